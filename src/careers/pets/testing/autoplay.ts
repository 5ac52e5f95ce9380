// The autoplayer's drivers of the pets' dialogs, and a year action that takes every road to an animal
// and buys and sells goods.
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import {
  inGame,
  lastPress,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayYearAction,
  type AutoplayPlay,
} from '../../../shell/testing/autoplayDrivers';
import { TALENT_CONTEST, type MyAnimalsPage } from '../AnimalActions';
import { BirdModels, isTrickAnimal, type AnimalModels } from '../AnimalModels';
import { MyAnimalsMenuState, PetTalkBirdState } from '../MyAnimalsMenuState';
import { PetActivities } from '../PetActivities';
import { FITTING_TABS } from '../AnimalAksesuarViewState';
import { petFaults } from './invariants';

registerAutoplayDriver('PetBuyInfoView', async (state, play) => {
  if (play.chance(75)) await lastPress(play, 'PetBuyInfoView', 'Satın Al', () => state._ClickBuy(() => {}));
});

registerAutoplayDriver('PetBasvuruView', async (state) => {
  await state.tap(() => {});
});

registerAutoplayDriver('PetBasvuruSonucuView', async (state) => {
  await state._Close(() => {});
});

registerAutoplayDriver('BuyItemView', async (state, play) => {
  if (play.chance(20)) return;
  state.amount = play.int(1, 4);
  await lastPress(play, 'BuyItemView', 'Satın Al', () => state._BuyClick(() => {}));
});

/** The entry of the menu tree under the titles, or null when one is missing. */
function entryAt(entries: Activities[], titles: readonly string[]): Activities | null {
  let list = entries;
  let found: Activities | null = null;
  for (const title of titles) {
    found = list.find((e) => e.title === title) ?? null;
    if (!found) return null;
    list = found.childrenBuilder ? found.childrenBuilder() : found.children;
  }
  return found;
}

/** The roads, as a player taps them: a path of titles, then one of the rows found there, run. */
const ROADS: ReadonlyArray<(play: AutoplayPlay) => string[]> = [
  (play) => ['Sahiplen', 'Barınak', play.pick(['Kadifeyuva', 'Mırnavlı', 'Tüylükonak', 'Kuyrukçam', 'Minnoşvadi']), play.pick(['Kedi', 'Köpek'])],
  () => ['Sahiplen', 'Sokak'],
  () => ['Sahiplen', 'Çiftlik'],
  (play) => ['Sahiplen', 'PetShop', play.pick(['Kedi', 'Köpek', 'Akvaryum Balıkları', 'Evcil Sürüngenler', 'Evcil Kuşlar', 'Evcil Kemirgenler'])],
  () => ['Sahiplen', 'Pazardan Civciv Al'],
  (play) => ['Mağaza', play.pick(['Akvaryum', 'Çiftlik Hayvanları', 'Kedi-Köpek', 'Kemirgenler', 'Kuşlar', 'Sürüngenler'])],
  (play) => ['Mağaza', 'Aksesuar', play.pick(['Atkı', 'Kolye', 'Papyon', 'Tasma', 'Gözlük', 'Kurdele', 'Şapka', 'Taç'])],
  () => ['Envanter'],
];

/**
 * The roads to an animal that has a game of its own (a rooster of the farm, a snake, a bird, a fish, a
 * dog or cat to train), which a run with visits takes more often.
 */
const GAME_ROADS: ReadonlyArray<(play: AutoplayPlay) => string[]> = [
  () => ['Sahiplen', 'Çiftlik'],
  (play) => ['Sahiplen', 'PetShop', play.pick(['Kedi', 'Köpek', 'Akvaryum Balıkları', 'Evcil Sürüngenler', 'Evcil Kuşlar'])],
];
/** In a run with visits: the chance, in per cent, of a year with a road taken, and of that road one to a game's animal. */
const VISITED_ROADS = 25;
const VISITED_GAME_ROADS = 50;
/** In a run with visits: the chance, in per cent, of a year with a pet game played. */
const VISITED_GAMES = 80;

async function takeRoad(player: Player, play: AutoplayPlay): Promise<boolean> {
  const roads = play.visits && play.chance(VISITED_GAME_ROADS) ? GAME_ROADS : ROADS;
  return takeRoadTo(player, play.pick(roads)(play), play);
}

/** Walks the titles from the pets menu and runs what is found there (one of its rows, when it has some). */
async function takeRoadTo(player: Player, titles: readonly string[], play?: AutoplayPlay): Promise<boolean> {
  const root = new PetActivities(player);
  if (!root.active || !root.childrenBuilder) return false;
  const entry = entryAt(root.childrenBuilder(), titles);
  if (!entry || !entry.active) return false;
  // A list of animals or goods: one of them, as a tap would choose.
  const rows = entry.childrenBuilder ? entry.childrenBuilder() : [];
  const target = rows.length > 0 ? (play ? play.pick(rows) : rows[0]) : entry;
  if (!target.active) return false;
  await target.RunActivities();
  return true;
}

// A keeper of a run with visits runs after the pet that runs away: the chase is a game, and a pet runs
// away seldom, where a plain run lets it go as often as not.
registerAutoplayAnswer((_event, buttons, visits) => {
  if (!visits || !buttons.some((b) => b.buttonText === 'Bırak Gitsin')) return null;
  return buttons.find((b) => b.buttonText === 'Yakala' && b.enabled) ?? null;
});

registerAutoplayYearAction('pets.roads', async (play) => {
  const player = play.player;
  for (const fault of petFaults(player)) play.report(fault);
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(play.visits ? VISITED_ROADS : 12)) return false;
  const done = await takeRoad(player, play);
  for (const fault of petFaults(player)) play.report(fault);
  return done;
});

// The animals' screen: on the list one animal is tapped; on its page one of its actions is walked.
registerAutoplayDriver<[MyAnimalsPage]>('pets.myAnimals', async ([page], play) => {
  const state = new MyAnimalsMenuState(page);
  const animal = page.selected;
  if (animal === null) {
    if (page.animals.length > 0) await state.tap(play.pick(page.animals));
    return;
  }
  // One action per visit, chosen by the seeded pick, as a player taps one row.
  const open = (animal.activities ?? []).filter((e) => e.active);
  if (open.length > 0) await play.walkMenu([play.pick(open)], 'Hayvanlarım');
});

registerAutoplayDriver<[BirdModels]>('pets.talkBird', async ([bird], play) => {
  const state = new PetTalkBirdState(bird, async () => {});
  if (state.words.length > 0) await state.oku(play.int(0, state.words.length - 1));
});

// The fitting room: a tab, a good or two put on or taken off, then "Kaydet".
registerAutoplayDriver('AnimalAksesuarView', async (state, play) => {
  for (let i = play.int(0, 3); i > 0; i--) {
    const tab = play.pick(FITTING_TABS);
    if (!(await play.tap('AnimalAksesuarView', () => state.openTab(tab)))) return;
    if (state.shown.length === 0) continue;
    const good = play.pick(state.shown);
    if (!(await play.tap('AnimalAksesuarView', () => state.press(good)))) return;
  }
  await play.tap('AnimalAksesuarView', () => state.save());
});

// The aquarium: a few feeds (now and then one too many), a wipe over the dirt, a while of swimming, closed.
registerAutoplayDriver('AkvaryumView', async (model, play) => {
  const { _AkvaryumViewState } = await import('../games/AkvaryumState');
  const s = new _AkvaryumViewState(model, 390, 844);
  s.initState();
  for (let i = play.int(0, 3); i > 0; i--) if (!(await play.tap('AkvaryumView', () => void s._YemVerClick()))) return s.clock.dispose();
  const dirt = s.dirt;
  if (dirt && play.chance(70)) {
    for (let y = dirt.r; y < dirt.height && !dirt.done; y += dirt.r) for (let x = dirt.r; x < dirt.width && !dirt.done; x += dirt.r) dirt.addDrawPoints(x, y);
  }
  void s._ClickAkvaryum(play.int(0, Math.trunc(s._akvWidth)), play.int(0, Math.trunc(s._akvHeight)));
  await s.clock.advance(play.int(1_000, 12_000));
  // a while of swimming in: each pellet eaten and the tank cleaned are on the device as they happen
  if (play.reloadsInScreens && !(await inGame(play, s, 'AkvaryumView', 'yem'))) return s.clock.dispose();
  s.close();
});

// The photo card: a hat and a frame picked, now and then shared (the memory share layer in Node).
registerAutoplayDriver('PetShareView', async (state, play) => {
  for (let i = play.int(0, 4); i > 0; i--) {
    const [part, way] = [play.pick(['hat', 'frame'] as const), play.pick([-1, 1] as const)];
    if (!(await play.tap('PetShareView', () => state.turn(part, way)))) return;
  }
  if (play.chance(50)) await state.share(390, 844);
});

registerAutoplayYearAction('pets.care', async (play) => {
  const player = play.player;
  if (player.getAnimals().length === 0 || player.isPrisoner() || !play.chance(40)) return false;
  await new PetActivities(player).getHayvanlarim().RunActivities();
  for (const fault of petFaults(player)) play.report(fault);
  return true;
});

// A keeper's finery: a fish's tank (bought first when missing), and a dog, cat or rodent dressed or
// photographed (a good bought first when none is owned).
registerAutoplayYearAction('pets.finery', async (play) => {
  const player = play.player;
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(60)) return false;
  const pack = player.petPaket;
  const living = pack.animals.filter((a) => !a.isDead);
  const fish = living.filter((a) => a.species === 'Balık');
  const dressed = living.filter((a) => a.multiImage);
  const choices: Array<() => Promise<boolean>> = [];
  if (fish.length > 0) {
    choices.push(async () => {
      if (!pack.items.some((g) => g.name === 'Akvaryum')) return takeRoadTo(player, ['Mağaza', 'Akvaryum']);
      await new MyAnimalsMenuState({ player, animals: pack.animals, goods: pack.items, selected: null }).tap(play.pick(fish));
      return true;
    });
  }
  if (dressed.length > 0) {
    choices.push(async () => {
      if (!pack.items.some((g) => !g.id.startsWith('i')))
        return takeRoadTo(player, ['Mağaza', 'Aksesuar', play.pick(['Şapka', 'Gözlük', 'Tasma', 'Papyon'])], play);
      const entry = action(play.pick(dressed), player, play.pick(['Aksesuar', 'Fotoğraf']));
      if (!entry) return false;
      await entry.RunActivities();
      return true;
    });
  }
  if (choices.length === 0) return false;
  const done = await play.pick(choices)();
  for (const fault of petFaults(player)) play.report(fault);
  return done;
});

// A snake's keeper of a run with visits plays with it in a turn of his own: in the year's games the snake
// is one animal among all he keeps, each with a game.
registerAutoplayYearAction('pets.snake', async (play) => {
  const player = play.player;
  if (!play.visits || player.getAge() < 18 || player.isPrisoner() || !player.getAnimals().some((a) => !a.isDead && a.breed === 'Yılan')) return false;
  const entry = (new PetActivities(player).childrenBuilder?.() ?? []).find((e) => e.title === 'Yılanınla Oyna');
  if (!entry?.active) return false;
  await entry.RunActivities();
  return true;
});

/** The entry titled so among an animal's actions, when it is open. */
function action(animal: AnimalModels, player: Player, title: string): Activities | null {
  animal.initActivities(player);
  const found = (animal.activities ?? []).find((a) => a.title === title);
  return found && found.active ? found : null;
}

// The pet games, as a keen owner plays them: the cock fight, the snake, a word for the bird, and the
// talent show once a trained dog or cat is ready (a dog not ready yet gets a long training session).
registerAutoplayYearAction('pets.games', async (play) => {
  const player = play.player;
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(play.visits ? VISITED_GAMES : 30)) return false;
  const living = player.getAnimals().filter((a) => !a.isDead);
  const games: Array<() => Activities | Activities[] | null> = [];
  const root = () => new PetActivities(player).childrenBuilder?.() ?? [];
  if (living.some((a) => a.breed === 'Horoz')) games.push(() => root().find((e) => e.title === 'Horoz Dövüşü') ?? null);
  if (living.some((a) => a.breed === 'Yılan')) games.push(() => root().find((e) => e.title === 'Yılanınla Oyna') ?? null);
  for (const bird of living.filter((a): a is BirdModels => a instanceof BirdModels)) games.push(() => action(bird, player, 'Konuşmayı Öğret'));
  for (const pet of living.filter(isTrickAnimal)) {
    games.push(() => {
      if (pet.readyToYetenek) return action(pet, player, TALENT_CONTEST);
      const training = action(pet, player, 'Eğit');
      const tricks = training?.childrenBuilder?.() ?? [];
      return tricks.length > 0 ? Array.from({ length: 300 }, () => play.pick(tricks)) : null;
    });
  }
  if (games.length === 0) return false;
  const chosen = play.pick(games)();
  if (!chosen) return false;
  // A training's next trick is tapped once the finger reaches the menu again: what the last one showed comes first.
  for (const entry of Array.isArray(chosen) ? chosen : [chosen]) if (!(await play.tap(null, () => entry.active && entry.RunActivities()))) break;
  for (const fault of petFaults(player)) play.report(fault);
  return true;
});
