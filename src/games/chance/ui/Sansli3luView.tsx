// The lucky three's screen: its ground, the three fields in a row, "Kazanç" and the prize box.
import { installInlinePictures } from '../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SANSLI3LU_BACKGROUND, type _Sansli3luState } from '../Sansli3lu';
import { ScratchCard } from './ScratchFieldView';
import ground from '../../../../public/images/games/sansoyunlari/sansli3lu_arkaplan.svg?raw';

// The card's ground comes in the game's code: nothing is fetched after the tap.
installInlinePictures({ 'images/games/sansoyunlari/sansli3lu_arkaplan.svg': ground });

export default function Sansli3luView({ model: state }: ViewProps<_Sansli3luState>) {
  // the sizes come with the state's start, which happens once
  state.initState();
  const place = (i: number) => {
    const w = state.screenWidth;
    const c = state.cardWidth;
    return { left: [0.05 * w, w / 2 - c / 2, w - 0.05 * w - c][i], top: state.screenHeight / 2 - c / 2 };
  };
  return (
    <ScratchCard
      state={state}
      game="Sansli3lu"
      background={SANSLI3LU_BACKGROUND}
      base="#0D47A1"
      place={place}
      labelBand={{ width: 0.4, height: 0.1, bottom: 0.23 }}
      amountBand={{ width: 0.5, height: 0.08, bottom: 0.15 }}
      amount={() => state.prize}
    />
  );
}
