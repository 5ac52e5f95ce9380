// Compares two runs of the browser tests' screenshots (SHOTS=<dir>) pixel by pixel: every picture
// of one is looked for in the other under the same name and must hold the same pixels. With
// --again <dir> (as often as wanted), another run of the first build, a picture that differs between
// the first build's runs is told as unsteady (the screen moves on its own) and not counted against the second.
// Writes a picture of each difference (the differing pixels in red over the first, dimmed) to --diff.
//   npm run shots:compare -- <first> <second> [--again <dir>] [--diff <dir>]
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { PNG } from 'pngjs';

/** Every picture under `root`, by its path relative to it. */
function picturesIn(root: string): string[] {
  const out: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.png')) out.push(relative(root, path));
    }
  };
  walk(root);
  return out.sort();
}

interface Difference {
  /** Pixels that differ; every pixel when the sizes differ. */
  pixels: number;
  /** The two sizes, when they differ. */
  sizes?: [string, string];
  /** The differing pixels in red over the first picture, dimmed (none when the sizes differ). */
  picture?: PNG;
}

/** How two pictures differ, or null when they hold the same pixels. */
function difference(a: Buffer, b: Buffer): Difference | null {
  if (a.equals(b)) return null;
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  if (first.width !== second.width || first.height !== second.height) {
    return {
      pixels: Math.max(first.width * first.height, second.width * second.height),
      sizes: [`${first.width}×${first.height}`, `${second.width}×${second.height}`],
    };
  }
  const picture = new PNG({ width: first.width, height: first.height });
  let pixels = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const same =
      first.data[i] === second.data[i] &&
      first.data[i + 1] === second.data[i + 1] &&
      first.data[i + 2] === second.data[i + 2] &&
      first.data[i + 3] === second.data[i + 3];
    if (!same) pixels++;
    const grey = (first.data[i] + first.data[i + 1] + first.data[i + 2]) / 3;
    picture.data[i] = same ? 128 + grey / 2 : 255;
    picture.data[i + 1] = same ? 128 + grey / 2 : 0;
    picture.data[i + 2] = same ? 128 + grey / 2 : 0;
    picture.data[i + 3] = 255;
  }
  return pixels === 0 ? null : { pixels, picture };
}

interface Comparison {
  same: string[];
  differing: Array<{ name: string } & Difference>;
  unsteady: string[];
  onlyFirst: string[];
  onlySecond: string[];
}

function compareRuns(first: string, second: string, again: readonly string[] = []): Comparison {
  const a = picturesIn(first);
  const b = new Set(picturesIn(second));
  const out: Comparison = { same: [], differing: [], unsteady: [], onlyFirst: [], onlySecond: [] };
  for (const name of a) {
    if (!b.has(name)) {
      out.onlyFirst.push(name);
      continue;
    }
    b.delete(name);
    const bytes = readFileSync(join(first, name));
    const found = difference(bytes, readFileSync(join(second, name)));
    if (found === null) out.same.push(name);
    else if (again.some((run) => !existsSync(join(run, name)) || difference(bytes, readFileSync(join(run, name))) !== null)) out.unsteady.push(name);
    else out.differing.push({ name, ...found });
  }
  out.onlySecond = [...b];
  return out;
}

function main(): void {
  const { values, positionals } = parseArgs({ allowPositionals: true, options: { again: { type: 'string', multiple: true }, diff: { type: 'string' } } });
  if (positionals.length !== 2) {
    console.error('usage: npm run shots:compare -- <first> <second> [--again <dir>] [--diff <dir>]');
    process.exit(2);
  }
  const [first, second] = positionals;
  const result = compareRuns(first, second, values.again);
  const total = result.same.length + result.differing.length + result.unsteady.length;
  for (const d of result.differing) {
    console.log(`differs: ${d.name}: ${d.sizes ? `sizes ${d.sizes[0]} and ${d.sizes[1]}` : `${d.pixels} pixels`}`);
    if (values.diff && d.picture) {
      const path = join(values.diff, d.name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, PNG.sync.write(d.picture));
    }
  }
  for (const name of result.unsteady) console.log(`unsteady (differs between the first build's runs): ${name}`);
  for (const name of result.onlyFirst) console.log(`only in ${first}: ${name}`);
  for (const name of result.onlySecond) console.log(`only in ${second}: ${name}`);
  console.log(
    `${total} pictures in both: ${result.same.length} identical, ${result.differing.length} differing, ${result.unsteady.length} unsteady; ` +
      `${result.onlyFirst.length} only in the first, ${result.onlySecond.length} only in the second`,
  );
  if (result.differing.length + result.onlyFirst.length + result.onlySecond.length > 0) process.exit(1);
}

main();
