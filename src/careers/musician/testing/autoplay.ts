// The autoplayer's part in the musician career. Some young players take music lessons until a skill
// passes 60; a grown one of them now and then starts the career under "Sanat". A musician works the
// career through its menu: weeks forward, venues applied to and left, the calendar, labels offered and
// signed or ended, tours asked for. After every year the career's figures are checked.
import { Instruments } from '../../../activities/Lessons';
import type { Activities } from '../../../events/Activities';
import { scaledPrice } from '../../../activities/PaidActivity';
import type { Player } from '../../../people/Player';
import { saveNow } from '../../../persistence/saveNow';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { lookAt, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { EnstrumentModel, LAST_WEEK } from '../EnstrumentModel';
import { Muzisyenactivities } from '../Muzisyenactivities';
import { MuzisyenModel } from '../MuzisyenModel';

/** Per cent of the young in whose years a music lesson is taken. */
const LESSONS = 12;
/** Per cent of the years in which a grown, skilled player without the career starts it. */
const STARTS = 35;
/** Per cent of a musician's years worked through the menu. */
const WORKS = 80;

registerAutoplayDriver('TakvimViewMZK', lookAt);

const children = (entry: Activities): Activities[] => entry.childrenBuilder?.() ?? entry.children;
const find = (entry: Activities, title: string): Activities | undefined => children(entry).find((e) => e.title === title);

/** The musician's entry as "Özel Kariyer" → "Sanat" offers it, or null when the menu holds none open. */
function entryOf(player: Player): Activities | null {
  const special = lifeStageEntries(player).find((e) => e.title === 'Özel Kariyer');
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

registerAutoplayYearAction('musician.lessons', async (play) => {
  const p = play.player;
  const age = p.getAge();
  if (p.muzisyenModel || age < 12 || age > 40 || p.isPrisoner() || p.getPlayerSkills().appropriateMuzisyenlik) return false;
  const mark = lifeMark(p);
  if (mark % 100 >= LESSONS || !play.chance(80)) return false;
  const lessons = children(new Instruments(p)).filter((e) => e.active);
  if (lessons.length === 0) return false;
  const lesson = lessons[mark % lessons.length];
  for (let i = play.int(2, 4); i > 0; i--) await lesson.RunActivities();
  return true;
});

registerAutoplayYearAction('musician.start', async (play) => {
  const p = play.player;
  if (p.muzisyenModel || p.isPrisoner() || militaryServiceRunning(p) || !p.getPlayerSkills().appropriateMuzisyenlik) return false;
  if (!play.chance(STARTS)) return false;
  const entry = entryOf(p);
  if (!entry) return false;
  await entry.RunActivities();
  return true;
});

/**
 * Stand-ins of the store and the street until those screens are in the game: a musician without an
 * instrument buys one as the store would (its price paid), and each year the street brings a few fans.
 */
registerAutoplayYearAction('musician.standIn', async (play) => {
  const career = play.player.muzisyenModel;
  if (!career) return false;
  if (career.enstruments.length === 0) {
    const offer = play.pick(EnstrumentModel.enstruments);
    const price = scaledPrice(offer.price);
    if (play.player.getBankBalance() >= price) {
      play.player.minusBankBalance(price);
      career.enstruments.push(offer);
    }
  }
  career.plusFan(play.int(0, 2_000 + Math.trunc(career.fan / 5)));
  // Both screens will save what they change at once.
  await saveNow();
  return true;
});

/** One thing done in the career, chosen among what its menu offers now. */
async function work(play: AutoplayPlay, root: Activities): Promise<void> {
  const career = play.player.muzisyenModel!;
  const choices: Array<() => unknown> = [];
  const forward = root.footer!;
  choices.push(async () => {
    for (let i = play.int(1, 12); i > 0; i--) await forward.RunActivities();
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
    if (own) {
      if (play.chance(20)) choices.push(() => children(own)[0].RunActivities());
      choices.push(() => find(own, 'Tura Çık')!.RunActivities());
    }
  }
  if (play.chance(30)) {
    const lessons = find(root, 'Eğitim')!;
    choices.push(() => play.pick(children(find(lessons, 'Enstrümanlar')!)).RunActivities());
  }
  await play.pick(choices)();
}

registerAutoplayYearAction('musician.work', async (play) => {
  const p = play.player;
  if (!p.muzisyenModel || p.isPrisoner() || !play.chance(WORKS)) return false;
  for (let i = play.int(1, 4); i > 0; i--) await work(play, new Muzisyenactivities(p));
  return true;
});

/** What the career's figures must always hold; each broken rule as a text. */
export function musicianViolations(player: Player): string[] {
  const m = player.muzisyenModel;
  if (!m) return [];
  const out: string[] = [];
  if (!Number.isSafeInteger(m.fan) || m.fan < 0) out.push(`the musician has ${m.fan} fans`);
  if (m.loverRate < 0 || m.loverRate > 100 || m.loverRate + m.haterRate !== 100) out.push(`lovers ${m.loverRate} and haters ${m.haterRate}`);
  if (m.currentWeek < 1 || m.currentWeek > LAST_WEEK) out.push(`the career stands in week ${m.currentWeek}`);
  if (!Number.isSafeInteger(m.careerEarnings)) out.push(`the career earned ${m.careerEarnings}`);
  if (m.tourLimit < 0) out.push(`${m.tourLimit} tour offers are open`);
  if (m.yapimSirketi && m.mekanlar.length > 0) out.push('a contracted musician works at venues');
  const days = m.mekanlar.flatMap((v) => v.days);
  if (new Set(days).size !== days.length) out.push('two venues share a day');
  for (const [type, v] of m.musicTypeFeatures) if (!(v >= 0 && v <= 100)) out.push(`${type.title} skill is ${v}`);
  for (const e of m.enstruments) {
    for (const [what, v] of [['wear', e.wear.value], ['maintenance', e.maintenance.value], ['tuning', e.tuning.value]] as const) {
      if (v < 0 || v > 100) out.push(`${e.name}'s ${what} is ${v}`);
    }
  }
  const again = MuzisyenModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
  if (JSON.stringify(again.toJson()) !== JSON.stringify(m.toJson())) out.push('the career does not read back as it was written');
  return out;
}

registerAutoplayYearAction('musician.check', (play) => {
  for (const text of musicianViolations(play.player)) play.report(text);
  return false;
});
