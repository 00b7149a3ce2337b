import { type PlatformService, platformService } from '@/platform/platform_service';

/** The counter on the app's launcher icon. */
export interface LauncherBadge {
  /** Shows `count` on the icon; 0 or less shows none. */
  set(count: number): void;
  remove(): void;
}

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function badging(): BadgingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

// The Badging API, where the browser has it; it shows on the icon of the installed app only. A refused
// or failed badge is nothing the user needs to hear about.
const badgingApiBadge = {
  set(count) {
    const api = badging();
    if (count <= 0) api?.clearAppBadge?.().catch(() => {});
    else api?.setAppBadge?.(Math.trunc(count)).catch(() => {});
  },
  remove() {
    badging()
      ?.clearAppBadge?.()
      .catch(() => {});
  },
} satisfies LauncherBadge;

export const launcherBadge: PlatformService<LauncherBadge> = platformService<LauncherBadge>(badgingApiBadge);

export interface LauncherBadgeDouble extends LauncherBadge {
  /** The count on the icon now; undefined when removed or never set. */
  readonly count: number | undefined;
  /** Every change in order: a count, or "removed". */
  readonly changes: (number | 'removed')[];
}

export function createLauncherBadgeDouble(): LauncherBadgeDouble {
  let count: number | undefined;
  const changes: (number | 'removed')[] = [];
  return {
    get count() {
      return count;
    },
    changes,
    set(value) {
      count = value;
      changes.push(value);
    },
    remove() {
      count = undefined;
      changes.push('removed');
    },
  };
}
