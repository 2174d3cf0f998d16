import { networkMonitor, type ConnectionStatus } from '#/platform/network';
import { debugLog } from '#/platform/debug-log';

export type NetworkResult = 'on' | 'off';

/**
 * Wi-Fi and mobile data are online, no connection is offline. The platform reports "unknown"
 * for any other kind (and the web build always does), so there its own connected flag decides.
 */
export function toNetworkResult(status: ConnectionStatus): NetworkResult {
  switch (status.kind) {
    case 'wifi':
    case 'cellular':
      return 'on';
    case 'none':
      return 'off';
    case 'unknown':
      return status.connected ? 'on' : 'off';
  }
}

export class NetworkChangeManager {
  private stop: (() => void) | undefined;
  private disposed = false;

  async checkNetworkFirstTime(): Promise<NetworkResult> {
    return toNetworkResult(await networkMonitor.current());
  }

  /** Reports every change, then the current state; the two may arrive in either order. */
  async handleNetworkChange(onChange: (result: NetworkResult) => void): Promise<void> {
    const stop = await networkMonitor.watch((status) => {
      debugLog('InternetStatus : ', status);
      onChange(toNetworkResult(status));
    });
    if (this.disposed) {
      stop();
      return;
    }
    this.stop = stop;
    onChange(await this.checkNetworkFirstTime());
  }

  dispose(): void {
    this.disposed = true;
    this.stop?.();
    this.stop = undefined;
  }
}
