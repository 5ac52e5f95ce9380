import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { DeathEvent, DeathEventScreens } from '../DeathEvent';
import { _VasiyetOku } from '../Gravestone';
import { DialogView } from './DialogView';
import { GravestoneView, WillDialog } from './GravestoneView';
import { LifeStoryCard } from './LifeStoryCard';

/** The share card grows in over this long, in ms. */
const STORY_CARD_TRANSITION_MS = 250;

function navigatorOf(context: BuildContext | null | undefined) {
  return (context ?? (MyUtils.staticContext as BuildContext | null) ?? rootContext).navigator;
}

/** The views the death event opens over itself, on the app's route stack (or the given context's). */
export function createDeathEventScreens(context?: BuildContext): DeathEventScreens {
  return {
    gravestone: (inscription, nameSurname) => <GravestoneView inscription={inscription} nameSurname={nameSurname} />,

    storyCard: (event: DeathEvent) => <LifeStoryCard event={event} />,

    openStoryCard: (event) => {
      const nav = navigatorOf(context);
      // The back key closes the card; the card covers the screen, so there is nothing beside it to tap.
      const closed = nav.push('dialog', event.ShareWidget(), { dismissible: true, transitionMs: STORY_CARD_TRANSITION_MS });
      const route = nav.top!;
      return { close: () => void nav.remove(route), closed };
    },

    openWill: (nameSurname) => {
      const ctx = context ?? null;
      const nav = navigatorOf(context);
      const state = new _VasiyetOku(nameSurname);
      const holder: { close: () => void } = { close: () => {} };
      // Only "Kapat" closes it: the back key and taps beside it do nothing.
      const closed = UIElements.OpenDialog(
        ctx,
        <DialogView>
          <WillDialog state={state} close={() => holder.close()} />
        </DialogView>,
        { backBtn: false },
      );
      const route = nav.top!;
      holder.close = () => void nav.remove(route);
      return closed;
    },
  };
}
