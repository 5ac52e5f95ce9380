// What the coin market tells of each coin when asked; shares have none. Only the market's screen reads
// them, so they load with it, not with the coins a life holds from birth.

/** The fan coins share one line. */
const FAN_COIN = 'Taraftar Coin';

/**
 * Keyed by the coin's full name, so a lookup needs the exact spelling, including the " Coin"
 * ending where there is one; "VEDO Zeve" has none. A name without an entry gives undefined, which
 * the reader has to handle, as happens for shares. Renaming a coin elsewhere without changing its
 * key here would silently lose its text. If a key were entered twice, the later text would replace
 * the earlier one. The three club coins have entries of their own that point to the same line, so
 * changing FAN_COIN changes the text of all three.
 */
export const WHITE_PAPERS: ReadonlyMap<string, string> = new Map([
  [
    'ATC Coin',
    "Herkes ilk kripto paranın en bilinen coin olduğunu sanır; oysa ATC Coin ondan yıllar önce, daha modemler cızırdarken bir defterin arka sayfasına yazılmıştı. B harfiyle başlayan bir ismin ilk olabileceğine inanmak, alfabeyi A'dan değil B'den ezberlemeye benzer. Coinlerin coini ATC Coin.",
  ],
  [
    'ATH Coin',
    'En bilinen ikinci coinin atası olduğunu söyleyen ATH Coin az yakar, iyi pompalar. Akıllı sözleşmeleri o kadar akıllıdır ki bazen kendi kendine imza atar. Uzmanlar 2100 yılında bir tanesinin bir milyon TL edeceğini öngörüyor. Yatırım tavsiyesi değildir.',
  ],
  [
    'PEZO Coin',
    'Hizmet sektörünün geleneksel anlayışını, dijital sektöre aktararak blokchain teknolojisi ile tüm illegal sektörlerdeki finansal ihtiyaçlara çözüm sunmayı hedeflemektedir.',
  ],
  [
    'BIM Coin',
    "En düşük komisyonla en düşük hizmet kalitesine ulaşmayı ilke edinmiştir: işlemin ne zaman onaylanacağını kimse bilmez ama bunu ucuza bilmez. ATH Coin'in yerini alacağı iddia edilmektedir; şimdilik en çok bir teknoloji forumunun müdavimleri tarafından biriktirilmektedir.",
  ],
  [
    'CAT Coin',
    "Kediseverlerin kendi aralarında blokchain teknolojisi kullanarak oluşturduğu para birimidir. Bu ağdaki dolaşan paranın %8,75'i kedi severler derneğine mama olarak bağışlanacaktır. (Web sitesinde öyle demişler, bi garantisi yok uyandıralım)",
  ],
  [
    'VEDO Zeve',
    'Son dönemde popülerlik kazanan köle sektöründeki finansal ihtiyaçlara çözüm sunmayı hedeflemektedir. Kölelik ücreti gas fee, her iki tarafa da eşit yansıtılacaktır.',
  ],
  [
    'SIKKE Coin',
    'Bi SİKKE kadar değeri olmayanların bir araya gelip, bi SİKKE yarayacak birşey yapalım diye kurdukları S2S ödeme sistemidir. Bu zamana kadar hiçbir kurum tarafından tercih edilmemesine rağmen, potansiyeli yüksek olup, teknik analiz al vermektedir.',
  ],
  ['FB Coin', FAN_COIN],
  ['BJK Coin', FAN_COIN],
  ['GS Coin', FAN_COIN],
]);
