/*
 * Covers what an army mate adds to the general person: its numbered portrait, its row of actions,
 * its short profile and compliments, and its record. Mates come from `Devrem.Create`, which sets
 * the portrait number before the general creation runs.
 */
import { describe, expect, it } from 'vitest';
import { Devrem } from './Devrem';
import { DEVREM_COMPLIMENTS } from '../../people/data/ownCompliments';
import { actionRows, makePlayer, throughJson } from '../../people/testing/playerFixture';

describe('Devrem', () => {
  it('wears the army portrait of its number from creation on, and after the years', () => {
    const p = makePlayer({ age: 20 });
    const d = Devrem.Create(24, 'Erkek', 'Rize', p, 7);
    expect(d.relationship).toBe('Devre');
    expect(d.getIconPathName()).toBe('images/freefeatures/askerlik/devreler/devre7.png');
    d.AgePlus(); // 25: the age at which an ordinary portrait is drawn anew
    expect(d.getAge()).toBe(25);
    expect(d.iconPath).toBe('images/freefeatures/askerlik/devreler/');
    expect(d.iconName).toBe('devre7.png');
  });

  it('offers the comrade actions, always open, between the common ones', () => {
    // The player is only 1 year old, yet all five actions are listed, in the order
    // `initActivities` adds them.
    const p = makePlayer({ age: 1 });
    const d = Devrem.Create(24, 'Erkek', 'Rize', p, 3);
    expect(actionRows(d)).toEqual(['İltifat (-)', 'Konuşma (-)', 'Bot Bağla', 'Hakaret Et (-)', 'Birlikte Sigara İçin']);
  });

  it('has the short profile and its own compliments', () => {
    const p = makePlayer({ age: 20 });
    const d = Devrem.Create(24, 'Erkek', 'Rize', p, 3);
    d.occupation = 'Aşçı';
    expect(d.getInfo()).toBe('Yaş: 24\nŞehir: Rize\nCinsiyet: Erkek\nMeslek: Aşçı\n');
    const s = d.getComplimentStatement();
    expect(s.startsWith('Devrene ')).toBe(true);
    // Cuts off the fixed opening and ending, so whichever compliment was picked can be looked up
    // in the list.
    expect(DEVREM_COMPLIMENTS).toContain(s.slice('Devrene '.length, -' dedin.'.length));
  });

  it('writes the plain person record, without the friend flags', () => {
    const p = makePlayer({ age: 20 });
    const record = Devrem.Create(24, 'Erkek', 'Rize', p, 3).toJson();
    expect(record).not.toHaveProperty('lastClassmate');
    expect(record).not.toHaveProperty('lastCoWorker');
    // The blank mate starts with portrait 1 and must take 3 from the stored portrait name.
    expect(new Devrem().fromJson(throughJson(record), p).toJson()).toEqual(record);
  });
});
