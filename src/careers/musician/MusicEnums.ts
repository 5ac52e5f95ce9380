// The musician career's kinds: music, works, awards and studios.

/** The root of the career's row icons. */
export const MUZISYEN_ICONS = 'images/special_career/muzisyen/icons/';

/** A kind of music, with the weight the weekly sales take a third of. */
export class MusicType {
  private constructor(
    readonly title: string,
    readonly id: string,
    readonly image: string,
    readonly weight: number,
  ) {}

  static readonly arabesk = new MusicType('Arabesk', '0', 'mt_arabest.png', 19);
  static readonly pop = new MusicType('Pop', '1', 'mt_pop.png', 21);
  static readonly rock = new MusicType('Rock', '2', 'mt_rock.png', 27);
  static readonly klasik = new MusicType('Klasik', '3', 'mt_klasik.png', 24);
  static readonly rap = new MusicType('Rap', '4', 'mt_rap.png', 17);
  static readonly turku = new MusicType('Türkü', '5', 'mt_turku.png', 13);
  static readonly halkMuzik = new MusicType('Halk Müziği', '6', 'mt_halk_muzik.png', 10);
  static readonly jazz = new MusicType('Jazz', '7', 'mt_jazz.png', 10);
  static readonly elektronik = new MusicType('Elektronik', '8', 'mt_elektronik.png', 10);

  static readonly values: readonly MusicType[] = Object.freeze([
    MusicType.arabesk,
    MusicType.pop,
    MusicType.rock,
    MusicType.klasik,
    MusicType.rap,
    MusicType.turku,
    MusicType.halkMuzik,
    MusicType.jazz,
    MusicType.elektronik,
  ]);

  get getPath(): string {
    return MUZISYEN_ICONS + this.image;
  }

  /** The kind saved under `id`; a text no kind has is an error. */
  static byId(id: unknown): MusicType {
    const found = MusicType.values.find((t) => t.id === id);
    if (!found) throw new Error(`no music type has the id ${String(id)}`);
    return found;
  }
}

/** A kind of work. */
export class AlbumType {
  private constructor(readonly title: string) {}

  static readonly single = new AlbumType('Single');
  static readonly miniAlbum = new AlbumType('Mini Albüm');
  static readonly album = new AlbumType('Albüm');

  static readonly values: readonly AlbumType[] = Object.freeze([AlbumType.single, AlbumType.miniAlbum, AlbumType.album]);

  get index(): number {
    return AlbumType.values.indexOf(this);
  }
}

/** The four music awards, each with the id of its entry in the achievement catalogue. */
export class AwardType {
  private constructor(readonly id: number) {}

  static readonly altinCicek = new AwardType(36);
  static readonly altinPlak = new AwardType(37);
  static readonly balPorsugu = new AwardType(38);
  static readonly vorlanti = new AwardType(39);

  static readonly values: readonly AwardType[] = Object.freeze([AwardType.altinCicek, AwardType.altinPlak, AwardType.balPorsugu, AwardType.vorlanti]);

  static byId(id: unknown): AwardType {
    const found = AwardType.values.find((t) => t.id === id);
    if (!found) throw new Error(`no award has the id ${String(id)}`);
    return found;
  }
}

/** The kinds of studio; compared by member only. */
export class StudioType {
  private constructor(readonly name: string) {}

  static readonly home = new StudioType('home');
  static readonly kayit = new StudioType('kayit');
  static readonly video = new StudioType('video');
}
