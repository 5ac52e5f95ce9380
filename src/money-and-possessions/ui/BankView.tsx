/*
 * Draws a bank's home page from one state object: a greeting, the bank card, a row of action
 * buttons and the list of past transactions. Data flows one way, from the bank model through the
 * state into the parts, and taps go out through the callback each button carries. A refresh of the
 * state redraws the page with the new balance and lines. White text is placed on the readable
 * shade of the bank's colour, not on the colour itself.
 */
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import type { BankTransaction } from '../BankModel';
import type { _BankViewState, _ButtonVariables } from '../BankViewState';
import { H, moneyColor, readableShade, text, useScreen, W } from './bankLook';
import '../../foundation/ui/looks.css';
import './possessions.css';

/**
 * Fixed, not taken from the theme: it lies on the bank's shade, which stays the same whatever the
 * theme's text colour is.
 */
const WHITE = '#FFFFFF';

/**
 * Greets the holder by the bank's userName and shows the player's picture in a coloured disc.
 * Everything scales from the bar's height: at 844 the bar is 84.4, the disc 63.3 and the picture
 * 52.3, so the picture leaves a rim of colour.
 */
function _WelcomeBar({ state }: { state: _BankViewState }) {
  const height = 0.1 * H();
  const color = readableShade(state.bankModel.bankColor);
  return (
    <div className="possessions-_-welcome-bar-div" style={{ height }}>
      <div className="possessions-welcome-bar">
        <p style={text(0.02 * H())}>Tekrar Hoşgeldiniz</p>
        <p style={text(0.024 * H(), 700)}>{state.bankModel.userName}</p>
      </div>
      <span className="possessions-welcome-bar-span" style={{ width: 0.75 * height, height: 0.75 * height, background: css(color) }}>
        <AppImage path={state.playerImage} alt="Görünüş" style={{ width: 0.62 * height, height: 0.62 * height }} />
      </span>
    </div>
  );
}

/**
 * Draws the bank card in layers: two pictures first, then the texts, which come later in the
 * markup. The balance arrives as finished text from state.balanceText, while number, holder and
 * validity come from the bank. Two elements answer to "Bakiye": the caption by its text and the
 * amount by its aria-label.
 */
function CardView({ state }: { state: _BankViewState }) {
  const bank = state.bankModel;
  // The picture at the back is measured from this too, 0.8 of it high and 0.5 wide, so it keeps
  // its shape as the card grows.
  const height = 0.25 * H();
  // Shared by most of the card's texts. The card number repeats colour and font but leaves the
  // margin out, because an inline margin of 0 would override one set by its class.
  const white = { color: WHITE, fontFamily: FONT_FAMILY, margin: 0 } as const;
  return (
    <section
      aria-label="Banka kartı"
      className="possessions-card-view possessions-card-view-section"
      style={{ height, background: css(readableShade(bank.bankColor)) }}
    >
      <AppImage path="images/app_icon_back.png" className="possessions-card-view-image" style={{ height: 0.8 * height, width: 0.5 * height }} />
      <AppImage path="images/bank/bank_worldmap.png" fit="cover" className="possessions-card-view-app-image" />
      <div className="possessions-card-view-div">
        <p style={{ ...white, fontSize: 0.02 * H() }}>Bakiye</p>
        <p className="possessions-card-view-p kit-heavy" style={{ ...white, fontSize: 0.05 * H() }} aria-label="Bakiye">
          {state.balanceText}
        </p>
        <p className="kit-one-line possessions-card-view-p-2" style={{ color: WHITE, fontFamily: FONT_FAMILY, fontSize: 0.024 * H() }}>
          {bank.cardNumber}
        </p>
        <div className="possessions-card-view-div-2">
          <p className="kit-bold" style={{ ...white, fontSize: 0.02 * H() }}>
            {bank.userName}
          </p>
          <div className="possessions-card-view-div-3">
            <p className="possessions-card-view-p-3" style={{ ...white, fontSize: 0.011 * H() }}>
              {'VALID\nTHRU'}
            </p>
            <p className="kit-bold" style={{ ...white, fontSize: 0.02 * H() }}>
              {bank.validThru}
            </p>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * One action of the bank as a tile. The width is fixed but the height is only a minimum, so a
 * label that wraps makes the tile taller instead of being cut off. The label never goes below 10
 * pixels, which matters on screens less than about 714 high.
 */
function _ButtonTemplate({ button }: { button: _ButtonVariables }) {
  // A seventh of the width, 55.7 on a screen 390 wide: five tiles take 278.6 and leave the rest
  // for the gaps.
  const side = W() / 7;
  return (
    <button
      type="button"
      onClick={() => {
        SoundObject.PlayButtonClick();
        // The tap does not wait for the action; void marks the result as dropped on purpose.
        void button.onTap();
      }}
      className="possessions-button-template"
      style={{ width: side, minHeight: side, background: css(surfaceColor()) }}
    >
      <AppImage path={button.iconPath} style={{ width: 0.55 * side, height: 0.55 * side }} />
      <span style={text(Math.max(10, 0.014 * H()), 700, { textAlign: 'center' })}>{button.label}</span>
    </button>
  );
}

/**
 * Gives the list its row height and the row its own, so the two agree: 63.3 on a height of 844.
 */
function transactionRowHeight(): number {
  return 0.075 * H();
}

/**
 * Draws one transaction: icon, description over its kind, and the amount, coloured by whether it
 * was spent. Long descriptions end in an ellipsis, since the row's height cannot grow. A line
 * marked monocrome has its icon drawn in grey.
 */
function _TransactionTemplate({ line }: { line: BankTransaction }) {
  const height = transactionRowHeight();
  // One element placed twice. React elements are plain descriptions, so each place gets its own
  // span.
  const divider = <span className="possessions-transaction-template" />;
  // The amount is text and may bring its own currency: "12 €" stays as it is, while "1" becomes "1
  // TL". Only the euro sign is looked for, so a text with another sign would get " TL" as well.
  const amount = line.amount.includes('€') ? line.amount : line.amount + ' TL';
  return (
    <div className="possessions-_-transaction-template-div" style={{ height, borderBottom: `1px solid ${css(Colors.track)}` }}>
      <AppImage
        path={line.iconPath}
        className="kit-no-shrink"
        style={{ width: 0.5 * height, height: 0.5 * height, filter: line.monocrome ? 'grayscale(1)' : undefined }}
      />
      {divider}
      <div className="possessions-transaction-template-div">
        <p style={text(0.02 * H(), 700, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}>{line.description}</p>
        <p style={text(0.016 * H())}>{line.transactionType}</p>
      </div>
      {divider}
      <p style={text(0.02 * H(), 700, { color: moneyColor(line.spending), whiteSpace: 'nowrap' })}>{amount}</p>
    </div>
  );
}

/** One bank's home page: greeting, card, the five buttons and "Son İşlemler". */
export function BankView({ state, context = rootContext }: { state: _BankViewState; context?: BuildContext }) {
  // Subscribes the page to its state: after the model is changed, state.refresh() is what brings
  // the change to the screen.
  useScreen(state);
  const bank = state.bankModel;
  // The row keys join the length and the index. New lines appear at the top and shift the others,
  // so one more line changes all keys, from 2:0 to 3:0 and so on, and no row is taken for the one
  // that stood there before.
  const lines = bank.transactions;
  return (
    <div className="possessions-bank-accounts-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(bank.bank.name, context, true, { color: readableShade(bank.bankColor) })}
      <_WelcomeBar state={state} />
      <CardView state={state} />
      <nav aria-label="Banka işlemleri" className="possessions-bank-view">
        {state.buttons.map((b) => (
          <_ButtonTemplate key={b.label} button={b} />
        ))}
      </nav>
      <h2 style={text(0.022 * H(), 700, { padding: '0 14px 6px' })}>Son İşlemler</h2>
      <VirtualList
        count={lines.length}
        rowHeight={transactionRowHeight}
        rowKey={(i) => `${lines.length}:${i}`}
        renderRow={(i) => <_TransactionTemplate line={lines[i]} />}
        label="Son İşlemler"
      />
    </div>
  );
}
