/**
 * The app's diagnostic logger, for failures that are caught without being shown: silent in the release
 * build, so that no back-end error body or failure object reaches a device's console.
 */
export const PrettyLogger = {
  error(...details: unknown[]): void {
    // biome-ignore lint/suspicious/noConsole: the one place that writes to the console, in development only
    if (import.meta.env.DEV) console.error(...details);
  },
  warn(...details: unknown[]): void {
    // biome-ignore lint/suspicious/noConsole: the one place that writes to the console, in development only
    if (import.meta.env.DEV) console.warn(...details);
  },
};
