// The start-up sequence behind the splash: five counted steps between the app's start and its first
// real screen. The heavy part of the game (the save store and everything a saved life holds) is
// loaded while the splash shows, so the splash itself needs little code.
import type { LigManagerModel } from '../betting/LigManagerModel';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import type { Player } from '../people/Player';
import { PrefCache } from '../persistence/PrefCache';
import { boxStore, USER_DATA_BOX } from '../platform/boxes';
import type { RunningLife } from './MyHomePageState';
import { ScreenState } from './ScreenState';

export const SPLASH_MOTTO =
  'Hayal ettiğin hayatı\nyaşayamıyorsan, yaşadığın hayat\nsana ait değildir...\n\nGözünü hayal ettiğin hayata dik ve\nhemen yeni bir hayata başla!\n\nHayat oyunundaki başarınızın\nkararlarınızdan nasıl etkilendiğini\nöğrenin.';

export const SPLASH_NOTICE =
  "Türkiye'nin bu karanlık ve puslu vadisinde\nyaşananları anlattığımız bu oyundaki\n" +
  'kişiler ve kurumlar tamamen\nhayal ürünüdür.';

/** The splash shows at least this long before the news are loaded, in ms from its start. */
export const SPLASH_MIN_MS = 2500;
/** The notice stays this long, in ms from the moment it is shown. */
export const NOTICE_MS = 2500;
/** The remote settings are waited for at most this long, in ms. */
export const REMOTE_LIMIT_MS = 10_000;
/**
 * Saves of a year above this number get one retry with the year before: every year from the first,
 * so that a crash in the first years does not lose the life.
 */
const RETRY_ABOVE_YEAR = 0;

/** The start-up's work on the save store and the game's data, loaded while the splash shows. */
export interface StartupGame {
  /** Builds the year's world-news pool. */
  loadBackgroundEvents(): void;
  /** Opens the box named `MyUtils.lastBoxName`. */
  initBox(): Promise<void>;
  /**
   * The open box holds nothing at all: no life to load and nothing to report, so the new-life form
   * follows without the game's code (which a load needs).
   */
  boxIsEmpty(): boolean;
  /** Deletes every save box of the ended life and resets the preferences. */
  clearDb(): Promise<void>;
  loadLigManager(): Promise<LigManagerModel>;
  loadPlayer(ligManager: LigManagerModel): Promise<Player | null>;
  /** The journal of the loaded life of that age, one entry per year. */
  loadJournals(age: number): Promise<string[]>;
}

/** What the splash needs of the app around it. */
export interface SplashHost {
  now(): number;
  delay(ms: number): Promise<void>;
  /** Settles once what was drawn last has reached the screen. */
  frame(): Promise<void>;
  networkAvailable(): Promise<boolean>;
  /** Starts the remote settings; null while the game has no online layer. */
  remote: (() => Promise<void>) | null;
  /**
   * The remote settings start once the first screen is drawn instead of before it: on a device that
   * never held a life, where nothing before the first screen needs them.
   */
  remoteAfterFirstScreen?: boolean;
  /** Told once the first real screen has been drawn. */
  afterFirstScreen?: () => void;
  /** The signed-in account's id (null when nobody is signed in); null while the game has no online layer. */
  account: { currentUserId(): string | null } | null;
  /** The install referrer from the native side; "error" where there is none. */
  getReferrer(): Promise<string>;
  /** The start-up's work on the save store; the game's code comes when a step needs it. */
  loadGame(): Promise<StartupGame>;
  /** The new-life form, in place of every screen of the stack. */
  openNewLifeForm(): void | Promise<void>;
  /** The main screen with a restored life, in place of every screen of the stack. */
  openMainScreen(life: RunningLife): void | Promise<void>;
}

function withLimit<T>(work: Promise<T>, ms: number, delay: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    work,
    delay(ms).then(() => {
      throw new Error(`no answer within ${ms} ms`);
    }),
  ]);
}

export class _SplashScreenState extends ScreenState {
  splashMessage = SPLASH_MOTTO;
  loadingStep = '0';
  private started: Promise<void> | null = null;

  constructor(private readonly host: SplashHost) {
    super();
  }

  /** The state's start: runs the sequence once, without waiting for it. */
  initState(): void {
    void this.initialize();
  }

  /** The start-up sequence; settles once the first real screen is shown. Never fails. */
  initialize(): Promise<void> {
    this.started ??= this.run().catch((error: unknown) => {
      console.log('Start-up error: ' + String(error));
    });
    return this.started;
  }

  /** Every step is drawn, even one that the next follows at once. */
  private async showStep(step: number): Promise<void> {
    this.loadingStep = String(step);
    this.changed();
    await this.host.frame();
  }

  private async waitUntil(at: number): Promise<void> {
    const rest = at - this.host.now();
    if (rest > 0) await this.host.delay(rest);
  }

  private async run(): Promise<void> {
    const host = this.host;
    const t0 = Math.trunc(host.now());
    // The device's local calendar year, for the dates of birth of this run.
    runValues.startYear = new Date().getFullYear();
    // The game's code loads while the splash shows; its failure surfaces where it is needed.
    const game = host.loadGame();
    game.catch(() => {});

    const remoteLater = this.host.remoteAfterFirstScreen === true;
    if (!remoteLater) await this.startRemote();
    await this.showStep(1);
    await this.showStep(2);
    await this.waitUntil(t0 + SPLASH_MIN_MS);

    const loaded = await game;
    loaded.loadBackgroundEvents();
    await this.showStep(3);

    MyUtils.lastBoxName = PrefCache.getLastBoxName();
    await loaded.initBox();

    this.splashMessage = SPLASH_NOTICE;
    const noticeAt = Math.trunc(host.now());
    await this.showStep(4);
    await this.waitUntil(noticeAt + NOTICE_MS);

    const death = PrefCache.GetValue('Death', '');
    try {
      SoundObject.init();
    } catch {
      // a damaged entry leaves the sound on
    }
    void this.GetDeviceID();
    await this.showStep(5);

    await this.openFirstScreen(loaded, death === 'Death');
    await this.host.frame();
    this.host.afterFirstScreen?.();
    if (remoteLater) void this.startRemote();
    this.sendReferrer();
  }

  /** The remote settings, only with a layer for them and a network; at most 10 s. */
  private async startRemote(): Promise<void> {
    const remote = this.host.remote;
    if (!remote) return;
    let online = false;
    try {
      online = await this.host.networkAvailable();
    } catch {
      online = false;
    }
    if (!online) return;
    try {
      await withLimit(remote(), REMOTE_LIMIT_MS, (ms) => this.host.delay(ms));
    } catch {
      runValues.remoteStarted = false;
    }
  }

  private async openFirstScreen(game: StartupGame, lifeEnded: boolean): Promise<void> {
    if (lifeEnded) {
      await game.clearDb();
      await this.host.openNewLifeForm();
      return;
    }
    let life = await this.loadLife(game);
    if (life === null) {
      const year = Number(MyUtils.lastBoxName.slice(3));
      if (year > RETRY_ABOVE_YEAR) {
        // In memory only: the preference keeps naming the box that failed.
        MyUtils.lastBoxName = 'Yas' + String(year - 1);
        await game.initBox();
        life = await this.loadLife(game);
      }
    }
    if (life === null) {
      await this.host.openNewLifeForm();
      return;
    }
    const journals = await game.loadJournals(life.player.getAge());
    await this.host.openMainScreen({ player: life.player, journals, ligManagerModel: life.ligManager });
  }

  /** The league world and the player of the open box; an empty box holds neither and reports nothing. */
  private async loadLife(game: StartupGame): Promise<{ player: Player; ligManager: LigManagerModel } | null> {
    if (game.boxIsEmpty()) return null;
    const ligManager = await game.loadLigManager();
    const player = await game.loadPlayer(ligManager);
    return player === null ? null : { player, ligManager };
  }

  /**
   * The signed-in account's id, else the installation's own, for every player: an account layer that
   * is missing or not started (an offline start) counts as nobody signed in.
   */
  async GetDeviceID(): Promise<void> {
    let signedIn: string | null = null;
    try {
      signedIn = this.host.account?.currentUserId() ?? null;
    } catch {
      // the cloud services did not start in this run
    }
    try {
      runValues.currentUserId = signedIn ?? (await this.CheckUserID());
      runValues.platformText = 'android';
    } catch {
      // the values stay as they were
    }
  }

  /** The installation's identifier, made once and kept in the box "user_data". */
  async CheckUserID(): Promise<string> {
    const store = boxStore();
    const box = await store.open(USER_DATA_BOX);
    try {
      if (!box.has('UUID')) box.put('UUID', MyUtils.CreateUUID());
      return String(box.get('UUID'));
    } finally {
      await box.close();
    }
  }

  /** The install referrer, asked for once per installation and never awaited. */
  private sendReferrer(): void {
    if (PrefCache.GetValue('referrer', '') !== '') return;
    void this.host
      .getReferrer()
      .then((referrer) => {
        if (referrer === 'error') return;
        PrefCache.SaveValue('referrer', referrer);
        void MyUtils.SendReferrer(referrer);
      })
      .catch(() => {});
  }
}
