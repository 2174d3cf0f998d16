import { Network, type ConnectionStatus as PluginStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  readonly kind: ConnectionKind;
  readonly connected: boolean;
}

const toStatus = (status: PluginStatus): ConnectionStatus => ({ kind: status.connectionType, connected: status.connected });

/** The device's connectivity monitor. */
export const networkMonitor = {
  async current(): Promise<ConnectionStatus> {
    return toStatus(await Network.getStatus());
  },
  /** Calls `listener` on every change; resolves to a function that stops listening. */
  async watch(listener: (status: ConnectionStatus) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (status) => listener(toStatus(status)));
    return () => void handle.remove();
  },
};
