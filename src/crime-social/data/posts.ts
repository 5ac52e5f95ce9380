// The kinds of post: each writes what was posted (a title, the statement, the journal's first-person
// text) and carries a weight that scales its expected reach.
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { SocialNetworkName } from '../../life/SocialMedia';
import { CHALLENGES, GAMES, REVIEW_PRODUCTS, SINGERS } from './socialMedia';

/**
 * The three texts come from one call and share its random picks, so they are kept together: a
 * second call for the same post would draw anew and could name another product, game or singer in
 * the journal than in the dialog.
 */
export interface PostTexts {
  title: string;
  statement: string;
  journal: string;
  /**
   * A percentage of the followers, as postLikes and followerChange in reach.ts take it. With 80
   * and 1,000 followers an ordinary post draws 0 to 800 likes; followerChange then expects 800
   * with a margin of 213, so 587 likes or more win followers, 214 to 586 change nothing and 213 or
   * fewer lose some. A higher weight thus raises the bar as well as the likes. First and viral
   * posts ignore it.
   */
  weight: number;
}

/** What a post's texts are made from: the network's place text and a friend's first name, if any. */
export interface PostContext {
  /**
   * Carries its Turkish case ending already, as in "Twitter'da", and no blanks around it, so each
   * text supplies the blank on either side and adds no ending.
   */
  place: string;
  /** " " and a friend's first name, or "" for a player without friends. */
  friend: string;
}

/**
 * Each call is a fresh pick, so a kind whose statement and journal must name the same thing picks
 * it once into a constant before building them.
 */
const one = <T>(list: readonly T[]): T => ListRandomItem.getRandomItem(list);

/**
 * Part of the title pool of seven kinds, and the whole pool of 'Nasıl yapılır?' and Eğitici; a
 * title added here can appear on all of them.
 */
const TUNED = ['Veeeee, yüklendi!', 'Bildirim Zilini Tıklayın!'] as const;
const LIKE_SUBSCRIBE = 'Beğen ve Abone Ol';
const VIRAL = 'Hadi Viral Olalım';

/** The same text for the dialog and the journal. */
const same = (title: string, statement: string, weight: number): PostTexts => ({ title, statement, journal: statement, weight });

/**
 * Each phrase opens with a blank because Mizah joins it straight onto the place: "Twitter'da" + "
 * komik bir meme" + " paylaştın. ".
 */
function joke(): string {
  // All four words are drawn before the phrase is picked, so the number of chances asked is the
  // same whichever phrase wins, even the fifth, which uses none of them.
  const words = [0, 1, 2, 3].map(() => (MyUtils.OlasilikFonksiyon(50) ? 'meme' : 'caps'));
  return one([' esprili bir ' + words[0], ' komik bir ' + words[1], ' tarihi bir ' + words[2], ' harika bir ' + words[3], ' komik bir Vorlanti capsi']);
}

/**
 * The keys are the very strings in the kinds lists of POSTING. Both sides are typed as plain
 * strings, so a kind renamed or misspelled on one side passes the type check and finds no function
 * here. The entries are functions so that every post draws its texts afresh for its own network.
 */
export const POST_KINDS: Readonly<Record<string, (c: PostContext) => PostTexts>> = {
  // The one kind that reads c.friend; the others are written from the place alone.
  Skeç: (c) => {
    const title = one([...TUNED, LIKE_SUBSCRIBE, VIRAL, 'Beğen ve Paylaş']);
    const tone = one(['dramatik', 'komik', 'ironik']);
    return {
      title,
      statement: 'Arkadaşınla ' + c.friend + ' ' + tone + ' bir skeç videosu çekip ' + c.place + ' yayınladın. ',
      journal: 'Arkadaşımla ' + c.friend + ' ' + tone + ' bir skeç videosu çekip ' + c.place + ' yayınladım. ',
      weight: 80,
    };
  },
  'Kutu açılımı': (c) => {
    const title = one([...TUNED, LIKE_SUBSCRIBE, VIRAL]);
    // The product stands mid-sentence here, hence the lower case. The Turkish locale turns "I"
    // into "ı" and "İ" into "i", which the default rules would not do for a product spelled with
    // them.
    return same(title, 'Yeni bir ' + one(REVIEW_PRODUCTS).toLocaleLowerCase('tr-TR') + ' açarken video çektin ve ' + c.place + ' yayınladın. ', 80);
  },
  'Ürün incelemesi': (c) => {
    const title = one([...TUNED, LIKE_SUBSCRIBE]);
    // Opens both sentences, so it keeps its capital, unlike in 'Kutu açılımı'.
    const product = one(REVIEW_PRODUCTS);
    return {
      title,
      statement: product + ' incelerken bir video çektin ve ' + c.place + ' ürün inceleme videosu paylaştın. ',
      journal: product + ' incelerken bir video çektim ve ' + c.place + ' ürün inceleme videosu paylaştım. ',
      weight: 80,
    };
  },
  'Canlı yayın': (c) => {
    const title = one([...TUNED, LIKE_SUBSCRIBE]);
    const viewers = one(['izleyicilerinle', 'destekçilerinle', 'takipçilerinle']);
    return {
      title,
      statement: c.place + ' canlı yayın açtın ve ' + viewers + ' biraz yüz yüze zaman geçirdin. ',
      journal: c.place + ' canlı yayın açtım ve ' + viewers + ' biraz yüz yüze zaman geçirdim. ',
      weight: 80,
    };
  },
  'Nasıl yapılır?': (c) => {
    const title = one(TUNED);
    const skill = one(['vites değiştirmeyi nasıl kullanacaklarını', 'saçını kıvırmayı', 'kağıttan uçak yapmayı', 'uçurtma yapmayı']);
    return {
      title,
      statement: c.place + ' ' + skill + ' öğreten bir nasıl yapılır videosu paylaştın. ',
      journal: c.place + ' ' + skill + ' öğreten bir nasıl yapılır videosu paylaştım. ',
      weight: 80,
    };
  },
  Oyun: (c) => {
    // The subscribe title is written out here with its "!", so a change to LIKE_SUBSCRIBE does not
    // reach this kind.
    const title = one([...TUNED, 'Düzenleme Mükemmeldi', 'Beğen ve Abone Ol!', VIRAL]);
    const game = one(GAMES);
    return {
      title,
      statement: c.place + ' ' + game + ' oynadığın bir oyun videosu yayınladın. ',
      journal: c.place + ' ' + game + ' oynadığım bir oyun videosu yayınladım. ',
      weight: 80,
    };
  },
  Eğitici: (c) => {
    const title = one(TUNED);
    return same(title, c.place + ' takipçilerinle ' + one(['kişisel hijyenle ilgili', 'meditasyon hakkında']) + ' eğitici bir video paylaştın. ', 80);
  },
  Challenge: (c) => {
    const title = one(['Bunu Yapmak Zorundaydım!', 'Beğeni Yağmasını İzle']);
    const challenge = one(CHALLENGES);
    return {
      title,
      statement: "'" + challenge + "' yaparken bir video çektin ve " + c.place + ' yayınladın. ',
      journal: "'" + challenge + "' yaparken bir video çektim ve " + c.place + ' yayınladım. ',
      weight: 80,
    };
  },
  Dans: (c) => {
    const singer = one(SINGERS);
    return {
      title: 'Güzel Yorum Bekleniyor!',
      statement: 'Bir ' + singer + ' şarkısı ile dans ederken bir video kaydettin ve ' + c.place + ' yayınladın.',
      journal: 'Bir ' + singer + ' şarkısı ile dans ederken bir video kaydettim ve ' + c.place + ' yayınladım.',
      weight: 80,
    };
  },
  'Yemek fotoğrafı': (c) => {
    const title = one(['Eğlence', 'Islık']);
    // Whole sentences are the candidates because the place opens two of them and stands inside the
    // third.
    const statement = one([
      c.place + ' yediğin lezzetli bir yemeğin fotoğrafını paylaştın. ',
      c.place + ' sağlıklı restoranda yediğin yemeğin bir fotoğranıfını paylaştın. ',
      'İğrenç içeceğinin bir fotoğrafını ' + c.place + ' paylaştın. ',
    ]);
    // Half the usual weight: 1,000 followers give an ordinary draw of 0 to 400 likes instead of 0
    // to 800.
    return same(title, statement, 40);
  },
  Mizah: (c) => {
    const title = one(['Eğlence', 'Islık']);
    return same(title, c.place + joke() + ' paylaştın. ', 80);
  },
  Motivasyon: (c) =>
    same(
      'Islık',
      c.place +
        one([' verimlilik hakkında dokunaklı', ' aile hakkında motive edici', ' eğitim hakkında düşündürücü', ' evlilik hakkında ilham verici']) +
        ' bir gönderi paylaştın. ',
      50,
    ),
  // Draws nothing, so two polls on one network read alike.
  Anket: (c) => ({
    title: '1,2 ya da 3',
    statement: c.place + " sırf yorum almak için birkaç fotoğraf paylaşıp' Hangisi önde olmalı? 1,2 ya da 3?' yazılı bir gönderi  paylaştın. ",
    journal: c.place + " sırf yorum almak için birkaç fotoğraf paylaşıp' Hangisi önde olmalı? 1,2 ya da 3?' yazılı bir gönderi  paylaştım. ",
    weight: 40,
  }),
  // The place closes either opening, so the shared ending follows it directly.
  Vlog: (c) =>
    same('Bi Göz Atın', one(['Günlük rutinini kaydetip ' + c.place, 'Günlük hayatın saçmalıklarını kaydettin ve ' + c.place]) + ' vlog olarak paylaştın. ', 80),
  'Tatil fotoğrafı': (c) => same('Takipçilerim İçin Terapi', 'Geçen tatilinden ufuk çizgisinin nefes kesici bir fotoğrafını ' + c.place + ' paylaştın. ', 80),
};

/**
 * One array shared by Twitter, Threads and Instagram: a change here reaches all three. Facebook
 * keeps its own list, which lacks Anket. Each name must be a key of POST_KINDS.
 */
const TWEET_KINDS = ['Challenge', 'Dans', 'Yemek fotoğrafı', 'Mizah', 'Motivasyon', 'Skeç', 'Anket', 'Vlog', 'Tatil fotoğrafı'];

/** Per network: the posting dialog's title and statement, the place text of the post, the kinds offered. */
export const POSTING: Readonly<Record<SocialNetworkName, { title: string; statement: string; place: string; kinds: readonly string[] }>> = {
  Facebook: {
    title: 'Gönderi',
    statement: "Bugün Facebook'ta bir gönderi paylaş!",
    place: "Facebook'da",
    kinds: ['Challenge', 'Dans', 'Yemek fotoğrafı', 'Mizah', 'Motivasyon', 'Vlog', 'Skeç', 'Tatil fotoğrafı'],
  },
  Twitter: { title: 'Tweet', statement: "Bugün Twitter'da bir tweet at!", place: "Twitter'da", kinds: TWEET_KINDS },
  Threads: { title: 'Thread', statement: "Bugün Threads'da bir thread at!", place: "Threads'da", kinds: TWEET_KINDS },
  Instagram: { title: 'Gönderi', statement: "Bugün Instagram'da bir gönderi paylaş!", place: "Instagram'da", kinds: TWEET_KINDS },
  Youtube: {
    title: 'Video',
    statement: "Bugün Youtube'da bir video paylaş!",
    place: "Youtube'de",
    kinds: ['Challenge', 'Eğitici', 'Oyun', 'Nasıl yapılır?', 'Canlı yayın', 'Skeç', 'Ürün incelemesi', 'Kutu açılımı'],
  },
  Tiktok: {
    title: 'Video',
    statement: "Bugün Tiktok'ta bir video paylaş!",
    place: "Tiktok'ta",
    kinds: ['Challenge', 'Skeç', 'Dans', 'Vlog', 'Ürün incelemesi'],
  },
};

/** The post entry's row per network. */
export const POST_ENTRY: Readonly<Record<SocialNetworkName, readonly [title: string, subtitle: string, icon: string]>> = {
  Twitter: ['Tweet', 'Bir tweet at.', 'socialmedia_tweet.png'],
  Threads: ['Thread', 'Bir thread at.', 'socialmedia_thread.png'],
  Instagram: ['Gönderi', 'Bir gönderi paylaş.', 'socialmedia_post.png'],
  Facebook: ['Gönderi', 'Bir gönderi paylaş.', 'socialmedia_post.png'],
  Youtube: ['Video', 'Bir video paylaş.', 'socialmedia_video.png'],
  Tiktok: ['Video', 'Bir video paylaş.', 'socialmedia_video.png'],
};

/** Where followers are bought, as the package dialog says it. */
export const BUY_PLACE: Readonly<Record<SocialNetworkName, string>> = {
  Facebook: "Facebook'ta",
  Twitter: "Twitter'da",
  Threads: "Threads'da",
  Instagram: "Instagram'da",
  Youtube: "Youtube'de",
  Tiktok: "Tiktok'ta",
};
