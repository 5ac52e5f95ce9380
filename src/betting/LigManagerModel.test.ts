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
