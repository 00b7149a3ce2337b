import { type PlatformService, platformService } from '@/platform/platform_service';

export interface StatusBarPlatform {
  /** Colours the status bar (in a browser, the `theme-color` the browser paints its bar with). */
  setColor(color: string): void;
}

const themeColorStatusBar = {
  setColor(color) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  },
} satisfies StatusBarPlatform;

/** The browser's `theme-color`; on the phone the start-up puts the status bar plugin in place. */
export const statusBar: PlatformService<StatusBarPlatform> =
  platformService<StatusBarPlatform>(themeColorStatusBar);

export interface StatusBarDouble extends StatusBarPlatform {
  readonly colors: string[];
}

export function createStatusBarDouble(): StatusBarDouble {
  const colors: string[] = [];
  return {
    colors,
    setColor(color) {
      colors.push(color);
    },
  };
}
