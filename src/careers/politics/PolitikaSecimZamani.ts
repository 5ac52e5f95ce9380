// One election for one office: the rival's profile, the debate, the rally, the TV programme, then the
// count from the standing of both candidates and their parties' shares.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { shellScreens } from '../../registries/shellScreens';
import { FeaturesObject } from '../../people/OtherPersonBase';
import { saveNow } from '../../persistence/saveNow';
import { CITY_MAYOR, DISTRICT_MAYOR, PRESIDENT, type Office } from './levels';
import { PolitikaEskiKararlar, type KeptElection, type PolitikaObj, type PolitikaParti } from './PolitikaObj';
import type { Player } from '../../people/Player';
import { playPrGame } from './prGames';
import type { KeptPlay } from './games/PrGame';

const FEMALE_PORTRAITS = [
  'kiz_40_45_yas_ic.png',
  'kiz_40_45_yas_ic2.png',
  'kiz_40_45_yas_ic3.png',
  'kiz_40_45_yas_ic4.png',
  'kiz_45_50_yas_ic.png',
  'kiz_45_50_yas_ic2.png',
  'kiz_50_55_yas_ic.png',
].map((f) => 'images/person_female/' + f);
const MALE_PORTRAITS = ['erkek_40_45_yas_ic.png', 'erkek_50_55_yas_ic.png', 'erkek_55_60_yas_ic.png'].map((f) => 'images/person_male/' + f);

/** The office's noun in the journal line. */
const OFFICE_NOUNS: Record<Office, string> = {
  [DISTRICT_MAYOR]: 'İlçe belediye başkanlığı',
  [CITY_MAYOR]: 'İl belediye başkanlığı',
  [PRESIDENT]: 'Başkanlık',
};

/** The rival of one election, kept with the life while the election is under way. */
export class _RakipSiyasetci {
  readonly name: string;
  readonly iconName: string;
  readonly tecrube: number;
  readonly yas: number;
  readonly populerlik: number;
  readonly guven: number;
  readonly liderlik: number;
  parti!: PolitikaParti;

  /** A new rival, or the one `kept` with the life (drawing nothing). */
  constructor(politikaObj: PolitikaObj, kept?: KeptElection) {
    if (kept) {
      [this.name, this.iconName, this.tecrube, this.yas] = [kept.n, kept.i, kept.t, kept.a];
      [this.populerlik, this.guven, this.liderlik] = [kept.p, kept.g, kept.l];
      this.parti = politikaObj.partiler[kept.v];
      return;
    }
    const woman = MyUtils.GetRandomNumber(0, 10) % 2 === 1;
    const pool = DataPool.instance;
    const first = woman ? pool.GetPersonNameFemale() : pool.GetPersonNameMale();
    this.iconName = ListRandomItem.getRandomItem(woman ? FEMALE_PORTRAITS : MALE_PORTRAITS);
    this.name = first + ' ' + pool.GetPersonSurname();
    this.tecrube = MyUtils.GetRandomNumber(5, 10);
    this.yas = MyUtils.GetRandomNumber(40, 60);
    this.populerlik = MyUtils.GetRandomNumber(30, this.tecrube + 75);
    this.guven = MyUtils.GetRandomNumber(30, this.tecrube + 75);
    this.liderlik = MyUtils.GetRandomNumber(30, this.tecrube + 75);
    this.setParti(politikaObj);
  }

  /** The rival as kept with the life for the election of `office` in `year`, before any game. */
  keep(politikaObj: PolitikaObj, office: Office, year: number): KeptElection {
    const v = politikaObj.partiler.indexOf(this.parti);
    return { o: office, y: year, n: this.name, i: this.iconName, t: this.tecrube, a: this.yas, p: this.populerlik, g: this.guven, l: this.liderlik, v, s: 0 };
  }

  /** Any party but the player's. */
  setParti(politikaObj: PolitikaObj): void {
    const mine = politikaObj.getMyParti();
    const list = politikaObj.partiler;
    let p = list[MyUtils.GetRandomNumber(0, list.length - 1)];
    while (mine !== null && p === mine) p = list[MyUtils.GetRandomNumber(0, list.length - 1)];
    this.parti = p;
  }
}

/** The rival as the profile dialog reads a person. */
function rivalProfile(rival: _RakipSiyasetci, office: string) {
  return {
    relationship: 'Rakip',
    getNameSurname: () => rival.name,
    getIconPathName: () => rival.iconName,
    getInfo: () =>
      'Tecrübe: ' + rival.tecrube + ' Yıl\n' + 'Yaş: ' + rival.yas + '\n' + 'Seviye: ' + office + '\n' + 'Yönetim Şekli: ' + rival.parti.name + '\n',
    features: [new FeaturesObject('Popülerlik', rival.populerlik), new FeaturesObject('Güven', rival.guven), new FeaturesObject('Liderlik', rival.liderlik)],
  };
}

/**
 * The player's share of the vote from both products of standing and party share: cut to a whole
 * number, kept within 5..95, a tie of 50 broken to 49 or 51. Null when there is nothing to count.
 */
export function countVotes(player: number, rival: number): number | null {
  if (!(player + rival > 0)) return null;
  let v = Math.trunc((100 * player) / (player + rival));
  if (v <= 0) v = 5;
  if (v >= 100) v = 95;
  if (v === 50) v = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 49 : 51;
  return v;
}

/**
 * The election kept with `player`'s life, taken up where it stood; null when none is under way. What
 * was drawn and played before a reload stands: the same rival, the games already played, a result
 * still open shown again.
 */
export function keptElection(player: Player): (() => Promise<void>) | null {
  const obj = player.madePolitika;
  const kept = obj?.secim;
  if (!obj || !kept) return null;
  return () => new PolitikaSecimZamani(obj, kept.y, kept.o as Office, kept).finished;
}

export class PolitikaSecimZamani {
  rival: _RakipSiyasetci | null = null;
  /** The player's share once counted. */
  share: number | null = null;
  /** Settles when the run is over (the result shown, or the chain broken off). */
  readonly finished: Promise<void>;

  constructor(
    readonly politikaObj: PolitikaObj,
    readonly year: number,
    readonly office: Office,
    kept?: KeptElection,
  ) {
    this.finished = this.run(kept);
  }

  private async run(kept: KeptElection | undefined): Promise<void> {
    const obj = this.politikaObj;
    const rival = new _RakipSiyasetci(obj, kept);
    this.rival = rival;
    if (!kept) {
      kept = obj.secim = rival.keep(obj, this.office, this.year);
      // The rival is on the device before his profile shows: a reload takes up this election, no other.
      await saveNow();
    }
    // However the profile is closed, the campaign follows; taken up later, it follows from where it stood.
    if (kept.s === 0 && kept.m === undefined && kept.c === undefined && kept.r === undefined)
      await shellScreens().openProfile(rivalProfile(rival, this.office), 'RakipParti');
    await this.StartElection(rival, kept);
  }

  async StartElection(rival: _RakipSiyasetci, kept: KeptElection): Promise<void> {
    const obj = this.politikaObj;
    let pressed = false;
    const press = () => {
      pressed = true;
      // Saved as the result closes: the next game is the one a reload takes up.
      kept.s++;
      delete kept.m;
    };
    const scored = (s: number) => {
      // The score and the features it moved are on the device before the result shows.
      kept.m = s;
      delete kept.r;
      void saveNow();
    };
    // The game's chances and each tap are on the device as they come: a reload takes the game up where it
    // stood. The game's first screen waits for this write.
    const keep = (play: KeptPlay) => {
      kept.r = play;
      return saveNow();
    };
    const steps = [
      ['PolitikaTartismaProgram', 'Devam et'],
      ['PolitikaMitingGame', 'Devam et'],
      ['PolitikaTVProgram', 'Devam Et'],
    ] as const;
    if (kept.c === undefined)
      for (const [game, label] of steps.slice(kept.s)) {
        pressed = false;
        await playPrGame(game, obj, new ButtonObject(label, press), false, { scored, keptScore: kept.m, keptPlay: kept.r, keep });
        // Only the result's button leads on.
        if (!pressed) return;
      }
    await this.count(rival, kept);
  }

  private async count(rival: _RakipSiyasetci, kept: KeptElection): Promise<void> {
    const obj = this.politikaObj;
    const mine = obj.getMyParti();
    if (!mine) return;
    let v = kept.c;
    const noun = OFFICE_NOUNS[this.office];
    const line = (share: number) => noun + (100 - share < share ? ' seçimini kazandım.' : ' seçimini kaybettim.');
    if (v === undefined) {
      const P = obj.populerlik * obj.guven * obj.liderlik * Math.abs(mine.vote);
      const R = rival.populerlik * rival.guven * rival.liderlik * Math.abs(rival.parti.vote);
      const counted = countVotes(P, R);
      if (counted === null) return;
      v = kept.c = counted;
      if (100 - v < v) this.takeOffice();
      // The office, the count and the journal line are the player's before the result shows, in one
      // write: a result shown again after a reload or a kill writes nothing more.
      void saveNow(line(v));
    }
    this.share = v;
    const e = new EventCreator().Create('Seçim Sonuçları', 'Senin ve rakibinin aldığı oy oranları:\n');
    e.progressMap.set('Sen (%' + v + ')', v);
    e.progressMap.set('Rakibin (%' + (100 - v) + ')', 100 - v);
    e.popToRoot = true;
    await e.RunEvent();
    // The election is over once its result has closed.
    obj.secim = null;
    void saveNow();
  }

  private takeOffice(): void {
    const obj = this.politikaObj;
    if (this.office === DISTRICT_MAYOR) obj.SetIlceBelediyeBaskanligi();
    else if (this.office === CITY_MAYOR) obj.SetIlBelediyeBaskanligi();
    else obj.SetBaskanlik();
    if (obj.kararlar.length === 0) {
      const k = new PolitikaEskiKararlar(String(this.year));
      k.yatirimPuanlari = obj.yatirimPuanlari;
      k.setVergiPuanlar(obj.vergiPuanlari);
      k.yasamKalitesi = obj.yasamKalitesi;
      obj.kararlar.push(k);
    }
  }
}
