// The sub-menu of one owned estate: its details, giving it away, a party, paying off its loan, a
// renovation, selling it, and the tenancy: letting it, raising the rent, evicting the tenant. A tenant
// is nothing but the monthly rent and the two flags of the year.
import { activityEvent, selectedIndex } from '../activities/activityEvent';
import { payFor, scaledPrice } from '../activities/PaidActivity';
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import type { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { money } from './AssetObject';
import { AssetsActivities } from './AssetsActivities';
import { actionRow, SHOPPING_ICONS } from './CarActivities';
import type { EstateObject } from './EstateObject';

/** The renovation budgets' unit at the starting minimum wage, in lira. */
const BUDGET_BASE = 5000;
/** Each step of the budget list lifts the condition by this many per cent more. */
const RENOVATION_STEP = 3;

/**
 * RaiseRent turns the chosen text back into a number by dropping its first character, so an option
 * must be "%" followed by digits. Both chance functions compare exact numbers: an added '%150'
 * would be objected to for certain and forced at a chance of 20 until it got its own branches.
 */
const RAISE_OPTIONS = ['%10', '%25', '%50', '%75', '%100', '%200'] as const;

/** The ten renovation budgets at today's minimum wage: u × 1000 × i² for i = 1 … 10. */
export function renovationBudgets(minimumWage: number = DataPool.instance.getAsgariUcret()): number[] {
  // Cutting to whole thousands keeps the budgets round: a scaled price of 7,300 gives u = 7 and a
  // first budget of 7,000. A scaled price under 1,000 would make all ten budgets 0.
  const u = Math.trunc(scaledPrice(BUDGET_BASE, minimumWage) / 1000);
  // The index starts at 0, hence i + 1. For u = 5 the list runs 5,000, 20,000, 45,000 up to
  // 500,000; Renovate uses the same index for the price and for the gain in condition.
  return Array.from({ length: 10 }, (_, i) => u * 1000 * (i + 1) * (i + 1));
}

/** The chance, out of 100, that a tenant takes a raise of `p` per cent without objecting; 0 never, 100 always. */
export function raiseAcceptance(p: number): number {
  if (p === 10) return 100;
  if (p === 25) return 70;
  if (p === 50) return 40;
  if (p === 75) return 10;
  return 0;
}

/** The chance, out of 100, that a tenant gives in to a forced raise of `p` per cent. */
export function forcedRaiseChance(p: number): number {
  // The fallback serves 25, 50 and 75. A raise of 10 does not get this far, because it is accepted
  // without an objection.
  if (p === 100) return 5;
  if (p === 200) return 2;
  return 20;
}

/** A result of the tenancy, shown from inside the button's action. */
function showNow(event: EventCreator): void {
  // Button actions are plain functions that return nothing, so the promise is dropped rather than
  // awaited. Callers change the estate before they call this, so the result is shown over the new
  // state.
  void event.RunEvent({ runDismissListener: false });
}

/** The tenancy changed: the year's rent income is counted again and the life saved. */
function tenancyChanged(player: Player): void {
  // Callers must set the rent and the flags first. The recount then works from the new rent, and
  // the save that follows it takes in both.
  player.getAssets().CalculateAssets();
  void saveNow();
}

/** An entry of an estate's sub-menu: the player and the estate. */
abstract class EstateEntry extends Activities {
  /**
   * Only narrows the type of the inherited field. Without `declare`, a field of this name could be
   * initialised to undefined after super() had filled it.
   */
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly estate: EstateObject,
  ) {
    super({ myPlayer: player });
  }

  /**
   * Hands the promise back to whoever ran the entry, where showNow drops it inside a button's
   * action.
   */
  protected show(event: EventCreator): Promise<void> {
    return event.RunEvent({ runDismissListener: false });
  }
}

class EstateDetails extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    setRow(this, estate.name, 'Evi gör', 'assets_home.png', true);
    this.iconRoot = SHOPPING_ICONS;
  }

  override RunActivities(): Promise<void> {
    // The details are read at the tap, not when the menu was built. The number of estates is
    // passed on because the monthly expense depends on it.
    const e = this.estate;
    return this.show(
      activityEvent({ title: e.name, statement: e.getInfo(this.myPlayer.getAssets().estates.length), rightHeader: 'Mülk', bars: [['Durum', e.condition]] }),
    );
  }
}

class GiftEstate extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Hediye', 'Onu birine hediye et', 'assetactivities_gift.png');
  }

  override RunActivities(): Promise<void> {
    // The 'e' tells the shared asset events that this is an estate; SellEstate passes the same
    // mark.
    return this.show(AssetsActivities.GiftEvent(this.myPlayer, this.estate, 'e', this.myPlayer.getAssets().estates.length));
  }
}

class Party extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Parti', 'Ev partisi ver', 'assetactivities_party.png');
  }

  override RunActivities(): Promise<void> {
    const address = this.estate.address;
    const e = activityEvent({ title: 'Onaylıyor Musun?', statement: address + ' adresindeki evinde parti yapmak istiyor musun?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        // One roll decides the party and, for a bad one, is also its guest count of 3 to 9. A good
        // party draws its guests separately, so a roll of 17 may well show 6 guests.
        const n = MyUtils.GetRandomNumber(3, 20);
        // The result is hung on the question as its next event, whereas the tenancy entries run
        // theirs at once through showNow.
        e.nextEvent =
          n >= 10
            ? activityEvent({
                title: 'Bu Parti Ef-sa-ne',
                statement: address + ' adresindeki evindeki partine ' + MyUtils.GetRandomNumber(5, 15) + ' kişi geldi.\n' + 'Herkes iyi vakit geçirdi.',
                journal: address + ' adresindeki evimde verdiğim efsane partide herkes iyi vakit geçirdi.',
              })
            : activityEvent({
                title: 'Bu Parti Berbattı',
                statement: address + ' adresindeki evindeki partine ' + n + ' kişi geldi.\n' + 'Misafirler çalınan vakitlerini geri istiyor.',
                journal: address + ' adresindeki evimde verdiğim parti o kadar berbattı ki misafirler çalınan vakitlerini geri istediler.',
              });
        // Both outcomes wear the estate, and the life is saved only after that.
        this.estate.minusCondition();
        void saveNow();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return this.show(e);
  }
}

class PayOffEstate extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    // Whether the row is active is settled when the menu is built, so a loan paid off later shows
    // only in a newly built menu.
    actionRow(this, 'Hesabı Kapat', 'Kredini öde', 'assetactivities_payoff.png', estate.loanBalance > 0);
  }

  override RunActivities(): Promise<void> {
    return this.show(AssetsActivities.PayOffEvent(this.myPlayer, this.estate));
  }
}

class Renovate extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Tadilat', 'Tadilat yaparak aylık masrafı azalt', 'assetactivities_renovate.png');
  }

  override RunActivities(): Promise<void> {
    const estate = this.estate;
    const player = this.myPlayer;
    // Worked out once per tap, so the amount listed in the dropdown and the amount charged on
    // 'Yap' are the same.
    const budgets = renovationBudgets();
    // The first text of the dropdown is its caption and the budgets follow in order, so the chosen
    // place can index the budgets array directly.
    const e = activityEvent({
      title: estate.name,
      statement: estate.type + ' evini bugün yenile!\n' + estate.getGiftInfo(player.getAssets().estates.length) + 'Bakiye: ' + money(player.getBankBalance()),
      rightHeader: 'Ev',
      bars: [['Durum', estate.condition]],
      dropdowns: [['Bütçeni seç', ...budgets.map((b) => money(b) + ' TL')]],
    });
    e.buttons = [
      new ButtonObject('Yap', () => {
        // A negative index, which would otherwise read past the start of the array, falls back to
        // the first budget.
        const k = Math.max(0, selectedIndex(e, 0));
        // Must be read before payFor, since the callback below changes the condition and the
        // result shows both values.
        const before = estate.condition;
        // The callback both improves the flat and builds the result. With too little cash it has
        // no effect: the tests see the broke event and an unchanged condition.
        const paid = payFor(e, { from: player.getFinances(), price: budgets[k], rightHeader: 'Ev', action: 'evini yenilemek' }, () => {
          // The argument runs from 0 for the first budget to 27 for the tenth, and counts as per
          // cent of the present condition: k = 5 passes 15 and takes 80 to 92.
          estate.plusCondition(RENOVATION_STEP * k);
          const done = activityEvent({
            title: 'Hepsi Süslendi',
            statement: estate.address + ' adresindeki ' + estate.type + ' evini yeniledin.',
            bars: [
              ['Eski Durumu', before],
              ['Yeni Durumu', estate.condition],
            ],
          });
          // Leaves runDismissListener false on the result, as the tests expect of it.
          done.setRunEventDismissListener();
          return done;
        });
        // An unpaid attempt has changed nothing, so there is nothing to save.
        if (paid) void saveNow();
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return this.show(e);
  }
}

class SellEstate extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Sat', 'Evi sat', 'assetactivities_sell.png');
  }

  override RunActivities(): Promise<void> {
    return this.show(AssetsActivities.SellEvent(this.myPlayer, this.estate, 'e'));
  }
}

/** A rent offer for the estate: 2 to 8 % of a fresh estimate, cut down to whole hundreds. */
export function rentOffer(estate: EstateObject): number {
  const d = MyUtils.GetRandomDouble(0.02, 0.08);
  // Dividing by 100 before the cut and multiplying after it rounds down to hundreds: 123,457 at 5
  // % is 6,172.85 and becomes 6,100. A product below 100 gives 0.
  return Math.trunc((estate.getEstimatedValue() * d) / 100) * 100;
}

/**
 * Tenant and rent are drawn in the constructor, not at the tap. Opening the same entry twice
 * therefore shows the same offer, while a rebuilt menu brings another person and another rent. All
 * of them are read-only, so what the event shows is what the button applies.
 */
export class RentEstate extends EstateEntry {
  readonly tenantNameSurname: string;
  readonly tenantJob: string;
  /** The offered rent, held shifted. */
  private readonly heldRent: number;

  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Kirala', 'Evini kiraya ver', 'assetactivities_rent.png');
    const pool = DataPool.instance;
    const first = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? pool.GetPersonNameFemale() : pool.GetPersonNameMale();
    this.tenantNameSurname = first + ' ' + pool.GetPersonSurname();
    this.tenantJob = pool.GetOccupation();
    this.heldRent = OTP.shift(rentOffer(estate));
  }

  /**
   * The only reader of the held rent: it undoes the shift made in the constructor, so code outside
   * deals in plain lira.
   */
  get rentPrice(): number {
    return OTP.sifr(this.heldRent);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Evini Kirala',
      statement:
        'Evini kiralamak isteyen biri var.\nNe yapacaksın?\n\nAd Soyad: ' +
        this.tenantNameSurname +
        '\nMeslek: ' +
        this.tenantJob +
        '\nKira: ' +
        money(this.rentPrice) +
        ' TL\n',
    });
    e.buttons = [
      new ButtonObject('Kirala', () => {
        // A rent of 1 or more is what makes the estate count as let. The flag on the next line
        // makes RaiseRent and FireTenant refuse for as long as it is set. Both come before
        // tenancyChanged, which saves them.
        this.estate.setRentPrice(this.rentPrice);
        this.estate.newTentant = true;
        tenancyChanged(this.myPlayer);
        // Goes back to the root because the open menu was built for an empty estate and still
        // offers to let it.
        showNow(activityEvent({ title: 'Kiraladın', statement: 'Evini kiraya verdin. Artık yeni bir kiracın var.', popToRoot: true }));
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return this.show(e);
  }
}

class FireTenant extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Kiracıyı Çıkar', 'Kiracıyı çıkar', 'assetactivities_firedtenant.png');
  }

  override RunActivities(): Promise<void> {
    // Checked at the tap, so the row itself stays active and the player gets the reason.
    if (this.estate.newTentant) return this.show(activityEvent({ title: 'Yeni Kiracı', statement: 'Kiracın 1 yılı doldurmadan evden çıkaramazsın.' }));
    const e = activityEvent({ title: 'Emin Misin?', statement: 'Kiracını evden çıkarmak istiyor musun?' });
    e.buttons = [
      new ButtonObject('Çıkar', () => {
        // Nothing else marks the end of a tenancy: a rent of 0 makes the next menu offer letting
        // again.
        this.estate.setRentPrice(0);
        tenancyChanged(this.myPlayer);
        showNow(activityEvent({ title: 'Çıkardın', statement: 'Kiracını evden çıkardın.', popToRoot: true }));
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return this.show(e);
  }
}

class RaiseRent extends EstateEntry {
  constructor(player: Player, estate: EstateObject) {
    super(player, estate);
    actionRow(this, 'Zam Yap', 'Kiraya zam yap', 'assetactivities_interest.png');
  }

  override RunActivities(): Promise<void> {
    // The new tenant is checked before the yearly raise, so with both flags set the player reads
    // the message about the tenant.
    if (this.estate.newTentant) return this.show(activityEvent({ title: 'Yeni Kiracı', statement: 'Kiracın 1 yılı doldurmadan zam yapamazsın.' }));
    if (this.estate.newRaise) return this.show(activityEvent({ title: 'Zam', statement: 'Yılda bir kere zam yapabilirsin.' }));
    const e = activityEvent({ title: 'Kira Zammı', statement: 'Kiraya ne kadar zam yapacaksın?', dropdowns: [['Zam miktarını seç', ...RAISE_OPTIONS]] });
    e.buttons = [
      new ButtonObject('Zam yap', () => {
        // From place to text to number: place 1 is '%25', which gives 25. A negative index falls
        // back to '%10'.
        const p = Number(RAISE_OPTIONS[Math.max(0, selectedIndex(e, 0))].slice(1));
        const chance = raiseAcceptance(p);
        // A chance of 100 or 0 is decided without a roll. So 10 goes straight to ApplyRaise, 100
        // and 200 go straight to RejectRaise, and only 25, 50 and 75 are left to luck.
        if (chance >= 100 || (chance > 0 && MyUtils.OlasilikFonksiyon(chance))) this.ApplyRaise(p);
        else this.RejectRaise(p);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return this.show(e);
  }

  /** The tenant objects and offers a smaller raise of their own. */
  RejectRaise(p: number): void {
    // Drawn once and kept, so the statement, the button and the applied raise agree. The upper
    // bound of 24 keeps it below the smallest raise that can be objected to, which is 25.
    const q = MyUtils.GetRandomNumber(10, 24);
    const e = activityEvent({
      title: 'İtiraz',
      statement:
        'Kiracın zam teklifine itiraz ediyor.\nKiracın %' +
        q +
        ' kira zammı öneriyor.\nNe Yapacaksın?\n\n** %' +
        p +
        ' zamma zorlamak kiracının evden çıkmasına neden olabilir.',
    });
    e.buttons = [
      new ButtonObject('%' + p + ' Zamma Zorla', () => {
        // Giving in does not settle it: ApplyRaise still compares the new rent with the estimate,
        // so the tenant may leave even after a successful roll.
        if (MyUtils.OlasilikFonksiyon(forcedRaiseChance(p))) {
          this.ApplyRaise(p);
          return;
        }
        this.leave('Kiracın zam oranını kabul etmedi ve evi boşalttı.');
      }),
      new ButtonObject('%' + q + ' Zammı Kabul Et', () => this.ApplyRaise(q)),
    ];
    showNow(e);
  }

  /** The raise, unless the new rent passes a quarter of the estimate: then the tenant moves out. */
  ApplyRaise(p: number): void {
    const r = this.estate.getRentPrice();
    // The increase is cut to whole lira: 25 % of 1,555 is 388.75, so the rent becomes 1,943.
    const raised = r + Math.trunc((p * r) / 100);
    // Only a rent strictly above the quarter drives the tenant out: with an estimate of 400,000,
    // exactly 100,000 is still paid.
    if (raised > this.estate.getEstimatedValue() / 4) {
      this.leave('Kiracın bu kadar kira ödeyeceğime kendi evimi alırım dedi ve evi boşalttı.');
      return;
    }
    // The old rent stays in r for the message. The flag is set for the tenant's own offer too, as
    // that also comes through here, and it blocks a second raise.
    this.estate.setRentPrice(raised);
    this.estate.newRaise = true;
    tenancyChanged(this.myPlayer);
    showNow(
      activityEvent({
        title: 'Kabul',
        statement: 'Kiracın zam teklifini kabul etti.\nEski Kira: ' + money(r) + ' TL\nYeni Kira: ' + money(raised) + ' TL\n',
      }),
    );
  }

  /**
   * The shared ending of a failed force and of a rent that is too high. It returns to the root,
   * since the open menu still lists the raise and the eviction of a tenant who is gone.
   */
  private leave(statement: string): void {
    this.estate.setRentPrice(0);
    tenancyChanged(this.myPlayer);
    showNow(activityEvent({ title: 'Reddedildi', statement, popToRoot: true }));
  }
}

export const EstateActivities = {
  /** The sub-menu of one owned estate: a let one ends with the raise and the eviction, an empty one with letting it. */
  GetEstateActivities(player: Player, estate: EstateObject): Activities[] {
    // The order here is the order of the rows, and the tests pin it.
    const entries: Activities[] = [
      new EstateDetails(player, estate),
      Activities.Header('Aktiviteler'),
      new GiftEstate(player, estate),
      new Party(player, estate),
      new PayOffEstate(player, estate),
      new Renovate(player, estate),
      new SellEstate(player, estate),
    ];
    // A rent below 1 means empty. A RentEstate is built only then, so a let estate draws no tenant
    // and no offer.
    if (estate.getRentPrice() < 1) entries.push(new RentEstate(player, estate));
    else entries.push(new RaiseRent(player, estate), new FireTenant(player, estate));
    return entries;
  },
};
