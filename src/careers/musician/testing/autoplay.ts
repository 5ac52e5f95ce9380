// The autoplayer's part in the musician career. Some young players take music lessons until a skill
// passes 60; a grown one of them now and then starts the career under "Sanat". A musician works the
// career through its menu: weeks forward, venues applied to and left, the calendar, labels offered and
// signed or ended, tours asked for, clips shot, the discography opened with its printing and markets; instruments bought, cared for, practised on and sold; the street. After every year the career's figures are checked.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import { Instruments } from '../../../activities/Lessons';
import type { Activities } from '../../../events/Activities';
import { scaledPrice } from '../../../activities/PaidActivity';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import {
  inGame,
  lastPress,
  lookAt,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayYearAction,
  type AutoplayPlay,
} from '../../../shell/testing/autoplayDrivers';
import { EnstrumentModel, LAST_WEEK } from '../EnstrumentModel';
import { TICK_MS, type Lane } from '../games/GitarCal';
import { DRUM_PADS } from '../games/PracticePads';
import { DANSCI_SAYILARI, DANSCILAR, MEKANLAR, PLATFORMLAR, TEMALAR, UNLULER } from '../Clips';
import { InstrumentType } from '../InstrumentType';
import { MusicType } from '../MusicEnums';
import { Muzisyenactivities } from '../Muzisyenactivities';
import { MuzisyenModel } from '../MuzisyenModel';
import { PROFIL_TABS, ProfilMZK } from '../ProfilMZK';
import { _StudioItem } from '../Studios';

/** Per cent of the young in whose years a music lesson is taken (of a run with visits, so that more lives reach the career). */
const LESSONS = 12;
const VISITED_LESSONS = 30;
/** Per cent of a run with visits' looks at an electric guitar that are its practice, the guitar game, and of its buys in reach of one that are one. */
const GUITAR_PRACTICE = 60;
/** Per cent of the years in which a grown, skilled player without the career starts it. */
const STARTS = 35;
/** Per cent of a musician's years worked through the menu. */
const WORKS = 80;

registerAutoplayDriver('TakvimViewMZK', lookAt);

// The talk show through its state: taps now on the right category, now on a wrong one, until it ends.
registerAutoplayDriver('TalkShowMzk', async (game, play) => {
  const skill = play.int(10, 100);
  game.StartGame();
  while (!game.over) {
    await game.clock.advance(100);
    const card = game.questions.find((c) => !c.isReversed);
    if (card && play.chance(30)) game.SecenekPop(play.chance(skill) ? card.secenekNo : play.int(1, 6));
  }
  return undefined;
});

// The profile: a look at its tabs and a card, now and then a new stage name.
registerAutoplayDriver<[MuzisyenModel]>('musician.profile', async ([career], play) => {
  const profile = new ProfilMZK(career);
  profile.select(play.pick(PROFIL_TABS));
  if (play.chance(30)) await profile._ClickAchievement(play.pick([...profile.achievementCards, ...profile.awardCards]).entry);
  if (play.chance(10)) await profile._ClickEditStageName();
  return undefined;
});

const children = (entry: Activities): Activities[] => entry.childrenBuilder?.() ?? entry.children;
const find = (entry: Activities, title: string): Activities | undefined => children(entry).find((e) => e.title === title);

/** The musician's entry as "Özel Kariyer" → "Sanat" offers it, or null when the menu holds none open. */
function entryOf(player: Player, lig: LigManagerModel): Activities | null {
  const special = lifeStageEntries(player, lig).find((e) => e.title === 'Özel Kariyer');
  const sanat = special?.active ? special.children.find((e) => e.title === 'Sanat') : undefined;
  const entry = sanat ? children(sanat)[0] : undefined;
  return entry?.active ? entry : null;
}

/** A number fixed for the life, so the same few lives keep at the same instrument year after year. */
function lifeMark(p: Player): number {
  let h = 0;
  for (const c of p.name + p.surname) h = (h * 31 + c.charCodeAt(0)) % 10_007;
  return h;
}

// A run with visits answers the warning of a sad life with the instruments: their menu, opened from
// the year's dialogs, is a page to reload at, and chance took it one warning in four.
registerAutoplayAnswer((event, buttons, visits) => {
  if (!visits || event.header !== 'Düşük Mutluluk') return null;
  return buttons.find((b) => b.buttonText === 'Enstrümanlar' && b.enabled) ?? null;
});

registerAutoplayYearAction('musician.lessons', async (play) => {
  const p = play.player;
  const age = p.getAge();
  if (p.muzisyenModel || age < 12 || age > 40 || p.isPrisoner() || p.getPlayerSkills().appropriateMuzisyenlik) return false;
  const mark = lifeMark(p);
  if (mark % 100 >= (play.visits ? VISITED_LESSONS : LESSONS) || !play.chance(80)) return false;
  const lessons = children(new Instruments(p)).filter((e) => e.active);
  if (lessons.length === 0) return false;
  const lesson = lessons[mark % lessons.length];
  // Each lesson tapped once the finger reaches the menu again: what the last one showed comes first.
  for (let i = play.int(2, 4); i > 0; i--) if (!(await play.tap(null, () => lesson.RunActivities()))) break;
  return true;
});

registerAutoplayYearAction('musician.start', async (play) => {
  const p = play.player;
  if (p.muzisyenModel || p.isPrisoner() || militaryServiceRunning(p) || !p.getPlayerSkills().appropriateMuzisyenlik) return false;
  if (!play.chance(STARTS)) return false;
  const entry = entryOf(p, play.ligManagerModel);
  if (!entry) return false;
  await entry.RunActivities();
  return true;
});

registerAutoplayDriver('StoreMZK', async (store, play) => {
  // Mostly what the money reaches, now and then a look at a dearer one (the broke answer).
  const all = [...store.cat1, ...store.cat2];
  store.goTo(play.int(0, store.pageCount - 1));
  const affordable = all.filter((e) => scaledPrice(e.price) <= store.finances.getBankBalance());
  // A run with visits buys the electric guitar when it can, now and then: its practice is a game.
  const guitars = affordable.filter((e) => e.type === InstrumentType.elektroGitar);
  const pick =
    play.visits && guitars.length > 0 && (practising || play.chance(GUITAR_PRACTICE))
      ? play.pick(guitars)
      : affordable.length > 0 && play.chance(85)
        ? play.pick(affordable)
        : play.pick(all);
  return lastPress(play, 'StoreMZK', 'Satın Al', () => store._BuyClick(pick));
});

registerAutoplayDriver('_BuyView', async (offer) => (offer.purchased ? false : offer._BuyClick()));

registerAutoplayDriver('EnstrumentDetailsMzk', async (screen, play) => {
  const actions = screen.activities.filter((a) => !a.isHeader);
  // Leaving the instrument is rarer than caring for it, so lives keep playing on what they bought.
  const caring = actions.filter((a) => ['Bakım Yap', 'Pratik Yap', 'Akort Yap'].includes(a.title));
  const practice = caring.find((a) => a.title === 'Pratik Yap');
  const guitar = play.visits && practice !== undefined && screen.enstrument.type === InstrumentType.elektroGitar;
  // A guitar too worn to practise on is cared for first, when the year's turn is its practice.
  const cared = caring.filter((a) => a !== practice);
  if (guitar && practising && !screen.enstrument.availablePractice && cared.length > 0) await play.pick(cared).RunActivities();
  else if (guitar && (practising || play.chance(GUITAR_PRACTICE))) await practice.RunActivities();
  else await (play.chance(80) ? play.pick(caring) : play.pick(actions)).RunActivities();
  return undefined;
});

/**
 * Whether the year's guitar practice is under way: its turn buys the electric guitar when it can and
 * plays it. Set for the whole turn, so both twins see it alike wherever a reload falls.
 */
let practising = false;

/** Ticks into the guitar's song at which it gives its moment to reload at. */
const GUITAR_MOMENT_TICKS = 100;

registerAutoplayDriver('GitarCal', async (game, play) => {
  const skill = play.int(20, 95);
  game.StartGame();
  for (let tick = 1; !game.isGameOver; tick++) {
    await game.clock.advance(TICK_MS);
    // the practice's hours are the instrument's only once the game closes: a reload leaves it with none
    if (play.reloadsInScreens && tick === GUITAR_MOMENT_TICKS && !game.isGameOver && !(await inGame(play, game, 'GitarCal', 'nota'))) {
      game.clock.dispose();
      return undefined;
    }
    const note = game.activeNotes[0];
    if (note === undefined || !play.chance(12)) continue;
    const H = game.screenHeight;
    const inBand = note.top > 0.4 * H && note.top < 0.55 * H;
    if (inBand || play.chance(5)) game._PressButton(play.chance(skill) ? note.lane : (((note.lane + 1) % 3) as Lane));
  }
  return game.closed;
});

async function tapPads(pads: { _Close(): Promise<number> }, taps: number, tap: () => void): Promise<number> {
  for (let i = 0; i < taps; i++) tap();
  return pads._Close();
}

registerAutoplayDriver('DavulCalMzk', (drum, play) => tapPads(drum, play.int(0, 70), () => drum.tap(play.pick(DRUM_PADS)[0])));
registerAutoplayDriver('PiyanoCalMzk', (piano, play) => tapPads(piano, play.int(0, 70), () => piano.tap(play.int(0, piano.keys.length - 1))));

/** The instruments through their menu: the store when there is none (or now and then), an instrument's screen, the street. */
registerAutoplayYearAction('musician.instruments', async (play) => {
  const p = play.player;
  const career = p.muzisyenModel;
  if (!career || p.isPrisoner() || !play.chance(85)) return false;
  const root = new Muzisyenactivities(p);
  const instruments = () => find(root, 'Enstrümanlar')!;
  // Each row tapped once the finger reaches the menu again: what the last one showed comes first.
  const tap = (row: () => Activities) => play.tap(null, () => row().RunActivities());
  if (career.enstruments.length === 0 || play.chance(15)) await tap(() => find(children(instruments())[0], 'Tınıkent')!);
  for (let i = play.int(0, 3), none = false; i > 0 && !none; i--) {
    await play.tap(null, () => {
      const owned = children(instruments()).slice(2);
      none = owned.length === 0;
      return none || play.pick(owned).RunActivities();
    });
  }
  const kariyer = find(root, 'Kariyer')!;
  if (kariyer.childrenBuilder && play.chance(40)) {
    const home = children(find(kariyer, 'Stüdyolar')!);
    await tap(() => play.pick([...children(home[0]), ...children(home[1])]));
  }
  if (kariyer.childrenBuilder) {
    const street = find(kariyer, 'Sokakta Çal')!;
    for (let i = play.int(0, career.populerlik > 30 ? 1 : 6); i > 0; i--) await tap(() => street);
  }
  return true;
});

registerAutoplayDriver('MakeAlbumMZK', async (screen, play) => {
  if (play.chance(10)) return undefined; // "Vazgeç"
  const tap = (act: () => unknown) => play.tap('MakeAlbumMZK', act);
  const albumType = play.pick(screen.albumTypes);
  if (!(await tap(() => screen.setAlbumType(albumType)))) return undefined;
  const musicType = play.pick(MusicType.values);
  if (!(await tap(() => screen.setMusicType(musicType)))) return undefined;
  const tracks = play.pick(screen.trackCounts);
  if (!(await tap(() => screen.setTrackCount(tracks)))) return undefined;
  for (let i = play.int(0, 15); i > 0; i--) if (!(await tap(() => screen.turnCover(1)))) return undefined;
  // Now and then an empty name, which the screen refuses.
  const name = play.chance(90) ? 'Kayıt ' + play.int(1, 999) : '';
  if (!(await tap(() => screen.setName(name)))) return undefined;
  await lastPress(play, 'MakeAlbumMZK', 'Albüm Yap', () => screen._MakeAlbum());
  return undefined;
});

registerAutoplayDriver('KartOyunuMzk', async (game, play) => {
  const memory = play.int(40, 100);
  game.StartGame();
  await game.clock.advance(5_000);
  while (game.matchedCount < 4) {
    const closed = game.cards.filter((c) => !c.isMatched && !c.isOpen);
    const pairs = game.selectedImages.filter((img) => closed.filter((c) => c.image === img).length === 2);
    const first = play.chance(memory) ? closed.find((c) => c.image === pairs[0])! : play.pick(closed);
    await game.clock.drive(game.pick(first));
    const rest = game.cards.filter((c) => !c.isMatched && !c.isOpen);
    const twin = rest.find((c) => c.image === first.image);
    await game.clock.drive(game.pick(twin && play.chance(memory) ? twin : play.pick(rest)));
  }
  await game.clock.advance(1_500);
  return game.closed;
});

registerAutoplayDriver('MakeClipMZK', async (screen, play) => {
  if (play.chance(10)) return undefined; // "Vazgeç"
  screen.set('selectedTema', play.pick([...TEMALAR.keys()]));
  screen.set('selectedMekan', play.pick([...MEKANLAR.keys()]));
  screen.set('selectedDansci', play.pick([...DANSCILAR.keys()]));
  screen.setDancers(play.pick(DANSCI_SAYILARI));
  screen.set('selectedUnlu', play.pick([...UNLULER.keys()]));
  screen.set('selectedPlatform', play.pick([...PLATFORMLAR.keys()]));
  // Now and then no work or an empty name, which the screen refuses.
  if (screen.albumNames.length > 0 && play.chance(90)) screen.selectAlbum(play.pick(screen.albumNames));
  screen.setName(play.chance(90) ? 'Klip ' + play.int(1, 999) : '');
  await lastPress(play, 'MakeClipMZK', 'Klip Çek', () => screen._MakeClip());
  return undefined;
});

/** The archive: now and then shared; a work's menu opened, its copies printed, placed or taken back, its clips looked at. */
registerAutoplayDriver('DiskografiMZK', async (archive, play) => {
  const tap = (act: () => unknown) => play.tap('DiskografiMZK', act);
  if (play.chance(10) && !(await tap(() => archive._Paylas()))) return undefined;
  if (archive.albumler.length === 0 || play.chance(15)) return undefined;
  const rows = archive.albumActivities(play.pick(archive.albumler));
  const [profile, , print, market] = rows;
  /** A row of the work's menu, picked now and tapped once the finger reaches the archive. */
  const row = (picked: Activities) => tap(() => picked.RunActivities());
  if (play.chance(20) && !(await row(profile))) return undefined;
  if (play.chance(60) && !(await row(play.pick(children(print))))) return undefined;
  for (let i = play.int(0, 2); i > 0; i--) if (!(await row(play.pick(children(market))))) return undefined;
  const clips = rows.slice(5);
  if (clips.length > 0 && play.chance(20) && !(await row(play.pick(clips)))) return undefined;
  if (play.chance(10)) await tap(() => archive._AlbumActivities(archive.albumler[0]));
  return undefined;
});

/** One thing done in the career, chosen among what its menu offers now. */
async function work(play: AutoplayPlay, root: Activities): Promise<void> {
  const career = play.player.muzisyenModel!;
  const choices: Array<() => unknown> = [];
  const forward = root.footer!;
  choices.push(async () => {
    for (let i = play.int(1, 12); i > 0; i--) await play.tap(null, () => forward.RunActivities());
  });
  const kariyer = find(root, 'Kariyer')!;
  if (!kariyer.childrenBuilder) {
    choices.push(() => kariyer.RunActivities());
  } else {
    const venues = find(kariyer, 'Mekanlar')!;
    const search = find(venues, 'Yeni Mekan Ara')!;
    choices.push(() => play.pick(children(search)).RunActivities());
    choices.push(() => play.pick(children(search)).RunActivities());
    choices.push(() => find(venues, 'Takvim')!.RunActivities());
    for (const worked of children(venues).slice(3)) if (play.chance(15)) choices.push(() => worked.RunActivities());
    const labels = children(find(kariyer, 'Yapım Şirketleri')!);
    choices.push(() => play.pick(labels).RunActivities());
    if (career.populerlik >= 50) choices.push(() => play.pick(labels).RunActivities());
    const own = career.yapimSirketi ? find(kariyer, career.yapimSirketi.name) : undefined;
    if (!career.yapimSirketi && career.populerlik >= 30) {
      const videos = children(find(kariyer, 'Stüdyolar')!)[2];
      choices.push(() => play.pick(children(videos)).RunActivities());
    }
    if (own) {
      if (play.chance(20)) choices.push(() => children(own)[0].RunActivities());
      for (const title of ['Single Yap', 'Albüm Yap', 'Klip Çek']) choices.push(() => find(own, title)!.RunActivities());
      choices.push(() => find(own, 'Tura Çık')!.RunActivities());
      choices.push(() => find(own, 'Konser Ver')!.RunActivities());
      choices.push(() => find(own, 'Konser Ver')!.RunActivities());
    }
  }
  if (career.albums.length > 0) {
    const archive = find(root, 'Diskografi')!;
    choices.push(
      () => archive.RunActivities(),
      () => archive.RunActivities(),
    );
  }
  const pr = find(root, 'PR');
  if (pr?.childrenBuilder) {
    const entries = children(pr);
    choices.push(() => play.pick(entries).RunActivities());
    if (career.populerlik >= 50) choices.push(() => play.pick(entries.slice(1)).RunActivities());
  } else if (pr) {
    choices.push(() => pr.RunActivities());
  }
  const profile = find(root, 'Profil');
  if (profile?.active && play.chance(40)) choices.push(() => profile.RunActivities());
  if (play.chance(30)) {
    const lessons = find(root, 'Eğitim')!;
    choices.push(() => play.pick(children(find(lessons, 'Enstrümanlar')!)).RunActivities());
  }
  await play.pick(choices)();
}

registerAutoplayYearAction('musician.work', async (play) => {
  const p = play.player;
  if (!p.muzisyenModel || p.isPrisoner() || !play.chance(WORKS)) return false;
  // Each thing done once the finger reaches the career's menu again: what the last one showed comes first.
  for (let i = play.int(1, 4); i > 0; i--) if (!(await play.tap(null, () => work(play, new Muzisyenactivities(p))))) break;
  return true;
});

/** Below this a musician of a run with visits takes the career's voice and dance lessons, at most this many a year each. */
const STAGE_SKILL = 60;
const STAGE_LESSONS = 6;
/** Street performances a year of a musician of a run with visits, while the street still brings fans. */
const STREET_PLAYS = 8;
/** The popularity from which the home studios, and the other studios, take a musician. */
const HOME_STUDIO_POP = 25;
const STUDIO_POP = 30;

// A run with visits has its musicians work their way up as a player would through the career's own
// screens: voice and dance lessons, an instrument bought and played in the street until the town knows
// them, then a record and a clip in the studios the popularity opens, every year.
registerAutoplayYearAction('musician.rise', async (play) => {
  if (!play.visits || !play.player.muzisyenModel || play.player.isPrisoner() || play.player.muzisyenModel.currentTour) return false;
  // Each step finds its entry anew on the life as it stands: after a reload the plan is gone with the page.
  const career = () => play.player.muzisyenModel!;
  const root = () => new Muzisyenactivities(play.player);
  const skills = () => play.player.getPlayerSkills();
  // Each row tapped once the finger reaches the menu again: what the last one showed comes first.
  const tap = (row: () => Activities) => play.tap(null, () => row().RunActivities());
  for (const [title, level] of [
    ['Ses', () => skills().getVoiceSkills()],
    ['Dans', () => skills().getDanceSkills()],
  ] as const) {
    for (let i = 0; i < STAGE_LESSONS && level() < STAGE_SKILL && !play.home.lifeEnded; i++) await tap(() => find(find(root(), 'Eğitim')!, title)!);
  }
  const kariyer = () => find(root(), 'Kariyer')!;
  if (career().enstruments.length === 0) await tap(() => find(children(find(root(), 'Enstrümanlar')!)[0], 'Tınıkent')!);
  if (!kariyer().childrenBuilder) return true;
  for (let i = 0; i < STREET_PLAYS && career().enstruments.length > 0 && career().populerlik < STUDIO_POP && !play.home.lifeEnded; i++) {
    await tap(() => find(kariyer(), 'Sokakta Çal')!);
  }
  if (career().yapimSirketi || career().populerlik < HOME_STUDIO_POP) return true;
  const open = (at: number) => {
    const list = children(children(find(kariyer(), 'Stüdyolar')!)[at]);
    return list.filter((s) => s instanceof _StudioItem && career().populerlik >= s.studio.minPop);
  };
  const albums = [...open(0), ...open(1)];
  if (albums.length > 0) await tap(() => play.pick(albums));
  const clips = open(2);
  if (clips.length > 0 && !play.home.lifeEnded) await tap(() => play.pick(clips));
  return true;
});

/**
 * A musician of a run with visits practises on the electric guitar in turns of his own, buying one
 * first: the practice is a game, and the instruments' turn reaches it among many rows and few lives.
 * Two turns a year, as a life's first openings of the instrument's screen are all reloaded at.
 */
const PRACTICE_TURNS = 2;

async function practiceTurn(play: AutoplayPlay): Promise<boolean> {
  const p = play.player;
  const career = p.muzisyenModel;
  if (!play.visits || !career || p.isPrisoner()) return false;
  const instruments = () => find(new Muzisyenactivities(p), 'Enstrümanlar')!;
  const owned = career.enstruments.findIndex((e) => e.type === InstrumentType.elektroGitar);
  const cheapest = Math.min(...EnstrumentModel.enstruments.filter((e) => e.type === InstrumentType.elektroGitar).map((e) => scaledPrice(e.price)));
  if (owned < 0 && p.getBankBalance() < cheapest) return false;
  practising = true;
  try {
    if (owned < 0) await play.tap(null, () => find(children(instruments())[0], 'Tınıkent')!.RunActivities());
    else await play.tap(null, () => children(instruments()).slice(2)[owned].RunActivities());
  } finally {
    practising = false;
  }
  return true;
}
for (let turn = 1; turn <= PRACTICE_TURNS; turn++) registerAutoplayYearAction('musician.practice' + (turn === 1 ? '' : String(turn)), practiceTurn);

/** What the career's figures must always hold; each broken rule as a text. */
function musicianViolations(player: Player): string[] {
  const m = player.muzisyenModel;
  if (!m) return [];
  const out: string[] = [];
  if (!Number.isSafeInteger(m.fan) || m.fan < 0) out.push(`the musician has ${m.fan} fans`);
  if (m.loverRate < 0 || m.loverRate > 100 || m.loverRate + m.haterRate !== 100) out.push(`lovers ${m.loverRate} and haters ${m.haterRate}`);
  if (m.currentWeek < 1 || m.currentWeek > LAST_WEEK) out.push(`the career stands in week ${m.currentWeek}`);
  if (!Number.isSafeInteger(m.careerEarnings)) out.push(`the career earned ${m.careerEarnings}`);
  if (m.tourLimit < 0) out.push(`${m.tourLimit} tour offers are open`);
  if (m.concertLimit < 0) out.push(`${m.concertLimit} concert offers are open`);
  if (m.adLimit < 0 || m.photoLimit < 0) out.push(`${m.adLimit} advert and ${m.photoLimit} shoot offers are open`);
  if (m.yapimSirketi && m.mekanlar.length > 0) out.push('a contracted musician works at venues');
  const days = m.mekanlar.flatMap((v) => v.days);
  if (new Set(days).size !== days.length) out.push('two venues share a day');
  for (const [type, v] of m.musicTypeFeatures) if (!(v >= 0 && v <= 100)) out.push(`${type.title} skill is ${v}`);
  for (const e of m.enstruments) {
    for (const [what, v] of [
      ['wear', e.wear.value],
      ['maintenance', e.maintenance.value],
      ['tuning', e.tuning.value],
    ] as const) {
      if (v < 0 || v > 100) out.push(`${e.name}'s ${what} is ${v}`);
    }
  }
  for (const a of m.albums) {
    if (a.quantity < 0 || a.onSale > a.quantity) out.push(`${a.name} holds ${a.quantity} copies, ${a.onSale} of them on sale`);
    if (a.klipList.some((k, i) => k.id !== i)) out.push(`${a.name}'s clips are numbered ${a.klipList.map((k) => k.id).join(',')}`);
    if (new Set(a.marketList.map((g) => g.name)).size !== a.marketList.length) out.push(`${a.name} stands twice on one market grade`);
  }
  const again = MuzisyenModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
  if (JSON.stringify(again.toJson()) !== JSON.stringify(m.toJson())) out.push('the career does not read back as it was written');
  return out;
}

registerAutoplayYearAction('musician.check', (play) => {
  for (const text of musicianViolations(play.player)) play.report(text);
  return false;
});
