// What the death dialog's buttons open: the story of the life, told sentence by sentence, and the will
// read aloud. Both come with the rest of the game (a tap on the dialog waits for it), so a life that
// ends in its first year shows its death without them.
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { PrefCache } from '../foundation/PrefCache';
import type { Player } from '../people/Player';
import { SpeechEngine, TURKISH } from '../platform/speech';
import { readWill } from './Gravestone';

/** The chance (per cent) that a relation forgives: by the relationship value, plus an heir's share. */
export function forgivenessChance(relationshipValue: number, heirShare = 0): number {
  const base = relationshipValue <= 20 ? 10 : relationshipValue < 70 ? 50 : 90;
  return base + heirShare;
}

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/** The life story of the player: about twenty sentences from the life's counters, possessions and people. */
export function lifeStory(player: Player): string {
  let s = '';
  const para = (sentence: string) => {
    s += sentence + '\n\n';
  };

  para(
    `Rahmetli ${player.getNameSurname()}, ${player.dateOfBirth} tarihinde ${player.city} şehrinde ` +
      `dünyaya gözlerini açtı ve ${player.getAge()} yıl sonra bu dünyadan göçtü.`,
  );

  const mother = PrefCache.getMotherName();
  const father = PrefCache.getFatherName();
  if (mother !== '') s += `Annesi ${mother} Hanım, `;
  if (father !== '') para(`Babası ${father} efendi idi.`);

  const siblings = PrefCache.getSiblingCount();
  para('Orta halli bir ailenin çocuğuydu. ' + (siblings < 1 ? 'Kardeşi yoktu.' : `${siblings} tane kardeşi vardı.`));

  const uni = PrefCache.getUniName();
  if (uni !== '') para(`En son ${uni}\u2019nden mezun olarak, 16 yılını eğitime ayırdı.`);

  const courses = PrefCache.getCoursesCount() + player.getPersonalCareObject().selectCourses.length;
  if (courses >= 3) para('Kendini geliştirmeyi seven bir insandı.');
  else if (courses === 0) para('Yeniliğe ve gelişime kapalı bir insandı.');

  const firstJob = PrefCache.getFirstJob();
  if (firstJob !== '') {
    const lastJob = PrefCache.getLastJob() || firstJob;
    para(`${firstJob} olarak başladığı kariyerini ${lastJob} olarak bitirdi. Toplamda ${PrefCache.getWorkingYear()} sene çalıştı.`);
  }

  const lovers = PrefCache.getLoverCount();
  if (lovers === 0) para('Yalnız geldiği bu dünyadan yalnız göçtü.');
  else if (lovers >= 10) para(`Hızlıydı rahmetli, az can yakmadı, ${lovers} adet sevgilisi oldu.`);

  const friends = PrefCache.getFriendCount();
  if (friends === 0) para('Ölümü kimsenin hayatında bir fark yaratmadı, rahmetlinin hiç arkadaşı yoktu.');
  else if (friends >= 10) para('Rahmetli sevenlerini yasa boğdu, sevilen birisiydi.');

  const wedding = PrefCache.getWeddingNamePlace();
  if (wedding.includes(':')) {
    const [partner, venue] = wedding.split(':');
    const theme = PrefCache.getMarriageProposalThema();
    const how = theme === '' ? ' ile ' : `ne ${theme} temalı yaptığı evlenme teklifi sonucunda, `;
    para(`${partner} kişisi${how}${venue} mekanında bir düğün yaptı.`);
  }

  if (PrefCache.getCasinoCount() >= 10) para('Rahmetli iyiydi hoştu ama kumara da biraz düşkündü.');
  if (PrefCache.getCoinCount() >= 10) para('Gün geldi terste kaldı, gün geldi düze çıktı.');
  if (PrefCache.getHorseRaceCount() >= 10) para('Rahmetlinin en seviği hayvan attı, yarışını ayrı severdi.');
  if (PrefCache.getNightLifeCount() >= 5) para('Gece kuşuydu.');

  s += leftBehind(player);
  s += inheritance(player);
  s += forgiveness(player);
  return s;
}

/** What the player leaves: each kind of possession at its estimated value, the coins, the shares and the cash. */
function leftBehind(player: Player): string {
  const assets = player.getAssets();
  let s = 'Geride bıraktıkları;\n';
  const kinds: Array<[readonly { getEstimatedValue(): number }[], string]> = [
    [assets.cars, ' araba,'],
    [assets.estates, ' ev,'],
    [assets.jewels, ' mücevher,'],
  ];
  for (const [list, word] of kinds) {
    if (list.length === 0) continue;
    let sum = 0;
    for (const asset of list) sum += asset.getEstimatedValue();
    s += `${money(sum)} TL değerinde ${list.length}${word}\n`;
  }
  const worth = (list: readonly { getAvailablePrice(): number }[]) => Math.trunc(list.reduce((t, c) => t + c.getAvailablePrice(), 0));
  const coins = worth(player.coinObjects);
  if (coins > 0) s += `${money(coins)} TL değerinde kripto para,\n`;
  const stocks = worth(player.stocks);
  if (stocks > 0) s += `${money(stocks)} TL değerinde hisse senedi,\n`;
  s += `${money(player.getBankBalance())} TL nakit para.\n\n`;
  return s;
}

/** Who gets what by the will; heirs who get nothing are not named. */
function inheritance(player: Player): string {
  let s = 'Miras:\n';
  const balance = player.getBankBalance();
  for (const heir of player.inheritors) {
    let part = '';
    if (heir.cash > 0) part += `${money(Math.trunc((balance * heir.cash) / 100))} TL `;
    const add = (ids: readonly string[], word: string) => {
      if (ids.length === 0) return;
      if (part !== '') part += ', ';
      part += `${ids.length}${word}`;
    };
    add(heir.carIDs, ' araba ');
    add(heir.estateIDs, ' ev ');
    add(heir.jewelIDs, ' mücevher ');
    if (part !== '') s += `${heir.nameSurname} (${heir.relationship}): ${part}\n`;
  }
  if (player.inheritors.length < player.GetRelationships().length) {
    s += 'Miras bırakmadıkların arkandan konuşarak miras kavgası ettiler.\n';
  }
  return s + '\n';
}

/** Whether each loved one forgave the player, drawn by how close they were and what they inherited. */
function forgiveness(player: Player): string {
  const people = player.GetRelationships();
  if (people.length === 0) return '';
  let s = 'Peki sevdiklerin bu yaşadığın hayat karşısında sana haklarını helal ettiler mi?\n';
  for (const person of people) {
    const heir = player.inheritors.find((h) => h.personID === person.id);
    const p = forgivenessChance(person.getRelationshipValue(), heir ? heir.share : 0);
    const answer = MyUtils.OlasilikFonksiyon(p) ? 'Etti' : 'Etmedi';
    s += `${person.name} ${person.surname} (${person.relationship}) : ${answer}\n`;
  }
  return s;
}

/**
 * The will dialog's state: one speech engine for the dialog, its settings applied at the first
 * reading, and "Kapat" that works once.
 */
export class _VasiyetOku {
  readonly volume = 1.0;
  readonly pitch = 1.1;
  readonly speechRate = 0.6;
  readonly language = TURKISH;
  /** The will, read once when the dialog is made. */
  readonly vasiyet: string;
  /** The speech settings have been applied to the engine. */
  ready = false;
  /** "Kapat" has been pressed. */
  closing = false;

  constructor(
    readonly nameSurname: string,
    readonly engine: SpeechEngine = new SpeechEngine(),
  ) {
    this.vasiyet = readWill();
  }

  /** Applies the speech settings, once. */
  async init(): Promise<void> {
    if (this.ready) return;
    await this.engine.setVolume(this.volume);
    await this.engine.setPitch(this.pitch);
    await this.engine.setSpeechRate(this.speechRate);
    await this.engine.setLanguage(this.language);
    this.ready = true;
  }

  /** "Oku": the reading starts again from the beginning; settles when the reading is over. */
  async Oku(): Promise<void> {
    if (this.closing) return;
    await this.engine.stop();
    await this.init();
    await this.engine.speak(this.vasiyet);
  }

  /** "Kapat": the voice stops, then the dialog closes; later presses do nothing. */
  async Kapat(close: () => void): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.engine.stop();
    close();
  }
}
