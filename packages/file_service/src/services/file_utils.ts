export const AppFileUtils = {
  /** The picked image's bytes, or undefined when they cannot be read (the failure is not passed on). */
  async convertImageToBytes(image: Blob): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await image.arrayBuffer());
    } catch {
      return undefined;
    }
  },
};
