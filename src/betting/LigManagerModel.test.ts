import { describe, expect, it } from 'vitest';
import { EnumFutLigler } from '../careers/football/EnumFutLigler';
import { LigManagerModel } from './LigManagerModel';

describe('the league manager', () => {
  it('finds a league by its member or its name, and none otherwise', () => {
    const m = new LigManagerModel();
    expect(m.getLigWithEnum(EnumFutLigler.turkiye)).toBeNull();
    const italy = { lig: EnumFutLigler.italya, teams: [{ name: 'Rossa' }] };
    m.ligler.push({ lig: EnumFutLigler.turkiye, teams: [] }, italy);
    expect(m.getLigWithEnum(EnumFutLigler.italya)).toBe(italy);
    expect(m.getLigWithString('İtalya Ligi')).toBe(italy);
    expect(m.getLigWithEnum(EnumFutLigler.fransa)).toBeNull();
  });
});

describe('the saved league world', () => {
  it('reads back its counts, with or without the coupon lists', () => {
    const m = new LigManagerModel();
    m.wonCount = 4;
    m.lostCount = 9;
    const map: Record<string, unknown> = JSON.parse(JSON.stringify(m.toJson()));
    expect(LigManagerModel.fromJson(map).toJson()).toEqual(m.toJson());
    delete map.Kupon;
    delete map.SKupon;
    expect(LigManagerModel.fromJson(map).lostCount).toBe(9);
  });

  it.each([
    ['without leagues', { won: 0, lost: 0 }],
    ['without counts', { Ligler: '{}' }],
    ['with league texts it cannot read yet', { Ligler: '{"lig0": "{}"}', won: 0, lost: 0 }],
  ])('refuses a record %s', (_what, map) => {
    expect(() => LigManagerModel.fromJson(map)).toThrow(TypeError);
  });
});
