/*
 * Follows a lover through creation, break-up, death and saving. Lover and former lover are one
 * class told apart by the label, and that label decides which actions are listed and which of the
 * player's lists a death clears. Some tests change the object alone, while others go through the
 * player, who also moves it between lists and updates the will. The last test shows that the saved
 * record does not bring the former label back.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { PrefCache } from '../foundation/PrefCache';
import { Friend } from './Friend';
import { Lover } from './Lover';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

/**
 * The order matters: the first seven rows are the ones a former lover keeps, and the tests below
 * cut the list at that point.
 */
const LOVER_ROWS = [
  'Para İste',
  'Para Ver',
  'İltifat',
  'Konuşma',
  'Hediye',
  'Hakaret Et',
  'Vakit Geçir',
  'Ayrıl',
  'İlişki Danışmanı',
  'Aşk Yaşa',
  'Evlilik Hazırlığı',
];

/**
 * The lover is not put on the player's lists here; tests that need that add it themselves. The
 * actions are rebuilt because the value is set after creation.
 */
function loverOf(playerAge: number, value = 70) {
  const p = makePlayer({ age: playerAge });
  const l = Lover.Create(playerAge, 'Kadın', 'Bursa', p);
  l.setRelationshipValue(value);
  l.initActivities();
  return { p, l };
}

describe('Lover.Create', () => {
  it.each([
    [21, false],
    [22, true],
    [40, true],
  ])('for a player of %i has a job from the pool: %s', (age, fromPool) => {
    const { l } = loverOf(age);
    if (fromPool) expect(DataPool.instance.occupations).toContain(l.occupation);
    else expect(l.occupation).toBe('Öğrenci');
    expect(l.education).toBe('');
    expect(l.financialStatus).toBe('');
    expect(l.relationship).toBe('Sevgili');
    expect(l.getInfo()).toBe(`Yaş: ${age}\nŞehir: Bursa\nCinsiyet: Kadın\nMeslek: ${l.occupation}\n`);
  });
});

describe('Lover actions', () => {
  it('lists eleven entries; the counsellor opens only at 40 or less', () => {
    // 41 is the lowest value that keeps the counsellor closed, and one point less opens it.
    const { l } = loverOf(30, 41);
    expect(l.activities.map((a) => a.title)).toEqual(LOVER_ROWS);
    expect(actionRows(l)).toContain('İlişki Danışmanı (-)');
    l.setRelationshipValue(40);
    l.initActivities();
    expect(actionRows(l)).toContain('İlişki Danışmanı');
  });

  it('keeps love and marriage closed for a player under 18', () => {
    const { l } = loverOf(17);
    expect(actionRows(l).slice(-2)).toEqual(['Aşk Yaşa (-)', 'Evlilik Hazırlığı (-)']);
  });
});

describe('Lover.setExLover', () => {
  // A break-up caps the value at 15 and does not set it to 15: 80 falls to 15, while 9 is already
  // lower and stays 9.
  it.each([
    [80, 15],
    [16, 15],
    [15, 15],
    [9, 9],
  ])('a lover at %i keeps %i', (before, after) => {
    const { l } = loverOf(30, before);
    l.setExLover();
    expect(l.relationship).toBe('Eski Sevgili');
    expect(l.getRelationshipValue()).toBe(after);
    expect(l.relationshipValue).toBe(after);
  });

  it('rebuilds the actions for a former lover: an invitation first, no break-up, love or marriage', () => {
    const { l } = loverOf(30);
    l.setExLover();
    expect(l.activities.map((a) => a.title)).toEqual(['Çıkma Teklifi', ...LOVER_ROWS.slice(0, 7)]);
  });
});

describe('Lover through the player', () => {
  it('a break-up moves the lover to the former lovers and out of the will', () => {
    const { p, l } = loverOf(30);
    p.AddLover(l);
    const jewel = willJewelTo(p, l);
    p.BreakUpLover(l);
    expect(p.lovers).toEqual([]);
    expect(p.exLovers).toEqual([l]);
    expect(l.relationship).toBe('Eski Sevgili');
    expect(l.getRelationshipValue()).toBe(15);
    expect(heirIDs(p)).toEqual([]);
    expect(jewel.isInherit).toBe(false);
  });

  // Going out again makes a second person with the same name but another identity, so equals is
  // false. This differs from turning a co-worker into a friend, where the two stay equal.
  it('a former lover who goes out again becomes a new lover, fully in love', () => {
    const { p, l } = loverOf(30);
    p.AddLover(l);
    p.BreakUpLover(l);
    const again = l.ThisToLover();
    expect(again).toBeInstanceOf(Lover);
    expect(again.relationship).toBe('Sevgili');
    expect(again.getRelationshipValue()).toBe(100);
    expect(again.getNameSurname()).toBe(l.getNameSurname());
    expect(again.equals(l)).toBe(false);
  });

  it('a friend who accepts an invitation becomes a lover, counted in the life', () => {
    const p = makePlayer({ age: 25 });
    const f = Friend.Create(25, 'Kadın', p.city, p);
    // The counter lives outside the player and may hold a count from earlier tests, so the check
    // is for a rise of one and not for a fixed number.
    const before = PrefCache.GetValue('LoverCount', 0);
    const l = f.ThisToLover();
    p.AddLover(l);
    expect(p.lovers).toEqual([l]);
    expect(l.getNameSurname()).toBe(f.getNameSurname());
    expect(PrefCache.GetValue('LoverCount', 0)).toBe(before + 1);
  });
});

describe('Lover.setDeath', () => {
  it('a lover leaves the lovers and the will', () => {
    const { p, l } = loverOf(30);
    const other = Lover.Create(30, 'Kadın', 'Bursa', p);
    p.lovers.push(l, other);
    willJewelTo(p, l);
    l.setDeath();
    expect(p.lovers).toEqual([other]);
    expect(heirIDs(p)).toEqual([]);
  });

  it('a former lover leaves the former lovers and the will', () => {
    const { p, l } = loverOf(30);
    p.AddLover(l);
    p.BreakUpLover(l);
    // The jewel is willed after the break-up because breaking up already takes the lover out of
    // the will. Willed earlier, the heir list would be empty before the death.
    willJewelTo(p, l);
    l.setDeath();
    expect(p.exLovers).toEqual([]);
    expect(heirIDs(p)).toEqual([]);
  });
});

describe('Lover record', () => {
  it('round-trips; a former lover reads back as "Sevgili" until the loader relabels it', () => {
    const { p, l } = loverOf(30, 70);
    l.setExLover();
    const back = new Lover().fromJson(throughJson(l.toJson()), p);
    expect(back.relationship).toBe('Sevgili');
    // Cooling a second time does no harm to the value: it was capped at 15 before saving, and the
    // cap leaves 15 as it is. That is why the two records can match.
    back.setExLover();
    expect(back.toJson()).toEqual(l.toJson());
  });
});
