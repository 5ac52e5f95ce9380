// Draws the story mafia's pictures into public/images/ as SVG: initials portraits of the family's
// fourteen members, the blood-splashed menu background, and the shooting game's four scenes, ten enemies,
// gun and crosshair. Run: node scripts/make-mafia-pictures.mjs
import { FONT, svg, write } from './svgPictures.mjs';

/**
 * Each row holds the output file's name without its extension, the initials and the card's
 * background tint. Names must stay unique, since two equal ones would lead to the same path.
 */
const MEMBERS = [
  ['mafya_hamsirecai', 'HR', '#4A3B2A'],
  ['mafya_nazmi', 'NA', '#3B4A2A'],
  ['mafya_fevziamca', 'FA', '#2A3B4A'],
  ['mafya_erbilen', 'VE', '#5A1F1F'],
  ['mafya_alpay', 'AG', '#1F3A5A'],
  ['mafya_cafer', 'CG', '#3A1F5A'],
  ['mafya_haydar', 'H', '#4A4A4A'],
  ['mafya_ilyas', 'İO', '#2A4A40'],
  ['mafya_resho', 'RD', '#5A3A1F'],
  ['mafya_kutlu', 'ZK', '#1F4A5A'],
  ['mafya_pirpir', 'P', '#5A1F40'],
  ['mafya_fehmi', 'F', '#40401F'],
  ['mafya_kamber', 'K', '#1F1F40'],
  ['mafya_kemo', 'BS', '#602020'],
];
// SVG paints in document order, so the card comes first and the initials last, over the dark
// shoulders. The shoulders are 70% opaque, which lets each member's tint show through. Initials go
// into the markup unescaped, so a character such as & or < would break the picture.
for (const [file, initials, tint] of MEMBERS) {
  write(
    `images/mafya/${file}.svg`,
    svg(
      120,
      120,
      `<rect width="120" height="120" rx="16" fill="${tint}"/>
<path d="M20 120 Q22 84 60 80 Q98 84 100 120 Z" fill="#111" opacity="0.7"/>
<path d="M48 82 L60 100 L72 82 Z" fill="#EEE"/>
<circle cx="60" cy="48" r="24" fill="#D9B08C"/>
<path d="M34 36 Q60 6 86 36 L86 28 Q60 12 34 28 Z" fill="#222"/>
<rect x="30" y="26" width="60" height="6" rx="3" fill="#222"/>
<text x="60" y="116" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="#FFFFCD">${initials}</text>`,
    ),
  );
}

// Each drip uses its row's first number as centre x and its third as length. For 180 and 70 the
// sides start 16 wide at the top edge, narrow to 10 at y 280 (70 × 4) and end in a rounded tip
// whose control point is at y 298, so the curve itself turns at y 289.
write(
  'images/mafya2/kan_cok.svg',
  svg(
    390,
    844,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBF1EE"/><stop offset="1" stop-color="#F3E2DD"/></linearGradient></defs>
<rect width="390" height="844" fill="url(#g)"/>
${[
  [60, 0, 40],
  [180, 0, 70],
  [300, 0, 30],
  [340, 0, 55],
  [120, 0, 25],
]
  .map(([x, , l]) => `<path d="M${x - 8} 0 L${x + 8} 0 L${x + 5} ${l * 4} Q${x} ${l * 4 + 18} ${x - 5} ${l * 4} Z" fill="#B3140C" opacity="0.35"/>`)
  .join('')}
<circle cx="90" cy="700" r="60" fill="#B3140C" opacity="0.15"/><circle cx="300" cy="560" r="40" fill="#B3140C" opacity="0.12"/>`,
    true,
  ),
);

/**
 * Rows are sky, wall and ground colours. A row's position gives the file number, so reordering
 * rows swaps the scenes.
 */
const SCENES = [
  ['#1B2A3A', '#2E4052', '#3A3226'],
  ['#2B1B12', '#4A2E1E', '#262626'],
  ['#0F1A14', '#24382B', '#33302A'],
  ['#2A2438', '#453C5C', '#2B2B2B'],
];
// The same offset is added to a building's top and taken from its height, so each one ends at y
// 380, where the ground begins. For the second scene (i = 1) and k = 2, (74 + 11) % 60 is 25: top
// 145, height 235, bottom 380. Changing one of the two expressions alone would leave buildings
// floating or sunk. The window formula has no i in it, so the lit windows sit in the same places
// in all four scenes.
SCENES.forEach(([sky, wall, ground], i) =>
  write(
    `images/mafya/game/killinggame_bg${i + 1}.svg`,
    svg(
      400,
      500,
      `<rect width="400" height="500" fill="${sky}"/>
${Array.from({ length: 6 }, (_, k) => `<rect x="${k * 70 + 5}" y="${120 + ((k * 37 + i * 11) % 60)}" width="55" height="${260 - ((k * 37 + i * 11) % 60)}" fill="${wall}"/>`).join('')}
${Array.from({ length: 12 }, (_, k) => `<rect x="${(k * 33 + 12) % 390}" y="${150 + ((k * 53) % 150)}" width="8" height="10" fill="#E8C66A" opacity="0.6"/>`).join('')}
<rect y="380" width="400" height="120" fill="${ground}"/>
<rect y="378" width="400" height="4" fill="#000" opacity="0.4"/>`,
      true,
    ),
  ),
);

/**
 * One enemy is drawn per colour, and the position gives the file number: the first colour becomes
 * killinggame_enemy1.svg.
 */
const COATS = ['#222', '#3A2A1A', '#1A2A3A', '#2A1A2A', '#333', '#402020', '#204020', '#202040', '#4A4A2A', '#2A4A4A'];
// Apart from the coat, the figures differ in the dark band over the face, which starts at x 21 for
// even i and 19 for odd i, so neighbours seem to look different ways. Legs start at y 66, two
// units above the coat's hem at 68, so no gap opens between them.
COATS.forEach((coat, i) =>
  write(
    `images/mafya/game/killinggame_enemy${i + 1}.svg`,
    svg(
      60,
      100,
      `<circle cx="30" cy="16" r="12" fill="#C89C78"/>
<rect x="17" y="4" width="26" height="7" rx="3" fill="#111"/>
<rect x="${i % 2 ? 19 : 21}" y="13" width="18" height="4" fill="#111"/>
<path d="M12 34 Q30 26 48 34 L46 68 L14 68 Z" fill="${coat}"/>
<rect x="16" y="66" width="11" height="32" fill="#1A1A1A"/><rect x="33" y="66" width="11" height="32" fill="#1A1A1A"/>
<rect x="44" y="40" width="14" height="5" fill="#555"/>`,
    ),
  ),
);

// The gun points right. Its narrower front piece starts at x 150, inside the body that ends at
// 160, so the two join without a seam.
write(
  'images/mafya/game/killinggame_gun.svg',
  svg(
    200,
    100,
    `<rect x="10" y="20" width="150" height="26" rx="4" fill="#3A3A3A"/>
<rect x="150" y="24" width="40" height="14" fill="#2A2A2A"/>
<path d="M40 46 L80 46 L70 96 L36 96 Z" fill="#5A3B22"/>
<path d="M82 46 Q92 66 104 46" fill="none" stroke="#222" stroke-width="5"/>
<rect x="14" y="16" width="10" height="8" fill="#222"/>`,
  ),
);

// Everything is centred on (20, 20), the middle of the box, so the picture's centre is the aiming
// point. The four ticks run from the edge to 6 units from the centre, leaving 3 clear units around
// the red dot of radius 3.
write(
  'images/mafya/game/killinggame_crosshair.svg',
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="14" fill="none" stroke="#FFFFFF" stroke-width="3"/>
<path d="M20 0 V14 M20 26 V40 M0 20 H14 M26 20 H40" stroke="#FFFFFF" stroke-width="3"/>
<circle cx="20" cy="20" r="3" fill="#FF3030"/>`,
    true,
  ),
);
// The trap's bomb, 300 × 240 in its own units (its width is the game's bomb width): the red, yellow and
// blue wires stand at x 106, 170 and 230 in the top 60 units, right under the game's three tap areas,
// and the dark display at x 70–270, y 151–224 lies under the countdown.
const WIRES = [
  [106, '#D32F2F'],
  [170, '#FBC02D'],
  [230, '#1E88E5'],
];
// Wires are painted last, so they lie over the grey bar at y 48–62 where both their ends rest.
// Each one leaves the bar at x − 14, peaks at (x, 2) and returns at x + 14; the red one goes 92,
// 106, 120. The sticks are 40 wide and 52 apart, which leaves 12 units of case between them.
write(
  'images/mafya/game/kv_bomb.svg',
  svg(
    300,
    240,
    `<rect x="20" y="60" width="260" height="176" rx="14" fill="#4E342E"/>
${[40, 92, 144, 196, 248].map((x) => `<rect x="${x - 20}" y="70" width="40" height="160" rx="8" fill="#C62828"/><rect x="${x - 20}" y="92" width="40" height="10" fill="#8E1B1B"/>`).join('')}
<rect x="20" y="120" width="260" height="14" fill="#212121"/>
<rect x="64" y="146" width="212" height="84" rx="8" fill="#111"/><rect x="70" y="151" width="200" height="73" rx="5" fill="#1B2B1B"/>
<rect x="70" y="48" width="200" height="14" rx="4" fill="#616161"/>
${WIRES.map(([x, c]) => `<path d="M${x - 14} 56 C${x - 30} 20 ${x + 30} 6 ${x} 2 C${x - 26} 10 ${x + 26} 30 ${x + 14} 56" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`).join('\n')}`,
  ),
);
// Bricks of 44 × 28 on a 46 × 30 grid leave two-unit joints where the base colour shows. Odd rows
// move left by 23, half a brick step, to give a running bond. Thirteen rows of 30 fill the height
// of 390, and the translucent black on top darkens the whole wall.
write(
  'images/mafya/game/kv_bomb_background.svg',
  svg(
    300,
    390,
    `<rect width="300" height="390" fill="#2B2622"/>
${Array.from({ length: 13 }, (_, r) => Array.from({ length: 7 }, (_, c) => `<rect x="${c * 46 - (r % 2 ? 23 : 0)}" y="${r * 30}" width="44" height="28" fill="#3A322C"/>`).join('')).join('\n')}
<rect width="300" height="390" fill="#000" opacity="0.25"/>`,
    true,
  ),
);
// Handles lie left of the pivot at (120, 56) and jaws right of it. The jaw tips stay about ten
// units apart, from y 52 to 62, so the tool is drawn open.
write(
  'images/mafya/game/kv_bomb_pliers.svg',
  svg(
    200,
    100,
    `<path d="M4 40 L112 44 L118 54 L6 60 Q0 50 4 40 Z" fill="#1565C0"/>
<path d="M4 64 L112 58 L118 66 L8 84 Q0 74 4 64 Z" fill="#0D47A1"/>
<circle cx="120" cy="56" r="9" fill="#9E9E9E" stroke="#424242" stroke-width="3"/>
<path d="M126 50 L190 46 L196 52 L130 58 Z" fill="#BDBDBD" stroke="#616161" stroke-width="2"/>
<path d="M126 62 L190 68 L194 62 L130 56 Z" fill="#9E9E9E" stroke="#616161" stroke-width="2"/>`,
  ),
);

// The rescue: a square sky over the prison yard, the helicopter (twice as wide as high) and Kemo.
write(
  'images/mafya/game/kv_kemo_background.svg',
  svg(
    300,
    300,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0D1B3E"/><stop offset="0.7" stop-color="#3B5A8C"/><stop offset="1" stop-color="#7C93B8"/></linearGradient></defs>
<rect width="300" height="300" fill="url(#s)"/>
<circle cx="240" cy="50" r="18" fill="#F5F0D0"/><circle cx="248" cy="44" r="16" fill="#17264A"/>
${[
  [30, 30],
  [80, 60],
  [140, 20],
  [190, 90],
  [60, 110],
  [270, 120],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#FFF"/>`)
  .join('')}
<rect x="0" y="206" width="300" height="80" fill="#6D6D6D"/>
${Array.from({ length: 15 }, (_, i) => `<rect x="${i * 20}" y="200" width="12" height="10" fill="#5A5A5A"/>`).join('')}
<rect x="210" y="150" width="30" height="60" fill="#5A5A5A"/><rect x="204" y="142" width="42" height="10" fill="#4A4A4A"/>
<rect x="0" y="286" width="300" height="14" fill="#3E3E3E"/>`,
    true,
  ),
);
// The window is on the right and the tail on the left, so the helicopter flies right. Tail and
// skid struts run a little into the body to hide the joins.
write(
  'images/mafya/game/kv_kemo_helikopter.svg',
  svg(
    200,
    100,
    `<rect x="10" y="6" width="180" height="6" rx="3" fill="#222"/><rect x="96" y="10" width="8" height="14" fill="#333"/>
<path d="M60 28 Q100 18 130 30 Q150 40 150 62 Q146 82 110 84 L70 84 Q56 82 56 62 Z" fill="#2E7D32"/>
<path d="M118 36 Q142 42 144 60 L118 60 Z" fill="#B3E5FC"/>
<rect x="0" y="44" width="62" height="10" rx="5" fill="#2E7D32"/><rect x="0" y="30" width="8" height="30" rx="4" fill="#222"/>
<rect x="70" y="88" width="70" height="5" rx="2" fill="#222"/><rect x="80" y="82" width="4" height="8" fill="#222"/><rect x="126" y="82" width="4" height="8" fill="#222"/>`,
    true,
  ),
);
// Both arms are strokes from the shoulders at y 30 up to y 4, so the figure reaches upwards. The
// head's centre, 22.5, is half the width of 45.
write(
  'images/mafya/game/kv_kemo.svg',
  svg(
    45,
    100,
    `<circle cx="22.5" cy="14" r="10" fill="#D9B08C"/><rect x="12" y="3" width="21" height="6" rx="3" fill="#222"/>
<path d="M8 28 Q22 22 37 28 L36 62 L9 62 Z" fill="#F57C00"/>
<path d="M8 30 L2 4" stroke="#F57C00" stroke-width="6" stroke-linecap="round"/><path d="M37 30 L43 4" stroke="#F57C00" stroke-width="6" stroke-linecap="round"/>
<rect x="10" y="60" width="10" height="38" fill="#E65100"/><rect x="25" y="60" width="10" height="38" fill="#E65100"/>`,
    true,
  ),
);
// An error thrown by a step above ends the script before this line, so the message shows that the
// run got through all of them.
console.log('mafia pictures written');
