// The hire view of a job candidate, inside its event: who he is, the land, the work and the seed
// chosen from dropdowns, and "İşe Al".
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _HireEventWidgetState, WorkerChoiceState } from '../HireEventWidgetState';
import { dialogHeader, dialogText } from './BTVDialogViews';
import './village.css';
import '../../../foundation/ui/looks.css';

/** A worker dialog's text, its side margins, and the bold label over each of its dropdowns. */
export function workerDialogLook(state: WorkerChoiceState): { text: CSSProperties; side: CSSProperties; label: (text: string) => ReactNode } {
  const text = dialogText(state);
  // Left and right only: above and below, each element's class.
  const side = { marginLeft: 0.05 * state.screenWidth, marginRight: 0.05 * state.screenWidth };
  return {
    text,
    side,
    label: (label: string) => (
      <p className="kit-bold village-worker-label" style={{ ...text, ...side }}>
        {label}
      </p>
    ),
  };
}

/** The work a worker is set to and, for seed and field work, the seed: what hiring and a new task both ask. */
export function WorkerChoices({ state }: { state: WorkerChoiceState }) {
  const { side, label } = workerDialogLook(state);
  return (
    <>
      {label('Çalışacağı İşi Seç')}
      <div style={side}>
        {UIElements.getDropdown(state.workOptions, (v) => state.chooseWork(v), state.selectWork, { hint: 'Çalışacağı İşi Seç', fontSize: state.fontSize })}
      </div>
      {state.showsSeeds && label('Tohumu Seç')}
      {state.showsSeeds && (
        <div style={side}>
          {UIElements.getDropdown(state.seedOptions, (v) => state.chooseSeed(v), state.selectSeed, { hint: 'Tohumu Seç', fontSize: state.fontSize })}
        </div>
      )}
    </>
  );
}

export function HireEventWidget({ model: state }: ViewProps<_HireEventWidgetState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { text, side, label: header } = workerDialogLook(state);
  return (
    <section aria-label={state.employee.getNameSurname()} className="village-hire-event-widget" style={{ maxHeight: state.screenHeight }}>
      {dialogHeader(state.employee.getNameSurname(), state)}
      <p className="kit-lines kit-flush" style={{ ...text, ...side }}>
        {state.statement}
      </p>
      {header('Çalışacağı Araziyi Seç')}
      <div style={side}>
        {UIElements.getDropdown(state.landOptions, (v) => state.chooseLand(v), state.selectLand, { hint: 'Çalışacağı Araziyi Seç', fontSize: state.fontSize })}
      </div>
      <WorkerChoices state={state} />
      <div className="village-worker-buttons" style={side}>
        <StandartButton pays label="İşe Al" padding={EnumStandartButtonPadding.event} onClick={() => state.hire()} />
      </div>
    </section>
  );
}
