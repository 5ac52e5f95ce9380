import { EventCreator } from '../events/EventCreator';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { PersonalCareObject } from '../life/PersonalCareObject';
import type { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';
import { saveNow } from '../persistence/saveNow';
import { ScreenState } from '../foundation/ScreenState';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    CareFeatures: CareFeatures;
  }
}

/** The player's five features, as the care screen's panel shows them. */
export interface CareFeatures {
  health: PlayerFeaturesProgressBar;
  happiness: PlayerFeaturesProgressBar;
  looks: PlayerFeaturesProgressBar;
  luck: PlayerFeaturesProgressBar;
  smarts: PlayerFeaturesProgressBar;
}

export type CareTab = 'Beslenme' | 'Egzersiz' | 'Temizlik' | 'Giyim';

/** One option row of the open tab. */
export class PersonalCareItem {
  constructor(
    /** The option's text. */
    public title: string,
    /** Effect icon path to signed change, in the order of the five changes, then "Fiyat" to the price text. */
    public features: Map<string, string>,
    public selected: boolean,
    /** The option's icon with its folder. */
    public imagePath: string,
    public onClick: () => void,
  ) {}
}

/** The feature words of the five changes, in their order: health, happiness, looks, luck, smarts. */
const CHANGE_KEYS = ['heart', 'happiness', 'look', 'luck', 'smart'] as const;
const CARE_FOLDER = 'images/personal_care/';

/** One category: its folder, its option list, the chosen option and the model's figures for an option. */
interface Category {
  folder: string;
  options: () => string[];
  chosen: () => string;
  choose: (option: string) => void;
  effect: (option: string) => number[];
  yearly: (option: string) => number;
  image: (option: string) => string;
  /** The refusal's statement. */
  refusal: string;
}

/**
 * The personal-care screen: four tabs of options for nutrition, exercise, hygiene and clothing, the
 * chosen one highlighted; a choice is taken only when the cash covers a year of it.
 */
export class PersonalCareViewState extends ScreenState {
  readonly iconFolder = 'images/features_icon/';
  personalCareObject: PersonalCareObject;
  finance: Finances;
  /** The monthly income, formatted. */
  incomeText = '0';
  /** The lifestyle's monthly cost, formatted. */
  costText = '0';
  beslenme = true;
  egzersiz = false;
  temizlik = false;
  giyim = false;
  items: PersonalCareItem[] = [];
  selectedItem: PersonalCareItem | null = null;
  /** Whose figure and bars the panel shows. */
  readonly features: CareFeatures | null;

  constructor(personalCareObject: PersonalCareObject, finance: Finances, features: CareFeatures | null = null) {
    super();
    this.personalCareObject = personalCareObject;
    this.finance = finance;
    this.features = features;
  }

  initState(): void {
    this.incomeText = IntegerExtension.DecimalFormatter(Math.trunc(this.finance.getIncome() / 12));
    this.costText = IntegerExtension.DecimalFormatter(this.getPersonalCareOutflow());
    this.setViewNutrition();
  }

  getPersonalCareOutflow(): number {
    return this.personalCareObject.getTotalWage();
  }

  get openTab(): CareTab {
    if (this.beslenme) return 'Beslenme';
    if (this.egzersiz) return 'Egzersiz';
    if (this.temizlik) return 'Temizlik';
    return 'Giyim';
  }

  // ---- tabs ----

  private openTabOf(tab: CareTab): void {
    this.beslenme = tab === 'Beslenme';
    this.egzersiz = tab === 'Egzersiz';
    this.temizlik = tab === 'Temizlik';
    this.giyim = tab === 'Giyim';
  }

  clickBeslenme(): void {
    this.openTabOf('Beslenme');
    this.setViewNutrition();
    this.changed();
  }

  clickEgzersiz(): void {
    this.openTabOf('Egzersiz');
    this.setViewExercise();
    this.changed();
  }

  clickTemizlik(): void {
    this.openTabOf('Temizlik');
    this.setViewHygiene();
    this.changed();
  }

  clickGiyim(): void {
    this.openTabOf('Giyim');
    this.setViewWearing();
    this.changed();
  }

  // ---- option rows ----

  private get categories(): Record<CareTab, Category> {
    const pc = this.personalCareObject;
    return {
      Beslenme: {
        folder: CARE_FOLDER + 'beslenme/',
        options: () => pc.nutritionList,
        chosen: () => pc.selectNutrition,
        choose: (o) => (pc.selectNutrition = o),
        effect: (o) => pc.getNutritionEffect(o),
        yearly: (o) => pc.getNutritionYearlyWage(o),
        image: (o) => pc.getNutritionImage(o),
        refusal: 'Finansal durumun bu beslenme programını karşılayacak kadar iyi değil.',
      },
      Egzersiz: {
        folder: CARE_FOLDER + 'egzersiz/',
        options: () => pc.exerciseList,
        chosen: () => pc.selectExercise,
        choose: (o) => (pc.selectExercise = o),
        effect: (o) => pc.getExerciseEffect(o),
        yearly: (o) => pc.getExerciseYearlyWage(o),
        image: (o) => pc.getExerciseImage(o),
        refusal: 'Finansal durumun bu egzersiz programını karşılayacak kadar iyi değil.',
      },
      Temizlik: {
        folder: CARE_FOLDER + 'temizlik/',
        options: () => pc.hygieneList,
        chosen: () => pc.selectHygiene,
        choose: (o) => (pc.selectHygiene = o),
        effect: (o) => pc.getHygieneEffect(o),
        yearly: (o) => pc.getHygieneYearlyWage(o),
        image: (o) => pc.getHygieneImage(o),
        refusal: 'Finansal durumun bu hijyen programını karşılayacak kadar iyi değil.',
      },
      Giyim: {
        folder: CARE_FOLDER + 'giyim/',
        options: () => pc.wearingList,
        chosen: () => pc.selectWearing,
        choose: (o) => (pc.selectWearing = o),
        effect: (o) => pc.getWearingEffect(o),
        yearly: (o) => pc.getWearingYearlyWage(o),
        image: (o) => pc.getWearingImage(o),
        refusal: 'Finansal durumun bu giyim programını karşılayacak kadar iyi değil.',
      },
    };
  }

  private setView(tab: CareTab): void {
    const category = this.categories[tab];
    this.items = [];
    this.selectedItem = null;
    for (const option of category.options()) {
      const selected = option === category.chosen();
      const item: PersonalCareItem = new PersonalCareItem(
        option,
        this.getFeatures(category.effect(option)),
        selected,
        category.folder + category.image(option),
        () => this.choose(category, option, item),
      );
      this.items.push(item);
      if (selected) this.selectedItem = item;
    }
  }

  setViewNutrition(): void {
    this.setView('Beslenme');
  }

  setViewExercise(): void {
    this.setView('Egzersiz');
  }

  setViewHygiene(): void {
    this.setView('Temizlik');
  }

  setViewWearing(): void {
    this.setView('Giyim');
  }

  /** A tap on a row: refused with "Yetersiz" when the cash is below a year of the option, else chosen. */
  private choose(category: Category, option: string, item: PersonalCareItem): void {
    if (this.finance.getBankBalance() < category.yearly(option)) {
      // The notice only informs: no follow-up rules and no save after it.
      void new EventCreator().Create('Yetersiz', category.refusal).RunEvent({ runDismissListener: false });
      return;
    }
    if (!item.selected) {
      if (this.selectedItem) this.selectedItem.selected = false;
      item.selected = true;
      this.selectedItem = item;
      category.choose(option);
      // A plan chosen is the player's change: on the device at once, not only at the pause save.
      void saveNow();
    }
    this.costText = IntegerExtension.DecimalFormatter(this.getPersonalCareOutflow());
    this.changed();
  }

  /** Each non-zero change as its icon and signed text, then the price under "Fiyat". */
  getFeatures(list: readonly number[]): Map<string, string> {
    const features = new Map<string, string>();
    CHANGE_KEYS.forEach((key, i) => {
      const change = list[i] ?? 0;
      if (change === 0) return;
      features.set(this.iconFolder + key + (change < 0 ? '_ic_low.png' : '_ic_high.png'), this.convertPlusorMinus(change));
    });
    const cost = list[5] ?? 0;
    features.set('Fiyat', cost === 0 ? 'Ücretsiz' : IntegerExtension.DecimalFormatter(cost) + ' TL/Aylık');
    return features;
  }

  convertPlusorMinus(n: number): string {
    if (n < 0) return '-' + Math.abs(n);
    if (n > 0) return '+' + n;
    return '0';
  }

  /** The figure by the mean of looks and health: "zayif.png" above 70, "orta.png" from 41, else "kilolu.png". */
  get playerImage(): string {
    const f = this.features;
    const mean = f ? Math.trunc((f.looks.progress + f.health.progress) / 2) : 50;
    const file = mean > 70 ? 'zayif.png' : mean > 40 ? 'orta.png' : 'kilolu.png';
    return CARE_FOLDER + file;
  }
}
