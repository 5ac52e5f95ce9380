// Fixture lives of the politics career: a young politician of a party, and an elected head with a long
// history of decisions.
import '../install';
import '../heldModel';
import type { Player } from '../../../people/Player';
import { bornAndAged, type FixtureLife } from '../../../shell/testing/bornAndAged';
import { politicianIncome } from '../menuRow';
import { PolitikaEskiKararlar, type PolitikaObj } from '../PolitikaObj';

/** The politician's party and its share of the vote. */
export const POLITICIAN_PARTY = 'Liberal';
export const POLITICIAN_SHARE = 40;
export const POLITICIAN_CASH = 500_000;

/** Joins the player to `party` as joining would, without the fee: status, job and income as a politician's. */
export function joinPolitics(player: Player, party = POLITICIAN_PARTY): PolitikaObj {
  const obj = player.getPolitika();
  obj.yonetimSekli = party;
  obj.drawStart();
  obj.siyasette = true;
  obj.setIlIlce(player.city, player.district);
  const edu = player.getEducationAndBusiness();
  edu.UpdateStatus('Politikacı');
  edu.istifaEt();
  player.getFinances().setIncome(politicianIncome());
  return obj;
}

/** Gives the party `share` of the vote, the rest spread over the other five. */
export function setShare(obj: PolitikaObj, party: string, share: number): void {
  const others = obj.partiler.filter((p) => p.name !== party);
  const rest = 100 - share;
  others.forEach((p, i) => (p.vote = Math.trunc(rest / 5) + (i < rest % 5 ? 1 : 0)));
  obj.partiler.find((p) => p.name === party)!.vote = share;
}

/** A man of 24 in politics as "Liberal" with the lead in the vote and every political feature high. */
export function politician(): FixtureLife {
  const life = bornAndAged({ age: 24, gender: 'Erkek', name: 'Deniz' });
  const { player } = life;
  player.isAskerlikDone = true;
  player.getFinances().setBankBalance(POLITICIAN_CASH);
  const obj = joinPolitics(player);
  obj.setPopulerlik(95);
  obj.setGuven(95);
  obj.setLiderlik(95);
  setShare(obj, POLITICIAN_PARTY, POLITICIAN_SHARE);
  return life;
}

/** A president of `years` decision records, one a year. */
export function electedHead(player: Player, years: number, firstYear = 2030): PolitikaObj {
  const obj = joinPolitics(player);
  obj.SetIlceBelediyeBaskanligi();
  obj.SetBaskanlik();
  obj.setButce(1_000_000);
  for (let i = 0; i < years; i++) {
    const k = new PolitikaEskiKararlar(String(firstYear + i));
    k.yatirimPuanlari = [10 + (i % 40), 11, 12, 13, 14, 15];
    k.setVergiPuanlar([22, 30, 35, 5]);
    k.butceFark = -123_456_789 + i;
    obj.kararlar.push(k);
  }
  return obj;
}
