// The way onto the island: the choice of the opposing team, then the island screen until the stay
// ends. A contest the life is still in (after a reload) opens again where it stood.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { runningContest, setRunningContest } from './running';
import { ISLAND_TITLE } from './SurvivorEvents';
import { _SurvivorMainState } from './SurvivorMainState';
import { SurvivorModel } from './SurvivorModel';
import { SurvivorTeams, TEAM_NAMES } from './teams';

/** Shows the island screen of a state; settles when that screen has closed. */
export type IslandScreen = (state: _SurvivorMainState) => Promise<unknown>;

function teamChoiceEvent(onChoose: (team: string) => void): EventCreator {
  const e = new EventCreator().Create(
    ISLAND_TITLE.toLocaleUpperCase('tr-TR'),
    ISLAND_TITLE + ' yarışmasına katılıyorsun. Gönüllüler takımında yarışacaksın.\nHangi takım ile yarışmak istersin?\n',
    { eventHeaderRight: ' ' },
  );
  e.comboboxLists = [['Karşı takımı seç', ...TEAM_NAMES]];
  e.setClosableEvent();
  e.setRunEventDismissListener();
  e.buttons = [new ButtonObject('Seç', () => onChoose(e.selectedValues[0] ?? TEAM_NAMES[0]))];
  return e;
}

/** A new contest against the chosen team, held by the life from now on. */
export function startContest(player: Player, team: string): _SurvivorMainState {
  const model = new SurvivorModel(player, team, SurvivorTeams._getTeamList(team));
  setRunningContest(player, model);
  return new _SurvivorMainState(player, model);
}

/** The entry of the contests menu, after its deserter check. */
export async function runIsland(player: Player, screen: IslandScreen): Promise<void> {
  const held = runningContest(player);
  let state: _SurvivorMainState | null = held ? new _SurvivorMainState(player, held) : null;
  if (!state) {
    await teamChoiceEvent((team) => {
      state = startContest(player, team);
    }).RunEvent({ runDismissListener: false });
  }
  const chosen = state as _SurvivorMainState | null;
  if (!chosen) return;
  void saveNow();
  await screen(chosen);
  // However the screen closed (a withdrawal, an ending event's way back), the stay is over.
  chosen.end();
  await saveNow();
}
