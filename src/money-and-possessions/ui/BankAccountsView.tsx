import { DialogView } from '../../foundation/ui/DialogView';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { SoundObject } from '../../foundation/SoundObject';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import { KEYPAD_ROWS, type _BankAccountsViewState, type _ExchangeWidgetState } from '../BankAccountsViewState';
import { EnumBankImages, type BankAccount } from '../BankModel';
import { BankCard, changeColor, ColourCircle, H, readableShade, text, useScreen } from './bankLook';

function accountCardHeight(): number {
  return 0.2 * H();
}

function AccountTemplate({ account, state }: { account: BankAccount; state: _BankAccountsViewState }) {
  const color = state.bankModel.bankColor;
  const change = account.rateChange;
  const changeStyle = change > 0 ? changeColor(false) : change < 0 ? changeColor(true) : css(bodyTextColor());
  return (
    <BankCard color={color} height={accountCardHeight()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ColourCircle path={EnumBankImages.getPath(account.icon)} color={color} size={0.05 * H()} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={text(0.02 * H(), 700)}>{account.currencyName + ' Hesabı'}</p>
          <p style={text(0.016 * H())}>{account.accountNumber}</p>
        </div>
        <div style={{ textAlign: 'right' }}>
          <p style={text(0.02 * H(), 700)}>{IntegerExtension.DecimalFormatter(account.balance) + ' ' + account.currencyCode}</p>
          <p style={text(0.014 * H())}>Kullanılabilir Bakiye</p>
        </div>
      </div>
      {account.foreignCurrency && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div>
            <p style={text(0.014 * H())}>Güncel Kur</p>
            <p style={text(0.018 * H(), 700)}>{DoubleExtension.DecimalFormatterDouble(account.currencyRate) + ' TL'}</p>
          </div>
          <p style={text(0.016 * H(), 700, { color: changeStyle })}>{change.toFixed(2) + ' %'}</p>
          <div style={{ marginLeft: 'auto', width: '30%' }}>
            <StandartButton label="Al-Sat" backColor={readableShade(color)} onClick={() => void state.ExchangeButton(account)} height={0.045 * H()} />
          </div>
        </div>
      )}
    </BankCard>
  );
}

/** "Hesaplarım": the five accounts of one bank. */
export function BankAccountsView({ state, context = rootContext }: { state: _BankAccountsViewState; context?: BuildContext }) {
  useScreen(state);
  const accounts = state.bankModel.accounts;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: css(surfaceColor()) }}>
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
  const color = readableShade(state.bankColor);
  const size = 0.022 * H();
  const tab = (label: string, buy: boolean) => {
    const on = state.isBuy === buy;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        onClick={() => {
          SoundObject.PlayButtonClick();
          state.setMode(buy);
        }}
        style={{
          flex: 1,
          padding: '10px 0',
          border: 'none',
          borderBottom: `4px solid ${on ? css(color) : 'transparent'}`,
          background: on ? css(color) : 'transparent',
          color: on ? '#FFFFFF' : css(bodyTextColor()),
          fontFamily: FONT_FAMILY,
          fontWeight: 700,
          fontSize: size,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    );
  };
  const box = (path: string, value: string, label: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <ColourCircle path={path} color={state.bankColor} size={0.045 * H()} />
      <output
        aria-label={label}
        style={{ flex: 1, padding: '8px 10px', border: `2px solid ${css(color)}`, borderRadius: 6, ...text(size, 700), textAlign: 'right' }}
      >
        {value}
      </output>
    </div>
  );
  const given = state.isBuy ? state.tlAccount : state.account;
  const received = state.isBuy ? state.account : state.tlAccount;
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(state.header, null, true, { color, onClick: () => close?.() })}
      <div role="tablist" style={{ display: 'flex' }}>
        {tab('AL', true)}
        {tab('SAT', false)}
      </div>
      <div style={{ padding: '10px 14px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <div>
            <p style={text(0.016 * H())}>{state.rateCaption}</p>
            <p style={text(size, 700)}>{state.rateText}</p>
          </div>
          <div style={{ textAlign: 'right' }}>
            <p style={text(size, 700)}>{state.balanceText}</p>
            <p style={text(0.016 * H())}>Kullanılabilir Bakiye</p>
          </div>
        </div>
        {box(EnumBankImages.getPath(given.icon), state.givenText, 'Verilen')}
        {box(EnumBankImages.getPath(received.icon), state.receivedText, 'Alınan')}
      </div>
      <div role="group" aria-label="Tuş takımı" style={{ borderTop: `1px solid ${css(Colors.track)}` }}>
        {KEYPAD_ROWS.map((row) => (
          <div key={row.join('')} style={{ display: 'flex', borderBottom: `1px solid ${css(Colors.track)}` }}>
            {row.map((key) => (
              <button
                key={key}
                type="button"
                onClick={() => state.KeypadKey(key)}
                style={{
                  flex: 1,
                  height: 0.06 * H(),
                  border: 'none',
                  borderRight: `1px solid ${css(Colors.track)}`,
                  background: 'transparent',
                  ...text(0.026 * H(), 700),
                  cursor: 'pointer',
                }}
              >
                {key}
              </button>
            ))}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <div style={{ width: '50%' }}>
          <StandartButton pays label={state.buttonLabel} backColor={color} onClick={() => state._BuyBtnClick()} />
        </div>
      </div>
    </DialogView>
  );
}
