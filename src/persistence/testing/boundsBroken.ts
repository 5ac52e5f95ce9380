// The bounds a load checks, checked on a running life: the autoplayer's proof that the game itself
// keeps every value it saves within them.
import { EnumDefBanks } from '../../money-and-possessions/BankModel';
import { MOST_HELD } from '../../life/Assets';
import { keepHeirsWithin } from '../../life/Inheritance';
import { atMost, type RecordMap } from '../../life/recordReader';
import type { OtherPerson } from '../../people/OtherPerson';
import { MOST_CHILDREN, MOST_PEOPLE, MOST_SIBLINGS, type Player } from '../../people/Player';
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
  const assets = player.getAssets();
  for (const [record, list, most] of [
    ['Friends', player.friends, MOST_PEOPLE],
    ['Lovers', player.lovers, MOST_PEOPLE],
    ['ExLovers', player.exLovers, MOST_PEOPLE],
    ['ExWife', player.exWives, MOST_PEOPLE],
    ['Childs', player.children, MOST_CHILDREN],
    ['Sibs', player.siblings, MOST_SIBLINGS],
    ['Cars', assets.cars, MOST_HELD.Araba],
    ['Motors', assets.motors, MOST_HELD.Motor],
    ['Estates', assets.estates, MOST_HELD.Ev],
    ['Jewels', assets.jewels, MOST_HELD.Mücevher],
    ['Banks', player.banks, EnumDefBanks.values.length],
  ] as const) {
    check(record, () => atMost(record, 'items', [...list], most));
  }
  for (const [record, people] of personLists(player)) {
    for (const person of people) check(`${record} ${person.id}`, () => checkPerson(record, person.toJson() as unknown as RecordMap));
  }
  for (const key of CAREER_KEYS) check(key, () => careerRecord(key).bounds?.(player));
  return out;
}
