import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { PrefCache } from '../foundation/PrefCache';

/** The six networks, in the order the player holds and saves them. */
export type SocialNetworkName = 'Facebook' | 'Twitter' | 'Threads' | 'Instagram' | 'Youtube' | 'Tiktok';

/** Below this many followers fame follows the count; from it on fame is at least 100. */
const FULL_FAME_FOLLOWERS = 5_000_000;
/** Followers per point of fame. */
const FOLLOWERS_PER_FAME = 50_000;
/** The year of an account never opened or suspended. */
const NEVER_YEAR = 1997;

const LOCATIVE: Readonly<Record<string, string>> = {
  Twitter: "Twitter'da",
  Threads: "Threads'da",
  Instagram: "Instagram'da",
  Facebook: "Facebook'ta",
  Tiktok: "Tiktok'da",
  Youtube: "Youtube'da",
};

const POST_NAME: Readonly<Record<string, string>> = {
  Twitter: 'Tweetin',
  Threads: "Thread'ın",
  Instagram: 'Gönderin',
  Facebook: 'Gönderin',
  Tiktok: 'Videon',
  Youtube: 'Videon',
};

/** Marks the construction of a record being read back, which must not draw any followers. */
const FROM_RECORD: unique symbol = Symbol('fromRecord');

type JsonMap = Readonly<Record<string, unknown>>;

export type SocialMediaRecord = {
  followers: number;
  postCount: number;
  suspended: number;
  socialMedia: string;
  openedYear: number;
  suspendedYear: number;
  interaction: number;
  trollPost: number;
  monetize: number;
  verify: number;
  aog: number;
  aogBan: number;
  available: number;
  aogInteraction: number;
  aogPostCount: number;
  aogBanPostCount: number;
  aogUnblockingPossibility: number;
  postInYear: number;
  followUs: number;
};

function readWhole(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) throw new TypeError(`SocialMedia: required "${key}" is missing`);
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`SocialMedia: "${key}" holds ${JSON.stringify(v)}, not a whole number`);
  }
  return v;
}

/** A saved flag: a missing key reads as absent, a present one must be a number. */
function readFlag(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`SocialMedia: "${key}" holds ${JSON.stringify(v)}, not 1 or 0`);
  return v;
}

function readText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) throw new TypeError(`SocialMedia: required "${key}" is missing`);
  if (typeof v !== 'string') throw new TypeError(`SocialMedia: "${key}" holds ${JSON.stringify(v)}, not text`);
  return v;
}

/** A follower or like count as kept: whole and within the safe range. */
function wholeCount(n: number): number {
  return Math.min(Math.trunc(n), Number.MAX_SAFE_INTEGER);
}

/** One account of the player on one network; "Facebook" also carries the group "AOG". */
export class SocialMedia {
  /** Followers, held shifted. */
  private _followers = OTP.shift(0);
  /** Derived from the followers; not saved. */
  fame = 0;
  postCount = 0;
  suspended = false;
  /** The network's name. */
  socialMedia: string;
  openedYear = NEVER_YEAR;
  suspendedYear = NEVER_YEAR;
  /** Likes (views on "Youtube" and "Tiktok"), held shifted. */
  private _interaction = OTP.shift(0);
  trollPost = 0;
  monetize = false;
  verify = false;
  aog = false;
  aogBan = false;
  available = false;
  aogInteraction = 0;
  aogPostCount = 0;
  aogBanPostCount = 0;
  /** Chance in percent that a ban from "AOG" is lifted at the turn of the year. */
  aogUnblockingPossibility = 90;
  postInYear = 0;
  /** The one-time follow-us reward has been given. */
  followUs = false;

  constructor(name: string, from?: typeof FROM_RECORD) {
    this.socialMedia = name;
    if (from !== FROM_RECORD) this.setFollowers(MyUtils.GetRandomNumber(90, 150));
  }

  /** An account to be read back from its record: nothing drawn, every value set by the reader. */
  static unread(name: string): SocialMedia {
    return new SocialMedia(name, FROM_RECORD);
  }

  /** The locative form of a network's name for event sentences ("Facebook'ta"); "" for any other. */
  static networkLocative(name: string): string {
    return LOCATIVE[name] ?? '';
  }

  /** Reads a saved account; a missing required key or a value of the wrong type fails it. */
  static fromJson(map: JsonMap): SocialMedia {
    const s = new SocialMedia('', FROM_RECORD);
    s.setFollowers(readWhole(map, 'followers'));
    s.postCount = readWhole(map, 'postCount');
    s.suspended = readFlag(map, 'suspended') === 1;
    s.socialMedia = readText(map, 'socialMedia');
    s.openedYear = readWhole(map, 'openedYear');
    s.suspendedYear = readWhole(map, 'suspendedYear');
    s.setInteraction(readWhole(map, 'interaction'));
    s.trollPost = readWhole(map, 'trollPost');
    s.monetize = readFlag(map, 'monetize') === 1;
    s.verify = readFlag(map, 'verify') === 1;
    s.aog = readFlag(map, 'aog') === 1;
    s.aogBan = readFlag(map, 'aogBan') === 1;
    s.available = readFlag(map, 'available') === 1;
    s.aogInteraction = readWhole(map, 'aogInteraction');
    s.aogPostCount = readWhole(map, 'aogPostCount');
    s.aogBanPostCount = readWhole(map, 'aogBanPostCount');
    s.aogUnblockingPossibility = readWhole(map, 'aogUnblockingPossibility');
    s.postInYear = readWhole(map, 'postInYear');
    // A map without the follow-us flag reads as not given; anything but 0 means it was given.
    const followUs = readFlag(map, 'followUs');
    s.followUs = followUs !== undefined && followUs !== 0;
    return s;
  }

  /** The saved map; counts are saved as they are, never shifted, and fame is left out. */
  toJson(): SocialMediaRecord {
    return {
      followers: this.getFollowers(),
      postCount: this.postCount,
      suspended: this.suspended ? 1 : 0,
      socialMedia: this.socialMedia,
      openedYear: this.openedYear,
      suspendedYear: this.suspendedYear,
      interaction: this.getInteraction(),
      trollPost: this.trollPost,
      monetize: this.monetize ? 1 : 0,
      verify: this.verify ? 1 : 0,
      aog: this.aog ? 1 : 0,
      aogBan: this.aogBan ? 1 : 0,
      available: this.available ? 1 : 0,
      aogInteraction: this.aogInteraction,
      aogPostCount: this.aogPostCount,
      aogBanPostCount: this.aogBanPostCount,
      aogUnblockingPossibility: this.aogUnblockingPossibility,
      postInYear: this.postInYear,
      followUs: this.followUs ? 1 : 0,
    };
  }

  getFollowers(): number {
    return OTP.sifr(this._followers);
  }

  /** A negative count becomes 0. Fame follows the count up to 5,000,000, then stays at least 100. */
  setFollowers(n: number): void {
    const followers = Math.max(0, wholeCount(n));
    this._followers = OTP.shift(followers);
    if (followers < FULL_FAME_FOLLOWERS) this.fame = Math.trunc(followers / FOLLOWERS_PER_FAME);
    else if (this.fame < 100) this.fame = 100;
  }

  AddFollowers(n: number): void {
    this.setFollowers(this.getFollowers() + n);
  }

  getInteraction(): number {
    return OTP.sifr(this._interaction);
  }

  setInteraction(n: number): void {
    this._interaction = OTP.shift(wholeCount(n));
  }

  AddInteraction(n: number): void {
    this.setInteraction(this.getInteraction() + n);
  }

  plusPostInYear(): void {
    this.postInYear += 1;
  }

  resetPostInYear(): void {
    this.postInYear = 0;
  }

  plusTrollPost(): void {
    this.trollPost += 1;
  }

  AddAogPostCount(): void {
    this.aogPostCount += 1;
  }

  plusAogBanPostCount(): void {
    this.aogBanPostCount += 1;
  }

  AddAogInteraction(n: number): void {
    this.aogInteraction += n;
  }

  setAogUnblockingPossibility(p: number): void {
    this.aogUnblockingPossibility = p < 0 ? 0 : p;
  }

  /** Suspended in this in-game year, so an appeal fails. */
  isSuspendedYear(): boolean {
    return this.suspendedYear === PrefCache.getCurrentYear();
  }

  /** The turn of the year; closed accounts take part too. */
  YearlyFunction(): void {
    this.postInYear = 0;
    this.trollPost = 0;
    if (this.socialMedia === 'Facebook') {
      this.aogPostCount = 0;
      if (this.aogBan && MyUtils.OlasilikFonksiyon(this.aogUnblockingPossibility)) this.aogBan = false;
    }
    if (this.suspended) return;
    const followers = this.getFollowers();
    const share = followers <= 100_000 ? 100 : followers <= 500_000 ? 200 : 300;
    this.AddFollowers(Math.trunc(followers / share));
  }

  /** The profile text of the account. */
  getSocialMediaInfo(): string {
    const fmt = IntegerExtension.DecimalFormatter;
    const video = this.socialMedia === 'Youtube' || this.socialMedia === 'Tiktok';
    let text = (this.socialMedia === 'Youtube' ? 'Abone: ' : 'Takipçi: ') + fmt(this.getFollowers()) + '\n';
    text += 'Gönderi Sayısı: ' + fmt(this.postCount) + '\n';
    text += (video ? 'Görüntüleme: ' : 'Beğeni: ') + fmt(this.getInteraction()) + '\n';
    if (this.aog) {
      text += 'AOG Gönderi: ' + this.aogPostCount + '\n';
      text += 'AOG Beğeni: ' + this.aogInteraction + '\n';
    }
    text += 'Hesap Açılış Tarihi: ' + this.openedYear + '\n';
    text += 'Durum: ' + (this.suspended ? 'Askıya alınmış' : 'Aktif') + '\n';
    return text;
  }

  /** The network's name in the locative case. */
  Medyada(): string {
    return SocialMedia.networkLocative(this.socialMedia);
  }

  /** The word for the player's own post on this network. */
  PostName(): string {
    return POST_NAME[this.socialMedia] ?? '';
  }
}
