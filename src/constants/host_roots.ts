/** This machine's own names: 127.0.0.1, [::1], localhost and the names under it, which never leave it. */
export function isLoopbackHostname(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === '[::1]' || /^([a-z0-9-]+\.)*localhost$/.test(hostname);
}

/**
 * A host root every password and token is sent to: an https origin without a path (a final "/" aside),
 * or http on this machine's own loopback names, as the demo back end is reached.
 */
export function isAcceptedHostRoot(root: string): boolean {
  if (!URL.canParse(root)) return false;
  const url = new URL(root);
  if (url.origin !== root.replace(/\/$/, '')) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHostname(url.hostname));
}

/** The build settings that name the four host roots, with the root each falls back to. */
export const hostRootDefaults = {
  VITE_STAGE_IRAN_ROOT: 'https://stage-api.baskora.ir',
  VITE_STAGE_FOREIGN_ROOT: 'https://stage-api.baskora.com',
  VITE_PRODUCTION_IRAN_ROOT: 'https://api.baskora.ir',
  VITE_PRODUCTION_FOREIGN_ROOT: 'https://api.baskora.com',
} as const;

export const hostRootSettings = Object.keys(hostRootDefaults) as (keyof typeof hostRootDefaults)[];
