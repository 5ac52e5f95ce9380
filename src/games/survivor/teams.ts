// The opposing team's roster, drawn from its pool at every entry.
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ALLSTAR, BOLLSTAR, BOLLSTAR_GROUP, UNLULER } from './data/opponentPools';
import type { RosterEntry } from './SurvivorModel';

export const TEAM_NAMES = ['Ünlüler', 'Yıldızlar', 'Efsaneler'] as const;

type Row = readonly [string, string, 'E' | 'K'];
const entry = ([name, surname, g]: Row): RosterEntry => ({ name, surname, gender: g === 'K' ? 'Kadın' : 'Erkek' });

export const SurvivorTeams = {
  _GetUnluler(): RosterEntry[] {
    return ListRandomItem.getRandomItem(UNLULER).map(entry);
  },
  _GetAllStar(): RosterEntry[] {
    return ListRandomItem.getRandomItem(ALLSTAR).map(entry);
  },
  _GetBollStar(): RosterEntry[] {
    const pool = BOLLSTAR.map((r) => r ?? ListRandomItem.getRandomList(BOLLSTAR_GROUP, 10));
    return ListRandomItem.getRandomItem(pool).map(entry);
  },
  /** The first two names have pools of their own; any other name meets the third. */
  _getTeamList(name: string): RosterEntry[] {
    if (name === TEAM_NAMES[0]) return SurvivorTeams._GetUnluler();
    if (name === TEAM_NAMES[1]) return SurvivorTeams._GetAllStar();
    return SurvivorTeams._GetBollStar();
  },
};
