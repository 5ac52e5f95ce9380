// The bank and market pages, pushed over the screen that opens them, and the two dialogs their
// buttons open.
import { useState, type ComponentType } from 'react';
import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { registerView } from '../../foundation/ui/viewRegistry';
import { BankPages } from '../bankPages';
import { _ExchangeWidget, BankAccountsView } from './BankAccountsView';
import { _TakeCreditDialog, BankCreditView } from './BankCreditView';
import { BankView } from './BankView';
import { CoinMarket } from './CoinMarket';

function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/** Pushes a page drawn from its state; settles when it closes. */
function pusher<S>(Page: ComponentType<{ state: S; context: BuildContext }>) {
  return (state: S) => {
    const context = current();
    const Host = () => {
      const [s] = useState(state);
      return <Page state={s} context={context} />;
    };
    return UIElements.NavigatorPush(<Host />, { context });
  };
}

BankPages.bankView.fill(pusher(BankView));
BankPages.accounts.fill(pusher(BankAccountsView));
BankPages.credits.fill(pusher(BankCreditView));
BankPages.coinMarket.fill(pusher(CoinMarket));

registerView('_ExchangeWidget', ({ model, close }) => <_ExchangeWidget state={model} close={close} />);
registerView('_TakeCreditDialog', ({ model, close }) => <_TakeCreditDialog state={model} close={close} />);
