/** The musician career's kinds of instrument, each with the text the career's screens show. */
export class InstrumentType {
  private constructor(readonly title: string) {}

  static readonly elektroGitar = new InstrumentType('Elektrogitar');
  static readonly gitar = new InstrumentType('Gitar');
  static readonly piyano = new InstrumentType('Piyano');
  static readonly cello = new InstrumentType('Çello');
  static readonly keman = new InstrumentType('Keman');
  static readonly davul = new InstrumentType('Davul');
  static readonly saksafon = new InstrumentType('Saksafon');
  static readonly baglama = new InstrumentType('Bağlama');
  static readonly klavye = new InstrumentType('Klavye');
  /** An instrument the career does not know. */
  static readonly empty = new InstrumentType('boş');
}
