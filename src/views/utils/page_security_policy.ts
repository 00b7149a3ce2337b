import { policy } from 'virtual:page-security-policy';

/**
 * Puts the built page's content security policy into its head, before the app loads or draws
 * anything; from then on the browser refuses every script, request and image the policy does not
 * name. The development server has none.
 */
export function applyPageSecurityPolicy(doc: Document = document): void {
  if (policy === undefined) return;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  doc.head.prepend(meta);
}
