// One stopped driver: the officer asks, looks at the radar, the breath test and the papers, then lets
// the driver go or writes a ticket for the rules he ticks; some drivers offer a bribe instead. The
// inspection ends with a score the road adds to the year's performance.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../../foundation/games/StandartGameVariables';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { MyUtils } from '../../../foundation/MyUtils';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { FAULT_RULES, ruleList, SPECIAL_DRIVER_NAME, type DriverModel, type FaultRule } from '../DriverModel';

/** The spoken questions; the rest of the buttons act at once. */
export const SPOKEN = ['Araç Kimin?', 'Evraklar Tam mı?', 'Yolculuk nereye?'] as const;
export const QUESTION_ROWS = [
  ['Ceza Kes', 'Ehliyet Ruhsat', 'Araç Kimin?', 'Alkol Testi Yap'],
  ['Gönder', 'Evraklar Tam mı?', 'Yolculuk nereye?', 'Radarı Kontrol Et'],
] as const;
export type QuestionLabel = (typeof QUESTION_ROWS)[number][number];

export const QUESTION_MS = 250;
export const ANSWER_MS = 1500;

/** What the inspection is handed by the road. */
export interface ControlArgs {
  driver: DriverModel;
  performance: number;
  /** The stopped car's picture path. */
  carPicture: string;
  isConvoy: boolean;
  onBribe: (amount: number) => void;
  onArrest: () => Promise<void>;
  isPlayerMale: boolean;
  protectedNames: ReadonlySet<string>;
}

export class TrafficControlState extends StandartGameVariables {
  readonly driver: DriverModel;
  showDocuments = false;
  showRadar = false;
  showAlcoholTest = false;
  showTicket = false;
  showResult = false;
  showBribe = false;
  questionSpeech = '';
  answerSpeech = '';
  isSpeaking = false;
  readonly fines: Record<FaultRule, boolean> = { licence: false, speed: false, plate: false, inspection: false, insurance: false, alcohol: false };
  readonly changed = new (class extends ChangeSignal {
    fire(): void {
      this.changed();
    }
  })();
  private arrested = false;
  private settle!: (score: number | undefined) => void;
  /** Settles with the score once the inspection closes itself (nothing after an arrest). */
  readonly done: Promise<number | undefined>;
  private finished = false;

  constructor(readonly args: ControlArgs) {
    super();
    this.initGameVariables({ widthRatio: 0.9, heightRatio: 0.9, headerRatio: 0 });
    this.driver = args.driver;
    this.done = new Promise((resolve) => (this.settle = resolve));
  }

  StartGame(): void {}

  get isSpecial(): boolean {
    return this.driver.name === SPECIAL_DRIVER_NAME;
  }

  /** Closes the inspection once; later taps change nothing. */
  private finish(score: number | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.settle(score);
    this.redraw();
  }

  get isOpen(): boolean {
    return !this.finished && !this.isDisposed;
  }

  private redraw(): void {
    this.changed.fire();
  }

  /** A question button. */
  async tap(label: QuestionLabel): Promise<void> {
    if (!this.isOpen) return;
    switch (label) {
      case 'Ehliyet Ruhsat':
        this.showDocuments = !this.showDocuments;
        return this.redraw();
      case 'Alkol Testi Yap':
        this.showAlcoholTest = !this.showAlcoholTest;
        return this.redraw();
      case 'Radarı Kontrol Et':
        this.showRadar = !this.showRadar;
        return this.redraw();
      case 'Gönder':
        if (!this.isSpeaking) this.finish(this.calculateScore(true));
        return;
      case 'Ceza Kes':
        return this.decideBribe();
      default:
        if (!this.isSpeaking) await this.setSpeech(label);
    }
  }

  /** The question, the answer a quarter second later, both gone 1.5 s after. */
  async setSpeech(label: (typeof SPOKEN)[number]): Promise<void> {
    this.isSpeaking = true;
    const answer =
      label === 'Araç Kimin?'
        ? this.driver.ownerAnswer
        : label === 'Yolculuk nereye?'
          ? this.driver.destination
          : ListRandomItem.getRandomItem(['Tabii ki', 'Bi eksiğimiz yok']);
    this.questionSpeech = label;
    this.redraw();
    await this.clock.wait(QUESTION_MS);
    if (!this.isOpen) return;
    this.answerSpeech = answer;
    this.redraw();
    await this.clock.wait(ANSWER_MS);
    if (!this.isOpen) return;
    this.questionSpeech = '';
    this.answerSpeech = '';
    this.isSpeaking = false;
    this.redraw();
  }

  private decideBribe(): void {
    const offers = !this.args.protectedNames.has(this.driver.name) && MyUtils.OlasilikFonksiyon(10) && this.driver.getBribe() > 0;
    if (offers) this.showBribe = true;
    else if (this.isSpecial) this.showResult = true;
    else this.showTicket = true;
    this.redraw();
  }

  get bribeText(): string {
    return (
      '  ' +
      this.driver.name +
      ' sana rüşvet teklif ediyor.   \nKabul edecek misin?\nRüşvet : ' +
      IntegerExtension.DecimalFormatter(this.driver.getBribe()) +
      ' TL'
    );
  }

  acceptBribe(): void {
    if (!this.isOpen || !this.showBribe) return;
    this.args.onBribe(this.driver.getBribe());
    this.finish(this.calculateScore(true));
  }

  /** The bribe panel's "Ceza Kes": the ticket instead. */
  refuseBribe(): void {
    if (!this.isOpen) return;
    this.showBribe = false;
    this.showTicket = true;
    this.redraw();
  }

  setFine(rule: FaultRule, value: boolean): void {
    this.fines[rule] = value;
    this.redraw();
  }

  /** The ticket panel's "Ceza Kes": the result. */
  writeTicket(): void {
    if (!this.isOpen) return;
    this.showTicket = false;
    this.showResult = true;
    this.redraw();
  }

  cancelTicket(): void {
    this.showTicket = false;
    this.redraw();
  }

  /** The result panel's button: prison for a protected office holder, else the score. */
  async resultButton(): Promise<void> {
    if (!this.isOpen) return;
    if (this.driver.isPrison) {
      // The sentence takes the officer away; a second tap must not sentence him twice.
      if (this.arrested) return;
      this.arrested = true;
      await this.args.onArrest();
      return;
    }
    this.finish(this.calculateScore(false));
  }

  calculateScore(letGo: boolean): number {
    let score = letGo ? (this.args.isConvoy ? 5 : -8) : 0;
    for (const rule of FAULT_RULES) score += this.fines[rule] === this.driver.violates(rule) ? 1 : -1;
    return score;
  }

  get resultTitle(): string {
    if (this.isSpecial) return 'Ben Bunu Yapamam';
    if (this.driver.isPrison) return 'Sen Kimsin Ya';
    return 'Kurallara Uyun, Hayata Doyun';
  }

  get resultButtonLabel(): string {
    return this.isSpecial ? 'Ben bunu yapamam amirim' : 'Kapat';
  }

  /** The result's text in pieces; `red` pieces are the two headings. */
  get resultPieces(): { text: string; red?: boolean }[] {
    if (this.isSpecial) return [{ text: "  + Biz Tuğrul Yıldızhan'ı mı durduracağız amirim?  \n- Emir böyle yap denildi mecbur yapıcaz." }];
    if (this.driver.isPrison) return [{ text: '  Bazı konularda gözünü açman gerekiyor.  \n\nYanlış karar verdin ve hayatın değişti.' }];
    const line = (t: string) => (t ? t + '\n' : '');
    const d = this.driver;
    const clean = FAULT_RULES.every((r) => !d.violates(r));
    const none = FAULT_RULES.every((r) => !this.fines[r]);
    const ticked = (left: boolean) => ruleList((r) => this.fines[r], left);
    return [
      { text: 'Trafik dikkat ister, azami gayret göster.\n' },
      { text: 'Çevirdiğin sürücünün hata/yanlışları:\n', red: true },
      { text: line(d.trafficRuleViolationsLeftRow) + line(d.trafficRuleViolationsRightRow) + (clean ? 'Sürücünün herşeyi tamam' : '') + '\n\n' },
      { text: 'Senin ceza yazdığın konular:\n', red: true },
      { text: line(ticked(true)) + line(ticked(false)) + (none ? 'Herhangi bir sebep bulamadın' : '') + '\n\n' },
      { text: 'Performansın yüksek olması için araçları dikkatle kontrol etmen gerekir.' },
    ];
  }
}
