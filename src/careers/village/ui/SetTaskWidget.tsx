// The task view of a worker, inside its event: his work and, for seed and field work, the seed, then
// "Görev Ver" or "Kapat".
import { useSyncExternalStore } from 'react';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _SetTaskWidgetState } from '../SetTaskWidgetState';
import { dialogHeader, dialogText } from './BTVDialogViews';
import './village.css';

export function SetTaskWidget({ model: state }: ViewProps<_SetTaskWidgetState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const text = dialogText(state);
  const side = { margin: `0 ${0.05 * state.screenWidth}px` };
  const header = (label: string) => <p style={{ ...text, ...side, fontWeight: 700, marginTop: 6, marginBottom: 2 }}>{label}</p>;
  return (
    <section aria-label="Görev Belirle" className="village-hire-event-widget" style={{ maxHeight: state.screenHeight }}>
      {dialogHeader('Görev Belirle', state, { close: false })}
      <p style={{ ...text, ...side, whiteSpace: 'pre-line', marginTop: 0 }}>{state.statement}</p>
      {header('Çalışacağı İşi Seç')}
      <div style={side}>
        {UIElements.getDropdown(state.workOptions, (v) => state.chooseWork(v), state.selectWork, { hint: 'Çalışacağı İşi Seç', fontSize: state.fontSize })}
      </div>
      {state.showsSeeds && header('Tohumu Seç')}
      {state.showsSeeds && (
        <div style={side}>
          {UIElements.getDropdown(state.seedOptions, (v) => state.chooseSeed(v), state.selectSeed, { hint: 'Tohumu Seç', fontSize: state.fontSize })}
        </div>
      )}
      <div style={{ ...side, marginTop: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <StandartButton label="Görev Ver" padding={EnumStandartButtonPadding.event} onClick={() => void state.giveTask()} />
        <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => state.cancel()} />
      </div>
    </section>
  );
}
