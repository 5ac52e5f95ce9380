/*
 * Fits the death event's views to the components that draw them, unpacking each model or passing
 * it on whole. The gravestone is embedded in the event, while the card and the will stand in
 * dialogs.
 */
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { DeathEvent } from '../DeathEvent';
import type { _VasiyetOku } from '../DeathStory';
import { DialogView } from '../../foundation/ui/DialogView';
import { GravestoneView, WillDialog } from './GravestoneView';
import { LifeStoryCard } from './LifeStoryCard';

// The views the death event names: its gravestone, and the two dialogs it opens over itself.

export function GravestoneEventView({ model }: ViewProps<{ inscription: string; nameSurname: string }>) {
  return <GravestoneView inscription={model.inscription} nameSurname={model.nameSurname} />;
}

export function LifeStoryCardView({ model }: ViewProps<DeathEvent>) {
  return <LifeStoryCard event={model} />;
}

/**
 * The close callback may be absent; the will's "Kapat" then has nothing to call here.
 */
export function WillDialogView({ model, close }: ViewProps<_VasiyetOku>) {
  return (
    <DialogView>
      <WillDialog state={model} close={() => close?.()} />
    </DialogView>
  );
}
