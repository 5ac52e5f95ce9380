// The bounds a load checks, checked on a running life: the autoplayer's proof that the game itself
// keeps every value it saves within them.
import { keepHeirsWithin } from '../../life/Inheritance';
import { atMost, type RecordMap } from '../../life/recordReader';
import type { OtherPerson } from '../../people/OtherPerson';
import { MOST_PEOPLE, type Player } from '../../people/Player';
import { checkPerson } from '../recordBounds';
import { CAREER_KEYS, careerRecord } from '../records';

/** The person lists of the player, by record. */
function personLists(player: Player): Array<[string, readonly OtherPerson[]]> {
  return [
    ['Lovers', player.lovers], ['Childs', player.children], ['Sibs', player.siblings], ['Friends', player.friends],
    ['ExLovers', player.exLovers], ['ExWife', player.exWives], ['Classmate', player.classmates], ['Teachers', player.teachers],
    ['Prisoners', player.prisoners], ['Coworkers', player.coWorkers],
    ['Persons', [player.father, player.mother, player.wife].filter((p): p is NonNullable<typeof p> => p !== null)],
  ]; // prettier-ignore
}

/**
 * Every bound a load checks, checked on a running life: one text for each record that breaks one (the
 * first broken bound of it). The game keeps them all; one broken here is a fault of the game.
 */
export function boundsBroken(player: Player): string[] {
  const out: string[] = [];
  const check = (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      out.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  check('Ps', () => player.getPlayerSkills().checkBounds());
  for (const asset of player.getAssets().getAssetList()) check(asset.assetID, () => asset.checkBounds());
  check('Heirs', () => keepHeirsWithin([...player.inheritors]));
  for (const coin of [...player.coinObjects, ...player.stocks]) check(coin.coinName, () => coin.checkBounds());
  for (const [record, people] of [
    ['Friends', player.friends],
    ['Lovers', player.lovers],
    ['ExLovers', player.exLovers],
    ['ExWife', player.exWives],
  ] as const) {
    check(record, () => atMost(record, 'people', [...people], MOST_PEOPLE));
  }
  for (const [record, people] of personLists(player)) {
    for (const person of people) check(`${record} ${person.id}`, () => checkPerson(record, person.toJson() as unknown as RecordMap));
  }
  for (const key of CAREER_KEYS) check(key, () => careerRecord(key).bounds?.(player));
  return out;
}
