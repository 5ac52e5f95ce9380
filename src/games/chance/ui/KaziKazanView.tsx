// The scratch card's screen: its ground, the nine fields on the grid, "Kazanç" and the running total.
import { installInlinePictures } from '../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { KAZI_KAZAN_BACKGROUND, type _KaziKazanState } from '../KaziKazan';
import { ScratchCard } from './ScratchFieldView';
import ground from '../../../../public/images/games/sansoyunlari/kazikazan_arkaplan.svg?raw';

// The card's ground comes in the game's code: nothing is fetched after the tap.
installInlinePictures({ 'images/games/sansoyunlari/kazikazan_arkaplan.svg': ground });

export default function KaziKazanView({ model: state }: ViewProps<_KaziKazanState>) {
  // the sizes come with the state's start, which happens once
  state.initState();
  const place = (i: number) => {
    const w = state.screenWidth;
    const h = state.screenHeight;
    const c = state.cardWidth;
    const lefts = [state.cardSideHorizontal, state.cardMidHorizontal, w - state.cardSideHorizontal - c];
    const tops = [state.cardSideVertical, state.cardMidVertical, h - state.cardSideVertical - c];
    return { left: lefts[i % 3], top: tops[Math.trunc(i / 3)] };
  };
  return (
    <ScratchCard
      state={state}
      game="KaziKazan"
      background={KAZI_KAZAN_BACKGROUND}
      base="#1B5E20"
      place={place}
      labelBand={{ width: 0.4, height: 0.08, bottom: 0.1 }}
      amountBand={{ width: 0.5, height: 0.06, bottom: 0.05 }}
      amount={() => state.total}
    />
  );
}
