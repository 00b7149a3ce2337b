import { urlLauncher } from '@/platform/url_launcher';
import { toLatinDigits } from '@/utils/digits';

/** A dialler address: digits with an optional leading "+", nothing that could reach another scheme or part. */
const telNumber = /^\+?[0-9]+$/;

/**
 * The address to open, or undefined when the app must not open it. Only web pages (http, https)
 * and dialler addresses made of digits and "+" pass; "javascript:", "data:", "file:", "intent:" and
 * any other scheme do not.
 */
export function launchableUrl(address: string): URL | undefined {
  const text = address.trim();
  if (/^tel:/i.test(text)) {
    const number = text.slice(4).replace(/^\/\//, '');
    return telNumber.test(number) ? new URL(`tel:${number}`) : undefined;
  }
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return url;
}

/** Opens an outside address; fails with "Could not launch " and the address when the app may not open it. */
export async function launchURL(address: string): Promise<void> {
  const url = launchableUrl(address);
  if (!url) throw new Error(`Could not launch ${address}`);
  try {
    await urlLauncher.current.open(url);
  } catch (cause) {
    throw new Error(`Could not launch ${address}`, { cause });
  }
}

/**
 * Starts the dialler on `phone` without waiting; a failure is not reported. Only digits and a
 * leading "+" go into the address (spaces, dashes and Persian digits are normalised first).
 */
export function call(phone: string): void {
  const number = toLatinDigits(phone).replace(/[^0-9+]/g, '');
  launchURL(`tel:${number}`).catch(() => {});
}
