/** A diagnostic logger for errors that are caught without being shown; silent in the release build. */
export const PrettyLogger = {
  error(error: unknown): void {
    if (import.meta.env.DEV) console.error(error);
  },
};
