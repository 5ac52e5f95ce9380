// The purchase dialog of a farm market: an amount chosen with minus, plus or typed digits, kept between
// a least amount and the room there is, and put in the basket with "Sepete Ekle".
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { TextController } from '../../foundation/TextController';
import { message, parseWholeCount, VillageScreenState } from './screenParts';

const fmt = IntegerExtension.DecimalFormatter;

export abstract class QuantityDialogState extends VillageScreenState {
  abstract readonly minQuantity: number;
  selectedQuantity = 0;
  /** The number field. */
  readonly field = new TextController();

  /** The most that fits. */
  abstract get maxQuantity(): number;

  /** What plus and minus move the amount by. */
  get step(): number {
    return this.minQuantity;
  }

  /** Starts at the least amount, shown as plain digits. */
  protected start(): void {
    this.selectedQuantity = this.minQuantity;
    this.field.text = String(this.minQuantity);
  }

  /** Sets the amount and shows it formatted in the field. */
  protected show(n: number): void {
    this.selectedQuantity = n;
    this.field.text = fmt(n);
    this.changed();
  }

  plusButton(): void {
    const n = this.selectedQuantity + this.step;
    this.show(n > this.maxQuantity ? this.maxQuantity : n);
  }

  minusButton(): void {
    const n = this.selectedQuantity - this.step;
    this.show(n < this.minQuantity ? this.minQuantity : n);
  }

  /** The submit key: capped at the room, then raised to the least amount, so the least amount wins. */
  onTextSubmitted(text: string): Promise<void> {
    return this.once(async () => {
      let n = parseWholeCount(text);
      if (n === null) {
        this.show(this.selectedQuantity);
        await message('Hata', 'Sadece sayısal değerler girin.');
        return;
      }
      if (n > this.maxQuantity) n = this.maxQuantity;
      if (n < this.minQuantity) n = this.minQuantity;
      this.show(n);
    });
  }

  /** "Sepete Ekle": the field's amount, or null (after the "Hata" message) when it is not a whole number. */
  protected async typedAmount(): Promise<number | null> {
    const n = parseWholeCount(this.field.text);
    if (n === null) {
      this.show(this.selectedQuantity);
      await message('Hata', 'Sadece sayısal değerler girin.');
      return null;
    }
    this.selectedQuantity = n;
    return n;
  }

  /** "Sepete Ekle". */
  AddToCard(): Promise<void> {
    return this.once(() => this.addToCard());
  }

  protected abstract addToCard(): Promise<void>;
}
