// The pet talent show: in each round a few of the pet's tricks pass along the prompter bar, and the
// player repeats them in order on the seven trick buttons within 25 seconds. The third wrong press
// in the whole show sends the pet home; surviving every round wins the prize.
import { EnumPetGameImages } from '../../../foundation/images/petPaths';
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { _PrompterIcon } from '../../../foundation/games/PrompterIcon';
import { MyUtils } from '../../../foundation/MyUtils';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import type { Finances } from '../../../life/Finances';
import { GameClock } from '../../../platform/gameClock';
import type { StakedLoss } from '../../stakedLoss';
import type { HeldTypes } from '../../../foundation/heldTypes';

// The pets are the pet career's: a game names no career's module.
type TrickAnimalModels = HeldTypes['TrickAnimalModels'];

/** The show's prize, in lira. */
export const TALENT_PRIZE = 500_000;
/** Seconds the player has to repeat a round. */
const ROUND_SECONDS = 25;
/** How long a prompter icon takes to cross the bar, in ms. */
const ICON_MS = 2000;
/** How long a "+" mark rises, in ms. */
export const MARK_MS = 500;

/** The seven tricks in skill order: prompter picture, button picture and the button's name. */
export const TRICKS: ReadonlyArray<{ prompter: string; button: string; name: string }> = [
  { prompter: EnumPetGameImages.yt_Yuvarlan, button: EnumPetGameImages.yt_YuvarlanBtn, name: 'Yuvarlan' },
  { prompter: EnumPetGameImages.yt_Pati, button: EnumPetGameImages.yt_PativerBtn, name: 'Pati Ver' },
  { prompter: EnumPetGameImages.yt_Opucuk, button: EnumPetGameImages.yt_OpucukBtn, name: 'Öpücük' },
  { prompter: EnumPetGameImages.yt_Kapiac, button: EnumPetGameImages.yt_KapiacBtn, name: 'Kapıyı Aç' },
  { prompter: EnumPetGameImages.yt_cak, button: EnumPetGameImages.yt_cakBtn, name: 'Çak' },
  { prompter: EnumPetGameImages.yt_Olutaklit, button: EnumPetGameImages.yt_OlutaklitBtn, name: 'Ölü Taklidi' },
  { prompter: EnumPetGameImages.yt_elSalla, button: EnumPetGameImages.yt_elSallaBtn, name: 'El Salla' },
];

/** Where a trick comes onto the bar: it slides from here to 0.85 as it fades out. */
const TRICK_START = -1.15;

/** A "+" mark rising above a button after a right press. */
export interface PlusMark {
  readonly born: number;
}

export class _YetenekSizsinizState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly _prompterBarWidth: number;
  readonly _prompterBarHeight: number;
  prompterIcons: _PrompterIcon[] = [];
  expectedTricks: number[] = [];
  timeLeft = ROUND_SECONDS;
  selectionOpen = false;
  roundsLeft: number;
  readonly trickImages = TRICKS.map((t) => t.prompter);
  wrongCount = 0;
  ended = false;
  readonly plusMarks: PlusMark[][] = TRICKS.map(() => []);
  /** True after a win, false after a loss, null while the show runs. */
  won: boolean | null = null;
  /** Settles once the show has ended and its outcome is applied. */
  readonly done: Promise<boolean>;
  private finish!: (won: boolean) => void;

  constructor(
    readonly pet: TrickAnimalModels,
    readonly finances: Finances,
    /** The lost show's cut of the skills, taken and written before the show opened. */
    private readonly stake: StakedLoss,
    /** Closes the dialog the show stands in. */
    private readonly close: () => void = () => {},
  ) {
    super();
    this.screenWidth = 0.9 * ScreenSize.instance.width;
    this.screenHeight = 1.7777 * this.screenWidth;
    this._prompterBarWidth = 0.95 * this.screenWidth;
    this._prompterBarHeight = 0.3166 * this._prompterBarWidth;
    this.roundsLeft = MyUtils.GetRandomNumber(5, 10);
    this.done = new Promise((resolve) => (this.finish = resolve));
    void this.StartPrompter();
  }

  private redraw(): void {
    this.changed();
  }

  /** Draws a trick, records it as expected and gives its icon. */
  getPromterIcon(): _PrompterIcon {
    const trick = MyUtils.GetRandomNumber(0, 6);
    this.expectedTricks.push(trick);
    return new _PrompterIcon(this.trickImages[trick], this.clock.now, ICON_MS, TRICK_START);
  }

  async StartPrompter(): Promise<void> {
    this.roundsLeft = this.roundsLeft - 1;
    await this.clock.wait(700);
    if (this.ended) return;
    this.timeLeft = ROUND_SECONDS;
    // The bound is drawn anew before every icon: 3 icons with 1/4, 4 with 3/8, 5 with 9/32, 6 with 3/32.
    for (let i = 0; i < MyUtils.GetRandomNumber(0, 3) + 3; i++) {
      if (this.ended) return;
      this.prompterIcons.push(this.getPromterIcon());
      this.redraw();
      await this.clock.wait(600 + MyUtils.GetRandomNumber(0, 400));
    }
    await this.clock.wait(1000);
    if (this.ended) return;
    this.selectionOpen = true;
    this.redraw();
    void this.StartSecim();
  }

  async StartSecim(): Promise<void> {
    if (this.ended) return;
    if (this.timeLeft > 0 && this.selectionOpen) {
      this.timeLeft = this.timeLeft - 1;
      await this.clock.wait(1000);
      void this.StartSecim();
      this.redraw();
      return;
    }
    this.selectionOpen = false;
    if (this.roundsLeft <= 0) {
      void this.GameEnd(true);
      return;
    }
    this.prompterIcons = [];
    this.expectedTricks = [];
    this.redraw();
    void this.StartPrompter();
  }

  /** A press of the button of trick `k`; the buttons act only while the selection is open. */
  press(k: number): void {
    if (!this.selectionOpen) return;
    if (this.expectedTricks[0] === k) this.plusMarks[k].push(this.getPuanText(this.plusMarks[k]));
    else this._WrongAnswer();
    this.SecenekPop();
  }

  _clickYuvarlan = () => this.press(0);
  _clickPatiVer = () => this.press(1);
  _clickOpucuk = () => this.press(2);
  _clickKapiAc = () => this.press(3);
  _clickCak = () => this.press(4);
  _clickOluTaklit = () => this.press(5);
  _clickElSalla = () => this.press(6);

  _WrongAnswer(): void {
    this.wrongCount += 1;
  }

  SecenekPop(): void {
    this.redraw();
    if (this.wrongCount === 3) void this.GameEnd(false);
    if (this.expectedTricks.length > 0) this.expectedTricks.shift();
    if (this.expectedTricks.length === 0) this.selectionOpen = false;
  }

  /** A "+" mark for a button's list; it leaves the list when it has risen. */
  getPuanText(marks: PlusMark[]): PlusMark {
    const mark = { born: this.clock.now };
    this.clock.after(MARK_MS, () => {
      const i = marks.indexOf(mark);
      if (i >= 0) marks.splice(i, 1);
      this.redraw();
    });
    return mark;
  }

  async GameEnd(won: boolean): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const pet = this.pet;
    let e: EventCreator;
    if (won) {
      e = new EventCreator().Create(
        'Patilerin Şampiyonu!',
        'Kazanan ' +
          pet.species +
          ', tüm pati yetenekleriyle kalpleri fethetti.' +
          IntegerExtension.DecimalFormatter(TALENT_PRIZE) +
          ' TL kazandın. Ona alkışlar!',
      );
      e.journal = (pet.name ?? 'İsimsiz') + ' (' + pet.species + ') ile Yetenek Sizsiniz yarışmasını kazandım.';
    } else {
      e = new EventCreator().Create('Seneye İnşallah', 'Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandın.');
      e.journal = 'Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandım.';
    }
    // Settled as it is decided, with the line: a reload while the show closes keeps the outcome.
    const line = e.journal;
    e.journal = '';
    const written = won
      ? this.stake.win(() => {
          pet.minusAllSkils(true);
          this.finances.plusPlayerBalanced(TALENT_PRIZE);
        }, line)
      : this.stake.lose(line);
    this.redraw();
    await this.clock.wait(700);
    this.won = won;
    this.close();
    await written;
    this.finish(won);
    await e.RunEvent({ runDismissListener: false });
  }

  /** The screen went away: nothing more happens. */
  dispose(): void {
    this.prompterIcons = [];
    this.expectedTricks = [];
    this.clock.dispose();
  }
}
