// "Tarla Alanı Belirle": the area of a new field, or the new area of a field, chosen by ten-metre steps
// or typed; it stays within the land's free area and never below 100 m², and a sown field never
// shrinks. A new field's area is handed back to the entry; a resize is made here.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { TextController } from '../../foundation/TextController';
import { saveNow } from '../../persistence/saveNow';
import { closeScreens } from '../shared/menuParts';
import type { Field } from './Field';
import type { Land } from './Land';
import { MixinVillageBuyView } from './MixinVillageBuyView';

declare module '../../foundation/views' {
  interface ViewModels {
    NewFieldDialog: _NewFieldDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

/** The smallest field, in m². */
const MIN_FIELD_M2 = 100;
/** A tap of plus or minus, in m². */
const FIELD_STEP_M2 = 10;

/** A whole number as typed, thousands commas allowed; null for anything else. */
export function parseArea(text: string): number | null {
  const plain = text.replaceAll(',', '').trim();
  return /^[+-]?\d+$/.test(plain) ? Number(plain) : null;
}

export class _NewFieldDialogState extends MixinVillageBuyView {
  /** The chosen area, m². */
  fieldArea: number;
  readonly controller: TextController;

  constructor(
    readonly land: Land,
    readonly field: Field | null = null,
  ) {
    super();
    this.init();
    this.fieldArea = field ? field.m2 : MIN_FIELD_M2;
    this.controller = new TextController(field ? fmt(field.m2) : String(MIN_FIELD_M2));
  }

  get emptyM2(): number {
    return this.land.availableM2;
  }

  /** A resized field may take the free area and its own. */
  get largestArea(): number {
    return this.emptyM2 + (this.field?.m2 ?? 0);
  }

  private get sown(): boolean {
    return (this.field?.seeds.length ?? 0) > 0;
  }

  private show(): void {
    this.controller.text = fmt(this.fieldArea);
    this.changed();
  }

  plusButton(): void {
    this.fieldArea += FIELD_STEP_M2;
    this.maxSizeValidation();
  }

  minusButton(): void {
    this.fieldArea -= FIELD_STEP_M2;
    this.minSizeValidation();
  }

  onTextSubmitted(text: string): void {
    const typed = parseArea(text);
    if (typed === null) {
      void runWithoutFollowUps(new EventCreator().Create('Hata', 'Sadece sayısal değerler girin.'));
      this.show();
      return;
    }
    this.fieldArea = typed;
    this.maxSizeValidation();
    this.minSizeValidation();
  }

  maxSizeValidation(): void {
    this.fieldArea = Math.min(this.fieldArea, this.largestArea);
    this.show();
  }

  minSizeValidation(): void {
    const field = this.field;
    if (field && this.sown) {
      if (this.fieldArea < field.m2) {
        void runWithoutFollowUps(new EventCreator().Create('Tarla Küçültülemez', 'Tarlada ekilmiş tohumlar varken tarla küçültülemez.'));
        this.fieldArea = field.m2;
      }
    } else if (this.fieldArea < MIN_FIELD_M2) {
      this.fieldArea = MIN_FIELD_M2;
    }
    this.show();
  }

  /** "Tamam": the area typed, checked against the free area, a sown field's size and the least field. */
  SetField(): Promise<void> {
    const typed = parseArea(this.controller.text);
    if (typed === null) return Promise.resolve();
    this.fieldArea = typed;
    const field = this.field;
    let refused: Promise<void>;
    if (typed > this.largestArea) {
      refused = runWithoutFollowUps(
        new EventCreator().Create('Yeterli Boş Alan Yok', `${fmt(typed)} m2 tarla için yeterli alan yok.\nBoş alan: ${fmt(this.emptyM2)} m2`),
      );
      this.fieldArea = this.largestArea;
    } else if (field && this.sown && typed < field.m2) {
      refused = runWithoutFollowUps(new EventCreator().Create('Tarla Küçültülemez', 'Tarlada ekilmiş tohumlar varken tarla küçültülemez.'));
      this.fieldArea = field.m2;
    } else if (typed >= MIN_FIELD_M2) {
      return field ? this.resized(field, typed) : this.marked(typed);
    } else {
      refused = runWithoutFollowUps(new EventCreator().Create('Düşük Alan', 'Tarla için en az 100 m2 yer ayırmalısınız.'));
      this.fieldArea = this.emptyM2;
    }
    this.show();
    return refused;
  }

  private marked(area: number): Promise<void> {
    const e = new EventCreator().Create('Yeni Tarla', `${fmt(area)} m2 alanı tarla olarak ayırdın.`);
    e.journal = `${fmt(area)} m2 alanı tarla olarak ayırdım.`;
    e.buttons = [
      new ButtonObject('Tamam', () => {
        this.close(area);
        closeScreens(1);
      }),
    ];
    return runWithoutFollowUps(e);
  }

  private resized(field: Field, area: number): Promise<void> {
    const e = new EventCreator().Create('Tarla Boyutu Ayarlandı', `Tarla boyutunu ${fmt(area)} m2 olarak değiştirdin.`);
    e.buttons = [
      new ButtonObject('Tamam', () => {
        field.m2 = area;
        void saveNow();
        this.close();
      }),
    ];
    return runWithoutFollowUps(e);
  }
}
