/*
 * Draws two editors of the last duties, one for the will and one for the gravestone, as React
 * views over model objects that own the text. Typing goes into the model's text controller, not
 * into React state, and the views redraw when the controller or the model reports a change. Both
 * compute pixel sizes from ScreenSize with the same fractions they pass to LastDutiesFrame, so the
 * two sets must be changed together. The buttons hand the close callback to the model's methods,
 * which leaves the moment of closing to them.
 */
import { useSyncExternalStore } from 'react';
import { GravestoneView } from '../../events/ui/GravestoneView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { TextController } from '../../foundation/TextController';
import { INSCRIPTION_LIMIT, WILL_LIMIT, type _MezarTasiYazState, type _VasiyetViewState } from '../WillAndStone';
import { ButtonRow, DutyTitle, LastDutiesFrame } from './LastDutiesFrame';
import './activities.css';

/**
 * React compares the returned strings, so a notification that leaves the text unchanged causes no
 * redraw. What addListener returns is used by React as the function that unsubscribes.
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
}

/** The will editor: the picture, the title, the will's field and "Tamam" / "Kapat". */
export function VasiyetView({ model: state, close = () => {} }: ViewProps<_VasiyetViewState>) {
  const text = useText(state.controller);
  const W = 0.8 * ScreenSize.instance.width;
  const H = 0.7 * ScreenSize.instance.height;
  // The font follows the screen height but not below 14: a height of 800 gives 17.6, while
  // anything under about 636 stays at 14.
  const fontSize = Math.max(14, 0.022 * ScreenSize.instance.height);
  return (
    <LastDutiesFrame label="Vasiyetini Yaz" width={0.8} height={0.7}>
      <AppImage path={state.picture} alt="Vasiyet" className="activities-vasiyet-view-image" style={{ width: W / 4, height: W / 4 }} />
      <DutyTitle text="Vasiyetini Yaz" />
      <div className="activities-vasiyet-view" style={{ minHeight: 0.3 * H, maxHeight: 0.6 * H }}>
        <textarea
          value={text}
          placeholder="Vasiyetinizi yazın."
          aria-label="Vasiyetinizi yazın."
          maxLength={WILL_LIMIT}
          rows={Math.min(15, Math.max(5, text.split('\n').length))}
          onChange={(e) => (state.controller.text = e.target.value)}
          className="activities-vasiyet-view-textarea"
          style={{ fontSize }}
        />
      </div>
      <div className="activities-vasiyet-view-div">
        {text.length}/{WILL_LIMIT}
      </div>
      <StandartButton label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => void state.Tamam(close)} />
      <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => state.Kapat(close)} />
    </LastDutiesFrame>
  );
}

/** The gravestone editor: the inscription's field on top, the stone with the live preview, "Vazgeç" / "Yaptır". */
export function MezarTasiYaz({ model: state, close = () => {} }: ViewProps<_MezarTasiYazState>) {
  // Called just for the redraw; the values are then read from the model. Both functions are passed
  // unbound, so they must work without being called on the model.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = 0.8 * ScreenSize.instance.width;
  const H = 0.6 * ScreenSize.instance.height;
  // The side and the bottom offset of 0.14 H take up 0.84 H. With H at 480 that is 336 and 67.2,
  // which leaves 76.8 for the field of 48 above.
  const side = 0.7 * H;
  return (
    <LastDutiesFrame label="Mezar Taşı" width={0.8} height={0.6} padding={false}>
      <div className="activities-mezar-tasi-yaz" style={{ width: W, height: H }}>
        <div className="activities-mezar-tasi-yaz-div" style={{ bottom: 0.14 * H }}>
          <GravestoneView nameSurname={state.nameSurname} inscription={state.controller.text} year={state.year} side={side} />
        </div>
        <div className="activities-mezar-tasi-yaz-div-2" style={{ width: W }}>
          {UIElements.getTextField(state.controller, 'Mezar taşına ne yazacaksın?', { textLimit: INSCRIPTION_LIMIT, height: 0.1 * H, marginRate: 0.1 })}
        </div>
        <ButtonRow
          className="activities-button-row-foot"
          style={{ width: W }}
          buttons={[
            ['Vazgeç', () => state.Vazgec(close)],
            ['Yaptır', () => state.Yaptir(close)],
          ]}
        />
      </div>
    </LastDutiesFrame>
  );
}
