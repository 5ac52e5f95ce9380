// The museums and historical places of the trip's culture branch: their menu titles, icons and texts.
// Every museum, work and person here is invented; the places keep their names.

export interface Museum {
  /**
   * The display name, free to change: code refers to a museum by its key in EnumMuseums, such as
   * 'halvenk' for "Halvenk Evi".
   */
  readonly title: string;
  /**
   * Describes the museum as a whole. The texts of the single exhibits are kept apart in
   * exhibits.ts, so facts told in both, such as the story of the Halvenk family, need changing
   * together.
   */
  readonly description: string;
  /**
   * A bare file name without a folder. The five entries follow the pattern "ic_" plus key plus
   * ".png", but each is written out, so renaming a key does not rename its icon.
   */
  readonly icon: string;
}

/**
 * Has the fields of Museum plus a picture of its own. A museum needs none, because its exhibits
 * bring their pictures; a historical place has no exhibits, so its one picture sits here. By
 * structure a HistoricalPlace would pass where a Museum is expected, but not the other way round.
 */
export interface HistoricalPlace {
  /**
   * The only field that names the place, since the list below is a plain array without keys. A
   * place is otherwise reached by its index, so reordering the array changes what a stored index
   * points to.
   */
  readonly title: string;
  /**
   * A single long paragraph without line breaks, so the view that shows it has to wrap the text
   * itself.
   */
  readonly description: string;
  /**
   * The large picture, as a bare file name. The five places share 'dam_meydan.png', so this value
   * cannot tell one place from another or serve as a key.
   */
  readonly image: string;
  /**
   * Unlike the picture, the icon differs for each place. Mind the near-identical names at Dam
   * Meydanı: the icon is 'ic_dam_meydani.png' while the picture is 'dam_meydan.png', without the
   * final "i".
   */
  readonly icon: string;
}

/** The five museums, in their menu order; a museum's place in this order picks its exhibits. */
export const EnumMuseums = {
  torlub: {
    title: 'Torlub Müzesi',
    description: "Torlub Müzesi, dünyanın en büyük Torlub koleksiyonuna sahiptir. Müzede sanatçının 200'den fazla tablosu ve çizimi yer almaktadır.",
    icon: 'ic_torlub.png',
  },
  velmora: {
    title: 'Velmora Müzesi',
    description:
      "Velmora Müzesi, Hollanda'nın en büyük ve en önemli müzelerinden biridir. Müzede 17. yüzyılın Hollandalı Altın Çağı'ndan kalma birçok tablo ve eser yer almaktadır.",
    icon: 'ic_velmora.png',
  },
  arvendel: {
    title: 'Arvendel Museum',
    description:
      'Arvendel Museum Amsterdam, modern ve çağdaş sanatın en önemli müzelerinden biridir. Müzede kübizmden pop sanata uzanan akımların öncü ressamlarının eserleri sergilenmektedir. Müzeyi ziyaret ederek, modern ve çağdaş sanatın gelişimini yakından inceleyebilirsiniz.',
    icon: 'ic_arvendel.png',
  },
  halvenk: {
    title: 'Halvenk Evi',
    description:
      'Bu müze, tüccar Halvenk ailesinin kuşaklar boyunca yaşadığı kanal evini ve ailenin biriktirdiği eşyaları sergilemektedir. Spesifik eserler yerine, evin kendisi ve odaların geneli önemlidir.',
    icon: 'ic_halvenk.png',
  },
  brolmet: {
    title: 'Brolmet Experience',
    description:
      'Brolmet Experience, Brolmet biralarının tarihini ve yapımını anlatan bir müzedir. Müzede bira yapımında kullanılan makineleri ve ekipmanları görebilir, bira tadabilir ve bira yapımını deneyimleyebilirsiniz.',
    icon: 'ic_brolmet.png',
  },
} as const satisfies Record<string, Museum>;

/**
 * The union of the five keys, taken from the object itself. This works because "satisfies" checks
 * each entry against Museum while keeping the literal keys; annotating the constant as
 * Record<string, Museum> would widen this type to string, and a misspelt museum name would then
 * compile.
 */
export type MuseumName = keyof typeof EnumMuseums;
/**
 * Joined to MUSEUM_ITEMS in exhibits.ts by position alone: 'arvendel' is at index 2 here, and
 * MUSEUM_ITEMS[2] is the Arvendel list. Swapping two names here without swapping the lists there
 * would show one museum's works under another's title. The type rejects an unknown name but not a
 * missing, repeated or misplaced one, so a new key in EnumMuseums also has to be added here by
 * hand.
 */
export const MUSEUM_ORDER: readonly MuseumName[] = ['torlub', 'velmora', 'arvendel', 'halvenk', 'brolmet'];

/** The five historical places, in their menu order; all show the square's picture. */
export const EnumHistoricalPlaces: readonly HistoricalPlace[] = [
  {
    title: 'Dam Meydanı',
    description:
      "Amsterdam'ın kalbinde yer alan Dam Meydanı, şehrin tarihini ve enerjisini bir araya getiren bir buluşma noktasıdır. Meydan, çevresindeki görkemli binalar, anıtlar ve hareketli kalabalıklarla, şehrin canlı ruhunu yansıtır. Kraliyet Sarayı, meydanın en dikkat çekici yapılarından biridir. 17. yüzyılda inşa edilen bu görkemli yapı, Hollanda'nın Altın Çağı'nın zenginliğini ve gücünü temsil eder. Meydanın diğer tarafında, savaş anıtı, geçmişin acılarını ve kahramanlıklarını hatırlatır. Dam Meydanı, aynı zamanda birçok festival ve etkinliğe ev sahipliği yapar. Meydan, her zaman hareketli ve canlıdır, yerliler ve turistlerle doludur. Bu, Amsterdam'ın kalbinin attığı yerdir - tarih, kültür ve toplumun bir araya geldiği bir yer.",
    image: 'dam_meydan.png',
    icon: 'ic_dam_meydani.png',
  },
  {
    title: 'Kraliyet Sarayı',
    description:
      "Amsterdam'ın kalbinde, Dam Meydanı'nda yer alan Kraliyet Sarayı, Hollanda'nın Altın Çağı'nın görkemini ve zenginliğini temsil eder. 17. yüzyılda inşa edilen bu etkileyici yapı, bir zamanlar şehrin Belediye Binası olarak hizmet vermiştir, ancak şimdi Hollanda monarşisi tarafından kullanılır. Klasik tarzdaki saray, Hollanda'nın en önemli tarihi yapılarından biridir. İçerisinde, döneminin en yetenekli sanatçıları tarafından yapılmış olan muhteşem freskler, heykeller ve dekoratif öğeler bulunur. Sarayın içi, ziyaretçilere Hollanda'nın geçmişine bir pencere açar. Kraliyet Sarayı, sadece bir yapıdan daha fazlasıdır. O, Hollanda'nın tarihini, kültürünü ve sanatını temsil eder. Her taşı, her freski, bu ülkenin zengin ve çeşitli mirasının bir parçasıdır. ",
    image: 'dam_meydan.png',
    icon: 'ic_kraliyet_sarayi.png',
  },
  {
    title: 'Oude Kerk (Eski Kilise)',
    description:
      "Amsterdam'ın kalbinde, tarihi Kızıl Fener Bölgesi'nde yer alan Oude Kerk, şehrin en eski yapılarından biridir. 1300'lerin başında inşa edilen bu etkileyici yapı, zamanın geçişini ve tarihin derinliklerini hissettirir. Gotik tarzdaki bu kilise, yüksek kemerli pencereleri, zarif taş işçiliği ve muhteşem ahşap tavanı ile dikkat çeker. İçerisinde, döneminin en yetenekli sanatçıları tarafından yapılmış olan muhteşem freskler ve vitraylar bulunur. Oude Kerk, sadece bir dini yapıdan daha fazlasıdır. O, Amsterdam'ın tarihini, kültürünü ve sanatını temsil eder. Her taşı, her freski, bu şehrin zengin ve çeşitli mirasının bir parçasıdır. Bu kilise, geçmişin sessiz bir tanığıdır, hikayeleri ve sırları ile ziyaretçilerini büyüler.",
    image: 'dam_meydan.png',
    icon: 'ic_eski_kilise.png',
  },
  {
    title: 'Westerkerk',
    description:
      "Amsterdam'ın Prinsengracht kanalının yanında yükselen Westerkerk, şehrin en büyük ve en tanınmış kiliselerinden biridir. 17. yüzyılda inşa edilen bu etkileyici yapı, Hollanda Rönesans mimarisinin güzel bir örneğidir. Kilisenin en dikkat çeken özelliği, şehrin siluetine hakim olan yüksek çan kulesidir. Bu kule, Amsterdam'ın en yüksek kulesi olup, ziyaretçilere şehrin panoramik manzarasını sunar. Westerkerk, sadece bir dini yapıdan daha fazlasıdır. O, Amsterdam'ın tarihini, kültürünü ve sanatını temsil eder. Ayrıca, çanlarının sesi kanal boyunca yankılanan bir kilisedir. Bu kilise, geçmişin ve bugünün birleştiği bir yerdir, hikayeleri ve sırları ile ziyaretçilerini büyüler.",
    image: 'dam_meydan.png',
    icon: 'ic_westerkerk.png',
  },
  {
    title: 'Dolvark House Museum',
    description:
      "Amsterdam'ın tarihi sokaklarında yer alan Dolvark House, ressam Dolvark'ın yaşadığı ve çalıştığı ev olarak anlatılır. Bu dikkat çekici ev, şimdi bir müze olarak hizmet vermektedir ve ziyaretçilere bir ressamın yaşamına ve çalışmalarına derinlemesine bir bakış sunar. Evin içi, 17. yüzyıla özgü mobilyalar, sanat eserleri ve kişisel eşyalarla dikkatlice restore edilmiştir. Atölyesi, yaratıcı süreçlere tanıklık eden bir mekân olarak ziyaretçilere sunulmaktadır. Dolvark House, sadece bir evden daha fazlasıdır. Bu yapı, bir dönemin sanatsal zenginliğini temsil eder. Her odası, bir ressamın izlerini taşır ve sanatsal mirasın büyüsünü ziyaretçilere aktarır.",
    image: 'dam_meydan.png',
    icon: 'ic_dolvark.png',
  },
];
