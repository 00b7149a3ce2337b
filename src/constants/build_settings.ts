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
} as const;
