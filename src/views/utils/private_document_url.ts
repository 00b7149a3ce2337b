import { baseUrls } from '@/constants/constants';

/**
 * The address of a privately stored document: its stored path below `privateStaticBaseUrl`. Only a
 * relative path is accepted; an absolute or protocol-relative address, or a path that climbs out of
 * the base with "..", gives undefined, so an answer of the back end cannot send the user elsewhere.
 */
export function privateDocumentUrl(document: string): string | undefined {
  const path = document.trim();
  if (path === '' || /^[a-z][a-z\d+.-]*:/i.test(path) || /^[/\\]{2}/.test(path)) return undefined;
  const baseText = baseUrls.privateStaticBaseUrl;
  if (!URL.canParse(baseText)) return undefined;
  const base = new URL(baseText.endsWith('/') ? baseText : `${baseText}/`);
  // The stored path is appended to the base, also when it starts with "/".
  const url = new URL(path.replace(/^[/\\]+/, ''), base);
  return url.origin === base.origin && url.href.startsWith(base.href) ? url.href : undefined;
}
