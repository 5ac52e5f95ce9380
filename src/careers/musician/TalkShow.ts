// "Show Programına Katıl": one of the year's invitations to five drawn shows; the chosen show's game is
// loaded when first played and shown in an event the player cannot close; the game ends it.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { viewRef } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { SHOWS, type ShowRow } from './data/shows';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import type { TalkShowMzk } from './TalkShowMzk';
import { pressWaitsFor } from '../../platform/pressWait';

declare module '../../foundation/views' {
  interface ViewModels {
    TalkShowMzk: TalkShowMzk;
  }
}

/** Plays `show` to its end; settles when its result has closed. */
async function playTalkShow(model: MuzisyenModel, show: ShowRow): Promise<TalkShowMzk> {
  // The class is imported only here, at play time; the import at the top brings in just its type.
  const { TalkShowMzk } = await pressWaitsFor(import('./TalkShowMzk'));
  const game = new TalkShowMzk(model, show);
  const host = new EventCreator().Create('', '');
  // Must be set before the event runs, because the game closes this event through host when it
  // ends.
  game.host = host;
  host.eventView = viewRef('TalkShowMzk', game);
  await host.RunEvent({ runDismissListener: false });
  // The game closes its host before its result appears, so the end of RunEvent is not the end of
  // the show; done settles once the result has closed.
  await game.done;
  return game;
}

export class _TalkShow extends Activities {
  constructor(readonly model: MuzisyenModel) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Show Programına Katıl', 'Hem tanıtım hem eğlence!', 'pr_talk_show.png');
  }

  /**
   * Reading this has a side effect: without an invitation it also shows the refusal. Read it only
   * when the player really tries to take part.
   */
  get _Available(): boolean {
    if (this.model.talkShowLimit > 0) return true;
    void runWithoutFollowUps(new EventCreator().Create('Show Programına Katıl', 'Bir show programından davet almadın.', { eventHeaderRight: 'Müzisyen' }));
    return false;
  }

  override RunActivities(): Promise<void> {
    const shows = ListRandomItem.getRandomList(SHOWS, 5);
    const ask = new EventCreator().Create('Show', 'Bir show programına katıl.', { eventHeaderRight: 'Müzisyen' });
    ask.comboboxLists.push(['Show Programını Seç:', ...shows.map((s) => s.name)]);
    let chosen: ShowRow | null = null;
    ask.buttons = [
      new ButtonObject('Yap', () => {
        if (!this._Available) return;
        // The invitation is used up and saved before the game loads, so leaving midway does not
        // give it back.
        this.model.talkShowLimit -= 1;
        void saveNow();
        // If the selected name matches none of the drawn shows, the first one is played.
        chosen = shows.find((s) => s.name === ask.selectedValues[0]) ?? shows[0];
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return (async () => {
      await runWithoutFollowUps(ask);
      // The game starts after the question has finished; with "Vazgeç" or a refusal chosen stays
      // null and nothing follows.
      if (chosen) await playTalkShow(this.model, chosen);
    })();
  }
}
