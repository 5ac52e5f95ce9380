// The red-light game: the player's runner and 12 to 20 contestants cross the field towards the doll
// while the song plays; when it ends the doll turns, a runner caught moving is out and some
// contestants are shot. The finger held on the field runs, lifted it stands.
import { MyUtils } from '../../foundation/MyUtils';
import type { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../foundation/PrefCache';
import type { SoundHandle } from '../../platform/sound';
import { ContestGame, dieInContest, ELIMINATED_HEADER, GO_ON_STATEMENT, guarded, RED_LIGHT_DEATH, showElimination, TAP_ON } from './contest';
import { ZorvakPages } from './zorvakPages';
import { reportFault } from '../../platform/faults';

const SONG_PATH = 'sound/yesilisikkirmiziisik.wav';
const FIRE_PATH = 'sound/squidgame1_fire.mp3';
/** One play of the song at rate 1, in ms: the green light lasts this long divided by the rate. */
export const SONG_MS = 5000;
/** One shot of the fire sound, in ms: a shooter fires again no sooner. */
const FIRE_MS = 350;
/** One tick of the loop, in ms. */
const TICK_MS = 50;
const START_SECONDS = 59;
const MAX_SECONDS = 60;

const DOLL_FRAMES = ['squid_game1_bebek1.png', 'squid_game1_bebek2.png', 'squid_game1_bebek3.png'] as const;
const RUN_IMAGES = ['squid_game1_player.png', 'squid_game1_player2.png'] as const;
const CPU_IMAGES = ['squid_game1_char.png', 'squid_game1_char2.png'] as const;
export const FIRE_IMAGE = 'squid_game1_fireeffect.png';
export const BACKGROUND = 'squid_game1_background.png';

export const RULES =
  'İlk oyun: Kırmızı Işık, Yeşil Işık.\n' +
  "O ''Kırmızı Işık Yeşil Işık'' diye bağırıyorken ilerleyebilirsiniz.\n" +
  'Sonrasında hareket ettiğiniz tespit edilirse elenirsiniz.\n' +
  'Başlamak ve koşmak için oyun alanına dokunun.';

/** One computer contestant. */
export class _CPU {
  /** 0 alive, 1 shot: also the quarter turns of its picture. */
  dead = 0;
  image: string = CPU_IMAGES[0];
  frameTicks = 0;

  constructor(
    public speed: number,
    public bottom: number,
    public right: number,
    readonly number: number,
  ) {}

  Run(): void {
    this.right += this.speed;
    if (MyUtils.GetRandomNumber(2, 4) < this.frameTicks) {
      this.image = this.image === CPU_IMAGES[0] ? CPU_IMAGES[1] : CPU_IMAGES[0];
      this.frameTicks = 0;
    }
    this.frameTicks += 1;
  }
}

/** `n` distinct contestant numbers from 1 to 455, in the order drawn. */
function contestantNumbers(n: number): number[] {
  const numbers: number[] = [];
  while (numbers.length < n) {
    const k = 1 + MyUtils.GetRandomNumber(0, 454);
    if (!numbers.includes(k)) numbers.push(k);
  }
  return numbers;
}

export class _SquidGame1State extends ContestGame {
  bgHeight = 0;
  bebekHeight = 0;
  finishLine = 0;
  readonly dollFrames = DOLL_FRAMES;
  dollFrame = 0;
  bebekBottom = 0;
  playerImage: string = RUN_IMAGES[0];
  playerDead = false;
  playerRight = 0;
  playerBottom = 0;
  playerSpeed = 0;
  minPlayerSpeed = 0;
  maxPlayerSpeed = 0;
  runTicks = 0;
  endReached = false;
  overlayShown = false;
  paused = false;
  running = false;
  redLight = true;
  flashUpper = false;
  flashLower = false;
  cpus: _CPU[] = [];
  eliminated: number[] = [];
  songPlayer: SoundHandle | null = null;
  readonly songPath = SONG_PATH;
  songRate = 1.0;
  timeLeft = START_SECONDS;
  secondTicks = 0;
  killChance = 20;
  endText = '';
  firing = false;
  /** Asks the list to scroll to its end once the new row is drawn. */
  scrollRequests = 0;
  /** The runner crossed the line or the time ran out beyond 95 % of it. */
  won = false;
  /** The bridge is opened once, whatever the taps. */
  bridgeOpened = false;
  /** Game time at which the song playing now ends and the doll turns. */
  greenEndsAt = Infinity;
  /** The rate the current song player plays at (a new player starts at 1). */
  private playerRate = 1;
  /** Counts song players and loops: a cycle or a loop of an earlier one stops where it stands. */
  private songRun = 0;
  private loopRun = 0;

  protected setUp(screen: ScreenSize): void {
    PrefCache.setInSquidGame(true);
    const W = screen.width;
    this.area(W, W > screen.height ? 0.9 * screen.height : 1.3 * W);
    this.finishLine = 0.8 * W;
    this.bgHeight = 0.6 * this.H;
    this.bebekHeight = 0.3 * this.bgHeight;
    this.bebekBottom = 0.5 * this.bgHeight - this.bebekHeight / 2;
    this.playerRight = 0.04 * W;
    this.playerBottom = MyUtils.GetRandomDouble(10, 0.7 * this.bgHeight);
    this.playerSpeed = 0.0013 * W;
    this.minPlayerSpeed = 0.001 * W;
    this.maxPlayerSpeed = 0.0015 * W;
    const n = MyUtils.GetRandomNumber(12, 20);
    const numbers = contestantNumbers(n);
    for (let i = 0; i < n; i++) {
      const bottom = ((0.7 * this.bgHeight - 10) / n) * i + 10;
      const right = MyUtils.GetRandomDouble(0, 1) * 0.04 * W;
      this.cpus.push(new _CPU(this.playerSpeed * MyUtils.GetRandomDouble(0.9, 1.1), bottom, right, numbers[i]));
    }
    this.cpus.sort((a, b) => b.bottom - a.bottom);
    void this.StartGame();
  }

  /** The green light after a short pause: the loop and the song, with the doll turning at its end. */
  override async StartGame(): Promise<void> {
    this.redLight = false;
    const run = ++this.songRun;
    await this.clock.wait(700);
    if (run !== this.songRun || this.paused) return;
    this.songPlayer = this.sounds.load(this.songPath);
    this.playerRate = 1;
    void this.loop();
    this.playSong(run);
  }

  /** One play of the song; the doll turns when it would end, timed on the game clock. */
  private playSong(run: number): void {
    const song = this.songPlayer;
    if (!song) return;
    song.stop();
    song.setRate(this.playerRate);
    void song.play();
    this.greenEndsAt = this.clock.now + SONG_MS / this.playerRate;
    void this.clock.wait(SONG_MS / this.playerRate).then(() => {
      // A fault of ours leaves the light red; the loop's time-up still ends the round.
      if (run === this.songRun) void this.dollCycle(run).catch((error: unknown) => reportFault("the doll's turn", error));
    });
  }

  private async loop(): Promise<void> {
    const run = ++this.loopRun;
    while (!this.isDisposed && run === this.loopRun) {
      if (this.timeLeft <= 0) {
        if (this.playerRight > 0.95 * this.finishLine) this.GameWin();
        else this.GameOver();
        return;
      }
      guarded(() => this.tick());
      await this.clock.wait(TICK_MS);
      if (this.paused) return;
    }
  }

  /** One tick of the field: the runner, the contestants on green, the seconds. */
  tick(): void {
    if (this.running) {
      this.runTicks += 1;
      this.playerRight += this.playerSpeed;
      if (this.runTicks > 1) {
        this.playerImage = this.playerImage === RUN_IMAGES[0] ? RUN_IMAGES[1] : RUN_IMAGES[0];
        this.runTicks = 0;
      }
      if (this.playerRight > 1.05 * this.finishLine) {
        this.GameWin();
        return;
      }
    }
    if (!this.redLight) {
      for (const cpu of this.cpus) if (cpu.dead === 0 && cpu.right < 0.85 * this.W) cpu.Run();
    }
    if (this.secondTicks >= 20) {
      this.timeLeft -= 1;
      this.secondTicks = 0;
    }
    this.secondTicks += 1;
    this.changed();
  }

  /** The doll turns, looks for movement, shoots, and turns back to a faster song. */
  private async dollCycle(run: number): Promise<void> {
    const current = () => run === this.songRun && !this.paused && !this.isDisposed;
    if (!current()) return;
    this.redLight = true;
    await this.turnFront();
    if (!current()) return;
    if (this.running && this.playerRight < 0.95 * this.finishLine) {
      this.GameOver();
      return;
    }
    for (let i = 0; i < 5 && current(); i++) await this.clock.wait(100);
    if (run !== this.songRun) return;
    await this.KillRandomCpu();
    for (let i = 0; i < 10 && current(); i++) await this.clock.wait(100);
    if (!current()) return;
    await this.turnBack();
    if (!current()) return;
    this.redLight = false;
    if (this.songRate < 2.0) this.songRate = Math.min(2.0, this.songRate * 1.1);
    this.playerRate = this.songRate;
    for (const cpu of this.cpus) if (cpu.dead === 0) cpu.speed = MyUtils.GetRandomDouble(this.minPlayerSpeed, this.maxPlayerSpeed);
    this.playerSpeed = MyUtils.GetRandomDouble(this.minPlayerSpeed, this.maxPlayerSpeed);
    this.changed();
    this.playSong(run);
  }

  async turnFront(): Promise<void> {
    this.dollFrame = 1;
    this.changed();
    await this.clock.wait(50);
    this.dollFrame = 2;
    this.changed();
    await this.clock.wait(200);
  }

  async turnBack(): Promise<void> {
    this.dollFrame = 1;
    this.changed();
    await this.clock.wait(50);
    this.dollFrame = 0;
    this.changed();
  }

  // ---- the finger ----

  touchDown(): void {
    if (this.endReached) {
      this.GameEndButton();
      return;
    }
    if (this.paused) return;
    if (this.redLight && this.playerRight < 0.95 * this.finishLine) this.GameOver();
    else this.running = true;
  }

  touchUp(): void {
    if (!this.paused) this.running = false;
  }

  // ---- shooting ----

  async KillRandomCpu(): Promise<void> {
    for (const cpu of this.cpus) {
      if (MyUtils.OlasilikFonksiyon(this.killChance) && cpu.dead === 0 && cpu.right < this.finishLine) await this.KillCpu(cpu);
    }
    if (this.killChance < 70) this.killChance += 10;
    this.firing = false;
  }

  async KillAllCpu(): Promise<void> {
    for (const cpu of this.cpus) {
      if (cpu.dead === 0 && cpu.right < this.finishLine) await this.KillCpu(cpu);
    }
    this.firing = false;
  }

  async KillCpu(cpu: _CPU): Promise<void> {
    if (!this.firing) {
      this.firing = true;
      void this.StartFireEffect();
    }
    this.killChance = Math.max(0, this.killChance - 8);
    cpu.dead = 1;
    this.changed();
    await this.clock.wait(200);
    this.eliminated.push(cpu.number);
    this.scrollRequests++;
    this.changed();
  }

  /** Two guns firing while the shooting lasts, and the flashes at the two windows in turn. */
  async StartFireEffect(): Promise<void> {
    for (const delay of [0, 200]) void this.shooter(delay);
    for (let k = 0; this.firing && !this.isDisposed; k++) {
      if (k % 2 === 0) this.flashUpper = true;
      else this.flashLower = true;
      this.changed();
      await this.clock.wait(70);
      this.flashUpper = false;
      this.flashLower = false;
      this.changed();
    }
    this.flashUpper = false;
    this.flashLower = false;
    this.changed();
  }

  private async shooter(delay: number): Promise<void> {
    await this.clock.wait(delay);
    const gun = this.sounds.load(FIRE_PATH);
    // A silent or unreadable sound ends at once: the clock still spaces the shots.
    while (this.firing && !this.isDisposed) await Promise.all([gun.play(), this.clock.wait(FIRE_MS)]);
    gun.release();
  }

  // ---- endings ----

  private stopSong(): void {
    this.songRun++;
    this.songPlayer?.release();
    this.songPlayer = null;
  }

  /** Caught moving, or the time ran out short of the line. */
  GameOver(): void {
    if (this.paused || this.endReached) return;
    this.running = false;
    this.paused = true;
    this.stopSong();
    this.changed();
    void showElimination(
      GO_ON_STATEMENT,
      () => this.Continue(),
      () => this.EndGame(),
    );
  }

  /** "Devam Et": more time, a slower song, the doll looking away again. */
  Continue(): void {
    this.timeLeft = Math.min(MAX_SECONDS, this.timeLeft + 20);
    this.playerSpeed = MyUtils.GetRandomDouble(this.minPlayerSpeed, this.maxPlayerSpeed);
    this.paused = false;
    this.songRate = Math.max(1.0, this.songRate * 0.8);
    void this.turnBack();
    void this.StartGame();
  }

  /** "Oyunu bitir": the player and the rest are shot, and the life ends. */
  async EndGame(): Promise<void> {
    void this.sounds.play(FIRE_PATH);
    this.playerDead = true;
    this.overlayShown = true;
    this.endText = ELIMINATED_HEADER;
    this.changed();
    await this.KillAllCpu();
    this.endText += TAP_ON;
    this.endReached = true;
    this.changed();
    await dieInContest(this.player, RED_LIGHT_DEATH);
    this.finish();
  }

  GameWin(): void {
    if (this.won || this.endReached) return;
    this.won = true;
    this.running = false;
    this.paused = true;
    this.stopSong();
    this.overlayShown = true;
    this.endText = 'KAZANDIN.';
    this.changed();
    void this.KillAllCpu().then(() => {
      this.endText += TAP_ON;
      this.endReached = true;
      this.changed();
    });
  }

  /** The tap after the win opens the bridge over this page, once. */
  GameEndButton(): void {
    if (!this.won || this.bridgeOpened) return;
    this.bridgeOpened = true;
    void ZorvakPages.SquidGame3.open(this.player).finally(() => this.finish());
  }
}
