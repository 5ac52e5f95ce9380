// The task view of a worker, inside its event: his work and, for seed and field work, the seed, then
// "Görev Ver" or "Kapat".
import { useSyncExternalStore } from 'react';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _SetTaskWidgetState } from '../SetTaskWidgetState';
import { dialogHeader } from './BTVDialogViews';
import { workerDialogLook, WorkerChoices } from './HireEventWidget';
import './village.css';
import '../../../foundation/ui/looks.css';

/**
 * This is a plain section and not a VillageDialog, since it is drawn inside an event. Its header
 * is asked for without a close icon, which leaves the two buttons at the bottom as the ways out
 * that this view offers.
 */
export function SetTaskWidget({ model: state }: ViewProps<_SetTaskWidgetState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The side part is kept apart from the text part because the button row takes it alone, in line
  // with the statement. Where both are spread, side comes last and wins over a property they
  // share.
  const { text, side } = workerDialogLook(state);
  return (
    <section aria-label="Görev Belirle" className="village-hire-event-widget" style={{ maxHeight: state.screenHeight }}>
      {dialogHeader('Görev Belirle', state, { close: false })}
      <p className="kit-lines kit-flush" style={{ ...text, ...side }}>
        {state.statement}
      </p>
      <WorkerChoices state={state} />
      <div className="village-task-buttons village-worker-buttons" style={side}>
        <StandartButton label="Görev Ver" padding={EnumStandartButtonPadding.event} onClick={() => void state.giveTask()} />
        <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => state.cancel()} />
      </div>
    </section>
  );
}
