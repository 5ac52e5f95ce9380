// The ladder of education levels. (Being filled in.)
export class EducationLevel {
  constructor(
    public value: number,
    public name: string,
  ) {}
}
export class EducationLevels {
  kres = new EducationLevel(0, 'Kreş');
  anaokulu = new EducationLevel(1, 'Anaokulu');
  ilkokul = new EducationLevel(2, 'İlkokul');
  lise = new EducationLevel(3, 'Lise');
  yuksekokul = new EducationLevel(4, 'Yüksekokul');
  universite = new EducationLevel(5, 'Üniversite');
  master = new EducationLevel(6, 'Master');
  doktora = new EducationLevel(7, 'Doktora');
  levels: EducationLevel[] = [];
  GetEducationValue(name: string): number {
    // Names compare exactly, case included, and the first match wins; -1 reports a name the list
    // doesn't hold. `??` replaces only a missing result, so a found level of 0 stays 0.
    return this.levels.find((l) => l.name === name)?.value ?? -1;
  }
}
