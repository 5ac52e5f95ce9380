// The family's fight club: a fight of the player's own against a drawn opponent, for experience, and
// bets on a fight between two drawn ring fighters, watched. Both fights are played in landscape by the
// side-view fight game, which the app hands in through `clubFight`; until it does, the row waits.
import { activityEvent, selectedIndex } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { StakedLoss } from '../../games/stakedLoss';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { MAFYA_BACKGROUND } from '../shared/mafia/joining';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import type { Mafya2Model } from './Mafya2Model';

const money = IntegerExtension.DecimalFormatter;

/** What the fight game is opened with (the screen measures its own size once it is wide). */
export interface ClubFightSetup {
  myName: string;
  opponentName: string;
  myPowerPlus: number;
  opponentPowerPlus: number;
  mode: string;
  viewer: boolean;
  selectedName: string | null;
  /** Told the result as the fight is decided (true: the left fighter won), before its ending plays. */
  onDecided?: (leftWon: boolean) => void;
}

/**
 * The fight game of the club: `turn` asks for landscape (false when the player gave up), `open` plays
 * the fight and settles with true when the left fighter won, undefined when it ended without a result;
 * it shows the fight once `staked` has settled.
 */
export const clubFight: {
  turn: (() => Promise<boolean>) | null;
  open: ((setup: ClubFightSetup, staked?: () => Promise<unknown>) => Promise<boolean | undefined>) | null;
} = { turn: null, open: null };

const FIGHT_CLUB_INFO =
  'Dövüş yeteneklerini geliştireceğin yer burası. Burada dayak atabilirsin, dayak yiyebilirsin, sinir atabilirsin, sinirlenebilirsin. Alemde tanınmak için yolun buradan geçer. Tecrübe kazanırsın, para kazanırsın. Dövüş kulübüne girmek için önce façanı düzeltmen lazım. Buranın da kuralları var unutma: Eldivensiz girilmez!';

/** Thirty opponents; the 4th, 17th, 18th, 19th and 20th stand a second time, so they are drawn twice as often. */
const OPPONENTS: readonly string[] = [
  'Tayfun Kıraç', 'Selim Baykal', 'Harun Demirkol', 'Okan Yarbaş', 'Cemal Karabey', 'Sinan Tokgöz', 'Levent Aksu', 'Ferhat Uçan',
  'İlyas Gürsu', 'Murat Ezer', 'Bülent Çakır', 'Erkan Salman', 'Okan Yarbaş', 'Yavuz Taşkın', 'Rıza Kocabaş', 'Adnan Sert',
  'Kenan Bozdağ', 'Hakan Dirim', 'Serdar Kılınç', 'Nuri Atalay', 'Gökhan Erim', 'Kenan Bozdağ', 'Hakan Dirim', 'Serdar Kılınç',
  'Nuri Atalay', 'Orhan Seyrek', 'Volkan Dumlu', 'Cengiz Torun', 'Kadir Ilgaz', 'Şahin Oral', 'Tolga Berk', 'Ercan Yazgı',
  'Metin Karlı', 'Doğan Sezer', 'Taner Akkaya',
]; // prettier-ignore

/** The ring fighters and their strengths; a strength of 0 to 9 makes the fight game's extra power. */
export const RING_FIGHTERS: readonly (readonly [nickname: string, strength: number])[] = [
  ['Iron Jaw', 8], ['Silent Storm', 4], ['Rusty Hammer', 8], ['Black Viper', 8.6], ['Mad Bull', 9], ['Night Owl', 5],
  ['Paper Tiger', 2], ['Stone Fist', 9], ['Red Fox', 7], ['Thunder Knee', 8], ['Grey Wolf', 5], ['Steel Elbow', 8],
  ['Wild Card', 6], ['Cold Blood', 6], ['Lucky Punch', 3], ['Desert Hawk', 7], ['Sleepy Joe', 2], ['Glass Chin', 0],
  ['Quick Silver', 4], ['Bone Crusher', 6], ['Lazy Bear', 3], ['Sharp Shadow', 4], ['Old Anchor', 2], ['Soft Pillow', 0],
  ['Little Giant', 2], ['Brick Wall', 5], ['Slow Thunder', 3], ['Tiny Tank', 1], ['Black Pearl', 7], ['Sweet Dreams', 0],
]; // prettier-ignore

/** A fighter's extra damage in the fight game, from its strength. */
export function fighterPower(strength: number): number {
  return 0.03 + (strength * 0.07) / 9;
}

/** The rating the bet shows, 70 to 95. */
export function fighterRating(power: number): number {
  return Math.trunc(((power - 0.03) * 25) / 0.07 + 70);
}

const BET_STAKES: readonly number[] = [1_000, 10_000, 100_000, 250_000, 500_000, 1_000_000];

/** Experience of a won fight and of a lost one. */
const WON = 100;
const LOST = -70;

/** Asks for landscape; false when the player gave up turning the phone. */
async function turned(): Promise<boolean> {
  return clubFight.turn ? clubFight.turn() : true;
}

export class _DovusKulubu extends Activities {
  constructor(
    readonly finances: Finances,
    readonly model: Mafya2Model,
    readonly nameSurname: string,
  ) {
    super();
    menuRow(this, 'Dövüş Kulübü', 'İlk kural, kulüp hakkında konuşmamaktır.', 'ic_dovus_kulub.png', MAFYA2_IMAGES);
    this.backgroundImage = MAFYA_BACKGROUND;
    this.infoTexts = [FIGHT_CLUB_INFO];
    this.childrenBuilder = () => [new _Dovus(this.model, this.nameSurname), new _BahisYap(this.finances)];
  }
}

export class _Dovus extends Activities {
  constructor(
    readonly model: Mafya2Model,
    readonly nameSurname: string,
  ) {
    super();
    menuRow(this, 'Dövüş', 'Kulüpte kendin dövüş.', 'ic_dovus.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    if (!clubFight.open || !(await turned())) return;
    const opponent = ListRandomItem.getRandomItem(OPPONENTS);
    const model = this.model;
    // The lost fight's experience is taken as the fight shows; a win, as it is decided, gives it back with its own.
    let stake: StakedLoss | null = null;
    const staked = () =>
      (stake = new StakedLoss(() => {
        const before = model.tecrube;
        model.plusTecrube(LOST);
        model.calculateTecrube();
        return () => {
          model.tecrube = before;
          model.calculateTecrube();
        };
      })).written;
    const decide = (won: boolean) => {
      if (!stake) return;
      if (won) void stake.win(() => (model.plusTecrube(WON), model.calculateTecrube()));
      else void stake.lose();
    };
    const won = await clubFight.open(
      {
        myName: this.nameSurname,
        opponentName: opponent,
        myPowerPlus: 0.06,
        opponentPowerPlus: 0.06,
        mode: 'mafya',
        viewer: false,
        selectedName: null,
        onDecided: decide,
      },
      staked,
    );
    // A fight left before its end is lost.
    decide(won === true);
  }
}

export class _BahisYap extends Activities {
  constructor(readonly finances: Finances) {
    super();
    menuRow(this, 'Bahis Yap', 'Dövüşlere bahis oyna.', 'ic_bahis.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    const a = ListRandomItem.getRandomItem(RING_FIGHTERS);
    const b = ListRandomItem.getRandomItem(RING_FIGHTERS);
    const bet = this.betEvent(a, b);
    await bet.event.RunEvent({ runDismissListener: false });
    if (bet.refused || !clubFight.open || !(await turned())) return;
    const backed = bet.backed;
    const stake = backed === null ? 0 : bet.stake;
    // The stake leaves once the fight is about to be shown, and is on the device as it shows: a player
    // who gave up turning keeps it.
    const staked =
      backed === null
        ? undefined
        : () => {
            this.finances.minusPlayerBalanced(stake);
            return saveNow();
          };
    const [powerA, powerB] = [fighterPower(a[1]), fighterPower(b[1])];
    const backedWins = (leftWon: boolean) => (leftWon && backed === a[0]) || (!leftWon && backed === b[0]);
    // The bet is paid as the fight is decided, before its ending plays; told once the fight has closed.
    let won: boolean | null = null;
    const decide = (leftWon: boolean) => {
      if (backed === null || won !== null) return;
      won = backedWins(leftWon);
      this.pay(stake, won);
    };
    const leftWon = await clubFight.open(
      {
        myName: a[0],
        opponentName: b[0],
        myPowerPlus: powerA,
        opponentPowerPlus: powerB,
        mode: 'mafya',
        viewer: true,
        selectedName: backed ?? '',
        onDecided: decide,
      },
      staked,
    );
    if (leftWon !== undefined) decide(leftWon);
    if (backed === null || won === null) return;
    await this.tell(backed, stake, won);
  }

  /** The bet's question: the stake to choose, the two fighters with their ratings, and who to back. */
  betEvent(a: readonly [string, number], b: readonly [string, number]) {
    const e = withoutFollowUps(
      activityEvent({
        title: 'Dövüş Kulübü',
        statement: 'Dövüşçülerden hangisini seçeceksin?',
        rightHeader: 'Mafya',
        dropdowns: [['Yatıracağın miktarı seç', ...BET_STAKES.map((s) => money(s) + ' TL')]],
        bars: [
          [a[0], fighterRating(fighterPower(a[1]))],
          [b[0], fighterRating(fighterPower(b[1]))],
        ],
      }),
    );
    const bet = { event: e, backed: null as string | null, stake: 0, refused: false };
    const back = (name: string) => () => {
      const stake = BET_STAKES[Math.max(0, selectedIndex(e, 0))];
      const balance = this.finances.getBankBalance();
      if (balance < stake) {
        bet.refused = true;
        e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Dövüş Kulübü', 'Dövüş bahsi', stake);
        return;
      }
      bet.backed = name;
      bet.stake = stake;
    };
    e.buttons = [new ButtonObject(a[0], back(a[0])), new ButtonObject(b[0], back(b[0])), new ButtonObject('Sadece İzle', () => {})];
    return bet;
  }

  /** Pays a won bet three times the stake, and saves the outcome either way. */
  pay(stake: number, won: boolean): void {
    if (won) this.finances.plusPlayerBalanced(3 * stake);
    void saveNow();
  }

  private async tell(backed: string, stake: number, won: boolean): Promise<void> {
    const statement = won ? 'Tebrikler! ' + backed + ' sana ' + money(2 * stake) + ' TL kazandırdı.' : backed + ' sana ' + money(stake) + ' TL kaybettirdi.';
    await withoutFollowUps(activityEvent({ title: 'Dövüş Kulübü', statement })).RunEvent({ runDismissListener: false });
  }
}

/** Whether the club can open: the fight game is in the app. */
export function fightClubReady(): boolean {
  return clubFight.open !== null;
}
