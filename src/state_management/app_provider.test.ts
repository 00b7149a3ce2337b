import { beforeEach, describe, expect, it } from 'vitest';
import { AppProvider } from '@/state_management/app_provider';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';

let doubles: PlatformDoubles;
beforeEach(() => {
  doubles = usePlatformDoubles();
});

describe('AppProvider language', () => {
  it.each([
    ['"english"', 'english', 1],
    ['"farsi"', 'farsi', 2],
    ['any other text', 'x', 2],
    ['an empty text', '', 2],
    ['"English" in capitals', 'English', 2],
  ] satisfies [string, string, 1 | 2][])('changeLanguage with %s', (_name, saved, language) => {
    const app = new AppProvider();
    let notified = 0;
    app.addListener(() => notified++);
    app.changeLanguage(saved);
    expect(app.language).toBe(language);
    expect(notified).toBe(1);
  });

  it.each([
    ['the saved English', 'english', 1],
    ['Persian when nothing is saved', undefined, 2],
  ] satisfies [string, string | undefined, 1 | 2][])('init applies %s', async (_name, saved, language) => {
    if (saved) doubles.preferences.entries.set('language', saved);
    const app = new AppProvider();
    expect(app.language).toBeUndefined();
    await app.init();
    expect(app.language).toBe(language);
  });
});
