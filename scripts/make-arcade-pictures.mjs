// Draws the pictures of the arcade games into public/images/ as SVG: the shooting range (ground,
// target, guns and their aims, bullet), the building site (four grounds, eight machine frames, the
// onlooker, the how-to page), the prison yard (ground and walls), the devil stoning (field, devil,
// stone) and the small children's games (ground, ball, box, fail mark and fifteen faces).
// Each picture keeps the proportions the games measure it by.
// Run: node scripts/make-arcade-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Raised once by each call of write and reported on the last line. It counts calls, so two writes
 * to one path would count twice; a full run makes 48.
 */
let written = 0;

/**
 * Takes a path below public/, makes its folders first because writeFileSync does not, and replaces
 * a file already there. The pattern turns each line break, with the blank lines and indentation
 * after it, into a single line break, so the template strings can be indented freely and an
 * optional shape that came out as '' leaves no gap in the file. A text element must stay on one
 * line, since its inner spacing would be changed too.
 */
function write(path, svg) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * Wraps shapes in a root element whose units equal its natural pixel size. With stretch the
 * picture fills a box of other proportions by distorting; without it the SVG default applies,
 * which scales evenly and centres. Gradient ids such as "s" recur between pictures, which works
 * while each is a document of its own but would clash if two were placed inline in one page.
 */
const svg = (w, h, body, { stretch = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
/**
 * A whole attribute, pasted into text tags as it stands. The family names use single quotes inside
 * because the attribute's value is in double quotes.
 */
const FONT = "font-family=\"'Titillium Web', 'Arial Black', Arial, sans-serif\"";

// ---- the shooting range ----

const PL = 'images/games/poligon/';

// SVG paints in source order, so the dark band at y 425 to 433 covers the seam between wall and
// floor at 430, and the beam at the top covers the first wall line before the lamps are laid on
// it.
write(
  PL + 'bg_poligon.svg',
  svg(
    390,
    700,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B4654"/><stop offset="1" stop-color="#59636F"/></linearGradient>
     <linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6D5A45"/><stop offset="1" stop-color="#3E3226"/></linearGradient></defs>
     <rect width="390" height="430" fill="url(#w)"/>
     ${Array.from({ length: 9 }, (_, i) => `<rect x="0" y="${i * 48}" width="390" height="2" fill="#2C3540" opacity="0.6"/>`).join('')}
     ${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 78}" y="0" width="3" height="430" fill="#2C3540" opacity="0.5"/>`).join('')}
     <rect y="430" width="390" height="270" fill="url(#f)"/>
     <polygon points="0,700 150,430 160,430 30,700" fill="#D9C8A0" opacity="0.25"/>
     <polygon points="390,700 240,430 230,430 360,700" fill="#D9C8A0" opacity="0.25"/>
     <rect y="425" width="390" height="8" fill="#1F262E"/>
     <rect x="0" y="0" width="390" height="36" fill="#1F262E"/>
     ${Array.from({ length: 5 }, (_, i) => `<circle cx="${40 + i * 78}" cy="18" r="9" fill="#FFF4C2" opacity="0.85"/>`).join('')}`,
    { stretch: true },
  ),
);

// The target: rings centred at half the width and 59 % of the height from the bottom (41 % from the top).
{
  // The braces keep w, h and the other names local, as the block for the aims declares its own w
  // and h. Here the centre comes to x 190, y 410.
  const w = 380;
  const h = 1000;
  const cx = w / 2;
  const cy = 0.41 * h;
  // Each ring is a filled disc, so they must be painted from the largest to the smallest or the
  // big one would hide the rest. At a width of 380 the radii are 142.5, 104.5, 85.5 and 47.5, and
  // what stays visible of each disc is the band outside the next one.
  const ring = (r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="#1B1B1F" stroke-width="4"/>`;
  write(
    PL + 'poligon_target.svg',
    svg(
      w,
      h,
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="10" fill="#F2E6C9" stroke="#5D4A33" stroke-width="8"/>
       <path d="M${cx - 130} ${h - 40} Q${cx - 120} ${h - 260} ${cx} ${h - 280} Q${cx + 120} ${h - 260} ${cx + 130} ${h - 40} Z" fill="#2B2B2B" opacity="0.85"/>
       ${ring(0.375 * w, '#FFFFFF')}${ring(0.275 * w, '#2B2B2B')}${ring(0.225 * w, '#FFFFFF')}${ring(0.125 * w, '#D32F2F')}
       <circle cx="${cx}" cy="${cy}" r="10" fill="#1B1B1F"/>
       <text x="${cx}" y="${cy - 0.3 * w}" font-size="30" text-anchor="middle" fill="#1B1B1F" ${FONT}>1</text>
       <text x="${cx}" y="${cy - 0.18 * w}" font-size="30" text-anchor="middle" fill="#FFFFFF" ${FONT}>3</text>
`,
      { stretch: true },
    ),
  );
}

/** A gun seen from behind the shooter: grip, slide and the shooter's hands. */
function gun({ body, length, barrels = 1, magazine = false }) {
  // The slide's lower end stays at y 130 and length pushes its top upwards: 70 puts the top at y
  // 60 and the sight at 52, 105 puts them at 25 and 17. A length above 122 would push the sight
  // out of the picture. A barrels value above 1 adds one drum, whatever the number.
  return svg(
    200,
    200,
    `<path d="M62 200 L70 128 Q100 112 130 128 L138 200 Z" fill="#E0A77E"/>
     <path d="M58 200 L64 150 Q100 136 136 150 L142 200 Z" fill="#C98E66"/>
     <rect x="${100 - 22}" y="${130 - length}" width="44" height="${length}" rx="8" fill="${body}"/>
     <rect x="${100 - 16}" y="${134 - length}" width="32" height="10" rx="3" fill="#9AA3AD"/>
     ${barrels > 1 ? `<circle cx="100" cy="${128 - length * 0.6}" r="20" fill="#4A5058" stroke="#2A2E33" stroke-width="4"/>` : ''}
     ${magazine ? `<rect x="112" y="${140 - length * 0.7}" width="22" height="46" rx="4" fill="#2A2E33" transform="rotate(18 120 ${140 - length * 0.7})"/>` : ''}
     <rect x="96" y="${122 - length}" width="8" height="12" rx="2" fill="#FFD54F"/>`,
  );
}

// The body colours of these three are repeated in the matching aim pictures below, so a change of
// colour has to be made in both places.
write(PL + 'poligon_tabanca.svg', gun({ body: '#3C434B', length: 70 }));
// The drum's centre follows the length: 128 - 80 * 0.6 puts it at y 80.
write(PL + 'poligon_alti_patlar.svg', gun({ body: '#6B4E31', length: 80, barrels: 2 }));
write(PL + 'poligon_taramali.svg', gun({ body: '#2F3A2B', length: 105, magazine: true }));

// The aims: 0.5751 as wide as high; the front sight sits on the top edge, 22 % of the width from the left.
{
  // The width is rounded to a whole number, 230 for a height of 400, which puts the sight's centre
  // sx at 50.6. The outline's left side is placed from sx and its right side from w, so moving the
  // sight reshapes the gun instead of shifting it.
  const h = 400;
  const w = Math.round(0.5751 * h);
  const sx = 0.22 * w;
  // The extra part is painted last, over the barrel and the hand. The sight starts at y 0, so
  // nothing may be put above it without moving it off the top edge.
  const aim = (body, extra = '') =>
    svg(
      w,
      h,
      `<path d="M${sx - 4} 0 L${sx + 4} 0 L${sx + 6} 18 L${sx - 6} 18 Z" fill="#FFD54F"/>
       <path d="M${sx - 26} 16 L${sx + 26} 16 L${sx + 44} 150 L${w - 10} 360 L${w - 60} ${h} L${sx - 20} ${h} L${sx - 40} 150 Z" fill="${body}" opacity="0.92"/>
       <rect x="${sx - 14}" y="24" width="28" height="60" rx="6" fill="#11161B" opacity="0.6"/>
       <path d="M${sx + 10} 230 Q${w - 20} 250 ${w - 40} ${h} L${sx - 10} ${h} Z" fill="#E0A77E"/>
       ${extra}`,
      { stretch: true },
    );
  write(PL + 'poligon_tabanca_aim.svg', aim('#3C434B'));
  write(PL + 'poligon_alti_patlar_aim.svg', aim('#6B4E31', `<circle cx="${sx + 20}" cy="150" r="26" fill="#4A5058" opacity="0.9"/>`));
  // The turn is about the middle of the magazine's top edge, sx + 50 being halfway along a 40 wide
  // rectangle that starts at sx + 30. The top stays in place and the lower end swings to the left.
  write(
    PL + 'poligon_taramali_aim.svg',
    aim('#2F3A2B', `<rect x="${sx + 30}" y="170" width="40" height="110" rx="6" fill="#1E241C" transform="rotate(12 ${sx + 50} 170)"/>`),
  );
}

// The tip is painted after the case and reaches down to y 42, two units below the case's top, so
// no gap shows between them.
write(
  'images/mafya/game/killinggame_bullet.svg',
  svg(
    100,
    100,
    `<rect x="38" y="40" width="24" height="52" rx="3" fill="#C9A227" stroke="#7A5E12" stroke-width="3"/>
     <path d="M38 42 Q38 12 50 6 Q62 12 62 42 Z" fill="#B87333" stroke="#6E3F17" stroke-width="3"/>
     <rect x="36" y="86" width="28" height="8" rx="2" fill="#9C7C1B"/>`,
    { stretch: true },
  ),
);

// ---- the building site ----

const IN = 'images/games/insaat/';

/**
 * The horizon is at y 560, a number that crane, building and the hill of the third ground repeat
 * as their foot; move one and the others must follow. Here sky is a pair of colours, top then
 * bottom, and extra is painted last, over the ground and its shadows, which lie in three rows at y
 * 600, 710 and 820.
 */
function siteGround(sky, ground, extra) {
  const w = 1292;
  const h = 1000;
  return svg(
    w,
    h,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#s)"/>
     <rect y="560" width="${w}" height="440" fill="${ground}"/>
     ${Array.from({ length: 14 }, (_, i) => `<ellipse cx="${60 + i * 95}" cy="${600 + (i % 3) * 110}" rx="70" ry="14" fill="#000" opacity="0.08"/>`).join('')}
     ${extra}`,
    { stretch: true },
  );
}

/**
 * x is the left edge of the mast, which runs from y 120 down to the horizon. The arm reaches from
 * x - 180 to x + 240, so x has to lie between 180 and 1052 for the arm to fit the 1292 wide
 * ground. The load and its rope share the centre x + 202.
 */
const crane = (x) =>
  `<rect x="${x}" y="120" width="22" height="440" fill="#F9A825"/>
   ${Array.from({ length: 10 }, (_, i) => `<path d="M${x} ${130 + i * 44} L${x + 22} ${170 + i * 44}" stroke="#8D6E00" stroke-width="4"/>`).join('')}
   <rect x="${x - 180}" y="110" width="420" height="20" fill="#F9A825"/>
   <rect x="${x + 200}" y="130" width="4" height="150" fill="#555"/><rect x="${x + 186}" y="280" width="32" height="24" fill="#8D6E63"/>`;
/**
 * x is the left edge, and each floor adds 70 units upwards from the horizon: 4 floors begin at y
 * 280, 6 at y 140, and more than 8 would run out of the top. Windows sit 16 below the top of their
 * floor, in four columns 60 apart that fit the fixed width of 260.
 */
const building = (x, floors) =>
  `<rect x="${x}" y="${560 - floors * 70}" width="260" height="${floors * 70}" fill="#B0BEC5" stroke="#78909C" stroke-width="6"/>
   ${Array.from({ length: floors }, (_, f) => Array.from({ length: 4 }, (_, c) => `<rect x="${x + 22 + c * 60}" y="${560 - floors * 70 + 16 + f * 70}" width="36" height="40" fill="#455A64"/>`).join('')).join('')}`;

write(IN + 'bg_1.svg', siteGround(['#90CAF9', '#E3F2FD'], '#A1887F', crane(900) + building(150, 4)));
write(IN + 'bg_2.svg', siteGround(['#FFCC80', '#FFF3E0'], '#8D6E63', building(700, 5) + crane(300)));
// The hill comes after the crane and so covers a little of the mast's foot. Its curve only bends
// towards the control point at y 420, and its highest point is at y 490.
write(IN + 'bg_3.svg', siteGround(['#B3E5FC', '#F1F8E9'], '#9E8C6C', crane(600) + `<path d="M0 560 Q300 420 640 560 Z" fill="#7B6A58"/>`));
write(IN + 'bg_4.svg', siteGround(['#CE93D8', '#FCE4EC'], '#A1887F', building(80, 3) + building(900, 6)));

/** A machine frame in a box of the kind's proportions; `k` (0 or 1) moves its working part. */
function machine(kind, k) {
  // Both frames of a kind get the same size, so exchanging one for the other moves nothing but the
  // working part. Shapes are placed mostly by fractions of w and h and follow a change of
  // proportions.
  const h = 300;
  // Width divided by height, giving widths of 496, 503, 397 and 669 after rounding. A new kind
  // needs an entry here as well as a branch below: without the entry the width is NaN, and without
  // the branch it is drawn as the last kind.
  const aspects = { kamyon: 1.6517, cimento: 1.6757, excavator: 1.3223, mavi: 2.2291 };
  const w = Math.round(h * aspects[kind]);
  // The centre lies one radius above the bottom, so a wheel of any size stands on the lower edge
  // of the picture.
  const wheel = (x, r = 34) => `<circle cx="${x}" cy="${h - r}" r="${r}" fill="#263238"/><circle cx="${x}" cy="${h - r}" r="${r / 2.4}" fill="#90A4AE"/>`;
  let body;
  if (kind === 'kamyon') {
    // A negative angle turns counterclockwise on screen: the bed's right end rises by 12 degrees
    // about a point inside the bed, and its left end sinks behind the cab and chassis, which are
    // painted after it.
    const tilt = k ? -12 : 0;
    body = `<g transform="rotate(${tilt} ${w * 0.62} ${h * 0.62})"><rect x="${w * 0.3}" y="${h * 0.25}" width="${w * 0.65}" height="${h * 0.42}" fill="#E53935" stroke="#8E1B1B" stroke-width="8"/></g>
      <rect x="${w * 0.03}" y="${h * 0.3}" width="${w * 0.26}" height="${h * 0.45}" rx="12" fill="#C62828"/><rect x="${w * 0.07}" y="${h * 0.36}" width="${w * 0.17}" height="${h * 0.16}" fill="#B3E5FC"/>
      <rect x="${w * 0.03}" y="${h * 0.66}" width="${w * 0.94}" height="${h * 0.12}" fill="#37474F"/>${wheel(w * 0.15)}${wheel(w * 0.62)}${wheel(w * 0.84)}`;
  } else if (kind === 'cimento') {
    // The drum turns about its own centre, where the two stripes cross, so it stays in place.
    // Being wider than high, it visibly tilts.
    const a = k ? 25 : 0;
    body = `<g transform="rotate(${a} ${w * 0.6} ${h * 0.42})"><ellipse cx="${w * 0.6}" cy="${h * 0.42}" rx="${w * 0.3}" ry="${h * 0.26}" fill="#43A047" stroke="#1B5E20" stroke-width="8"/>
      <path d="M${w * 0.36} ${h * 0.3} L${w * 0.84} ${h * 0.54}" stroke="#C8E6C9" stroke-width="14"/><path d="M${w * 0.36} ${h * 0.54} L${w * 0.84} ${h * 0.3}" stroke="#C8E6C9" stroke-width="14"/></g>
      <rect x="${w * 0.03}" y="${h * 0.3}" width="${w * 0.24}" height="${h * 0.45}" rx="12" fill="#2E7D32"/><rect x="${w * 0.07}" y="${h * 0.36}" width="${w * 0.15}" height="${h * 0.16}" fill="#B3E5FC"/>
      <rect x="${w * 0.03}" y="${h * 0.68}" width="${w * 0.94}" height="${h * 0.1}" fill="#37474F"/>${wheel(w * 0.15)}${wheel(w * 0.6)}${wheel(w * 0.82)}`;
  } else if (kind === 'excavator') {
    // The first frame holds the arm 8 degrees down and the second 18 degrees up, a swing of 26.
    // The boom's own 35 degree slant is applied inside the group, before the swing, so boom, stick
    // and bucket move as one piece.
    const arm = k ? -18 : 8;
    body = `<rect x="${w * 0.05}" y="${h * 0.78}" width="${w * 0.6}" height="${h * 0.2}" rx="28" fill="#37474F"/>
      <rect x="${w * 0.08}" y="${h * 0.42}" width="${w * 0.5}" height="${h * 0.36}" rx="10" fill="#FBC02D" stroke="#8D6E00" stroke-width="8"/>
      <rect x="${w * 0.12}" y="${h * 0.46}" width="${w * 0.18}" height="${h * 0.16}" fill="#B3E5FC"/>
      <g transform="rotate(${arm} ${w * 0.55} ${h * 0.5})"><rect x="${w * 0.55}" y="${h * 0.18}" width="${w * 0.08}" height="${h * 0.4}" fill="#F9A825" transform="rotate(35 ${w * 0.59} ${h * 0.5})"/>
      <rect x="${w * 0.72}" y="${h * 0.2}" width="${w * 0.07}" height="${h * 0.45}" fill="#F9A825"/><path d="M${w * 0.66} ${h * 0.62} L${w * 0.95} ${h * 0.62} L${w * 0.88} ${h * 0.8} L${w * 0.7} ${h * 0.8} Z" fill="#5D4037"/></g>`;
  } else {
    // The arm's height is 60 in the first frame and 36 in the second. The mast's height is worked
    // out as 0.82 of h less y, 186 or 210, which keeps its foot at y 246 in both; the cable has a
    // fixed length and rises with the arm.
    const y = k ? h * 0.12 : h * 0.2;
    body = `<rect x="${w * 0.02}" y="${h * 0.45}" width="${w * 0.7}" height="${h * 0.3}" rx="10" fill="#1E88E5" stroke="#0D47A1" stroke-width="8"/>
      <rect x="${w * 0.05}" y="${h * 0.5}" width="${w * 0.14}" height="${h * 0.14}" fill="#B3E5FC"/>
      <rect x="${w * 0.72}" y="${y}" width="${w * 0.05}" height="${h * 0.62 - y + h * 0.2}" fill="#1565C0"/>
      <rect x="${w * 0.68}" y="${y}" width="${w * 0.3}" height="${h * 0.06}" fill="#1565C0"/><rect x="${w * 0.9}" y="${y}" width="${w * 0.02}" height="${h * 0.35}" fill="#424242"/>
      <rect x="${w * 0.02}" y="${h * 0.75}" width="${w * 0.8}" height="${h * 0.06}" fill="#37474F"/>${wheel(w * 0.1, 30)}${wheel(w * 0.3, 30)}${wheel(w * 0.55, 30)}`;
  }
  return svg(w, h, body, { stretch: true });
}

// The kind is both the key into the proportions and the start of the file name, and frames 0 and 1
// are saved with the endings _1 and _2.
for (const kind of ['kamyon', 'cimento', 'excavator', 'mavi']) for (const k of [0, 1]) write(`${IN}${kind}_${k + 1}.svg`, machine(kind, k));

// An onlooker, 0.6704 as wide as high: one black shape, filled with its own grey by the game.
write(
  IN + 'people.svg',
  svg(
    670,
    1000,
    `<circle cx="335" cy="150" r="120"/><path d="M335 280 C140 280 90 380 80 560 L150 580 L170 420 L190 1000 L320 1000 L335 640 L350 1000 L480 1000 L500 420 L520 580 L590 560 C580 380 530 280 335 280 Z"/>`,
    { stretch: true },
  ),
);

// The truck is the game's own first frame with its outer svg tag cut off, so that its shapes sit
// directly in the scaled group. The pattern needs the tag at the very start and end of what
// machine returns. At a scale of 0.4 the 496 by 300 frame takes about 198 by 120 units. Of the
// four dots the second is drawn at full strength, to match the caption beneath them.
write(
  IN + 'tutorial.svg',
  svg(
    390,
    700,
    `<rect width="390" height="700" fill="#FFF8E1"/>
     <text x="195" y="70" font-size="34" font-weight="700" text-anchor="middle" fill="#15202B" ${FONT}>ŞANTİYE</text>
     <rect x="40" y="110" width="310" height="200" rx="12" fill="#B3E5FC"/><rect x="40" y="240" width="310" height="70" fill="#A1887F"/>
     <g transform="translate(110 170) scale(0.4)">${machine('kamyon', 0).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>
     <circle cx="230" cy="200" r="30" fill="none" stroke="#D32F2F" stroke-width="6"/>
     <text x="195" y="360" font-size="20" text-anchor="middle" fill="#15202B" ${FONT}>Makineler zaman zaman arızalanır.</text>
     <text x="195" y="392" font-size="20" text-anchor="middle" fill="#15202B" ${FONT}>Arızalıya dokun, yeniden çalışsın.</text>
     <text x="195" y="440" font-size="20" text-anchor="middle" fill="#15202B" ${FONT}>Çalışan makineler kalabalık toplar.</text>
     <text x="195" y="472" font-size="20" text-anchor="middle" fill="#15202B" ${FONT}>Süre bitince kaç kişi toplandığını gör.</text>
     ${[0, 1, 2, 3].map((i) => `<circle cx="${120 + i * 50}" cy="540" r="16" fill="${['#EB2F23', '#2FC75C', '#FBC02D', '#1E88E5'][i]}" opacity="${i === 1 ? 1 : 0.3}" stroke="${i === 1 ? '#15202B' : '#F3F3F3'}" stroke-width="3"/>`).join('')}
     <text x="195" y="600" font-size="18" text-anchor="middle" fill="#15202B" ${FONT}>Parlak nokta: arızalı makine</text>`,
  ),
);

// ---- the prison yard ----

const PB = 'images/activities_icon/';

// Slabs are 38 wide on a grid of 40, so a joint of 2 units of the backdrop shows between
// neighbours. The parity of row plus column alternates the two shades like a chessboard.
write(
  PB + 'prisonbreak_background.svg',
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="#9E9A8E"/>
     ${Array.from({ length: 10 }, (_, r) => Array.from({ length: 10 }, (_, c) => `<rect x="${c * 40 + 1}" y="${r * 40 + 1}" width="38" height="38" fill="${(r + c) % 2 ? '#A8A497' : '#95917F'}"/>`).join('')).join('')}
     <path d="M60 330 Q200 300 340 340" stroke="#7E7A6E" stroke-width="6" fill="none" opacity="0.5"/>
     <circle cx="300" cy="90" r="22" fill="#807C70" opacity="0.5"/>`,
    { stretch: true },
  ),
);
/**
 * Lays 12 bricks in one row along the wall, down its height when vertical is true and across its
 * width otherwise, so the flag has to agree with the longer side. For a length of 400 the step is
 * 33.3 and the brick 31.3, leaving 2 units of mortar between bricks.
 */
const bricks = (w, h, vertical) => {
  const n = 12;
  const cells = Array.from({ length: n }, (_, i) =>
    vertical
      ? `<rect x="1" y="${(i * h) / n + 1}" width="${w - 2}" height="${h / n - 2}" fill="${i % 2 ? '#8D4B36' : '#A0553D'}"/>`
      : `<rect x="${(i * w) / n + 1}" y="1" width="${w / n - 2}" height="${h - 2}" fill="${i % 2 ? '#8D4B36' : '#A0553D'}"/>`,
  ).join('');
  // The mortar is the plain rectangle underneath, seen wherever the bricks leave it uncovered.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#5D3326"/>${cells}`, { stretch: true });
};
write(PB + 'prisonbreak_wallpatthor.svg', bricks(400, 12, false));
write(PB + 'prisonbreak_wallpattver.svg', bricks(12, 400, true));

// ---- the devil stoning ----

const ST = 'images/games/seytan_tasla/';

// The pebbles look scattered but come from multiples taken modulo the field's size, so each run
// writes the same picture. Pebble 5, for example, lies at x 485 % 390 = 95 and y 380 + 265 = 645
// with radius 3. The y values stay between 380 and 739, below the horizon at 340 and inside the
// picture.
write(
  ST + 'seytan_taslama_bg.svg',
  svg(
    390,
    760,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3E2723"/><stop offset="0.45" stop-color="#BF5F30"/><stop offset="1" stop-color="#E9C27A"/></linearGradient></defs>
     <rect width="390" height="760" fill="url(#s)"/>
     <path d="M0 300 L60 240 L120 280 L200 210 L280 270 L340 230 L390 260 L390 340 L0 340 Z" fill="#5D2E1A" opacity="0.7"/>
     <rect y="340" width="390" height="420" fill="#D8B26E"/>
     ${Array.from({ length: 30 }, (_, i) => `<circle cx="${(i * 97) % 390}" cy="${380 + ((i * 53) % 360)}" r="${2 + (i % 4)}" fill="#A98450"/>`).join('')}`,
    { stretch: true },
  ),
);
// The horns come before the head, whose disc then hides their bases. This picture and the stone
// are not stretched, so they keep their shape in a box of any proportions.
write(
  ST + 'seytan_taslama_devil.svg',
  svg(
    200,
    200,
    `<path d="M52 62 L30 8 L76 44 Z" fill="#4E0D0D"/><path d="M148 62 L170 8 L124 44 Z" fill="#4E0D0D"/>
     <circle cx="100" cy="104" r="78" fill="#C62828" stroke="#4E0D0D" stroke-width="8"/>
     <path d="M58 88 L88 100 L60 106 Z" fill="#FFEB3B"/><path d="M142 88 L112 100 L140 106 Z" fill="#FFEB3B"/>
     <path d="M62 138 Q100 170 138 138 Q100 152 62 138 Z" fill="#2B0606"/>
     <path d="M80 146 L86 158 L92 148 Z M108 148 L114 158 L120 146 Z" fill="#FFFFFF"/>
     <path d="M100 182 Q108 196 120 194" stroke="#4E0D0D" stroke-width="6" fill="none"/>`,
  ),
);
write(
  ST + 'seytan_taslama_tas.svg',
  svg(
    100,
    100,
    `<path d="M20 40 Q30 10 60 12 Q92 18 90 52 Q88 86 54 90 Q16 90 12 64 Z" fill="#8D8D8D" stroke="#424242" stroke-width="5"/>
     <path d="M34 34 Q48 26 62 32" stroke="#BDBDBD" stroke-width="5" fill="none"/>`,
  ),
);

// ---- the small children's games ----

const IF = 'images/freefeatures/infancy/';

// The remainders by 3 and by 2 vary the height and size of the clouds without randomness, so the
// file comes out the same each time.
write(
  IF + 'background.svg',
  svg(
    350,
    700,
    `<rect width="350" height="700" fill="#E1F5FE"/>
     <rect y="430" width="350" height="270" fill="#DCEDC8"/>
     ${Array.from({ length: 8 }, (_, i) => `<circle cx="${20 + i * 45}" cy="${60 + (i % 3) * 30}" r="${10 + (i % 2) * 6}" fill="#FFFFFF" opacity="0.7"/>`).join('')}
     <circle cx="300" cy="70" r="34" fill="#FFE082"/>`,
    { stretch: true },
  ),
);
write(
  IF + 'ball.svg',
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="#EF5350" stroke="#B71C1C" stroke-width="4"/>
     <path d="M6 50 Q50 28 94 50" stroke="#FFFFFF" stroke-width="8" fill="none"/><circle cx="34" cy="30" r="9" fill="#FFFFFF" opacity="0.6"/>`,
  ),
);
// The lid is painted after the body and overlaps its upper edge, from y 8 to 26 against the body's
// start at 20.
write(
  IF + 'box.svg',
  svg(
    200,
    100,
    `<path d="M10 20 L190 20 L176 96 L24 96 Z" fill="#A1887F" stroke="#5D4037" stroke-width="5"/>
     <rect x="4" y="8" width="192" height="18" rx="4" fill="#8D6E63" stroke="#5D4037" stroke-width="4"/>
     <path d="M60 40 L60 90 M100 40 L100 90 M140 40 L140 90" stroke="#6D4C41" stroke-width="4"/>`,
    { stretch: true },
  ),
);
write(
  IF + 'fail.svg',
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="#FFEBEE" stroke="#C62828" stroke-width="8"/>
     <path d="M38 38 L82 82 M82 38 L38 82" stroke="#C62828" stroke-width="12" stroke-linecap="round"/>`,
  ),
);

/** A child's-book face: skin, hair and shirt vary with the seed. */
function face(seed, female) {
  // The seed must be a whole number of zero or more, as a negative remainder would find no colour.
  // Adding, removing or reordering entries in these lists recolours existing faces.
  const skins = ['#F1C7A5', '#E0A77E', '#C68A5E', '#A36B46', '#F5D2B8'];
  const hairs = ['#3E2723', '#6D4C41', '#212121', '#B7791F', '#8D5524', '#5D4037', '#1B1B1F', '#A0522D'];
  const shirts = ['#42A5F5', '#EF5350', '#66BB6A', '#AB47BC', '#FFA726', '#26A69A', '#EC407A', '#7E57C2'];
  // For face(3, true) the skin is entry 3, the hair 9 % 8 = 1 and the shirt 16 % 8 = 0. Skin
  // repeats every 5 seeds and hair every 8, so any two seeds less than 40 apart differ in at least
  // one of them.
  const skin = skins[seed % skins.length];
  const hair = hairs[(seed * 3) % hairs.length];
  const shirt = shirts[(seed * 5 + (female ? 1 : 0)) % shirts.length];
  // Long hair is painted before the shirt and the head and so hangs behind them, while short hair
  // is painted after the head and lies over the forehead. That is why they are two strings, one of
  // them empty.
  const longHair = female
    ? `<path d="M42 96 Q40 30 100 28 Q160 30 158 96 L160 150 Q150 160 140 150 L140 90 L60 90 L60 150 Q50 160 40 150 Z" fill="${hair}"/>`
    : '';
  const shortHair = female ? '' : `<path d="M52 84 Q54 34 100 34 Q146 34 148 84 Q136 60 100 58 Q64 60 52 84 Z" fill="${hair}"/>`;
  // The rings share their centres with the eyes, so the two must be moved together. With the seeds
  // used below, glasses fall to 5, 9, 13 and 17, which are kadin2, 4, 6 and 8.
  const glasses =
    seed % 4 === 1
      ? `<circle cx="80" cy="96" r="13" fill="none" stroke="#263238" stroke-width="4"/><circle cx="120" cy="96" r="13" fill="none" stroke="#263238" stroke-width="4"/><path d="M93 96 L107 96" stroke="#263238" stroke-width="4"/>`
      : '';
  // Seeds 3, 9 and 15 get a bow, that is kadin1, 4 and 7.
  const bow = female && seed % 3 === 0 ? `<path d="M130 40 L150 30 L150 54 Z M130 40 L112 30 L112 54 Z" fill="#E91E63"/>` : '';
  // The order of the shapes is the layering, from the back hair to the cheeks. The mouth's control
  // point lies at y 132, 135 or 138 by the seed's remainder, so the smile deepens in three steps.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="#FFF8E1"/>
     ${longHair}
     <path d="M36 200 Q40 150 100 146 Q160 150 164 200 Z" fill="${shirt}"/>
     <rect x="90" y="128" width="20" height="22" fill="${skin}"/>
     <ellipse cx="100" cy="94" rx="46" ry="52" fill="${skin}"/>
     ${shortHair}${bow}
     <circle cx="80" cy="96" r="6" fill="#263238"/><circle cx="120" cy="96" r="6" fill="#263238"/>
     ${glasses}
     <path d="M84 120 Q100 ${132 + (seed % 3) * 3} 116 120" stroke="#8D3B2F" stroke-width="5" fill="none" stroke-linecap="round"/>
     <circle cx="70" cy="114" r="7" fill="#F48FB1" opacity="0.5"/><circle cx="130" cy="114" r="7" fill="#F48FB1" opacity="0.5"/>`,
  );
}

// Even seeds from 2 to 14 here and odd ones from 3 to 17 in the next loop, so no seed serves
// twice. File numbers start at 1.
for (let i = 1; i <= 7; i++) write(`${IF}erkek${i}.svg`, face(i * 2, false));
for (let i = 1; i <= 8; i++) write(`${IF}kadin${i}.svg`, face(i * 2 + 1, true));

// Reached only when every write has succeeded; an error before it ends the run and leaves the
// pictures already written in place.
console.log(`${written} pictures written`);
