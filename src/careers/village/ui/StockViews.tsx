// A stable's animals and a store's stock, each as rows of cards under a capacity line.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _StableWorkViewState } from '../StableWorkViewState';
import type { _WarehouseInventoryState } from '../WarehouseInventoryState';
import { dialogHeader, dialogText, VillageDialog } from './BTVDialogViews';
import { CardRow, Section } from './BTVItemView';
import '../../../foundation/ui/looks.css';
import './village.css';

/** A stock's dialog: its title bar and its capacity line over what it holds. */
function StockDialog({ state, children }: { state: _StableWorkViewState | _WarehouseInventoryState; children: ReactNode }) {
  // Title and capacity are read from the state at render, yet nothing subscribes here: the view
  // around it must do so, or the capacity line would go stale.
  return (
    <VillageDialog label={state.title} state={state}>
      {dialogHeader(state.title, state)}
      <p className="kit-right village-capacity-line" style={dialogText(state)}>
        {state.capacityText}
      </p>
      {children}
    </VillageDialog>
  );
}

export function StableWorkView({ model: state }: ViewProps<_StableWorkViewState>) {
  // This subscription also serves StockDialog, which is rendered anew along with this view.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  return (
    <StockDialog state={state}>
      <Section title="Hayvanlar" style={style}>
        <CardRow label="Hayvanlar" cards={state.cards} />
      </Section>
    </StockDialog>
  );
}

export function WarehouseInventory({ model: state }: ViewProps<_WarehouseInventoryState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // One reading of the sections serves both the rows and the divider test. The test differs from
  // the animal market's: a lone section does get its divider, while of three sections the first
  // two get one and the last does not. With no sections at all, only the title bar and the
  // capacity line remain.
  const sections = state.sections;
  return (
    <StockDialog state={state}>
      {sections.map((s, i) => (
        <Section key={s.title} title={s.title} style={style} divider={sections.length === 1 || i < sections.length - 1}>
          <CardRow label={s.title} cards={state.cards(s)} />
        </Section>
      ))}
    </StockDialog>
  );
}
