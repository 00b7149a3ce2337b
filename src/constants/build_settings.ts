/**
 * Settings fixed when the app is built (Vite `import.meta.env`), each with its documented default.
 * The README lists them. Nothing here is secret: the build is shipped to every device.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** The four host roots: stage and production, each hosted in Iran and abroad. */
  stageIranRoot: setting('VITE_STAGE_IRAN_ROOT', 'https://stage-api.baskora.ir'),
  stageForeignRoot: setting('VITE_STAGE_FOREIGN_ROOT', 'https://stage-api.baskora.com'),
  productionIranRoot: setting('VITE_PRODUCTION_IRAN_ROOT', 'https://api.baskora.ir'),
  productionForeignRoot: setting('VITE_PRODUCTION_FOREIGN_ROOT', 'https://api.baskora.com'),
  /** The support line dialled when the global configuration names none. */
  defaultSupportNumber: setting('VITE_DEFAULT_SUPPORT_NUMBER', '02191300000'),
  /**
   * The storage hosts that the server probe's answer may name (comma-separated origins); by default the
   * four host roots. A host off this list is never used for uploads.
   */
  get storageHosts(): string {
    const roots = [
      this.stageIranRoot,
      this.stageForeignRoot,
      this.productionIranRoot,
      this.productionForeignRoot,
    ];
    return setting('VITE_STORAGE_HOSTS', roots.join(','));
  },
} as const;
