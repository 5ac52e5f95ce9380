// The online challenge page: the running challenge (or its winner), the account's past challenges and
// the top ten. The loaders fill the state from the database; the view draws what they leave.
import { scoreSavingNote } from './scoreNotes';
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { challengeTimeLeftMs } from '../platform/online/ChallengeObject';
import type { Player } from '../people/Player';
import { FirebaseNotification } from '../persistence/FirebaseNotification';
import { challengeBound, isScore, JOIN_AGE } from '../platform/online/scoreBounds';
import { decodeKey, encodeKey } from '../platform/online/userNames';
import { childrenInKeyOrder, unlessOffline, type OnlineBackend, type OnlineDatabase, type TreeEntry, type TreeValue } from '../platform/online/backend';
import { ScreenState, realDelay, type Delay } from '../foundation/ScreenState';

export const LEADERBOARD_FIRST_ICON = 'images/mainmenu_icon/leaderboard_1.png';
export const LEADERBOARD_OTHER_ICON = 'images/mainmenu_icon/leaderboard_diger.png';
/** The ranking always shows this many rows; missing places are filled with the house name. */
const RANKING_ROWS = 10;
const FILLER_NAME = 'Perlo Games';
/** An account without past challenges: the empty history shows after this pause, in ms. */
const EMPTY_HISTORY_PAUSE_MS = 750;

/** The title suffix of a past challenge, by its type. */
const TYPE_SUFFIXES = [
  ' (En çok yaşayan)',
  ' (En çok arabası olan)',
  ' (En çok çocuğu olan)',
  ' (En çok evi olan)',
  ' (En mal varlığı olan)',
  ' (En sevgilisi olan)',
  ' (En arkadaşı olan)',
  ' (En mücevheri olan)',
];

/** The unit written after a score of the given challenge type. */
function challengeUnit(type: number): string {
  if (type === 0) return 'Yaş';
  if (type === 4) return 'TL';
  return 'Adet';
}

/** One ranking row. */
export interface _Item {
  title: string;
  text: string;
  iconPath: string;
  place: number;
}

/** One past challenge of the account. */
export interface HistoryRow {
  title: string;
  text: string;
}

/** What the page opens that only the views can draw. */
export interface ChallengePagePages {
  /** The sign-in and registration screen, for the page's player. */
  openLoginRegister(player: Player): void;
}

const child = (value: TreeValue, key: string): TreeValue =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value[key] ?? null) : null;

const text = (value: TreeValue): string => (value === null ? '' : String(value));

/** A challenge type as stored (a whole number, or one written as text), or null for anything else. */
function challengeType(value: TreeValue): number | null {
  const n = Number(text(value).trim());
  return text(value).trim() !== '' && Number.isInteger(n) && TYPE_SUFFIXES[n] !== undefined ? n : null;
}

/** An entry the ranking can show: of the running challenge's type, a whole score inside its bound, a name as text. */
function rankable(entry: TreeValue): boolean {
  const challenge = MyUtils.challengeObject;
  return (
    challenge.isRunningEntry(entry) && isScore(child(entry, 'Score'), challengeBound(challenge.challengeType)) && typeof child(entry, 'UserName') === 'string'
  );
}

/**
 * The best `count` entries of the running challenge, best first. One that cannot be shown (of an earlier
 * type, malformed) takes no place: the read asks for more until it has them or the ranking has no more.
 * A score above today's bound is left out by the query itself.
 */
async function bestEntries(database: OnlineDatabase, count: number): Promise<TreeEntry[]> {
  const bound = challengeBound(MyUtils.challengeObject.challengeType);
  for (let asked = count; ; asked *= 2) {
    const entries = await database.query('Challenge/Scores', { orderByChild: 'Score', endAt: bound, limitToLast: asked });
    const shown = entries.filter((e) => rankable(e.value));
    if (shown.length >= count || entries.length < asked) return shown.reverse().slice(0, count);
  }
}

/** A ranking row's name: the account's name and the first characters of its id, as every row shows it. */
const rankedName = (entry: TreeEntry): string => text(child(entry.value, 'UserName')) + ' (' + entry.key.slice(0, 6) + ')';

/** Time left as "<hours> saat <minutes> dakika"; the minutes are those of the last hour. */
export function timeLeftText(leftMs: number): string {
  const minutes = Math.max(0, Math.floor(leftMs / 60_000));
  return String(Math.floor(minutes / 60)) + ' saat ' + String(minutes % 60) + ' dakika';
}

/** The reward as title and detail; a text too short to hold them says it could not be loaded. */
export function rewardParts(reward: string): [title: string, detail: string] {
  const parts = (reward.length <= 3 ? ' ::Ödül bilgisi yüklenemedi' : reward).split('::');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The description's three parts, a written "\n" becoming a line break. */
export function infoParts(info: string): [string, string, string] {
  const parts = (info.length <= 3 ? ' Challenge bilgisi yüklenemedi :: :: ' : info.replaceAll('\\n', '\n')).split('::');
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

/** The winner text split into the row's title and subtitle. */
export function winnerParts(winner: string): [name: string, score: string] {
  if (winner === '') return [' ', ' '];
  const parts = winner.split('::');
  return [parts[0] ?? '', parts[1] ?? ''];
}

export class _ChallengePageState extends ScreenState {
  historyRows: HistoryRow[] = [];
  loading = false;
  disposed = false;
  /** The open tab: 0 "Challenge", 1 "Geçmiş", 2 "Sıralama". */
  tabIndex = 0;
  rankingLoading = false;
  historyLoading = false;
  winnerLoading = false;
  winnerText = '';
  rankingItems: _Item[] = [];

  constructor(
    readonly player: Player,
    /** The online backend; null when it could not be started (every read then fails quietly). */
    private readonly backend: OnlineBackend | null,
    private readonly pages: ChallengePagePages,
    private readonly delay: Delay = realDelay,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  static readonly tabs = ['Challenge', 'Geçmiş', 'Sıralama'] as const;

  /** Starts the page: the winner is read at once when the challenge is over. */
  initState(): void {
    if (MyUtils.challengeObject.timeEnd(this.now())) void this.LoadWinner();
  }

  /** The tab controller's notification: each tab starts its own load unless it is running. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.changed();
    if (index === 0 && !this.winnerLoading) void this.LoadWinner();
    else if (index === 1 && !this.historyLoading) void this.LoadHistory();
    else if (index === 2 && !this.rankingLoading) void this.LoadSiralama();
  }

  updateState(): void {
    if (!this.disposed) this.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  // ---- what the challenge tab shows ----

  get challengeOver(): boolean {
    return MyUtils.challengeObject.timeEnd(this.now());
  }

  get timeLeft(): string {
    return timeLeftText(challengeTimeLeftMs(this.now()));
  }

  /** Joined counts only together with a signed-in user. */
  get joined(): boolean {
    return MyUtils.challengeObject.joined && this.user() !== null;
  }

  private user() {
    return this.backend?.auth.currentUser ?? null;
  }

  /** The join button. Every notice ends without follow-up rules and without a save. */
  JoinBtnClick(joined: boolean): Promise<void> {
    if (joined) return Promise.resolve();
    const user = this.user();
    if (user === null) {
      const event = new EventCreator().Create('Challenge', 'Challengelara katılmak için giriş yapmalısınız.\n' + scoreSavingNote(this.backend?.kind), {
        eventHeaderRight: ' ',
      });
      event.setClosableEvent();
      event.buttons.push(new ButtonObject('Giriş Yap', () => this.pages.openLoginRegister(this.player)));
      return event.RunEvent({ runDismissListener: false });
    }
    if (MyUtils.loadVersion > APP_VERSION) {
      return new EventCreator()
        .Create('Uygulama Sürümü Güncel Değil', 'Challenge katılımı için uygulama sürümünüz güncel olmalı. Lütfen ' + 'uygulamayı güncelleyin.')
        .RunEvent({ runDismissListener: false });
    }
    if (this.player.getAge() <= JOIN_AGE) {
      const shown = new EventCreator().Create('Katıldın', "Challenge'a başarı ile katıldın.").RunEvent({ runDismissListener: false });
      const challenge = MyUtils.challengeObject;
      challenge.joined = true;
      challenge.saveChallengeValue(this.player, user, this.backend);
      this.updateState();
      return shown;
    }
    return new EventCreator()
      .Create(
        'Challenge',
        'Challenge süresi içinde yapılan skorlar değerlendirilecektir.\n' +
          'Challenge başlangıç zamanından önce yaptığınız skorlar ile katılamazsınız.\n' +
          "Challenge'a katılmak için öncelikle yeni hayata başlamalısınız.",
      )
      .RunEvent({ runDismissListener: false });
  }

  // ---- notices ----

  private notifications(): FirebaseNotification | null {
    return this.backend === null ? null : new FirebaseNotification(this.backend.messaging);
  }

  /** The page offers to turn notices on only where a push can arrive and the player has not answered. */
  get canAskNotifications(): boolean {
    return this.notifications()?.canAsk ?? false;
  }

  /** The player's tap on the offer: the question is asked now, in answer to it. */
  async askNotifications(): Promise<void> {
    await this.notifications()
      ?.requestFirebasePermission()
      .catch(() => 'denied');
    this.updateState();
  }

  // ---- the loads ----

  private database() {
    if (!this.backend) throw new Error('no online backend');
    return this.backend.database;
  }

  async LoadWinner(): Promise<void> {
    this.winnerLoading = true;
    const reading = this.winnerText === '';
    try {
      if (reading) {
        this.loading = true;
        this.updateState();
        const unit = challengeUnit(MyUtils.challengeObject.challengeType);
        // the winner is named as its ranking row names it, so a name given up and taken by another shows whose it was
        const [first] = await bestEntries(this.database(), 1);
        if (first) this.winnerText = rankedName(first) + '::' + text(child(first.value, 'Score')) + ' ' + unit;
      }
    } catch (error) {
      // An online read that fails (offline): the winner stays unknown and the page shows blank texts.
      unlessOffline('the challenge winner')(error);
    }
    if (reading) {
      this.loading = false;
      this.updateState();
    }
    this.winnerLoading = false;
  }

  async LoadSiralama(): Promise<void> {
    this.rankingLoading = true;
    if (this.rankingItems.length > 0) {
      this.loading = false;
    } else {
      this.loading = true;
      this.updateState();
      try {
        await this.fillRanking();
      } catch (error) {
        // An online read that fails (offline): the rows read so far stay.
        unlessOffline('the challenge ranking')(error);
      }
      this.loading = false;
    }
    this.updateState();
    this.rankingLoading = false;
  }

  private async fillRanking(): Promise<void> {
    const unit = challengeUnit(MyUtils.challengeObject.challengeType);
    const rows = await bestEntries(this.database(), RANKING_ROWS);
    const icon = (i: number) => (i === 0 ? LEADERBOARD_FIRST_ICON : LEADERBOARD_OTHER_ICON);
    for (const [i, entry] of rows.entries()) {
      const score = child(entry.value, 'Score') as number;
      this.rankingItems.push({
        title: rankedName(entry),
        text: IntegerExtension.DecimalFormatter(score) + ' ' + unit,
        iconPath: icon(i),
        place: i + 1,
      });
      if (this.disposed) return;
    }
    while (this.rankingItems.length < RANKING_ROWS) {
      const i = this.rankingItems.length;
      this.rankingItems.push({ title: FILLER_NAME, text: '0 ' + unit, iconPath: icon(i), place: i + 1 });
    }
  }

  async LoadHistory(): Promise<void> {
    this.historyLoading = true;
    this.loading = true;
    this.updateState();
    if (this.historyRows.length > 0) {
      this.loading = false;
      this.updateState();
    } else {
      try {
        const user = this.user();
        if (user === null) throw new Error('nobody is signed in');
        const node = await this.database().get('Users/' + user.uid + '/Challenge');
        if (node !== null && typeof node === 'object') {
          this.historyRows = [];
          const challenge = MyUtils.challengeObject;
          for (const { key, value } of childrenInKeyOrder(node)) {
            const type = challengeType(child(value, 'CType'));
            // an entry that cannot be shown is passed over, and so is the running challenge's of an earlier type
            if (type === null || child(value, 'Score') === null) continue;
            if (key === encodeKey(challenge.challengeName) && type !== challenge.challengeType) continue;
            this.historyRows.push({ title: decodeKey(key) + TYPE_SUFFIXES[type], text: text(child(value, 'Score')) + ' ' + challengeUnit(type) });
          }
        } else {
          await this.delay(EMPTY_HISTORY_PAUSE_MS);
        }
      } catch (error) {
        // An online read that fails (offline): the rows read so far stay.
        unlessOffline("the account's past challenges", () => this.user() !== null)(error);
      }
      this.loading = false;
      this.updateState();
    }
    this.historyLoading = false;
  }
}
