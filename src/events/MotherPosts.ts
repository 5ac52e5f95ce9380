// The mother posts her child on one of the networks a parent opened for it: one news item now and then.
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { SocialMedia } from '../life/SocialMedia';
import type { Player } from '../people/Player';
import { EventCreator } from './EventCreator';

/** Which of the child's networks a post can name. */
type PostList = 'photo' | 'video' | 'both';

/**
 * Keys that tie a row of MOTHER_POSTS to the method of the same name on InfancyEvent. The order
 * here has no meaning for the draw: _Vlog3 stands seventh in this list but is drawn with 19. A
 * misspelt name fails to compile, yet the compiler does not check that each name has a row;
 * motherPost finds that out at run time.
 */
export type PostName =
  | '_TatilFotografi1'
  | '_TatilFotografi2'
  | '_OzelGunFotografi1'
  | '_OzelGunFotografi2'
  | '_Vlog1'
  | '_Vlog2'
  | '_Vlog3'
  | '_Mizah1'
  | '_Mizah2'
  | '_Yemek1'
  | '_Yemek2'
  | '_Yemek3'
  | '_Ilkler1'
  | '_Ilkler2'
  | '_Reels1'
  | '_Reels2'
  | '_AileFotograf1'
  | '_Gunluk1'
  | '_Dans1'
  | '_Challenge1'
  | '_CocukUrunleri';

/**
 * One row of the table. The text pieces are joined to the network as they stand, with no blank
 * added or trimmed, so the spaces around the network belong to the pieces.
 */
export interface MotherPost {
  /**
   * Must be unique in the table. drawPost hands on the name alone and buildPost looks the row up
   * again, so a second row with the same name would show the first one's text.
   */
  readonly name: PostName;
  /**
   * A preference, not a condition: when the list it points to is empty, drawPost takes the child's
   * other networks.
   */
  readonly list: PostList;
  /**
   * Not an identifier, since rows may share it: _Reels1 and _Reels2 have the same header, as do
   * _Vlog1 and _Vlog3.
   */
  readonly header: string;
  /** Statement and journal line are each written around the network's locative. */
  readonly statement: readonly [before: string, after: string];
  /**
   * Told in the child's own voice, while the statement speaks to the child. It has its own pair
   * because the network can sit elsewhere in the sentence: in _Vlog1 it follows "vlog olarak" here
   * but comes right after "Annen" in the statement.
   */
  readonly journal: readonly [before: string, after: string];
}

/** In the order of the draw: the post at index d is drawn with d. */
export const MOTHER_POSTS: readonly MotherPost[] = [
  {
    name: '_TatilFotografi1',
    list: 'photo',
    header: 'Tatilin kötüsü olmaz',
    statement: [
      'Annen ',
      " tatilinizden senin kolluk, simit ve can yeleğiyle yüzerken bir fotoğrafını 'Annecim su çok güzel gelsene! :)' açıklamasıyla paylaştı.",
    ],
    journal: ['Annem ', ' denizden fotoğrafımı paylaştı.'],
  },
  {
    name: '_TatilFotografi2',
    list: 'photo',
    header: 'Dondurma ve Biz',
    statement: ['Annen ', " akşam merkezde dondurma yerken 'Biz dondurmayı çok seviyoruuz! Kalp Emojisi' açıklamasıyla bir fotoğrafını paylaştı."],
    journal: ['Annem ', ' dondurmalı fotoğrafımı paylaştı.'],
  },
  {
    name: '_OzelGunFotografi1',
    list: 'photo',
    header: 'Kartalman',
    statement: ['Annen ', " arkadaşının doğum gününde 'Kahramanım!:)' açıklamasıyla, Kartalman kıyafetli bir fotoğrafını paylaştı."],
    journal: ['Annem ', ' Kartalman kıyafetiyle fotoğrafımı paylaştı.'],
  },
  {
    name: '_OzelGunFotografi2',
    list: 'photo',
    header: 'Cinsiyet Öğrenme Partisi :(',
    statement: ['Annen ', ' akrabanızın cinsiyet öğrenme partisinde balon patlatırken bir videonu paylaştı.'],
    journal: ['Annem ', ' cinsiyet öğrenme partisinden bir videomu paylaştı.'],
  },
  {
    name: '_Vlog1',
    list: 'video',
    header: 'Vlog',
    statement: ['Annen ', ' hiçbir özelliği olmayan bir gününüzü vlog olarak paylaştı.'],
    journal: ['Annem  sıradan bir günümüzü vlog olarak ', ' paylaştı.'],
  },
  {
    name: '_Vlog2',
    list: 'video',
    header: 'Park Vlog',
    statement: ['Annen ', ' sıradan bir mahalle parkında eğlencenizi vlog olarak paylaştı.'],
    journal: ['Annem ', ' sıradan bir mahalle parkında eğlencemizi vlog olarak paylaştı.'],
  },
  {
    name: '_Mizah1',
    list: 'photo',
    header: 'Ağlaması Komik?',
    statement: ['Annen ', " ağlarken çektiği bir videoyu 'Ağlaması bana komik geliyor:D' açıklamasıyla paylaştı."],
    journal: ['Annem ben ağlarken güldüğü bir videomu ', ' paylaştı.'],
  },
  {
    name: '_Mizah2',
    list: 'photo',
    header: 'Düşene Bir Tekme',
    statement: ['Annen ', ' babanın tam sen otururken altından sandalyeyi çektiği anı paylaştı.'],
    journal: ['Annem babamın bana yaptığı şakayı videoya alıp ', ' paylaştı.'],
  },
  {
    name: '_Yemek1',
    list: 'photo',
    header: 'Tuzu Bastın',
    statement: ['Annen ', ' yemek yaparken senin tuz attıgın kısmın fotografını sanki bütün yemegi sen yapmışsın gibi paylaştı.'],
    journal: ['Annem ', ' yemek yaparken fotografımı paylaştı.'],
  },
  {
    name: '_Yemek2',
    list: 'photo',
    header: 'Pasta',
    statement: ['Annen ', " kendi yaptığı pastayla senin fotoğrafını 'Pasta yaptık!' açıklamasıyla paylaştı."],
    journal: ['Annem ', ' pasta ile fotoğrafımı paylaştı.'],
  },
  {
    name: '_Ilkler1',
    list: 'both',
    header: 'Ayıp',
    statement: ['Annen ', " ilk küfür ettiğin anı videoya aldı, gülerek ''çok ayıp öyle söylenmez!' dediği videonu paylaştı."],
    journal: ['Annem sövdüğüm videomu ', ' paylaştı.'],
  },
  {
    name: '_Ilkler2',
    list: 'both',
    header: 'Duygusal Not',
    statement: ['Annen ', " ilk adımlarını attıgın videonu 'Yürü yavrum, sen hep yürü… Ben bugünkü gibi yanında olacağım.' duygusal notuyla paylaştı."],
    journal: ['Annem ', ' duygusal bir notla, yürürken videomu paylaştı.'],
  },
  {
    name: '_Reels1',
    list: 'video',
    header: 'Beğen ve Paylaş',
    statement: ['Annen, ', " Zıpzıp parçasını ekleyerek babanla dans ettiğin bir Reels'ını paylaştı."],
    journal: ['Annem ', ' bir Reels videomu paylaştı.'],
  },
  {
    name: '_Reels2',
    list: 'video',
    header: 'Beğen ve Paylaş',
    statement: [
      'Annen ',
      " arka plana rap parça ekleyerek üzerine attığı kıyafetler havadayken bir anda giyilmiş olarak poz verdiğin bir reels'ı 'Reels'taki tüm kıyafetleri bebişek'ten aldık.' açıklamasıyla paylaştı.",
    ],
    journal: ['Annem ', ' bir Reels videomu paylaştı.'],
  },
  {
    name: '_AileFotograf1',
    list: 'photo',
    header: 'Aile',
    statement: ['Annen, ', ' baban ve senin filtre yüzünden poğaça gibi çıktığınız bir aile fotoğrafınızı paylaştı.'],
    journal: ['Annem ', ' filtreli bir fotoğrafımı paylaştı. #yesfilter'],
  },
  {
    name: '_Gunluk1',
    list: 'video',
    header: 'Günlük',
    statement: ['Annen ', ' yemek yediğin, yolda yürüdüğün anlar gibi özelliksiz anlarla bir videonu paylaştı.'],
    journal: ['Annem, ', ' günlük saçmalıkların videosunu paylaştı.\t'],
  },
  {
    name: '_Dans1',
    list: 'video',
    header: 'Dans',
    statement: ['Annen ', ' Kıpır Kıpır Limon (Ekstended Remix) parçasıyla dans ederken bir videonu paylaştı.'],
    journal: ['Annem, ', ' dans ederken bir videomu paylaştı.'],
  },
  {
    name: '_Challenge1',
    list: 'video',
    header: 'Challenge',
    statement: [
      'Annen, ',
      " önüne kurabiye koyup yememeni söyleyerek içeri gidip seni gizlice kaydettiği videoyu paylaştı. Bu aslında ev hayvanlarına yapılan bir challenge'tı.",
    ],
    journal: ['Annem, ', ' challenge videomu paylaştı.'],
  },
  {
    name: '_Yemek3',
    list: 'video',
    header: 'Yemek',
    statement: ['Annen ', ' birlikte yemek yaptıgınızı iddia ettiği bir videonuzu paylaştı.'],
    journal: ['Annem, ', ' birlikte yemek yaparken bir videomuzu paylaştı.'],
  },
  {
    name: '_Vlog3',
    list: 'video',
    header: 'Vlog',
    statement: ['Annen, ', ' çocuklu seyahat isimli, uçak seyahatinde neler yaptığınızı kaydettiği bir video paylaştı.'],
    journal: ['Annem, uçak seyahatimizi videoya kaydedip ', ' paylaştı.'],
  },
  {
    name: '_CocukUrunleri',
    list: 'video',
    header: 'Çocuk Ürünleri',
    statement: ['Annen, ', " Tombikada'dan aldığı ürünleri senin üzerinde deneyerek bir inceleme videosu kaydetti ve paylaştı."],
    journal: ['Annem, üzerimde ürünler deneyerek bir ürün inceleme videosunu ', ' paylaştı.'],
  },
];

/** The post for any draw outside the table. */
const FALLBACK_POST: PostName = '_Mizah1';

/** The child's networks for photos and for videos, as locatives; Instagram is in both. */
export function childNetworks(player: Player): { photo: string[]; video: string[] } {
  // Gives a list of one or none, so spreading it leaves no gap for a closed network. The name
  // comes back with its case ending, such as Facebook'ta or Instagram'da, so the post texts must
  // not add one.
  const at = (flag: boolean, name: string) => (flag ? [SocialMedia.networkLocative(name)] : []);
  return {
    photo: [
      ...at(player.faceReady, 'Facebook'),
      ...at(player.twitReady, 'Twitter'),
      ...at(player.threadsReady, 'Threads'),
      ...at(player.instaReady, 'Instagram'),
    ],
    video: [...at(player.youtubeReady, 'Youtube'), ...at(player.instaReady, 'Instagram'), ...at(player.tiktokReady, 'Tiktok')],
  };
}

/**
 * Finds a row by name instead of by its place, so reordering the table changes which draw gives a
 * post but not the text a name stands for.
 */
function motherPost(name: PostName): MotherPost {
  const post = MOTHER_POSTS.find((p) => p.name === name);
  // Reached when a name of the type has no row. Throwing here names the culprit, where an
  // undefined row would fail later on reading its header.
  if (!post) throw new RangeError(`no post named ${name}`);
  return post;
}

/** The post event itself: header, statement and journal line around the network text. */
export function buildPost(name: PostName, network: string): EventCreator {
  // The network is taken as given and is not compared with what the child has open; drawPost makes
  // that choice beforehand.
  const post = motherPost(name);
  // For _Mizah2 and Instagram'da the pieces "Annen " and " babanın tam…" give "Annen Instagram'da
  // babanın tam…".
  const event = new EventCreator().Create(post.header, post.statement[0] + network + post.statement[1]);
  event.journal = post.journal[0] + network + post.journal[1];
  return event;
}

/**
 * Draws the post and the network it names. A post whose own list is empty (a photo post for a child
 * with only video networks, or the reverse) names one of the child's other networks instead, so a
 * firing gate always gives a post.
 */
export function drawPost(player: Player): { name: PostName; network: string } {
  const { photo, video } = childNetworks(player);
  // Checked before anything is drawn, so a refused call uses up no random number. Past this line
  // at least one list has an entry, which the last steps rely on. Instagram alone passes with a
  // sum of 2, as it is counted in both lists.
  if (photo.length + video.length === 0) throw new RangeError('the child has no open network to be posted on');
  // Both ends can be drawn, which matches the 21 rows at indexes 0 to 20. A row added at index 21
  // stays out of the draw until the upper bound grows with it.
  const d = MyUtils.GetRandomNumber(0, 20);
  // An index past the end of the table reads as undefined, and then the fallback row is used.
  const post = MOTHER_POSTS[d] ?? motherPost(FALLBACK_POST);
  // The joined list for "both" holds Instagram twice if it is open: with all six networks open it
  // has 4 + 3 = 7 entries, 2 of them Instagram.
  let list = post.list === 'photo' ? photo : post.list === 'video' ? video : [...photo, ...video];
  // With only Youtube open, a photo post finds an empty list and gets the one entry Youtube'da.
  // The joined list cannot be empty here because of the check at the top.
  if (list.length === 0) list = [...photo, ...video];
  return { name: post.name, network: ListRandomItem.getRandomItem(list) };
}
