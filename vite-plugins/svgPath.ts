// Shortens SVG path data by rounding its coordinates. Relative commands are rounded against the
// position the renderer will actually reach, so rounding errors never add up along a path: every
// point stays within half a rounding step of where the original put it.

/** Parameters per segment of each command, by kind. */
const ARITY: Record<string, number> = { m: 2, l: 2, t: 2, h: 1, v: 1, c: 6, s: 4, q: 4, a: 7, z: 0 };

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const SEPARATORS = /[\s,]*/y;

function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  let i = 0;
  let command = '';
  let argIndex = 0;
  const skip = (): void => {
    SEPARATORS.lastIndex = i;
    SEPARATORS.exec(d);
    i = SEPARATORS.lastIndex;
  };
  skip();
  while (i < d.length) {
    const ch = d[i];
    if (/[a-zA-Z]/.test(ch)) {
      if (!(ch.toLowerCase() in ARITY)) throw new Error(`path: unknown command "${ch}"`);
      out.push(ch);
      command = ch.toLowerCase();
      argIndex = 0;
      i++;
    } else {
      // The large-arc and sweep flags of an arc may be written without separators ("a5 5 0 015 5").
      const isFlag = command === 'a' && (argIndex % 7 === 3 || argIndex % 7 === 4);
      if (isFlag) {
        if (ch !== '0' && ch !== '1') throw new Error('path: bad arc flag');
        out.push(Number(ch));
        i++;
      } else {
        NUMBER.lastIndex = i;
        const m = NUMBER.exec(d);
        if (!m) throw new Error(`path: unexpected "${ch}"`);
        out.push(Number(m[0]));
        i = NUMBER.lastIndex;
      }
      argIndex++;
    }
    skip();
  }
  return out;
}

function formatNumber(value: number, decimals: number): string {
  const f = 10 ** decimals;
  let s = String(Math.round(value * f) / f);
  if (s === '-0') s = '0';
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

/**
 * Path data with every coordinate multiplied by `scale` and rounded to `decimals` places, drawing
 * the same shape.
 */
export function compactPath(d: string, decimals: number, scale = 1): string {
  const f = 10 ** decimals;
  const round = (v: number): number => Math.round(v * f) / f;
  const tokens = tokenize(d);

  // Exact position of the original path, and the position the rounded output reaches.
  let cx = 0,
    cy = 0,
    sx = 0,
    sy = 0;
  let rx = 0,
    ry = 0,
    rsx = 0,
    rsy = 0;

  let out = '';
  let lastEmitted = '';
  let lastNumber = '';
  const emitCommand = (letter: string): void => {
    // A repeated "m" would mean "l", so only other letters may be left implicit.
    if (letter === lastEmitted && letter.toLowerCase() !== 'm') return;
    out += letter;
    lastEmitted = letter;
    lastNumber = '';
  };
  const emitNumber = (value: number): void => {
    const s = formatNumber(value, decimals);
    const needsSpace = lastNumber !== '' && !s.startsWith('-') && !(s.startsWith('.') && lastNumber.includes('.'));
    out += (needsSpace ? ' ' : '') + s;
    lastNumber = s;
  };
  // A point relative to the current position (or absolute), emitted so the rounded output lands
  // next to the exact point.
  const point = (rel: boolean, x: number, y: number): [number, number] => {
    const ax = rel ? cx + x : x;
    const ay = rel ? cy + y : y;
    const qx = round(ax);
    const qy = round(ay);
    emitNumber(rel ? qx - rx : qx);
    emitNumber(rel ? qy - ry : qy);
    return [ax, ay];
  };

  let t = 0;
  while (t < tokens.length) {
    const letter = tokens[t++];
    if (typeof letter !== 'string') throw new Error('path: data must start with a command');
    const kind = letter.toLowerCase();
    const rel = letter === kind;
    const arity = ARITY[kind];
    if (kind === 'z') {
      emitCommand(letter);
      cx = sx;
      cy = sy;
      rx = rsx;
      ry = rsy;
      continue;
    }
    let first = true;
    do {
      const args = tokens.slice(t, t + arity);
      if (args.length < arity || args.some((a) => typeof a !== 'number')) throw new Error('path: missing numbers');
      t += arity;
      // An arc's rotation and flags are not lengths.
      const n = (args as number[]).map((v, i) => (kind === 'a' && i >= 2 && i <= 4 ? v : v * scale));
      // Pairs after the first of a move are lines.
      const segment = kind === 'm' && !first ? (rel ? 'l' : 'L') : letter;
      emitCommand(segment);
      let end: [number, number];
      switch (kind) {
        case 'h': {
          const ax = rel ? cx + n[0] : n[0];
          emitNumber(rel ? round(ax) - rx : round(ax));
          end = [ax, cy];
          break;
        }
        case 'v': {
          const ay = rel ? cy + n[0] : n[0];
          emitNumber(rel ? round(ay) - ry : round(ay));
          end = [cx, ay];
          break;
        }
        case 'c':
          point(rel, n[0], n[1]);
          point(rel, n[2], n[3]);
          end = point(rel, n[4], n[5]);
          break;
        case 's':
        case 'q':
          point(rel, n[0], n[1]);
          end = point(rel, n[2], n[3]);
          break;
        case 'a':
          emitNumber(n[0]);
          emitNumber(n[1]);
          emitNumber(n[2]);
          out += ` ${n[3]} ${n[4]}`;
          lastNumber = String(n[4]);
          end = point(rel, n[5], n[6]);
          break;
        default: // m, l, t
          end = point(rel, n[0], n[1]);
      }
      [cx, cy] = end;
      rx = round(cx);
      ry = round(cy);
      if (kind === 'm' && first) {
        sx = cx;
        sy = cy;
        rsx = rx;
        rsy = ry;
      }
      first = false;
    } while (t < tokens.length && typeof tokens[t] === 'number');
  }
  return out;
}

/** The markup with the data of every path element shortened; everything else is left as it is. */
export function compactBody(body: string, decimals: number, scale = 1): string {
  return body.replace(/(\sd=")([^"]*)(")/g, (_, open: string, d: string, close: string) => open + compactPath(d, decimals, scale) + close);
}

/** Every point a path names (control points and ends) in absolute coordinates, in order. */
export function absolutePoints(d: string): [number, number][] {
  const tokens = tokenize(d);
  const points: [number, number][] = [];
  let cx = 0,
    cy = 0,
    sx = 0,
    sy = 0;
  let t = 0;
  while (t < tokens.length) {
    const letter = tokens[t++] as string;
    const kind = letter.toLowerCase();
    const rel = letter === kind;
    if (kind === 'z') {
      cx = sx;
      cy = sy;
      continue;
    }
    let first = true;
    do {
      const n = tokens.slice(t, t + ARITY[kind]) as number[];
      t += ARITY[kind];
      const at = (x: number, y: number): [number, number] => (rel ? [cx + x, cy + y] : [x, y]);
      let end: [number, number];
      if (kind === 'h') end = [rel ? cx + n[0] : n[0], cy];
      else if (kind === 'v') end = [cx, rel ? cy + n[0] : n[0]];
      else if (kind === 'c') {
        points.push(at(n[0], n[1]), at(n[2], n[3]));
        end = at(n[4], n[5]);
      } else if (kind === 's' || kind === 'q') {
        points.push(at(n[0], n[1]));
        end = at(n[2], n[3]);
      } else if (kind === 'a') end = at(n[5], n[6]);
      else end = at(n[0], n[1]);
      points.push(end);
      [cx, cy] = end;
      if (kind === 'm' && first) [sx, sy] = end;
      first = false;
    } while (t < tokens.length && typeof tokens[t] === 'number');
  }
  return points;
}
