import type { MouseEvent } from 'react';
import { launchBackEndURL } from '@/utils/app_launch_url';
import { safeLinkAddress, sanitizedHtml } from '@/views/utils/safe_html';
import '@/views/widgets/safe_html.css';

/**
 * HTML from the back end (message bodies, ticket template descriptions), drawn only after sanitising
 * (allowed tags and attributes, https links only). A tap on a link opens it outside the app through the
 * app's address check; the page itself never navigates.
 */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null) return;
    event.preventDefault();
    const address = safeLinkAddress(link.getAttribute('href'));
    if (address !== undefined) launchBackEndURL(address).catch(() => {});
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are focusable and take Enter as a click
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches clicks on the links inside
    <div
      className={className ? `safe-html ${className}` : 'safe-html'}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place back-end HTML is drawn, after sanitizedHtml
      dangerouslySetInnerHTML={{ __html: sanitizedHtml(html) }}
    />
  );
}
