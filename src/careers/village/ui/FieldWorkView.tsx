// "Tarla İşleri": the two operations, the stores the seeds come from or the crops go to, and the field
// as a tappable grid of 4 × 4 cells.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useSyncExternalStore } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VILLAGE_IMAGES } from '../data/images';
import { getSeedType } from '../data/seeds';
import { CELL_OPACITY, cellState, GRID_CELLS, OPERATIONS, type _FieldWorkViewState } from '../FieldWorkViewState';
import { COOLING_TABS } from '../screenParts';
import { dialogHeader, dialogText, StoresRow, TabRow, VillageDialog } from './BTVDialogViews';
import { QuantityBadge } from './BTVItemView';
import { FINGER_PX } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './village.css';
/**
 * Draws the field's grid under a card that depends on the chosen operation, one for sowing and one
 * for collecting. FieldWorkView holds the only subscription, and the cards and cells redraw as its
 * children, reading the same state object. A tap on a cell passes just its index to tapCell, so
 * the state decides what the tap does. The bulk buttons in the cards and the throw-away button
 * call the state too.
 */
const ORANGE = '#FB8C00';

function Cell({ state, i, side }: { state: _FieldWorkViewState; i: number; side: number }) {
  // Sowing, harvesting and throwing away move the farm's goods.
  const tapCell = usePaying(() => state.tapCell(i));
  // Both usePaying calls stand before the return for an empty cell. React needs the same hooks in
  // the same order on each render, and a cell turns from empty to sown and back while mounted. The
  // record's type is taken from ThrowToTrash, so it follows that method's signature.
  const throwAway = usePaying((record: Parameters<_FieldWorkViewState['ThrowToTrash']>[0], quantity: number) => state.ThrowToTrash(record, quantity));
  const cell = state.getCell(i);
  // Shared by the empty cell's button and the sown cell's box, so the grid doesn't shift when one
  // replaces the other. With border-box the 2px borders lie inside the side, leaving side − 4, the
  // length the corner's size is worked out from. The relative position anchors what is laid over
  // the picture.
  const frame = {
    position: 'relative' as const,
    width: side,
    height: side,
    boxSizing: 'border-box' as const,
    border: `2px solid ${ORANGE}`,
    padding: 0,
    background: 'transparent',
  };
  // Null means nothing is sown here, and the whole cell becomes one button offering the most seeds
  // it can take. Its caption is hidden from screen readers because the label already says it, with
  // the cell counted from 1.
  if (cell === null) {
    return (
      <button
        type="button"
        aria-label={`Hücre ${i + 1}: ${IntegerExtension.DecimalFormatter(state.cellMaxSeedSownCount)} Tohum ek`}
        onClick={tapCell}
        className="kit-bold kit-lines village-cell-button-2"
        style={{ ...frame, fontSize: 0.16 * side }}
      >
        <span aria-hidden="true">{IntegerExtension.DecimalFormatter(state.cellMaxSeedSownCount) + '\nTohum ek'}</span>
      </button>
    );
  }
  // Decides both the picture's opacity and whether the crop can be thrown away.
  const st = cellState(cell.record);
  const name = cell.record.name;
  // A ripe crop gets no throw-away button, so a press anywhere in its cell is the cell's own tap.
  const removable = st !== 'ripe';
  // Short of the middle: a tap there is the cell's.
  const corner = Math.max(24 + 2, Math.min(FINGER_PX, (side - 4) / 2 - 3));
  // A box with two sibling buttons, since HTML allows no button inside another and a press on the
  // corner must not also reach tapCell. For a side of 90 the corner is at most (90 − 4) / 2 − 3 =
  // 40px, short of the middle at 43. The sign drawn in it is 0.3 × 90 = 27px.
  return (
    <div style={frame}>
      <button type="button" aria-label={`Hücre ${i + 1}: ${name} ${cell.quantity}`} onClick={tapCell} className="village-cell">
        <AppImage path={getSeedType(name).getPath()} alt={name} className="kit-fill" style={{ opacity: CELL_OPACITY[st] }} />
      </button>
      <QuantityBadge quantity={cell.quantity} className="village-field-badge" style={{ width: 0.45 * side, height: 0.2 * side, fontSize: 0.13 * side }} />
      {removable && (
        // Pressed over the cell's corner, a finger's size or the quarter that leaves the cell its middle.
        <button
          type="button"
          aria-label={`${name} çöpe at`}
          onClick={() => throwAway(cell.record, cell.quantity)}
          className="village-cell-button"
          style={{
            width: corner,
            height: corner,
            ...(corner < FINGER_PX ? { ['--hit-w' as string]: `${corner}px`, ['--hit-h' as string]: `${corner}px` } : null),
          }}
        >
          <span
            aria-hidden="true"
            className="village-info-tip"
            style={{ width: Math.max(24, 0.3 * side), height: Math.max(24, 0.3 * side), fontSize: 0.2 * side }}
          >
            −
          </span>
        </button>
      )}
    </div>
  );
}

function SowCard({ state }: { state: _FieldWorkViewState }) {
  const style = dialogText(state);
  // Null stands for no selected seed and shows the notice instead of the picture, which also keeps
  // getSeedType from being asked for a null name. The dropdown and the sow-all button depend on
  // selectedSeeds instead, a separate condition.
  const name = state.selectedSeedName;
  const side = 0.1 * state.screenHeight;
  return (
    <>
      <TabRow tabs={COOLING_TABS} selected={state.seedTab} onSelect={(t) => state.selectSeedTab(t)} label="Tohum deposu" state={state} />
      {name === null ? (
        <p className="village-sow-card-p" style={style}>
          Ekebileceğiniz tohum yok, tarım marketten tohum alabilirsiniz.
        </p>
      ) : (
        <div className="village-sow-card">
          <AppImage path={getSeedType(name).getPath()} alt={name} className="kit-no-shrink" style={{ width: side, height: side }} />
          <div className="kit-grow-across">
            <p className="kit-flush kit-bold" style={style}>
              {name}
            </p>
            <p className="kit-flush kit-lines" style={{ ...style, fontSize: 0.85 * state.fontSize }}>
              {state.seedInfo}
            </p>
          </div>
        </div>
      )}
      {state.selectedSeeds.length > 0 && (
        <div className="village-section">
          <p className="kit-flush" style={{ ...style, fontSize: 0.85 * state.fontSize }}>
            Tohum Seç
          </p>
          {UIElements.getDropdown(state.seedNames, (v) => state.chooseSeed(v), name, { hint: 'Tohum Seç', fontSize: state.fontSize })}
          <div className="village-sow-card-div">
            <p className="kit-flush" style={{ ...style, fontSize: 0.8 * state.fontSize }}>
              {'Ekilecek tohumlar ' + state.seedTab + ' depolardan alınacak.'}
            </p>
            <div className="kit-no-shrink" style={{ width: 0.3 * state.screenWidth }}>
              <StandartButton pays label="Hepsini Ek" onClick={() => state.SownAllSeeds()} />
            </div>
          </div>
        </div>
      )}
    </>
  );
}

function CollectCard({ state }: { state: _FieldWorkViewState }) {
  const style = dialogText(state);
  // Null means no store to collect into. The notice then replaces the collect-all button as well,
  // so that action can't be started from this card. The tabs stay, so the other kind of store can
  // still be chosen.
  const summary = state.productSummary;
  return (
    <>
      <TabRow tabs={COOLING_TABS} selected={state.productTab} onSelect={(t) => state.selectProductTab(t)} label="Ürün deposu" state={state} />
      {summary === null ? (
        <p className="village-sow-card-p" style={style}>
          Ürünleri toplamak için deponuz yok, ürünlerinizi saklamak için bir ürün deposu satın alın.
        </p>
      ) : (
        <>
          <StoresRow summary={{ title: summary.title, info: summary.info + '\n' }} imagePath={VILLAGE_IMAGES + 'ic_urundepo_ucuz.png'} state={state} />
          <div className="village-collect-card">
            <p className="kit-flush" style={{ ...style, fontSize: 0.8 * state.fontSize }}>
              {'Toplanan ürünler ' + state.productTab + ' deposuna koyulacak.'}
            </p>
            <div className="kit-no-shrink" style={{ width: 0.3 * state.screenWidth }}>
              <StandartButton pays label="Hepsini Topla" onClick={() => state.CollectAllProduct()} />
            </div>
          </div>
        </>
      )}
    </>
  );
}

export function FieldWorkView({ model: state }: ViewProps<_FieldWorkViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // Capped to leave 16px of the screen's width free. At a width of 360 the grid is at most 344,
  // which makes each cell 86.
  const size = Math.min(state.size, state.screenWidth - 16);
  // The grid is square and four cells wide, so this must change along with GRID_CELLS and the
  // grid's style class.
  const side = size / 4;
  // The sowing card is chosen by the operation's visible text, which has to match the tab's label
  // exactly. Any other value shows the collecting card, so rewording the label means changing it
  // here too.
  return (
    <VillageDialog label={state.title} state={state}>
      {dialogHeader(state.title, state)}
      <p className="village-field-work-view-p kit-bold" style={style}>
        Yapacağınız işlemi seçin
      </p>
      <TabRow tabs={OPERATIONS} selected={state.operation} onSelect={(t) => state.selectOperation(t)} label="İşlem" state={state} />
      <p className="village-field-work-view-p kit-bold" style={style}>
        Depo türünüzü seçin
      </p>
      <div className="village-field-work-view">{state.operation === 'Tohum Ek' ? <SowCard state={state} /> : <CollectCard state={state} />}</div>
      <div role="group" aria-label="Tarla" className="village-field-work-view-div" style={{ width: size, height: size }}>
        {Array.from({ length: GRID_CELLS }, (_, i) => (
          <Cell key={i} state={state} i={i} side={side} />
        ))}
      </div>
    </VillageDialog>
  );
}
