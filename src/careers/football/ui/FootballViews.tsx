// The football career's pages and dialogs, drawn from their state classes: the business dialogs,
// the profile card, the relation pages, and the contract, career and squad pages.
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ActivitiesMenu } from '../../../events/ui/ActivitiesMenu';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import type { DialogState } from '../../../betting/dialogs';
import {
  RELATION_PAGES,
  tl,
  type FutbolProfileModel,
  type FutbolRelationModel,
  type OfferChange,
  type _FeshEtState,
  type _SozlesmeGorusmelerState,
  type _TransferIsteState,
  type _YeniSozlesmeState,
} from '../FootballDialogs';
import type { _KariyerState, _OyuncularState, _SozlesmeState } from '../FootballPageStates';
import { H, PANEL_TEXT, Page, pic } from './FootballPage';
import type { MatchWeekResults } from '../MatchWeek';
import type { _Antrenman } from '../Training';
import { FiksturWidget } from './FiksturWidget';
import type { FutbolObj } from '../FutbolObj';
import '../../../foundation/ui/looks.css';
import './football.css';

/**
 * A function and not a constant, so the width is read from ScreenSize at each render; a value
 * taken at import would keep the size of that moment. On a screen 400 wide it gives 360.
 */
const W = () => 0.9 * ScreenSize.instance.width;

/** Dark green text on the light card, dark enough for AA in both themes. */
const UP = '#1b6e34';
const DOWN = '#b3261e';

/**
 * Ties a view to its dialog state. The views read fields straight off the model, so a change in
 * the state shows only if it also moves the version and notifies: React then compares the two
 * getVersion results and redraws when they differ.
 */
function useModel(state: DialogState): void {
  // Both methods are handed over detached from the state, so they must work without being called
  // on it.
  useSyncExternalStore(state.subscribe, state.getVersion);
}

/**
 * The shell shared by the dialogs here, with its sizes taken from the screen as it is drawn. On a
 * screen of 400 by 800 it is 360 wide, at most 736 high, and leaves 9.6 between its children. The
 * label names the section for screen readers, apart from the visible heading.
 */
function DialogFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      className="football-dialog-frame"
      style={{ width: W(), maxHeight: 0.92 * H(), background: css(surfaceColor()), color: css(bodyTextColor()), gap: 0.012 * H() }}
    >
      {children}
    </section>
  );
}

/**
 * The default height is worked out at each call, so it follows the current screen: 120 on a height
 * of 800.
 */
function Picture({ name, height = 0.15 * H() }: { name: string; height?: number }) {
  return <AppImage path={pic(name)} className="kit-full-width kit-block" style={{ height }} />;
}

function Header({ text }: { text: string }) {
  // The colour stands after the spread so that it wins over one in the shared header style.
  return (
    <h2 className="kit-center kit-flush" style={{ ...UIElements.getHeaderTextStyle(0.03 * H()), color: css(Colors.redBorder) }}>
      {text}
    </h2>
  );
}

/** A line of the career's dialogs: its weight is a class (bold, or the regular one), its wrapping `lines`'s class. */
function Text({ children, style, bold = false, lines = 'kit-pre-wrap' }: { children: ReactNode; style?: CSSProperties; bold?: boolean; lines?: string }) {
  // The order inside the style matters. The undefined fontWeight after the spread drops the inline
  // weight of the shared statement style, which would otherwise beat the weight class. The
  // caller's style comes last and can still replace the size or the colour.
  return (
    <p
      className={`kit-flush ${lines} ${bold ? 'kit-bold' : 'kit-regular'}`}
      style={{ ...UIElements.getStatementTextStyle('normal', 0.018 * H()), fontWeight: undefined, color: css(bodyTextColor()), ...style }}
    >
      {children}
    </p>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <div className="football-buttons">{children}</div>;
}

/**
 * Keeps no choice of its own: a pick goes out through onChange and comes back as value, so the
 * state behind it has to store the entry and notify before the new one shows.
 */
function Choice({ label, entries, value, onChange }: { label: string; entries: readonly string[]; value: string; onChange: (v: string) => void }) {
  return (
    <label className="football-choice" style={{ fontSize: 0.018 * H() }}>
      {label}
      {UIElements.getDropdown(entries, onChange, value, {})}
    </label>
  );
}

/**
 * The cancel button is there only while canCancel holds; otherwise the talks are the one action on
 * offer. The subscription redraws the chosen club, the statement and that button together when the
 * state moves on.
 */
export function TransferIsteView({ model: s }: ViewProps<_TransferIsteState>) {
  useModel(s);
  return (
    <DialogFrame label="Transfer İste">
      <Picture name="fut_transferiste.png" />
      <Header text="Transfer İste" />
      <Choice label="Teklif veren takımlar" entries={s.comboboxValues} value={s.selectComboValue} onChange={(v) => s.select(v)} />
      <Text>{s.statement}</Text>
      <Buttons>
        <StandartButton pays label="Görüşmelere başla" onClick={() => s.startTalks()} />
        {s.canCancel && <StandartButton label="Vazgeç" onClick={() => s.cancel()} />}
      </Buttons>
    </DialogFrame>
  );
}

/**
 * Null stands for a line with nothing to mark, and draws nothing. Otherwise the text is shown as
 * the state wrote it; up decides the colour alone, so the two must agree in the state.
 */
function Change({ change }: { change: OfferChange | null }) {
  if (!change) return null;
  return (
    <span className="kit-bold" style={{ color: change.up ? UP : DOWN }}>
      {change.text}
    </span>
  );
}

/**
 * The three buttons only call the state, and an offer altered by bargaining appears through the
 * subscription. Cells and lines are keyed by position because their texts can change or coincide,
 * so their places carry the meaning. There is no separate cancel button: leaving goes through
 * leave().
 */
export function GorusmeView({ model: s }: ViewProps<_SozlesmeGorusmelerState>) {
  useModel(s);
  return (
    <DialogFrame label={s.header}>
      <Picture name="fut_yenisozlesme.png" />
      <Header text={s.header} />
      <Text>{s.statement}</Text>
      <div className="football-gorusme-view" style={{ height: 0.15 * H() }}>
        {s.cells.map((cell, i) => (
          <Text key={i} bold lines="kit-pre-wrap kit-grow kit-center football-gorusme-cell">
            {cell}
          </Text>
        ))}
      </div>
      <div>
        <Text bold>TEKLİF</Text>
        <hr className="football-gorusme-view-hr football-gorusme-view-hr-2" style={{ borderTop: `1px solid ${css(Colors.caption)}` }} />
        {s.lines.map(([text, change], i) => (
          <Text key={i} lines="football-pre">
            {text}
            <Change change={change} />
          </Text>
        ))}
      </div>
      <Buttons>
        <StandartButton pays label="Kabul et" onClick={() => s.accept()} />
        <StandartButton pays label="Pazarlık et" onClick={() => s.bargain()} />
        <StandartButton pays label="Masadan kalk" onClick={() => s.leave()} />
      </Buttons>
    </DialogFrame>
  );
}

/**
 * Tamam passes no argument: the state acts on the entry last given to select, so the dropdown has
 * to show selectComboValue and not a copy held here. Closing the dialog is left to the state as
 * well.
 */
export function YeniSozlesmeView({ model: s }: ViewProps<_YeniSozlesmeState>) {
  useModel(s);
  return (
    <DialogFrame label="Yeni Sözleşme İste">
      <Picture name="fut_yenisozlesme.png" />
      <Header text="Yeni Sözleşme İste" />
      <Choice label="Hangisi için iyileştirme istiyorsun?" entries={s.comboboxValues} value={s.selectComboValue} onChange={(v) => s.select(v)} />
      <Buttons>
        <StandartButton pays label="Tamam" onClick={() => s.tamam()} />
        <StandartButton label="Vazgeç" onClick={() => s.cancel()} />
      </Buttons>
    </DialogFrame>
  );
}

/**
 * Unlike the dialogs above, this one doesn't subscribe to its state. The years left and the fee
 * are those of the moment it is drawn; if they ever change while it is open, it needs useModel
 * too.
 */
export function FeshEtView({ model: s }: ViewProps<_FeshEtState>) {
  return (
    <DialogFrame label="Fesih Şartları">
      <Picture name="fut_feshet.png" />
      <Header text="Fesih Şartları" />
      <Text>{'Kalan Sözleşme Süresi: ' + s.yearsLeft + ' Yıl'}</Text>
      <Text>{'Fesih Bedeli: ' + tl(s.fesihBedeli)}</Text>
      <Buttons>
        <StandartButton pays label="Kabul Et" onClick={() => s.accept()} />
        <StandartButton label="Vazgeç" onClick={() => s.cancel()} />
      </Buttons>
    </DialogFrame>
  );
}

/** The player card: the rating, position, flag, portrait, age, name and six skills on the card picture. */
export function FutCard({
  futbolObj: f,
  playerName,
  profileImage,
  playerAge,
  width,
}: {
  futbolObj: FutbolObj;
  playerName: string;
  profileImage: string;
  playerAge: number;
  width: number;
}) {
  const w = width;
  // The card keeps a fixed shape of 1 to 1.6, so the width settles every place and font size on
  // it. The helper below takes left, top and right as fractions of the card, but the box's width
  // and height already in pixels. On a card of 200 by 320 the rating's at(0.15, 0.2, 0.18 * w,
  // 0.12 * h) gives left 30, top 64, width 36 and height 38.4.
  const h = 1.6 * w;
  // A field's place on the card; its look is the football-card-field class.
  const at = (left: number | null, top: number, bw: number, bh: number, right?: number): CSSProperties => ({
    top: top * h,
    ...(left !== null ? { left: left * w } : { right: (right ?? 0) * w }),
    width: bw,
    height: bh,
  });
  // Each row takes a third of the 0.22 * h band, so three rows fill a column exactly; a fourth
  // would run over it. The rows are passed as arrays, which is why they carry a key, and labels
  // must differ within a column.
  const skill = (value: number, label: string) => (
    <div key={label} className="football-skill" style={{ fontSize: 0.05 * w, height: (0.22 * h) / 3 }}>
      <span className="kit-grow" />
      <span className="football-skill-span">{value}</span>
      <span className="football-skill-span-2">{label}</span>
    </div>
  );
  // The portrait and the age pass null for left and are placed from the right edge instead, 0.08
  // of the width in. The portrait stays square because both its sides come from the height: 80 by
  // 80 on a card 320 high.
  return (
    <figure aria-label={playerName + ' oyuncu kartı'} className="football-fut-card" style={{ width: w, height: h }}>
      <AppImage path={pic('fut_profilecard.png')} fit="fill" className="kit-cover" />
      <span className="football-card-field" style={{ ...at(0.15, 0.2, 0.18 * w, 0.12 * h), fontSize: 0.12 * w }}>
        {f.getOVR()}
      </span>
      <span className="football-card-field" style={{ ...at(0.15, 0.3, 0.18 * w, 0.12 * h), fontSize: 0.08 * w }}>
        {f.pozisyon}
      </span>
      <span className="football-card-field" style={at(0.15, 0.42, 0.18 * w, 0.08 * h)}>
        <AppImage path={pic('fut_bayrak_tr.jpg')} alt="Türkiye" className="kit-fill" />
      </span>
      <span className="football-card-field" style={at(null, 0.215, 0.25 * h, 0.25 * h, 0.08)}>
        <AppImage path={profileImage} className="kit-fill" />
      </span>
      <span className="football-card-field" style={{ ...at(null, 0.465, 0.25 * h, 0.06 * h, 0.08), fontSize: 0.05 * w }}>
        {playerAge + ' Yaşında'}
      </span>
      <span className="football-card-field football-fut-card-span" style={{ ...at(0.075, 0.53, 0.85 * w, 0.12 * h), fontSize: 0.07 * w }}>
        {playerName}
      </span>
      <div className="football-fut-card-div" style={{ top: 0.65 * h, left: 0.06 * w, width: 0.88 * w, height: 0.22 * h }}>
        <div className="kit-grow">{[skill(f.sut.value, 'Şut'), skill(f.pas.value, 'Pas'), skill(f.fizik.value, 'Fizik')]}</div>
        <div className="kit-grow">{[skill(f.dribling.value, 'Hız'), skill(f.defans.value, 'Defans'), skill(f.serbestVurus.value, 'S.Vurus')]}</div>
      </div>
    </figure>
  );
}

/**
 * The card's width is the smaller of two limits: three quarters of the panel, and the width at
 * which a card 1.6 times as tall still fits 92 % of the screen height. On 400 by 800 that is 270
 * against 460, so 270 wide and 432 high. On 800 by 400 it is 540 against 230, so 230 wide and 368
 * high, just the panel's limit.
 */
export function ProfilView({ model: m }: ViewProps<FutbolProfileModel>) {
  const w = W();
  return (
    <section aria-label="Profil" className="football-profil-view" style={{ width: w, height: 1.5 * w, maxHeight: 0.92 * H() }}>
      <AppImage path={pic('fut_profil_bg.jpg')} fit="fill" className="kit-cover" />
      <FutCard
        futbolObj={m.futbolObj}
        playerName={m.playerName}
        profileImage={m.profileImage}
        playerAge={m.playerAge}
        width={Math.min(0.75 * w, (0.92 * H()) / 1.6)}
      />
    </section>
  );
}

export function IliskiView({ model: m }: ViewProps<FutbolRelationModel>) {
  // One view serves the different relations: the kind is the key here as well as the heading and
  // the label. The entry is used without a check, so a new kind needs its picture and text in
  // RELATION_PAGES first.
  const page = RELATION_PAGES[m.kind];
  return (
    <DialogFrame label={m.kind}>
      <Picture name={page.picture} />
      <Header text={m.kind} />
      <div style={{ height: 0.035 * H() }} />
      {UIElements.getStandartProgressBar('İlişki Durumu', m.value, 5, null, 20)}
      <Text style={{ fontSize: 0.018 * H() }}>
        <span aria-hidden className="football-iliski-view">
          ⓘ
        </span>
        {page.text}
      </Text>
    </DialogFrame>
  );
}

// ---- full pages ----

export function SozlesmePage({ state: s, context }: { state: _SozlesmeState; context: BuildContext }) {
  // The initialiser runs at the first render only, so redraws keep the same menu object instead of
  // building a new one. It also means that another state passed to a mounted page would not change
  // the menu. The menu leaves out its app bar because Page already draws one.
  const [menu] = useState(() => new ActivitiesMenu(s.activity, { addAppBar: false }));
  const h = ScreenSize.instance.height / 2;
  // The section's sizes hang on this value, itself 12 % of half the screen: on a height of 800 it
  // is 48, which sets the heading at 24 and the lines at 14.4.
  const header = 0.12 * h;
  return (
    <Page title="Sözleşme" context={context}>
      <section aria-label="Mevcut Sözleşme" className="football-sozlesme-page">
        <h2 className="football-sozlesme-page-h2" style={{ fontSize: 0.5 * header, color: css(bodyTextColor()) }}>
          Mevcut Sözleşme
        </h2>
        {s.lines.map(([label, value]) => (
          <p key={label} style={{ margin: `${0.01 * h}px 0`, fontSize: 0.3 * header, color: css(bodyTextColor()) }}>
            {label}
            <b>{value}</b>
          </p>
        ))}
      </section>
      <hr className="football-sozlesme-page-hr football-gorusme-view-hr-2" style={{ borderTop: `3px solid ${css(Colors.caption)}` }} />
      <div className="kit-grow-column">{menu.GetListView(context)}</div>
    </Page>
  );
}

/**
 * Relative column widths, in the order season, club and the four short figures. They add up to the
 * 11 that the cells divide by, so a changed weight or a new column must change that number too.
 */
const COLUMNS = [2, 5, 1, 1, 1, 1];

/**
 * The head and the seasons are two separate tables, which leaves the head outside the box of rows.
 * Their columns line up because both build their cells with the same function and font size. The
 * tabIndex lets the keyboard reach the box of seasons.
 */
function CareerTable({ state }: { state: _KariyerState }) {
  const rows = state.SeasonStatistics();
  // A season's row is 8 % of this, which equals the head's 4 % of the screen: both are 32 on a
  // height of 800.
  const tableHeight = 0.5 * H();
  // The index picks the width and the alignment, so a row's cells must come in the order of
  // COLUMNS and be no more than its six. Index 1, the club, gets 100 * 5 / 11, about 45.5 %, and
  // is the one set to the left.
  const cell = (text: string, i: number, head: boolean) => (
    <td key={i} className="football-cell" style={{ width: `${(100 * COLUMNS[i]) / 11}%`, textAlign: i === 1 ? 'left' : 'center' }}>
      {head ? <span>{text}</span> : text}
    </td>
  );
  return (
    <section aria-label="Kariyer" className="football-career-table" style={{ height: tableHeight }}>
      <AppImage path={pic('futbol_puandurumu_bg.jpg')} fit="fill" className="kit-cover" />
      <div className="football-career-table-div">
        <h2 className="football-career-table-h2" style={{ fontSize: 0.025 * H() }}>
          Kariyer
        </h2>
        <table className="football-career-table-table" style={{ fontSize: 0.016 * H() }}>
          <thead>
            <tr style={{ height: 0.04 * H() }}>{['Sezon', 'Takım', 'OM', 'AG', 'S', 'K'].map((t, i) => cell(t, i, true))}</tr>
          </thead>
        </table>
        <div tabIndex={0} aria-label="Sezonlar" className="football-career-table-div-2">
          <table aria-label="Sezonlar" className="football-career-table-table" style={{ fontSize: 0.016 * H() }}>
            <tbody>
              {rows.map((r) => (
                <tr key={r.key} data-striped={r.striped} style={{ height: 0.08 * tableHeight, background: r.striped ? 'rgba(255,255,255,0.12)' : undefined }}>
                  {r.cells.map((t, i) => cell(t, i, false))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}

function ValueStatistics({ state }: { state: _KariyerState }) {
  // The paths and points are in the state's chart coordinates. The svg has no viewBox and takes
  // its size from the same state, so one unit is one pixel. DrawPath is called again for the
  // circles, so it must give the same result for an unchanged state, or the dots would leave the
  // line.
  const { line, solid } = state.DrawPath();
  // The room kept for the chart in the page, while the drawing's own size comes from the state.
  // The value lines are placed by the state's chartHeight: the first at 5 %, any other at 22 %, so
  // 10 and 44 on a chart 200 high. A third line would land on the second.
  const chartLayoutHeight = 0.3 * H();
  const amber = '#ffc107';
  return (
    <section aria-label="KUPALAR VE PİYASA DEĞERİ" className="football-value-statistics" style={{ minHeight: chartLayoutHeight + 0.12 * H() }}>
      <div className="football-value-statistics-div">
        <h2 className="football-value-statistics-h2" style={{ fontSize: 0.02 * H() }}>
          KUPALAR VE PİYASA DEĞERİ
        </h2>
        <div className="football-value-statistics-div-2">
          <div className="football-value-statistics-div-3">
            <div className="kit-bold" style={{ color: amber, fontSize: 0.04 * H() }}>
              {state.cups.length}
            </div>
            <div className="kit-bold">Kupa</div>
          </div>
          <ul aria-label="Kupalar" tabIndex={0} className="football-value-statistics-ul" style={{ gap: 0.05 * W() }}>
            {state.cups.map((c) => (
              <li key={c} className="football-value-statistics-li">
                <AppImage path={pic('fut_kupa.png')} className="kit-block" style={{ width: 0.05 * H(), height: 0.05 * H() }} />
                {c}
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className="football-value-statistics-div-4" style={{ height: chartLayoutHeight }}>
        {state.valueLines.map(([label, value], i) => (
          <div key={label} className="football-value-statistics-div-5" style={{ top: (i === 0 ? 0.05 : 0.22) * state.chartHeight, fontSize: 0.018 * H() }}>
            <span style={{ color: amber }}>{label}</span>
            <span className="football-value-statistics-span">{value}</span>
          </div>
        ))}
        <svg role="img" aria-label="Piyasa değeri grafiği" width={state.chartWidth} height={state.chartHeight} className="football-value-statistics-svg">
          <path d={line} stroke="#fff" strokeWidth={5} fill="none" />
          {state.DrawPath().points.map((p, i) => (
            <circle key={i} cx={p.x} cy={p.y} r={2.5} stroke="#fff" fill="none" strokeWidth={5} />
          ))}
          <path d={solid} fill="#fff" />
        </svg>
      </div>
    </section>
  );
}

export function KariyerPage({ state, context }: { state: _KariyerState; context: BuildContext }) {
  return (
    <Page title="Kariyer" context={context}>
      <CareerTable state={state} />
      <ValueStatistics state={state} />
    </Page>
  );
}

export function OyuncularPage({ state, context }: { state: _OyuncularState; context: BuildContext }) {
  // Read once, so that the count and the rows fetched by index come from the same array. The list
  // asks for a row by its number, and the empty tap handler makes the rows display only.
  const rows = state.rows;
  return (
    <Page title="Oyuncular" context={context}>
      <VirtualList
        count={rows.length}
        rowHeight={() => UIElements.standartListRowHeight()}
        renderRow={(i) => UIElements.getStandartListItem(rows[i].title, rows[i].subtitle, rows[i].icon, () => {}, { arrow: false })}
        label="Oyuncular"
      />
    </Page>
  );
}

// ---- the season's pages ----

export function MatchWeekView({ model: m }: ViewProps<MatchWeekResults>) {
  // The fixture gets 20 less than this panel, 348 of 368 on a screen 400 wide. The title's size is
  // set last to override the header style and never falls below 18: at a height of 800 the 2 %
  // would be 16, at 1000 it is 20.
  const w = 0.92 * ScreenSize.instance.width;
  return (
    <section aria-label={m.title} className="football-match-week-view" style={{ width: w, maxHeight: 0.92 * H() }}>
      <AppImage path={pic('futbol_fikstur_bg.jpg')} fit="fill" className="kit-cover" />
      <div className="football-match-week-view-div">
        <h2
          className="kit-center football-match-week-view-h2"
          style={{ ...UIElements.getHeaderTextStyle(0.02 * H()), ...PANEL_TEXT, fontSize: Math.max(18, 0.02 * H()) }}
        >
          {m.title}
        </h2>
        <FiksturWidget week={m.matches} width={w - 20} label={m.title} />
      </div>
    </section>
  );
}

export function AntrenmanPage({ state: s, context }: { state: _Antrenman; context: BuildContext }) {
  // The same subscription as useModel, written out because that helper is typed for a DialogState.
  // The dropdown's value and the start button's disabled state depend on it.
  useSyncExternalStore(s.subscribe, s.getVersion);
  // The full screen width, unlike W(), hence the extra 0.9 in the card's width below. There the
  // card may take at most half the screen's height, which leaves room for the choice and the
  // button: on 400 by 800 the limits are 270 and 250, so it is 250 wide and 400 high.
  const w = ScreenSize.instance.width;
  return (
    <Page title="Antrenman" context={context}>
      <div className="football-antrenman-page" style={{ minHeight: 0.8 * H() }}>
        <AppImage path={pic('fut_profil_bg.jpg')} fit="fill" className="kit-cover" />
        <div className="football-antrenman-page-div" style={{ marginTop: 0.05 * H() }}>
          <FutCard
            futbolObj={s.futbolObj}
            playerName={s.playerName}
            profileImage={s.profileImage}
            playerAge={s.playerAge}
            width={Math.min(0.75 * 0.9 * w, (0.5 * H()) / 1.6)}
          />
        </div>
        <div className="football-antrenman-page-div-2">
          <label className="football-antrenman-page-label" style={{ fontSize: 0.02 * H() }}>
            Antreman Seç
            {UIElements.getDropdown(s.comboboxValues, (v) => s.select(v as _Antrenman['selectComboValue']), s.selectComboValue, {})}
          </label>
          <StandartButton pays label="Başlat" disabled={!s.canStart} onClick={() => s.start()} />
        </div>
      </div>
    </Page>
  );
}
