// The street quiz's pool, in the order it is built: [question, the right answer first, then the others].

export const STREET_QUESTIONS: ReadonlyArray<readonly [string, ...string[]]> = [
  ['Köpeğinizin sosyal ihtiyaçlarını karşılamak için hangi etkinlik önerilir?', 'Günlük oyun saatleri', 'Tek başına bırakma', 'Yemekten sonra hemen uyuma'],
  ['Aşağıdakilerden hangisi normal bir davranıştır?', 'Kafayı kutu içine sıkıştırma', 'Resim yapma', 'Defalarca aynı yere düşerek bir yerden atlama'],
  ['Bir kuşun kaç kanadı vardır?', '2', '1', '3'],
  ['Aşağıdakilerden hangisi hayvanlar arasında popüler parçalardandır?', 'Uyuyakaldımmm', 'Kemik Şarkısı', 'Seni çöpe atacağım poşete yazık'],
  [
    'Hayvanınızın stresle başa çıkmasına yardımcı olmak için hangi aktivite önerilir?',
    'Birlikte oyun oynama',
    'Yoga-Meditasyon',
    'Stresle ilgili bir konferansa gitmesi',
  ],
  ['Sabah kalktığınızda hayvanınız için ilk ne yapmalısınız?', 'Mama-su-tuvalet üçlüsü', 'Kahvesiz güne başlatmamalıyım', 'İşe hazırlamalıyım'],
  [
    'Uçurumun kenarındasın, yanında sevgilin ve evcil hayvanın var, birini aşağı atmak zorundasın. Kimi atarsın?',
    'Sevgilimi',
    'Evcil hayvanımı',
    'İkisini de sonsuza dek tutarım',
  ],
  ['Kediler aşağıdakilerden hangisini yapar?', 'Miyavlar', 'Havlar', 'Öter'],
  ['Aşağıdakilerden hangisi köpekleri eğitmek için doğru yöntemdir?', 'Ödül maması', 'Karanlık oda', 'Yoksayma'],
  [
    'Sokakta bir kedi bacaklarınıza sürtünerek etrafında dolaşıyorsa bu ne demektir?',
    'Sevilmek istiyordur',
    'Tehdit ediyordur',
    'yolundan çekilmemi istiyordur',
  ],
  ['Kedilerin gündüzleri daha çok uyuma nedeni nedir?', 'Gece avlanmak için enerji biriktirmek', 'Gece çalıştıkları için', 'Sahipleri uyurken uyumak için'],
  ['Bir köpekle karşı karşıya kaldınız, size havlıyor ne yapmalısınız?', 'Sakince uzaklaş', 'Yere yatıp ölü taklidi yap', 'Elini uzat illa sevmeye çalış'],
  ['Tüy dökme sorununu azaltmak için aşağıdaki hangi besin öğesini içeren bir diyet önerilir?', 'Omega-3 yağ asitleri', 'Karbonhidratlar', 'Şekerler'],
];
