// The football career's business dialogs: the transfer request, the negotiation with its bargaining,
// the new-contract request and the termination. Each state holds the page's texts and answers its
// buttons; outcomes are events that neither run the year's rules nor save, so the career's changes
// are saved at once here.
import { DialogState } from '../../betting/dialogs';
import { CommonEvents } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef, type ViewKey, type ViewModels } from '../../foundation/views';
import type { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import type { EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import { FUTBOL_IMAGES } from './footballPages';
import type { FootballTeam } from './FootballTeam';
import type { FutbolObj, TransferOffer } from './FutbolObj';

declare module '../../foundation/views' {
  interface ViewModels {
    FutbolTransferIste: _TransferIsteState;
    FutbolGorusme: _SozlesmeGorusmelerState;
    FutbolYeniSozlesme: _YeniSozlesmeState;
    FutbolFeshEt: _FeshEtState;
    FutbolProfil: FutbolProfileModel;
    FutbolIliski: FutbolRelationModel;
  }
}

export { FUTBOL_IMAGES };

/** Money as the football pages print it. */
export const tl = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';

/** Opens a football dialog and settles when it closed; `dismissible` lets the back key and a tap beside close it. */
export function openFootballDialog<K extends ViewKey>(key: K, model: ViewModels[K] & DialogState, dismissible: boolean): Promise<unknown> {
  const opened = openViewDialog(viewRef(key, model), { dismissible });
  model.bindDialog(opened);
  return opened.closed;
}

/** An outcome of the football pages: no follow-up rules, no save after it; `home` closes every page above the main screen. */
function outcome(header: string, statement: string, home = false): Promise<void> {
  const e = new EventCreator().Create(header, statement);
  if (home) e.popToRoot = true;
  return e.RunEvent({ runDismissListener: false });
}

/** What the business pages need of the player. */
export interface FootballBusiness {
  futbolObj: FutbolObj;
  finance: Finances;
  business: EducationAndBusiness;
  playerAge: number;
}

const PRESS_TEXTS = [
  'Futbol kariyerine yeni başlayan genç oyuncu, transfer olmak istediğini açıkladı. Oyuncunun menajeri, kulüp yöneticileri ile görüşmelerin başlaması için girişimlerde bulunuyor. Futbol camiası, genç yeteneğin nerede oynayacağı konusunda merakla bekliyor.',
  'Genç oyuncunun, transfer isteğini açıklaması kısa sürede basında da yerini aldı. Futbolseverler, genç yeteneğin hangi takıma transfer olacağı konusunda spekülasyonlar yaparken, oyuncunun menajeri ise transfer görüşmeleri için çalışmalarını sürdürüyor.',
  'Oyuncunun transfer isteği, futbol camiasında büyük yankı uyandırdı. Birçok takım, genç yeteneğin transferi için harekete geçerken, bazıları da tekliflerini iletmek için bekleyişe geçti.',
  'Futbol kariyerine yeni başlayan oyuncunun transferi, hem kulübü hem de kendisi için büyük bir fırsat olacak. Transfer görüşmelerinin başlamasıyla birlikte, futbolseverler de merakla genç yeteneğin hangi takıma transfer olacağını bekliyor.',
];

/** The minimum-wage factor of a transfer fee: the wage over twice the base, never below 1. */
export function transferFeeFactor(asgariUcret = DataPool.instance.getAsgariUcret()): number {
  return Math.max(1, asgariUcret / 4600 / 2);
}

/** The press's words on a transfer request, drawn with its offers as the player asks. */
export function drawTransferStatement(): string {
  return PRESS_TEXTS[MyUtils.GetRandomNumber(0, 3)];
}

/** "Transfer İste": the offering clubs in a dropdown and the start of the talks. */
export class _TransferIsteState extends DialogState {
  readonly comboboxValues: string[];
  selectComboValue: string;

  constructor(
    readonly who: FootballBusiness,
    readonly offers: readonly TransferOffer[],
    readonly firstTransfer: boolean,
    /** The press's words, drawn with the offers; the dialog shows them and draws nothing. */
    readonly statement: string,
  ) {
    super();
    this.comboboxValues = offers.map((o) => o.Takım.teamName);
    this.selectComboValue = this.comboboxValues[0] ?? '';
  }

  select(name: string): void {
    this.selectComboValue = name;
    this.changed();
  }

  /** "Vazgeç": not on a first transfer. */
  get canCancel(): boolean {
    return !this.firstTransfer;
  }

  cancel(): void {
    if (this.canCancel) this.closeDialog();
  }

  /** "Görüşmelere başla": the page closes and the chosen club's offer is put on the table. */
  async startTalks(): Promise<void> {
    this.closeDialog();
    const offer = [...this.offers].reverse().find((o) => o.Takım.teamName === this.selectComboValue);
    if (!offer) return;
    const age = this.who.playerAge;
    const fee = Math.trunc(this.who.futbolObj.CalculateBonservis(age, offer.Takım.ovr) * transferFeeFactor());
    const years = Math.min(MyUtils.GetRandomNumber(1, 5), 37 - age);
    const contract = new FootballContract(fee, years);
    await new _SozlesmeGorusmelerState(this.who, offer.Takım, offer.Lig, contract, this.firstTransfer).open();
  }

  open(): Promise<unknown> {
    return openFootballDialog('FutbolTransferIste', this, false);
  }
}

/** A change against the old terms: its text ("+2", "-%5") and whether it is for the better; null for none. */
export interface OfferChange {
  text: string;
  up: boolean;
}

function changeOf(n: number, percent: boolean): OfferChange | null {
  if (n === 0) return null;
  return { text: (n > 0 ? '+' : '-') + (percent ? '%' : '') + Math.abs(n), up: n > 0 };
}

/** The negotiation: the club's offer, accepted, bargained over once, or left. */
export class _SozlesmeGorusmelerState extends DialogState {
  constructor(
    readonly who: FootballBusiness,
    readonly team: FootballTeam,
    readonly lig: EnumFutLigler,
    readonly offer: FootballContract,
    readonly firstTransfer: boolean,
    readonly oldContract: FootballContract | null = null,
    readonly secondOffer = false,
    readonly bidIncreased = false,
  ) {
    super();
  }

  get header(): string {
    if (!this.secondOffer) return 'Sözleşme Görüşmesi';
    return this.bidIncreased ? 'Sıkı Pazarlık' : 'İşine gelirse';
  }

  get statement(): string {
    return this.lig.ligName + ' takımlarından ' + this.team.teamName + ' kulübü sana sözleşme teklifinde bulunuyor.';
  }

  get cells(): [string, string, string] {
    const t = this.team;
    return [' Ortalama gücü \n\n ' + t.ovr + ' ', ' Toplam Değer \n\n' + tl(t.ovr * 500000), ' Geçen Sezon \n Lig Sıralaması \n ' + t.lastRank + ' '];
  }

  get yearChange(): OfferChange | null {
    return this.oldContract ? changeOf(this.offer.sozlesmeSuresi - this.oldContract.sozlesmeSuresi, false) : null;
  }

  get wageChange(): OfferChange | null {
    const old = this.oldContract;
    if (!old || old.yillikUcret === 0) return null;
    return changeOf(Math.trunc((this.offer.yillikUcret * 100) / old.yillikUcret) - 100, true);
  }

  /** The offer's lines, each with the change shown after it. */
  get lines(): Array<[string, OfferChange | null]> {
    const o = this.offer;
    const pos = this.who.futbolObj.pozisyon;
    return [
      ['   Sözleşme Süresi: ' + o.sozlesmeSuresi + ' Yıl  ', this.yearChange],
      ['   Yıllık Ücret: ' + tl(o.yillikUcret) + '  ', this.wageChange],
      ['   Kadrodaki Rol: ' + pos, null],
      ['   Pozisyon: ' + pos, null],
    ];
  }

  open(): Promise<unknown> {
    return openFootballDialog('FutbolGorusme', this, false);
  }

  /** "Kabul et": the signing, made the income and saved at once; the event returns to the main screen. */
  async accept(): Promise<void> {
    const { futbolObj, finance, business } = this.who;
    futbolObj.SignContract(this.team, this.lig, this.offer);
    finance.setIncome(this.offer.yillikUcret);
    business.updateTextViews();
    void saveNow();
    const done = outcome('Yeni Anlaşma', this.team.teamName + ' takımı ile ' + this.offer.sozlesmeSuresi + ' yıllık sözleşme imzaladın.', true);
    this.closeDialog();
    await done;
  }

  /** "Pazarlık et": a second offer once, else the club leaves. */
  async bargain(): Promise<void> {
    this.closeDialog();
    if (MyUtils.OlasilikFonksiyon(50) && !this.offer.isBargained) {
      const old = this.offer.copy();
      const up = this.offer.Bargain();
      await new _SozlesmeGorusmelerState(this.who, this.team, this.lig, this.offer, this.firstTransfer, old, true, up).open();
      return;
    }
    await outcome('Kısmet Değilmiş', ' ' + this.team.teamName + ' masadan kalktı.', this.firstTransfer);
  }

  /** "Masadan kalk". */
  async leave(): Promise<void> {
    const left = outcome('Kısmet Değilmiş', 'Masadan kalktın.', this.firstTransfer);
    if (!this.firstTransfer) this.closeDialog();
    await left;
    // A first transfer's event went back to the main screen and took this page with it.
    this.closeDialog();
  }
}

const NEW_CONTRACT_CHOICES = ['Maaş artışı', 'Sözleşme süresini uzatmak', 'Daha fazla maça çıkmak'] as const;

/** The raise a performance earns on a contract, or null when none is due. */
function raiseFor(performans: number, contract: FootballContract): number | null {
  const f = contract.bonservis;
  const w = contract.yillikUcret;
  if (performans > 80 && f * 0.45 > w) return Math.trunc(f * 0.45);
  if (f * 0.3 > w) return Math.trunc(f * 0.3);
  return null;
}

/** "Yeni Sözleşme İste": a raise, an extension, or more matches. */
export class _YeniSozlesmeState extends DialogState {
  readonly comboboxValues = NEW_CONTRACT_CHOICES;
  selectComboValue: string = NEW_CONTRACT_CHOICES[0];

  constructor(readonly who: FootballBusiness) {
    super();
  }

  select(value: string): void {
    this.selectComboValue = value;
    this.changed();
  }

  open(): Promise<unknown> {
    return openFootballDialog('FutbolYeniSozlesme', this, false);
  }

  cancel(): void {
    this.closeDialog();
  }

  async tamam(): Promise<void> {
    const { futbolObj, playerAge, finance } = this.who;
    const contract = futbolObj.contract;
    if (!contract) return;
    switch (this.selectComboValue) {
      case 'Maaş artışı': {
        if (futbolObj.performans.value <= 50) {
          this.closeDialog();
          return outcome('Reddedildi', 'Maaş artış talebin reddedildi.');
        }
        const raise = raiseFor(futbolObj.performans.value, contract);
        if (raise === null) return;
        const old = contract.yillikUcret;
        contract.yillikUcret = raise;
        finance.setIncome(raise);
        void saveNow();
        return outcome(
          'Maaş Artışı',
          'Performansından memnun olan yönetim maaşını artırdı.\nEski Maaş: ' +
            IntegerExtension.DecimalFormatter(old) +
            '\nYeni Maaş: ' +
            IntegerExtension.DecimalFormatter(raise),
        );
      }
      case 'Sözleşme süresini uzatmak': {
        this.closeDialog();
        if (futbolObj.signedThisYear) return outcome('Güncel', 'Sözleşme zaten bu yıl imzalandı.');
        if (contract.sozlesmeSuresi >= 3) return outcome('Daha Çok Var', 'Sözleşmenin bitmesine daha ' + contract.sozlesmeSuresi + ' yıl var.');
        if (playerAge >= 34) return outcome('SYT', 'Sözleşmede yaşa takıldın, kulüp ilerleyen yaşından dolayı sözleşme yenilemek istemiyor.');
        const team = futbolObj.team;
        const lig = futbolObj.lig;
        if (!team || !lig) return;
        const offer = new FootballContract(futbolObj.CalculateBonservis(playerAge, team.ovr), contract.sozlesmeSuresi + MyUtils.GetRandomNumber(1, 2));
        await new _SozlesmeGorusmelerState(this.who, team, lig, offer, false, contract.copy()).open();
        return;
      }
      default:
        this.closeDialog();
        return outcome('Değerlendirilecek', 'Daha fazla maça çıkmak istediğini yönetime bildirdin.');
    }
  }
}

/** "Fesih Şartları": the release clause paid from the bank ends the contract. */
export class _FeshEtState extends DialogState {
  readonly fesihBedeli: number;

  constructor(readonly who: Pick<FootballBusiness, 'futbolObj' | 'finance' | 'business'>) {
    super();
    this.fesihBedeli = who.futbolObj.contract?.serbestKalmaBedeli ?? 0;
  }

  get yearsLeft(): number {
    return this.who.futbolObj.contract?.sozlesmeSuresi ?? 0;
  }

  open(): Promise<unknown> {
    return openFootballDialog('FutbolFeshEt', this, true);
  }

  cancel(): void {
    this.closeDialog();
  }

  async accept(): Promise<void> {
    this.closeDialog();
    const { futbolObj, finance, business } = this.who;
    const balance = finance.getBankBalance();
    const fee = this.fesihBedeli;
    if (balance <= fee) {
      const broke = new CommonEvents().GetYouAreBroke(balance, 'Yetersiz Para', 'Sözleşmeyi feshetmek', fee);
      return broke.RunEvent({ runDismissListener: false });
    }
    const teamName = futbolObj.clubName;
    finance.minusPlayerBalanced(fee);
    futbolObj.TerminateContract();
    finance.setIncome(0);
    // The status line says the club is left, as a signing says the club joined: the save keeps the line as shown.
    business.updateTextViews();
    void saveNow();
    return outcome('Ayrılık', teamName + ' takımı ile olan sözleşmeni feshettin.', true);
  }
}

/** The profile dialog and its player card. */
export class FutbolProfileModel extends DialogState {
  constructor(
    readonly futbolObj: FutbolObj,
    readonly profileImage: string,
    readonly playerAge: number,
    readonly playerName: string,
  ) {
    super();
  }
}

export type RelationKind = 'Başkan' | 'Teknik Direktör' | 'Taraftar' | 'Medya';

export const RELATION_PAGES: Record<RelationKind, { picture: string; relation: (f: FutbolObj) => number; text: string }> = {
  Başkan: {
    picture: 'fut_baskan.png',
    relation: (f) => f.baskan.value,
    text: '  Performansınız, sözleşme görüşmelerini, transfer istekleriniz, medya ve taraftar ilişkileriniz başkan ile olan ilişkinizi etkiler!',
  },
  'Teknik Direktör': {
    picture: 'fut_tdirektor.png',
    relation: (f) => f.antrenor.value,
    text: '  Antremanlarınız ve Performansınız teknik direktör ile olan ilişkinizi etkiler! Bu ilişki durumu maçlarda forma bulma şansınızı etkiler !',
  },
  Taraftar: {
    picture: 'fut_taraftar.png',
    relation: (f) => f.taraftar.value,
    text: '  Performansınız ve taraftarlarla olan diyolaglarınız ve taraftarlarla olan ilişkinizi etkiler! Bu ilişki durumu transfer ve sözleşme görüşmlerinde elinizi güçlendirir.',
  },
  Medya: {
    picture: 'fut_medya.png',
    relation: (f) => f.medya.value,
    text: '  Performansınız ve basına verdiğiniz demeçler medya ile olan ilişkinizi etkiler! Bu ilişki durumu transfer ve sözleşme görüşmelerinde adınızı duyurur.',
  },
};

/** One of the four relation pages. */
export class FutbolRelationModel extends DialogState {
  constructor(
    readonly kind: RelationKind,
    readonly futbolObj: FutbolObj,
  ) {
    super();
  }

  get value(): number {
    return RELATION_PAGES[this.kind].relation(this.futbolObj);
  }
}
