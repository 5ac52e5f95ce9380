// The fixed school exam questions, three per grade; the three arithmetic ones are made in SchoolExam.

/** One answer button: its label and whether it counts as right. */
export type ExamAnswer = readonly [label: string, right: boolean];

/**
 * A question is told apart by its grade and number together, because the numbers start again at 1
 * in each grade. The type cannot stop two entries from carrying the same pair, so a new entry has
 * to be compared with the rest of the table by hand. The readonly fields matter because the table
 * is one shared constant: a change made while one exam is shown would stay for the next. They are
 * checked at compile time only; nothing is frozen at run time.
 */
export interface FixedQuestion {
  /**
   * From 1 to 12 in the table below. It is a plain number, so the compiler would accept 0 or 13 as
   * well, and the range is kept by the entries alone.
   */
  readonly grade: number;
  /**
   * The place within the grade, from 1 to 3, and not an index into the table. The second entry of
   * the table, for example, has number 3, because grade 1 has no fixed question 2.
   */
  readonly number: number;
  /**
   * The question alone, in Turkish, without its number or its answers. Many texts hold an
   * apostrophe, so those are written in double quotes; a text that holds double quotes itself,
   * such as the one about "H2O", stays in single quotes with its apostrophe escaped.
   */
  readonly question: string;
  /** In button order. */
  readonly answers: readonly [ExamAnswer, ExamAnswer, ExamAnswer];
}

/**
 * The flag sits beside its label and not in a separate index of the right button, so answers can
 * change places within their triple without anything else being adjusted. More than one answer may
 * carry it: grade 10, number 1 marks both 'Sinüs' and 'Kosinüs'. Code that judges a choice
 * therefore has to read the flag of the chosen answer, not search for the first right one and
 * compare.
 */
const R = true;
/**
 * Each triple below has at least one of these and at least one R, a rule the type does not check:
 * three W would compile and leave a question nobody can answer. The flags follow the question as
 * it is worded, also when it is negative. In grade 4, number 2, which asks for the country that is
 * not in Asia, 'Meksika' is R and the two Asian countries are W.
 */
const W = false;

/**
 * Twelve grades with three places each make 36, and the table fills 33 of them. The gaps are grade
 * 1 number 2, grade 2 number 1 and grade 3 number 1, so a search for one of these pairs finds
 * nothing here. Entries stand in order of grade and then number, but the gaps rule out computing a
 * position: grade 4, number 1 would be expected at index (4 - 1) * 3 = 9 and is at index 6. Look
 * entries up by their two fields.
 */
export const FIXED_QUESTIONS: readonly FixedQuestion[] = [
  {
    grade: 1,
    number: 1,
    question: 'Hangi meyve kırmızı renktedir?',
    answers: [
      ['Muz', W],
      ['Elma', R],
      ['Portakal', W],
    ],
  },
  {
    grade: 1,
    number: 3,
    question: 'Salata kelimesinde en çok hangi harf bulunmaktadır?',
    answers: [
      ['A', R],
      ['S', W],
      ['T', W],
    ],
  },
  {
    grade: 2,
    number: 2,
    question: "Türkiye'nin başkenti hangi şehirdir?",
    answers: [
      ['İstanbul ', W],
      ['Eskişehir', W],
      ['Ankara', R],
    ],
  },
  {
    grade: 2,
    number: 3,
    question: 'Oruç Tanyeri hangi şehirde doğmuştur?',
    answers: [
      ['İstanbul', W],
      ['Edirne', W],
      ['Selanik', R],
    ],
  },
  {
    grade: 3,
    number: 2,
    question: "Hangi gezegen Güneş Sistemi'ndeki en büyük gezegendir?",
    answers: [
      ['Mars', W],
      ['jüpiter', R],
      ['Venüs', W],
    ],
  },
  {
    grade: 3,
    number: 3,
    question: '15+15+15+15 işleminin çarpma işlemi halinde yazılışı hangisidir?',
    answers: [
      ['4*15', R],
      ['3*15', W],
      ['2+15', W],
    ],
  },
  {
    grade: 4,
    number: 1,
    question: "72'nin 9'a bölünmesi sonucu kaç kalır?",
    answers: [
      ['6', W],
      ['7', W],
      ['8', R],
    ],
  },
  {
    grade: 4,
    number: 2,
    question: 'Hangi ülke Asya kıtasında yer almaz?',
    answers: [
      ['Çin', W],
      ['Hindistan', W],
      ['Meksika', R],
    ],
  },
  {
    grade: 4,
    number: 3,
    question: 'Aşağıdakilerden hangisi sıvı ve katıların ortak özelliğidir ?',
    answers: [
      ['Akışkanlık', W],
      ['Kütle', R],
      ['Kırılganlık', W],
    ],
  },
  {
    grade: 5,
    number: 1,
    question: "Bir dik üçgenin iki kenarı 3 cm ve 4 cm ise, hipotenüsü kaç cm'dir?",
    answers: [
      ['5', R],
      ['6', W],
      ['7', W],
    ],
  },
  {
    grade: 5,
    number: 2,
    question: "Hangi gezegen Güneş Sistemi'ndeki en yakın gezegendir?",
    answers: [
      ['Mars', W],
      ['Jüpiter', W],
      ['Venüs', R],
    ],
  },
  {
    grade: 5,
    number: 3,
    question: 'Aşağıdakilerden hangisinin nesli tükenmemiştir ?',
    answers: [
      ['Dinazor', W],
      ['Mamut', W],
      ['Panda', R],
    ],
  },
  {
    grade: 6,
    number: 1,
    question: 'İnsan vücudu kaç kemikten oluşur?',
    answers: [
      ['106', W],
      ['206', R],
      ['306', W],
    ],
  },
  {
    grade: 6,
    number: 2,
    question: 'Hangi element periyodik tabloda "Fe" sembolü ile temsil edilir?',
    answers: [
      ['Flor', W],
      ['Fosfor', W],
      ['Demir', R],
    ],
  },
  {
    grade: 6,
    number: 3,
    question: 'Aşağıdakilerden hangisi abdestin farzları arasında yer almamaktadır ?',
    answers: [
      ['Heryeri 3 kez yıkamak', R],
      ['Ayakları yıkamak', W],
      ['El ve dirseği yıkamak', W],
    ],
  },
  {
    grade: 7,
    number: 1,
    question: 'Su, hangi sıcaklıkta kaynar?',
    answers: [
      ['0°C', W],
      ['100°C', R],
      ['200°C', W],
    ],
  },
  {
    grade: 7,
    number: 2,
    question: "Kimya'da, bir elementin sembolü neyi temsil eder?",
    answers: [
      ['Elementin yoğunluğunu', W],
      ['Elementin atom sayısını', W],
      ['Elementin adını', R],
    ],
  },
  // Mitosis keeps the genetic make-up and the chromosome count; the cell's size is what may change.
  {
    grade: 7,
    number: 3,
    question: 'Mitoz bölünmede hücrenin özelliklerinden hangisi değişebilir ?',
    answers: [
      ['Genetik yapısı', W],
      ['Büyüklüğü', R],
      ['Kromozon sayısı', W],
    ],
  },
  // Oxygen and carbon dioxide are the gases of breathing; nitrogen is not one of them.
  {
    grade: 8,
    number: 1,
    question: 'Hangi gaz solunum gazlarından biri değildir?',
    answers: [
      ['Oksijen', W],
      ['Azot', R],
      ['Karbon dioksit', W],
    ],
  },
  // Antiquity comes before the Middle Ages; of the three, only the Renaissance lies in that span.
  {
    grade: 8,
    number: 2,
    question: "Tarihsel olarak hangi dönem Ortaçağ'dan Yenidünya'nın keşfine kadar olan süreci ifade eder?",
    answers: [
      ['Rönesans', R],
      ['Antik Çağ', W],
      ['İlkçağ', W],
    ],
  },
  {
    grade: 8,
    number: 3,
    question: 'Havanın içinde bulunduğu cisimlere uyguladığı basınç aşağıdakilerden hangisinde doğrudur?',
    answers: [
      ['Enerji', W],
      ['Açık hava', R],
      ['Pascal', W],
    ],
  },
  {
    grade: 9,
    number: 1,
    question: 'Kimya\'da "H2O" hangi bileşiğin kimyasal formülüdür?',
    answers: [
      ['Karbon dioksit', W],
      ['Su', R],
      ['Oksijen', W],
    ],
  },
  {
    grade: 9,
    number: 2,
    question: 'Hangi dil aynı zamanda bir programlama dilidir?',
    answers: [
      ['İspanyolca', W],
      ['Python', R],
      ['Fransızca', W],
    ],
  },
  {
    grade: 9,
    number: 3,
    question: 'Aşağıdaki pH değerlerinden hangisi asit olabilir?',
    answers: [
      ['8', W],
      ['4', R],
      ['9', W],
    ],
  },
  // Sine and cosine both set the hypotenuse against a side; the tangent leaves the hypotenuse out.
  {
    grade: 10,
    number: 1,
    question: 'Hangi trigonometrik oran, bir üçgenin hipotenüs ve bir kenarı arasındaki oranı ifade eder?',
    answers: [
      ['Sinüs', R],
      ['Kosinüs', R],
      ['Tangent', W],
    ],
  },
  {
    grade: 10,
    number: 2,
    question: 'Biz paranın yazı gelme olasılığı kaçtır?',
    answers: [
      ['%50', R],
      ['%10', W],
      ['%3', W],
    ],
  },
  {
    grade: 10,
    number: 3,
    question: 'Hangi tarihsel dönemde Sanayi Devrimi gerçekleşti?',
    answers: [
      ['Ortaçağ', W],
      ['Yeni Çağ', R],
      ['Modern Çağ', W],
    ],
  },
  {
    grade: 11,
    number: 1,
    question: "Kimya'da bir kimyasal reaksiyon sırasında atom sayısının korunduğu ilkeye ne ad verilir?",
    answers: [
      ['Elektronegativite', W],
      ['Kararlılık ilkesi', W],
      ['Kütle korunumu ilkesi', R],
    ],
  },
  {
    grade: 11,
    number: 2,
    question: 'Hangi edebi terim, bir metinde karakterlerin iç düşüncelerini ve duygularını ifade etmek için kullanılır?',
    answers: [
      ['Monolog', R],
      ['Diyalog', W],
      ['İç monolog', W],
    ],
  },
  {
    grade: 11,
    number: 3,
    question: 'Kayaların aşınması ile oluşan yüksek eğilimli kıyı nedir?',
    answers: [
      ['Falez', R],
      ['Kumsal', W],
      ['Dağ', W],
    ],
  },
  {
    grade: 12,
    number: 1,
    question: "Hangi tarihsel olay Amerika Birleşik Devletleri'nin bağımsızlığını kazandığı olaydır?",
    answers: [
      ['Fransız Devrimi', W],
      ['Bağımsızlık Savaşı', R],
      ['İspanyol-Amerikan Savaşı', W],
    ],
  },
  {
    grade: 12,
    number: 2,
    question: 'Hangi matematiksel konsept, bir noktanın çevresinde döndüğü bir şeklin merkezine olan uzaklığını ifade eder?',
    answers: [
      ['İntegral ', W],
      ['Türev', W],
      ['Yarıçap', R],
    ],
  },
  {
    grade: 12,
    number: 3,
    question: 'Kırsal yerleşim yerlerinde, birçok kişinin toplanıp elbirliğiyle bir kişinin tarlasını sürmeye ne denir?',
    answers: [
      ['Toplu Konut', W],
      ['İmece', R],
      ['Tapu Senet', W],
    ],
  },
];
