// The autoplayer's part in the second mafia: a fit adult now and then knocks at its door and joins a
// family; a member steps months, answers the family and collects the businesses with every share;
// leaving, which ends the life, only rarely. The career's values are checked after every year.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import {
  registerAutoplayDriver,
  registerAutoplayMenuChoice,
  registerAutoplayYearAction,
  type AutoplayPlay,
  type PressAt,
} from '../../../shell/testing/autoplayDrivers';
import { MekanlarState } from '../MekanlarState';
import { businessesPage, storePage } from '../mafia2Pages';
import { joiningProblem } from '../../shared/mafia/joining';
import { EquipmentMF2, EquipmentType } from '../EquipmentMF2';
import { EquipmentStoreState, STORE_TABS } from '../EquipmentStoreState';
import type { MyEquipmentState } from '../MyEquipmentState';
import type { ProfilState } from '../ProfilState';
import { leaveClock } from '../LeaveFamilyState';
import { joinedSecond } from '../door';
import { Mafya2Activities } from '../Mafya2Activities';
import { mafia2Of, Mafya2Model } from '../Mafya2Model';
import { _OperasyonGame } from '../Operations';
import type { OperationGame } from '../OperationGame';
import type { _SoygunMF2State } from '../games/Soygun';
import type { _KimyasalMF2State } from '../games/Kimyasal';
import type { _InsanKacakcilikState } from '../games/InsanKacakcilik';
import type { _RusvetMF2State } from '../games/RusvetMF2';
import { STEP_MS } from '../../../platform/gameClock';
import type { _SahteKimlikMF2State } from '../games/SahteKimlikMF2';
import type { _SanatEseriMF2State } from '../games/SanatEseriMF2';
import type { _SilahKacakcilikState } from '../games/SilahKacakcilik';
import type { _TetikcilikMF2State } from '../games/Tetikcilik';
import { settle } from '../../../shell/testing/dialogDriver';

const KNOCKS = 12;
/**
 * In a run with visits: the knocks of a fit adult, so that enough lives reach the family's operations,
 * each family's own; and the operations and fights of a member's year.
 */
const VISITED_KNOCKS = 60;
const VISITED_OPERATIONS = 4;
/** Operations of a member's second turn of a year, in a run with visits. */
const VISITED_EXTRA_OPERATIONS = 2;
const WORKS = 70;
const LEAVES = 1;

// The leaving screen's seconds pass when its driver lets them, so the death follows the screen.
const waiting: (() => void)[] = [];
leaveClock.sleep = () => new Promise<void>((resolve) => waiting.push(resolve));

function doorOf(player: Player, lig: LigManagerModel): Mafya2Activities | null {
  const special = lifeStageEntries(player, lig).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is Mafya2Activities => e instanceof Mafya2Activities);
  return door && door.active && special!.active ? door : null;
}

registerAutoplayYearAction('mafia2.join', async (play) => {
  const p = play.player;
  const knocks = play.visits && joiningProblem(p) === null ? VISITED_KNOCKS : KNOCKS;
  if (p.mafya.katilim || p.isPrisoner() || militaryServiceRunning(p) || !play.chance(knocks)) return false;
  // Mostly those who pass; now and then one who is beaten away.
  if (joiningProblem(p) !== null && !play.chance(20)) return false;
  const door = doorOf(p, play.ligManagerModel);
  if (!door) return false;
  await door.RunActivities();
  return true;
});

registerAutoplayYearAction('mafia2.work', async (play) => {
  const p = play.player;
  if (!joinedSecond(p) || p.isPrisoner() || !play.chance(WORKS)) return false;
  // A member reaches the menu through his occupation row, the same entry as the door; a reload under
  // the year's work opens it again on the life read back, and the work goes on there.
  let life = p;
  let door = new Mafya2Activities(p);
  const doorNow = () => {
    if (play.player !== life) door = new Mafya2Activities((life = play.player));
    return door;
  };
  const row = (title: string) => () => doorNow().children.find((e) => e.title === title);
  const steps: Array<() => Activities | null | undefined> = [];
  for (let i = play.int(1, 4); i > 0; i--) steps.push(() => doorNow().footer);
  // A run with visits: the month's power spent on operations before the businesses, whose many
  // presses would end most years' plans first. The club, the store and the businesses have a year's
  // turn of their own (below).
  if (play.visits && door.children.find((e) => e.title === 'Operasyonlara Katıl')?.active) {
    for (let i = 0; i < VISITED_OPERATIONS; i++) steps.push(row('Operasyonlara Katıl'));
  }
  const visit = door.children.find((e) => e.title === 'Mekanları Ziyaret Et');
  if (visit?.active) steps.push(row(visit.title), row(visit.title));
  // Now and then the member's own rows: the card, the store, the members, the races.
  for (const title of [
    'Operasyonlara Katıl',
    'Operasyonlara Katıl',
    'Profilin',
    'Ekipman Mağazası',
    'Ekipman Mağazası',
    'Aile Üyelerini gör',
    'At Yarışı',
    'Dövüş Kulübü',
    'Ayak İşleri',
    'Ayak İşleri',
  ]) {
    const entry = door.children.find((e) => e.title === title);
    if (entry?.active && play.chance(25)) steps.push(row(title));
  }
  // Leaving ends the life: it comes last, after the year's work.
  if (play.chance(LEAVES)) steps.push(row('Aileden Ayrıl'));
  await tapRows(play, steps);
  return true;
});

/** Taps the member's rows one after the other, until a reload takes the plan. */
async function tapRows(play: AutoplayPlay, steps: ReadonlyArray<() => Activities | null | undefined>): Promise<void> {
  for (const step of steps) {
    // What the last row showed goes on after its tap (the race's stake and run after "Hadi gidelim"),
    // and no finger reaches the menu before it is over.
    const tapped = await play.tap(null, () => {
      const entry = step();
      return entry && play.walkMenu([entry], 'Mafya II-Ruzu Daziz');
    });
    if (!tapped) break;
  }
}

/** A member's rows as the menu builds them now, on the life the app holds (a reload reads it back). */
const memberRow = (play: AutoplayPlay, title: string) => () => new Mafya2Activities(play.player).children.find((e) => e.title === title && e.active);

/**
 * A member of a run with visits has turns of his own besides the year's work, each of which a reload
 * ends without ending the others: more operations, with what power the work left, and the club, the
 * store and the businesses in an order drawn each year. In the work they came after the operations,
 * whose moments the first years all reload at, so a short membership hardly reached them.
 */
const MEMBER_TURNS: ReadonlyArray<[string, (play: AutoplayPlay) => string[]]> = [
  ['mafia2.operations', () => Array<string>(VISITED_EXTRA_OPERATIONS).fill('Operasyonlara Katıl')],
  ['mafia2.rounds', (play) => shuffled(play, ['Dövüş Kulübü', 'Ekipman Mağazası', 'Mekanları Ziyaret Et'])],
];
for (const [key, titles] of MEMBER_TURNS) {
  registerAutoplayYearAction(key, async (play) => {
    const p = play.player;
    if (!play.visits || !joinedSecond(p) || p.isPrisoner()) return false;
    await tapRows(
      play,
      titles(play).map((title) => memberRow(play, title)),
    );
    return true;
  });
}

function shuffled<T>(play: AutoplayPlay, list: readonly T[]): T[] {
  const left = [...list];
  const out: T[] = [];
  while (left.length > 0) out.push(left.splice(play.int(0, left.length - 1), 1)[0]);
  return out;
}

/**
 * The operation a member of a run with visits picks: one his power covers, those few families run
 * more often, so that each operation is played about as often over many lives as another, though a
 * family runs two to four of the eight and each family one lot. Null (the walk's own pick) when his
 * power covers none.
 */
registerAutoplayMenuChoice((_title, entries, play) => {
  if (!entries.every((e) => e instanceof _OperasyonGame)) return null;
  const power = mafia2Of(play.player).guc.value;
  const covered = (entries as _OperasyonGame[]).filter((e) => e.operation.power <= power);
  if (covered.length === 0) return null;
  // Weights as whole numbers: the families' counts of an operation (2, 3 or 5) all divide 30.
  const weight = (e: _OperasyonGame) => 30 / e.operation.families.length;
  let draw = play.int(0, covered.reduce((n, e) => n + weight(e), 0) - 1);
  for (const e of covered) {
    draw -= weight(e);
    if (draw < 0) return e;
  }
  return null;
});

registerAutoplayYearAction('mafia2.check', (play) => {
  const m = play.player.mafya;
  if (!(m instanceof Mafya2Model)) return false;
  for (const [name, v, lo, hi] of [
    ['sadakat', m.sadakat, 0, 100],
    ['guc', m.guc.value, 0, 100],
    ['currentMonth', m.currentMonth, 1, 12],
    ['sayginlik', m.sayginlik, 0, 100],
  ] as const) {
    if (!Number.isInteger(v) || v < lo || v > hi) play.report(`the second mafia's ${name} is ${v}`);
  }
  const catalogue = [...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList];
  for (const kind of [EquipmentType.silah, EquipmentType.zirh, EquipmentType.esya]) {
    if (m.equipmentList.filter((e) => e.type === kind && e.active).length > 1) play.report(`two goods of the kind ${kind} are switched on`);
  }
  for (const e of m.equipmentList) {
    const c = catalogue.find((g) => g.name === e.name);
    if (!c || e.type === EquipmentType.enerji) play.report(`"${e.name}" is owned but cannot be`);
    else if (!Number.isInteger(e.quantity) || e.quantity < 1 || e.quantity > c.maxCount) play.report(`"${e.name}" is owned ${e.quantity} times`);
  }
  const ids = m.uyeler.map((u) => u.id);
  if (new Set(ids).size !== ids.length) play.report('a member of the second mafia stands twice');
  const round = Mafya2Model.fromJson(JSON.parse(JSON.stringify(m.toJson())) as Record<string, unknown>, play.player);
  if (JSON.stringify(round.toJson()) !== JSON.stringify(m.toJson())) play.report('the second mafia does not read back what it wrote');
  return false;
});

registerAutoplayDriver<[import('../AileSecimState').AileSecimState]>('mafia2.families', async ([state], play) => {
  for (let i = play.int(0, 8); i > 0; i--) {
    const forth = play.chance(50);
    if (!(await play.tap('mafia2.families', () => (forth ? state.next() : state.previous())))) return undefined;
  }
  if (play.chance(10)) return undefined; // closed without a choice
  const family = play.int(0, 6);
  await play.tap('mafia2.families', () => state.select(family));
  return undefined;
});

/** The businesses' page opened again as the member's row opens it, on the family the life has now. */
async function businessesAgain(play: AutoplayPlay): Promise<MekanlarState | null> {
  const m = play.player.mafya;
  if (!(m instanceof Mafya2Model)) return null;
  const args = await play.reopenView<[MekanlarState]>('mafia2.businesses', () => businessesPage.open(new MekanlarState(m, play.player.getFinances())));
  return args?.[0] ?? null;
}

registerAutoplayDriver<[MekanlarState]>('mafia2.businesses', async ([first], play) => {
  let state: MekanlarState | null = first;
  for (let i = play.int(1, 6); i > 0 && state && !state.closed; i--) {
    const s: MekanlarState = state;
    const b = play.pick(s.businesses);
    const at: PressAt<MekanlarState> = {
      screen: 'mafia2.businesses',
      label: 'Hasılatı Topla',
      // the page can be left at any time; the takings' share stands until it is chosen
      inRound: false,
      dialogs: (e) => e.buttons.some((button) => button.buttonText === 'Tamamını Aileye Ver'),
      again: (back) => back.hasilatiTopla(back.businesses[s.businesses.indexOf(b)]),
      reopen: businessesAgain,
    };
    if (play.chance(15)) state = await play.press(s, { ...at, label: 'Mekanda Takıl' }, () => s.takil(b));
    else state = await play.press(s, at, () => s.hasilatiTopla(b));
  }
  return undefined;
});

registerAutoplayDriver('LeaveFamilyMF2', async (state) => {
  const saying = state.saying;
  let finished = false;
  void state.done.then(() => (finished = true));
  while (!finished) {
    while (waiting.length) waiting.shift()!();
    await settle();
  }
  if (state.saying !== saying || !state.shown) throw new Error('the leaving screen changed its saying or never slid in');
});

// The store: a few goods of the tabs looked at, mostly what the bank can pay; energy goods only while
// health can bear them. The dialogs in between are answered like any other.
const storeAt: PressAt<EquipmentStoreState> = {
  screen: 'mafia2.store',
  label: 'Satın al',
  // a good is paid for and owned at the tap; the store can be left at any time
  inRound: false,
  reopen: async (play) =>
    (await play.reopenView<[EquipmentStoreState]>('mafia2.store', () => storePage.open(new EquipmentStoreState(play.player))))?.[0] ?? null,
};

// The store: a few goods of the tabs looked at, mostly what the bank can pay; energy goods only while
// health can bear them. The dialogs in between are answered like any other.
registerAutoplayDriver<[EquipmentStoreState]>('mafia2.store', async ([first], play) => {
  let state: EquipmentStoreState | null = first;
  // A run with visits buys more at each visit: the store is the family's money screen met most seldom.
  for (let i = play.visits ? play.int(3, 6) : play.int(1, 4); i > 0 && state && !play.home.lifeEnded; i--) {
    const s: EquipmentStoreState = state;
    for (let t = play.int(0, STORE_TABS.length - 1); t > 0; t--) if (!(await play.tap('mafia2.store', () => s.nextTab()))) return undefined;
    const rows = s.rows.filter((e) => s.getCost(e) <= s.finance.getBankBalance() || play.chance(10));
    if (rows.length === 0) continue;
    const e = play.pick(rows);
    if (e.equipmentType === EquipmentType.enerji && s.player.health.progress < 60) continue;
    const before = s.finance.getBankBalance();
    state = await play.press(s, storeAt, () => s.tap(e));
    if (s.finance.getBankBalance() > before) play.report('the store gave money back');
  }
  return undefined;
});

registerAutoplayDriver<[MyEquipmentState]>('mafia2.myEquipment', async ([s], play) => {
  const tap = (act: () => unknown) => play.tap('mafia2.myEquipment', act);
  for (const tab of ['Silahlar', 'Zırhlar', 'Eşyalar'] as const) {
    if (!(await tap(() => s.select(tab)))) return undefined;
    if (s.rows.length === 0 || !play.chance(70)) continue;
    const row = play.pick(s.rows);
    if (!(await tap(() => s.activate(row)))) return undefined;
  }
  return undefined;
});

registerAutoplayDriver<[ProfilState]>('mafia2.profile', async ([state], play) => {
  if (play.chance(50)) await state._OpenEquipments();
  if (play.chance(50)) await state.atisYap();
  return undefined;
});

/** Game time, in ms, after which an operation under way gives its moment to reload at. */
const OPERATION_MOMENT_MS = 1000;

/**
 * Starts an operation game and plays `moves` on its clock until the outcome has been shown. Once it has
 * gone on a while, a moment to reload at: the operation stands on the device as under way, so a reload
 * there comes back to its failure as the life opens, in both twins alike, and the game does not.
 */
async function playOperation(play: AutoplayPlay, key: string, game: OperationGame, moves: () => Promise<void>): Promise<void> {
  void game.StartGame();
  const work = (async () => {
    await moves();
    await game.done;
  })();
  if (!play.reloadsInScreens) {
    await game.clock.drive(work);
    return;
  }
  // The moment comes by the game's time: not every game tells its changes as it runs.
  const first = await game.clock.drive(Promise.race([work.then(() => 'ended' as const), game.clock.wait(OPERATION_MOMENT_MS).then(() => 'moment' as const)]));
  if (first === 'moment' && !game.isFinished) {
    const at = { screen: key, label: 'operasyon', inRound: false, reopen: () => Promise.resolve(null) };
    if ((await play.press(game, at)) !== game) return;
  }
  await game.clock.drive(work);
}

// The safe: a player of some skill answers after a moment's thought; now and then one who dawdles away the clock.
registerAutoplayDriver('SoygunMF2', async (model, play) => {
  const game = model as _SoygunMF2State;
  const skill = play.int(55, 100);
  const idle = play.chance(3);
  await playOperation(play, 'SoygunMF2', game, async () => {
    while (!game.isFinished) {
      await game.clock.wait(idle ? 101_000 : play.int(300, 4000));
      if (game.isFinished) return;
      const answer = play.chance(skill) ? game.getAnswer : game.getAnswer + play.int(1, 9);
      for (const digit of String(answer)) game.tap(Number(digit));
      game.tap('#');
    }
  });
});

// The laboratory: now and then a look at the hint; a careful player pours the recipe in order, others
// two tubes of their own choice.
registerAutoplayDriver('KimyasalMF2', async (model, play) => {
  const game = model as _KimyasalMF2State;
  const tubes = game.kimyasal.ingredients;
  const careful = play.chance(60);
  await playOperation(play, 'KimyasalMF2', game, async () => {
    if (play.chance(20)) game._Ipucu();
    const names = careful ? game.kimyasal.recipe.split('+') : [play.pick(tubes).name, play.pick(tubes).name];
    for (const name of names) {
      await game.clock.wait(play.int(200, 3000));
      await game.pour(tubes.find((t) => t.name === name)!);
    }
  });
});

registerAutoplayDriver('RusvetMF2', async (model, play) => {
  const game = model as _RusvetMF2State;
  await playOperation(play, 'RusvetMF2', game, async () => {
    while (!game.ending && !game.isFinished) {
      const q = game.currentQuest;
      await game._CheckAnswer(play.chance(70) ? q.correctAnswer : play.pick(q.choices));
    }
  });
});

registerAutoplayDriver('SahteKimlikMF2', async (model, play) => {
  const game = model as _SahteKimlikMF2State;
  await playOperation(play, 'SahteKimlikMF2', game, async () => {
    while (!game.isFinished && game.phase !== 'ending') {
      await game.clock.wait(100);
      if (game.phase !== 'building') continue;
      if (play.chance(10)) {
        void game._IpucuAl();
        continue;
      }
      // A good memory sets each layer right; a poor one leaves a layer where it was.
      game.options.forEach((o, i) => {
        while (!o.right && play.chance(85)) game.choose(i, play.chance(50) ? 1 : -1);
      });
      void game._KimlikOlustur();
    }
  });
});

registerAutoplayDriver('SanatEseriMF2', async (model, play) => {
  const game = model as _SanatEseriMF2State;
  await playOperation(play, 'SanatEseriMF2', game, async () => {
    while (!game.isFinished && game.shotsLeft > 0) {
      await game.clock.wait(play.int(50, 1500));
      if (!game.isHookSent || play.chance(5)) game._SendHook();
    }
  });
});

registerAutoplayDriver('SilahKacakcilik', async (model, play) => {
  const game = model as _SilahKacakcilikState;
  await playOperation(play, 'SilahKacakcilik', game, async () => {
    const guide = game.kilavuzSilah.parts[0];
    for (let round = 0; round < 2; round++) {
      for (const part of game.silah.parts) {
        await game.clock.wait(play.int(100, 600));
        // A steady hand drops it on its place; a shaky one a few pixels off.
        const off = play.chance(90) ? 0 : play.int(2, 12);
        game.drag(part, guide.left + off - part.left, guide.top - part.top);
        game._PanEnd(part);
      }
      if (game.silah.parts.every((p) => p.isPlaced) || !play.chance(50)) break;
      game._SetRandomPos();
    }
    await game._Check();
  });
});

// The runner: "Koş" held, a jump when a hole comes close and a duck while an officer passes; a clumsy
// player now and then misses the moment.
registerAutoplayDriver('InsanKacakcilik', async (model, play) => {
  const game = model as _InsanKacakcilikState;
  const world = game.world;
  const skill = play.int(80, 100);
  await playOperation(play, 'InsanKacakcilik', game, async () => {
    world.RunPlayer();
    const p = world.player;
    const dodged = new Set<object>();
    while (!game.isFinished) {
      await game.clock.wait(STEP_MS);
      const hole = world.grounds.find((g) => g.kind === 'hole' && !dodged.has(g) && g.x - p.x < 0.08 * world.W && g.x + g.w > p.x);
      if (hole) {
        dodged.add(hole);
        if (play.chance(skill)) world.JumpPlayer();
      }
      const officer = world.polis;
      if (officer && !dodged.has(officer)) {
        const left = officer.body!.getPosition().x + 0.35 * officer.w;
        if (left - (p.x + 0.2 * p.size.x) < 0.03 * world.W) {
          dodged.add(officer);
          if (play.chance(skill)) world.BendPlayer();
        }
      }
      if (p.bent && world.officers.every((o) => o.body!.getPosition().x + 0.65 * o.w < p.x - 0.2 * p.size.x)) world.StandUpPlayer();
    }
  });
});

// The sniper: a steady hand pans onto a target and waits for the green zone; a shaky one fires at once.
registerAutoplayDriver('TetikcilikMF2', async (model, play) => {
  const game = model as _TetikcilikMF2State;
  const steady = play.int(30, 95);
  await playOperation(play, 'TetikcilikMF2', game, async () => {
    while (!game.isFinished) {
      const target = play.pick(game.wanted.filter((t) => t.status !== 1));
      const steadyShot = play.chance(steady);
      if (steadyShot) while (!game.inGreen && !game.isFinished) await game.clock.wait(20);
      else await game.clock.wait(play.int(20, 400));
      if (game.isFinished) return;
      // The scene is panned onto the target in the same moment the shot goes; a shaky hand is off by a little.
      const b = game.boxOf(target);
      const [cx, cy] = game.sightCentre;
      const off = steadyShot ? 0 : play.int(-60, 60);
      game.pan(cx - (b.left + b.width / 2) + off, cy - (b.top + b.height / 2));
      game._Shoot(target);
      await game.clock.wait(play.int(200, 2000));
    }
  });
});
