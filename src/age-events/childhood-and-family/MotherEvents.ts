// The mother: an evening out she asks for, and her death with the funeral and what she leaves.
import { CommonEvents } from '../../events/CommonEvents';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Mother } from '../../people/Mother';
import type { Player } from '../../people/Player';
import { answerButtons, choiceEvent, drawEffects } from '../choiceEvent';
import { drawInheritance } from './inheritance';
import { OUTING } from './familyAnswers';

const MOTHER = 'Anne';
const ADULT_AGE = 18;

/** The funeral's choices: cost in lira, the line when it is done, and what a short balance says. */
const FUNERALS = [
  { label: 'Onu göm', cost: 8_500, journal: 'Annemin cenaze işlerini hallettim.\n', broke: 'Annemin cenazesi' },
  { label: 'Onu yak', cost: 1_100, journal: 'Annemden kalanları yaktım.\n', broke: 'Annemden kalanları yakmak' },
  { label: 'Onu mumyala', cost: 50_000, journal: 'Annemin kalıntılarını mumyalattım.\n', broke: 'Mumyalatmak' },
  { label: 'Onun bedenini bağışla', cost: 0, journal: 'Annemin vücudunu bilime bağışladım.\n', broke: '' },
] as const;

/** Copies of the death in the pool by the mother's age: above 40 one, above 50 four, above 65 eight. */
export function motherDeathCopies(motherAge: number): number {
  return (motherAge > 40 ? 1 : 0) + (motherAge > 50 ? 3 : 0) + (motherAge > 65 ? 4 : 0);
}

export class MotherEvents {
  private player: Player | null = null;

  /** From seven on, out of prison, while the mother lives. */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 6 && !player.isPrisoner() && player.mother !== null;
  }

  get myPlayer(): Player {
    if (!this.player) throw new Error('MotherEvents has no player yet');
    return this.player;
  }

  private get mother(): Mother {
    const mother = this.myPlayer.mother;
    if (!mother) throw new Error('MotherEvents needs a living mother');
    return mother;
  }

  /** The evening out, and for an adult child her death, the more often the older she is. */
  getMotherEvent(player: Player): EventBuilder[] {
    this.player = player;
    const out = [namedBuilder('MotherEvents.QualityTime', () => this.QualityTime())];
    if (player.getAge() < ADULT_AGE) return out;
    // Every copy is the one builder, so the chooser's memory keeps them all out at once.
    const death = namedBuilder('MotherEvents.DeathMother', () => this.DeathMother());
    for (let i = motherDeathCopies(this.mother.getAge()); i > 0; i--) out.push(death);
    return out;
  }

  QualityTime(): EventCreator {
    return choiceEvent({
      id: 'MOT_01',
      title: 'Kaliteli Zaman',
      right: MOTHER,
      left: this.mother.getNameSurname(),
      statement: 'Annen seninle birlikte bir konser veya tiyatroya gitmek istediğini söyledi.\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Tabii ki gidelim.',
          effects: OUTING.accept,
          journal: 'Annemle birlikte tiyatroya gittik.',
        },
        {
          label: 'Şuanda çok meşgulüm',
          effects: OUTING.busy,
          journal: 'Anneme meşgulüm gelemem dedim.',
        },
        {
          label: 'Annenle tartış ve arkadaşlarınla git',
          effects: OUTING.argue,
          journal: 'Annemle tartıştım ve konsere arkadaşlarımla gittim.',
        },
      ],
    });
  }

  DeathMother(): EventCreator {
    const mother = this.mother;
    return choiceEvent({
      id: 'MOT_02',
      title: 'Acı Kaybımız',
      right: MOTHER,
      left: mother.getNameSurname(),
      statement: 'Annen aramızdan ayrıldı.\n' + 'Annenin ölüm sebebi vadesinin dolmasıydı.\n' + 'Cenaze işlerini nasıl planlamak istersin?',
      answers: [
        {
          label: 'Son vazifeni yerine getir.',
          journal: () => 'Annen ' + mother.getAge() + ' yaşında aramızdan ayrıldı.',
          // She stays until a funeral is chosen; building the funeral pays her inheritance.
          then: (e) => {
            e.nextEvent = this.PlanHerFuneral();
          },
        },
        {
          label: 'Ölenle ölünmüyor, hayatına devam et',
          journal: 'Annemin cenazesine katılmadım.',
          then: () => mother.setDeath(),
        },
      ],
    });
  }

  /** The funeral: the inheritance is paid as it is built, so even a balance of 0 may afford any choice. */
  PlanHerFuneral(): EventCreator {
    const player = this.myPlayer;
    const mother = this.mother;
    const inheritance = drawInheritance(mother.financialStatus);
    const money = IntegerExtension.DecimalFormatter;
    const [burial, cremation, mummy] = FUNERALS;
    const event = new EventCreator().Create(
      'Cenaze İşleri',
      'Annenin kalıntılarıyla ne yapacağına karar vermenin zamanı geldi.' +
        'Dileği vücudunun bilime bağışlanmasıydı.\n' +
        '\n' +
        'Ne yapacaksın?\n' +
        '\n' +
        'Cenaze: ' +
        money(burial.cost) +
        ' TL\n' +
        'Ölü Yakma: ' +
        money(cremation.cost) +
        ' TL\n' +
        'Mumyalama: ' +
        money(mummy.cost) +
        ' TL\n' +
        'Bilime Bağışla: 0 TL',
      { eventID: 'MOT_03', eventHeaderRight: MOTHER, eventHeaderLeft: mother.getNameSurname() },
    );
    player.plusBankBalance(inheritance);
    event.featureChanges = drawEffects([
      [-10, -5],
      [-20, -10],
      [-10, 0],
      [-1, 1],
      [-1, 1],
    ]);
    event.buttons = answerButtons(
      event,
      FUNERALS.map((option) => ({
        label: option.label,
        then: (e: EventCreator) => {
          const balance = player.getBankBalance();
          if (balance >= option.cost) {
            if (option.cost > 0) player.minusBankBalance(option.cost);
            e.journal = option.journal + 'Annenden ' + money(inheritance) + ' TL miras kaldı.';
          } else {
            e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Cenaze İşleri', option.broke, option.cost);
          }
          mother.setDeath();
        },
      })),
    );
    return event;
  }
}
