/** Typed query values: absent ones are left out, a list repeats its key, everything else is written as text. */
type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type QueryValues = Readonly<Record<string, QueryValue>>;

/** "?a=1&b=x" in the given key order ("" when nothing is left); a space goes as %20, as the back end expects. */
export function buildQuery(values: QueryValues): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item));
    else params.append(key, String(value));
  }
  // URLSearchParams writes a space as "+" and a literal "+" as %2B, so the swap below cannot meet a real "+".
  const text = params.toString().replace(/\+/g, '%20');
  return text === '' ? '' : `?${text}`;
}

export function withQuery(path: string, values: QueryValues): string {
  return path + buildQuery(values);
}

/** A path whose every interpolated value is one encoded segment: apiPath`/orders/${id}/`. */
export function apiPath(pieces: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return pieces.reduce(
    (path, piece, i) => path + (i > 0 ? encodeURIComponent(String(values[i - 1])) : '') + piece,
    '',
  );
}
