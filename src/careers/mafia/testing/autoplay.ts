// The autoplayer's part in the story mafia: a player who meets the family's conditions now and then
// knocks at its door (the walker answers the boss choice, sometimes fatally); a member runs the
// family's tasks and the loan shark; after every year the career's values are checked.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Activities } from '../../../events/Activities';
import { MartialArts } from '../../../activities/Lessons';
import { Gym, Library } from '../../../activities/MindBody';
import { Crime } from '../../../crime-social/Crime';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import {
  inGame,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayLifeStart,
  registerAutoplayMenuChoice,
  registerAutoplayYearAction,
  type AutoplayPlay,
} from '../../../shell/testing/autoplayDrivers';
import { joiningProblem } from '../../shared/mafia/joining';
import { MafyaActivities } from '../MafyaActivities';
import { MafyaKV } from '../MafyaKV';

/** Per cent of the years in which a fit adult outside the family asks to join. */
const KNOCKS = 15;
/** Per cent of the young years in which a life trains or sins towards the family. */
const PREPARES = 12;
/** Per cent of a member's years with a task or a visit to the loan shark. */
const WORKS = 60;

/**
 * Per cent of the lives set on the family from youth: careful, loyal members who prepare early, join
 * at the first chance, keep their health, hand every tribute over and decline every deadly choice, so
 * that some of them live the story to its end (about fifty years in the family).
 */
const SET_ON_FAMILY = 25;
/**
 * And in a run with visits, where the story's games deep in its years (the trap, the rescue) must be
 * reached often enough to be reloaded in: more of them, who choose the family's boss and go with him
 * into the trap.
 */
const VISITED_SET_ON_FAMILY = 50;
/** The age from which such a life is known to be set on the family. */
const SET_FROM = 12;
/**
 * The mean of health, happiness, looks and smarts that a careful member keeps up: from about 79 on, a
 * year's chance of death stays 0 until the sixties. And the most visits in a year.
 */
const KEPT_FEATURES = 82;
const VISITS = 12;
/** Whether this life is one set on the family; decided once, when it first comes of age for it. */
function devoted(play: AutoplayPlay): boolean {
  if (play.player.getAge() < SET_FROM) return false;
  return play.remember('mafia.devoted', () => play.chance(play.visits ? VISITED_SET_ON_FAMILY : SET_ON_FAMILY));
}

/** The life the story's dialogs are answered for, as the year's actions last saw it, and whether the run visits. */
let current: { player: Player; devoted: boolean; visits: boolean } | null = null;
registerAutoplayLifeStart(() => {
  current = null;
});

/** What a careful member answers: never the end, the money or a kept tribute. Labels of the family's own dialogs only. */
const LOYAL_ANSWERS = ['Dava için', 'Hepsini aileye ver'];
/** And in a run with visits: with Erbilen into the trap rather than against his revenge. */
const VISITED_LOYAL_ANSWERS = [...LOYAL_ANSWERS, 'Onunla beraber saldır'];
/** The family's boss such a member chooses in a run with visits; the other one's side ends the life. */
const BOSS = 'Erbilen';

// A player set on the family goes on after a story death, stays for the cause and keeps no tribute;
// any other takes the end half the time. Only the family's own dialogs are answered, so a life before
// its first year action plays as chance has it.
registerAutoplayAnswer((event, buttons) => {
  if (!current?.devoted) return null;
  if (event.header === 'Öldün') return buttons.find((b) => b.buttonText === 'Devam et') ?? null;
  if (!current.visits) return buttons.find((b) => LOYAL_ANSWERS.includes(b.buttonText)) ?? null;
  // The boss is chosen in the dialog's list before its button: the player's pick over the one drawn.
  if (event.comboboxLists[0]?.includes(BOSS)) event.selectedValues[0] = BOSS;
  return buttons.find((b) => VISITED_LOYAL_ANSWERS.includes(b.buttonText)) ?? null;
});

function doorOf(player: Player, lig: LigManagerModel): MafyaActivities | null {
  const special = lifeStageEntries(player, lig).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is MafyaActivities => e instanceof MafyaActivities);
  return door && door.active ? door : null;
}

registerAutoplayYearAction('mafia.join', async (play) => {
  const p = play.player;
  const set = devoted(play);
  current = { player: p, devoted: set, visits: play.visits };
  if (p.mafya.katilim || p.isPrisoner() || militaryServiceRunning(p)) return false;
  if (set && joiningProblem(p) !== null) return false;
  if (!set && !play.chance(KNOCKS)) return false;
  // Mostly those who pass; now and then one who is beaten away or told he was thrown out.
  if (joiningProblem(p) !== null && !p.getMafyaKV().kovuldun && !play.chance(20)) return false;
  const door = doorOf(p, play.ligManagerModel);
  if (!door) return false;
  await door.RunActivities();
  return true;
});

// Some lives make themselves fit for the family the way a player would: lessons in a martial art and
// a few crimes, through their own menus.
registerAutoplayYearAction('mafia.prepare', async (play) => {
  const p = play.player;
  const set = devoted(play);
  if (p.mafya.katilim || p.getAge() < (set ? SET_FROM : 16) || p.getAge() > 45 || p.isPrisoner() || militaryServiceRunning(p)) return false;
  if (!set && !play.chance(PREPARES)) return false;
  const skills = p.getPlayerSkills();
  const belted = [skills.jiuJitsuBelt, skills.judoBelt, skills.karateBelt, skills.aikidoBelt, skills.kungfuBelt, skills.tekvandoBelt].some((b) => b >= 1);
  const walks: Activities[] = [];
  if (!belted) walks.push(new MartialArts(p));
  // In a run with visits a life set on the family sins while it still trains, to be fit by the door's age.
  if (skills.crimeCount < 3 && (walks.length === 0 || (set && play.visits))) walks.push(new Crime(p));
  if (walks.length === 0) return false;
  for (const [i, entry] of walks.entries()) {
    // The lesson's close may bring dialogs: the crime waits until they are answered.
    if (i > 0 && (!(await play.fingerFree(null)) || play.home.lifeEnded)) break;
    await play.walkMenu([entry], 'AKTİVİTELER');
  }
  return true;
});

/** The crimes that never end at the police: those a life set on the family sins by, in a run with visits. */
const SAFE_CRIMES = ['Yaramazlık', 'Yankesicilik', 'Posta Hırızı', 'Hırsızlık'];
registerAutoplayMenuChoice((_title, entries, play) => {
  // By the life's mind, not its object: a life read back after a reload is the same life.
  if (!current?.devoted) return null;
  const safe = entries.filter((e) => SAFE_CRIMES.includes(e.title));
  return safe.length > 0 ? play.pick(safe) : null;
});

// A careful life keeps itself fit at the gym and the library, as a player who means to grow old in
// the family would.
registerAutoplayYearAction('mafia.care', async (play) => {
  const p = play.player;
  if (!devoted(play) || p.isPrisoner() || militaryServiceRunning(p) || p.getMafyaKV().kovuldun) return false;
  const kept = [p.health, p.happiness, p.looks, p.smarts];
  const mean = () => kept.reduce((sum, f) => sum + f.progress, 0) / kept.length;
  let visits = 0;
  while (visits < VISITS && mean() < KEPT_FEATURES && !play.home.lifeEnded) {
    // A visit's close may bring dialogs (the follow-up rules'): the next tap waits until they are answered.
    if (visits > 0 && (!(await play.fingerFree(null)) || play.home.lifeEnded)) break;
    const age = p.getAge();
    await play.walkMenu([p.smarts.progress < p.health.progress ? new Library(age) : new Gym(age)], 'AKTİVİTELER');
    visits++;
  }
  return visits > 0;
});

registerAutoplayYearAction('mafia.work', async (play) => {
  const p = play.player;
  if (!(p.mafya instanceof MafyaKV) || !p.mafya.katilim || p.isPrisoner() || !play.chance(WORKS)) return false;
  const menu = new MafyaActivities(p).children;
  const tasks = menu.find((e) => e.title === 'İcraat')!.children;
  const lender = menu.find((e) => e.title === 'Tefeci Yakup')!.children;
  const pool: Activities[] = [...tasks, ...tasks, ...lender];
  // Leaving and spying always kill: rarely, so some members grow old in the family.
  if (!devoted(play) && play.chance(2)) pool.push(...menu.filter((e) => e.title === 'Ayrıl' || e.title === 'Casus Ol'));
  // The family's money moves in its dialogs (a task's pay, the loan shark's loans): each a moment to reload at.
  const at = { screen: 'mafia.work', label: 'İcraat', inRound: false, dialogs: () => true, dialogsInRound: false, reopen: () => Promise.resolve(null) };
  await play.press(null, at, () => play.walkMenu([play.pick(pool)], 'Mafya I-Gölgeler Konseyi'));
  return true;
});

registerAutoplayYearAction('mafia.check', (play) => {
  const p = play.player;
  if (!(p.mafya instanceof MafyaKV)) return false;
  const m = p.mafya;
  for (const [name, v] of [
    ['nam', m.nam],
    ['sadakat', m.sadakat],
    ['sayginlik', m.sayginlik],
  ] as const) {
    if (!Number.isInteger(v) || v < 0 || v > 100) play.report(`the family's ${name} is ${v}`);
  }
  if (m.countYarisiniCal > 5 || m.countHepsiniCal > 3) play.report("a tribute was kept past the family's patience");
  const names = m.uyeler.map((u) => u.getNameSurname());
  if (new Set(names).size !== names.length) play.report('a member stands twice in the family');
  if (m.katilim && m.kovuldun) play.report('a thrown-out player is still a member');
  if (!Number.isSafeInteger(m.tefeci.getBakiye()) || !Number.isSafeInteger(m.tefeci.getBorc()) || m.tefeci.getBorc() < 0) {
    play.report("the loan shark's numbers are broken");
  }
  return false;
});

// Inside a story game that can end the life, its loss stands on the device while it is played: a
// reload there comes back to the story's "Öldün" and the game does not. In a walk both twins leave the
// game alike; in the year's dialogs the straight twin loses it in play instead (`lose`).
for (const key of ['KillingGame', 'KillingGame2'] as const) {
  registerAutoplayDriver(key, async (game, play) => {
    const { killingState, playOut } = await import('../games/KillingGameState');
    // The games measure themselves on the screen; a phone's when none is set.
    if (ScreenSize.instance.width === 0) ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
    const state = killingState(key, game);
    let standing = true;
    await playOut(
      state,
      () => play.chance(75),
      () => play.int(40, 900),
      play.reloadsInScreens ? async () => (standing = await inGame(play, state, key, 'Ateş', () => state.GameOver())) : undefined,
    );
    if (standing && state.result === null) play.report('a shooting game ended without a result');
    state.dispose();
  });
}

// The trap's bomb: mostly a cable and the cut (the red one more often than chance would pick it), now
// and then the clock left to run out.
registerAutoplayDriver('BombGame', async (game, play) => {
  const { _BombGameState } = await import('../games/BombGameState');
  if (ScreenSize.instance.width === 0) ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  const state = new _BombGameState(game);
  // Lost in play: the blast to its last frame, after which the loss is told.
  const lose = async () => {
    state.GameOver();
    while (state.explosionPicture !== null) await state.clock.advance(100);
  };
  state.start();
  if (play.chance(90)) {
    await state.clock.advance(play.int(300, 8000));
    for (let taps = play.int(1, 3); taps > 0; taps--) {
      state.selectCable(play.chance(50) ? 0 : play.int(0, 2));
      if (play.reloadsInScreens && !state.ended && !(await inGame(play, state, 'BombGame', 'kablo', lose))) return state.dispose();
      await state.clock.advance(play.int(100, 1500));
    }
    state.clickCutCable();
  }
  // What is left: the countdown running out, the blast. A bomb left to tick gives its moment as it ticks.
  if (play.reloadsInScreens && !state.ended) {
    await state.clock.advance(100);
    if (!state.ended && !(await inGame(play, state, 'BombGame', 'bekle', lose))) return state.dispose();
  }
  while (!state.ended || (state.result === 'lost' && state.explosionPicture !== null)) await state.clock.advance(100);
  if (state.result === null) play.report('the bomb ended without a result');
  state.dispose();
});

/** Steps of the rescue's flight before its moment to reload at: about a second in. */
const RESCUE_STEPS_BEFORE_RELOAD = 60;

// The rescue: flown low to the man and away, or let go at some point so that it crashes.
registerAutoplayDriver('KemoyuKurtar', async (game, play) => {
  const { _KemoyuKurtarState, flyOut } = await import('../games/KemoyuKurtarState');
  if (ScreenSize.instance.width === 0) ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  const state = new _KemoyuKurtarState(game);
  let standing = true;
  const pause = play.reloadsInScreens
    ? { atStep: RESCUE_STEPS_BEFORE_RELOAD, go: async () => (standing = await inGame(play, state, 'KemoyuKurtar', 'uçuş', () => state.GameOver())) }
    : undefined;
  await flyOut(state, { giveUpAfter: play.chance(75) ? Infinity : play.int(1, 300), pause });
  if (standing && state.result === null) play.report('the rescue ended without a result');
  state.dispose();
});
