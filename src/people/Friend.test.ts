/*
 * Covers a friend from creation to death, with most care given to the two flags that say where the
 * friend came from. Those flags travel through the saved record and decide at death whether a
 * co-worker disappears together with the friend. The other checks follow the action list, which
 * depends on gender and relationship value, and the wording, where a header call draws the small
 * talk that a later statement call reads.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { CoWorkers } from './CoWorkers';
import { Friend } from './Friend';
import { FRIEND_COMPLIMENTS } from './data/ownCompliments';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

/**
 * The nine rows shared by both genders. A friend of the other gender gets the same nine in the
 * same order behind two more.
 */
const SAME_GENDER_ROWS = ['İltifat', 'Konuşma', 'Yazı Tura', 'Hediye', 'Hakaret Et', 'Eşek şakası', 'Dedikodu Çıkar', 'Vakit Geçir', 'Arkadaşlıktan Çıkar'];

describe('Friend.Create', () => {
  // The two ages stand on either side of the limit: the job comes from the pool only when the
  // player is over 21, so 21 still gives a student.
  it.each([
    [21, false],
    [22, true],
  ])('for a player of %i has a job from the pool: %s', (age, fromPool) => {
    const p = makePlayer({ age });
    const f = Friend.Create(age, 'Erkek', p.city, p);
    if (fromPool) expect(DataPool.instance.occupations).toContain(f.occupation);
    else expect(f.occupation).toBe('Öğrenci');
    expect([f.relationship, f.lastClassmate, f.lastCoWorker]).toEqual(['Arkadaş', false, false]);
  });
});

describe('Friend actions', () => {
  it('of the player gender: nine, starting with "İltifat"', () => {
    const p = makePlayer({ age: 20 });
    const f = Friend.Create(20, 'Erkek', p.city, p);
    expect(f.activities.map((a) => a.title)).toEqual(SAME_GENDER_ROWS);
  });

  it('of the other gender: eleven, starting with the invitation and the flirt', () => {
    const p = makePlayer({ age: 20 });
    const f = Friend.Create(20, 'Kadın', p.city, p);
    expect(f.activities.map((a) => a.title)).toEqual(['Çıkma Teklifi', 'Flört', ...SAME_GENDER_ROWS]);
  });

  // The flirt opens at exactly 60. The mark " (-)" stands behind an action that is listed but
  // closed, so 59 keeps the row and only adds the mark.
  it.each([
    [59, 'Flört (-)'],
    [60, 'Flört'],
  ])('a friend at %i shows %s', (value, row) => {
    const p = makePlayer({ age: 20 });
    const f = Friend.Create(20, 'Kadın', p.city, p);
    f.setRelationshipValue(value);
    // The list was built during creation, so it is built again after the value changes.
    f.initActivities();
    expect(actionRows(f)[1]).toBe(row);
  });
});

describe('Friend wording', () => {
  it('pays a compliment from the friend sentences', () => {
    const p = makePlayer({ age: 20 });
    const s = Friend.Create(20, 'Erkek', p.city, p).getComplimentStatement();
    expect(s.startsWith('Arkadaşına ')).toBe(true);
    expect(s.endsWith(' dedin.')).toBe(true);
    expect(FRIEND_COMPLIMENTS).toContain(s.slice('Arkadaşına '.length, -' dedin.'.length));
  });

  it('words a prank and a rumour with the small talk just drawn', () => {
    const p = makePlayer({ age: 20 });
    const f = Friend.Create(20, 'Erkek', p.city, p);
    // The header call makes the draw and the statement call only reads its result. Asking for the
    // statement first would give the text of an earlier draw, or none.
    const title = f.getPrankHeader();
    expect(title).toBe(f.dialogue.header);
    expect(title).not.toBe('');
    expect(f.getPrankStatement()).toBe(`Arkadaşının ${f.dialogue.statement}`);
    expect(f.getRumorHeader()).toBe(f.dialogue.header);
  });
});

describe('Friend record', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('writes lastClassmate %s and lastCoWorker %s, a flag only when set, and reads them back', (cm, cw) => {
    const p = makePlayer({ age: 20 });
    const f = Friend.Create(20, 'Erkek', p.city, p);
    f.lastClassmate = cm;
    f.lastCoWorker = cw;
    const text = JSON.stringify(f.toJson());
    // The flags are added after the inherited fields, classmate first, so they end the text. With
    // only the first one set it ends in ,"lastClassmate":true} and with neither set just the
    // closing brace is checked.
    expect(text.endsWith(`${cm ? ',"lastClassmate":true' : ''}${cw ? ',"lastCoWorker":true' : ''}}`)).toBe(true);
    expect(text.includes('false')).toBe(false);
    const back = new Friend().fromJson(JSON.parse(text), p);
    expect([back.lastClassmate, back.lastCoWorker]).toEqual([cm, cw]);
    expect(back.toJson()).toEqual(f.toJson());
    expect(back.myPlayer).toBe(p);
  });

  // Only a missing value, false and 0 count as unset, so a record that stores the number 1 reads
  // as true just like one that stores true.
  it.each([
    ['missing', undefined, false],
    ['false', false, false],
    ['0', 0, false],
    ['1', 1, true],
    ['true', true, true],
  ])('reads a flag that is %s as %s', (_label, value, expected) => {
    const p = makePlayer({ age: 20 });
    const map = throughJson(Friend.Create(20, 'Erkek', p.city, p).toJson());
    delete map.lastClassmate;
    delete map.lastCoWorker;
    // The missing case leaves the key out altogether instead of storing undefined under it.
    if (value !== undefined) map.lastClassmate = value;
    const back = new Friend().fromJson(map, p);
    expect(back.lastClassmate).toBe(expected);
    expect(back.lastCoWorker).toBe(false);
  });
});

describe('Friend.setDeath', () => {
  it('of a friend made from a co-worker also takes the co-worker away', () => {
    const p = makePlayer({ age: 30 });
    const cw = CoWorkers.Create(30, 'Kadın', p.city, p);
    const other = CoWorkers.Create(31, 'Erkek', p.city, p);
    // The colleague who must stay is put first, so a removal that went by position instead of by
    // person would be noticed.
    p.coWorkers.push(other, cw);
    const f = cw.ThisToFriend();
    expect(f.equals(cw)).toBe(true);
    expect([f.lastCoWorker, f.lastClassmate]).toEqual([true, false]);
    p.friends.push(f);
    willJewelTo(p, f);
    f.setDeath();
    expect(p.friends).toEqual([]);
    expect(p.coWorkers).toEqual([other]);
    expect(heirIDs(p)).toEqual([]);
  });

  it('of an ordinary friend leaves the co-workers alone', () => {
    const p = makePlayer({ age: 30 });
    const cw = CoWorkers.Create(30, 'Kadın', p.city, p);
    p.coWorkers.push(cw);
    const f = Friend.Create(30, 'Erkek', p.city, p);
    // Sharing the identifier leaves the unset lastCoWorker flag as the only thing that tells this
    // friend from one made out of the co-worker. A removal that looked at the identifier alone
    // would take the colleague too.
    f.id = cw.id;
    p.friends.push(f);
    f.setDeath();
    expect(p.friends).toEqual([]);
    expect(p.coWorkers).toEqual([cw]);
  });
});
