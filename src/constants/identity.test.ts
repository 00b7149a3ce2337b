/*
 * Ties the build number to the version: 2.7.6 must give 200000 + 7000 + 60 = 207060.
 */
import { describe, expect, it } from 'vitest';
import { appBuildNumber, appVersion } from '@/constants/identity';

describe('identity', () => {
  it('build number follows the version', () => {
    const [major, minor, patch] = appVersion.split('.').map(Number);
    expect(appBuildNumber).toBe(major * 100000 + minor * 1000 + patch * 10);
  });
});
