// The autoplayer on the island: it enters through the contests menu's page, then passes days and
// weeks, explores, builds, crafts, eats, sends team-mates out and, at random, withdraws; after every
// step it checks what must always hold of a contest.
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { ContestPages } from '../../../crime-social/contestPages';
import { lookAt, registerAutoplayDriver, registerAutoplayLifeStart, type AutoplayPlay, type PressAt } from '../../../shell/testing/autoplayDrivers';
import { runningContest } from '../running';
import { runIsland } from '../entry';
import { islandClock } from '../exploration';
import type { EnvanterState, ProduceState } from '../inventory';
import { SHELTER_LIMIT } from '../inventory';
import type { _SurvivorMainState } from '../SurvivorMainState';
import type { GameDayState } from '../gameDay';
// Loaded up front: a first load's delay would otherwise shift where the walk goes on.
import type { FlickGame } from '../games/IslandGame';
import '../games/TargetDuel';
import '../games/ThreeTargets';
import '../games/ZoneStrip';
import type { PicturePuzzleState } from '../games/PicturePuzzle';
import '../games/PicturePuzzle';
import type { BasketballState } from '../games/Basketball';
import '../games/Basketball';
import { _RunStatistics } from '../gameStats';
import { nightClock, type _ElemeGecesi1, type _ElemeGecesi2, type OyVerState } from '../votingNight';

/** What is wrong with a contest, if anything. */
function contestFaults(state: _SurvivorMainState, lastDay: number): string[] {
  const m = state._survivor;
  const faults: string[] = [];
  const energies = [m.playerEnergy, ...m.ownTeam.map((p) => p.energy), ...m.opponents.map((p) => p.energy)];
  if (energies.some((e) => !Number.isInteger(e) || e < 0 || e > 100)) faults.push('an energy outside 0..100');
  if (m.foods.some((f) => f.count < 1) || m.tools.some((t) => t.count < 1) || m.shelters.some((s) => s.count < 1)) faults.push('an empty stack left in a list');
  if (m.sources.some((s) => s.count < 0)) faults.push('a source below 0');
  for (const list of [m.foods, m.sources, m.tools, m.shelters]) {
    if (new Set(list.map((i) => i.name)).size !== list.length) faults.push('two stacks of one name');
  }
  if (m.barinakCount > SHELTER_LIMIT) faults.push('more than three shelters');
  if (m.currentDay < lastDay) faults.push('the day went back');
  if (m.isMerged && m.ownTeam.length > 0) faults.push('a team after the merge');
  if (m.ownTeam.some((p) => !p.myTeam) || m.opponents.some((p) => p.myTeam)) faults.push('a contestant on the wrong side');
  const everyone = [...m.ownTeam, ...m.opponents];
  if (everyone.some((p, i) => everyone.findIndex((q) => q.equals(p)) !== i)) faults.push('a contestant twice on the island');
  // Matches are kept by name: a contestant drawn with the player's very name plays under it too.
  const name = state.player.getNameSurname();
  const namesakes = everyone.filter((p) => p.name + ' ' + p.surname === name).length;
  if ([...m.odulGames, ...m.elemeGames].some((g) => g.filter((x) => x.ownName === name).length > 1 + namesakes))
    faults.push('two matches of the player in one game');
  return faults;
}

/** The autoplayer's island time: it moves by the steps taken, so a life replays from its seed. */
let islandTime = 0;
islandClock.now = () => islandTime;
registerAutoplayLifeStart(() => {
  islandTime = 0;
});

/**
 * The island opened again from the contests' menu, on the life the app holds now: the contest the
 * life is in comes back where it stood, its screen open until `stayed` settles; none once it is over.
 */
async function islandAgain(play: AutoplayPlay, stayed: Promise<void>): Promise<_SurvivorMainState | null> {
  if (!runningContest(play.player)) return null;
  const args = await play.reopenView<[Player]>('SurvivorMain', () => ContestPages.SurvivorMain.open(play.player));
  if (!args) return null;
  return new Promise((resolve) => {
    void runIsland(args[0], (state) => {
      resolve(state);
      return stayed;
    }).then(() => resolve(null));
  });
}

async function stay(first: _SurvivorMainState, play: AutoplayPlay): Promise<void> {
  let stayed!: () => void;
  const over = new Promise<void>((resolve) => (stayed = resolve));
  try {
    await stayOn(first, play, over);
  } finally {
    stayed();
  }
}

async function stayOn(first: _SurvivorMainState, play: AutoplayPlay, stayed: Promise<void>): Promise<void> {
  // the contest rides on the island until it is left: a reload must bring it back where it stood
  const at: PressAt<_SurvivorMainState> = { screen: 'SurvivorMain', label: 'adım', inRound: true, reopen: (p) => islandAgain(p, stayed) };
  let state = first;
  const m = () => state._survivor;
  islandTime = Math.max(islandTime, m().lastSourceFindTime);
  const steps = play.int(3, 60);
  // Each press once the finger reaches the island again: false once a reload took it.
  const tap = (act: () => unknown) => play.tap('SurvivorMain', act);
  /** A row of a menu of the island, picked now and tapped once the finger reaches it. */
  const row = (picked: () => Activities) => tap(() => picked().RunActivities());
  for (let i = 0; i < steps && !state.over; i++) {
    const lastDay = m().currentDay;
    islandTime += play.int(5, 30) * 1000;
    const r = play.int(0, 11);
    let reached = true;
    if (r <= 3) reached = await tap(() => state._PassDay());
    else if (r === 4) reached = await tap(() => state._PassWeek());
    else if (r === 5 || r === 6) {
      reached =
        (await tap(() => state._changeState('gunluk'))) &&
        (await row(() => state.menuOf('gunluk')[0])) &&
        (await row(() => play.pick(state.menuOf('kesfeCik')))) &&
        (await tap(() => state._BackButton())) &&
        (await tap(() => state._BackButton()));
    } else if (r === 7) {
      reached =
        (await tap(() => state._changeState('gunluk'))) &&
        (await row(() => play.pick(state.menuOf('gunluk').slice(1)))) &&
        (await tap(() => state._BackButton()));
    } else if (r === 8) {
      reached = await row(() => state.menuOf('main').find((a) => a.title === 'Envanter')!);
    } else if (r === 9 && m().ownTeam.length > 0) {
      const mate = play.pick(m().ownTeam);
      reached = await row(() => mate.activities.find((a) => a.title === 'Keşfe Gönder')!);
    } else if (r === 10) {
      reached = await row(() => play.pick(state.menuOf('main').slice(0, 3)));
    } else if (r === 11 && play.chance(50)) {
      // The games' statistics: a week's matches, or the note that none was played yet.
      const node = play.pick(state.menuOf('oyunlar'));
      const games = node.title === 'Ödül Oyunları' ? m().odulGames : m().elemeGames;
      reached = games.length > 0 ? await tap(() => _RunStatistics(m(), play.pick(games))) : await row(() => node);
    } else if (play.chance(30)) {
      reached = await tap(() => state._BackButton());
    }
    if (!reached) return;
    for (const fault of contestFaults(state, lastDay)) play.report('island: ' + fault);
    if (state.over) break;
    // At the island's own menu, where the island opens again: a menu below it is the screen's alone.
    if (state.stateStack.length > 1) continue;
    const back = await play.press(state, { ...at, label: `gün ${m().currentDay}` });
    if (!back) return;
    state = back;
  }
  // Leaving: the question is asked until the answer is to withdraw (or the stay ended otherwise).
  for (let tries = 0; tries < 6 && !state.over; tries++) {
    while (state.stateStack.length > 1) if (!(await tap(() => state._BackButton()))) return;
    if (!(await tap(() => state._BackButton()))) return;
  }
}

registerAutoplayDriver<[Player]>('SurvivorMain', async ([player], play) => runIsland(player, (state) => stay(state, play)));

registerAutoplayDriver('SurvivorEnvanter', async (state: EnvanterState, play) => {
  const foods = state.sections[0].items;
  if (foods.length > 0 && play.chance(60)) await state.tapCell(play.pick(foods));
});

const produce = async (state: ProduceState, play: AutoplayPlay) => {
  // Mostly what can be made, at times what cannot, to hear the refusal.
  const ready = state.cards.filter((c) => c.canProduce);
  const card = ready.length > 0 && play.chance(80) ? play.pick(ready) : play.pick(state.cards);
  await state.produce(card);
};
registerAutoplayDriver('SurvivorBarinak', produce);
registerAutoplayDriver('SurvivorCrafting', produce);
registerAutoplayDriver('SurvivorFinds', lookAt);
registerAutoplayDriver('SurvivorMatches', lookAt);

// The night's pauses are for the eye: the autoplayer lets them pass at once.
nightClock.instant = true;

// The drivers wait on the game's clock and let `drive` move it: a second hand moving it too would race
// with it. They draw nothing while a loss waits for its answer (how long that takes is not game time),
// so a life replays from its seed.

/** Random flicks up the screen from the lower middle, a drag of 0 to 0.5 H, until the game reports. */
async function flicks(game: FlickGame, play: AutoplayPlay): Promise<void> {
  const { W, H } = game;
  const shots = async () => {
    while (game.result === null && !game.isDisposed) {
      if (game.asking || game.locked) {
        await game.clock.wait(100);
        continue;
      }
      game.PanStart({ x: 0.5 * W, y: 0.8 * H });
      game.PanUpdate({ x: 0.5 * W + play.int(-Math.round(0.15 * W), Math.round(0.15 * W)), y: 0.8 * H + play.int(0, Math.round(0.5 * H)) });
      await game.PanEnd();
    }
  };
  await game.clock.drive(Promise.race([game.done, shots()]));
}
registerAutoplayDriver('SurvivorGame1', flicks);
registerAutoplayDriver('SurvivorGame2', flicks);
registerAutoplayDriver('SurvivorGame3', flicks);
registerAutoplayDriver('SurvivorGame4', async (game: PicturePuzzleState, play) => {
  // Tiles carried mostly to their places, at times anywhere; the pauses between let the clock run out now and then.
  const { W, H } = game;
  const moves = async () => {
    while (game.result === null && !game.isDisposed) {
      if (game.asking) {
        await game.clock.wait(100);
        continue;
      }
      const loose = game._currentPoints.map((b, i) => ({ b, i })).filter(({ i }) => !game.isPlaced(i));
      const { b } = play.pick(loose);
      game.PanStart({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
      const i = game.selected;
      if (i >= 0) {
        const place = game._correctPoints[i];
        const to = play.chance(75) ? { x: place.left + 0.3 * place.width, y: place.top + 1.3 * place.height } : { x: play.int(0, W), y: play.int(0, H) };
        game.PanUpdate(to);
        await game.PanEnd();
      }
      await game.clock.wait(play.int(300, 6000));
    }
  };
  await game.clock.drive(Promise.race([game.done, moves()]));
});
registerAutoplayDriver('SurvivorGame5', async (game: BasketballState, play) => {
  // Throws pulled back down and to the left by random lengths, each as soon as one is allowed.
  const throws = async () => {
    while (game.result === null && !game.isDisposed) {
      if (game.canThrow && !game.asking) {
        const at = game.ballScreen;
        game.PanStart(at);
        game.PanUpdate({ x: at.x - play.int(0, 200), y: at.y + play.int(0, 200) });
        game.PanEnd();
      }
      await game.clock.wait(100);
    }
  };
  await game.clock.drive(Promise.race([game.done, throws()]));
});
registerAutoplayDriver('SurvivorGameDay', async (state: GameDayState) => {
  await state.press();
  await state.press();
});
registerAutoplayDriver('SurvivorOyVer', (ballot: OyVerState, play) => {
  ballot.choice = play.int(0, ballot.names.length - 1);
  ballot.vote();
});
registerAutoplayDriver('SurvivorElemeGecesi1', async (night: _ElemeGecesi1, play) => {
  // At times the player skips to the count at once (open at once in the other team's night).
  if (night.canCount && play.chance(30)) await night._Result();
  await night.counted;
});
registerAutoplayDriver('SurvivorElemeGecesi2', async (reveal: _ElemeGecesi2, play) => {
  if (play.chance(30)) await reveal._Result();
  await reveal.done;
});
