// Draws the pictures of the games of chance into public/images/ as SVG: the 52 playing cards and
// their back, the slot's ground, header, frame, buttons, seven and bombs, and the explosion frames;
// the crash game's zeppelin, graph ground and history tag; the dice table and its die; the wheel,
// its frame and base; the horse, both tracks, the win and lose pictures and the bet mark; the scratch
// cover and both scratch cards' grounds; the battle's rock, paper and scissors, the characters'
// portraits of its themes and the three clubs' badges.
// Run: node scripts/make-game-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The trailing slash makes this a folder address, and `fileURLToPath` turns it into a path that
 * works even when a folder name contains spaces.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
let written = 0;

/**
 * `path` is relative to public/ and uses forward slashes; `join` adapts it to the system. Blank
 * lines left by optional parts of a template, such as a portrait without a tie, disappear in the
 * replace. The file is stored as UTF-8, which the Turkish letters need, since no encoding is
 * declared in the SVG.
 */
function write(path, svg) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * This script keeps its own copy of the helper, so a change made here doesn't reach the fight
 * pictures. The default `= {}` lets callers leave the options out altogether.
 */
const svg = (w, h, body, { stretch = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
/**
 * The fonts are named, not embedded, so the lettering depends on what the viewing system offers,
 * and the labels' widths can differ with it.
 */
const FONT = "font-family=\"'Titillium Web', 'Arial Black', Arial, sans-serif\"";

// ---- cards ----

const SUIT_PATHS = {
  // drawn in a 100 × 100 box
  karo: 'M50 4 L88 50 L50 96 L12 50 Z',
  kupa: 'M50 92 C20 68 4 50 4 30 C4 14 16 4 29 4 C39 4 46 10 50 18 C54 10 61 4 71 4 C84 4 96 14 96 30 C96 50 80 68 50 92 Z',
  maca: 'M50 4 C62 24 94 40 94 62 C94 76 84 84 72 84 C64 84 58 80 54 74 C55 84 60 92 68 96 L32 96 C40 92 45 84 46 74 C42 80 36 84 28 84 C16 84 6 76 6 62 C6 40 38 24 50 4 Z',
  sinek:
    'M50 4 C64 4 74 14 74 28 C74 34 72 38 69 42 C72 41 75 40 78 40 C90 40 98 50 98 62 C98 74 88 84 76 84 C66 84 58 78 55 72 C56 82 61 91 68 96 L32 96 C39 91 44 82 45 72 C42 78 34 84 24 84 C12 84 2 74 2 62 C2 50 10 40 22 40 C25 40 28 41 31 42 C28 38 26 34 26 28 C26 14 36 4 50 4 Z',
};
const RED = '#D32F2F';
const BLACK = '#1B1B1F';
/**
 * Any name other than the two red suits comes out black, a misspelt one included.
 */
const suitColour = (suit) => (suit === 'karo' || suit === 'kupa' ? RED : BLACK);
/**
 * x and y are the top left corner of a size × size box. Read from right to left, the path is
 * scaled from its 100 box, turned about the middle of the scaled box, then moved into place. That
 * is why the turning point is size / 2 and not 50.
 */
const suitAt = (suit, x, y, size, flip = false) =>
  `<path d="${SUIT_PATHS[suit]}" fill="${suitColour(suit)}" transform="translate(${x} ${y}) ${flip ? `rotate(180 ${size / 2} ${size / 2}) ` : ''}scale(${size / 100})"/>`;

/**
 * Ranks missing here are printed as their number. The numeric key also answers to the number 1,
 * because object keys are strings.
 */
const RANK_TEXT = { 1: 'A', j: 'J', q: 'Q', k: 'K' };
/**
 * Besides giving the word under the letter, this table decides which ranks are drawn as court
 * cards.
 */
const FACE_WORD = { j: 'VALE', q: 'KIZ', k: 'PAPAZ' };

/** Pip positions in the 250 × 350 card for 1–10, as the familiar layouts go. */
function pips(n) {
  // The outer columns lie 47 to either side of the card's middle line at x = 125.
  const L = 78;
  const C = 125;
  const R = 172;
  const rows = (ys) => ys;
  // Each pair is the centre of a pip, not its corner. The middle row is y = 175, and apart from
  // the lone upper centre pip of the 7 the rows mirror each other about it: the 8 has 132 and 218,
  // both 43 away. A number outside 1 to 10 finds no layout, and the caller's `map` would throw.
  const layouts = {
    1: [[C, 175]],
    2: [
      [C, 90],
      [C, 260],
    ],
    3: [
      [C, 90],
      [C, 175],
      [C, 260],
    ],
    4: [
      [L, 90],
      [R, 90],
      [L, 260],
      [R, 260],
    ],
    5: [
      [L, 90],
      [R, 90],
      [C, 175],
      [L, 260],
      [R, 260],
    ],
    6: [
      [L, 90],
      [R, 90],
      [L, 175],
      [R, 175],
      [L, 260],
      [R, 260],
    ],
    7: [
      [L, 90],
      [R, 90],
      [C, 132],
      [L, 175],
      [R, 175],
      [L, 260],
      [R, 260],
    ],
    8: [
      [L, 90],
      [R, 90],
      [C, 132],
      [L, 175],
      [R, 175],
      [C, 218],
      [L, 260],
      [R, 260],
    ],
    9: [
      [L, 82],
      [R, 82],
      [L, 140],
      [R, 140],
      [C, 175],
      [L, 210],
      [R, 210],
      [L, 268],
      [R, 268],
    ],
    10: [
      [L, 82],
      [R, 82],
      [C, 112],
      [L, 140],
      [R, 140],
      [L, 210],
      [R, 210],
      [C, 238],
      [L, 268],
      [R, 268],
    ],
  };
  return rows(layouts[n]);
}

/**
 * `rank` is a number from 1 to 10 or one of the letters j, q, k. The card is its white ground, two
 * corner marks and one of three middles.
 */
function card(suit, rank) {
  const colour = suitColour(suit);
  const label = RANK_TEXT[rank] ?? String(rank);
  // Turning about (125, 175), the centre of the card, carries the top left mark exactly to the
  // bottom right, upside down: the label at x 30 lands at x 220.
  const corner = (flip) =>
    `<g ${flip ? 'transform="rotate(180 125 175)"' : ''}>
      <text x="30" y="52" font-size="44" font-weight="700" fill="${colour}" text-anchor="middle" ${FONT}>${label}</text>
      ${suitAt(suit, 15, 62, 30)}
    </g>`;
  let middle;
  // Court cards are tested first, then the ace, and the rest must be numbers, because `pips` and
  // the layouts know no letters.
  if (FACE_WORD[rank]) {
    middle = `
      <rect x="58" y="70" width="134" height="210" rx="10" fill="#FFF6DC" stroke="${colour}" stroke-width="5"/>
      <rect x="68" y="80" width="114" height="190" rx="6" fill="none" stroke="#E0B341" stroke-width="3"/>
      ${suitAt(suit, 95, 100, 60)}
      <text x="125" y="215" font-size="64" font-weight="700" fill="${colour}" text-anchor="middle" ${FONT}>${label}</text>
      <text x="125" y="252" font-size="22" font-weight="700" fill="${colour}" text-anchor="middle" letter-spacing="2" ${FONT}>${FACE_WORD[rank]}</text>`;
  } else if (rank === 1) {
    // A box of 120 placed at (65, 115) has its middle at (125, 175), so the large ace sits in the
    // centre of the card.
    middle = suitAt(suit, 65, 115, 120);
  } else {
    // Taking 20 off both coordinates turns a pip's centre into the corner that `suitAt` expects
    // for a size of 40. Pips below the middle row are turned upside down and those on it stay
    // upright: on the 7, just the two at y 260 are turned.
    middle = pips(rank)
      .map(([x, y]) => suitAt(suit, x - 20, y - 20, 40, y > 175))
      .join('');
  }
  // The border stands 3 inside the edge with a stroke of 4, so its outer side falls at 1 and isn't
  // cut off.
  return svg(
    250,
    350,
    `<rect x="3" y="3" width="244" height="344" rx="18" fill="#FFFFFF" stroke="#B9B9C0" stroke-width="4"/>
    ${corner(false)}${corner(true)}${middle}`,
  );
}

function cardBack() {
  const diamonds = [];
  // The steps give 11 rows of 8 diamonds. The last column is centred on x 226 and reaches 236,
  // past the red field's edge at 234, which is why the pattern is clipped to the field.
  for (let y = 30; y < 330; y += 28)
    for (let x = 30; x < 230; x += 28) diamonds.push(`<path d="M${x} ${y - 10} L${x + 10} ${y} L${x} ${y + 10} L${x - 10} ${y} Z" fill="#F3A59E"/>`);
  // The gold edge is painted after the pattern, covering the cut diamonds, and the filled disc
  // clears the middle for the letter.
  return svg(
    250,
    350,
    `<rect x="3" y="3" width="244" height="344" rx="18" fill="#FFFFFF" stroke="#B9B9C0" stroke-width="4"/>
    <rect x="16" y="16" width="218" height="318" rx="12" fill="#C62828"/>
    <clipPath id="in"><rect x="16" y="16" width="218" height="318" rx="12"/></clipPath>
    <g clip-path="url(#in)">${diamonds.join('')}</g>
    <rect x="16" y="16" width="218" height="318" rx="12" fill="none" stroke="#FFE082" stroke-width="5"/>
    <circle cx="125" cy="175" r="46" fill="#C62828" stroke="#FFE082" stroke-width="6"/>
    <text x="125" y="195" font-size="56" font-weight="700" fill="#FFE082" text-anchor="middle" ${FONT}>V</text>`,
  );
}

const SUITS = ['karo', 'kupa', 'maca', 'sinek'];
const RANKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 'j', 'q', 'k'];
// The file name carries the rank as it stands in the list, so the ace is casino_card_karo_1 and
// not "A". Four suits of 13 ranks give the 52 cards.
for (const suit of SUITS) for (const rank of RANKS) write(`images/games/blackjack/casino_card_${suit}_${rank}.svg`, card(suit, rank));
write('images/games/blackjack/casino_card_back.svg', cardBack());

// ---- the slot ----

const SB = 'images/games/sweetbonanza/';

function background() {
  const sweets = [];
  const colours = ['#FF8FB8', '#FFD166', '#8FE3CF', '#B69CFF', '#FFB38A'];
  // A fixed starting value makes the scatter look random yet come out identical on every run. It
  // mustn't be 0, because the generator would then stay at 0.
  let s = 17;
  // A multiplicative generator: it updates `s` and returns a fraction strictly between 0 and 1.
  // The product stays near 10 to the 14th, well inside the range where JavaScript numbers are
  // exact. From 17 the first state is 820607, a fraction of about 0.0004.
  const r = () => (s = (s * 48271) % 2147483647) / 2147483647;
  // Each sweet takes three numbers in the order x, y, size, so adding or moving a call shifts all
  // the sweets after it. The first one lands at x 0, y 312. Sizes run from 8 to 30.
  for (let i = 0; i < 34; i++) {
    const x = Math.round(r() * 400);
    const y = Math.round(r() * 700);
    const size = 8 + Math.round(r() * 22);
    sweets.push(`<circle cx="${x}" cy="${y}" r="${size}" fill="${colours[i % colours.length]}" opacity="0.55"/>`);
  }
  // The gradient's id has to be unique just inside its own file. `cardGround` uses "g" too, so
  // pasting both drawings into one page would make the ids clash.
  return svg(
    400,
    700,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6A2C91"/><stop offset="0.55" stop-color="#C1407D"/><stop offset="1" stop-color="#F28C6A"/>
    </linearGradient></defs>
    <rect width="400" height="700" fill="url(#g)"/>${sweets.join('')}`,
    { stretch: true },
  );
}

/**
 * The title's outline is 5 wide, and paint-order puts it behind the letters, so that it thickens
 * them outwards without eating into the gradient fill.
 */
function header() {
  return svg(
    600,
    160,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF3B0"/><stop offset="1" stop-color="#FFB300"/>
    </linearGradient></defs>
    <rect x="40" y="22" width="520" height="116" rx="58" fill="#7B1FA2" stroke="#FFD54F" stroke-width="8"/>
    <circle cx="92" cy="80" r="30" fill="#FF5C93" stroke="#FFFFFF" stroke-width="5"/>
    <circle cx="508" cy="80" r="30" fill="#4DD0E1" stroke="#FFFFFF" stroke-width="5"/>
    <path d="M77 80 q15 -22 30 0 q-15 22 -30 0" fill="#FFFFFF" opacity="0.6"/>
    <path d="M493 80 q15 -22 30 0 q-15 22 -30 0" fill="#FFFFFF" opacity="0.6"/>
    <text x="300" y="104" font-size="64" font-weight="700" text-anchor="middle" fill="url(#t)" stroke="#4A148C" stroke-width="5" paint-order="stroke" ${FONT}>Şekerpara</text>`,
  );
}

/**
 * The panel is a little more than half opaque, so what lies behind the reels' frame shows through,
 * while both outlines are solid. The same x positions serve the upper and the lower row of lights.
 */
function border() {
  return svg(
    640,
    420,
    `<rect x="10" y="10" width="620" height="400" rx="34" fill="#2B0F3A" fill-opacity="0.55" stroke="#FFD54F" stroke-width="14"/>
    <rect x="26" y="26" width="588" height="368" rx="24" fill="none" stroke="#FF80AB" stroke-width="6"/>
    ${[60, 160, 260, 360, 480, 580].map((x) => `<circle cx="${x}" cy="12" r="9" fill="#FFFFFF"/><circle cx="${x}" cy="408" r="9" fill="#FFFFFF"/>`).join('')}`,
    { stretch: true },
  );
}

/**
 * The arc's two flags choose the long way round, clockwise from the top to the upper left, and the
 * triangle at its end makes it an arrow.
 */
function startButton() {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#43A047" stroke="#C8E6C9" stroke-width="6"/>
    <path d="M60 26 A34 34 0 1 1 27 52" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>
    <path d="M14 50 L30 32 L42 56 Z" fill="#FFFFFF"/>`,
  );
}

/**
 * Just the plate, without lettering, so it can stretch to its box without distorting any words.
 */
function freeSpinBack() {
  return svg(
    170,
    100,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFDE7"/><stop offset="1" stop-color="#FFE082"/>
    </linearGradient></defs>
    <rect x="4" y="4" width="162" height="92" rx="22" fill="url(#f)" stroke="#FF8F00" stroke-width="6"/>`,
    { stretch: true },
  );
}

function seven() {
  return svg(
    100,
    100,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF5252"/><stop offset="1" stop-color="#B71C1C"/>
    </linearGradient></defs>
    <path d="M18 14 H84 V28 C66 44 52 66 46 90 H26 C32 66 46 44 60 30 H18 Z" fill="url(#s)" stroke="#FFD54F" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/**
 * Both states use the same 100 box, so one can replace the other without a jump. The burnt one
 * returns early and shares no shapes with the whole bomb.
 */
function bomb({ burnt = false } = {}) {
  if (burnt) {
    return svg(
      100,
      100,
      `<ellipse cx="50" cy="78" rx="34" ry="10" fill="#3E2723" opacity="0.6"/>
      <path d="M22 76 L30 56 L40 70 L50 48 L60 70 L70 54 L78 76 Z" fill="#424242" stroke="#212121" stroke-width="3"/>
      <circle cx="36" cy="40" r="4" fill="#9E9E9E"/><circle cx="62" cy="34" r="3" fill="#9E9E9E"/><circle cx="50" cy="26" r="2" fill="#BDBDBD"/>`,
    );
  }
  return svg(
    100,
    100,
    `<circle cx="46" cy="58" r="34" fill="#263238"/>
    <circle cx="34" cy="46" r="9" fill="#FFFFFF" opacity="0.35"/>
    <rect x="58" y="18" width="16" height="14" rx="3" transform="rotate(35 66 25)" fill="#546E7A"/>
    <path d="M72 20 Q80 8 88 12" fill="none" stroke="#8D6E63" stroke-width="4" stroke-linecap="round"/>
    <path d="M88 4 L91 11 L98 12 L92 16 L94 23 L88 18 L82 22 L84 15 L79 11 L86 10 Z" fill="#FFC107"/>`,
  );
}

/** Explosion frame 1–6: a flash that swells, then smoke that thins out. */
function explosion(frame) {
  // Frames count from 1, so t runs from about 0.17 to exactly 1.
  const t = frame / 6;
  // The flash grows from a radius of about 22.5 in frame 1 and reaches its full 46 in frame 4,
  // where t × 1.6 passes 1 and is capped.
  const r = 14 + 32 * Math.min(1, t * 1.6);
  // The fire fades from 0.82 in frame 1 to 0.08 in frame 5. In frame 6 the formula would give
  // -0.1, and the lower bound makes that 0.
  const fire = Math.max(0, 1 - t * 1.1);
  // The first factor thickens the smoke up to 0.8 and the second thins it once t passes 0.7: frame
  // 4 has 0.8, frame 5 about 0.59 and frame 6 has 0.32.
  const smoke = Math.min(0.8, t * 1.2) * (1 - Math.max(0, t - 0.7) * 2);
  const spikes = [];
  // Twelve points alternate between 1.25 and 0.9 of the radius, which gives a star of six spikes.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const len = r * (i % 2 === 0 ? 1.25 : 0.9);
    spikes.push(`${(50 + Math.cos(a) * len).toFixed(1)},${(50 + Math.sin(a) * len).toFixed(1)}`);
  }
  // Smoke lies at the bottom and the fire shrinks inwards in three layers above it, so the smoke
  // is what remains when the fire's opacity reaches 0.
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="${(r * 1.1).toFixed(1)}" fill="#616161" opacity="${smoke.toFixed(2)}"/>
    <polygon points="${spikes.join(' ')}" fill="#FF6F00" opacity="${fire.toFixed(2)}"/>
    <circle cx="50" cy="50" r="${(r * 0.7).toFixed(1)}" fill="#FFC107" opacity="${fire.toFixed(2)}"/>
    <circle cx="50" cy="50" r="${(r * 0.35).toFixed(1)}" fill="#FFF8E1" opacity="${fire.toFixed(2)}"/>`,
  );
}

/**
 * Repeats the two discs of the header and a smaller version of the red seven, in the header's
 * colours.
 */
function menuIcon() {
  return svg(
    100,
    100,
    `<rect x="6" y="6" width="88" height="88" rx="20" fill="#7B1FA2" stroke="#FFD54F" stroke-width="6"/>
    <circle cx="32" cy="36" r="12" fill="#FF5C93"/><circle cx="68" cy="36" r="12" fill="#4DD0E1"/>
    <path d="M30 56 H70 V64 C60 72 54 80 52 90 H40 C43 80 50 72 56 66 H30 Z" fill="#FF5252" stroke="#FFD54F" stroke-width="3"/>`,
  );
}

write(`${SB}sb_background.svg`, background());
write(`${SB}sb_header.svg`, header());
write(`${SB}sb_border.svg`, border());
write(`${SB}sb_startbtn.svg`, startButton());
write(`${SB}freespin_btnback.svg`, freeSpinBack());
write(`${SB}sb_seven.svg`, seven());
write(`${SB}sb_bomb.svg`, bomb());
write(`${SB}sb_bombend.svg`, bomb({ burnt: true }));
write(`${SB}ic_sweetbonanza.svg`, menuIcon());
// The number of frames is tied to the 6 that `explosion` divides by; more frames would need both
// changed to keep the fading right. These go to another folder than the rest of the slot's
// pictures.
for (let frame = 1; frame <= 6; frame++) write(`images/mafya/game/kv_bomb_exp${frame}.svg`, explosion(frame));

// ---- the crash game ----

const SO = 'images/games/sansoyunlari/';

/** The zeppelin seen from the side, nose right; its gondola hangs at 70 % of the height. */
function zeppelin() {
  // The fins are painted before the hull, which covers their inner ends. The gondola starts at y
  // 136, just above the hull's lowest point at 138, so the two touch with no gap.
  return svg(
    250,
    200,
    `<defs><linearGradient id="env" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CFD8DC"/><stop offset="0.5" stop-color="#90A4AE"/><stop offset="1" stop-color="#546E7A"/>
    </linearGradient></defs>
    <path d="M22 62 L4 34 L34 52 Z M22 110 L4 138 L34 120 Z" fill="#B71C1C" stroke="#7F0000" stroke-width="3"/>
    <ellipse cx="128" cy="86" rx="112" ry="52" fill="url(#env)" stroke="#37474F" stroke-width="4"/>
    <path d="M40 86 H232" stroke="#37474F" stroke-width="2" opacity="0.5"/>
    <path d="M70 40 Q64 86 70 132 M128 34 V138 M186 40 Q192 86 186 132" fill="none" stroke="#37474F" stroke-width="2" opacity="0.45"/>
    <rect x="86" y="70" width="84" height="30" rx="8" fill="#B71C1C"/>
    <text x="128" y="93" font-size="22" font-weight="700" fill="#FFFFCD" text-anchor="middle" ${FONT}>VZ</text>
    <path d="M104 134 L98 140 M152 134 L158 140" stroke="#37474F" stroke-width="4"/>
    <rect x="92" y="136" width="72" height="26" rx="8" fill="#455A64" stroke="#263238" stroke-width="3"/>
    <rect x="102" y="142" width="12" height="10" rx="2" fill="#FFE082"/><rect x="122" y="142" width="12" height="10" rx="2" fill="#FFE082"/><rect x="142" y="142" width="12" height="10" rx="2" fill="#FFE082"/>`,
  );
}

/** The graph's ground: a dark grid over a night sky, wider than tall. */
function graphGround() {
  const lines = [];
  // The comparison includes the far edge, so the grid closes on all sides: 11 upright lines here
  // and 9 level ones below.
  for (let x = 0; x <= 320; x += 32) lines.push(`<path d="M${x} 0 V200" stroke="#3C4D5C" stroke-width="1.5"/>`);
  for (let y = 0; y <= 200; y += 25) lines.push(`<path d="M0 ${y} H320" stroke="#3C4D5C" stroke-width="1.5"/>`);
  const stars = [];
  // A generator of its own, separate from the one in `background`, so changing the sweets leaves
  // the stars as they are.
  let s = 29;
  const r = () => (s = (s * 48271) % 2147483647) / 2147483647;
  // Four numbers are drawn per star in the order of the template: x, y, radius, opacity. The y
  // stops at 160, which keeps the lowest fifth of the ground free of stars.
  for (let i = 0; i < 26; i++)
    stars.push(
      `<circle cx="${Math.round(r() * 320)}" cy="${Math.round(r() * 160)}" r="${(0.8 + r() * 1.4).toFixed(1)}" fill="#ECEFF1" opacity="${(0.3 + r() * 0.5).toFixed(2)}"/>`,
    );
  // The grid is laid over the stars and the axes over the grid. The axes run 2 inside the edges,
  // so their 3 wide stroke isn't cut.
  return svg(
    320,
    200,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0D1B2A"/><stop offset="1" stop-color="#1B2B3A"/>
    </linearGradient></defs>
    <rect width="320" height="200" fill="url(#sky)"/>${stars.join('')}${lines.join('')}
    <path d="M2 0 V198 H320" fill="none" stroke="#78909C" stroke-width="3"/>`,
  );
}

/** The tag at the end of the history row: a clock turning back. */
function lastRatesTag() {
  // The ring, the two hands and the arrowhead on the left rim are separate shapes; the arrowhead
  // alone gives the direction of turning.
  return svg(
    100,
    100,
    `<circle cx="52" cy="52" r="34" fill="#263746" stroke="#FFC107" stroke-width="7"/>
    <path d="M52 30 V54 L68 62" fill="none" stroke="#FFC107" stroke-width="7" stroke-linecap="round"/>
    <path d="M8 30 L20 52 L36 34 Z" fill="#FFC107"/>`,
  );
}

write(`${SO}zeppelin.svg`, zeppelin());
write(`${SO}zeplin_graph_bg.svg`, graphGround());
write(`${SO}zeplin_lastrates.svg`, lastRatesTag());

// ---- the dice table ----

/** The back room seen from above: a felt table in the middle of a dark wooden floor, seats around it. */
function diceTable() {
  const boards = [];
  // Boards are 50 wide, so x is a multiple of 100 at every second one, and the two browns
  // alternate.
  for (let x = 0; x < 500; x += 50) boards.push(`<rect x="${x}" y="0" width="50" height="700" fill="${x % 100 === 0 ? '#3E2A1E' : '#4A3324'}"/>`);
  const seat = (x, y) => `<circle cx="${x}" cy="${y}" r="38" fill="#5D1F1A" stroke="#2B0E0B" stroke-width="6"/>`;
  // The seats are painted before the table because it overlaps them: the seat at (85, 250) has its
  // centre inside the outer ellipse, so just its outer part shows. Painted later, the seats would
  // lie on top of the table.
  return svg(
    500,
    700,
    `${boards.join('')}
    ${seat(250, 90)}${seat(85, 250)}${seat(415, 250)}${seat(85, 470)}${seat(415, 470)}${seat(250, 610)}
    <ellipse cx="250" cy="350" rx="190" ry="250" fill="#4E342E" stroke="#2B1B14" stroke-width="10"/>
    <ellipse cx="250" cy="350" rx="165" ry="225" fill="#1B5E20" stroke="#0F3D14" stroke-width="5"/>
    <ellipse cx="250" cy="350" rx="120" ry="170" fill="none" stroke="#2E7D32" stroke-width="4" stroke-dasharray="14 10"/>
    <rect x="0" y="640" width="500" height="60" fill="#1E140E" opacity="0.55"/>`,
    { stretch: true },
  );
}

/** A die without pips: the pips are drawn over it. */
function blankDie() {
  // Stretching is allowed, so the die is square just in a square box.
  return svg(
    100,
    100,
    `<defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E2E2E2"/>
    </linearGradient></defs>
    <rect x="3" y="3" width="94" height="94" rx="18" fill="url(#face)" stroke="#9E9E9E" stroke-width="4"/>`,
    { stretch: true },
  );
}

write(`${SO}barbut_bg.svg`, diceTable());
write(`${SO}barbut_zar.svg`, blankDie());

// ---- the wheel of fortune ----

/** The slices clockwise from the top, 30° each, as the game reads them. */
const WHEEL_SLICES = ['İflas', '5000', '1', '10000', '50', 'Araba', '1000', 'Kripto', '5', '100000', '10', 'Ev'];
/**
 * Colours belong to the labels by position. Both lists have twelve entries, and a slice added to
 * one needs its partner in the other.
 */
const WHEEL_COLOURS = ['#212121', '#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00897B', '#F9A825', '#3949AB', '#D81B60', '#6D4C41', '#00ACC1'];

function wheelFace() {
  const c = 200;
  const r = 190;
  // Turns a clock angle into a point: the 90 taken off puts 0° at the top, and since y grows
  // downwards the angles run clockwise. With a radius of 190, 0° gives (200, 10) and 90° gives
  // (390, 200). The results are strings with two decimals, ready for the markup.
  const at = (deg, radius) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [(c + radius * Math.cos(a)).toFixed(2), (c + radius * Math.sin(a)).toFixed(2)];
  };
  // Slice i covers 30i to 30(i + 1) degrees, so the first one begins at the top and doesn't
  // straddle it. The 30 is 360 / 12 and would have to change with the number of labels.
  const parts = WHEEL_SLICES.map((label, i) => {
    const [x0, y0] = at(30 * i, r);
    const [x1, y1] = at(30 * (i + 1), r);
    const mid = 30 * i + 15;
    const [tx, ty] = at(mid, r * 0.66);
    // Longer labels get smaller letters to fit along the radius: "100000" has 6 characters and
    // gets 22, "5000" gets 26, "10" gets 32.
    const size = label.length > 5 ? 22 : label.length > 3 ? 26 : 32;
    // The arc's flags take the short way round, clockwise. The text is turned by the slice's
    // middle angle less 90, so it reads outwards from the hub: the first label, with its middle at
    // 15°, is turned by -75°.
    return `<path d="M${c} ${c} L${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1} Z" fill="${WHEEL_COLOURS[i]}" stroke="#FFF8E1" stroke-width="3"/>
      <text x="${tx}" y="${ty}" font-size="${size}" font-weight="700" fill="#FFFFFF" text-anchor="middle" dominant-baseline="central"
        transform="rotate(${mid - 90} ${tx} ${ty})" ${FONT}>${label}</text>`;
  });
  // A peg sits on each border between two slices, 6 inside the rim. They are painted after the
  // slices, so neither neighbour covers half of one.
  const pegs = WHEEL_SLICES.map((_, i) => {
    const [x, y] = at(30 * i, r - 6);
    return `<circle cx="${x}" cy="${y}" r="5" fill="#FFD54F" stroke="#8D6E63" stroke-width="2"/>`;
  });
  return svg(
    400,
    400,
    `<circle cx="${c}" cy="${c}" r="${r + 6}" fill="#FFD54F"/>${parts.join('')}${pegs.join('')}
    <circle cx="${c}" cy="${c}" r="34" fill="#FFD54F" stroke="#8D6E63" stroke-width="6"/>
    <circle cx="${c}" cy="${c}" r="12" fill="#8D6E63"/>`,
  );
}

/** The frame over the wheel, stretched to its box (1.2 wide for 1 high): a gold ring and the pointer at the top. */
function wheelFrame() {
  // 240 × 200 matches the 1.2 : 1 box, and in a box of another shape the stretching would turn the
  // ring into an oval. Nothing fills the ring, so the wheel stays visible through it, and the
  // pointer's tip comes down to y 26.
  return svg(
    240,
    200,
    `<circle cx="120" cy="100" r="98" fill="none" stroke="#B8860B" stroke-width="5"/>
    <circle cx="120" cy="100" r="95" fill="none" stroke="#FFE082" stroke-width="2"/>
    <path d="M108 0 H132 L120 26 Z" fill="#D32F2F" stroke="#7F0000" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="120" cy="6" r="5" fill="#FFE082"/>`,
    { stretch: true },
  );
}

/** The stand under the wheel: a stage with lights. */
function wheelBase() {
  const lights = [];
  // Nine lights are made with cy 22, a height that the replacement in the returned markup turns
  // into 66, the middle of the stage front. The two places share the text cy="22", so a change to
  // one has to be made in the other.
  for (let x = 20; x <= 260; x += 30) lights.push(`<circle cx="${x}" cy="22" r="6" fill="#FFE082" stroke="#FFA000" stroke-width="2"/>`);
  return svg(
    280,
    100,
    `<path d="M118 0 H162 L176 40 H104 Z" fill="#6D4C41" stroke="#3E2723" stroke-width="3"/>
    <rect x="0" y="36" width="280" height="64" fill="#7B1FA2"/>
    <rect x="0" y="36" width="280" height="10" fill="#4A148C"/>
    <rect x="0" y="88" width="280" height="12" fill="#4A148C"/>${lights.join('').replaceAll('cy="22"', 'cy="66"')}`,
    { stretch: true },
  );
}

write(`${SO}carkifelek_cark.svg`, wheelFace());
write(`${SO}carkifelek_carkarka.svg`, wheelFrame());
write(`${SO}carkifelek_alt.svg`, wheelBase());

// ---- the horse race ----

const HR = 'images/games/horserace/';

/** A galloping horse, facing right, as high as its lane. */
function horse() {
  // The long outline continues on a second line inside its attribute. Path data accepts a line
  // break as a space, so the indentation stripped by `write` does no harm.
  return svg(
    130,
    100,
    `<path d="M18 44 C30 30 62 32 80 34 L96 16 C100 10 108 8 114 12 L126 24 C128 28 124 32 120 30 L110 28 L104 44 C100 58 92 64 82 66
      L88 86 L80 90 L70 68 L48 68 L36 88 L28 84 L34 64 C24 62 16 56 18 44 Z" fill="#6D4C41" stroke="#3E2723" stroke-width="3" stroke-linejoin="round"/>
    <path d="M96 16 C90 24 84 30 80 34" fill="none" stroke="#3E2723" stroke-width="6" stroke-linecap="round"/>
    <path d="M18 46 C8 44 4 52 2 60 C8 58 14 56 20 52" fill="#3E2723"/>
    <circle cx="113" cy="18" r="2.5" fill="#FFFFFF"/>
    <path d="M52 30 C56 22 66 20 72 26 L70 36 L52 36 Z" fill="#1565C0" stroke="#0D47A1" stroke-width="2"/>
    <circle cx="62" cy="20" r="6" fill="#FFCC80" stroke="#8D6E63" stroke-width="2"/>`,
  );
}

/** The track: five lanes of the given ground, the start behind the horses and the finish at the right. */
function track(ground) {
  // These are this picture's own units. The layout below is worked out in fractions of them, so a
  // new size moves lanes, rails and finish together.
  const W = 298;
  const H = 250;
  // The fractions are shares of a height of 0.55: lanes start at 0.04 and repeat every 0.1. In the
  // picture that puts the first lane's top at 18.2, the second at 63.6 and the fifth at 200.
  const laneTop = (i) => ((0.04 + 0.1 * i) / 0.55) * H;
  // A lane takes 0.08 of the 0.1 step, which is 36.4 units here, and leaves a gap of 0.02 for the
  // rail.
  const laneH = (0.08 / 0.55) * H;
  const lanes = [0, 1, 2, 3, 4].map((i) => `<rect x="0" y="${laneTop(i).toFixed(1)}" width="${W}" height="${laneH.toFixed(1)}" fill="${ground.lane}"/>`);
  // Five lanes need six rails. The first stands 2 above the top lane and each other one in the
  // middle of the gap below its lane: the second is at 18.2 + 36.4 + 4.5, about 59.1.
  const rails = [0, 1, 2, 3, 4, 5].map((i) => {
    const y = i === 0 ? laneTop(0) - 2 : laneTop(i - 1) + laneH + ((0.02 / 0.55) * H) / 2;
    return `<path d="M0 ${y.toFixed(1)} H${W}" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="8 6" opacity="0.8"/>`;
  });
  // The finish is given as 0.82 of a width of 0.85, which puts its left side at about 287.5 of
  // 298.
  const finishX = (0.82 / 0.85) * W;
  const checks = [];
  // Each row of 8 gets one dark cell, half as wide as the white band under it. Moving the cell by
  // 4 in every second row, from 287.5 to 291.5, makes the chequered pattern.
  for (let y = 0, k = 0; y < H; y += 8, k++) checks.push(`<rect x="${(finishX + (k % 2) * 4).toFixed(1)}" y="${y}" width="4" height="8" fill="#111111"/>`);
  // The white finish band has to come before the dark cells, or it would cover them.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${ground.field}"/>${lanes.join('')}${rails.join('')}
    <rect x="${finishX.toFixed(1)}" y="0" width="8" height="${H}" fill="#FFFFFF"/>${checks.join('')}
    <path d="M40 0 V${H}" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>`,
    { stretch: true },
  );
}

function raceWin() {
  return svg(
    120,
    120,
    `<path d="M34 14 H86 V40 C86 62 74 74 60 76 C46 74 34 62 34 40 Z" fill="#FFC107" stroke="#FF8F00" stroke-width="4"/>
    <path d="M34 22 H18 C18 40 26 48 36 50 M86 22 H102 C102 40 94 48 84 50" fill="none" stroke="#FF8F00" stroke-width="5"/>
    <rect x="52" y="76" width="16" height="16" fill="#FF8F00"/><rect x="36" y="92" width="48" height="14" rx="3" fill="#6D4C41"/>
    <path d="M60 28 L65 40 L78 40 L67 48 L71 60 L60 52 L49 60 L53 48 L42 40 L55 40 Z" fill="#FFF8E1"/>`,
  );
}

/**
 * The red stroke is painted last, so that it crosses out the horse.
 */
function raceLose() {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="48" fill="#ECEFF1" stroke="#90A4AE" stroke-width="4"/>
    <path d="M30 84 C40 60 62 54 74 56 L84 40 C88 36 94 36 96 40 L98 50 L90 54 L86 66 C84 76 76 80 68 80 L70 92 H62 L58 80 H46 L40 92 H32 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="90" cy="44" r="2" fill="#212121"/>
    <path d="M18 18 L102 102" stroke="#E53935" stroke-width="9" stroke-linecap="round"/>`,
  );
}

/** The mark beside the horse bet on: a betting slip with a tick. */
function betMark() {
  return svg(
    100,
    100,
    `<rect x="18" y="10" width="64" height="80" rx="8" fill="#FFFFCD" stroke="#F9A825" stroke-width="6"/>
    <path d="M32 52 L46 66 L70 36" fill="none" stroke="#2E7D32" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

write(`${HR}horserace_horse.svg`, horse());
// Both grounds go through the same `track`, differing just in colour, so lanes and finish line lie
// in the same places on either one.
write(`${HR}horserace_background.svg`, track({ field: '#2E7D32', lane: '#43A047' }));
write(`${HR}horserace_background_kum.svg`, track({ field: '#A1887F', lane: '#D7B98E' }));
write(`${HR}horserace_win.svg`, raceWin());
write(`${HR}horserace_lose.svg`, raceLose());
write(`${HR}horserace_beticon.svg`, betMark());

// ---- scratch cards ----

/** The silver cover rubbed off the fields, with a faint coin pattern. */
function scratchCover() {
  const coins = [];
  // Sixteen coins in a 50 grid, with every second row moved 12 to the right so that the columns
  // don't line up.
  for (let y = 0; y < 4; y++)
    for (let x = 0; x < 4; x++)
      coins.push(
        `<circle cx="${25 + 50 * x + (y % 2) * 12}" cy="${25 + 50 * y}" r="14" fill="none" stroke="#9EA3A8" stroke-width="4"/><text x="${25 + 50 * x + (y % 2) * 12}" y="${32 + 50 * y}" text-anchor="middle" font-size="20" font-weight="900" fill="#9EA3A8" ${FONT}>?</text>`,
      );
  return svg(
    200,
    200,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E4E7EA"/><stop offset="0.5" stop-color="#BFC4C9"/><stop offset="1" stop-color="#D9DCDF"/></linearGradient></defs>
    <rect width="200" height="200" fill="url(#s)"/>${coins.join('')}`,
    { stretch: true },
  );
}

/** A card's ground: a coloured card with rays, a frame and the game's name along the top. */
function cardGround(w, h, { from, to, ray, title }) {
  // A ray fills the first half of its 22.5° share and leaves the second half open, so 16 rays and
  // 16 gaps alternate. The length is the longer side, which reaches past the corners: on 350 × 490
  // a corner is about 301 from the middle and a ray runs to 490.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * 2 * Math.PI;
    const b = ((i + 0.5) / 16) * 2 * Math.PI;
    const r = Math.max(w, h);
    return `<path d="M${w / 2} ${h / 2} L${(w / 2 + r * Math.cos(a)).toFixed(1)} ${(h / 2 + r * Math.sin(a)).toFixed(1)} L${(w / 2 + r * Math.cos(b)).toFixed(1)} ${(h / 2 + r * Math.sin(b)).toFixed(1)} Z" fill="${ray}" opacity="0.35"/>`;
  }).join('');
  // The title scales with the card: at 350 × 490 its baseline is at 63.7 and its letters are 31.5
  // high. The title goes in unescaped, so a text with & or < would break the file.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>${rays}
    <rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="18" fill="none" stroke="#FFD54F" stroke-width="6"/>
    <text x="${w / 2}" y="${0.13 * h}" text-anchor="middle" font-size="${0.09 * w}" font-weight="900" fill="#FFD54F" stroke="#5D1A00" stroke-width="3" paint-order="stroke" ${FONT}>${title}</text>`,
    { stretch: true },
  );
}

write(`${SO}kazikazan_kapak.svg`, scratchCover());
write(`${SO}kazikazan_arkaplan.svg`, cardGround(350, 490, { from: '#2E7D32', to: '#1B5E20', ray: '#66BB6A', title: 'KAZI KAZAN' }));
write(`${SO}sansli3lu_arkaplan.svg`, cardGround(350, 420, { from: '#1565C0', to: '#0D47A1', ray: '#64B5F6', title: "ŞANSLI 3'LÜ" }));

// ---- rock, paper, scissors ----

const TKM = 'images/games/taskagitmakas/';

/**
 * The thin lines start from the outline's own corners, so moving a corner means moving the
 * matching facet as well.
 */
function rock() {
  return svg(
    100,
    100,
    `<path d="M14 62 L22 34 L44 18 L70 22 L88 42 L90 68 L72 86 L36 88 Z" fill="#8D8D8D" stroke="#4E4E4E" stroke-width="4" stroke-linejoin="round"/>
    <path d="M44 18 L48 44 L22 34 M48 44 L88 42 M48 44 L36 88" fill="none" stroke="#616161" stroke-width="3"/>
    <path d="M58 30 L70 34" stroke="#BDBDBD" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function paper() {
  return svg(
    100,
    100,
    `<path d="M22 8 H66 L82 24 V92 H22 Z" fill="#FFFFFF" stroke="#546E7A" stroke-width="4" stroke-linejoin="round"/>
    <path d="M66 8 V24 H82" fill="#ECEFF1" stroke="#546E7A" stroke-width="4" stroke-linejoin="round"/>
    ${[38, 50, 62, 74].map((y) => `<path d="M32 ${y} H72" stroke="#90A4AE" stroke-width="4" stroke-linecap="round"/>`).join('')}`,
  );
}

function scissors() {
  return svg(
    100,
    100,
    `<path d="M50 52 L86 10" stroke="#90A4AE" stroke-width="9" stroke-linecap="round"/><path d="M50 52 L14 10" stroke="#B0BEC5" stroke-width="9" stroke-linecap="round"/>
    <circle cx="30" cy="76" r="14" fill="none" stroke="#E53935" stroke-width="8"/><circle cx="70" cy="76" r="14" fill="none" stroke="#E53935" stroke-width="8"/>
    <path d="M50 52 L36 66 M50 52 L64 66" stroke="#E53935" stroke-width="8" stroke-linecap="round"/><circle cx="50" cy="52" r="4" fill="#37474F"/>`,
  );
}

write(`${TKM}tas.svg`, rock());
write(`${TKM}kagit.svg`, paper());
write(`${TKM}makas.svg`, scissors());

// ---- the characters of the themes: portraits put together from a few parts ----

const SKINS = ['#F1C8A5', '#E0AC85', '#C68B62', '#A86F4C'];

/**
 * `ground`, `skin`, `hair` and `coat` have no defaults and have to be given. The rest may be left
 * out: an absent extra adds nothing to the picture, and the hair is short.
 */
function portrait({ ground, skin, hair, hairStyle = 'short', beard = false, moustache = false, glasses = false, hat = null, coat, tie = null, scarf = null }) {
  // All styles are built and one is picked by name. A name that isn't in the table would put the
  // word "undefined" into the markup without raising an error.
  const hairPart = {
    short: `<path d="M30 40 C30 20 42 14 50 14 C58 14 70 20 70 40 C66 30 58 26 50 26 C42 26 34 30 30 40 Z" fill="${hair}"/>`,
    long: `<path d="M28 46 C26 20 40 12 50 12 C60 12 74 20 72 46 L76 74 L66 70 L68 40 C62 30 56 28 50 28 C44 28 38 30 32 40 L34 70 L24 74 Z" fill="${hair}"/>`,
    bald: `<path d="M31 42 C31 38 32 36 33 34 M69 42 C69 38 68 36 67 34" stroke="${hair}" stroke-width="5" stroke-linecap="round"/>`,
    bun: `<circle cx="50" cy="12" r="9" fill="${hair}"/><path d="M30 40 C30 20 42 16 50 16 C58 16 70 20 70 40 C66 30 58 27 50 27 C42 27 34 30 30 40 Z" fill="${hair}"/>`,
  }[hairStyle];
  // Hats have fixed colours of their own, so they don't follow the coat or the hair.
  const hats = {
    cap: `<path d="M28 34 C28 16 40 10 50 10 C60 10 72 16 72 34 Z" fill="#37474F"/><rect x="24" y="31" width="52" height="6" rx="3" fill="#263238"/>`,
    fedora: `<path d="M32 30 L36 12 Q50 6 64 12 L68 30 Z" fill="#3E2723"/><rect x="20" y="28" width="60" height="6" rx="3" fill="#3E2723"/><rect x="33" y="24" width="34" height="4" fill="#B71C1C"/>`,
  };
  // The order is the order of layers: coat, scarf and tie, neck, face, hair, beard, then eyes and
  // mouth, with the hat on top. The mouth comes after the beard, which would otherwise cover it,
  // and the hat covers the hair. The clip rounds the corners of everything, clothes included.
  return svg(
    100,
    100,
    `<defs><clipPath id="c"><rect width="100" height="100" rx="16"/></clipPath></defs><g clip-path="url(#c)"><rect width="100" height="100" fill="${ground}"/>
    <path d="M14 100 Q16 74 50 70 Q84 74 86 100 Z" fill="${coat}"/>
    ${scarf ? `<path d="M36 72 Q50 80 64 72 L62 84 Q50 88 38 84 Z" fill="${scarf}"/>` : ''}
    ${tie ? `<path d="M46 72 L54 72 L56 94 L50 100 L44 94 Z" fill="${tie}"/>` : ''}
    <rect x="44" y="58" width="12" height="14" rx="4" fill="${skin}"/>
    <circle cx="30" cy="44" r="5" fill="${skin}"/><circle cx="70" cy="44" r="5" fill="${skin}"/>
    <ellipse cx="50" cy="42" rx="20" ry="22" fill="${skin}"/>${hairPart}
    ${beard ? `<path d="M31 46 Q34 68 50 68 Q66 68 69 46 Q66 60 50 60 Q34 60 31 46 Z" fill="${hair}"/>` : ''}
    ${moustache ? `<path d="M40 52 Q50 47 60 52 Q50 55 40 52 Z" fill="${hair}"/>` : ''}
    <circle cx="42" cy="42" r="2.4" fill="#1B1B1F"/><circle cx="58" cy="42" r="2.4" fill="#1B1B1F"/>
    <path d="M40 36 L46 35 M54 35 L60 36" stroke="#3E2723" stroke-width="2" stroke-linecap="round"/>
    ${glasses ? '<circle cx="42" cy="42" r="6" fill="none" stroke="#212121" stroke-width="2"/><circle cx="58" cy="42" r="6" fill="none" stroke="#212121" stroke-width="2"/><path d="M48 42 H52" stroke="#212121" stroke-width="2"/>' : ''}
    <path d="M44 56 Q50 59 56 56" fill="none" stroke="#6D3B1F" stroke-width="2" stroke-linecap="round"/>
    ${hat ? hats[hat] : ''}</g>`,
  );
}

/**
 * The keys are the output paths under public/, so renaming a key renames the picture. Colours and
 * extras go to `portrait` as they stand; beard and moustache take the hair's colour.
 */
const CHARACTERS = {
  'images/mafya/tkm_gm_dayi.svg': { ground: '#5D4037', skin: SKINS[1], hair: '#9E9E9E', hairStyle: 'bald', moustache: true, coat: '#212121', tie: '#B71C1C' },
  'images/mafya/tkm_gm_katip.svg': { ground: '#455A64', skin: SKINS[0], hair: '#3E2723', glasses: true, coat: '#37474F', tie: '#1565C0' },
  'images/mafya/tkm_gm_berber.svg': { ground: '#00695C', skin: SKINS[2], hair: '#212121', moustache: true, coat: '#FAFAFA' },
  'images/mafya/tkm_gm_reis.svg': { ground: '#4E342E', skin: SKINS[1], hair: '#424242', beard: true, hat: 'fedora', coat: '#1B1B1F', tie: '#616161' },
  'images/mafya/tkm_gm_avukat.svg': { ground: '#283593', skin: SKINS[0], hair: '#6D4C41', hairStyle: 'bun', glasses: true, coat: '#1A237E', scarf: '#FFB300' },
  'images/mafya/tkm_gm_terzi.svg': { ground: '#6A1B9A', skin: SKINS[3], hair: '#BDBDBD', hairStyle: 'short', glasses: true, coat: '#8D6E63', scarf: '#E53935' },
  [`${TKM}tkm_ks_hanim.svg`]: { ground: '#880E4F', skin: SKINS[0], hair: '#ECEFF1', hairStyle: 'bun', coat: '#4A148C', scarf: '#F8BBD0' },
  [`${TKM}tkm_ks_mektup.svg`]: { ground: '#795548', skin: SKINS[1], hair: '#3E2723', moustache: true, coat: '#263238', tie: '#FFFFFF' },
  [`${TKM}tkm_ks_bahcivan.svg`]: { ground: '#33691E', skin: SKINS[2], hair: '#5D4037', hat: 'cap', beard: true, coat: '#558B2F' },
  [`${TKM}tkm_sk_kaya.svg`]: { ground: '#37474F', skin: SKINS[2], hair: '#212121', beard: true, coat: '#212121' },
  [`${TKM}tkm_sk_noter.svg`]: { ground: '#1565C0', skin: SKINS[0], hair: '#8D6E63', hairStyle: 'long', glasses: true, coat: '#0D47A1', scarf: '#FFFFFF' },
  [`${TKM}tkm_sk_ustura.svg`]: { ground: '#B71C1C', skin: SKINS[3], hair: '#1B1B1F', moustache: true, hat: 'fedora', coat: '#3E2723' },
};
for (const [path, parts] of Object.entries(CHARACTERS)) write(path, portrait(parts));

// ---- the clubs' badges ----

function badge({ field, rim, emblem, letters }) {
  // `rim` colours both the edge and the letters. `emblem` is finished SVG markup placed between
  // shield and letters, and it should end above y 70 or so, where the tops of the 16 high letters
  // begin.
  return svg(
    100,
    100,
    `<path d="M50 4 L90 16 V50 C90 74 72 90 50 97 C28 90 10 74 10 50 V16 Z" fill="${field}" stroke="${rim}" stroke-width="6" stroke-linejoin="round"/>
    ${emblem}
    <text x="50" y="84" text-anchor="middle" font-size="16" font-weight="900" fill="${rim}" ${FONT}>${letters}</text>`,
  );
}

write(
  `${TKM}tkm_karacam.svg`,
  badge({ field: '#1B5E20', rim: '#FFD54F', letters: 'KK', emblem: '<path d="M50 18 L66 44 H58 L70 62 H30 L42 44 H34 Z" fill="#FFD54F"/>' }),
);
// After the first curve each T mirrors the bend before it, so the line goes up, down and up again
// from a single given control point.
write(
  `${TKM}tkm_mavikiyi.svg`,
  badge({
    field: '#0277BD',
    rim: '#FFFFFF',
    letters: 'MSK',
    emblem:
      '<path d="M22 52 Q32 40 42 52 T62 52 T82 52" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/><circle cx="50" cy="32" r="8" fill="#FFEB3B"/>',
  }),
);
write(
  `${TKM}tkm_yildiztepe.svg`,
  badge({
    field: '#4A148C',
    rim: '#FFC107',
    letters: 'YFK',
    emblem: '<path d="M50 18 L56 36 L75 36 L60 47 L66 65 L50 54 L34 65 L40 47 L25 36 L44 36 Z" fill="#FFC107"/>',
  }),
);

// A full run counts 103 pictures here. A write that failed would have thrown before this line, so
// the number isn't printed for a broken run.
console.log(`${written} pictures written`);
