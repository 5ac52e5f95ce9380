// The souvenir photo: one of eight photos of the service, shared through the phone's share sheet (or
// saved as a file); after a share the next photo is up.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { pictureCapture } from '../../platform/capture';
import { shareLayer, type ShareResult } from '../../platform/share';
import { SHARED_FILE_NAME, SHARED_FILE_TYPE, SHARED_TEXT } from '../../platform/sharedFile';
import type { AskerlikModel } from './AskerlikModel';
import { ASKERLIK_IMAGES } from './data/images';

/** Photos of the service, numbered from 1. */
const PHOTOS = 8;

/** The photo file of a number. */
function photoPath(n: number): string {
  return ASKERLIK_IMAGES + 'foto' + n + '.jpg';
}

/** Captures the picture at `url` and hands it to the share sheet; a failure anywhere is a failed share. */
export async function sharePicture(url: string): Promise<ShareResult> {
  try {
    const bytes = await pictureCapture().capturePicture(url);
    return await shareLayer().shareImage({ bytes, fileName: SHARED_FILE_NAME, mimeType: SHARED_FILE_TYPE }, SHARED_TEXT);
  } catch {
    // The picture cannot be drawn or handed over (no canvas, a refused share): the player is told.
    return 'failed';
  }
}

/** A share that reached the player's hands: through the sheet, or as a saved file. */
function shareCompleted(result: ShareResult): boolean {
  return result === 'shared' || result === 'downloaded';
}

export class HatiraFotoState extends ChangeSignal {
  /** The photo on screen, fixed while the screen is open. */
  readonly selectFoto: number;
  sharing = false;
  private closeScreen: () => void = () => {};

  constructor(readonly model: AskerlikModel) {
    super();
    this.selectFoto = model.fotoNo;
  }

  get photo(): string {
    return photoPath(this.selectFoto);
  }

  attachScreen(close: () => void): void {
    this.closeScreen = close;
  }

  /**
   * "PAYLAŞ": the photo to the share sheet; once shared the next photo is up and the confirmation's
   * "Kapat" closes the photo too. A dismissed sheet or a failure leaves everything as it was.
   * `pictureUrl` is where the screen found the photo's picture.
   */
  async Paylas(pictureUrl: string = this.photo): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    this.changed();
    const result = await sharePicture(pictureUrl);
    this.sharing = false;
    this.changed();
    if (!shareCompleted(result)) return;
    this.model.fotoNo = this.selectFoto + 1 > PHOTOS ? 1 : this.selectFoto + 1;
    const done = new EventCreator().Create('PAYLAŞILDI', 'Çekilen fotoğraf paylaşıldı');
    done.buttons = [new ButtonObject('Kapat', () => this.closeScreen())];
    await done.RunEvent({ runDismissListener: false });
  }
}
