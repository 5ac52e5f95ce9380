// "Yeni Ahır": what stands on the land, and a card per kind of stable with its figures and "Al".
import { useSyncExternalStore } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _NewStableDialogState } from '../NewStableDialogState';
import { dialogText, VillageDialog } from './BTVDialogViews';
import { LandDialogOpening } from './LandInfo';
import '../../../foundation/ui/looks.css';
import './village.css';

/**
 * Each entry of state.kinds becomes one card, and the same kind object supplies its picture, title
 * and figures and is handed to BuyStable, so the card and the purchase cannot differ. The member
 * is the card's key and must be unique among the kinds; an empty list leaves only the opening
 * part.
 */
export function NewStableDialog({ model: state }: ViewProps<_NewStableDialogState>) {
  // The cards' figures are worked out during the render, so they are renewed only when the state
  // reports a new version.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // The side of each card's square picture, 96 on a screen of 800.
  const picture = 0.12 * state.screenHeight;
  return (
    <VillageDialog label="Yeni Ahır" state={state}>
      <LandDialogOpening title="Yeni Ahır" land={state.land} state={state} captionClassName="village-new-stable-dialog-p" />
      {state.kinds.map((kind) => (
        <article key={kind.member} aria-label={kind.title} className="village-new-stable-dialog">
          <AppImage path={kind.getPath()} alt={kind.title} className="kit-no-shrink" style={{ width: picture, height: picture }} />
          <div className="kit-grow-across">
            <h3 className="kit-flush kit-bold" style={style}>
              {kind.title}
            </h3>
            <p className="kit-flush kit-lines" style={{ ...style, fontSize: 0.9 * state.fontSize }}>
              {state.StablesCardView(kind)}
            </p>
            <StandartButton pays label="Al" onClick={() => state.BuyStable(kind)} />
          </div>
        </article>
      ))}
    </VillageDialog>
  );
}
