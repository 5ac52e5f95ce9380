// The autoplayer between two years: it opens one of the main screen's menus at random, descends
// through enabled entries as a player taps them, runs one, answers what it shows and plays every
// screen it opens through that screen's driver.
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import type { Activities } from '../../events/Activities';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { allPageSlots } from '../../foundation/pageSlots';
import { setViewDialogOpener, type ViewRef } from '../../foundation/views';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { menuButtonsOpen, _onClickActivities, _onClickKisisel, _onClickRelationship, _onClickState } from '../menus/MainScreenMenus';
import { menuEntriesOf, setShellScreens, type ShellScreens } from '../../registries/shellScreens';
import type { MyHomePageState } from '../MyHomePageState';
import { autoplayDriver, type AutoplayPlay, type AutoplayYearAction } from './autoplayDrivers';
import { StuckWatch, type DialogDriver } from './dialogDriver';
import { SHELL_SCREENS } from './shellDrivers';

/** Levels a walk descends at most; menus are shallow, so more means a loop. */
const MAX_DEPTH = 8;
/** Quiet turns after which an entry's work counts as finished. */
const QUIET_TICKS = 3;

export interface WalkReport {
  error(e: unknown): void;
  violation(text: string): void;
  /** Counts one screen played (or missing its driver) by its key. */
  screen(key: string): void;
}

/** One life's walks: its player, its dialogs, and the screens installed for model code to open. */
export class MenuWalker implements AutoplayPlay {
  /** Screens opened during the current walk, by key. */
  opened: string[] = [];
  /** The chance, in per cent, that a menu is only looked at and closed. */
  lookOnlyChance = 5;
  private readonly undo: Array<() => void> = [];
  /**
   * Screens whose drivers still play. A page a button opens without waiting for it (a contest's
   * auction) stands over the main screen until it closes: nothing else is played meanwhile.
   */
  private playing = 0;

  constructor(
    readonly home: MyHomePageState,
    private readonly dialogs: DialogDriver,
    private readonly out: WalkReport,
    /** The autoplayer's values of the life, kept across the screens of one life. */
    private readonly memory = new Map<string, unknown>(),
  ) {}

  remember<T>(key: string, make: () => T): T {
    if (!this.memory.has(key)) this.memory.set(key, make());
    return this.memory.get(key) as T;
  }

  get player() {
    return this.home.myPlayer;
  }

  get ligManagerModel() {
    return this.home.ligManagerModel;
  }

  int(min: number, max: number): number {
    return MyUtils.GetRandomNumber(min, max);
  }

  chance(percent: number): boolean {
    return MyUtils.GetRandomNumber(1, 100) <= percent;
  }

  pick<T>(list: readonly T[]): T {
    return ListRandomItem.getRandomItem(list as T[]);
  }

  report(text: string): void {
    this.out.violation(text);
  }

  /**
   * Installs the shell's screens, the view dialogs and every page the app's views filled as this
   * life's drivers; a page is played by the driver of its slot's name, with its arguments as model.
   * The main screen's own pages are left to the caller's recorder.
   */
  install(): void {
    const main = new Set<unknown>(Object.values(MainScreenPages));
    for (const slot of allPageSlots()) {
      if (!slot.installed || main.has(slot)) continue;
      this.undo.push(slot.replace((...args: unknown[]) => this.play(slot.name, args)));
    }
    const screens: ShellScreens = {
      openProfile: (object, kind) => this.play(SHELL_SCREENS.profile, { object, kind }),
      openPersonalCare: (personalCare, finances, features) => this.play(SHELL_SCREENS.personalCare, { personalCare, finances, features }),
      openInventory: (items, petItems, finances) => this.play(SHELL_SCREENS.inventory, { items, petItems, finances }),
      openMenu: (entries, title) => this.walkMenu(menuEntriesOf(entries), title),
    };
    setShellScreens(screens);
    setViewDialogOpener((ref) => {
      let close!: (result?: unknown) => void;
      const closed = new Promise<unknown>((resolve) => (close = resolve));
      void this.play(ref.key, ref.model).then(close, close);
      return { close: (result) => close(result), closed };
    });
  }

  /** Gives the pages back to the views that filled them. */
  uninstall(): void {
    this.undo
      .splice(0)
      .reverse()
      .forEach((undo) => undo());
    setShellScreens(null);
    setViewDialogOpener(null);
  }

  /** Plays a screen through its driver; a screen without one is reported and closed at once. */
  async play(key: string, model: unknown): Promise<unknown> {
    this.opened.push(key);
    this.out.screen(key);
    const driver = autoplayDriver(key);
    if (!driver) {
      this.out.violation(`no autoplay driver for the screen "${key}"`);
      return undefined;
    }
    this.playing++;
    try {
      return await driver(model, this);
    } finally {
      this.playing--;
    }
  }

  /** The view inside an event: played before the event's buttons are answered. */
  playView = async (event: { eventView: ViewRef | null }): Promise<void> => {
    const view = event.eventView;
    if (view) await this.play(view.key, view.model);
  };

  /** A menu screen over the entries: one entry is chosen among the enabled ones, descending into sub-menus. */
  async walkMenu(entries: Activities[], title: string, depth = 0): Promise<void> {
    await this.walkLevel(ActivitiesMenuV2State.SubOptions(entries, title), depth);
  }

  private async walkLevel(menu: ActivitiesMenuV2State, depth: number): Promise<void> {
    if (depth > MAX_DEPTH) {
      this.out.violation(`menu "${menu.title}" goes deeper than ${MAX_DEPTH} levels`);
      return;
    }
    const enabled = menu.activities.filter((e) => !e.isHeader && e.active);
    if (enabled.length === 0 || this.chance(this.lookOnlyChance)) return;
    const entry = this.pick(enabled);
    this.opened.push(`${menu.title} > ${entry.title}`);
    await menu.tap(entry, (sub) => this.walkLevel(new ActivitiesMenuV2State(sub), depth + 1));
  }

  /**
   * One walk: a main-screen menu at random among the buttons open now, played to the end of what
   * it started. Returns what it opened: the screens' keys and the entries tapped.
   */
  async walkOnce(): Promise<string[]> {
    this.opened = [];
    const host = this.home;
    const buttons = [() => _onClickState(host)];
    if (menuButtonsOpen(host.myPlayer))
      buttons.push(
        () => _onClickKisisel(host),
        () => _onClickRelationship(host),
        () => _onClickActivities(host),
      );
    await this.until(this.pick(buttons)(), 'a menu walk');
    return this.opened;
  }

  /** Runs a year action with its dialogs answered; whether it did anything. */
  async runYearAction(key: string, action: AutoplayYearAction): Promise<boolean> {
    this.opened = [key];
    let acted = false;
    await this.until(
      Promise.resolve(action(this)).then((did) => {
        acted = did;
      }),
      key,
    );
    return acted;
  }

  /**
   * Answers dialogs until `work` has settled and everything it started is quiet: no dialog open, no
   * tap at work, the main screen unchanged for a few turns.
   */
  async until(work: Promise<unknown>, what: string): Promise<void> {
    let done = false;
    work.then(
      () => (done = true),
      (e: unknown) => {
        this.out.error(e);
        done = true;
      },
    );
    let quiet = 0;
    let version = this.home.getVersion();
    const stuck = new StuckWatch();
    for (;;) {
      if ((await this.dialogs.step()) !== null) {
        quiet = 0;
        stuck.progress();
        continue;
      }
      const now = this.home.getVersion();
      if (done && this.dialogs.idle && this.playing === 0 && now === version) {
        if (++quiet >= QUIET_TICKS) return;
      } else {
        quiet = 0;
      }
      version = now;
      if (stuck.waited()) {
        this.out.violation(`${what} never finished: ${this.dialogs.top?.event.header ?? 'no dialog open'} (${this.opened.join(' / ')})`);
        return;
      }
      await this.dialogs.waitForChange();
    }
  }
}
