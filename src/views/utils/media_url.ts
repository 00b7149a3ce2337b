import { baseUrls } from '@/constants/constants';

function mediaOrigin(): string | undefined {
  return URL.canParse(baseUrls.staticBaseUrl) ? new URL(baseUrls.staticBaseUrl).origin : undefined;
}

/**
 * The address itself when it is a web address on the media origin (the origin of `staticBaseUrl`,
 * read now), else undefined: images are only loaded from the app's own media host.
 */
export function keptOnMediaOrigin(address: string | null | undefined): string | undefined {
  const origin = mediaOrigin();
  if (!address || origin === undefined || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return url.origin === origin ? url.href : undefined;
}

/**
 * The address of a stored image: the media root followed by the source unchanged. Undefined for no
 * source, and for a source that would lead off the media origin ("@host" after a bare root).
 */
export function mediaImageUrl(source: string | null | undefined): string | undefined {
  if (!source) return undefined;
  return keptOnMediaOrigin(`${baseUrls.staticBaseUrl}${source}`);
}

/** The address of a built-in sample picture on the media root; build it when drawing, as the root can change. */
export function samplePhotoUrl(path: `/samples/${string}`): string {
  return mediaImageUrl(path) ?? '';
}
