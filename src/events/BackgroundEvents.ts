// The world-news pool of the journal. (Being filled in.)
export class BackgroundEvents {
  constructor(extra: readonly string[]) {
    void extra;
  }
  getEvents(): string {
    return '';
  }
}
