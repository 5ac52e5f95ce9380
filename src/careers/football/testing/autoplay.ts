// The autoplayer's part in the football career: now and then a young adult starts one from "Özel
// Kariyer" and signs, bargains or leaves the table; a footballer then works his career's menu most
// years (new contracts, transfers, terminations, the pages). Every dialog and page is played through
// its state class.
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { inGame, lastPress, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import type {
  FutbolProfileModel,
  FutbolRelationModel,
  _FeshEtState,
  _SozlesmeGorusmelerState,
  _TransferIsteState,
  _YeniSozlesmeState,
} from '../FootballDialogs';
import type { _KariyerState, _OyuncularState, _SozlesmeState } from '../FootballPageStates';
import { _PuanTablosu } from '../LeagueTable';
import type { LigObj } from '../LigObj';
import type { TableCareer } from '../footballPages';
import { SEASON_WEEKS, _RunMatchWeek, type MatchWeekResults } from '../MatchWeek';
import { TRAINING_KINDS, type _Antrenman } from '../Training';
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import { openTransferPage } from '../FutbolView';
import { Spor } from '../Spor';
// Types only: the games' code loads with the first training, as in the app.
import type { Collider } from '../../../foundation/games/geometry';
import type { DribblingGame } from '../games/Dribbling';
import type { ShootGame } from '../games/ShootGames';

/** Per cent of the young adults' years in which one starts a career, and of a footballer's years at his menu. */
const STARTS = 8;
const WORKS = 75;

registerAutoplayDriver('FutbolTransferIste', async (s: _TransferIsteState, play) => {
  if (s.canCancel && play.chance(15)) return s.cancel();
  s.select(play.pick(s.comboboxValues));
  await s.startTalks();
});

registerAutoplayDriver('FutbolGorusme', async (s: _SozlesmeGorusmelerState, play) => {
  const roll = play.int(1, 100);
  if (roll <= 60) return s.accept();
  if (roll <= 88) return s.bargain();
  return s.leave();
});

registerAutoplayDriver('FutbolYeniSozlesme', async (s: _YeniSozlesmeState, play) => {
  s.select(play.pick(s.comboboxValues));
  await s.tamam();
  // A raise keeps the page open, as does a request with nothing left to raise.
  s.cancel();
});

registerAutoplayDriver('FutbolFeshEt', async (s: _FeshEtState, play) => (play.chance(35) ? s.accept() : s.cancel()));

registerAutoplayDriver('FutbolProfil', async (m: FutbolProfileModel, play) => {
  if (m.futbolObj.getOVR() < 10 || m.futbolObj.getOVR() > 100) play.report(`a footballer rated ${m.futbolObj.getOVR()}`);
});

registerAutoplayDriver('FutbolIliski', async (m: FutbolRelationModel, play) => {
  if (m.value < 10 || m.value > 100) play.report(`a football relation of ${m.value}`);
});

// The newspaper page is read and closed by its close icon, its only way out.
registerAutoplayDriver('MedyaGazete', async (page, play) => {
  if (/Ocak|Temmuz|Ağustos/.test(page.tarih)) play.report(`a newspaper dated ${page.tarih}`);
  page.close();
});

// The contract's menu: its talks, raises and notices move the pay; the page is left after one of them.
registerAutoplayDriver<[_SozlesmeState]>('football.sozlesme', async ([s], play) => {
  await lastPress(play, 'football.sozlesme', 'Sözleşme', () => play.walkMenu(s.activity.children, 'Sözleşme'));
});

registerAutoplayDriver<[_KariyerState]>('football.kariyer', async ([s], play) => {
  const rows = s.SeasonStatistics();
  if (rows.length !== s.futbolObj.seasonStatistics.size) play.report('the career table lost a season');
  if (s.maxMarketValue < s.currentValue) play.report('a market value above the highest');
});

registerAutoplayDriver<[_OyuncularState]>('football.oyuncular', async ([s], play) => {
  const mates = s.futbolObj.teamPlayers.length;
  if (mates !== 0 && mates !== 20) play.report(`a squad of ${mates}`);
});

registerAutoplayDriver<[Player, LigManagerModel]>('main.footballTransfer', ([player, lig]) => openTransferPage(player, lig));

registerAutoplayDriver('FutbolMatchWeek', async (m: MatchWeekResults, play) => {
  if (m.matches.length !== 9) play.report(`a football week of ${m.matches.length} matches`);
  if (m.matches.some((x) => x.score === 'Oynanmadı')) play.report(`"${m.title}" shows an unplayed match`);
});

registerAutoplayDriver<[TableCareer | null, (name: string) => LigObj | null]>('football.puanDurumu', async ([career, lookup], play) => {
  const table = new _PuanTablosu(career, lookup);
  for (let i = play.int(0, 3); i > 0; i--) {
    if (play.chance(50)) table.selectLeague(play.pick(table.comboboxValues));
    else table.selectWeek(play.pick(table.weekComboboxValues));
    const rows = table.GetPuanDurumuTable();
    if (rows.length !== 18) play.report(`a league table of ${rows.length} clubs`);
    if (table.GetFikstur().length !== 9) play.report('a fixture week without nine matches');
  }
});

registerAutoplayDriver<[_Antrenman]>('football.antrenman', async ([s], play) => {
  s.select(play.pick(TRAINING_KINDS));
  if (s.canStart && play.chance(play.visits ? 95 : 70)) await s.start();
});

// The trainings, played through their states: the dribbler steps aside now and then, the shooter
// draws a shot at a random spot of the upper field or lets the chance pass.
registerAutoplayDriver('Dribbling1', async (model, play) => {
  const { _Dribbling1State } = await import('../games/Dribbling');
  await playDribbling('Dribbling1', new _Dribbling1State(model), play);
});
registerAutoplayDriver('Dribbling2', async (model, play) => {
  const { _Dribbling2State } = await import('../games/Dribbling');
  await playDribbling('Dribbling2', new _Dribbling2State(model), play);
});
registerAutoplayDriver('ShootGame1', async (model, play) => {
  const { _ShootGame1State } = await import('../games/ShootGames');
  const game = new _ShootGame1State(model);
  await playShots('ShootGame1', game, play, () => !game.shooting);
});
registerAutoplayDriver('ShootGame2', async (model, play) => {
  const { _ShootGame2State } = await import('../games/ShootGames');
  const game = new _ShootGame2State(model);
  await playShots('ShootGame2', game, play, () => game.state === 'readyShoot');
});

/** Game time, in ms, a training runs before its moment to reload at. */
const TRAINING_MOMENT_MS = 2000;

/**
 * A while into a training, a moment to reload at: a training changes the career only at its end, so
 * a reload leaves it with nothing of it, in both twins alike. Whether the training still stands.
 */
async function trainingMoment(game: DribblingGame<Collider> | ShootGame, key: string, play: AutoplayPlay): Promise<boolean> {
  if (!play.reloadsInScreens) return true;
  game.StartGame();
  await game.clock.advance(TRAINING_MOMENT_MS);
  if (game.reported !== null || (await inGame(play, game, key, 'antrenman'))) return true;
  game.dispose();
  return false;
}

async function playDribbling(key: string, game: DribblingGame<Collider>, play: AutoplayPlay): Promise<void> {
  if (!(await trainingMoment(game, key, play))) return;
  const result = await game.playToEnd((g) => {
    if (play.chance(4)) g.drag(play.int(-80, 80));
  });
  if (result < 0 || result > 100) play.report(`a dribbling result of ${result}`);
}

async function playShots(key: string, game: ShootGame, play: AutoplayPlay, aiming: () => boolean): Promise<void> {
  if (!(await trainingMoment(game, key, play))) return;
  const result = await game.playToEnd((g) => {
    if (!aiming() || g.aimPoints.length > 0 || !play.chance(20)) return;
    g.PanUpdate(0, 0);
    const from = g.aimPoints[0];
    g.PanUpdate((play.int(0, Math.round(g.screenWidth)) - from.x) / 0.9, -play.int(50, Math.round(g.screenHeight * 0.5)));
    g.PanEnd();
  });
  if (result % 20 !== 0 || result < 0 || result > 100) play.report(`a shooting result of ${result}`);
}

/** What the career must always hold; each broken rule as a text. */
function footballViolations(player: Player, lig?: LigManagerModel): string[] {
  const f = player.futbolObj;
  if (!f) return [];
  const out: string[] = [];
  const skills = {
    kondisyon: f.kondisyon,
    performans: f.performans,
    sut: f.sut,
    pas: f.pas,
    serbestVurus: f.serbestVurus,
    penalti: f.penalti,
    dribling: f.dribling,
    defans: f.defans,
    fizik: f.fizik,
    fitness: f.fitness,
    antrenmanPerform: f.antrenmanPerform,
    taraftar: f.taraftar,
    medya: f.medya,
    baskan: f.baskan,
    antrenor: f.antrenor,
  };
  // Every change keeps a skill within 10..100; a new career starts its free kicks and penalties at 6.
  const started = (name: string, value: number) => value === 6 && (name === 'serbestVurus' || name === 'penalti');
  const outside = Object.entries(skills).filter(([name, s]) => !Number.isInteger(s.value) || ((s.value < 10 || s.value > 100) && !started(name, s.value)));
  if (outside.length > 0) out.push(`football skills outside 10..100: ${outside.map(([name, s]) => `${name} ${s.value}`).join(', ')}`);
  if (f.status === 'aktif' && f.contract && (!f.team || !f.team.isMyTeam)) out.push('a contract without its club');
  if (f.team && !f.contract) out.push('a club without a contract');
  // The club must be one of the life's own leagues, not of a world made for a menu and thrown away.
  if (f.team && lig && !lig.ligler.some((l) => l.teams.includes(f.team!))) out.push(`the club ${f.team.teamName} is not in the life's leagues`);
  if (f.bonservisList.length === 0) out.push('a career without a market value');
  if (f.contract && f.contract.sozlesmeSuresi < 1) out.push(`a contract of ${f.contract.sozlesmeSuresi} years`);
  return out;
}

function sporOf(player: Player, lig: LigManagerModel): Spor | null {
  const entries = lifeStageEntries(player, lig);
  // A door behind "Özel Kariyer" is open only while that row is (from 18), as on the screen.
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  const found = [...(special?.active ? special.children : []), ...entries].find((e): e is Spor => e instanceof Spor);
  return found ?? null;
}

registerAutoplayYearAction('football.career', async (play) => {
  const p = play.player;
  for (const text of footballViolations(p, play.ligManagerModel)) play.report(text);
  if (p.isPrisoner() || militaryServiceRunning(p)) return false;
  const spor = sporOf(p, play.ligManagerModel);
  const futbol: Activities | undefined = spor?.children[0];
  if (!futbol || !futbol.active) return false;
  if (!p.futbolObj) {
    if (p.getAge() > 28 || p.mafya.joined || p.inPolitics || !play.chance(STARTS)) return false;
    await futbol.RunActivities();
    return true;
  }
  if (p.futbolObj.status === 'emekli' || !play.chance(WORKS)) return false;
  // Some weeks of the season through the real entry, its dialogs answered as a player would.
  for (let week = play.int(0, SEASON_WEEKS / 2); week > 0; week--) {
    const entry = new _RunMatchWeek(p, play.ligManagerModel);
    if (!entry.active || !(await play.tap(null, () => entry.RunActivities()))) break;
  }
  // A run with visits trains every year besides: the trainings are the career's games, and a walk of
  // the menu reaches them seldom. Before the walk or after it at even odds: a reload inside the first
  // takes the plan, the second with it.
  const menu = () => new Spor(play.player, play.ligManagerModel).children[0].children;
  const train = async () => {
    const training = menu().find((e) => e.title === 'Antrenman');
    if (training?.active) await training.RunActivities();
  };
  const trainsFirst = play.visits && play.chance(50);
  if (trainsFirst) await train();
  // Each once what the last one showed is over, unless a reload inside it took the plan.
  if (trainsFirst && !(await play.fingerFree(null))) return true;
  await play.walkMenu(menu(), 'Futbol');
  if (play.visits && !trainsFirst && (await play.fingerFree(null))) await train();
  return true;
});
