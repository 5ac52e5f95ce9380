import { PlatformException, type MethodChannel } from '../platform/platformChannel';

/** Asks the app's other side for the install referrer. Keeps no state of its own. */
export class PlatformChannelModel {
  constructor(readonly platform: MethodChannel) {}

  get getReferrer(): Promise<string> {
    return this._performOperation();
  }

  /** The referrer text; "error" when the other side reports it cannot give one. Other failures pass on. */
  async _performOperation(): Promise<string> {
    try {
      return await this.platform.invokeMethod('Referrer');
    } catch (error) {
      if (error instanceof PlatformException) return 'error';
      throw error;
    }
  }
}
