// Where the service's pictures live. Each enum member names its file; `getPath` adds the folder.

export const ASKERLIK_IMAGES = 'images/freefeatures/askerlik/';
export const ATIS_IMAGES = ASKERLIK_IMAGES + 'atis/';
export const TATBIKAT_IMAGES = ASKERLIK_IMAGES + 'tatbikat/';

/** The dawn counter's picture. */
export class ImagesAskerlik {
  private constructor(readonly file: string) {}
  static readonly safakSayar = new ImagesAskerlik('safak_sayar.png');
  getPath(): string {
    return ASKERLIK_IMAGES + this.file;
  }
}

/** The shooting drill's target pictures: "no1.png" to "no36.png", there being no 24. */
export class ImagesAskerlikAtis {
  private constructor(readonly number: number) {}
  static readonly values: readonly ImagesAskerlikAtis[] = Array.from({ length: 36 }, (_, i) => i + 1)
    .filter((n) => n !== 24)
    .map((n) => new ImagesAskerlikAtis(n));
  /** The target picture of a number; none for 24. */
  static targetNo(n: number): ImagesAskerlikAtis {
    const found = ImagesAskerlikAtis.values.find((v) => v.number === n);
    if (!found) throw new RangeError(`no target picture ${n}`);
    return found;
  }
  get file(): string {
    return 'no' + this.number + '.png';
  }
  getPath(): string {
    return ATIS_IMAGES + this.file;
  }
}

/** The field exercise's roads and walking soldiers. */
export class ImagesAskerlikTatbikat {
  private constructor(readonly file: string) {}
  static readonly backgroundV1 = new ImagesAskerlikTatbikat('yol1.png');
  static readonly backgroundV2 = new ImagesAskerlikTatbikat('yol2.jpg');
  static readonly backgroundV3 = new ImagesAskerlikTatbikat('yol3.jpg');
  static readonly playerStep1 = new ImagesAskerlikTatbikat('player_1.png');
  static readonly playerStep2 = new ImagesAskerlikTatbikat('player_2.png');
  static readonly playerStep3 = new ImagesAskerlikTatbikat('player_3.png');
  static readonly enemyStep1 = new ImagesAskerlikTatbikat('enemy_1.png');
  static readonly enemyStep2 = new ImagesAskerlikTatbikat('enemy_2.png');
  static readonly enemyStep3 = new ImagesAskerlikTatbikat('enemy_3.png');
  getPath(): string {
    return TATBIKAT_IMAGES + this.file;
  }
}
