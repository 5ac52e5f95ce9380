// The lucky three's screen: its ground, the three fields in a row, "Kazanç" and the prize box.
import { useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, surfaceColor } from '../../../foundation/ui/colors';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SANSLI3LU_BACKGROUND, type _Sansli3luState } from '../Sansli3lu';
import { AMOUNT_COLOUR, FIELD_COLOUR } from '../ScratchField';
import { CardBand, ScratchFieldView, useCover } from './ScratchFieldView';

export default function Sansli3luView({ model: state }: ViewProps<_Sansli3luState>) {
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.closeGame());
  const cover = useCover(state.cardWidth, state.cardHeight);
  const w = state.screenWidth;
  const h = state.screenHeight;
  const c = state.cardWidth;
  const lefts = [0.05 * w, w / 2 - c / 2, w - 0.05 * w - c];
  return (
    <ScaledArea width={w} height={h}>
      <div data-game="Sansli3lu" style={{ position: 'relative', width: w, height: h, background: '#0D47A1', overflow: 'hidden' }}>
        <AppImage path={SANSLI3LU_BACKGROUND} fit="fill" style={{ position: 'absolute', inset: 0, width: w, height: h }} />
        {state.fields.map((field, i) => (
          <ScratchFieldView key={i} field={field} cover={cover} clock={state.clock} label={`Kazı alanı ${i + 1}`} style={{ left: lefts[i], top: h / 2 - c / 2 }} />
        ))}
        <CardBand text="Kazanç" color={css(surfaceColor())} margin={8} box={{ width: 0.4 * w, height: 0.1 * h, left: 0.3 * w, bottom: 0.23 * h }} />
        <CardBand
          testId="total"
          text={IntegerExtension.DecimalFormatter(state.prize) + ' TL'}
          ground={css(FIELD_COLOUR)}
          color={css(AMOUNT_COLOUR)}
          margin={5}
          box={{ width: 0.5 * w, height: 0.08 * h, left: 0.25 * w, bottom: 0.15 * h }}
        />
      </div>
    </ScaledArea>
  );
}
