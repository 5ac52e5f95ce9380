// "ŞANTİYE": a building site with four machines and a crowd that gathers while they work. Machines
// break down at random; a tap starts a stopped one again. After 90 time steps the crowd is counted.
// Nothing is paid, changed or saved.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ValueNotifier, ValueNotifierExtension } from '../../foundation/perlo/ValueNotifier';

const INSAAT_FOLDER = 'images/games/insaat/';
export const PEOPLE_PICTURE = INSAAT_FOLDER + 'people.png';

/** One tick of the site, in ms. */
export const SITE_TICK_MS = 100;
/** Time steps of a game; one passes every 11 ticks. */
const TIME_STEPS = 90;

/** A picture of the site's folder. */
export class _Images {
  readonly root = INSAAT_FOLDER;
  constructor(readonly name: string) {}

  get getPath(): string {
    return this.root + this.name;
  }
}

/** One machine: two frames it switches between while it works, and a performance that sets its pace. */
export class _Machines {
  width: number;
  frame = 0;
  /** 0..100. */
  performance: number;
  stopped = false;
  readonly notifier = new ValueNotifier(true);
  ticks: number;

  constructor(
    /** Its status dot (ARGB). */
    readonly color: number,
    readonly images: readonly [_Images, _Images],
    readonly height: number,
    aspect: number,
    readonly left: number,
    readonly bottom: number,
  ) {
    this.width = height * aspect;
    this.performance = MyUtils.GetRandomNumber(3, 9);
    // Not all in step from the start.
    this.ticks = MyUtils.GetRandomNumber(-20, 0);
  }

  plusPerformance(n: number): void {
    this.performance = Math.min(100, Math.max(0, this.performance + n));
  }

  setStop(stop: boolean): void {
    this.plusPerformance(stop ? -1 : 5);
    this.stopped = stop;
  }

  /** The ticks between two frame switches: 11 at performance 0, 1 at 100. */
  get period(): number {
    return Math.trunc(11 - this.performance / 10);
  }

  step(): void {
    this.ticks += 1;
    if (this.ticks < this.period) return;
    this.ticks = 0;
    if (this.stopped) {
      this.plusPerformance(-1);
    } else {
      this.frame = this.frame === 0 ? 1 : 0;
      ValueNotifierExtension.update(this.notifier);
    }
  }
}

type Kind = 'truck' | 'mixer' | 'excavator' | 'blue';

const MACHINE_KINDS: Record<Kind, { files: readonly [string, string]; color: number; aspect: number }> = {
  truck: { files: ['kamyon_1.png', 'kamyon_2.png'], color: 0xffeb2f23, aspect: 1.6517 },
  mixer: { files: ['cimento_1.png', 'cimento_2.png'], color: 0xff2fc75c, aspect: 1.6757 },
  excavator: { files: ['excavator_1.png', 'excavator_2.png'], color: 0xfffbc02d, aspect: 1.3223 },
  blue: { files: ['mavi_1.png', 'mavi_2.png'], color: 0xff1e88e5, aspect: 2.2291 },
};

/** A machine's place in a scene: height and bottom as shares of H, left as a share of the game width. */
type Placement = readonly [Kind, number, number, number];

const SCENES: readonly { background: string; machines: readonly Placement[] }[] = [
  {
    background: 'bg_1.png',
    machines: [
      ['truck', 0.26, 0, 0.22],
      ['mixer', 0.2, 0.469, 0.203],
      ['excavator', 0.305, 0.182, 0.05],
      ['blue', 0.231, 0.595, 0.05],
    ],
  },
  {
    background: 'bg_2.png',
    machines: [
      ['truck', 0.22, 0, 0.285],
      ['mixer', 0.185, 0.475, 0.285],
      ['excavator', 0.275, 0.213, 0.145],
      ['blue', 0.205, 0.606, 0.145],
    ],
  },
  {
    background: 'bg_3.png',
    machines: [
      ['truck', 0.22, 0.66, 0.326],
      ['blue', 0.205, 0.248, 0.17],
      ['excavator', 0.315, 0.015, 0.015],
      ['mixer', 0.275, 0.65, 0.023],
    ],
  },
  {
    background: 'bg_4.png',
    machines: [
      ['blue', 0.15, 0.725, 0.513],
      ['mixer', 0.217, 0.392, 0.392],
      ['truck', 0.266, 0.66, 0.233],
      ['excavator', 0.25, 0.14, 0.225],
    ],
  },
];

/** Every picture a scene may draw, fetched ahead of the game's first frame. */
export const INSAAT_PICTURES: readonly string[] = [
  ...SCENES.map((scene) => INSAAT_FOLDER + scene.background),
  ...Object.values(MACHINE_KINDS).flatMap((kind) => kind.files.map((file) => INSAAT_FOLDER + file)),
  PEOPLE_PICTURE,
];

/** One onlooker: its grey (0..80 on each channel) and its place in the game area. */
export interface Onlooker {
  shade: number;
  left: number;
  bottom: number;
}

export class _InsaatOyunuState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly gameWidth: number;
  readonly siluetHeight: number;
  readonly siluetWidth: number;
  background = INSAAT_FOLDER + 'bg_2.png';
  machines: _Machines[] = [];
  /** The scene drawn, 0..3. */
  scene = 1;
  timeLeft = TIME_STEPS;
  /** Never below 0, no upper limit. */
  interest = 1.0;
  readonly timeTick = new ValueNotifier(true);
  readonly machinesTick = new ValueNotifier(true);
  readonly crowdTick = new ValueNotifier(true);
  /** The silhouettes, placed anew at each breakdown. */
  crowd: Onlooker[] = [];
  /** The game loop, once started. */
  game: Promise<void> | null = null;

  constructor(
    /** Closes the site's dialog (the end of the time, or the close icon). */
    readonly closeDialog: () => void,
  ) {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 0.83 });
    const H = this.screenHeight;
    this.gameWidth = 1.2915 * H;
    this.siluetHeight = 0.15 * H;
    this.siluetWidth = 0.6704 * this.siluetHeight;
    this.howToPlayImages = [INSAAT_FOLDER + 'tutorial.jpg'];
    // The page as it opens shows a scene; "Başla" draws the one that is played.
    this.setImages();
  }

  /** Draws one of the four scenes and makes its machines. */
  setImages(): void {
    const H = this.screenHeight;
    this.scene = MyUtils.GetRandomNumber(0, 3);
    const scene = SCENES[this.scene];
    this.background = INSAAT_FOLDER + scene.background;
    this.machines = scene.machines.map(([kind, height, left, bottom]) => {
      const k = MACHINE_KINDS[kind];
      return new _Machines(k.color, [new _Images(k.files[0]), new _Images(k.files[1])], height * H, k.aspect, left * this.gameWidth, bottom * H);
    });
    this.placeCrowd();
  }

  /** The onlookers: the machines' total performance over 10, times the interest, cut to whole people. */
  calculateViewers(): number {
    const total = this.machines.reduce((sum, m) => sum + m.performance, 0);
    return Math.trunc((total / 10) * this.interest);
  }

  /** The time bar, 100 at the start and 0 at the end. */
  get timePercent(): number {
    return Math.trunc((this.timeLeft * 100) / TIME_STEPS);
  }

  /** The enjoyment of a crowd: 1 with nobody, 100 from 250 people. */
  static keyif(viewers: number): number {
    return Math.min(100, Math.trunc(MyUtils.GetValueMap(viewers, 0, 250, 1, 100)));
  }

  private placeCrowd(): void {
    const viewers = this.calculateViewers();
    const count = viewers <= 250 ? Math.trunc(viewers / 5) : 50;
    this.crowd = Array.from({ length: count }, () => ({
      shade: MyUtils.GetRandomNumber(0, 80),
      left: MyUtils.GetRandomDouble(0, this.gameWidth - this.siluetWidth),
      bottom: MyUtils.GetRandomDouble(0, -0.5 * this.siluetHeight),
    }));
  }

  /** A tap on a machine: only a stopped one starts again, and the crowd takes heart. */
  tapMachine(machine: _Machines): void {
    if (!this.isStarted || !machine.stopped || this.isDisposed) return;
    machine.setStop(false);
    this.interest += 0.1;
    ValueNotifierExtension.update(this.machinesTick);
  }

  StartGame(): Promise<void> {
    if (this.game) return this.game;
    this.isStarted = true;
    this.setImages();
    this.changed();
    this.game = this.run();
    return this.game;
  }

  private async run(): Promise<void> {
    let gap = MyUtils.GetRandomNumber(25, 75);
    let i = 0;
    let j = 0;
    while (!this.isDisposed && this.timeLeft >= 1) {
      for (const m of this.machines) {
        this.interest += m.stopped ? -0.009 : 0.009;
        m.step();
      }
      if (this.interest < 0) this.interest = 0;
      j += 1;
      if (j > 10) {
        this.timeLeft -= 1;
        ValueNotifierExtension.update(this.timeTick);
        j = 0;
      }
      i += 1;
      if (i > gap) {
        gap = 25 + MyUtils.GetRandomNumber(0, 45);
        this.machines[MyUtils.GetRandomNumber(0, 3)].setStop(true);
        this.placeCrowd();
        ValueNotifierExtension.update(this.machinesTick);
        ValueNotifierExtension.update(this.crowdTick);
        i = 0;
      }
      await this.clock.wait(SITE_TICK_MS);
    }
    if (this.isDisposed) return;
    this.closeDialog();
    const viewers = this.calculateViewers();
    const event = new EventCreator().Create('İNŞAAT', 'İnşaat izlemeye ' + viewers + ' kişi toplandı.', { eventHeaderRight: ' ' });
    event.progressMap.set('Keyif', _InsaatOyunuState.keyif(viewers));
    await event.RunEvent({ runDismissListener: false });
  }
}
