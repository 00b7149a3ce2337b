/**
 * The map tiles' settings as the map may use them: the address template only over https (tiles are
 * fetched from every device, and a plain http template would let the network change them), and the credit
 * line as text, since the map writes its attribution as HTML.
 */
export function secureTileTemplate(template: string): string {
  const probe = template.replace(/\{[a-z]\}/g, '0');
  if (!URL.canParse(probe) || new URL(probe).protocol !== 'https:') return '';
  return template;
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The credit line escaped, so that the map shows it as it is written. */
export function attributionAsText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}
