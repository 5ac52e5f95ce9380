// The one menu entry of military service: the door into it ("Askere Git") with the choice of how to
// serve, and during the service ("Askerlik") the soldier's five activities.
import { AssetsActivities } from '../../money-and-possessions/AssetsActivities';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef, type ViewModels } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { requireView } from '../../registries/PendingActivity';
import { AskerlikModel } from './AskerlikModel';
import { bedelliPrice, callUpEvent, serviceEvent } from './callUp';
import { militaryDoorLook } from './door';
import { ASKERLIK_IMAGES } from './data/images';
import { KISLALAR } from './data/kislalar';
import type { AtisTalimiState } from './games/AtisTalimi';
import type { FirarOutcome } from './games/FirarWorld';
import type { PatatesSoyState } from './games/PatatesSoy';
import type { TatbikatYapState } from './games/TatbikatYap';
import { HatiraFotoState } from './HatiraFotoState';
import { SafakSayarState } from './SafakSayarState';
import { pressWaitsFor } from '../../platform/pressWait';

declare module '../../foundation/views' {
  interface ViewModels {
    AtisTalimi: AtisTalimiState;
    TatbikatYap: TatbikatYapState;
    PatatesSoy: PatatesSoyState;
    SafakSayarView: SafakSayarState;
    HatiraFotoView: HatiraFotoState;
    /** The desertion run: the entry hears its outcome. */
    Firar: _Firar;
  }
}

/** The views of the three trainings. */
type TrainingKey = 'AtisTalimi' | 'TatbikatYap' | 'PatatesSoy';

const SEND_OFF_DEATH = 'Asker uğurlamasında havaya atılıp tutulmamak.';

/** A parent's chance in per cent of paying for the short service, by family status ("A" always pays). */
const PARENT_PAYS: Readonly<Record<string, number>> = { B: 80, C1: 65, C2: 45, D: 25, E: 15, '-': 5 };

export class AskerlikActivities extends Activities {
  declare myPlayer: Player;

  /** The way into service, while there is none. */
  readonly enlistment: Enlistment;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.enlistment = new Enlistment(player);
    applyLook(this, militaryDoorLook(player));
    const model = player.askerlikModel;
    if (model) {
      this.children = [
        new _Egitim(model),
        new _Tertiplerin(player),
        new _SafakSayar(player),
        new _Firar(model, () => player.getEducationAndBusiness().updateTextViews()),
        new _Fotograf(model),
      ];
    }
  }

  /** Without a service: the choice of how to serve (with one, the menu opens the children instead). */
  override RunActivities(): Promise<void> {
    return this.AskerlikEvent.RunEvent({ runDismissListener: false });
  }

  /** "ASKERLİĞİ NASIL YAPACAKSIN?", answered by this entry. */
  get AskerlikEvent(): EventCreator {
    return callUpEvent(this.myPlayer, () => this.enlistment);
  }

  /** Goes into service (see `Enlistment`). */
  _AskereGit(bedelli: boolean): Event {
    return this.enlistment._AskereGit(bedelli);
  }

  askParent(): boolean {
    return this.enlistment.askParent();
  }
}

/**
 * Going into service: the barracks and the mates drawn, the send-off, and the short balance with its
 * way to the bank or to the parents. Not a menu entry, so making one draws nothing.
 */
export class Enlistment {
  constructor(readonly myPlayer: Player) {}

  /** The short service's price at today's minimum wage, cut to whole lira. */
  get bedelliPrice(): number {
    return bedelliPrice();
  }

  /** A barracks drawn for the service: a call, so that no reading draws. */
  getKisla(): string {
    return ListRandomItem.getRandomItem(KISLALAR);
  }

  /**
   * Goes into service: the model with its days and ten mates, the job given up, the status "Asker",
   * saved at once; then the send-off, at which a soldier now and then is not caught.
   */
  _AskereGit(bedelli: boolean): Event {
    const player = this.myPlayer;
    const kisla = this.getKisla();
    const model = new AskerlikModel(bedelli, kisla);
    model.CreateDevreler(player);
    player.askerlikModel = model;
    player.getEducationAndBusiness().istifaEt();
    void saveNow();
    const announcement = bedelli ? this._BedelliEvent(kisla) : this._UzunDonemEvent(kisla);
    if (MyUtils.OlasilikFonksiyon(1)) announcement.nextEvent = this.getDeathEvent;
    return announcement;
  }

  _UzunDonemEvent(kisla: string): Event {
    return serviceEvent(
      'En Büyük Asker Bizim Asker',
      'Asker uğurlama töreninde havaya atılıp atılıp tutuldun. 6 ay ' + kisla + "'da vatani görevini tamamlayacaksın.",
      { journal: 'Aslanlar gibi 6 ay vatani görevimi tamamlamak üzere teslim oldum.', popToRoot: true },
    );
  }

  _BedelliEvent(kisla: string): Event {
    return serviceEvent('Vatani Görev', "Askerliği ATM'de erittin. 28 günlüğüne " + kisla + "'da vatani görevini tamamlayacaksın.", {
      journal: "ATM'ye askerlik yaptırdım. 28 gün " + kisla + "'da askerlik yapacağım.",
      popToRoot: true,
    });
  }

  /** The send-off gone wrong: the life ends. */
  get getDeathEvent(): Event {
    const e = new EventCreator().Create('ÖLDÜN', 'Asker uğurlamasında havaya atılıp tutulmadığın için öldün.');
    e.nextEvent = new DeathEvent(this.myPlayer, SEND_OFF_DEATH);
    return e;
  }

  /** Not enough money for the short service: the bank, the long service, or the parents. */
  _YetersizBakiye(price: number = this.bedelliPrice): Event {
    const player = this.myPlayer;
    const amount = IntegerExtension.DecimalFormatter(price).replaceAll(',', '.');
    const e = serviceEvent('YETERSİZ BAKİYE', 'Bedelli askerlik için bakiyende en az ' + amount + ' TL olması gerekir.Krediye başvurmayı deneyebilirsin.');
    e.setClosableEvent();
    e.buttons = [
      new ButtonObject('Beni bankaya götür', () => {
        void openRelationshipMenu({ tag: 'Kişisel', player, activities: () => new AssetsActivities(player).getBankActivites().levelBelow() });
      }),
      new ButtonObject('Uzun dönem git', () => {
        e.nextEvent = this._AskereGit(false);
      }),
    ];
    if (player.haveParent()) {
      e.buttons.push(
        new ButtonObject('Ailene sor', () => {
          e.nextEvent = this.askParent() ? this.parentsPay() : this.parentsRefuse();
        }),
      );
    }
    return e;
  }

  /** Whether a parent pays: the father's family status if there is a father, else the mother's. */
  askParent(): boolean {
    const p = this.myPlayer;
    const status = p.father?.financialStatus ?? p.mother?.financialStatus ?? '-';
    if (status === 'A') return true;
    const chance = PARENT_PAYS[status];
    return chance !== undefined && MyUtils.OlasilikFonksiyon(chance);
  }

  /** The parents pay; what they pay is theirs, the player's money does not move. */
  private parentsPay(): Event {
    const e = serviceEvent('Gerçek Sevgi', 'Ailen bedelli askerlik ücretini ödemeyi kabul etti.', {
      journal: 'Ailem bedelli askerlik masraflarını ödemeyi kabul etti.',
      popToRoot: true,
    });
    e.nextEvent = this._AskereGit(true);
    return e;
  }

  private parentsRefuse(): Event {
    return serviceEvent('Reddedildi', 'Ailem bedelli askerlik ücretini ödemeyi reddetti.', {
      journal: 'Ailem bedelli askerlik masraflarını ödemeyi reddetti.',
    });
  }
}

/** A row of the service menu. */
abstract class ServiceEntry extends Activities {
  protected constructor(title: string, subtitle: string, iconName: string) {
    super();
    this.iconRoot = ASKERLIK_IMAGES;
    this.title = title;
    this.subtitle = subtitle;
    this.iconName = iconName;
    this.setActive();
  }
}

/** "Eğitim Yap": the three trainings. */
export class _Egitim extends ServiceEntry {
  constructor(model: AskerlikModel) {
    super('Eğitim Yap', 'Eğitime katıl.', 'ic_egitim.png');
    this.children = [new _EgitimAtis(model), new _EgitimTatbikat(model), new _EgitimPatates(model)];
  }
}

/**
 * One training: its game on a full screen over the menu; once the screen has closed, the outcome, if
 * the game had one. A won game sets the training's flag; a lost one offers "Eğitimi Geç", which counts
 * as a win at once. Every closing of the screen is an attempt that eases the next.
 */
abstract class TrainingEntry<K extends TrainingKey> extends ServiceEntry {
  protected constructor(
    readonly model: AskerlikModel,
    readonly key: K,
    title: string,
    subtitle: string,
    iconName: string,
  ) {
    super(title, subtitle, iconName);
    requireView(this, key);
  }

  protected abstract loadGame(): Promise<ViewModels[K]>;
  /** Sets the training's flag. */
  protected abstract complete(): void;
  /** The training's name in its success texts. */
  protected abstract readonly done: string;

  protected failEvent(_game: ViewModels[K]): EventCreator {
    return new EventCreator().Create('Olmadı', 'Henüz bu eğitimi tamamlamadın. Askerlik süren boyunca tamamlamalısın.');
  }

  override async RunActivities(): Promise<void> {
    const game = await this.loadGame();
    game.attempt();
    void saveNow();
    const opened = openViewDialog(viewRef(this.key, game));
    game.attachScreen(() => opened.close());
    await opened.closed;
    game.screenClosed();
    if (game.result === 'won') await this._Success().RunEvent({ runDismissListener: false });
    else if (game.result === 'lost') await this._Fail(game).RunEvent({ runDismissListener: false });
  }

  /** The training counts as done: saved at once, then told. */
  _Success(): Event {
    this.complete();
    void saveNow();
    const e = new EventCreator().Create('Eğitimi Tamamladın', this.done);
    e.journal = this.done;
    e.setRunEventDismissListener();
    return e;
  }

  _Fail(game: ViewModels[K]): Event {
    const e = this.failEvent(game);
    e.setRunEventDismissListener();
    e.buttons = [
      new ButtonObject('Kapat', () => {}),
      new ButtonObject('Eğitimi Geç', () => {
        e.nextEvent = this._Success();
      }),
    ];
    return e;
  }
}

export class _EgitimAtis extends TrainingEntry<'AtisTalimi'> {
  protected readonly done = 'Atış eğitimini tamamladın.';

  constructor(model: AskerlikModel) {
    super(model, 'AtisTalimi', 'Atış Talimi', 'Atış eğitimi yap, kendini geliştir.', 'ic_atis.png');
  }

  protected async loadGame(): Promise<AtisTalimiState> {
    const { AtisTalimiState } = await pressWaitsFor(import('./games/AtisTalimi'));
    return new AtisTalimiState(this.model);
  }

  protected complete(): void {
    this.model.completeAtis = true;
  }
}

export class _EgitimTatbikat extends TrainingEntry<'TatbikatYap'> {
  protected readonly done = 'Tatbikat eğitimini tamamladın.';

  constructor(model: AskerlikModel) {
    super(model, 'TatbikatYap', 'Tatbikat', 'Ordunu düşmandan sayıca üstün tut, kazan.', 'ic_tatbikat.png');
  }

  protected async loadGame(): Promise<TatbikatYapState> {
    const { TatbikatYapState } = await pressWaitsFor(import('./games/TatbikatYap'));
    return new TatbikatYapState(this.model);
  }

  protected complete(): void {
    this.model.completeTatbikat = true;
  }

  protected override failEvent(game: TatbikatYapState): EventCreator {
    return new EventCreator().Create(
      'ASKERLIK',
      'Tatbikatı başarısız bir şekilde tamamladın. Verilen süre içinde en az ' + game.killThresh + ' düşmanı etkisiz hale getirmen gerekiyordu.',
    );
  }
}

export class _EgitimPatates extends TrainingEntry<'PatatesSoy'> {
  protected readonly done = 'Patates Soyma eğitimini tamamladın.';

  constructor(model: AskerlikModel) {
    super(model, 'PatatesSoy', 'Patates Soyma', 'En çok patatesi ordu için sen soy.', 'ic_patates_soy.png');
  }

  protected async loadGame(): Promise<PatatesSoyState> {
    const { PatatesSoyState } = await pressWaitsFor(import('./games/PatatesSoy'));
    return new PatatesSoyState(this.model);
  }

  protected complete(): void {
    this.model.completePatates = true;
  }
}

/** "Tertiplerin": the ten mates on the relationship screen. */
export class _Tertiplerin extends ServiceEntry {
  constructor(readonly player: Player) {
    super('Tertiplerin', 'Tertiplerinle aran nasıl gör.', 'ic_tertipler.png');
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'Devreler', player: this.player });
  }
}

/** "Şafak Sayar": the dawn counter, and at its end the ceremony. */
export class _SafakSayar extends ServiceEntry {
  constructor(readonly player: Player) {
    super('Şafak Sayar', 'Şafak kaç atıyor buradan bakabilirsin.', 'ic_safak_sayar.png');
    requireView(this, 'SafakSayarView');
  }

  override async RunActivities(): Promise<void> {
    await openViewDialog(viewRef('SafakSayarView', new SafakSayarState(this.player))).closed;
  }
}

/**
 * "Firar Et": the desertion run on a full screen over the menu. The first outcome a run reaches stands,
 * even when the screen is closed in the pause after it: it is applied and saved with its line the moment
 * the run reaches it, as the screen shows it, and its event is shown over the menu once the screen has
 * closed. A run left on the way (or reloaded) reached nothing, as one walked back to its start.
 */
export class _Firar extends ServiceEntry {
  /** The outcome reached on the screen now open. */
  outcome: FirarOutcome | null = null;
  /** Its event, applied and saved already. */
  private told: EventCreator | null = null;

  constructor(
    readonly model: AskerlikModel,
    /** Refreshes the player's status line after an escape. */
    readonly refresh: () => void,
  ) {
    super('Firar Et', 'Askerden kaçma girişiminde bulun.', 'ic_firar.png');
    requireView(this, 'Firar');
  }

  /** A run's first outcome, applied at once; a later run on the same screen (after a rebuild) cannot undo it. */
  reached(outcome: FirarOutcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    this.told = this.apply(outcome);
  }

  override async RunActivities(): Promise<void> {
    this.outcome = null;
    this.told = null;
    await openViewDialog(viewRef('Firar', this)).closed;
    // Set by the run while the screen stood.
    const told = this.told as EventCreator | null;
    this.outcome = null;
    this.told = null;
    if (told) await told.RunEvent({ runDismissListener: false });
  }

  /** Applies an outcome and saves it with its journal line at once; its event, to show. */
  private apply(outcome: FirarOutcome): EventCreator {
    let e: EventCreator;
    if (outcome === 'success') {
      this.model.kacak = true;
      this.refresh();
      e = serviceEvent('KAÇTIN', 'Aşırı karmaşık planın sonuç verdi ve askerden kaçmayı başardın.', {
        journal: 'Askerden firar etmeyi başardım.',
        popToRoot: true,
      });
    } else if (outcome === 'fail') {
      this.model.failEscape();
      e = serviceEvent('HOOP HEMŞERİM NEREYE', 'Firar ederken yakalandın. Şimdi askerliği zorla sevmek zorunda bırakacaklar. Hayırlı olsun.', {
        journal: 'Askerden firar ederken yakalandım. Askerliğim uzadı.',
        popToRoot: true,
      });
    } else {
      e = serviceEvent('KAÇIŞ İPTAL', 'Kaçış planından vazgeçtin ve kimseye görünmeden geri döndün');
    }
    if (outcome !== 'cancel') {
      const line = e.journal;
      e.journal = '';
      void saveNow(line === '' ? undefined : line);
    }
    return e;
  }
}

/** "Hatıra Fotoğrafı Çektir": a souvenir photo to share. */
export class _Fotograf extends ServiceEntry {
  constructor(readonly model: AskerlikModel) {
    super('Hatıra Fotoğrafı Çektir', 'Askerlik hatırası çektir.', 'ic_fotograf.png');
    requireView(this, 'HatiraFotoView');
  }

  override async RunActivities(): Promise<void> {
    const photo = new HatiraFotoState(this.model);
    const opened = openViewDialog(viewRef('HatiraFotoView', photo));
    photo.attachScreen(() => opened.close());
    await opened.closed;
  }
}
