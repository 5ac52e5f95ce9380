// "Barbut", the back-room dice table: five characters and the player roll two dice for the table
// money, one of them putting a stake in the middle each turn; the player joins (paying the same stake)
// or passes. Passing too often gets the player thrown out, running short ends the evening, leaving
// while ahead is dangerous, and a big win of Sermet Abi's starts a quarrel that can cost the life.
// Every stake and payout moves through the player's Finances and is saved at once.
import { wholePart } from '../../money-and-possessions/wholeParts';
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { shuffleInPlace } from '../../foundation/random';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import type { GameClock } from '../../platform/gameClock';
import { askChoice } from './ChoiceDialog';

declare module '../../foundation/views' {
  interface ViewModels {
    Barbut: _BarbutState;
  }
}

export const BARBUT_IMAGES = {
  table: 'images/games/sansoyunlari/barbut_bg.jpg',
  die: 'images/games/sansoyunlari/barbut_zar.png',
  arrow: 'images/activities_icon/prisonbreak_arrow.png',
} as const;

/** The table's states in their order; a turn runs in "speech", the leave dialog is open in "end". */
const BARBUT_STATES = ['start', 'bet', 'speech', 'roll', 'end'] as const;
export type _State = (typeof BARBUT_STATES)[number];

/** The start button reads "Zar At" in the third and fourth state, "Başlat" in the others. */
export function startLabel(state: _State): string {
  const i = BARBUT_STATES.indexOf(state);
  return i === 2 || i === 3 ? 'Zar At' : 'Başlat';
}

export const NAMES = {
  sermetAbi: 'Sermet Abi',
  pirlantaci: 'Pırlantacı',
  tencereci: 'Tencere imalatcısı',
  nazmi: 'Nazmi',
  galerici: 'Galerici',
  ganyotcu: 'Ganyotcu',
  me: 'Ben',
} as const;

export const OFFER_LINES: readonly string[] = ['İsteyene atarım', 'İsteyene atarım beyler', 'Atıyorum isteyene'];
export const ACCEPT_LINES: readonly string[] = ['Oldu', 'Bana da atıyosun', 'Oldu, atıyoruz'];

/** The table lets a player stay from this balance on, in TL. */
export const TABLE_MIN_BALANCE = 10_000;
/** The highest stake, in TL; stakes are whole multiples of the unit. */
const MAX_STAKE = 500_000;
const STAKE_UNIT = 10_000;
/** Offers a player may pass in a row; the next pass gets the player thrown out. */
const PASSES_ALLOWED = 3;
/** Sermet Abi's win at this table money (six top stakes) starts the quarrel, in TL. */
const QUARREL_TABLE_MONEY = 6 * MAX_STAKE;
/** The name a quarrel under way is kept under with the money: "M" the table money it is over. */
export const QUARREL_ROUND = 'Barbut';

/** The table money of a quarrel kept with the money (settled by a turn, its question not yet answered); null when none is. */
export function keptQuarrel(finance: Finances): number | null {
  return finance.keptRound(QUARREL_ROUND, (state) => {
    const m = state.M;
    if (typeof m !== 'number' || !Number.isSafeInteger(m) || m < 0) throw new TypeError('"Fin": the quarrel\'s table money is not whole');
    return m;
  });
}
/** The share of the table money a player who hid under the table runs off with. */
const GRAB_SHARE = 0.7;

/** What a player who hides under the table takes of the table's money in the quarrel. */
export function grabbedShare(tableMoney: number): number {
  return wholePart(tableMoney * GRAB_SHARE);
}

export const PASS = 'Pas';
export const LEAVE_RUDE = 'Ne zaman kalkacağımı sana mı sorucam aslanım';
export const LEAVE_CALM = 'Sakin cevap ver';
export const LEAVE_PLAIN = 'Ayrıl';
export const STAY = 'Oyuna devam et';
export const CALM_DOWN = 'Sakinleştirmeye Çalış';
export const HIDE = 'Masanın altına saklan';
/** The answers that end the life. */
export const DEADLY_ANSWERS: readonly string[] = [LEAVE_RUDE, CALM_DOWN];

export const NAZMI_STAY = 'Bi beş dakika daha oyna:Bari zardan düşelim be abi:Sonra kalkarsın';
export const DEATH_BY_NAZMI = 'Kumarhanede Nazmi tarafıdan öldürüldün';
export const DEATH_IN_QUARREL = 'Nazmi ile Sermet abi arasında çıkan çatışmada öldün.';

/** The quarrel between Sermet Abi and Nazmi, speech by speech; sentences are parted by ":". */
export const QUARREL: ReadonlyArray<readonly [speaker: 'sermetAbi' | 'nazmi', text: string]> = [
  ['sermetAbi', 'Benim kumarım bitti beyler:Hepinize bol şans:Allah bereket versin:Ufaklık, koş çantamı getir'],
  ['nazmi', 'Sermet Abi nereye böyle:Beş dakika daha oynasaydık be'],
  ['sermetAbi', 'Nazmi kardeş ben kaçıyorum, işim var'],
  ['nazmi', 'Abi bari zardan bir düşelim:İki zara yüz bin verdik:Daha yeni ısındık:Beş dakika daha otur:Sonra istediğin yere git'],
  ['sermetAbi', 'Hayırdır Nazmi:Ne zaman kalkacağımı sana mı soracağım'],
  ['nazmi', 'Niye böyle sert konuşuyorsun abi:Tamam kalkarız:Ama bu hiç yakışık almadı'],
  ['sermetAbi', 'Kumarın ayıbı olmaz:Herkes kendi parasıyla oynuyor:Senin bir derdin mi var'],
  ['nazmi', 'Derdim var tabii:İki zara yüz bin verdim:Sen her seferinde aynısını yapıyorsun:Kazanınca kalkıp gidiyorsun:Bizi yoluyor musun abi'],
  ['sermetAbi', 'Kim kimi yoluyor lan:Sen bana tezgah mı kuruyorsun:Bak gözümün içine'],
];

const money = (n: number) => IntegerExtension.DecimalFormatter(n);
const pick = <T>(list: readonly T[]): T => ListRandomItem.getRandomItem(list);

/** One person at the table: what they say, whether they roll now, and their last roll. */
export class _Gambler extends ChangeSignal {
  speechText = ' ';
  isSpeaking = false;
  isRolling = false;
  /** The last roll; [0, 0] is no roll in this turn. */
  dice: [number, number] = [0, 0];
  /** Game time of the last start or end of a speech: the balloon fades from then. */
  speechChangedAt = Number.NEGATIVE_INFINITY;
  /** Speeches begun so far. */
  speeches = 0;

  constructor(
    readonly name: string,
    private readonly clock: GameClock,
  ) {
    super();
  }

  get total(): number {
    return this.dice[0] + this.dice[1];
  }

  /**
   * Says `text` for `millis` ms of game time; settles when the balloon goes. A later speech takes the
   * balloon over: an earlier one's end does not take it away.
   */
  async Say(text: string, millis = 2000): Promise<void> {
    const speech = ++this.speeches;
    this.speechText = text;
    this.setSpeaking(true);
    await this.clock.wait(millis);
    if (speech === this.speeches) this.setSpeaking(false);
  }

  /** Says the sentences of `text` (parted by ":") one after the other, each at least a second. */
  async SaySentences(text: string): Promise<void> {
    for (const part of text.split(':')) await this.Say(part, Math.max(1000, 70 * part.length));
  }

  setDice(a: number, b: number): void {
    this.dice = [a, b];
    this.isRolling = false;
    this.changed();
    if (this.name === NAMES.nazmi && a === 1 && b === 1) void this.Say('Yine hep yek geldi....');
  }

  setRolling(on: boolean): void {
    this.isRolling = on;
    this.changed();
  }

  private setSpeaking(on: boolean): void {
    this.isSpeaking = on;
    this.speechChangedAt = this.clock.now;
    this.changed();
  }
}

/** The stake of a turn at a balance: a whole number of units, at most the balance and 500,000 TL. */
export function stakeAt(balance: number): number {
  const a = Math.trunc(Math.min(balance, MAX_STAKE) / STAKE_UNIT);
  const low = a <= 10 ? 1 : a - 10;
  return MyUtils.GetRandomNumber(low, a) * STAKE_UNIT;
}

/** A die thrown: 1 to 6. */
const throwDie = () => MyUtils.GetRandomNumber(1, 6);

/** Two dice as thrown. */
type Throw = readonly [number, number];

export class _BarbutState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly finance: Finances;
  startBalance = 0;
  gameState: _State = 'start';
  tableMoney = 0;
  /** The stake of the turn under way. */
  stake = 0;
  die1 = 1;
  die2 = 1;
  rolledSums: number[] = [];
  hasJoined = false;
  passCount = 0;
  isFlashing = false;
  /** Game time the flash last turned on or off. */
  flashChangedAt = Number.NEGATIVE_INFINITY;
  readonly offerLines = OFFER_LINES;
  readonly acceptLines = ACCEPT_LINES;
  readonly sermetAbi: _Gambler;
  readonly pirlantaci: _Gambler;
  readonly tencereci: _Gambler;
  readonly nazmi: _Gambler;
  readonly galerici: _Gambler;
  readonly ganyotcu: _Gambler;
  readonly myGambler: _Gambler;
  diceSize = 0;
  smallDiceSize = 0;
  diceSideOffset = 0;
  buttonsBottom = 0;
  /** The game has closed (left, thrown out, or the life is over); nothing acts any more. */
  closed = false;
  /** The hide question of a quarrel, open over the table after its turn; null when none was asked. */
  hiding: Promise<void> | null = null;
  /** Settles when the game has closed, whichever way. */
  readonly ended: Promise<void>;
  private end: () => void = () => {};
  private turn: Promise<void> | null = null;

  constructor(
    readonly player: Player,
    /** The event that hosts the table; every way out of the game closes it. */
    readonly host: Pick<Event, 'closeDialog' | 'nextEvent'> | null = null,
  ) {
    super();
    this.finance = player.getFinances();
    const g = (name: string) => new _Gambler(name, this.clock);
    this.sermetAbi = g(NAMES.sermetAbi);
    this.pirlantaci = g(NAMES.pirlantaci);
    this.tencereci = g(NAMES.tencereci);
    this.nazmi = g(NAMES.nazmi);
    this.galerici = g(NAMES.galerici);
    this.ganyotcu = g(NAMES.ganyotcu);
    this.myGambler = g(NAMES.me);
    this.ended = new Promise((resolve) => (this.end = resolve));
  }

  StartGame(): void {
    this.isStarted = true;
  }

  /** The five who play, in the order of the table's drawing. */
  get players(): _Gambler[] {
    return [this.sermetAbi, this.pirlantaci, this.tencereci, this.nazmi, this.galerici];
  }

  initState(): void {
    if (this.isStarted) return;
    this.startBalance = this.finance.getBankBalance();
    const { width, height } = ScreenSize.instance;
    if (width > height) {
      this.initGameVariablesVertical();
      this.screenHeight = 1.25 * this.screenWidth;
    } else {
      this.initGameVariables();
      this.screenHeight = 1.396 * this.screenWidth;
    }
    const W = this.screenWidth;
    this.diceSize = 0.18 * W;
    this.smallDiceSize = 0.35 * this.diceSize;
    this.diceSideOffset = 0.3 * W;
    this.buttonsBottom = 0.01 * this.screenHeight;
    this.passCount = PrefCache.getBarbutDontJoinCount();
    this.StartGame();
    const quarrel = keptQuarrel(this.finance);
    if (quarrel !== null) this.turn = this.quarrelAgain(quarrel);
  }

  /** Whether the quarrel of a turn stands, its question not yet answered (kept with the money). */
  get quarrelStanding(): boolean {
    return this.finance.roundUnderWay?.game === QUARREL_ROUND;
  }

  /** The turn or the quarrel under way; settles at once when none is. */
  get underWay(): Promise<void> {
    return this.turn ?? Promise.resolve();
  }

  /** The buttons act only between turns. */
  get canAct(): boolean {
    return this.gameState === 'start' && !this.closed;
  }

  /** Whether the player is ahead of the balance at opening. */
  amIPlus(): boolean {
    return this.finance.getBankBalance() > this.startBalance;
  }

  /** The stake of the next turn, drawn from the balance now. */
  GetBetPrice(): number {
    return stakeAt(this.finance.getBankBalance());
  }

  /** "Başlat": one turn. Settles when the turn is over (or the game has closed in it). */
  StartTurn(): Promise<void> {
    if (!this.canAct) return this.turn ?? Promise.resolve();
    this.turn = this.playTurn();
    return this.turn;
  }

  private async playTurn(): Promise<void> {
    this.gameState = 'speech';
    this.stake = this.GetBetPrice();
    this.tableMoney = this.stake;
    const others = shuffleInPlace(this.players);
    this.ResetDices(others);
    const shooter = pick(others);
    others.splice(others.indexOf(shooter), 1);
    this.changed();
    void shooter.Say(pick(this.offerLines));
    await this.clock.wait(1000);
    if (!(await this.RunBetDialog(shooter.name)) || this.closed) return;

    // The dice are thrown ahead as the player's answer is in, and the turn settled then: the rolls
    // need nothing more of the player, so a turn left, reloaded or killed on the way pays as it was
    // going to. The table then plays the rolls out.
    const throwers = this.hasJoined ? [this.myGambler, shooter, ...others] : [shooter, ...others];
    const rolls = new Map(throwers.map((p) => [p, this.throwsOf(p.name)] as const));
    const totalOf = (p: _Gambler) => {
      const last = rolls.get(p)?.at(-1);
      return last ? last[0] + last[1] : 0;
    };
    const winner = [...others, shooter, this.myGambler].reduce((best, c) => (totalOf(c) > totalOf(best) ? c : best));
    this.tableMoney = 6 * this.stake;
    if (winner === this.myGambler) this.finance.plusPlayerBalanced(this.tableMoney);
    // A quarrel the turn brings is the turn's too: kept with the money until its question is answered,
    // so a table left, reloaded or killed on the way comes back to it.
    const broke = this.finance.getBankBalance() < TABLE_MIN_BALANCE;
    const quarrel = !broke && winner === this.sermetAbi && this.tableMoney >= QUARREL_TABLE_MONEY;
    if (quarrel) this.finance.roundUnderWay = { game: QUARREL_ROUND, state: { M: this.tableMoney } };
    if (winner === this.myGambler || quarrel) await saveNow();

    if (this.hasJoined) void this.myGambler.Say(pick(this.acceptLines));
    for (const other of others) {
      void other.Say(pick(this.acceptLines));
      await this.clock.wait(500);
    }
    void this.ganyotcu.Say(pick(['Evet abi atıyosun', 'Ellere dikkat beyler']));
    this.changed();
    await this.clock.wait(500);

    for (const person of throwers) await this.rollFor(person, rolls.get(person)!);

    await this.clock.wait(500);
    this.changed();
    void this.ganyotcu.Say('Evet beyler alışverişler');
    await this.clock.wait(1000);

    void winner.Say('Akıyo bu akşam maşallah');
    if (broke) {
      const broke = new EventCreator().Create('Paran Kalmadı', 'Ortaya koyacak paran kalmadı.');
      broke.buttons = [new ButtonObject('Masadan kalk', () => this.closeHost())];
      void broke.RunEvent({ runDismissListener: false });
    } else if (quarrel) {
      await this.KimKimiKopariyor();
    }
    this.gameState = 'start';
    this.changed();
  }

  /** A quarrel kept from a turn before the table was left: it starts again as the table opens. */
  private async quarrelAgain(tableMoney: number): Promise<void> {
    this.gameState = 'speech';
    this.tableMoney = tableMoney;
    this.changed();
    await this.KimKimiKopariyor();
    this.gameState = 'start';
    this.changed();
  }

  /** Clears the table's small dice for a new turn. */
  ResetDices(people: _Gambler[]): void {
    for (const person of [...people, this.myGambler]) person.setDice(0, 0);
    this.hasJoined = false;
    this.rolledSums = [];
  }

  private async rollFor(person: _Gambler, throws: readonly Throw[]): Promise<void> {
    if (person !== this.myGambler) person.setRolling(true);
    await this.RollDice(throws);
    person.setDice(this.die1, this.die2);
  }

  /**
   * One person's roll on the two big dice, thrown now and shown later: the throws, the last the one
   * that counts; no total repeats within a turn, but Nazmi's double one.
   */
  throwsOf(name: string): Throw[] {
    const throws: Throw[] = [];
    const throwBoth = () => throws.push([throwDie(), throwDie()]);
    const sum = () => throws[throws.length - 1][0] + throws[throws.length - 1][1];
    const n = MyUtils.GetRandomNumber(6, 15);
    for (let i = 0; i < n; i++) throwBoth();
    while (this.rolledSums.includes(sum())) throwBoth();
    if (name === NAMES.nazmi && MyUtils.OlasilikFonksiyon(30)) throws.push([1, 1]);
    this.rolledSums.push(sum());
    return throws;
  }

  /** A roll thrown ahead, shown on the big dice throw by throw. */
  async RollDice(throws: readonly Throw[]): Promise<void> {
    for (const [a, b] of throws) {
      this.die1 = a;
      this.die2 = b;
      this.changed();
      await this.clock.wait(200);
    }
    await this.clock.wait(1000);
  }

  /** The stake offered to the player: join or pass. Whether the turn goes on with the player at the table. */
  async RunBetDialog(shooterName: string): Promise<boolean> {
    const accept = pick(this.acceptLines);
    const answer = await askChoice({
      header: pick(this.offerLines),
      statement: '\n' + shooterName + ' ortaya ' + money(this.stake) + ' TL koydu.İsteyene atıyor.\n',
      choices: [accept, PASS],
      ...this.dialogSizes(),
    });
    if (answer === null || this.closed) return false;
    if (answer === accept) {
      this.hasJoined = true;
      this.finance.minusPlayerBalanced(this.stake);
      void saveNow();
      this.passCount = 0;
      PrefCache.setDontJoinCount(0);
      return true;
    }
    if (this.passCount < PASSES_ALLOWED) {
      this.passCount++;
      PrefCache.setDontJoinCount(this.passCount);
      return true;
    }
    const out = new EventCreator().Create(
      'Yerim Senin Gibi Kumarbazı',
      'Ulan 10 dolarla oynuyosun, 10 paket sigara alıyosun, 20 tane tost yiyosun ne lan burası he?\n',
    );
    out.popToRoot = true;
    out.setRunEventDismissListener();
    this.endWith(out);
    return false;
  }

  /** "Masadan Kalk": asks; ahead, Nazmi presses the player to stay first. Settles once answered. */
  async Leave(): Promise<void> {
    if (!this.canAct) return;
    this.gameState = 'end';
    this.changed();
    const balances = 'Başlangıç Bakiyen: ' + money(this.startBalance) + ' TL\nGüncel Bakiyen: ' + money(this.finance.getBankBalance()) + ' TL\n';
    if (this.amIPlus()) {
      await this.nazmi.SaySentences(NAZMI_STAY);
      const answer = await this.RunLeaveDialog('\nNazmi oyuna devam etmek istiyor. Ne yapacaksın?\n' + balances, [LEAVE_RUDE, LEAVE_CALM, STAY]);
      if (answer === LEAVE_RUDE) {
        await this.Catisma();
        this.endWith(new DeathEvent(this.player, DEATH_BY_NAZMI));
        return;
      }
      if (answer === LEAVE_CALM || answer === null) {
        this.closeHost();
        return;
      }
    } else {
      const answer = await this.RunLeaveDialog('\nAyrılmak istiyor musun?\n' + balances, [LEAVE_PLAIN, STAY]);
      if (answer === LEAVE_PLAIN || answer === null) {
        this.closeHost();
        return;
      }
    }
    this.gameState = 'start';
    this.changed();
  }

  RunLeaveDialog(statement: string, choices: string[]): Promise<string | null> {
    return askChoice({ header: 'Emin Misin?', statement, choices, ...this.dialogSizes() });
  }

  /** The gunfire flash: four flashes in 0.8 s. */
  async Catisma(): Promise<void> {
    for (let i = 0; i < 8; i++) {
      this.setFlash(!this.isFlashing);
      await this.clock.wait(100);
    }
    this.setFlash(false);
  }

  private setFlash(on: boolean): void {
    if (on !== this.isFlashing) this.flashChangedAt = this.clock.now;
    this.isFlashing = on;
    this.changed();
  }

  /** The quarrel: nine speeches between Sermet Abi and Nazmi, then the question to hide or calm them. */
  async KimKimiKopariyor(): Promise<void> {
    for (const [who, text] of QUARREL) {
      const speaker = this[who];
      if (text.includes(':')) await speaker.SaySentences(text);
      else await speaker.Say(text, 2000);
    }
    this.hiding = this.RunHideDialog();
  }

  async RunHideDialog(): Promise<void> {
    const answer = await askChoice({
      header: 'Burası Karısacak Vaziyet Alın',
      statement: '\nSermet abi ile Nazmi arasında gerginlik çıktı.\nNe yapacaksın?\n',
      choices: [CALM_DOWN, HIDE],
      centred: true,
      ...this.dialogSizes(),
    });
    if (answer === null || this.closed) return;
    // Answered: the quarrel is over. Hiding pays at once, on the device before the shots; calming them
    // is the death, and the quarrel stays on the device until the death ends the life.
    if (this.quarrelStanding) this.finance.roundUnderWay = null;
    const grabbed = grabbedShare(this.tableMoney);
    if (answer !== CALM_DOWN) {
      // Paid whether or not the player had joined the turn.
      this.finance.plusPlayerBalanced(grabbed);
      await saveNow();
    }
    await this.Catisma();
    if (answer === CALM_DOWN) {
      this.endWith(new DeathEvent(this.player, DEATH_IN_QUARREL));
      return;
    }
    const away = new EventCreator().Create(
      'Parayı alıp kaçtın',
      'Nazmi, Sermet abiyi vurdu. Masanın altına saklanıp çatışma sonrası masanın parasından ' + money(grabbed) + ' TL alıp kaçtın',
    );
    away.popToRoot = true;
    away.setRunEventDismissListener();
    this.endWith(away);
  }

  private dialogSizes() {
    const H = this.screenHeight;
    return { headerSize: 0.05 * H, statementSize: 0.03 * H, gap: 0.02 * H };
  }

  /** The game is over: the table goes and `next` is shown in its place. */
  private endWith(next: Event): void {
    if (this.host) this.host.nextEvent = next;
    else void next.RunEvent({ runDismissListener: false });
    this.closeHost();
  }

  private closeHost(): void {
    if (this.closed) return;
    this.closed = true;
    this.host?.closeDialog();
    this.dispose();
  }

  /** The table's screen goes away: time stops, pending turns end quietly. */
  dispose(): void {
    this.closed = true;
    this.closeGame();
    this.end();
  }
}
