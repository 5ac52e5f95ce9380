// What the farm's dialogs share: the title bar with its close icon over the dialog's picture, and the
// text style of a dialog's state.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { MixinVillageBuyView } from '../MixinVillageBuyView';
import '../../../foundation/ui/looks.css';
import './village.css';

/** The body text of a farm dialog, in its state's size and theme colour. */
export function dialogText(state: MixinVillageBuyView): CSSProperties {
  return { color: css(state.style.color), fontSize: state.style.fontSize, fontFamily: FONT_FAMILY };
}

/** The title bar, whose close icon closes the dialog without a result. */
export function dialogHeader(title: string, state: MixinVillageBuyView, { close = true }: { close?: boolean } = {}): ReactNode {
  return UIElements.getMenuAppbar(title, null, close, { height: Math.max(44, 0.08 * state.screenHeight), onClick: () => state.close() });
}

/** The title bar "Yönetim Ofisi", a gap of 5 % of `height`, and the picture `height` high. */
export function HeaderAndImage({ state, imagePath, height, alt }: { state: MixinVillageBuyView; imagePath: string; height: number; alt: string }) {
  return (
    <>
      {dialogHeader('Yönetim Ofisi', state)}
      <div className="kit-no-shrink" style={{ height: 0.05 * height }} />
      <div className="village-header-and-image">
        <AppImage path={imagePath} alt={alt} style={{ width: height, height }} />
      </div>
    </>
  );
}

/** A farm dialog: the frame without inner margin, its content scrolling within the state's height. */
export function VillageDialog({ label, state, gap = 6, children }: { label: string; state: MixinVillageBuyView; gap?: number; children: ReactNode }) {
  return (
    <DialogView isPadding={false}>
      <section
        aria-label={label}
        className="kit-column village-village-dialog-section"
        style={{ gap, maxHeight: state.screenHeight, background: css(surfaceColor()) }}
      >
        {children}
      </section>
    </DialogView>
  );
}

/** Dark enough for white signs in either theme. */
const MINUS_RED = '#b71c1c';
const PLUS_GREEN = '#1b5e20';
/** The field's fill is light in both themes, so its digits stay dark. */
const FIELD_TEXT = '#1c262b';

function StepButton({ label, sign, color, onTap, size }: { label: string; sign: string; color: string; onTap: () => void; size: number }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-repeats=""
      onClick={onTap}
      className="village-step-button"
      style={{ width: size, height: size, background: color, fontSize: 0.6 * size }}
    >
      <span aria-hidden="true">{sign}</span>
    </button>
  );
}

/** A dialog's figures, a bold label beside its value; null is a gap. */
export function InfoRows({
  rows,
  state,
  style,
  className,
}: {
  rows: ReadonlyArray<readonly [string, string] | null>;
  state: MixinVillageBuyView;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <dl className={className ? 'village-info-rows-dl ' + className : 'village-info-rows-dl'} style={{ ...dialogText(state), ...style }}>
      {rows.map((row, i) =>
        row === null ? (
          <div key={i} className="village-info-rows" />
        ) : (
          <div key={i} className="village-info-rows-div">
            <dt className="kit-bold">{row[0]}</dt>
            <dd className="village-info-rows-dd">{row[1]}</dd>
          </div>
        ),
      )}
    </dl>
  );
}

/** The amount's row: minus, the digits field (its submit key submits), plus; `leading` drawn before them. */
export function QuantityRow({
  state,
  field,
  hint,
  label,
  onMinus,
  onPlus,
  onSubmit,
  leading,
}: {
  state: MixinVillageBuyView;
  field: { text: string; addListener(l: () => void): () => void };
  hint: string;
  label: string;
  onMinus: () => void;
  onPlus: () => void;
  onSubmit: (text: string) => void;
  leading?: ReactNode;
}) {
  const text = useSyncExternalStore(
    (l) => field.addListener(l),
    () => field.text,
  );
  const box = Math.max(44, 0.08 * state.screenHeight);
  return (
    <div className="village-quantity-row">
      {leading}
      <StepButton label="Azalt" sign="−" color={MINUS_RED} onTap={onMinus} size={box} />
      <input
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        aria-label={label}
        placeholder={hint}
        value={text}
        onChange={(e) => (field.text = e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit(field.text);
        }}
        className="kit-center kit-grow kit-border-box village-quantity-row-input kit-bold"
        style={{ ...dialogText(state), color: FIELD_TEXT, height: box, fontSize: 0.4 * box, background: css(Colors.textFieldFill) }}
      />
      <StepButton label="Artır" sign="+" color={PLUS_GREEN} onTap={onPlus} size={box} />
    </div>
  );
}

/** A row of tabs scrolling sideways, the selected one highlighted. */
export function TabRow({
  tabs,
  selected,
  onSelect,
  label,
  state,
}: {
  tabs: readonly string[];
  selected: string | null;
  onSelect: (tab: string) => void;
  label: string;
  state: MixinVillageBuyView;
}) {
  return (
    <div role="group" aria-label={label} className="village-tab-row">
      {tabs.map((tab) => {
        const on = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(tab)}
            className="village-tab-row-button village-tab-row-button-2"
            style={{
              fontSize: 0.85 * state.fontSize,
              border: `2px solid ${css(Colors.redBorder)}`,
              background: on ? css(Colors.redBorder) : 'transparent',
              color: on ? '#fff' : css(state.style.color),
            }}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}

/** The row of a group of stores: its picture, its first store's name and the group's figures. */
export function StoresRow({ summary, imagePath, state }: { summary: { title: string; info: string }; imagePath: string; state: MixinVillageBuyView }) {
  const side = 0.1 * state.screenHeight;
  const style = dialogText(state);
  return (
    <div className="village-stores-row">
      <AppImage path={imagePath} alt={summary.title} className="kit-no-shrink" style={{ width: side, height: side }} />
      <div className="village-stores-row-div">
        <p className="kit-flush kit-bold" style={style}>
          {summary.title}
        </p>
        <p className="kit-flush kit-lines" style={{ ...style, fontSize: 0.85 * state.fontSize }}>
          {summary.info}
        </p>
      </div>
    </div>
  );
}
