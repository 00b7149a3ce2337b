import type { Plugin } from 'vite';
import { hostRootDefaults, hostRootSettings } from '../src/constants/host_roots.ts';

type Env = Readonly<Record<string, string | undefined>>;

const pushServices = [
  'https://fcm.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

function setting(env: Env, name: string): string {
  return env[name] ?? '';
}

function originOf(address: string): string | undefined {
  return URL.canParse(address) ? new URL(address).origin : undefined;
}

/** The tile host of the tile template; a "{s}" subdomain widens it to every subdomain. */
function tileSource(template: string): string | undefined {
  if (!template.startsWith('https://')) return undefined;
  const host = template.slice('https://'.length).split('/')[0];
  return `https://${host.replace(/\{s\}\./, '*.')}`;
}

/** The policy of the built page, from the build settings that name the hosts the app talks to. */
function contentSecurityPolicy(env: Env): string {
  const roots = hostRootSettings.map((name) => setting(env, name) || hostRootDefaults[name]);
  const storage = (setting(env, 'VITE_STORAGE_HOSTS') || roots.join(','))
    .split(',')
    .map((item) => originOf(item.trim()))
    .filter((origin): origin is string => origin !== undefined);
  const hosts = [...new Set([...roots.map(originOf).filter((o) => o !== undefined), ...storage])];
  const isPushOn =
    setting(env, 'VITE_FIREBASE_API_KEY') !== '' && setting(env, 'VITE_FIREBASE_VAPID_KEY') !== '';
  const tiles = tileSource(setting(env, 'VITE_MAP_TILE_URL'));
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ${[...hosts, ...(isPushOn ? pushServices : [])].join(' ')}`,
    `img-src 'self' ${[...hosts, ...(tiles ? [tiles] : [])].join(' ')} blob: data:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}

/** The module through which the app's code reads the policy of the built page. */
const pagePolicyModule = 'virtual:page-security-policy';
const resolvedPagePolicyModule = `\0${pagePolicyModule}`;

/**
 * Gives the built app its policy as the module `virtual:page-security-policy` (its `policy`; undefined
 * on the development server, which has none); the app puts it into the page as the first thing its
 * code does. Written into the page's HTML instead, the policy would make the browser hold back the
 * fetching of every file the page names until its parser had reached the policy.
 */
export function contentSecurityPolicyModule(env: Env): Plugin {
  let isBuild = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId: (id) => (id === pagePolicyModule ? resolvedPagePolicyModule : undefined),
    load(id) {
      if (id !== resolvedPagePolicyModule) return undefined;
      const policy = isBuild ? JSON.stringify(contentSecurityPolicy(env)) : 'undefined';
      return `export const policy = ${policy};\n`;
    },
  };
}
