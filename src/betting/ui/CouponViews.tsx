// The two coupon builders, shown in a dialog: the match coupon ("Kupon" over picked matches, or a
// placed coupon read-only) and the season coupon. Both end in the same three figures and buttons.
import { useSyncExternalStore, type ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { Colors, css } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { BuilderBase, IddaaKuponYapViewState } from '../IddaaKuponYapViewState';
import { money } from '../IddaaKuponYapViewState';
import type { IddaaKuponYapSezonViewState } from '../IddaaSezonlukViewState';
import { DialogCard, Tap } from './IddaaViews';
import { fingerReach } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './betting.css';

/**
 * A function rather than a constant, so the size is read anew at each render and follows a changed
 * screen.
 */
const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;

/** "Kupon ID: " and the number. */
function CouponId({ id }: { id: string }) {
  return (
    <p className="betting-coupon-id" style={{ fontSize: 0.02 * H() }}>
      {'Kupon ID: ' + id}
    </p>
  );
}

/** The scrolling list between 5 % and 50 % of the screen. */
function CouponList({ children, label }: { children: ReactNode; label: string }) {
  // On a screen 800 high the list takes between 40 and 400 pixels. The upper bound leaves room for
  // the stake, the figures and the buttons below a long coupon.
  return (
    <ul aria-label={label} className="betting-coupon-list" style={{ minHeight: 0.05 * H(), maxHeight: 0.5 * H() }}>
      {children}
    </ul>
  );
}

/** "Misli" and the stake dropdown. */
function StakeChoice({ state }: { state: BuilderBase }) {
  // The dropdown works on texts, so the stakes and the current choice go through the same money
  // format; a different format on either side would leave the choice without a matching entry. The
  // caption is at least 20 pixels: a height of 800 would give 17.6 and is raised to 20.
  return (
    <div className="betting-stake-choice" style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
      <span className="betting-stake-choice-span" style={{ fontSize: Math.max(20, 0.022 * H()) }}>
        Misli
      </span>
      <div className="kit-grow">
        {UIElements.getDropdown(
          state.betList.map((s) => money(s)),
          (v) => state.chooseStake(v),
          money(state.selectBet),
          { color: Colors.red, textColor: Colors.black, arrowColor: Colors.black, hint: 'Misli', itemHeight: 40, fontSize: 18 },
        )}
      </div>
    </div>
  );
}

/** Total odds, stake and possible win, each a bold value over its caption. */
function Rates({ rates }: { rates: { rate: string; stake: string; win: string } }) {
  // A local helper, so the three columns share one look and differ only in value and caption.
  const column = (value: string, caption: string) => (
    <div className="betting-column">
      <div className="kit-bold" style={{ fontSize: 0.021 * H() }}>
        {value}
      </div>
      <div style={{ fontSize: 0.016 * H() }}>{caption}</div>
    </div>
  );
  // The figures arrive as finished texts from the state; nothing is calculated or rounded here.
  return (
    <div className="betting-rates">
      {column(rates.rate, 'Toplam Oran')}
      {column(rates.stake, 'Toplam Tutar')}
      {column(rates.win, 'Maks. Kazanç')}
    </div>
  );
}

/** "Hemen Oyna" outside detail mode, "Kazancı Al" for a won coupon not yet paid. */
function Buttons({ detail, pay, onMake, onPay }: { detail: boolean; pay: boolean; onMake: () => void; onPay: () => void }) {
  // The two conditions are independent. A coupon being built shows the first button, a won and
  // uncollected one the second, and a placed coupon with nothing to collect leaves the row empty.
  return (
    <div className="betting-buttons">
      {!detail && <StandartButton pays label="Hemen Oyna" width={0.7 * W()} padding={EnumStandartButtonPadding.event} onClick={onMake} />}
      {pay && <StandartButton pays label="Kazancı Al" width={0.7 * W()} padding={EnumStandartButtonPadding.event} onClick={onPay} />}
    </div>
  );
}

/** What both coupons end with: the stake (while building), the rates and the buttons. */
function CouponFooter({ state }: { state: IddaaKuponYapViewState | IddaaKuponYapSezonViewState }) {
  // Works for both builders because it reads only what they share: isDetail, rates, availablePay
  // and the two actions. The actions are wrapped in arrow functions so that they keep their state
  // as receiver.
  return (
    <>
      {!state.isDetail && <StakeChoice state={state} />}
      <Rates rates={state.rates} />
      <Buttons detail={state.isDetail} pay={state.availablePay} onMake={() => state._MakeBet()} onPay={() => state._PayOut()} />
    </>
  );
}

export function IddaaKuponYapView({ model: state }: ViewProps<IddaaKuponYapViewState>) {
  // The state object stays the same while its contents change, so the render hangs on its version
  // number: a change that does not raise the version is not drawn. Both functions are passed
  // without their object and must work that way.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const h = H();
  // Read once per render, after the subscription, so the rows come from a single reading of the
  // coupon.
  const lines = state.lines;
  // A match can fill several lines. Only a line with a title gets the remove button, and only
  // while building; on the others the title is hidden but still present in the layout. The last
  // line of a match closes it with a border over the full width in another colour, while the lines
  // before it are indented by 12 pixels.
  return (
    <DialogCard label="Kupon">
      {UIElements.getMenuAppbar('Kupon', null, true, { onClick: () => state.closeDialog(undefined) })}
      <CouponId id={state.kuponModel.kuponID} />
      <CouponList label="Kupondaki maçlar">
        {lines.map((line, i) => (
          <li
            key={i}
            className="betting-iddaa-kupon-yap-view"
            style={{ borderBottom: line.last ? `1px solid ${css(Colors.caption)}` : `1px solid ${css(Colors.track)}`, marginLeft: line.last ? 0 : 12 }}
          >
            {!state.isDetail && line.title !== null && (
              <Tap
                label={`${line.item.homeTeam} - ${line.item.awayTeam} kupondan çıkar`}
                onTap={() => state._RemoveItem(line.item)}
                className="kit-relative betting-iddaa-kupon-yap-view-tap"
                style={fingerReach(22, 22)}
              >
                <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="10" fill={css(Colors.red)} />
                  <rect x="6" y="11" width="12" height="2.4" fill="#fff" />
                </svg>
              </Tap>
            )}
            <span className="betting-iddaa-kupon-yap-view-span" style={{ fontSize: 0.017 * h, visibility: line.title === null ? 'hidden' : undefined }}>
              {line.title ?? ''}
            </span>
            <span className="betting-iddaa-kupon-yap-view-span-2" style={{ fontSize: 0.017 * h }}>
              {line.text}
            </span>
          </li>
        ))}
      </CouponList>
      <CouponFooter state={state} />
    </DialogCard>
  );
}

/**
 * The season counterpart of the match coupon: each line is a team and its bet, with no grouping
 * and no way to remove one, so the mode matters only to the shared footer.
 */
export function IddaaKuponYapSezonView({ model: state }: ViewProps<IddaaKuponYapSezonViewState>) {
  // Needed for a new stake to show: choosing one changes the state in place, and the figures in
  // the footer are redrawn through this subscription.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const h = H();
  // The bet column has a fixed share of 35 % of the width, 140 pixels on a screen 400 wide, so the
  // bets line up whatever the length of the team names.
  return (
    <DialogCard label="Kupon">
      {UIElements.getMenuAppbar('Kupon', null, true, { onClick: () => state.closeDialog(undefined) })}
      <CouponId id={state.kuponModel.kuponID} />
      <CouponList label="Kupondaki bahisler">
        {state.lines.map((line, i) => (
          <li key={i} className="betting-iddaa-kupon-yap-sezon-view" style={{ borderBottom: `1px solid ${css(Colors.track)}`, fontSize: 0.017 * h }}>
            <span className="betting-iddaa-kupon-yap-sezon-view-span">{line.team}</span>
            <span className="betting-iddaa-kupon-yap-sezon-view-span-2" style={{ width: 0.35 * W() }}>
              {line.bet}
            </span>
          </li>
        ))}
      </CouponList>
      <CouponFooter state={state} />
    </DialogCard>
  );
}
