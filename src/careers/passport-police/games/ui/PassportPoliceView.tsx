// The passport desk drawn: the traveller behind the glass, the bars, the open passport, the two stamps,
// the gauge, the question panel and the answer bubble. Every move comes from the state's clock; the
// stamps redraw alone while they move.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { EnumPassportImage } from '../../../../foundation/images/EnumPassportImage';
import type { EnumCountry } from '../../../../foundation/images/EnumCountry';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import type { BuildContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import { PASSPORT_QUESTIONS } from '../../PassportModel';
import type { Redraw, _PassportPoliceViewState } from '../PassportPoliceViewState';
import '../../../shared/police/ui/passportFonts.css';
import '../../../../foundation/ui/looks.css';
import './passportPoliceGames.css';

/**
 * The trailing slash matters, because file names are joined to this prefix with a plain plus.
 */
const IMAGES = 'images/games/passportpolice/';
const TWCENT = "'twcent', 'Titillium Web', sans-serif";
const BEBAS = "'bebas', 'Titillium Web', sans-serif";
const INK = '#4A4A4A';
const AMBER = '#FFB300';

/**
 * Ties a component to one signal of the state. The components read their values straight from the
 * mutable state object, so the version number is what tells React that something changed; a change
 * that leaves the version as it was draws nothing. Both functions are handed over without their
 * object, so they must work without "this".
 */
function useRedraw(signal: Redraw): void {
  useSyncExternalStore(signal.subscribe, signal.getVersion);
}

/**
 * Plain numbers become pixels, measured from the nearest positioned ancestor. Because "more" is
 * spread last, a caller can add to the box or override it.
 */
const at = (left: number, top: number, width: number, height: number, more: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
  ...more,
});

/** Grey text scaled to its box, as every text of the passport's pages. */
function PageText({ text, height, font = BEBAS, bold = false, color = INK }: { text: string; height: number; font?: string; bold?: boolean; color?: string }) {
  // The font size follows from the height, so callers pass just the line height: 20 gives a font
  // of 17 pixels, before any scaling down for long text.
  return (
    <FittedText
      text={text}
      height={height}
      fit="scaleDown"
      alignment="centerLeft"
      textAlign="left"
      className="passport-police-games-page-text-text"
      style={{ color, fontFamily: font, fontWeight: bold ? 700 : 400, fontSize: 0.85 * height }}
    />
  );
}

/**
 * The flag gets a fixed box of 3 to 2, so a line of 20 reserves 30 pixels for it and the country
 * name is fitted into what is left.
 */
function Flag({ country, height }: { country: EnumCountry; height: number }) {
  return (
    <div className="passport-police-games-flag" style={{ height }}>
      <AppImage path={country.getIconPath} fit="contain" className="kit-no-shrink" style={{ height, width: height * 1.5 }} />
      <div className="kit-grow-across">
        <PageText text={country.countryName} height={height} font={TWCENT} />
      </div>
    </div>
  );
}

/**
 * The value goes to the bar unchanged. Stress is the one reading here drawn with "reverse"; the
 * others keep the default.
 */
function Bar({ value, label, reverse = false }: { value: number; label: string; reverse?: boolean }) {
  return <div className="passport-police-games-bar">{UIElements.onlyProgressBar(value, { reverse, label })}</div>;
}

/** The lower left page: the traveller's data. */
function DataPage({ state, W, H }: { state: _PassportPoliceViewState; W: number; H: number }) {
  // Taken from the state on each render and not kept, so the page follows whichever passport the
  // state holds now.
  const p = state.passport;
  const w = W * 0.4;
  const h = H * 0.143;
  // The page's texts are sized from this one unit. On a desk of 400 by 800 the page is 160 by
  // 114.4 and a line about 12.6 pixels high.
  const line = h * 0.11;
  // Exact text comparison: a gender other than "Kadın" gets the male silhouette. PassportDesk
  // makes the same choice for the figure behind the glass, so change both together.
  const silhouette = p.gender === 'Kadın' ? 'siluet_kiz.png' : 'siluet_erkek.png';
  // The blocks are fractions of the page that must not meet: number line down to 0.11, details
  // from 0.15 to 0.80, format line from 0.86 to 0.97. The details stack 5.4 lines, or 0.594 of the
  // page height, in a box of 0.65; another row of full height would overflow it.
  return (
    <div style={at(W * 0.03, H * 0.73, w, h, { opacity: state.personOpacity })} aria-label="Pasaport bilgileri" role="group">
      <AppImage path={IMAGES + silhouette} fit="contain" style={at(0, h * 0.18, w * 0.32, h * 0.62, { opacity: 0.2 })} />
      <div style={at(w * 0.02, 0, w * 0.96, line)}>
        <PageText text={'PASAPORT NO: ' + p.passportNo} height={line} font={TWCENT} />
      </div>
      <div style={at(w * 0.35, h * 0.15, w * 0.63, h * 0.65, { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' })}>
        <PageText text="ADI SOYADI" height={line * 0.8} font={TWCENT} />
        <PageText text={p.fullName} height={line} font="inherit" bold />
        <div className="passport-police-games-data-page">
          <div className="kit-grow">
            <PageText text="YAŞ" height={line * 0.8} font={TWCENT} />
            <PageText text={String(p.age)} height={line} font="inherit" />
          </div>
          <div className="passport-police-games-data-page-div">
            <PageText text="CINSIYET" height={line * 0.8} font={TWCENT} />
            <PageText text={p.gender} height={line} font="inherit" />
          </div>
        </div>
        <PageText text="UYRUK" height={line * 0.8} font={TWCENT} />
        <Flag country={p.nationality} height={line} />
      </div>
      <div style={at(w * 0.02, h * 0.86, w * 0.96, line)}>
        <PageText text={p.getPassportFormat()} height={line} font={TWCENT} />
      </div>
    </div>
  );
}

/** The right page: the journey and the papers. */
function TravelPage({ state, W, H }: { state: _PassportPoliceViewState; W: number; H: number }) {
  const p = state.passport;
  // Starts at 0.46 of the desk's width and ends at 0.98, clear of the data page, which ends at
  // 0.43. Widening either page eats into that gap.
  const w = W * 0.52;
  const h = H * 0.275;
  const line = h * 0.06;
  // Called as a function and not used as a component. A component defined in here would be a new
  // type on each render, and React would rebuild its contents each time. The grid is filled in the
  // order of the calls, two to a row.
  const cell = (children: ReactNode) => <div className="passport-police-games-cell">{children}</div>;
  // The border-box sizing keeps the padding inside the computed width; without it the page would
  // grow by 0.06 of its width and pass the desk's edge. Rows are packed at the top, so spare
  // height stays below them.
  return (
    <div
      style={at(W * 0.46, H * 0.57, w, h, {
        opacity: state.personOpacity,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${h * 0.03}px ${w * 0.04}px`,
        padding: w * 0.03,
        boxSizing: 'border-box',
        alignContent: 'start',
      })}
      aria-label="Seyahat bilgileri"
      role="group"
    >
      {cell(
        <>
          <PageText text="GELİŞ ÜLKESİ:" height={line} />
          <Flag country={p.comingFrom} height={line * 1.2} />
        </>,
      )}
      {cell(
        <>
          <PageText text="GEZİLEN ÜLKE SAYISI" height={line} />
          <PageText text={String(p.visitedCountries)} height={line * 1.2} />
        </>,
      )}
      {cell(
        <>
          <PageText text="Varlık Durumu" height={line} />
          <Bar value={p.wealth} label="Varlık Durumu" />
        </>,
      )}
      {cell(
        <>
          <PageText text="ÇALIŞILAN SEKTÖR" height={line} />
          <PageText text={p.sector} height={line * 1.2} bold />
        </>,
      )}
      {cell(
        <>
          <PageText text="SEYEHAT BELGELERİ" height={line} />
          <PageText text="GEÇERLİLİK:" height={line * 0.9} />
          <Bar value={p.documentValidity} label="Seyahat belgeleri geçerlilik" />
        </>,
      )}
      {cell(
        <>
          <PageText text="VİZE" height={line} />
          <PageText text="GEÇERLİLİK:" height={line * 0.9} />
          <Bar value={p.visaValidity} label="Vize geçerlilik" />
        </>,
      )}
      <div className="passport-police-games-travel-page">
        <div className="kit-grow-across">
          <PageText text="PASAPORT GEÇERLİLİK:" height={line} />
          <Bar value={p.passportValidity} label="Pasaport geçerlilik" />
        </div>
        <AppImage path={IMAGES + 'passport_passport.jpg'} fit="contain" style={{ height: h * 0.22, width: h * 0.22 * 0.72 }} />
      </div>
    </div>
  );
}

/**
 * Drawn twice by the desk, once per decision. Its own subscription lets one stamp move without
 * rendering the pages, the gauge or the other stamp again.
 */
function Stamp({ state, approve, W, H }: { state: _PassportPoliceViewState; approve: boolean; W: number; H: number }) {
  // The condition picks the signal, not whether the hook runs, so the order of hooks stays the
  // same on each render.
  useRedraw(approve ? state.approvedState : state.rejectedState);
  // whether it may be pressed changes with the rest of the screen
  useRedraw(state.screen);
  // Both keys, true and false, must be in the map before the first render; a missing one would
  // throw at the scale below.
  const place = state.posMap.get(approve)!;
  // At scale 1 a desk of 400 by 800 gives 60 by 80 pixels, at 1.5 it gives 90 by 120. The button
  // hangs from its right and bottom edges, so it grows to the left and upwards.
  const w = W * 0.15 * place.scale;
  const h = H * 0.1 * place.scale;
  // Serves as the spoken name and also as the argument that tells ClickFunc which decision was
  // made. The autoplayer passes the same two words, so rewording them changes more than a label.
  const label = approve ? 'Onay' : 'Ret';
  // The aria-disabled attribute announces the state but, unlike "disabled", does not itself stop a
  // click: ClickFunc can be called while canStamp() is false.
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!state.canStamp()}
      onClick={() => void state.ClickFunc(label)}
      className="passport-police-games-stamp"
      style={{ right: place.right, bottom: place.bottom, width: w, height: h }}
    >
      <AppImage path={IMAGES + (approve ? 'passport_onaymuhur.png' : 'passport_retmuhur.png')} fit="contain" className="kit-fill" />
    </button>
  );
}

/**
 * Has no subscription of its own: the needle and the number move when the desk renders on the
 * screen signal.
 */
function Gauge({ state, H, W }: { state: _PassportPoliceViewState; H: number; W: number }) {
  const size = H * 0.11;
  // The transform works from right to left: the needle turns about its own centre, then shifts by
  // half its size. In the other order the shift would follow the turned axes and the needle would
  // leave the centre. The angle is in radians.
  return (
    <div
      className="passport-police-games-gauge"
      style={{ bottom: H * 0.005, width: W * 0.45, height: size }}
      role="img"
      aria-label={'Performans: ' + state.passportObj.performance}
    >
      <div className="passport-police-games-gauge-div" style={{ width: size * 1.6, height: size }}>
        <AppImage path={EnumPassportImage.indicator.getPath} fit="contain" className="kit-fill" />
        <div
          className="passport-police-games-gauge-div-2"
          style={{ width: size * 0.7, height: size * 0.7, transform: `translate(-50%, -50%) rotate(${state.needleTurn}rad)` }}
        >
          <AppImage path={EnumPassportImage.indicatorCenter.getPath} fit="contain" className="kit-fill" />
        </div>
        <div className="passport-police-games-gauge-div-3" style={{ height: size * 0.35 }}>
          <FittedText
            text={String(state.passportObj.performance)}
            height={size * 0.35}
            fit="scaleDown"
            className="passport-police-games-gauge-text kit-bold"
            style={{ color: AMBER, fontSize: size * 0.3 }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Stays mounted while hidden, so the opacity can run both ways without building the buttons anew.
 */
function Questions({ state, W, H }: { state: _PassportPoliceViewState; W: number; H: number }) {
  // True from the first trace of opacity, so the panel already takes input while it fades. At zero
  // it would still lie over the desk and catch presses and focus, hence the three switches that
  // hang on this value.
  const shown = state.questionsOpacity > 0;
  // The question text is key, caption and argument at once, so two equal questions would clash.
  const box = (q: string) => (
    <button
      key={q}
      type="button"
      onClick={() => void state.question(q)}
      aria-disabled={!state.canQuestion()}
      className="hit-target passport-police-games-questions-button kit-bold"
      style={{ width: W * 0.2, height: H * 0.055, fontSize: H * 0.014 }}
    >
      {q}
    </button>
  );
  const row = (list: readonly string[]) => <div className="passport-police-games-row">{list.map(box)}</div>;
  // Rows of one, three and three cover the first seven questions; an eighth in the list would not
  // appear until a slice is added.
  return (
    <div
      style={at(0, H * 0.19, W, H * 0.2, { opacity: state.questionsOpacity, pointerEvents: shown ? 'auto' : 'none' })}
      aria-hidden={!shown}
      inert={!shown}
      role="group"
      aria-label="Sorular"
    >
      {row(PASSPORT_QUESTIONS.slice(0, 1))}
      {row(PASSPORT_QUESTIONS.slice(1, 4))}
      {row(PASSPORT_QUESTIONS.slice(4, 7))}
    </div>
  );
}

function PassportDesk({ state }: { state: _PassportPoliceViewState }) {
  // Renders the whole desk again, children included, since none of them is memoized.
  useRedraw(state.screen);
  useGameClock(state.clock, () => state.closeGame());
  const W = state.screenWidth;
  const H = state.screenHeight;
  // Height with the title bar included, used just for the two pictures of the window. With a desk
  // of 800 and a bar of 56 they are 162.6 pixels high instead of 152.
  const S = H + state.headerHeight;
  const p = state.passport;
  const silhouette = p.gender === 'Kadın' ? 'siluet_kiz.png' : 'siluet_erkek.png';
  // Shared by what belongs to the traveller, the stamp mark included, so it fades together with
  // the two pages, which read the same opacity.
  const person = { opacity: state.personOpacity };
  // The order of the pictures is their depth: backdrop, traveller, half-clear layer, desk. Moving
  // the silhouette down would put the traveller in front of the bars. The answer's text is emptied
  // at zero opacity, so the status region holds no stale answer for screen readers.
  return (
    <div data-game="PassportPolice" className="passport-police-games-passport-desk" style={{ width: W, height: H }}>
      <AppImage path={IMAGES + 'pasaport_polisi_bgust2.jpg'} fit="fill" style={at(0, 0, W, S * 0.19)} />
      <AppImage
        path={IMAGES + silhouette}
        alt={p.gender === 'Kadın' ? 'Yolcu kadın' : 'Yolcu erkek'}
        fit="contain"
        style={at(W * 0.275, 0, W * 0.4, H * 0.204, person)}
      />
      <AppImage path={IMAGES + 'pasaport_polisi_bgust.png'} fit="fill" style={at(0, 0, W, S * 0.19, { opacity: 0.5 })} />
      <AppImage path={IMAGES + 'passportpolice_bg.png'} fit="fill" style={at(0, 0, W, H)} />
      <div
        style={at(W * 0.05, H * 0.41, W * 0.24, H * 0.09, {
          ...person,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-around',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: H * 0.016,
        })}
      >
        <span>Görünüm:</span>
        <Bar value={p.look} label="Görünüm" />
        <span>Stres:</span>
        <Bar value={p.stress} label="Stres" reverse />
      </div>
      <div className="passport-police-games-passport-desk-div" style={{ left: W * 0.02, bottom: H * 0.31, width: H * 0.03, height: H * 0.15, ...person }}>
        <div className="passport-police-games-passport-desk-div-2" style={{ width: H * 0.15, height: H * 0.03, fontSize: H * 0.02 }}>
          {p.passportNo}
        </div>
      </div>
      {state.showStampMark && (
        <AppImage
          path={IMAGES + (state.stampedApproved ? 'passport_onay.png' : 'passport_ret.png')}
          alt={state.stampedApproved ? 'Onaylandı' : 'Reddedildi'}
          fit="contain"
          className="passport-police-games-passport-desk-image"
          style={{ left: W * 0.11, bottom: H * 0.31, width: W * 0.22, height: W * 0.22 * 0.52, ...person }}
        />
      )}
      <TravelPage state={state} W={W} H={H} />
      <DataPage state={state} W={W} H={H} />
      <Stamp state={state} approve={false} W={W} H={H} />
      <Stamp state={state} approve W={W} H={H} />
      <Gauge state={state} W={W} H={H} />
      <button
        type="button"
        aria-disabled={!state.canAsk()}
        onClick={() => void state.askButton()}
        className="passport-police-games-passport-desk-button"
        style={{ left: W * 0.4, top: H * 0.39, width: W * 0.2, fontSize: H * 0.03 * 0.8 }}
      >
        {'Soru\nSor'}
      </button>
      <Questions state={state} W={W} H={H} />
      <div
        role="status"
        className="passport-police-games-passport-desk-div-3"
        style={{ left: W * 0.58, top: H * 0.015, maxWidth: W * 0.4, opacity: state.answerOpacity, fontSize: H * 0.02 }}
      >
        {state.answerOpacity > 0 ? state.answer : ''}
      </div>
      <div className="passport-police-games-passport-desk-div" style={{ top: H * 0.42, right: W * 0.02, height: H * 0.075, width: W * 0.25 }}>
        <FittedText
          text={'Sıradaki Kişi Sayısı\n' + state.passportObj.numberPeopleRemaining}
          height={H * 0.075}
          fit="scaleDown"
          textAlign="center"
          className="passport-police-games-passport-desk-text kit-bold kit-pre-line"
          style={{ fontSize: H * 0.022 }}
        />
      </div>
    </div>
  );
}

/** The desk as a page: the title bar with the close icon over the desk. */
export function PassportPoliceView({ state, context }: { state: _PassportPoliceViewState; context: BuildContext }) {
  // screenHeight leaves out the title bar, so the page adds headerHeight back and gives the bar
  // that same value: 800 and 56 make 856. Nothing here subscribes to a signal, so the desk's
  // redraws leave the bar alone.
  return (
    <div className="passport-police-games-passport-police-view" style={{ width: state.screenWidth, height: state.screenHeight + state.headerHeight }}>
      {UIElements.getMenuAppbar('Pasaport Polisi', context, true, { height: state.headerHeight })}
      <PassportDesk state={state} />
    </div>
  );
}
