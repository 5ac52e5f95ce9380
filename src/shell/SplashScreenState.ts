// The start-up sequence behind the splash: five counted steps between the app's start and its first
// real screen. The heavy part of the game (the save store and everything a saved life holds) is
// loaded while the splash shows, so the splash itself needs little code.
import { reportFault } from '../platform/faults';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import type { StartLoad } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { boxStore, USER_DATA_BOX } from '../platform/boxes';
import type { RunningLife } from './MyHomePageState';
import { ScreenState } from '../foundation/ScreenState';

export const SPLASH_MOTTO =
  'Hayal ettiğin hayatı\nyaşayamıyorsan, yaşadığın hayat\nsana ait değildir...\n\nGözünü hayal ettiğin hayata dik ve\nhemen yeni bir hayata başla!\n\nHayat oyunundaki başarınızın\nkararlarınızdan nasıl etkilendiğini\nöğrenin.';

export const SPLASH_NOTICE =
  "Türkiye'nin bu karanlık ve puslu vadisinde\nyaşananları anlattığımız bu oyundaki\n" + 'kişiler ve kurumlar tamamen\nhayal ürünüdür.';

/** The splash shows at least this long before the news are loaded, in ms from its start. */
export const SPLASH_MIN_MS = 2500;
/** The notice stays this long, in ms from the moment it is shown. */
export const NOTICE_MS = 2500;
/** The remote settings are waited for at most this long, in ms. */
export const REMOTE_LIMIT_MS = 10_000;
/** The start-up's work on the save store and the game's data, loaded while the splash shows. */
export interface StartupGame {
  /** Builds the year's world-news pool. */
  loadBackgroundEvents(): void;
  /**
   * Opens the save store and looks at what the device holds. A store that will not open is told, and
   * opened again or left for the run's own memory as the player chooses; without a way to ask, it
   * rejects with `StoreUnavailable`.
   */
  initBox(): Promise<void>;
  /**
   * The device holds no year of any life: nothing to load and nothing to report, so the new-life form
   * follows without the game's code (which a load needs).
   */
  boxIsEmpty(): boolean;
  /** Deletes every save box of the ended life and resets the preferences. */
  clearDb(): Promise<void>;
  /**
   * The newest year of the device that reads, the player told of any newer one passed over; or why
   * there is none (`HiveDb.LoadNewestYear`).
   */
  loadSavedLife(): Promise<StartLoad>;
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
   * The splash leaves the remote settings to the newborn's main screen (on a device that never held a
   * life, where nothing up to the first year's dialog reads them): it starts none itself.
   */
  remoteLeftToMainScreen?: boolean;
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

/**
 * What a start finds on the device once its store is open: an ended life is wiped ('wiped'); else the
 * newest year that reads, or none where the device holds nothing of a life.
 */
export async function findOnDevice(game: StartupGame, lifeEnded: boolean): Promise<StartLoad | 'wiped'> {
  if (lifeEnded) {
    await game.clearDb();
    return 'wiped';
  }
  return game.boxIsEmpty() ? { kind: 'none' } : game.loadSavedLife();
}

export class _SplashScreenState extends ScreenState {
  splashMessage = SPLASH_MOTTO;
  loadingStep = '0';
  /** The device holds a life of a newer version: the start stops on the splash. */
  refused = false;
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
      reportFault('the start-up', error);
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
    // The device's local calendar year, for the dates of birth of this run, on the game's clock.
    runValues.startYear = new Date(MyUtils.now()).getFullYear();
    // The game's code loads while the splash shows; its failure surfaces where it is needed.
    const game = host.loadGame();
    game.catch(() => {}); // awaited later, where its failure is met

    if (this.host.remoteLeftToMainScreen !== true) await this.startRemote();
    await this.showStep(1);
    await this.showStep(2);
    await this.waitUntil(t0 + SPLASH_MIN_MS);

    const loaded = await game;
    loaded.loadBackgroundEvents();
    await this.showStep(3);

    // The year to load is found from the boxes the device holds, not from one preference.
    await loaded.initBox();

    this.splashMessage = SPLASH_NOTICE;
    const noticeAt = Math.trunc(host.now());
    await this.showStep(4);
    await this.waitUntil(noticeAt + NOTICE_MS);

    const death = PrefCache.GetValue('Death', '');
    try {
      SoundObject.init();
    } catch {
      // A damaged mute entry leaves the sound on.
    }
    const idMade = this.GetDeviceID();
    await this.showStep(5);

    await this.openFirstScreen(loaded, death === 'Death', idMade);
    if (this.refused) return;
    await this.host.frame();
    this.host.afterFirstScreen?.();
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
      // The network watch cannot answer: the start goes on offline.
      online = false;
    }
    if (!online) return;
    try {
      await withLimit(remote(), REMOTE_LIMIT_MS, (ms) => this.host.delay(ms));
    } catch {
      // The remote settings did not come within their time or refused: the defaults stay.
      runValues.remoteStarted = false;
    }
  }

  private async openFirstScreen(game: StartupGame, lifeEnded: boolean, idMade: Promise<void>): Promise<void> {
    const found = await findOnDevice(game, lifeEnded);
    if (found !== 'wiped' && found.kind === 'newer') {
      // Nothing of this version may touch a life it cannot read: the splash stays, saying why.
      this.splashMessage = NEWER_FORMAT_TEXT;
      this.refused = true;
      this.changed();
      return;
    }
    if (found === 'wiped' || found.kind !== 'life') {
      // The form draws its fields at once from the generator the installation's id is drawn from: the id
      // is made first, so the draws come in one order and a seeded run shows the same form at every start.
      await idMade;
      await this.host.openNewLifeForm();
      return;
    }
    const { player, journals, ligManager } = found.life;
    await this.host.openMainScreen({ player, journals, ligManagerModel: ligManager });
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
      // The cloud services did not start in this run (offline start): nobody is signed in.
    }
    try {
      runValues.currentUserId = signedIn ?? (await this.CheckUserID());
      runValues.platformText = 'android';
    } catch {
      // The device's id cannot be read or written (site data blocked): the values stay as they were.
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
      // A referrer the other side cannot give comes as "error"; anything else is a fault.
      .catch((error: unknown) => reportFault('the install referrer', error));
  }
}
