// "Yüz-İsim Eşleştirme": faces with first names shown one after another, then one face again with three
// names to choose from. Each right pick scores 500 and the next round shows one person more. Nothing
// of the player changes and nothing is saved.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { ChildGame } from './ChildGame';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../foundation/random';
import { EnumInfancySound, FEMALE_PORTRAITS, INFANCY_PICTURES, MALE_PORTRAITS, type EnumInfancyImages } from './EnumInfancy';

/** A fade in or out, in ms; also the unit of the showing rhythm. */
const FADE_MS = 500;
/** How long a person stands faded in, in ms. */
const SHOW_MS = 2500;
const RIGHT_POINTS = 500;
/** A round never asks for more persons than there are portraits. */
const MAX_PERSONS = MALE_PORTRAITS.length + FEMALE_PORTRAITS.length;

export class _YuzIsimEslestirmeState extends ChildGame {
  readonly maleImages = MALE_PORTRAITS;
  readonly femaleImages = FEMALE_PORTRAITS;
  maleNames: string[] = [];
  femaleNames: string[] = [];
  personCount = 3;
  roundImages: EnumInfancyImages[] = [];
  roundNames: string[] = [];
  /** The names shown with the round's faces, in order (kept whole while the question takes from `roundNames`). */
  shownNames: string[] = [];
  selectionShown = false;
  personVisible = false;
  /** When the current fade began, on the game's clock. */
  fadeStart = 0;
  shownIndex = 0;
  _selectPerson: EnumInfancyImages | null = null;
  _selectPersonName = '';
  options: string[] = [];
  /** The cycle going on, for a test or the autoplayer to wait on. */
  cycle: Promise<void> = Promise.resolve();
  /** The answer's dialog while it is open. */
  answer: Promise<void> | null = null;

  /** The opening dialog; its "Başla" starts the game. */
  protected async open(): Promise<void> {
    this.isStarted = true;
    this._Reset();
    await this.clock.wait(300);
    const event = new EventCreator().Create(
      'Yüz-İsim Eşleştirme',
      'Sana gösterilen yüz ve isimleri aklında tut ve karşına gelen kişinin ismini seçeneklerden doğru tahmin et\nHer turda daha fazla kişi göreceksin.',
    );
    event.buttons = [new ButtonObject('Başla', () => void this.startCycle())];
    await event.RunEvent({ runDismissListener: false });
  }

  private startCycle(): Promise<void> {
    this.cycle = this._GameCycle();
    return this.cycle;
  }

  /** New names for every portrait, all fifteen different, and a round of three. */
  _Reset(): void {
    const taken = new Set<string>();
    const draw = (pick: () => string) => {
      let name = pick();
      while (taken.has(name)) name = pick();
      taken.add(name);
      return name;
    };
    const pool = DataPool.instance;
    this.maleNames = this.maleImages.map(() => draw(() => pool.GetPersonNameMale()));
    this.femaleNames = this.femaleImages.map(() => draw(() => pool.GetPersonNameFemale()));
    this.personCount = 3;
    this._SetSelection();
  }

  /** The round's persons, each portrait at most once. */
  _SetSelection(): void {
    this.roundImages = [];
    this.roundNames = [];
    this.options = [];
    const count = Math.min(this.personCount, MAX_PERSONS);
    while (this.roundImages.length < count) {
      const male = MyUtils.OlasilikFonksiyon(50);
      const images = male ? this.maleImages : this.femaleImages;
      const names = male ? this.maleNames : this.femaleNames;
      const i = MyUtils.GetRandomNumber(0, images.length - 1);
      if (this.roundImages.includes(images[i]) || this.roundNames.includes(names[i])) continue;
      this.roundImages.push(images[i]);
      this.roundNames.push(names[i]);
    }
    this.shownNames = [...this.roundNames];
    this.changed();
  }

  private fade(visible: boolean): void {
    this.personVisible = visible;
    this.fadeStart = this.clock.now;
    this.changed();
  }

  /** The person's opacity at game time `now`. */
  opacityAt(now: number): number {
    const k = Math.min(1, Math.max(0, (now - this.fadeStart) / FADE_MS));
    return this.personVisible ? k : 1 - k;
  }

  /** Every person of the round in turn, 3.5 s each, then the question. */
  async _GameCycle(): Promise<void> {
    this.selectionShown = false;
    this.shownIndex = 0;
    this.changed();
    for (let k = 0; k < this.roundImages.length; k++) {
      await this.clock.wait(FADE_MS);
      this.fade(true);
      await this.clock.wait(SHOW_MS);
      this.fade(false);
      await this.clock.wait(FADE_MS);
      this.shownIndex += 1;
    }
    this.shownIndex = 0;
    this.personCount = Math.min(MAX_PERSONS, this.personCount + 1);
    const i = MyUtils.GetRandomNumber(0, this.roundImages.length - 1);
    this._selectPerson = this.roundImages[i];
    this._selectPersonName = this.roundNames[i];
    const others = this.roundNames.filter((_, n) => n !== i);
    this.roundNames = others;
    this.options = [this._selectPersonName];
    for (let k = 0; k < 2; k++) this.options.push(ListRandomItem.pop(this.roundNames));
    shuffleInPlace(this.options);
    this.selectionShown = true;
    this.changed();
  }

  /** A tap on a name tag of the question. */
  async _CheckAnswer(name: string): Promise<void> {
    if (!this.selectionShown || this.answer) return;
    const right = name === this._selectPersonName;
    const event = new EventCreator();
    if (right) {
      void EnumInfancySound.rightAnswer.play(this.sounds);
      event.Create('Doğru Cevap', this._selectPersonName + ' ismini seçerek 500 puan kazandınız.');
      event.buttons = [
        new ButtonObject('Devam Et', () => {
          this.score += RIGHT_POINTS;
          this._SetSelection();
          void this.startCycle();
        }),
      ];
    } else {
      void EnumInfancySound.fail.play(this.sounds);
      event.Create('Hatalı Eşleşme', 'Yanlış ismi seçtiniz. Doğru isim ' + this._selectPersonName + ' olacaktı.');
      event.imagePath = INFANCY_PICTURES.fail;
      event.buttons = [
        new ButtonObject('Tekrar', () => {
          this._Reset();
          void this.startCycle();
        }),
        new ButtonObject('Kapat', () => this.close()),
      ];
    }
    this.answer = event.RunEvent({ runDismissListener: false }).finally(() => {
      this.answer = null;
    });
    await this.answer;
  }

  /** The name a portrait carries in this run. */
  nameOf(image: EnumInfancyImages): string {
    const m = this.maleImages.indexOf(image);
    return m >= 0 ? this.maleNames[m] : this.femaleNames[this.femaleImages.indexOf(image)];
  }
}
