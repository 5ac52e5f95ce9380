// The debate "Muhalifleri sustur": eleven guests stand up one after another with a sign for or against;
// the player silences opponents by tapping them and lets supporters finish.
import type { ButtonObject } from '../../../events/ButtonObject';
import type { PolitikaObj } from '../PolitikaObj';
import { POLITIKA_GAME_IMAGES } from '../menuRow';
import { PR_RESULTS, PrGame, gameWidthNow, type KeptPlay } from './PrGame';

/**
 * standUp draws its place with the literal range 0 to 10, so this count and that range must change
 * together.
 */
const PLACES = 11;

export class _Katilimci {
  standing = false;
  supporter = false;
  lift = 0;

  constructor(
    readonly figure: string,
    readonly standingLift: number,
  ) {}

  /**
   * Leaves supporter as it was, so the guest's side can still be read after the guest sits.
   */
  otur(): void {
    this.standing = false;
    this.lift = 0;
  }

  ayagaKalk(supporter: boolean): void {
    this.supporter = supporter;
    this.standing = true;
    this.lift = this.standingLift;
  }
}

export class PolitikaTartismaProgram extends PrGame {
  readonly imageRoot = POLITIKA_GAME_IMAGES;
  /**
   * Drawn once super has set the chances. A kept play replays truly only if the same int calls
   * come in the same order, so adding, dropping or moving one changes plays already kept.
   */
  standUpsLeft = this.int(12, 30);
  readonly participants: _Katilimci[] = [];
  speakers: _Katilimci[] = [];
  listeners: _Katilimci[] = [];

  constructor(politikaObj: PolitikaObj, continueButton: ButtonObject, isSingleGame: boolean, kept: KeptPlay | null = null) {
    super(politikaObj, continueButton, isSingleGame, PR_RESULTS.PolitikaTartismaProgram, kept);
    this.screenWidth = gameWidthNow();
    this.screenHeight = 1.4 * this.screenWidth;
    this.headerHeight = 0;
  }

  /**
   * With 12 to 30 rounds of 350 to 700 ms and the closing wait, a game lasts roughly 5 to 22
   * seconds of game time.
   */
  protected async run(): Promise<void> {
    for (let i = 0; i < PLACES; i++) {
      const figure = this.int(0, 10) % 2 === 1 ? 'politika_katilimci2.png' : 'politika_katilimci1.png';
      const k = new _Katilimci(figure, 0.04 * this.screenHeight);
      this.participants.push(k);
      this.listeners.push(k);
    }
    this.redraw.fire();
    while (this.standUpsLeft >= 1) {
      this.standUpsLeft--;
      await this.clock.wait(this.int(350, 700));
      // Runs before the next guest rises, so the guest of the round before is still the newest and
      // is spared once.
      this.finishingPass();
      this.standUp();
    }
    await this.clock.wait(this.int(700, 1000));
    this.GameEnd();
  }

  /** Each speaker but the newest finishes with chance 6/11: +5 for a supporter, −10 for an opponent. */
  private finishingPass(): void {
    for (let i = 0; i < this.speakers.length - 1; i++) {
      if (this.int(0, 10) % 2 === 1) continue;
      const k = this.speakers[i];
      this.addScore(k.supporter ? 5 : -10);
      k.otur();
      this.listeners.push(k);
      this.speakers.splice(this.speakers.indexOf(k), 1);
    }
  }

  private standUp(): void {
    const k = this.participants[this.int(0, 10)];
    k.ayagaKalk(this.int(0, 10) % 2 === 0);
    this.speakers.push(k);
    const at = this.listeners.indexOf(k);
    // A drawn guest may be speaking already and so be absent here; splice with -1 would drop the
    // last listener instead.
    if (at >= 0) this.listeners.splice(at, 1);
    this.redraw.fire();
  }

  /** A tap on place `index`: a standing opponent silenced gives +8, a supporter −8. */
  tap(index: number): void {
    const k = this.participants[index];
    if (!k || !k.standing || this.over) return;
    // Only taps that pass the guard are kept; during a replay this call records nothing.
    this.tapped(index);
    this.addScore(k.supporter ? -8 : 8);
    k.otur();
    this.redraw.fire();
  }

  protected tapAgain(index: number): void {
    this.tap(index);
  }
}
