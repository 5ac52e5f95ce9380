// "Spor ": the football career's menu. Without a career "Futbol" starts one; with one it opens the
// career's entries, each enabled by the career's state when the menu is built.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { Activities } from '../../events/Activities';
import { applyLook } from '../../events/LazyActivity';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { SPOR_DOOR_LOOK } from './door';
import { FUTBOL_IMAGES } from './FootballDialogs';
import { FootballPages } from './footballPages';
import { FutbolObj, PLAYER_POSITIONS } from './FutbolObj';
import { openFutbolView, type FutbolViewArgs } from './FutbolView';
import { _RunMatchWeek } from './MatchWeek';

/**
 * The order matters: the first label is the fallback when no foot is picked, and `start` compares
 * against these exact words.
 */
const FEET = ['Sol Ayak', 'Sağ Ayak'] as const;

/** A football entry that opens its page through the football door. */
class FootballEntry extends Activities {
  /**
   * `declare` narrows the inherited field's type without creating a new field, which could
   * otherwise overwrite the value the parent constructor has just set.
   */
  declare myPlayer: Player;

  /**
   * `enabled` is fixed now, but `args` is a function called at the tap, so the page gets the
   * player's age, finances and picture as they are then.
   */
  constructor(
    player: Player,
    title: string,
    icon: string,
    enabled: boolean,
    private readonly args: () => FutbolViewArgs = () => ({}),
    subtitle = ' ',
  ) {
    super({ myPlayer: player });
    this.title = title;
    this.subtitle = subtitle;
    this.iconRoot = FUTBOL_IMAGES;
    this.iconName = icon;
    this.active = enabled;
  }

  override RunActivities(): Promise<void> {
    const career = this.myPlayer.futbolObj;
    // The career is read from the player at the tap; if there is none, nothing opens and the
    // promise simply resolves.
    if (!career) return Promise.resolve();
    return openFutbolView(this, career, this.args());
  }
}

export class Spor extends Activities {
  constructor(player: Player, ligManager: LigManagerModel) {
    super({ myPlayer: player });
    // The look comes from the door's own definition, which does not need the football code, so the
    // entry looks the same before and after that code is loaded.
    applyLook(this, SPOR_DOOR_LOOK);
    this.children = [new _Futbol(player, ligManager)];
  }
}

export class _Futbol extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly ligManager: LigManagerModel,
  ) {
    super({ myPlayer: player });
    this.title = 'Futbol';
    this.subtitle = 'Futbolcu ol.';
    this.iconRoot = FUTBOL_IMAGES;
    this.iconName = 'fut_futbol_ic.png';
    this.active = player.getAge() >= this.ageLimit.adultAge;
    const career = player.futbolObj;
    // Children are set just when a career exists. They turn the entry into a submenu; without them
    // a tap goes to `RunActivities`.
    if (career) this.children = futbolEntries(player, ligManager, career);
  }

  /** Reached only without a career: the start event, or "FYT" from 29. */
  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    if (p.getAge() >= 29) {
      return new EventCreator().Create('FYT', 'Futbolculukta yaşa takıldın, futbolcu olmak için çok yaşlısın.').RunEvent({ runDismissListener: false });
    }
    const start = new EventCreator().Create('Futbolcu', 'Futbol kariyerine başlıyorsun.', { eventHeaderRight: ' ' });
    // The first item of each list is its label and the rest are the choices. `selectedValues`
    // follows the order of the lists: 0 is the position, 1 the foot.
    start.comboboxLists = [
      ['Mevkini seç:', ...PLAYER_POSITIONS],
      ['Kuvvetli ayağını seç:', ...FEET],
    ];
    start.setClosableEvent();
    // The values are read inside the callback, at the press. A list left untouched has no value
    // and falls back to the first position or foot.
    start.buttons = [new ButtonObject('İlerle', () => this.start(start.selectedValues[0] ?? PLAYER_POSITIONS[0], start.selectedValues[1] ?? FEET[0]))];
    return start.RunEvent({ runDismissListener: false });
  }

  /** "İlerle": the career starts, is saved, and the first transfer page opens. */
  async start(position: string, foot: string): Promise<void> {
    const p = this.myPlayer;
    const career = new FutbolObj(position, p.getAge());
    // The career is attached to the player before the save below, or the save would not contain
    // it.
    p.setFutbolObj(career);
    const edu = p.getEducationAndBusiness();
    edu.SaveHayatSonuKariyer('Futbolcu');
    edu.UpdateStatus('Futbolcu');
    edu.istifaEt();
    // Two flags, left then right: "Sol Ayak" gives [true, false].
    career.foot = [foot === 'Sol Ayak', foot === 'Sağ Ayak'];
    edu.updateTextViews();
    // Comes after the career, the status and the foot are set, so the save holds them all. It is
    // not awaited, and the transfer page opens without waiting for it.
    void saveNow();
    await openFutbolView(Activities.Header('Transfer İste'), career, {
      ligler: this.ligManager.ligler,
      playerAge: p.getAge(),
      finance: p.getFinances(),
      firstTransfer: true,
      business: edu,
    });
  }
}

/** The career's seven entries, enabled by its state now. */
function futbolEntries(p: Player, lig: LigManagerModel, career: FutbolObj): Activities[] {
  // These flags are a snapshot. After a signing, a termination or a retirement the menu has to be
  // built again to show the right entries.
  const aktif = career.status === 'aktif';
  const emekli = career.status === 'emekli';
  const bosta = career.status === 'bosta';
  const portrait = () => ({ playerImagePath: p.getIconPathName(), playerAge: p.getAge(), myNameSurname: p.getNameSurname() });
  const business = () => ({ playerAge: p.getAge(), finance: p.getFinances(), business: p.getEducationAndBusiness() });

  const sozlesme = new FootballEntry(p, 'Sözleşme', 'fut_sozlesme.png', !emekli);
  sozlesme.runDirectly = true;
  // `!bosta` is also true for a retired player, but he cannot get here because the parent entry is
  // disabled for him. A player without a club is left with just the transfer request.
  sozlesme.children = [
    new FootballEntry(p, 'Yeni Sözleşme', 'fut_yenisozlesme.png', !bosta, business),
    new FootballEntry(p, 'Transfer İste', 'fut_transferiste.png', career.canRequestTransfer, () => ({ ...business(), ligler: lig.ligler })),
    new FootballEntry(p, 'Fesh Et', 'fut_feshet.png', !bosta, business),
  ];

  const iliskiler = new FootballEntry(p, 'İlişkiler', 'fut_iliskiler.png', aktif);
  // The five are enabled unconditionally; the parent, open just while the status is "aktif", does
  // the gating.
  iliskiler.children = [
    new FootballEntry(p, 'Başkan', 'fut_baskan.png', true),
    new FootballEntry(p, 'Teknik Direktör', 'fut_tdirektor.png', true),
    new FootballEntry(p, 'Oyuncular', 'fut_oyuncular.png', true, portrait),
    new FootballEntry(p, 'Taraftar', 'fut_taraftar.png', true),
    new FootballEntry(p, 'Medya', 'fut_medya.png', true),
  ];

  // The league table depends on its page being installed and not on the career's state, so it
  // stays available to a retired player.
  return [
    new FootballEntry(p, 'Profil', 'fut_profil.png', true, portrait, 'Profili görüntüle.'),
    new _RunMatchWeek(p, lig),
    sozlesme,
    iliskiler,
    new FootballEntry(p, 'Antrenman', 'fut_antrenman.png', !emekli, portrait),
    new FootballEntry(p, 'Kariyer', 'fut_kariyer.png', true),
    new FootballEntry(p, 'Puan Durumu', 'fut_puandurum.png', FootballPages.puanDurumu.installed, () => ({
      // Wrapped in an arrow function so the lookup still runs as a method of `lig` when the page
      // calls it.
      getLigWithString: (name) => lig.getLigWithString(name),
    })),
  ];
}
