/**
 * A platform service the app calls through: the real implementation by default, a test double when a test
 * installs one. Pages and helpers read `.current` at call time, never a copy.
 */
export interface PlatformService<T> {
  readonly current: T;
  use(implementation: T): void;
  reset(): void;
}

export function platformService<T>(real: T): PlatformService<T> {
  let current = real;
  return {
    get current() {
      return current;
    },
    use(implementation) {
      current = implementation;
    },
    reset() {
      current = real;
    },
  };
}
