// The buy dialog of the pet shop and the farm, and the shelter application with its result: the logic
// of the three views, drawn by ui/PetViews.tsx.
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { MyUtils } from '../../foundation/MyUtils';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { PersonalCareObject } from '../../life/PersonalCareObject';
import type { AnimalModels } from './AnimalModels';
import { adopt, namingEvent, packFull, quietEvent, type SourceLetter } from './PetEvents';
import { priceFactor } from './priceFactor';

declare module '../../foundation/views' {
  interface ViewModels {
    PetBuyInfoView: PetBuyInfoState;
    PetBasvuruView: PetBasvuruState;
    PetBasvuruSonucuView: PetBasvuruSonucuState;
  }
}

/** A pet-shop or farm animal's price now: its base at the pet price factor, in whole lira. */
function animalPrice(animal: AnimalModels): number {
  return Math.trunc(animal.price * priceFactor.value);
}

const tl = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';

/** "PetBuyInfoView": the animal, its price and monthly cost, and "Satın al". */
export class PetBuyInfoState {
  constructor(
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
    readonly finances: Finances,
    readonly source: SourceLetter,
  ) {}

  get price(): number {
    return animalPrice(this.animal);
  }

  get animalMontlyCost(): number {
    return this.animal.montlyCost;
  }

  get priceLine(): string {
    return 'Fiyat: ' + tl(this.price);
  }

  get costLine(): string {
    return 'Aylık Masraf: ' + tl(this.animalMontlyCost);
  }

  /**
   * "Satın al": refused below the price (the dialog stays); else the naming, and with a valid name the
   * dialog closes, the animal joins and the price is taken, in one step.
   */
  async _ClickBuy(close: () => void): Promise<void> {
    const full = packFull(this.animals);
    if (full) {
      await full.RunEvent({ runDismissListener: false });
      return;
    }
    if (this.finances.getBankBalance() < this.price) {
      await quietEvent('Yetersiz Bakiye', 'Evcil hayvan almak için yeterli bakiyeniz yok.').RunEvent({ runDismissListener: false });
      return;
    }
    const { animal } = this;
    const ask = namingEvent('Yeni bir ' + animal.species + ' sahiplendiniz.\nAdını ne koyacaksın?', {}, (name) => {
      close();
      // Computed again: the factor of the moment the money leaves.
      const price = this.price;
      return adopt(animal, this.animals, name, this.source, () => this.finances.minusPlayerBalanced(price));
    });
    await ask.RunEvent({ runDismissListener: false });
  }
}

/** The care plan options chosen, each as the share of its list it stands at (0 for the poorest). */
function planShare(options: readonly string[], chosen: string): number {
  const i = options.indexOf(chosen);
  return options.length === 0 ? 0 : Math.max(0, i) / options.length;
}

/** How well the player lives, 0..100, from the four care plans; better plans, better score. */
export function applicationScore(care: PersonalCareObject): number {
  const sum =
    planShare(care.nutritionList, care.selectNutrition) +
    planShare(care.exerciseList, care.selectExercise) +
    planShare(care.hygieneList, care.selectHygiene) +
    planShare(care.wearingList, care.selectWearing);
  return Math.trunc(sum * 25);
}

/** "PetBasvuruView": the shelter's form; a tap sends it and shows the result. */
export class PetBasvuruState {
  readonly caption = 'Açmak için dokun.';
  private sent = false;

  constructor(
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
    readonly personalCare: PersonalCareObject,
  ) {}

  get score(): number {
    return applicationScore(this.personalCare);
  }

  /** The tap: the form closes, the shelter decides and its answer opens. */
  async tap(close: () => void): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    const score = this.score;
    close();
    const approved = MyUtils.OlasilikFonksiyon(score);
    await openViewDialog(viewRef('PetBasvuruSonucuView', new PetBasvuruSonucuState(approved, this.animal, this.animals)), { dismissible: false }).closed;
  }
}

/** "PetBasvuruSonucuView": the shelter's answer; a tap closes it and, when approved, asks the name. */
export class PetBasvuruSonucuState {
  readonly title = 'Başvuru Sonucu.';

  constructor(
    readonly approved: boolean,
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
  ) {}

  get verdict(): string {
    return this.approved ? 'Olumlu' : 'Olumsuz';
  }

  get _PositiveMessage(): string {
    return 'Barınağa ' + this.animal.species + ' sahiplenmek\niçin yaptığın başvuru olumlu\ndeğerlendirildi.';
  }

  get _NegativeMessage(): string {
    const s = this.animal.species;
    return (
      'Barınağa ' +
      s +
      ' sahiplenmek\niçin yaptığın başvuru\nolumsuz değerlendirildi.\nGerekçe:\nSahiplenilecek ' +
      s +
      ' için yaşam\nortamının barınaktan daha\niyi bir ortam olması gereklidir.\nKişisel bakım seçeneklerini iyileştir.'
    );
  }

  get message(): string {
    return this.approved ? this._PositiveMessage : this._NegativeMessage;
  }

  async _Close(close: () => void): Promise<void> {
    close();
    if (!this.approved) return;
    const { animal } = this;
    const ask = namingEvent(
      'Yeni bir ' + animal.species + ' (' + animal.breed + ') sahiplendiniz.\nAdını ne koyacaksın?',
      { imagePath: animal.getPath },
      (name) => adopt(animal, this.animals, name, 'b'),
    );
    await ask.RunEvent({ runDismissListener: false });
  }
}
