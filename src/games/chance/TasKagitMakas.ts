// "Taş Kağıt Makas": the lobby (theme, side, stake), the battle watched over a score board, and the
// end screen. A winning bet is paid three times its stake; "Sadece İzle" moves no money.
import { CommonEvents } from '../../events/CommonEvents';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { shareLayer, type ShareResult } from '../../platform/share';
import { SHARED_FILE_NAME, SHARED_FILE_TYPE } from '../../platform/sharedFile';
import { ChannelModel, type ChannelMessage } from './ChannelModel';
import { DEFAULT_THEME, THEMES } from './data/tkmThemes';
import { _message, _TasKagitMakasWorld, type PhysicsEngine } from './TasKagitMakasWorld';

declare module '../../foundation/views' {
  interface ViewModels {
    TasKagitMakas: _TasKagitMakasState;
  }
}

export const TKM_TITLE = 'TAŞ KAĞIT MAKAS';
const TKM_PRICES: readonly number[] = [50, 250, 500, 1_000, 2_500, 5_000, 15_000, 30_000, 50_000, 100_000];
/** How long the end screen takes to show its mark before the picture is taken, in ms. */
const SHARE_REDRAW_MS = 250;

export class _GameTheme {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly images: readonly string[],
    readonly texts: readonly string[],
  ) {}

  picture(kind: number): string {
    return this.path + this.images[kind];
  }
}

/** The six themes, their pooled captions drawn once. */
export function makeThemes(): _GameTheme[] {
  return THEMES.map(
    (row) =>
      new _GameTheme(
        row.name,
        row.path,
        row.images,
        row.texts.map((t) => (typeof t === 'string' ? t : ListRandomItem.getRandomItem([...t]))),
      ),
  );
}

export class _TasKagitMakasState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly channel = new ChannelModel();
  readonly themes = makeThemes();
  selectedTheme = this.themes[DEFAULT_THEME];
  themeChosen = false;
  readonly prices = TKM_PRICES;
  selectPrice = TKM_PRICES[0];
  selectedSide = 1;
  winner = 0;
  hasBet = false;
  tasCount = 7;
  kagitCount = 7;
  makasCount = 7;
  shareNotifier = false;
  /** The battle on screen; null in the lobby and while the engine loads. */
  arena: _TasKagitMakasWorld | null = null;
  /** The battle is over and the end screen is up. */
  ended = false;
  private stopStepping: (() => void) | null = null;
  private onEnd: Array<(winner: number) => void> = [];
  /** Battles begun in this screen: an older one's late start is dropped. */
  private battles = 0;

  constructor(
    readonly finance: Finances,
    /** Loads the physics engine (in a chunk of its own). */
    private readonly engine: () => Promise<PhysicsEngine> = () => import('../../platform/physics'),
    /** Closes the screen; set by the view or the dialog. */
    public close: () => void = () => {},
  ) {
    super();
  }

  initState(): void {
    if (this._sized) return;
    this._sized = true;
    const { width, height } = ScreenSize.instance;
    this.screenWidth = width;
    this.screenHeight = 0.83 * height;
    this.headerHeight = 0.07 * height;
    this.channel.listenToClient1((m) => this._ListenWorldMessage(m));
  }
  private _sized = false;

  selectTheme(index: number): void {
    this.selectedTheme = this.themes[index];
    this.themeChosen = true;
    this.changed();
  }

  selectSide(index: number): void {
    this.selectedSide = index;
    this.changed();
  }

  selectStake(price: number): void {
    if (!this.prices.includes(price)) return;
    this.selectPrice = price;
    this.changed();
  }

  /** "Oyna": the stake, then the battle; settles once the battle's world is running. */
  async _BetAndStart(): Promise<void> {
    if (this.isStarted) return;
    const balance = this.finance.getBankBalance();
    if (balance < this.selectPrice) {
      await new CommonEvents().GetYouAreBroke(balance, TKM_TITLE, 'Taş Kağıt Makas oynamak', this.selectPrice).RunEvent({ runDismissListener: false });
      return;
    }
    this.hasBet = true;
    this.finance.minusPlayerBalanced(this.selectPrice);
    // The battle starts with its stake on the device (a failed write is told by the save).
    await saveNow();
    await this.StartGame();
  }

  /** "Sadece İzle" (and the bet's start): a new battle with new positions; settles once it runs. */
  async StartGame(): Promise<void> {
    if (this.isStarted) return;
    this.tasCount = 7;
    this.kagitCount = 7;
    this.makasCount = 7;
    this.ended = false;
    this.isStarted = true;
    this.changed();
    const battle = ++this.battles;
    const planck = await this.engine();
    if (battle !== this.battles || !this.isStarted || this.isDisposed) return;
    this.arena = new _TasKagitMakasWorld(this.channel, this.selectedTheme, planck, this.screenWidth, this.screenHeight);
    this.stopStepping = this.arena.runOn(this.clock);
    this.changed();
  }

  _ListenWorldMessage(message: ChannelMessage): void {
    const data = message.data;
    if (!(data instanceof Map)) return;
    if (data.has(_message.updateCount)) {
      const [t, k, m] = data.get(_message.updateCount) as [number, number, number];
      this.tasCount = t;
      this.kagitCount = k;
      this.makasCount = m;
      this.changed();
    } else if (data.has(_message.win)) {
      this._SetWin(data.get(_message.win) as number);
    }
  }

  _SetWin(index: number): void {
    // a screen closed mid-battle keeps the stake and pays nothing
    if (this.isDisposed) return;
    this.winner = index;
    this.ended = true;
    this.stopStepping?.();
    this.stopStepping = null;
    if (this.hasBet && this.winner === this.selectedSide) {
      this.finance.plusPlayerBalanced(3 * this.selectPrice);
      void saveNow();
    }
    this.changed();
    const waiting = this.onEnd;
    this.onEnd = [];
    for (const resolve of waiting) resolve(index);
  }

  /** Settles with the winner when the running battle ends. */
  whenEnded(): Promise<number> {
    return new Promise((resolve) => this.onEnd.push(resolve));
  }

  /** "Kazandın"/"Kaybettin" under the winner, only for a bet. */
  get betLine(): 'Kazandın' | 'Kaybettin' | null {
    if (!this.hasBet) return null;
    return this.winner === this.selectedSide ? 'Kazandın' : 'Kaybettin';
  }

  get winText(): string {
    return this.selectedTheme.texts[this.winner];
  }

  /** "Tekrar Oyna": back to the lobby with rock and the first stake; the theme stays. */
  _ResetGame(): void {
    this.stopStepping?.();
    this.stopStepping = null;
    this.arena = null;
    this.ended = false;
    this.isStarted = false;
    this.selectPrice = this.prices[0];
    this.selectedSide = 0;
    this.hasBet = false;
    this.changed();
  }

  /**
   * "Sosyal Medyada Paylaş": the end screen shows the app's mark instead of its buttons, is taken as
   * a PNG by `takePicture` and shared with the winner's caption; the buttons come back after.
   */
  async _Share(takePicture: () => Promise<Uint8Array>): Promise<ShareResult> {
    if (this.shareNotifier) return 'failed';
    this.shareNotifier = true;
    this.changed();
    try {
      await this.clock.wait(SHARE_REDRAW_MS);
      const bytes = await takePicture();
      return await shareLayer().shareImage({ bytes, fileName: SHARED_FILE_NAME, mimeType: SHARED_FILE_TYPE }, this.winText);
    } catch {
      // The picture cannot be taken or handed over (no canvas, a refused share): the player is told.
      return 'failed';
    } finally {
      this.shareNotifier = false;
      this.changed();
    }
  }

  /** "Çıkış" and the close control. */
  exit(): void {
    this.close();
  }

  dispose(): void {
    this.stopStepping?.();
    this.stopStepping = null;
    this.closeGame();
  }
}
