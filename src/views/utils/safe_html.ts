import DOMPurify from 'dompurify';
import { launchableUrl } from '@/utils/app_launch_url';

// What a message body may hold: text formatting, lists, headings and links. Anything else (scripts,
// styles, frames, forms, images, event attributes) is dropped with its content where it could run.
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'dir'];

/** The https address a link may open, undefined for any other (an http, "javascript:", "data:" or relative one). */
export function safeLinkAddress(href: string | null): string | undefined {
  if (href === null) return undefined;
  return launchableUrl(href, 'backEnd')?.href;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purifierOf(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const address = safeLinkAddress(node.getAttribute('href'));
    if (address === undefined) node.removeAttribute('href');
    else node.setAttribute('href', address);
  });
  purifier = instance;
  return instance;
}

/** HTML from the back end made safe to draw: only the allowed tags and attributes, links only to https pages. */
export function sanitizedHtml(html: string): string {
  return purifierOf().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    KEEP_CONTENT: true,
  });
}
