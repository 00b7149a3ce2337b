// The local part as the HTML standard's e-mail check allows it; the host in dot-separated labels with a
// top-level name of letters; nothing before or after.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,63}$/;

/** True when the whole text is an e-mail address. */
export function appEmailValidator(text: string): boolean {
  return emailPattern.test(text);
}
