/*
 * Shows the player's goods in two tabs and sells them, one entry at a time through a dialog or all
 * with one button. The screen's state object picks the list on show; the dialog gets a state of
 * its own, built from the pressed entry, that list and the finances. The dialog reports back
 * through the value it is popped with, and on true the screen refreshes itself. Both components
 * redraw through the version of their state, as the entries are plain objects that React doesn't
 * watch.
 */
import { useState, useSyncExternalStore } from 'react';
import { DialogView } from '../../foundation/ui/DialogView';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { InfoWidget } from '../../foundation/ui/InfoWidget';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { SoundObject } from '../../foundation/SoundObject';
import type { Finances } from '../../life/Finances';
import type { ProductItemModel } from '../../life/ProductItemModel';
import { _InventoryViewState, _SellItemDialogState } from '../InventoryViewState';
import { AmountStepper } from '../../foundation/ui/HoldButton';
import { FolderTab } from '../../foundation/ui/FolderTab';
import '../../foundation/ui/looks.css';
import './inventoryView.css';

const short = (n: number, onBinK = false) => IntegerExtension.DecimalFormatterShort(n, { onBinK });

/** The sell dialog of one entry: the amount to sell, the total, "İptal" and "Sat". */
function _SellItemDialog({ state, context }: { state: _SellItemDialogState; context: BuildContext }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  // The body takes 35% of the screen and its padding 5% of that: a screen height of 800 gives 280
  // px and 14 px.
  const height = 0.35 * H;
  const p = state.product;
  const text = { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, fontSize: 0.019 * H, margin: 0 };
  // The result travels through the navigator to the promise that openSell waits on. The cancel
  // button passes false itself, while the sell button hands this function to _SellClick, which
  // decides on the result.
  const close = (result: boolean) => context.navigator.pop(result);
  // The total comes from the dialog's state and not from the product, so it follows the amount set
  // with the stepper, whereas the price line above shows the product's own cost.
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(p.name, context, true)}
      <div className="inventory-view-_-sell-item-dialog-div" style={{ height, padding: 0.05 * height }}>
        <div className="shell-sell-item-dialog">
          <div className="shell-sell-item-dialog-div">
            <AppImage path={p.getPath} className="shell-sell-item-dialog-app-image" />
          </div>
          <div className="shell-sell-item-dialog-div-2">
            <p className="kit-bold" style={text}>
              {p.name}
            </p>
            <p style={text}>{p.quantity + ' Adet Mevcut'}</p>
            <p style={text}>{'Fiyat: ' + short(p.cost) + ' TL'}</p>
            <div className="shell-sell-item-dialog-div-3">
              <AmountStepper state={state} text={text} minWidth={40} />
            </div>
          </div>
        </div>
        <div className="shell-sell-item-dialog-div-4">
          <div className="kit-grow-down">
            <InfoWidget text={'Toplam Fiyat: ' + short(state.getCost) + ' TL'} valueAlignment="centerRight" />
          </div>
          <div className="shell-sell-item-dialog-div-5">
            <StandartButton label="İptal" onClick={() => close(false)} />
            <StandartButton pays label="Sat" onClick={() => state._SellClick(close)} />
          </div>
        </div>
      </div>
    </DialogView>
  );
}

/** The inventory screen: two tabs of goods, a card per entry that opens its sell dialog, and "Hepsini Sat". */
export function InventoryView({
  items,
  petItems,
  finance,
  context = rootContext,
}: {
  items: ProductItemModel[];
  petItems: ProductItemModel[];
  finance: Finances;
  context?: BuildContext;
}) {
  // Built once, on the first render, and kept as long as the screen is mounted. Other arrays or
  // finances passed in a later render aren't picked up; that would take a new mount.
  const [state] = useState(() => new _InventoryViewState(items, petItems, finance));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;

  const openSell = (product: ProductItemModel) => {
    // An entry with nothing to sell stays in the list, but pressing it gives neither sound nor
    // dialog.
    if (product.sellable < 1) return;
    SoundObject.PlayOpenDialog();
    // Made anew for each opening, so nothing is carried over from an earlier dialog. It is given
    // the list on show at the time of the press, which is the one the entry was picked from.
    const dialog = new _SellItemDialogState(product, state.selectItemList, finance);
    // The sale happens in the dialog's state, which this screen doesn't subscribe to, hence the
    // refresh by hand. The strict comparison with true leaves out both a cancel, which gives
    // false, and a closing that carries no result.
    void UIElements.OpenDialog(context, <_SellItemDialog state={dialog} context={context} />, { backBtn: false }).then((sold) => {
      if (sold === true) state.refresh();
    });
  };

  // Both tabs make the same call, as switchTab is given no target; which of them counts as open is
  // read from isAnimalAksesuar alone.
  const tab = (label: string, shown: boolean) => (
    <FolderTab
      label={label}
      open={shown}
      onSelect={() => {
        SoundObject.PlayButtonClick();
        state.switchTab();
      }}
      height={0.05 * H}
      idle={{ background: css(Colors.red), text: css(Colors.cream) }}
      className="kit-bold inventory-view-inventory-view-button"
      style={{ fontFamily: FONT_FAMILY, fontSize: 0.018 * H }}
    />
  );

  // The key joins position, name and picture, so two equal entries still get different keys. The
  // "40" put after the track colour is the alpha pair of a CSS hex colour, 64 of 255 or about a
  // quarter; it therefore needs css() to give six hex digits there.
  return (
    <div className="shell-inventory-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Envanter', context, true)}
      <div role="tablist" className="shell-inventory-view-div">
        {tab('Eşyalar', !state.isAnimalAksesuar)}
        {tab('Evcil Hayvan Eşyaları', state.isAnimalAksesuar)}
      </div>
      <ul role="list" className="shell-inventory-view-ul">
        {state.selectItemList.map((item, i) => (
          <li key={`${i}:${item.name}:${item.image}`} className="shell-inventory-view-li">
            <button
              type="button"
              onClick={() => openSell(item)}
              className="shell-inventory-view-button"
              style={{ background: css(Colors.track) + '40', color: css(bodyTextColor()) }}
            >
              <AppImage path={item.getPath} className="kit-no-shrink" style={{ width: 0.07 * H, height: 0.07 * H }} />
              <span className="shell-inventory-view-span">
                <span className="kit-bold" style={{ fontSize: 0.02 * H }}>
                  {item.name}
                </span>
                <span style={{ fontSize: 0.016 * H }}>{short(item.quantity) + ' Adet'}</span>
              </span>
              <span className="shell-inventory-view-span-2" style={{ fontSize: 0.017 * H }}>
                {short(item.cost) + '\nTL'}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className="shell-inventory-view-div-2">
        <StandartButton pays label="Hepsini Sat" width={0.85 * W} height={0.08 * H} onClick={() => state.sellAll()} />
      </div>
    </div>
  );
}
