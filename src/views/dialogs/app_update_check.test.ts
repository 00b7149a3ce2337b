/*
 * Checks the rules behind the update prompt: which prompt a configuration leads to, which release
 * notes are shown and which download addresses are opened. The first two are fed configurations
 * built from raw field names, so the parsing in GlobalConfigModel is exercised as well. The last
 * is watched through a launcher double that records what was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import type { UrlLauncherDouble } from '@/platform/url_launcher';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { updatePromptFor } from '@/views/dialogs/app_update_check';
import { openDownloadAddress, releaseNotes } from '@/views/dialogs/update_dialog_rules';

/**
 * Wraps the fields as the model expects them; updatePromptFor then reads sp_last_version as
 * spLastVersion.
 */
function config(data: Record<string, string | null>) {
  return GlobalConfigModel.fromMap({ message: 'ok', data });
}

// No build number is passed, so the cases rest on appBuildNumber being exactly 207060. In the
// second case the required build is higher than this one, yet the answer is "none", because the
// latest build is compared first and the required one is then not read.
describe('updatePromptFor the build 207060', () => {
  it.each([
    [
      'the latest build is this one: nothing',
      { sp_last_version: '207060', sp_minimom_version_required: '207060' },
      'none',
    ],
    [
      'an older latest build: nothing',
      { sp_last_version: '207000', sp_minimom_version_required: '207061' },
      'none',
    ],
    [
      'a newer build, this one still allowed: the offer',
      { sp_last_version: '207061', sp_minimom_version_required: '207060' },
      'optional',
    ],
    [
      'a newer build required: forced',
      { sp_last_version: '207061', sp_minimom_version_required: '207061' },
      'forced',
    ],
  ] satisfies [string, Record<string, string>, string][])('%s', (_name, data, prompt) => {
    expect(updatePromptFor(config(data))).toBe(prompt);
  });

  // parseInt alone would read "2.8.0" as 2 and quietly answer "none"; the digit check makes it
  // throw. The cases about the required version need a latest version of 207061, or that field
  // would never be read.
  it.each([
    ['a missing latest version', { sp_minimom_version_required: '207060' }],
    [
      'a latest version that is no number',
      { sp_last_version: '2.8.0', sp_minimom_version_required: '207060' },
    ],
    ['a missing required version', { sp_last_version: '207061' }],
    ['a required version that is no number', { sp_last_version: '207061', sp_minimom_version_required: 'x' }],
  ] satisfies [string, Record<string, string>][])(
    'fails on %s, so the check ends without a prompt',
    (_name, data) => {
      expect(() => updatePromptFor(config(data))).toThrow();
    },
  );
});

// The Persian field decides for both languages: the text "null" there hides the English notes too.
describe('releaseNotes', () => {
  const notes = {
    sp_additional_update_details_en: 'Faster orders',
    sp_additional_update_details_fa: 'سفارش سریع‌تر',
  };
  it.each([
    ['Persian notes in Persian', notes, false, 'سفارش سریع‌تر'],
    ['English notes in English', notes, true, 'Faster orders'],
    [
      'none when the Persian notes are "null", even in English',
      { ...notes, sp_additional_update_details_fa: 'null' },
      true,
      undefined,
    ],
    [
      'none when the language has no notes',
      { sp_additional_update_details_fa: 'سفارش سریع‌تر' },
      true,
      undefined,
    ],
  ] satisfies [string, Record<string, string>, boolean, string | undefined][])(
    '%s',
    (_name, data, isLtr, expected) => {
      expect(releaseNotes(config(data), isLtr)).toBe(expected);
    },
  );
});

describe('openDownloadAddress', () => {
  let launcher: UrlLauncherDouble;
  // A new double for each test, so addresses opened earlier are not counted.
  beforeEach(() => {
    launcher = usePlatformDoubles().urlLauncher;
  });

  it('opens an https address', async () => {
    openDownloadAddress('https://dl.baskora.ir/sp/baskora-2.8.0.apk');
    // openDownloadAddress gives nothing to wait for, so one microtask turn lets the launch be
    // recorded.
    await Promise.resolve();
    expect(launcher.opened).toEqual(['https://dl.baskora.ir/sp/baskora-2.8.0.apk']);
  });

  it.each([
    ['a plain http address, open to change on the way', 'http://dl.baskora.ir/sp.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['an intent address', 'intent://install#Intent;end'],
    ['no address', undefined],
    ['text that is no address', 'baskora.apk'],
  ] satisfies [string, string | undefined][])('ignores %s', async (_name, address) => {
    openDownloadAddress(address);
    // The same turn as above; without it an empty list could just mean that it was read too early.
    await Promise.resolve();
    expect(launcher.opened).toEqual([]);
  });
});
