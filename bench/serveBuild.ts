// The built game served as a host would serve it, for the browser benchmarks.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
/** Texts are gzipped as a host gzips the static files it serves ahead of any request: at the highest level, as the build counts them. */
const GZIP = { level: 9 };

/** What the server sends of the build's file at `file` to a browser that takes gzip, in bytes. */
export function servedBytes(file: string): number {
  const raw = readFileSync(file);
  return COMPRESSED.has(extname(file)) ? gzipSync(raw, GZIP).length : raw.length;
}

/**
 * A phone's line, which every request of the page and of its service worker goes through: each answer
 * starts a round trip after its request, and all the answers on their way share the line's throughput.
 * The browser's own emulation reaches the page's requests only, not its worker's.
 */
export interface Line {
  roundTripMs: number;
  bitsPerSecond: number;
}

/** How often the line hands out what it carries, in ms. */
const LINE_TICK_MS = 10;
/** The most one answer sends at a turn of the line, in bytes: the answers on their way take turns. */
const LINE_SLICE = 1460;

/** Carries answers at the line's throughput, a slice of each in turn. */
function pacedLine({ bitsPerSecond }: Line): (res: ServerResponse, body: Buffer) => void {
  const sending: Array<{ res: ServerResponse; body: Buffer; at: number }> = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  const perTick = (bitsPerSecond / 8) * (LINE_TICK_MS / 1000);
  let credit = 0;
  const tick = () => {
    credit += perTick;
    while (credit >= 1 && sending.length > 0) {
      const answer = sending.shift()!;
      // A request the browser gave up on takes no more of the line.
      if (answer.res.destroyed) continue;
      const slice = Math.min(LINE_SLICE, Math.floor(credit), answer.body.length - answer.at);
      answer.res.write(answer.body.subarray(answer.at, answer.at + slice));
      answer.at += slice;
      credit -= slice;
      if (answer.at < answer.body.length) sending.push(answer);
      else answer.res.end();
    }
    if (sending.length === 0) {
      clearInterval(timer!);
      timer = null;
      credit = 0;
    }
  };
  return (res, body) => {
    if (body.length === 0) {
      res.end();
      return;
    }
    sending.push({ res, body, at: 0 });
    timer ??= setInterval(tick, LINE_TICK_MS);
  };
}

/**
 * The build served as a host would serve it: texts gzipped for a browser that takes them so; through a
 * phone's `line` when one is given.
 */
export function serveBuild(root: string, line?: Line): Promise<{ server: Server; url: string }> {
  const carry = line ? pacedLine(line) : null;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    };
    if (carry) {
      const raw = readFileSync(file);
      const body = gzip ? gzipSync(raw, GZIP) : raw;
      setTimeout(() => {
        res.writeHead(200, { ...headers, 'Content-Length': body.length });
        carry(res, body);
      }, line!.roundTripMs);
      return;
    }
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip(GZIP)) : stream).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('the server has no port');
      done({ server, url: `http://127.0.0.1:${address.port}/` });
    }),
  );
}
