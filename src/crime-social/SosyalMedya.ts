// "Sosyal Medya": one account on each of six networks. A closed account offers to be opened; an open
// one lists its profile and its actions. A suspended account's actions only say so, until an appeal
// gets it back. While the photo network is blocked and no VPN is on, its entry shows the block again.
import { activityEvent, drawn } from '../activities/activityEvent';
import { OtherEvents } from '../age-events/everyday/OtherEvents';
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { SocialMedia, SocialNetworkName } from '../life/SocialMedia';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import { linksLayer } from '../platform/links';
import { FOLLOW_ACCOUNTS, type FollowAccount } from './followAccounts';
import { POST_ENTRY } from './data/posts';
import { AOG_BAN_REASONS, AOG_ITEMS, CHALLENGES } from './data/socialMedia';
import { _getPrice, _Methods, buyEffects, celebrityList, getFollowerCounts } from './Methods';
import { instaBlocked } from './runState';

/**
 * Holds the adult age from which the whole menu is enabled.
 */
const LIMITS = new ActivitiesAgeLimit();
const ICONS = 'images/sosyalmedya_icon/';
const RIGHT = 'Sosyal Medya';
/** The follow reward, in followers. */
const FOLLOW_REWARD = 5_000;
/** Community posts counted towards a ban from which a ban may come. */
const SAFE_AOG_POSTS = 3;
/** Each ban lowers the chance of its lifting by this many points. */
const AOG_UNBLOCK_STEP = 20;

/** The account's actions answer only this while it is suspended. */
const SUSPENDED_LINES = {
  post: 'Hesabın askıya alınmış, paylaşım yapamazsın.',
  buy: 'Hesabın askıya alınmış, takipçi satın alamazsın.',
  promote: 'Hesabın askıya alınmış, ürün tanıtımı yapamazsın.',
  verify: 'Hesabın askıya alınmış, mavi tik başvurusu yapamazsın.',
} as const;

/** True when the account is suspended, after saying so. */
function refusedWhileSuspended(account: SocialMedia, line: keyof typeof SUSPENDED_LINES): Promise<void> | null {
  // Null lets the caller go on to the action itself, which is why the callers join the two with
  // the ?? operator. Otherwise the notice is already running and its promise is what the caller
  // returns.
  if (!account.suspended) return null;
  return activityEvent({ title: 'Hesabın Askıda', statement: SUSPENDED_LINES[line] }).RunEvent();
}

/** Where the follow reward leads, and how long it waits before the followers come. */
export const followReward = {
  accounts: FOLLOW_ACCOUNTS as readonly FollowAccount[],
  // The follow entry looks this up at the tap, so a replaced pause, length or account list takes
  // effect on the next one.
  pause: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
  pauseMs: 750,
};

/**
 * The root entry of the menu. Its static members also give access to the lists, prices and effects
 * that the event methods work with, so callers can reach them through this class.
 */
export class SosyalMedya extends Activities {
  /**
   * Declared without being defined here: the base constructor fills it, and a real field of the
   * same name could be reset to undefined after super returns.
   */
  declare myPlayer: Player;

  static readonly challenges = CHALLENGES;
  static readonly celebrityList = celebrityList;
  static readonly getFollowerCounts = getFollowerCounts;
  static readonly _getPrice = _getPrice;
  /**
   * The three effects are getters, so they read the shared object at each access. A readonly copy
   * would keep whatever array was there when the class was loaded.
   */
  static get _happinessEffect(): number[] {
    return buyEffects.happiness;
  }
  static get _smartEffect(): number[] {
    return buyEffects.smarts;
  }
  static get _luckEffect(): number[] {
    return buyEffects.luck;
  }

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Sosyal Medya', 'Sosyal medya hesaplarınızı yönetin.', 'socialmedia.png', player.getAge() >= LIMITS.adultAge);
    this.iconRoot = ICONS;
    // The order of this array is the order of the rows. Each node reads its account while being
    // built, so a node made earlier does not notice an account opened later.
    this.childrenOnce(() => [new Facebook(player), new Twitter(player), new Threads(player), new Instagram(player), new Youtube(player), new Tiktok(player)]);
  }

  /** Offers to open a closed account; "Hesap oluştur" opens it and returns to the main screen. */
  static CreateAccount(account: SocialMedia): Promise<void> {
    const net = account.socialMedia;
    const e = activityEvent({ title: 'Yeni Hesap', statement: 'Bugün bir ' + net + ' hesabı oluştur!', rightHeader: ' ', closable: true });
    e.buttons = [
      new ButtonObject('Hesap oluştur', () => {
        // The account is opened by the button alone, so closing the offer leaves it as it was. The
        // year is stamped in the same step.
        account.available = true;
        account.openedYear = PrefCache.getCurrentYear();
        // Returning to the main screen matters: the tapped node was built for a closed account and
        // has no list. The next menu is built anew and shows the actions.
        const made = activityEvent({
          title: 'Hesap Oluşturuldu',
          statement: 'Yeni bir ' + net + ' hesabın var.',
          journal: 'Yeni bir ' + net + ' hesabı açtım.',
          popToRoot: true,
        });
        made.setRunEventDismissListener();
        e.nextEvent = made;
        // The save is started without being awaited, so the follow-up event does not wait for it.
        void saveNow();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

/** Which action entries a network lists after "Aktiviteler". */
interface NetworkActions {
  /**
   * Profile, post, promotion and verification have no flag, as no network lacks them by kind. The
   * celebrities flag covers two entries, commenting and trolling.
   */
  buy: boolean;
  celebrities: boolean;
  monetize: boolean;
  aog: boolean;
  followUs: boolean;
}

/**
 * The record type asks for an entry per network name, so a name added to the type does not compile
 * until its actions are given here.
 */
const ACTIONS: Readonly<Record<SocialNetworkName, NetworkActions>> = {
  Facebook: { buy: false, celebrities: true, monetize: false, aog: true, followUs: false },
  Twitter: { buy: true, celebrities: true, monetize: false, aog: false, followUs: true },
  Threads: { buy: true, celebrities: true, monetize: false, aog: false, followUs: false },
  Instagram: { buy: true, celebrities: true, monetize: false, aog: false, followUs: true },
  Youtube: { buy: true, celebrities: false, monetize: true, aog: false, followUs: true },
  Tiktok: { buy: true, celebrities: false, monetize: false, aog: false, followUs: true },
};

/** One network: its account's actions while open, else the offer to open it. */
abstract class _NetworkNode extends Activities {
  declare myPlayer: Player;
  readonly socialMedia: SocialMedia;

  constructor(player: Player, network: SocialNetworkName, account: SocialMedia) {
    super({ myPlayer: player });
    this.socialMedia = account;
    // Fixed at construction: a verified Instagram account gets socialmedia_instagram_check.png,
    // and an account verified later gets its checked icon with the next node built.
    const icon = 'socialmedia_' + network.toLowerCase() + (account.verify ? '_check' : '') + '.png';
    // The row is enabled even for a closed account, since tapping it is the way to open one.
    setRow(this, network, network + ' hesabınızı yönetin.', icon, true);
    this.iconRoot = ICONS;
    // Built when its menu opens, for the account as it is then; the personal menu lists six networks and opens one at most.
    if (account.available && !this.blocked()) this.childrenBuilder = () => actionsOf(player, network, account);
  }

  /** Only the photo network can be blocked. */
  protected blocked(): boolean {
    // The base constructor calls this, so an override must not read fields of its own class; they
    // are not set until super returns.
    return false;
  }

  override RunActivities(): Promise<void> | void {
    const account = this.socialMedia;
    // An open account has nothing to run here, because its node leads to the list of actions
    // instead.
    if (account.available) return;
    return SosyalMedya.CreateAccount(account);
  }
}

/**
 * Builds the rows in the order they are shown. A suspended and verified Twitter account gets
 * profile, header, appeal, post, bought followers, celebrity, promotion and troll; verification
 * and the follow reward drop out.
 */
function actionsOf(player: Player, network: SocialNetworkName, account: SocialMedia): Activities[] {
  const has = ACTIONS[network];
  const list: Activities[] = [new Profile(player, account), Activities.Header('Aktiviteler')];
  // A suspended account keeps its other actions in the list, as disabled rows. The appeal goes
  // before them, directly under the header.
  if (account.suspended) list.push(new Appeal(player, account));
  list.push(new Post(player, account));
  if (has.aog) list.push(new AOGKatil(player, account));
  if (has.buy) list.push(new BuyFollowers(player, account));
  if (has.celebrities) list.push(new ReplyFame(player, account));
  list.push(new PromoteAProduct(player, account));
  if (has.monetize) list.push(new Monetize(player, account));
  if (has.celebrities) list.push(new Troll(player, account));
  if (!account.verify) list.push(new VerifyProfile(player, account));
  if (has.followUs && !account.suspended) list.push(new FollowUs(account));
  return list;
}

/**
 * Like the other network classes it ties a name to the player's own account object, so what the
 * actions change is changed on the player. Only the photo network adds behaviour of its own.
 */
class Facebook extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Facebook', player.facebook);
  }
}

class Twitter extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Twitter', player.twitter);
  }
}

class Threads extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Threads', player.threads);
  }
}

class Instagram extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Instagram', player.instagram);
  }

  protected override blocked(): boolean {
    return instaBlocked();
  }

  override RunActivities(): Promise<void> | void {
    // Asked before the base method, which returns at once for an open account: the entry would
    // then show neither its list nor the block.
    if (instaBlocked()) return new OtherEvents().BlockInsta(this.myPlayer).RunEvent({ runDismissListener: false });
    return super.RunActivities();
  }
}

class Youtube extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Youtube', player.youtube);
  }
}

class Tiktok extends _NetworkNode {
  constructor(player: Player) {
    super(player, 'Tiktok', player.tiktok);
  }
}

/** An action of one account. */
abstract class _AccountAction extends Activities {
  declare myPlayer: Player;

  /**
   * The enabled flag is worked out by the subclass from the account at the time the list is built.
   * It describes the row only, and does not follow the account while the list stays open.
   */
  constructor(
    player: Player,
    readonly socialMedia: SocialMedia,
    title: string,
    subtitle: string,
    icon: string,
    enabled: boolean,
  ) {
    super({ myPlayer: player });
    setRow(this, title, subtitle, icon, enabled);
    this.iconRoot = ICONS;
  }

  protected get methods(): _Methods {
    // A new object at each access, so nothing may be remembered in it between two actions; counts
    // and flags belong on the account.
    return new _Methods(this.socialMedia);
  }
}

class Profile extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    // Enabled in any state of the account, so a suspended player can still look at it.
    super(player, socialMedia, 'Profilim', 'Hesap bilgileri', 'socialmedia_profil.png', true);
  }

  override RunActivities(): Promise<void> {
    const account = this.socialMedia;
    return activityEvent({
      title: account.socialMedia,
      rightHeader: RIGHT,
      statement: 'İsim: ' + this.myPlayer.getNameSurname() + '\n' + account.getSocialMediaInfo(),
      bars: [['Ünlülük', account.fame]],
    }).RunEvent();
  }
}

class Appeal extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Başvur', 'Hesabını geri almak için başvur.', 'socialmedial_appeal.png', true);
  }

  override RunActivities(): Promise<void> {
    return this.methods.AppealEvent(this.myPlayer);
  }
}

class Post extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    // The entry is looked up by the account's network name. The cast promises that the name is one
    // of the six; another name would find nothing and the destructuring would throw.
    const [title, subtitle, icon] = POST_ENTRY[socialMedia.socialMedia as SocialNetworkName];
    super(player, socialMedia, title, subtitle, icon, !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    // The suspension is checked again at the tap although the row was disabled for it: the account
    // can be suspended after this row was built. The posting dialog is made only when the check
    // gives null.
    return refusedWhileSuspended(this.socialMedia, 'post') ?? this.methods.PostEvent(this.myPlayer);
  }
}

class BuyFollowers extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Takipci Satın Al', 'Takipçi satın alın.', 'socialmedia_buyfollowers.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    const refused = refusedWhileSuspended(this.socialMedia, 'buy');
    if (refused) return refused;
    // Drawn after the refusal and before the dialog is made, so a suspended account causes no draw
    // and the dialog finds the new effects in the shared object.
    buyEffects.draw();
    return this.methods.BuyFollowersEvent(this.myPlayer);
  }
}

class ReplyFame extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Ünlü', 'Bir ünlüye yorum yap.', 'socialmedia_celebrity.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    // Commenting and trolling count as posting, so they share its refusal line.
    return refusedWhileSuspended(this.socialMedia, 'post') ?? this.methods.ReplyFameEvent();
  }
}

class Troll extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Troll', 'Birini trolle.', 'socialmedia_troll.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    return refusedWhileSuspended(this.socialMedia, 'post') ?? this.methods.TrollEvent();
  }
}

class PromoteAProduct extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Ürün Tanıt', 'Bir ürün tanıtımı yap.', 'socialmedia_promote.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    return refusedWhileSuspended(this.socialMedia, 'promote') ?? this.methods.PromoteProductEvent(this.myPlayer);
  }
}

class Monetize extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Para Kazanma', 'Para kazanmayı aktifleştir.', 'socialmedia_monetize.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    return this.methods.MonetizeEvent();
  }
}

class VerifyProfile extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    super(player, socialMedia, 'Doğrula', 'Mavi tik için başvur.', 'socialmedia_verify.png', !socialMedia.suspended);
  }

  override RunActivities(): Promise<void> {
    // The refusal comes first, so a suspended account never gets as far as the verification draw.
    return refusedWhileSuspended(this.socialMedia, 'verify') ?? this.methods.VerifyEvent();
  }
}

/** Opens the game's own account on the network and, once, gives 5,000 followers for it. */
class FollowUs extends Activities {
  readonly socialMedia: SocialMedia;

  constructor(socialMedia: SocialMedia) {
    // No player is handed on: the reward touches the account alone.
    super();
    this.socialMedia = socialMedia;
    setRow(this, 'Bizi Takip Edin', socialMedia.socialMedia + "'da bizi takip et, 5,000 takipçi kazan.", 'app_icon.png', !socialMedia.followUs);
    this.iconRoot = 'images/';
  }

  override async RunActivities(): Promise<void> {
    const account = this.socialMedia;
    // An entry with an empty address counts as no entry. The tap then ends without opening
    // anything and without giving the reward.
    const link = followReward.accounts.find((a) => a.network === account.socialMedia && a.url !== '');
    if (!link) return;
    // The link opens on every tap that finds one, also after the reward has been given. If opening
    // fails, the method stops here with the reward still to be had.
    await linksLayer().open(link.url);
    if (account.followUs) return;
    // Taken before the pause, so a second quick tap finds the reward given.
    account.followUs = true;
    await followReward.pause(followReward.pauseMs);
    // The followers come after the pause, though the reward was marked as taken before it. The
    // save follows the addition, so it is started with both changes on the account.
    account.AddFollowers(FOLLOW_REWARD);
    void saveNow();
    const e = activityEvent({
      title: '5,000 Yeni Takipçi',
      statement: account.socialMedia + "'da 5,000 kişi seni takip etmeye başladı.",
      popToRoot: true,
    });
    await e.RunEvent({ runDismissListener: false });
  }
}

/** The entry's row by the account's standing in the community. */
function aogRow(account: SocialMedia): readonly [string, string] {
  // Three standings: member, banned, neither. A ban clears the membership as it sets its own flag,
  // so the two do not overlap after one.
  if (account.aog) return ['AOG', "AOG'da paylaş"];
  if (account.aogBan) return ['AOG', "AOG'dan banlandın."];
  return ["AOG'a Katıl", "AOG'a katılmak için başvur."];
}

/**
 * One row with two uses: it asks for admission until the account is a member, and shares a post
 * from then on.
 */
class AOGKatil extends _AccountAction {
  constructor(player: Player, socialMedia: SocialMedia) {
    const [title, subtitle] = aogRow(socialMedia);
    // A ban disables the row, and it comes back enabled with the next list built after the ban is
    // lifted.
    super(player, socialMedia, title, subtitle, 'socialmedia_aog.jpg', !socialMedia.suspended && !socialMedia.aogBan);
  }

  override RunActivities(): Promise<void> {
    return this.socialMedia.aog ? this.post() : this.join();
  }

  private join(): Promise<void> {
    const account = this.socialMedia;
    const e = activityEvent({ title: 'Katılma İsteği', statement: "AOG'a katılamak için istek gönder.", rightHeader: ' ', closable: true });
    e.buttons = [
      new ButtonObject('İstek gönder', () => {
        // The chance is taken from the interaction at the moment of the press: 500 gives 50 per
        // cent, and from 1,000 on admission is certain.
        if (MyUtils.OlasilikFonksiyon(aogJoinChance(account.getInteraction()))) {
          account.aog = true;
          // Renames the row that is already on the screen, as the list is not rebuilt after the
          // join. The semicolon on the line before is needed, since this line opens with a
          // bracket.
          [this.title, this.subtitle] = aogRow(account);
          e.nextEvent = activityEvent({
            title: 'İstek Onaylandı',
            statement: "AOG'a katılma isteğin onaylandı. Artık AOG'dasın.",
            changes: [50, 50, 50, 50, 50],
            journal: "AOG katılma isteğim onaylandı. Artık AOG'dayım.",
          });
          return;
        }
        // A refusal changes nothing on the account, so the request can be sent again.
        e.nextEvent = activityEvent({
          title: 'İstek Reddedildi',
          statement: "AOG'a katılma isteğin reddedildi. Hesabındaki gönderi ve beğeni sayısını artırıp tekrar dene.",
          journal: 'AOG katılma isteğim reddildi.',
        });
      }),
    ];
    return e.RunEvent();
  }

  private post(): Promise<void> {
    const account = this.socialMedia;
    const likes = drawn(40, 800);
    // Comments are a share of the likes, cut to a whole number: 155 likes at 33 per cent give
    // 51.15, so 51 comments.
    const comments = Math.trunc((likes * drawn(30, 60)) / 100);
    const [title, statement] = aogStory(likes, comments);
    account.AddAogInteraction(likes);
    account.AddAogPostCount();
    // Raised before the draw below, so the post being made counts itself: the fourth one is drawn
    // with 4 × 5 = 20 per cent.
    account.plusAogBanPostCount();
    const e = activityEvent({ title, statement, changes: [0, drawn(0, 3), 0, drawn(0, 2), drawn(0, 2)] });
    // The draw stands first, so it is made for the first three posts too and its result is then
    // discarded. Swapping the two conditions would change how many draws a post uses.
    if (MyUtils.OlasilikFonksiyon(account.aogBanPostCount * 5) && account.aogBanPostCount > SAFE_AOG_POSTS) {
      account.aogBan = true;
      // Membership ends together with the ban. If it stayed, the row would keep the member's text
      // and a tap would post instead of asking to join.
      account.aog = false;
      // The lowered chance is not raised again here, so it sinks with repeated bans: from 90 to
      // 70, then 50, 30, 10 and at last below zero.
      account.setAogUnblockingPossibility(account.aogUnblockingPossibility - AOG_UNBLOCK_STEP);
      // Picked once and kept, because the event and the journal have to name the same reason.
      const ban = 'Çok sık paylaşım yaptığın için AOG yöneticileri ' + ListRandomItem.getRandomItem(AOG_BAN_REASONS);
      // The ban follows the story as its next event. It writes the journal for both, which is why
      // the story gets a line of its own only in the other branch.
      e.nextEvent = activityEvent({
        title: 'Ban Ban Çiki Ban Ban',
        statement: ban,
        changes: [-20, -20, -20, -20, -20],
        popToRoot: true,
        journal: statement + '\n' + ban,
      });
    } else {
      e.journal = account.postInYear > 3 ? "AOG'da paylaşım yaptım." : statement;
    }
    // The counters and a possible ban are already on the account, so the save can start before the
    // player has closed the story.
    void saveNow();
    return e.RunEvent();
  }
}

/** The chance, in per cent, that AOG takes an account in: a tenth of its likes, at most 100. */
export function aogJoinChance(interaction: number): number {
  // Fractions are cut, so 9 likes give no chance at all and 999 give 99; the cap is reached at
  // 1,000.
  return Math.min(100, Math.trunc(interaction / 10));
}

/** One of the ten community stories, with its title. */
function aogStory(likes: number, comments: number): readonly [string, string] {
  const got = 'Gönderine ' + likes + ' beğeni, ' + comments + ' yorum geldi.';
  const lozan = ' Yorumlardaki genel görüş: Lozan';
  const ignored = 'Kimse seni takmadı, hiç cevap gelmedi.';
  // Functions rather than finished texts: only the chosen story is put together, so no item, film
  // or book is drawn for the other nine.
  const stories: ReadonlyArray<() => readonly [string, string]> = [
    () => ['Lozan', "AOG'da arkadaşınla olan komik bir dialogu paylaştın. " + got + lozan],
    () => ['Önemsenmeyen', 'Yeni alacağın ' + ListRandomItem.getRandomItem(AOG_ITEMS) + " için AOG'dan tavsiye istedin. " + ignored],
    () => ['Önerileri Alayım', "AOG'da film önerisi istedin, " + ListRandomItem.getRandomItem(DataPool.instance.GetMovies()) + ' filmini izlemeni önerdiler.'],
    () => ['Lozan', "AOG'da sosyal medyada laf soktuğun bir gönderinin ekran görüntüsünü paylaştın. " + got + lozan],
    () => ["Nerde Eski @2'ler", "AOG'da sosyal medyada laf soktuğun bir gönderinin ekran görüntüsünü paylaştın. " + got],
    () => ['Bu Da Böyle Bir Anımdır', "AOG'da başından geçen komik bir anıyı paylaştın. " + ignored],
    () => ['Önerileri Alayım', "AOG'da kitap önerisi istedin, " + ListRandomItem.getRandomItem(DataPool.instance.GetBooks()).name + ' kitabını önerdiler.'],
    () => ['Auk Auk Auk', "AOG'da yaşadığın komik bir olayı anlattın. " + got],
    () => ['Bu Da Böyle Bir Anımdır', "AOG'da başından geçen komik bir anıyı paylaştın. " + got],
    () => [
      'Lozan',
      "AOG'da yapılan bir paylaşıma yorum yaparak laf soktun. Yorumuna " + likes + ' beğeni, ' + comments + ' cevap geldi. Cevaplardaki genel görüş: Lozan',
    ],
  ];
  // The second pair of brackets calls the picked function, and its title and text are what the
  // post shows.
  return ListRandomItem.getRandomItem(stories)();
}
