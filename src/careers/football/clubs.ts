// The built-in clubs by their ids and names: a saved league or coupon names a club by its short id
// wherever the built-in tables give the name back, and by its name otherwise.
import { BIRINCI_LIG, BUNDESLIGA, FRANSA_LIGI, LA_LIGA, PREMIER_LIG, SERIE_A, SUPER_LIG } from './data/leagueTeams';

const NAME_OF = new Map<string, string>();
/** By name, the id of the one club with that name; null where clubs of two leagues share it. */
const ID_OF = new Map<string, string | null>();

for (const table of [SUPER_LIG, SERIE_A, LA_LIGA, PREMIER_LIG, BUNDESLIGA, FRANSA_LIGI, BIRINCI_LIG]) {
  table.teams.forEach(([name], position) => {
    const id = `${table.prefix}_${position}`;
    NAME_OF.set(id, name);
    ID_OF.set(name, ID_OF.has(name) ? null : id);
  });
}

/** The built-in name of the club with this id, or undefined for an id no table has. */
export function builtInClubName(id: string): string | undefined {
  return NAME_OF.get(id);
}

/** How a saved text names a club: the id of the one built-in club of that name, else the name itself. */
export function clubKey(name: string): string {
  return ID_OF.get(name) ?? name;
}

/** The club's name from its saved text: a built-in id gives its club's name, any other text is the name. */
export function clubFromKey(key: string): string {
  return NAME_OF.get(key) ?? key;
}
