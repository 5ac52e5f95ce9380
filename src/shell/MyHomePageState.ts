// The main screen's state: the running life and its start, the event hook, the network watch and the
// app's pause and resume. The rules between the taps are `_Logic1`'s.
import { LigManagerModel } from '../betting/LigManagerModel';
import { SURVIVAL_CONTEST_TITLE } from '../events/deathMarks';
import { newDeathEvent } from '../events/lateDeath';
import { Event, type ShowEventHook } from '../events/Event';
import { EventDialogState } from '../events/EventDialogState';
import { holdNotices } from '../foundation/heldNotices';
import { hearOpenings } from '../foundation/pageSlots';
import { MyUtils } from '../foundation/MyUtils';
import { NetworkControl } from '../foundation/NetworkControl';
import { runValues } from '../foundation/runValues';
import { clearRunState } from '../foundation/runState';
import { HiveDb, YEAR_CHAIN_KEY, type MadeRecords } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { createNewbornLife, type NewbornForm } from '../people/newborn';
import type { Player } from '../people/Player';
import { _Logic1 } from './Logic1';
import { MainScreenPages, type OnlineSession } from '../registries/mainScreenPages';
import { keptWork } from '../registries/keptWork';
import { setSaveNowHook } from '../persistence/saveNow';
import { lifecycleLayer } from '../platform/lifecycle';
import { reportFault } from '../platform/faults';
import { pageTurns } from '../platform/pageTurns';
import { pressWaitsFor } from '../platform/pressWait';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    RunningLife: RunningLife;
  }
}

/** What the new-life form hands the main screen. */
export interface NewbornArgs extends NewbornForm {
  title: string;
}

/** A life that is already running: loaded, rebuilt after a theme change, or sent back in time. */
export interface RunningLife {
  player: Player;
  journals: string[];
  ligManagerModel: LigManagerModel;
}

/** The main screen's arguments: a newborn from the form, or a running life. */
export class MyHomePage {
  private constructor(
    readonly title: string,
    readonly newborn: NewbornForm | null,
    readonly life: RunningLife | null,
    /** A newborn's leagues, made ahead of its screen; else the screen makes them at its start. */
    readonly leagues?: LigManagerModel,
  ) {}

  static newborn({ title, ...form }: NewbornArgs, leagues?: LigManagerModel): MyHomePage {
    return new MyHomePage(title, form, null, leagues);
  }

  /** The main screen for a running life. */
  static LoadGame(player: Player, journals: string[], ligManagerModel: LigManagerModel): MyHomePage {
    return new MyHomePage('Vorlanti', null, { player, journals, ligManagerModel });
  }
}

/** Makes the display hook around the screen's after-event chain. */
export type EventHookFactory = (afterEvent: (event: Event) => void) => ShowEventHook;

export interface MainScreenOptions {
  /** The display hook; the default is the event dialog of the app. */
  eventHook?: EventHookFactory;
  online?: OnlineSession | null;
  /** The screen's context, for code that opens pages without one of its own. */
  context?: unknown;
  /** Starts the load of the remote values; the network watch calls it once a connection comes up. */
  loadRemoteValues?: () => Promise<void>;
}

/** The app lifecycle changes the screen reacts to. */
export type AppLifecycleState = 'inactive' | 'resumed' | 'paused' | 'detached' | 'hidden';

/** The contestants' night attack in the children's-games survival contest left unfinished. */
export const SURVIVAL_NIGHT_DEATH = SURVIVAL_CONTEST_TITLE + "'de gece uyurken diğer yarışmacıların saldırısı sonucu ";

/** A main screen given no event hook has no dialog to show one in: the app's view gives it its dialog. */
const noDialog: EventHookFactory = () => async () => {
  throw new Error('the main screen was given no event dialog');
};

export class MyHomePageState extends _Logic1 {
  /** The main screen whose life runs now; a new one (a theme change, the time machine) takes its place. */
  private static running: MyHomePageState | null = null;
  readonly widget: MyHomePage;
  readonly networkControl = new NetworkControl();
  private readonly options: MainScreenOptions;
  private started = false;
  /** Another main screen took over: this one's life, left behind, must not be saved over the new one's box. */
  private replaced = false;
  private stopLifecycle: (() => void) | null = null;
  /** The dialogs asked for that still wait to be drawn, and when the last of them is. */
  private showsWaiting = 0;
  private showsDrawn: Promise<void> = Promise.resolve();

  /**
   * The running life is about to be replaced (the time machine): its screen, still on its way out,
   * saves nothing more, so its pause save cannot overwrite the box of the life that takes over.
   */
  static retireRunning(): void {
    if (MyHomePageState.running) MyHomePageState.running.replaced = true;
  }

  /** What a page asked for now has written before it opens; none when the device holds the life as it is. */
  private writtenForOpening(view: boolean | undefined): Promise<unknown> | undefined {
    // No tap reaches the screen while the write goes: the one that opens the page is not made twice.
    // (A view's dialog in the year's chain leaves the life's records as they are: the chain alone is written.)
    if (this.yearChain) return pressWaitsFor(view ? this.saveChain() : this.saveLife());
    this.myPlayer.mainScreen = this.rememberedText();
    const held = HiveDb.holds(this.myPlayer, this.ligManagerModel, this.journals);
    if (held === 'held') return undefined;
    return pressWaitsFor(this.saveLife(held ?? undefined));
  }

  /** A life another screen took over is saved no more: its box is the new life's now. */
  override saveLife(records?: MadeRecords): Promise<boolean> {
    if (this.replaced) return Promise.resolve(false);
    return super.saveLife(records);
  }

  constructor(widget: MyHomePage, options: MainScreenOptions = {}) {
    super();
    this.widget = widget;
    this.options = options;
    if (options.online !== undefined) this.online = options.online;
  }

  /** The start of the screen, once. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    const before = MyHomePageState.running;
    if (before && before !== this) before.replaced = true;
    MyHomePageState.running = this;
    void HiveDb.init().catch((error: unknown) => reportFault('the save box', error));
    if (this.options.context !== undefined) MyUtils.staticContext = this.options.context;
    const hook = (this.options.eventHook ?? noDialog)((event) => this.afterEvent(event));
    // An event is the screen's work from the moment it is asked for until its dialog and chain are over.
    const show: ShowEventHook = (event) => {
      const follows = !this.replayShow && this.followsChoice(event);
      this.showing.add(event);
      // Standing already, so the save keeps it with what the life owes (see `owedWrite`).
      if (follows) this.saveBeforeFollowUp(event);
      const replay = this.replayShow;
      if (replay) return this.work.track(replay(event).finally(() => this.eventDone(event)));
      const chain = this.yearChain;
      if (event.eventView && event.buttons.length === 0) {
        // A view without the event's buttons is the event's own game, played by the player and not again
        // from the chain: the chain ends first, and the game opens over the life on the device.
        if (!this.lifeEnded) void this.saveLife();
      } else if (chain) {
        // What the chain drew for the event is on the device before it shows; what the code that asked
        // for it draws right after the ask (what its dialog reads as it closes) follows at once.
        chain.noteShown(event);
        void this.saveChain();
        queueMicrotask(() => void this.saveChain());
      }
      // What was saved before an event was asked for is on the device before the event shows: a prize,
      // a stake or a loss its dialog tells is never on screen while its write is on the way. (The device
      // takes writes in the order they come: the last one begun is on it after all before it.)
      // Dialogs are drawn in the order they were asked for: one that waits for nothing still comes after
      // one asked before it that waits for its write.
      const written = this.work.saving ? this.lastSave : null;
      const wait = this.showsWaiting > 0 ? (written ? Promise.all([written, this.showsDrawn]) : this.showsDrawn) : written;
      let shown: Promise<void>;
      try {
        if (wait) {
          this.showsWaiting++;
          const drawn = wait.then(() => [this.closedBeforeShown(event) ? this.closedUnseen(event) : hook(event)] as const);
          const settled = drawn.then(
            () => void this.showsWaiting--,
            () => void this.showsWaiting--,
          );
          this.showsDrawn = Promise.all([this.showsDrawn, settled]).then(() => {});
          // No tap reaches the screen under it until its dialog is up: the player waits for what comes.
          shown = pressWaitsFor(drawn).then(([done]) => done);
        } else shown = hook(event);
      } catch (error) {
        this.showing.delete(event);
        throw error;
      }
      return this.work.track(shown.finally(() => this.eventDone(event)));
    };
    show.buildsAhead = hook.buildsAhead;
    Event.showEvent = show;
    // Model code saves a money move or a result at once through this screen's life.
    setSaveNowHook((journalLine) => {
      if (this.lifeEnded || this.replaced) return Promise.resolve(false);
      // What is told from now on (the journal line first) is drawn once the save is on the device.
      const settled = holdNotices();
      if (journalLine) this.WriteJournal(journalLine);
      // While the year's chain stands, it and the year's box hold the life as it is.
      return (this.yearChain ? this.saveChain() : this.saveLife()).finally(settled);
    });
    // The year's chain keeps the answers to its dialogs, and ends before a page opens.
    EventDialogState.heard = (event, button) => {
      if (this.replayingChain) return;
      // Its action may open a page; its close comes after it.
      if (button >= 0) this.answered.add(event);
      this.yearChain?.noteAnswer(event, button);
      // On the device before the answer acts: what it brings shows once it is written.
      void this.saveChain();
    };
    hearOpenings(
      (name, view) => {
        // Going to a life read back writes nothing (the box bound is its own); going back to the main screen
        // is no opening at all.
        if (this.replayingChain || this.lifeEnded || name === MainScreenPages.loadGame.name) return;
        const written = this.writtenForOpening(view);
        // Over a device that holds the life as it is, a page opens at once, over the chain it was asked over.
        if (!written) return;
        // Not so once its write is on the device: a chain begun meanwhile (the rules the answer's close ran)
        // is played again without the page, so the page opens once that chain is over, and what it draws as
        // it opens is no draw of the chain's. Taps wait only for the write: the chain's dialogs take them.
        const over = view ? this.yearChain : null;
        return written.then(() => this.chainsEnded(over));
      },
      () => this.yearChain,
    );

    const life = this.widget.life;
    if (life === null) {
      this.ligManagerModel = this.widget.leagues ?? new LigManagerModel();
      this.CreatePlayer(this.widget.newborn!);
    } else {
      // Whatever ran in this page before (the life the time machine left, the screen a theme rebuilt)
      // leaves this one only what a restart would.
      clearRunState('read');
      this.myPlayer = life.player;
      this.journals = life.journals.length > 0 ? life.journals : [''];
      this.ligManagerModel = life.ligManagerModel;
      this.restoreRemembered(life.player.mainScreen);
      this.myPlayer.getEducationAndBusiness().setUpdateFunc(this.updateStateFunc);
      // What a box of an earlier format lacked was drawn as it was read: written now, a reload reads
      // back what this screen shows.
      if (HiveDb.holdsOlderFormat()) void this.saveLife();
      // A year whose chain of dialogs stood when the life was left goes on to the dialog that stood.
      const chain = HiveDb.holdsLife() && HiveDb.box.get(YEAR_CHAIN_KEY);
      if (typeof chain === 'string') void this.resumeYearChain(chain, hook);
      else {
        // Work kept with the life (an election under way) goes on where it stood, before the rules owed.
        // (It reaches the protected members the work stands on by their names: no bytes for a wrapper here.)
        keptWork.take?.(this as never);
        this.runOwedFollowUps();
      }
    }
    this.startOnline();
    // The year's event is chosen at the first press of "Yeni Yaş", not here: a choice made now would
    // be thrown away and still have changed the life.
    this.watch();
  }

  /** Observes the app's lifecycle and the network; again after the view was taken down and put back. */
  watch(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = lifecycleLayer().observe((change) => this.didChangeAppLifecycleState(change));
    this.CheckNetwork();
  }

  /**
   * Creates the newborn with its parents and records, writes its birth story and saves it. The life
   * starts from what a restart of the app starts from: nothing the last life left in memory.
   */
  CreatePlayer(form: NewbornForm): void {
    clearRunState('life');
    this.myPlayer = createNewbornLife(form, this.updateStateFunc);
    // The life goes on in memory until the next save; a fault is reported.
    const failed = (error: unknown) => reportFault('the start of a new life', error);
    // The birth story's line is not saved on its own: the whole-life save below carries it, and a
    // journal written into a box that holds no life yet would be the whole life saved a second time.
    this.yearUnsaved = true;
    try {
      this.ShowData();
    } catch (error) {
      this.yearUnsaved = false;
      failed(error);
      return;
    }
    // Saved a task later: the making and the save together held a slow phone's page for 90 ms. The
    // screen is drawn after a turn of its own taken after this one, so nothing is tapped before the save.
    void pageTurns()
      .yieldToPage()
      .then(() => {
        this.yearUnsaved = false;
        return this.updateDataBase();
      })
      .catch(failed);
  }

  private startOnline(): void {
    const online = this.online;
    if (!online) return;
    try {
      if (online.userId() === null) return;
      this.WriteLastLoginTime();
      this.bestScoreWriter = online.makeBestScoreWriter();
      this.lifeScoreWriter = online.makeLifeScoreWriter(this.myPlayer.getNameSurname());
    } catch (error) {
      // The game goes on offline; the failure is counted like any other.
      reportFault('the online session', error);
    }
  }

  WriteLastLoginTime(): void {
    this.online?.writeLastLoginTime();
  }

  /** After the first frame: a survival contest left unfinished ends the life, else the update check. */
  onFirstFrame(): void {
    this.JournalsScroll();
    if (PrefCache.GetValue('InSquidGame', false)) {
      void newDeathEvent(this.myPlayer, SURVIVAL_NIGHT_DEATH, true).RunEvent();
    } else {
      this.CheckVersion({ plusCheckCount: true });
    }
  }

  /** Watches the connection; a connection that comes up starts the remote values once per run. */
  CheckNetwork(): void {
    void this.networkControl.NetworkAvailable().catch(() => false);
    this.networkControl.Listener((connected) => {
      if (connected) this.startRemoteValues();
    });
  }

  /**
   * The remote values when a network is there and they are not loaded in this run: a newborn's screen
   * asks once the rest of the game is here (the start-up on a device that never held a life leaves
   * them to it).
   */
  async loadMissingRemoteValues(): Promise<void> {
    if (runValues.remoteStarted) return;
    // A watch that cannot answer is a fault; the next connection that comes up starts the values.
    const connected = await this.networkControl.NetworkAvailable().catch((error: unknown) => {
      reportFault('the network watch', error);
      return false;
    });
    if (connected) this.startRemoteValues();
  }

  private startRemoteValues(): void {
    if (runValues.remoteStarted) return;
    const load = this.options.loadRemoteValues;
    // The values log their own failures; one that could not start is started by the next connection.
    if (load) void load().catch(() => {});
  }

  /** Saves once when the app goes inactive; on resume the update notice and the watch run again. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive') {
      if (this.savedOnInactive || this.lifeEnded || this.replaced) return;
      // A year half lived is not saved: its own save follows in a moment, and until then the device
      // holds the year before whole.
      if (this.yearUnsaved) return;
      this.savedOnInactive = true;
      // The life and its journal in one transaction, started inside the page's event; while the
      // year's chain stands, the chain, which with the year's box holds the life as it is.
      void (this.yearChain ? this.saveChain() : this.saveLife());
      try {
        this.online?.saveChallengeValueProfile(this.myPlayer);
      } catch {
        // An online write that fails (offline): the next pause tries again.
      }
    } else if (state === 'resumed') {
      this.savedOnInactive = false;
      if (!this.updateDialogOpen && this.versionCheckEnabled) this.CheckVersion();
      this.CheckNetwork();
    }
  }

  dispose(): void {
    this.networkControl.dispose();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }
}
