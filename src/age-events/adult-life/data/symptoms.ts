// The ten bodily complaints: their texts, the home remedy and the let-it-be answer's list of changes,
// the doctor's base fee and pair of doctors, and what the web search finds.

/** Which of the area's three lists an answer copies. */
export type EffectList = 'remedyEffects' | 'ignoreEffects' | 'hopeEffects';

/**
 * One row holds what differs from one complaint to the next: the question put to the player and
 * the four answers to it. The answers are not shaped alike. The remedy and letting it be name a
 * list of changes and a journal ending, the doctor has a fee and two names in place of a list, and
 * the web search has a finding. The readonly marks, repeated inside the nested objects, hold at
 * compile time only; at run time the rows are ordinary objects shared by every importer, so a row
 * must not be used as scratch space.
 */
export interface Symptom {
  /**
   * A plain string, so a misspelt name still compiles. It is distinct in each row, as `id` is, and
   * is written like an identifier, while the texts meant for the player are Turkish.
   */
  readonly method: string;
  /**
   * Two digits follow the prefix, which keeps the ids in order when they are sorted as text:
   * SYM_09 comes before SYM_10, whereas SYM_9 would come after it. The rows run from SYM_03 to
   * SYM_12 without a gap, which makes ten.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Speaks to the player in the second person and carries its own line break, so the closing
   * question stands on a line by itself. Where a text is split with `+`, the blank between two
   * words belongs to one of the pieces: 'aniden' + ' kontrolsüzce' has it at the front, other rows
   * have it at the end. Dropping it when the pieces are rearranged would run the words together.
   */
  readonly statement: string;
  /** The bounds of the "Endişe" bar. */
  readonly worry: readonly [number, number];
  /** The first line of every journal line, its line break included. */
  readonly opening: string;
  /**
   * `list` is a key, not the changes themselves, and its type admits only the three names, so a
   * wrong one fails to compile. Nine rows use remedyEffects; Headache uses hopeEffects, because
   * its remedy is a prayer and not something taken. `ending` is in the first person and has no
   * line break, as `opening` already ends in one: 'Kas sorunları yaşadım.\n' followed by 'Bir
   * smoothie içtim ve daha iyi olmayı umdum.' makes two lines.
   */
  readonly remedy: { readonly label: string; readonly list: EffectList; readonly ending: string };
  /** The fee in lira at the starting minimum wage. */
  readonly doctor: { readonly label: string; readonly ending: string; readonly fee: number; readonly doctors: readonly [string, string] };
  /** `line` follows the opening in the journal; empty when the opening stands alone. */
  readonly web: { readonly label: string; readonly line: string; readonly finding: string };
  /**
   * Shaped like `remedy`, so both answers can be handled the same way. Nine rows use ignoreEffects
   * with the same ending; Lethargy wishes the complaint away instead and therefore uses
   * hopeEffects. The choice of list follows the meaning of the answer, not its place among the
   * buttons.
   */
  readonly ignore: { readonly label: string; readonly list: EffectList; readonly ending: string };
}

/**
 * The rows stand in id order. The lower bound of `worry` is 15 in the first two and 30 in the
 * other eight, the upper bound 90 throughout. Base fees run from 350 for Lethargy to 750, which
 * the last four rows share. From Headache on `web.line` is empty, so the journal of a search there
 * is the opening alone. A new row needs a `method` and `id` of its own, a line break at the end of
 * `opening`, and an empty string, not a missing field, where the web search adds no line.
 */
export const SYMPTOMS: readonly Symptom[] = [
  {
    method: 'MuscleIssues',
    id: 'SYM_03',
    title: 'Kas Sorunları',
    statement: 'Birkaç arkadaşınla kafade otururken bacağın aniden' + ' kontrolsüzce sallanmaya başlar.\n' + 'Ne yapacaksın?',
    worry: [15, 90],
    opening: 'Kas sorunları yaşadım.\n',
    remedy: { label: 'Bir smoothie iç', list: 'remedyEffects', ending: 'Bir smoothie içtim ve daha iyi olmayı umdum.' },
    doctor: { label: 'Doktora git.', ending: 'Doktora gitmeye karar verdim', fee: 500, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: {
      label: 'İnternette ara.',
      line: 'İnternetten uzaylı el sendromu semptomları gösterdiğimi öğrendim.',
      finding: 'uzaylı el sendromu semptomları gösterdiğini öğrendin.',
    },
    ignore: { label: 'Beni rahatsız etmiyor.', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'DifficultySleeping',
    id: 'SYM_04',
    title: 'Uyku Zorluğu',
    statement:
      'Gece yatapa gittiğinde, aklın daireler çevresinde o kadar ' +
      'yoğun bir yarışta ki uykuya dalmakta zorluk çekiyorsun. Üstüne üstlük, ' +
      'görünür bir sebep olmadan bacaklarında rastgele seyirmeler yaşadın.\n' +
      'Ne yapcaksın?',
    worry: [15, 90],
    opening: 'Uyku Zorluğu yaşadım\n',
    remedy: { label: 'Biraz su iç', list: 'remedyEffects', ending: 'Biraz su içtim ve daha iyi olmayı umdum' },
    doctor: { label: 'Doktora git.', ending: 'Doktora gitmeye karar verdim', fee: 400, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara.', line: 'İnternetten astım semptomları gösterdiğimi öğrendim.', finding: ' sonuc muhtemelen astımın olduğu öğrendin.' },
    ignore: { label: 'Beni rahatsız etmiyor.', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'Lethargy',
    id: 'SYM_05',
    title: 'Uyuşukluk',
    statement: 'İyi gece uykusu almana rağmen hala enerjin yok. ' + 'Ek olarak son zamanlarda sinüslerin sıkışık\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'İyi gece uykusu almana rağmen hala enerjim yok\n',
    remedy: { label: 'Biraz Aspirin al', list: 'remedyEffects', ending: 'Biraz asprin aldım ve geçmesini umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 350, doctors: ['Dr.Karvendi', 'Dr.Nilvera'] },
    web: { label: 'İnternette ara', line: 'İnternette aradım.', finding: '1 aylık ömrün kaldığını öğrendin.' },
    ignore: { label: 'Gitmesini dile', list: 'hopeEffects', ending: 'Kendiliğinden geçmesini diledim.' },
  },
  {
    method: 'Cough',
    id: 'SYM_06',
    title: 'Öksürük',
    statement:
      'Göğsünün ağrımaya başladığı son birkaç gün çok kötü öksürüyorsun. ' +
      'İşleri daha karmaşıklaştırani bugün birkaç kez kuru öksürüğün oldu.\n' +
      'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Birkaç gün çok kötü öksürüyorum\n',
    remedy: { label: 'Biraz Aspirin al', list: 'remedyEffects', ending: 'Biraz asprin aldım ve geçmesini umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 440, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: 'İnternette aradım', finding: 'yarına çıkmazsın' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'Stiffness',
    id: 'SYM_07',
    title: 'Sertlik',
    statement: 'Son zamanlarda kaslarında sertlik var.\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Son zamanlarda kaslarımda sertlik var.\n',
    remedy: { label: 'Biraz Aspirin al', list: 'remedyEffects', ending: 'Biraz asprin aldım ve geçmesini umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 640, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: 'İnternette aradım', finding: '6 aylık ömrün kaldığını öğrendin.' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'Headache',
    id: 'SYM_08',
    title: 'Baş Ağrısı',
    statement: 'Işığa karşı hassasiyet ve kötü bir baş ağrısı yüzünden kendini ' + 'yine karanlık bir odada yatarken buluyorsun.\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Baş ağrısı çekiyorum\n',
    remedy: { label: 'Dua et', list: 'hopeEffects', ending: 'Daha iyi hissetmek için dua ettim.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 680, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: '', finding: '3 aylık ömrün kaldığını öğrendin' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'Chills',
    id: 'SYM_09',
    title: 'Titreme',
    statement: 'Bütün gün sıcak yatakta kaldın çünkü üşüyorsun.\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Üşüdüğüm için bütün gün sıcak yatakta kaldım.\n',
    remedy: { label: 'Bir smoothie iç', list: 'remedyEffects', ending: 'Bir smoothie içtim ve daha iyi olmayı umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 750, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: '', finding: '3 günlük ömrün kaldığını öğrendin.' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'ChestPain',
    id: 'SYM_10',
    title: 'Göğüs Ağrısı',
    statement:
      'Yatakta rahatlamaya çalışıyorsun ama her nefes alışında göğsün acıyor. Tesadüfen, son zamanlarda normalden çok daha fazla terliyorsun.\n' +
      'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Her nefes alışında göğsüm acıyor ve çok fazla terliyorum.\n',
    remedy: { label: 'Bir smoothie iç', list: 'remedyEffects', ending: 'Bir smoothie içtim ve daha iyi olmayı umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 750, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: '', finding: 'sonuç olarak muhtemelen kalp hastalığın var.' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'ToePain',
    id: 'SYM_11',
    title: 'Ayak Parmağı Ağrısı',
    statement: 'Yürürken ayak parmağında çok ağır acı hissettin.\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Yürürken ayak parmağında çok ağır acı hissettim.\n',
    remedy: { label: 'Bir smoothie iç', list: 'remedyEffects', ending: 'Bir smoothie içtim ve daha iyi olmayı umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 750, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: '', finding: 'iltihaplı ayak şişliğine sahip olabileceğin çıktı.' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
  {
    method: 'Dizziness',
    id: 'SYM_12',
    title: 'Baş Dönmesi',
    statement: 'Hızlıca ayağa kalkınca birden baş dönmesi hissettin.\n' + 'Ne yapacaksın?',
    worry: [30, 90],
    opening: 'Hızlıca ayağa kalkınca birden baş dönmesi hissettim.\n',
    remedy: { label: 'Bir smoothie iç', list: 'remedyEffects', ending: 'Bir smoothie içtim ve daha iyi olmayı umdum.' },
    doctor: { label: 'Doktora git', ending: 'Doktora gitmeye karar verdim.', fee: 750, doctors: ['Dr.Karvendi', 'Dr. Velmar'] },
    web: { label: 'İnternette ara', line: '', finding: 'vertigo olabileceğim ortaya çıktı.' },
    ignore: { label: 'Beni rahatsız etmiyor', list: 'ignoreEffects', ending: 'Beni rahatsız etmedi.' },
  },
];
