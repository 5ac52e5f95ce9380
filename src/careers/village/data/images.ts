// Where the farm's pictures live.

export const VILLAGE_IMAGES = 'images/backtovillage/';

/** The pictures of the market place. */
export class EnumBackToVillageImages {
  /**
   * Stores the bare file name; getPath puts the folder in front, so moving the pictures means
   * changing VILLAGE_IMAGES alone.
   */
  private constructor(
    readonly member: string,
    readonly file: string,
  ) {}

  /**
   * The file extension is part of the stored name because the pictures mix jpg and png.
   */
  static readonly marketPlaceBack = new EnumBackToVillageImages('marketPlaceBack', 'market_bg.jpg');
  static readonly marketBtnRed = new EnumBackToVillageImages('marketBtnRed', 'market_btn_red.png');
  static readonly marketHeader = new EnumBackToVillageImages('marketHeader', 'addproduct_header.jpg');

  static readonly values: readonly EnumBackToVillageImages[] = [
    EnumBackToVillageImages.marketPlaceBack,
    EnumBackToVillageImages.marketBtnRed,
    EnumBackToVillageImages.marketHeader,
  ];

  /**
   * For marketHeader this gives "images/backtovillage/addproduct_header.jpg".
   */
  getPath(): string {
    return VILLAGE_IMAGES + this.file;
  }

  toString(): string {
    return 'EnumBackToVillageImages.' + this.member;
  }
}
