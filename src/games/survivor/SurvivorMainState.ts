// The island screen's logic: its four menus and the path through them, the day and week steps, the
// merge of the teams and the way out. Every change of the contest is drawn and saved at once.
import { Activities, setRow } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { EventCreator } from '../../events/EventCreator';
import type { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { exploreBeach, exploreForest } from './exploration';
import { openBarinakKurma, openCrafting, openEnvanter } from './inventory';
import { setRunningContest } from './running';
import { survivorScreens } from './screens';
import { ISLAND_TITLE, SurvivorEvents } from './SurvivorEvents';
import { SURVIVOR_IMAGES } from './SurvivorItems';
import type { SurvivorModel } from './SurvivorModel';
import { islandEvent } from './islandEvent';
import { _ElemeOyunlari, _OdulOyunlari } from './gameStats';

/** The screen's menus, each with the title of its bar. */
export const _State = {
  main: ISLAND_TITLE.toLocaleUpperCase('tr-TR'),
  gunluk: 'GÜNLÜK İŞLER',
  kesfeCik: 'KEŞFE ÇIK',
  oyunlar: 'OYUNLAR',
} as const;
export type _State = keyof typeof _State;

/** Contestants besides the player at which the two teams become one. */
const MERGE_AT = 7;
/** Percent chances of a free day's island event and, failing it, of a shelter's collapse. */
const DAILY_EVENT_CHANCE = 20;
const COLLAPSE_CHANCE = 20;

/** What a game day is opened with; the game days fill `gameDaySeam.open`. */
export interface GameDayArgs {
  model: SurvivorModel;
  playerName: string;
  playerImage: string;
  reward: boolean;
  individual: boolean;
  /** Only for an elimination day after the merge: the champion's prize is paid to it. */
  player: Player | null;
  /** The stay ends with the message now shown (a farewell, the championship). */
  endStay?: () => void;
}

export const gameDaySeam = {
  open: null as ((args: GameDayArgs) => Promise<unknown>) | null,
};

/** A menu row of the island: its title, no line, its icon from the island's folder, running `run` on a tap. */
function islandRow(title: string, icon: string, run: () => unknown): Activities {
  const a = setRow(new Activities(), title, '', icon, true, SURVIVOR_IMAGES);
  a.onClick = async () => {
    await run();
  };
  return a;
}

/** A menu row that runs its action on a tap and shows an arrow. */
function _CreateActivities(title: string, icon: string, action: () => unknown): Activities {
  const a = islandRow(title, icon, action);
  a.runDirectly = true;
  a.children = [new Activities()];
  return a;
}

export class _SurvivorMainState extends ChangeSignal {
  currentState: _State = 'main';
  stateStack: _State[] = ['main'];
  /** Set once the stay is over: the screen then closes. */
  ended = false;
  /** The player chose to leave; the stay ends once the choice's message (and its journal line) is through. */
  leaving = false;
  /** A day or week step at work: further taps wait for it. */
  private stepping = false;

  constructor(
    readonly player: Player,
    readonly _survivor: SurvivorModel,
  ) {
    super();
  }

  get isMerged(): boolean {
    return this._survivor.isMerged;
  }

  /** The island screen listens while it is open. */
  attach(): () => void {
    survivorScreens.onChange = () => this.changed();
    return () => {
      if (survivorScreens.onChange) survivorScreens.onChange = null;
    };
  }

  /** Writes the contest to the device, and draws again once it is there. */
  touch(): void {
    if (!this.ended) void saveNow();
    this.changed();
  }

  get title(): string {
    return _State[this.currentState];
  }

  /** The rows of a menu, built anew so that they show the contest as it is. */
  menuOf(state: _State): Activities[] {
    const m = this._survivor;
    switch (state) {
      case 'main': {
        const rows = [_CreateActivities('Profil', 'ic_profil.png', () => this.profileEvent().RunEvent({ runDismissListener: false }))];
        if (!this.isMerged) rows.push(_CreateActivities('Takımım', 'ic_takimim.png', () => this.openTeam(m.ownTeam)));
        rows.push(
          _CreateActivities(this.isMerged ? 'Rakipler' : 'Rakip Takım', 'ic_rakip_takim.png', () => this.openTeam(m.opponents)),
          _CreateActivities('Günlük İşler', 'ic_gunluk_isler.png', () => this._changeState('gunluk')),
          _CreateActivities('Oyunlar', 'ic_oyunlar.png', () => this._changeState('oyunlar')),
          islandRow('Envanter', 'ic_envanter.png', () => openEnvanter(m)),
        );
        return rows;
      }
      case 'gunluk':
        return [
          _CreateActivities('Keşfe Çık', 'ic_kesfe_cik.png', () => this._changeState('kesfeCik')),
          islandRow('Barınak Kurma', 'ic_barinak_kurma.png', () => openBarinakKurma(m)),
          islandRow('Crafting', 'ic_crafting.png', () => openCrafting(m)),
        ];
      case 'kesfeCik':
        return [islandRow('Sahil', 'ic_sahil.png', () => exploreBeach(m)), islandRow('Orman', 'ic_orman.png', () => exploreForest(m))];
      case 'oyunlar':
        return [_OdulOyunlari(m), _ElemeOyunlari(m)];
    }
  }

  profileEvent(): EventCreator {
    const m = this._survivor;
    const e = islandEvent('Profil', 'Adadaki ' + m.week + '. Hafta ' + m.currentDay + '. Günün');
    e.progressMap.set('Sahil Deneyimi', Math.trunc(m.sahilDeneyim * 2));
    e.progressMap.set('Enerji', m.playerEnergy);
    e.progressMap.set('Orman Deneyimi', Math.trunc(m.ormanDeneyim * 2));
    return e;
  }

  private async openTeam(team: SurvivorModel['ownTeam']): Promise<void> {
    await openRelationshipMenu({ tag: 'Survivor', player: this.player, survivorTeam: team });
    this.touch();
  }

  _changeState(state: _State): void {
    this.currentState = state;
    this.stateStack.push(state);
    this.changed();
  }

  /** Back: one menu up, or on the main menu the question whether to withdraw. */
  async _BackButton(): Promise<void> {
    if (this.stateStack.length < 2) {
      await this.withdrawEvent().RunEvent({ runDismissListener: false });
      // The journal line is written once the question has closed; only then does the screen go.
      if (this.leaving) this.end();
      return;
    }
    this.stateStack.pop();
    this.currentState = this.stateStack[this.stateStack.length - 1];
    this.changed();
  }

  withdrawEvent(): EventCreator {
    const e = islandEvent('Yarışmadan Çekil', ISLAND_TITLE + ' yarışmasından çekilmek istiyor musun?');
    e.buttons = [
      new ButtonObject('Çekil', () => {
        e.journal = ISLAND_TITLE + ' yarışmasında ' + this._survivor.week + '. Hafta yarışmadan çekildim.';
        this.leaving = true;
      }),
      new ButtonObject('Devam Et', () => {}),
    ];
    return e;
  }

  /** Ended, or on the way out. */
  get over(): boolean {
    return this.ended || this.leaving;
  }

  /** The stay is over: the contest leaves the life and the screen closes. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    setRunningContest(this.player, null);
    this.changed();
  }

  /** "Gün": one day on; a game day's announcement or a free day's event shows while the day moves on. */
  async _PassDay(): Promise<void> {
    if (this.stepping || this.over) return;
    this.stepping = true;
    try {
      const show = this.dayStep();
      // The day is on its way to the device before its event shows: a notice waits for the save.
      this.touch();
      if (show) await show();
    } finally {
      this.stepping = false;
    }
  }

  /** The day's work, all of it; what it shows is returned to be shown once the day is saved. */
  private dayStep(): (() => Promise<void>) | null {
    const m = this._survivor;
    m.plusDailyEnergy({ day: 1 });
    const d = m.currentDay;
    const w = m.week;
    let show: (() => Promise<void>) | null = null;
    if (d === 7 * w - 1 || d === 7 * w) {
      const reward = d === 7 * w - 1;
      m.setOpponentEnergy();
      const e = reward ? SurvivorEvents.getOdulEvent() : SurvivorEvents.getElemeEvent();
      e.buttons.push(new ButtonObject('Oyuna Git', () => this.openGameDay(reward)));
      show = () => e.RunEvent({ runDismissListener: false });
    } else if (!this.isMerged && m.contestantCount === MERGE_AT) {
      show = this._Birlesme();
    } else if (MyUtils.OlasilikFonksiyon(DAILY_EVENT_CHANCE)) {
      const e = this.dailyEvent();
      show = () => e.RunEvent({ runDismissListener: false });
    } else if (MyUtils.OlasilikFonksiyon(COLLAPSE_CHANCE) && m.shelters.length > 0) {
      const shelter = ListRandomItem.getRandomItem(m.shelters);
      const e = islandEvent('Yıkım', shelter.name + ' yıkıldı.');
      m.RemoveBarinak(shelter);
      show = () => e.RunEvent({ runDismissListener: false });
    }
    m.currentDay += 1;
    return show;
  }

  dailyEvent(): Event {
    return SurvivorEvents.getDailyEvent(
      this._survivor,
      () => void exploreBeach(this._survivor),
      // The message that ends the stay takes the player back to the main screen, closing this one.
      () => {
        this.leaving = true;
      },
    );
  }

  private openGameDay(reward: boolean): Promise<unknown> | void {
    const open = gameDaySeam.open;
    if (!open) {
      void islandEvent('Oyun Günü', 'Bu oyunun hazırlıkları sürüyor. Ada hayatı kaldığı yerden devam ediyor.').RunEvent({ runDismissListener: false });
      return;
    }
    const m = this._survivor;
    return open({
      model: m,
      playerName: this.player.getNameSurname(),
      playerImage: this.player.getIconPathName(),
      reward,
      individual: this.isMerged,
      player: !reward && this.isMerged ? this.player : null,
      endStay: () => {
        this.leaving = true;
      },
    });
  }

  /** "Hafta": on to day 6 of the week with the shelters' energy of the skipped days, nothing else. */
  async _PassWeek(): Promise<void> {
    if (this.stepping || this.over) return;
    this.stepping = true;
    try {
      const m = this._survivor;
      const t = 7 * m.week - 1;
      if (m.currentDay < t) {
        m.plusDailyEnergy({ day: t - m.currentDay });
        m.currentDay = t;
      }
      const party = !this.isMerged && m.contestantCount === MERGE_AT ? this._Birlesme() : null;
      this.touch();
      if (party) await party();
    } finally {
      this.stepping = false;
    }
  }

  /**
   * The two teams become one: every team-mate is a rival from now on. Returns the party's showing,
   * for the caller to run once the merge is saved.
   */
  _Birlesme(): () => Promise<void> {
    const m = this._survivor;
    m.isMerged = true;
    const party = islandEvent('Birleşme Partisi', ISLAND_TITLE + "'da son 8 kişi kaldı. Adalar birleşiyor.");
    for (const p of [...m.ownTeam]) {
      const i = m.ownTeam.findIndex((q) => q.equals(p));
      if (i >= 0) m.ownTeam.splice(i, 1);
      p.becomeRival();
      m.opponents.push(p);
    }
    return () => party.RunEvent({ runDismissListener: false });
  }
}
