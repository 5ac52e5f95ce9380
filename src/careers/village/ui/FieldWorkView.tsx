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

const BROWN = '#4E342E';
const ORANGE = '#FB8C00';

function Cell({ state, i, side }: { state: _FieldWorkViewState; i: number; side: number }) {
  // Sowing, harvesting and throwing away move the farm's goods.
  const tapCell = usePaying(() => state.tapCell(i));
  const throwAway = usePaying((record: Parameters<_FieldWorkViewState['ThrowToTrash']>[0], quantity: number) => state.ThrowToTrash(record, quantity));
  const cell = state.getCell(i);
  const frame = {
    position: 'relative' as const,
    width: side,
    height: side,
    boxSizing: 'border-box' as const,
    border: `2px solid ${ORANGE}`,
    padding: 0,
    background: 'transparent',
  };
  if (cell === null) {
    return (
      <button
        type="button"
        aria-label={`Hücre ${i + 1}: ${IntegerExtension.DecimalFormatter(state.cellMaxSeedSownCount)} Tohum ek`}
        onClick={tapCell}
        style={{ ...frame, cursor: 'pointer', color: '#fff', fontWeight: 700, fontSize: 0.16 * side, whiteSpace: 'pre-line', lineHeight: 1.1 }}
      >
        <span aria-hidden="true">{IntegerExtension.DecimalFormatter(state.cellMaxSeedSownCount) + '\nTohum ek'}</span>
      </button>
    );
  }
  const st = cellState(cell.record);
  const name = cell.record.name;
  const removable = st !== 'ripe';
  // Short of the middle: a tap there is the cell's.
  const corner = Math.max(24 + 2, Math.min(FINGER_PX, (side - 4) / 2 - 3));
  return (
    <div style={frame}>
      <button
        type="button"
        aria-label={`Hücre ${i + 1}: ${name} ${cell.quantity}`}
        onClick={tapCell}
        style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}
      >
        <AppImage path={getSeedType(name).getPath()} alt={name} style={{ width: '100%', height: '100%', opacity: CELL_OPACITY[st] }} />
      </button>
      <QuantityBadge
        quantity={cell.quantity}
        style={{ left: 2, bottom: 2, width: 0.45 * side, height: 0.2 * side, fontSize: 0.13 * side, pointerEvents: 'none' }}
      />
      {removable && (
        // Pressed over the cell's corner, a finger's size or the quarter that leaves the cell its middle.
        <button
          type="button"
          aria-label={`${name} çöpe at`}
          onClick={() => throwAway(cell.record, cell.quantity)}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: corner,
            height: corner,
            padding: 2,
            boxSizing: 'border-box',
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
            cursor: 'pointer',
            ...(corner < FINGER_PX ? { ['--hit-w' as string]: `${corner}px`, ['--hit-h' as string]: `${corner}px` } : null),
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: Math.max(24, 0.3 * side),
              height: Math.max(24, 0.3 * side),
              borderRadius: '50%',
              background: '#263238',
              color: '#fff',
              fontWeight: 700,
              fontSize: 0.2 * side,
              lineHeight: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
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
  const name = state.selectedSeedName;
  const side = 0.1 * state.screenHeight;
  return (
    <>
      <TabRow tabs={COOLING_TABS} selected={state.seedTab} onSelect={(t) => state.selectSeedTab(t)} label="Tohum deposu" state={state} />
      {name === null ? (
        <p style={{ ...style, margin: '4px 8px' }}>Ekebileceğiniz tohum yok, tarım marketten tohum alabilirsiniz.</p>
      ) : (
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '4px 8px' }}>
          <AppImage path={getSeedType(name).getPath()} alt={name} style={{ width: side, height: side, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={{ ...style, fontWeight: 700, margin: 0 }}>{name}</p>
            <p style={{ ...style, margin: 0, whiteSpace: 'pre-line', fontSize: 0.85 * state.fontSize }}>{state.seedInfo}</p>
          </div>
        </div>
      )}
      {state.selectedSeeds.length > 0 && (
        <div style={{ padding: '0 8px' }}>
          <p style={{ ...style, margin: 0, fontSize: 0.85 * state.fontSize }}>Tohum Seç</p>
          {UIElements.getDropdown(state.seedNames, (v) => state.chooseSeed(v), name, { hint: 'Tohum Seç', fontSize: state.fontSize })}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <p style={{ ...style, margin: 0, fontSize: 0.8 * state.fontSize }}>{'Ekilecek tohumlar ' + state.seedTab + ' depolardan alınacak.'}</p>
            <div style={{ flexShrink: 0, width: 0.3 * state.screenWidth }}>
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
  const summary = state.productSummary;
  return (
    <>
      <TabRow tabs={COOLING_TABS} selected={state.productTab} onSelect={(t) => state.selectProductTab(t)} label="Ürün deposu" state={state} />
      {summary === null ? (
        <p style={{ ...style, margin: '4px 8px' }}>Ürünleri toplamak için deponuz yok, ürünlerinizi saklamak için bir ürün deposu satın alın.</p>
      ) : (
        <>
          <StoresRow summary={{ title: summary.title, info: summary.info + '\n' }} imagePath={VILLAGE_IMAGES + 'ic_urundepo_ucuz.png'} state={state} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '0 8px' }}>
            <p style={{ ...style, margin: 0, fontSize: 0.8 * state.fontSize }}>{'Toplanan ürünler ' + state.productTab + ' deposuna koyulacak.'}</p>
            <div style={{ flexShrink: 0, width: 0.3 * state.screenWidth }}>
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
  const size = Math.min(state.size, state.screenWidth - 16);
  const side = size / 4;
  return (
    <VillageDialog label={state.title} state={state}>
      {dialogHeader(state.title, state)}
      <p style={{ ...style, margin: '0 8px', fontWeight: 700 }}>Yapacağınız işlemi seçin</p>
      <TabRow tabs={OPERATIONS} selected={state.operation} onSelect={(t) => state.selectOperation(t)} label="İşlem" state={state} />
      <p style={{ ...style, margin: '0 8px', fontWeight: 700 }}>Depo türünüzü seçin</p>
      <div style={{ margin: '0 4px', borderRadius: 8, boxShadow: '0 2px 5px rgba(0,0,0,0.3)', paddingBottom: 6 }}>
        {state.operation === 'Tohum Ek' ? <SowCard state={state} /> : <CollectCard state={state} />}
      </div>
      <div
        role="group"
        aria-label="Tarla"
        style={{
          alignSelf: 'center',
          width: size,
          height: size,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          background: BROWN,
          marginBottom: 8,
        }}
      >
        {Array.from({ length: GRID_CELLS }, (_, i) => (
          <Cell key={i} state={state} i={i} side={side} />
        ))}
      </div>
    </VillageDialog>
  );
}
