// Draws the pictures of the side-view fight into public/images/ as SVG: the cock fight's set (three
// barn arenas, two roosters in five and four poses, frame, buttons, bar and cursor, flashes, clouds,
// six how-to-play pages) and the fight club's set (a cellar ring, two boxers, its own frame and buttons).
// The poses keep the widths the fight's rules use (0.8529 and 0.76 of the height), the bar frame
// 6.2119 : 1 and the cursor 0.5748 : 1.
// Run: node scripts/make-fight-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location and not from the current directory, so the pictures land
 * in the same public/ folder wherever node is started.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const PET = 'images/special_career/pet/games/';
const CLUB = 'images/mafya2/dovus_kulup/';
let written = 0;

/**
 * The templates are indented for reading, so each line break loses the spaces and blank lines
 * after it, and the text ends in exactly one newline. Missing folders are created first and an
 * existing picture is overwritten. A failed write throws and ends the run. Inside this function
 * `svg` is the finished text, not the helper of that name.
 */
function write(path, svg) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * The view box and the outer size use the same numbers, so one drawing unit is one pixel at
 * natural size. With `stretch` the picture fills whatever box it is given, even out of proportion;
 * without it the proportions hold. `body` goes in unescaped, so it has to be valid SVG markup.
 */
const svg = (w, h, body, { stretch = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
/**
 * A complete attribute, name and quotes included, to be dropped into a text tag. The family names
 * use single quotes because the attribute itself uses double ones.
 */
const FONT = "font-family=\"'Bebas Neue', 'Arial Black', Impact, sans-serif\"";
const H = 1000;

// ---- roosters: drawn facing right; the right one is mirrored ----

/** One rooster pose; `legs` are the two feet's x offsets and lifts, `lunge` moves the head forward. */
function rooster({
  body,
  tail,
  comb,
  legs = [
    [0, 0],
    [0, 0],
  ],
  lunge = 0,
  wing = 0,
  kick = false,
}) {
  // Draws one leg from under the body to the foot, plus the toes. Ground level is y = 940 and y
  // grows downwards, so a lift is subtracted: index 1 with [40, 60] starts at x 440 and puts its
  // foot at x 490, y 880.
  const leg = ([dx, lift], i) => {
    const x = 360 + i * 90 + dx;
    const foot = 940 - lift;
    return `<path d="M${380 + i * 60} 700 L${x} ${foot}" stroke="#E0A526" stroke-width="26" stroke-linecap="round"/>
      <path d="M${x - 45} ${foot} L${x + 55} ${foot} M${x} ${foot} L${x + 30} ${foot - 30}" stroke="#E0A526" stroke-width="18" stroke-linecap="round"/>`;
  };
  // A kick ignores `legs`: the first leg stands at its resting place and the second is a fixed
  // drawing stretched out forwards. Otherwise `map` hands each leg its index, which sets the hip
  // and the resting x.
  const feet = kick
    ? [
        leg([0, 0], 0),
        `<path d="M440 690 L640 720" stroke="#E0A526" stroke-width="26" stroke-linecap="round"/><path d="M630 690 L690 760 M640 720 L700 700" stroke="#E0A526" stroke-width="18" stroke-linecap="round"/>`,
      ]
    : legs.map(leg);
  // Head, comb, beak, wattle and eye are placed from this x. The neck's lower end stays fixed on
  // the body, so a lunge stretches the neck and doesn't tear the head off.
  const hx = 610 + lunge;
  // Later shapes cover earlier ones. The legs come before the body so that the ellipse hides their
  // upper ends, and the eye comes last so that it lies on the head.
  return `
    <path d="M170 330 C40 240 60 560 190 640 C150 520 150 420 250 420 Z" fill="${tail}"/>
    <path d="M200 300 C120 200 110 430 210 520 Z" fill="${tail}" opacity="0.8"/>
    ${feet.join('')}
    <ellipse cx="390" cy="560" rx="240" ry="190" fill="${body}"/>
    <path d="M${300 + wing} 500 C${380 + wing} 430 ${520 + wing} 470 ${540 + wing} 560 C${470 + wing} 640 ${350 + wing} 640 ${300 + wing} 500 Z" fill="${tail}" opacity="0.75"/>
    <path d="M520 460 C${hx - 60} 380 ${hx - 60} 300 ${hx} 250 L${hx + 90} 300 C${hx + 40} 380 640 470 600 560 Z" fill="${body}"/>
    <circle cx="${hx + 20}" cy="250" r="80" fill="${body}"/>
    <path d="M${hx - 40} 180 q20 -70 45 -10 q25 -75 50 -5 q30 -60 40 15 Z" fill="${comb}"/>
    <path d="M${hx + 90} 240 L${hx + 165} 265 L${hx + 90} 285 Z" fill="#F2C230"/>
    <path d="M${hx + 70} 295 q25 60 -5 85 q-30 -30 -15 -85 Z" fill="${comb}"/>
    <circle cx="${hx + 45}" cy="235" r="14" fill="#1B1B1B"/><circle cx="${hx + 50}" cy="230" r="5" fill="#FFF"/>`;
}

/**
 * Writes one picture per pose, named prefix plus pose name; an empty name leaves the prefix alone,
 * as in hd_pl2.svg. The drawing is made for a width of 853 and squeezed sideways to `width`, while
 * the height stays at 1000.
 */
function roosterSet(prefix, { body, tail, comb }, width, mirror, poses) {
  for (const [name, pose] of poses) {
    const inner = rooster({ body, tail, comb, ...pose });
    // Transforms apply from right to left: squeeze, flip, then shift back into view. For width 760
    // the drawing's x = 853 becomes 760, then -760, then 0, so the beak points left and nothing
    // ends up at a negative x.
    const g = mirror
      ? `<g transform="translate(${width} 0) scale(-1 1) scale(${width / 853} 1)">${inner}</g>`
      : `<g transform="scale(${width / 853} 1)">${inner}</g>`;
    write(PET + prefix + name + '.svg', svg(width, H, g));
  }
}

/**
 * 852.9 rounds to 853, the width the poses are drawn in, so the left fighters keep a scale of
 * exactly 1.
 */
const LEFT_W = Math.round(0.8529 * H);
/**
 * The right fighters are squeezed to 760 / 853, about 0.89 of the drawn width.
 */
const RIGHT_W = Math.round(0.76 * H);
// The two step poses exchange the feet's offsets: in `step` the second foot is in the air, in
// `step2` the first. An empty pose falls back to the resting defaults of `rooster`.
roosterSet('hd_pl1', { body: '#C2412C', tail: '#1F5C3A', comb: '#E8242B' }, LEFT_W, false, [
  ['_2', {}],
  ['yumruk', { lunge: 90, wing: 40 }],
  ['tekme', { kick: true }],
  [
    'step',
    {
      legs: [
        [-40, 0],
        [40, 60],
      ],
    },
  ],
  [
    'step2',
    {
      legs: [
        [40, 60],
        [-40, 0],
      ],
    },
  ],
]);
// This side has a single step picture, and its `ciftyumruk` joins the kicking leg to a wing moved
// 60 forward.
roosterSet('hd_pl2', { body: '#EDE3CF', tail: '#39303F', comb: '#D8262E' }, RIGHT_W, true, [
  ['', {}],
  ['yumruk', { lunge: 90, wing: 40 }],
  ['ciftyumruk', { kick: true, wing: 60 }],
  [
    'step',
    {
      legs: [
        [-40, 0],
        [40, 60],
      ],
    },
  ],
]);

// ---- boxers: drawn facing right ----

function boxer({ skin, shorts, glove, pose }) {
  // Arm and glove are separate shapes, so both depend on the pose: the punching arm ends at x 760
  // and its glove sits at 790, while in the other poses the arm ends at 660 and the glove sits
  // there too.
  const armFront = pose === 'punch' ? 'M520 360 L760 330' : 'M520 370 L600 460 L660 330';
  const armBack = pose === 'kick' ? 'M430 370 L380 470 L450 360' : 'M430 370 L520 480 L580 360';
  const gloveFront = pose === 'punch' ? [790, 330] : [660, 320];
  // Picks two straight legs by pose name. A name missing from this table gives undefined, and the
  // `map` below then throws, so a new pose needs its entry here first. The walking poses raise one
  // foot by 20, to y 930.
  const legs = {
    def: ['M430 640 L380 950', 'M520 640 L600 950'],
    punch: ['M430 640 L360 950', 'M520 640 L640 950'],
    kick: ['M430 640 L400 950', 'M520 640 L800 560'],
    w1: ['M430 640 L340 950', 'M520 640 L560 930'],
    w2: ['M430 640 L460 930', 'M520 640 L640 950'],
  }[pose];
  // The shorts are painted over the tops of the legs and the torso over the top edge of the
  // shorts, which hides the joints. The bent arms need fill="none", since SVG would otherwise fill
  // the bend with black; the legs are single lines with no area to fill.
  return `
    ${legs.map((d) => `<path d="${d}" stroke="${skin}" stroke-width="70" stroke-linecap="round"/>`).join('')}
    <rect x="380" y="560" width="200" height="150" rx="30" fill="${shorts}"/>
    <rect x="400" y="300" width="160" height="290" rx="60" fill="${skin}"/>
    <path d="${armBack}" stroke="${skin}" stroke-width="55" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${pose === 'kick' ? 450 : 585}" cy="355" r="50" fill="${glove}"/>
    <path d="${armFront}" stroke="${skin}" stroke-width="55" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${gloveFront[0]}" cy="${gloveFront[1]}" r="55" fill="${glove}"/>
    <circle cx="500" cy="220" r="85" fill="${skin}"/>
    <rect x="425" y="190" width="155" height="26" rx="10" fill="#1B1B1B"/>
    <circle cx="555" cy="230" r="9" fill="#1B1B1B"/>`;
}

/**
 * Works as `roosterSet` does, with the same 853 drawing width and the same mirroring, except that
 * a pose is a key into the table in `boxer` instead of a set of options.
 */
function boxerSet(prefix, look, width, mirror, poses) {
  for (const [name, pose] of poses) {
    const inner = boxer({ ...look, pose });
    const g = mirror
      ? `<g transform="translate(${width} 0) scale(-1 1) scale(${width / 853} 1)">${inner}</g>`
      : `<g transform="scale(${width / 853} 1)">${inner}</g>`;
    write(CLUB + prefix + name + '.svg', svg(width, H, g));
  }
}

boxerSet('dk_pl1', { skin: '#C98B62', shorts: '#1E4FA8', glove: '#D32F2F' }, LEFT_W, false, [
  ['_2', 'def'],
  ['yumruk', 'punch'],
  ['tekme', 'kick'],
  ['step', 'w1'],
  ['step2', 'w2'],
]);
// The file names follow the right rooster's set, so `ciftyumruk` is the file for the kick pose
// here as well.
boxerSet('dk_pl2', { skin: '#8D5A3B', shorts: '#2E2E2E', glove: '#F5F5F5' }, RIGHT_W, true, [
  ['', 'def'],
  ['yumruk', 'punch'],
  ['ciftyumruk', 'kick'],
  ['step', 'w1'],
]);

// ---- arenas: drawn for the whole scrolling width (3.187 : 1 of the band) ----

const AW = 3187;
/**
 * `seed` moves the hay and the crowd and rotates the crowd's colours by plain arithmetic, so the
 * same seed gives the same picture on every run.
 */
function barn(sky, wall, floor, seed) {
  const planks = Array.from({ length: 40 }, (_, i) => `<rect x="${i * 80}" y="0" width="4" height="640" fill="#000" opacity="0.18"/>`).join('');
  // The three sizes repeat after 5, 7 and 3 steps, which together repeat only after 105, so no two
  // of the 60 tufts have the same shape. The remainder by AW brings tufts beyond the right edge
  // back to the left. Each tuft rises and falls by the same amount and so ends on the bottom edge.
  const hay = Array.from({ length: 60 }, (_, i) => {
    const x = (i * 53 + seed * 97) % AW;
    return `<path d="M${x} 1000 l${20 + (i % 5) * 6} -${30 + (i % 7) * 8} l${12 + (i % 3) * 5} ${30 + (i % 7) * 8}" fill="#D9B44A" opacity="0.7"/>`;
  }).join('');
  // The shift stays below 60: seeds 1, 2 and 3 give 37, 14 and 51. With the largest, the last
  // spectator's body ends at x 3181, still inside the 3187.
  const crowd = Array.from({ length: 26 }, (_, i) => {
    const x = 80 + i * 120 + ((seed * 37) % 60);
    const c = ['#6D4C41', '#455A64', '#8D6E63', '#5D4037', '#37474F'][(i + seed) % 5];
    return `<circle cx="${x}" cy="420" r="38" fill="${c}"/><rect x="${x - 50}" y="455" width="100" height="150" rx="40" fill="${c}"/>`;
  }).join('');
  // The order hides the seams: the sky band covers the tops of the planks, the rail at y 600
  // covers the bodies' lower ends at 605, and the floor at 640 covers the feet of the posts.
  return svg(
    AW,
    1000,
    `<rect width="${AW}" height="640" fill="${wall}"/>${planks}
     <rect width="${AW}" height="120" fill="${sky}"/>
     ${crowd}
     <rect y="600" width="${AW}" height="30" fill="#4E342E"/>
     ${Array.from({ length: 33 }, (_, i) => `<rect x="${i * 100}" y="560" width="18" height="90" fill="#5D4037"/>`).join('')}
     <rect y="640" width="${AW}" height="360" fill="${floor}"/>${hay}`,
    { stretch: true },
  );
}
write(PET + 'hd_back1.svg', barn('#F6C77B', '#8E4B2A', '#B98A4B', 1));
write(PET + 'hd_back2.svg', barn('#9FC9E8', '#7A5230', '#A77C43', 2));
write(PET + 'hd_back3.svg', barn('#2C3E66', '#5B3A26', '#8C6A3A', 3));
// The cellar has its own drawing but the barns' size and stretching. The light cones are nearly
// transparent, so the panels behind them show through, and the dark spots on the floor step by 211
// and wrap round at the right edge.
write(
  CLUB + 'background.svg',
  svg(
    AW,
    1000,
    `<rect width="${AW}" height="1000" fill="#17151C"/>
     ${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 280 + 40}" y="0" width="200" height="560" fill="#241F2B"/><rect x="${i * 280 + 40}" y="0" width="200" height="20" fill="#3A3342"/>`).join('')}
     ${Array.from({ length: 6 }, (_, i) => `<polygon points="${i * 560 + 200},0 ${i * 560 + 120},700 ${i * 560 + 420},700 ${i * 560 + 260},0" fill="#FFF3C4" opacity="0.07"/><circle cx="${i * 560 + 230}" cy="30" r="26" fill="#FFF3C4"/>`).join('')}
     <rect y="560" width="${AW}" height="16" fill="#B71C1C"/><rect y="610" width="${AW}" height="12" fill="#B71C1C"/>
     <rect y="660" width="${AW}" height="340" fill="#4A3F35"/>
     ${Array.from({ length: 30 }, (_, i) => `<ellipse cx="${(i * 211) % AW}" cy="${760 + (i % 4) * 50}" rx="${30 + (i % 3) * 20}" ry="8" fill="#7A0F0F" opacity="0.5"/>`).join('')}`,
    { stretch: true },
  ),
);

// ---- frame, buttons, bar ----

function frameSet(folder, p, { gold, dark, accent, letter }) {
  // Ten pictures go out per call, with the same shapes for both fights and colours and letter
  // taken from the argument. In the two bar frames below, the even-odd rule counts the inner
  // rectangle twice and so leaves it open for what lies behind.
  write(
    folder + p + 'madalyon.svg',
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="${gold}"/><circle cx="100" cy="100" r="78" fill="${dark}"/><circle cx="100" cy="100" r="70" fill="none" stroke="${gold}" stroke-width="5"/>
      <text x="100" y="128" text-anchor="middle" font-size="84" fill="${gold}" ${FONT}>${letter}</text>`,
    ),
  );
  // The health frame: 1 : 0.1117, an open track inside.
  write(
    folder + p + 'saglikbar.svg',
    svg(
      1000,
      112,
      `<path d="M4 4 H996 V108 H4 Z M60 22 V84 H960 V22 Z" fill="${gold}" fill-rule="evenodd"/><rect x="4" y="4" width="992" height="104" fill="none" stroke="${dark}" stroke-width="6"/>`,
      { stretch: true },
    ),
  );
  // The disc is shared and only the triangle changes. The two triangles mirror each other about x
  // = 100: tips at 60 and 140, bases at 130 and 70.
  const arrow = (d) => svg(200, 200, `<circle cx="100" cy="100" r="94" fill="${dark}" stroke="${gold}" stroke-width="10"/><path d="${d}" fill="${gold}"/>`);
  write(folder + p + 'solbtn.svg', arrow('M60 100 L130 50 V150 Z'));
  write(folder + p + 'sagbtn.svg', arrow('M140 100 L70 50 V150 Z'));
  write(
    folder + p + 'btnmid.svg',
    svg(
      200,
      100,
      `<rect x="10" y="35" width="180" height="30" rx="15" fill="${gold}"/><circle cx="100" cy="50" r="30" fill="${accent}" stroke="${gold}" stroke-width="8"/>`,
    ),
  );
  // The bar frame 6.2119 : 1 with a window for the zones; the cursor 0.5748 : 1.
  write(
    folder + p + 'shootbar.svg',
    svg(
      1242,
      200,
      `<path d="M0 0 H1242 V200 H0 Z M31 27 V187 H1211 V27 Z" fill="${dark}" fill-rule="evenodd"/><path d="M10 10 H1232 V190 H10 Z" fill="none" stroke="${gold}" stroke-width="12"/>`,
      { stretch: true },
    ),
  );
  // The shape is symmetric about x = 57.5, half its width, so the narrow waist marks the exact
  // middle of the picture.
  write(
    folder + p + 'shootimlec.svg',
    svg(115, 200, `<path d="M10 0 H105 L70 40 V160 L105 200 H10 L45 160 V40 Z" fill="#FFFFFF" stroke="${dark}" stroke-width="8"/>`, { stretch: true }),
  );
  // With a radius of 94 and half of the 10 wide stroke, the rim reaches 99 from the centre and
  // isn't cut by the 200 box.
  const action = (body) => svg(200, 200, `<circle cx="100" cy="100" r="94" fill="${accent}" stroke="${gold}" stroke-width="10"/>${body}`);
  write(
    folder + p + 'yumrukbtn.svg',
    action(
      `<rect x="55" y="65" width="90" height="75" rx="22" fill="#FFF"/><rect x="45" y="95" width="30" height="45" rx="12" fill="#FFF"/><path d="M75 65 V105 M100 65 V105 M125 65 V105" stroke="${accent}" stroke-width="6"/>`,
    ),
  );
  write(folder + p + 'tekmebtn.svg', action(`<path d="M70 40 L85 115 L150 120 Q160 150 130 155 L65 150 Z" fill="#FFF"/>`));
  write(folder + p + 'kombobtn.svg', action(`<path d="M100 40 L155 60 V105 Q155 145 100 165 Q45 145 45 105 V60 Z" fill="#FFF"/>`));
}
frameSet(PET, 'hd_', { gold: '#F2C230', dark: '#3B1F0E', accent: '#B3261E', letter: 'H' });
frameSet(CLUB, 'dk_', { gold: '#C9CED6', dark: '#121216', accent: '#7A0F0F', letter: 'D' });

// ---- flashes, clouds, miss ----

const banner = (text, fill, stroke) =>
  svg(
    800,
    400,
    `<path d="M30 90 L770 40 L740 330 L60 370 Z" fill="${stroke}"/><path d="M55 110 L745 65 L720 310 L80 345 Z" fill="${fill}"/>
    <text x="400" y="270" text-anchor="middle" font-size="200" fill="#FFFFFF" stroke="${stroke}" stroke-width="8" ${FONT}>${text}</text>`,
  );
write(PET + 'hd_fight.svg', banner('DÖVÜŞ!', '#E53935', '#3B0A0A'));
write(PET + 'hd_super.svg', banner('SÜPER!', '#2FC75C', '#0D3B1C'));
write(PET + 'hd_haha.svg', banner('HAHA!', '#6731BE', '#1E0B3B'));

/**
 * Builds a star by alternating outer points at radius 95 with inner ones between 60 and 76. The
 * remainder by 17 makes the inner points uneven; a seed divisible by 17 would put them all at 60.
 */
const puff = (fill, spikes, seed) => {
  const pts = Array.from({ length: spikes * 2 }, (_, i) => {
    const a = (i / (spikes * 2)) * 2 * Math.PI;
    const r = i % 2 ? 60 + ((i * seed) % 17) : 95;
    return `${(100 + r * Math.cos(a)).toFixed(1)},${(100 + r * Math.sin(a)).toFixed(1)}`;
  });
  return svg(
    200,
    200,
    `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="#FFFFFF" stroke-width="6"/><circle cx="100" cy="100" r="35" fill="#FFFFFF" opacity="0.6"/>`,
  );
};
// Each cloud gets one more spike than the last and another seed: the first has 8 spikes with seed
// 7, the sixth 13 with seed 22.
['#FFB300', '#FF7043', '#FDD835', '#FFFFFF', '#E53935', '#FFCA28'].forEach((c, i) => write(PET + `hd_bulut${i + 1}.svg`, puff(c, 8 + i, 7 + i * 3)));
// The path is an upright plus, and turning it 45 degrees about the centre makes the cross.
write(
  PET + 'hd_miss.svg',
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="90" fill="#90A4AE" stroke="#FFFFFF" stroke-width="8"/><path d="M55 100 H145 M100 55 V145" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round" transform="rotate(45 100 100)"/>`,
  ),
);

// ---- how to play: six pages ----

const PAGES = [
  ['Sağ ve sol oklara basılı tut:', 'horozun yürür.'],
  ['Rakibine yaklaş,', 'yumruk ya da tekmeye bas.'],
  ['İmleç çubukta kayar: aynı tuşa', 'yine bas ve imleci durdur.'],
  ['Yeşil tam vuruş, sarı yarım vuruş;', 'kırmızıda rakip karşılık verir.'],
  ['Rakip saldırınca kalkana bas:', 'yeşilde dursa hasarın yarıya iner.'],
  ['Sağlığı önce biten kaybeder.', 'Horozunun sağlığı gücünü belirler.'],
];
// SVG text doesn't wrap, so a page's sentence comes already split into two lines, 60 apart. The
// page total in "/ 6" and the row of six symbols are fixed: a seventh page needs both changed, or
// its symbol would print as "undefined".
PAGES.forEach(([a, b], i) =>
  write(
    PET + `hd_htp${i + 1}.svg`,
    svg(
      600,
      1000,
      `<rect width="600" height="1000" fill="#3B1F0E"/><rect x="20" y="20" width="560" height="960" rx="30" fill="#F6E7C8" stroke="#F2C230" stroke-width="10"/>
       <text x="300" y="170" text-anchor="middle" font-size="110" fill="#B3261E" ${FONT}>${i + 1} / 6</text>
       <circle cx="300" cy="480" r="180" fill="#B3261E" opacity="0.15"/>
       <text x="300" y="520" text-anchor="middle" font-size="160" fill="#3B1F0E" ${FONT}>${['⇆', '✊', '▮', '◉', '⛨', '♥'][i]}</text>
       <text x="300" y="780" text-anchor="middle" font-size="44" fill="#3B1F0E" font-family="'Titillium Web', Arial, sans-serif" font-weight="700">${a}</text>
       <text x="300" y="840" text-anchor="middle" font-size="44" fill="#3B1F0E" font-family="'Titillium Web', Arial, sans-serif" font-weight="700">${b}</text>`,
    ),
  ),
);

// Writing is synchronous and errors throw, so this line appears only after a full run, which
// counts 58 pictures.
console.log(`${written} pictures written`);
