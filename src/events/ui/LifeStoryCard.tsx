import { useEffect, useReducer } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import type { DeathEvent } from '../DeathEvent';
import { DialogView } from '../../foundation/ui/DialogView';

/** The dark colour at alpha 150 of 255, over the card while a share is prepared. */
const OVERLAY = `rgba(21, 32, 43, ${150 / 255})`;

/** The story of the life on a card as tall as the screen, with "Paylaş" and "Kapat" below it. */
export function LifeStoryCard({ event }: { event: DeathEvent }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    event.sharingStateSetter = redraw;
    return () => {
      if (event.sharingStateSetter === redraw) event.sharingStateSetter = null;
    };
  }, [event]);
  const H = ScreenSize.instance.height;

  return (
    <DialogView isPadding={false}>
      <section
        aria-label="Nasıl Bir Hayat Yaşadın?"
        aria-busy={event.sharing}
        style={{ position: 'relative', height: H > 10 ? H - 10 : '100vh', overflowY: 'auto' }}
      >
        <style>{'@keyframes story-share-spin { to { transform: rotate(360deg); } }'}</style>
        <div data-story-card="" style={{ position: 'relative', background: css(Colors.surfaceDark), padding: '12px 16px', overflow: 'hidden' }}>
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0, opacity: 0.15, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <AppImage path="images/app_icon_back.png" fit="contain" style={{ width: '100%', height: '100%' }} />
          </div>
          <div style={{ position: 'relative', textAlign: 'center', color: css(Colors.surfaceLight), fontFamily: FONT_FAMILY }}>
            <div style={{ fontWeight: 900, fontSize: 0.05 * H }}>{'Vorlanti\n'}</div>
            <p style={{ fontWeight: 400, fontSize: 0.02 * H, whiteSpace: 'pre-wrap', margin: 0 }}>{event.storyText}</p>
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
          <p role="status" style={{ textAlign: 'center', color: css(Colors.red), fontFamily: FONT_FAMILY }}>
            Paylaşım yapılamadı.
          </p>
        )}
        {event.sharing && (
          <div
            role="progressbar"
            aria-label="Paylaşılıyor"
            style={{ position: 'absolute', inset: 0, background: OVERLAY, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div
              style={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                border: `4px solid ${css(Colors.cream)}`,
                borderTopColor: 'transparent',
                animation: 'story-share-spin 0.8s linear infinite',
              }}
            />
          </div>
        )}
      </section>
    </DialogView>
  );
}
