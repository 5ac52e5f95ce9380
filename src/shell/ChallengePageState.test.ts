/*
 * Checks the challenge page's state without drawing it: the text helpers, the ranking, winner and
 * history loads, joining and the offer of notices. Each test builds a state over a fake backend,
 * puts entries into its database, runs one action and compares the fields the view would read. The
 * database also records its reads, which shows when a load is repeated or skipped. The running
 * challenge, app version and event display are shared globals, so tests set them directly and a
 * common afterEach puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { ChallengeObject } from '../platform/online/ChallengeObject';
import { makePlayer } from '../people/testing/playerFixture';
import { _ChallengePageState, infoParts, rewardParts, timeLeftText, winnerParts } from './ChallengePageState';
import { MemoryNotificationLayer, setNotificationLayer } from '../platform/notifications';
import { fakeBackend } from './testing/fakeOnline';
import type { TreeValue } from '../platform/online/backend';

/**
 * The uid doubles as the database key of this user's score and history. It has more than six
 * characters, while a ranking row shows only the first six.
 */
const user = { uid: 'abcdefghij', email: 'a@b.c', displayName: 'Deniz' };
/**
 * Stands in for the pause before an empty history appears, so LoadHistory finishes without a real
 * wait.
 */
const noPause = () => Promise.resolve();

/**
 * Replaces the event display with a recorder and returns the list it goes on filling, so a test
 * may read it after the action. When press names a button, its handler is awaited before the event
 * counts as shown; with null the event is just recorded.
 */
function recordEvents(press: string | null = null) {
  const shown: Event[] = [];
  Event.showEvent = async (event) => {
    shown.push(event);
    const button = event.buttons.find((b) => b.buttonText === press);
    if (button) await button.onClick();
  };
  return shown;
}

/**
 * Every call makes its own state and database, but the running challenge stays shared between
 * them. Signed out means a backend without a user, not a missing backend.
 */
function page({ signedIn = true, age = 5 } = {}) {
  const online = fakeBackend(signedIn ? user : null);
  const opened: string[] = [];
  const state = new _ChallengePageState(makePlayer({ age }), online.backend, { openLoginRegister: (p) => opened.push(p.name) }, noPause);
  return { state, opened, database: online.database };
}

// Tests change the challenge's type, name and joined flag, the loaded version and the finish time.
// Without this reset, a joined flag or type left by one test would alter the next.
afterEach(() => {
  Event.showEvent = null;
  MyUtils.challengeObject = new ChallengeObject();
  MyUtils.loadVersion = APP_VERSION;
  runValues.challengeFinishTime = 0;
});

describe('texts of the running challenge', () => {
  it.each([
    [(2 * 60 + 5) * 60_000, '2 saat 5 dakika'],
    [59_000, '0 saat 0 dakika'],
    [(49 * 60 + 59) * 60_000 + 30_000, '49 saat 59 dakika'],
  ])('%i ms left reads %s', (ms, expected) => {
    // Both parts round down: 125 minutes give 125 / 60 = 2 hours and a remainder of 5, and 59
    // seconds give 0 minutes. Hours are not folded into days, so 49 stays 49, and the extra 30
    // seconds are dropped.
    expect(timeLeftText(ms)).toBe(expected);
  });

  it.each([
    ['abc', [' ', 'Ödül bilgisi yüklenemedi']],
    ['Telefon::Yeni model', ['Telefon', 'Yeni model']],
  ])('reward %s', (reward, parts) => {
    // 'abc' sits on the limit: texts of three characters or fewer are replaced by the fallback,
    // whose title is a single space.
    expect(rewardParts(reward)).toEqual(parts);
  });

  it.each([
    ['abc', [' Challenge bilgisi yüklenemedi ', ' ', ' ']],
    ['Birinci\\nsatır::Vurgu::Son', ['Birinci\nsatır', 'Vurgu', 'Son']],
  ])('description %s', (info, parts) => {
    // The input holds a backslash followed by an n, as two characters, and infoParts turns the
    // pair into a real line break before splitting at '::'.
    expect(infoParts(info)).toEqual(parts);
  });

  it('no winner gives blank texts', () => {
    // Blank here means one space per part and not an empty string.
    expect(winnerParts('')).toEqual([' ', ' ']);
    expect(winnerParts('Deniz::12 Yaş')).toEqual(['Deniz', '12 Yaş']);
  });
});

describe('the ranking', () => {
  it('scores 5, 12 and 8 rank 12, 8, 5, then the filler rows', async () => {
    const { state, database } = page();
    database.put('Challenge/Scores', {
      aaaaaaa1: { Score: 5, UserName: 'Ayşe', CType: 0 },
      bbbbbbb2: { Score: 12, UserName: 'Ali', CType: 0 },
      ccccccc3: { Score: 8, UserName: 'Can', CType: 0 },
    });
    await state.LoadSiralama();
    // The query returns scores in ascending order and bestEntries reverses them. Three rows are
    // found, so the filler loop continues from place 4 to 10.
    expect(state.rankingItems.map((r) => [r.title, r.text, r.place])).toEqual([
      ['Ali (bbbbbb)', '12 Yaş', 1],
      ['Can (cccccc)', '8 Yaş', 2],
      ['Ayşe (aaaaaa)', '5 Yaş', 3],
      ...[4, 5, 6, 7, 8, 9, 10].map((place) => ['Perlo Games', '0 Yaş', place]),
    ]);
    expect(state.rankingItems.map((r) => r.iconPath.split('/').pop())).toEqual(['leaderboard_1.png', ...Array(9).fill('leaderboard_diger.png')]);
    expect(state.loading).toBe(false);
  });

  it('a type-4 score 1234567 shows as "1,234,567 TL"', async () => {
    const { state, database } = page();
    // The type has to be set before the load, since it selects the entries, their bound and the
    // unit. An entry with CType 4 would be passed over while the challenge has another type.
    MyUtils.challengeObject.challengeType = 4;
    database.put('Challenge/Scores/zzzzzzzz', { Score: 1234567, UserName: 'Ece', CType: 4 });
    await state.LoadSiralama();
    expect(state.rankingItems[0].text).toBe('1,234,567 TL');
  });

  it('no entries give ten filler rows, the first with the first-place icon', async () => {
    const { state } = page();
    await state.LoadSiralama();
    expect(state.rankingItems.map((r) => r.title)).toEqual(Array(10).fill('Perlo Games'));
    // The filler loop picks icons by position too, so the first-place icon does not depend on a
    // real player being there.
    expect(state.rankingItems[0].iconPath).toBe('images/mainmenu_icon/leaderboard_1.png');
  });

  it('keeps only the top ten and is read once', async () => {
    const { state, database } = page();
    // Keys are padded to equal length and scores run from 1 to 12. The request for the last ten
    // gives 3 to 12, all showable, so one query is enough.
    for (let i = 1; i <= 12; i++) database.put(`Challenge/Scores/user${String(i).padStart(4, '0')}`, { Score: i, UserName: 'K' + i, CType: 0 });
    await state.LoadSiralama();
    await state.LoadSiralama();
    expect(state.rankingItems.map((r) => r.text)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => n + ' Yaş'));
    // The second load finds rankingItems already filled and returns without asking the database.
    expect(database.reads.filter((p) => p === 'Challenge/Scores')).toHaveLength(1);
  });

  it('passes over malformed entries and still fills the ten places', async () => {
    const { state, database } = page();
    // Apart from the two good entries, each one breaks a single condition: a score as text,
    // negative, fractional, absent or too high, or a name that is a map or absent. Only 12 and 5
    // remain, so fillers start at place 3.
    database.put('Challenge/Scores', {
      aaaaaaa1: { Score: 5, UserName: 'Ayşe', CType: 0 },
      bbbbbbb2: { Score: 12, UserName: 'Ali', CType: 0 },
      hile0001: { Score: '99', UserName: 'Metin', CType: 0 },
      hile0002: { Score: -1, UserName: 'Eksi', CType: 0 },
      hile0003: { Score: 2.5, UserName: 'Kesir', CType: 0 },
      hile0004: { UserName: 'Puansız', CType: 0 },
      hile0005: { Score: 7, UserName: { ad: 'Harita' }, CType: 0 },
      hile0007: { Score: 9, CType: 0 },
      hile0006: { Score: 201, UserName: 'Yaşlı', CType: 0 },
    });
    await state.LoadSiralama();
    expect(state.rankingItems.map((r) => [r.title, r.text, r.place])).toEqual([
      ['Ali (bbbbbb)', '12 Yaş', 1],
      ['Ayşe (aaaaaa)', '5 Yaş', 2],
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((place) => ['Perlo Games', '0 Yaş', place]),
    ]);
    // the winner is the best valid entry, though a text sorts above every number
    await state.LoadWinner();
    expect(state.winnerText).toBe('Ali (bbbbbb)::12 Yaş');
  });

  it('gives no place to an entry it cannot show: it reads on until it has ten, or the ranking has no more', async () => {
    const { state, database } = page();
    // twelve entries of an earlier challenge type, of the older form without one, or malformed, above the three it can show
    for (let i = 0; i < 12; i++) {
      // The three shapes rotate with i: an older type, no type at all, and a matching type without
      // a name. Their scores of 150 to 161 put them ahead of 30, 20 and 10.
      const entry: TreeValue =
        i % 3 === 0 ? { Score: 150 + i, UserName: 'Eski', CType: 1 } : i % 3 === 1 ? { Score: 150 + i, UserName: 'Eski' } : { Score: 150 + i, CType: 0 };
      database.put(`Challenge/Scores/eski${String(i).padStart(4, '0')}`, entry);
    }
    database.put('Challenge/Scores/ayse0001', { Score: 30, UserName: 'Ayşe', CType: 0 });
    database.put('Challenge/Scores/ali00002', { Score: 20, UserName: 'Ali', CType: 0 });
    database.put('Challenge/Scores/can00003', { Score: 10, UserName: 'Can', CType: 0 });
    // The first request for ten entries returns none that can be shown, so bestEntries doubles it
    // to twenty. Fifteen come back, fewer than asked, which tells it the ranking is exhausted and
    // ends the loop with three rows.
    await state.LoadSiralama();
    expect(state.rankingItems.slice(0, 4).map((r) => [r.title, r.text, r.place])).toEqual([
      ['Ayşe (ayse00)', '30 Yaş', 1],
      ['Ali (ali000)', '20 Yaş', 2],
      ['Can (can000)', '10 Yaş', 3],
      ['Perlo Games', '0 Yaş', 4],
    ]);
    // The winner needs a single entry, so the request grows from 1 through 2, 4 and 8 to 16 before
    // it reaches past the twelve unusable ones.
    await state.LoadWinner();
    expect(state.winnerText).toBe('Ayşe (ayse00)::30 Yaş');
  });

  it('a failed read ends the load with the flags clear', async () => {
    const { state, database } = page();
    database.failing.add('Challenge/Scores');
    await state.LoadSiralama();
    // The list has no fillers either, because they are added after the read. Staying empty also
    // matters for later: the next load tries the database again.
    expect([state.loading, state.rankingLoading, state.rankingItems]).toEqual([false, false, []]);
  });
});

describe('the winner', () => {
  it('is the highest score, read once', async () => {
    const { state, database } = page();
    MyUtils.challengeObject.challengeType = 1;
    database.put('Challenge/Scores', { a1: { Score: 3, UserName: 'Ayşe', CType: 1 }, b2: { Score: 9, UserName: 'Ali', CType: 1 } });
    state.initState();
    await state.LoadWinner();
    // A key shorter than six characters is shown whole. Type 1 gives the unit 'Adet'.
    expect(state.winnerText).toBe('Ali (b2)::9 Adet');
    state.selectTab(0);
    // The finish time is 0, so initState already starts a load, and the awaited one begins while
    // winnerText is still empty: two reads. Selecting the tab adds none, because the text is
    // filled by then.
    expect(database.reads.filter((p) => p === 'Challenge/Scores')).toHaveLength(2);
  });

  it('no entry leaves the text empty and the flags clear', async () => {
    const { state } = page();
    await state.LoadWinner();
    // Zero entries are fewer than the one asked for, so the search stops after its first read
    // instead of doubling forever.
    expect([state.winnerText, state.loading, state.winnerLoading]).toEqual(['', false, false]);
  });
});

describe('the history', () => {
  it('lists each past challenge with its suffix, the score as stored', async () => {
    const { state, database } = page();
    // Covers two stored forms: a key with an encoded '#', which is decoded for the title, and a
    // type written as text. The score is written without thousands separators, unlike in the
    // ranking.
    database.put('Users/abcdefghij/Challenge', { Kış: { Score: 1234567, CType: 4 }, 'Yaz %231': { Score: 3, CType: '1' } });
    await state.LoadHistory();
    expect(state.historyRows).toEqual([
      { title: 'Kış (En mal varlığı olan)', text: '1234567 TL' },
      { title: 'Yaz #1 (En çok arabası olan)', text: '3 Adet' },
    ]);
  });

  it("passes over an entry it cannot show, and the running challenge's of an earlier type, and goes on", async () => {
    const { state, database } = page();
    MyUtils.challengeObject.challengeName = 'Yaz Kupası';
    // A and E are kept. B's type lies outside the suffix list, C's is not a number and D has no
    // score. The last entry carries the running challenge's name but type 1 instead of its current
    // type, so it is skipped as well.
    database.put('Users/abcdefghij/Challenge', {
      A: { Score: 1, CType: 0 },
      B: { Score: 1, CType: 9 },
      C: { Score: 2, CType: 'yaş' },
      D: { CType: 1 },
      E: { Score: 3, CType: 2 },
      'Yaz Kupası': { Score: 150, CType: 1 },
    });
    await state.LoadHistory();
    expect([state.historyRows.map((r) => r.title), state.loading, state.historyLoading]).toEqual([
      ['A (En çok yaşayan)', 'E (En çok çocuğu olan)'],
      false,
      false,
    ]);
  });

  it('an account without challenges stays empty', async () => {
    const { state } = page();
    // The database has no node for the account, so the load takes the pause branch, which noPause
    // ends at once.
    await state.LoadHistory();
    expect([state.historyRows, state.loading]).toEqual([[], false]);
  });
});

describe('joining', () => {
  it('signed out: asks for sign-in and opens it for the page player', async () => {
    // The recorder presses the sign-in button, which is what makes the page call
    // openLoginRegister.
    const shown = recordEvents('Giriş Yap');
    const { state, opened } = page({ signedIn: false });
    await state.JoinBtnClick(state.joined);
    expect([shown[0].header, shown[0].runDismissListener, opened]).toEqual(['Challenge', false, ['Deniz']]);
    // Only the beginning is compared, because the note appended after the line break depends on
    // the kind of backend.
    expect(shown[0].statement.startsWith('Challengelara katılmak için giriş yapmalısınız.\n')).toBe(true);
  });

  it('a joined user who signed out sees "Katıl" again', () => {
    // The flag lives on the shared challenge object and both pages read it; the signed-in user
    // makes the difference. Signing out leaves the flag itself untouched.
    MyUtils.challengeObject.joined = true;
    expect(page({ signedIn: false }).state.joined).toBe(false);
    expect(page().state.joined).toBe(true);
  });

  it('an outdated app is told to update', async () => {
    const shown = recordEvents();
    // The version is checked after sign-in and before age. This player is signed in and 5 years
    // old, so the version alone keeps them out.
    MyUtils.loadVersion = 101;
    await page().state.JoinBtnClick(false);
    expect(shown[0].header).toBe('Uygulama Sürümü Güncel Değil');
    expect(MyUtils.challengeObject.joined).toBe(false);
  });

  it('a player of 10 joins and the values are written at once', async () => {
    const shown = recordEvents();
    // The finish time is counted in seconds, hence the division; adding 3600 leaves the challenge
    // an hour to run.
    runValues.challengeFinishTime = Math.floor(Date.now() / 1000) + 3600;
    const { state, database } = page({ age: 10 });
    await state.JoinBtnClick(false);
    expect([shown[0].header, shown[0].statement]).toEqual(['Katıldın', "Challenge'a başarı ile katıldın."]);
    expect(MyUtils.challengeObject.joined).toBe(true);
    // JoinBtnClick does not wait for the save, so this passes only if the values have reached the
    // database by the time the notice has been shown.
    expect(database.root).toMatchObject({ Challenge: { Scores: { abcdefghij: { Score: 10, UserName: 'Deniz', CType: 0 } } } });
  });

  it('a player of 11 is told to start a new life and stays out', async () => {
    const shown = recordEvents();
    // One year above the previous test's age: the limit is inclusive, so 10 still joins and 11
    // does not.
    await page({ age: 11 }).state.JoinBtnClick(false);
    expect(shown[0].statement.endsWith("Challenge'a katılmak için öncelikle yeni hayata başlamalısınız.")).toBe(true);
    expect(MyUtils.challengeObject.joined).toBe(false);
  });

  it('"Katıldın" does nothing', async () => {
    const shown = recordEvents();
    // A joined player returns before the user, version or age is looked at, so no notice is
    // created.
    await page().state.JoinBtnClick(true);
    expect(shown).toEqual([]);
  });
});

describe('notices', () => {
  // The notification layer is shared by the whole module, so an answer given in this group must
  // not carry over to another test.
  afterEach(() => setNotificationLayer(new MemoryNotificationLayer()));

  it('are offered only where a push can arrive, and asked only on the tap', async () => {
    const layer = new MemoryNotificationLayer();
    setNotificationLayer(layer);
    const { state } = page();
    expect(state.canAskNotifications).toBe(false);

    const online = fakeBackend(user);
    // Copies the backend and its messaging part with canPush switched on, leaving the fake's own
    // objects unchanged.
    const pushing = { ...online.backend, messaging: { ...online.backend.messaging, canPush: true } };
    const withPush = new _ChallengePageState(makePlayer(), pushing, { openLoginRegister: () => {} }, noPause);
    // Reading canAskNotifications must not raise the question itself, so the count of asked
    // prompts is still 0 after it.
    expect([withPush.canAskNotifications, layer.asked.length]).toEqual([true, 0]);
    await withPush.askNotifications();
    // The getter makes a new FirebaseNotification on each read, so the answer has to be remembered
    // outside that object for the offer to disappear.
    expect([withPush.canAskNotifications, layer.asked.length]).toEqual([false, 1]);
  });
});
