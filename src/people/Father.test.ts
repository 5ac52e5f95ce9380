/*
 * Checks how a father is made, shown, given his actions and removed at death. Creation draws his
 * class at random, so those checks run over many fathers and accept a range instead of one value.
 * The profile check goes the other way and overwrites the drawn fields to compare an exact text.
 * The death check ties the person to the player's state, since both the father slot and the will
 * have to let go of him.
 */
import { describe, expect, it } from 'vitest';
import { runValues } from '../foundation/runValues';
import { Father } from './Father';
import { MONEY_RANGES } from './OtherPerson';
import { FATHER_COMPLIMENTS } from './data/ownCompliments';
import { actionRows, heirIDs, makePlayer, willJewelTo } from './testing/playerFixture';

/**
 * Written out a second time because Father.ts does not export its table: changing a range there
 * has to be matched here. Both ends are included.
 */
const FATHER_AGES: Record<string, [number, number]> = {
  A: [35, 70],
  B: [25, 40],
  C1: [20, 40],
  C2: [20, 40],
  D: [20, 40],
  E: [20, 40],
  '-': [20, 40],
};

describe('Father.Create', () => {
  it('takes his status, a "Para" of his class and an age of his class, over many fathers', () => {
    const p = makePlayer();
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const f = Father.Create(25, p.city, p);
      seen.add(f.financialStatus);
      expect(Object.keys(FATHER_AGES)).toContain(f.financialStatus);
      expect(f.occupation).not.toBe('');
      expect(f.education).not.toBe('');
      // The class drawn for this father picks the bounds, so his money is checked against his own
      // class and not against one common range.
      const [lo, hi] = MONEY_RANGES[f.financialStatus];
      expect(f.features[3].value).toBeGreaterThanOrEqual(lo);
      expect(f.features[3].value).toBeLessThanOrEqual(hi);
      const [aLo, aHi] = FATHER_AGES[f.financialStatus];
      expect(f.getAge()).toBeGreaterThanOrEqual(aLo);
      expect(f.getAge()).toBeLessThanOrEqual(aHi);
      // An older father wears a portrait of his own years, not of the age he was started with.
      if (f.getAge() >= 45 && f.getAge() <= 54) expect(f.iconName).toBe('erkek_50_55_yas_ic.png');
      // Only class A goes past 40, so the portrait checks apply to such fathers alone. One started
      // at 25 and settled at 62 must have the 65_70 picture; keeping the picture of 25 would fail
      // here.
      if (f.getAge() >= 60 && f.getAge() <= 69) expect(f.iconName).toBe('erkek_65_70_yas_ic.png');
    }
    // Both the top class and a lower one turn up in that many draws.
    expect(seen.has('A')).toBe(true);
    expect(seen.has('D')).toBe(true);
  });

  it('is a man with the player surname and the label "Baba", born in the year his age gives', () => {
    const p = makePlayer();
    const f = Father.Create(25, 'Van', p);
    expect(f.relationship).toBe('Baba');
    expect(f.gender).toBe('Erkek');
    expect(f.surname).toBe('Arslan');
    expect(f.city).toBe('Van');
    expect(f.myPlayer).toBe(p);
    expect(f.dateOfBirth.endsWith(` ${runValues.startYear - f.getAge()}`)).toBe(true);
  });
});

describe('Father profile and actions', () => {
  it('writes seven lines, each ending in a blank and a line break', () => {
    const p = makePlayer();
    const f = Father.Create(25, p.city, p);
    Object.assign(f, { occupation: 'Esnaf', education: 'Lise Mezunu', financialStatus: 'C1', religion: 'İslam' });
    f.features[3].value = 61;
    f.setAge(44);
    expect(f.getInfo()).toBe(
      'Yaş: 44 \nŞehir: İzmir \nCinsiyet: Erkek \nDini Tercih: İslam \nMeslek: Esnaf \nEğitim: Lise Mezunu \nFinansal Durum: C1 - 61 \n',
    );
    // The field is read before getInfo runs again, so this compares the text stored by the earlier
    // call with a fresh one.
    expect(f.info).toBe(f.getInfo());
    // A blank religion drops its whole line, which takes seven lines to six. The filter removes
    // the empty piece after the last line break.
    f.religion = '';
    expect(
      f
        .getInfo()
        .split('\n')
        .filter((l) => l !== ''),
    ).toHaveLength(6);
  });

  it('offers a sibling-like list without the social-media request', () => {
    const p = makePlayer({ age: 10 });
    const f = Father.Create(25, p.city, p);
    expect(actionRows(f)).toEqual(['Para İste', 'Para Ver', 'Yazı Tura', 'İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']);
  });

  it('pays a compliment from his own four sentences', () => {
    const p = makePlayer();
    const f = Father.Create(25, p.city, p);
    for (let i = 0; i < 20; i++) {
      const s = f.getComplimentStatement();
      expect(s.startsWith('Babana ')).toBe(true);
      expect(s.endsWith(' dedin.')).toBe(true);
      expect(FATHER_COMPLIMENTS).toContain(s.slice('Babana '.length, -' dedin.'.length));
    }
  });
});

describe('Father.setDeath', () => {
  it('leaves the will, frees what was willed to him, and empties the father slot', () => {
    const p = makePlayer();
    p.father = Father.Create(25, p.city, p);
    // The father must be in the will first, or the empty heir list below would prove nothing.
    const jewel = willJewelTo(p, p.father);
    p.father.setDeath();
    expect(p.father).toBeNull();
    expect(heirIDs(p)).toEqual([]);
    expect(jewel.isInherit).toBe(false);
  });
});
