/** The thumbnail size tokens: list rows, and the user's picture. */
export const thumbnailSizes = { list: '200200', profile: '600600' } as const;

/**
 * The address of an image's thumbnail: the first "/pack-img/" becomes "/pack-img/thumb<size>_", so
 * …/pack-img/a.jpg with "200200" is …/pack-img/thumb200200_a.jpg. Other addresses are returned unchanged.
 */
export function thumbnailHandler(address: string, size: string): string {
  return address.replace('/pack-img/', () => `/pack-img/thumb${size}_`);
}
