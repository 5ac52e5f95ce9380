// The personal-care options: yearly feature changes, base monthly cost and icon of each.

/** One option: its name, its changes to health, happiness, looks, luck and smarts, its base cost and icon. */
export interface CareOption {
  readonly name: string;
  /** Health, happiness, looks, luck, smarts: the change per year. */
  readonly effect: readonly [number, number, number, number, number];
  /** Lira a month before the age and wage factors. */
  readonly base: number;
  /** File name; a clothing icon ending in "_" takes the gender letter before ".png". */
  readonly icon: string;
}

const option = (name: string, health: number, happiness: number, looks: number, luck: number, smarts: number, base: number, icon = ''): CareOption => ({
  name,
  effect: [health, happiness, looks, luck, smarts],
  base,
  icon,
});

export const NUTRITION_OPTIONS: readonly CareOption[] = [
  option('Çöpten Ye', -4, -4, 0, 0, -4, 0, 'ic_copten.png'),
  option('Mideni Doldur', -2, 0, -1, 0, -2, 160, 'ic_mideni_doldur.png'),
  option('Lezzetli Ama Sağlıksız', -1, 1, -1, 0, 0, 330, 'ic_sagliksiz.png'),
  option('Vejeteryan ve Ucuz', -1, 1, 1, 0, 0, 330, 'ic_vejeteryan_ucuz.png'),
  option('Vegan ve Ucuz', 1, 1, 1, 0, 0, 500, 'ic_vegan_ucuz.png'),
  option('Lezzetli ve Normal', 0, 2, 1, 0, 2, 675, 'ic_normal.png'),
  option('Vejeteryan ve Sağlıklı', 3, 2, 2, 0, 0, 900, 'ic_vejeteryan_saglikli.png'),
  option('Vegan ve Sağlıklı', 3, 3, 3, 0, 0, 1085, 'ic_vegan_saglikli.png'),
  option('Lezzetli ve Sağlıklı', 1, 4, 3, 0, 0, 1250, 'ic_saglikli.png'),
  option('Lezzetli ve Kaliteli', 1, 5, 0, 0, 4, 1850, 'ic_kaliteli.png'),
  option('Özel ve Sağlıklı', 3, 6, 0, 0, 3, 3000, 'ic_ozel.png'),
];

export const EXERCISE_OPTIONS: readonly CareOption[] = [
  option('Hiçbir Şey Yapma', -2, 2, -3, 0, 0, 0, 'ic_hicbir_sey.png'),
  option('Sadece Yürü', 1, -2, 0, 0, -2, 0, 'ic_yuru.png'),
  option('Evde Basit Egzersizler Yap', 1, 1, 2, 0, 0, 0, 'ic_basit_egzersiz.png'),
  option('Düzenli Koşuya Çık', 2, 2, 1, 0, 0, 45, 'ic_kosu.png'),
  option("Fitness'a git", 2, 3, 4, 0, 0, 250, 'ic_fitness.png'),
  option('Çok Ağır Egzersizler Yap', -2, 3, 7, 0, 0, 850, 'ic_agir_egzersiz.png'),
  option("Kuvanta'nın Rutinini Uygula", 0, 5, 15, 0, -30, 0, 'ic_kuvanta.png'),
];

export const HYGIENE_OPTIONS: readonly CareOption[] = [
  option('Kirli Kal', -2, -3, -10, 0, 0, 0, 'ic_kirli_kal.png'),
  option('Leğende Yıkan', 0, -1, -2, 0, 0, 20, 'ic_legen.png'),
  option('Sirkeyle yıkan', 1, 1, -1, 0, 0, 50, 'ic_sirke.png'),
  option('Duş Al', 2, 2, 2, 0, 0, 100, 'ic_dus.png'),
  option('Banyo Yap', 2, 3, 2, 0, 0, 250, 'ic_banyo.png'),
  option('Jakuziye Gir', 2, 5, 3, 0, 0, 500, 'ic_jakuzi.png'),
  option('Hamama Git', 3, 4, 3, 0, 0, 800, 'ic_hamam.png'),
  option('Spa Keyfi Yap', 4, 6, 5, 0, 0, 1200, 'ic_spa.png'),
];

/** From the third option on, the icon name ends in "_" and takes the gender letter. */
export const WEARING_OPTIONS: readonly CareOption[] = [
  option('Çöpten Giyin', -3, -4, -3, 0, 0, 0, 'ic_copten_.png'),
  option('Ucuz Kıyafetler Giy', -1, -2, -2, 0, 0, 45, 'ic_ucuz_.png'),
  option('Normal Kıyafetler Giy', 0, 1, 1, 0, 0, 85, 'ic_normal_'),
  option('Harika Kıyafetler Giy', 1, 2, 3, 0, 0, 165, 'ic_harika_'),
  option('Karizmatik Kıyafetler Giy', 1, 3, 5, 0, 0, 335, 'ic_karizma_'),
  option('Güzel Kıyafetler Giy', 2, 4, 5, 0, 0, 500, 'ic_guzel_'),
  option('Yapılmış En Güzel Kıyafetleri Giy', 3, 5, 7, 0, 0, 1250, 'ic_eniyi_'),
];

export const COURSE_OPTIONS: readonly CareOption[] = [
  option('Satranç Kursu', 0, 1, 1, 0, 4, 120),
  option('Resim Kursu', 0, 2, 1, 0, 2, 200),
  option('Konuşma Kursu', 1, 1, 2, 0, 0, 130),
  option('Futbol Kursu', 2, 4, 1, 0, 0, 150),
  option('Yüzme Kursu', 3, 2, 2, 0, 0, 170),
  option('Gitar Kursu', 0, 3, 1, 0, 1, 100),
  option('Piyano Kursu', 0, 3, 2, 0, 1, 165),
];
