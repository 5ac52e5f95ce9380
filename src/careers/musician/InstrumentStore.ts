// "Enstrümanlar": the shops and the player's own instruments. The store pages through the catalogue,
// seven pages of two instruments; a purchase pays, joins the career's list and is saved at once.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { scaledPrice } from '../../activities/PaidActivity';
import { Activities } from '../../events/Activities';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import type { PlayerSkills } from '../../people/PlayerSkills';
import { saveNow } from '../../persistence/saveNow';
import { closeScreens, menuRow } from '../shared/menuParts';
import { EnstrumentModel } from './EnstrumentModel';
import { _Enstrument } from './InstrumentActions';
import { InstrumentType } from './InstrumentType';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';

declare module '../../foundation/views' {
  interface ViewModels {
    StoreMZK: StoreMZK;
    _BuyView: _BuyView;
  }
}

const ENSTRUMENT_ICONS = 'images/special_career/muzisyen/ensturments/';

const ENSTRUMENTS_INFO =
  'Mağazalardan yeni enstrüman satın al, enstrüman envanterini ulaş, tüm enstrümanlarınla yakından ilgilen.\nSahip olduğun enstrümanla pratik yapıp kendini geliştir ve kariyerinde yüksel, enstrümanın genel durumunu iyi tutmak için bakımını yap ya da dilersen elinden çıkar.';

export class _EnstrumentAndStore extends Activities {
  declare myPlayer: Player;
  readonly muzisyenModel: MuzisyenModel;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.muzisyenModel = player.muzisyenModel!;
    menuRow(this, MUZISYEN_ICONS, 'Enstrümanlar', 'Sahnenin kralı olmanın ilk adımı: Doğru enstrümanı seçmek.', 'ic_enstruments.png');
    this.infoTexts = [ENSTRUMENTS_INFO];
    this.childrenBuilder = () => [
      new _EnstrumentStore(player.getFinances(), this.muzisyenModel, player.getPlayerSkills()),
      Activities.Header('Enstrümanlarım'),
      ...this.muzisyenModel.enstruments.map((e) => ownedRow(e, player)),
    ];
  }
}

/** An owned instrument's row: its condition as the bar, as it stood when the menu opened. */
function ownedRow(instrument: EnstrumentModel, player: Player): _Enstrument {
  const entry = menuRow(new _Enstrument(instrument, player), ENSTRUMENT_ICONS, instrument.name, 'Durum', instrument.image);
  entry.setActivitiesListType();
  entry.progressValue = instrument.condition;
  return entry;
}

class _EnstrumentStore extends Activities {
  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly skills: PlayerSkills,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Mağazalar', 'Mağazalar', 'ic_magazalar.png');
    this.childrenBuilder = () => [new _StoreNotahane(finances, muzisyenModel), new _StoreTinikent(finances, muzisyenModel, skills)];
  }
}

/** A shop without a store of its own: its row opens nothing, so it is drawn as one that cannot be tapped. */
class _StoreNotahane extends Activities {
  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Notahane', ' ', 'mg_notahane.png');
    this.active = false;
  }
}

class _StoreTinikent extends Activities {
  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly skills: PlayerSkills,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Tınıkent', ' ', 'mg_tinikent.png');
  }

  override async RunActivities(): Promise<void> {
    const bought = await openViewDialog(viewRef('StoreMZK', new StoreMZK(this.finances, this.muzisyenModel, this.skills)), { dismissible: false }).closed;
    // After a purchase the shops menu and the instruments menu close too: the list there is stale.
    if (bought === true) closeScreens(2);
  }
}

/** The store's pages: one instrument of each shelf per page. */
export class StoreMZK extends ChangeSignal {
  readonly cat1 = EnstrumentModel.enstrumentsCat1;
  readonly cat2 = EnstrumentModel.enstrumentsCat2;
  page = 0;

  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
    /** The player's lesson skills: a bought instrument plays with them. */
    readonly skills: PlayerSkills,
  ) {
    super();
  }

  get pageCount(): number {
    return this.cat1.length;
  }

  /** Turns to page `i`; the ends hold. */
  goTo(i: number): void {
    const next = Math.max(0, Math.min(this.pageCount - 1, i));
    if (next === this.page) return;
    this.page = next;
    this.changed();
  }

  /** Whether the floor instrument of a page stands with a sign (acoustic guitars stand alone). */
  static hasStandingSign(instrument: EnstrumentModel): boolean {
    return instrument.type !== InstrumentType.gitar;
  }

  /** A tap on an instrument: refused when one of its id is owned, else the buy dialog; true once bought. */
  async _BuyClick(instrument: EnstrumentModel): Promise<boolean> {
    if (this.muzisyenModel.enstruments.some((e) => e.id === instrument.id)) {
      await runWithoutFollowUps(
        new EventCreator().Create('Enstrüman Mevcut', 'Bu enstrümana zaten sahipsiniz. Yenisini almak için mevcut olanı satmanız gerekmektedir.'),
      );
      return false;
    }
    const offer = new _BuyView(instrument, this.finances, {
      onPaid: () => {
        this.muzisyenModel.addEnstrument(instrument, this.skills);
        void saveNow();
      },
    });
    return (await openViewDialog(viewRef('_BuyView', offer), { dismissible: false }).closed) === true;
  }
}

/** The buy dialog, and with `purchased` the thanks that follows the payment. */
export class _BuyView {
  readonly purchased: boolean;
  private readonly onPaid: () => void;

  constructor(
    readonly instrument: EnstrumentModel,
    readonly finances: Finances,
    { purchased = false, onPaid = () => {} }: { purchased?: boolean; onPaid?: () => void } = {},
  ) {
    this.purchased = purchased;
    this.onPaid = onPaid;
  }

  /** The asked price follows the minimum wage; the catalogue price does not. */
  get _price(): number {
    return scaledPrice(this.instrument.price);
  }

  get thanks(): string {
    return 'Tebrikler!\n' + this.instrument.name + '\nmodel ürünü satın aldınız.\nİyi Eğlenceler!';
  }

  /** "Satın Al": true once paid and the thanks closed; false (the dialog stays) when the money is short. */
  async _BuyClick(): Promise<boolean> {
    const price = this._price;
    const balance = this.finances.getBankBalance();
    if (balance < price) {
      await runWithoutFollowUps(new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', 'Enstrüman almak', price));
      return false;
    }
    this.finances.minusPlayerBalanced(price);
    this.onPaid();
    await openViewDialog(viewRef('_BuyView', new _BuyView(this.instrument, this.finances, { purchased: true })), { dismissible: false }).closed;
    return true;
  }
}
