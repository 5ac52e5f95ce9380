/*
 * Pins what the passport game reads from a country: its printed capitals, its flag path and its
 * place in the list. The printing cases cover each kind of Turkish letter the names hold, while
 * the loops run over every member, so a new country is checked as soon as it joins the list.
 */
import { describe, expect, it } from 'vitest';
import { EnumCountry } from './EnumCountry';

const FLAGS = 'images/games/passportpolice/flags/';

describe('EnumCountry', () => {
  it.each([
    ['Ingiltere', 'INGILTERE', 'IN'],
    ['GuneyKore', 'GUNEY KORE', 'GU'],
    ['Urdun', 'URDUN', 'UR'],
    ['Misir', 'MISIR', 'MI'],
    ['Sili', 'ŞILI', 'ŞI'],
    ['Cin', 'ÇIN', 'ÇI'],
    ['Isvicre', 'ISVIÇRE', 'IS'],
    ['Lubnan', 'LUBNAN', 'LU'],
  ] as const)('prints %s as %s, code %s', (member, capitals, code) => {
    // The code is the first two characters of the printed name, so it can hold a Turkish letter,
    // as ŞI does.
    const text = EnumCountry[member].setEnglishChar();
    expect(text).toBe(capitals);
    expect(text.substring(0, 2)).toBe(code);
  });

  it('leaves no dotted capital I nor Ü in any printed name', () => {
    for (const c of EnumCountry.values) expect(c.setEnglishChar()).not.toMatch(/[İÜa-zçğıöşü]/);
  });

  it('gives Persia the same flag path as Iran', () => {
    expect(EnumCountry.Persia.getIconPath).toBe(FLAGS + 'iran.png');
    expect(EnumCountry.Iran.getIconPath).toBe(EnumCountry.Persia.getIconPath);
  });

  it('holds its members in declared order, with the made-up lands in their places', () => {
    const v = EnumCountry.values;
    expect(v.length).toBe(72);
    expect(new Set(v).size).toBe(72);
    // Fixed points along the order: a member inserted or moved before one of them shifts its index
    // and fails here.
    expect([v[0], v[38], v[41], v[44], v[71]]).toEqual([
      EnumCountry.Fransa,
      EnumCountry.Avustralya,
      EnumCountry.AtlantikOkyanusu,
      EnumCountry.Galapagos,
      EnumCountry.HongKong,
    ]);
    // The four made-up lands, on both sides of the ocean at 41.
    for (const land of [v[39], v[40], v[42], v[43]]) {
      expect(land.countryName).not.toBe('');
      expect(land.getIconPath).toMatch(/^images\/games\/passportpolice\/flags\/[a-z_]+\.png$/);
    }
    expect(v.map((c) => c.index)).toEqual([...v.keys()]);
    // A member's name must equal the static field that holds it, so a lookup by name gives back
    // the same object.
    for (const c of v) expect(EnumCountry[c.name as keyof typeof EnumCountry]).toBe(c);
  });
});
