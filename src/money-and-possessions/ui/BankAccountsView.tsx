/*
 * Draws two pieces of banking interface: the scrolling list of one bank's accounts, and the keypad
 * dialog that exchanges lira for one foreign currency. Neither keeps data of its own. Each reads
 * ready values from its state object, draws them, and hands taps back to that object's methods,
 * whose changes come back as a new draw. The list leads to the dialog through the button that
 * foreign accounts carry. Sizes are fractions of the screen's height, worked out anew at each
 * draw.
 */
import { DialogView } from '../../foundation/ui/DialogView';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { SoundObject } from '../../foundation/SoundObject';
import { bodyTextColor, Colors, css, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import { KEYPAD_ROWS, type _BankAccountsViewState, type _ExchangeWidgetState } from '../BankAccountsViewState';
import { EnumBankImages, type BankAccount } from '../BankModel';
import { BankCard, changeColor, ColourCircle, H, readableShade, text, useScreen } from './bankLook';
import '../../foundation/ui/looks.css';
import './possessions.css';

/**
 * A function and not a constant, so that the screen's height is read at the time of use. The
 * list's row height and the card inside the row both take it from here; were they to differ, cards
 * would overlap or leave gaps. On a screen 844 high a card gets 168.8.
 */
function accountCardHeight(): number {
  return 0.2 * H();
}

/**
 * Draws one account as a card. Each account gets icon, number and balance; the second row, with
 * rate, change and "Al-Sat", appears only when account.foreignCurrency holds, so the lira account
 * offers no exchange. The button passes the account itself, which ties the tap to this row
 * whatever its place in the list.
 */
function AccountTemplate({ account, state }: { account: BankAccount; state: _BankAccountsViewState }) {
  // The raw bank colour goes to the card and the circle, while the button takes its readableShade,
  // because a label has to stay legible on it.
  const color = state.bankModel.bankColor;
  // A percentage with its sign: it is printed with two decimals and " %", so 1.239 reads "1.24 %"
  // and -0.5 reads "-0.50 %".
  const change = account.rateChange;
  // The argument of changeColor says whether the value falls, so a rise passes false. Exactly zero
  // gets the plain text colour. The test uses the unrounded figure: a change of 0.004 prints "0.00
  // %" but is still coloured as a rise.
  const changeStyle = change > 0 ? changeColor(false) : change < 0 ? changeColor(true) : css(bodyTextColor());
  return (
    <BankCard color={color} height={accountCardHeight()}>
      <div className="possessions-account-template">
        <ColourCircle path={EnumBankImages.getPath(account.icon)} color={color} size={0.05 * H()} />
        <div className="kit-grow-across">
          <p style={text(0.02 * H(), 700)}>{account.currencyName + ' Hesabı'}</p>
          <p style={text(0.016 * H())}>{account.accountNumber}</p>
        </div>
        <div className="possessions-account-template-div">
          <p style={text(0.02 * H(), 700)}>{IntegerExtension.DecimalFormatter(account.balance) + ' ' + account.currencyCode}</p>
          <p style={text(0.014 * H())}>Kullanılabilir Bakiye</p>
        </div>
      </div>
      {account.foreignCurrency && (
        <div className="possessions-account-template-div-2">
          <div>
            <p style={text(0.014 * H())}>Güncel Kur</p>
            <p style={text(0.018 * H(), 700)}>{DoubleExtension.DecimalFormatterDouble(account.currencyRate) + ' TL'}</p>
          </div>
          <p style={text(0.016 * H(), 700, { color: changeStyle })}>{change.toFixed(2) + ' %'}</p>
          <div className="possessions-account-template-div-3">
            <StandartButton label="Al-Sat" backColor={readableShade(color)} onClick={() => void state.ExchangeButton(account)} height={0.045 * H()} />
          </div>
        </div>
      )}
    </BankCard>
  );
}

/** "Hesaplarım": the five accounts of one bank. */
export function BankAccountsView({ state, context = rootContext }: { state: _BankAccountsViewState; context?: BuildContext }) {
  // Ties the component to its state, so that a change made there draws the list again. As a hook
  // it has to run at every draw, ahead of any branch.
  useScreen(state);
  // Read afresh at each draw and used for both the count and the rows, so an index given to
  // renderRow fits the list it was counted from.
  const accounts = state.bankModel.accounts;
  return (
    <div className="possessions-bank-accounts-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Hesaplarım', context, true)}
      <VirtualList
        count={accounts.length}
        rowHeight={accountCardHeight}
        renderRow={(i) => <AccountTemplate account={accounts[i]} state={state} />}
        label="Hesaplarım"
      />
    </div>
  );
}

/** The exchange dialog of one foreign account. */
export function _ExchangeWidget({ state, close }: { state: _ExchangeWidgetState; close?: (result?: unknown) => void }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  useScreen(state);
  // The shade serves wherever white text lies on the colour: the chosen tab, the bar and the trade
  // button. The circles in the boxes keep the raw bankColor.
  const color = readableShade(state.bankColor);
  // One font size shared by the tabs, the rate, the balance and the two amounts, so these stay in
  // step when it is changed.
  const size = 0.022 * H();
  // Builds one tab for a fixed direction: "AL" passes true, "SAT" false. It is a plain function
  // called while drawing, not a component, so it must not use hooks.
  const tab = (label: string, buy: boolean) => {
    // Exactly one of the two tabs matches isBuy, so one is always marked as selected, for the eye
    // and for screen readers alike.
    const on = state.isBuy === buy;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        onClick={() => {
          // The sound comes before the mode changes. A tap on the tab already chosen takes the
          // same path and calls setMode with the value it has.
          SoundObject.PlayButtonClick();
          state.setMode(buy);
        }}
        className="possessions-tab possessions-_-exchange-widget-button"
        style={{
          borderBottom: `4px solid ${on ? css(color) : 'transparent'}`,
          background: on ? css(color) : 'transparent',
          color: on ? '#FFFFFF' : css(bodyTextColor()),
          fontSize: size,
        }}
      >
        {label}
      </button>
    );
  };
  // Shows an amount beside its account's icon. It is an output and not an input: the text comes
  // from the state and is altered by the keypad's keys, so no system keyboard opens.
  const box = (path: string, value: string, label: string) => (
    <div className="possessions-account-template">
      <ColourCircle path={path} color={state.bankColor} size={0.045 * H()} />
      <output
        aria-label={label}
        className="possessions-box possessions-_-exchange-widget-output kit-right"
        style={{ border: `2px solid ${css(color)}`, ...text(size, 700) }}
      >
        {value}
      </output>
    </div>
  );
  // What the player hands over: lira when buying, the foreign currency when selling. Only the icon
  // is chosen here; the amount beside it comes from state.givenText, which has to follow the same
  // isBuy.
  const given = state.isBuy ? state.tlAccount : state.account;
  // The mirror of the choice above, so the two boxes never show the same side. Buying puts the
  // lira icon under "Verilen" and the foreign one under "Alınan"; selling swaps them.
  const received = state.isBuy ? state.account : state.tlAccount;
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(state.header, null, true, { color, onClick: () => close?.() })}
      <div role="tablist" className="kit-flex">
        {tab('AL', true)}
        {tab('SAT', false)}
      </div>
      <div className="possessions-exchange-widget">
        <div className="possessions-exchange-widget-div">
          <div>
            <p style={text(0.016 * H())}>{state.rateCaption}</p>
            <p style={text(size, 700)}>{state.rateText}</p>
          </div>
          <div className="possessions-account-template-div">
            <p style={text(size, 700)}>{state.balanceText}</p>
            <p style={text(0.016 * H())}>Kullanılabilir Bakiye</p>
          </div>
        </div>
        {box(EnumBankImages.getPath(given.icon), state.givenText, 'Verilen')}
        {box(EnumBankImages.getPath(received.icon), state.receivedText, 'Alınan')}
      </div>
      <div role="group" aria-label="Tuş takımı" style={{ borderTop: `1px solid ${css(Colors.track)}` }}>
        {KEYPAD_ROWS.map((row) => (
          <div key={row.join('')} className="kit-flex" style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
            {row.map((key) => (
              <button
                key={key}
                type="button"
                onClick={() => state.KeypadKey(key)}
                className="possessions-exchange-widget-button possessions-_-exchange-widget-button"
                style={{ height: 0.06 * H(), borderRight: `1px solid ${css(Colors.track)}`, ...text(0.026 * H(), 700) }}
              >
                {key}
              </button>
            ))}
          </div>
        ))}
      </div>
      <div className="possessions-exchange-widget-div-2">
        <div className="possessions-exchange-widget-div-3">
          <StandartButton pays label={state.buttonLabel} backColor={color} onClick={() => state._BuyBtnClick()} />
        </div>
      </div>
    </DialogView>
  );
}
