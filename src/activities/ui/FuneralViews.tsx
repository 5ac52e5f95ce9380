/*
 * Draws the two funeral screens over models that hold all their state: the choice of a funeral
 * method, and the moving of money between the bank balance and the funeral savings. A tap or a
 * drag calls a method of the model, and the view then shows the model's values again once its
 * version changes. The buttons that end a screen hand `close` to the model instead of calling it
 * here, so the model decides when the dialog goes away.
 */
import { useSyncExternalStore } from 'react';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { _CenazeYonetimiWidgetState, _KefenParasiWidgetState } from '../Funeral';
import { ButtonRow, DutyTitle, dutyText, LastDutiesFrame, PercentSlider } from './LastDutiesFrame';
import '../../foundation/ui/looks.css';
import './activities.css';

/**
 * The remaining balance and the savings both pass through here, so the two amounts on the savings
 * screen read in the same form.
 */
const lira = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';

/** The funeral screen: the portrait, the preferred method in its grey box, the drop-down to change it, "Kaydet". */
export function CenazeYonetimiWidget({ model: state, close = () => {} }: ViewProps<_CenazeYonetimiWidgetState>) {
  // The model is changed in place, so its version number is what tells React to draw again: a
  // change that leaves the version as it was stays invisible. Both functions are passed without
  // their object and must work when called that way.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  // Text follows the screen height but stops shrinking at 14: a height of 800 gives 17.6, while
  // 600 would give 13.2 and gets 14.
  const size = Math.max(14, 0.022 * H);
  // Picking a method only calls `choose`, and the grey box shows it through `chosen`; keeping it
  // is left to "Kaydet", which the autoplayer's driver checks.
  return (
    <LastDutiesFrame label="Cenaze Yönetimi" width={0.8} height={0.7}>
      <div className="activities-cenaze-yonetimi-widget">
        <AppImage path={state.playerImg} alt="Portre" className="activities-cenaze-yonetimi-widget-image" style={{ width: W / 5, height: W / 5 }} />
        <DutyTitle text="Cenaze Yönetimi" />
        {UIElements.getListItemHeader('Tercih Edilen Yöntem')}
        <output aria-label="Tercih Edilen Yöntem" className="activities-cenaze-yonetimi-widget-output" style={{ fontSize: size }}>
          {state.chosen}
        </output>
        {UIElements.getListItemHeader('Yöntem Değiştir')}
        <div className="activities-cenaze-yonetimi-widget-div">
          {UIElements.getDropdown(state.methods, (v) => state.choose(v), state.chosen, { fontSize: size, hint: 'Yöntem Değiştir' })}
        </div>
        <StandartButton label="Kaydet" padding={EnumStandartButtonPadding.event} onClick={() => state.Kaydet(close)} />
      </div>
    </LastDutiesFrame>
  );
}

/** The funeral savings: the explanation, the slider, the cash it would leave beside "Aktar", the savings, "Sıfırla" and "Kapat". */
export function KefenParasiWidget({ model: state, close = () => {} }: ViewProps<_KefenParasiWidgetState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  const size = Math.max(14, 0.022 * H);
  // The slider has no value of its own: it shows `p`, and a drag goes through `setP` before the
  // thumb and the remaining balance follow. `getKefenParasi` is read here as a property, unlike
  // the method of the same name on the finances. "Aktar" and "Sıfırla" carry the mark for buttons
  // that move money, "Kapat" does not.
  return (
    <LastDutiesFrame label="Kefen Parası" width={0.7} height={0.7}>
      <div className="activities-cenaze-yonetimi-widget">
        <p className="kit-center" style={dutyText(size, true)}>
          {state.explanation}
        </p>
        <PercentSlider value={state.p} label="Kefen parası payı" onChange={(v) => state.setP(v)} />
        <div className="activities-kefen-parasi-widget">
          <div className="kit-grow">
            <StandartButton pays label="Aktar" padding={EnumStandartButtonPadding.event} onClick={() => state.Aktar(close)} />
          </div>
          <output aria-label="Kalan bakiye" className="kit-center kit-grow" style={dutyText(size, true)}>
            {lira(state.remainingBalance)}
          </output>
        </div>
        {UIElements.getListItemHeader('Kefen Parası Mevcut Bakiye')}
        <output aria-label="Kefen Parası Mevcut Bakiye" className="kit-center" style={dutyText(size, true)}>
          {lira(state.getKefenParasi)}
        </output>
        <ButtonRow
          buttons={[
            ['Sıfırla', () => state.Sifirla(close), true],
            ['Kapat', () => state.Kapat(close)],
          ]}
        />
      </div>
    </LastDutiesFrame>
  );
}
