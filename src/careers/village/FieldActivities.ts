// "Tarlalar" and "Ahırlar" of a land: marking out and resizing fields, a field's profile and its work,
// buying stables and a stable's work. Every change is saved at once.
import { Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { openViewDialog, viewRef } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import type { BackToVillageModel } from './BackToVillageModel';
import { awaitingScreen, fieldWorkPage, stableWorkPage } from './farmScreens';
import { Field } from './Field';
import type { Land } from './Land';
import { _NewFieldDialogState } from './NewFieldDialogState';
import { _NewStableDialogState } from './NewStableDialogState';
import { Stable } from './Stable';
import { villageRow } from './villageRows';

// ---- fields ----

export class _LandFields extends Activities {
  /**
   * rebuildWarehouses isn't used by this entry itself; it is passed down to the field work rows,
   * which change what the land's stores hold.
   */
  constructor(
    private readonly land: Land,
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    villageRow(this, 'Tarlalar', ' ', 'ic_tarlalar.png');
    // Works inside the constructor because property initialisers such as CreateSubOption run right
    // after super() returns.
    this.CreateSubOption();
  }

  /**
   * An arrow property, not a method, so that it keeps its "this" when handed to _NewField as the
   * rebuild callback.
   */
  CreateSubOption = (): void => {
    const rows = this.children;
    // The array is emptied in place, so whoever already holds it sees the new rows; assigning a
    // fresh array would leave them with the old ones.
    rows.length = 0;
    rows.push(new _NewField(this.land, this.CreateSubOption));
    if (this.land.fields.length === 0) return;
    rows.push(Activities.Header('Mevcut Tarlalar'));
    // Rows are numbered by position, so the order of land.fields decides which field is "Tarla 1".
    this.land.fields.forEach((field, i) => rows.push(new _FieldTemplate(this.land, field, i, this.rebuildWarehouses)));
  };
}

class _NewField extends Activities {
  constructor(
    private readonly land: Land,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Tarla Alanı Belirle', ' ', 'ic_tarla_alani.png');
  }

  /**
   * Waits for the dialog's result before it touches the land; the state is attached to the opened
   * dialog first, so it is bound before the wait begins.
   */
  override async RunActivities(): Promise<void> {
    const state = new _NewFieldDialogState(this.land);
    const opened = openViewDialog(viewRef('NewFieldDialog', state));
    state.attach(opened);
    const area = await opened.closed;
    // Closing the dialog without choosing gives no number, and the land then stays as it was.
    if (typeof area !== 'number') return;
    // The field has to join the land before the rebuild, which reads land.fields, and before the
    // save, which would otherwise miss it.
    this.land.fields.push(new Field(area));
    this.rebuild();
    void saveNow();
  }
}

/** One field, titled by its place in the land's list. */
class _FieldTemplate extends Activities {
  constructor(land: Land, field: Field, index: number, rebuildWarehouses: () => void) {
    super();
    // The index counts from 0 and the title from 1: index 2 gives "Tarla 3". The area is written
    // into the subtitle once, when the row is built.
    villageRow(this, `Tarla ${index + 1}`, `${field.m2} m2 Tarla`, 'ic_tarla.png');
    this.children = [
      new _FieldProfile(field),
      new _FieldWork(field, land.seedWarehouses, land.productWarehouses, rebuildWarehouses),
      new _FieldSize(land, field),
    ];
  }
}

class _FieldProfile extends Activities {
  constructor(private readonly field: Field) {
    super();
    villageRow(this, 'Profil', ' ', 'ic_tarla.png');
  }

  override RunActivities(): Promise<void> {
    // getInfo() is called on each run, so the profile shows the seeds and size of that moment, not
    // those at the row's creation.
    return runWithoutFollowUps(new EventCreator().Create('Tarla', this.field.getInfo(), { eventHeaderRight: ' ' }));
  }
}

class _FieldWork extends Activities {
  constructor(
    private readonly field: Field,
    private readonly seeds: Land['seedWarehouses'],
    private readonly products: Land['productWarehouses'],
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    awaitingScreen(villageRow(this, 'Tarla İşleri', 'Tarlayı ek veya ürünleri topla', 'ic_tarla_isleri.png'), fieldWorkPage);
  }

  override async RunActivities(): Promise<void> {
    // Sowing takes seeds from the stores and harvesting adds products, so the warehouse rows are
    // rebuilt after the page's promise settles; doing it earlier would miss those changes.
    await fieldWorkPage.open(this.field, this.seeds, this.products);
    this.rebuildWarehouses();
  }
}

/** The resize is made by the dialog itself; the row keeps its old area until the list is built again. */
class _FieldSize extends Activities {
  constructor(
    private readonly land: Land,
    private readonly field: Field,
  ) {
    super();
    villageRow(this, 'Tarla Alanını Değiştir', 'Tarlayı büyüt veya küçült', 'ic_arazigenislet.png');
  }

  /** Settles once the dialog has closed, so nothing else is built on the land while it is open. */
  override async RunActivities(): Promise<void> {
    // Passing the field as well is what makes the dialog a resize: it starts from that field's
    // size, where _NewField passes the land alone and starts from 100.
    const state = new _NewFieldDialogState(this.land, this.field);
    const opened = openViewDialog(viewRef('NewFieldDialog', state));
    state.attach(opened);
    await opened.closed;
  }
}

// ---- stables ----

export class _LandStable extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    villageRow(this, 'Ahırlar', ' ', 'ic_ahir_buyukbas.png');
    this.CreateSubOption();
  }

  /**
   * Bound to its instance for the same reason as in _LandFields: _NewStable calls it after a
   * purchase.
   */
  CreateSubOption = (): void => {
    const rows = this.children;
    rows.length = 0;
    rows.push(new _NewStable(this.farm, this.land, this.CreateSubOption));
    if (this.land.stables.length === 0) return;
    rows.push(Activities.Header('Mevcut Ahırlar'));
    // Stable rows get only the product stores, since seeds play no part in their work.
    for (const s of this.land.stables) rows.push(new _StableTemplate(s, this.land.productWarehouses, this.rebuildWarehouses));
  };
}

class _NewStable extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Yeni Ahır Al', ' ', 'ic_ahir_buyukbas.png');
  }

  /** The stable's price leaves the farm account as it joins the land. */
  override async RunActivities(): Promise<void> {
    // The farm goes into the dialog because its budget decides whether a purchase is refused; the
    // money itself is taken further down.
    const state = new _NewStableDialogState(this.land, this.farm);
    const opened = openViewDialog(viewRef('NewStableDialog', state));
    state.attach(opened);
    const stable = await opened.closed;
    // Only a real Stable counts as a purchase; any other closing result leaves land and budget
    // alone.
    if (!(stable instanceof Stable)) return;
    this.land.stables.push(stable);
    // Both the stable and its price are booked before saveNow, so the save carries the two
    // together. A coop at 50,000 bought from a budget of 50,000 leaves 0.
    this.farm.minusBudget(stable.type.cost);
    this.rebuild();
    void saveNow();
  }
}

class _StableTemplate extends Activities {
  constructor(
    private readonly stable: Stable,
    private readonly products: Land['productWarehouses'],
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    // Title, area and picture come from the stable's type, so stables of one type have identical
    // rows.
    awaitingScreen(villageRow(this, stable.type.title, `${stable.type.m2} m2 Ahır`, stable.type.icon), stableWorkPage);
  }

  override async RunActivities(): Promise<void> {
    // The warehouse rows wait for the page here too, as the work is given the land's product
    // stores.
    await stableWorkPage.open(this.stable, this.products);
    this.rebuildWarehouses();
  }
}
