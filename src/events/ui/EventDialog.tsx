import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { renderView } from '../../foundation/ui/viewRegistry';
import { EventDialogState } from '../EventDialogState';

/** The card an event dialog, or a dialog drawn like one, stands on. */
export function eventCardStyle(): CSSProperties {
  return {
    width: '90vw',
    background: css(surfaceColor()),
    borderRadius: 4,
    boxShadow: '0 4px 12px rgba(0,0,0,0.45)',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    margin: 'auto 0',
  };
}

/** The red band over an event's card: the close icon when it can be closed, the left and right headers. */
export function HeaderBand({ left = '', right = '', onClose }: { left?: string; right?: string; onClose: (() => void) | null }) {
  const H = ScreenSize.instance.height;
  return (
    <div
      style={{
        background: css(Colors.red),
        display: 'flex',
        alignItems: 'center',
        padding: '4px 8px',
        gap: 8,
        color: css(Colors.cream),
        fontWeight: 700,
        fontSize: 0.03 * H,
        fontFamily: FONT_FAMILY,
      }}
    >
      {onClose && (
        <button
          type="button"
          aria-label="Kapat"
          title="Kapat"
          onClick={onClose}
          // The icon may be small on a short screen; the hit area never is.
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            minWidth: 44,
            minHeight: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppImage path="images/close_ic.png" style={{ height: 0.05 * H, width: 0.05 * H }} />
        </button>
      )}
      {left !== '' && <span style={{ flex: 1, textAlign: 'left' }}>{left}</span>}
      {right !== '' && <span style={{ flex: 1, textAlign: 'right' }}>{right}</span>}
    </div>
  );
}

/** One event as a modal card: header band, title, statement, view, picture, bars, inputs, dropdowns, buttons. */
export function EventDialog({ state }: { state: EventDialogState }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const scrollRef = useRef<HTMLDivElement>(null);
  const e = state.event;
  const H = ScreenSize.instance.height;
  const closable = e.closableEvent || EventDialogState.isDismissible(e);

  return (
    <div
      ref={scrollRef}
      data-event-dialog=""
      aria-busy={state.typing || undefined}
      style={{
        maxHeight: '100%',
        overflowY: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        padding: '0 4px',
      }}
    >
      {/* Never taller than the screen: the body scrolls between the header and the buttons, which stay in sight. */}
      <div style={{ ...eventCardStyle(), width: state.dialogWidth || '90vw', maxHeight: H }}>
        {/* A closable event always shows its close icon, also without header texts; so does one with no button to press, lest it look stuck. */}
        {(e.eventHeaderRight !== '' || e.eventHeaderLeft !== '' || closable) && (
          <HeaderBand left={e.eventHeaderLeft} right={e.eventHeaderRight} onClose={closable ? () => state.closeIcon() : null} />
        )}
        <div
          data-event-dialog-body=""
          style={{
            padding: '4px 12px 0',
            display: 'flex',
            flexDirection: 'column',
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: state.scrollable ? 'auto' : 'hidden',
          }}
        >
          {e.header !== '' && <h2 style={{ ...UIElements.getHeaderTextStyle(0.034 * H), textAlign: 'center', margin: '6px 0' }}>{e.header}</h2>}
          {state.statement !== '' && (
            <p style={{ ...UIElements.getStatementTextStyle('regular', 0.022 * H), textAlign: 'left', margin: '4px 0', whiteSpace: 'pre-wrap' }}>
              {state.statement}
            </p>
          )}
          {e.eventView != null && <div>{renderView(e.eventView)}</div>}
          {e.imagePath !== '' && (
            <div style={{ height: 0.13 * H, display: 'flex', justifyContent: 'center' }}>
              <AppImage path={e.imagePath} fit="contain" style={{ height: 0.13 * H }} />
            </div>
          )}
          {[...e.progressMap.entries()].map(([label, value]) => (
            <div key={`bar:${label}`}>{UIElements.getStandartProgressBar(label, value, 5, null, 30, { reverseColor: label === 'Nefret' })}</div>
          ))}
          {e.textControllers.map((controller, i) => (
            <div key={`text:${i}`}>
              <div style={{ ...UIElements.getStatementTextStyle('bold', 0.02 * H) }}>{e.textLabels[i]}</div>
              {UIElements.getTextField(controller, e.textLabels[i] ?? '', { height: 0.07 * H })}
            </div>
          ))}
          {e.comboboxLists.map((list, i) => (
            <div key={`combo:${i}`} style={{ minHeight: 0.1 * H, width: '100%' }}>
              <div style={{ ...UIElements.getStatementTextStyle('bold', 0.02 * H), fontWeight: 700 }}>{state.comboboxLabels[i]}</div>
              <div style={{ boxShadow: '0 1px 3px rgba(0,0,0,0.3)', borderRadius: 2 }}>
                {UIElements.getDropdown(list, (v) => state.selectCombobox(i, v), state.comboboxValues[i] ?? null, {
                  fontSize: 0.02 * H,
                  itemHeight: 0.04 * H,
                  hint: state.comboboxLabels[i],
                })}
              </div>
            </div>
          ))}
        </div>
        <div style={{ padding: '0 12px 8px', display: 'flex', flexDirection: 'column', flexShrink: 0, maxHeight: 0.5 * H, overflowY: 'auto' }}>
          {e.buttons.map((button, i) => (
            <StandartButton
              key={`button:${i}`}
              label={button.buttonText}
              padding={EnumStandartButtonPadding.event}
              disabled={!button.enabled}
              // An answer may pay or take: the dialog takes one, but for the buttons that keep it open.
              pays={EventDialogState.closesOnTap(button)}
              onClick={() => void state.AddButton(button)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Scrolls the body of the top event dialog to its end. */
export function scrollEventDialogToEnd(): void {
  if (typeof document === 'undefined') return;
  const all = document.querySelectorAll('[data-event-dialog-body]');
  const last = all[all.length - 1];
  if (last) last.scrollTop = last.scrollHeight;
}
