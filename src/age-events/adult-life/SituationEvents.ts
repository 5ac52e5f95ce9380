// Everyday dilemmas of an adult, and the kidnapping of a relative when the player is rich.
import { ButtonObject } from '../../events/ButtonObject';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';
import { BADSTEAK_ANSWERS, SITUATIONS, type Answer } from './data/situations';
import { effectButton } from './effects';

const HEADER = 'Olay';
const KIDNAPPERS = ['Eşkiyalar', 'Mafya', 'Organ mafyası'] as const;

/** Every builder for everyone, then the two that only women get, in this order. */
const FOR_ALL = [
  'WildAnimal',
  'WildAnimalEvent2',
  'Sugar',
  'BadSteak',
  'ClothingMalfunction',
  'PayDay',
  'InFocus',
  'TechTime',
  'AdTrap',
  'WrongJacket',
  'God',
  'Breastfeeding',
  'DevilSays',
] as const;
const FOR_WOMEN = ['BackstagePrivileges', 'MensRoom'] as const;

/**
 * Built from the two lists, so each name must also be a method of the class. A name without its
 * method fails to compile where the builders call this[n]().
 */
type SituationBuilder = (typeof FOR_ALL)[number] | (typeof FOR_WOMEN)[number];

/** The ransom asked: 10 to 30 % of the balance (r from 10 to a drawn 15..30), cut toward zero. */
export function ransomAmount(balance: number): number {
  // Two draws in a row make small demands more likely: 10 to 15 % is possible under every upper
  // limit, while 30 % needs the limit itself to be 30. With a balance of 1,000,000, a limit of 20
  // and then r = 12, the ransom is 120,000.
  const m = MyUtils.GetRandomNumber(15, 30);
  const r = MyUtils.GetRandomNumber(10, m);
  return Math.trunc((balance / 100) * r);
}

export class SituationEvents {
  readonly header = HEADER;
  /**
   * Empty until getSituationEvent has run. InFocus reads it both while building and at the press,
   * so it can't be called on a new object before that.
   */
  myPlayer!: Player;

  static AgeRequirement(player: Player): boolean {
    // Strictly above 18, so the first year with situations is 19. A prisoner gets none of them.
    return player.getAge() > 18 && !player.isPrisoner();
  }

  getSituationEvent(player: Player): EventBuilder[] {
    this.myPlayer = player;
    // A fresh array is made on each call, so adding the women's names never changes the shared
    // list for the next player.
    const names: SituationBuilder[] = [...FOR_ALL];
    if (player.gender === 'Kadın') names.push(...FOR_WOMEN);
    // Only the names are settled here. An event is built, with its random numbers, when its
    // builder is called, so the situations that aren't chosen cost no draws.
    return names.map((n) => namedBuilder(`SituationEvents.${n}`, () => this[n]()));
  }

  /**
   * The event comes first because each button needs it to write its changes and line to. The
   * answers keep the order of the table.
   */
  private situation(id: string, title: string, statement: string, answers: readonly Answer[]): EventCreator {
    const e = new EventCreator().Create(title, statement, { eventID: id, eventHeaderRight: HEADER });
    e.buttons = answers.map((a) => effectButton(e, a.label, a.effects, a.journal));
    return e;
  }

  private fromTable(name: keyof typeof SITUATIONS): EventCreator {
    const s = SITUATIONS[name];
    return this.situation(s.id, s.title, s.statement, s.answers);
  }

  /**
   * This and the short methods like it exist because the builders call a method by its name. The
   * texts, ids and answers are in SITUATIONS, so wording is changed there and not here.
   */
  DevilSays(): EventCreator {
    return this.fromTable('DevilSays');
  }
  WildAnimalEvent2(): EventCreator {
    return this.fromTable('WildAnimalEvent2');
  }
  MensRoom(): EventCreator {
    return this.fromTable('MensRoom');
  }
  PayDay(): EventCreator {
    return this.fromTable('PayDay');
  }
  TechTime(): EventCreator {
    return this.fromTable('TechTime');
  }
  AdTrap(): EventCreator {
    return this.fromTable('AdTrap');
  }
  WrongJacket(): EventCreator {
    return this.fromTable('WrongJacket');
  }
  God(): EventCreator {
    return this.fromTable('God');
  }
  WildAnimal(): EventCreator {
    return this.fromTable('WildAnimal');
  }
  Sugar(): EventCreator {
    return this.fromTable('Sugar');
  }
  ClothingMalfunction(): EventCreator {
    return this.fromTable('ClothingMalfunction');
  }
  BackstagePrivileges(): EventCreator {
    return this.fromTable('BackstagePrivileges');
  }

  /** The first label follows the gender when the event is built, its line the gender when pressed. */
  InFocus(): EventCreator {
    const man = this.myPlayer.gender === 'Erkek';
    const e = new EventCreator().Create('Odakta', 'Arkadaşın gözetleme teleskobunu ödünç almana izin veriyor.\n' + 'Neyi gözetleyeceksin?', {
      eventID: 'SIT_06',
      eventHeaderRight: HEADER,
    });
    e.buttons = [
      effectButton(e, man ? 'Havuzdaki kızları' : 'Havuzdaki erkekleri', [0, 0, 0, 0, [-8, -3]], '', () => {
        // The line passed to the button is empty because it is chosen here at the press and
        // replaces that empty text.
        e.journal =
          this.myPlayer.gender === 'Erkek'
            ? 'Arkadaşımdan ödünç aldığım gözetleme teleskobu ile halka açık havuzdaki bazı kızları gözetledim. Sonra hemen gitmem istendi.'
            : 'Arkadaşımdan ödünç aldığım gözetleme teleskobu ile halka açık havuzdaki bazı erkekleri gözetledim. Sonra hemen gitmem istendi.';
      }),
      effectButton(e, 'Uranüs', [0, 0, 0, 0, [2, 7]], "Arkadaşımdan ödünç aldığım gözetleme teleskobu ile Uranüs'ü gözetledim."),
      effectButton(e, 'Meteor yağmuru', [0, 0, 0, 0, [2, 7]], 'Arkadaşımdan ödünç aldığım gözetleme teleskobu ile bir meteor yağmuru gözetledim.'),
      effectButton(e, 'Ay tutulması', [0, 0, 0, 0, [2, 7]], 'Arkadaşımdan ödünç aldığım gözetleme teleskobu ile ay tutulmasını gözetledim.'),
    ];
    return e;
  }

  /** The child's age is drawn once, so statement and line name the same number. */
  Breastfeeding(): EventCreator {
    const n = MyUtils.GetRandomNumber(1, 5);
    const e = new EventCreator().Create(
      'Emzirme',
      'Bir restoranda yemek yerken, yaklaşık ' + n + ' yaşında görünen bir çocuğu emziren bir kadın görüyorsun.\n' + 'Ne yapacaksın?',
      { eventID: 'SIT_11', eventHeaderRight: HEADER },
    );
    e.buttons = [
      effectButton(e, 'Hesap lütfen', [0, 0, 0, 0, 0], 'Yemeğimi çabucak yedim ve restorandan ayrıldım.'),
      effectButton(e, 'Hayretle izle', [0, 0, 0, 0, 0], 'Restoranda ' + n + ' yaşındaki bir çocuğu emziren kadının yemek yemesini izledim.'),
      effectButton(
        e,
        'Sosyal medyada paylaş!',
        [0, [2, 5], 0, 0, 0],
        'Restoranda ' + n + ' yaşındaki çocuğunu emziren kadının videosunu çekip sosyal medyada paylaştım.',
      ),
    ];
    return e;
  }

  BadSteak(): EventCreator {
    // The place is drawn when the event is built. Both versions share the id, the title and the
    // answers, so nothing later depends on which one was shown.
    const sentence =
      MyUtils.GetRandomNumber(0, 1) === 0
        ? "Terrestrial Cafe'ye akşam yemeğine gittiğinde bifteğin kanlı çıkıyor."
        : "Choice Dinner'da biftek yemek için gittiğinde T-Bone kanlı çıkıyor.";
    return this.situation('SIT_14', 'Kötü Biftek', sentence + '\n' + 'Ne yapacaksın?', BADSTEAK_ANSWERS);
  }

  /** A relative is kidnapped; the sum is held shifted like money until it is shown or paid. */
  static Ransom(player: Player): EventCreator {
    // The player needs at least one relation, since the victim is drawn from that list.
    const victim = ListRandomItem.getRandomItem(player.GetRelationships());
    const kidnappers = ListRandomItem.getRandomItem(KIDNAPPERS);
    // The ransom is settled once, from the balance at this moment. Money gained or lost before the
    // answer no longer changes it.
    const held = OTP.shift(ransomAmount(player.getBankBalance()));
    // Used for the statement and again for the payment, so both give the same sum. The absolute
    // value keeps it from being negative, so paying can never add money.
    const amount = () => Math.abs(OTP.sifr(held));
    // The ending makes the relation fit the sentence: for the mother, 'n' gives 'Annen' and 'nı'
    // gives 'Anneni'.
    const relN = victim.RelationshipSuffix('n');
    const relNi = victim.RelationshipSuffix('nı');
    // Turkish rules are needed because 'I' becomes 'ı' and 'İ' becomes 'i'. Ordinary lowercasing
    // would spell such words wrongly in the middle of a sentence.
    const lowerN = relN.toLocaleLowerCase('tr-TR');
    const lowerNi = relNi.toLocaleLowerCase('tr-TR');
    const e = new EventCreator().Create(
      relN + ' Kaçırıldı.',
      kidnappers +
        ' ' +
        relNi +
        ' (' +
        victim.getNameSurname() +
        ')' +
        ' kaçırdı. Serbest bırakmak için ' +
        IntegerExtension.DecimalFormatter(amount()) +
        ' TL para istiyorlar.\n' +
        'Ne yapacaksın?',
      { eventID: 'SIT_01', eventHeaderRight: 'Fidye' },
    );
    // Shared by every outcome in which the victim dies, so that the death, the changes and the
    // line can't be set apart from each other. The death also removes the victim from the player's
    // relations.
    const killed = (journal: string, effects: number[]) => {
      victim.setDeath();
      e.featureChanges = effects;
      e.journal = journal;
    };
    const d = (a: number, b: number) => MyUtils.GetRandomNumber(a, b);
    e.buttons = [
      new ButtonObject('Parayı ver', () => {
        // Paid before the outcome: a murdered victim still costs the ransom.
        player.getFinances().minusPlayerBalanced(amount());
        // True means the kidnappers kill the victim anyway, and the return keeps the release below
        // from running as well.
        if (MyUtils.OlasilikFonksiyon(15)) {
          killed(kidnappers + ' parayı aldı fakat ' + lowerNi + ' öldürdü.', [0, d(-5, -1), 0, 0, d(-5, -1)]);
          return;
        }
        // The release improves the relation by a fixed 60, while happiness and smarts are drawn
        // separately from -5 to 5 and may still fall.
        victim.plusRelationshipValue(60);
        e.featureChanges = [0, d(-5, 5), 0, 0, d(-5, 5)];
        e.journal = kidnappers + ' fidye karşılığında ' + lowerNi + ' serbest bıraktı.';
      }),
      new ButtonObject('Polise haber ver', () => {
        // True means the rescue: happiness and smarts rise by 4 to 15 each, but the relation may
        // move either way by up to 25. Otherwise the victim dies, and no ransom is paid in either
        // case.
        if (MyUtils.OlasilikFonksiyon(30)) {
          victim.plusRelationshipValue(d(-25, 25));
          e.featureChanges = [0, d(4, 15), 0, 0, d(4, 15)];
          e.journal = kidnappers + ' polis tarafından yakalandı ve ' + lowerN + ' kurtarıldı.';
          return;
        }
        killed(kidnappers + ' polise haber verdiğin için ' + lowerNi + ' öldürdü.', [0, d(-10, -4), 0, 0, d(-5, 5)]);
      }),
      new ButtonObject('Hiçbir şey yapma', () => {
        // The only answer whose result isn't left to chance: the victim always dies. It costs no
        // money, but health, happiness, looks and smarts each fall by at least 3, and only luck
        // stays as it is.
        killed(kidnappers + ' ' + lowerNi + ' öldürdü.', [d(-10, -3), d(-10, -4), d(-10, -3), 0, d(-10, -3)]);
      }),
    ];
    return e;
  }
}
