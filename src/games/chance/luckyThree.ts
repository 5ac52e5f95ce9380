// The lucky three's match chance: a whole percent kept for the run of the app, never saved. Each card
// bought raises it by 10 (past 99 it falls to 40); a won card's "Kapat" sets it to 40.
export const luckyThree = { matchChance: 100 };

/** The step taken for every card bought, before the card is drawn. */
export function raiseMatchChance(): void {
  luckyThree.matchChance += 10;
  if (luckyThree.matchChance > 99) luckyThree.matchChance = 40;
}
