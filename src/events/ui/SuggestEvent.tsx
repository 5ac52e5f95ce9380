import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { SoundObject } from '../../foundation/SoundObject';
import type { TextController } from '../../foundation/TextController';
import { clipVisible } from '../../foundation/turkishText';
import { runValues } from '../../foundation/runValues';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, LARGE_BOLD_TEXT_PX, surfaceColor } from '../../foundation/ui/colors';
import { appNavigator, type AppNavigator } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { browserStatusFormPoster, type StatusFormPoster } from '../../platform/statusFormPost';
import { SENDING_UNAVAILABLE_TEXT, SUGGEST_HEADER_MAX, SUGGEST_NAME_MAX, _SuggestEventState } from '../SuggestEventState';
import { FINGER_PX } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './suggestEvent.css';

/** Alpha of the busy overlay, 0–255. */
const OVERLAY_ALPHA = 150;

/** A field bound to a controller; one line, or a text area of at most `lines` lines. */
function Field({
  controller,
  hint,
  label = hint,
  lines = 1,
  maxCharacters,
  style,
  onRed = false,
  className: given,
}: {
  controller: TextController;
  hint: string;
  label?: string;
  lines?: number;
  /** Characters as the player sees them; more typed are cut off. */
  maxCharacters?: number;
  style: CSSProperties;
  onRed?: boolean;
  /** Classes for the field's fixed looks, beside its own. */
  className?: string;
}) {
  const cut = (value: string) => (maxCharacters === undefined ? value : clipVisible(value, maxCharacters));
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  const common: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'center',
    background: 'transparent',
    border: 'none',
    outline: 'none',
    fontFamily: FONT_FAMILY,
    ...style,
  };
  // On the red bands the hint is the text's own cream, a little fainter, at a size that keeps it legible there.
  const className = [onRed ? 'field-on-red' : '', given ?? ''].filter(Boolean).join(' ') || undefined;
  if (lines === 1) {
    return (
      <input
        type="text"
        className={className}
        value={text}
        placeholder={hint}
        aria-label={label}
        onChange={(e) => (controller.text = cut(e.target.value))}
        style={{ minHeight: FINGER_PX, ...common }}
      />
    );
  }
  return (
    <textarea
      className={className ? `${className} suggest-field-lines` : 'suggest-field-lines'}
      value={text}
      placeholder={hint}
      aria-label={label}
      rows={lines}
      onChange={(e) => {
        // The card has room for this many lines only.
        controller.text = cut(e.target.value.split('\n').slice(0, lines).join('\n'));
      }}
      style={common}
    />
  );
}

/** The close icon closes the top route (this form's dialog) as a tap outside would. */
function closeTop(navigator: AppNavigator): void {
  const top = navigator.top;
  if (!top || !navigator.pop(undefined)) return;
  top.options.onDismiss?.();
}

/** The event-suggestion form, shown in the view slot of an event dialog. */
export function SuggestEvent({ navigator = appNavigator, poster = browserStatusFormPoster }: { navigator?: AppNavigator; poster?: StatusFormPoster }) {
  const [state] = useState(() => {
    const s = new _SuggestEventState({ poster, closeForm: () => closeTop(navigator) });
    s.initState();
    return s;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = state.screenWidth;
  const H = state.screenHeight;
  const dark = runValues.darkMode;
  const overlayColour = ((OVERLAY_ALPHA << 24) | ((dark ? Colors.surfaceLight : Colors.surfaceDark) & 0xffffff)) >>> 0;

  return (
    // Never wider than the dialog's room: a phone of 360 px would clip the header's field otherwise.
    <div className="events-suggest-event" style={{ maxWidth: W }} aria-busy={state.sending}>
      {/* The form's card shows no title: its dialog is named by the menu entry that opens it. */}
      <h2 className="kit-unseen">Olay Yaz</h2>
      <div className="events-suggest-event-div" style={{ minHeight: H, background: css(surfaceColor()) }}>
        <div className="events-suggest-event-div-2" style={{ height: 0.08 * H }}>
          <button
            type="button"
            aria-label="Kapat"
            title="Kapat"
            onClick={() => {
              SoundObject.PlayButtonClick();
              closeTop(navigator);
            }}
            className="events-suggest-event-button"
          >
            <AppImage path="images/close_ic.png" style={{ height: 0.06 * H, width: 0.06 * H }} />
          </button>
          <div className="kit-grow-across">
            <Field
              controller={state.categoryController}
              hint="Buraya Kategori yaz"
              onRed
              className="kit-bold"
              style={{ color: css(Colors.cream), fontSize: Math.max(LARGE_BOLD_TEXT_PX, 0.035 * H) }}
            />
          </div>
        </div>
        {!state.sendingAvailable && (
          // Said before anything is typed, not after.
          <p role="status" className="kit-center kit-flush suggest-event-suggest-event-p" style={UIElements.getStatementTextStyle('bold', 0.022 * H)}>
            {SENDING_UNAVAILABLE_TEXT}
          </p>
        )}
        <div className="events-suggest-event-div-3">
          <Field
            controller={state.headerController}
            hint="Buraya başlık yaz"
            lines={2}
            maxCharacters={SUGGEST_HEADER_MAX}
            // The header's red on the card reads only as large text.
            style={{ ...UIElements.getHeaderTextStyle(Math.max(0.04 * H, LARGE_BOLD_TEXT_PX)) }}
          />
          <Field
            controller={state.statementController}
            hint="Buraya açıklama yaz"
            lines={6}
            style={{ ...UIElements.getStatementTextStyle('regular', 0.028 * H) }}
          />
          <div className="events-suggest-event-div-4">
            {state.buttons.map((b, i) => (
              <div key={i} className="events-suggest-event-div-5 suggest-event-suggest-event-div" style={{ border: `2px solid ${css(Colors.redBorder)}` }}>
                <Field
                  controller={b.controller}
                  hint={b.hint}
                  label={`${i + 1}. ${b.hint}`}
                  onRed
                  className="kit-bold suggest-event-button-field"
                  style={{ color: css(Colors.cream), fontSize: Math.max(LARGE_BOLD_TEXT_PX, 0.028 * H) }}
                />
              </div>
            ))}
          </div>
        </div>
      </div>

      <div className="events-suggest-event-div-6">
        {/* the field's fill is light in both themes, so its text stays the dark one */}
        <div className="events-suggest-event-div-7">
          <Field
            controller={state.nameController}
            hint="Adını gir."
            maxCharacters={SUGGEST_NAME_MAX}
            // Its grey on the field's fill, over the dark theme's card, reads only as large text.
            className="kit-bold suggest-event-name-field"
            style={{ color: css(Colors.bodyLight), fontSize: Math.max(0.03 * H, LARGE_BOLD_TEXT_PX) }}
          />
        </div>
        <p className="kit-center kit-flush" style={UIElements.getStatementTextStyle('regular', 0.022 * H)}>
          * Adınızı girmek isteğe bağlıdır. Gelecek sürümlerde eklemeyi planladığımız katkıda bulunanlar listesinde ve oyun içinde adınızın geçmesini
          kullanılmasını istiyorsanız yazabilirsiniz.
        </p>
        <label className="suggest-event-suggest-event-label" style={{ ...UIElements.getStatementTextStyle('bold', 0.024 * H), minHeight: FINGER_PX }}>
          <input type="checkbox" checked={state.remember} onChange={(e) => state.setRemember(e.target.checked)} />
          Beni hatırla
        </label>
        <StandartButton label="Gönder" onClick={() => state.SendButton()} width={0.75 * W} disabled={!state.sendingAvailable} />
      </div>

      {state.sending && (
        <div role="progressbar" aria-label="Gönderiliyor" className="events-suggest-event-div-8" style={{ background: css(overlayColour) }}>
          <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true">
            <circle cx={24} cy={24} r={20} fill="none" stroke={css(Colors.cream)} strokeWidth={5} />
            <path d="M24 4 a20 20 0 0 1 20 20" fill="none" stroke={css(Colors.red)} strokeWidth={5}>
              <animateTransform attributeName="transform" type="rotate" from="0 24 24" to="360 24 24" dur="0.9s" repeatCount="indefinite" />
            </path>
          </svg>
        </div>
      )}
    </div>
  );
}
