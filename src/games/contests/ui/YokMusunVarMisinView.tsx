// The box game's screen: the low prizes at the left, the high ones at the right, the grid of boxes in
// the middle with the player's own box under it. Closed boxes are buttons; opened ones are dimmed.
import { useSyncExternalStore } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { Finances } from '../../../life/Finances';
import { _YokMusunVarMisinState, BOX_GAME_TITLE, type BoxItem, type PriceColor, type PriceItem } from '../YokMusunVarMisin';
import { pushContestPage } from './contestPage';
import '../../../foundation/ui/looks.css';
import './contests.css';

/**
 * The board is drawn wholly from the game's state, and a tap on a box is the one thing it sends
 * back, through `OpenBox`, both before and after the player has a box of their own. No back
 * handler is given to the page, so the back key does nothing here.
 */
const BOX_PICTURE = 'images/yarismalar/ymvm_kutu.png';
// Dark enough under white text for AA contrast.
const MARKER: Record<PriceColor, string> = { blue: '#1565C0', orange: '#B34700', red: '#C62828' };

export function openYokMusunVarMisin(finance: Finances): Promise<unknown> {
  const state = new _YokMusunVarMisinState(finance);
  state.initState();
  // The promise is kept, not awaited: it settles only when the page has gone, and waiting for it
  // would hold `resumeOffer` back until the game was over. Pushing first also puts the board in
  // place before an offer is taken up again.
  const page = pushContestPage(<YokMusunVarMisin state={state} />);
  // A game a reload left at the banker's offer comes back to it.
  void state.resumeOffer();
  // Follows the page alone; the resumed offer runs beside it and is not waited for.
  return page;
}

function Marker({ marker }: { marker: PriceItem }) {
  // Serves as both the visible text and the spoken label. The label adds that the prize is out of
  // play, since dimming tells a screen reader nothing.
  const text = IntegerExtension.DecimalFormatter(marker.value) + ' TL';
  return (
    <div
      aria-label={text + (marker.isActive ? '' : ', oyun dışı')}
      role="listitem"
      className="contests-marker"
      style={{ background: MARKER[marker.color], opacity: marker.isActive ? 1 : 0.5 }}
    >
      {text}
    </div>
  );
}

/**
 * An inactive box is a disabled button, so the browser itself keeps its taps from reaching
 * `onTap`.
 */
function Box({ box, size, onTap }: { box: BoxItem; size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={'Kutu ' + box.label}
      disabled={!box.isActive}
      onClick={onTap}
      className="contests-box"
      style={{ width: size, height: size, opacity: box.isActive ? 1 : 0.5, cursor: box.isActive ? 'pointer' : 'default' }}
    >
      <AppImage path={BOX_PICTURE} fit="contain" className="kit-fill" />
      <span className="contests-box-span" style={{ fontSize: size * 0.32 }}>
        {box.label}
      </span>
    </button>
  );
}

function YokMusunVarMisin({ state }: { state: _YokMusunVarMisinState }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { width: W, height: H } = ScreenSize.instance;
  // Sizes follow the shorter side, so turning the screen does not change them. At 390 by 844 a
  // grid box is 58.5 px and `mySize` is 195; the own box's width is capped at 0.56 * 390 - 8 =
  // 210.4, so it stays 195 wide and 156 high.
  const shorter = Math.min(W, H);
  const boxSize = 0.15 * shorter;
  const mySize = 0.5 * shorter;
  // Taps are not held back while an earlier one is still running, so overlapping calls are for
  // `OpenBox` to sort out.
  const tap = (b: BoxItem) => void state.OpenBox(b);
  // The player's box is found in the grid by identity, so `myBox` must be the same object as the
  // one in `boxes`, not a copy. An empty span of equal size takes its place and the others stay
  // put. `myBox.label` is read even before the choice, so `myBox` can never be null.
  return (
    <div className="contests-yok-musun-var-misin" style={{ minHeight: H }}>
      {UIElements.getMenuAppbar(BOX_GAME_TITLE, null, false)}
      <div className="contests-yok-musun-var-misin-div">
        <div role="list" aria-label="Küçük ödüller" className="contests-yok-musun-var-misin-div-2">
          {state.lowPrices.map((m, i) => (
            <Marker key={i} marker={m} />
          ))}
        </div>
        <div className="contests-yok-musun-var-misin-div-3">
          <div className="contests-yok-musun-var-misin-div-4">
            {state.boxes.map((b) =>
              b === state.myBox ? (
                <span key={b.label} aria-hidden="true" style={{ width: boxSize, height: boxSize }} />
              ) : (
                <Box key={b.label} box={b} size={boxSize} onTap={() => tap(b)} />
              ),
            )}
          </div>
          <div className="contests-yok-musun-var-misin-div-5">
            <div
              role="img"
              aria-label={state.chosen ? 'Senin kutun: ' + state.myBox.label : 'Kutunu seç'}
              className="contests-storage"
              style={{ width: Math.min(mySize, 0.56 * W - 8), height: Math.min(mySize, 0.56 * W - 8) * 0.8 }}
            >
              <AppImage path={BOX_PICTURE} fit="contain" className="kit-fill" />
              <span className="contests-box-span" style={{ fontSize: mySize * 0.28 }}>
                {state.myBox.label}
              </span>
            </div>
          </div>
        </div>
        <div role="list" aria-label="Büyük ödüller" className="contests-yok-musun-var-misin-div-2">
          {state.highPrices.map((m, i) => (
            <Marker key={i} marker={m} />
          ))}
        </div>
      </div>
    </div>
  );
}
