// The building site: the status band with a dot per machine, the time bar and the crowd's count over a
// site that scrolls sideways, its four machines to tap and the onlookers' silhouettes; until "Başla"
// the start panel lies over it.
import { useState, useSyncExternalStore } from 'react';
import { GetHowToPlayMenu } from '../../../foundation/games/ui/HowToPlay';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { preloadPictures } from '../../../foundation/ui/picturesAhead';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { rootContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../foundation/views';
import { INSAAT_PICTURES, PEOPLE_PICTURE, _InsaatOyunuState, type _Machines } from '../InsaatOyunu';
import { useDrawTick } from './useDrawTick';
import '../../../foundation/ui/looks.css';
import './arcade.css';

// Every scene's pictures come with the game's code: fetched ahead, they are in for its first frame.
preloadPictures(INSAAT_PICTURES);

/**
 * Colours here are whole numbers laid out as 0xAARRGGBB, with the leading ff meaning fully opaque,
 * and they go through css() before reaching a style. The mask in TopBar relies on that layout.
 */
const DARK = 0xff15202b;
const LIGHT = 0xfff3f3f3;
/**
 * The order must match the prefix list in machineName, since the position found there is the index
 * used here.
 */
const MACHINE_NAMES = ['Kamyon', 'Beton mikseri', 'Ekskavatör', 'Mavi makine'];

/**
 * Finds the spoken name from the start of the machine's first picture name: one beginning with
 * 'excavator' is at index 2 and gives 'Ekskavatör'. The machine needs at least one picture, or
 * reading images[0].name throws.
 */
function machineName(m: _Machines): string {
  const i = ['kamyon', 'cimento', 'excavator', 'mavi'].findIndex((k) => m.images[0].name.startsWith(k));
  // With no matching prefix findIndex gives -1, which reads undefined from the array, so the
  // general 'Makine' is used.
  return MACHINE_NAMES[i] ?? 'Makine';
}

/** The band over the site: a dot per machine, the time left and how many have gathered. */
function TopBar({ game }: { game: _InsaatOyunuState }) {
  useDrawTick(game.clock);
  const W = game.screenWidth;
  const H = game.screenHeight;
  // With W at 400 a dot is 28 px across with a 2 px border. A stopped machine shows its full
  // colour inside a dark border. A running one has its alpha byte cleared by the mask and replaced
  // with 77 of 255, about 30 percent, so 0xff112233 becomes 0x4d112233.
  const dot = 0.07 * W;
  return (
    <div className="arcade-top-bar" style={{ width: W, height: 0.15 * H, padding: 0.02 * H }}>
      <div className="arcade-top-bar-div" style={{ gap: 0.02 * W }} role="list" aria-label="Makineler">
        {game.machines.map((m, i) => (
          <div
            key={i}
            role="listitem"
            aria-label={`${machineName(m)}: ${m.stopped ? 'arızalı' : 'çalışıyor'}`}
            className="arcade-top-bar-div-2 arcade-top-bar-div-5"
            style={{
              width: dot,
              height: dot,
              background: css(m.stopped ? m.color : (m.color & 0x00ffffff) + 77 * 0x1000000),
              border: `${0.005 * W}px solid ${css(m.stopped ? DARK : LIGHT)}`,
            }}
          />
        ))}
        <div style={{ width: 0.05 * W }} />
      </div>
      <div className="arcade-top-bar-div-3">
        {UIElements.getStandartProgressBar('SÜRE', game.timePercent, 3, null, 0, { textColor: LIGHT })}
        <div className="arcade-top-bar-div-4">
          <FittedText
            text={'Toplanan Kişi: ' + game.calculateViewers()}
            fit="scaleDown"
            alignment="centerLeft"
            textAlign="left"
            className="arcade-top-bar-text kit-bold"
            style={{ fontFamily: FONT_FAMILY, fontSize: 0.035 * H, color: css(LIGHT) }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Lays the machines and onlookers out in game pixels measured from the left and bottom edges. The
 * width is gameWidth, not screenWidth, which is what lets the site be wider than the region that
 * holds it.
 */
function Site({ game }: { game: _InsaatOyunuState }) {
  useDrawTick(game.clock);
  const H = game.screenHeight;
  // A tap is passed to tapMachine whether the machine runs or not, so the game state decides what
  // it does. The frame must be a valid index into the machine's images, or reading getPath throws.
  // The crowd's overlay is hidden from screen readers because TopBar already gives the number
  // gathered.
  return (
    <div className="arcade-site" style={{ width: game.gameWidth, height: H }}>
      <AppImage path={game.background} fit="fill" className="kit-cover" />
      {game.machines.map((m, i) => (
        <button
          key={i}
          type="button"
          aria-label={`${machineName(m)}${m.stopped ? ', arızalı: çalıştır' : ''}`}
          onClick={() => game.tapMachine(m)}
          className="arcade-site-button"
          style={{ left: m.left, bottom: m.bottom, width: m.width, height: m.height }}
        >
          <AppImage path={m.images[m.frame].getPath} fit="fill" className="kit-fill" style={{ filter: m.stopped ? 'grayscale(0.7)' : undefined }} />
        </button>
      ))}
      <div aria-hidden="true" className="kit-overlay">
        {game.crowd.map((o, i) => (
          <div
            key={i}
            className="arcade-site-div"
            style={{
              left: o.left,
              bottom: o.bottom,
              width: game.siluetWidth,
              height: game.siluetHeight,
              background: `rgb(${o.shade},${o.shade},${o.shade})`,
              // the picture only shapes the onlooker; its grey is the onlooker's own
              WebkitMaskImage: `url(${import.meta.env.BASE_URL}images/games/insaat/people.svg)`,
              maskImage: `url(${import.meta.env.BASE_URL}images/games/insaat/people.svg)`,
            }}
            data-picture={PEOPLE_PICTURE}
          />
        ))}
      </div>
    </div>
  );
}

export default function InsaatOyunuView({ model: _model, close }: ViewProps<ViewModels['InsaatOyunu']>) {
  // The initialiser form builds one game per mounted view; calling the constructor directly in the
  // argument would build another on every render. The game keeps the close callback from the first
  // render.
  const [game] = useState(() => new _InsaatOyunuState(() => close?.()));
  // React calls both functions without their object, so they must work detached from game. It also
  // compares the version before rendering, so a change that leaves the version as it was is not
  // shown.
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  // The order of the layers matters: site, then top bar, then the start panel, which goes away
  // once isStarted is true. The site and bar are mounted from the beginning, so they are already
  // drawn beneath the panel.
  return (
    <div data-game="InsaatOyunu" className="arcade-insaat-oyunu-view" style={{ width: game.screenWidth }}>
      {UIElements.getMenuAppbar('ŞANTİYE', null, true, { height: game.headerHeight, onClick: () => close?.() })}
      <div className="arcade-insaat-oyunu-view-div" style={{ width: game.screenWidth, height: game.screenHeight }}>
        <div className="arcade-insaat-oyunu-view-div-2" tabIndex={0} role="region" aria-label="Şantiye">
          <Site game={game} />
        </div>
        <TopBar game={game} />
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}
