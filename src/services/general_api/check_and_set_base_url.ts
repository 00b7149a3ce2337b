import axios from 'axios';
import { buildSettings } from '@/constants/build_settings';
import { baseUrls } from '@/constants/constants';
import { isAcceptedHostRoot } from '@/constants/host_roots';
import { statusBar } from '@/platform/status_bar';
import {
  acceptedStorageHost,
  allowedOrigins,
  chooseServer,
  type ProbeAnswer,
} from '@/services/general_api/server_choice';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

// A browser cannot time the connection apart from the answer: the probe has both time-outs of 5 s.
const probeTimeoutMs = 10_000;

/** Marks the stage environment on screen; production gets translucent white (white at 24 % opacity). */
// The palette's success green.
export const stageStatusBarColor = '#1A9D0B';
export const productionStatusBarColor = 'rgba(255, 255, 255, 0.24)';

function setRootSettings(root: string): void {
  baseUrls.authBaseUrl = root;
  baseUrls.appBaseUrl = `${root}/catalogue`;
  baseUrls.priceBaseUrl = `${root}/price`;
  baseUrls.orderBaseUrl = `${root}/order`;
  baseUrls.locationBaseUrl = root;
  baseUrls.staticBaseUrl = `${root}/media`;
  baseUrls.privateStaticBaseUrl = root;
}

/** Points every setting but the storage host at a stage root: the foreign-hosted one when `foreign`. */
export function setStageSever(foreign: boolean, onSet?: () => void): void {
  setRootSettings(foreign ? buildSettings.stageForeignRoot : buildSettings.stageIranRoot);
  onSet?.();
}

/** Points every setting but the storage host at a production root: the foreign-hosted one when `foreign`. */
function setCloudServer(foreign: boolean, onSet?: () => void): void {
  setRootSettings(foreign ? buildSettings.productionForeignRoot : buildSettings.productionIranRoot);
  onSet?.();
}

/** GET of the global configuration on one root; undefined when no 2xx answer came. */
async function probe(root: string): Promise<ProbeAnswer | undefined> {
  // A root that is no https origin (http only on loopback) is never sent anything.
  if (!isAcceptedHostRoot(root)) return undefined;
  const started = performance.now();
  try {
    const response = await axios.get<unknown>(`${root}/userauth/user/global_config/`, {
      timeout: probeTimeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return { status: response.status, elapsedMs: performance.now() - started, body: response.data };
  } catch {
    return undefined;
  }
}

// Probe runs may overlap (every connection error starts one); only the newest one applies its result.
let newestRun = 0;

/**
 * Probes the two roots of the chosen environment, Iran-hosted first, and points the base addresses at
 * the better one. `onSet` is called exactly once whatever happens; this never fails.
 */
export async function setBaseUrls({ onSet }: { onSet?: () => void } = {}): Promise<void> {
  const run = ++newestRun;
  try {
    const stage = (await SharedPreferencesUtil.getUrlStatus()) === '1';
    statusBar.current.setColor(stage ? stageStatusBarColor : productionStatusBarColor);
    const iranRoot = stage ? buildSettings.stageIranRoot : buildSettings.productionIranRoot;
    const foreignRoot = stage ? buildSettings.stageForeignRoot : buildSettings.productionForeignRoot;
    const iran = await probe(iranRoot);
    const foreign = await probe(foreignRoot);
    const choice = chooseServer(iran, foreign);
    if (choice === undefined || run !== newestRun) return;
    // A storage host off the allow list (or missing) is never used: the previous one stays.
    const storageHost = acceptedStorageHost(choice.storageHost, allowedOrigins(buildSettings.storageHosts));
    if (storageHost !== undefined) baseUrls.fileServiceBaseUrl = storageHost;
    const set = stage ? setStageSever : setCloudServer;
    set(choice.hosting === 'foreign');
  } catch {
    // An answer that cannot be read abandons the choice: the settings stay as they were.
  } finally {
    onSet?.();
  }
}
