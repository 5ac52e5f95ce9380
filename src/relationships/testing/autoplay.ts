// The autoplayer's drivers of this part's screens and views: the relationship screen in every mode, and
// the coin toss inside its event.
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import type { Activities } from '../../events/Activities';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { registerAutoplayDriver, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { relationshipMenuPage, RelationshipMenuState, type RelationshipMenuInput, type RelationshipRow } from '../RelationshipMenuState';
import { _YaziTuraGameState, YAZI_TURA_VIEW } from '../YaziTuraGameState';

/** Where the person stands in the life: their label and whether a list of the life still holds them. */
function standingOf(person: OtherPerson, player: Player | null): string {
  if (!player) return person.relationship;
  const held = player.GetAllRelationships().includes(person) || (player.mafya.uyeler as readonly OtherPerson[]).includes(person);
  return `${person.relationship}:${held}`;
}

/** The rows a tap does something on. */
function tappable(screen: RelationshipMenuState): Array<Exclude<RelationshipRow, { kind: 'header' }>> {
  const rows: Array<Exclude<RelationshipRow, { kind: 'header' }>> = [];
  for (let i = 0; i < screen.rowCount; i++) {
    const row = screen.row(i);
    if (row.kind === 'person' || (row.kind === 'entry' && row.entry.active)) rows.push(row);
  }
  return rows;
}

/**
 * A row to tap: a kind of person first (by relation, so a lover or a spouse is met as often as a
 * parent), then one of them; entries as they come.
 */
function pickRow<R extends Exclude<RelationshipRow, { kind: 'header' }>>(rows: readonly R[], play: AutoplayPlay): R {
  const kinds = [...new Set(rows.map((r) => (r.kind === 'person' ? r.person.relationship : '')))];
  const kind = play.pick(kinds);
  return play.pick(rows.filter((r) => (r.kind === 'person' ? r.person.relationship : '') === kind));
}

/**
 * One visit of the screen, as a player taps: a person page runs one to three actions (now and then the
 * profile) while the person keeps the place they had; a list opens one row.
 */
registerAutoplayDriver<[RelationshipMenuInput]>(relationshipMenuPage.name, async ([input], play) => {
  const screen = new RelationshipMenuState(input);
  screen.initState();
  const openSubMenu = (entry: Activities) => play.walkMenu(new ActivitiesMenuV2State(entry).activities, entry.title);
  const person = screen.person;
  const taps = screen.isPersonMode ? play.int(1, 3) : 1;
  const standing = person ? standingOf(person, screen.player) : '';
  // Each tap once the finger reaches the page: the last action's dialogs come first, and whatever they wait for.
  let going = true;
  const tap = () => {
    // An action may have taken the person away, or the life: the page would be gone.
    if (play.home.lifeEnded || (person && standingOf(person, screen.player) !== standing)) return void (going = false);
    if (person && play.chance(5)) return screen.tapPerson(person);
    const rows = tappable(screen);
    if (rows.length === 0 || play.chance(5)) return void (going = false);
    const row = pickRow(rows, play);
    return row.kind === 'person' ? screen.tapPerson(row.person) : screen.tapEntry(row.entry, openSubMenu);
  };
  for (let t = 0; t < taps && going; t++) going = (await play.tap(relationshipMenuPage.name, tap)) && going;
});

/** Spins without the frames' waits. */
const noWait = () => Promise.resolve();

/** A few tosses at stakes drawn at random, then "Ayrıl"; a person who stopped playing ends the game. */
async function playCoinToss(state: _YaziTuraGameState, play: AutoplayPlay): Promise<void> {
  const tap = (act: () => unknown) => play.tap(YAZI_TURA_VIEW, act);
  for (let tosses = play.int(0, 6); tosses > 0 && !state.stopped && !play.home.lifeEnded; tosses--) {
    const bet = play.pick(state.betAmounts);
    if (!(await tap(() => state.setBet(bet)))) return;
    const tura = play.chance(50);
    if (!(await tap(() => state.press(tura)))) return;
  }
  if (!state.stopped) await tap(() => state.leave());
}

registerAutoplayDriver(YAZI_TURA_VIEW, async ({ finances, person, closeGame }, play) => {
  const state = new _YaziTuraGameState(finances, person, closeGame, noWait);
  state.initState();
  await playCoinToss(state, play);
});
