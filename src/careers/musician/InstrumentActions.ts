// An owned instrument's screen and its seven actions: throw away, donate, give, maintain, practise,
// tune and sell. Every change is saved at once; an instrument that leaves closes the screens showing it.
import { activityEvent } from '../../activities/activityEvent';
import { scaledPrice } from '../../activities/PaidActivity';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { orientationLayer } from '../../platform/orientation';
import { chosenIndex, closeScreens, menuRow } from '../shared/menuParts';
import type { EnstrumentModel } from './EnstrumentModel';
import type { GitarCalState } from './games/GitarCal';
import type { DavulCalMzk, PiyanoCalMzk } from './games/PracticePads';
import { InstrumentType } from './InstrumentType';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import { pressWaitsFor } from '../../platform/pressWait';

/**
 * ViewModels pairs a view's name with the type of its model. The three game types come from
 * type-only imports, so naming them here does not load the games.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    EnstrumentDetailsMzk: EnstrumentDetailsMzk;
    GitarCal: GitarCalState;
    DavulCalMzk: DavulCalMzk;
    PiyanoCalMzk: PiyanoCalMzk;
  }
}

const ASSET_ICONS = 'images/assets_icon/';
const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/** The way out of the instrument's screen, and of the menu that listed the instrument. */
export class DetailsExit {
  /**
   * Does nothing until _Enstrument.RunActivities puts the opened dialog's close here. The actions
   * need this object before that dialog exists.
   */
  closeScreen: () => void = () => {};

  /** "Kapat" of a result: the instrument's screen closes. */
  screen(): void {
    this.closeScreen();
  }

  /** The instrument has left: its screen and the instruments menu close. */
  screenAndMenu(): void {
    // The instrument's screen lies on top, so it closes first; closeScreens(1) then takes the menu
    // beneath it.
    this.closeScreen();
    closeScreens(1);
  }
}

/** An owned instrument's screen: its picture and values above the actions. */
export class EnstrumentDetailsMzk {
  constructor(
    readonly enstrument: EnstrumentModel,
    readonly activities: Activities[],
  ) {}

  /**
   * Worked out anew at each read, so a screen drawn again after an action shows the new values.
   * Maintenance and wear are stored on the instrument; the other three are calculated from several
   * of its fields.
   */
  get bars(): Array<[string, number]> {
    const e = this.enstrument;
    return [
      ['Durum', e.condition],
      ['Performans', e.performance],
      ['Akort', e.tuningState],
      ['Bakım', e.maintenance.value],
      ['Yıpranma', e.wear.value],
    ];
  }
}

/**
 * The menu entry of one owned instrument. It sets no title or picture itself; ownedRow in the
 * store does that.
 */
export class _Enstrument extends Activities {
  /**
   * With declare, this narrows the inherited type and creates no field. A plain field could
   * overwrite what super() has stored.
   */
  declare myPlayer: Player;

  constructor(
    readonly enstrument: EnstrumentModel,
    player: Player,
  ) {
    super({ myPlayer: player });
  }

  /** The seven actions in their order, under their header. */
  actions(exit: DetailsExit): Activities[] {
    const p = this.myPlayer;
    // The assertion needs a player with a musician career. The entry is built from that career's
    // own list, so the model is there.
    const career = p.muzisyenModel!;
    const e = this.enstrument;
    // Every action that may close the screen shares the one exit. Tuning gets none, because the
    // screen stays open after it.
    return [
      Activities.Header('AKTİVİTELER'),
      new _CopeAt(career, e, exit),
      new _Bagisla(career, e, exit),
      new _HediyeEt(p, e, exit),
      new _BakimYap(e, p.getFinances(), exit),
      new _PratikYap(e, exit),
      new _AkortYap(e),
      new _Sat(p, e, exit),
    ];
  }

  override RunActivities(): Promise<void> {
    // The order matters: the exit goes into the actions, the actions go into the dialog, and the
    // opened dialog then gives the exit its closing function.
    const exit = new DetailsExit();
    const opened = openViewDialog(viewRef('EnstrumentDetailsMzk', new EnstrumentDetailsMzk(this.enstrument, this.actions(exit))), { dismissible: false });
    exit.closeScreen = () => opened.close();
    // The menu's tap ends with the screen, so nothing else runs while its actions do.
    return opened.closed.then(() => {});
  }
}

function action<T extends Activities>(entry: T, root: string, title: string, subtitle: string, icon: string): T {
  return menuRow(entry, root, title, subtitle, icon);
}

/** "Emin Misin?" over the instrument, with its estimated value. */
function sure(e: EnstrumentModel, question: string): string {
  // The estimate falls with age and neglect. For a price of 1000, maintenance 80 and age 3, the
  // deduction is 4 + 15 + 3 = 22 percent, which leaves 780.
  return question + '\nTahmini Değer: ' + money(e.estimatedValue) + ' TL';
}

/** Shows a chain of events; when something changed on the way, it is saved with the journal line. */
async function runAndSave(event: Event, changed: () => boolean): Promise<void> {
  // `changed` is a function because a button sets its flag while the chain runs; a plain boolean
  // would be read too early and stay false. The save waits for the whole chain, so it comes after
  // the result event.
  await runWithoutFollowUps(event);
  if (changed()) await saveNow();
}

/** The picture folder, title, subtitle and picture of an action's row. */
type ActionRow = readonly [root: string, title: string, subtitle: string, icon: string];

/** An action on the instrument; its end may close the instrument's screen (and the menu). */
abstract class InstrumentAction extends Activities {
  /**
   * Gifts and sales pass a player. The other actions get null and work through the career, the
   * finances or the instrument itself.
   */
  constructor(
    readonly enstrument: EnstrumentModel,
    protected readonly exit: DetailsExit,
    row: ActionRow,
    player?: Player,
  ) {
    super({ myPlayer: player ?? null });
    action(this, ...row);
  }
}

/** The buttons of an "Emin Misin?": the action, and "Vazgeç" that leaves everything as it was. */
function sureOrNot(label: string, act: () => void): ButtonObject[] {
  // "Vazgeç" sets neither a next event nor the caller's flag, so runAndSave finds nothing to save.
  return [new ButtonObject(label, act), new ButtonObject('Vazgeç', () => {})];
}

/** A result whose "Kapat" runs `close`. */
function closedBy(done: Event, close: () => void): Event {
  // Replaces whatever buttons the event had, so the closing waits until the player has read the
  // result.
  done.buttons = [new ButtonObject('Kapat', close)];
  return done;
}

class _CopeAt extends InstrumentAction {
  constructor(
    readonly muzisyenModel: MuzisyenModel,
    enstrument: EnstrumentModel,
    exit: DetailsExit,
  ) {
    super(enstrument, exit, [ASSET_ICONS, 'Çöpe At', 'Ondan kurtul', 'assetactivities_discard.png']);
  }

  override RunActivities(): Promise<void> {
    const e = this.enstrument;
    const ask = activityEvent({
      title: 'Emin Misin?',
      statement: sure(e, 'Bu ürünü çöpe atmak istediğine emin misin?\nSonra pişman olma bak!'),
      rightHeader: e.name,
    });
    let gone = false;
    // Nothing changes until this button is pressed. The local `e` still gives the name for the
    // result after the instrument has left the career's list.
    ask.buttons = sureOrNot('At', () => {
      this.muzisyenModel.removeEnstrument(e);
      gone = true;
      // The handler does not wait for this save. It records the removal before the result is read,
      // and runAndSave saves again once the chain is over.
      void saveNow();
      // The screens close before the result is shown, because they still show an instrument that
      // is gone. A sale does it later, on "Kapat".
      this.exit.screenAndMenu();
      ask.nextEvent = activityEvent({ title: 'Atıldı', statement: e.name + ' enstrümanını çöpe attın.\n' });
    });
    return runAndSave(ask, () => gone);
  }
}

const CHARITIES = ['Dernek 1', 'Dernek 2', 'Dernek 3'];

class _Bagisla extends InstrumentAction {
  constructor(
    readonly muzisyenModel: MuzisyenModel,
    enstrument: EnstrumentModel,
    exit: DetailsExit,
  ) {
    super(enstrument, exit, [ASSET_ICONS, 'Bağışla', 'Yardım derneklerine bağışla!', 'assetactivities_donate.png']);
  }

  override RunActivities(): Promise<void> {
    const e = this.enstrument;
    const ask = activityEvent({
      title: 'Emin Misin?',
      statement: sure(e, 'Bu ürünü bağışlamak istediğine emin misin?'),
      rightHeader: e.name,
      dropdowns: [['Lütfen dernek seçiniz!', ...CHARITIES]],
    });
    let gone = false;
    ask.buttons = sureOrNot('Bağışla', () => {
      // The dropdown's first entry is a prompt, while this index goes straight into CHARITIES. It
      // therefore has to count from the first charity, and the options must keep the array's
      // order.
      const charity = CHARITIES[chosenIndex(ask)];
      this.muzisyenModel.removeEnstrument(e);
      gone = true;
      void saveNow();
      this.exit.screenAndMenu();
      ask.nextEvent = activityEvent({ title: 'Bağışlandı', statement: e.name + ' enstrümanını ' + charity + ' derneğine bağışladın.\n' });
    });
    return runAndSave(ask, () => gone);
  }
}

class _HediyeEt extends InstrumentAction {
  declare myPlayer: Player;

  constructor(player: Player, enstrument: EnstrumentModel, exit: DetailsExit) {
    super(enstrument, exit, [ASSET_ICONS, 'Hediye Et!', 'Sevdiklerini sevindir!', 'assetactivities_gift.png'], player);
  }

  override RunActivities(): Promise<void> {
    const e = this.enstrument;
    const p = this.myPlayer;
    const people = p.GetRelationships();
    // With nobody to receive it, a single message is shown; nothing is removed or saved.
    if (people.length === 0) {
      return runWithoutFollowUps(
        activityEvent({ title: 'Emin Misin?', statement: e.name + ' enstrümanını hediye edebileceğin kimse yok.', rightHeader: e.name }),
      );
    }
    // Built from `people` in the same order, so a label's position is also the position of its
    // person.
    const labels = people.map((o) => o.name + ' (' + o.relationship + ')');
    const ask = activityEvent({
      title: 'Emin Misin?',
      statement: sure(e, 'Bu ürünü hediye etmek istediğine emin misin?\nPaylaşmak güzeldir!'),
      rightHeader: e.name,
      dropdowns: [['Alıcını seç', ...labels]],
    });
    let gone = false;
    ask.buttons = sureOrNot('Hediye Et', () => {
      // Two people whose options read the same: the first of them.
      const person = people[labels.indexOf(labels[chosenIndex(ask)])];
      p.muzisyenModel!.removeEnstrument(e);
      gone = true;
      this.exit.screenAndMenu();
      // One draw serves twice: it is the appreciation shown in the bar and part of the
      // relationship gain below.
      const r = MyUtils.GetRandomNumber(10, 90);
      const whom = person.RelationshipSuffix('na');
      ask.nextEvent = activityEvent({
        title: 'Yüzündeki İfade: Paha Biçilemez',
        statement: e.name + ' enstrümanını ' + whom + ' hediye ettin.',
        bars: [['Onun Takdiri', r]],
        journal: e.name + ' enstrümanını ' + whom + ' hediye ettim.',
      });
      // The fraction is dropped after adding. With r = 47 and a second draw of 7, the gain is 7 +
      // 4.7 = 11.7, so 11.
      person.plusRelationshipValue(Math.trunc(MyUtils.GetRandomNumber(5, 10) + r / 10));
      // Saved after the relationship has changed, so that the lost instrument and the closer
      // relationship are stored together.
      void saveNow();
    });
    return runAndSave(ask, () => gone);
  }
}

/** What a maintenance costs now: a neglected instrument costs more, a kept one still costs something. */
export function maintenanceCost(e: EnstrumentModel): number {
  // Counting from 101 keeps the base above zero. Before scaling, maintenance 100 gives 100,
  // maintenance 40 gives 6100 and maintenance 0 gives 10100.
  return scaledPrice((101 - e.maintenance.value) * 100);
}

class _BakimYap extends InstrumentAction {
  constructor(
    enstrument: EnstrumentModel,
    readonly finances: Finances,
    exit: DetailsExit,
  ) {
    super(enstrument, exit, [MUZISYEN_ICONS, 'Bakım Yap', 'Bakım zamanı, parlat onu!', 'ens_bakim.png']);
  }

  override RunActivities(): Promise<void> {
    const e = this.enstrument;
    // Fixed when the question opens, so the cost shown, the cost checked and the cost paid are the
    // same number.
    const cost = maintenanceCost(e);
    const ask = activityEvent({
      title: 'Bakım Yap',
      statement: e.name + ' enstrümanına bakım yapmak istediğine emin misin?\nBakım Maliyeti: ' + money(cost) + ' TL',
    });
    ask.buttons = sureOrNot('Bakım Yap', () => {
      // Read at the press, not at the opening. A balance equal to the cost is enough; a smaller
      // one leads to the broke message, and neither money nor instrument changes.
      const balance = this.finances.getBankBalance();
      if (balance < cost) {
        ask.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', 'Enstrümanına bakım yapmak', cost);
        return;
      }
      this.finances.minusPlayerBalanced(cost);
      // Must be read before setMaintenance, which overwrites it with 100.
      const before = e.maintenance.value;
      // Wear goes down to the instrument's age, not to zero: a seven-year-old instrument comes
      // back with wear 7.
      e.setMaintenance();
      void saveNow();
      const done = activityEvent({
        title: 'Bakım Yapıldı',
        statement: e.name + ' enstrümanına bakım yaptın.\n',
        rightHeader: e.name,
        bars: [
          ['Eski Durum', before],
          ['Yeni Durum', e.maintenance.value],
        ],
      });
      ask.nextEvent = closedBy(done, () => this.exit.screen());
    });
    // This result has no journal line, so the save inside the button is enough and runAndSave is
    // not needed.
    return runWithoutFollowUps(ask);
  }
}

const PRACTICE_HOURS = [1, 5, 10];

class _PratikYap extends InstrumentAction {
  constructor(enstrument: EnstrumentModel, exit: DetailsExit) {
    super(enstrument, exit, [MUZISYEN_ICONS, 'Pratik Yap', 'Gelişim için sıkı çalışmak önemli!', 'ens_pratik.png']);
  }

  override async RunActivities(): Promise<void> {
    const e = this.enstrument;
    // Practice stops at wear above 90, or when maintenance, tuning state or condition is below 10.
    // Exactly 90 and exactly 10 still pass.
    if (!e.availablePractice) {
      await runWithoutFollowUps(
        activityEvent({
          title: 'Yıkık Enstrüman',
          statement: 'Enstrüman pratik yapabileceğin durumda değil.\nPratik yapabilmek için enstrümanın bakım ve akort durumunu düzeltmelisin.',
          bars: [
            ['Durum', e.condition],
            ['Bakım', e.maintenance.value],
            ['Akort', e.tuningState],
            ['Yıpranma', e.wear.value],
          ],
        }),
      );
      return;
    }
    if (e.type === InstrumentType.elektroGitar) return this.addHours(await playGuitar());
    if (e.type === InstrumentType.piyano || e.type === InstrumentType.davul) return this.addHours(await playPads(e.type === InstrumentType.piyano));
    return this.byHours();
  }

  /** A game's result: whole hours above 0 count. */
  private async addHours(result: unknown): Promise<void> {
    // A closed view may return anything, and playPads gives undefined when the phone was not
    // turned. Such results, fractions, zero and negatives end here without a change or a save.
    if (typeof result !== 'number' || !Number.isInteger(result) || result <= 0) return;
    // Practice also costs the instrument. With sensitivity 2, five hours add 5 to practice and 5
    // to wear, and take 10 from maintenance.
    this.enstrument.plusPractice(result);
    await saveNow();
  }

  /** Instruments without a game: the hours are chosen. */
  private byHours(): Promise<void> {
    const e = this.enstrument;
    const ask = activityEvent({
      title: 'Pratik Yap',
      statement: 'Enstrümanınla ne kadar pratik yapmak istersin\nEnstrüman Pratiği: ' + e.practice + ' Saat',
      rightHeader: e.name,
      dropdowns: [['Saat Seçiniz', ...PRACTICE_HOURS.map((h) => h + ' Saat')]],
    });
    let practised = false;
    ask.buttons = sureOrNot('Yap', () => {
      const hours = PRACTICE_HOURS[chosenIndex(ask)];
      e.plusPractice(hours);
      practised = true;
      void saveNow();
      const done = activityEvent({
        title: 'Pratik Yapıldı',
        statement: e.name + ' enstrümanı ile ' + hours + ' saat pratik yaptın.',
        journal: e.name + ' enstrümanı ile ' + hours + ' saat pratik yaptım.',
      });
      // The instrument is still owned, so its own screen closes and the menu stays.
      ask.nextEvent = closedBy(done, () => this.exit.screen());
    });
    return runAndSave(ask, () => practised);
  }
}

async function playGuitar(): Promise<unknown> {
  // The game's code is loaded when it is first played; the type import at the top brings in
  // nothing at run time.
  const { GitarCalState } = await pressWaitsFor(import('./games/GitarCal'));
  return openViewDialog(viewRef('GitarCal', new GitarCalState()), { dismissible: false }).closed;
}

/** The drum or the piano, played sideways: nothing opens when the player gives up turning the phone. */
async function playPads(piano: boolean): Promise<unknown> {
  const screen = orientationLayer();
  // Leaves before the try, so the phone is not turned back when it never entered landscape.
  if ((await screen.enterLandscape()) !== 'landscape') return undefined;
  try {
    const pads = await pressWaitsFor(import('./games/PracticePads'));
    // The app keeps a phone's width; the height is the turned screen's.
    const size = { width: Math.min(ScreenSize.instance.width, screen.size().width), height: screen.size().height };
    // The await inside the return is needed. Without it the finally block would run as soon as the
    // dialog opened and turn the phone back during play.
    return piano
      ? await openViewDialog(viewRef('PiyanoCalMzk', new pads.PiyanoCalMzk(size)), { dismissible: false }).closed
      : await openViewDialog(viewRef('DavulCalMzk', new pads.DavulCalMzk(size)), { dismissible: false }).closed;
  } finally {
    // The screens turn the phone back themselves; this covers a screen that failed to open.
    await screen.leaveLandscape();
  }
}

/**
 * Tuning is free, asks nothing and takes effect at the tap, so it extends Activities directly.
 */
class _AkortYap extends Activities {
  constructor(readonly enstrument: EnstrumentModel) {
    super();
    action(this, MUZISYEN_ICONS, 'Akort Yap', 'Akorları kontrol edelim', 'ens_akort.png');
  }

  override async RunActivities(): Promise<void> {
    const e = this.enstrument;
    // This is the calculated state, not the raw tuning, which counts for half of it. With quality
    // 60, maintenance 50 and wear 20, raising tuning from 40 to 100 moves the state from 43 to 73,
    // so the new bar can stay below 100.
    const before = e.tuningState;
    e.tuning.value = 100;
    void saveNow();
    await runWithoutFollowUps(
      activityEvent({
        title: 'Akort',
        statement: e.name + ' enstrümanına akort yaptın.\n',
        rightHeader: 'Müzisyen',
        bars: [
          ['Eski Durum', before],
          ['Yeni Durum', e.tuningState],
        ],
      }),
    );
  }
}

/** Asking prices against the estimate, each with its chance of a buyer. */
const SALE_OFFERS: ReadonlyArray<readonly [number, number]> = [
  [0.2, 100],
  [0.4, 95],
  [0.6, 90],
  [0.8, 80],
  [1, 70],
  [1.2, 30],
  [1.4, 10],
  [1.6, 8],
  [1.8, 3],
  [2, 1],
];

/**
 * Keeps the table's order, which the sale relies on to match the chosen option to its offer.
 * Fractions are dropped: an estimate of 999 gives 799 at chance 80 and 1198 at chance 30.
 */
export function saleOffers(estimate: number): Array<{ price: number; chance: number }> {
  return SALE_OFFERS.map(([share, chance]) => ({ price: Math.trunc(estimate * share), chance }));
}

class _Sat extends InstrumentAction {
  declare myPlayer: Player;

  constructor(player: Player, enstrument: EnstrumentModel, exit: DetailsExit) {
    super(enstrument, exit, [ASSET_ICONS, 'Sat', 'Fiyatını belirle ve satışa çıkar!', 'assetactivities_payoff.png'], player);
  }

  override RunActivities(): Promise<void> {
    const e = this.enstrument;
    // Calculated once, so the price picked from the list is exactly the price paid.
    const estimate = e.estimatedValue;
    const offers = saleOffers(estimate);
    const ask = activityEvent({
      title: 'Emin Misin?',
      statement:
        'Bu ürünü satmak istediğine emin misin?\nYaşı: ' +
        e.age +
        ' Yıl\nTip: ' +
        e.type.title +
        '\nSeviye: ' +
        e.level +
        '\nTahmini Değer: ' +
        money(estimate) +
        ' TL',
      rightHeader: e.name,
      bars: [['Durum', e.condition]],
      dropdowns: [['Fiyatını seçiniz', ...offers.map((o) => money(o.price) + ' TL')]],
    });
    let sold = false;
    ask.buttons = sureOrNot('Sat', () => {
      const { price, chance } = offers[chosenIndex(ask)];
      // Without a buyer the instrument, the money and the flag stay as they are, and the screen
      // remains open.
      if (!MyUtils.OlasilikFonksiyon(chance)) {
        ask.nextEvent = activityEvent({ title: 'Alıcı Bulunamadı', statement: 'İstediğin fiyata alıcı bulamadın.' });
        return;
      }
      // The payment and the removal both come before the save, so one save holds the whole sale.
      this.myPlayer.plusBankBalance(price);
      this.myPlayer.muzisyenModel!.removeEnstrument(e);
      sold = true;
      void saveNow();
      const done = activityEvent({
        title: 'Satıldı',
        statement: e.name + ' enstrümanını ' + money(price) + ' TL fiyatla sattın.',
        journal: e.name + ' enstrümanını ' + money(price) + ' TL fiyatla sattım.\n',
      });
      ask.nextEvent = closedBy(done, () => this.exit.screenAndMenu());
    });
    return runAndSave(ask, () => sold);
  }
}
