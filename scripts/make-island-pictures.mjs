// Draws the island contest's pictures into public/images/yarismalar/survivor/ as SVG: the menu icons,
// the footer's backgrounds and the 27 island items (fish, fruit, roots, raw materials, tools, shelters).
// Run: node scripts/make-island-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL and not from the working directory, so the script writes to
 * the same folder wherever it is started.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Relative to PUBLIC. The trailing slash is needed because file names are appended by plain
 * concatenation.
 */
const ROOT = 'images/yarismalar/survivor/';
/**
 * Shared counter that only write() raises; the last line of the script prints it.
 */
let written = 0;

/**
 * Each picture goes through here, with a path relative to PUBLIC. The calls are synchronous and an
 * existing file is overwritten. An error is not caught, so it ends the run and leaves the files
 * written before it in place.
 */
function write(path, svg) {
  const file = join(PUBLIC, path);
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // this can run before each file.
  mkdirSync(dirname(file), { recursive: true });
  // Drops the indentation that multi-line templates would carry into the output, and blank lines
  // with it, then ends the file with exactly one newline. The same drawing therefore gives the
  // same bytes on each run.
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * The viewBox matches the natural size, so one drawing unit is one pixel until the picture is
 * scaled. The body is inserted as raw markup without escaping.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * These colours are shared between unrelated pictures: SEA is the default icon tile, the water in
 * the backgrounds and the windows of the huts. Changing one recolours them all.
 */
const SEA = '#1F6F8B';
const DEEP = '#10324A';
const SAND = '#F3E3B5';
const LEAF = '#3C8D2F';
const BARK = '#7A4E2D';
const CREAM = '#FFFDE7';

// ---- menu icons: a glyph on a sea tile ----
const tile = (glyph, fill = SEA) => svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="20" fill="${fill}"/>${glyph}`);
/**
 * Head and shoulders around the anchor (x, y), which lies between the two; s scales the offsets as
 * well as the sizes. For person(50, 52, 1.3) the head is centred at y = 52 - 18.2 = 33.8 with
 * radius 11.7, and the flat lower edge is at y = 52 + 23.4 = 75.4, running from x = 29.2 to 70.8.
 */
const person = (x, y, s, c) =>
  `<circle cx="${x}" cy="${y - 14 * s}" r="${9 * s}" fill="${c}"/><path d="M${x - 16 * s} ${y + 18 * s} C${x - 16 * s} ${y - 2 * s} ${x + 16 * s} ${y - 2 * s} ${x + 16 * s} ${y + 18 * s} Z" fill="${c}"/>`;
/**
 * The anchor (x, y) is the foot of the trunk, so a caller sets y to where the tree meets the
 * ground. The top is at (x - 2s, y - 44s): palm(40, 62, 1) has it at (38, 18). The five leaves are
 * one curve turned by different angles; the trunk's top is passed to rotate() as the centre, since
 * without it they would swing around the picture's origin. Trunk and leaves share the colour c.
 */
const palm = (x, y, s, c = CREAM) =>
  `<path d="M${x} ${y} C${x + 4 * s} ${y - 20 * s} ${x + 2 * s} ${y - 36 * s} ${x - 2 * s} ${y - 44 * s}" stroke="${c}" stroke-width="${6 * s}" fill="none" stroke-linecap="round"/>` +
  [-60, -20, 20, 60, 100]
    .map(
      (a) =>
        `<path d="M${x - 2 * s} ${y - 44 * s} q ${18 * s} ${-8 * s} ${26 * s} ${6 * s}" stroke="${c}" stroke-width="${5 * s}" fill="none" stroke-linecap="round" transform="rotate(${a} ${x - 2 * s} ${y - 44 * s})"/>`,
    )
    .join('');

/**
 * Each key becomes a file name, and each value is markup for the 100 × 100 tile. Later shapes
 * cover earlier ones, so the order of concatenation matters: in ic_takimim the two side figures
 * come first and the larger middle one is painted over them. The rays of ic_gunluk_isler are one
 * short line turned in steps of 45° around the centre, and in ic_orman index 1 picks out the
 * taller middle tree.
 */
const ICONS = {
  ic_profil: person(50, 52, 1.3, CREAM),
  ic_takimim: person(32, 56, 0.9, CREAM) + person(68, 56, 0.9, CREAM) + person(50, 50, 1.1, SAND),
  ic_rakip_takim:
    person(34, 54, 1, '#FFB4A8') +
    person(66, 54, 1, '#FFB4A8') +
    `<path d="M44 30 L56 42 M56 30 L44 42" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/>`,
  ic_gunluk_isler:
    `<circle cx="50" cy="50" r="20" fill="#FFC845"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<path d="M50 18 V26" stroke="#FFC845" stroke-width="5" stroke-linecap="round" transform="rotate(${a} 50 50)"/>`)
      .join(''),
  ic_oyunlar: `<path d="M30 24 H70 V36 C70 52 60 60 50 60 C40 60 30 52 30 36 Z" fill="#FFC845"/><rect x="44" y="60" width="12" height="12" fill="#FFC845"/><rect x="34" y="72" width="32" height="8" rx="3" fill="${CREAM}"/>`,
  ic_envanter: `<path d="M26 40 H74 L70 80 H30 Z" fill="${SAND}"/><path d="M38 40 C38 24 62 24 62 40" stroke="${CREAM}" stroke-width="6" fill="none"/><rect x="44" y="52" width="12" height="10" rx="2" fill="${BARK}"/>`,
  ic_kesfe_cik: `<circle cx="50" cy="50" r="28" fill="none" stroke="${CREAM}" stroke-width="6"/><path d="M50 28 L58 50 L50 72 L42 50 Z" fill="#FF7A59"/><circle cx="50" cy="50" r="4" fill="${CREAM}"/>`,
  ic_barinak_kurma: `<path d="M16 72 L50 28 L84 72 Z" fill="${SAND}"/><path d="M42 72 L50 52 L58 72 Z" fill="${BARK}"/><path d="M12 74 H88" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/>`,
  ic_crafting: `<path d="M30 74 L62 42" stroke="${BARK}" stroke-width="8" stroke-linecap="round"/><path d="M54 26 L76 48 L68 56 L46 34 Z" fill="#B0BEC5"/><path d="M24 30 L70 76" stroke="${SAND}" stroke-width="5" stroke-linecap="round"/>`,
  ic_sahil: `<rect x="4" y="60" width="92" height="36" rx="4" fill="${SAND}"/><path d="M4 60 q 12 -8 23 0 t 23 0 t 23 0 t 23 0" fill="none" stroke="${CREAM}" stroke-width="4"/>${palm(40, 62, 1)}`,
  ic_orman: [24, 50, 76]
    .map(
      (x, i) =>
        `<path d="M${x} ${i === 1 ? 18 : 30} L${x + 18} ${70} H${x - 18} Z" fill="${i === 1 ? LEAF : '#5FAE4A'}"/><rect x="${x - 3}" y="70" width="6" height="12" fill="${BARK}"/>`,
    )
    .join(''),
};
// The forest icon gets a dark green tile; the others keep the sea colour.
for (const [name, glyph] of Object.entries(ICONS)) write(ROOT + name + '.svg', tile(glyph, name === 'ic_orman' ? '#1E5631' : SEA));
// This icon goes to another folder, so its path does not start with ROOT. The sand ends at y = 96,
// level with the tile's lower edge, and the palm's foot at y = 66 is two units below the top of
// the sand, which leaves no gap under the trunk.
write(
  'images/activities_icon/yarismalar_survivor.svg',
  tile(`<rect x="4" y="64" width="92" height="32" rx="4" fill="${SAND}"/>${palm(46, 66, 1)}<circle cx="74" cy="28" r="10" fill="#FFC845"/>`),
);

// ---- backgrounds of the footer and the score band ----
write(
  ROOT + 'bg_bottom_menu.svg',
  svg(
    400,
    80,
    `<rect width="400" height="80" fill="${DEEP}"/><path d="M0 50 q 25 -12 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 V80 H0 Z" fill="${SEA}"/>`,
  ),
);
// Both palms have their foot (y = 114 and 118) below the sand's upper edge at 110, and they come
// after the sand so that it does not cover them.
write(
  ROOT + 'bg_gonulluler.svg',
  svg(
    200,
    160,
    `<rect width="200" height="160" fill="#2E7D32"/><rect y="110" width="200" height="50" fill="${SAND}"/>${palm(70, 114, 1.6)}${palm(140, 118, 1.1)}`,
  ),
);
// After its starting point the star uses relative steps only, so changing M100 30 moves it as a
// whole.
write(
  ROOT + 'bg_unluler.svg',
  svg(
    200,
    160,
    `<rect width="200" height="160" fill="#B23A48"/><path d="M100 30 l10 30 h32 l-26 19 10 31 -26 -19 -26 19 10 -31 -26 -19 h32 z" fill="#FFC845"/>`,
  ),
);

// ---- game days and voting nights ----
write(
  ROOT + 'ic_odul_oyunlar.svg',
  tile(
    `<path d="M26 44 H74 V80 H26 Z" fill="${SAND}"/><rect x="22" y="34" width="56" height="12" rx="3" fill="#FFC845"/><rect x="46" y="34" width="8" height="46" fill="#FF7A59"/><path d="M50 34 C40 18 28 26 38 34 M50 34 C60 18 72 26 62 34" stroke="#FF7A59" stroke-width="5" fill="none"/>`,
  ),
);
// The tick comes after the shield because it would be hidden beneath it otherwise.
write(
  ROOT + 'ic_dokunulmazlik.svg',
  tile(
    `<path d="M50 18 L78 28 V50 C78 66 64 78 50 84 C36 78 22 66 22 50 V28 Z" fill="${CREAM}"/><path d="M36 50 L46 60 L66 40" stroke="${LEAF}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  ),
);
// Built with svg() and not tile(), so this badge is a plain disc with transparent corners.
write(
  ROOT + 'ic_kazanan.svg',
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="44" fill="#FFC845"/><path d="M30 52 L44 66 L72 36" stroke="${DEEP}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
/**
 * Shared by the two voting-night backgrounds, both 200 wide, where x = 30 and x = 170 are equally
 * far from the edges. The flame ends at y = 72 and the post starts at 70, so they overlap. The
 * post ends at y = 130, below the top of the ground in both pictures (120 and 112); raising that
 * end above 120 would leave the torches floating in the first one.
 */
const torches = [30, 170]
  .map(
    (x) =>
      `<rect x="${x - 3}" y="70" width="6" height="60" fill="${BARK}"/><path d="M${x} 50 C${x + 12} 62 ${x + 6} 72 ${x} 72 C${x - 6} 72 ${x - 12} 62 ${x} 50 Z" fill="#FF9E40"/>`,
  )
  .join('');
write(
  ROOT + 'bg_survivor_eleme.svg',
  svg(
    200,
    150,
    `<rect width="200" height="150" fill="${DEEP}"/><circle cx="160" cy="26" r="12" fill="${CREAM}"/><rect y="120" width="200" height="30" fill="#5D4037"/>${torches}`,
  ),
);
// The triangle's base is at y = 112, exactly where the ground begins, so the two numbers have to
// change together.
write(
  ROOT + 'bg_survivor_eleme2.svg',
  svg(
    200,
    150,
    `<rect width="200" height="150" fill="#1A2A3A"/><rect y="112" width="200" height="38" fill="#4E342E"/><path d="M70 112 L100 70 L130 112 Z" fill="${BARK}"/>${torches}`,
  ),
);
// There is no background rectangle, so whatever lies behind the figure shows around it.
write(
  ROOT + 'surv_sunucu.svg',
  svg(
    80,
    160,
    `<circle cx="40" cy="30" r="18" fill="#D7A37A"/><path d="M22 26 C24 8 56 8 58 26 C50 18 30 18 22 26 Z" fill="#3E2723"/><path d="M12 150 C12 80 68 80 68 150 Z" fill="#ECEFF1"/><path d="M34 62 L40 96 L46 62 Z" fill="#B71C1C"/>`,
  ),
);
// The sand starts at y = 300 and the palms stand at 330 and 340, inside it.
write(
  ROOT + 'bg_oyun2.svg',
  svg(
    200,
    400,
    `<rect width="200" height="400" fill="${SEA}"/><rect y="300" width="200" height="100" fill="${SAND}"/>${palm(30, 330, 1.4)}${palm(176, 340, 1.1)}`,
  ),
);
write(
  ROOT + 'aciklama_kagit.svg',
  svg(160, 100, `<path d="M8 10 H152 L146 92 H14 Z" fill="#F5E6C8"/><path d="M24 30 H136 M24 46 H120" stroke="#D7C29E" stroke-width="3"/>`),
);

// ---- the items: each on a light round tile ----
const item = (glyph, back = '#E3F2FD') => svg(100, 100, `<circle cx="50" cy="50" r="46" fill="${back}"/>${glyph}`);
/**
 * A fish facing left, its body running from x = 18 to 76. The tail starts at x = 74, two units
 * inside the body, so no gap shows between them. The stripe is raw markup in the same coordinates
 * and is painted last, over the body.
 */
const fish = (body, fin, stripe = '') =>
  `<path d="M18 50 C30 28 64 28 76 50 C64 72 30 72 18 50 Z" fill="${body}"/><path d="M74 50 L92 34 L88 50 L92 66 Z" fill="${fin}"/><circle cx="30" cy="46" r="4" fill="${DEEP}"/>${stripe}`;
/**
 * The highlight is moved up and to the left by a third of the radius and has a quarter of its
 * size. For r = 11 that is a spot of radius 2.75, about 3.67 units off the centre each way.
 */
const berry = (x, y, r, c) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 4}" fill="#FFFFFF" opacity="0.5"/>`;
/**
 * Round caps reach half the width past each end point, so a stick of width 7 is 3.5 units longer
 * at both ends than its coordinates say.
 */
const stick = (x1, y1, x2, y2, w, c = BARK) => `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
/**
 * The roof's lower edge (y = 52) overlaps the top of the wall (y = 50), and the door ends level
 * with the wall at y = 78. The extra markup is painted last; the windows passed in it span x = 30
 * to 40 and 60 to 70, clear of the door at 44 to 56.
 */
const hut = (roof, wall, extra = '') =>
  `<rect x="26" y="50" width="48" height="28" fill="${wall}"/><path d="M16 52 L50 22 L84 52 Z" fill="${roof}"/><rect x="44" y="60" width="12" height="18" fill="${BARK}"/>${extra}`;
/**
 * The transforms apply from right to left: move (50, 54) to the origin, scale, move back. The bag
 * therefore grows around that point and does not drift across the tile. Its upper left corner at x
 * = 28 lands on 34.6 for s = 0.7 and on 25.8 for s = 1.1.
 */
const bag = (s) =>
  `<g transform="translate(50 54) scale(${s}) translate(-50 -54)"><path d="M28 40 H72 L68 80 H32 Z" fill="#A1887F"/><path d="M38 40 C38 24 62 24 62 40" stroke="#6D4C41" stroke-width="6" fill="none"/><rect x="30" y="50" width="40" height="6" fill="#6D4C41"/></g>`;

/**
 * Each key becomes a file name, and the loop below also reads it to choose the background, so
 * renaming an item can change its colour. The thorns of source_diken sit at (t, 100 - t) because
 * its stem runs along the line where x + y = 100.
 */
const ITEMS = {
  food_sardalya: fish('#90A4AE', '#607D8B', `<path d="M36 44 H66" stroke="#CFD8DC" stroke-width="3"/>`),
  food_istavrit: fish('#78909C', '#FFCA28', `<path d="M34 52 Q50 46 70 52" stroke="#FFCA28" stroke-width="3" fill="none"/>`),
  food_levrek: fish('#B0BEC5', '#455A64', `<path d="M40 38 L44 62 M52 36 L56 64 M64 40 L66 60" stroke="#78909C" stroke-width="2"/>`),
  food_cupra: fish('#CFD8DC', '#FFB300', `<path d="M38 38 Q44 50 38 62" stroke="#FFB300" stroke-width="3" fill="none"/>`),
  food_coconat: `<circle cx="50" cy="54" r="26" fill="#6D4C41"/><circle cx="42" cy="46" r="3" fill="#3E2723"/><circle cx="54" cy="44" r="3" fill="#3E2723"/><circle cx="48" cy="56" r="3" fill="#3E2723"/>`,
  food_yaban_mersini: [berry(38, 48, 11, '#3949AB'), berry(60, 46, 11, '#303F9F'), berry(50, 66, 11, '#283593')].join(''),
  food_cilek:
    `<path d="M50 80 C28 66 26 42 38 36 C44 34 56 34 62 36 C74 42 72 66 50 80 Z" fill="#E53935"/><path d="M36 36 L50 26 L64 36 L50 40 Z" fill="${LEAF}"/>` +
    [
      [42, 50],
      [56, 50],
      [48, 62],
      [58, 64],
      [40, 62],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#FFF59D"/>`)
      .join(''),
  source_yabani_otlars: `<path d="M50 30 V48 M50 48 C40 60 34 70 30 80 M50 48 C52 62 50 72 54 82 M50 48 C60 58 66 66 72 78" stroke="#8D6E63" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M50 30 C40 20 32 22 30 28 M50 30 C60 18 68 22 70 28" stroke="${LEAF}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  food_patates_benzeri:
    `<ellipse cx="50" cy="54" rx="28" ry="20" fill="#C8A165"/>` +
    [
      [38, 50],
      [52, 60],
      [60, 46],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.5" fill="#7A5A2E"/>`)
      .join(''),
  source_uzun_dal: stick(20, 80, 80, 20, 7),
  source_diken:
    `<path d="M24 76 L76 24" stroke="#6D4C41" stroke-width="5"/>` +
    [30, 42, 54, 66].map((t) => `<path d="M${t} ${100 - t} l8 2 M${t} ${100 - t} l-2 -8" stroke="#6D4C41" stroke-width="3"/>`).join(''),
  source_sarmasik:
    `<path d="M20 70 C30 30 44 80 54 40 S74 60 82 28" stroke="#2E7D32" stroke-width="5" fill="none"/>` +
    [
      [30, 50],
      [52, 46],
      [72, 44],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" fill="#66BB6A"/>`)
      .join(''),
  source_yaprak: `<path d="M24 74 C24 40 50 22 78 24 C78 54 58 78 24 74 Z" fill="#43A047"/><path d="M24 74 L66 34" stroke="#1B5E20" stroke-width="3"/>`,
  source_tas: `<path d="M22 66 L30 40 L52 30 L74 38 L80 62 L60 76 L34 76 Z" fill="#9E9E9E"/><path d="M34 46 L50 40" stroke="#BDBDBD" stroke-width="4"/>`,
  source_dal: stick(24, 74, 76, 30, 6) + stick(52, 52, 66, 66, 4),
  source_odun: `<rect x="22" y="40" width="56" height="24" rx="12" fill="${BARK}"/><circle cx="72" cy="52" r="11" fill="#D7B58A"/><circle cx="72" cy="52" r="5" fill="none" stroke="${BARK}" stroke-width="2"/>`,
  source_demir: `<path d="M22 66 L34 40 H78 L66 66 Z" fill="#607D8B"/><path d="M34 40 L40 32 H84 L78 40" fill="#90A4AE"/>`,
  source_kil: `<path d="M26 72 C22 52 36 36 50 36 C64 36 78 52 74 72 Z" fill="#BF7B4E"/><path d="M34 56 C44 50 56 50 66 56" stroke="#A0623A" stroke-width="3" fill="none"/>`,
  item_olta:
    stick(24, 80, 70, 20, 5) +
    `<path d="M70 20 C82 40 78 60 72 70" stroke="#455A64" stroke-width="2" fill="none"/><path d="M72 70 q 4 6 -2 8" stroke="#455A64" stroke-width="2" fill="none"/>`,
  item_balta: stick(30, 80, 62, 26, 7) + `<path d="M56 22 C70 16 82 26 80 40 L62 34 Z" fill="#90A4AE"/>`,
  item_kazma: stick(50, 84, 50, 34, 7) + `<path d="M20 40 C34 24 66 24 80 40 L50 32 Z" fill="#90A4AE"/>`,
  item_kucuk_canta: bag(0.7),
  item_canta: bag(0.9),
  item_buyuk_canta: bag(1.1),
  item_basit_barinak: hut('#A5D6A7', '#8D6E63'),
  item_gelismis_barinak: hut(
    '#795548',
    '#BCAAA4',
    `<rect x="30" y="56" width="10" height="8" fill="${SEA}"/><rect x="60" y="56" width="10" height="8" fill="${SEA}"/>`,
  ),
  item_luks_barinak: hut(
    '#C62828',
    '#FFE0B2',
    `<rect x="30" y="56" width="10" height="8" fill="${SEA}"/><rect x="60" y="56" width="10" height="8" fill="${SEA}"/><path d="M50 14 l3 6 h6 l-5 4 2 6 -6 -4 -6 4 2 -6 -5 -4 h6 z" fill="#FFC845"/>`,
  ),
};
// The bluish background is left for the four fish: the test takes the food_ names and excludes the
// coconut, potato, strawberry and berry items by name. A new food_ item that is no fish would turn
// blue too unless it is added to the exclusions.
for (const [name, glyph] of Object.entries(ITEMS))
  write(
    ROOT + name + '.svg',
    item(
      glyph,
      name.startsWith('food_') && name !== 'food_coconat' && !name.includes('patates') && !name.includes('cilek') && !name.includes('mersini')
        ? '#E1F5FE'
        : '#FFF8E1',
    ),
  );

// ---- the island games ----
const rings = (colours) =>
  svg(100, 100, colours.map((c, i) => `<circle cx="50" cy="50" r="${48 - i * 11}" fill="${c}"/>`).join('') + `<circle cx="50" cy="50" r="4" fill="${CREAM}"/>`);
// The colours run from the outside in, since each smaller disc is painted over the one before. The
// radius falls by 11 per colour: 48, 37, 26, 15, 4. A sixth colour would get -7, which is not a
// valid radius, so five is the limit.
write(ROOT + 'game_target1.svg', rings(['#FFFFFF', '#C62828', '#FFFFFF', '#C62828', '#FFFFFF']));
write(ROOT + 'game_target2.svg', rings(['#FFFFFF', '#1565C0', '#FFFFFF', '#1565C0', '#FFC845']));
// The bands meet without gaps: sky to y = 150, sea to 260, sand to 400. Each t in the wave mirrors
// the previous control point, so crests and troughs alternate along the waterline.
write(
  ROOT + 'bg_oyun1.svg',
  svg(
    200,
    400,
    `<rect width="200" height="400" fill="#7EC8E3"/><rect y="150" width="200" height="110" fill="${SEA}"/><path d="M0 150 q 25 -8 50 0 t 50 0 t 50 0 t 50 0" fill="none" stroke="${CREAM}" stroke-width="3"/><rect y="260" width="200" height="140" fill="${SAND}"/><circle cx="160" cy="50" r="18" fill="#FFC845"/>${palm(22, 300, 1.2)}${palm(184, 290, 1)}`,
  ),
);
// The back trees share a base line at y = 200, while their tops step down by 12 (40, 52, 64, 76)
// and their greens alternate by index. The ground is painted before the front trees, whose trunks
// from y = 330 to 360 would be hidden otherwise.
write(
  ROOT + 'bg_oyun3.svg',
  svg(
    200,
    400,
    `<rect width="200" height="400" fill="#1E5631"/>${[20, 70, 130, 180].map((x, i) => `<path d="M${x} ${40 + i * 12} L${x + 34} 200 H${x - 34} Z" fill="${i % 2 ? LEAF : '#5FAE4A'}"/>`).join('')}<rect y="300" width="200" height="100" fill="#5D4037"/>${[30, 100, 170].map((x) => `<path d="M${x - 30} 330 L${x} 250 L${x + 30} 330 Z" fill="#2E7D32"/><rect x="${x - 4}" y="330" width="8" height="30" fill="${BARK}"/>`).join('')}`,
  ),
);

// The puzzle: one scene of ours (a bay at sunset), cut into the eleven tiles' rectangles (fractions of 1000 × 400).
const SCENE =
  `<rect width="1000" height="400" fill="#FFB74D"/><rect y="120" width="1000" height="80" fill="#FF8A65"/>` +
  `<circle cx="700" cy="170" r="70" fill="#FFF176"/><rect y="200" width="1000" height="120" fill="${SEA}"/>` +
  [230, 260, 290].map((y, i) => `<path d="M${560 + i * 20} ${y} H${840 - i * 20}" stroke="#FFF176" stroke-width="6" stroke-linecap="round"/>`).join('') +
  `<path d="M0 320 C200 290 400 340 1000 310 V400 H0 Z" fill="${SAND}"/>` +
  `<path d="M0 210 L90 110 L170 200 L240 150 L320 210 Z" fill="#6D4C41"/>` +
  palm(120, 330, 3.4, BARK) +
  palm(930, 340, 2.6, '#33691E') +
  `<path d="M420 300 h120 l-20 24 h-80 z" fill="#795548"/><path d="M480 300 V230 L530 290 Z" fill="${CREAM}"/>` +
  [
    [300, 60],
    [420, 40],
    [880, 80],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q 10 -10 20 0 q 10 -10 20 0" stroke="#4E342E" stroke-width="4" fill="none"/>`)
    .join('');
/**
 * Each row is [left, top, width, height], and its position gives the file number, so reordering or
 * removing a row renames the tiles after it. The rectangles are not a strict grid: the first
 * reaches down to 0.38 while the second begins at 0.22, and the last two are equal, so p10 and p11
 * hold the same picture.
 */
const TILES = [
  [0, 0, 0.2, 0.38],
  [0, 0.22, 0.087, 0.78],
  [0.087, 0, 0.223, 0.5],
  [0.087, 0.5, 0.223, 0.5],
  [0.252, 0.5, 0.22, 0.5],
  [0.308, 0, 0.092, 0.553],
  [0.4, 0, 0.234, 0.608],
  [0.47, 0.608, 0.53, 0.392],
  [0.47, 0.6, 0.53, 0.392],
  [0.634, 0, 0.366, 0.6],
  [0.634, 0, 0.366, 0.6],
];
TILES.forEach(([l, t, w, h], i) => {
  // Turns fractions into scene units: the second row, [0, 0.22, 0.087, 0.78], becomes [0, 88, 87,
  // 312]. Rounding to one decimal removes floating-point noise, and the unary plus turns the text
  // back into a number, so 88.0 is written as 88.
  const box = [l * 1000, t * 400, w * 1000, h * 400].map((v) => +v.toFixed(1));
  // Each tile holds the whole scene, and its viewBox shows only its own part. That is why svg() is
  // not used here: its viewBox starts at 0 0. The white frame is centred on the tile's edge, so
  // only the inner 1.5 of its 3 units are visible. With preserveAspectRatio off, a tile stretches
  // to fill a box of other proportions.
  write(
    ROOT + `surv_puzzle_p${i + 1}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.join(' ')}" width="${box[2]}" height="${box[3]}" preserveAspectRatio="none">${SCENE}<rect x="${box[0]}" y="${box[1]}" width="${box[2]}" height="${box[3]}" fill="none" stroke="#FFFFFF" stroke-width="3"/></svg>`,
  );
});

// Basketball: the court on the beach, the ball, and the hoop in two layers (the back with the board,
// the front with the rim and the net, so that a ball inside the hoop is covered by its front).
write(
  ROOT + 'bg_basketball.svg',
  svg(
    200,
    400,
    `<rect width="200" height="400" fill="#90CAF9"/><rect y="200" width="200" height="60" fill="${SEA}"/><rect y="260" width="200" height="140" fill="${SAND}"/><rect y="346" width="200" height="4" fill="${CREAM}"/>${palm(20, 270, 1)}`,
  ),
);
// The side seams start at (16, 16) and its mirror points, about 48 units from the centre, so they
// meet the ball's outline.
write(
  ROOT + 'basketball.svg',
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="#EF6C00"/><path d="M2 50 H98 M50 2 V98 M16 16 C40 40 40 60 16 84 M84 16 C60 40 60 60 84 84" stroke="#3E2723" stroke-width="4" fill="none"/>`,
  ),
);
/**
 * Draws in 100 × 100 units but shows them at 90 × 200, stretched: one unit is 0.9 pixels wide and
 * 2 high. Both layers need this same frame to line up when stacked.
 */
const hoop = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="90" height="200" preserveAspectRatio="none">${body}</svg>`;
// The rim runs from x = 4 to 84 at y = 55, ending at the post's left edge. The front layer repeats
// these coordinates, so moving the rim means changing both files.
write(
  ROOT + 'basketball_pota1.svg',
  hoop(
    `<rect x="84" y="15" width="11" height="85" fill="#ECEFF1" stroke="#37474F" stroke-width="2"/><rect x="86" y="42" width="7" height="14" fill="none" stroke="#C62828" stroke-width="2"/><path d="M4 55 H84" stroke="#8E2A00" stroke-width="3"/>`,
  ),
);
// The net hangs from the rim's two ends down to y = 95, which is 190 pixels from the top after
// stretching. The rim comes last so that it covers the upper ends of the strands.
write(
  ROOT + 'basketball_pota2.svg',
  hoop(
    `<path d="M4 55 L20 95 M84 55 L69 95 M4 55 L44 95 M84 55 L44 95 M12 75 H76 M20 95 H69" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><path d="M4 55 H84" stroke="#E65100" stroke-width="4" stroke-linecap="round"/>`,
  ),
);

// Counts calls to write() that succeeded, overwritten files included. A full run gives 69: 11 menu
// icons, 27 items, 11 puzzle tiles and 20 single pictures.
console.log(`island pictures: ${written} files`);
