/*
 * Draws the text a DeathEvent holds as a card in a dialog and hands both button presses back to
 * that event. The event owns the sharing and failure flags; the component keeps no copy and reads
 * them afresh on each draw. A change of a flag reaches the screen through the function the card
 * leaves in the event's sharingStateSetter, so the event has to call it after changing one.
 */
import { useEffect, useReducer } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import type { DeathEvent } from '../DeathEvent';
import { DialogView } from '../../foundation/ui/DialogView';
import '../../foundation/ui/looks.css';
import './lifeStoryCard.css';

/** The dark colour at alpha 150 of 255, over the card while a share is prepared. */
const OVERLAY = `rgba(21, 32, 43, ${150 / 255})`;

/** The story of the life on a card as tall as the screen, with "Paylaş" and "Kapat" below it. */
export function LifeStoryCard({ event }: { event: DeathEvent }) {
  // The count itself is thrown away. It grows with each call, so React never sees an equal state
  // and skips the draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    event.sharingStateSetter = redraw;
    return () => {
      // The event has room for one setter. If another card on the same event has put its own there
      // since, this card's unmount must leave it standing.
      if (event.sharingStateSetter === redraw) event.sharingStateSetter = null;
    };
  }, [event]);
  // At a height of 800 the section is 790 px tall, the headline 40 px and the story 16 px; a
  // height of 10 or less falls back to 100vh.
  const H = ScreenSize.instance.height;

  return (
    <DialogView isPadding={false}>
      <section aria-label="Nasıl Bir Hayat Yaşadın?" aria-busy={event.sharing} className="events-life-story-card" style={{ height: H > 10 ? H - 10 : '100vh' }}>
        <style>{'@keyframes story-share-spin { to { transform: rotate(360deg); } }'}</style>
        <div data-story-card="" className="events-life-story-card-div">
          <div aria-hidden="true" className="events-life-story-card-div-2">
            <AppImage path="images/app_icon_back.png" fit="contain" className="kit-fill" />
          </div>
          <div className="events-life-story-card-div-3">
            <div className="events-life-story-card-div-4" style={{ fontSize: 0.05 * H }}>
              {'Vorlanti\n'}
            </div>
            <p className="events-life-story-card-p" style={{ fontSize: 0.02 * H }}>
              {event.storyText}
            </p>
          </div>
        </div>
        <StandartButton
          label="Paylaş"
          backColor={Colors.cream}
          textColor={Colors.red}
          padding={EnumStandartButtonPadding.event}
          onClick={() => event.pressShare()}
        />
        <StandartButton
          label="Kapat"
          backColor={Colors.cream}
          textColor={Colors.red}
          padding={EnumStandartButtonPadding.event}
          onClick={() => event.pressCloseCard()}
        />
        {event.shareFailed && (
          <p role="status" className="events-life-story-card-p-2">
            Paylaşım yapılamadı.
          </p>
        )}
        {event.sharing && (
          <div role="progressbar" aria-label="Paylaşılıyor" className="events-life-story-card-div-5" style={{ background: OVERLAY }}>
            <div
              className="events-life-story-card-div-6 life-story-card-life-story-card-div kit-ring"
              style={{ ['--kit-ring-colour' as string]: css(Colors.cream) }}
            />
          </div>
        )}
      </section>
    </DialogView>
  );
}
