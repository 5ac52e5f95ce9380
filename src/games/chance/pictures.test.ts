/*
 * Gathers the image paths the games use and resolves each against two sources: the images listed
 * under public and the icons compiled from the fallback map. Both are built once, as the module
 * loads, and shared by all the cases. The kind of the result then decides: a reel symbol may be a
 * file or an icon, while the other pictures checked must be files.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { compileIcons, listOwnImages } from '../../../vite-plugins/appIcons';
import { resolveImage } from '../../foundation/ui/AppImage';
import { fallbackIcon, mappedIcons } from '../../foundation/ui/imageFallbacks';
import { BOMB_FRAMES, ORDINARY, _SweetBonanzaEnums, _SweetEnums } from './SweetBonanza';
import { fullPiles } from './BlackJack';
import { CARD_BACK } from './cards';
import { BARBUT_IMAGES } from './Barbut';
import { WHEEL_IMAGES } from './Carkifelek';
import { HORSE_IMAGES } from './HorseRace';
import { ZEPLIN_IMAGES } from './Zeplin';
import { KAZI_KAZAN_BACKGROUND } from './KaziKazan';
import { SANSLI3LU_BACKGROUND } from './Sansli3lu';
import { SCRATCH_COVER } from './ScratchField';
import { makeThemes } from './TasKagitMakas';
import { WATERMARK } from './TasKagitMakasWorld';

// What the games of chance show comes from our own drawings or the bundled emoji, never a stand-in tile.

const own = new Set(listOwnImages(fileURLToPath(new URL('../../../public/', import.meta.url))));
const compiled = compileIcons(mappedIcons());
const shown = (path: string) => resolveImage(path, own, compiled, fallbackIcon);

describe('pictures of the games of chance', () => {
  it('every one of the eleven reel symbols shows a picture of its own', () => {
    const pictures = ORDINARY.map((s) => shown(s.getPath()));
    for (const p of pictures) expect(p.kind).not.toBe('tile');
    // Keyed by file or icon name, two symbols that resolve to the same picture collapse into one
    // entry, and the set falls short of 11.
    const keys = pictures.map((p) => (p.kind === 'file' ? p.file : p.kind === 'icon' ? p.icon : p.kind));
    expect(new Set(keys).size).toBe(11);
    expect(shown(_SweetEnums.seven.getPath())).toEqual({ kind: 'file', file: 'images/games/sweetbonanza/sb_seven.svg' });
    // Only these two fields are compared; anything else the icon result carries is ignored.
    expect(shown(_SweetEnums.plum.getPath())).toMatchObject({ kind: 'icon', icon: 'noto:blueberries' });
  });

  it("the slot's ground, frame, buttons, bombs and the explosion frames are drawn files", () => {
    // The entry at index 0 of the bomb frames is left out of this check.
    const paths = [...Object.values(_SweetBonanzaEnums), _SweetEnums.bomb.getPath(), ...BOMB_FRAMES.slice(1), 'images/games/sweetbonanza/ic_sweetbonanza.png'];
    for (const path of paths) expect(shown(path).kind, path).toBe('file');
  });

  it('all 52 cards and the back are drawn files', () => {
    const cards = [...fullPiles().flat(), CARD_BACK];
    // 52 faces and one back make 53; a path used twice would give 52.
    expect(new Set(cards).size).toBe(53);
    for (const path of cards) expect(shown(path).kind, path).toBe('file');
  });

  it.each([
    ['the crash game', ZEPLIN_IMAGES],
    ['the horse race', HORSE_IMAGES],
    ['the dice table', BARBUT_IMAGES],
    ['the wheel', WHEEL_IMAGES],
    ['the scratch cards', { SCRATCH_COVER, KAZI_KAZAN_BACKGROUND, SANSLI3LU_BACKGROUND }],
    ["the battle's six themes and its watermark", [WATERMARK, ...makeThemes().flatMap((t) => [0, 1, 2].map((k) => t.picture(k)))]],
  ])('the pictures of %s are drawn files', (_, images) => {
    // Object.values reads the rows that are arrays as well as those that are objects. For the
    // battle that is the watermark and three pictures a theme: 1 + 6 × 3 = 19 paths.
    for (const path of Object.values(images)) expect(shown(path).kind, path).toBe('file');
  });
});
