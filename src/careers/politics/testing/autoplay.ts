// The autoplayer's part in politics: now and then an adult joins a party; a politician works in the
// party office, plays the public-relations games between their frames, changes party at times; an elected
// head decides taxes and investments, embezzles and donates; a few resign. Elections come through the
// election period's event, whose candidacy page the walker plays.
import type { Activities } from '../../../events/Activities';
import { upperNeutral } from '../../../events/ActivitiesMenuState';
import type { Player } from '../../../people/Player';
import { militaryServiceRunning } from '../../../shell/menus/menuEntries';
import {
  lastPress,
  lookAt,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayMenuChoice,
  registerAutoplayYearAction,
  type AutoplayPlay,
} from '../../../shell/testing/autoplayDrivers';
import type { PolitikaMitingGame } from '../games/PolitikaMitingGame';
import type { PolitikaTartismaProgram } from '../games/PolitikaTartismaProgram';
import type { PolitikaTVProgram } from '../games/PolitikaTVProgram';
import type { PrGame } from '../games/PrGame';
import { flushContinuations } from '../../../platform/gameClock';
import { CANDIDATE, CITY_MAYOR, DISTRICT_MAYOR, FORMER, PRESIDENT } from '../levels';
import { joiningFee } from '../menuRow';
import { Politika } from '../Politika';
import '../views';
// Loaded with the drivers, so a game's first start awaits no module loading: the first life and its
// replay from the same seed then run the same course.
import '../games/PolitikaMitingGame';
import '../games/PolitikaTartismaProgram';
import '../games/PolitikaTVProgram';

/** Per cent of the adult years in which a player outside politics joins. */
const JOINS = 8;
/** Per cent of a politician's years with office work, and of those in which he resigns. */
const WORKS = 75;
const RESIGNS = 3;
/** How often the player looks at a game, in ms of game time, and the chance that he answers well. */
const LOOK_MS = 250;
const GOOD = 75;
/**
 * A run with visits has a politician set on office: he joins more often, answers the games well,
 * plays them every year, stands at every election for the office his level allows, and in office
 * goes to its money screens every year.
 */
const VISITED_JOINS = 20;
const VISITED_GOOD = 97;
const VISITED_GAMES = 2;
const GAME_ENTRIES = ['Tartışmaya Katıl', "TV'ye Katıl", 'Miting Yap'];
const COUNTED_WORK = ['Teşkilat İşleri', 'Davete Katıl', 'Organizasyon Yap', 'Sosyal Medya Kanalları'];

const good = (play: AutoplayPlay) => (play.visits ? VISITED_GOOD : GOOD);

/**
 * A game, which keeps its play with the life as it goes (an election's, or one the party office
 * opened): looked at between frames, as a player's taps come (a game taken up after a reload plays its
 * taps again so); each tap a moment a twin may reload at, after which the game comes back with the
 * life's kept work and this driver stops.
 */
async function playKept(game: PrGame, play: AutoplayPlay, key: string, look: () => boolean): Promise<void> {
  game.StartGame();
  // A game a menu opened is done for its walk as it ends: the walk's plan goes on (or stops, after a
  // reload in the game) once its driver is done, which then must not still be turning the clock.
  const alone = game.isSingleGame;
  try {
    while (!game.over) {
      await (alone ? Promise.race([game.clock.advance(LOOK_MS), game.ended]) : game.clock.advance(LOOK_MS));
      if (alone && game.over) break;
      await flushContinuations();
      if (game.over) break;
      if (look() && (await play.moment(key))) return;
    }
  } finally {
    game.closeGame();
  }
  const s = game.memnuniyet;
  if (!Number.isInteger(s)) play.report(`a politics game ended with satisfaction ${s}`);
}

/** A game by its kind of reload: the party office's games apart from an election's; `look` tells whether it tapped. */
const playGame = (game: PrGame, play: AutoplayPlay, key: string, look: () => boolean) =>
  playKept(game, play, game.isSingleGame ? `party office ${key}` : key, look);

registerAutoplayDriver('PolitikaMitingGame', (game: PolitikaMitingGame, play) =>
  playGame(game, play, 'PolitikaMitingGame', () => {
    if (!game.buttonsEnabled || !play.chance(60)) return false;
    game.tap(play.chance(good(play)) && game.wishQueue.length > 0 ? game.wishQueue[0] : play.int(1, 5));
    return true;
  }),
);

registerAutoplayDriver('PolitikaTVProgram', (game: PolitikaTVProgram, play) =>
  playGame(game, play, 'PolitikaTVProgram', () => {
    if (!play.chance(70)) return false;
    const open = game.soruList.find((c) => !c.isReversed);
    game.SecenekPop(open && play.chance(good(play)) ? open.secenekNo : play.int(1, 6));
    return true;
  }),
);

registerAutoplayDriver('PolitikaTartismaProgram', (game: PolitikaTartismaProgram, play) =>
  playGame(game, play, 'PolitikaTartismaProgram', () => {
    const standing = game.participants.map((k, i) => [k, i] as const).filter(([k]) => k.standing);
    if (standing.length === 0 || !play.chance(60)) return false;
    const opponents = standing.filter(([k]) => !k.supporter);
    const [, i] = play.chance(good(play)) && opponents.length > 0 ? play.pick(opponents) : play.pick(standing);
    game.tap(i);
    return true;
  }),
);

registerAutoplayDriver('PolitikaOyOranlari', lookAt);
registerAutoplayDriver('PolitikaVerilenKararlar', lookAt);
registerAutoplayDriver('PolitikaSlider', async (state: import('../DecisionStates').SliderDialogState, play) => {
  // A head of a run with visits came to decide: he saves what he set.
  if (!play.visits && !play.chance(80)) return undefined;
  for (const [i, v] of state.values.entries()) {
    const value = play.chance(50) ? v : play.int(1, 50);
    if (!(await play.tap('PolitikaSlider', () => state.setValue(i, value)))) return undefined;
  }
  // the budget's shares are the office's money
  return lastPress(play, 'PolitikaSlider', 'Kaydet', () => void state.Kaydet());
});

/** The entry as the special careers and the occupation menu build it. */
function entryOf(player: Player): Politika | null {
  const entry = new Politika(player);
  return entry.active ? entry : null;
}

/** What the career must always hold; each broken rule as a text. */
function politicsViolations(player: Player): string[] {
  const o = player.getPolitika();
  const out: string[] = [];
  // Outside politics the model holds nothing drawn yet, and reading its parties would draw them.
  if (!o.siyasette) return out;
  for (const [name, v] of [
    ['popularity', o.populerlik],
    ['trust', o.guven],
    ['leadership', o.liderlik],
    ['quality of life', o.yasamKalitesi],
  ] as const) {
    if (!Number.isInteger(v) || v < 10 || v > 100) out.push(`a politics ${name} of ${v}`);
  }
  const total = o.partiler.reduce((s, p) => s + p.vote, 0);
  if (total !== 100) out.push(`party shares totalling ${total}`);
  if (!Number.isInteger(o.getButce())) out.push(`a budget of ${o.getButce()}`);
  if (o.siyasette && o.isSecilmisBaskan && o.kararlar.length === 0) out.push('an elected head without a decision record');
  if (o.siyasette && o.getMyParti() === null) out.push(`a politician of no party ("${o.yonetimSekli}")`);
  return out;
}

/** The office's entries that open its money screen, and the chance, in per cent, that a run with visits goes there. */
const SLIDER_ENTRIES = ['Yatırımlar', 'Vergi Yönetimi'];
const VISITS = 50;

const titled = (list: Activities[], title: string) => list.find((e) => e.title === title && e.active);

// A politician set on office stands whenever an election comes.
registerAutoplayAnswer((event, buttons, visits) => (visits && event.eventID === 'CIT_02' ? (buttons.find((b) => b.buttonText === 'Aday ol') ?? null) : null));

/** The office a level stands for next: the one above, or the same again once the top is held. */
const NEXT_OFFICE: Record<string, string[]> = {
  [CANDIDATE]: [DISTRICT_MAYOR],
  [FORMER]: [DISTRICT_MAYOR],
  [DISTRICT_MAYOR]: [CITY_MAYOR, DISTRICT_MAYOR],
  [CITY_MAYOR]: [PRESIDENT, CITY_MAYOR],
  [PRESIDENT]: [PRESIDENT, CITY_MAYOR],
};

// The candidacy page: the office the level allows, never the way out; the party page: the largest party.
registerAutoplayMenuChoice((title, entries, play) => {
  const obj = play.player.getPolitika();
  if (title === upperNeutral('Adaylık')) {
    for (const office of NEXT_OFFICE[obj.seviye] ?? []) {
      const found = entries.find((e) => e.title === office);
      if (found) return found;
    }
    return null;
  }
  if (title === upperNeutral('Yönetim Şeklini Seç') && obj.siyasette) {
    const largest = [...obj.partiler].sort((a, b) => b.vote - a.vote)[0];
    return entries.find((e) => e.title === largest?.name) ?? null;
  }
  return null;
});

/**
 * What a politician set on office does in a year of a run with visits: his office's money screens, or
 * the games. Each step finds its entry anew on the life as it stands (after a reload, the plan is gone).
 */
async function officeYear(play: AutoplayPlay): Promise<void> {
  const entries = () => entryOf(play.player)?.children ?? [];
  if (play.player.getPolitika().isSecilmisBaskan) {
    for (const title of SLIDER_ENTRIES) if (!(await play.tap(null, () => titled(entries(), title)?.RunActivities()))) return;
    return;
  }
  const pr = () =>
    titled(entries(), 'PR')
      ?.children.flatMap((c) => (c.children.length > 0 ? c.children : [c]))
      .filter((c) => c.active) ?? [];
  // A piece of work's close may bring dialogs (the follow-up rules'): no finger reaches the office before they are answered.
  const going = async () => (await play.fingerFree(null)) && !play.home.lifeEnded && play.player.getPolitika().siyasette;
  // Each kind of party work counts for the features the first times in a year.
  for (const title of COUNTED_WORK) if (await going()) await (titled(entries(), title) ?? titled(pr(), title))?.RunActivities();
  for (let i = 0; i < VISITED_GAMES && (await going()); i++) {
    const games = pr().filter((c) => GAME_ENTRIES.includes(c.title));
    if (games.length > 0) await play.pick(games).RunActivities();
  }
}

registerAutoplayYearAction('politics.career', async (play) => {
  const p = play.player;
  for (const text of politicsViolations(p)) play.report(text);
  if (p.isPrisoner() || militaryServiceRunning(p)) return false;
  const entry = entryOf(p);
  if (!entry) return false;
  const obj = p.getPolitika();
  if (!obj.siyasette) {
    if (obj.yasakli || p.getFinances().getBankBalance() < joiningFee() || !play.chance(play.visits ? VISITED_JOINS : JOINS)) return false;
    await entry.RunActivities();
    return true;
  }
  if (play.visits) await officeYear(play);
  if (!play.chance(WORKS) || !(await play.fingerFree(null)) || play.home.lifeEnded) return false;
  const children = entry.children;
  if (play.chance(RESIGNS)) {
    await titled(children, 'İstifa Et')?.RunActivities();
    return true;
  }
  const work = children.filter((e) => !e.isHeader && e.active && e.title !== 'İstifa Et' && e.title !== 'Profil');
  // A run with visits has an office holder at the office's money screens more often.
  const sliders = work.filter((e) => SLIDER_ENTRIES.includes(e.title));
  if (play.visits && sliders.length > 0 && play.chance(VISITS)) {
    await play.pick(sliders).RunActivities();
    return true;
  }
  const pr = titled(children, 'PR');
  // The office's own work most years; now and then one of the public-relations entries, games included.
  const chosen =
    pr && play.chance(35) ? play.pick(pr.children.flatMap((c) => (c.children.length > 0 ? c.children : [c])).filter((c) => c.active)) : play.pick(work);
  if (!chosen) return false;
  if (chosen.children.length > 0) await play.walkMenu(chosen.children, chosen.title);
  else await chosen.RunActivities();
  return true;
});

/**
 * An elected head of a run with visits goes back to one of his money screens once the year's work is
 * done, a turn of its own: a reload at the first of them ends the work's plan, and the second with it,
 * and so few heads serve that their years give the screens few moments otherwise.
 */
registerAutoplayYearAction('politics.budget', async (play) => {
  const p = play.player;
  const obj = p.getPolitika();
  if (!play.visits || p.isPrisoner() || militaryServiceRunning(p) || !obj.siyasette || !obj.isSecilmisBaskan) return false;
  const sliders = (entryOf(p)?.children ?? []).filter((e) => SLIDER_ENTRIES.includes(e.title) && e.active);
  if (sliders.length === 0) return false;
  await play.pick(sliders).RunActivities();
  return true;
});
