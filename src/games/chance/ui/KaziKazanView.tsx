// The scratch card's screen: its ground, the nine fields on the grid, "Kazanç" and the running total.
import { useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, surfaceColor } from '../../../foundation/ui/colors';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { KAZI_KAZAN_BACKGROUND, type _KaziKazanState } from '../KaziKazan';
import { AMOUNT_COLOUR, FIELD_COLOUR } from '../ScratchField';
import { CardBand, ScratchFieldView, useCover } from './ScratchFieldView';

export default function KaziKazanView({ model: state }: ViewProps<_KaziKazanState>) {
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.closeGame());
  const cover = useCover(state.cardWidth, state.cardHeight);
  const w = state.screenWidth;
  const h = state.screenHeight;
  const c = state.cardWidth;
  const lefts = [state.cardSideHorizontal, state.cardMidHorizontal, w - state.cardSideHorizontal - c];
  const tops = [state.cardSideVertical, state.cardMidVertical, h - state.cardSideVertical - c];
  return (
    <ScaledArea width={w} height={h}>
      <div data-game="KaziKazan" style={{ position: 'relative', width: w, height: h, background: '#1B5E20', overflow: 'hidden' }}>
        <AppImage path={KAZI_KAZAN_BACKGROUND} fit="fill" style={{ position: 'absolute', inset: 0, width: w, height: h }} />
        {state.fields.map((field, i) => (
          <ScratchFieldView key={i} field={field} cover={cover} clock={state.clock} label={`Kazı alanı ${i + 1}`} style={{ left: lefts[i % 3], top: tops[Math.trunc(i / 3)] }} />
        ))}
        <CardBand text="Kazanç" color={css(surfaceColor())} margin={8} box={{ width: 0.4 * w, height: 0.08 * h, left: 0.3 * w, bottom: 0.1 * h }} />
        <CardBand
          testId="total"
          text={IntegerExtension.DecimalFormatter(state.total) + ' TL'}
          ground={css(FIELD_COLOUR)}
          color={css(AMOUNT_COLOUR)}
          margin={5}
          box={{ width: 0.5 * w, height: 0.06 * h, left: 0.25 * w, bottom: 0.05 * h }}
        />
      </div>
    </ScaledArea>
  );
}
