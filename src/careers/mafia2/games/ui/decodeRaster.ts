// Decodes one of our part pictures into a raster whose alpha can be read pixel by pixel: the picture
// is drawn once onto a canvas of its own size and read back.
import type { Raster } from '../SilahKacakcilik';

/** Our drawn twin of a part's path (the parts are drawn as SVG). */
function fileOf(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/\.png$/, '.svg');
}

export function decodeRaster(path: string): Promise<Raster> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const width = image.naturalWidth || 1;
      const height = image.naturalHeight || 1;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d', { willReadFrequently: true });
      if (!g) return reject(new Error('no canvas'));
      g.drawImage(image, 0, 0, width, height);
      const data = g.getImageData(0, 0, width, height).data;
      resolve({ width, height, alpha: (x, y) => data[(y * width + x) * 4 + 3] });
    };
    image.onerror = () => reject(new Error(`cannot decode ${path}`));
    image.src = fileOf(path);
  });
}
