// The results of the week just played: every league's matches with their scores.
import { FiksturWidget } from '../../careers/football/ui/FiksturWidget';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { WeekResultsState } from '../IddaaStatistic';

const FIKSTUR_BACKGROUND = 'images/spor/futbol/futbol_fikstur_bg.jpg';

export function WeekResultsView({ model: state }: ViewProps<WeekResultsState>) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  return (
    <section
      aria-label={state.title}
      tabIndex={0}
      style={{ position: 'relative', width: 0.92 * W, maxHeight: 0.92 * H, overflowY: 'auto', background: css(Colors.surfaceDark), fontFamily: FONT_FAMILY }}
    >
      <AppImage
        path={FIKSTUR_BACKGROUND}
        fit="fill"
        style={{ position: 'sticky', top: 0, display: 'block', width: '100%', height: 0.92 * H, marginBottom: -0.92 * H }}
      />
      <div style={{ position: 'relative', padding: 10 }}>
        <h2
          style={{
            ...UIElements.getHeaderTextStyle(0.02 * H),
            fontSize: Math.max(20, 0.02 * H),
            fontWeight: 700,
            margin: '0 0 8px',
            textAlign: 'center',
            color: css(Colors.cream),
          }}
        >
          {state.title}
        </h2>
        {state.leagues.map((l) => (
          <div key={l.name} style={{ marginBottom: 8 }}>
            <h3 style={{ color: css(Colors.cream), fontWeight: 900, fontSize: 0.02 * H, margin: '6px 0' }}>{l.name}</h3>
            <FiksturWidget week={l.matches} width={0.92 * W - 20} label={l.name} />
          </div>
        ))}
      </div>
    </section>
  );
}
