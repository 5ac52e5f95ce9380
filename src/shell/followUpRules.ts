// The year's follow-up rules: after each event of the year the main screen tries them in order, and the
// first that has something to show or to do ends the pass. Each rule reads and sets the screen's flags.
import { CentralBank } from '../money-and-possessions/CentralBank';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import type { AnimalModels } from '../careers/pets/AnimalModels';
import { PetPaket } from '../careers/pets/PetPaket';
import type { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import { DeathEvent } from '../events/DeathEvent';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { InfancyEvent } from '../events/InfancyEvents';
import { MyUtils } from '../foundation/MyUtils';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { PrefCache } from '../foundation/PrefCache';
import type { LowFeature } from '../registries/followUpSources';
import { MainScreenPages as pages } from '../registries/mainScreenPages';
import { HiveDb } from '../persistence/HiveDb';
import { SAVE_ORDER } from '../persistence/records';
import { pressWaitsFor } from '../platform/pressWait';
import { drawCloseOne } from '../people/closeOnes';
import type { _Logic1 } from './Logic1';
import { YearChain } from './yearChain';

/** The rule outcome: an event was shown (or counts as shown), the pass ends with false, or try the next rule. */
type RuleResult = boolean | undefined;

const COIN_SPEAKERS = ['Bakkal', 'Kuaför', 'Otobüs şöforu', 'Taksici dayı', 'Manav', 'Market sırasındaki kişiler'];

const COIN_SPEAKERS_PRISON = ['Gardiyanlar', 'Avludaki mahkumlar', 'Koğuştakiler', 'Hapishane müdürü'];

/** The headers and advice of the low-feature warning, in the order the counters are tested. */
const LOW_FEATURE_WARNINGS: ReadonlyArray<{ feature: LowFeature; header: string; statement: string }> = [
  { feature: 'health', header: 'Düşük Sağlık', statement: ", ''Sağlığın kötü gidiyor, birşeyler yapsan iyi olur.'' dedi." },
  { feature: 'happiness', header: 'Düşük Mutluluk', statement: ", ''Mutsuz görünüyorsun, birşeyler yapsan iyi olur.'' dedi." },
  {
    feature: 'smarts',
    header: 'Düşük Zeka',
    statement: ", ''Zekan iyice geriledi, sen giderek mal oluyorsun, birşeyler yapsan iyi olur.'' dedi.",
  },
  { feature: 'looks', header: 'Düşük Görünüş', statement: ", ''İyi görünmüyorsun, birşeyler yapsan iyi olur.'' dedi." },
];

/** Why a neglected feature kills, tested in the order health, happiness, looks, smarts. */
const NEGLECT_DEATHS: ReadonlyArray<{ feature: LowFeature; cause: string }> = [
  { feature: 'health', cause: 'Düşük sağlık' },
  { feature: 'happiness', cause: 'Düşük mutluluk' },
  { feature: 'looks', cause: 'Kötü görünüş' },
  { feature: 'smarts', cause: 'Zeka geriliği' },
];

/** The notices of the two police careers: two bad years warn, three fire. */
const POLICE_TEXTS = {
  passport: {
    warning: 'Pasaport polisliğinde kötü performans sergiliyorsun. Performansını düzeltmezsen kovulabilirsin.',
    fired: 'Pasaport polisliğinden kovuldun.',
    journal: 'Pasaport polisliğinden kovuldum.',
  },
  traffic: {
    warning: 'Trafik polisliğinde kötü performans sergiliyorsun. Performansını düzeltmezsen kovulabilirsin.',
    fired: 'Trafik polisliğinden kovuldun.',
    journal: 'Trafik polisliğinden kovuldum.',
  },
} as const;

const PET_ESCAPE_SPECIES = new Set(['Kedi', 'Köpek', 'Kuş', 'Kemirgen']);

function petName(animal: AnimalModels): string {
  return animal.name ? animal.name : 'İsimsiz';
}

function petLabel(animal: AnimalModels): string {
  return petName(animal) + ' (' + animal.species + ')';
}

// ---- the follow-up rules ----

/** Tries the year's follow-up rules in order; true when the pass ended with something shown. */
export function secondaryEventControl(l: _Logic1): boolean {
  const kept = keepPass(l);
  const rules: Array<() => RuleResult> = [
    () => ruleStoryMafia(l),
    () => ruleSchoolLeaving(l),
    () => ruleCoinNews(l),
    () => ruleLowFeatures(l),
    () => ruleDeserterCaught(l),
    () => rulePersonalCareOpens(l),
    () => rulePersonalCareCosts(l),
    () => ruleEndOfPocketMoney(l),
    () => rulePolitics(l),
    () => ruleFootball(l),
    () => ruleBankruptcy(l),
    () => rulePoliceCareer(l, 'passport'),
    () => rulePoliceCareer(l, 'traffic'),
    () => ruleLiens(l),
    () => ruleInterestDecision(l),
    () => ruleParentsSocialMedia(l),
    () => ruleDeadPets(l),
    () => ruleTalkingBird(l),
    () => rulePetEscape(l),
    () => ruleMusician(l),
  ];
  let result: RuleResult = false;
  passing = true;
  try {
    for (const rule of rules) {
      result = rule();
      if (result !== undefined) break;
    }
  } finally {
    passing = false;
  }
  // Nothing of the pass went to the device, and the caller saves the life whole: the chain was for nothing.
  if (kept && !result && l.chainStart) l['closeChain']()();
  return result ?? false;
}

/** Set while a pass of the rules runs. */
let passing = false;

/**
 * The chain a pass begun outside any chain keeps: its events, the events they lead on to and those
 * their answers raise. Any other event shown while it stands (the rest of the work whose notice's close
 * began the pass, going on over the pass's event) would not come again as the pass is played again: the
 * chain ends before it shows, the life saved whole with all the pass did.
 */
class PassChain extends YearChain {
  constructor(private readonly screen: _Logic1) {
    super();
  }

  override noteShown(event: Event): void {
    const l = this.screen;
    if (passing || l['followsChoice'](event)) return super.noteShown(event);
    void l.saveLife();
  }
}

/** Runs a follow-up event; without follow-up its close runs no rules and saves nothing. */
function raise(event: Event, { followUp = true }: { followUp?: boolean } = {}): true {
  void event.RunEvent({ runDismissListener: followUp });
  return true;
}

function ruleStoryMafia(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const kv = p.mafya;
  if (!(kv instanceof MafyaKV) || !kv.katilim || l.flagKVEventShown || !l.flagKVEventCheck || p.isPrisoner()) return undefined;
  const event = l.sources.storyMafiaEvent(p);
  if (!event) return undefined;
  l.flagKVEventShown = true;
  l.flagKVEventCheck = false;
  return raise(event);
}

function ruleSchoolLeaving(l: _Logic1): RuleResult {
  // The school raises its own graduation event.
  const text = l.myPlayer.getEducationAndBusiness().finishSchool();
  if (text === '') return undefined;
  l.WriteJournal(text);
  return true;
}

function ruleCoinNews(l: _Logic1): RuleResult {
  if (l.myPlayer.getAge() < 19) return undefined;
  const event = coinChangeNews(l);
  return event ? raise(event) : undefined;
}

function ruleLowFeatures(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (p.getAge() > 15 && PrefCache.GetValue('ProlongLife', 0) <= 0 && l.lowFeaturesWait > 2) {
    const event = lowFeaturesEvent(l);
    if (!event) return undefined;
    l.lowFeaturesWait = 0;
    return raise(event);
  }
  if (l.lowFeaturesWait < 4) l.lowFeaturesWait++;
  return undefined;
}

function ruleDeserterCaught(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const service = p.askerlikModel;
  if (!service || !(service.kacakYil > MyUtils.GetRandomNumber(2, 4))) return undefined;
  return raise(CommonEvents.askerKacagiYakalandin(p), { followUp: false });
}

function rulePersonalCareOpens(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (l.flagPersonalCareShown || p.getAge() !== new ActivitiesAgeLimit().personalCareAge) return undefined;
  const event = new EventCreator().Create(
    'Kişisel Bakım',
    'Kişisel bakım seçenekleri açıldı. Artık ihtiyaçlarınızı kendi tercihlerinizle belirlemelisiniz. Unutmayın, yapacağınız tercihler hayatınızı etkiliyor olacak.',
  );
  event.buttons = [new ButtonObject('Yaşam Tarzını Belirle', () => pages.openPersonalCare.open(p), pages.openPersonalCare.installed)];
  l.flagPersonalCareShown = true;
  return raise(event);
}

function rulePersonalCareCosts(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (p.isPrisoner()) return undefined;
  const event = p.getPersonalCareObject().ExpenseControl();
  return event ? raise(event) : undefined;
}

function ruleEndOfPocketMoney(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const noCareer =
    p.trafficCop === null &&
    p.passportObj === null &&
    p.girisimObj === null &&
    p.futbolObj === null &&
    p.muzisyenModel === null &&
    !p.mafya.katilim &&
    !p.inPolitics;
  if (!noCareer || p.isPrisoner() || p.getEducationAndBusiness().job !== null) return undefined;
  if (p.getAge() !== 26 || l.flagEndSpendingMoneyShown) return undefined;
  l.flagEndSpendingMoneyShown = true;
  return raise(endSpendingMoney(l));
}

function rulePolitics(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (!p.inPolitics) return undefined;
  const politics = p.getPolitika();
  if (!politics.ErkenSecimUyari()) return undefined;
  // While this holds, the rules after it wait.
  if (!l.flagErkenSecimUyariShown) {
    l.flagErkenSecimUyariShown = true;
    return raise(
      new EventCreator().Create('Yaşam Kalitesi', 'Halkın yaşam kalitesi düşüyor. Bu konuda bir şeyler yapmalısın\nYatırımları artır veya vergileri düşür'),
    );
  }
  if (politics.yasamKalitesi < 25) {
    const event = new EventCreator().Create('Erken Seçim', 'Halkın yaşam kalitesinin düşük olması sebebi ile erken seçime gidiliyor');
    event.nextEvent = l.sources.earlyElection(p);
    return raise(event);
  }
  // Nothing shown: the pass ends as if no rule applied, and the life is saved.
  return false;
}

function ruleFootball(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const career = p.futbolObj;
  if (!career) return undefined;
  const edu = p.getEducationAndBusiness();
  if (career.status === 'aktif') {
    if (!l.flagYearlyFutbolShown && career.hasLeague()) {
      const league = l.ligManagerModel.getLigWithEnum(career.leagueEnum());
      const teams = league?.teams ?? [];
      if (teams.length > 0) {
        const rival = ListRandomItem.getRandomItem(teams).teamName;
        const event = l.sources.footballYearEvent(p.getNameSurname(), p.getAge(), career, rival);
        if (event) {
          l.flagYearlyFutbolShown = true;
          return raise(event);
        }
      }
    }
    if (l.sources.footballHasContract(career)) return undefined;
    const event = new EventCreator().Create('Sözleşmen Bitti', 'Futbol takımın ile olan sözleşmen sona erdi');
    event.buttons = [
      new ButtonObject('Tamam', () => {
        transferTeklifi(l);
      }),
    ];
    const followUp = p.getAge() >= 34;
    raise(event, { followUp });
    p.getFinances().setIncome(0);
    career.setFree();
    edu.updateTextViews();
    return true;
  }
  if (career.status === 'bosta' && p.getAge() > 35) {
    raise(new EventCreator().Create('Futbolu Bıraktın', 'İlerleyen yaşından dolayı takım bulamadın ve futbolu bıraktın.'));
    career.setRetired();
    edu.updateTextViews();
    return true;
  }
  return undefined;
}

function ruleBankruptcy(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const career = p.girisimObj;
  if (!l.flagBankruptcyCheck || !career) return undefined;
  let bankrupt = '';
  let atRisk = '';
  for (const company of [...l.sources.companies(career)]) {
    const line = '* ' + (company.name ?? '') + ' (' + company.sectorName + ')\n';
    const fund = company.getFund();
    if (company.negativeFundYears > 2) {
      l.sources.bankrupt(career, company);
      bankrupt += line;
      p.getFinances().minusPlayerBalanced(Math.abs(fund));
    }
    if (fund < 0) atRisk += line;
  }
  if (bankrupt !== '') {
    l.flagBankruptcyCheck = false;
    const event = new EventCreator().Create('İflas', 'Sana başaramazsın dediler.. Başaramadın. Aşağıdaki şirketlerin iflas etti.\n' + bankrupt);
    // The last company gone, the career ends with it.
    l.sources.endWhenNoCompanyLeft(p, event);
    return raise(event, { followUp: false });
  }
  if (atRisk !== '') {
    l.flagBankruptcyCheck = false;
    return raise(
      new EventCreator().Create(
        'İflasa Doğru',
        'Aşağıdaki şirketlerinin sermayesi eksiye düştü, yeni ürünler üreterek karlılığı arttırman gerekiyor. Batmamak için şirkete para aktarmayı unutma.\n' +
          atRisk,
      ),
      { followUp: false },
    );
  }
  return undefined;
}

function rulePoliceCareer(l: _Logic1, kind: 'passport' | 'traffic'): RuleResult {
  const p = l.myPlayer;
  const passport = kind === 'passport';
  const career = passport ? p.passportObj : p.trafficCop;
  if (!career || !(passport ? l.flagPassportCheck : l.flagTrafficCheck)) return undefined;
  const bad = career.badPerformanceYear;
  if (bad < 2) return undefined;
  if (passport) l.flagPassportCheck = false;
  else l.flagTrafficCheck = false;
  const texts = POLICE_TEXTS[kind];
  if (bad === 2) return raise(new EventCreator().Create('Kötü Performans', texts.warning));
  const fired = new EventCreator().Create('Kötü Performans', texts.fired);
  fired.featureChanges = [0, -5, 0, 0, 0];
  fired.journal = texts.journal;
  raise(fired, { followUp: false });
  if (passport) p.setPassportObj(null);
  else p.setTrafficCop(null);
  p.getEducationAndBusiness().istifaEt();
  return true;
}

function ruleLiens(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (p.getAge() <= 16 || p.banks.length === 0 || !l.flagLienCheck) return undefined;
  const market = [...p.coinObjects, ...p.stocks];
  let text = '';
  for (const bank of p.banks) {
    if (text !== '') text += '\n';
    const seized = l.sources.lienAction(bank, p.getAssets(), market);
    if (seized !== '') {
      text += bank.bank.name + ' bankası kredi borcun sebebi ile haciz işlemi başlattı.\nHaczedilen varlıklar ve değerleri:\n' + seized;
    }
  }
  // The flag stays: the next pass finds nothing left to seize and clears it.
  if (text !== '') return raise(new EventCreator().Create('Haciz', text));
  l.flagLienCheck = false;
  return undefined;
}

function ruleInterestDecision(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const rose = CentralBank.bigInterestChange;
  if (p.getAge() <= 16 || !l.flagInterestNewsCheck || rose === undefined) return undefined;
  const change = CentralBank.lastInterestChange ?? 0;
  let text: string;
  let step: number;
  if (rose) {
    text = 'Merkez Bankasında Şimşekler Çaktı:\nFaiz %' + DoubleExtension.DecimalFormatterDouble(change) + ' arttı.\n';
    step = MyUtils.GetRandomNumber(10, 15);
  } else {
    text = 'Merkez Bankası Gözlerdeki Işıltıya Odaklandı:\nFaiz %' + DoubleExtension.DecimalFormatterDouble(Math.abs(change)) + ' düştü.\n';
    step = MyUtils.GetRandomNumber(3, 5);
  }
  text += 'Faiz oranı %' + DoubleExtension.DecimalFormatterDouble(CentralBank.interestRate) + ' oldu.';
  if (p.getAnimals().length > 0) {
    text += '\nTüm hayvan ürünlerine %' + step + ' zam geldi.';
    PetPaket.priceFactor *= 1 + step / 100;
  }
  l.flagInterestNewsCheck = false;
  return raise(new EventCreator().Create('Faiz Kararı', text));
}

function ruleParentsSocialMedia(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  if (!l.flagInfancySocialMediaCheck || !InfancyEvent.SocialMediaRequirement(p)) return undefined;
  l.flagInfancySocialMediaCheck = false;
  return raise(new InfancyEvent(p).getSocialMediaEvent());
}

function ruleDeadPets(l: _Logic1): RuleResult {
  const pack = l.myPlayer.petPaket;
  if (!l.flagPetDeathCheck || pack.animals.length === 0) return undefined;
  const names: string[] = [];
  for (const animal of [...pack.animals]) {
    if (!animal.isDead) continue;
    names.push(petLabel(animal));
    pack.animals.splice(pack.animals.indexOf(animal), 1);
  }
  if (names.length === 0) return undefined;
  l.flagPetDeathCheck = false;
  const event = new EventCreator().Create('Allah Rahmet Eylesin', 'Evcil hayvanların öldü.\n' + names.join('\n'));
  event.journal = 'Evcil hayvanların öldü. ' + names.join(', ');
  return raise(event);
}

function ruleTalkingBird(l: _Logic1): RuleResult {
  const animals = l.myPlayer.getAnimals();
  if (!l.flagBirdWordCheck || animals.length === 0) return undefined;
  const eventWords = new Set(l.sources.eventPetWords());
  for (const animal of animals) {
    if (animal.species !== 'Kuş') continue;
    const words = l.sources.learnedWords(animal);
    if (words.length === 0 || !MyUtils.OlasilikFonksiyon(40)) continue;
    const word = [...words].reverse().find((w) => eventWords.has(w));
    if (word === undefined) continue;
    l.flagBirdWordCheck = false;
    // A rule that shows nothing lets the pass go on, so the life is still saved.
    if (l.sources.petReadWord(animal, word)) return true;
    return undefined;
  }
  return undefined;
}

function rulePetEscape(l: _Logic1): RuleResult {
  const animals = l.myPlayer.getAnimals();
  if (!l.flagEscapeAnimalCheck || animals.length === 0) return undefined;
  for (const animal of animals) {
    const kind = PET_ESCAPE_SPECIES.has(animal.species) || animal.breed === 'Yılan';
    if (!kind || animal.relationship >= 50 || !MyUtils.OlasilikFonksiyon(100 - animal.relationship)) continue;
    l.flagEscapeAnimalCheck = false;
    escapeAnimalEvent(l, animal);
    return true;
  }
  return undefined;
}

export function ruleMusician(l: _Logic1): RuleResult {
  const p = l.myPlayer;
  const career: MuzisyenModel | null = p.muzisyenModel;
  if (!career) return false;
  const src = l.sources;
  const waiting = src.musicianWaitingAward(career);
  if (waiting !== null && !src.musicianInvited(career) && src.musicianCeremony(career, waiting, p.gender)) return true;
  const achievements = src.musicianTakeNewAchievements(career);
  if (achievements.length > 0) {
    const event = new EventCreator().Create('Yeni Başarılar', 'Müzisyen kariyerinde yeni başarılar kazandın.\n' + achievements.join('\n'), {
      eventHeaderRight: 'Müzisyen',
    });
    event.buttons = [
      new ButtonObject('Hepsini Gör', () => pages.openMusicianProfile.open(career), pages.openMusicianProfile.installed),
      new ButtonObject('Kapat', () => {}),
    ];
    return raise(event, { followUp: false });
  }
  const label = src.musicianTakeExpiredLabel(career);
  if (label !== null) {
    // The label is gone with this notice, so it comes once.
    return raise(new EventCreator().Create('Sözleşme Bitti', label + ' yapım şirketi ile olan sözleşmen sona erdi.', { eventHeaderRight: 'Müzisyen' }));
  }
  const award = src.musicianAvailableAward(career);
  return award !== null && src.musicianNomination(career, award);
}

/**
 * A pass begun outside any chain keeps itself as the year's chain keeps the year: from here it hears
 * what is drawn, and the chain's first write (as an event of the pass shows, before it is drawn) takes
 * the life as the pass found it, owing the pass. A reload at any event of the pass plays the pass again
 * from there and shows that event once, whatever a rule changed before or after raising it; a pass that
 * shows nothing ends in the life's own save, and nothing more is written.
 */
function keepPass(l: _Logic1): boolean {
  if (l['yearChain'] || l.replayingChain || l.lifeEnded || l['machineYear'] || l['yearUnsaved']) return false;
  const p = l.myPlayer;
  const owed = l['followUpsOwed'];
  l['followUpsOwed'] = true;
  try {
    p.mainScreen = l['rememberedText']();
  } finally {
    l['followUpsOwed'] = owed;
  }
  const lig = l.ligManagerModel;
  const records = SAVE_ORDER.map((w) => [w.key, w.write({ player: p, ligManager: lig })] as const);
  const journals = [...l.journals];
  const chain = new PassChain(l);
  l.openChain(chain);
  // Written first, whatever was written last.
  l.chainWritten = '';
  l.chainStart = (text) => {
    l.chainStart = null;
    // A chain that ended before its first write left the life saved whole: a later chain writes alone.
    if (l['yearChain'] !== chain) return HiveDb.UpdateYearChain(text);
    // No tap reaches the screen until the life and the chain are on the device.
    return pressWaitsFor(HiveDb.UpdateDb(p, lig, journals, records, text));
  };
  return true;
}

/** The close of an answer whose page stood as the life was saved: its line, its feature changes, the notices after it. */
interface OwedClose {
  j: string;
  f: number[];
  n: OwedNotice[];
}

/** An event a close leads on to, kept by its texts: header, statement, the header's sides, id, line, changes, type, whether its close runs the rules. */
interface OwedNotice {
  h: string;
  s: string;
  l: string;
  r: string;
  i: string;
  j: string;
  f: number[];
  t: string;
  d?: 1;
}

/** The event a close goes on to, as the main screen's chain after an event takes it: its next, else the year's lottery (never after the death's signal). */
const nextOf = (e: Event, lottery: Event | null): Event | null => e.nextEvent ?? (e.journal === 'DEATH' ? null : lottery);

/** An event that is no more than its texts: no buttons, fields or view of its own. */
const plainNotice = (e: Event): boolean => !e.buttons.length && !e.eventView && !e.comboboxLists.length && !e.textLabels.length;

/** The closes a life read back owed, done again. */
const playedAgain = new WeakSet<Event>();

/**
 * A close begins: when the record owes it (an answer's, or that of an event such a close went on to),
 * the event it goes on to is owed until it closes; a close that goes on to nothing and runs no rules
 * ends what was owed, and the record is written again once it is done, or a reload would do it twice.
 */
export function owedClosing(l: _Logic1, event: Event): void {
  const shown = (l.owedShown ??= new Set());
  if (!((event === l.ageEvent || playedAgain.has(event)) && l['answered'].has(event)) && !shown.delete(event)) return;
  const next = nextOf(event, l['pendingLottery']);
  if (next) shown.add(next);
  else if (!event.runDismissListener && !l['followUpsOwed']) {
    queueMicrotask(() => {
      if (!l['yearChain'] && !l.lifeEnded) void l.saveLife();
    });
  }
}

/**
 * Writes into the screen's memory what the life owes while answers stand (their pages open), and
 * whether it owes anything: each answer's close, the events it leads on to as the close would show them
 * (its next event, the year's lottery where the chain ends), each such event standing, and the
 * follow-up rules when anything on the way runs them. An event with buttons, fields or a view of its
 * own is more than its texts: the chain is kept up to it.
 */
export function owedWrite(l: _Logic1, memory: Record<string, unknown>): void {
  const closes = [...closesIn(l.closesOwed)];
  // A record read back and not yet done owes the rules as it says, and any come due since.
  const pending = l.closesOwed;
  let rules = l['followUpsOwed'] || pending === true || Array.isArray(pending);
  let lottery = l['pendingLottery'];
  const standing = l['showing'];
  // An answer whose dialog went without its close (a game's own end) owes it no more.
  const answers = new Set([...l['answered']].filter((e) => standing.has(e)));
  const shown = l.owedShown ?? new Set<Event>();
  // Nor does an event that went without its close (the close icon, the time machine's return).
  for (const e of shown) if (!standing.has(e)) shown.delete(e);
  for (const from of [...answers, ...[...shown].filter((e) => !answers.has(e))]) {
    const answered = answers.has(from);
    // Of any other answer, only a close that runs the rules is kept, with its feature changes and line.
    const chain = !answered || from === l.ageEvent || playedAgain.has(from);
    if (!chain && !from.runDismissListener) continue;
    const close: OwedClose = answered ? { j: from.journal, f: from.featureChanges, n: [] } : { j: '', f: [0, 0, 0, 0, 0], n: [] };
    rules ||= answered && from.runDismissListener;
    for (let next = !chain ? null : answered ? nextOf(from, lottery) : from; next; next = nextOf(next, lottery)) {
      if (next === lottery) lottery = null;
      // One with more than its texts is left to its own close, which may still take its rules away.
      if (!plainNotice(next)) break;
      rules ||= next.runDismissListener;
      close.n.push({
        h: next.header,
        s: next.statement,
        l: next.eventHeaderLeft,
        r: next.eventHeaderRight,
        i: next.eventID,
        j: next.journal,
        f: next.featureChanges,
        t: next.eventType,
        ...(next.runDismissListener && { d: 1 as const }),
      });
    }
    if (answered || close.n.length) closes.push(close);
  }
  // A list owes the rules after the closes it holds, as an older record's did; closes alone stand in an object.
  if (rules) memory.followUpsOwed = closes;
  else if (closes.length) memory.followUpsOwed = { c: closes };
  l.owedRecord = rules ? 'rules' : closes.length > 0 || shown.size > 0 ? 'closes' : undefined;
}

/** The closes an owed record holds: a list (the rules owed after them), or an object's `c` (closes alone). */
const closesIn = (owed: unknown): unknown[] => {
  const list = Array.isArray(owed) ? owed : (owed as { c?: unknown } | null)?.c;
  return Array.isArray(list) ? (list as unknown[]) : [];
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const changes = (v: unknown): number[] => (Array.isArray(v) && v.every(Number.isInteger) ? (v as number[]) : [0, 0, 0, 0, 0]);

/**
 * The closes a life read back owes, done once as they would have been: each close's line and feature
 * changes by the main screen's own chain after an event, which shows the notices it led on to, owed
 * until they close (an older record kept only the feature changes); then the rules owed, at once or as
 * the last notice closes.
 */
export function owedPlay(l: _Logic1): void {
  if (l['showing'].size || l.lifeEnded) return;
  const owed = l.closesOwed;
  // The record read back owes this; the rules too when it said so as it was read, or when a pass came
  // due since (while kept work stood), as the records written meanwhile said.
  if (owed !== undefined && l.owedRecord !== 'rules') l.owedRecord = l['followUpsOwed'] || owed === true || Array.isArray(owed) ? 'rules' : 'closes';
  l.closesOwed = undefined;
  for (const kept of closesIn(owed)) {
    const c = (Array.isArray(kept) ? { f: kept } : (kept ?? {})) as Partial<Record<keyof OwedClose, unknown>>;
    const close = Object.assign(new EventCreator(), { journal: text(c.j), featureChanges: changes(c.f), runDismissListener: false });
    let last: Event = close;
    for (const n of Array.isArray(c.n) ? (c.n as Array<Partial<Record<keyof OwedNotice, unknown>>>) : []) {
      last = last.nextEvent = Object.assign(new EventCreator(), {
        header: text(n.h),
        statement: text(n.s),
        eventHeaderLeft: text(n.l),
        eventHeaderRight: text(n.r),
        eventID: text(n.i),
        journal: text(n.j),
        featureChanges: changes(n.f),
        eventType: text(n.t) || 'N',
        runDismissListener: n.d === 1,
      });
    }
    // As an answer's close: what it shows is owed until it closes.
    l['answered'].add(close);
    playedAgain.add(close);
    l.afterEvent(close);
  }
  if (l['followUpsOwed'] && !l['showing'].size) l['followUpsOrSave'](null);
  l.refresh();
}

// ---- the follow-up events ----

/** A close person's warning about a neglected feature, or death after long neglect; none when nothing is due. */
export function lowFeaturesEvent(l: _Logic1): Event | null {
  const p = l.myPlayer;
  const counts: Record<LowFeature, number> = {
    health: l.lowHealthCount,
    happiness: l.lowHappinessCount,
    smarts: l.lowSmartsCount,
    looks: l.lowLooksCount,
  };
  if (p.getAge() > 22) {
    const neglect = NEGLECT_DEATHS.find((d) => counts[d.feature] > 8);
    if (neglect) return new DeathEvent(p, neglect.cause);
  }
  const warning = LOW_FEATURE_WARNINGS.find((w) => counts[w.feature] % 3 === 0);
  if (!warning) return null;

  const closeOne = drawCloseOne(p, 'annen');
  const speaker = closeOne.charAt(0).toLocaleUpperCase('tr') + closeOne.slice(1);

  bumpLowCount(l, warning.feature);
  const event = new EventCreator().Create(warning.header, speaker + warning.statement, { eventID: 'DSG_01' });
  // The remedy's ten points come with the warning's close, once the remedy's page has gone: a life
  // saved while that page stands owes them (the close of an answer at work is kept with the life).
  const changed = { health: 0, happiness: 1, looks: 2, smarts: 4 }[warning.feature];
  event.buttons = l.sources.lowFeatureRemedies(p, warning.feature).map(
    (remedy) =>
      new ButtonObject(remedy.title, () => {
        event.featureChanges[changed] += 10;
        return remedy.RunActivities();
      }),
  );
  event.buttons.push(new ButtonObject('Hiçbir şey yapma', () => {}));
  return event;
}

function bumpLowCount(l: _Logic1, feature: LowFeature): void {
  if (feature === 'health') l.lowHealthCount++;
  else if (feature === 'happiness') l.lowHappinessCount++;
  else if (feature === 'smarts') l.lowSmartsCount++;
  else l.lowLooksCount++;
}

/** Street talk about a coin that rose by more than 30 % in its last step, or none. */
export function coinChangeNews(l: _Logic1): Event | null {
  const p = l.myPlayer;
  const coin = l.coinNewsWait > 5 ? p.coinObjects.find((c) => c.getChangeRateDouble() > 30) : undefined;
  if (!coin) {
    if (l.coinNewsWait < 8) l.coinNewsWait++;
    return null;
  }
  const speaker = ListRandomItem.getRandomItem(p.isPrisoner() ? COIN_SPEAKERS_PRISON : COIN_SPEAKERS);
  const change = coin.getChangeRate();
  l.coinNewsWait = 0;
  return new EventCreator().Create('Boğanın Ayak Sesi', speaker + ' ' + coin.coinName + ' fiyatı %' + change + " arttı, evi arabayı sat ve coin'e bas dedi.");
}

/** A pet runs away; catching it is a game, letting it go loses it. */
export function escapeAnimalEvent(l: _Logic1, animal: AnimalModels): void {
  const p = l.myPlayer;
  const breed = animal.breed;
  const base = petName(animal) + ' (' + animal.species + ') adlı hayvan kaçıyor. Ne yapacaksın?';
  let header = 'Firar';
  let statement: string;
  if (animal.species === 'Kuş') statement = "Bi' kuşuna sahip çıkamadın. " + base;
  else if (breed === 'Yılan') statement = 'Keşke hayatta her zaman böyle olsa ama bu sefer koynunda özenle beslediğin yılanın kaçıyor. Ne yapacaksın?';
  else if (animal.species === 'Kemirgen')
    statement = (breed === 'Hamster' ? 'Hamsterin' : 'Tavşanın') + ' evi kemirerek kendilerine tüvel kazıp evden kaçtılar. Ne yapcaksın?\t';
  else {
    header = 'Azıcık da Sorumsuzluk';
    statement = 'İki dakika çöpü çıkarayım dedin, kapıyı aralık bıraktın, ' + base;
  }
  const event = new EventCreator().Create(header, statement);
  event.featureChanges = [0, -5, 0, -3, -2];
  event.buttons = [
    new ButtonObject(
      'Yakala',
      () => {
        // The runaway's marks are the player's as the chase begins, so the game opens over a device holding them.
        const [health, happiness, looks, luck, smarts] = event.featureChanges;
        p.setFeaturesEffectCarpansiz(health, happiness, looks, luck, smarts);
        event.featureChanges = [0, 0, 0, 0, 0];
        return pages.openCatchGame.open(animal, p.petPaket.animals);
      },
      pages.openCatchGame.installed,
    ),
    new ButtonObject('Bırak Gitsin', () => {
      const i = p.petPaket.animals.indexOf(animal);
      if (i >= 0) p.petPaket.animals.splice(i, 1);
      const gone = new EventCreator().Create('Evcil Hayvanın Kaçtı', 'Evcil hayvanın kaçtı.');
      gone.journal = petLabel(animal) + ' adlı hayvan kaçtı.';
      gone.setRunEventDismissListener();
      event.nextEvent = gone;
    }),
  ];
  void event.RunEvent();
}

/** The notice that the parents' money has ended at 26. */
export function endSpendingMoney(l: _Logic1): Event {
  const event = new EventCreator().Create('Ekonomi', 'Gelir kaynağın kalmadı. Bir iş bakmalısın.');
  event.setClosableEvent();
  event.buttons = [new ButtonObject('Meslekler', () => pages.openJobList.open(l.myPlayer), pages.openJobList.installed)];
  return event;
}

/** Opens the football transfer view; false, doing nothing, from 34 on or while the game has no such view. */
export function transferTeklifi(l: _Logic1): boolean {
  if (l.myPlayer.getAge() > 33 || !pages.openTransferView.installed) return false;
  pages.openTransferView.open(l.myPlayer, l.ligManagerModel);
  return true;
}
