import { useState, type CSSProperties } from 'react';
import { icons, ownImages } from 'virtual:app-icons';
import { Colors, css, FONT_FAMILY } from './colors';
import { FittedText, type TextFit } from './FittedText';
import { fallbackIcon, fileStem, type IconRef } from './imageFallbacks';

export { IMAGE_CREDITS } from './imageFallbacks';

/** How a picture fills its place. */
export type ImageFit = TextFit;

export type ResolvedImage =
  | { kind: 'file'; file: string }
  | { kind: 'icon'; icon: IconRef; tint: number }
  | { kind: 'tile'; label: string };

const OWN = new Set(ownImages);

/** "images/a.png" from "./images/a.png" or "/images/a.png". */
function normalise(path: string): string {
  return path.replace(/^\.?\/+/, '');
}

/** The same path with ".svg" in place of its extension. */
function svgTwin(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return (dot > slash ? path.slice(0, dot) : path) + '.svg';
}

/**
 * What a picture path shows: our own file at that path or its SVG twin, else the mapped icon, else
 * a tile labelled with the file's name. `own` and `compiled` are what the build found.
 */
export function resolveImage(
  path: string,
  own: ReadonlySet<string> = OWN,
  compiled: Readonly<Record<string, unknown>> = icons,
): ResolvedImage {
  const p = normalise(path);
  if (p !== '') {
    if (own.has(p)) return { kind: 'file', file: p };
    const twin = svgTwin(p);
    if (own.has(twin)) return { kind: 'file', file: twin };
    const mapped = fallbackIcon(p);
    if (mapped && mapped.icon in compiled) return { kind: 'icon', icon: mapped.icon, tint: mapped.tint };
  }
  return { kind: 'tile', label: fileStem(p) };
}

const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  scaleDown: 'scale-down',
  fitWidth: 'contain',
  fitHeight: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
};

export interface AppImageProps {
  /** An asset path such as "images/close_ic.png". */
  path: string;
  /** What the picture says; none makes it decorative, as inside a labelled button. */
  alt?: string;
  fit?: ImageFit;
  style?: CSSProperties;
}

/** Sizes a stand-in tile: square when only one side is given, the whole place when none. */
function tileBox(style: CSSProperties | undefined): CSSProperties {
  const hasWidth = style?.width !== undefined;
  const hasHeight = style?.height !== undefined;
  if (hasWidth && hasHeight) return {};
  if (hasWidth || hasHeight) return { aspectRatio: '1 / 1' };
  return { width: '100%', height: '100%' };
}

/** Every picture of the game, by path; never a broken image and never a request for a missing file. */
export function AppImage({ path, alt, fit = 'contain', style }: AppImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  let resolved = resolveImage(path);
  // A file of ours that still fails to load (offline before it was cached) falls back like a missing one.
  if (resolved.kind === 'file' && failed === resolved.file) resolved = resolveImage(path, new Set());

  const label = alt === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': alt };

  if (resolved.kind === 'file') {
    const file = resolved.file;
    return (
      <img
        src={import.meta.env.BASE_URL + file}
        alt={alt ?? ''}
        draggable={false}
        data-image-source="file"
        data-image-path={path}
        onError={() => setFailed(file)}
        style={{ display: 'block', objectFit: OBJECT_FIT[fit], ...style }}
      />
    );
  }

  const tile: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    overflow: 'hidden',
    borderRadius: 8,
    flex: 'none',
    ...tileBox(style),
  };

  if (resolved.kind === 'icon') {
    const icon = icons[resolved.icon];
    const oneColour = resolved.icon.startsWith('game-icons:');
    return (
      <span
        {...label}
        data-image-source="icon"
        data-image-path={path}
        data-icon={resolved.icon}
        style={{
          ...tile,
          // One-colour icons are drawn in cream on the tint; coloured emoji on cream, framed in the tint.
          background: css(oneColour ? resolved.tint : Colors.cream),
          boxShadow: oneColour ? undefined : `inset 0 0 0 2px ${css(resolved.tint)}`,
          color: css(Colors.cream),
          ...style,
        }}
      >
        <svg
          viewBox={icon.viewBox}
          fill={oneColour ? 'currentColor' : undefined}
          preserveAspectRatio="xMidYMid meet"
          // A margin inside the tile; a percentage padding would follow the parent's width instead.
          style={{ width: '76%', height: '76%', display: 'block' }}
          dangerouslySetInnerHTML={{ __html: icon.body }}
        />
      </span>
    );
  }

  return (
    <span
      {...label}
      data-image-source="tile"
      data-image-path={path}
      style={{
        ...tile,
        background: css(Colors.track),
        boxShadow: `inset 0 0 0 1px ${css(Colors.caption)}`,
        ...style,
      }}
    >
      <span style={{ width: '88%', height: '88%', display: 'flex' }}>
        <FittedText
          text={resolved.label}
          fit="scaleDown"
          alignment="center"
          textAlign="center"
          style={{ color: css(Colors.bodyLight), fontFamily: FONT_FAMILY, fontSize: 11, lineHeight: 1 }}
        />
      </span>
    </span>
  );
}
