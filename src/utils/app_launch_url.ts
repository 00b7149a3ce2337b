import { urlLauncher } from '@/platform/url_launcher';
import { toLatinDigits } from '@/utils/digits';

/** A dialler address: digits with an optional leading "+", nothing that could reach another scheme or part. */
const telNumber = /^\+?[0-9]+$/;

/**
 * Where an address to open comes from. The app's own settings (its host roots, the maker's pages) may
 * name a plain http page or a dialler; an address the back end sends opens only as an https page.
 */
export type AddressSource = 'settings' | 'backEnd';

/**
 * The address to open, or undefined when the app must not open it. Web pages pass (https, and http
 * from the app's settings) and, from the settings, dialler addresses made of digits and "+"; an address
 * that carries a user or password, "javascript:", "data:", "file:", "intent:" and any other scheme do not.
 */
export function launchableUrl(address: string, source: AddressSource): URL | undefined {
  const text = address.trim();
  if (/^tel:/i.test(text)) {
    const number = text.slice(4).replace(/^\/\//, '');
    return source === 'settings' && telNumber.test(number) ? new URL(`tel:${number}`) : undefined;
  }
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  const schemes = source === 'settings' ? ['https:', 'http:'] : ['https:'];
  if (!schemes.includes(url.protocol) || url.username !== '' || url.password !== '') return undefined;
  return url;
}

async function launch(address: string, source: AddressSource): Promise<void> {
  const url = launchableUrl(address, source);
  if (!url) throw new Error(`Could not launch ${address}`);
  try {
    await urlLauncher.current.open(url);
  } catch (cause) {
    throw new Error(`Could not launch ${address}`, { cause });
  }
}

/**
 * Opens an outside address built from the app's own settings; fails with "Could not launch " and the
 * address when the app may not open it.
 */
export function launchURL(address: string): Promise<void> {
  return launch(address, 'settings');
}

/** Opens an address the back end sent, only as an https page; fails as `launchURL` does otherwise. */
export function launchBackEndURL(address: string): Promise<void> {
  return launch(address, 'backEnd');
}

/**
 * Starts the dialler on `phone` without waiting; a failure is not reported. Only digits and a
 * leading "+" go into the address (spaces, dashes and Persian digits are normalised first).
 */
export function call(phone: string): void {
  const number = toLatinDigits(phone).replace(/[^0-9+]/g, '');
  launchURL(`tel:${number}`).catch(() => {});
}
