import { PolitikaObj } from '../PolitikaObj';

/** A bare politics record in the first party, its three features at 50: what the kept games are played over. */
export function partyMember(): PolitikaObj {
  const p = new PolitikaObj();
  // The shares of the vote the elections count, as entering draws them.
  p.RandomVote();
  p.siyasette = true;
  p.yonetimSekli = p.partiler[0].name;
  p.populerlik = p.guven = p.liderlik = 50;
  return p;
}
