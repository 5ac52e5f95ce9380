/*
 * Gives the passport pictures as constant instances, each answering with its full path and its
 * place in one frozen list.
 */
import type { HasImagePath } from './EnumImages';

/** The passport game's own pictures that the shared code addresses. */
export class EnumPassportImage implements HasImagePath {
  static readonly indicator = new EnumPassportImage('indicator', 'passport_indicator.png');
  static readonly indicatorCenter = new EnumPassportImage('indicatorCenter', 'passport_indicator_c.png');

  /**
   * Stands below the instances because static fields are set in written order; higher up it would
   * hold undefined.
   */
  static readonly values: readonly EnumPassportImage[] = Object.freeze([EnumPassportImage.indicator, EnumPassportImage.indicatorCenter]);

  private constructor(
    readonly name: string,
    readonly fileName: string,
  ) {}

  get index(): number {
    return EnumPassportImage.values.indexOf(this);
  }

  get getPath(): string {
    return 'images/games/passportpolice/' + this.fileName;
  }
}
