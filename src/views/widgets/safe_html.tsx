import createDOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import { launchableUrl, launchURL } from '@/utils/app_launch_url';
import '@/views/widgets/safe_html.css';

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
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'dir'];

let purifier: ReturnType<typeof createDOMPurify> | undefined;

/** A sanitiser of our own (not the shared default one), so its link rule touches no other caller. */
function htmlPurifier(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // A link the app may not open loses its address and stays as plain text.
    if (href === null || launchableUrl(href) === undefined) node.removeAttribute('href');
  });
  purifier = instance;
  return instance;
}

/** Back-end markup reduced to the allowed tags and attributes: no scripts, handlers, styles, images or frames. */
export function sanitizeHtml(html: string): string {
  return htmlPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
  });
}

/**
 * Formatted text from the back end, drawn only after sanitising; a tap on a link opens it outside the app
 * through the app's address check, never inside the page.
 */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) launchURL(href).catch(() => {});
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are focusable and take Enter as a click
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches clicks on the links inside
    <div
      className={className ? `safe-html ${className}` : 'safe-html'}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
