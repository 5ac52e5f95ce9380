// The will and the gravestone, written during the life and read at its end. Both live in the
// preferences, not in a year's box: the time machine does not take them back.
import { activityEvent } from './activityEvent';
import { GRAVESTONE_IMAGE, gravestoneText, readInscription, readWill } from '../events/Gravestone';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { TextController } from '../foundation/TextController';
import { PrefCache } from '../foundation/PrefCache';

declare module '../foundation/views' {
  interface ViewModels {
    _VasiyetView: _VasiyetViewState;
    _MezarTasiYaz: _MezarTasiYazState;
  }
}

/** The longest will, in characters. */
export const WILL_LIMIT = 3500;
/** The longest inscription, in characters. */
export const INSCRIPTION_LIMIT = 70;
const WILL_PICTURE = 'images/funeral/vasiyet_icon.png';
/** A text field's controller that keeps no more than `limit` characters, however the text arrives. */
class LimitedText extends TextController {
  constructor(
    readonly limit: number,
    text: string,
  ) {
    super(text.slice(0, limit));
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    super.text = value.slice(0, this.limit);
  }
}

/** The will editor: the stored will in its field; "Tamam" keeps the field's text, "Kapat" nothing. */
export class _VasiyetViewState {
  readonly picture = WILL_PICTURE;
  readonly controller = new LimitedText(WILL_LIMIT, readWill());

  /** "Tamam": the will is kept (an empty one clears it), the dialog closes and the notice follows; settles when it closed. */
  Tamam(close: () => void): Promise<void> {
    PrefCache.saveVasiyet(this.controller.text);
    close();
    return activityEvent({ title: 'Vasiyet', statement: 'Vasiyetin kaydedildi.', journal: 'Vasiyetimi yazdım.', popToRoot: true }).RunEvent({
      runDismissListener: false,
    });
  }

  /** "Kapat": nothing is kept. */
  Kapat(close: () => void): void {
    close();
  }
}

/** The gravestone editor: the inscription's field and the stone that shows it at every keystroke. */
export class _MezarTasiYazState extends ChangeSignal {
  readonly picture = GRAVESTONE_IMAGE;
  readonly controller = new LimitedText(INSCRIPTION_LIMIT, readInscription());
  /** The in-game year when the editor opened: the year the stone names. */
  readonly year = PrefCache.getCurrentYear();

  constructor(readonly nameSurname: string) {
    super();
    this.controller.addListener(() => this.changed());
  }

  /** What the stone says now: the name, the year of death and the field's text. */
  get preview(): string {
    return gravestoneText(this.nameSurname, this.controller.text, this.year);
  }

  /** "Yaptır": the dialog closes and the inscription is kept (an empty one clears it); it costs nothing. */
  Yaptir(close: () => void): void {
    close();
    PrefCache.saveMezarTasi(this.controller.text);
  }

  /** "Vazgeç": nothing is kept. */
  Vazgec(close: () => void): void {
    close();
  }
}
