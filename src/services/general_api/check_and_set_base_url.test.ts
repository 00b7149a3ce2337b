import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrls } from '@/constants/constants';
import {
  productionStatusBarColor,
  setBaseUrls,
  setStageSever,
  stageStatusBarColor,
} from '@/services/general_api/check_and_set_base_url';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import {
  answerHold,
  type ScriptedAnswer,
  type ScriptedServer,
  startScriptedServer,
} from '@/test_support/scripted_server';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

// The four host roots point at local servers; nothing leaves this machine.
const settings = vi.hoisted((): Record<string, string> => ({}));
vi.mock('@/constants/build_settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/constants/build_settings')>();
  return { buildSettings: Object.assign(settings, { ...real.buildSettings }) };
});

const arHost = 'https://ar-storage.baskora.test';
const cfHost = 'https://cf-storage.baskora.test';
const probePath = '/userauth/user/global_config/';

let iran: ScriptedServer;
let foreign: ScriptedServer;
let stageIran: ScriptedServer;
let stageForeign: ScriptedServer;
let closedOrigin: string;
let doubles: PlatformDoubles;

const config = (country: string | null, extra: Record<string, unknown> = {}): ScriptedAnswer => ({
  status: 200,
  body: { message: 'ok', data: { country, ar_storage_host: arHost, cf_storage_host: cfHost, ...extra } },
});

const startValues = { ...baseUrls };

function settingsFor(root: string) {
  return {
    authBaseUrl: root,
    appBaseUrl: `${root}/catalogue`,
    priceBaseUrl: `${root}/price`,
    orderBaseUrl: `${root}/order`,
    locationBaseUrl: root,
    staticBaseUrl: `${root}/media`,
    privateStaticBaseUrl: root,
  };
}

beforeAll(async () => {
  [iran, foreign, stageIran, stageForeign] = await Promise.all([1, 2, 3, 4].map(() => startScriptedServer()));
  const closed = await startScriptedServer();
  closedOrigin = closed.origin;
  await closed.close();
  Object.assign(settings, {
    productionIranRoot: iran.origin,
    productionForeignRoot: foreign.origin,
    stageIranRoot: stageIran.origin,
    stageForeignRoot: stageForeign.origin,
    storageHosts: `${arHost},${cfHost}`,
  });
});
afterAll(() => Promise.all([iran, foreign, stageIran, stageForeign].map((s) => s.close())));

beforeEach(() => {
  doubles = usePlatformDoubles();
  Object.assign(baseUrls, startValues);
  settings.productionIranRoot = iran.origin;
  for (const server of [iran, foreign, stageIran, stageForeign]) server.requests.length = 0;
});

async function run(): Promise<number> {
  let calls = 0;
  await setBaseUrls({ onSet: () => calls++ });
  return calls;
}

describe('setBaseUrls', () => {
  it('takes the Iran-hosted root when the foreign one places the device in Iran, even when slower', async () => {
    iran.answerNext(probePath, { ...config('FOREIGN'), delayMs: 80 });
    foreign.answerNext(probePath, config('IR'));
    expect(await run()).toBe(1);
    expect(baseUrls).toEqual({ ...settingsFor(iran.origin), fileServiceBaseUrl: arHost });
    expect(doubles.statusBar.colors).toEqual([productionStatusBarColor]);
  });

  it("takes the foreign-hosted root with that answer's storage host when the Iran-hosted one fails", async () => {
    settings.productionIranRoot = closedOrigin;
    foreign.answerNext(probePath, config('IR', { cf_storage_host: 'https://cf-storage.baskora.test/' }));
    expect(await run()).toBe(1);
    expect(baseUrls).toEqual({ ...settingsFor(foreign.origin), fileServiceBaseUrl: cfHost });
  });

  it('keeps every setting when both probes fail, and still calls onSet once', async () => {
    settings.productionIranRoot = closedOrigin;
    foreign.answerNext(probePath, { status: 503, body: {} });
    expect(await run()).toBe(1);
    expect(baseUrls).toEqual(startValues);
  });

  it.each([
    ['missing', { ar_storage_host: null }],
    ['off the allow list', { ar_storage_host: 'https://files.example.com' }],
    ['the text "null"', { ar_storage_host: 'null' }],
  ])('keeps the previous storage host when the named one is %s', async (_name, extra) => {
    iran.answerNext(probePath, config(null, extra));
    foreign.answerNext(probePath, { status: 500, body: {} });
    await run();
    expect(baseUrls).toEqual({
      ...settingsFor(iran.origin),
      fileServiceBaseUrl: startValues.fileServiceBaseUrl,
    });
  });

  it('abandons the choice when an answer has no data', async () => {
    iran.answerNext(probePath, { status: 200, body: { message: 'ok' } });
    expect(await run()).toBe(1);
    expect(baseUrls).toEqual(startValues);
  });

  it('probes only the stage roots, Iran-hosted first, and marks the status bar green for "1"', async () => {
    await SharedPreferencesUtil.saveUrlStatus('1');
    stageIran.answerNext(probePath, config('DE'));
    stageForeign.answerNext(probePath, config('FOREIGN'));
    await run();
    expect(iran.requests.length + foreign.requests.length).toBe(0);
    expect(stageIran.requests).toHaveLength(1);
    expect(baseUrls.authBaseUrl).toBe(stageForeign.origin);
    expect(doubles.statusBar.colors).toEqual([stageStatusBarColor]);
  });

  it('probes with no headers of the app', async () => {
    await run();
    expect(iran.requests[0].headers.authorization).toBeUndefined();
    expect(iran.requests[0].url).toBe(probePath);
  });

  it('applies only the newest of two overlapping runs', async () => {
    // The first run's Iran-hosted probe is held until the second run is done, so the first finishes
    // last; its choice (the Iran-hosted root) must not win.
    const hold = answerHold();
    iran.answerNext(probePath, { ...config(null), heldUntil: hold.heldUntil });
    iran.answerNext(probePath, config(null));
    foreign.answerNext(probePath, config('FOREIGN'));
    foreign.answerNext(probePath, config('IR'));
    const first = setBaseUrls();
    // A real request: on a busy machine it may take seconds to arrive.
    await vi.waitFor(() => expect(iran.requests).toHaveLength(1), { timeout: 10_000 });
    await setBaseUrls();
    expect(baseUrls.authBaseUrl).toBe(foreign.origin);
    hold.release();
    await first;
    expect(foreign.requests).toHaveLength(2);
    expect(baseUrls.authBaseUrl).toBe(foreign.origin);
  }, 20_000);
});

describe('setStageSever', () => {
  it('points the Iran-hosted stage root and leaves the storage host', () => {
    const calls: string[] = [];
    setStageSever(false, () => calls.push('set'));
    expect(baseUrls.priceBaseUrl).toBe(`${stageIran.origin}/price`);
    expect(baseUrls.fileServiceBaseUrl).toBe(startValues.fileServiceBaseUrl);
    expect(calls).toEqual(['set']);
  });
});
