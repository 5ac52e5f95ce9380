// Draws the storage auctions' pictures into public/images/games/deposavaslari/ as SVG: the yard, the
// unit's header and inside, the footer, the gavel, every good ("ds_") and the nine rare finds ("dsn_").
// Each good is one of a few dozen simple shapes in a colour of its own.
// Run: node scripts/make-storage-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolving against the script's own URL, not the working directory, sends the pictures to the
 * same folder wherever the command is started.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const ROOT = 'images/games/deposavaslari/';
/**
 * The goods list is read as plain text and never imported, so Node needs no TypeScript support
 * here. The price is that the pattern further down depends on how that source spells its picture
 * names.
 */
const GOODS = fileURLToPath(new URL('../src/life/data/storageAuctionGoods.ts', import.meta.url));
/**
 * Raised once per call of write, after the file is on disk, and printed by the last line. A name
 * that is drawn twice counts twice.
 */
let written = 0;

/**
 * Every picture of this script goes through here, goods and scene alike. The name is relative to
 * ROOT, and a file already there is overwritten, so a rerun refreshes the set. Inside this
 * function the parameter svg is the finished markup string and hides the helper of the same name.
 */
function write(name, svg) {
  const file = join(PUBLIC, ROOT, name);
  // With recursive set, missing parent folders are made and an existing folder is no error, so
  // repeating the call for each picture does no harm.
  mkdirSync(dirname(file), { recursive: true });
  // The scene templates are indented to suit this source. The replace drops that indentation, and
  // since \s also matches line breaks, a run of blank lines shrinks to a single break. Trimming
  // and adding one newline gives each file exactly one line end at its close.
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size and the
 * picture still scales cleanly. The xmlns has to stay, because a standalone SVG file loaded as an
 * image is not recognised without it. The body is inserted as it is, with no escaping.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
const INK = '#2B2B2B';
/**
 * An open stroke with no fill, so a curve such as the bag's handle stays a bare line. One path may
 * hold several M commands, which lets a single call draw separate strokes: the three bristles of
 * the broom, for example. Colour comes after width, so a coloured line must give its width too.
 */
const line = (d, w = 4, c = INK) => `<path d="${d}" stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Paths passed here end in Z. Without it the fill would still close itself, but the outline would
 * miss its last edge. Half of the 3 wide outline falls outside the path, so a drawing reaches 1.5
 * units beyond its coordinates.
 */
const shape = (d, fill) => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
/**
 * Corners are rounded by 4 unless told otherwise; a square corner needs an explicit 0, as on the
 * piano keys. The fill may be 'none', which leaves just the outline, as on the briefcase handle.
 */
const rect = (x, y, w, h, fill, r = 4) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${INK}" stroke-width="3"/>`;
const circle = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="3"/>`;
const LIGHT = '#F5F1E6';
const DARK = '#4A4A4A';

// ---- the shapes; c is the good's own colour ----
const GLYPHS = {
  // Each entry takes the good's colour and returns markup for a 100 by 100 box, without the svg
  // wrapper, which the goods loop adds. SVG paints in document order, so the order of the joined
  // parts is their depth: whatever comes later covers what came before. Swapping two terms can
  // hide a detail.
  pen: (c) => shape('M30 80 L70 20 L80 28 L40 88 L26 92 Z', c) + line('M70 20 L80 28'),
  jar: (c) => rect(28, 30, 44, 56, c, 8) + rect(24, 18, 52, 14, DARK, 4),
  // Eight teeth stand 8 apart at x = 22, 30 and so on to 78, which keeps them under the back (16
  // to 84). They start at y 48, where the back ends (34 + 14).
  comb: (c) => rect(16, 34, 68, 14, c, 3) + Array.from({ length: 8 }, (_, i) => line(`M${22 + i * 8} 48 V70`, 4)).join(''),
  // Three goods share this ball: ds_plajtopu, ds_tenistopu and ds_futboltop. Their hue, taken from
  // the file name, is all that sets them apart, so a change here alters all three.
  ball: (c) => circle(50, 52, 34, c) + line('M16 52 H84 M50 18 C36 34 36 70 50 86 M50 18 C64 34 64 70 50 86', 3),
  bottle: (c) => shape('M40 14 H60 V30 L70 42 V86 H30 V42 L40 30 Z', c) + rect(36, 50, 28, 18, LIGHT, 2),
  folder: (c) => shape('M14 30 H40 L46 38 H86 V82 H14 Z', c) + line('M14 46 H86', 3),
  book: (c) => rect(22, 16, 56, 70, c, 4) + line('M32 16 V86', 3) + rect(40, 30, 30, 12, LIGHT, 2),
  scissors: (c) => circle(32, 72, 12, c) + circle(68, 72, 12, c) + line('M38 62 L70 16 M62 62 L30 16', 5),
  compass: (c) => circle(50, 50, 34, c) + circle(50, 50, 24, LIGHT) + shape('M50 30 L56 50 L50 70 L44 50 Z', '#D32F2F'),
  broom: (c) => line('M50 10 V56', 6, '#8D6E63') + shape('M30 56 H70 L80 90 H20 Z', c) + line('M36 62 L32 88 M50 62 V88 M64 62 L68 88', 2),
  lipstick: (c) => rect(36, 54, 28, 34, DARK, 3) + shape('M40 54 V30 L60 20 V54 Z', c),
  // The eye is added last so that the body does not paint over it; the beak likewise follows the
  // body and overlaps its edge.
  duck: (c) =>
    shape('M22 62 C22 84 78 84 82 62 C84 50 70 48 62 52 C66 40 60 26 46 28 C34 30 32 44 40 52 C30 50 22 54 22 62 Z', c) +
    shape('M30 38 L18 42 L30 46 Z', '#FF8F00') +
    circle(40, 36, 3, INK),
  level: (c) => rect(10, 40, 80, 20, c, 4) + rect(40, 44, 20, 12, '#C5E1A5', 6) + circle(50, 50, 3, '#33691E'),
  babyBottle: (c) => rect(34, 36, 32, 52, LIGHT, 8) + shape('M40 36 L44 16 H56 L60 36 Z', c) + line('M40 52 H52 M40 64 H52 M40 76 H52', 2),
  hammer: (c) => line('M50 40 V90', 8, '#8D6E63') + rect(22, 18, 56, 22, c, 4),
  // Five holes sit 72 degrees apart on a circle of radius 20, with degrees turned into radians for
  // Math.cos and Math.sin. The hole at 72 degrees lands near x 56.2, y 69.0. Each reaches 27 from
  // the centre (20 + 7), inside the disc's 36. They are written out by hand because their outline
  // is 2 wide, where the circle helper uses 3.
  reel: (c) =>
    circle(50, 50, 36, c) +
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<circle cx="${50 + 20 * Math.cos((a * Math.PI) / 180)}" cy="${50 + 20 * Math.sin((a * Math.PI) / 180)}" r="7" fill="${LIGHT}" stroke="${INK}" stroke-width="2"/>`,
      )
      .join('') +
    circle(50, 50, 5, DARK),
  pliers: (c) => line('M30 90 L48 50 M70 90 L52 50', 8, c) + shape('M44 52 L40 14 L50 24 L60 14 L56 52 Z', DARK),
  gun: (c) => shape('M14 34 H74 V48 H56 L50 84 H36 L40 48 H14 Z', c) + rect(74, 38, 14, 6, DARK, 2),
  radio: (c) => rect(14, 34, 72, 48, c, 8) + circle(36, 58, 14, DARK) + rect(58, 46, 20, 8, LIGHT, 2) + line('M28 34 L70 12', 3),
  bear: (c) =>
    circle(30, 28, 10, c) +
    circle(70, 28, 10, c) +
    circle(50, 42, 22, c) +
    circle(50, 76, 20, c) +
    circle(43, 40, 3, INK) +
    circle(57, 40, 3, INK) +
    circle(50, 50, 4, INK),
  trowel: (c) => line('M50 10 V40', 8, '#8D6E63') + shape('M24 44 H76 L50 92 Z', c),
  tallHat: (c) => rect(32, 20, 36, 50, c, 3) + rect(16, 68, 68, 10, c, 4) + rect(32, 56, 36, 8, '#D32F2F', 0),
  bag: (c) => rect(22, 36, 56, 50, c, 10) + line('M36 36 C36 16 64 16 64 36', 5) + rect(36, 54, 28, 14, LIGHT, 3),
  cap: (c) => shape('M20 62 C20 30 80 30 80 62 Z', c) + shape('M60 62 H94 L86 70 H60 Z', c),
  clock: (c) => circle(50, 50, 36, c) + circle(50, 50, 28, LIGHT) + line('M50 50 V30 M50 50 L64 58', 4),
  hourglass: (c) =>
    rect(24, 12, 52, 8, '#8D6E63', 2) +
    rect(24, 80, 52, 8, '#8D6E63', 2) +
    shape('M30 20 H70 L52 50 L70 80 H30 L48 50 Z', LIGHT) +
    shape('M38 70 H62 L50 58 Z', c),
  gamepad: (c) =>
    shape('M16 44 C16 30 84 30 84 44 L90 72 C92 84 76 86 70 74 H30 C24 86 8 84 10 72 Z', c) +
    line('M28 50 H40 M34 44 V56', 4) +
    circle(66, 48, 4, LIGHT) +
    circle(74, 56, 4, LIGHT),
  dumbbell: (c) => rect(10, 34, 14, 32, c, 3) + rect(76, 34, 14, 32, c, 3) + rect(24, 44, 52, 12, DARK, 3),
  // The helpers have no ellipse, hence the raw element. The handle starts at y 74, exactly the
  // bottom of the glass (42 + 32), and the pale glint follows last to lie on top of it.
  mirror: (c) =>
    `<ellipse cx="50" cy="42" rx="26" ry="32" fill="#B3E5FC" stroke="${INK}" stroke-width="3"/>` + line('M50 74 V92', 8, c) + line('M40 30 L52 20', 3, LIGHT),
  bin: (c) => shape('M26 28 H74 L68 90 H32 Z', c) + rect(20, 18, 60, 10, DARK, 3) + line('M42 40 V80 M58 40 V80', 3),
  dart: (c) => circle(50, 50, 36, c) + circle(50, 50, 24, LIGHT) + circle(50, 50, 12, '#D32F2F') + line('M50 50 L84 16', 3),
  goggles: (c) => rect(14, 38, 32, 24, '#80DEEA', 10) + rect(54, 38, 32, 24, '#80DEEA', 10) + line('M46 50 H54 M14 50 H6 M86 50 H94', 5, c),
  shoe: (c) => shape('M12 70 V44 L34 40 C44 52 60 56 86 60 C92 62 92 76 86 78 H12 Z', c) + line('M12 70 H90', 3),
  usb: (c) => rect(30, 30, 40, 56, c, 6) + rect(38, 12, 24, 18, '#B0BEC5', 2) + rect(42, 16, 6, 6, INK, 0) + rect(52, 16, 6, 6, INK, 0),
  umbrella: (c) => shape('M10 50 C10 14 90 14 90 50 Z', c) + line('M50 50 V82 C50 92 36 92 36 82', 5),
  rod: (c) => line('M14 90 L80 10', 5, c) + line('M80 10 V60', 2) + circle(80, 64, 4, '#D32F2F') + circle(26, 76, 8, DARK),
  briefcase: (c) => rect(14, 34, 72, 50, c, 6) + rect(38, 22, 24, 12, 'none', 3) + line('M14 54 H86', 3),
  // The blade's lower edge climbs to the right, so each tooth moves 7 across and 1.6 up: the first
  // starts at 28, 68 and the last at 77, 56.8. A change to the blade's slope needs a new 1.6. The
  // handle is painted after the blade and covers its left end.
  saw: (c) =>
    shape('M20 40 H86 L86 56 L20 70 Z', '#B0BEC5') +
    rect(6, 36, 20, 36, c, 6) +
    Array.from({ length: 8 }, (_, i) => line(`M${28 + i * 7} ${68 - i * 1.6} l4 6`, 2)).join(''),
  scale: (c) => rect(14, 40, 72, 44, c, 10) + rect(30, 50, 40, 14, LIGHT, 3) + line('M50 58 L58 52', 3),
  toolbox: (c) => rect(12, 40, 76, 44, c, 6) + line('M34 40 V28 H66 V40', 5) + line('M12 58 H88', 3),
  extinguisher: (c) => rect(34, 30, 32, 60, c, 12) + shape('M42 30 V18 H58 V30 Z', DARK) + line('M58 22 C72 22 76 30 76 40', 4),
  binoculars: (c) => circle(30, 62, 18, c) + circle(70, 62, 18, c) + rect(22, 22, 16, 30, c, 4) + rect(62, 22, 16, 30, c, 4) + rect(40, 36, 20, 14, DARK, 3),
  cone: (c) => shape('M50 10 L74 84 H26 Z', c) + shape('M40 40 H60 L64 54 H36 Z', LIGHT) + rect(16, 84, 68, 8, DARK, 2),
  pickaxe: (c) => line('M50 30 V92', 7, '#8D6E63') + shape('M10 36 C30 14 70 14 90 36 C70 28 30 28 10 36 Z', c),
  shovel: (c) => line('M50 10 V56', 7, '#8D6E63') + shape('M32 56 H68 V76 C68 90 32 90 32 76 Z', c) + rect(40, 6, 20, 8, DARK, 3),
  mic: (c) => rect(38, 12, 24, 40, c, 12) + line('M30 40 C30 62 70 62 70 40 M50 60 V84 M36 86 H64', 4),
  // The coloured rims are drawn again as bare circles on the same radius as the lenses. At 5 wide
  // they completely cover the 3 wide ink outline that the circle helper gives, and they also hide
  // the ends of the bridge. One common good and one rare find use this shape.
  glasses: (c) =>
    circle(30, 52, 16, '#E1F5FE') +
    circle(70, 52, 16, '#E1F5FE') +
    line('M46 50 H54 M14 48 L6 40 M86 48 L94 40', 4, c) +
    `<circle cx="30" cy="52" r="16" fill="none" stroke="${c}" stroke-width="5"/><circle cx="70" cy="52" r="16" fill="none" stroke="${c}" stroke-width="5"/>`,
  // Fourteen keys fall into two rows of seven: the remainder gives the column and the whole
  // quotient the row. Key 9 is column 2, row 1, so it stands at x 36, y 52. Raw rects keep such
  // small keys free of the thick ink outline.
  keyboard: (c) =>
    rect(8, 34, 84, 36, c, 5) +
    Array.from({ length: 14 }, (_, i) => `<rect x="${14 + (i % 7) * 11}" y="${40 + Math.floor(i / 7) * 12}" width="8" height="8" fill="${LIGHT}"/>`).join('') +
    rect(26, 60, 48, 6, LIGHT, 1),
  iron: (c) => shape('M14 74 C14 44 40 32 86 32 V74 Z', c) + line('M40 32 C40 18 78 18 78 32', 5) + rect(14, 74, 72, 8, '#B0BEC5', 2),
  heel: (c) => shape('M14 40 L30 38 C44 60 70 60 88 64 V78 H40 L30 50 L24 88 H18 Z', c),
  watch: (c) => rect(38, 8, 24, 84, c, 6) + circle(50, 50, 22, LIGHT) + line('M50 50 V38 M50 50 L58 54', 3),
  chair: (c) => rect(26, 12, 48, 38, c, 4) + rect(22, 50, 56, 10, c, 3) + line('M28 60 V92 M72 60 V92', 6),
  helmet: (c) => shape('M14 70 C14 28 86 28 86 70 Z', c) + shape('M50 52 H88 V70 H50 Z', '#455A64'),
  ship: (c) => shape('M10 60 H90 L76 82 H24 Z', c) + line('M50 60 V14', 4) + shape('M52 18 L80 52 H52 Z', LIGHT) + shape('M48 24 L24 52 H48 Z', LIGHT),
  // The rails spread towards the floor, so each rung grows by y / 20 at both ends. At y 20 it runs
  // from 28 to 72, at y 56 from 26.2 to 73.8.
  ladder: (c) => line('M30 8 L24 92 M70 8 L76 92', 6, c) + [20, 38, 56, 74].map((y) => line(`M${29 - y / 20} ${y} H${71 + y / 20}`, 4, c)).join(''),
  blender: (c) => shape('M30 10 H70 L62 60 H38 Z', '#B3E5FC') + rect(30, 60, 40, 28, c, 5) + circle(50, 74, 5, LIGHT),
  dryer: (c) => shape('M12 30 H70 C86 30 86 62 70 62 H46 L40 90 H26 L30 62 H12 Z', c) + circle(66, 46, 8, DARK),
  // Ribs are 11 wide and 13 apart, which leaves a gap of 2. Outlines reach 1.5 out on either side,
  // so neighbouring ribs meet in one dark line and no background shows between them.
  radiator: (c) => Array.from({ length: 6 }, (_, i) => rect(12 + i * 13, 24, 11, 60, c, 4)).join('') + line('M10 88 H90', 4),
  tv: (c) =>
    rect(12, 24, 76, 56, c, 10) + rect(20, 32, 50, 40, '#90A4AE', 6) + circle(78, 42, 3, INK) + circle(78, 54, 3, INK) + line('M36 24 L26 8 M64 24 L74 8', 3),
  pot: (c) => shape('M16 42 H84 V74 C84 86 16 86 16 74 Z', c) + rect(12, 34, 76, 10, DARK, 3) + rect(42, 24, 16, 10, DARK, 3),
  headphones: (c) => line('M20 60 C20 16 80 16 80 60', 6) + rect(10, 54, 20, 32, c, 8) + rect(70, 54, 20, 32, c, 8),
  table: (c) => rect(8, 34, 84, 12, c, 3) + line('M18 46 V88 M82 46 V88', 7, c),
  drill: (c) => shape('M14 30 H70 V52 H14 Z', c) + rect(70, 36, 20, 8, '#B0BEC5', 1) + shape('M30 52 H50 L46 88 H28 Z', DARK),
  computer: (c) => rect(10, 16, 80, 54, c, 6) + rect(18, 24, 64, 38, '#263238', 3) + rect(30, 70, 40, 8, DARK, 2) + rect(20, 80, 60, 8, c, 2),
  printer: (c) => rect(10, 40, 80, 36, c, 6) + rect(26, 16, 48, 24, LIGHT, 2) + rect(26, 66, 48, 22, LIGHT, 2) + circle(78, 50, 3, '#43A047'),
  roundTable: (c) => `<ellipse cx="50" cy="40" rx="40" ry="12" fill="${c}" stroke="${INK}" stroke-width="3"/>` + line('M50 52 V84 M30 90 H70', 7, c),
  microscope: (c) =>
    rect(20, 84, 60, 8, DARK, 2) + line('M30 84 C30 60 40 50 56 44', 7, c) + shape('M48 12 L62 10 L70 48 L56 50 Z', c) + rect(40, 60, 36, 6, DARK, 2),
  monitor: (c) => rect(8, 14, 84, 56, c, 5) + rect(14, 20, 72, 44, '#37474F', 2) + line('M50 70 V84 M32 88 H68', 6),
  microwave: (c) => rect(8, 24, 84, 56, c, 6) + rect(16, 32, 50, 40, '#37474F', 4) + circle(78, 42, 4, LIGHT) + circle(78, 58, 4, LIGHT),
  tablet: (c) => rect(22, 10, 56, 80, c, 8) + rect(28, 18, 44, 62, '#37474F', 3) + circle(50, 85, 2.5, LIGHT),
  guitar: (c) => circle(40, 70, 18, c) + circle(54, 52, 13, c) + line('M58 48 L88 12', 6, '#5D4037') + circle(40, 70, 5, INK),
  // Wheels have no fill, so whatever lies behind the picture shows through them. Two goods use
  // this shape.
  bike: (c) => circle(24, 66, 18, 'none') + circle(76, 66, 18, 'none') + line('M24 66 L42 38 H68 L76 66 M42 38 L52 66 L68 38 M38 30 H48 M66 28 L70 38', 4, c),
  vacuum: (c) => rect(36, 18, 28, 56, c, 10) + line('M50 18 V8 H68', 4) + rect(20, 76, 60, 12, DARK, 5),
  gamingChair: (c) => shape('M30 8 H70 L66 56 H34 Z', c) + rect(22, 56, 56, 12, c, 4) + line('M50 68 V82 M30 88 L50 82 L70 88', 5),
  // Each picket is 12 wide and begins 16 after the one before, its tip 6 in from the left edge.
  // The fifth spans 76 to 88. Both rails come after the pickets and so run across their front.
  fence: (c) =>
    Array.from({ length: 5 }, (_, i) => shape(`M${12 + i * 16} 88 V28 L${18 + i * 16} 18 L${24 + i * 16} 28 V88 Z`, c)).join('') +
    line('M8 44 H92 M8 72 H92', 4),
  motor: (c) =>
    rect(16, 30, 56, 44, c, 8) + rect(72, 46, 18, 10, '#B0BEC5', 2) + line('M26 30 V74 M38 30 V74 M50 30 V74 M62 30 V74', 2) + rect(22, 74, 44, 10, DARK, 2),
  chainsaw: (c) => rect(10, 38, 40, 30, c, 6) + shape('M50 44 H90 C96 44 96 62 90 62 H50 Z', '#B0BEC5') + line('M22 38 C22 24 42 24 42 38', 4),
  robot: (c) => circle(50, 54, 34, c) + circle(50, 54, 22, DARK) + circle(50, 30, 4, '#43A047'),
  electricGuitar: (c) => shape('M22 82 C10 70 22 54 34 58 L40 50 C48 40 62 54 52 62 L56 70 C58 84 36 94 22 82 Z', c) + line('M46 56 L86 14', 5, '#37474F'),
  bunkBed: (c) =>
    line('M16 10 V92 M84 10 V92', 6, c) + rect(16, 28, 68, 12, LIGHT, 2) + rect(16, 66, 68, 12, LIGHT, 2) + line('M70 40 V66 M78 40 V66 M70 50 H78', 3),
  oven: (c) => rect(14, 12, 72, 78, c, 6) + rect(22, 36, 56, 40, '#37474F', 4) + [30, 44, 58, 72].map((x) => circle(x, 24, 4, LIGHT)).join(''),
  // Here the good's colour fills just the hubs, since the rubber is the fixed dark grey. The right
  // wheel is painted later and overlaps the left one.
  tyres: (c) => circle(34, 50, 26, DARK) + circle(34, 50, 12, c) + circle(68, 56, 24, DARK) + circle(68, 56, 10, c),
  // The four pairs repeat the end points of the arms in the line above them. Move an arm and its
  // rotor has to be moved by hand as well.
  drone: (c) =>
    rect(36, 42, 28, 18, c, 6) +
    line('M36 46 L18 30 M64 46 L82 30 M36 56 L18 72 M64 56 L82 72', 4) +
    [
      [18, 30],
      [82, 30],
      [18, 72],
      [82, 72],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="4" fill="${LIGHT}" stroke="${INK}" stroke-width="2"/>`)
      .join(''),
  aircon: (c) => rect(6, 30, 88, 36, c, 8) + line('M16 58 H84 M24 72 L20 84 M50 72 V86 M76 72 L80 84', 3),
  camera: (c) => rect(10, 32, 80, 52, c, 8) + rect(24, 22, 22, 12, c, 3) + circle(52, 58, 18, DARK) + circle(52, 58, 9, '#90CAF9'),
  washer: (c) => rect(16, 10, 68, 82, c, 6) + circle(50, 56, 24, '#90A4AE') + circle(50, 56, 16, '#B3E5FC') + circle(28, 22, 4, DARK),
  // Six dark keys step by 11 from x 20 and end at 81, within the white strip that runs from 14 to
  // 86. They follow the strip in the string, or it would cover them.
  piano: (c) =>
    rect(8, 24, 84, 50, c, 4) +
    rect(14, 52, 72, 18, LIGHT, 0) +
    Array.from({ length: 6 }, (_, i) => rect(20 + i * 11, 52, 6, 10, INK, 0)).join('') +
    line('M14 74 V90 M86 74 V90', 5),
  mill: (c) => rect(10, 70, 80, 18, c, 4) + rect(60, 14, 22, 56, c, 4) + rect(36, 30, 24, 14, DARK, 2) + line('M48 44 V60', 4),
  lathe: (c) => rect(6, 62, 88, 14, c, 3) + rect(10, 30, 22, 32, c, 4) + rect(72, 38, 16, 24, c, 4) + line('M32 46 H72', 6, '#B0BEC5'),
  // the rare finds
  chip: (c) =>
    circle(50, 50, 38, c) +
    circle(50, 50, 26, LIGHT) +
    Array.from({ length: 8 }, (_, i) => `<rect x="46" y="12" width="8" height="12" fill="${LIGHT}" transform="rotate(${i * 45} 50 50)"/>`).join('') +
    `<text x="50" y="58" font-size="22" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="${c}">$</text>`,
  hookah: (c) =>
    shape('M34 62 C34 96 66 96 66 62 C66 52 34 52 34 62 Z', c) +
    rect(44, 22, 12, 32, '#B0BEC5', 2) +
    shape('M38 14 H62 L58 24 H42 Z', DARK) +
    line('M60 70 C84 66 88 40 80 30', 3, '#6D4C41'),
  knife: (c) => shape('M14 60 C30 40 60 28 90 26 C70 40 52 56 40 62 Z', '#CFD8DC') + rect(8, 58, 36, 14, c, 5),
  pocketWatch: (c) => circle(50, 58, 32, c) + circle(50, 58, 24, LIGHT) + circle(50, 18, 8, 'none') + line('M50 58 V42 M50 58 L62 64', 3),
  velvetJacket: (c) => shape('M30 14 L50 26 L70 14 L90 34 L80 48 V90 H20 V48 L10 34 Z', c) + line('M50 26 V90 M42 26 L50 48 L58 26', 3, '#FFD54F'),
  // The first circle's ink outline disappears under the coloured band, which is 8 wide on the same
  // radius and fills 22 to 30 from the centre. The stone comes last because it overlaps the top of
  // the band at y 36.
  ring: (c) =>
    circle(50, 62, 26, 'none') +
    `<circle cx="50" cy="62" r="26" fill="none" stroke="${c}" stroke-width="8"/>` +
    shape('M36 28 L50 14 L64 28 L50 40 Z', '#B3E5FC'),
  dice: (c) =>
    rect(18, 18, 64, 64, c, 12) +
    [
      [34, 34],
      [66, 34],
      [50, 50],
      [34, 66],
      [66, 66],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${INK}"/>`)
      .join(''),
  // Buttons sit at x 44, left of the seam at 50, and come after the cloth so they stay visible.
  coat: (c) =>
    shape('M32 10 L50 20 L68 10 L86 28 L78 40 V92 H22 V40 L14 28 Z', c) + line('M50 20 V92', 3) + [40, 56, 72].map((y) => circle(44, y, 3, DARK)).join(''),
};

/** The shape of each picture, by file. */
const PICTURE_GLYPH = {
  ds_kalem: 'pen',
  ds_saklama_kabi: 'jar',
  ds_tarak: 'comb',
  ds_plajtopu: 'ball',
  ds_sampuan: 'bottle',
  ds_evrakdosyasi: 'folder',
  ds_defter: 'book',
  ds_makas: 'scissors',
  ds_pusula: 'compass',
  ds_supurge: 'broom',
  ds_ruj: 'lipstick',
  ds_oyuncak_ordek: 'duck',
  ds_su_terazisi: 'level',
  ds_biberon: 'babyBottle',
  ds_cekic: 'hammer',
  ds_filmmakarasi: 'reel',
  ds_pense: 'pliers',
  ds_silikon_tabancasi: 'gun',
  ds_radyo2: 'radio',
  ds_oyuncak_ayi2: 'bear',
  ds_mala: 'trowel',
  ds_sihirbaz_sapkasi: 'tallHat',
  ds_sirt_canta: 'bag',
  ds_tenistopu: 'ball',
  ds_radyo: 'radio',
  ds_sapka: 'cap',
  ds_duvar_saati: 'clock',
  ds_oyuncak_ayi: 'bear',
  ds_kumsaati: 'hourglass',
  ds_oyunkolu: 'gamepad',
  ds_dumbell: 'dumbbell',
  ds_ayna: 'mirror',
  ds_canta: 'bag',
  ds_cop_kutusu: 'bin',
  ds_dart: 'dart',
  ds_deniz_gozlugu: 'goggles',
  ds_kosu_ayakkabisi: 'shoe',
  ds_usb: 'usb',
  ds_semsiye: 'umbrella',
  ds_olta: 'rod',
  ds_evrakcantasi: 'briefcase',
  ds_futboltop: 'ball',
  ds_testere: 'saw',
  ds_tarti: 'scale',
  ds_alet_cantasi: 'toolbox',
  ds_yangintupu: 'extinguisher',
  ds_durbun: 'binoculars',
  ds_duba: 'cone',
  ds_kazma: 'pickaxe',
  ds_kurek: 'shovel',
  ds_mikrofon2: 'mic',
  ds_gozluk: 'glasses',
  ds_klavye: 'keyboard',
  ds_utu: 'iron',
  ds_topukluayakkabi: 'heel',
  ds_saat: 'watch',
  ds_sandalye: 'chair',
  ds_motor_kask: 'helmet',
  ds_gemi_maketi: 'ship',
  ds_ahsap_merdiven: 'ladder',
  ds_blender: 'blender',
  ds_fon_makinesi: 'dryer',
  ds_radyator: 'radiator',
  ds_mikrofon: 'mic',
  ds_eskitelevizyon: 'tv',
  ds_kask: 'helmet',
  ds_tencere: 'pot',
  ds_tencere2: 'pot',
  ds_kablosuz_kulaklik: 'headphones',
  ds_masa: 'table',
  ds_merdiven: 'ladder',
  ds_sarjli_matkap: 'drill',
  ds_eski_bilgisayar: 'computer',
  ds_yazici: 'printer',
  ds_yuvarlak_masa: 'roundTable',
  ds_mikroskop: 'microscope',
  ds_monitor: 'monitor',
  ds_mikrodalga_firin: 'microwave',
  ds_tablet: 'tablet',
  ds_gitar: 'guitar',
  ds_bisiklet: 'bike',
  ds_elektrik_supurge: 'vacuum',
  ds_oyuncu_koltuk: 'gamingChair',
  ds_yazici2: 'printer',
  ds_bahce_citi: 'fence',
  ds_elektrik_motor: 'motor',
  ds_elektrikli_testere: 'chainsaw',
  ds_bisiklet2: 'bike',
  ds_robot_supurge: 'robot',
  ds_elektrogitar: 'electricGuitar',
  ds_ranza_yatak: 'bunkBed',
  ds_firin: 'oven',
  ds_araba_lastikleri: 'tyres',
  ds_drone: 'drone',
  ds_klima: 'aircon',
  ds_kamera: 'camera',
  ds_camasir_makinesi: 'washer',
  ds_kamera2: 'camera',
  ds_piyano: 'piano',
  ds_matkap: 'mill',
  ds_torna: 'lathe',
  dsn_kumarbaz_poker_fisi: 'chip',
  dsn_kahvecinin_nargilesi: 'hookah',
  dsn_korsanin_cakisi: 'knife',
  dsn_kaptan_saat: 'pocketWatch',
  dsn_profesorun_gozlugu: 'glasses',
  dsn_sarkicinin_kadife_ceketi: 'velvetJacket',
  dsn_kuyumcunun_yuzugu: 'ring',
  dsn_fildisi_zar: 'dice',
  dsn_dedektifin_paltosu: 'coat',
};

/** A colour of the good's own, from its file name. */
function colourOf(stem) {
  // A hash of the name replaces a stored colour table: the same name gives the same colour on each
  // run, while renaming a picture changes its colour.
  let h = 0;
  // The shift by zero cuts the sum to an unsigned 32-bit number at each step, so it never turns
  // negative and the multiplication stays exact. For the letters 'ds' the value goes from 100 to
  // 100 * 31 + 115 = 3215.
  for (const ch of stem) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  // Just the hue varies, from 0 to 359; 3215 would give 335. Saturation and lightness are fixed so
  // that no good comes out too pale or too dark beside the ink outline. Two names may share a hue.
  return `hsl(${h % 360}, 62%, 55%)`;
}

/**
 * Finds single-quoted names in lower case that begin with ds_ or dsn_ and end in .png, and keeps
 * the part without quotes and extension: 'ds_tencere2.png' gives ds_tencere2. The g flag is
 * required, as matchAll throws without it. A name in any other spelling or quote style is passed
 * over silently, and a repeated name is drawn again into the same file.
 */
const files = [...readFileSync(GOODS, 'utf8').matchAll(/'(dsn?_[a-z0-9_]+)\.png'/g)].map((m) => m[1]);
for (const stem of files) {
  // Two lookups in a row, from file name to shape name to function: ds_tencere2 leads to 'pot' and
  // then to its glyph. A gap in either table ends as undefined, so the one check below covers
  // both.
  const glyph = GLYPHS[PICTURE_GLYPH[stem]];
  // A new good therefore needs its entry in PICTURE_GLYPH before the next run. The throw ends the
  // script midway: goods earlier in the list are already written, while the scene pictures and the
  // closing count are not reached.
  if (!glyph) throw new Error('no shape for ' + stem);
  const rare = stem.startsWith('dsn_');
  // Placed before the glyph so that it lies behind it. Radius 48 plus half the stroke comes to
  // 49.5, which just fits the box of 100.
  const halo = rare ? `<circle cx="50" cy="50" r="48" fill="#FFF3C4" stroke="#F9A825" stroke-width="3"/>` : '';
  // Rare finds all take the same gold in place of a hue from their name, so they are told apart by
  // shape alone. The output keeps the name from the goods list but ends in .svg.
  write(stem + '.svg', svg(100, 100, halo + glyph(rare ? '#C9A227' : colourOf(stem))));
}

// ---- the scene ----
write(
  'auction_bg.svg',
  svg(
    390,
    500,
    `
  <rect width="390" height="500" fill="#7FA7C9"/>
  <rect y="160" width="390" height="340" fill="#8C8C84"/>
  ${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 66 - 4}" y="120" width="60" height="90" fill="#B4AFA3" stroke="#6E6A60" stroke-width="3"/><rect x="${i * 66 + 4}" y="132" width="44" height="70" fill="#D8D3C6"/>${[0, 1, 2, 3, 4].map((k) => `<line x1="${i * 66 + 4}" x2="${i * 66 + 48}" y1="${140 + k * 14}" y2="${140 + k * 14}" stroke="#A19C90" stroke-width="2"/>`).join('')}`).join('')}
  <rect y="210" width="390" height="290" fill="#5E5A52"/>
  ${Array.from({ length: 10 }, (_, i) => `<line x1="${i * 44}" y1="210" x2="${i * 44 - 60}" y2="500" stroke="#6B675E" stroke-width="3"/>`).join('')}`,
  ),
);
// Shares its width of 320 with the unit's inside, so the two line up when drawn at one scale.
write(
  'auction_storage_header.svg',
  svg(
    320,
    40,
    `
  <rect width="320" height="40" fill="#C62828"/>
  <rect x="8" y="6" width="304" height="28" rx="4" fill="#8E1B1B"/>
  ${[40, 90, 140, 190, 240, 290].map((x) => `<circle cx="${x}" cy="20" r="4" fill="#FFCDD2"/>`).join('')}`,
  ),
);
// Posts come after the three shelves and so pass in front of them. They mirror each other, both
// standing 14 units from their side: the right one ends at 306 of 320.
write(
  'auction_storage_bg.svg',
  svg(
    320,
    400,
    `
  <rect width="320" height="400" fill="#3E3A34"/>
  <rect y="300" width="320" height="100" fill="#2E2B26"/>
  ${[80, 160, 240].map((y) => `<rect x="0" y="${y}" width="320" height="6" fill="#5A544B"/>`).join('')}
  <rect x="14" y="0" width="8" height="400" fill="#4A453D"/><rect x="298" y="0" width="8" height="400" fill="#4A453D"/>`,
  ),
);
// Boards are 18 high but 20 apart, and the 2 units left between them let the base colour through
// as seams. The remainder of i by 2 alternates two browns, beginning with the darker one. The dark
// band is painted last, over the top of the first board.
write(
  'auction_footer.svg',
  svg(
    390,
    160,
    `
  <rect width="390" height="160" fill="#5D4037"/>
  ${Array.from({ length: 8 }, (_, i) => `<rect y="${i * 20}" width="390" height="18" fill="${i % 2 ? '#6D4C41' : '#654539'}"/>`).join('')}
  <rect width="390" height="8" fill="#3E2723"/>`,
  ),
);
// The base stays outside the group, so it lies level while handle and head turn together, 35
// degrees anticlockwise about the centre. The head follows the handle to cover its upper end,
// since they overlap from y 36 to 42.
write(
  'auction_gavel.svg',
  svg(
    100,
    100,
    `
  <rect x="14" y="78" width="60" height="12" rx="4" fill="#8D6E63" stroke="${INK}" stroke-width="3"/>
  <g transform="rotate(-35 50 50)">
    <rect x="46" y="36" width="10" height="56" rx="4" fill="#A1887F" stroke="${INK}" stroke-width="3"/>
    <rect x="22" y="16" width="58" height="26" rx="8" fill="#6D4C41" stroke="${INK}" stroke-width="3"/>
    <rect x="30" y="16" width="8" height="26" fill="#D7CCC8"/><rect x="64" y="16" width="8" height="26" fill="#D7CCC8"/>
  </g>`,
  ),
);

// Printed only after a full run: the total is the goods found plus the five scene pictures.
console.log(`${written} pictures written under public/${ROOT}`);
