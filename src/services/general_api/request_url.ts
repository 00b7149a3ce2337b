/** The path with the "/" the back end's routes end in, unless it already ends in one or carries a query. */
function withTrailingSlash(path: string): string {
  return path.endsWith('/') || path.includes('?') ? path : `${path}/`;
}

// What may stand in an address as it is; "%" stays so that encoded segments are not encoded twice.
const addressCharacter = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

function encodeOutsideAddress(address: string): string {
  let result = '';
  for (const ch of address) result += addressCharacter.test(ch) ? ch : encodeURIComponent(ch);
  return result;
}

/**
 * Base address and path joined as sent: "//" after the scheme collapsed to "/" when the address holds only
 * the scheme's ":/", and characters that may not stand in an address (spaces, Persian letters) encoded.
 */
export function requestUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + withTrailingSlash(path);
  const schemeEnd = joined.indexOf(':/');
  let address = joined;
  if (schemeEnd >= 0 && joined.indexOf(':/', schemeEnd + 2) < 0) {
    const head = joined.slice(0, schemeEnd + 3);
    address = head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  }
  return encodeOutsideAddress(address);
}
