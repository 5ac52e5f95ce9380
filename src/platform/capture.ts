// Pictures of share cards: a title and a text drawn onto a canvas, over a faint picture, and encoded
// as PNG. The card is laid out here rather than copied from the page, so its picture is the same on
// every browser and needs no reading of the page's pixels.

export interface ShareCard {
  title: string;
  text: string;
  /** The card's width in pixels (pixel ratio 1). */
  width: number;
  titleSize: number;
  textSize: number;
  /** CSS colours. */
  background: string;
  color: string;
  fontFamily: string;
  /** A picture drawn centred behind the text, with its opacity. */
  watermarkPath?: string;
  watermarkOpacity?: number;
}

interface CardLine {
  text: string;
  /** Baseline position; lines are centred on x. */
  x: number;
  y: number;
  font: string;
}

export interface CardLayout {
  width: number;
  height: number;
  lines: CardLine[];
}

/** Measures a text's width in the given CSS font. */
export type MeasureText = (text: string, font: string) => number;

/** Space around the text, as a fraction of the card's width. */
const MARGIN = 0.05;
/** Line height as a multiple of the font size. */
const LEADING = 1.3;

/** Breaks one paragraph into lines no wider than `max`; a word wider than a line is cut by characters. */
export function wrapParagraph(paragraph: string, font: string, max: number, measure: MeasureText): string[] {
  if (paragraph.trim() === '') return [''];
  const lines: string[] = [];
  let line = '';
  const push = (word: string) => {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate, font) <= max) {
      line = candidate;
      return;
    }
    if (line !== '') lines.push(line);
    line = '';
    if (measure(word, font) <= max) {
      line = word;
      return;
    }
    let piece = '';
    for (const ch of word) {
      if (piece !== '' && measure(piece + ch, font) > max) {
        lines.push(piece);
        piece = '';
      }
      piece += ch;
    }
    line = piece;
  };
  for (const word of paragraph.split(/ +/)) if (word !== '') push(word);
  if (line !== '') lines.push(line);
  return lines;
}

/** Where each line of the card goes: the bold title, then the text, centred, each paragraph on its lines. */
export function layoutShareCard(card: ShareCard, measure: MeasureText): CardLayout {
  const margin = Math.round(card.width * MARGIN);
  const max = Math.max(1, card.width - 2 * margin);
  const x = card.width / 2;
  const titleFont = `900 ${card.titleSize}px ${card.fontFamily}`;
  const textFont = `400 ${card.textSize}px ${card.fontFamily}`;
  const lines: CardLine[] = [];
  let y = margin;
  for (const text of wrapParagraph(card.title, titleFont, max, measure)) {
    y += card.titleSize * LEADING;
    lines.push({ text, x, y, font: titleFont });
  }
  // The title is followed by an empty line.
  y += card.titleSize * LEADING * 0.5;
  for (const paragraph of card.text.split('\n')) {
    for (const text of wrapParagraph(paragraph, textFont, max, measure)) {
      y += card.textSize * LEADING;
      lines.push({ text, x, y, font: textFont });
    }
  }
  return { width: card.width, height: Math.ceil(y + margin), lines };
}

/** One layer of a composed picture: a picture stretched or fitted into its box, or a line of text centred in it. */
export type PictureLayer =
  | { kind: 'picture'; url: string; x: number; y: number; width: number; height: number; fit: 'fill' | 'contain' }
  | { kind: 'text'; text: string; x: number; y: number; width: number; height: number; font: string; color: string };

export interface PictureCapture {
  /** The card as PNG bytes. */
  captureCard(card: ShareCard): Promise<Uint8Array>;
  /** The layers, bottom first, drawn on a `width` × `height` picture at `scale` px per unit, as PNG bytes. */
  captureLayers(width: number, height: number, layers: readonly PictureLayer[], scale?: number): Promise<Uint8Array>;
  /** A picture of the game (its address) at its own size, its longer side at most `maxSide` px, as PNG bytes. */
  capturePicture(url: string, maxSide?: number): Promise<Uint8Array>;
}

/** The longest side of a captured picture, in px. */
const PICTURE_MAX_SIDE = 1600;

/** The size a picture is captured at: its own, scaled down so that its longer side fits `maxSide`. */
function captureSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// ---- browser ----

function loadImage(path: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = path;
  });
}

class CanvasPictureCapture implements PictureCapture {
  async captureCard(card: ShareCard): Promise<Uint8Array> {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    const layout = layoutShareCard(card, (text, font) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    });
    canvas.width = layout.width;
    canvas.height = layout.height;
    ctx.fillStyle = card.background;
    ctx.fillRect(0, 0, layout.width, layout.height);

    const mark = card.watermarkPath ? await loadImage(card.watermarkPath) : null;
    if (mark && mark.width > 0 && mark.height > 0) {
      const scale = Math.min(layout.width / mark.width, layout.height / mark.height);
      const w = mark.width * scale;
      const h = mark.height * scale;
      ctx.globalAlpha = card.watermarkOpacity ?? 1;
      ctx.drawImage(mark, (layout.width - w) / 2, (layout.height - h) / 2, w, h);
      ctx.globalAlpha = 1;
    }

    ctx.fillStyle = card.color;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    for (const line of layout.lines) {
      ctx.font = line.font;
      ctx.fillText(line.text, line.x, line.y);
    }

    return pngOf(canvas);
  }

  async captureLayers(width: number, height: number, layers: readonly PictureLayer[], scale = 2): Promise<Uint8Array> {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.scale(scale, scale);
    const pictures = await Promise.all(layers.map((l) => (l.kind === 'picture' ? loadImage(l.url) : Promise.resolve(null))));
    layers.forEach((layer, i) => {
      if (layer.kind === 'text') {
        ctx.font = layer.font;
        ctx.fillStyle = layer.color;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(layer.text, layer.x + layer.width / 2, layer.y + layer.height / 2, layer.width);
        return;
      }
      const img = pictures[i];
      if (!img || img.naturalWidth === 0) return;
      let { x, y, width: w, height: h } = layer;
      if (layer.fit === 'contain') {
        const k = Math.min(w / img.naturalWidth, h / img.naturalHeight);
        x += (w - img.naturalWidth * k) / 2;
        y += (h - img.naturalHeight * k) / 2;
        w = img.naturalWidth * k;
        h = img.naturalHeight * k;
      }
      ctx.drawImage(img, x, y, w, h);
    });
    return pngOf(canvas);
  }

  async capturePicture(url: string, maxSide = PICTURE_MAX_SIDE): Promise<Uint8Array> {
    const img = await loadImage(url);
    if (!img || img.naturalWidth === 0 || img.naturalHeight === 0) throw new Error(`the picture ${url} did not load`);
    const { width, height } = captureSize(img.naturalWidth, img.naturalHeight, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(img, 0, 0, width, height);
    return pngOf(canvas);
  }
}

/** A canvas a screen drew (a game's end picture) as PNG bytes. */
export async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the canvas gave no PNG');
  return new Uint8Array(await blob.arrayBuffer());
}

// ---- memory ----

/** The first bytes of every PNG file. */
export const PNG_SIGNATURE: readonly number[] = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Draws nothing; keeps each card and picture and answers with the PNG signature followed by its text. */
export class MemoryPictureCapture implements PictureCapture {
  readonly cards: ShareCard[] = [];
  readonly pictures: string[] = [];
  /** The layers of each composed picture. */
  readonly layered: Array<readonly PictureLayer[]> = [];
  /** Makes the next captures fail, as a canvas that cannot encode would. */
  failing = false;

  async captureLayers(_width: number, _height: number, layers: readonly PictureLayer[]): Promise<Uint8Array> {
    this.layered.push(layers);
    return this.answer(layers.map((l) => (l.kind === 'text' ? l.text : l.url)).join('\n'));
  }

  async captureCard(card: ShareCard): Promise<Uint8Array> {
    this.cards.push(card);
    return this.answer(`${card.title}\n${card.text}`);
  }

  async capturePicture(url: string): Promise<Uint8Array> {
    this.pictures.push(url);
    return this.answer(url);
  }

  private answer(text: string): Uint8Array {
    if (this.failing) throw new Error('capture failed');
    const body = new TextEncoder().encode(text);
    const bytes = new Uint8Array(PNG_SIGNATURE.length + body.length);
    bytes.set(PNG_SIGNATURE, 0);
    bytes.set(body, PNG_SIGNATURE.length);
    return bytes;
  }
}

// ---- the capture in use ----

let current: PictureCapture | null = null;

/** The canvas capture in a page, else the memory one. */
export function pictureCapture(): PictureCapture {
  current ??= typeof document !== 'undefined' ? new CanvasPictureCapture() : new MemoryPictureCapture();
  return current;
}

export function setPictureCapture(capture: PictureCapture): void {
  current = capture;
}
