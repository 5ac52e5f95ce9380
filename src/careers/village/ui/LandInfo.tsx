// What stands on a land, shown inside the field and stable dialogs: the land's picture and size beside
// a card of its buildings and its free area, under the dialog's title bar and a caption.
import { AppImage } from '../../../foundation/ui/AppImage';
import { VILLAGE_IMAGES } from '../data/images';
import type { Land } from '../Land';
import { landInfoSummary } from '../LandActivities';
import type { MixinVillageBuyView } from '../MixinVillageBuyView';
import { dialogHeader, dialogText } from './BTVDialogViews';
import { SummaryCard } from './BuildingsInfo';
import '../../../foundation/ui/looks.css';
import './village.css';

function GetLandInfo({ land, state }: { land: Land; state: MixinVillageBuyView }) {
  const picture = 0.15 * state.screenHeight;
  const text = dialogText(state);
  return (
    <div className="village-get-land-info">
      <div className="village-get-land-info-div">
        <AppImage path={VILLAGE_IMAGES + 'ic_arazi.png'} alt="Arazi" style={{ width: picture, height: picture }} />
        <p className="kit-center kit-flush kit-lines kit-bold" style={text}>{`Arazi Büyüklüğü\n${land.m2} m2`}</p>
      </div>
      <div style={{ width: 0.6 * state.screenWidth }}>
        <SummaryCard summary={landInfoSummary(land)} width={0.6 * state.screenWidth} height={0.3 * state.screenHeight} fontSize={0.9 * state.fontSize} />
      </div>
    </div>
  );
}

/** A land dialog's opening: its title bar, a caption and what already stands on the land. */
export function LandDialogOpening({
  title,
  land,
  state,
  captionClassName,
}: {
  title: string;
  land: Land;
  state: MixinVillageBuyView;
  captionClassName: string;
}) {
  return (
    <>
      {dialogHeader(title, state)}
      <p className={captionClassName + ' kit-bold'} style={dialogText(state)}>
        Arazi Üzerindeki Yapılar:
      </p>
      <GetLandInfo land={land} state={state} />
    </>
  );
}
