// The storage auction's screen: the three rivals over the storage unit (its goods behind a door of
// ten slats that rolls up and down on game time), and below them the player, the auctioneer's box,
// the gavel, "Yükselt" and the balance. The won goods and the results are the screen's own dialogs.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useDrawTick } from '../../arcade/ui/useDrawTick';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { Finances } from '../../../life/Finances';
import type { InventoryModel } from '../../../life/InventoryModel';
import { SoundObject } from '../../../foundation/SoundObject';
import { speechLayer } from '../../../platform/speech';
import { CONTEST_TITLES } from '../../../crime-social/data/contests';
import { _DepoSavaslariViewState, AUCTION_TITLE, earningsText, earningsTint, type _Participants, type WonGoods } from '../DepoSavaslari';
import { ContestOverlay } from './ContestOverlay';
import { pushContestPage } from './contestPage';
import '../../../foundation/ui/looks.css';
import './contests.css';

/**
 * Ends in a slash, since file names are appended to it directly.
 */
const IMG = 'images/games/deposavaslari/';
/**
 * Used where room is tight, for the offers and the balance; prices of won goods and the raise step
 * go through long instead.
 */
const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);
const long = IntegerExtension.DecimalFormatter;
// Translucent red, yet dark enough to read on the slats.
const SLAT_TEXT = 'rgba(140, 16, 16, 0.88)';

/**
 * Creates the auction's state, starts it and only then pushes the page that draws it, so the view
 * finds an initialised state on its first render. The caller gets the promise of the pushed page.
 */
export function openDepoSavaslari(
  finance: Finances,
  inventoryList: InventoryModel[],
  playerName: string,
  playerImage: string,
  storageClass: string,
): Promise<unknown> {
  const state = new _DepoSavaslariViewState(finance, inventoryList, playerName, playerImage, storageClass);
  const layer = speechLayer();
  // With the sound muted the speech layer isn't asked at all and the answer is a plain false. The
  // promise is handed over without waiting, so the page opens before it is known whether a voice
  // is available.
  state.initState({ voiced: SoundObject.mute ? Promise.resolve(false) : layer.isAvailable() });
  return pushContestPage(<DepoSavaslariView state={state} />, {
    // Going back counts as an answer only while the won goods are shown, and gives the same null
    // as a tap on their backdrop. In other phases, the results included, it leaves the state
    // untouched.
    onBack: () => state.dialog?.kind === 'won' && state.answerDialog(null),
    dispose: () => state.dispose(),
  });
}

/**
 * Redraws a component when a signal's version changes. The state objects are changed in place, so
 * their identity would tell React nothing; the version number is the snapshot that differs. Both
 * functions are passed without their object, so they must work without a receiver, and getVersion
 * must return the same number until something has changed.
 */
function useStore(signal: { subscribe: (l: () => void) => () => void; getVersion: () => number }): void {
  useSyncExternalStore(signal.subscribe, signal.getVersion);
}

/**
 * Draws one participant and listens to that participant alone, so one bidder's change need not
 * redraw the others. The current offer comes from the shared state, to which this component
 * doesn't subscribe: it is read afresh when the bidder signals or the parent redraws. The player's
 * bubble goes above the picture, a rival's below it.
 */
function Bidder({ bidder, state, player }: { bidder: _Participants; state: _DepoSavaslariViewState; player?: boolean }) {
  useStore(bidder);
  const H = ScreenSize.instance.height;
  const size = 0.1 * H;
  // An empty say makes this false, which React draws as nothing. Otherwise the bubble shows the
  // raise with a plus sign and, under it, the offer now standing.
  const bubble = bidder.say !== '' && (
    <div className="contests-bidder">
      <span role="status" className="contests-bidder-span">
        {'+' + bidder.say}
      </span>
      <span className="contests-bidder-span-2">{short(state._currentOffer)}</span>
    </div>
  );
  return (
    <div aria-label={bidder.name + (bidder.isLeading ? ', önde' : '')} role="group" className="contests-bidder-div">
      {player && bubble}
      <div
        className="contests-bidder-div-2 contests-bidder-div-3"
        style={{ width: size, height: size, border: bidder.isLeading ? '3px solid #2E7D32' : '3px solid transparent' }}
      >
        <AppImage path={bidder.image} fit="contain" className="kit-fill" />
      </div>
      <span className="contests-bidder-span-3">{bidder.name}</span>
      {!player && bubble}
    </div>
  );
}

/**
 * Draws the slats at the tops the state gives, redrawn on the clock's draw tick because the
 * positions move without a change of props. Two of the slats carry lettering, chosen by index, so
 * the text travels with its slat.
 */
function Door({ state, passing }: { state: _DepoSavaslariViewState; passing: boolean }) {
  useDrawTick(state.clock);
  const h = state._hingeHeight;
  // While a unit is being passed, the door is drawn fully closed whatever the state's positions
  // are: with a slat height of 30 the tops are 0, 30, 60 and so on to 270.
  const tops = passing ? Array.from({ length: 10 }, (_, i) => i * h) : state._hingePositions;
  return (
    <>
      {tops.map((top, i) => (
        <div
          key={i}
          aria-hidden="true"
          className="contests-door contests-door-div kit-bold"
          style={{ top, height: h, color: SLAT_TEXT, fontFamily: FONT_FAMILY, fontSize: h * 0.5 }}
        >
          {i === 3 ? 'Vorlanti' : i === 6 ? CONTEST_TITLES.storage : ''}
        </div>
      ))}
    </>
  );
}

/**
 * Draws the goods at their places in the unit and lets the taken ones glide to the lower left
 * corner while they fade. The state only records when a good was taken; the movement is worked out
 * anew from the clock on each draw, so nothing about it is stored here.
 */
function Goods({ state }: { state: _DepoSavaslariViewState }) {
  const now = useDrawTick(state.clock);
  const { itemWidth, height } = state.interior;
  return (
    <>
      {state.pictures.map((item, i) => {
        const takenAt = state.taken.get(item);
        // The share of the flight already done: 0 for a good not taken, 0.5 when 375 of the 750
        // have passed, and at most 1. During a reload taken goods jump straight to 1, so they
        // vanish without a flight.
        const t = takenAt === undefined ? 0 : state._isReloading ? 1 : Math.min(1, (now - takenAt) / 750);
        // A finished flight draws nothing, but the good keeps its place in the list, so the index
        // keys of the others don't shift.
        if (t >= 1) return null;
        const x = item.position.x * (1 - t);
        // Moves from the good's own top to height - itemWidth, where it rests on the floor. With
        // height 300, itemWidth 60 and a start at 40, halfway gives 40 + 200 * 0.5 = 140.
        const y = item.position.y + (height - itemWidth - item.position.y) * t;
        // Only sets the cursor and the data-open mark. A tap calls collect either way, so the rule
        // for taking a good belongs in the state, not here.
        const open = state.canCollect(item);
        const style: CSSProperties = {
          position: 'absolute',
          left: x,
          top: y,
          width: itemWidth,
          height: itemWidth,
          opacity: 1 - t,
          cursor: open ? 'pointer' : 'default',
        };
        // Goods lie on top of one another by chance: they are pictures to tap, not a row of controls.
        return (
          <div key={i} data-good={item.name} data-open={open} onClick={() => void state.collect(item)} style={style}>
            <AppImage path={item.getPath} fit="contain" className="kit-fill" />
          </div>
        );
      })}
    </>
  );
}

/**
 * Stacks the header picture over the interior and layers the interior: background, goods, door,
 * countdown. The door comes after the goods so that it covers them. While a unit is being passed,
 * goods and countdown are left out and just the closed door shows.
 */
function Storage({ state }: { state: _DepoSavaslariViewState }) {
  const { width, height } = state.interior;
  const passing = state.phase === 'passing';
  // The interior is 89% of the unit's full height and the header the other 11%. An interior of 445
  // means a full height of 500 and a header of 55.
  const headerH = (height / 0.89) * 0.11;
  return (
    <div className="contests-storage-div-2" style={{ width }}>
      <AppImage path={IMG + 'auction_storage_header.jpg'} fit="fill" className="kit-block" style={{ width, height: headerH }} />
      <div className="contests-storage contests-storage-div-3" style={{ width, height }}>
        <AppImage path={IMG + 'auction_storage_bg.jpg'} fit="fill" className="kit-cover" />
        {!passing && (
          <div role="group" aria-label={'Depo: ' + state.pictures.filter((p) => p.isVisible).length + ' ürün'} className="kit-layer">
            <Goods state={state} />
          </div>
        )}
        <Door state={state} passing={passing} />
        {state._startTimer > 0 && !passing && (
          <div role="status" className="contests-storage-div">
            {'Açık Artırma ' + state._startTimer + ' saniye içinde başlıyor.'}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Lists the won goods and reports one of three answers through close: true to sell them all, false
 * to put them in the inventory, null when the backdrop is tapped without choosing. The total comes
 * ready from the state and isn't added up here.
 */
function WonView({ goods, close }: { goods: WonGoods; close: (result: boolean | null) => void }) {
  const W = ScreenSize.instance.width;
  const text = UIElements.getStatementTextStyle('normal', 15);
  const semibold = UIElements.getStatementTextStyle('bold', 15);
  const unweighted = UIElements.getStatementTextStyle(null, 15);
  // Shared by the goods and the closing total, so both line up. Goods are keyed by index, because
  // the same good can be won in two entries and its name would then repeat. Three pieces at 28
  // show a value of 84.
  const row = (key: string, picture: string, title: string, subtitle: string, value: string) => (
    <div key={key} role="listitem" className="contests-row">
      <AppImage path={picture} fit="contain" className="kit-no-flex" style={{ width: 0.15 * W, height: 0.15 * W }} />
      <div className="kit-grow-across">
        <div style={semibold}>{title}</div>
        <div style={text}>{subtitle}</div>
      </div>
      <span className="kit-bold" style={unweighted}>
        {value}
      </span>
    </div>
  );
  return (
    <ContestOverlay label="Ürünler" onClose={() => close(null)}>
      {UIElements.getMenuAppbar('Ürünler', null, false)}
      <div role="list" aria-label="Ürünler" tabIndex={0} className="contests-won-view">
        {goods.items.map((g, i) => row(String(i), g.getPath, g.name, g.quantity + ' Adet', long(g.quantity * g.cost) + ' TL'))}
        {row('total', 'images/games/horserace/horserace_beticon.PNG', 'Toplam', ' ', long(goods.total) + ' TL')}
      </div>
      <div className="contests-won-view-div">
        <div className="kit-grow">
          <StandartButton pays label="Hepsini Sat" height={44} onClick={() => close(true)} />
        </div>
        <div className="kit-grow">
          <StandartButton pays label="Envantere Kaldır" height={44} onClick={() => close(false)} />
        </div>
      </div>
    </ContestOverlay>
  );
}

/** The red and green of the earnings, in shades that read on the theme's surface. */
function earningsColor(earnings: number, dark = runValues.darkMode): string {
  // The dark default is evaluated at each call, so a change of theme shows at the next redraw. Any
  // tint other than red gets the green shade.
  if (earningsTint(earnings) === 'red') return dark ? '#FF8A80' : '#B71C1C';
  return dark ? '#69F0AE' : '#1B5E20';
}

/**
 * Shows what each participant has earned and asks whether to go on. The backdrop does nothing
 * here, so the answer has to come from a button: true for another unit, false to leave. The button
 * for another unit appears only if offersNextUnit accepts the balance stored with the dialog;
 * leaving is possible at any balance.
 */
function ResultView({ participants, balance, close }: { participants: _Participants[]; balance: number; close: (result: boolean) => void }) {
  const W = ScreenSize.instance.width;
  const unweighted = UIElements.getStatementTextStyle(null, 15);
  const semibold = UIElements.getStatementTextStyle('bold', 15);
  return (
    <ContestOverlay label="Sonuçlar" onClose={() => {}}>
      {UIElements.getMenuAppbar('Sonuçlar', null, false)}
      <div role="list">
        {participants.map((p, i) => (
          <div key={i} role="listitem" className="contests-row">
            <AppImage path={p.image} fit="contain" className="kit-no-flex" style={{ width: 0.15 * W, height: 0.15 * W }} />
            <span className="kit-grow" style={semibold}>
              {p.name}
            </span>
            <span className="kit-bold" style={{ ...unweighted, color: earningsColor(p.earnings) }}>
              {earningsText(p.earnings)}
            </span>
          </div>
        ))}
      </div>
      <div className="contests-won-view-div">
        {_DepoSavaslariViewState.offersNextUnit(balance) && (
          <div className="kit-grow">
            <StandartButton label="Yeni Depo" height={44} onClick={() => close(true)} />
          </div>
        )}
        <div className="kit-grow">
          <StandartButton label="Ayrıl" height={44} onClick={() => close(false)} />
        </div>
      </div>
    </ContestOverlay>
  );
}

/**
 * Lays out the whole auction and passes the player's taps on to the state, holding no state of its
 * own. When the calls aren't voiced, the auctioneer's words are written under the offer, so a
 * muted player can still follow them. Door and goods follow the clock by themselves; the rest
 * redraws on the signals of the state and the bidders.
 */
function DepoSavaslariView({ state }: { state: _DepoSavaslariViewState }) {
  useStore(state);
  // Ties the auction's clock to this page and hands over the disposal of the state as the
  // callback.
  useGameClock(state.clock, () => state.dispose());
  const { width: W, height: H } = ScreenSize.instance;
  // The app bar takes 6.5% of the screen, and the parts below are shares of what remains. At a
  // height of 800 the bar is 52 and gameH 748, which gives the rivals about 127 and the whole
  // upper part about 597.
  const gameH = H * (1 - 0.065);
  // Read once per render, so that checking kind below also settles which fields the dialog has:
  // goods for a win, participants and balance for the results. The two kinds exclude each other,
  // so at most one dialog is drawn.
  const d = state.dialog;
  const white: CSSProperties = { color: '#FFFFFF', fontFamily: FONT_FAMILY };
  return (
    <div className="contests-depo-savaslari-view" style={{ minHeight: H }}>
      {UIElements.getMenuAppbar(AUCTION_TITLE, null, false, { height: 0.065 * H })}
      <div className="contests-depo-savaslari-view-div" style={{ height: 0.79 * gameH + 6 }}>
        <AppImage path={IMG + 'auction_bg.jpg'} fit="fill" className="kit-cover" />
        <div className="contests-depo-savaslari-view-div-2" style={{ height: 0.17 * gameH }}>
          {state.rivals.map((r, i) => (
            <div key={i} className="kit-grow-across">
              <Bidder bidder={r} state={state} />
            </div>
          ))}
        </div>
        <div className="contests-storage">
          <Storage state={state} />
        </div>
      </div>
      <div className="contests-depo-savaslari-view-div-3">
        <AppImage path={IMG + 'auction_footer.jpg'} fit="fill" className="kit-cover" />
        <div className="contests-depo-savaslari-view-div-4" style={{ width: 0.3 * W }}>
          <Bidder bidder={state.player} state={state} player />
        </div>
        <div className="contests-depo-savaslari-view-div-5">
          <div aria-live="polite" className="kit-lines contests-depo-savaslari-view-div-8 kit-bold" style={white}>
            {'Teklif: ' + short(state._currentOffer) + ' TL\nVar mı ' + long(state._raiseStep) + ' artıran?'}
            {!state.voiced && state.calling !== '' && <div className="contests-depo-savaslari-view-div-6">{state.calling}</div>}
          </div>
          <div className="contests-depo-savaslari-view-div-7">
            <AppImage path={IMG + 'auction_gavel.png'} fit="contain" style={{ width: 0.045 * H, height: 0.045 * H }} />
            <div className="kit-grow">
              <StandartButton pays label="Yükselt" height={0.05 * H} onClick={() => state.raise()} />
            </div>
          </div>
          <div className="contests-depo-savaslari-view-div-9" style={white}>
            {'Bakiyen: ' + short(state.balanceShown) + ' TL'}
          </div>
        </div>
      </div>
      {d?.kind === 'won' && <WonView goods={d.goods} close={(r) => state.answerDialog(r)} />}
      {d?.kind === 'results' && <ResultView participants={d.participants} balance={d.balance} close={(r) => state.answerDialog(r)} />}
    </div>
  );
}
