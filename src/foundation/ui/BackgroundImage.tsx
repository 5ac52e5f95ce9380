import type { HasImagePath } from '../images/EnumImages';
import { AppImage, type ImageFit } from './AppImage';
import './looks.css';

/** The path a background shows: `path` when given, else the picture value's own path. */
export function backgroundPath(path: string | null | undefined, image: HasImagePath | null | undefined): string | null {
  return path ?? image?.getPath ?? null;
}

export interface BackgroundImageProps {
  path?: string | null;
  /** Any picture value that names its path. */
  image?: HasImagePath | null;
  /** Stretched to fill its place exactly when none. */
  fit?: ImageFit | null;
}

/** A picture that takes the whole place its parent gives. */
export function BackgroundImage({ path, image, fit }: BackgroundImageProps) {
  const shown = backgroundPath(path, image);
  if (shown === null) return null;
  return <AppImage path={shown} fit={fit ?? 'fill'} className="kit-fill" />;
}
