// The main screen's rules between two taps: the year, the journal, the chain after every event and the
// forward time machine; the year's follow-up rules it runs after each event are in followUpRules.ts,
// which comes with the rest of the game: they run only once an event is answered, and an answer waits
// for the rest.
import type { LigManagerModel } from '../betting/LigManagerModel';
import type { AnimalModels } from '../careers/pets/AnimalModels';
import { AgeEvent } from '../events/AgeEvent';
import { ButtonObject } from '../events/ButtonObject';
import { commonEvents } from '../events/laterCommonEvents';
import { DEATH_EVENT_ID } from '../events/deathMarks';
import { DeathToCome } from '../events/lateDeath';
import { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { Lottery } from '../betting/Lottery';
import { DataPool } from '../foundation/DataPool';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { FinancialStatus } from '../life/FinancialStatus';
import { HiveDb, type MadeRecords } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { trimJournalYear } from '../persistence/recordBounds';
import type { Player } from '../people/Player';
import { followUpSources, type FollowUpSources } from '../registries/followUpSources';
import { appOnlineSession, MainScreenPages as pages, type OnlineSession, type ScoreWriter } from '../registries/mainScreenPages';
import { reportSaveFailure, saveNow } from '../persistence/saveNow';
import { pageTurns } from '../platform/pageTurns';
import { gameRestReady } from './gameRest';
import { pressWaitsFor } from '../platform/pressWait';
import { reportFault } from '../platform/faults';
import { storagePersistence } from '../platform/storagePersistence';
import { whenIdle } from '../platform/idle';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { holdNotices } from '../foundation/heldNotices';
import { lateCode } from '../foundation/CodeNotLoaded';
import { registerRunState } from '../foundation/runState';
import { YearChain } from './yearChain';

type FollowUpRules = typeof import('./followUpRules');

const followUpRules = lateCode<FollowUpRules>("the year's follow-up rules", () => import('./followUpRules'));

/** Null takes them away again (for tests of a first year without them). */
export const installFollowUpRules = (installed: FollowUpRules | null): void => followUpRules.install(installed);

/** Settles once the follow-up rules are here: with the rest of the game. */
export const loadFollowUpRules = (): Promise<void> => followUpRules.load();

/** Journal lines that are signals to the main screen, never written. */
export const JOURNAL_DEATH = 'DEATH';
export const JOURNAL_THEME_CHANGE = 'ThemeChange';

/** How long "Yeni Yaş" stays blocked after a step, in ms. */
const NEW_AGE_COOLDOWN_MS = 500;

/** Purchase lines of one year gather on one line. */
const PURCHASE = ' satın aldım.';

/** Buttons the forward time machine never presses when it can help it. */
const ATTACK_LABELS = new Set(['Ona saldır', 'Saldır']);

/** A chain longer than this is taken to loop; the time machine stops following it. */
const MAX_CHAIN = 64;

export function isJournalMarker(text: string): boolean {
  return text === JOURNAL_DEATH || text === JOURNAL_THEME_CHANGE;
}

/** The death event that ends a life, whoever built it. */
function isDeathEvent(event: Event): boolean {
  return event.eventID === DEATH_EVENT_ID;
}

/**
 * The main screen's work under way: a year on its way, an event on screen or coming, a save being
 * written. Idle when nothing is but what waits for the player on a page over the screen: the screen
 * waits for the player, and what stood on it is on the device.
 */
export class ScreenWork extends ChangeSignal {
  /** The work under way, each with how many pages over the screen it waits for. */
  private readonly running = new Set<{ pages: number }>();
  private writes = 0;
  /** Who hears of each change as it comes, never held for a save: what marks the rest draws nothing. */
  private readonly watchers = new Set<() => void>();

  /** Hears of each change as it comes, also while the views' notices wait for a save (see `changed`). */
  watch(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  protected override changed(): void {
    for (const listener of [...this.watchers]) listener();
    super.changed();
  }

  get idle(): boolean {
    return this.writes === 0 && [...this.running].every((work) => work.pages > 0);
  }

  /** A save of the life is being written. */
  get saving(): boolean {
    return this.writes > 0;
  }

  /**
   * Set from the press of "Yeni Yaş" until its year is saved and its dialog on its way: the screen takes
   * no tap. The button drawn pressed meanwhile watches this alone.
   */
  year = false;

  press(year: boolean): void {
    this.year = year;
    this.changed();
  }

  /** Counts work from now until the returned end is called (once). */
  begin(): () => void {
    const work = { pages: 0 };
    this.running.add(work);
    this.changed();
    return () => {
      if (this.running.delete(work)) this.changed();
    };
  }

  /**
   * A page opened over the screen: the work under way now (the dialog whose answer opened it, the year
   * whose follow-ups come after it) waits for the player there until the returned release, called once.
   */
  hold(): () => void {
    const waiting = [...this.running];
    const count = (by: number) => {
      for (const work of waiting) work.pages += by;
      this.changed();
    };
    count(1);
    return () => count(-1);
  }

  /** Counts `work` until it settles; gives it back as it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    const end = this.begin();
    return work.finally(end);
  }

  /** Counts a save until it is on the device or refused; what changed meanwhile is drawn then. */
  save<T>(write: Promise<T>): Promise<T> {
    this.writes++;
    const settled = holdNotices();
    return this.track(
      write.finally(() => {
        this.writes--;
        settled();
      }),
    );
  }
}

/** The follow-up flags and counters of the main screen that the life's record keeps for it. */
const REMEMBERED = [
  'flagEndSpendingMoneyShown', 'flagPersonalCareShown', 'flagKVEventShown', 'flagKVEventCheck', 'flagErkenSecimUyariShown',
  'flagYearlyFutbolShown', 'flagBankruptcyCheck', 'flagPassportCheck', 'flagTrafficCheck', 'flagLienCheck',
  'flagInterestNewsCheck', 'flagInfancySocialMediaCheck', 'flagPetDeathCheck', 'flagBirdWordCheck', 'flagEscapeAnimalCheck',
  'lowFeaturesWait', 'lowHealthCount', 'lowHappinessCount', 'lowSmartsCount', 'lowLooksCount', 'coinNewsWait',
  // The journal writes no line twice in a row, a reload's first line included.
  'lastJournalText',
] as const; // prettier-ignore

type Remembered = (typeof REMEMBERED)[number];

/**
 * The main screen's logic. It owns the running life (`myPlayer`, `journals`, `ligManagerModel`); its
 * follow-up flags and counters, and the recent events of its chooser, go with every save of the life
 * (`Player.mainScreen`), so that the screen of a reloaded life goes on as this one would.
 */
export abstract class _Logic1 extends ChangeSignal {
  myPlayer!: Player;
  ligManagerModel!: LigManagerModel;
  /** One entry per year of life; entry n is the year the player was n. Never empty. */
  journals: string[] = [''];
  lastJournalText = '';
  /** The event of the most recent year. */
  ageEvent: Event | null = null;
  statusText = 'Soyad';
  statusTitle = 'State';
  /** "Yeni Yaş" acts only while this is set. */
  newAgeReady = true;
  versionCheckEnabled = true;
  updateDialogOpen = false;
  savedOnInactive = false;

  // ---- the follow-up state ----
  flagEndSpendingMoneyShown = false;
  flagPersonalCareShown = false;
  flagKVEventShown = false;
  flagKVEventCheck = false;
  flagErkenSecimUyariShown = false;
  flagYearlyFutbolShown = true;
  flagBankruptcyCheck = true;
  flagPassportCheck = true;
  flagTrafficCheck = true;
  flagLienCheck = true;
  flagInterestNewsCheck = false;
  flagInfancySocialMediaCheck = true;
  flagPetDeathCheck = true;
  flagBirdWordCheck = true;
  flagEscapeAnimalCheck = true;
  /** Follow-up passes since the last low-feature warning, counted up to 4. */
  lowFeaturesWait = 4;
  /** 1 while the feature is 10 or more; one more for each low year in a row and for each warning. */
  lowHealthCount = 1;
  lowHappinessCount = 1;
  lowSmartsCount = 1;
  lowLooksCount = 1;
  /** Coin checks since the last coin news, counted up to 8. */
  coinNewsWait = 6;

  bestScoreWriter: ScoreWriter | null = null;
  lifeScoreWriter: ScoreWriter | null = null;

  /** The year's event chooser; it remembers the recent pool events for the whole screen. */
  readonly ageEventChooser = new AgeEvent();

  private _online: OnlineSession | null | undefined = undefined;
  /** The signed-in account's records: the one handed in, else the app's (none while offline). */
  get online(): OnlineSession | null {
    return this._online === undefined ? appOnlineSession() : this._online;
  }
  set online(session: OnlineSession | null) {
    this._online = session;
  }
  /** The career and pet events of the follow-up rules. */
  sources: FollowUpSources = followUpSources;
  /** How long "Yeni Yaş" stays blocked after a step, in ms. */
  newAgeCooldownMs = NEW_AGE_COOLDOWN_MS;

  /** The save last started, so a caller can wait for it. */
  lastSave: Promise<void> = Promise.resolve();
  /** What the screen is still doing; the view shows whether it is idle. */
  readonly work = new ScreenWork();
  /** The last chain that ended was saved at its end. */
  lastChainSaved = false;
  /** Events on screen: shown, and their dialog and chain not yet done. */
  protected readonly showing = new Set<Event>();
  /**
   * The follow-up rules of an event that closed while another stood (one its button showed at once):
   * run when the last of them closes, so a follow-up never opens over a dialog still standing. Kept
   * with the life's record: a life read back owing them runs them as it opens (see `runOwedFollowUps`).
   */
  private followUpsOwed = false;
  /**
   * Answers given whose action still runs (the page it opened stands): their close, and the follow-up
   * rules after it, come once the page goes. A life saved meanwhile owes them (see `rememberedText`).
   */
  protected readonly answered = new Set<Event>();
  /**
   * What a life read back owed of such closes as it was saved, until they are done (followUpRules.ts):
   * each with the events it leads on to, once.
   */
  declare closesOwed: unknown;
  /** What the life's record last written or read owes: the follow-up rules (and closes before them), or closes alone. */
  declare owedRecord: 'rules' | 'closes' | undefined;
  /** Events an owed close led on to, while they stand (followUpRules.ts). */
  declare owedShown: Set<Event> | undefined;
  /** Dialogs the time machine's return to the main screen closes: like the years it lived, they owe no follow-up. */
  private readonly closedByTimeMachine = new WeakSet<Event>();

  /** An event the time machine's return closed before its dialog came (it waited for a save): it never shows. */
  protected closedBeforeShown(event: Event): boolean {
    return this.closedByTimeMachine.has(event);
  }

  /**
   * Such an event ends as the return ends a dialog that stood: one with no button to press runs its
   * close (its marks, its journal line). What the years leave must not hang on how fast the device
   * took the save the dialog waited for.
   */
  protected closedUnseen(event: Event): void {
    if (!event.buttons.some((b) => b.enabled)) this.afterEvent(event);
  }
  /** Set once the life has ended; the screen takes no more steps. */
  lifeEnded = false;
  /** Counts the requests to bring the newest journal line into view. */
  journalScrollRequests = 0;

  /** The lottery result of this year until its dialog is on the way. */
  private pendingLottery: Event | null = null;
  /** A marker line met in the middle of a chain, acted on when the chain ends. */
  private pendingMarker = '';

  /** One change signal for the screen. */
  refresh(): void {
    if (this.refreshHeld > 0) {
      this.refreshMissed = true;
      return;
    }
    this.refreshMissed = false;
    this.changed();
  }

  /** While above 0 the screen is not drawn anew; the change is drawn when the hold ends. */
  private refreshHeld = 0;
  private refreshMissed = false;

  /** Runs `work` without drawing the screen until it has settled; then draws once if anything changed. */
  async withRefreshHeld<T>(work: () => Promise<T>): Promise<T> {
    this.refreshHeld++;
    try {
      return await work();
    } finally {
      this.refreshHeld--;
      if (this.refreshHeld === 0 && this.refreshMissed) this.refresh();
    }
  }

  /** Stores the life status for the header and the life-stage button. */
  readonly updateStateFunc = (text: string, title: string): void => {
    this.statusText = text;
    this.statusTitle = title;
    this.refresh();
  };

  // ---- events ----

  /** Shows the event through the installed hook; settles when its dialog has closed. */
  ShowEvent(event: Event): Promise<void> {
    const show = Event.showEvent;
    if (!show) return Promise.resolve();
    return show(event);
  }

  // ---- the journal ----

  /** Adds a first-person line to this year's entry, saves the journal and scrolls to it. */
  WriteJournal(text: string): void {
    // An empty line would only add an empty row.
    if (text === '' || text === this.lastJournalText) return;
    this.lastJournalText = text;
    const i = this.journals.length - 1;
    const current = this.journals[i];
    if (current === '') this.journals[i] = text;
    else if (current.includes(PURCHASE) && text.includes(PURCHASE)) this.journals[i] = current.replaceAll(PURCHASE, ', ' + text);
    else this.journals[i] = current + '\n' + text;
    this.journals[i] = trimJournalYear(this.journals[i]);
    this.saveJournal();
    this.JournalsScroll();
  }

  /** Redraws and asks the view to bring the journal's end into view. */
  JournalsScroll(): void {
    this.journalScrollRequests++;
    this.refresh();
  }

  /** Opens the entry of a new year with its world news. */
  private openYearEntry(): void {
    this.journals.push('[Haber]: ' + DataPool.instance.news().getEvents());
    // A new entry repeats nothing of the last one.
    this.lastJournalText = '';
  }

  // ---- the birth ----

  /** The birth story, one text of five parts. */
  ShowData(): void {
    const p = this.myPlayer;
    let text = p.city + ' şehrinde ' + p.gender.toLocaleLowerCase('tr-TR') + ' olarak doğdum. ';
    text += ListRandomItem.getRandomItem(BIRTH_REASONS) + '\n';
    text += 'Doğum günüm ' + p.dateOfBirth + '. Ben ' + p.horoscope + ' burcuyum.\n';
    text += 'Adım ' + p.getNameSurname() + '\n';
    const m = p.mother;
    if (m) text += 'Annem ' + m.getNameSurname() + ', o bir ' + m.education + ' ' + m.occupation + ' (' + m.getAge() + ' yaşında) \n';
    const f = p.father;
    if (f) text += 'Babam ' + f.getNameSurname() + ', o bir ' + f.education + ' ' + f.occupation + ' (' + f.getAge() + ' yaşında) ';
    this.WriteJournal(text);
  }

  // ---- the year ----

  /** True while military service runs: a service that is neither deserted nor done. */
  get askerlikDevamEdiyor(): boolean {
    const p = this.myPlayer;
    return p.askerlikModel !== null && !p.askerlikModel.kacak && !p.isAskerlikDone;
  }

  RunAskerlikDevamEdiyor(): void {
    void new EventCreator().Create('Askerlik', 'Önce askerliği bitirmelisin').RunEvent({ runDismissListener: false });
  }

  /** The press of "Yeni Yaş": one year of life. */
  async _onClickNewAge(): Promise<void> {
    // Blocked from the first instant: a second press while the box changes would age the life twice.
    if (!this.newAgeReady || this.lifeEnded) return;
    this.newAgeReady = false;
    const yearDone = this.work.begin();
    SoundObject.PlayOpenDialog();
    if (this.askerlikDevamEdiyor) {
      this.RunAskerlikDevamEdiyor();
      this.newAgeReady = true;
      yearDone();
      return;
    }
    // The tap's own frame shows the button pressed (the button alone is drawn again); the year is lived
    // once that frame is painted, in pieces that leave the page its turns, while the screen takes no other tap.
    this.work.press(true);
    // The new year shows only once its box is on the device: a kill at any moment loses no year that
    // stood on screen. Its dialog is built once the box is there, before the screen draws the new year.
    let shown: Event | null = null;
    let event: Event | null;
    try {
      await pageTurns().afterPaint();
      // A new life's first year needs only the life core; every later year may meet the whole game,
      // and waits for it (also for a network that is gone, until it is back).
      const whole = this.myPlayer.getAge() > 0 ? gameRestReady() : null;
      if (
        whole &&
        !(await pressWaitsFor(whole).then(
          () => true,
          (error: unknown) => (reportFault('the game code for a new year', error), false),
        ))
      ) {
        // The code came but would not run: the year does not begin (the button is let go below).
        this.newAgeReady = true;
        yearDone();
        this.refresh();
        return;
      }
      event = await this.withRefreshHeld(() =>
        this.newYear((chosen) => {
          const show = Event.showEvent;
          if (!show?.buildsAhead) return;
          shown = chosen;
          // Its box is on the device already: the dialog is handed over now, within the year.
          void show(chosen);
        }),
      );
    } finally {
      this.work.press(false);
    }
    if (event && event !== shown) void event.RunEvent();
    this.refresh();
    setTimeout(() => {
      this.newAgeReady = true;
      this.refresh();
      yearDone();
    }, this.newAgeCooldownMs);
  }

  /**
   * The year itself, up to its box on the device; its event, or null when the year could not begin.
   * `chosen` hears of the event as soon as the box is on the device, before the screen draws again.
   */
  private async newYear(chosen?: (event: Event) => void): Promise<Event | null> {
    const p = this.myPlayer;
    // A chain the last year left open (its last dialog closed by its icon) is over: its box takes all of it.
    if (this.yearChain) await this.saveLife();
    // The preferences the box change and the ageing set (the box's name, the calendar, the working
    // years) reach the device with the year's box, in its transaction: each transaction of their own
    // cost the page its answers, which the year's dialog waited behind.
    const prefsWritten = PrefCache.holdWrites();
    try {
      try {
        await HiveDb.ChangeBox(p);
      } catch (error) {
        // The year does not pass; the year that stands stays in its box.
        reportSaveFailure(error);
        return null;
      }
      if (p.askerlikModel?.kacak) p.askerlikModel.kacakYil += 1;
      this.yearUnsaved = true;
      try {
        return await this.liveNewYear(p, prefsWritten, chosen);
      } finally {
        this.yearUnsaved = false;
      }
    } finally {
      prefsWritten();
    }
  }

  /** Set from the start of a year (or a birth) until its own save has taken the journal. */
  protected yearUnsaved = false;

  private async liveNewYear(p: Player, prefsWritten: () => void, chosen?: (event: Event) => void): Promise<Event> {
    // The ageing in its parts, each in a turn of its own: one task of a crowded life's year is too long.
    for (const part of p.yearParts(this.ligManagerModel)) {
      part();
      await pageTurns().yieldToPage();
    }
    this.openYearEntry();
    this.pendingMarker = '';
    // The year's box holds the life as the year begins, made in pieces between the page's turns; the
    // screen takes no tap meanwhile. All that comes after is the year's chain, kept beside it, so that
    // a reload plays the year on from the box to the dialog that stood.
    p.mainScreen = this.rememberedText();
    const records = await HiveDb.recordsInTurns(p, this.ligManagerModel, () => pageTurns().yieldToPage());
    // The box with the chain as it starts, and the preferences the box change and the ageing set, in
    // one turn; what the chain sets of the preferences waits for its end.
    const chain = new YearChain();
    this.chainWritten = chain.toText();
    const base = this.countedWrite(HiveDb.UpdateDb(p, this.ligManagerModel, this.journals, records, this.chainWritten));
    prefsWritten();
    this.openChain(chain);
    // Written from here on: a journal line from now is kept by the year's chain until its end.
    this.yearUnsaved = false;
    const raised = this.raiseYearEvent(p);
    // What the year's event drew reaches the device before it shows. (Were the page stopped before,
    // the year would be played on from its box with draws of its own, nothing of it having been seen.)
    // Its draws are made before the call returns, so the chain is written in this same turn, and the
    // device takes it in the box's transaction: a second transaction cost the year's dialog its wait.
    const drawn = this.saveChain();
    const event = await raised;
    // A death whose code had still to come drew the rest after it came.
    const drawnLate = this.saveChain();
    // The dialog is built after the box, not beside it: the device's answer waits for the page, so a
    // dialog built while the box was written cost a frame of its own (its hidden layout) and a second
    // drawing of its styles when shown, and the box was on the device no sooner.
    await Promise.all([base, drawn, drawnLate]);
    chosen?.(event);
    return event;
  }

  /**
   * The year's event, with the lottery's result after it, and the once-a-year work done while it is on
   * screen: the start of the year's chain, played again from the year's box at a reload. Everything
   * is drawn before the call returns, but for a death whose code is still to come: the year's start
   * writes the chain in the box's own turn.
   */
  async raiseYearEvent(p: Player): Promise<Event> {
    // The draw pays the jackpot the tickets were bought for; the next draw's is drawn after it.
    // Tickets are bought in the menus, so their result's code came with the rest of the game.
    const lottery = p.playerSkills.tickets.length > 0 ? new (commonEvents().CommonEvents)().GetLotteryResult(p) : null;
    Lottery.drawLotteryPrize(p.playerSkills);
    let event = this.ageEventChooser.getEvent(p);
    // A life may end before the rest of the game, with the death's code, has come.
    if (event instanceof DeathToCome) event = await event.made();
    this.ageEvent = event;
    this.pendingLottery = null;
    if (lottery) {
      if (isDeathEvent(event)) {
        // A death ends its chain; the result comes first and the death after it.
        lottery.nextEvent = event;
        event = lottery;
      } else {
        if (event.nextEvent === null) event.nextEvent = lottery;
        // Should the chain go elsewhere (its own next step, or one a button sets), the result
        // follows where the chain ends.
        this.pendingLottery = lottery;
      }
    }
    this.lastChainSaved = false;
    this.YearlyFunctions();
    return event;
  }

  /** The once-a-year work, done while the year's event is on screen. */
  YearlyFunctions(): void {
    this.flagKVEventShown = false;
    this.flagKVEventCheck = true;
    this.flagYearlyFutbolShown = false;
    this.flagBankruptcyCheck = true;
    this.flagPassportCheck = true;
    // Like the passport police, the traffic police may warn or fire once every year.
    this.flagTrafficCheck = true;
    this.flagLienCheck = true;
    this.flagInterestNewsCheck = true;
    this.flagInfancySocialMediaCheck = true;
    this.flagPetDeathCheck = true;
    this.flagEscapeAnimalCheck = true;
    this.flagBirdWordCheck = true;

    const p = this.myPlayer;
    // At most one warning is due a year: after a counter reaches a multiple of 3 the later ones start over.
    let due = false;
    const advance = (value: number, count: number, dueable: boolean): number => {
      if (value >= 10 || due) return 1;
      const next = count + 1;
      if (dueable && next % 3 === 0) due = true;
      return next;
    };
    this.lowHealthCount = advance(p.health.progress, this.lowHealthCount, true);
    this.lowHappinessCount = advance(p.happiness.progress, this.lowHappinessCount, true);
    this.lowSmartsCount = advance(p.smarts.progress, this.lowSmartsCount, true);
    this.lowLooksCount = advance(p.looks.progress, this.lowLooksCount, false);

    this.AddCoinsPrice();
    p.getPlayerSkills().minusSkills();
    // The instruments play with the lesson skills as they have faded, as a reload would give them.
    p.muzisyenModel?.restoreLessonSkills(p.getPlayerSkills());
    if (p.getEducationAndBusiness().isJobNull() && p.getGirisimObj() === null && p.getAge() < 25) this.SetSpendingMoney();
    if (p.getAge() > 18) DataPool.instance.inflation(p.getAge());
  }

  AddCoinsPrice(): void {
    const p = this.myPlayer;
    if (p.coinObjects.length === 0) p.createCoinList();
    if (p.stocks.length === 0) p.createStockList();
    for (const coin of p.coinObjects) coin.addPrice();
    for (const stock of p.stocks) stock.addPrice();
  }

  /** The parents' pocket money for a young player without income of their own. */
  SetSpendingMoney(): void {
    const p = this.myPlayer;
    const parent = p.father ?? p.mother;
    if (!parent) return;
    const age = p.getAge();
    const finances = p.getFinances();
    const announce = () =>
      this.WriteJournal('Ailen sana aylık ' + IntegerExtension.DecimalFormatter(Math.trunc(finances.getIncome() / 12)) + ' TL harçlık vermeye başladı.\n');
    if (age === 13 || age === 18 || age === 21) {
      finances.setIncome(new FinancialStatus('').getSpendingMoney(age, parent.financialStatus));
      if (age !== 13) announce();
    } else if (age === 15) {
      announce();
    } else if (age === 24) {
      this.WriteJournal('Ailen artık harçlık vermiyor.');
      if (p.getEducationAndBusiness().isJobNull()) finances.setIncome(0);
    }
  }

  // ---- after every event ----

  /** The chain that runs when an event's dialog closes. */
  afterEvent(event: Event): void {
    // What a close the record owes goes on to is owed too, until it closes (followUpRules.ts).
    if (this.owedRecord) followUpRules.get().owedClosing(this, event);
    this.answered.delete(event);
    const marker = isJournalMarker(event.journal) ? event.journal : '';
    if (event === this.pendingLottery) this.pendingLottery = null;
    let next = event.nextEvent;
    // The year's lottery result follows the year's chain, unless the chain ends the life or a death
    // dialog is still open (its story and will leave it on screen).
    const deathOpen = isDeathEvent(event) && event.journal === '';
    if (next === null && this.pendingLottery && !deathOpen && marker !== JOURNAL_DEATH && this.pendingMarker !== JOURNAL_DEATH) {
      next = this.pendingLottery;
    }
    if (next !== null && next === this.pendingLottery) this.pendingLottery = null;

    if (next !== null) {
      if (marker) this.pendingMarker = marker;
      else if (event.journal !== '') this.WriteJournal(event.journal);
      this.applyFeatureChanges(event);
      this.nextOfAnswer = next;
      try {
        void this.ShowEvent(next);
      } finally {
        this.nextOfAnswer = null;
      }
      this.refresh();
      return;
    }

    const signal = marker || this.pendingMarker;
    this.pendingMarker = '';
    if (!marker && event.journal !== '') this.WriteJournal(event.journal);
    if (event.popToRoot) pages.popToRoot.open();
    // Applied before anything is saved, so the save holds them.
    this.applyFeatureChanges(event);
    if (signal === JOURNAL_DEATH) {
      void this.Death();
    } else if (signal === JOURNAL_THEME_CHANGE) {
      pages.rebuildApp.open(this.myPlayer, this.journals, this.ligManagerModel);
    } else if ((event.runDismissListener || this.followUpsOwed) && !this.closedByTimeMachine.has(event)) {
      this.followUpsOrSave(event);
    } else {
      this.lastChainSaved = false;
      // No save follows such a close: what it changed goes to the device now, and shows once it is there.
      if (!this.closedByTimeMachine.has(event) && (event.journal !== '' || event.featureChanges.some((c) => c !== 0))) void saveNow();
    }
    this.refresh();
  }

  /**
   * An event that follows a choice (the next event of an answer, or one its action raised) shows once
   * what the choice changed is on the device: the show waits for the write, so a reload at it finds
   * the choice taken. The year's chain holds such a choice already; a death or a theme change on the
   * way is acted on only at the end, so a box written before it would be a life that escaped it.
   */
  protected saveBeforeFollowUp(event: Event): void {
    if (this.yearChain || this.replayingChain || this.yearUnsaved || this.machineYear || this.lifeEnded || this.pendingMarker) return;
    if (isDeathEvent(event) || [...this.showing].some((e) => isDeathEvent(e) || this.closedByTimeMachine.has(e))) return;
    // Nothing changed (a refusal): the device holds the life already.
    if (HiveDb.holds(this.myPlayer, this.ligManagerModel, this.journals) === 'held') return;
    // Its close runs the follow-up rules: a life read back at it owes them, as one read back at a rules' pass does.
    const owed = this.followUpsOwed;
    this.followUpsOwed ||= event.runDismissListener;
    try {
      // No tap reaches the screen under it meanwhile: the dialog it follows has gone already.
      void pressWaitsFor(this.saveLife());
    } finally {
      this.followUpsOwed = owed;
    }
  }

  /** Set while the time machine lives a year: its box is written whole at the year's end, never half lived. */
  private machineYear = false;

  /** The next event of the answer closing, while it is asked for. */
  private nextOfAnswer: Event | null = null;

  /** Whether an event asked for now follows a choice: the next of an answer, or raised by an answer's action while its dialog stands. */
  protected followsChoice(event: Event): boolean {
    if (event === this.nextOfAnswer) return true;
    for (const e of this.answered) if (e !== event && this.showing.has(e)) return true;
    return false;
  }

  /** The follow-up rules, and the save when none applies; left to the last event on screen to close. */
  private followUpsOrSave(closing: Event | null): void {
    this.lastChainSaved = false;
    if ([...this.showing].some((e) => e !== closing)) {
      this.followUpsOwed = true;
      return;
    }
    this.followUpsOwed = false;
    if (!this.SecondaryEventControl()) {
      void this.updateDataBase();
      this.updateFireBase();
      this.lastChainSaved = true;
    }
  }

  /**
   * A life read back while it owed the follow-up rules, or an answer's close (the page went while the
   * event they wait for stood, or the page the answer opened): what stood is gone with the page, so
   * they are done now, once.
   */
  protected runOwedFollowUps(): void {
    if (!this.followUpsOwed && this.closesOwed === undefined) return;
    // Work kept with the life stands as a dialog: what is owed waits for the last to close (eventDone).
    this.owedWaiting = this.showing.size > 0;
    // By the rules' own code, which comes with the rest of the game.
    if (!this.owedWaiting) followUpRules.get().owedPlay(this);
  }

  /** What the life read back owes waits for the dialogs standing as it opened. */
  private owedWaiting = false;

  /** An event is done: the rules owed run once none is left on screen, also when its close ran no chain. */
  protected eventDone(event: Event): void {
    this.showing.delete(event);
    if (this.showing.size > 0 || this.lifeEnded) return;
    // What the record read back owed waited for the last dialog (kept work stands as one): done now, once.
    if (this.owedWaiting && !this.replayingChain) {
      this.runOwedFollowUps();
    } else if (this.followUpsOwed) {
      this.followUpsOrSave(null);
      this.refresh();
    } else if (this.yearChain) {
      // The last dialog closed without its after-event work (its close icon): the chain is over all the same.
      void this.saveLife();
    }
  }

  private applyFeatureChanges(event: Event): void {
    const [health = 0, happiness = 0, looks = 0, luck = 0, smarts = 0] = event.featureChanges;
    this.myPlayer.setFeaturesEffectCarpansiz(health, happiness, looks, luck, smarts);
  }

  /** Starts the save of every record of the life into the year's box. */
  updateDataBase(): Promise<void> {
    return this.saveLife().then(() => {});
  }

  /**
   * Writes the year's whole box: every record of the life and the journal, in one transaction.
   * Settles with false when the device refused it: the notice is shown, the box on the device stays
   * the one before, and the next step saves again.
   */
  saveLife(records?: MadeRecords): Promise<boolean> {
    // A year played again from its box writes nothing: the box and its chain hold all of it already.
    // The chain's end reached in the replay ends it as the replay does (yearChainReplay.ts).
    if (this.replayingChain) {
      this.chainOverInReplay = true;
      return Promise.resolve(true);
    }
    // Records made already hold the memory their maker set before making them.
    if (!records) this.myPlayer.mainScreen = this.rememberedText();
    // A whole save holds all the year's chain came to: the chain is over, and leaves the box with it;
    // the preferences it held go to the device once the box's write is on its way.
    const chainOver = this.closeChain();
    const save = this.countedWrite(HiveDb.UpdateDb(this.myPlayer, this.ligManagerModel, this.journals, records));
    chainOver();
    return save;
  }

  /**
   * The year's chain as it stands, written alone: with the year's box it holds the life as it is now.
   * What asks for the life to be saved while the chain stands (a money move, the pause) saves this.
   */
  protected saveChain(): Promise<boolean> {
    const chain = this.yearChain;
    if (!chain || this.replayingChain) return Promise.resolve(true);
    // Nothing new since the last write: the device holds the chain as it is.
    const text = chain.toText();
    if (text === this.chainWritten) return this.lastChainWrite;
    this.chainWritten = text;
    return (this.lastChainWrite = this.countedWrite((this.chainStart ?? HiveDb.UpdateYearChain)(text)));
  }

  /** The write a chain the follow-up rules began takes first (followUpRules.ts); none once it is made. */
  declare chainStart: ((chain: string) => Promise<void>) | null | undefined;

  /** The chain's text at its last write, and that write. */
  chainWritten = '';
  private lastChainWrite: Promise<boolean> = Promise.resolve(true);

  /** A write of the life, counted by the screen's work, the last one begun in `lastSave`. Settles with false when refused. */
  private countedWrite(write: Promise<void>): Promise<boolean> {
    const save = write.then(
      () => {
        this.keepStorage();
        return true;
      },
      (error: unknown) => {
        reportSaveFailure(error);
        return false;
      },
    );
    this.lastSave = this.work.save(save).then(() => {});
    return save;
  }

  // ---- the year's chain (yearChain.ts) ----

  /** The year's chain of dialogs while it stands: the year's box and it hold the life as it is. */
  protected yearChain: YearChain | null = null;
  /** Set while a reload plays the year's chain again: nothing is saved. */
  replayingChain = false;
  /** Set when the chain played again came to its end, the life saved whole there as it was played first. */
  chainOverInReplay = false;
  /** Ends the hearing of the chain's draws and the hold of the preferences it set. */
  private endChain: { hearing: () => void; prefs: () => void } | null = null;

  /** From now on the chain keeps what is drawn, and the preferences wait for its end. */
  openChain(chain: YearChain): void {
    this.closeChain()();
    this.yearChain = chain;
    this.endChain = { hearing: chain.listen(), prefs: PrefCache.holdWrites() };
  }

  /** The dialog hook a chain played again shows through; set while it plays. */
  replayShow: ((event: Event) => Promise<void>) | null = null;

  /**
   * A life read back with its year's chain standing: the year is played on from its box with the
   * chain's draws and answers, without showing it, and the dialogs that stood show again through
   * `show`; the chain then goes on as it was (yearChainReplay.ts).
   */
  protected async resumeYearChain(text: string, show: (event: Event) => Promise<void>): Promise<void> {
    const done = this.work.begin();
    this.newAgeReady = false;
    try {
      await (await import('./yearChainReplay')).playYearAgain(text, show, this);
    } catch (error) {
      // The code that plays it again did not come: the year stands as its box holds it.
      reportFault("the year's chain played again", error);
    }
    this.newAgeReady = true;
    this.refresh();
    done();
  }

  /** The chain is over; the returned end lets its preferences go to the device (once the box's write is on its way). */
  private closeChain(): () => void {
    const end = this.endChain;
    this.endChain = null;
    this.yearChain = null;
    end?.hearing();
    for (const waiting of this.chainWaiters.splice(0)) waiting();
    return end ? end.prefs : () => {};
  }

  /** Who waits for the chain standing to end. */
  private readonly chainWaiters: Array<() => void> = [];

  /** Settles once no chain stands but `kept` (or none): at once when none other does, else when the last begun meanwhile is over. */
  protected chainsEnded(kept: YearChain | null): Promise<void> {
    const standing = this.yearChain;
    if (!standing || standing === kept) return Promise.resolve();
    return new Promise<void>((resolve) => this.chainWaiters.push(resolve)).then(() => this.chainsEnded(kept));
  }

  /** The screen's memory as the life's record keeps it. */
  protected rememberedText(): string {
    const memory: Record<string, unknown> = {};
    for (const key of REMEMBERED) memory[key] = this[key];
    memory.pastEvents = this.ageEventChooser.pastEvents.map((b) => b.name);
    // Written only while owed, so a box owing nothing reads as before. An answer whose page stands owes
    // the rest of its close: a reload takes the page, and the life read back does it.
    if (this.owedRecord || this.answered.size || this.followUpsOwed) followUpRules.get().owedWrite(this, memory);
    return JSON.stringify(memory);
  }

  /** Takes up what the screen of a saved life remembered; whatever is missing or odd keeps its default. */
  protected restoreRemembered(text: string): void {
    if (text === '') return;
    let memory: Record<string, unknown>;
    try {
      memory = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // a damaged memory is not worth the life: the screen starts from its defaults
      return;
    }
    if (memory === null || typeof memory !== 'object') return;
    for (const key of REMEMBERED) {
      const value = memory[key];
      if (typeof value === typeof this[key]) (this as Record<Remembered, unknown>)[key] = value;
    }
    // A list owes the rules after its closes (an older record's too); an object holds closes alone.
    this.closesOwed = memory.followUpsOwed;
    this.followUpsOwed = this.closesOwed === true || Array.isArray(this.closesOwed);
    const past = memory.pastEvents;
    if (Array.isArray(past)) this.ageEventChooser.pastEvents = past.filter((n): n is string => typeof n === 'string').map((name) => ({ name }));
  }

  /** Asked of the browser once a run, after the first year of a life is on the device. */
  static storageKeptAsked = false;

  static {
    registerRunState('storageKeptAsked', () => {
      _Logic1.storageKeptAsked = false;
    });
  }

  /**
   * Asks the browser once to keep the game's storage; its answer changes nothing. Asked at an idle
   * moment: asked as the first year's box was written, it stood before that year's dialog.
   */
  private keepStorage(): void {
    if (_Logic1.storageKeptAsked || this.myPlayer.getAge() < 1) return;
    _Logic1.storageKeptAsked = true;
    whenIdle(() => void storagePersistence().persist());
  }

  /** The journal after a change: alone where the box already holds the year, else with the whole life. */
  private saveJournal(): void {
    // The year's own save, a moment later, carries the journal; while the year's chain stands, its end does.
    if (this.yearUnsaved || this.yearChain) return;
    if (!HiveDb.holdsLife()) {
      void this.saveLife();
      return;
    }
    const save = this.work.save(HiveDb.UpdateJournals([...this.journals]).catch(reportSaveFailure));
    this.lastSave = Promise.all([this.lastSave, save]).then(() => {});
  }

  /** The online records of a signed-in user; never throws. */
  updateFireBase(): void {
    const online = this.online;
    if (!online) return;
    try {
      const user = online.userId();
      if (user === null) return;
      if (MyUtils.challengeObject.active) online.saveChallengeValue(this.myPlayer);
      if (this.bestScoreWriter === null || this.bestScoreWriter.account !== user) this.bestScoreWriter = online.makeBestScoreWriter();
      this.bestScoreWriter.setMyPlayer(this.myPlayer);
      if (runValues.saveEveryGame) this.writeLifeScores(online, user);
    } catch (error) {
      // The life goes on offline; the next save writes again.
      reportFault('the online records', error);
    }
  }

  /** The life's own node, through a writer of the signed-in account. */
  private writeLifeScores(online: OnlineSession, user: string): void {
    const writer = this.lifeScoreWriter;
    if (writer !== null && writer.account === user) {
      writer.setMyPlayer(this.myPlayer);
      return;
    }
    // None yet, or one of the account before (the account changed): made now, the next save writes through it.
    this.lifeScoreWriter = online.makeLifeScoreWriter(this.myPlayer.getNameSurname());
  }

  /** The end of a life: the save is wiped and the new-life form opens. */
  async Death(): Promise<void> {
    this.lifeEnded = true;
    // Marked first: a wipe that fails is done again at the next start.
    PrefCache.SaveValue('Death', 'Death');
    // A death ends the year's chain it came in: nothing of this life hears the next one's draws, and the
    // preferences it held back (the mark with them) go to the device now.
    this.closeChain()();
    try {
      await HiveDb.ClearDb();
    } catch (error) {
      // The next start finds the life marked ended and wipes it again; the new life starts anyway.
      reportFault('the wipe at the end of a life', error);
    }
    pages.openNewLifeForm.open();
  }

  // ---- the follow-up rules and their events (followUpRules.ts) ----

  /** Tries the year's follow-up rules in order; true when the pass ended with something shown. */
  SecondaryEventControl(): boolean {
    return followUpRules.get().secondaryEventControl(this);
  }

  LowFeaturesEvent(): Event | null {
    return followUpRules.get().lowFeaturesEvent(this);
  }

  CoinChangeNews(): Event | null {
    return followUpRules.get().coinChangeNews(this);
  }

  _EscapeAnimalEvent(animal: AnimalModels): void {
    followUpRules.get().escapeAnimalEvent(this, animal);
  }

  EndSpendingMoney(): Event {
    return followUpRules.get().endSpendingMoney(this);
  }

  TransferTeklifi(): boolean {
    return followUpRules.get().transferTeklifi(this);
  }

  // ---- the forward time machine ----

  /** One year lived without dialogs: the year's events answered at random, then saved. */
  async _timeMachineAgeUp(): Promise<void> {
    if (this.lifeEnded) return;
    const p = this.myPlayer;
    // As in the year's press: the box's name and the calendar reach the device with the year's box,
    // never before it, where a stop in between left them naming a year the device does not hold.
    const prefsWritten = PrefCache.holdWrites();
    this.machineYear = true;
    try {
      await HiveDb.ChangeBox(p);
      p.AgePlusAll(this.ligManagerModel);
      this.openYearEntry();
      let event: Event | null = this.ageEventChooser.getEvent(p);
      if (event instanceof DeathToCome) event = await event.made();
      for (let links = 0; event !== null && links < MAX_CHAIN; links++) {
        await this.answerAtRandom(event);
        if (event.journal === JOURNAL_DEATH) {
          prefsWritten();
          await this.Death();
          return;
        }
        if (event.journal !== '' && !isJournalMarker(event.journal)) this.WriteJournal(event.journal);
        event = event.nextEvent;
      }
      const text = p.getEducationAndBusiness().finishSchool({ isTimeMachine: true });
      if (text !== '') this.WriteJournal(text);
      this.YearlyFunctions();
      void this.updateDataBase();
    } finally {
      this.machineYear = false;
      prefsWritten();
    }
    if (p.getAge() === 17) {
      // What the years' answers left on screen goes with the return; the notice stands alone over the main screen.
      for (const standing of this.showing) this.closedByTimeMachine.add(standing);
      this.followUpsOwed = false;
      pages.popToRoot.open();
      const done = new EventCreator().Create('Zaman Makinesi', 'Zaman ileri alındı.');
      done.buttons = [new ButtonObject('Tamam', () => this.JournalsScroll())];
      void done.RunEvent({ runDismissListener: false });
    }
    this.refresh();
  }

  /** Fills each dropdown with a random choice, as the dialog would, and presses a random button. */
  private async answerAtRandom(event: Event): Promise<void> {
    event.comboboxLists.forEach((list, i) => {
      // As in the dialog: the first item is the prompt.
      list.shift();
      event.selectedValues[i] = list.length > 0 ? ListRandomItem.getRandomItem(list) : '';
    });
    // A disabled button is never pressed: its page is not in the game.
    const buttons = event.buttons.filter((b) => b.enabled);
    if (buttons.length === 0) return;
    let button = ListRandomItem.getRandomItem(buttons);
    if (ATTACK_LABELS.has(button.buttonText)) {
      buttons.splice(buttons.indexOf(button), 1);
      // With only attacks on offer nothing is pressed.
      if (buttons.length === 0) return;
      button = ListRandomItem.getRandomItem(buttons);
    }
    await button.onClick();
  }

  // ---- the update notice ----

  /** Offers the update when it is due. */
  CheckVersion({ plusCheckCount = false }: { plusCheckCount?: boolean } = {}): void {
    const count = PrefCache.GetValue('UpdateCheckCount', 0);
    if (count > 0) {
      if (plusCheckCount) {
        PrefCache.SaveValue('UpdateCheckCount', count - 1);
        this.versionCheckEnabled = false;
      }
      return;
    }
    if (!(MyUtils.loadVersion > APP_VERSION) || !this.versionCheckEnabled) return;
    this.updateDialogOpen = true;
    const event = new EventCreator().Create('Yeni Güncelleme', runValues.updateInfoText.replaceAll('\\n', '\n'));
    const later = runValues.forcedUpdate ? 'Kapat' : 'Sonra güncelle ';
    event.buttons = [
      new ButtonObject('Güncelle', async () => {
        this.updateDialogOpen = false;
        try {
          await pages.openStorePage.open();
        } catch (error) {
          void new EventCreator().Create('Hata', 'Beklenmeyen bir hata ' + String(error)).RunEvent({ runDismissListener: false });
        }
      }),
      new ButtonObject(later, () => {
        this.updateDialogOpen = false;
        if (runValues.forcedUpdate) {
          pages.exitApp.open();
          return;
        }
        PrefCache.SaveValue('UpdateCheckCount', 3);
        this.versionCheckEnabled = false;
      }),
    ];
    void event.RunEvent({ runDismissListener: false });
  }
}

/** Why the player came into the world, one drawn for the birth story. */
export const BIRTH_REASONS: readonly string[] = [
  'Mutlu bir evlilikleri vardı ve çocuk sahibi olmak istediler ve dünyaya geldim.',
  'Ailelerinin nesiller boyu süregelen bir gelenekleri vardı ve bu gelenek gereği çocuk sahibi olmak zorundaydılar ve dünyaya geldim.',
  'Bir çocuğun aileye katılmasıyla aile ekonomik durumlarını ve sosyal statülerini artırmak istediler ve dünyaya geldim.',
  'Tesadüfi bir hamileliktim.',
  'Uzun süreli bir ilişkinin sonucu dünyaya geldim.',
  'Çocuk sahibi olma isteği sonucu dünyaya geldim.',
  'Evlilik veya aile baskısı sonucu dünyaya geldim.',
  'Doğal bir planlama sonucu sonucu dünyaya geldim.',
  'Aileye yeni bir üye katma isteği sonucu dünyaya geldim.',
  'İki kişi arasındaki aşkın ve ilişkinin meyvesi olarak doğdum.',
  'Gelecek nesillerin devamını sağlama ve soyunu sürdürme isteği sonucu dünyaya geldim.',
  'Evlilik ya da ilişki gibi sosyal normların getirdiği beklenti ve baskılar sonucu dünyaya geldim.',
  'Doğum kontrol yöntemlerinin kullanılmaması veya başarısızlık nedeniyle doğan bir çocuk olarak dünyaya geldim.',
];
