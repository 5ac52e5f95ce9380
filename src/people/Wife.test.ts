/*
 * Follows a spouse through the wedding, the offered actions, divorce, death and the saved record.
 * Most cases start from married(), which turns a lover into the spouse, and then look at both
 * sides: the player's spouse slot, former spouses and will, and the person's label, value and
 * rows. The label carries weight here, since Wife.setDeath tells a spouse from a former one by it.
 */
import { describe, expect, it } from 'vitest';
import { Lover } from './Lover';
import { Wife } from './Wife';
import { WIFE_COMPLIMENTS } from './data/ownCompliments';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

const SHARED_ROWS = ['Para İste', 'Para Ver', 'Yazı Tura', 'İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir'];

/** A married player: a lover made a spouse at the wedding. */
function married(playerAge = 30, gender: 'Erkek' | 'Kadın' = 'Erkek') {
  // The player lives in Ankara and the lover in Trabzon, so the wedding test can tell whose city
  // the spouse takes.
  const p = makePlayer({ age: playerAge, gender, city: 'Ankara' });
  const lover = Lover.Create(playerAge, gender === 'Erkek' ? 'Kadın' : 'Erkek', 'Trabzon', p);
  // The lover joins the list first, so setWife has an entry to take out when the spouse moves in.
  p.AddLover(lover);
  const wife = lover.ThisToWife();
  p.setWife(wife, lover);
  return { p, lover, wife };
}

describe('the wedding', () => {
  it('makes a spouse in the player city with the lover looks, who replaces the lover', () => {
    const { p, lover, wife } = married();
    expect(wife).toBeInstanceOf(Wife);
    expect(wife.relationship).toBe('Eş');
    expect(wife.city).toBe('Ankara');
    expect(wife.getNameSurname()).toBe(lover.getNameSurname());
    expect(wife.iconName).toBe(lover.iconName);
    expect(wife.getRelationshipValue()).toBe(100);
    expect(p.wife).toBe(wife);
    expect(p.lovers).toEqual([]);
  });

  it('Wife.Create draws like a new lover: a job only for a player over 21', () => {
    // 21 is the last age without a job: fillPartner asks for more than 21 and otherwise writes
    // "Öğrenci".
    const p = makePlayer({ age: 21 });
    expect(Wife.Create(21, 'Kadın', p.city, p).occupation).toBe('Öğrenci');
  });
});

describe('Wife actions', () => {
  it('a spouse offers twelve; love, therapist and renewal stay closed for a player of 17', () => {
    const { wife } = married(17);
    // 30 is low enough for the therapist, which opens at 40 or less, so only the player's age
    // keeps it closed here.
    wife.setRelationshipValue(30);
    wife.initActivities();
    expect(actionRows(wife)).toEqual([...SHARED_ROWS, 'Boşan', 'Aşk Yaşa (-)', 'Evlilik Terapisti (-)', 'Nikah Tazele (-)']);
  });

  it('the therapist opens for an adult only at 40 or less', () => {
    const { wife } = married(30);
    wife.setRelationshipValue(41);
    wife.initActivities();
    expect(actionRows(wife)).toContain('Evlilik Terapisti (-)');
    wife.setRelationshipValue(40);
    wife.initActivities();
    expect(actionRows(wife)).toContain('Evlilik Terapisti');
  });
});

describe('the divorce', () => {
  it('turns the spouse into a cooled former spouse without the spouse-only actions', () => {
    const { p, wife } = married();
    willJewelTo(p, wife);
    p.BreakUpWife();
    expect(p.wife).toBeNull();
    expect(p.exWives).toEqual([wife]);
    expect(wife.relationship).toBe('Eski Eş');
    // The value was 100 after the wedding; becomeFormerPartner cuts anything above 15 down to 15.
    expect(wife.getRelationshipValue()).toBe(15);
    expect(wife.activities.map((a) => a.title)).toEqual(SHARED_ROWS);
    expect(heirIDs(p)).toEqual([]);
  });

  it('setExWife keeps a value already at 15 or below', () => {
    const { wife } = married();
    wife.setRelationshipValue(7);
    wife.setExWife();
    expect(wife.getRelationshipValue()).toBe(7);
  });

  it('a former spouse is still complimented with the spouse sentences', () => {
    const { p, wife } = married();
    p.BreakUpWife();
    const s = wife.getComplimentStatement();
    expect(s.startsWith('Eski Eşine ')).toBe(true);
    expect(WIFE_COMPLIMENTS).toContain(s.slice('Eski Eşine '.length, -' dedin.'.length));
  });
});

describe('Wife.setDeath', () => {
  it('of a former spouse leaves the former spouses and the will; the new spouse stays', () => {
    const { p, wife: first } = married();
    p.BreakUpWife();
    const second = Lover.Create(30, 'Kadın', p.city, p);
    p.AddLover(second);
    const spouse = second.ThisToWife();
    p.setWife(spouse, second);
    willJewelTo(p, first);
    willJewelTo(p, spouse);
    // The first spouse is labelled "Eski Eş" by now, so setDeath goes through RemoveExWife and
    // leaves the spouse slot alone.
    first.setDeath();
    expect(p.exWives).toEqual([]);
    expect(p.wife).toBe(spouse);
    expect(heirIDs(p)).toEqual([spouse.id]);
  });

  it('of the spouse leaves the will and the spouse slot', () => {
    const { p, wife } = married();
    const jewel = willJewelTo(p, wife);
    wife.setDeath();
    expect(p.wife).toBeNull();
    expect(heirIDs(p)).toEqual([]);
    expect(jewel.isInherit).toBe(false);
  });
});

describe('Wife record', () => {
  it('round-trips; a former spouse reads back as "Eş" until the loader relabels it', () => {
    const { p, wife } = married();
    p.BreakUpWife();
    const back = new Wife().fromJson(throughJson(wife.toJson()), p);
    expect(back.relationship).toBe('Eş');
    back.setExWife();
    // Relabelling does not disturb the rest: the value read back is 15, not above the cap, so it
    // stays.
    expect(back.toJson()).toEqual(wife.toJson());
  });
});
