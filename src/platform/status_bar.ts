import { isNativeApp, lazyPlugin, type PluginLoader } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';
import { PrettyLogger } from '@/utils/pretty_logger';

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

/** A CSS colour as Android takes it: "#RRGGBB" as it is, "rgba(r, g, b, a)" as "#AARRGGBB". */
export function androidColorOf(color: string): string {
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(color);
  if (!rgba) return color;
  const hex = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  const [red, green, blue] = rgba.slice(1, 4).map(Number);
  return `#${hex(Number(rgba[4]) * 255)}${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase();
}

type StatusBarPlugin = Pick<typeof import('@capacitor/status-bar')['StatusBar'], 'setBackgroundColor'>;

/** On the phone, through `@capacitor/status-bar` (Android 15 and later draw the bar themselves). */
export function createNativeStatusBar(load: PluginLoader<StatusBarPlugin>): StatusBarPlatform {
  return {
    setColor(color) {
      load()
        .then(({ plugin }) => plugin.setBackgroundColor({ color: androidColorOf(color) }))
        .catch((error: unknown) => PrettyLogger.error(error));
    },
  } satisfies StatusBarPlatform;
}

export const statusBar: PlatformService<StatusBarPlatform> = platformService<StatusBarPlatform>(
  isNativeApp()
    ? createNativeStatusBar(
        lazyPlugin(() => import('@capacitor/status-bar').then(({ StatusBar }) => ({ plugin: StatusBar }))),
      )
    : themeColorStatusBar,
);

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
