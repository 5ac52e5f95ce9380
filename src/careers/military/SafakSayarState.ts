// The dawn counter: the only place where days of the service pass, a tap at a time as far as the
// trainings done allow; at 0 days it turns into the ceremony whose "Tezkereyi Al" ends the service.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import type { AskerlikModel } from './AskerlikModel';
import { ASKERLIK_IMAGES } from './data/images';
import { sharePicture } from './HatiraFotoState';

export const CEREMONY_PICTURE = ASKERLIK_IMAGES + 'yemin_toreni.jpg';
export const COUNTER_HINT = 'Şafak sayara dokunarak gün sayısını düşürebilirsin.';

export class SafakSayarState extends ChangeSignal {
  /** The service on screen, taken when the screen opens: it stays readable after the discharge. */
  readonly askerlik: AskerlikModel;
  /** The ceremony has taken the counter's place. */
  ceremony = false;
  discharged = false;

  constructor(readonly player: Player) {
    super();
    const model = player.askerlikModel;
    if (!model) throw new Error('the dawn counter opened without a service');
    this.askerlik = model;
  }

  /** A tap on the counter: a step down when the trainings allow it, else the list of what is left to do. */
  async PassDay(): Promise<void> {
    const m = this.askerlik;
    if (!m.availablePassDay) return this.unfinished().RunEvent({ runDismissListener: false });
    m.minusSafak();
    if (m.safak === 0) this.ceremony = true;
    // The day shows once it is on the device: a kill as the counter drops loses none (a failed write is told).
    await saveNow();
    this.changed();
  }

  private unfinished(): EventCreator {
    const m = this.askerlik;
    let text = 'Gün sayısını düşürebilmek için her eğitimi bir kez tamamlamalısın.\n' + 'Tamamlanmamış Eğitimler:\n';
    if (!m.completeAtis) text += '- Atış Eğitimi\n';
    if (!m.completeTatbikat) text += '- Tatbikat\n';
    if (!m.completePatates) text += '- Patates Soyma\n';
    return new EventCreator().Create('TAMAMLANMAMIŞ GÖREVLER', text);
  }

  /** "Tezkereyi Al": the service is over and the player goes home. */
  TezkereyiAl(): Promise<void> {
    if (this.discharged) return Promise.resolve();
    this.discharged = true;
    const p = this.player;
    p.isAskerlikDone = true;
    p.askerlikModel = null;
    p.getEducationAndBusiness().updateTextViews();
    void saveNow();
    this.changed();
    const e = new EventCreator().Create("Ne Mutlu Türk'üm Diyene!", 'Vatani Görevini tamamladın. Seninle gurur duyuyoruz.');
    e.journal = 'Vatani görevimi tamamladım.';
    e.popToRoot = true;
    return e.RunEvent({ runDismissListener: false });
  }

  /** "Paylaş": the ceremony's picture to the share sheet; whatever comes of it changes nothing. */
  async Paylas(pictureUrl: string = CEREMONY_PICTURE): Promise<void> {
    await sharePicture(pictureUrl);
  }
}
