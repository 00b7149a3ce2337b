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
export function contentSecurityPolicy(env: Env): string {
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

/** Writes the policy into the built page as its first meta element (the development server has none). */
export function contentSecurityPolicyMeta(env: Env): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
