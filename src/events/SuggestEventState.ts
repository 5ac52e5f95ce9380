// The form on which a player writes an event of their own and sends it to the makers.
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { runValues } from '../foundation/runValues';
import { TextController } from '../foundation/TextController';
import { PrefCache } from '../foundation/PrefCache';
import { serviceSettings } from '../platform/settings';
import { REDIRECT_STATUS, type StatusFormPoster } from '../platform/statusFormPost';
import { EventCreator } from './EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { cleanName, typedName } from '../foundation/typedName';
import { clipVisible } from '../foundation/turkishText';

/** The endpoint's own key is exactly this. */
const ACCESS_KEY = /^[0-9a-f]{40}$/;
/** How long a post may take before the player is told it failed, in ms. */
const SUGGEST_POST_TIMEOUT_MS = 15_000;
/** Said on the form when the build carries no address or no valid key to send to. */
export const SENDING_UNAVAILABLE_TEXT = 'Bu sürümde olay gönderme kullanılamıyor: gönderim adresi ayarlanmamış.';
/** Said when the post got no answer at all. */
export const NO_ANSWER_TEXT = 'Olay gönderilemedi: sunucuya ulaşılamadı. Bağlantını kontrol edip daha sonra tekrar dene.';

/** One button label of the suggested event. */
export class _ButtonData {
  readonly controller = new TextController();
  constructor(readonly required: boolean) {}

  get hint(): string {
    return this.required ? 'Button Adını yaz (Zorunlu)' : 'Button Adını yaz';
  }
}

export interface SuggestEventHost {
  /** Closes the form, the top screen. */
  closeForm(): void;
  poster: StatusFormPoster;
}

export interface SuggestEndpoint {
  suggestEventUrl: string;
  suggestEventKey: string;
}

/** The header and the author's name hold at most this many characters as the player sees them. */
export const SUGGEST_HEADER_MAX = 60;
export const SUGGEST_NAME_MAX = 40;

/** A typed text as it is sent: kept as a name is, cut to `max` characters. */
function sentText(text: string, max: number): string {
  return clipVisible(cleanName(text), max);
}

export class _SuggestEventState extends ChangeSignal {
  screenWidth = 0;
  screenHeight = 0;
  /** The checkbox "Beni hatırla". */
  remember = false;
  readonly nameController = new TextController();
  readonly categoryController = new TextController();
  readonly headerController = new TextController();
  readonly statementController = new TextController();
  readonly buttons: readonly _ButtonData[] = [new _ButtonData(true), new _ButtonData(true), new _ButtonData(false), new _ButtonData(false)];
  /** Set once a valid suggestion is on its way; the form closes when the answer comes. */
  sending = false;

  constructor(
    private readonly host: SuggestEventHost,
    private readonly endpoint: SuggestEndpoint = serviceSettings,
    private readonly timeoutMs = SUGGEST_POST_TIMEOUT_MS,
  ) {
    super();
  }

  initState(): void {
    this.screenWidth = 0.9 * ScreenSize.instance.width;
    this.screenHeight = 0.8 * ScreenSize.instance.height;
    const saved = PrefCache.getSuggestEventName();
    if (saved !== '') {
      this.nameController.text = saved;
      this.remember = true;
    }
  }

  /** Whether this build can send at all: an https address and a well-formed key. */
  get sendingAvailable(): boolean {
    const { suggestEventUrl: url, suggestEventKey: key } = this.endpoint;
    return url.startsWith('https://') && ACCESS_KEY.test(key);
  }

  setRemember(value: boolean): void {
    this.remember = value;
    this.changed();
  }

  /** The first missing required text, in the order the player is told of them; null when all are there. */
  missingText(): string | null {
    // A header of blanks or of characters that show nothing is as good as none.
    if (typedName(sentText(this.headerController.text, SUGGEST_HEADER_MAX), { min: 1, max: SUGGEST_HEADER_MAX }) === null) return 'Başlık boş bırakılamaz';
    if (this.statementController.text.trim() === '') return 'Açıklama boş bırakılamaz';
    if (this.buttons[0].controller.text.trim() === '') return '1. Button boş bırakılamaz';
    if (this.buttons[1].controller.text.trim() === '') return '2. Button boş bırakılamaz';
    return null;
  }

  /** The posted fields, in the endpoint's order. */
  formFields(): Record<string, string> {
    const [b1, b2, b3, b4] = this.buttons.map((b) => b.controller.text.trim());
    return {
      key: this.endpoint.suggestEventKey,
      // The name is optional: one that is no name is not sent.
      adSoyad: typedName(sentText(this.nameController.text, SUGGEST_NAME_MAX), { min: 1, max: SUGGEST_NAME_MAX }) ?? '',
      deviceID: runValues.currentUserId,
      rightHeader: this.categoryController.text.trim(),
      header: sentText(this.headerController.text, SUGGEST_HEADER_MAX),
      statement: this.statementController.text.trim(),
      btn1: b1,
      btn2: b2,
      btn3: b3,
      btn4: b4,
    };
  }

  /** "Gönder": checks the texts, posts them, closes the form and tells the outcome. */
  async SendButton(): Promise<void> {
    if (this.sending) return;
    const missing = this.missingText();
    if (missing !== null) return showEvent('Hata', missing);
    if (!this.sendingAvailable) return showEvent('Hata', SENDING_UNAVAILABLE_TEXT);

    this.sending = true;
    this.changed();
    let status: number | null;
    try {
      status = await this.post(this.formFields());
    } catch {
      // The post failed (offline, a time-out): the player is told it was not sent.
      status = null;
    }
    this.host.closeForm();
    const shown =
      status === REDIRECT_STATUS
        ? showEvent('Başarılı', 'Yazdığın olay incelenmek üzere göderildi.')
        : showEvent('Başarısız', status === null ? NO_ANSWER_TEXT : 'Olay gönderilirken bir sorun oluştur. Hata kodu: ' + status);
    this.rememberName();
    await shown;
  }

  /** The poster's own time-out, and ours behind it in case it never settles. */
  private post(fields: Record<string, string>): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const guard = setTimeout(() => reject(new Error('no answer')), this.timeoutMs + Math.min(1000, this.timeoutMs));
      this.host.poster.postForStatus(this.endpoint.suggestEventUrl, fields, this.timeoutMs).then(
        (status) => {
          clearTimeout(guard);
          resolve(status);
        },
        (error: unknown) => {
          clearTimeout(guard);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** The name is remembered as typed; an unticked box forgets it, a ticked box with no name keeps the old one. */
  private rememberName(): void {
    const typed = this.nameController.text;
    if (!this.remember) PrefCache.setSuggestEventName('');
    else if (typed !== '') PrefCache.setSuggestEventName(typed);
  }
}

function showEvent(header: string, statement: string): Promise<void> {
  return new EventCreator().Create(header, statement).RunEvent({ runDismissListener: false });
}
