/*
 * Checks that a point becomes one map search address handed to the launcher, and that a bad point
 * stops before the launcher. A double records the opened addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UrlLauncherDouble } from '@/platform/url_launcher';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { direction } from '@/views/utils/direction_util';

let launcher: UrlLauncherDouble;
beforeEach(() => {
  launcher = usePlatformDoubles().urlLauncher;
});

describe('direction', () => {
  it('opens the map search for the point', async () => {
    await direction(35.70220138, 51.406086026);
    expect(launcher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=35.70220138,51.406086026',
    ]);
  });

  it('opens nothing for a point that is no number, and only reports it', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The range error is thrown and caught inside the call, so the promise resolves and the
    // console spy is the sole trace of it.
    await expect(direction(Number.NaN, 51.4)).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
    report.mockRestore();
  });
});
