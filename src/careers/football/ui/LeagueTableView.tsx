// "Puan Durumu": a league's table over its chosen week's fixture.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { _PuanTablosu } from '../LeagueTable';
import { FiksturWidget } from './FiksturWidget';
import { H, PANEL_TEXT, Page, pic } from './FootballPage';

const TABLE_COLUMNS = [1, 4, 1, 1, 1, 1, 1, 1, 1];

function LeagueTable({ state }: { state: _PuanTablosu }) {
  const rows = state.GetPuanDurumuTable();
  const tableHeight = 0.5 * H();
  const cell = (text: string, i: number, bold: boolean) => (
    <td
      key={i}
      style={{
        width: `${(100 * TABLE_COLUMNS[i]) / 12}%`,
        textAlign: i === 1 ? 'left' : 'center',
        fontWeight: bold ? 700 : 400,
        color: '#fff',
        padding: '0 2px',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </td>
  );
  return (
    <section
      aria-label="Puan Durumu"
      style={{ position: 'relative', height: tableHeight, flexShrink: 0, display: 'flex', flexDirection: 'column', background: '#0f3b1e' }}
    >
      <AppImage path={pic('futbol_puandurumu_bg.jpg')} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'rgba(8, 36, 18, 0.88)',
          fontSize: 0.016 * H(),
          ...PANEL_TEXT,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}>
          <h2 style={{ margin: 0, fontSize: 0.022 * H(), flex: 1 }}>{state.selectLig?.getLigName ?? state.selectComboValue}</h2>
          <label style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>Lig</span>
            {UIElements.getDropdown(state.comboboxValues, (v) => state.selectLeague(v), state.selectComboValue, { itemHeight: 0.08 * tableHeight })}
          </label>
        </div>
        <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
          <thead>
            <tr style={{ height: 0.06 * tableHeight }}>
              {['Sıra', 'Takım', 'P', 'OM', 'G', 'B', 'M', 'A', 'Y'].map((t, i) => (
                <th key={t} style={{ width: `${(100 * TABLE_COLUMNS[i]) / 12}%`, textAlign: i === 1 ? 'left' : 'center', padding: '0 2px' }}>
                  {t}
                </th>
              ))}
            </tr>
          </thead>
        </table>
        <div tabIndex={0} aria-label="Takımlar" style={{ flex: 1, overflowY: 'auto' }}>
          <table aria-label="Takımlar" style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
            <tbody>
              {rows.map((r) => (
                <tr
                  key={r.cells[1]}
                  data-mine={r.mine || undefined}
                  style={{ height: 0.08 * tableHeight, background: r.striped ? 'rgba(255,255,255,0.12)' : undefined }}
                >
                  {r.cells.map((t, i) => cell(t, i, r.mine))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}

function WeekFixture({ state }: { state: _PuanTablosu }) {
  const labels = state.weekComboboxValues.map((i) => state.weekLabel(i));
  return (
    <section aria-label="Fikstur" style={{ position: 'relative', flex: 1, minHeight: 0.45 * H(), background: '#123d22', ...PANEL_TEXT }}>
      <AppImage path={pic('futbol_fikstur_bg.jpg')} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ margin: 0, flex: 1, textAlign: 'center', fontSize: 0.022 * H() }}>Fikstur</h2>
          <label>
            <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>Hafta</span>
            {UIElements.getDropdown(labels, (v) => state.selectWeek(labels.indexOf(v)), state.weekLabel(state.selectWeekComboValue), {})}
          </label>
        </div>
        <FiksturWidget week={state.GetFikstur()} width={ScreenSize.instance.width - 16} label={'Fikstur ' + state.weekLabel(state.selectWeekComboValue)} />
      </div>
    </section>
  );
}

export function PuanDurumuPage({ state, context }: { state: _PuanTablosu; context: BuildContext }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return (
    <Page title="Puan Durumu" context={context}>
      <LeagueTable state={state} />
      <WeekFixture state={state} />
    </Page>
  );
}
