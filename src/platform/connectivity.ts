import { Network } from '@capacitor/network';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** How the device is connected, as the platform reports it. */
type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityPlatform {
  /** The current network type; "none" only when the device has no network at all. */
  connectionType(): Promise<ConnectionType>;
}

// Loaded with the start page's road, which asks once, after the page's first frame.
const capacitorConnectivity = {
  async connectionType() {
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  },
} satisfies ConnectivityPlatform;

export const connectivity: PlatformService<ConnectivityPlatform> =
  platformService<ConnectivityPlatform>(capacitorConnectivity);

export interface ConnectivityDouble extends ConnectivityPlatform {
  /** What the next questions are answered with. */
  type: ConnectionType;
  /** When set, asking fails. */
  failing: boolean;
  /** How many times it was asked. */
  readonly asked: number;
}

/** Answers with `type` (Wi-Fi unless a test says otherwise). */
export function createConnectivityDouble(): ConnectivityDouble {
  let asked = 0;
  const double: ConnectivityDouble = {
    type: 'wifi',
    failing: false,
    get asked() {
      return asked;
    },
    async connectionType() {
      asked += 1;
      if (double.failing) throw new Error('network status unavailable');
      return double.type;
    },
  };
  return double;
}
