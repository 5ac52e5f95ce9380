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

afterEach(resetRandomSource);

const YEARS = 14;
const MARKETS = ['macSonu', 'ilkYariSonu', 'karsilikliGol', 'toplamGol3', 'ilkYariGolOlur', 'ciftSans'] as const;
const SEASON_BETS = ['1. Olur', 'Sonuncu', "İlk 4'e Girer", 'En Fazla Atan', 'En Az Yiyen'];

const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

/** The game's draws come from the seed; the test's own choices from a second source, so they take none of the game's. */
function seededWorld(seed: number) {
  const game = seededSource(seed);
  let draws = 0;
  setRandomSource(() => {
    draws++;
    return game();
  });
  const own = seededSource(seed ^ 0x5eed);
  const pick = (n: number) => Math.floor(own() * n);
  return { pick, drawsSince: () => draws };
}

function placeCoupon(m: LigManagerModel, matches: FootballMatch[], pick: (n: number) => number): void {
  const k = new IddaaKuponModel();
  for (const match of matches) {
    const market = match[MARKETS[pick(MARKETS.length)]];
    market.isBet[pick(market.isBet.length)] = true;
    k.items.push(IddaaKuponTeamItems.ofMatch(match));
    match.resetBets();
  }
  k.cost = [10, 100, 1000][pick(3)];
  k.week = m.currentWeek;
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
  const { pick, drawsSince } = seededWorld(seed);
  let m = new LigManagerModel();
  const out: string[] = [];
  let last = 0;
  const mark = (what: string) => {
    const text = m.toJsonText();
    out.push(`${what}:${drawsSince() - last}:${digest(text)}`);
    last = drawsSince();
    return text;
  };
  mark('start');
  for (let year = 0; year < YEARS; year++) {
    const mine = career ? m.ligler[year % m.ligler.length].teams[pick(18)] : null;
    if (mine) mine.isMyTeam = true;
    const lig = m.ligler[pick(m.ligler.length)];
    const team = lig.teams[pick(lig.teams.length)];
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon(SEASON_BETS[pick(SEASON_BETS.length)], lig.getLigName, team.teamName, 2 + pick(30))]);
    season.cost = 50;
    m.sezonlukKuponlar.push(season);
    const weeks = pick(30);
    for (let w = 0; w < weeks && !m.endSeason; w++) {
      const matches = m.weekMatches;
      if (pick(3) === 0) placeCoupon(m, [matches[pick(matches.length)], matches[pick(matches.length)]], pick);
      if (pick(6) === 0) {
        // A week watched live: the shown league's results set, every league one week on.
        const shown = m.ligler[pick(m.ligler.length)].fikstur[m.ligler[0].week];
        for (const match of shown) match.setResult(pick(4), pick(3), 0, 0);
        m.finishLiveWeek(shown);
      } else {
        void m.runMathcWeek(mine ? { myTeamScore: { MyTeam: pick(4), OtherTeam: pick(4) } } : {});
      }
      if (pick(8) === 0) mark(`y${year}w${w}`);
    }
    for (const k of m.gecmisKuponlar) if (k.won && pick(2) === 0) k.payOut = true;
    m.YearlyFunction();
    const end = mark(`y${year}end`);
    expect(end).toBe(JSON.stringify(m.toJson()));
    if (mine) mine.isMyTeam = false;
    m.ResetLig();
    const text = mark(`y${year}new`);
    const back = LigManagerModel.fromJson(JSON.parse(text));
    expect(back.toJsonText()).toBe(text);
    if (reload) m = back;
  }
  return out;
}

describe('seeded lives of the league world', () => {
  it.each([
    [1, false, false],
    [7, true, false],
    [42, true, true],
    [2026, false, true],
  ])('seed %i (a footballer: %s, read back every year: %s) draws and saves as before', (seed, career, reload) => {
    const years = playLife(seed, { career, reload });
    expect(years).toEqual(EXPECTED[seed]);
  });
});

const EXPECTED: Record<number, string[]> = {
  1: [
    'start:119:e93ed1e81542', 'y0w13:1455:b935a7141e6a', 'y0end:2075:c2a593f0ccad', 'y0new:245:e0f064ca4192',
    'y1end:4112:707b3483d5c2', 'y1new:245:ef683ff6e849', 'y2end:3989:cc86872efaaa', 'y2new:245:8a31b9b6dd95',
    'y3end:4106:ed56abd89abb', 'y3new:245:2e0356815d49', 'y4w0:12:3c57d87281da', 'y4w1:123:5aadff503bc7',
    'y4w3:337:82926b1f773b', 'y4end:3593:773cb98c80d9', 'y4new:245:24a07ef04c59', 'y5w2:309:f0a7edceb513',
    'y5w12:1233:e64d25016c75', 'y5end:2494:10d4068f30c0', 'y5new:245:5fd50f34d57a', 'y6w4:612:c360a332d1f4',
    'y6w8:524:5bfb7598fd40', 'y6end:2959:34bd7804a4d9', 'y6new:245:a0cb67934914', 'y7w3:490:18225e753f6a',
    'y7w4:121:9743a7885ff4', 'y7w8:505:cd498965b1e2', 'y7w14:627:580606c58f09', 'y7end:2320:a487a83c077c',
    'y7new:245:ecf1cf2cc83c', 'y8w1:277:573f223eedb5', 'y8w6:574:ad2d75193741', 'y8end:2811:b0322f79e4f4',
    'y8new:245:e79de1c7115c', 'y9w4:550:27524cff4fba', 'y9end:3503:401b35f82bac', 'y9new:245:5d894ba8f83e',
    'y10w3:575:953960dc8020', 'y10w9:602:c96090a17428', 'y10w15:850:f5821180f15e', 'y10w18:412:d4923974249b',
    'y10w19:122:6d0d21400897', 'y10w23:465:0e20cef440ac', 'y10w26:284:ffcfd1f14b52', 'y10w27:49:5a746dbd0f0b',
    'y10end:719:922db80bb7cd', 'y10new:245:df04cc4844f0', 'y11w0:182:e11e0ce1cbef', 'y11w7:645:0593d4e08eaf',
    'y11end:3041:a4eed01f89da', 'y11new:245:0e0518c112d8', 'y12end:4003:c6a7b93bb978', 'y12new:245:1d2a926a370d',
    'y13w1:163:cdb40243b541', 'y13w11:1131:00dacf126c1b', 'y13w13:286:d1cf339af7a8', 'y13w20:815:26edfc5b5e4f',
    'y13end:1551:e1d632ede803', 'y13new:245:29cc8b3d2b70',
  ],
  7: [
    'start:119:824f4bff11b5', 'y0end:4031:4c486ff87a8a', 'y0new:245:c35ecde9a036', 'y1end:3900:072277896b96',
    'y1new:245:f3cafd469598', 'y2w14:1790:eec4947157ca', 'y2end:2261:4a702a8cd70a', 'y2new:245:7ae52f842372',
    'y3w2:417:feff7b166bc5', 'y3end:3737:283f56788ba0', 'y3new:245:5fddca2ef3b5', 'y4w4:592:8c908a66f132',
    'y4w5:119:96926384ce42', 'y4w8:422:ca91ad260648', 'y4end:3030:8c4a4cfa5a80', 'y4new:245:f2d150d2197a',
    'y5w4:716:cfc4d5c2aebd', 'y5w5:165:7b532725b572', 'y5end:3350:31d2ccc32a10', 'y5new:245:3a80c6e8c698',
    'y6end:3966:957e20b469e2', 'y6new:245:bc559829448e', 'y7w4:656:2a7841de956d', 'y7w12:961:81511115c42d',
    'y7end:2489:297738a590bf', 'y7new:245:80304d564c53', 'y8w3:559:7da6b21c5dcd', 'y8w12:976:d83b3509af60',
    'y8end:2468:91e6772a324f', 'y8new:245:1d00c40f6039', 'y9w16:2377:12290f4632c9', 'y9end:2047:d3b8f658b976',
    'y9new:245:7aee5cd0cad0', 'y10w1:224:b4b0c82c78b4', 'y10end:3668:9443b461ecf0', 'y10new:245:edab719e37a9',
    'y11w4:559:407d96ec08d6', 'y11w8:282:bc473bc0f600', 'y11w10:336:7fe70cc5ae17', 'y11w12:239:b1598d6f5761',
    'y11end:2109:3339531dc1f3', 'y11new:245:9852bcc29cda', 'y12w18:2196:df11eca66a6a', 'y12w23:692:656a153a4176',
    'y12end:1191:7b76d9ab523f', 'y12new:245:10ac99769472', 'y13w3:177:5efb0a1a2733', 'y13end:3580:0e2e6e8038fa',
    'y13new:245:858da66cc057',
  ],
  42: [
    'start:119:1ca697aaebb0', 'y0w9:993:638466473323', 'y0end:2652:8275a4b11668', 'y0new:245:9a6fa4999f0a',
    'y1w1:173:6281847c56e2', 'y1w6:642:3c950e5c10c7', 'y1end:3242:8db6308bd30c', 'y1new:245:7f427401173d',
    'y2end:4070:f7c349ccc42a', 'y2new:245:47dad0be7c7e', 'y3w8:1099:e3d0bf609938', 'y3end:2973:2166189aedcf',
    'y3new:245:c528192880a8', 'y4w8:869:541a6b62b652', 'y4w9:117:fdfe609c1c15', 'y4w13:507:11340b4dae39',
    'y4w21:809:470e9b7648af', 'y4w23:117:0077835ab43a', 'y4end:1122:d24a3a18d50a', 'y4new:245:8bf54de1b56f',
    'y5w0:207:0699f51f5897', 'y5end:3910:4b02f0bac8ac', 'y5new:245:a81169b82633', 'y6w18:1763:03fde1e4c3b4',
    'y6w22:456:5840559f6f6c', 'y6w23:117:d41877dec3ab', 'y6end:1176:aa4a887aa159', 'y6new:245:0443602fde14',
    'y7w7:1017:4642a08014f1', 'y7end:3071:e1c4aedbb55f', 'y7new:245:a63888770682', 'y8end:4072:24c33189cde5',
    'y8new:245:93d85160afd9', 'y9w2:461:0a0620eee700', 'y9w5:341:57d81595f80a', 'y9w6:118:7674471cb619',
    'y9w7:119:b63fcff01461', 'y9w18:1367:69e4b79b1489', 'y9end:1809:92838032106e', 'y9new:245:c4aea2613189',
    'y10w3:466:7c13fc6dff91', 'y10w4:114:99f39993b494', 'y10w7:405:e8fe99402eb4', 'y10w8:118:7eae6ca15cd3',
    'y10end:2971:075a94d3c09c', 'y10new:245:3795c2bbc59d', 'y11end:4114:a86139e14b51', 'y11new:245:b0d374152cbf',
    'y12w5:765:71a0203a3bf6', 'y12end:3286:cc9656e23fdb', 'y12new:245:61411ca5ecbe', 'y13end:4263:5c2226e0098f',
    'y13new:245:4a1a97002e4f',
  ],
  2026: [
    'start:119:2923c9e7ece6', 'y0end:4152:e449998c0999', 'y0new:245:e36a633a585a', 'y1w7:993:817ac493ef43',
    'y1end:3065:73a91b5d5ac7', 'y1new:245:ab067052b270', 'y2w23:2958:997ecf6b1b10', 'y2end:1188:c6bc592c2fcf',
    'y2new:245:23c48245a77b', 'y3w2:259:23f4dab3e2d0', 'y3w3:117:081ef492796d', 'y3w6:408:8a1d5e5f343f',
    'y3w8:234:73413a8b0acd', 'y3end:3120:b55458d06c4e', 'y3new:245:5d46ae884982', 'y4w2:314:dd0aa9a74d63',
    'y4end:3681:2d74f69828f1', 'y4new:245:11b829a2706d', 'y5w1:190:fde3122100cf', 'y5end:3806:0433a9ec9dfe',
    'y5new:245:9305a87b2132', 'y6w2:368:966755a27885', 'y6end:3546:053f93050885', 'y6new:245:b0f3251b7cec',
    'y7w1:149:b3a25f50b409', 'y7w20:2197:57dfb66d0371', 'y7w24:532:f1d944b2cf26', 'y7end:1056:8bb5afb0fe0f',
    'y7new:245:104129cf90ae', 'y8end:4031:1bc1dddc50bd', 'y8new:245:5b58983d57db', 'y9end:4095:308ca7cac277',
    'y9new:245:2dcd04e07a98', 'y10w11:1545:41503bcc03a2', 'y10w13:236:6a2a492f6556', 'y10end:2545:22946a8ed966',
    'y10new:245:b7ada57a4235', 'y11w2:341:5798f99dda79', 'y11end:3662:254a60c6196b', 'y11new:245:3feebd7cfc16',
    'y12w9:1339:ec166486784a', 'y12end:2854:3313d5b76cb1', 'y12new:245:a9671fa1c20d', 'y13end:3952:c4243a0f68e8',
    'y13new:245:9a4fc27910e9',
  ],
};
