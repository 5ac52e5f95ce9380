import { connectivityLayer, type ConnectionKind } from '../platform/connectivity';

const USABLE: readonly ConnectionKind[] = ['mobile', 'wifi', 'ethernet'];

/** Mobile data, Wi-Fi or ethernet reach the internet; a VPN, Bluetooth and the rest alone do not. */
function isUsableConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => USABLE.includes(kind));
}

/** Watches the connection for one main screen. */
export class NetworkControl {
  private _subscription: (() => void) | null = null;

  /** Reports every change of the connection to `callback`: true when it is usable. */
  Listener(callback: (connected: boolean) => void): void {
    // A second call replaces the watch instead of leaving the first one running.
    this.dispose();
    this._subscription = connectivityLayer().onChange((kinds) => callback(isUsableConnection(kinds)));
  }

  async NetworkAvailable(): Promise<boolean> {
    return isUsableConnection(await connectivityLayer().checkConnectivity());
  }

  dispose(): void {
    const unsubscribe = this._subscription;
    this._subscription = null;
    unsubscribe?.();
  }
}
