/*
 * Checks how a picture's path becomes an icon and a tile colour, against the real rule tables, so
 * reordering the rules can fail a case here. The splitting of names comes first, since the lookup
 * compares the words it yields. Tables of paths then cover a word's match, a folder's own rule,
 * the folder's icon as a last resort, overriding folders and paths that give null. The rest checks
 * the tile colours, the list of icons and the credits.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './colors';
import { fallbackIcon, fileStem, fileWords, IMAGE_CREDITS, mappedIcons } from './imageFallbacks';

describe('fileStem and fileWords', () => {
  it.each([
    ['images/a/job_doktor.png', 'job_doktor', ['job_doktor', 'job', 'doktor']],
    ['images/x/Car63_Big-one.PNG', 'Car63_Big-one', ['car63_big-one', 'car', 'big', 'one']],
    ['images/games/horserace/horserace_beticon.PNG', 'horserace_beticon', ['horserace_beticon', 'horserace', 'beticon']],
    ['images/noext', 'noext', ['noext', 'noext']],
  ])('%s', (path, stem, words) => {
    expect(fileStem(path)).toBe(stem);
    // Order and repeats count here: the whole stem comes first, so a name of one part, such as
    // "noext", is listed twice.
    expect(fileWords(path)).toEqual(words);
  });
});

describe('fallbackIcon', () => {
  it.each([
    // a word of the file name
    ['images/activities_icon/activities_doctor.png', 'game-icons:medical-pack'],
    ['images/activities_icon/doktor_psikiyatrist_ic.png', 'game-icons:medical-pack'],
    ['images/shopping/shopping_lukscar.png', 'game-icons:city-car'],
    ['images/somewhere/car63.png', 'game-icons:city-car'],
    ['images/shopping/shopping_real_estate.png', 'game-icons:house'],
    ['images/assets_icon/ic_prefabrikev.png', 'game-icons:house'],
    ['images/shopping/shopping_jewelers.png', 'noto:gem-stone'],
    ['images/assets_icon/jewel_icon_yuzuk.png', 'noto:ring'],
    ['images/special_career/pet/animals/ic_kedikopek.png', 'game-icons:sitting-dog'],
    ['images/backtovillage/ic_elma.png', 'noto:red-apple'],
    ['images/bank/bank_deposit.png', 'game-icons:receive-money'],
    ['images/bank/ic_bank.png', 'game-icons:bank'],
    ['images/assets_icon/assetactivities_renovate.png', 'game-icons:hammer-nails'],
    ['images/assets_icon/assetactivities_scrap.png', 'game-icons:trash-can'],
    ['images/assets_icon/assetactivities_abandon.png', 'game-icons:exit-door'],
    // a folder's own rule for a word, before the general one
    ['images/job_avatars/job_doktor.png', 'game-icons:doctor-face'],
    ['images/job_avatars/job_kasap.png', 'game-icons:meat'],
    // the folder's icon when no word fits
    ['images/job_avatars/job_hicbiri.png', 'game-icons:person'],
    ['images/special_career/pet/menu_icons/bilinmeyen.png', 'game-icons:paw'],
    ['images/yarismalar/survivor/bilinmeyen.png', 'game-icons:palm-tree'],
    ['images/yarismalar/bilinmeyen.png', 'game-icons:tv'],
    ['images/games/bilinmeyen/x.png', 'game-icons:console-controller'],
    // folders that win over any word: a flag named "turkey" is no bird, a portrait no car
    ['images/games/passportpolice/flags/turkey.png', 'game-icons:flying-flag'],
    ['images/games/passportpolice/flags/united_states.png', 'game-icons:flying-flag'],
    ['images/person_male/erkek_25_30_yas_ic2.png', 'game-icons:person'],
  ])('%s gives %s', (path, icon) => {
    // A path that wrongly gives null reads as undefined here, so the case fails on its icon and
    // does not throw.
    expect(fallbackIcon(path)?.icon).toBe(icon);
  });

  it.each([
    // "car" is a whole word, not the start of "carsaf" or "carpi"
    'images/somewhere/sa_organik_pamuklu_carsaf.png',
    'images/somewhere/yt_carpi.png',
    'images/app_icon_back.png',
    'images/close_ic.png',
  ])('%s has no stand-in', (path) => {
    // These folders have no rule of their own either, so nothing is left to fall back on.
    expect(fallbackIcon(path)).toBeNull();
  });

  it('tells portraits apart by gender through the tile colour', () => {
    const male = fallbackIcon('images/person_male/erkek_20_25_yas_ic.png')!;
    const female = fallbackIcon('images/person_female/kiz_20_25_yas_ic.png')!;
    // Both folders give the same person icon, so the tint is the one thing that differs.
    expect(male.tint).not.toBe(female.tint);
  });

  it('draws every tile in a colour of the game', () => {
    const palette = new Set<number>(Object.values(Colors));
    // The bank and mafya2 paths take their tint from a folder rule, the car and kupa paths from a
    // keyword rule.
    for (const path of ['images/bank/x.png', 'images/x/car.png', 'images/mafya2/x.png', 'images/x/kupa.png']) {
      expect(palette.has(fallbackIcon(path)!.tint)).toBe(true);
    }
  });
});

describe('mappedIcons', () => {
  it('lists each icon once, from the two bundled sets only', () => {
    const refs = mappedIcons();
    // A set drops repeats, so equal sizes mean that no icon is listed twice.
    expect(new Set(refs).size).toBe(refs.length);
    expect(refs.every((r) => r.startsWith('game-icons:') || r.startsWith('noto:'))).toBe(true);
    expect(refs).toContain('game-icons:flying-flag');
    expect(refs).toContain('noto:gem-stone');
  });
});

it('credits both icon sets with their licences', () => {
  expect(IMAGE_CREDITS).toContain('Game-icons.net (CC BY 3.0)');
  expect(IMAGE_CREDITS).toContain('Noto Emoji (Apache-2.0)');
});
