// The trip's screens: the visa application, a shop's shelves and the buy dialog.
import { useState, useSyncExternalStore } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { InfoWidget } from '../../../foundation/ui/InfoWidget';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { AmountStepper } from '../../../foundation/ui/HoldButton';
import { euroBalance } from '../MixinVacation';
import type { VacationProductModel } from '../VacationProductModel';
import { choiceLabel, type BuyVacationItemState, type VacationShoppingState, type VisaApplicationState } from '../VacationStates';
import { EnumVacationImages } from '../vacationPictures';
import '../../../foundation/ui/looks.css';
import './vacation.css';

/**
 * Gives the number alone, so callers put the '€' in front themselves. `onBinK` stays false except
 * for the running total beside the amount stepper, which passes true.
 */
const short = (n: number, onBinK = false) => IntegerExtension.DecimalFormatterShort(n, { onBinK });

/**
 * Redraws a component when its state object changes in place. React compares the numbers
 * `getVersion` returns, not the object, so a change that leaves the version as it was is not
 * drawn.
 */
function useStateOf<T extends { subscribe: (f: () => void) => () => void; getVersion: () => number }>(state: T): T {
  // Keeps the object of the first render. A different `state` prop passed later to the same
  // mounted view is ignored, so a new state needs a new mount.
  const [s] = useState(state);
  // Both functions are handed over detached from `s`, so they must work without `this`.
  // `subscribe` should also be the same function on each read, because React subscribes again when
  // it changes.
  useSyncExternalStore(s.subscribe, s.getVersion);
  return s;
}

// A text's colour, face and size; a class gives its margins.
function textLooks(size = 0.02) {
  // `size` is a share of the screen's height, and React takes the number as pixels: 0.02 on a
  // height of 800 gives 16.
  return { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, fontSize: size * ScreenSize.instance.height };
}

function textStyle(size = 0.02) {
  // The inline zero margin wins over a class's margin. Text that needs the margins of its class,
  // such as the bank label in the buy dialog, takes `textLooks` instead.
  return { ...textLooks(size), margin: 0 };
}

/** "Vize Başvurusu": stay, ticket, fees, total, the paying bank and "Onayla". */
export function VisaView({ state: given, context }: { state: VisaApplicationState; context: BuildContext }) {
  // Subscribing here is what refreshes the whole form: `choose` changes the state, and the next
  // render reads the selections, the fees and the total from it again.
  const state = useStateOf(given);
  const text = textStyle();
  const row = (label: string, value: string) => (
    <div className="vacation-row">
      <p style={text}>{label}</p>
      <p className="kit-bold" style={text}>
        {value}
      </p>
    </div>
  );
  // The dropdown reports the chosen text and `indexOf` turns it into a position, so the labels
  // must differ from each other and keep the order of `bankAccounts`. With no bank selected,
  // `indexOf` gives -1, the lookup gives undefined and the dropdown receives null.
  const bankLabels = state.bankAccounts.map((b) => b.bank.name + ' (Bakiye: €' + short(euroBalance(b)) + ')');
  // Same order as `listKonaklama`, since `choose` gets a position in that list. The selected value
  // goes through `choiceLabel` too, so its text equals one of these entries.
  const stays = state.listKonaklama.map(choiceLabel);
  const tickets = state.listBilet.map(choiceLabel);
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar('Vize Başvurusu', context, true)}
      <div className="vacation-visa-view" style={{ background: css(surfaceColor()) }}>
        <p className="kit-bold" style={text}>
          Konaklama
        </p>
        {UIElements.getDropdown(stays, (v) => state.choose('stay', stays.indexOf(v)), choiceLabel(state.selectKonaklama), { hint: 'Konaklama' })}
        <p className="kit-bold" style={text}>
          Uçak Bileti
        </p>
        {UIElements.getDropdown(tickets, (v) => state.choose('ticket', tickets.indexOf(v)), choiceLabel(state.selectBilet), { hint: 'Uçak Bileti' })}
        {row('Masraflar', '€' + state.masraflar)}
        <hr className="vacation-visa-view-hr" />
        {row('Total', '€' + state._getTotal)}
        <p className="kit-bold" style={text}>
          Banka Hesabın
        </p>
        {UIElements.getDropdown(
          bankLabels,
          (v) => state.choose('bank', bankLabels.indexOf(v)),
          bankLabels[state.bankAccounts.indexOf(state.selectBank)] ?? null,
          {
            hint: 'Banka Hesabın',
          },
        )}
        <StandartButton pays label="Onayla" onClick={() => state._confirmButton()} />
      </div>
    </DialogView>
  );
}

/** A shop: the top picture, then the products on shelves of three. */
export function ShoppingView({
  state: given,
  context,
  onBuy,
}: {
  state: VacationShoppingState;
  context: BuildContext;
  /**
   * Receives the model of the product whose button was pressed. The view opens no dialog itself;
   * that is left to whoever supplies this callback.
   */
  onBuy: (p: VacationProductModel) => void;
}) {
  const state = useStateOf(given);
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  // Three items take 0.9 of the width and leave a tenth for the space around them. On a width of
  // 400 an item is 120 wide and at least 132 high, with a picture 66 high.
  const itemSize = 0.3 * W;
  const text = textStyle(0.017);
  // The state has already split the products into rows, and a shelf draws just the first three
  // entries of its row. The spacers and the board scale with the screen's height, the top picture
  // with its width.
  return (
    <div className="vacation-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.title, context, true)}
      <div className="vacation-shopping-view">
        <AppImage path={EnumVacationImages.getPath('shoppingBackground')} fit="cover" className="kit-full-width" style={{ height: 0.648 * W }} />
        {state.rows.map((row, r) => (
          <div key={r} role="list" aria-label="Raf">
            <div style={{ height: 0.02 * H }} />
            <div className="kit-flex">
              {[0, 1, 2].map((c) => {
                // Undefined when a row holds fewer than three products. The cell is still drawn,
                // but empty, so the products before it keep their columns.
                const p = row[c];
                // A filled cell has the list item role, and a line on its left unless it is the
                // first. In a row of two, the second cell gets the line and the empty third gets
                // neither role nor line.
                return (
                  <div
                    key={c}
                    role={p ? 'listitem' : undefined}
                    className="vacation-red-light-view-div-2"
                    style={{ borderLeft: c > 0 && p ? '1px solid #888' : undefined }}
                  >
                    {p && (
                      <div className="vacation-shopping-view-div" style={{ width: itemSize, minHeight: 1.1 * itemSize }}>
                        <AppImage path={p.image} className="vacation-shop-item-image" style={{ height: 0.55 * itemSize }} />
                        <p className="kit-center kit-semibold" style={text}>
                          {p.name}
                        </p>
                        <div className="vacation-shopping-view-div-2">
                          <span className="kit-bold" style={text}>
                            {'€' + short(p.price)}
                          </span>
                          <button
                            type="button"
                            aria-label={'Satın Al: ' + p.name}
                            onClick={() => onBuy(p)}
                            className="vacation-shopping-view-button"
                            style={text}
                          >
                            Satın Al
                          </button>
                        </div>
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
            <div style={{ height: 0.01 * H }} />
            <AppImage path={EnumVacationImages.getPath('shoppingRaf')} fit="fill" className="kit-full-width" style={{ height: 0.02 * H }} />
          </div>
        ))}
        <div style={{ height: 0.02 * H }} />
      </div>
    </div>
  );
}

/** The buy dialog: the product, the amount held up or down, the paying bank and "Satın Al". */
export function BuyVacationItemView({ state: given, close }: { state: BuyVacationItemState; close: () => void }) {
  const state = useStateOf(given);
  const H = ScreenSize.instance.height;
  // Used for the padding alone, not as the dialog's height. On a screen 800 high the padding is 24
  // with bank accounts (0.05 of 480) and 18 without (0.05 of 360).
  const height = (state.bankAccounts.length > 0 ? 0.6 : 0.45) * H;
  const p = state.product;
  const text = textStyle(0.019);
  // Can be empty, and is tested apart from the account list: the info text depends on this
  // selection, while the dropdown depends on the list having entries.
  const bank = state.selectedBank;
  // The position of the chosen name goes to `chooseBank`, so this list must keep the order of
  // `bankAccounts` and the names must be distinct.
  const names = state.bankAccounts.map((b) => b.bank.name);
  // Built again on each render, so the total follows the stepper and the balance follows the
  // chosen bank. Without a selected bank the text says that there is no account for spending
  // abroad, but still gives the total.
  const info = bank
    ? 'Banka: ' + bank.bank.name + '\nBakiye: €' + IntegerExtension.DecimalFormatter(state.balance) + '\nToplam Fiyat: €' + short(state.getCost)
    : 'Yurt dışı harcamalarınız için: banka hesabınız bulunmamaktadır.\nToplam Fiyat: €' + short(state.getCost);
  // "İptal" calls `close` directly, whereas "Satın Al" hands it to `_BuyClick`, so the state
  // decides whether and when a purchase closes the dialog.
  return (
    <div style={{ background: css(surfaceColor()) }}>
      <div className="vacation-buy-vacation-item-view" style={{ padding: 0.05 * height }}>
        <div className="vacation-buy-vacation-item-view-div">
          <div className="vacation-buy-vacation-item-view-div-2">
            <AppImage path={p.image} className="kit-full-width" style={{ height: 0.12 * H }} />
          </div>
          <div className="vacation-buy-vacation-item-view-div-3">
            <p className="kit-bold" style={text}>
              {p.name}
            </p>
            <p style={text}>{p.description}</p>
            <p style={text}>{'Fiyat: €' + short(p.price)}</p>
            <div className="vacation-buy-vacation-item-view-div-4">
              <AmountStepper state={state} text={text} minWidth={32} />
              <span className="kit-bold" style={text}>
                {'€' + short(state.getCost, true)}
              </span>
            </div>
          </div>
        </div>
        {state.bankAccounts.length > 0 && (
          <div>
            <p className="kit-bold kit-field-label" style={textLooks(0.019)}>
              Banka Hesabını Seç
            </p>
            {UIElements.getDropdown(names, (v) => state.chooseBank(names.indexOf(v)), bank?.bank.name ?? null, { hint: 'Banka Hesabını Seç' })}
          </div>
        )}
        <div className="vacation-buy-vacation-item-view-div-5">
          <div style={{ height: 0.1 * H }}>
            <InfoWidget text={info} valueAlignment="centerRight" />
          </div>
          <div className="vacation-buy-vacation-item-view-div">
            <StandartButton label="İptal" onClick={close} />
            <StandartButton pays label="Satın Al" onClick={() => state._BuyClick(close)} />
          </div>
        </div>
      </div>
    </div>
  );
}
