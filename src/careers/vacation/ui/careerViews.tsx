// The vacation's views, loaded with its code: the store card's levels, and the trip's pages, each
// screen's code loaded when first opened.
import { DialogView } from '../../../foundation/ui/DialogView';
import { MyUtils } from '../../../foundation/MyUtils';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { InfoWidget } from '../../../foundation/ui/InfoWidget';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView, registerView } from '../../../foundation/ui/viewRegistry';
import { VacationPages } from '../vacationPages';
import './vacation.css';
import { pressWaitsFor } from '../../../platform/pressWait';

/** The context of the main screen that runs, the app's root outside one. */
function current(): BuildContext {
  // Looked up at each call rather than kept, because the running screen can change. The fallback
  // covers both null and undefined.
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/**
 * A function, so the import starts at the first call; later calls get the module already loaded.
 */
const screens = () => import('./VacationScreens');

// The box has a fixed share of the screen's height whatever the number of lines, which are joined
// into one text.
registerView('VacationStoreInfo', ({ model }) => (
  <div className="vacation-box" style={{ height: 0.15 * ScreenSize.instance.height }}>
    <InfoWidget text={model.lines.join('\n')} />
  </div>
));

// The context is read after the await, so the dialog opens on the screen that runs once the code
// has arrived. The caller gets the promise of `OpenDialog`.
VacationPages.visa.fill(async (state) => {
  const { VisaView } = await pressWaitsFor(screens());
  const context = current();
  return UIElements.OpenDialog(context, <VisaView state={state} context={context} />);
});

VacationPages.shop.fill(async (state) => {
  const { ShoppingView, BuyVacationItemView } = await pressWaitsFor(screens());
  const context = current();
  const openBuy = (product: Parameters<typeof state.buyDialog>[0]) => {
    // Asked for once per press, outside any render, so redrawing the dialog keeps its amount and
    // bank.
    const dialog = state.buyDialog(product);
    // Pops whatever is on top of this navigator, so it must run while the buy dialog is the top
    // entry.
    const close = () => context.navigator.pop();
    void UIElements.OpenDialog(
      context,
      <DialogView isPadding={false}>
        {UIElements.getMenuAppbar(product.name, context, true)}
        <BuyVacationItemView state={dialog} close={close} />
      </DialogView>,
    );
  };
  // Pushed as a page, with buy dialogs opening over it through the same context.
  return UIElements.NavigatorPush(<ShoppingView state={state} context={context} onBuy={openBuy} />, { context });
});

/**
 * Shared by the two pages and four lazy views below, so whichever opens first loads the code for
 * the rest.
 */
const leisure = () => import('./LeisureScreens');

VacationPages.coffeeshop.fill(async (state) => {
  const { CoffeshopView } = await pressWaitsFor(leisure());
  const context = current();
  return UIElements.NavigatorPush(<CoffeshopView state={state} context={context} />, { context });
});

VacationPages.museum.fill(async (state) => {
  const { MuseumView } = await pressWaitsFor(leisure());
  const context = current();
  return UIElements.NavigatorPush(<MuseumView state={state} context={context} />, { context });
});

// The loader must give a module with a `default`, so the named export is wrapped. The string has
// to match the name used in `viewRef`.
registerLazyView('VacationDetailsView', () => leisure().then((m) => ({ default: m.DetailsView })));
registerLazyView('VacationUseGif', () => leisure().then((m) => ({ default: m.UseGifView })));
registerLazyView('VacationKanalTuruView', () => leisure().then((m) => ({ default: m.KanalTuruView })));
registerLazyView('VacationRedLightView', () => leisure().then((m) => ({ default: m.RedLightView })));
