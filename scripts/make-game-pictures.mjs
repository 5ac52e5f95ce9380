// Draws the pictures of the games of chance into public/images/ as SVG: the 52 playing cards and
// their back, the slot's ground, header, frame, buttons, seven and bombs, and the explosion frames.
// Run: node scripts/make-game-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
let written = 0;

function write(path, svg) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

const svg = (w, h, body, { stretch = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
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
const suitColour = (suit) => (suit === 'karo' || suit === 'kupa' ? RED : BLACK);
const suitAt = (suit, x, y, size, flip = false) =>
  `<path d="${SUIT_PATHS[suit]}" fill="${suitColour(suit)}" transform="translate(${x} ${y}) ${flip ? `rotate(180 ${size / 2} ${size / 2}) ` : ''}scale(${size / 100})"/>`;

const RANK_TEXT = { 1: 'A', j: 'J', q: 'Q', k: 'K' };
const FACE_WORD = { j: 'VALE', q: 'KIZ', k: 'PAPAZ' };

/** Pip positions in the 250 × 350 card for 1–10, as the familiar layouts go. */
function pips(n) {
  const L = 78;
  const C = 125;
  const R = 172;
  const rows = (ys) => ys;
  const layouts = {
    1: [[C, 175]],
    2: [[C, 90], [C, 260]],
    3: [[C, 90], [C, 175], [C, 260]],
    4: [[L, 90], [R, 90], [L, 260], [R, 260]],
    5: [[L, 90], [R, 90], [C, 175], [L, 260], [R, 260]],
    6: [[L, 90], [R, 90], [L, 175], [R, 175], [L, 260], [R, 260]],
    7: [[L, 90], [R, 90], [C, 132], [L, 175], [R, 175], [L, 260], [R, 260]],
    8: [[L, 90], [R, 90], [C, 132], [L, 175], [R, 175], [C, 218], [L, 260], [R, 260]],
    9: [[L, 82], [R, 82], [L, 140], [R, 140], [C, 175], [L, 210], [R, 210], [L, 268], [R, 268]],
    10: [[L, 82], [R, 82], [C, 112], [L, 140], [R, 140], [L, 210], [R, 210], [C, 238], [L, 268], [R, 268]],
  };
  return rows(layouts[n]);
}

function card(suit, rank) {
  const colour = suitColour(suit);
  const label = RANK_TEXT[rank] ?? String(rank);
  const corner = (flip) =>
    `<g ${flip ? 'transform="rotate(180 125 175)"' : ''}>
      <text x="30" y="52" font-size="44" font-weight="700" fill="${colour}" text-anchor="middle" ${FONT}>${label}</text>
      ${suitAt(suit, 15, 62, 30)}
    </g>`;
  let middle;
  if (FACE_WORD[rank]) {
    middle = `
      <rect x="58" y="70" width="134" height="210" rx="10" fill="#FFF6DC" stroke="${colour}" stroke-width="5"/>
      <rect x="68" y="80" width="114" height="190" rx="6" fill="none" stroke="#E0B341" stroke-width="3"/>
      ${suitAt(suit, 95, 100, 60)}
      <text x="125" y="215" font-size="64" font-weight="700" fill="${colour}" text-anchor="middle" ${FONT}>${label}</text>
      <text x="125" y="252" font-size="22" font-weight="700" fill="${colour}" text-anchor="middle" letter-spacing="2" ${FONT}>${FACE_WORD[rank]}</text>`;
  } else if (rank === 1) {
    middle = suitAt(suit, 65, 115, 120);
  } else {
    middle = pips(rank)
      .map(([x, y]) => suitAt(suit, x - 20, y - 20, 40, y > 175))
      .join('');
  }
  return svg(
    250,
    350,
    `<rect x="3" y="3" width="244" height="344" rx="18" fill="#FFFFFF" stroke="#B9B9C0" stroke-width="4"/>
    ${corner(false)}${corner(true)}${middle}`,
  );
}

function cardBack() {
  const diamonds = [];
  for (let y = 30; y < 330; y += 28) for (let x = 30; x < 230; x += 28) diamonds.push(`<path d="M${x} ${y - 10} L${x + 10} ${y} L${x} ${y + 10} L${x - 10} ${y} Z" fill="#F3A59E"/>`);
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
for (const suit of SUITS) for (const rank of RANKS) write(`images/games/blackjack/casino_card_${suit}_${rank}.svg`, card(suit, rank));
write('images/games/blackjack/casino_card_back.svg', cardBack());

// ---- the slot ----

const SB = 'images/games/sweetbonanza/';

function background() {
  const sweets = [];
  const colours = ['#FF8FB8', '#FFD166', '#8FE3CF', '#B69CFF', '#FFB38A'];
  let s = 17;
  const r = () => ((s = (s * 48271) % 2147483647) / 2147483647);
  for (let i = 0; i < 34; i++) {
    const x = Math.round(r() * 400);
    const y = Math.round(r() * 700);
    const size = 8 + Math.round(r() * 22);
    sweets.push(`<circle cx="${x}" cy="${y}" r="${size}" fill="${colours[i % colours.length]}" opacity="0.55"/>`);
  }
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

function startButton() {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#43A047" stroke="#C8E6C9" stroke-width="6"/>
    <path d="M60 26 A34 34 0 1 1 27 52" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>
    <path d="M14 50 L30 32 L42 56 Z" fill="#FFFFFF"/>`,
  );
}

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
  const t = frame / 6;
  const r = 14 + 32 * Math.min(1, t * 1.6);
  const fire = Math.max(0, 1 - t * 1.1);
  const smoke = Math.min(0.8, t * 1.2) * (1 - Math.max(0, t - 0.7) * 2);
  const spikes = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const len = r * (i % 2 === 0 ? 1.25 : 0.9);
    spikes.push(`${(50 + Math.cos(a) * len).toFixed(1)},${(50 + Math.sin(a) * len).toFixed(1)}`);
  }
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="${(r * 1.1).toFixed(1)}" fill="#616161" opacity="${smoke.toFixed(2)}"/>
    <polygon points="${spikes.join(' ')}" fill="#FF6F00" opacity="${fire.toFixed(2)}"/>
    <circle cx="50" cy="50" r="${(r * 0.7).toFixed(1)}" fill="#FFC107" opacity="${fire.toFixed(2)}"/>
    <circle cx="50" cy="50" r="${(r * 0.35).toFixed(1)}" fill="#FFF8E1" opacity="${fire.toFixed(2)}"/>`,
  );
}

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
for (let frame = 1; frame <= 6; frame++) write(`images/mafya/game/kv_bomb_exp${frame}.svg`, explosion(frame));

console.log(`${written} pictures written`);
