// The events of one account's actions: posting and its reach, bought followers and the suspension they
// risk, the appeal, replies to celebrities and trolling, promotion, advertising income, the blue tick.
// One is made for the account each time an action entry runs.
import { activityEvent, drawn, drawnText, selectedIndex } from '../activities/activityEvent';
import { payFor, scaledPrice } from '../activities/PaidActivity';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import type { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { SocialMedia, SocialNetworkName } from '../life/SocialMedia';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import { InterPersonalDialogue } from '../people/InterPersonalDialogue';
import { BUY_PLACE, POST_KINDS, POSTING } from './data/posts';
import { APPEAL_STRATEGIES, CELEBRITIES, FOLLOWER_PACKAGES, GRAMMAR_CELEBRITY, PROMOTED_PRODUCTS } from './data/socialMedia';
import { adIncome, feelingSign, followerChange, lateYearDamping, postLikes, viralChance } from './reach';

const money = (n: number) => IntegerExtension.DecimalFormatter(n);
const RIGHT = 'Sosyal Medya';

/** From this many posts in a year on, a post is damped and the journal says it briefly. */
const EARLY_POSTS = 3;
/** A post that finds more posts than this in the year starts the count again. */
const POSTS_BEFORE_RESET = 25;
/** Promotion needs an audience of at least this many followers. */
const PROMOTION_AUDIENCE = 5_000;
/** Monetizing is approved from this many followers whatever the views. */
const MONETIZE_AUDIENCE = 5_000;
/** The blue tick is considered only above this fame. */
const VERIFY_FAME = 70;

/** The follower packages' counts, in index order. */
export function getFollowerCounts(): number[] {
  // Keeps the package order, so a position in this list is also the index for the price and the
  // suspension chance. `Suspended` finds the package again by its count, so the counts have to
  // differ from one another.
  return FOLLOWER_PACKAGES.map(([count]) => count);
}

/** A package's price in lira at today's minimum wage. */
export function _getPrice(index: number): number {
  // Worked out on each call: once for the label when the dialog opens and again when the button is
  // pressed. The index must be that of an existing package.
  return scaledPrice(FOLLOWER_PACKAGES[index][1]);
}

/** The chance, in per cent, that buying package `index` suspends the account. */
export function packageSuspensionChance(index: number): number {
  // The risk grows with the square of the position: 1 % for the first package, 4 % for the second,
  // 9 % for the third, 25 % for the fifth.
  return (index + 1) ** 2;
}

/** What buying followers costs the player's mood, redrawn each time the package dialog opens. */
export const buyEffects = {
  happiness: [] as number[],
  smarts: [] as number[],
  luck: [] as number[],
  // One value per package in each list, with an upper bound that rises with the index: 3 for the
  // first package, 4 for the second. `Suspended` subtracts them, so they are kept as positive
  // numbers.
  draw(): void {
    const list = () => FOLLOWER_PACKAGES.map((_, k) => drawn(1, k + 3));
    this.happiness = list();
    this.smarts = list();
    this.luck = list();
  },
};

/** The share of followers lost to a disliked advert, in per cent, by the current followers. */
function promotionLossRate(followers: number): number {
  // One point less for every full 100,000 followers: 250,000 gives 8 %, anything under 100,000
  // gives 10 %. The floor of 1 is reached at 900,000 and stops the rate from falling to zero or
  // below.
  const rate = 10 - Math.trunc(followers / 100_000);
  return Math.max(1, Math.min(10, rate));
}

/** The chance of an appeal: each year waited counts the strategy's weight. */
function appealChance(yearsWaited: number, weight: number): number {
  return yearsWaited * weight;
}

/** The promotion fee for an account of `followers`: 0.25 % to 1 % of them, in lira. */
function promotionFee(followers: number): number {
  // Both bounds are cut to whole lira. At the smallest audience allowed, 5,000, the fee lies
  // between 12 and 50; at 100,000 it lies between 250 and 1,000.
  return drawn(Math.trunc((followers * 0.25) / 100), Math.trunc(followers / 100));
}

/**
 * Holds nothing but the account, so what must outlast an action is written to `socialMedia` or to
 * the player passed in. Most methods change that state while they build the event, not when the
 * event is shown.
 */
export class _Methods {
  constructor(readonly socialMedia: SocialMedia) {}

  private get network(): SocialNetworkName {
    // The cast is not checked at run time. The name serves as a key into `POSTING` and
    // `BUY_PLACE`, so it has to be one they know.
    return this.socialMedia.socialMedia as SocialNetworkName;
  }

  /** Early in the year the journal tells what was done; later it says it briefly. */
  private early(): boolean {
    // The count is that of posts, but replies, trolling and promotion also consult it to choose
    // between their long and short journal lines.
    return this.socialMedia.postInYear <= EARLY_POSTS;
  }

  /**
   * Read afresh at each use, so the reach formulas see the account as it stands at that moment. In
   * `SendPostEvent` they run before the followers change.
   */
  private get audience() {
    return { followers: this.socialMedia.getFollowers(), postCount: this.socialMedia.postCount };
  }

  /**
   * Decides whether a post's reach is worded as views or as likes; the numbers do not depend on
   * it.
   */
  private get video(): boolean {
    return this.network === 'Youtube' || this.network === 'Tiktok';
  }

  /** The account is suspended: the year and the flag. */
  private suspend(): void {
    // Both fields belong together: an appeal counts the years from `suspendedYear` and is refused
    // within that same year. Nothing is saved here, so the caller has to do it.
    this.socialMedia.suspended = true;
    this.socialMedia.suspendedYear = PrefCache.getCurrentYear();
  }

  private suspendedEvent(reason: string, journal: string): EventCreator {
    return activityEvent({
      title: 'Hesabın Askıya Alındı',
      statement: this.network + ' hesabın askıya alındı.\n' + 'Sebep: ' + reason,
      journal,
      popToRoot: true,
    });
  }

  // ---- posting ----

  PostEvent(player: Player): Promise<void> {
    const posting = POSTING[this.network];
    // As many kinds are drawn as there are, and the result is kept so that the button can look up
    // the selected row in the list the player saw.
    const kinds = ListRandomItem.getRandomList(posting.kinds, posting.kinds.length);
    const e = activityEvent({ title: posting.title, statement: posting.statement, rightHeader: ' ', dropdowns: [['Gönderini seç:', ...kinds]] });
    e.buttons = [
      new ButtonObject('Paylaş', () => {
        const kind = kinds[Math.max(0, selectedIndex(e, 0))];
        const friends = player.friends;
        // The space is part of the name, so with no friends the empty string leaves no gap in the
        // sentence.
        const friend = friends.length > 0 ? ' ' + ListRandomItem.getRandomItem(friends).name : '';
        const texts = POST_KINDS[kind]({ place: posting.place, friend });
        e.nextEvent = this.SendPostEvent(texts.title, texts.statement, texts.journal, texts.weight, player);
        // Raised only after the event is built. `SendPostEvent` recognises the first post by a
        // count of 0, so raising it earlier would make the Facebook special case unreachable for a
        // new account.
        this.socialMedia.postCount += 1;
        void saveNow();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }

  SendPostEvent(title: string, statement: string, journalText: string, weight: number, player: Player): Event {
    const account = this.socialMedia;
    // Comes first, because the damping and the journal wording below both depend on the yearly
    // count.
    if (account.postInYear > POSTS_BEFORE_RESET) account.resetPostInYear();
    // Drawn once and passed to both formulas, so likes, followers and the viral line in the text
    // agree about the same post.
    const viral = MyUtils.OlasilikFonksiyon(this.CalculateViralPossibility());
    let likes = this.getPostLike(weight, viral);
    let change = this.CalculateFollower(weight, likes, viral);
    if (account.postInYear > EARLY_POSTS) {
      // One factor serves both numbers. It is applied after the follower change has been computed
      // from the full likes, so that change is reduced once, not twice.
      const factor = lateYearDamping();
      change = Math.trunc(change * factor);
      likes = Math.trunc(likes * factor);
    }
    const followers = account.getFollowers();
    // A post cannot cost more followers than there are: with 12 followers, a change of -20 becomes
    // -12. The text then also reports the real loss.
    if (change < 0 && -change > followers) change = -followers;
    const unit = this.video ? 'izleme' : 'beğeni';
    const postWord = account.PostName();

    let interaction: number;
    let text: string;
    let header: string;
    if (this.network === 'Facebook' && account.postCount === 0) {
      // A first post on Facebook is picked up by AOG's page.
      header = 'Auk Auk Auk';
      // Replaces the ordinary result for this one post. With 50 likes it reports 100 likes and 45
      // comments and brings 30 followers; the change computed above is discarded.
      interaction = 2 * likes;
      change = Math.trunc((2 * likes * 30) / 100);
      text =
        statement +
        '\n' +
        'Gönderin AOG sayfaya çıktı, ' +
        money(interaction) +
        ' beğeni, ' +
        money(Math.trunc((2 * likes * 45) / 100)) +
        ' yorum aldı ve ' +
        money(change) +
        ' kişi seni takip etmeye başladı.';
    } else {
      header = title;
      interaction = likes;
      // A change of exactly 0 gives an empty line, so the player reads neither a gain nor a loss.
      const followersLine = change >= 1 ? money(change) + ' kişi seni takip etmeye başladı.' : change < 0 ? money(-change) + ' kişi takipten çıktı.' : '';
      text = statement + '\n' + (viral ? '\n' + postWord + ' viral oldu.' : '') + postWord + ' ' + money(likes) + ' ' + unit + ' aldı.\n' + followersLine;
    }
    account.AddInteraction(interaction);
    if (change !== 0) account.AddFollowers(change);
    // Evaluated after the followers were updated, so the reach is judged against the new audience.
    // The one sign applies to all four draws below: a post lifts them together or lowers them
    // together.
    const sign = this.getCarpan(interaction);
    const outcome = activityEvent({
      title: header,
      statement: text,
      changes: [0, drawn(1, 8) * sign, drawn(1, 3) * sign, drawn(0, 5) * sign, drawn(0, 3) * sign],
      journal: this.early() ? journalText + 'Gönderim ' + money(interaction) + ' ' + unit + ' aldı.' : 'Sosyal medyada paylaşım yaptım.',
    });
    outcome.setRunEventDismissListener();
    // Stands after the damping and the post's own journal line, which therefore work with the
    // count before this post. Moved up, both would change over one post earlier.
    account.plusPostInYear();
    if (account.monetize) {
      const income = adIncome(interaction);
      // The income is paid while the event is being built; the dialog chained behind the outcome
      // only reports it.
      player.getFinances().plusPlayerBalanced(income);
      const paid = activityEvent({ title: 'Kolay Para', statement: 'Videon reklam geliri sağladı.\n' + 'Kazanç: ' + money(income) + ' TL' });
      if (this.early()) paid.journal = account.Medyada() + ' paylaştığım videodan ' + money(income) + ' TL kazandım.';
      paid.setRunEventDismissListener();
      outcome.nextEvent = paid;
    }
    return outcome;
  }

  CalculateViralPossibility(): number {
    return viralChance(this.audience);
  }

  getPostLike(weight: number, viral: boolean): number {
    return postLikes(this.audience, weight, viral);
  }

  CalculateFollower(weight: number, likes: number, viral: boolean): number {
    // `SendPostEvent` passes the likes before damping and scales the result afterwards.
    return followerChange(this.audience, weight, likes, viral);
  }

  getCarpan(interaction: number): 1 | -1 {
    return feelingSign(this.socialMedia.getFollowers(), interaction);
  }

  // ---- bought followers ----

  BuyFollowersEvent(player: Player): Promise<void> {
    const counts = getFollowerCounts();
    // Built in the order of `counts`, so the selected index serves for the count, the price and
    // the risk alike.
    const options = counts.map((count, i) => count + ' Takipçi (' + money(_getPrice(i)) + ' TL)');
    const e = activityEvent({
      title: 'Takipci Satın Al',
      statement: 'Bugün ' + BUY_PLACE[this.network] + ' birkaç takipçi satın al!',
      rightHeader: ' ',
      dropdowns: [['Takipçi paketini seç', ...options]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Satın al', () => {
        const index = Math.max(0, selectedIndex(e, 0));
        const count = counts[index];
        const payment = { from: player.getFinances(), price: _getPrice(index), rightHeader: 'Takipçi Satın Al', action: 'Takipçi satın almak' };
        // `payFor` is given a function, not a finished event, because building the outcome draws
        // the suspension and may set the flag. On a false answer the press ends here, with no
        // followers and no journal line.
        if (!payFor(e, payment, () => this.Suspended(count))) return;
        // Added whether or not the draw suspended the account; the followers then wait there for
        // an appeal, which takes its share of them.
        this.socialMedia.AddFollowers(count);
        e.journal = this.network + ' hesabıma ' + count + ' adet takipçi satın aldım.';
        // Saved last, so that the payment, the followers and a possible suspension are stored
        // together.
        void saveNow();
      }),
    ];
    return e.RunEvent();
  }

  Suspended(count: number): Event {
    // Maps the count back to its package. A count that is not in the list gives -1, which is
    // raised to 0 and treated as the first package.
    const k = Math.max(0, getFollowerCounts().indexOf(count));
    // The order is fixed by position: happiness second, luck fourth, smarts fifth. A list without
    // an entry for this package counts as 0.
    const changes = [0, -(buyEffects.happiness[k] ?? 0), 0, -(buyEffects.luck[k] ?? 0), -(buyEffects.smarts[k] ?? 0)] as const;
    if (MyUtils.OlasilikFonksiyon(packageSuspensionChance(k))) {
      this.suspend();
      const e = this.suspendedEvent('Spam', this.network + ' hesabım askıya alındı.');
      // `suspendedEvent` takes no changes, so they are set afterwards, as a copy because the tuple
      // is read-only. The mood cost is the same whether the account survives or not.
      e.featureChanges = [...changes];
      return e;
    }
    return activityEvent({
      title: drawnText(['Her kuruşuna değdi', 'Yeter ki para olsun..', 'Para neyi satın alamaz?', 'Paralı Arkadaşlar']),
      statement: this.network + ' hesabın için ' + count + ' adet takipçi satın aldın.',
      changes,
    });
  }

  // ---- appeal ----

  AppealEvent(player: Player): Promise<void> {
    const e = activityEvent({
      title: 'Başvuru',
      statement: this.network + ' hesabını geri almak için başvuru yapacaksın! Stratejini seç.',
      rightHeader: ' ',
    });
    // One button per strategy. The clause goes into the text of the answer, and the weight decides
    // the chance of success.
    e.buttons = APPEAL_STRATEGIES.map(
      ([label, clause, weight]) =>
        new ButtonObject(label, () => {
          e.nextEvent = this.AppealButtonEvent(clause, weight, player);
        }),
    );
    return e.RunEvent();
  }

  AppealButtonEvent(clause: string, weight: number, _player: Player): Event {
    const account = this.socialMedia;
    const net = this.network;
    // Ends with the network's name, so that both answers below can complete the same sentence.
    const start = net + ' hesabımı geri almak için yaptığım başvuruda ' + clause + 'Sonuç olarak ' + net;
    // The draw is made in any case; a suspension of this very year is never lifted.
    const drawnOk = this.AppealConfirm(weight);
    if (!drawnOk || account.isSuspendedYear()) {
      return activityEvent({
        title: 'Başvuru',
        statement: start + ' hesabım açılmadı.',
        changes: [0, drawn(-4, -1), 0, 0, drawn(-4, -1)],
        journal: net + ' hesabımı geri almak için yaptığım başvuru reddedildi.',
      });
    }
    // Between 40 and 70 % of the followers go, cut to a whole number: 1,000 followers and a draw
    // of 55 lose 550. With none left to lose the result is 0 and the text leaves the loss out.
    const lost = Math.trunc((account.getFollowers() * drawn(40, 70)) / 100);
    account.suspended = false;
    account.AddFollowers(-lost);
    void saveNow();
    return activityEvent({
      title: 'Başvuru',
      statement: start + ' hesabımı geri aldım.\n' + (lost >= 1 ? lost + ' takipçini kaybettin.' : ''),
      changes: [0, drawn(1, 5), 0, 0, drawn(1, 5)],
      journal: net + ' hesabımı geri almak için yaptığım başvuru kabul edildi, hesabımı geri aldım.',
      popToRoot: true,
    });
  }

  AppealConfirm(weight: number): boolean {
    // A suspension two years old and a weight of 15 give 30 %. In the year of the suspension the
    // difference is 0, and so is the chance.
    return MyUtils.OlasilikFonksiyon(appealChance(PrefCache.getCurrentYear() - this.socialMedia.suspendedYear, weight));
  }

  // ---- celebrities and trolls ----

  /** Nine celebrities, the list shuffled where it stands. */
  private offeredCelebrities(): string[] {
    // A copy: shuffling the shared list in place made the offer depend on every earlier offer of the run.
    return MyUtils.GetRandomArrayInList([...celebrityList]);
  }

  ReplyFameEvent(): Promise<void> {
    const place = this.socialMedia.Medyada();
    // Fetched once per dialog, so the index read at the press refers to the names on offer.
    const names = this.offeredCelebrities();
    const strategies = ['İltifat et', 'Hakaret et', 'Aşkını ilan et', 'Trolle'];
    const e = activityEvent({
      title: 'Ünlü',
      statement: 'Bugün ' + place + ' bir ünlüye yorum yapın!',
      rightHeader: RIGHT,
      dropdowns: [
        ['Stratejini seç:', ...strategies],
        ['Ünlü seç:', ...names],
      ],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Yorum Yap', () => {
        const strategy = strategies[Math.max(0, selectedIndex(e, 0))];
        const name = names[Math.max(0, selectedIndex(e, 1))];
        // Trolling takes the same path as the separate troll action, so it raises the troll count
        // and can suspend the account. The other strategies only produce an answer.
        e.nextEvent = strategy === 'Trolle' ? this.TrollHimEvent(name) : this.reply(strategy, name, place);
      }),
    ];
    return e.RunEvent();
  }

  /** How a celebrity answers a compliment or a declaration, by the size of the account. */
  celebrityAnswer(): string {
    const followers = this.socialMedia.getFollowers();
    // Under 200,000 followers there is no answer, since neither draw can fall below that.
    let answer = drawn(200_000, 300_000) < followers ? 'Gönderini beğendi.' : 'Cevap vermedi.';
    // The second draw overrides the first. Above 1,000,000 followers it succeeds every time;
    // between 500,000 and 1,000,000 it depends on the draw, and the weaker answer stands when it
    // fails.
    if (drawn(500_000, 1_000_000) < followers) answer = 'Oda sana iltifat etti.';
    return answer;
  }

  private reply(strategy: string, name: string, place: string): Event {
    const to = place + ' bir ' + name + ' gönderisine cevap ';
    let title: string;
    let said: string;
    let done: string;
    if (strategy === 'Aşkını ilan et') {
      title = 'Kader Bizi Buraya Getirdi';
      // Drawn once and put into both texts, so the dialog in the second person and the journal in
      // the first person report the same reaction.
      const answer = this.celebrityAnswer();
      said = 'verdin ve ona aşkını ilan ettin.\n' + answer;
      done = 'verdim ve ona aşkını ilan ettim.\n' + answer;
    } else {
      const dialogue = new InterPersonalDialogue();
      // The dialogue object is filled by this call, so its header and statement may be read only
      // afterwards.
      if (strategy === 'İltifat et') dialogue.GetCompliment();
      else dialogue.GetInsult();
      title = dialogue.header;
      // An insult is never answered.
      const answer = strategy === 'İltifat et' ? this.celebrityAnswer() : 'Cevap vermedi.';
      said = 'verdin ve ona ' + dialogue.statement + '\n' + answer;
      done = 'verdim ve ona ' + dialogue.statement + '\n' + answer;
    }
    return activityEvent({
      title,
      statement: to + said,
      changes: [0, drawn(0, 3), 0, drawn(0, 3), 0],
      journal: this.early() ? to + done : 'Sosyal medyada bir ünlüye yorum yaptım.',
    });
  }

  TrollEvent(): Promise<void> {
    const names = this.offeredCelebrities();
    const e = activityEvent({
      title: 'Troll',
      statement: 'Bugün ' + this.network + ' hesabınızda birini trolleyin!',
      rightHeader: RIGHT,
      dropdowns: [['Kurbanını seç:', ...names]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Trolle', () => {
        e.nextEvent = this.TrollHimEvent(names[Math.max(0, selectedIndex(e, 0))]);
      }),
    ];
    return e.RunEvent();
  }

  TrollHimEvent(target: string): Event {
    const account = this.socialMedia;
    const net = this.network;
    const place = account.Medyada();
    const title = drawnText(['Lolololol', 'Çılgın LoL']);
    // One celebrity has a fixed line of their own; for the others one of five is drawn. The text
    // is kept because the dialog and the journal both use it.
    const statement =
      target === GRAMMAR_CELEBRITY
        ? target + "'ın " + place + ' yaptığı bir gramer hatasını düzelttin.'
        : drawnText([
            'Sadece bir pislik olmak için, sosyal medya sayfasında ' + target + ' için bacakları hakkında kötü bir yorum yaptın.',
            target + ' hakkında utanç verici bir caps yaptın ve onu ' + net + ' hesabında paylaştın.',
            target + ' hakkında küçük düşürücü bir caps yaptın ve onu ' + net + ' hesabında paylaştın.',
            target + ' hakkında ' + place + ' düşüncelerinin pervasız olduğunu söyledin.',
            'Trol olmak için sosyal medya sayfasında ' + target + ' için kıyafetleri hakkında kötü bir yorum yaptın.',
          ]);
    // Raised before the draw, so this troll counts towards its own risk: at a count of 4 the
    // chance is 24 %, at 5 it is 30 %, and from 17 on the product passes 100.
    account.plusTrollPost();
    const e = activityEvent({ title, statement, changes: [0, drawn(0, 3), 0, drawn(0, 3), 0] });
    // The first three trolls of a year are let go whatever the draw.
    if (MyUtils.OlasilikFonksiyon(account.trollPost * 6) && account.trollPost > 3) {
      this.suspend();
      void saveNow();
      // The suspension's journal line already contains the troll's text. That is why this branch
      // returns before `e.journal` is set: otherwise the deed would be told twice.
      e.nextEvent = this.suspendedEvent('Kötüye Kullanım', statement + '\n' + net + ' hesabım askıya alındı.');
      return e;
    }
    e.journal = this.early() ? statement : 'Sosyal medyada birini trolledim.';
    return e;
  }

  // ---- promotion, advertising income, the blue tick ----

  PromoteProductEvent(player: Player): Promise<void> {
    const account = this.socialMedia;
    const net = this.network;
    const followers = account.getFollowers();
    if (followers < PROMOTION_AUDIENCE) {
      return activityEvent({
        title: 'Yeterince Etkili Değil',
        rightHeader: 'Ürün Tanıtma',
        statement: net + ' hesabın bir ürün tanıtmak için yeterince geniş kitleye sahip değil.',
        journal: net + ' hesabımda bir ürün tanıtmak istedim fakat hesabım yeterli kitleye sahip değil.',
      }).RunEvent();
    }
    const product = ListRandomItem.getRandomItem(PROMOTED_PRODUCTS);
    // Drawn before the offer is built and kept, so the fee shown is the fee paid on acceptance.
    const fee = promotionFee(followers);
    const offer = activityEvent({
      title: 'Ürün Tanıtımı',
      rightHeader: RIGHT,
      statement:
        net +
        ' hesabında bir şeyin tanıtımını yapmak için bir teklif aldın.\n' +
        'Ne Yapacaksın?\n' +
        'Ürün: ' +
        product +
        '\n' +
        'Fiyat: ' +
        money(fee) +
        ' TL\n' +
        'Takipçin: ' +
        money(followers),
      closable: true,
    });
    offer.buttons = [
      new ButtonObject('Kabul et', () => {
        const reaction = drawn(15, 90);
        // Read again at the press, so the loss is worked out from the current followers, not from
        // those shown in the offer.
        const now = account.getFollowers();
        // A cold reaction displeases some followers; the bigger the account, the smaller their share.
        const loss = reaction <= 24 ? Math.max(1, Math.trunc((promotionLossRate(now) * now) / 100)) : 0;
        const lossText = loss > 0 ? 'Reklamdan memnun olmayan ' + loss + ' adet takipçi kaybettin.' : '';
        // A cold reaction at 250,000 followers costs 8 %, which is 20,000. The loss is at least 1
        // in that case, and `Math.min` keeps the count from going below zero on an empty account.
        account.AddFollowers(-Math.min(loss, now));
        player.getFinances().plusPlayerBalanced(fee);
        // Applied to the player directly instead of through the next event's changes, so the
        // effects are in place before the save below.
        player.setFeaturesEffectCarpansiz(0, drawn(2, 8), 0, drawn(1, 5), drawn(1, 3));
        void saveNow();
        offer.nextEvent = activityEvent({
          title: 'Resmi Organizatör',
          statement: net + ' hesabınızda bir ' + product + ' tanıtımını yaparak ' + money(fee) + ' TL kazandın.' + lossText,
          bars: [['Tepki', reaction]],
          journal: this.early()
            ? net + ' hesabımda bir ' + product + ' tanıtımını yaparak ' + money(fee) + ' TL kazandım.' + lossText
            : 'Sosyal medyada ürün tanıtımı yaptım.',
        });
      }),
    ];
    return offer.RunEvent();
  }

  MonetizeEvent(): Promise<void> {
    const account = this.socialMedia;
    if (account.monetize) {
      return activityEvent({ title: 'Ah Evet', statement: 'Videolarınızdan reklamlarla para kazanmanız zaten onaylandı.' }).RunEvent();
    }
    // Refusal needs both shortfalls, so 5,000 followers are enough whatever the views, and more
    // than 25,000 interactions are enough whatever the followers. The threshold between is drawn
    // anew on each attempt.
    if (account.getInteraction() < drawn(18_000, 25_000) && account.getFollowers() < MONETIZE_AUDIENCE) {
      return activityEvent({
        title: 'Reddedildi',
        statement: this.network + ' reklamlarla para kazanmayı aktifleştirmek için daha izlenme sayısına ihtiyacın var.',
        journal: this.network + ' reklamlarla para kazanma onaylanmadı.',
      }).RunEvent();
    }
    // From now on `SendPostEvent` pays advertising income for each post on this account and chains
    // a dialog reporting it.
    account.monetize = true;
    void saveNow();
    return activityEvent({
      title: 'İlk kontrolüm ne zaman?',
      statement: 'Videolarınızdan reklamlarla para kazanmanız onaylandı.',
      journal: account.Medyada() + ' reklamlarla para kazanma onaylandı.',
    }).RunEvent();
  }

  VerifyEvent(): Promise<void> {
    const account = this.socialMedia;
    // The fame test comes first, so at 70 or below nothing is drawn. Above it the chance starts at
    // 36 % for a fame of 71 and reaches 65 % at 100.
    if (account.fame > VERIFY_FAME && MyUtils.OlasilikFonksiyon(account.fame - 35)) {
      account.verify = true;
      void saveNow();
      return activityEvent({
        title: 'Hesap Doğrulandı',
        statement: 'Hesap doğrulama başvurun kabul edildi, hesabına mavi tik eklendi.',
        journal: 'Hesap doğrulama başvurum kabul edildi, ' + this.network + ' hesabıma mavi tik eklendi.',
        popToRoot: true,
      }).RunEvent();
    }
    return activityEvent({
      title: 'Reddedildi',
      statement: 'Hesap doğrulama başvurun reddedildi.',
      journal: 'Hesap doğrulama başvurum reddedildi.',
    }).RunEvent();
  }
}

/** The celebrities, in the order the last offer shuffled them to. */
export const celebrityList: string[] = [...CELEBRITIES];
