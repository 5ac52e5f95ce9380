import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, css, surfaceColor } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { keepScreenHeight } from '../../foundation/ui/screenUnit';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { standardBar, TextField } from '../../foundation/ui/fieldsAndBars';
import { Dropdown } from '../../foundation/ui/basicElements';
import { renderView } from '../../foundation/ui/viewRegistry';
import { EventDialogState } from '../EventDialogState';
import './eventDialog.css';

/** The theme's colour of the card a dialog drawn like an event's stands on; `ev-card-frame` gives the rest. */
export function eventCardStyle(): CSSProperties {
  return { background: css(surfaceColor()) };
}

/** The red band over an event's card: the close icon when it can be closed, the left and right headers. */
export function HeaderBand({ left = '', right = '', onClose }: { left?: string; right?: string; onClose: (() => void) | null }) {
  // Its sizes are shares of the screen's height, which the classes read from the page's root.
  keepScreenHeight(ScreenSize.instance.height);
  return (
    <div className="ev-band">
      {onClose && (
        <button type="button" aria-label="Kapat" title="Kapat" onClick={onClose} className="ev-close">
          <AppImage path="images/close_ic.png" className="ev-close-ic" />
        </button>
      )}
      {left !== '' && <span className="ev-band-l">{left}</span>}
      {right !== '' && <span className="ev-band-r">{right}</span>}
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

  keepScreenHeight(H);
  // What follows the theme stays inline; the rest is the classes' (eventDialog.css).
  const text = css(bodyTextColor());

  return (
    <div ref={scrollRef} data-event-dialog="" aria-busy={state.typing || undefined} className="ev-dialog">
      {/* Never taller than the screen: the body scrolls between the header and the buttons, which stay in sight. */}
      <div className="ev-card" style={{ background: css(surfaceColor()), width: state.dialogWidth || undefined }}>
        {/* A closable event always shows its close icon, also without header texts; so does one with no button to press, lest it look stuck. */}
        {(e.eventHeaderRight !== '' || e.eventHeaderLeft !== '' || closable) && (
          <HeaderBand left={e.eventHeaderLeft} right={e.eventHeaderRight} onClose={closable ? () => state.closeIcon() : null} />
        )}
        <div data-event-dialog-body="" className={state.scrollable ? 'ev-body ev-body-scroll' : 'ev-body'}>
          {e.header !== '' && <h2 className="ev-title">{e.header}</h2>}
          {state.statement !== '' && (
            <p className="ev-text" style={{ color: text }}>
              {state.statement}
            </p>
          )}
          {e.eventView != null && <div>{renderView(e.eventView)}</div>}
          {e.imagePath !== '' && (
            <div className="ev-pic">
              {/* Sized by its style: a picture still to come is a tile, square only when one side is given. */}
              <AppImage path={e.imagePath} fit="contain" style={{ height: 0.13 * H }} />
            </div>
          )}
          {[...e.progressMap.entries()].map(([label, value]) => (
            <div key={`bar:${label}`}>{standardBar(label, value, 5, null, 30, { reverseColor: label === 'Nefret' })}</div>
          ))}
          {e.textControllers.map((controller, i) => (
            <div key={`text:${i}`}>
              <div className="ev-label" style={{ color: text }}>
                {e.textLabels[i]}
              </div>
              <TextField controller={controller} hint={e.textLabels[i] ?? ''} height={0.07 * H} />
            </div>
          ))}
          {e.comboboxLists.map((list, i) => (
            <div key={`combo:${i}`} className="ev-combo">
              <div className="ev-label" style={{ color: text }}>
                {state.comboboxLabels[i]}
              </div>
              <div className="ev-combo-box">
                <Dropdown
                  entries={list}
                  onChange={(v) => state.selectCombobox(i, v)}
                  selected={state.comboboxValues[i] ?? null}
                  fontSize={0.02 * H}
                  itemHeight={0.04 * H}
                  hint={state.comboboxLabels[i]}
                />
              </div>
            </div>
          ))}
        </div>
        <div className="ev-buttons">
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
