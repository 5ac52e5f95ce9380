// "Mağaza": the pet goods shop, reached from the shopping menu and from the pets menu.
import { Activities, setRow } from '../../events/Activities';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { _BuyItemViewState } from '../../money-and-possessions/BuyItemViewState';
import {
  AKSESUAR_FOLDER,
  AnimalBedenAksesuarModels,
  AnimalItemModels,
  AnimalKafaAksesuarModels,
  AQUARIUM_ID,
  type AnimalAksesuarModels,
} from './AnimalAksesuarModels';
import { applyLook } from '../../events/LazyActivity';
import { GOODS_SHOP_LOOK, MENU_ICONS } from './door';

/**
 * Adds this dialog's name to the shared view map by declaration merging, so that
 * `viewRef('BuyItemView', state)` is type-checked against the state it is given.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    BuyItemView: _BuyItemViewState;
  }
}

/**
 * Turns an entry into a row that opens a submenu. The children are handed over as a function, so
 * neither the rows nor the goods lists behind them are built until the submenu is asked for.
 */
function branch(entry: Activities, title: string, subtitle: string, icon: string, children: () => Activities[]): void {
  setRow(entry, title, subtitle, icon, true, MENU_ICONS);
  entry.childrenBuilder = children;
}

/**
 * The shop's top menu. The aquarium is a single article and gets its row directly, while the
 * groups pass their lists as functions: reading a list can draw its prices, and this leaves that
 * to the moment the group is opened.
 */
export class _PetShop extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, GOODS_SHOP_LOOK);
    this.childrenBuilder = () => [
      new _HayvanAksesuarlariMain(player),
      new _HayvanAksesuarlarItem(AnimalItemModels.akvaryum(), player),
      _HayvanItemsSub.Create(player, 'Çiftlik Hayvanları', 'sh_ciftlik.png', () => AnimalItemModels.getCiftlikList()),
      _HayvanItemsSub.Create(player, 'Kedi-Köpek', 'ic_kedikopek.png', () => AnimalItemModels.getKediKopekList()),
      _HayvanItemsSub.Create(player, 'Kemirgenler', 'ic_kemirgenler.png', () => AnimalItemModels.getKemirgenList()),
      _HayvanItemsSub.Create(player, 'Kuşlar', 'ic_kuslar.png', () => AnimalItemModels.getKuslarList()),
      _HayvanItemsSub.Create(player, 'Sürüngenler', 'ic_surungenler.png', () => AnimalItemModels.getSurungenList()),
    ];
  }
}

/**
 * Splits the accessories by kind. The first four kinds come from the body catalogue and the last
 * four from the head catalogue, but both give the same type of good, so one submenu class serves
 * them all.
 */
class _HayvanAksesuarlariMain extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    const kind = (name: string, icon: string, list: () => AnimalAksesuarModels[]) => _HayvanAksesuarlariSub.Create(player, name, icon, list);
    branch(this, 'Aksesuar', 'Hayvanın için aksesuar al.', 'ic_aksesuar.png', () => [
      kind('Atkı', 'ak_atki1.png', () => AnimalBedenAksesuarModels.getAtkiList()),
      kind('Kolye', 'ak_kolye1.png', () => AnimalBedenAksesuarModels.getKolyeList()),
      kind('Papyon', 'ak_papyon1.png', () => AnimalBedenAksesuarModels.getPapyonList()),
      kind('Tasma', 'ak_tasma1.png', () => AnimalBedenAksesuarModels.getTasmaList()),
      kind('Gözlük', 'ak_gozluk1.png', () => AnimalKafaAksesuarModels.getGozlukList()),
      kind('Kurdele', 'ak_kurdele1.png', () => AnimalKafaAksesuarModels.getKurdeleList()),
      kind('Şapka', 'ak_sapka1.png', () => AnimalKafaAksesuarModels.getSapkaList()),
      kind('Taç', 'ak_tac1.png', () => AnimalKafaAksesuarModels.getTacList()),
    ]);
  }
}

class _HayvanAksesuarlariSub extends Activities {
  /**
   * Empty until the submenu's children are built, then the list shown last.
   */
  aksesuarList: AnimalAksesuarModels[] = [];

  static Create(player: Player, kind: string, icon: string, list: () => AnimalAksesuarModels[]): _HayvanAksesuarlariSub {
    const entry = new _HayvanAksesuarlariSub({ myPlayer: player });
    branch(entry, kind, 'Hayvanın için bir ' + kind + ' al.', icon, () => {
      entry.aksesuarList = list();
      return entry.aksesuarList.map((good) => new _HayvanAksesuarlarItem(good, player));
    });
    return entry;
  }
}

/**
 * Works like the accessory submenu, with a subtitle for a whole group: "Kuşlar" gives "Kuşlar için
 * eşyalar".
 */
class _HayvanItemsSub extends Activities {
  aksesuarList: AnimalAksesuarModels[] = [];

  static Create(player: Player, group: string, icon: string, list: () => AnimalAksesuarModels[]): _HayvanItemsSub {
    const entry = new _HayvanItemsSub({ myPlayer: player });
    branch(entry, group, group + ' için eşyalar', icon, () => {
      entry.aksesuarList = list();
      return entry.aksesuarList.map((good) => new _HayvanAksesuarlarItem(good, player));
    });
    return entry;
  }
}

/** One article: its buy dialog over a fresh copy at today's price. */
class _HayvanAksesuarlarItem extends Activities {
  /**
   * Narrows the inherited field's type without creating a field. A plain declaration could reset
   * the player that `super` has just stored to undefined, depending on the compiler settings.
   */
  declare myPlayer: Player;

  constructor(
    readonly entry: AnimalAksesuarModels,
    player: Player,
  ) {
    super({ myPlayer: player });
    this.title = entry.name;
    this.subtitle = 'Hayvanın için ' + entry.name + ' al.';
    this.iconRoot = AKSESUAR_FOLDER;
    // The row uses the small picture, named by the prefix "ic": "b_tasma12.png" becomes
    // "icb_tasma12.png".
    this.iconName = 'ic' + entry.image;
    this.setActive();
  }

  /**
   * Copies the article at each opening, so a price factor that changed since the menu was built
   * still counts. The pack's own item list is passed in, which lets a purchase land in it
   * directly, and the run ends only once the dialog has closed.
   */
  override async RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const copy = this.entry.toCopy();
    const aquarium = this.entry.id === AQUARIUM_ID ? this.entry : null;
    const state = new _BuyItemViewState(copy, p.getFinances(), p.banks, p.petPaket.items, { aquarium });
    await openViewDialog(viewRef('BuyItemView', state)).closed;
  }
}
