// The fake card game on screen: the three results, the card being built, a row of candidates per
// layer with its arrows, the two buttons, and over them the preview of the card to remember.
import type { CSSProperties, ReactNode } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { css } from '../../../../foundation/ui/colors';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { OperationGame } from '../../OperationGame';
import { useOperationGame } from './useOperationGame';
import type { _Options, _SahteKimlikMF2State } from '../SahteKimlikMF2';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * x is the distance from the edge named by side, so a right-hand layer keeps its margin from the
 * right whatever its own width. The values are pixels, worked out from the size the card is drawn
 * at: the first layer of type 1 on a 400 by 250 card gets x 26, top 95, w 86 and h 100.
 */
type Place = { side: 'left' | 'right'; x: number; top: number; w: number; h: number };
/** Where each layer sits on a card of each type: x and w in shares of the card's width (w in height where marked). */
const LAYOUT: Record<number, ((W: number, H: number) => Place)[]> = {
  1: [
    (W, H) => ({ side: 'left', x: 0.065 * W, top: 0.38 * H, w: 0.215 * W, h: 0.4 * H }),
    (W, H) => ({ side: 'right', x: 0.09 * W, top: 0.42 * H, w: 0.29 * H, h: 0.25 * H }),
  ],
  2: [
    (W, H) => ({ side: 'right', x: 0.026 * W, top: 0.3 * H, w: 0.21 * W, h: 0.41 * H }),
    (W, H) => ({ side: 'left', x: 0.07 * W, top: 0.3 * H, w: 0.25 * H, h: 0.2 * H }),
    (W, H) => ({ side: 'right', x: 0.07 * W, top: 0.75 * H, w: 0.195 * W, h: 0.2 * H }),
  ],
  3: [
    (W, H) => ({ side: 'left', x: 0.04 * W, top: 0.3 * H, w: 0.21 * W, h: 0.41 * H }),
    (W, H) => ({ side: 'right', x: 0.1 * W, top: 0.25 * H, w: 0.25 * H, h: 0.2 * H }),
    (W, H) => ({ side: 'right', x: 0.07 * W, top: 0.55 * H, w: 0.35 * H, h: 0.2 * H }),
  ],
};

/**
 * Draws both the card being built and the one to remember. Only isPreview separates them, by
 * taking correctImage or selectImage of each option; background and layout are shared, so the
 * player compares like with like even though the two are drawn at different sizes.
 */
function Card({ game, isPreview, width, height }: { game: _SahteKimlikMF2State; isPreview: boolean; width: number; height: number }) {
  // kimlikType has to be a key of LAYOUT, and the card may not have more options than its list has
  // places: two for type 1, three for types 2 and 3. Beyond that layout[i] is undefined and
  // calling it throws during render.
  const layout = LAYOUT[game.kimlikType];
  return (
    <div className="mafia2-games-card" style={{ width, height }}>
      <AppImage path={game._kimlikImage} alt="Kimlik" fit="fill" className="kit-layer" style={{ width, height }} />
      {game.options.map((o, i) => {
        // Options and places are paired by index alone, so the order of game.options must follow
        // the order in LAYOUT. The first layer is also special by position: its picture is fitted
        // with its proportions kept, while later ones are stretched to their box.
        const p = layout[i](width, height);
        // The computed key sets either left or right, never both. With both set, the explicit
        // width would make the browser ignore one of them.
        const style: CSSProperties = { position: 'absolute', top: p.top, width: p.w, height: p.h, [p.side]: p.x };
        return (
          <div key={i} style={style}>
            <AppImage path={isPreview ? o.correctImage : o.selectImage} fit={i === 0 ? 'contain' : 'fill'} style={{ width: p.w, height: p.h }} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Spoken names, keyed by the option's name. A new kind of layer needs an entry here, or its arrows
 * would be labelled "undefined: önceki" and "undefined: sonraki".
 */
const LAYER_NAMES: Record<string, string> = { foto: 'Fotoğraf', cip: 'Çip', amblem: 'Amblem', imza: 'İmza' };

/**
 * The path is drawn once, pointing left with its tip at x = 2 of the 40 wide box, and flip mirrors
 * it for the right side. With preserveAspectRatio off it stretches to the button's width and to
 * 0.65 of the row's height, 52 px in a row of 80.
 */
function Arrow({ label, flip, onClick, height }: { label: string; flip?: boolean; onClick: () => void; height: number }) {
  return (
    // Pressed over a little of the gaps beside it too, a finger's width; the arrow stays as drawn.
    <button type="button" aria-label={label} onClick={onClick} className="mafia2-games-arrow">
      <svg viewBox="0 0 40 50" width="100%" height={0.65 * height} preserveAspectRatio="none" style={{ transform: flip ? 'scaleX(-1)' : undefined }}>
        <path d="M2 25 L30 3 Q38 -1 38 8 L38 42 Q38 51 30 47 Z" fill={css(0xff9dbdc6)} />
      </svg>
    </button>
  );
}

/**
 * One layer's chooser. The arrows pass only the layer's index and a step of -1 or 1, so what
 * happens past the first or last candidate is up to choose. The picture in the middle is the same
 * selectImage that Card puts on the card being built, and both use kimlikOpacity, so they fade
 * together.
 */
function Row({ game, option, index }: { game: _SahteKimlikMF2State; option: _Options | undefined; index: number }) {
  const h = game.optionsHeight;
  // The view asks for three rows whatever the card, so a card with two options gets undefined for
  // the third. An empty block of the same height takes its place and keeps the buttons below from
  // moving up between card types.
  if (!option) return <div style={{ height: h }} />;
  const name = LAYER_NAMES[option.name];
  return (
    <div
      role="group"
      aria-label={name}
      className="mafia2-games-row"
      style={{ width: 0.8 * game.screenWidth, height: h, borderRadius: 0.025 * game.screenHeight, background: css(0xff898888) }}
    >
      <div className="mafia2-games-row-div" />
      <Arrow label={`${name}: önceki`} onClick={() => game.choose(index, -1)} height={h} />
      <div className="mafia2-games-row-div" />
      <div className="mafia2-games-row-div-2" style={{ opacity: game.kimlikOpacity }}>
        <AppImage path={option.selectImage} alt={name} fit="contain" className="kit-fill" />
      </div>
      <div className="mafia2-games-row-div" />
      <Arrow label={`${name}: sonraki`} flip onClick={() => game.choose(index, 1)} height={h} />
      <div className="mafia2-games-row-div" />
    </div>
  );
}

/**
 * A button shaded with three tones, from the top one in tones[0] to the base in tones[2]. The base
 * fills the whole height, the middle tone runs from 0.3 to 0.9 of it, and the top tone is 0.4
 * high. At a height of 60 the middle tone spans 18 to 54, leaving the last 6 px of the base as the
 * lower edge.
 */
function PaintedButton({ label, tones, onClick, height }: { label: string; tones: [number, number, number]; onClick: () => void; height: number }): ReactNode {
  // Shared by the base, the top tone and the lower corners of the middle one, so their curves
  // match at any height.
  const r = 0.1 * height;
  return (
    <button
      type="button"
      onClick={onClick}
      className="kit-grow mafia2-games-painted-button-button mafia2-games-painted-button-button-2"
      style={{ height, borderRadius: r, background: css(tones[2]) }}
    >
      <div
        className="mafia2-games-painted-button"
        style={{ top: 0.3 * height, height: 0.6 * height, background: css(tones[1]), borderRadius: `0 0 ${r}px ${r}px` }}
      />
      <div className="mafia2-games-painted-button-div" style={{ height: 0.4 * height, background: css(tones[0]), borderRadius: r }} />
      <span className="mafia2-games-painted-button-span" style={{ top: 0.47 * height, height: 0.35 * height, fontSize: 0.24 * height }}>
        {label}
      </span>
    </button>
  );
}

/**
 * Draws the card twice from the same model: the one being built at 0.9 of the frame, and over it
 * the one to remember at full kimlikWidth by kimlikHeight. The preview stays mounted and is shown
 * through previewOpacity alone; at exactly 0 it is also hidden from screen readers and its
 * countdown text is emptied. The how-to-play menu comes last in the markup and stays until
 * isStarted is true.
 */
function SahteKimlikView({ model, close }: ViewProps<OperationGame>) {
  const game = model as _SahteKimlikMF2State;
  useOperationGame(game, close);
  const W = game.screenWidth;
  // Height of the play area only; the app bar above it takes headerHeight on top of this. The
  // preview is centred within it: with H at 700 and a card 220 high, its top is (700 - 220) / 2 =
  // 240.
  const H = game.screenHeight;
  // Each entry is null while waiting, then true or false. The markup tests for null first, since
  // null is falsy too and a round not yet played would otherwise be painted red and read out as
  // wrong.
  const results = game.results;
  return (
    <div data-game="SahteKimlikMF2" data-phase={game.phase} className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('SAHTE KİMLİK', null, false, { height: game.headerHeight })}
      <div className="mafia2-games-sahte-kimlik-view" style={{ width: W, height: H, background: css(0xff3f3a3a) }}>
        <div className="mafia2-games-sahte-kimlik-view-div" style={{ gap: 0.015 * H }}>
          <div
            role="list"
            aria-label="Sonuçlar"
            className="mafia2-games-sahte-kimlik-view-div-2"
            style={{ width: 0.5 * W, height: 0.08 * H, borderRadius: 0.016 * H, background: css(0xffa5a5a5) }}
          >
            {results.map((r, i) => (
              <div
                key={i}
                role="listitem"
                aria-label={r === null ? 'Bekliyor' : r ? 'Doğru' : 'Yanlış'}
                className="mafia2-games-sahte-kimlik-view-div-3 mafia2-games-sahte-kimlik-view-div-10"
                style={{
                  width: 0.064 * H,
                  height: 0.064 * H,
                  border: `5px solid ${css(0xff747876)}`,
                  background: r === null ? css(0xffe9eae8) : r ? '#2FC75C' : '#EB2F23',
                }}
              />
            ))}
          </div>
          <div
            className="mafia2-games-sahte-kimlik-view-div-4"
            style={{ width: W, height: game.kimlikHeight, padding: `0 ${0.05 * W}px`, borderRadius: 0.04 * H, background: css(0xff898888) }}
          >
            <div className="mafia2-games-sahte-kimlik-view-div-5" style={{ opacity: game.kimlikOpacity }}>
              <Card game={game} isPreview={false} width={0.9 * W} height={0.9 * game.kimlikHeight} />
            </div>
          </div>
          {[0, 1, 2].map((i) => (
            <Row key={i} game={game} option={game.options[i]} index={i} />
          ))}
          <div className="mafia2-games-sahte-kimlik-view-div-6" style={{ width: 0.9 * W, gap: 0.02 * W }}>
            <PaintedButton
              label="Kimliği Oluştur"
              tones={[0xff6cf185, 0xff62d568, 0xff419237]}
              onClick={() => void game._KimlikOlustur()}
              height={game.buttonHeight}
            />
            <PaintedButton label="İpucu Al" tones={[0xfff6c856, 0xfff1a83d, 0xffb07538]} onClick={() => void game._IpucuAl()} height={game.buttonHeight} />
          </div>
        </div>
        <div aria-hidden={game.previewOpacity === 0} className="mafia2-games-sahte-kimlik-view-div-7" style={{ opacity: game.previewOpacity }}>
          <div className="mafia2-games-sahte-kimlik-view-div-8" />
          <div className="mafia2-games-sahte-kimlik-view-div-9" style={{ left: 0.1 * W, right: 0.1 * W, top: 0.1 * H, height: 0.1 * H, fontSize: 0.035 * H }}>
            {game.previewOpacity > 0 ? 'Kimlik ' + game.previewSeconds + ' saniye\nsonra kaybolacak.' : ''}
          </div>
          <div className="mafia2-games-kimyasal-view-div" style={{ left: (W - game.kimlikWidth) / 2, top: (H - game.kimlikHeight) / 2 }}>
            <Card game={game} isPreview width={game.kimlikWidth} height={game.kimlikHeight} />
          </div>
        </div>
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}

export default SahteKimlikView;
