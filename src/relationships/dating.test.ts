/*
 * Plays the relationship actions one by one against a fresh player and checks what is shown and
 * what it does to the player's lists, balance and relation values. A test builds the person at a
 * chosen relation, runs the action, then presses a button on the latest dialog and follows its
 * nextEvent to the answer. Where chance decides, the draws are steered after the action is
 * constructed, so the listed values serve the run itself; elsewhere a relation of 0 or 100 settles
 * the outcome. The expected names are read back from the people created.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { CoWorkers } from '../people/CoWorkers';
import { Friend } from '../people/Friend';
import { Lover } from '../people/Lover';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { BREAK_UP_LINES } from './data/breakUpLines';
import { AskOut, BeFriend, BreakUp, LiveLove, RelationshipCounselor, Unfriend } from './RelationshipActions';
import { at, playerWith, press, Shown, slot } from './testing/fixture';

/**
 * Shared by the tests below and replaced in each one. The optional call in the clean-up covers a
 * test that fails before it has assigned a recorder.
 */
let shown: Shown;
afterEach(() => shown?.stop());

/**
 * Puts the person into the player's own list as well as returning it, since the actions move
 * people between those lists and the tests compare them afterwards.
 */
const lover = (p: Player, relation: number) => {
  const l = at(Lover.Create(29, 'Kadın', p.city, p), relation);
  p.lovers.push(l);
  return l;
};
const friend = (p: Player, relation: number, gender = 'Kadın') => {
  const f = at(Friend.Create(30, gender, p.city, p), relation);
  p.friends.push(f);
  return f;
};

describe('asking out', () => {
  // The start at 0 tests two limits at once: the request cannot succeed, and the cooling that
  // follows a refusal has nothing left to take, so the value stays at 0.
  it('at 0 is always refused: "Reddedildin", back home, the relation cooled but never below 0', async () => {
    shown = new Shown();
    const p = playerWith();
    const f = friend(p, 0);
    await new AskOut(f, p).RunActivities();
    const e = shown.last;
    expect([e.header, e.statement, e.popToRoot, e.journal]).toEqual(['Reddedildin', f.getNameSurname() + ' çıkma teklifini reddetti.', true, '']);
    expect(e.featureChanges).toEqual([0, -1, 0, 0, 0]);
    expect([f.getRelationshipValue(), p.lovers.length]).toEqual([0, 0]);
  });

  it('a refusal at 50 cools the relation by 3 to 10', async () => {
    shown = new Shown();
    const p = playerWith();
    const f = friend(p, 50);
    const ask = new AskOut(f, p);
    // A roll of 51 just misses a chance of 50, which gives the refusal. The value close to 1 then
    // draws the largest cooling: 50 - 10 = 40.
    steerRandom([slot(51), 0.9999]);
    await ask.RunActivities();
    expect(f.getRelationshipValue()).toBe(40);
  });

  it('at 100 is always accepted: the friend becomes a lover', async () => {
    shown = new Shown();
    const p = playerWith();
    const f = friend(p, 100);
    await new AskOut(f, p).RunActivities();
    expect(shown.last.header).toBe('Genç Aşk');
    // The lists are compared by name, not by object: the friend has to leave one list and turn up
    // in the other, so that nobody is both at once.
    expect([p.friends.length, p.lovers.map((l) => l.getNameSurname())]).toEqual([0, [f.getNameSurname()]]);
  });

  it('tests a fifth lover at 90 too, and names those who leave joined by a bare comma', async () => {
    shown = new Shown();
    const p = playerWith();
    const lovers = [0, 1, 2, 3, 4].map(() => lover(p, 50));
    const ask = new AskOut(friend(p, 100), p);
    // 30, 50, 70, 90, 90: only the fourth and fifth find out.
    steerRandom([slot(31), slot(51), slot(71), slot(90), slot(90), 0.5]);
    // The event is called directly, and its first five draws go to the lovers in the order of the
    // list. 31, 51 and 71 miss the chances 30, 50 and 70 by one, while 90 meets a chance of 90
    // twice. The chance thus stops rising after the fourth lover.
    await ask.AskOutEvent();
    const left = shown.last.nextEvent!;
    expect(left.journal).toBe(`${lovers[3].getNameSurname()},${lovers[4].getNameSurname()} benden ayrıldı.`);
    expect(p.exLovers).toEqual([lovers[3], lovers[4]]);
  });
});

describe('friendship', () => {
  function coWorker(p: Player, relation: number) {
    const c = at(CoWorkers.Create(31, 'Erkek', p.city, p), relation);
    p.coWorkers.push(c);
    return c;
  }

  it('a co-worker who says yes joins the friends as the same person, remembering the job; the friend count grows', async () => {
    shown = new Shown();
    const p = playerWith();
    const c = coWorker(p, 100);
    await new BeFriend(c, p).RunActivities();
    const ask = shown.last;
    expect([ask.header, ask.statement, ask.eventHeaderRight]).toEqual(['Arkadaş Ol', c.getNameSurname() + ' ile arkadaş olmak istiyor musun?.', 'Arkadaşlık']);
    await press(ask, 'Evet');
    expect([ask.nextEvent!.header, ask.nextEvent!.journal, ask.nextEvent!.popToRoot]).toEqual([
      'Yeni Arkadaş',
      c.getNameSurname() + ' ile artık arkadaşım.',
      true,
    ]);
    const made = p.friends[0] as Friend;
    // Becoming a friend does not end the working relation: the person is found in both lists
    // afterwards. The friend is matched with equals, and lastCoWorker keeps the trace of where the
    // friendship began.
    expect([made.equals(c), made.lastCoWorker, p.coWorkers.includes(c), PrefCache.GetValue('FriendCount', 0)]).toEqual([true, true, true, 1]);
  });

  it.each([
    ['already a friend', 100, true, 'Arkadaş', ' ile zaten arkadaşsınız.'],
    ['at 0', 0, false, 'Reddedildi', ' arkadaş olma isteğini reddetti.'],
  ])('a co-worker %s adds nothing', async (_t, relation, already, title, tail) => {
    shown = new Shown();
    const p = playerWith();
    const c = coWorker(p, relation);
    // With a relation of 100 the request would be accepted, so the answer can come only from the
    // friendship that exists already. The count is taken after this push, which makes an unchanged
    // length mean that no second entry was added.
    if (already) p.friends.push(c.ThisToFriend());
    const before = p.friends.length;
    await new BeFriend(c, p).RunActivities();
    await press(shown.last, 'Evet');
    expect([shown.last.nextEvent!.header, shown.last.nextEvent!.statement]).toEqual([title, c.getNameSurname() + tail]);
    expect(p.friends.length).toBe(before);
  });

  it('ending a friendship asks first, then removes the friend', async () => {
    shown = new Shown();
    const p = playerWith();
    const f = friend(p, 50);
    await new Unfriend(f, p).RunActivities();
    await press(shown.last, 'Evet');
    const done = shown.last.nextEvent!;
    expect([done.header, done.statement, done.journal]).toEqual([
      'Arkadaşlık Bitti',
      f.getNameSurname() + ' arkadaşını arkadaşlıktan çıkardın',
      f.getNameSurname() + ' ile artık arkadaş değilim.',
    ]);
    expect(p.friends).toEqual([]);
  });
});

describe('breaking up', () => {
  // The two values sit on either side of the limit: from 80 up the action ends with a notice, and
  // at 79 it still gets as far as the question.
  it.each([
    [80, false],
    [79, true],
  ])('at %i the question is asked: %s', async (relation, asks) => {
    shown = new Shown();
    const p = playerWith();
    const l = lover(p, relation);
    await new BreakUp(l, p).RunActivities();
    expect(shown.last.header).toBe(asks ? 'Sevgilinden Ayrıl' : 'Biz Ayrılamayız');
    if (!asks) expect(shown.last.statement).toBe('Aranız ayrılamayacak kadar iyi');
  });

  it('"Evet" parts with one of the sixteen lines and moves the lover to the former lovers at 15 at most', async () => {
    shown = new Shown();
    const p = playerWith();
    const l = lover(p, 50);
    await new BreakUp(l, p).RunActivities();
    expect(shown.last.closableEvent).toBe(true);
    await press(shown.last, 'Evet');
    const parting = shown.last.nextEvent!;
    // The line is drawn at random and the draw is not steered, so the test asks for membership in
    // the list and not for one text.
    expect(BREAK_UP_LINES).toContain(parting.statement);
    expect([parting.header, parting.journal, parting.popToRoot]).toEqual(['Ayrılık', l.getNameSurname() + ' ile ayrıldın.', true]);
    // The relation drops from 50 to the cap of 15. It is read from the lover held since the start,
    // so the change is made on that person and not just on a copy in the list of former lovers.
    expect([p.lovers.length, p.exLovers[0], l.relationship, l.getRelationshipValue()]).toEqual([0, l, 'Eski Sevgili', 15]);
  });
});

describe('the relationship counsellor', () => {
  // Each balance is exactly what the choice costs, so these rows also show that an equal balance
  // is enough. When the lover pays, nothing is needed at all.
  it.each([
    ['Sen öde', 500, 500, 'ben ödedim'],
    ['Ondan talep et', 0, 0, 'sevgilim ödedi'],
    ['Ortak ödemeyi öner', 250, 250, 'ortak ödedik'],
  ])('"%s" with a balance of %i pays %i', async (button, balance, paid, who) => {
    shown = new Shown();
    const p = playerWith({ balance });
    const l = lover(p, 30);
    await new RelationshipCounselor(l, p).RunActivities();
    const offer = shown.last;
    expect(offer.statement).toBe('Sevgiline ilişki danışmanına gitmeyi teklif ettin.\nMaliyet: 500');
    await press(offer, button);
    // No next event means that the dialog for a short balance was not raised; the outcome is
    // written to the journal of the offer itself.
    expect([offer.nextEvent, offer.journal, p.getBankBalance()]).toEqual([
      null,
      `Sevgilimle ilişki danışmanına gittim, danışman ücretini ${who}.`,
      balance - paid,
    ]);
  });

  it('an odd fee: half is its whole part, and a balance below the real half is short', async () => {
    shown = new Shown();
    // 500 × 4610 / 4600 = 501.08…: a fee of 501, whose half is 250.5.
    DataPool.instance.asgariUcret = 4610;
    const p = playerWith({ balance: 250 });
    const l = lover(p, 30);
    await new RelationshipCounselor(l, p).RunActivities();
    await press(shown.last, 'Ortak ödemeyi öner');
    // The comparison uses 250.5, not the 250 that is displayed: a balance of 250 looks sufficient
    // and is still turned down.
    expect(shown.last.nextEvent!.header).toBe('Meteliksizsin');
    expect(shown.last.nextEvent!.statement).toContain('Maliyet: 250 TL');
    // 251 covers the real half of 250.5, but the amount taken is the whole part, so 251 - 250
    // leaves 1.
    p.getFinances().setBankBalance(251);
    await new RelationshipCounselor(l, p).RunActivities();
    await press(shown.last, 'Ortak ödemeyi öner');
    expect(p.getBankBalance()).toBe(1);
  });
});

describe('making love', () => {
  it('at 39 is always refused with an excuse, and the relation still swings', async () => {
    shown = new Shown();
    const p = playerWith();
    const l = lover(p, 39);
    const love = new LiveLove(l, p);
    steerRandom([0, 0.9999]);
    await love.RunActivities();
    // The excuse is put into the journal sentence as it stands, with its own full stop, which is
    // why one appears in the middle of the expected text.
    expect([shown.last.statement, shown.last.journal]).toEqual(['Başım ağrıyor dedi.', 'Sevgilim aşk yaşama teklifimi Başım ağrıyor dedi. ve reddetti.']);
    // The refusal does not stop the change of the relation: with these draws it rises by 25, from
    // 39 to 64.
    expect(l.getRelationshipValue()).toBe(64);
  });

  /** Love at 60 with a child: the naming dialog. */
  async function birth() {
    shown = new Shown();
    const p = playerWith();
    const l = lover(p, 60);
    const love = new LiveLove(l, p);
    // The bars, then a child (chance 30) who is a girl (chance 50 fails).
    steerRandom([0.5, 0.5, slot(30), slot(51), 0.5]);
    await love.RunActivities();
    // The naming dialog waits behind the one that is shown, so a birth is reached through
    // nextEvent and is not the latest dialog yet.
    const naming = shown.last.nextEvent!;
    return { p, l, naming };
  }

  // Two and sixteen letters, one step outside each end of the accepted range of 3 to 15.
  it.each(['İz', 'Abcdefghijklmnop'])('a name of %j shows "HATA" and asks again; the child waits', async (name) => {
    const { p, naming } = await birth();
    expect(naming.statement.endsWith('\nCinsiyet: Kadın')).toBe(true);
    naming.textControllers[0].text = name;
    await press(naming, 'Tamam');
    const wrong = shown.last;
    expect([wrong.header, wrong.statement, wrong.runDismissListener]).toEqual(['HATA', 'İsim 3 karakterden az 15 karakterdan fazla olamaz', false]);
    // The retry is a new dialog that carries the feature changes of the birth, while those of the
    // refused one are back at zero. If both kept them, a wrong name would count the birth twice.
    const again = wrong.nextEvent!;
    expect([again.header, again.textLabels, again.featureChanges]).toEqual(['Ailenin Yeni Üyesi', ['Çocuğunun adını gir'], [2, 6, 0, 0, 1]]);
    // The dialog that was refused counts for nothing: the birth is counted once, when a name is taken.
    expect([naming.journal, naming.featureChanges, p.children.length]).toEqual(['', [0, 0, 0, 0, 0], 0]);
  });

  // Three and fifteen letters: both ends of the range are accepted.
  it.each(['Ece', 'Abcdefghijklmno'])('a name of %j is taken: the child joins, the friend count stays', async (name) => {
    const { p, l, naming } = await birth();
    naming.textControllers[0].text = name;
    await press(naming, 'Tamam');
    const born = naming.nextEvent!;
    expect(born.statement).toBe(l.getNameSurname() + ' ile bir çocuğunuz oldu.\nAdı: ' + name + '\nSoyadı: ' + p.surname);
    // The friend count is checked because making a friend raises the same counter, and a birth
    // must leave it alone.
    expect([p.children.length, p.children[0].name, p.children[0].getAge(), PrefCache.GetValue('FriendCount', 0)]).toEqual([1, name, 0, 0]);
    expect([naming.journal, naming.featureChanges]).toEqual([l.getNameSurname() + ' ile bir çocuğumuz oldu.', [2, 6, 0, 0, 1]]);
  });
});
