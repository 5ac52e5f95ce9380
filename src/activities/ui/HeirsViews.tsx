/*
 * Draws the table of heirs and the screen that sets what one heir receives. On the first, a
 * relation must be chosen before "Mirasçı Ekle" can be tapped, while the pencil of a row passes an
 * existing heir to the same `AddInherit`. On the second, the slider and the tick boxes write to
 * the model at once, and "Kaydet" hands it the closing of the dialog. Both views keep nothing
 * themselves and redraw when their model's version changes.
 */
import { useSyncExternalStore } from 'react';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css } from '../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { Inheritance } from '../../life/Inheritance';
import type { _MirasciEkleWidgetState, _MirascilarWidgetState } from '../Heirs';
import { DutyTitle, dutyText, LastDutiesFrame, PercentSlider } from './LastDutiesFrame';
import { FINGER_PX } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './activities.css';

const lira = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';

/** A small round icon button of the heirs' table. */
function IconButton({ label, kind, onClick }: { label: string; kind: 'edit' | 'remove'; onClick: () => void }) {
  // Only the drawing is 30 wide; the button around it is at least FINGER_PX each way, so the touch
  // area does not depend on the icon. The drawing is hidden from screen readers, which read the
  // label with the heir's name instead.
  const size = 30;
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      className="activities-icon-button"
      style={{ minWidth: FINGER_PX, minHeight: FINGER_PX }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        {kind === 'edit' ? (
          <path
            d="M4 17.2V20h2.8l8.3-8.3-2.8-2.8L4 17.2zm13.7-7.6a.75.75 0 0 0 0-1.06l-2.2-2.2a.75.75 0 0 0-1.06 0l-1.3 1.3 2.8 2.8 1.76-.84z"
            fill="#6B6B6B"
          />
        ) : (
          <>
            <circle cx="12" cy="12" r="10" fill={css(Colors.red)} />
            <rect x="6" y="11" width="12" height="2.4" fill="#FFFFFF" />
          </>
        )}
      </svg>
    </button>
  );
}

/** The heirs screen: the portrait, the relations to choose from, the table of heirs, "Mirasçı Ekle" and "Kapat". */
export function MirascilarWidget({ model: state, close = () => {} }: ViewProps<_MirascilarWidgetState>) {
  // Choosing a relation, adding and removing all happen inside the model, so the table and the
  // disabled state of "Mirasçı Ekle" are current only if each such change also gives a new
  // version.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  // A height of 800 gives text of 16; below 700 the floor of 14 takes over.
  const size = Math.max(14, 0.02 * H);
  // Taken once per drawing, so the row count, the keys and the rows of the list all index the same
  // array.
  const heirs = state.heirs;
  // One number serves the row's own style and the height told to VirtualList, which places rows by
  // what it is told: if the two differed, rows would overlap or leave gaps. It is also the list's
  // minimum height, so an empty table still keeps the room of one row.
  const rowHeight = 44;
  // The heading and the heirs' rows share these three cells, so their columns get the same classes
  // and text size; only the heading asks for bold.
  const cells = (a: string, b: string, c: string, bold = false) => (
    <>
      <span className="kit-ellipsis activities-mirascilar-widget-span" style={dutyText(size, bold)}>
        {a}
      </span>
      <span className="kit-ellipsis activities-mirascilar-widget-span-2" style={dutyText(size, bold)}>
        {b}
      </span>
      <span className="kit-center activities-mirascilar-widget-span-3" style={dutyText(size, bold)}>
        {c}
      </span>
    </>
  );
  // The share is written with the sign in front, so 25 shows as "%25". Editing passes the heir
  // along, which sets it apart from the bare `AddInherit()` of the button below the table; its
  // result is dropped with `void`, as the view learns of changes through the version.
  const row = (heir: Inheritance) => (
    <div className="activities-row" style={{ height: rowHeight }}>
      {cells(heir.nameSurname, heir.relationship, '%' + heir.share)}
      <IconButton label={'Düzenle: ' + heir.nameSurname} kind="edit" onClick={() => void state.AddInherit({ inherit: heir })} />
      <IconButton label={'Kaldır: ' + heir.nameSurname} kind="remove" onClick={() => state.remove(heir)} />
    </div>
  );
  // The list grows to three tenths of the screen height and then scrolls: at a height of 800 that
  // is 240, five rows of 44 and part of a sixth. Rows are keyed by `personID`, so after a removal
  // the remaining ones keep their identity, which needs each person to appear at most once.
  // "Kapat" calls `close` directly, with no result, since nothing is left to save here.
  return (
    <LastDutiesFrame label="Mirasçı Ekle" width={0.8} height={0.7}>
      <AppImage path={state.playerImg} alt="Portre" className="activities-mirascilar-widget-image" style={{ width: W / 5, height: W / 5 }} />
      <DutyTitle text="Mirasçı Ekle" />
      <div className="activities-cenaze-yonetimi-widget-div">
        {UIElements.getDropdown(state.relationLabels, (v) => state.select(v), state.selectedLabel, { fontSize: size, hint: 'Mirasçı seç' })}
      </div>
      <div className="activities-mirascilar-widget" aria-hidden="true">
        {cells('Adı', 'İlişki', 'Pay', true)}
      </div>
      <VirtualList
        count={heirs.length}
        rowHeight={() => rowHeight}
        renderRow={(i) => row(heirs[i])}
        rowKey={(i) => heirs[i].personID}
        label="Mirasçılar"
        style={{ maxHeight: 0.3 * H, minHeight: rowHeight }}
      />
      <StandartButton
        label="Mirasçı Ekle"
        padding={EnumStandartButtonPadding.event}
        onClick={() => void state.AddInherit()}
        disabled={state.selectRel === null}
      />
      <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => close()} />
    </LastDutiesFrame>
  );
}

/** The add-heir screen: the heir on the red strip, the cash shares with the slider, the possessions to tick, "Kaydet". */
export function MirasciEkleWidget({ model: state, close = () => {} }: ViewProps<_MirasciEkleWidgetState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  const size = Math.max(14, 0.02 * H);
  // `heir.cash` is a percentage, not an amount: it is printed after "%", while `state.cash` and
  // `state.cashInherit` are printed in TL. Together with `otherShares` it should not pass 100, the
  // limit the autoplayer's driver checks after moving the slider.
  const heir = state.heir;
  // Cream on red reads only as large text.
  const strip = Math.max(19, 0.026 * H);
  // The frame's padding is off so that the strip with the name reaches the card's edges. The
  // slider shows `sliderValue` as the model gives it back, so a value the model refuses does not
  // stay on the thumb. A tick box likewise shows `asset.isInherit`, and a tap passes the wanted
  // state with the section's kind; the tick holds only if `addRemoveAsset` changes that flag.
  return (
    <LastDutiesFrame label={'Mirasçı: ' + state.nameSurname} width={0.9} height={0.7} padding={false}>
      <div className="activities-mirasci-ekle-widget" style={{ fontSize: strip }}>
        {state.nameSurname + ' (' + state.relationship + ')'}
      </div>
      <div className="activities-mirasci-ekle-widget-div">
        <DutyTitle text="Varlıkların" />
        <div className="activities-mirasci-ekle-widget-div-2" style={{ minHeight: 0.3 * H, maxHeight: 0.7 * H }}>
          {UIElements.getListItemHeader('Banka Hesabın')}
          <p style={dutyText(size)}>{'Banka Hesabın: ' + lira(state.cash)}</p>
          <p style={dutyText(size)}>{'Diğerleri (%' + state.otherShares + '): ' + lira(state.shareOfOtherInherit)}</p>
          <p style={dutyText(size)}>{state.relationship + ' (%' + heir.cash + '): ' + lira(state.cashInherit)}</p>
          <PercentSlider value={state.sliderValue} label="Nakit payı" onChange={(v) => state.setSlider(v)} />
          {state.sections.map((section) => (
            <div key={section.kind}>
              {UIElements.getListItemHeader(section.caption)}
              {section.offers.map((asset) => (
                <label key={asset.assetID} className="activities-mirasci-ekle-widget-label" style={{ ...dutyText(size), minHeight: FINGER_PX }}>
                  <span>{asset.name}</span>
                  <input
                    type="checkbox"
                    checked={asset.isInherit}
                    onChange={(e) => state.addRemoveAsset(e.target.checked, section.kind, asset)}
                    className="activities-mirasci-ekle-widget-input"
                  />
                </label>
              ))}
            </div>
          ))}
        </div>
        <StandartButton label="Kaydet" padding={EnumStandartButtonPadding.event} onClick={() => state.SaveInherit(close)} />
      </div>
    </LastDutiesFrame>
  );
}
