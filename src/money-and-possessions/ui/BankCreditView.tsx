/*
 * Draws a bank's loans and the dialog that takes out a new one. The screen shows the bank's
 * totals, a button to apply, and either a card for each running credit or a line saying there are
 * none. The state objects hold the figures and do the lending and paying off; the code here
 * formats numbers and passes taps on. In the dialog, choices travel as text, so each chosen label
 * is turned back into its number before it reaches the state.
 */
import { DialogView } from '../../foundation/ui/DialogView';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { SoundObject } from '../../foundation/SoundObject';
import { css, surfaceColor } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { InfoWidget } from '../../foundation/ui/InfoWidget';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { usePaying } from '../../foundation/ui/payGuard';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import type { _BankCreditViewState, _TakeCreditDialogState } from '../BankCreditViewState';
import { EnumBankImages, type BankCreditModel } from '../BankModel';
import { BankCard, ColourCircle, H, readableShade, text, useScreen, W } from './bankLook';
import '../../foundation/ui/looks.css';
import './possessions.css';

/**
 * The compact form, for the monthly payment and the three totals, where room is narrow. A credit's
 * remaining balance goes through DecimalFormatter instead.
 */
const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);
/**
 * Looked up once when the module loads, since it depends on no bank: the cards and the application
 * button share the path.
 */
const CREDIT_ICON = EnumBankImages.getPath(EnumBankImages.icTakeCredit);

/**
 * Both the list's row height and the card's own height come from this call, which keeps them
 * equal. It reads the screen at each call: 168.8 on a height of 844.
 */
function creditCardHeight(): number {
  return 0.2 * H();
}

/**
 * One figure over its caption. The unit is fixed to lira, so value must already be an amount in
 * TL.
 */
function _InfoTextColumn({ label, value }: { label: string; value: number }) {
  return (
    <div className="possessions-info-text-column">
      <p style={text(0.02 * H(), 700)}>{short(value) + ' TL'}</p>
      <p style={text(0.014 * H())}>{label}</p>
    </div>
  );
}

/**
 * Draws one credit and the button that closes it. The tap hands the credit object to state._PayOff
 * rather than its index, so it stays bound to this credit even if the list shifts. Both interest
 * rates are printed as percentages with one decimal: 2 reads "2.0%".
 */
function CreditCard({ credit, state }: { credit: BankCreditModel; state: _BankCreditViewState }) {
  // Used raw for the card and the icon; the button alone takes the readable shade, since it
  // carries a label.
  const color = state.bank.bankColor;
  return (
    <BankCard color={color} height={creditCardHeight()}>
      <div className="possessions-account-template">
        <ColourCircle path={CREDIT_ICON} color={color} size={0.05 * H()} />
        <div className="kit-grow">
          <p style={text(0.02 * H(), 700)}>{short(credit.monthlyPayment) + ' TL'}</p>
          <p style={text(0.014 * H())}>Aylık Ödeme</p>
        </div>
        <div className="possessions-account-template-div">
          <p style={text(0.02 * H(), 700)}>{IntegerExtension.DecimalFormatter(credit.balance) + ' TL'}</p>
          <p style={text(0.014 * H())}>Kredi Bakiyesi</p>
        </div>
      </div>
      <div className="possessions-account-template">
        <div className="kit-grow">
          <p style={text(0.015 * H())}>{'Faiz Oranı : ' + credit.interest.toFixed(1) + '%'}</p>
          <p style={text(0.015 * H())}>{'Gecikme Faizi : ' + credit.overdueInterest.toFixed(1) + '%'}</p>
        </div>
        <div className="possessions-credit-card">
          <StandartButton pays label="Krediyi Kapat" backColor={readableShade(color)} onClick={() => state._PayOff(credit)} height={0.045 * H()} />
        </div>
      </div>
    </BankCard>
  );
}

/** "Krediler": one bank's credits, the figures and the application button. */
export function BankCreditView({ state, context = rootContext }: { state: _BankCreditViewState; context?: BuildContext }) {
  // Keeps the screen in step with its state, so the totals and the cards are drawn again after a
  // credit is taken or closed. It comes first, with usePaying below, because hooks must run in the
  // same order at each draw.
  useScreen(state);
  const color = state.bank.bankColor;
  // One reading serves the empty test, the count and the rows. The row keys contain its length:
  // when one of three credits goes, 3:0, 3:1, 3:2 become 2:0, 2:1, so no key passes from one
  // credit to the one that moves into its place.
  const credits = state.bankCredits;
  // One application at a time: a second tap would open a second dialog that lends again.
  const apply = usePaying(() => {
    // The click sits inside the guarded function, so a tap that usePaying turns away makes no
    // sound either.
    SoundObject.PlayButtonClick();
    // The result is returned so that usePaying can follow the application to its end. Without the
    // return it would receive undefined at once and have nothing to wait for.
    return state._TakeCreditFunction();
  });
  return (
    <div className="possessions-bank-accounts-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Krediler', context, true, { color: readableShade(color) })}
      <div className="possessions-bank-credit-view" style={{ width: 0.9 * W(), minHeight: 0.17 * H() }}>
        <button
          type="button"
          onClick={apply}
          className="possessions-bank-credit-view-button possessions-bank-credit-view-button-2"
          style={{ width: 0.7 * W(), height: 0.08 * H(), border: `2px solid ${css(readableShade(color))}` }}
        >
          <ColourCircle path={CREDIT_ICON} color={color} size={0.055 * H()} />
          <span style={text(0.024 * H(), 700)}>Krediye Başvur</span>
        </button>
        <div className="possessions-bank-credit-view-div">
          <_InfoTextColumn label="Kullanılabilir Bakiye" value={state.availableBalance} />
          <_InfoTextColumn label="Toplam Borç" value={state.totalDept} />
          <_InfoTextColumn label="Toplam Ödeme" value={state.totalPayment} />
        </div>
      </div>
      {credits.length === 0 ? (
        <p style={text(0.02 * H(), 400, { textAlign: 'center', padding: 20 })}>Hiçbir kredi borcunuz bulunmuyor.</p>
      ) : (
        <VirtualList
          count={credits.length}
          rowHeight={creditCardHeight}
          rowKey={(i) => `${credits.length}:${i}`}
          renderRow={(i) => <CreditCard credit={credits[i]} state={state} />}
          label="Krediler"
        />
      )}
    </div>
  );
}

/** "Kredi Çek": the amount, the term, what they cost, and the button. */
export function _TakeCreditDialog({ state, close }: { state: _TakeCreditDialogState; close?: (result?: unknown) => void }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  useScreen(state);
  // Used for the list of amounts and for the selected one alike. Both must be formatted the same
  // way, or the selected text would match no entry of the dropdown.
  const money = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';
  // Labels in the same order as state.creditValues, because a choice is turned back by position:
  // the second label gives creditValues[1]. Two amounts with the same label would both lead to the
  // first. A label not found gives index -1, hence undefined, and the ?? keeps the present amount.
  const amounts = state.creditValues.map(money);
  // The same pairing for the terms: with creditTerms 12 and 24, choosing "24 Ay" finds index 1 and
  // sets 24. The selected term is written with the same " Ay" ending so that it matches.
  const terms = state.creditTerms.map((t) => t + ' Ay');
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar('Kredi Çek', null, true, { onClick: () => close?.() })}
      <div className="possessions-take-credit-dialog">
        <p style={text(0.019 * H(), 700)}>Çekeceğin kredi miktarını seç.</p>
        {UIElements.getDropdown(amounts, (v) => state.setCredit(state.creditValues[amounts.indexOf(v)] ?? state.selectCredit), money(state.selectCredit), {
          hint: 'Çekeceğin kredi miktarını seç.',
        })}
        <p style={text(0.019 * H(), 700)}>Kredi vadesini seç.</p>
        {UIElements.getDropdown(terms, (v) => state.setTerm(state.creditTerms[terms.indexOf(v)] ?? state.selectTerm), state.selectTerm + ' Ay', {
          hint: 'Kredi vadesini seç.',
        })}
        <div className="possessions-take-credit-dialog-div" style={{ height: 0.24 * H() }}>
          <InfoWidget text={state.infoText} valueAlignment="centerRight" />
        </div>
        <StandartButton pays label="Kredi Çek" padding={EnumStandartButtonPadding.event} onClick={() => state._TakeCredit()} />
      </div>
    </DialogView>
  );
}
