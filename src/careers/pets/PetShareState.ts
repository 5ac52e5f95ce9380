// The photo card of an animal: its head and glasses, its name, a hat and a frame picked with arrows,
// turned into one picture for the share sheet.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal, type Delay, realDelay } from '../../foundation/ChangeSignal';
import { pictureCapture, type PictureLayer } from '../../platform/capture';
import { shareLayer, type ShareResult } from '../../platform/share';
import { SHARED_FILE_NAME, SHARED_FILE_TYPE } from '../../platform/sharedFile';
import { AKSESUAR_FOLDER, AnimalKafaAksesuarModels } from './AnimalAksesuarModels';
import type { AnimalModels } from './AnimalModels';
import { EnumPetGameImages } from '../../foundation/images/petPaths';

export const PET_SHARE_TEXT = '#hayvansahiplenmepaketi';
const PAGES = 3;
const NAME_COLOR = '#f3f3f3';

export const FRAMES = () => [EnumPetGameImages.sc_cerceve1, EnumPetGameImages.sc_cerceve2, EnumPetGameImages.sc_cerceve3];
export const HATS = () => [EnumPetGameImages.sc_sapka1, EnumPetGameImages.sc_sapka2, EnumPetGameImages.sc_sapka3];
export const HAT_BACKS = () => [EnumPetGameImages.sc_sapkaBack1, EnumPetGameImages.sc_sapkaBack2, EnumPetGameImages.sc_sapkaBack3];

/** A box on the card, from its top-left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where each part of a W × H card lies. */
export function cardLayout(W: number, H: number) {
  const s = 0.4 * H;
  const p = 0.215 * H;
  const sapkaHeight = 0.2 * H;
  const sapkaWidth = 1.2872 * sapkaHeight;
  const h = 0.58 * s + p;
  const cerceveHeight = 1.7777 * W;
  const fromBottom = (bottom: number, height: number) => H - bottom - height;
  return {
    frame: { x: 0, y: fromBottom(H / 2 - cerceveHeight / 2, cerceveHeight), width: W, height: cerceveHeight },
    name: { x: 0.2 * W, y: fromBottom(h + sapkaHeight, 0.08 * H), width: 0.6 * W, height: 0.08 * H },
    hat: { x: W / 2 - sapkaWidth / 2, y: fromBottom(h, sapkaHeight), width: sapkaWidth, height: sapkaHeight },
    pet: { x: W / 2 - s / 2, y: fromBottom(p, s), width: s, height: s },
    hatArrow: { size: 0.1 * H, y: fromBottom(0.46 * H, 0.1 * H), inset: 0.05 * W },
    frameArrow: { size: 0.075 * H, y: fromBottom(0.1 * H, 0.075 * H), inset: 0.05 * W },
  };
}

export class PetShareState extends ChangeSignal {
  hatPage = 0;
  framePage = 0;
  /** While set every control of the card is hidden. */
  capturing = false;

  constructor(
    readonly animal: AnimalModels,
    private readonly delay: Delay = realDelay,
  ) {
    super();
  }

  get name(): string {
    return this.animal.name ?? 'İsimsiz';
  }

  /** The glasses the animal wears, or "" when none of the catalogue. */
  get getGozlukPath(): string {
    const id = this.animal.glassesAccessoryId;
    const found = id === null ? undefined : AnimalKafaAksesuarModels.getGozlukList().find((g) => g.id === id);
    return found ? AKSESUAR_FOLDER + found.image : '';
  }

  /** Left (−1) or right (+1): the hat with its back, or the frame; nothing past the first or third page. */
  turn(which: 'hat' | 'frame', step: -1 | 1): void {
    const key = which === 'hat' ? 'hatPage' : 'framePage';
    const next = this[key] + step;
    if (next < 0 || next >= PAGES) return;
    this[key] = next;
    this.changed();
  }

  /** The card bottom first, without its controls: what the shared picture shows. */
  layers(W: number, H: number): PictureLayer[] {
    const l = cardLayout(W, H);
    const picture = (url: string, box: Box, fit: 'fill' | 'contain' = 'fill'): PictureLayer => ({ kind: 'picture', url, fit, ...box });
    const layers: PictureLayer[] = [
      picture(EnumPetGameImages.sc_back, { x: 0, y: 0, width: W, height: H }),
      picture(FRAMES()[this.framePage], l.frame),
      { kind: 'text', text: this.name, font: `700 ${Math.round(0.05 * H)}px sans-serif`, color: NAME_COLOR, ...l.name },
      picture(HAT_BACKS()[this.hatPage], l.hat, 'contain'),
      picture(this.animal.getPathKafa, l.pet),
    ];
    if (this.getGozlukPath !== '') layers.push(picture(this.getGozlukPath, l.pet));
    layers.push(picture(HATS()[this.hatPage], l.hat, 'contain'));
    return layers;
  }

  /**
   * "Paylaş": the controls go, and after half a second the card is captured and handed to the share
   * sheet; `resolve` turns a picture path into its address (null: no such picture, left out). A
   * capture that fails is told as an unknown error. The controls come back however the sheet ended.
   */
  async share(W: number, H: number, resolve: (path: string) => string | null = (p) => p): Promise<ShareResult | null> {
    if (this.capturing) return null;
    this.capturing = true;
    this.changed();
    try {
      await this.delay(500);
      let bytes: Uint8Array;
      try {
        const layers = this.layers(W, H).flatMap((layer): PictureLayer[] => {
          if (layer.kind !== 'picture') return [layer];
          const url = resolve(layer.url);
          return url === null ? [] : [{ ...layer, url }];
        });
        bytes = await pictureCapture().captureLayers(W, H, layers);
      } catch {
        // The picture cannot be drawn (no canvas, a picture that does not decode): the player is told.
        await new EventCreator().Create('Bilinmeyen Hata', 'Bilinmeyen bir hata oluştu.').RunEvent({ runDismissListener: false });
        return null;
      }
      return await shareLayer().shareImage({ bytes, fileName: SHARED_FILE_NAME, mimeType: SHARED_FILE_TYPE }, PET_SHARE_TEXT);
    } finally {
      this.capturing = false;
      this.changed();
    }
  }
}
