// A game day on the island: the pairing of the contestants, the other matches decided by energy, the
// player's own match, and what the result brings (rewards, the voting night, the end of the stay).
import { ButtonObject } from '../../events/ButtonObject';
import type { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../foundation/random';
import { viewRef } from '../../foundation/views';
import { openViewDialog } from '../../foundation/views';
import { settleShown } from '../settleShown';
import { islandEvent } from './islandEvent';
import { survivorScreens } from './screens';
import { ISLAND_TITLE } from './SurvivorEvents';
import { SurvivorItems, type SurvivorItemModel } from './SurvivorItems';
import type { GameDayArgs } from './SurvivorMainState';
import { SurvivorMatchModel, type SurvivorModel } from './SurvivorModel';
import type { SurvivorPerson } from './SurvivorPerson';
import { openVotingNight } from './votingNight';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The game day's dialog: the pairings, the player's match, the result. */
    SurvivorGameDay: GameDayState;
    /** The recorded matches of one team game. */
    SurvivorMatches: { model: SurvivorModel; games: SurvivorMatchModel[] };
  }
}

export const OWN_TEAM = 'Gönüllüler';
const CHAMPION_PRIZE = 5_000_000;

/** The match of two contestants by their energies: the first wins with chance a / (a + b); two without energy toss a coin. */
export function _yarisma(a: number, b: number): boolean {
  if (a + b <= 0) return MyUtils.OlasilikFonksiyon(50);
  const tickets = [...Array<number>(a).fill(1), ...Array<number>(b).fill(2)];
  return ListRandomItem.getRandomItem(shuffleInPlace(tickets)) === 1;
}

const fullName = (p: SurvivorPerson) => p.name + ' ' + p.surname;

/** One row of the pairings: the left name won or lost against the right name. */
export interface MatchRow {
  left: string;
  right: string;
  leftWon: boolean;
  /** No winner mark yet. */
  bireysel?: boolean;
  /** The player's own row. */
  me?: boolean;
}

/** What the player's mini-game is given. */
export interface IslandGameInputs {
  ownScore: number;
  opponentScore: number;
  playerEnergy: number;
  opponentEnergy: number;
  opponentTeamName: string;
  finalName: string;
}

/**
 * The player's match as one of the five island games (0 to 4): the host pushes the game and resolves
 * once, true for a win (nothing counts as a loss). A game not in `games` yet is decided like the other
 * matches, by the two energies.
 */
export const islandGames = {
  games: new Map<number, (inputs: IslandGameInputs) => Promise<boolean | undefined>>(),
  /** Tests put a host of their own here. */
  play: null as ((game: number, inputs: IslandGameInputs) => Promise<boolean | undefined>) | null,
};

async function _GetGame(inputs: IslandGameInputs): Promise<boolean> {
  const game = MyUtils.GetRandomNumber(0, 4);
  if (islandGames.play) return (await islandGames.play(game, inputs)) === true;
  const host = islandGames.games.get(game);
  if (!host) return _yarisma(inputs.playerEnergy, inputs.opponentEnergy);
  return (await host(inputs)) === true;
}

/** A team game as drawn when the day opens: the player's opponent, the matches before and after the player's place. */
export class TeamGame {
  upper: MatchRow[] = [];
  lower: MatchRow[] = [];
  upperWins = 0;
  upperLosses = 0;
  lowerWins = 0;
  lowerLosses = 0;
  readonly record: SurvivorMatchModel[] = [];
  readonly opponent: SurvivorPerson;

  constructor(model: SurvivorModel, reward: boolean) {
    (reward ? model.odulGames : model.elemeGames).push(this.record);
    const a = [...model.ownTeam];
    const b = [...model.opponents];
    this.opponent = ListRandomItem.pop(b);
    const n = Math.min(a.length, b.length);
    const mine = Math.trunc(n / 2);
    for (let place = 0; place <= n; place++) {
      if (place === mine) continue;
      const x = ListRandomItem.pop(a);
      const y = ListRandomItem.pop(b);
      const won = _yarisma(x.energy, y.energy);
      this.record.push(new SurvivorMatchModel(fullName(x), won, fullName(y)));
      const row = { left: fullName(x), right: fullName(y), leftWon: won };
      if (place < mine) {
        this.upper.push(row);
        if (won) this.upperWins++;
        else this.upperLosses++;
      } else {
        this.lower.push(row);
        if (won) this.lowerWins++;
        else this.lowerLosses++;
      }
    }
  }

  get wins(): number {
    return this.upperWins + this.lowerWins;
  }

  get losses(): number {
    return this.upperLosses + this.lowerLosses;
  }

  /** A tie goes to the player's side. */
  get won(): boolean {
    return this.wins >= this.losses;
  }

  playerPlayed(playerName: string, won: boolean): void {
    if (won) this.lowerWins++;
    else this.lowerLosses++;
    this.lower.unshift({ left: playerName, right: fullName(this.opponent), leftWon: won, me: true });
    this.record.push(new SurvivorMatchModel(playerName, won, fullName(this.opponent)));
  }
}

/** The duels after the merge, drawn when the day opens; the other pairs' rewards or eliminations happen at once. */
export class DuelGame {
  readonly stage: readonly [string, string];
  readonly opponent: SurvivorPerson;
  /** The pairings without winner marks, the player's last. */
  readonly first: MatchRow[] = [];
  /** The pairings with their winners. */
  readonly second: MatchRow[] = [];
  eliminated = '';

  constructor(model: SurvivorModel, reward: boolean, playerName: string) {
    const b = [...model.opponents];
    const a = b.length;
    this.stage = a === 7 ? ['ÇEYREK', 'FİNAL'] : a === 3 ? ['YARI', 'FİNAL'] : ['YARIŞMA', 'FİNALİ'];
    this.opponent = ListRandomItem.pop(b);
    // An even field leaves its last contestant without a pair: it sits the day out.
    while (b.length >= 2) {
      const x = ListRandomItem.pop(b);
      const y = ListRandomItem.pop(b);
      const won = _yarisma(x.energy, y.energy);
      const [winner, loser] = won ? [x, y] : [y, x];
      if (reward) winner.plusEnergy(20);
      else {
        const i = model.opponents.findIndex((p) => p.equals(loser));
        if (i >= 0) model.opponents.splice(i, 1);
        this.eliminated += fullName(loser) + '\n';
      }
      this.first.push({ left: fullName(x), right: fullName(y), leftWon: won, bireysel: true });
      this.second.push({ left: fullName(x), right: fullName(y), leftWon: won });
    }
    this.first.push({ left: playerName, right: fullName(this.opponent), leftWon: false, bireysel: true, me: true });
  }

  get isFinal(): boolean {
    return this.stage[0] === 'YARIŞMA';
  }
}

/** 3 to 6 rewards, each a food or a source of the beach or the forest, 2 to 7 of it, added to the model as drawn. */
export function _GetOdulWidget(model: SurvivorModel): SurvivorItemModel[] {
  const items = new SurvivorItems();
  const rewards: SurvivorItemModel[] = [];
  for (let i = 0; i < 3 + MyUtils.GetRandomNumber(0, 3); i++) {
    const food = MyUtils.OlasilikFonksiyon(50);
    const beach = MyUtils.OlasilikFonksiyon(50);
    const names = food ? (beach ? items.sahilFoods : items.ormanFoods) : beach ? items.sahilSources : items.ormanSources;
    const item = items.getItem(ListRandomItem.getRandomItem(names));
    item.count = 2 + MyUtils.GetRandomNumber(0, 5);
    const list = food ? model.foods : model.sources;
    // A second draw of a name held adds to the stack the first draw put there, whose line then shows both.
    model._AddMethod(item, list);
    rewards.push(item);
  }
  return rewards;
}

/** The game day's dialog from "Oyuna Git" to its "Kapat". */
export class GameDayState extends ChangeSignal {
  readonly team: TeamGame | null;
  readonly duel: DuelGame | null;
  played = false;
  won = false;
  private busy = false;
  /** Set by the dialog's opener. */
  close: () => void = () => {};
  private settle: () => void = () => {};
  /** Settles once the day and all that follows its "Kapat" are through. */
  readonly done = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(readonly args: GameDayArgs & { endStay?: () => void }) {
    super();
    const m = args.model;
    m.minusEnergy();
    this.duel = args.individual ? new DuelGame(m, args.reward, args.playerName) : null;
    this.team = args.individual ? null : new TeamGame(m, args.reward);
    survivorScreens.changed(m);
  }

  get model(): SurvivorModel {
    return this.args.model;
  }

  get opponent(): SurvivorPerson {
    return (this.team ?? this.duel)!.opponent;
  }

  get buttonLabel(): string {
    return this.played ? 'Kapat' : 'Oyuna Gir';
  }

  /** "Oyuna Gir" then "Kapat". */
  async press(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.played) await this.finish();
      else await this.enter();
    } finally {
      this.busy = false;
    }
  }

  private async enter(): Promise<void> {
    const m = this.model;
    const t = this.team;
    const won = await _GetGame({
      ownScore: t ? t.upperWins : 0,
      opponentScore: t ? t.upperLosses : 0,
      playerEnergy: m.playerEnergy,
      opponentEnergy: this.opponent.energy,
      opponentTeamName: m.opponentTeamName,
      finalName: this.duel ? this.duel.stage[0] : '',
    });
    this.won = won;
    if (t) t.playerPlayed(this.args.playerName, won);
    else this.duel!.second.push({ left: this.args.playerName, right: fullName(this.opponent), leftWon: won, me: true });
    this.played = true;
    this.changed();
    survivorScreens.changed(m);
  }

  private async finish(): Promise<void> {
    try {
      if (this.team) await this.finishTeam(this.team);
      else await this.finishDuel(this.duel!);
    } finally {
      this.settle();
    }
  }

  private scoreLines(t: TeamGame): string {
    return '\n' + OWN_TEAM + ': ' + t.wins + '\n' + this.model.opponentTeamName + ': ' + t.losses;
  }

  private async finishTeam(t: TeamGame): Promise<void> {
    const m = this.model;
    const score = t.wins + '-' + t.losses;
    if (this.args.reward) {
      this.close();
      let e: EventCreator;
      if (t.won) {
        e = islandEvent('Oyun Sonucu', 'Ödül oyununda takımın ' + score + ' skoruyla kazanan takım oldu.' + this.scoreLines(t) + '\n\nÖdüller:');
        e.eventView = viewRef('SurvivorFinds', { finds: _GetOdulWidget(m) });
        e.buttons = [new ButtonObject('Kapat', () => {})];
      } else {
        e = islandEvent('Oyun Sonucu', 'Ödül oyununda takımın ' + score + ' skor ile kaybeden takım oldu.' + this.scoreLines(t));
      }
      survivorScreens.changed(m);
      await e.RunEvent({ runDismissListener: false });
      return;
    }
    const e = islandEvent(
      'Oyun Sonucu',
      'Eleme oyununda takımın ' + score + ' skor ile ' + (t.won ? 'kazanan' : 'kaybeden') + ' takım oldu.' + this.scoreLines(t),
    );
    e.buttons = [new ButtonObject('Eleme gecesine git', () => {})];
    // The night is the only way on: however the result closes, the night follows.
    await e.RunEvent({ runDismissListener: false });
    this.close();
    await openVotingNight({
      model: m,
      playerName: this.args.playerName,
      playerImage: this.args.playerImage,
      playerTeamLost: !t.won,
      endStay: this.args.endStay,
    });
  }

  private async finishDuel(d: DuelGame): Promise<void> {
    const m = this.model;
    this.close();
    const [first, second] = d.stage;
    let e: EventCreator | null = null;
    if (this.args.reward) {
      if (this.won) {
        m.plusEnergy(20);
        e = islandEvent('Oyun Sonucu', 'Bireysel ödül oyununu kazandın.\n\nÖdüller:');
        e.eventView = viewRef('SurvivorFinds', { finds: _GetOdulWidget(m) });
        e.buttons = [new ButtonObject('Kapat', () => {})];
      } else d.opponent.plusEnergy(20);
    } else if (this.won) {
      const i = m.opponents.findIndex((p) => p.equals(d.opponent));
      if (i >= 0) m.opponents.splice(i, 1);
      if (d.isFinal) {
        const prize = IntegerExtension.DecimalFormatter(CHAMPION_PRIZE);
        const champion = islandEvent(ISLAND_TITLE + ' Şampiyonu!', ISLAND_TITLE + ' yarışmasının kazandın!\nÖdül: ' + prize + ' TL');
        // The prize is the player's as the dialog names it: paid and saved with its line now; "Ödülü Al" only closes.
        champion.buttons = [new ButtonObject('Ödülü Al', () => {})];
        champion.journal = ISLAND_TITLE + ' yarışmasını kazanarak ' + prize + ' TL kazandım.';
        champion.popToRoot = true;
        this.args.endStay?.();
        const player = this.args.player;
        if (player) {
          player.plusBankBalance(CHAMPION_PRIZE);
          void settleShown(champion, player);
        }
        e = champion;
      } else {
        d.eliminated += fullName(d.opponent) + '\n';
        e = islandEvent('Son Ana Kadar Devam', 'Eleme oyununu kazanarak yarışmaya devam ediyorsun!\nElenen yarışmacılar:\n' + d.eliminated);
      }
    } else {
      const out = islandEvent('Adaya Veda', ISLAND_TITLE + ' yarışmasına ' + first + ' ' + second + ' aşamasında veda ettin.\n');
      out.journal = ISLAND_TITLE + ' yarışmasına ' + m.week + '. Hafta, ' + first + ' ' + second + ' aşamasında veda ettim.';
      out.popToRoot = true;
      this.args.endStay?.();
      e = out;
    }
    survivorScreens.changed(m);
    if (e) await e.RunEvent({ runDismissListener: false });
  }
}

/** Opens the game day over the island screen; only its own "Kapat" closes it. */
export async function openGameDay(args: GameDayArgs & { endStay?: () => void }): Promise<void> {
  const state = new GameDayState(args);
  const dialog = openViewDialog(viewRef('SurvivorGameDay', state), { dismissible: false });
  let closed = false;
  state.close = () => {
    if (closed) return;
    closed = true;
    dialog.close();
  };
  await dialog.closed;
  await state.done;
}

/** The statistics of one team game: wins and losses of the player's side. */
export function matchCounts(games: readonly SurvivorMatchModel[]): { wins: number; losses: number } {
  const wins = games.filter((g) => g.ownWon).length;
  return { wins, losses: games.length - wins };
}
