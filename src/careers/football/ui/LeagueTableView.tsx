// "Puan Durumu": a league's table over its chosen week's fixture.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { _PuanTablosu } from '../LeagueTable';
import { FiksturWidget } from './FiksturWidget';
import { H, PANEL_TEXT, Page, pic } from './FootballPage';
import '../../../foundation/ui/looks.css';
import './football.css';

/**
 * Relative widths of the nine columns, out of 12 in total, which is the divisor in both width
 * formulas below. The team name takes 4/12, or 33.3%, and each other column 1/12, or 8.3%. If an
 * entry changes the sum, both divisors must change with it.
 */
const TABLE_COLUMNS = [1, 4, 1, 1, 1, 1, 1, 1, 1];

/**
 * The header row and the team rows are two separate tables, so the header stays outside the
 * focusable list. Nothing but the shared TABLE_COLUMNS widths and alignment keeps them lined up,
 * so a change to one table's cells needs the same change in the other.
 */
function LeagueTable({ state }: { state: _PuanTablosu }) {
  const rows = state.GetPuanDurumuTable();
  // Row heights are fractions of this height: with H() at 800 it is 400, the header row 24 and
  // each team row 32.
  const tableHeight = 0.5 * H();
  // The position `i` ties a text to its column: it picks the width, and only column 1, the team,
  // is aligned left. The cells of a row must therefore come in the header's order.
  const cell = (text: string, i: number, bold: boolean) => (
    <td
      key={i}
      className="football-cell-td"
      style={{ width: `${(100 * TABLE_COLUMNS[i]) / 12}%`, textAlign: i === 1 ? 'left' : 'center', fontWeight: bold ? 700 : 400 }}
    >
      {text}
    </td>
  );
  return (
    <section aria-label="Puan Durumu" className="football-league-table" style={{ height: tableHeight }}>
      <AppImage path={pic('futbol_puandurumu_bg.jpg')} fit="fill" className="kit-cover" />
      <div className="football-league-table-div" style={{ fontSize: 0.016 * H(), ...PANEL_TEXT }}>
        <div className="football-league-table-div-2">
          <h2 className="football-league-table-h2" style={{ fontSize: 0.022 * H() }}>
            {state.selectLig?.getLigName ?? state.selectComboValue}
          </h2>
          <label className="football-league-table-label">
            <span className="football-league-table-span">Lig</span>
            {UIElements.getDropdown(state.comboboxValues, (v) => state.selectLeague(v), state.selectComboValue, { itemHeight: 0.08 * tableHeight })}
          </label>
        </div>
        <table className="football-career-table-table">
          <thead>
            <tr style={{ height: 0.06 * tableHeight }}>
              {['Sıra', 'Takım', 'P', 'OM', 'G', 'B', 'M', 'A', 'Y'].map((t, i) => (
                <th key={t} className="football-league-table-th" style={{ width: `${(100 * TABLE_COLUMNS[i]) / 12}%`, textAlign: i === 1 ? 'left' : 'center' }}>
                  {t}
                </th>
              ))}
            </tr>
          </thead>
        </table>
        <div tabIndex={0} aria-label="Takımlar" className="football-career-table-div-2">
          <table aria-label="Takımlar" className="football-career-table-table">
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
  // The dropdown hands back a label, and indexOf turns it into its position in this list, which is
  // what selectWeek receives. Two equal labels would both lead to the first position, so the
  // labels must differ.
  const labels = state.weekComboboxValues.map((i) => state.weekLabel(i));
  return (
    <section aria-label="Fikstur" className="football-week-fixture" style={{ minHeight: 0.45 * H(), ...PANEL_TEXT }}>
      <AppImage path={pic('futbol_fikstur_bg.jpg')} fit="fill" className="kit-cover" />
      <div className="football-week-fixture-div">
        <div className="football-skill">
          <h2 className="football-week-fixture-h2" style={{ fontSize: 0.022 * H() }}>
            Fikstur
          </h2>
          <label>
            <span className="football-league-table-span">Hafta</span>
            {UIElements.getDropdown(labels, (v) => state.selectWeek(labels.indexOf(v)), state.weekLabel(state.selectWeekComboValue), {})}
          </label>
        </div>
        <FiksturWidget week={state.GetFikstur()} width={ScreenSize.instance.width - 16} label={'Fikstur ' + state.weekLabel(state.selectWeekComboValue)} />
      </div>
    </section>
  );
}

/**
 * The state object stays the same while its contents change, so the subscription here is what
 * redraws both sections. They read the state afresh on each render; wrapping them in memo would
 * leave them stale, as their `state` prop never changes identity.
 */
export function PuanDurumuPage({ state, context }: { state: _PuanTablosu; context: BuildContext }) {
  // The version serves only as the signal to render again, so its value is dropped. Both functions
  // are passed without their object and must work without a `this` from the call.
  useSyncExternalStore(state.subscribe, state.getVersion);
  return (
    <Page title="Puan Durumu" context={context}>
      <LeagueTable state={state} />
      <WeekFixture state={state} />
    </Page>
  );
}
