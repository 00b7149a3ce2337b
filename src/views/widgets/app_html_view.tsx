import type { MouseEvent } from 'react';
import { launchURL } from '@/utils/app_launch_url';
import { safeLinkAddress, sanitizedHtml } from '@/views/utils/safe_html';
import '@/views/widgets/app_html_view.css';

/**
 * HTML from the back end, drawn only after sanitising (allowed tags and attributes, web links only). A tap
 * on a link opens it outside the app; the page itself never navigates.
 */
export function AppHtmlView({ html }: { html: string }) {
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null) return;
    event.preventDefault();
    const address = safeLinkAddress(target.getAttribute('href'));
    if (address !== undefined) launchURL(address).catch(() => {});
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the controls; this only routes their taps
    <div
      className="app-html-view"
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place back-end HTML is drawn, after sanitizedHtml
      dangerouslySetInnerHTML={{ __html: sanitizedHtml(html) }}
    />
  );
}
