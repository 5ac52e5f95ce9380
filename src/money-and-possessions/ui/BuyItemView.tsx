/*
 * Shows the dialog for buying one pet item in a chosen amount. The state object holds the product,
 * amount, payment method and balance; the dialog redraws whenever the state's version moves on.
 * The stepper and the dropdown write to that state, from which the total and the summary are then
 * read. Buying is left to the state, which is handed the function that closes the dialog.
 */
import { useSyncExternalStore } from 'react';
import { DialogView } from '../../foundation/ui/DialogView';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { InfoWidget } from '../../foundation/ui/InfoWidget';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { type _BuyItemViewState, PET_ITEM_FOLDER } from '../BuyItemViewState';
import { AmountStepper } from '../../foundation/ui/HoldButton';
import '../../foundation/ui/looks.css';
import './possessions.css';

/**
 * Compact prices. Only the total beside the stepper passes onBinK as true; the unit price and the
 * summary keep the default, so the same total may be written in two ways.
 */
const short = (n: number, onBinK = false) => IntegerExtension.DecimalFormatterShort(n, { onBinK });

/** The pet shop's buy dialog: the item, the amount, the way to pay and "Satın Al". */
export function BuyItemView({ state, context = rootContext }: { state: _BuyItemViewState; context?: BuildContext }) {
  // The state is changed in place, so the object itself would always compare as equal; the version
  // is what tells React to draw again. It has to differ after each change that should be seen.
  // Both methods are passed without their object, so they must work without this.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // A plain number here, read once for each draw.
  const H = ScreenSize.instance.height;
  // The body takes six tenths of the screen, 506.4 on a height of 844. Its padding and the payment
  // block are fractions of this value, so they follow when it changes.
  const height = 0.6 * H;
  const p = state.product;
  // Kept apart from text below because the payment label takes its margin from its classes, and an
  // inline margin of 0 would override that.
  const looks = { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, fontSize: 0.019 * H };
  const text = { ...looks, margin: 0 };
  // Used in two ways: "İptal" calls it directly, while _BuyClick receives it and decides itself
  // when the dialog goes.
  const close = () => context.navigator.pop();
  // One string with a line for each fact, parted by line breaks, each as label, colon and value.
  // It is built anew at each draw, so it follows the method and amount just chosen. The method is
  // named here even when there are no bank accounts and the dropdown is left out. getCost is read
  // as a property, without a call.
  const info =
    'Ödeme Yöntemi: ' +
    state.selectedPaymentMethods +
    '\nBakiye: ' +
    IntegerExtension.DecimalFormatter(state.balance) +
    ' TL\nToplam Fiyat: ' +
    short(state.getCost) +
    ' TL';
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(p.name, context, true)}
      <div className="possessions-buy-item-view-div-7" style={{ height, padding: 0.05 * height }}>
        <div className="possessions-buy-item-view">
          <div className="possessions-buy-item-view-div">
            <AppImage path={PET_ITEM_FOLDER + 'ic' + p.image} className="possessions-buy-item-view-app-image" />
          </div>
          <div className="possessions-buy-item-view-div-2">
            <p className="kit-bold" style={text}>
              {p.name}
            </p>
            <p style={text}>{'Fiyat: ' + short(p.cost) + ' TL'}</p>
            <div className="possessions-buy-item-view-div-3">
              <AmountStepper state={state} text={text} minWidth={36} />
              <span className="kit-bold" style={text}>
                {short(state.getCost, true) + ' TL'}
              </span>
            </div>
          </div>
        </div>
        {state.bankAccounts.length > 0 && (
          <div className="possessions-buy-item-view-div-4" style={{ height: 0.2 * height }}>
            <p className="kit-bold kit-field-label" style={looks}>
              Ödeme Yöntemini Seç
            </p>
            {UIElements.getDropdown(state.paymentMethods, (m) => (state.selectedPaymentMethods = m), state.selectedPaymentMethods, {
              hint: 'Ödeme Yöntemini Seç',
            })}
          </div>
        )}
        <div className="possessions-buy-item-view-div-5">
          <div className="kit-grow-down">
            <InfoWidget text={info} valueAlignment="centerRight" />
          </div>
          <div className="possessions-buy-item-view-div-6">
            <StandartButton label="İptal" onClick={close} />
            <StandartButton pays label="Satın Al" onClick={() => state._BuyClick(close)} />
          </div>
        </div>
      </div>
    </DialogView>
  );
}
