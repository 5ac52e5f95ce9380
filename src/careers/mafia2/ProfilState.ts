// The member's card: the family's picture, the three switched-on goods, the rank and the bars, and
// the way to the owned goods and to the shooting range, whose score becomes experience.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { EquipmentType } from './EquipmentMF2';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { myEquipmentPage } from './mafia2Pages';
import type { Mafya2Model, OwnedEquipment } from './Mafya2Model';
import { MyEquipmentState } from './MyEquipmentState';

export const PROFILE_INFO =
  'Profilinden rütbe bilgine ve ailedeki yerini önemli derecede etkileyecek olan sadakat, saygınlık, tecrübe değerlerini kontrol edebilirsin.\nSadakat: Aile için yaptığın her şeyi temsil eder,\nSaygınlık: Aile içindeki yükselişini gösterir.\nTecrübe: Kendine edindiğin tecrübeyi ifade eder. Tecrübe farklı ekipmanlar kullanarak, dövüşerek, atış yaparak arttırılabilir.\nGüç: Sağa sola koşturabilmen, operasyonlara katılabilmen için gerekli enerjin. Enerjin biterse mağazadan alacağın ürünlerle kanatlanırsın ama sağlığına da dikkat et.\nEkipman: Aldığın ürünleri envanterinde görebilirsin.\nAtış Yap: Poligonda atış yeteneklerini geliştirirsin. Operasyonlarda lazım olur.\n';

export type SlotKind = 'silah' | 'zırh' | 'eşya';
export const SLOT_KINDS: readonly SlotKind[] = ['silah', 'zırh', 'eşya'];

export class ProfilState extends ChangeSignal {
  slots: Record<SlotKind, OwnedEquipment | null> = { silah: null, zırh: null, eşya: null };

  constructor(
    readonly finances: Finances,
    readonly model: Mafya2Model,
  ) {
    super();
    this._CheckEquipments();
  }

  get picture(): string {
    return MAFYA2_IMAGES + 'profil_aile' + this.model.aile + '.png';
  }

  /** A slot's words when it is empty: the kind on the first line. */
  static emptySlot(kind: SlotKind): string {
    return 'Etkin ' + kind + '\nyok.';
  }

  _CheckEquipments(): void {
    this.slots = { silah: null, zırh: null, eşya: null };
    for (const e of this.model.equipmentList) {
      if (!e.active) continue;
      const slot: SlotKind = e.type === EquipmentType.silah ? 'silah' : e.type === EquipmentType.zirh ? 'zırh' : 'eşya';
      this.slots[slot] = e;
    }
  }

  async _OpenEquipments(): Promise<void> {
    await myEquipmentPage.open(new MyEquipmentState(this.model));
    this._CheckEquipments();
    this.changed();
  }

  /** The range: a score becomes experience and the rank is counted again; no score changes nothing. */
  async atisYap(): Promise<void> {
    const result = await openViewDialog(viewRef('PoligonGame', { finances: this.finances }), { dismissible: false, transitionMs: 450 }).closed;
    this.addScore(result);
  }

  addScore(result: unknown): void {
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    this.model.tecrube += result;
    this.model.calculateTecrube();
    void saveNow();
    this.changed();
  }

  get tecrubeText(): string {
    return this.model.tecrube + ' / ' + this.model.tecrubeUpper;
  }
}
