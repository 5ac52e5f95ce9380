/*
 * Covers the voting night at three levels: the weighted draw and the ordering functions on plain
 * arrays, view models built directly, and a whole night driven through recorded dialogs and the
 * island's event driver. Each test starts with the pauses switched off, so the step loops run
 * through by themselves; the last one turns them on again and moves the reveal's clock by hand.
 * Teams are trimmed on the model before a view is built, because the views take their candidates
 * from it in their constructors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordDialogs } from '../../activities/testing/activities';
import { setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import { endIsland, island } from './testing/island';
import type { SurvivorModel } from './SurvivorModel';
import { MemorySoundLayer, setSoundLayer, soundLayer } from '../../platform/sound';
import {
  _ElemeGecesi1,
  _ElemeGecesi2,
  _SetOyList,
  balanceTeams,
  finalistCount,
  HOST_LINES,
  NIGHT_MUSIC,
  nightClock,
  openVotingNight,
  PLAYER,
  ranked,
  revealOrder,
  type OyVerState,
} from './votingNight';

/**
 * Called after every test, so it starts as a no-op for those that record no dialogs; night() puts
 * the real stop in its place.
 */
let stopDialogs = () => {};
beforeEach(() => {
  // pause() then returns a resolved promise instead of waiting on a view's GameClock, so nothing
  // has to advance the time.
  nightClock.instant = true;
});
afterEach(() => {
  nightClock.instant = false;
  stopDialogs();
  endIsland();
});

describe('the ballot', () => {
  it('holds each member (101 − popularity) times', async () => {
    const { model } = await island(1);
    const team = model.ownTeam.slice(0, 3);
    [100, 85, 0].forEach((v, i) => (team[i].populerlik = v));
    const pool = _SetOyList(team);
    // 101 − 100 = 1, 101 − 85 = 16 and 101 − 0 = 101: even full popularity leaves one entry in the
    // pool.
    expect([0, 1, 2].map((k) => pool.filter((x) => x === k).length)).toEqual([1, 16, 101]);
  });

  // One team-mate at popularity 100 puts a single index in the pool. Relationship 0 adds 101
  // entries for the player, 101 of 102 in all; relationship 100 adds one, 1 of 2.
  it.each([
    { relation: 0, playerShare: 101 / 102 },
    { relation: 100, playerShare: 1 / 2 },
  ])('a team-mate at relationship $relation names the player about $playerShare of its draws', async ({ relation, playerShare }) => {
    const { model } = await island(1);
    model.ownTeam.splice(1);
    model.ownTeam[0].populerlik = 100;
    model.ownTeam[0].features[0].value = relation;
    // Built after the popularity is set, because the constructor fills the pool once; the
    // relationship is read again at each draw.
    const night = new _ElemeGecesi1({ model, playerName: 'Ada', playerImage: '', playerTeamLost: true });
    setRandomSource(seededSource(3));
    const draws = Array.from({ length: 3000 }, () => night._OyVer(model.ownTeam[0]));
    // At a share of 1/2 the standard deviation over 3,000 draws is about 0.009, so 0.03 leaves
    // room for more than three of them.
    expect(Math.abs(draws.filter((v) => v === PLAYER).length / 3000 - playerShare)).toBeLessThan(0.03);
  });

  it('never names the player in the other team night', async () => {
    const { model } = await island(1);
    const night = new _ElemeGecesi1({ model, playerName: 'Ada', playerImage: '', playerTeamLost: false });
    const draws = Array.from({ length: 500 }, () => night._OyVer(model.opponents[0]));
    expect(draws).not.toContain(PLAYER);
    expect(night.voterCount).toBe(model.opponents.length);
  });
});

describe('the count', () => {
  it('ranks by count and breaks ties by the first vote', () => {
    // 3 and 1 have two votes each; 3 was counted first, and the stable sort keeps it ahead.
    expect(ranked([3, 1, 1, 3, 2])).toEqual([
      [3, 2],
      [1, 2],
      [2, 1],
    ]);
  });

  it.each([
    { votes: 5, allowed: [2] },
    { votes: 6, allowed: [2, 3] },
    { votes: 8, allowed: [2, 3] },
    { votes: 9, allowed: [3, 4] },
    { votes: 12, allowed: [3, 4] },
  ])('$votes votes give $allowed finalists', ({ votes, allowed }) => {
    setRandomSource(seededSource(votes));
    // Ten candidates keep the cap in finalistCount out of play, and 60 draws give both values of a
    // range the chance to turn up.
    const seen = new Set(Array.from({ length: 60 }, () => finalistCount(votes, 10)));
    expect([...seen].sort()).toEqual(allowed);
  });

  it('reads out as many votes as were cast, every finalist, and the player pick', () => {
    setRandomSource(seededSource(11));
    for (let i = 0; i < 50; i++) {
      // 0 has four votes, 1 has three, and 4, 2 and 3 have one each. 4 appears first among those,
      // so it ranks third and is a finalist whether three or four are taken.
      const votes = [4, 0, 0, 1, 2, 0, 1, 3, 0, 1];
      const order = revealOrder(votes, 4);
      expect(order).toHaveLength(votes.length);
      expect(order).toContain(4);
      expect(order.every((c) => votes.includes(c))).toBe(true);
    }
    // A single candidate caps the finalists at one, so the filling repeats it; a null pick skips
    // the replacement step.
    expect(revealOrder([2, 2, 2, 2, 2, 2], null)).toEqual([2, 2, 2, 2, 2, 2]);
  });
});

describe('the team balance after a leave', () => {
  // The player counts on the own side: 5 + 1 − 3 = 3 and 2 + 1 − 6 = −3 reach the limit of three,
  // while 4 + 1 − 4 = 1 does not.
  it.each([
    { mates: 5, rivals: 3, move: 'a team-mate' },
    { mates: 2, rivals: 6, move: 'a rival' },
    { mates: 4, rivals: 4, move: 'nobody' },
  ])('$mates team-mates and $rivals rivals: $move moves', async ({ mates, rivals, move }) => {
    const { model } = await island(2);
    model.ownTeam.splice(mates);
    model.opponents.splice(rivals);
    const message = balanceTeams(model);
    const sizes = [model.ownTeam.length, model.opponents.length];
    if (move === 'nobody') expect([message, sizes]).toEqual([null, [mates, rivals]]);
    else if (move === 'a team-mate') {
      expect(sizes).toEqual([mates - 1, rivals + 1]);
      // balanceTeams appends the contestant it moves, so the last one is the newcomer.
      const moved = model.opponents.at(-1)!;
      expect([moved.myTeam, moved.relationship, message]).toEqual([
        false,
        'Rakip Yarışmacı',
        'Takımlar arası dengeyi korumak için ' + moved.name + ' ' + model.opponentTeamName + ' takımına transfer oldu.',
      ]);
      expect(moved.activities.some((a) => a.title === 'Keşfe Gönder')).toBe(false);
    } else {
      expect(sizes).toEqual([mates + 1, rivals - 1]);
      const moved = model.ownTeam.at(-1)!;
      expect([moved.myTeam, moved.relationship, message]).toEqual([
        true,
        'Yarışmacı',
        'Takımlar arası dengeyi korumak için ' + moved.name + ' Gönüllüler takımına transfer oldu.',
      ]);
      expect(moved.activities.some((a) => a.title === 'Keşfe Gönder')).toBe(true);
    }
  });
});

/** A whole night with its views recorded; the player votes for `pick`. */
async function night(model: SurvivorModel, playerTeamLost: boolean, pick = 0) {
  const dialogs = recordDialogs(['SurvivorElemeGecesi1', 'SurvivorElemeGecesi2', 'SurvivorOyVer']);
  stopDialogs = dialogs.stop;
  let ended = false;
  const done = openVotingNight({ model, playerName: 'Ada Oyuncu', playerImage: '', playerTeamLost, endStay: () => (ended = true) });
  // the night's dialog opens once the life it opens over is on the device
  await settle();
  const ask = async () => {
    await settle();
    const ballot = dialogs.opened.find((o) => o.ref.key === 'SurvivorOyVer');
    // openVotingNight has replaced answer with the closing of the ballot dialog, so this call
    // settles the vote that the first team-mate's turn waits for.
    if (ballot) (ballot.ref.model as OyVerState).answer(pick);
  };
  // A function, so the caller reads the flag as it is then, not as it was when night() returned.
  return { dialogs, done, ask, ended: () => ended };
}

describe('a night', () => {
  it("the player's vote is the first, the count is closed until then, and the most named leaves", async () => {
    const { model, screen } = await island(8);
    const n = await night(model, true, 2);
    const voting = n.dialogs.opened[0].ref.model as _ElemeGecesi1;
    // Voter 0 is the player; the count waits for the player's vote.
    expect(voting.canCount).toBe(false);
    await n.ask();
    await settle();
    // The loop still has every team-mate's turn to run before it raises this event, and its button
    // leads on to the count and the reveal.
    while (screen.driver.top?.event.header !== 'Oynalama Bitti') await settle();
    // The turn of voter 1 pushes the player's pick before its own vote, which puts the pick at
    // index 0.
    expect(voting.votes[0]).toBe(2);
    expect(voting.votes).toHaveLength(model.ownTeam.length + 1);
    await screen.driver.press('Sonuçları Gör');
    await settle();
    const reveal = n.dialogs.opened.find((o) => o.ref.key === 'SurvivorElemeGecesi2')!.ref.model as _ElemeGecesi2;
    // If the reveal has already reached its result by itself, the ended flag makes this call
    // return at once.
    await reveal._Result();
    // The player's own vote is always read out.
    expect(reveal.counts.has(2)).toBe(true);
    expect([...reveal.counts.values()].reduce((a, b) => a + b)).toBe(voting.votes.length);
    // All read out at once: the leaver has the highest count, read out first among equals.
    const counts = [...reveal.counts];
    const top = Math.max(...counts.map(([, c]) => c));
    expect(reveal.leaver).toBe(counts.find(([, c]) => c === top)![0]);
    // The night settles only after the reveal's view has closed, which waits for the farewell and
    // a possible transfer message.
    while (screen.driver.top) await screen.driver.dismiss();
    await n.done;
  });

  it('a player voted out leaves in the week of the night and the stay ends', async () => {
    const { model, screen } = await island(8);
    model.currentDay = 8;
    // PLAYER has two of the three votes, and day 8 must be reported as week 2.
    const reveal = new _ElemeGecesi2({ model, playerName: 'Ada Oyuncu', playerImage: '', playerTeamLost: true }, model.ownTeam, [PLAYER, PLAYER, 0]);
    let ended = false;
    reveal.args.endStay = () => (ended = true);
    const result = reveal._Result();
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.journal, e.popToRoot]).toEqual([
      'Adaya Veda',
      '2. Haftada Kayıp Ada yarışmasından elenerek adaya veda ettin!',
      '2. Haftada Kayıp Ada yarışmasından elenerek adaya veda ettim.',
      true,
    ]);
    // endStay runs before the farewell is shown, so the flag is already set while the dialog is
    // open.
    expect(ended).toBe(true);
    await screen.driver.dismiss();
    await result;
  });

  it('a contestant voted out leaves its team, and an uneven pair of teams shows the transfer after the farewell', async () => {
    const { model, screen } = await island(8);
    model.ownTeam.splice(5);
    model.opponents.splice(4);
    const gone = model.opponents[1];
    // The team passed in is the model's own array, so the splice in _Result takes the leaver out
    // of the model. That leaves 5 against 3, and 5 + 1 − 3 = 3 sends one team-mate across: 4 and
    // 4.
    const reveal = new _ElemeGecesi2({ model, playerName: 'Ada Oyuncu', playerImage: '', playerTeamLost: false }, model.opponents, [1, 0, 1]);
    const result = reveal._Result();
    await settle();
    expect(screen.driver.top!.event.statement).toBe('Bu hafta adaya veda eden isim ' + gone.name + ' oldu!');
    expect(model.opponents).not.toContain(gone);
    // the count still stands behind the farewell: every candidate it names keeps a name and a face
    expect([...reveal.counts.keys()].map((c) => [reveal.nameOf(c), typeof reveal.imageOf(c)])).toEqual([
      [gone.name, 'string'],
      [model.opponents[0].name, 'string'],
    ]);
    await screen.driver.press('Kapat');
    await settle();
    expect(screen.driver.top?.event.header).toBe('Takım Değişimi');
    expect([model.ownTeam.length, model.opponents.length]).toEqual([4, 4]);
    await screen.driver.dismiss();
    await result;
  });
});

describe('the reveal on its own clock', () => {
  it('reads a host line with its voice under quieter music, paced by the text, and stands still while the clock is stopped', async () => {
    const before = soundLayer();
    const layer = new MemorySoundLayer({ autoEnd: false });
    setSoundLayer(layer);
    nightClock.instant = false;
    const { model } = await island(2);
    setRandomSource(seededSource(5));
    const reveal = new _ElemeGecesi2({ model, playerName: 'Ada', playerImage: '', playerTeamLost: false }, model.opponents, [0, 1, 0]);
    // Not awaited, since the loop moves only when the clock is advanced; the music starts before
    // its first pause.
    void reveal.start();
    expect(layer.played).toContain(NIGHT_MUSIC);
    // The first pause, then the first vote's paper (read at 60 ms a character), then host lines between votes.
    while (!reveal.voice) await reveal.clock.advance(100);
    const line = reveal.bubbleText;
    expect(HOST_LINES).toContain(line);
    expect(layer.played).toContain('sound/survivor/' + reveal.voice);
    expect(reveal.musicVolume).toBe(0.2);
    const spoken = reveal.clock.now;
    reveal.clock.pause('hidden');
    const shown = reveal.bubbleShown;
    await reveal.clock.advance(1000);
    expect([reveal.clock.now, reveal.bubbleShown, reveal.musicVolume]).toEqual([spoken, shown, 0.2]);
    reveal.clock.resume('hidden');
    // The volume returns after the fade and 60 ms a character: 800 ms for a line of 5. The line
    // began within the last 100 ms step, so the two checks stand on either side of that moment.
    await reveal.clock.advance(500 + 60 * line.length - 100);
    expect(reveal.musicVolume).toBe(0.2);
    await reveal.clock.advance(200);
    expect(reveal.musicVolume).toBe(1);
    reveal.clock.dispose();
    setSoundLayer(before);
  });
});
