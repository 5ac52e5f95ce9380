/** One rung of the education ladder; `value` orders the rungs. */
export class EducationLevel {
  constructor(
    public value: number,
    public name: string,
  ) {}
}

/** The eight education levels, nursery to doctorate; every instance holds the same values. */
export class EducationLevels {
  kres = new EducationLevel(0, 'Kreş');
  anaokulu = new EducationLevel(1, 'Anaokulu');
  ilkokul = new EducationLevel(2, 'İlkokul');
  lise = new EducationLevel(3, 'Lise');
  yuksekokul = new EducationLevel(4, 'Yüksekokul');
  universite = new EducationLevel(5, 'Üniversite');
  master = new EducationLevel(6, 'Master');
  doktora = new EducationLevel(7, 'Doktora');
  levels: EducationLevel[] = [this.kres, this.anaokulu, this.ilkokul, this.lise, this.yuksekokul, this.universite, this.master, this.doktora];

  /** The value of the level called exactly `name` (case matters); -1 for any other text. */
  GetEducationValue(name: string): number {
    return this.levels.find((l) => l.name === name)?.value ?? -1;
  }
}
