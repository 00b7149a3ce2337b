/** The extensions as a storage lists them, each without its leading dots and blanks; empty ones dropped. */
export function cleanExtensions(extensions: readonly string[]): string[] {
  return extensions
    .map((extension) => extension.trim().replace(/^\.+/, ''))
    .filter((extension) => extension !== '');
}

/**
 * True when the file's name ends in one of the allowed extensions (given with or without their dot), in
 * any letter case. A list with no extension allows any file; a name without an extension passes no list.
 */
export function hasAllowedExtension(fileName: string, allowedExtensions: readonly string[]): boolean {
  const extensions = cleanExtensions(allowedExtensions);
  if (extensions.length === 0) return true;
  const name = fileName.toLowerCase();
  return extensions.some((extension) => name.endsWith(`.${extension.toLowerCase()}`));
}
