// The voting night after a team elimination game: the losing team votes one by one, the host reads the
// votes out, the most named contestant leaves, and the teams are evened out when they drifted apart.
import { ButtonObject } from '../../events/ButtonObject';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef } from '../../foundation/views';
import { GameClock } from '../../platform/gameClock';
import { GameSounds } from '../../platform/gameSounds';
import type { SoundHandle } from '../../platform/sound';
import { islandEvent } from './islandEvent';
import { survivorScreens } from './screens';
import { ISLAND_TITLE } from './SurvivorEvents';
import type { SurvivorModel } from './SurvivorModel';
import { TEAM_MATE, type SurvivorPerson } from './SurvivorPerson';

declare module '../../foundation/views' {
  interface ViewModels {
    SurvivorElemeGecesi1: _ElemeGecesi1;
    SurvivorElemeGecesi2: _ElemeGecesi2;
    /** The player's ballot: the team-mates by first name. */
    SurvivorOyVer: OyVerState;
  }
}

/** The night's pauses run on each view's own game clock; the autoplayer and the tests let them pass at once. */
export const nightClock = { instant: false };

export const NIGHT_MUSIC = 'sound/survivor/LightsBehindAStar.mp3';

/** What both night views share: their clock (a hidden tab stops it, and the fades and music with it) and sounds. */
interface NightView {
  readonly clock: GameClock;
  bubbleShown: boolean;
  touch(): void;
}

function pause(night: NightView, ms: number): Promise<void> {
  return nightClock.instant ? Promise.resolve() : night.clock.wait(ms);
}

/** The night's music, looping from the moment a view is shown; it ends with the view's clock. */
function music(sounds: GameSounds): SoundHandle {
  const handle = sounds.load(NIGHT_MUSIC, { loop: true });
  void handle.play();
  return handle;
}

export const STEP_PAUSE_MS = 600;
export const FADE_MS = 500;
export const VOTER_MS_PER_CHAR = 75;
export const HOST_MS_PER_CHAR = 60;
export const HOST_AFTER_MS = 1000;
/** The candidate that stands for the player. */
export const PLAYER = -1;

export const HOST_LINES: readonly string[] = [
  'Açıkçası kim giderse gitsin  üzücü bir durum ve biriniz bu akşam gidiyor.',
  'Şimdi sizlerin kullandığı oylar sonucu, ' + ISLAND_TITLE + "'da adaya veda eden kişiyi açıklayacağım.",
  'Bu takımda en çok oyu alarak adaya vedan ismi açıklıyorum.',
  'Evet.',
  'Bugün veda eden ismi açıklamak üzere buradayız.',
  'Bu kritik konseyde veda ismi açıklıyorum.',
  'Bugün adaya veda eden isim...',
  'Bugün biri adaya veda edecek.',
  'Bu akşam çok önemli bir konsey için birlikteyiz.',
  'Çok değişik bir ada konseyi yaşıyoruz.',
  'İsimler çok kritik.',
  'Kim giderse adadan çok önemli bir isim ayrılmış olacak.',
  'Çok güçlü yarışmacılar karşı karşıya.',
  'Şimdi  veda eden ismi açıklayacağım.',
  'Elimde bir liste var. Bu listede kim daha az oyu aldıysa o adada en az bir hafta daha bizimle olacak.',
  'Sonuçlar çok şaşırtıcı.',
  ISLAND_TITLE + "'da gidecek yarışmacıyı açıklama zamanı.",
  'En fazla oyu alarak ' + ISLAND_TITLE + "'ya veda eden ismi açıklıyorum",
  'Heyecanlı olduğumuz bir konseydeyiz.',
  'Yani şu anda karşımdaki yarışmacılardan biri veda edecek.',
  'Bunların hepsi olacak.',
  'Belki şaşıracaksınız. Belki de şok olacaksınız ama açıklamayı yapmam gerekiyor.',
  'Bugün adaya veda eden isim .... -',
];

export interface NightArgs {
  model: SurvivorModel;
  playerName: string;
  playerImage: string;
  playerTeamLost: boolean;
  /** The player leaves: the stay ends once the farewell closes. */
  endStay?: () => void;
}

/** The weighted ballot: each member's index (101 − popularity) times, so the less popular draw more votes. */
export function _SetOyList(team: readonly SurvivorPerson[]): number[] {
  const pool: number[] = [];
  team.forEach((p, k) => {
    for (let i = 0; i < 101 - p.populerlik; i++) pool.push(k);
  });
  return pool;
}

/** Candidates by count, highest first; equal counts keep the order of their first appearance. */
export function ranked(votes: readonly number[]): Array<[candidate: number, count: number]> {
  const counts = new Map<number, number>();
  for (const v of votes) counts.set(v, (counts.get(v) ?? 0) + 1);
  // The sort is stable, so the insertion order breaks ties.
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** 2 below 6 votes, 2 or 3 up to 8, 3 or 4 from 9; never more than the candidates named. */
export function finalistCount(votes: number, candidates: number): number {
  const n = votes < 6 ? 2 : votes <= 8 ? MyUtils.GetRandomNumber(2, 3) : MyUtils.GetRandomNumber(3, 4);
  return Math.min(n, candidates);
}

/** What is read out: the finalists first, then random finalists up to the number of votes; the player's pick always among them. */
export function revealOrder(votes: readonly number[], pick: number | null): number[] {
  const order = ranked(votes).map(([c]) => c);
  const finalists = order.slice(0, finalistCount(votes.length, order.length));
  const out = [...finalists];
  while (out.length < votes.length) out.push(ListRandomItem.getRandomItem(finalists));
  if (pick !== null && !out.includes(pick)) out[MyUtils.GetRandomNumber(0, out.length - 1)] = pick;
  return out;
}

/** Fades the bubble in, holds it, fades it out. */
async function bubble(night: NightView, holdMs: number, afterHold: () => void = () => {}): Promise<void> {
  night.bubbleShown = true;
  night.touch();
  await pause(night, FADE_MS + holdMs);
  afterHold();
}

/** The player's ballot dialog; its "Oy Ver" answers the chosen team-mate's index. */
export class OyVerState {
  choice = 0;
  constructor(readonly names: readonly string[]) {}
  answer: (index: number) => void = () => {};
  vote(): void {
    this.answer(this.choice);
  }
}

/** The voting view: the voters in turn, then the count. */
export class _ElemeGecesi1 extends ChangeSignal implements NightView {
  readonly clock = new GameClock();
  readonly sounds = new GameSounds(this.clock);
  bubbleText = '';
  bubbleShown = false;
  ended = false;
  readonly votes: number[] = [];
  readonly pool: number[];
  pick = 0;
  currentVoter = -1;
  /** Voters whose vote is in (or, for the player, whose turn was announced). */
  private voted = 0;
  /** The reveal that followed the count. */
  reveal: _ElemeGecesi2 | null = null;
  close: () => void = () => {};
  private counted_: () => void = () => {};
  /** Settles once the votes are counted. */
  readonly counted = new Promise<void>((resolve) => (this.counted_ = resolve));
  /** Opens the player's ballot; the opener installs the dialog. */
  askVote: (state: OyVerState) => Promise<number> = async () => 0;

  constructor(readonly args: NightArgs) {
    super();
    this.pool = _SetOyList(this.team);
  }

  get model(): SurvivorModel {
    return this.args.model;
  }

  get team(): SurvivorPerson[] {
    return this.args.playerTeamLost ? this.model.ownTeam : this.model.opponents;
  }

  get voterCount(): number {
    return this.team.length + (this.args.playerTeamLost ? 1 : 0);
  }

  touch(): void {
    this.changed();
  }

  /** One vote: a team-mate may also name the player, the less so the closer it stands to the player. */
  _OyVer(voter: SurvivorPerson): number {
    if (!this.args.playerTeamLost) return ListRandomItem.getRandomItem(this.pool);
    const copy = [...this.pool];
    for (let i = 0; i < 101 - voter.features[0].value; i++) copy.push(PLAYER);
    return ListRandomItem.getRandomItem(copy);
  }

  /** The member whose vote voter v casts, null for the player. */
  private voterOf(v: number): SurvivorPerson | null {
    if (!this.args.playerTeamLost) return this.team[v];
    return v === 0 ? null : this.model.ownTeam[v - 1];
  }

  private async turn(v: number): Promise<void> {
    const p = this.voterOf(v);
    if (!p) {
      this.bubbleText = this.args.playerName + ' oy kullanıyor!';
      this.voted = 1;
      return;
    }
    if (this.args.playerTeamLost && v === 1) {
      const pick = await this.askVote(new OyVerState(this.model.ownTeam.map((q) => q.name)));
      if (this.ended) return;
      this.pick = pick;
      this.votes.push(pick);
    }
    this.votes.push(this._OyVer(p));
    this.voted = v + 1;
    this.bubbleText = p.name + ' oy kullanıyor!';
  }

  /** The step loop: highlight, pause, turn, bubble; then the end of voting. */
  async start(): Promise<void> {
    music(this.sounds);
    while (!this.ended) {
      this.currentVoter += 1;
      this.touch();
      await pause(this, STEP_PAUSE_MS);
      if (this.ended) return;
      if (this.currentVoter >= this.voterCount) {
        const e = islandEvent('Oynalama Bitti', 'Oylama işlemi bitti, birazdan sonuçlar açıklanacak.');
        e.buttons = [new ButtonObject('Sonuçları Gör', () => {})];
        await e.RunEvent({ runDismissListener: false });
        await this._Result();
        return;
      }
      await this.turn(this.currentVoter);
      if (this.ended) return;
      await bubble(this, VOTER_MS_PER_CHAR * this.bubbleText.length);
      this.bubbleShown = false;
      this.touch();
      await pause(this, FADE_MS);
    }
  }

  /** The count can be asked for once the player has voted, or at any time of the other team's night. */
  get canCount(): boolean {
    return !this.ended && !(this.args.playerTeamLost && this.currentVoter <= 1);
  }

  /** The count: every vote still to come is drawn at once, the view closes and the reveal opens. */
  async _Result(): Promise<void> {
    if (!this.canCount) return;
    this.ended = true;
    for (let v = this.voted; v < this.voterCount; v++) {
      const p = this.voterOf(v);
      if (p) this.votes.push(this._OyVer(p));
    }
    this.voted = this.voterCount;
    this.close();
    const pick = this.args.playerTeamLost ? this.pick : null;
    this.reveal = new _ElemeGecesi2(this.args, this.team, revealOrder(this.votes, pick));
    this.touch();
    this.counted_();
  }
}

/** The reveal view: the votes read out one by one, host lines between them, then who leaves. */
export class _ElemeGecesi2 extends ChangeSignal implements NightView {
  readonly clock = new GameClock();
  readonly sounds = new GameSounds(this.clock);
  private music: SoundHandle | null = null;
  bubbleText = '';
  bubbleShown = false;
  paperText = '';
  paperShown = false;
  ended = false;
  /** Read-out counts per candidate, in the order of their first reveal. */
  readonly counts = new Map<number, number>();
  private linesBeforeNext = 0;
  /** The voice of the host line last spoken (under "sound/survivor/"). */
  voice = '';
  musicVolume = 1;
  /** Who left, once the result is in. */
  leaver: number | null = null;
  close: () => void = () => {};
  private settle: () => void = () => {};
  /** Settles once the result's messages are through. */
  readonly done = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(
    readonly args: NightArgs,
    readonly team: SurvivorPerson[],
    readonly order: number[],
  ) {
    super();
    this.named = [...team];
  }

  /** The candidates as the votes named them: the count still shows the one who left the team. */
  private readonly named: readonly SurvivorPerson[];

  touch(): void {
    this.changed();
  }

  nameOf(c: number): string {
    return c === PLAYER ? this.args.playerName : this.named[c].name;
  }

  imageOf(c: number): string {
    return c === PLAYER ? this.args.playerImage : this.named[c].getIconPathName();
  }

  private setMusicVolume(v: number): void {
    this.musicVolume = v;
    this.music?.setVolume(v);
  }

  _OyAcikla(): void {
    const c = this.order.shift()!;
    this.paperText = this.nameOf(c);
    this.bubbleText = 'Sıradaki Oy: ' + this.paperText;
    this.counts.set(c, (this.counts.get(c) ?? 0) + 1);
    this.paperShown = true;
    this.linesBeforeNext = MyUtils.GetRandomNumber(3, 6);
  }

  async start(): Promise<void> {
    this.music = music(this.sounds);
    while (!this.ended) {
      await pause(this, STEP_PAUSE_MS);
      if (this.ended) return;
      if (this.order.length === 0) {
        await this._Result();
        return;
      }
      if (this.linesBeforeNext === 0) this._OyAcikla();
      else {
        this.linesBeforeNext -= 1;
        const k = MyUtils.GetRandomNumber(0, HOST_LINES.length - 1);
        this.bubbleText = HOST_LINES[k];
        this.voice = 'voice' + (k + 1) + '.mp3';
        this.setMusicVolume(0.2);
        // The line's length sets the pace, not the recording: a muted night lasts as long.
        void this.sounds.play('sound/survivor/' + this.voice);
      }
      await bubble(this, HOST_MS_PER_CHAR * this.bubbleText.length, () => this.setMusicVolume(1));
      if (this.ended) return;
      await pause(this, HOST_AFTER_MS);
      this.bubbleShown = false;
      this.paperShown = false;
      this.touch();
      await pause(this, FADE_MS);
    }
  }

  /** The result: the rest is read out at once, the most named leaves, the teams are evened out. */
  async _Result(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    while (this.order.length > 0) {
      const c = this.order.shift()!;
      this.counts.set(c, (this.counts.get(c) ?? 0) + 1);
    }
    this.touch();
    const [leaver] = [...this.counts].sort((a, b) => b[1] - a[1])[0];
    this.leaver = leaver;
    const m = this.args.model;
    try {
      if (leaver === PLAYER) {
        const out = islandEvent('Adaya Veda', m.week + '. Haftada ' + ISLAND_TITLE + ' yarışmasından elenerek adaya veda ettin!');
        out.journal = m.week + '. Haftada ' + ISLAND_TITLE + ' yarışmasından elenerek adaya veda ettim.';
        out.popToRoot = true;
        this.args.endStay?.();
        this.close();
        await out.RunEvent({ runDismissListener: false });
        return;
      }
      const gone = this.team.splice(leaver, 1)[0];
      const transfer = balanceTeams(m);
      survivorScreens.changed(m);
      const out = islandEvent('Adaya Veda', 'Bu hafta adaya veda eden isim ' + gone.name + ' oldu!');
      out.buttons = [new ButtonObject('Kapat', () => this.close())];
      if (transfer) out.nextEvent = islandEvent('Takım Değişimi', transfer);
      await out.RunEvent({ runDismissListener: false });
      this.close();
    } finally {
      this.settle();
    }
  }
}

/** After a leave the sides may differ by three or more (the player counted): one contestant moves across. */
export function balanceTeams(m: SurvivorModel): string | null {
  const d = m.ownTeam.length + 1 - m.opponents.length;
  if (Math.abs(d) < 3) return null;
  if (m.ownTeam.length > m.opponents.length) {
    const p = ListRandomItem.pop(m.ownTeam);
    p.becomeRival();
    m.opponents.push(p);
    return 'Takımlar arası dengeyi korumak için ' + p.name + ' ' + m.opponentTeamName + ' takımına transfer oldu.';
  }
  const p = ListRandomItem.pop(m.opponents);
  p.myTeam = true;
  p.relationship = TEAM_MATE;
  p.initActivities();
  m.ownTeam.push(p);
  return 'Takımlar arası dengeyi korumak için ' + p.name + ' Gönüllüler takımına transfer oldu.';
}

/** The night over the island screen: the voting view, then the reveal; neither closes but by its own buttons. */
export async function openVotingNight(args: NightArgs): Promise<void> {
  const night = new _ElemeGecesi1(args);
  night.askVote = (ballot) => {
    const d = openViewDialog(viewRef('SurvivorOyVer', ballot), { dismissible: false });
    ballot.answer = (i) => d.close(i);
    return d.closed.then((i) => (typeof i === 'number' ? i : ballot.choice));
  };
  const first = openViewDialog(viewRef('SurvivorElemeGecesi1', night), { dismissible: false });
  night.close = () => first.close();
  void night.start();
  await first.closed;
  await night.counted;
  const reveal = night.reveal;
  if (!reveal) return;
  const second = openViewDialog(viewRef('SurvivorElemeGecesi2', reveal), { dismissible: false });
  reveal.close = () => second.close();
  void reveal.start();
  await second.closed;
  await reveal._Result();
  await reveal.done;
}
