/*
 * Checks that a picture's path is its set's folder followed directly by its file name, both for a
 * set built on the abstract base and for the passport pictures, which implement the interface
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { EnumImages, type HasImagePath } from './EnumImages';
import { EnumPassportImage } from './EnumPassportImage';

class CareerImages extends EnumImages {
  static readonly badge = new CareerImages('badge.png');
  private constructor(fileName: string) {
    super(fileName);
  }
  get root(): string {
    return 'images/careers/test/';
  }
}

describe('picture paths', () => {
  it('joins the set folder and the file name with nothing between', () => {
    expect(CareerImages.badge.getPath).toBe('images/careers/test/badge.png');
  });

  it.each([
    [EnumPassportImage.indicator, 'images/games/passportpolice/passport_indicator.png'],
    [EnumPassportImage.indicatorCenter, 'images/games/passportpolice/passport_indicator_c.png'],
  ])('gives the passport picture its folder', (image, path) => {
    expect(image.getPath).toBe(path);
  });

  // The two pictures share no base class, only HasImagePath, so the typed list also makes the
  // compiler hold both to that interface.
  it('lets a caller ask any picture for its path without knowing its set', () => {
    const pictures: HasImagePath[] = [CareerImages.badge, EnumPassportImage.indicatorCenter];
    expect(pictures.map((p) => p.getPath)).toEqual(['images/careers/test/badge.png', 'images/games/passportpolice/passport_indicator_c.png']);
  });
});
