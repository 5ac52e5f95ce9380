import { useState } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { _VasiyetOku } from '../DeathStory';
import { GRAVESTONE_IMAGE, gravestoneLayout, gravestoneText, readInscription, stoneFace } from '../Gravestone';
import '../../foundation/ui/looks.css';
import './gravestoneView.css';

/**
 * The gravestone: the name, the in-game year of death (read at each drawing unless given) and the
 * inscription, on a stone of side `side` (40 % of the screen height unless given).
 */
export function GravestoneView({ inscription, nameSurname, year, side }: { inscription: string; nameSurname: string; year?: number; side?: number }) {
  const box = side === undefined ? gravestoneLayout(ScreenSize.instance.height) : stoneFace(side);
  const text = gravestoneText(nameSurname, inscription, year);
  return (
    <div data-gravestone="" className="events-gravestone-view">
      <div className="events-gravestone-view-div" style={{ width: box.a, height: box.a }}>
        <AppImage path={GRAVESTONE_IMAGE} alt="Mezar taşı" fit="fill" style={{ width: box.a, height: box.a }} />
        <div
          data-gravestone-text=""
          className="events-gravestone-view-div-2"
          style={{ left: box.left, bottom: box.bottom, width: box.width, height: box.height, fontSize: box.fontSize }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}

/** The will dialog: the header, the stone, "Oku" to hear the will and "Kapat"; the will is never shown. */
export function WillDialog({ state, close }: { state: _VasiyetOku; close: () => void }) {
  // The inscription is read each time the dialog is made.
  const [inscription] = useState(readInscription);
  const H = ScreenSize.instance.height;
  return (
    <section aria-label="Vasiyet" className="kit-column">
      <h2 className="kit-center kit-flush" style={UIElements.getHeaderTextStyle(0.05 * H)}>
        Vasiyet
      </h2>
      <GravestoneView inscription={inscription} nameSurname={state.nameSurname} />
      <div style={{ height: 0.01 * H }} />
      <StandartButton label="Oku" padding={EnumStandartButtonPadding.event} onClick={() => void state.Oku()} />
      <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => void state.Kapat(close)} />
    </section>
  );
}
