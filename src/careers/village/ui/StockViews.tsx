// A stable's animals and a store's stock, each as rows of cards under a capacity line.
import { useSyncExternalStore } from 'react';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _StableWorkViewState } from '../StableWorkViewState';
import type { _WarehouseInventoryState } from '../WarehouseInventoryState';
import { dialogHeader, dialogText, VillageDialog } from './BTVDialogViews';
import { CardRow, Section } from './BTVItemView';
import '../../../foundation/ui/looks.css';

export function StableWorkView({ model: state }: ViewProps<_StableWorkViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  return (
    <VillageDialog label={state.title} state={state}>
      {dialogHeader(state.title, state)}
      <p className="kit-right" style={{ ...style, margin: '0 8px' }}>
        {state.capacityText}
      </p>
      <Section title="Hayvanlar" style={style}>
        <CardRow label="Hayvanlar" cards={state.cards} />
      </Section>
    </VillageDialog>
  );
}

export function WarehouseInventory({ model: state }: ViewProps<_WarehouseInventoryState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  const sections = state.sections;
  return (
    <VillageDialog label={state.title} state={state}>
      {dialogHeader(state.title, state)}
      <p className="kit-right" style={{ ...style, margin: '0 8px' }}>
        {state.capacityText}
      </p>
      {sections.map((s, i) => (
        <Section key={s.title} title={s.title} style={style} divider={sections.length === 1 || i < sections.length - 1}>
          <CardRow label={s.title} cards={state.cards(s)} />
        </Section>
      ))}
    </VillageDialog>
  );
}
