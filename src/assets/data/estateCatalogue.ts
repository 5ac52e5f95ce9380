// The estate agency's catalogue: for each city its districts in a fixed order, each with the base
// price of one square metre in lira. Outside İstanbul the districts fall in price down the list.

/** A district and its price per m², in lira. */
export type DistrictRow = readonly [district: string, pricePerM2: number];
/** A city as the agency names it, and its districts. */
export type CityRow = readonly [city: string, districts: readonly DistrictRow[]];

export const ESTATE_CITIES: readonly CityRow[] = [
  ['İstanbul', [['Beykoz', 12308], ['Sarıyer', 21251], ['Avcılar', 4023], ['Başakşehir', 6743], ['Üsküdar', 15727], ['Adalar', 16686], ['Beşiktaş', 19070], ['Arnavutköy', 5896], ['Beylikdüzü', 7838], ['Esenyurt', 2875], ['Şile', 13821], ['Büyükçekmece', 11505], ['Tuzla', 13639], ['Silivri', 16114], ['Kartal', 4146], ['Şişli', 9154], ['Gaziosmanpaşa', 3781], ['Bayrampaşa', 3985], ['Ataşehir', 7778], ['Sancaktepe', 17230], ['Çatalca', 7552], ['Sultanbeyli', 15465], ['Beyoğlu', 14278], ['Bahçelievler', 16653], ['Pendik', 10920], ['Sultangazi', 8548], ['Zeytinburnu', 16743], ['Kadıköy', 9994], ['Çekmeköy', 16680], ['Bakırköy', 10838], ['Kağıthane', 8709], ['Ümraniye', 8582], ['Fatih', 7727], ['Bağcılar', 16425], ['Maltepe', 10402], ['Güngören', 14202], ['Eyüpsultan', 11712], ['Küçükçekmece', 6325], ['Esenler', 3090]]],
  ['İzmir', [['Foça', 6743], ['Çesme', 6324], ['Güzelbahçe', 5934], ['Karşıyaka', 5475], ['Narlıdere', 5133], ['Urla', 4834], ['Bornova', 4466], ['Balçova', 4198], ['Seferihisar', 4003], ['Bayraklı', 3650], ['Gaziemir', 3435], ['Konak', 3214], ['Dikili', 2980], ['Selçuk', 2844], ['Menderes', 2636], ['Buca', 2501], ['Karabağlar', 2313], ['Kınık', 2185], ['Tire', 2041], ['Menemen', 1878], ['Çiğli', 1793], ['Aliağa', 1649], ['Kemalpaşa', 1550], ['Ödemiş', 1454], ['Torbalı', 1356], ['Bergama', 1289], ['Karaburun', 1199], ['Bayındır', 1113]]],
  ['Ankara', [['Bala', 3352], ['Çankaya', 3079], ['Gölbaşı', 2750], ['Yenimahalle', 2468], ['Elmadağ', 2207], ['Keçiören', 2079], ['Etimesgut', 1829], ['Pursaklar', 1650], ['Çubuk', 1508], ['Sincan', 1332], ['Kahramankazan', 1209], ['Altındağ', 1125], ['Mamak', 1003], ['Polatlı', 925], ['Akyurt', 823]]],
  ['Adana', [['Karataş', 2001], ['Seyhan', 1688], ['Çukurova', 1265], ['Yüreğir', 1018], ['Sarıçam', 817], ['Kozan', 704], ['Ceyhan', 556]]],
  ['Bursa', [['Mudanya', 2649], ['Nilüfer', 2513], ['Gemlik', 2377], ['Osmangazi', 2236], ['Yıldırım', 2131], ['Kestel', 1995], ['İznik', 1908], ['Karacabey', 1809], ['İnegöl', 1707], ['Gürsü', 1599], ['Yenişehir', 1545], ['Orhangazi', 1442], ['Mustafakemalpaşa', 1365]]],
  ['Samsun', [['Tekkeköy', 2967], ['İlkadım', 2548], ['Atakum', 2351], ['Alaçam', 2042], ['Bafra', 1748], ['Çarşamba', 1599], ['Canik', 1421], ['Havza', 1221], ['Terme', 1074]]],
  ['Konya', [['Selçuklu', 1661], ['Meram', 1537], ['Karatay', 1438], ['Ereğli', 1296], ['Güneysınır', 1193], ['Çumra', 1110], ['Akşehir', 1015], ['Beyşehir', 957], ['Seydişehir', 866], ['Ilgın', 801], ['Akören', 750]]],
  ['Sakarya', [['Serdivan', 2284], ['Ferizli', 1999], ['Sapanca', 1813], ['Erenler', 1507], ['Kocaali', 1375], ['Arifiye', 1232], ['Adapazarı', 1037], ['Karasu', 916], ['Hendek', 806], ['Pamukova', 706], ['Akyazı', 617], ['Karapürçek', 568], ['Geyve', 490], ['Kaynarca', 433], ['Taraklı', 379]]],
  ['Kocaeli', [['Kandıra', 2377], ['Darıca', 2288], ['İzmit Belediyesi', 2206], ['Çayırova', 2122], ['Gebze', 2072], ['Başiskele', 1998], ['Karamürsel', 1922], ['Kartepe', 1838], ['Derince', 1771], ['Körfez', 1706], ['Gölcük', 1654]]],
  ['Ordu', [['Kabadüz', 3160], ['Fatsa', 2438], ['Altınordu', 1813], ['Gülyalı', 1436], ['Perşembe', 1147], ['Akkuş', 933], ['Ünye', 723], ['Aybastı', 563], ['Kumru', 416], ['Ulubey', 336]]],
  ['Mersin', [['Aydıncık', 2308], ['Bozyazı', 2218], ['Silifke', 2081], ['Yenişehir', 2001], ['Erdemli', 1941], ['Mezitli', 1838], ['Anamur', 1737], ['Çamlıyayla', 1676], ['Toroslar', 1599], ['Akdeniz', 1525]]],
  ['Kütahya', [['Aslanapa', 3374], ['Dumlupınar', 2753], ['Tavşanlı', 2053], ['Kütahya merkez', 1536], ['Gediz Merkez', 1258], ['Çavdarhisar', 931], ['Emet', 743], ['Domaniç', 557]]],
  ['Hakkari', [['Merkez', 556]]],
  ['Zonguldak', [['Çaycuma', 2691], ['Kozlu', 2367], ['Zonguldak merkez', 2182], ['Ereğli', 1895], ['Devrek', 1684], ['Gökçebey', 1470], ['Kilimli', 1319]]],
  ['Uşak', [['Eşme', 3248], ['Banaz', 2557], ['Uşak merkez', 1748]]],
  ['Karaman', [['Ermenek', 2200], ['Karaman merkez', 1716]]],
  ['Gaziantep', [['Şahinbey', 1888], ['Oğuzeli', 1397], ['Nizip', 1124], ['İslahiye', 956], ['Yavuzeli', 714]]],
  ['Karabük', [['Merkez', 1964], ['Safranbolu', 1910]]],
  ['Rize', [['Fındıklı', 2925], ['Rize merkezi', 2538], ['Pazar', 2296], ['Güneysu', 1970], ['Çayeli', 1745], ['Ardeşen', 1576]]],
  ['Niğde', [['Altunhisar', 1957], ['Ulukisla', 1406], ['Bor', 1100], ['Çamardı', 825]]],
  ['Kırklareli', [['Demirköy', 3093], ['Lüleburgaz', 2596], ['Kırklareli merkez', 2145], ['Babaeski', 1922], ['Vize', 1648], ['Pınarhisar', 1354]]],
  ['Elazığ', [['Baskil', 2826], ['Elazığ merkez', 1186], ['Kovancılar', 528]]],
  ['Malatya', [['Battalgazi', 1272], ['Akçadağ', 90], ['Kale', 67], ['Yazıhan', 50]]],
  ['Sinop', [['Merkez', 2317], ['Erfelek', 1996], ['Ayancık', 1699], ['Boyabat', 1409], ['Gerze', 1268], ['Türkeli', 1049]]],
  ['Düzce', [['Merkez', 1622], ['Yığılca', 1259], ['Akçakoca', 920], ['Çilimli', 731], ['Kaynaşlı', 548], ['Gümüşova', 438], ['Cumayeri', 333], ['Gölyaka', 250]]],
  ['Bingöl', [['Solhan', 4353], ['Merkez', 1312], ['Genç', 606]]],
  ['Bitlis', [['Mutki', 2293], ['Merkez', 1461], ['Tatvan', 791]]],
  ['Bayburt', [['Merkez', 1772]]],
  ['Burdur', [['Gölhisar', 2193], ['Bucak', 1300], ['Ağlasun', 662], ['Yeşilova', 426]]],
  ['Kırşehir', [['Merkez', 1464], ['Çiçekdağı', 694], ['Mucur', 344], ['Kaman', 204]]],
  ['Eskişehir', [['Odunpazarı', 2133], ['Tepebaşı', 1269], ['Beylikova', 869], ['Çifteler', 606]]],
  ['Antalya', [['Kaş', 6190], ['Kemer', 5590], ['Alanya', 4977], ['Aksu', 4486], ['Konyaalti', 4175], ['Döşemealtı', 3793], ['Korkuteli', 3419], ['Serik', 2979], ['Muratpaşa', 2775], ['Manavgat', 2444], ['Kepez', 2180], ['Kumluca', 2057], ['Finike', 1818], ['Gazipaşa', 1647]]],
  ['Kahramanmaraş', [['Onikişubat', 1870], ['Pazarcık', 1513], ['Dulkadiroğlu', 1183], ['Elbistan', 1009], ['Göksun', 774], ['Türkoğlu', 642], ['Afşin', 508]]],
  ['Kayseri', [['Tomarza', 5756], ['Yeşilhisar', 2795], ['Develi', 2067], ['Sarıoğlan', 1951], ['İncesu', 1877], ['Yahyalı', 1766], ['Kocasinan', 1678], ['Talas', 1610], ['Melikgazi', 1522]]],
  ['Bolu', [['Seben', 5348], ['Bolu merkez', 1842], ['Gerede', 1445], ['Göynük', 541], ['Mudurnu', 291]]],
  ['Giresun', [['Dereli', 27672], ['Espiye', 4875], ['Şebinkarahisar', 3174], ['Alucra', 2679], ['Keşap', 2020], ['Görele', 1633], ['Piraziz', 1343], ['Tirebolu', 1108], ['Güce', 884], ['Giresun merkez', 726], ['Bulancak', 612], ['Doğankent', 476]]],
];
