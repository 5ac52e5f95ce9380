import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage, resolveImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { SoundObject } from '../../foundation/SoundObject';
import { preloadWhenIdle } from '../../platform/idle';
import type { PlayerFeaturesBar } from '../PlayerFeaturesBar';
import { FINGER_PX } from '../../foundation/ui/finger';
import type { Face } from '../../foundation/ui/fontSetup';
import '../../foundation/ui/looks.css';
import './playerFeaturesBarView.css';

const SLIDE_MS = 400;

/** Pictures fetched and decoded ahead, kept so the document reuses them. */
const readyPictures = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures a later frame may draw: a bar that changes level on a year would
 * otherwise fetch and build its new icon inside that year's frame.
 */
export function keepPicturesReady(paths: readonly string[]): Promise<unknown> {
  const waits: Array<Promise<void>> = [];
  for (const path of paths) {
    const resolved = resolveImage(path);
    if (resolved.kind !== 'file' || readyPictures.has(resolved.file) || typeof Image === 'undefined') continue;
    const file = resolved.file;
    const picture = new Image();
    picture.src = import.meta.env.BASE_URL + file;
    readyPictures.set(file, picture);
    // A picture that could not be had is asked again by the next bar that wants it.
    waits.push(picture.decode?.().catch(() => void readyPictures.delete(file)) ?? Promise.resolve());
  }
  return Promise.all(waits);
}

/**
 * The boost button: a small raised label in the game's deep red, readable at its size, pressed over a
 * finger's width and the height the rows leave it (--hit-h, set by the list of bars; a finger's without).
 */
function BoostButton({ onPress, width, height }: { onPress: () => void; width: number; height: number }) {
  return (
    <button
      type="button"
      onClick={() => {
        SoundObject.PlayButtonClick();
        onPress();
      }}
      className="shell-boost-button"
      style={{ width: `max(100%, ${FINGER_PX}px)`, height: `max(100%, var(--hit-h, ${FINGER_PX}px))` }}
    >
      <span
        className="player-features-bar-view-boost-button-span kit-bold"
        style={{
          width,
          height,
          background: css(Colors.redBorder),
          color: css(Colors.cream),
          fontSize: boostTextSize(height),
          fontFamily: FONT_FAMILY,
        }}
      >
        Yükselt
      </span>
    </button>
  );
}

/** The weights and sizes a bar draws its title and its boost at (H: the screen's height). */
export const featureBarFaces = (H: number): Face[] => [
  [600, (0.7 * 0.045 * H) / 2],
  [700, boostTextSize((0.045 * H) / 2)],
];

const boostTextSize = (height: number) => Math.max(0.62 * height, 10);

/**
 * One feature as a row: its title, then a bar over the track picture filled in the level's colour, with
 * the feature's icon at its left end and, for a low value, the boost button at its right end.
 */
export function PlayerFeaturesBarView({ bar }: { bar: PlayerFeaturesBar }) {
  const W = bar.width ?? ScreenSize.instance.width;
  const H = bar.height ?? ScreenSize.instance.height;
  const U = 0.045 * H;
  const B = 0.7 * U;
  const trackWidth = 0.65 * W;
  const percent = Math.max(0, Math.min(100, bar.value));
  const fillRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<HTMLDivElement>(null);
  // The slide under way (or the last one) and its ends, in percent.
  const slide = useRef<{ from: number; to: number; startedAt?: number; running?: Animation[] }>({ from: percent, to: percent });
  const others = bar.otherIcons.join('|');
  useEffect(() => preloadWhenIdle(() => keepPicturesReady(others.split('|'))), [others]);
  useLayoutEffect(() => {
    const last = slide.current;
    if (last.to === percent) return;
    // A changing width would lay out and paint the page every frame: a full-length copy slides under a
    // clip instead, on the compositor, while the fill stands hidden at its new length; then it shows again.
    // A slide cut short starts from where it has got to, as a width would.
    // Asking an animation where it is makes the browser work out the page's style first, inside the
    // year's frame: only a slide that can still be under way is asked.
    const now = performance.now();
    const live = last.startedAt !== undefined && now - last.startedAt < SLIDE_MS;
    const progress = live ? last.running?.[0]?.effect?.getComputedTiming().progress : null;
    const from = progress != null ? last.from + (last.to - last.from) * progress : last.to;
    if (live) last.running?.forEach((a) => a.cancel());
    const timing = { duration: SLIDE_MS, easing: 'ease-out' };
    const at = (p: number) => ({ opacity: 1, transform: `translateX(${p - 100}%)` });
    const running = [slideRef.current?.animate?.([at(from), at(percent)], timing), fillRef.current?.animate?.([{ opacity: 0 }, { opacity: 0 }], timing)];
    slide.current = { from, to: percent, startedAt: now, running: running.filter((a) => a !== undefined) };
  }, [percent]);
  return (
    <div data-feature={bar.key} data-level={bar.level} className="shell-player-features-bar-view" style={{ height: U }}>
      {bar.showTitle && (
        <div className="shell-player-features-bar-view-div" style={{ flex: `0 0 ${0.2 * W}px`, fontSize: B / 2, color: css(bodyTextColor()) }}>
          {bar.title}
        </div>
      )}
      <div className="shell-player-features-bar-view-div-2" style={{ flex: `0 1 ${trackWidth + U / 2}px`, height: U }}>
        <div
          role="progressbar"
          aria-label={bar.title || bar.key}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={bar.value}
          className="shell-player-features-bar-view-div-3"
          style={{ left: U / 2, top: (U - B) / 2, height: B }}
        >
          <AppImage path="images/features_icon/progress_background.png" fit="fill" className="kit-fill" style={{ borderRadius: B / 2 }} />
          <div
            ref={fillRef}
            data-fill=""
            className="shell-player-features-bar-view-div-4"
            style={{ height: Math.max(0, B - 5), width: `${percent}%`, background: css(bar.barColor), borderRadius: (B - 5) / 2 }}
          />
          <div className="shell-player-features-bar-view-div-5" style={{ height: Math.max(0, B - 5), borderRadius: (B - 5) / 2 }}>
            <div
              ref={slideRef}
              data-slide=""
              className="shell-player-features-bar-view-div-6"
              style={{ background: css(bar.barColor), borderRadius: (B - 5) / 2 }}
            />
          </div>
        </div>
        <AppImage path={bar.imagePathFeature} className="shell-player-features-bar-view-div-7" style={{ width: U, height: U }} />
        {bar.boostFlag && (
          <div className="shell-player-features-bar-view-div-8" style={{ top: U / 4, width: trackWidth / 5.8, height: U / 2 }}>
            <BoostButton onPress={() => bar.pressBoost()} width={trackWidth / 5.8} height={U / 2} />
          </div>
        )}
      </div>
    </div>
  );
}
