// The service's pictures for the screens that draw on a canvas or hand a picture to the share sheet:
// the address the app serves a picture path from, and the loaded picture.
import { useEffect, useState } from 'react';
import { AppImage, resolveImage } from './AppImage';
import './looks.css';

/** Where the app serves the picture of a path; the path itself when the game has no file for it. */
export function pictureUrl(path: string): string {
  const resolved = resolveImage(path);
  return resolved.kind === 'file' || resolved.kind === 'inline' ? import.meta.env.BASE_URL + resolved.file : path;
}

/** The picture of a path once it has loaded; null before, or when it never does. */
export function usePicture(path: string): HTMLImageElement | null {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setImage(img);
    img.src = pictureUrl(path);
    return () => {
      live = false;
    };
  }, [path]);
  return image;
}

/** Several pictures by path, each in as soon as it has loaded. */
export function usePictures(paths: readonly string[]): ReadonlyMap<string, HTMLImageElement> {
  const [images, setImages] = useState<ReadonlyMap<string, HTMLImageElement>>(new Map());
  const key = paths.join('|');
  useEffect(() => {
    let live = true;
    for (const path of paths) {
      const img = new Image();
      img.onload = () => live && setImages((before) => new Map(before).set(path, img));
      img.src = pictureUrl(path);
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is read by its text: a new array of the same paths loads nothing again
  }, [key]);
  return images;
}

/**
 * A picture stretched over its place and blurred, its edges held: drawn larger than the place by three
 * blurs on each side, so the blur never fades into what lies behind.
 */
export function BlurredBehind({ path, width, height, sigma }: { path: string; width: number; height: number; sigma: number }) {
  const margin = 3 * sigma;
  return (
    <AppImage
      path={path}
      fit="fill"
      className="kit-absolute"
      style={{ left: -margin, top: -margin, width: width + 2 * margin, height: height + 2 * margin, filter: `blur(${sigma}px)` }}
    />
  );
}
