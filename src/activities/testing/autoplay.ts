// The autoplayer's drivers of this part's screens and views: registerAutoplayDriver(key, driver), one per
// screen, from src/shell/testing/autoplayDrivers.ts.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { activitiesMenuEntries, lifeStageEntries } from '../../shell/menus/menuEntries';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';
import { jobListPage, Jobs } from '../FindAJobActivities';
import { PrefCache } from '../../foundation/PrefCache';
import { menuButtonsOpen } from '../../shell/menus/MainScreenMenus';
import '../Funeral';
import '../Heirs';
import { SonGorevler } from '../SonGorevler';
import '../WillAndStone';

/** The chance, in per cent, that a job seeker applies only where the conditions are met. */
const READS_THE_TERMS = 80;
/** The chance, in per cent, that a jobless adult looks at the job list after a year. */
const LOOKS_FOR_WORK = 15;

/** Taps one offer of the list, mostly one the player qualifies for; the walker answers the offer. */
async function applyForAJob(jobs: Jobs, play: AutoplayPlay): Promise<void> {
  const offers = jobs.offers;
  if (offers.length === 0) return;
  const fitting = offers.filter((o) => o.job.getRequirements(play.player) === 'Uygun');
  const offer = fitting.length > 0 && play.chance(READS_THE_TERMS) ? play.pick(fitting) : play.pick(offers);
  await offer.RunActivities();
}

registerAutoplayDriver<[Jobs]>(jobListPage.name, ([jobs], play) => applyForAJob(jobs, play));
for (const slot of [MainScreenPages.openJobList, EducationAndBusiness.schoolLeaverScreens.openJobList]) {
  registerAutoplayDriver<[Player]>(slot.name, ([player], play) => applyForAJob(new Jobs(player), play));
}

/** A jobless adult now and then opens "Meslekler" of the life-stage menu, so the years of work come up. */
registerAutoplayYearAction('jobs.lookForWork', async (play) => {
  const player = play.player;
  if (player.getEducationAndBusiness().job !== null || !play.chance(LOOKS_FOR_WORK)) return false;
  const jobs = lifeStageEntries(player, play.ligManagerModel).find((e): e is Jobs => e instanceof Jobs && e.active);
  if (!jobs) return false;
  await applyForAJob(jobs, play);
  return true;
});

const LETTERS = 'abcçdefgğhıijklmnoöprsştuüvyz ';

/** What a player might type: nothing at times, else a few words of random letters. */
function typed(play: AutoplayPlay, longest: number): string {
  if (play.chance(10)) return '';
  let s = '';
  const n = play.int(1, Math.min(longest + 20, 120));
  for (let i = 0; i < n; i++) s += LETTERS[play.int(0, LETTERS.length - 1)];
  return s;
}

const closed = () => {};

registerAutoplayDriver('_VasiyetView', async (state, play) => {
  const before = PrefCache.GetValue('Vasiyet', '');
  state.controller.text = typed(play, state.controller.limit);
  if (state.controller.text.length > state.controller.limit) play.report('the will holds more than its limit');
  if (play.chance(30)) {
    state.Kapat(closed);
    if (PrefCache.GetValue('Vasiyet', '') !== before) play.report('"Kapat" on the will editor changed the will');
    return;
  }
  const text = state.controller.text;
  await state.Tamam(closed);
  if (PrefCache.GetValue('Vasiyet', '') !== text) play.report('"Tamam" did not keep the will');
});

registerAutoplayDriver('_MezarTasiYaz', (state, play) => {
  const before = PrefCache.GetValue('MezarTasi', '');
  state.controller.text = typed(play, state.controller.limit);
  if (!state.preview.endsWith('\n' + state.controller.text)) play.report('the stone does not show the inscription');
  if (play.chance(25)) {
    state.Vazgec(closed);
    if (PrefCache.GetValue('MezarTasi', '') !== before) play.report('"Vazgeç" on the stone changed the inscription');
    return;
  }
  state.Yaptir(closed);
  if (PrefCache.GetValue('MezarTasi', '') !== state.controller.text) play.report('"Yaptır" did not keep the inscription');
});

/** What the will must always hold: the cash shared out at most whole, each possession left to one heir at most, marks that match. */
function willViolations(player: Player): string[] {
  const out: string[] = [];
  const heirs = player.inheritors;
  const cash = heirs.reduce((sum, h) => sum + h.cash, 0);
  if (cash > 100) out.push(`the heirs hold ${cash} % of the cash`);
  const left = new Map<string, number>();
  for (const h of heirs) for (const id of h.allAssetID) left.set(id, (left.get(id) ?? 0) + 1);
  for (const asset of player.getAssets().getAssetList()) {
    const n = left.get(asset.assetID) ?? 0;
    if (n > 1) out.push(`${asset.name} is left to ${n} heirs`);
    if (asset.isInherit !== n > 0) out.push(`${asset.name} is marked ${asset.isInherit} with ${n} heirs`);
  }
  return out;
}

/** The chance, in per cent, that a grown-up sees to the last duties after a year. */
const SEES_TO_LAST_DUTIES = 4;

// The menu walk reaches the last duties only now and then, deep in the personal menu.
registerAutoplayYearAction('activities.lastDuties', async (play) => {
  const player = play.player;
  const duties = new SonGorevler(player);
  if (!duties.active || !menuButtonsOpen(player) || play.home.askerlikDevamEdiyor || !play.chance(SEES_TO_LAST_DUTIES)) return false;
  await play.walkMenu(duties.levelBelow(), duties.title);
  return true;
});

registerAutoplayYearAction('activities.will', (play) => {
  for (const v of willViolations(play.player)) play.report(v);
  return false;
});

registerAutoplayDriver('_MirascilarWidget', async (state, play) => {
  const tap = (act: () => unknown) => play.tap('_MirascilarWidget', act);
  const turns = play.int(1, 4);
  for (let i = 0; i < turns; i++) {
    const roll = play.int(1, 100);
    if (roll <= 50 && state.relationship.length > 0) {
      const relation = play.pick(state.relationLabels);
      if (!(await tap(() => state.select(relation))) || !(await tap(() => state.AddInherit()))) return;
    } else if (roll <= 75 && state.heirs.length > 0) {
      const inherit = play.pick(state.heirs);
      if (!(await tap(() => state.AddInherit({ inherit })))) return;
    } else if (state.heirs.length > 0) {
      const heir = play.pick(state.heirs);
      if (!(await tap(() => state.remove(heir)))) return;
    }
    for (const v of willViolations(state.myPlayer)) play.report(v);
  }
});

registerAutoplayDriver('_MirasciEkleWidget', async (state, play) => {
  const tap = (act: () => unknown) => play.tap('_MirasciEkleWidget', act);
  if (play.chance(60)) {
    const share = play.int(0, 1000) / 10;
    if (!(await tap(() => state.setSlider(share)))) return;
  }
  if (state.otherShares + state.heir.cash > 100) play.report(`the slider let the heirs hold ${state.otherShares + state.heir.cash} % of the cash`);
  for (const section of state.sections) {
    for (const asset of section.offers) if (play.chance(30) && !(await tap(() => state.addRemoveAsset(!asset.isInherit, section.kind, asset)))) return;
  }
  // A tap beside the screen closes it without "Kaydet".
  if (play.chance(85)) await tap(() => state.SaveInherit(closed));
});

registerAutoplayDriver('_CenazeYonetimiWidget', (state, play) => {
  const before = PrefCache.getCenazeYontemi();
  state.choose(play.pick(state.methods));
  if (play.chance(70)) {
    state.Kaydet(closed);
    if (PrefCache.getCenazeYontemi() !== state.chosen) play.report('"Kaydet" did not keep the funeral method');
  } else if (PrefCache.getCenazeYontemi() !== before) {
    play.report('choosing a funeral method kept it without "Kaydet"');
  }
});

registerAutoplayDriver('_KefenParasiWidget', (state, play) => {
  const finances = state.assets.getFinances();
  const total = finances.getKefenParasi() + finances.getBankBalance();
  state.setP(play.int(0, 1000) / 10);
  const roll = play.int(1, 100);
  if (roll <= 60) state.Aktar(closed);
  else if (roll <= 80) state.Sifirla(closed);
  else state.Kapat(closed);
  const after = finances.getKefenParasi() + finances.getBankBalance();
  if (after !== total) play.report(`the funeral savings moved ${total} TL to ${after} TL`);
  if (finances.getKefenParasi() < 0) play.report(`the funeral savings are ${finances.getKefenParasi()} TL`);
});

/** The share of lives, in per cent, whose player looks after their health every year. */
const CAREFUL_LIVES = 30;
/** Below this a careful player works on a feature, a few visits a year at most. */
const CARED_LEVEL = 80;
const VISITS_A_YEAR = 12;

/** The entry of the activities menu reached through the rows titled `path`, as a player taps them. */
function activityEntry(player: Player, lig: LigManagerModel, path: readonly string[]): Activities | undefined {
  let entries: Activities[] = activitiesMenuEntries(player, lig);
  let entry: Activities | undefined;
  for (const title of path) {
    entry = entries.find((e) => e.title === title && e.active && !e.isHeader);
    if (!entry) return undefined;
    entries = new ActivitiesMenuV2State(entry).activities;
  }
  return entry;
}

const GYM = ['Zihin & Beden', 'Spor Salonu'];
const DOCTOR = ['Doktor', 'Doktor'];
const LIBRARY = ['Zihin & Beden', 'Kütüphane'];

/** Where a careful player goes for the feature that is lowest now: the library for smarts, else the gym or the doctor. */
function visitFor(player: Player, play: AutoplayPlay): readonly string[] {
  if (player.smarts.progress <= Math.min(player.health.progress, player.happiness.progress, player.looks.progress)) return LIBRARY;
  return play.chance(50) ? GYM : DOCTOR;
}

// Without care the features run down and lives end in their twenties and thirties; a careful player
// keeps health, happiness, looks and smarts up and reaches old age, so the late years run too.
registerAutoplayYearAction('activities.care', async (play) => {
  const player = play.player;
  const careful = play.remember('activities.careful', () => play.chance(CAREFUL_LIVES));
  if (!careful || !menuButtonsOpen(player) || play.home.askerlikDevamEdiyor) return false;
  const lowest = () => Math.min(player.health.progress, player.happiness.progress, player.looks.progress, player.smarts.progress);
  let visits = 0;
  while (lowest() < CARED_LEVEL && visits < VISITS_A_YEAR && !play.home.lifeEnded) {
    // A visit's close may bring dialogs (the follow-up rules'): the next tap waits until they are answered.
    if (visits > 0 && (!(await play.fingerFree(null)) || play.home.lifeEnded)) break;
    const entry = activityEntry(player, play.ligManagerModel, visitFor(player, play)) ?? activityEntry(player, play.ligManagerModel, DOCTOR);
    if (!entry) break;
    await new ActivitiesMenuV2State(entry).tap(entry, () => Promise.resolve());
    visits++;
  }
  return visits > 0;
});

/** The chance, in per cent, that a player of a run with visits plays one of the activities' games after a year. */
const GAME_VISITS = 3;
/** The activities' games, each deep in its menu, that a walk seldom taps. */
const GAMES: ReadonlyArray<readonly string[]> = [
  ['Eğlence', 'İnşaat İzle'],
  ['Eğlence', 'Poligon'],
  ['Zihin & Beden', 'İbadet', 'Şeytan Taşla'],
];

// A run with visits has the player at one of the activities' games now and then, as a tap opens it.
registerAutoplayYearAction('activities.gameVisit', async (play) => {
  const player = play.player;
  if (!play.visits || !menuButtonsOpen(player) || play.home.askerlikDevamEdiyor || !play.chance(GAME_VISITS)) return false;
  const games = GAMES.flatMap((path) => activityEntry(player, play.ligManagerModel, path) ?? []);
  if (games.length === 0) return false;
  await play.walkMenu([play.pick(games)], 'AKTİVİTELER');
  return true;
});
