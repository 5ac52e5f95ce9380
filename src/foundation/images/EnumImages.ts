/** Anything a picture view can show: it names its own path. */
export interface HasImagePath {
  readonly getPath: string;
}

/** Base of the picture sets made of constant instances; each set names its own folder. */
export abstract class EnumImages implements HasImagePath {
  /** The file name with its extension. */
  readonly fileName: string;

  protected constructor(fileName: string) {
    this.fileName = fileName;
  }

  /** The set's folder, ending in "/". */
  abstract get root(): string;

  get getPath(): string {
    return this.root + this.fileName;
  }
}
