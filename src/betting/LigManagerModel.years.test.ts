// Seeded lives of the league world, year after year, with bets, a footballer's matches and live weeks,
// pinned by the digests of each year's saved text and of the draws it took. Any change to the order or
// the number of draws, or to a byte of the record, moves a digest; a faster league must keep them all.
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import type { FootballMatch } from '../careers/football/FootballMatch';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { IddaaKuponModel, IddaaKuponTeamItems } from './IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { LigManagerModel } from './LigManagerModel';

// The random source is shared by the whole module, so a seeded source left in place would feed
// whatever draws after these lives.
afterEach(resetRandomSource);

/**
 * Each year leaves at least an "end" and a "new" entry, so changing this number changes the length
 * of every pinned list below.
 */
const YEARS = 14;
/**
 * These are the match's own property names, kept literal by `as const` so that `match[...]`
 * type-checks. A market is picked by position, so reordering or adding to the list changes the
 * bets and with them the digests.
 */
const MARKETS = ['macSonu', 'ilkYariSonu', 'karsilikliGol', 'toplamGol3', 'ilkYariGolOlur', 'ciftSans'] as const;
const SEASON_BETS = ['1. Olur', 'Sonuncu', "İlk 4'e Girer", 'En Fazla Atan', 'En Az Yiyen'];

/**
 * Twelve hex digits are 48 bits of the hash: short enough to pin by the hundred, while a single
 * changed byte of the text still shows.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

/** The game's draws come from the seed; the test's own choices from a second source, so they take none of the game's. */
function seededWorld(seed: number) {
  const game = seededSource(seed);
  let draws = 0;
  // Counting happens in the wrapper around the seeded source, so every draw taken through the
  // installed source is counted, whichever class asks for it.
  setRandomSource(() => {
    draws++;
    return game();
  });
  // Flipping bits of the seed gives the second source a different start from the same number: seed
  // 1 becomes 24300. One seed therefore fixes both streams.
  const own = seededSource(seed ^ 0x5eed);
  // Gives a whole number from 0 to n - 1 and uses up one value of the test's own stream, so
  // adding, dropping or reordering a call shifts all the choices that follow.
  const pick = (n: number) => Math.floor(own() * n);
  // `drawsSince` returns the running total since the world was seeded; `mark` subtracts the
  // previous total to get the draws of one stretch.
  return { pick, drawsSince: () => draws };
}

/**
 * Builds a coupon the way a player would, by marking bets on the matches themselves, and adds it
 * to the open list. The week played or watched in the same pass of the week loop settles it.
 */
function placeCoupon(m: LigManagerModel, matches: FootballMatch[], pick: (n: number) => number): void {
  const k = new IddaaKuponModel();
  for (const match of matches) {
    // The odds come from the game's source, so opening a market here adds to the pinned draw
    // count; it also has to precede the reading of `isBet`.
    match.openMarkets();
    const market = match[MARKETS[pick(MARKETS.length)]];
    market.isBet[pick(market.isBet.length)] = true;
    // The item is made while the mark is on the match, and the marks are cleared straight after.
    // The same match can be picked twice for one coupon, and without the clearing its first bet
    // would still be marked when the second item is made.
    k.items.push(IddaaKuponTeamItems.ofMatch(match));
    match.resetBets();
  }
  k.cost = [10, 100, 1000][pick(3)];
  k.week = m.currentWeek;
  // The coupon holds the very match objects of the fixture, so a result written to the fixture is
  // there to be seen when the coupon is settled.
  k.matches = matches;
  m.kuponlar.push(k);
}

/**
 * One life of `YEARS` adult years: some weeks played before each birthday (bets placed, the footballer's
 * match fixed, now and then a week watched live and the others left unplayed), saves along the way, the
 * season coupons settled, then the year's rest of the season and the new season. With `reload` every
 * year goes on from the world read back from its own save.
 */
function playLife(seed: number, { career, reload }: { career: boolean; reload: boolean }): string[] {
  // The seeded source must be installed before the leagues are built, because building them draws:
  // each pinned list opens with 119 draws at "start".
  const { pick, drawsSince } = seededWorld(seed);
  let m = new LigManagerModel();
  const out: string[] = [];
  let last = 0;
  // Adds one entry of label, draws since the previous entry and digest. It reads `m` at the time
  // of the call, so after a reload it saves the world read back. The text is written before the
  // draws are counted, so a draw taken while saving would show in the same entry.
  const mark = (what: string) => {
    const text = m.toJsonText();
    out.push(`${what}:${drawsSince() - last}:${digest(text)}`);
    last = drawsSince();
    return text;
  };
  mark('start');
  for (let year = 0; year < YEARS; year++) {
    // The footballer moves one league on each year, so with seven leagues year 7 is back in the
    // first. Without a career no pick is made here, so the same seed would go on to different
    // choices.
    const mine = career ? m.ligler[year % m.ligler.length].teams[pick(18)] : null;
    if (mine) mine.isMyTeam = true;
    const lig = m.ligler[pick(m.ligler.length)];
    const team = lig.teams[pick(lig.teams.length)];
    // The bet carries the league's `getLigName` because settling looks the league up by that
    // string. The last argument runs from 2 to 31.
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon(SEASON_BETS[pick(SEASON_BETS.length)], lig.getLigName, team.teamName, 2 + pick(30))]);
    season.cost = 50;
    // Season coupons are never removed, so the saved list grows by one a year and holds fourteen
    // at the end of a life.
    m.sezonlukKuponlar.push(season);
    // From 0 to 29 weeks; 0 leaves the whole season to `YearlyFunction`.
    const weeks = pick(30);
    // The season's end has to stop the loop as well: past the last week `weekMatches` is empty and
    // there would be no match to bet on.
    for (let w = 0; w < weeks && !m.endSeason; w++) {
      const matches = m.weekMatches;
      if (pick(3) === 0) placeCoupon(m, [matches[pick(matches.length)], matches[pick(matches.length)]], pick);
      if (pick(6) === 0) {
        // A week watched live: the shown league's results set, every league one week on.
        const shown = m.ligler[pick(m.ligler.length)].fikstur[m.ligler[0].week];
        // The scores must be set before `finishLiveWeek`, which settles the open coupons first and
        // only then writes the results. The first halves given here are placeholders: it calls
        // `drawHalves` and sets the result again with the halves the match then holds.
        for (const match of shown) match.setResult(pick(4), pick(3), 0, 0);
        m.finishLiveWeek(shown);
      } else {
        // The promise can be dropped because the method plays the week before it returns, with no
        // `await` on the way. An `await` ahead of the play would let the loop save and bet on a
        // week not yet played.
        void m.runMathcWeek(mine ? { myTeamScore: { MyTeam: pick(4), OtherTeam: pick(4) } } : {});
      }
      // Saves at uneven intervals make the text caches work on lists that have grown by none, one
      // or several coupons since the last save.
      if (pick(8) === 0) mark(`y${year}w${w}`);
    }
    // Paying out changes a coupon whose text may already be cached, so the next save must write
    // that one again. The pick is made only for won coupons, which ties the test's later choices
    // to the results of the bets.
    for (const k of m.gecmisKuponlar) if (k.won && pick(2) === 0) k.payOut = true;
    m.YearlyFunction();
    const end = mark(`y${year}end`);
    // `toJsonText` joins its text from kept pieces, while `toJson` builds the record afresh.
    // Comparing them here, just after payouts and the settling of the season coupon, catches a
    // stale piece or a key out of order.
    expect(end).toBe(JSON.stringify(m.toJson()));
    // The flag sits on the team object, so it is taken off before the new season; otherwise
    // another flagged team could be added every year.
    if (mine) mine.isMyTeam = false;
    m.ResetLig();
    const text = mark(`y${year}new`);
    // The world is read back every year, even when it is then dropped, so a field lost or altered
    // by the round trip fails in the year it happens.
    const back = LigManagerModel.fromJson(JSON.parse(text));
    expect(back.toJsonText()).toBe(text);
    // The next year picks its leagues and teams from `m` again, so nothing of the old world is
    // carried over. The caches of the new one were already filled by `fromJson`.
    if (reload) m = back;
  }
  return out;
}

describe('seeded lives of the league world', () => {
  // The four rows cover each combination of career and reload once. A new seed needs its own list
  // in `EXPECTED`, or the comparison is made with undefined.
  it.each([
    [1, false, false],
    [7, true, false],
    [42, true, true],
    [2026, false, true],
  ])('seed %i (a footballer: %s, read back every year: %s) draws and saves as before', (seed, career, reload) => {
    const years = playLife(seed, { career, reload });
    // The whole list is compared at once. The first entry that differs marks the stretch where the
    // life went another way; later ones usually differ only because state and draws carry on from
    // there.
    expect(years).toEqual(EXPECTED[seed]);
  });
});

/**
 * Entries read label, draws since the entry before, digest. For seed 1, year 0 took 1455 draws up
 * to the save after week 13 and 2075 more to the season's end, 3530 together; the new season took
 * 245. A changed digest beside an unchanged count means the saved text moved without a change in
 * the number of draws.
 */
const EXPECTED: Record<number, string[]> = {
  1: [
    'start:119:e93ed1e81542',
    'y0w13:1455:b935a7141e6a',
    'y0end:2075:c2a593f0ccad',
    'y0new:245:e0f064ca4192',
    'y1end:4104:d079fcffc8e1',
    'y1new:245:afff62484367',
    'y2end:3985:1a0d83f0eaee',
    'y2new:245:b0d42bf0b29c',
    'y3end:4100:850fd3105481',
    'y3new:245:1563ac0d86e0',
    'y4w2:287:d02affe6f92e',
    'y4w5:343:1d3fdaa2f263',
    'y4w15:1248:8be32a908c9c',
    'y4w24:648:175e8b95b960',
    'y4w25:116:f94e87cd55fb',
    'y4end:885:6aa54e95c021',
    'y4new:245:266b79eb7813',
    'y5w10:1050:7ae11b6a3110',
    'y5w16:628:b4e6f5a3cd7e',
    'y5end:2118:43ecefe8d452',
    'y5new:245:66f9b883b669',
    'y6w1:237:86cf104fc58a',
    'y6end:3659:8ba180d7d632',
    'y6new:245:83df8bcc43dd',
    'y7end:3435:fe7e2615fe6b',
    'y7new:245:9c104cfcfb91',
    'y8w2:412:28be0e42558f',
    'y8end:3686:bfec71766309',
    'y8new:245:a7b55fd82266',
    'y9w4:646:1fb06c248e1f',
    'y9w10:601:4d30a4fe566f',
    'y9w16:854:f4805bef7bde',
    'y9w19:408:6230e0fe551f',
    'y9w20:117:edf44f723950',
    'y9w24:454:4ea5471c34a9',
    'y9end:1062:6c9b71f0f2f6',
    'y9new:245:8aaa0e97b22d',
    'y10end:4162:40733d917674',
    'y10new:245:a48eb5e963da',
    'y11w2:360:48b3a3b74a37',
    'y11w5:290:65aea6adb00d',
    'y11w13:944:60169f98e3c9',
    'y11end:2275:923a02071f43',
    'y11new:245:21b8c0526046',
    'y12w1:117:13bf9f87768f',
    'y12end:3749:1c9049680e4f',
    'y12new:245:e30b98f47fb8',
    'y13w3:441:7093a342abd0',
    'y13w5:292:9ee16df99740',
    'y13w12:821:4214dfb1420c',
    'y13w21:1063:2effbc64b220',
    'y13w27:693:8bb3a7627f63',
    'y13end:729:4ac17e714c4b',
    'y13new:245:96151d60491b',
  ],
  7: [
    'start:119:824f4bff11b5',
    'y0end:4031:4c486ff87a8a',
    'y0new:245:c35ecde9a036',
    'y1end:3898:cc95bd59fa9d',
    'y1new:245:f2ef50e730ad',
    'y2w14:1788:ec659782d04b',
    'y2end:2257:bf17ea8b6f5d',
    'y2new:245:f00e27865e41',
    'y3w1:286:189c092fd651',
    'y3w7:854:4be2657a8b56',
    'y3w9:342:d2234a1ab57a',
    'y3end:2782:48fa034b4af9',
    'y3new:245:50d2c675d19c',
    'y4w8:803:061520168a20',
    'y4end:2985:3deab364cbec',
    'y4new:245:008733b021d0',
    'y5w7:1050:38c2af69dcb1',
    'y5w10:287:660f47b1921a',
    'y5end:2785:5857bd18eaff',
    'y5new:245:90d99ff8412f',
    'y6w2:235:77a0aef26b61',
    'y6end:3790:29df3784ef4e',
    'y6new:245:832a9799fef7',
    'y7w0:119:065a1eb26182',
    'y7w2:294:d4f3377744d9',
    'y7w9:964:dcaa98f0f232',
    'y7end:2941:93876b87019d',
    'y7new:245:7633112c9a4f',
    'y8end:3986:783989d66959',
    'y8new:245:8dc693d77c54',
    'y9end:3989:bc8b36252503',
    'y9new:245:74d755f05b93',
    'y10w9:1144:0adc226b8045',
    'y10end:2783:8cb4e4a70997',
    'y10new:245:85cf2f4d8e5e',
    'y11end:3957:df2ff8402fd5',
    'y11new:245:ee5d87007af0',
    'y12end:3685:9580f50faf08',
    'y12new:245:cbb27238270b',
    'y13w3:404:67a7e064e7f5',
    'y13w5:168:4a3710a38af3',
    'y13w19:1651:1a40db8ae8e7',
    'y13end:1671:487260cd0a7f',
    'y13new:245:ae580e7fb341',
  ],
  42: [
    'start:119:1ca697aaebb0',
    'y0w9:993:638466473323',
    'y0end:2652:8275a4b11668',
    'y0new:245:9a6fa4999f0a',
    'y1w1:166:dc3e2a21d779',
    'y1w6:638:d271f6a17d8d',
    'y1end:3245:f137e6a4d96a',
    'y1new:245:214ea5cf817e',
    'y2w11:1394:d41a1a669770',
    'y2w18:803:da33f1f51a62',
    'y2end:1782:bfc2eeb86576',
    'y2new:245:0c3f75c4b592',
    'y3w0:168:c17c0ecb35c5',
    'y3w4:342:b8feb50957aa',
    'y3w13:1083:7ab8351765a8',
    'y3w18:513:49c1995869f9',
    'y3w19:143:331012396370',
    'y3end:1718:b787605c18f6',
    'y3new:245:502d555aaec0',
    'y4w4:403:0c70a9f881c4',
    'y4w21:2013:cf6e892a4148',
    'y4w24:331:a20363c269cc',
    'y4end:1178:7036af3dc2ce',
    'y4new:245:80e78deb8c99',
    'y5w0:171:57576f3e609f',
    'y5end:3846:ecbf59d15df3',
    'y5new:245:169776bc02a6',
    'y6w2:239:983e93379b2a',
    'y6w9:782:929d47805689',
    'y6w23:1727:e52c57a64888',
    'y6end:813:a900254bdc3e',
    'y6new:245:49177abe483b',
    'y7w0:170:45ccdd9d1525',
    'y7end:3915:6eee6ef317f5',
    'y7new:245:b2ca5fd72a23',
    'y8w4:687:78da05752cb1',
    'y8w7:405:35302ac5e0dc',
    'y8w8:120:b64ac5870281',
    'y8end:2947:c36c93a7ce1a',
    'y8new:245:06ee276d343e',
    'y9end:3954:d9c3d9f505ec',
    'y9new:245:00d01974ce64',
    'y10w4:628:3fdabe8deee9',
    'y10w11:909:20bb33ef4ac2',
    'y10end:2700:5dc372e697ed',
    'y10new:245:7724f9d1c63e',
    'y11end:4020:413a612fd4f3',
    'y11new:245:bb7f0d34a4f2',
    'y12w8:1047:5350477d9bb5',
    'y12w9:169:265f4efddf62',
    'y12w15:741:c0b06e4837fc',
    'y12end:2160:c60c342dce94',
    'y12new:245:563156bc6d8b',
    'y13w1:291:1816f388e169',
    'y13w13:1468:54807bf3f8cc',
    'y13w18:688:15b56021d210',
    'y13end:1884:5c94e4719590',
    'y13new:245:26434ff71acc',
  ],
  2026: [
    'start:119:2923c9e7ece6',
    'y0end:4152:e449998c0999',
    'y0new:245:e36a633a585a',
    'y1w7:987:3840297fda7a',
    'y1end:3059:4ee9dfdf0644',
    'y1new:245:20297aaa9745',
    'y2w0:118:c6677e45a416',
    'y2w2:238:45ede1812dd7',
    'y2w6:520:a98184f4fd63',
    'y2w20:1787:ced53937c017',
    'y2end:1535:4a369fb2964d',
    'y2new:245:a4d70138caa0',
    'y3w0:123:22d549a2c630',
    'y3w2:239:4ded98c21646',
    'y3w6:474:8d2f1684496d',
    'y3w11:518:cc5c9b6b91f7',
    'y3w12:120:47f27b3808e6',
    'y3w15:407:d6bbd6df8f26',
    'y3w17:237:4d7e5d033614',
    'y3end:1941:bb1271b67308',
    'y3new:245:887bfc84febe',
    'y4w1:296:72f9bafe035f',
    'y4w5:473:54acbc38c44a',
    'y4w7:345:e85cf963121c',
    'y4w19:1359:f2b07a391972',
    'y4w26:694:addd42f36cba',
    'y4end:756:990e9895ef0d',
    'y4new:245:723d48581e0b',
    'y5w3:463:4fbe782a2b6d',
    'y5end:3673:4ff2f97616bd',
    'y5new:245:03e28a2baf9d',
    'y6w9:1398:fca784b21b76',
    'y6end:2840:78cdf461edef',
    'y6new:245:42b11295c170',
    'y7w6:867:62861f1914ce',
    'y7end:3158:cef9add433f4',
    'y7new:245:7cb4f0cee0e7',
    'y8w13:1491:798dd1991460',
    'y8w15:118:e9e089e949b6',
    'y8w25:1349:eee8f3eb6b53',
    'y8end:983:6a694d5ffe3d',
    'y8new:245:ecfa4f89369c',
    'y9w0:1:db3dafcb18d5',
    'y9w13:1662:5b03b64a4595',
    'y9w19:769:2d8197d78639',
    'y9end:1587:9a5c670df209',
    'y9new:245:6655748a8c21',
    'y10w4:630:fc02191831cb',
    'y10w6:238:2be3c942b334',
    'y10end:3267:33c2e3f20020',
    'y10new:245:f86af660915e',
    'y11w0:170:2e6ba442d446',
    'y11end:4005:eae9f24cb4c5',
    'y11new:245:a07ee40d41ee',
    'y12w0:118:8296ace4e796',
    'y12w6:734:f1c133801c34',
    'y12end:3216:dc571ec57d22',
    'y12new:245:3f96512576a3',
    'y13w0:171:75f76964889e',
    'y13w14:1776:fd0354332460',
    'y13w17:407:7fa240b38746',
    'y13end:1907:6140d2a0d18f',
    'y13new:245:b51281afae5a',
  ],
};
