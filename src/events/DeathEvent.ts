// The end of a life: the gravestone, a short summary, and the ways on — a new life, three more years,
// the story of the life as a card to share, and the will read aloud.
import { lateCode } from '../foundation/CodeNotLoaded';
import { DataPool } from '../foundation/DataPool';
import { drawnFromKept, yearSeedOf } from '../foundation/keptDraws';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { Colors, css, FONT_FAMILY } from '../foundation/ui/colors';
import { openViewDialog, viewRef, type OpenedView, type ViewRef } from '../foundation/views';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import type { PictureCapture, ShareCard } from '../platform/capture';
import type { ShareLayer } from '../platform/share';
import { SHARED_FILE_NAME, SHARED_FILE_TYPE, SHARED_TEXT } from '../platform/sharedFile';
import { ButtonObject } from './ButtonObject';
import { Event } from './Event';
import { EventCreator } from './EventCreator';
import type { _VasiyetOku } from './DeathStory';
import { readInscription, readWill } from './Gravestone';
import { DEATH_EVENT_ID, SURVIVAL_CONTEST_TITLE } from './deathMarks';
import { pressWaitsFor } from '../platform/pressWait';

export { SURVIVAL_CONTEST_TITLE };
/** A life can be prolonged this many times. */
const MAX_PROLONGATIONS = 3;
/** The life story is shared as this file. */
const STORY_FILE_NAME = SHARED_FILE_NAME;
const STORY_FILE_TYPE = SHARED_FILE_TYPE;
const STORY_SHARE_TEXT = SHARED_TEXT;

const LABEL_NEW_LIFE = 'Yeni Hayat';
const LABEL_PROLONG = '3 Yıl daha devam et';
const LABEL_STORY = 'Nasıl bir hayat yaşadın';
const LABEL_WILL = 'Vasiyetini Oku';

const PROLONG_JOURNAL = 'Yeşilcamın ince hastalığına yakalandığımı söyleyen doktorlar 3 yıl ömrüm kaldığını söyledi.';
const LOW_FEATURES_NOTE = 'NOT: Sağlık, mutluluk, görünüm, zeka gibi özelliklerin düşük olması ölüm oranını arttırır.';

declare module '../foundation/views' {
  interface ViewModels {
    /** The gravestone under the death dialog's statement. */
    GravestoneView: { inscription: string; nameSurname: string };
    /** The share card of the life's story, over the death dialog. */
    LifeStoryCard: DeathEvent;
    /** The will, read aloud, over the death dialog; only its "Kapat" closes it. */
    WillDialog: _VasiyetOku;
  }
}

type DeathStory = typeof import('./DeathStory');

/** The story of the life and the will's reading: a tap on the dialog waits for the rest of the game, which brings them. */
const story = lateCode<DeathStory>("the death's story and will", () => import('./DeathStory'));

/** Null takes them away again (for tests of a first year without them). */
export const installDeathStory = (installed: DeathStory | null): void => story.install(installed);

/** Settles once the story and the will's reading are here: with the rest of the game. */
export const loadDeathStory = (): Promise<void> => story.load();

/** The share card grows in over this long, in ms. */
const STORY_CARD_TRANSITION_MS = 250;

/** What the death event opens over itself; tests put recording stand-ins in place of the dialogs. */
export interface DeathEventScreens {
  /** Opens the share card over the death dialog; `close` closes it again. */
  openStoryCard(event: DeathEvent): OpenedView;
  /** Opens the will dialog over the death dialog; settles when it is closed. */
  openWill(nameSurname: string): Promise<unknown>;
}

/** The dialogs of the named views: the back key closes the card (it covers the screen), never the will. */
const viewDialogScreens: DeathEventScreens = {
  openStoryCard: (event) => openViewDialog(event.ShareWidget(), { dismissible: true, transitionMs: STORY_CARD_TRANSITION_MS }),
  openWill: (nameSurname) => openViewDialog(viewRef('WillDialog', new (story.get()._VasiyetOku)(nameSurname)), { dismissible: false }).closed,
};

/** The platform services the share card uses; tests hand in memory ones. */
export interface StoryShareServices {
  capture: Pick<PictureCapture, 'captureCard'>;
  share: ShareLayer;
  /** The card's look: sizes follow the screen, colours the theme. */
  cardStyle(): Omit<ShareCard, 'title' | 'text'>;
}

/** The card as the player sees it: the screen's width, the title at 5 % and the story at 2 % of its height. */
function defaultCardStyle(): Omit<ShareCard, 'title' | 'text'> {
  const { width, height } = ScreenSize.instance;
  const h = height > 0 ? height : 640;
  return {
    width: Math.round(width > 0 ? width : 360),
    titleSize: Math.round(0.05 * h),
    textSize: Math.round(0.02 * h),
    background: css(Colors.surfaceDark),
    color: css(Colors.surfaceLight),
    fontFamily: FONT_FAMILY,
    watermarkPath: 'images/app_icon_back.png',
    watermarkOpacity: 0.15,
  };
}

export class DeathEvent extends Event {
  static screens: DeathEventScreens = viewDialogScreens;
  // The picture and the share layers come with the first share: a death may end a new life's first
  // year, a share needs a tap on the card.
  static services: StoryShareServices = {
    capture: { captureCard: async (card) => (await pressWaitsFor(import('../platform/capture'))).pictureCapture().captureCard(card) },
    share: { shareImage: async (image, text) => (await pressWaitsFor(import('../platform/share'))).shareLayer().shareImage(image, text) },
    cardStyle: defaultCardStyle,
  };

  readonly myPlayer: Player;
  /** The cause shown in the summary: the given one, or a random one. */
  readonly cause: string;
  /** How often this life had been prolonged when it ended. */
  readonly prolongCount: number;
  /** True once the share card's "Kapat" has closed it; cleared each time the card opens. */
  detailsClosed = false;
  /** True while a share is being prepared. */
  sharing = false;
  /** The last share could not be made; the card tells the player. */
  shareFailed = false;
  /** The story the card shows, built anew each time it opens. */
  storyText = '';
  /** Redraws the card's overlay; set by the card while it is shown. */
  sharingStateSetter: (() => void) | null = null;
  private closeCard: (() => void) | null = null;

  /**
   * `asRead`: the death is told as the life is read back (a contest left unfinished), its date of death
   * drawn from the year's kept seed: loading draws none of the life's chances, and every load tells the same.
   */
  constructor(
    player: Player,
    cause: string,
    private readonly asRead = false,
  ) {
    super();
    // Nothing may follow a death: a chained event would take the place of the end of the life.
    Object.defineProperty(this, 'nextEvent', { get: () => null, set: () => {}, enumerable: true, configurable: false });
    this.myPlayer = player;
    this.eventID = DEATH_EVENT_ID;
    this.header = 'Vakit Doldu';
    this.eventHeaderRight = 'Ölüm';
    this.eventHeaderLeft = '';
    this.journal = '';
    this.runDismissListener = false;
    this.closableEvent = false;
    this.featureChanges = [0, 0, 0, 0, 0];
    const nameSurname = player.getNameSurname();
    this.eventView = DeathEvent._mezarTasiWidget(readInscription(), nameSurname);
    // A life whose app is closed on this dialog must not go on at the next start.
    PrefCache.SaveValue('Death', 'Death');
    this.prolongCount = PrefCache.GetValue('ProlongLife', 0);

    this.cause = cause !== '' ? cause : DataPool.instance.GetCauseOfDeath(player.isPrisoner());
    this.statement = this.summary();

    // The after-event chain reads the marker and wipes the life.
    this.buttons.push(
      new ButtonObject(LABEL_NEW_LIFE, () => {
        this.journal = 'DEATH';
      }),
    );
    if (this.prolongCount < MAX_PROLONGATIONS && !this.cause.includes(SURVIVAL_CONTEST_TITLE)) {
      this.buttons.push(new ButtonObject(LABEL_PROLONG, () => this.prolong()));
    }
    this.buttons.push(new ButtonObject(LABEL_STORY, () => void this.DetailsShow()));
    if (readWill() !== '') {
      this.buttons.push(new ButtonObject(LABEL_WILL, () => void DeathEvent.screens.openWill(nameSurname)));
    }
  }

  /** The gravestone view for an inscription and a name. */
  static _mezarTasiWidget(inscription: string, nameSurname: string): ViewRef<'GravestoneView'> {
    return viewRef('GravestoneView', { inscription, nameSurname });
  }

  /** The dialog's statement: who, when, what was left, why, and a note on the features. */
  private summary(): string {
    const p = this.myPlayer;
    const edu = p.getEducationAndBusiness();
    const lines: string[] = [];
    lines.push(p.getNameSurname());
    lines.push(`${p.getAge()} Yaşında`);
    const day = () => DataPool.instance.GetDateOfBirth();
    lines.push(`${this.asRead ? drawnFromKept(yearSeedOf(p), 'date of death', day) : day()} ${PrefCache.getCurrentYear()} tarihinde öldün.`);
    lines.push('');
    lines.push(`Mal Varlığın: ${IntegerExtension.DecimalFormatter(p.getFinances().getBankBalance())} TL`);
    if (edu.job !== null) lines.push(`Kariyer: ${edu.job.jobName}`);
    const level = MyUtils.educationLevels.levels.find((l) => l.value === edu.getEducationLevel());
    lines.push(`Eğitim: ${level ? level.name : 'Eğitimsiz'}`);
    lines.push(`Ölüm Sebebi: ${this.cause}`);
    if (p.children.length > 0) lines.push(`Çocuklar: ${p.children.length}`);
    const mean = (p.health.progress + p.happiness.progress + p.looks.progress + p.smarts.progress) / 4;
    if (mean < 60) lines.push(LOW_FEATURES_NOTE);
    return lines.map((l) => l + '\n').join('');
  }

  /** Three more years: the life goes on, counted, and the death mark is lifted. */
  private prolong(): void {
    this.journal = PROLONG_JOURNAL;
    PrefCache.plusProlongLifeCount();
    PrefCache.SaveValue('ProlongLifeAge', 0);
    PrefCache.SaveValue('Death', '');
    this.popToRoot = true;
  }

  // ---- the life story ----

  /** The story of the life, drawn anew (asset values and answers are random) as the statement of "DEA_02". */
  DeathDetails(): EventCreator {
    return new EventCreator().Create('Nasıl Bir Hayat Yaşadın?', story.get().lifeStory(this.myPlayer), {
      eventID: 'DEA_02',
      eventHeaderRight: 'Hayatım',
    });
  }

  /** Opens the share card with a freshly told story; settles when the card is closed. */
  async DetailsShow(): Promise<void> {
    this.detailsClosed = false;
    this.shareFailed = false;
    this.storyText = this.DeathDetails().statement;
    const card = DeathEvent.screens.openStoryCard(this);
    this.closeCard = card.close;
    await card.closed;
    this.closeCard = null;
    // A card closed by the back key while a share was under way leaves no spinner behind.
    this.sharing = false;
  }

  /** The share card view. */
  ShareWidget(): ViewRef<'LifeStoryCard'> {
    return viewRef('LifeStoryCard', this);
  }

  /** The card's "Paylaş": starts one share; presses while it runs do nothing more. */
  pressShare(): void {
    if (this.sharing) return;
    this.sharing = true;
    this.shareFailed = false;
    this.sharingStateSetter?.();
    void this.Paylas();
  }

  /** The card's "Kapat": closes the card once. */
  pressCloseCard(): void {
    if (this.detailsClosed) return;
    this.detailsClosed = true;
    this.closeCard?.();
  }

  /** Draws the story card, hands it to the share sheet (or a download), then lifts the spinner. */
  async Paylas(): Promise<void> {
    this.sharing = true;
    const { capture, share, cardStyle } = DeathEvent.services;
    try {
      const bytes = await capture.captureCard({ ...cardStyle(), title: 'Vorlanti', text: this.storyText });
      const result = await share.shareImage({ bytes, fileName: STORY_FILE_NAME, mimeType: STORY_FILE_TYPE }, STORY_SHARE_TEXT);
      this.shareFailed = result === 'failed';
    } catch {
      // The card cannot be drawn or handed over (no canvas, a refused share): the dialog says so.
      this.shareFailed = true;
    } finally {
      this.sharing = false;
      this.sharingStateSetter?.();
    }
  }
}
