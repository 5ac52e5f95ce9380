// Draws the pictures of the four pet games into public/images/special_career/pet/games/ as SVG: the
// talent show (stage, prompter bar, seven tricks and their buttons, the judges' crosses), the word
// board (wall, board, desk, letter box, time bar frame, button, the keys as letters), the snake
// (field, splash, pad) and the runaway pet (frame, three scenes, the give-up button and three
// pictures each cut into nine tiles "hy_o<n><k>").
// Run: node scripts/make-pet-game-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is worked out from the script's own URL, not from the working directory, so the
 * script can be started from anywhere. fileURLToPath also undoes percent escapes, so a folder name
 * with a space still gives a usable path.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const DIR = 'images/special_career/pet/games/';
/**
 * Counts calls of write, not distinct names: two pictures written under one name would count twice
 * while only the later one stayed on disk.
 */
let written = 0;

/**
 * Creates the folder when needed and replaces any file of that name. All calls are synchronous, so
 * a failure throws and ends the run with the earlier pictures already written. Inside this
 * function the parameter svg hides the helper of the same name.
 */
function write(name, svg) {
  const file = join(PUBLIC, DIR, name);
  mkdirSync(dirname(file), { recursive: true });
  // Each line break with its indentation shrinks to one bare newline. The newline stays, so parts
  // of the markup set on separate lines are still parted by white space, and the file ends in
  // exactly one newline.
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * Wraps drawn markup in a root element. Without a viewBox the coordinates run from 0 0 to w h;
 * with one, only that window is shown, scaled to w × h. The stretch option lets the picture fill a
 * box of another shape by distorting it, strokes and round corners included; without it the
 * proportions are kept.
 */
const svg = (w, h, body, { stretch = false, viewBox } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox ?? `0 0 ${w} ${h}`}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
/**
 * Single quotes hold the family names because the attribute itself uses double ones. An SVG shown
 * through an img element cannot use the page's web fonts, so there the text falls back along this
 * list unless the first family is installed.
 */
const FONT = 'font-family="\'Libre Baskerville\', Georgia, serif"';
const SANS = 'font-family="\'Titillium Web\', Arial, sans-serif" font-weight="700"';

// ---- the talent show ----

write(
  'yt_back.svg',
  svg(
    351,
    624,
    `<defs><radialGradient id="s" cx="50%" cy="30%" r="70%"><stop offset="0" stop-color="#5E2B8C"/><stop offset="1" stop-color="#1B0B2E"/></radialGradient></defs>
     <rect width="351" height="624" fill="url(#s)"/>
     ${Array.from({ length: 7 }, (_, i) => `<polygon points="${30 + i * 50},0 ${10 + i * 50},380 ${60 + i * 50},380" fill="#FFE082" opacity="0.06"/>`).join('')}
     <path d="M0 0 H351 V40 Q300 80 250 40 Q175 90 100 40 Q50 80 0 40 Z" fill="#B71C1C"/>
     <rect y="380" width="351" height="244" fill="#3E2118"/><rect y="380" width="351" height="10" fill="#6D3B24"/>
     ${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 40}" y="390" width="2" height="234" fill="#2A160F"/>`).join('')}`,
    { stretch: true },
  ),
);
// The rectangle is inset by 4, half its stroke of 8, so the border's outer edge falls exactly on 0
// and on 1000 × 317 and nothing is cut off. The opacity covers fill and stroke alike.
write(
  'yt_bar.svg',
  svg(1000, 317, `<rect x="4" y="4" width="992" height="309" rx="40" fill="#1B0B2E" opacity="0.55" stroke="#FFD54F" stroke-width="8"/>`, { stretch: true }),
);
write(
  'yt_carpi.svg',
  svg(
    200,
    164,
    `<path d="M60 32 L100 72 L140 32 L168 60 L128 100 L168 140 L140 132 L100 110 L60 132 L32 140 L72 100 L32 60 Z" fill="#9E9E9E" stroke="#616161" stroke-width="6"/>`,
  ),
);
// Has the same outline and box as yt_carpi.svg, so exchanging one picture for the other changes
// the colour and moves nothing. A change to the shape has to be made in both.
write(
  'yt_carpicolor.svg',
  svg(
    200,
    164,
    `<path d="M60 32 L100 72 L140 32 L168 60 L128 100 L168 140 L140 132 L100 110 L60 132 L32 140 L72 100 L32 60 Z" fill="#E53935" stroke="#7F0000" stroke-width="6"/>`,
  ),
);

/**
 * White shapes on a 200 × 200 box with no background of their own, so one string serves both the
 * round picture and the button. The keys become parts of the file names, and their order decides
 * the colours.
 */
const TRICK_ART = {
  yuvarlan: '<circle cx="100" cy="100" r="52" fill="none" stroke="#FFF" stroke-width="14"/><path d="M148 70 l16 -30 l10 36 Z" fill="#FFF"/>',
  pati: '<ellipse cx="100" cy="120" rx="40" ry="34" fill="#FFF"/><circle cx="60" cy="78" r="14" fill="#FFF"/><circle cx="86" cy="58" r="14" fill="#FFF"/><circle cx="114" cy="58" r="14" fill="#FFF"/><circle cx="140" cy="78" r="14" fill="#FFF"/>',
  opucuk: '<path d="M100 150 C30 100 60 40 100 76 C140 40 170 100 100 150 Z" fill="#FFF"/>',
  kapiac: '<rect x="62" y="36" width="76" height="128" rx="6" fill="none" stroke="#FFF" stroke-width="12"/><circle cx="122" cy="104" r="9" fill="#FFF"/>',
  cak: '<path d="M70 160 V90 Q70 74 80 74 Q90 74 90 90 V60 Q90 46 100 46 Q110 46 110 60 V66 Q110 54 120 54 Q130 54 130 68 V80 Q130 70 140 70 Q150 70 150 84 V130 Q150 160 120 168 Z" fill="#FFF"/>',
  olutaklit:
    '<rect x="40" y="110" width="120" height="34" rx="17" fill="#FFF"/><path d="M58 86 l16 16 M74 86 l-16 16 M126 86 l16 16 M142 86 l-16 16" stroke="#FFF" stroke-width="8"/>',
  elsalla:
    '<path d="M80 160 V70 Q80 56 92 56 Q104 56 104 70 V100 V44 Q104 30 116 30 Q128 30 128 44 V100 M128 60 Q128 48 140 48 Q152 48 152 60 V120 Q152 160 112 166 Z" fill="#FFF"/><path d="M40 60 q-14 20 0 40 M26 50 q-20 30 0 60" stroke="#FFF" stroke-width="7" fill="none"/>',
};
/**
 * Matched to TRICK_ART by position: the first trick gets the first colour. Both have seven
 * entries; an eighth trick needs a colour here too, or its fill would read "undefined".
 */
const TRICK_COLOURS = ['#1E88E5', '#43A047', '#D81B60', '#8D6E63', '#FB8C00', '#546E7A', '#8E24AA'];
// Writes two pictures for each trick in the same colour, 14 in all. Inserting a trick in the
// middle shifts the colours of those after it.
Object.entries(TRICK_ART).forEach(([name, art], i) => {
  const colour = TRICK_COLOURS[i];
  write(`yt_${name}.svg`, svg(200, 200, `<circle cx="100" cy="100" r="94" fill="${colour}" stroke="#FFF" stroke-width="6"/>${art}`));
  // The button name is the key plus "btn", except that "pati" becomes "pativer": yt_pati.svg goes
  // with yt_pativerbtn.svg. Scaling by 0.8 and moving by 20 keeps the art centred, as 100 maps to
  // 20 + 80 = 100, and brings the 0 to 200 box down to 20 to 180, inside the border.
  write(
    `yt_${name === 'pati' ? 'pativer' : name}btn.svg`,
    svg(
      200,
      200,
      `<rect x="6" y="6" width="188" height="188" rx="44" fill="${colour}" stroke="#FFD54F" stroke-width="10"/><g transform="translate(20 20) scale(0.8)">${art}</g>`,
    ),
  );
});

// ---- the word board ----

write(
  'wr_back.svg',
  svg(
    390,
    844,
    `<rect width="390" height="844" fill="#F1E3C6"/>${Array.from({ length: 20 }, (_, i) => `<rect y="${i * 44}" width="390" height="3" fill="#E2CFA8"/>`).join('')}<rect x="20" y="30" width="110" height="70" rx="6" fill="#A5D6A7" stroke="#6D4C41" stroke-width="6"/><rect x="260" y="30" width="110" height="70" rx="6" fill="#90CAF9" stroke="#6D4C41" stroke-width="6"/>`,
    { stretch: true },
  ),
);
// The inner panel is smaller than the opening of the wooden frame. The stroke's inner edge lies at
// 11 and the panel starts at 20, so a darker band 9 wide shows all round.
write(
  'wr_tahta.svg',
  svg(
    312,
    464,
    `<rect x="4" y="4" width="304" height="456" rx="10" fill="#2E4D36" stroke="#8D5A2B" stroke-width="14"/><rect x="20" y="20" width="272" height="424" fill="#355C40"/>`,
    { stretch: true },
  ),
);
// As wide as the wall picture and half its height, 422 of 844. The eight grain lines start at
// heights 70 to 385 in steps of 45, which keeps them below the 40 high front edge and inside the
// picture.
write(
  'wr_masa.svg',
  svg(
    390,
    422,
    `<rect width="390" height="40" fill="#8D5A2B"/><rect y="40" width="390" height="382" fill="#6D4321"/>${Array.from({ length: 8 }, (_, i) => `<path d="M0 ${70 + i * 45} Q195 ${55 + i * 45} 390 ${70 + i * 45}" stroke="#5A3719" stroke-width="3" fill="none"/>`).join('')}`,
    { stretch: true },
  ),
);
write(
  'wr_box.svg',
  svg(
    100,
    120,
    `<rect x="3" y="3" width="94" height="114" rx="12" fill="#FFFFFF" stroke="#D0D0D0" stroke-width="4"/><rect x="10" y="10" width="80" height="20" rx="8" fill="#FFFFFF" opacity="0.5"/>`,
    { stretch: true },
  ),
);
// Has no fill, so whatever lies behind shows through the opening, which runs from 6 to 376 across
// and from 6 to 45 down.
write('wr_timebar.svg', svg(382, 51, `<rect x="3" y="3" width="376" height="45" rx="10" fill="none" stroke="#8D5A2B" stroke-width="6"/>`, { stretch: true }));
write('wr_btn.svg', svg(156, 63, `<rect x="3" y="3" width="150" height="57" rx="14" fill="#8D5A2B" stroke="#4A2A12" stroke-width="5"/>`, { stretch: true }));

/**
 * Maps the letter drawn on a key to its file name. The names must differ from each other, because
 * a repeated one would overwrite the earlier key.
 */
const KEY_FILES = {};
for (const c of 'QWERTYUOPASDFGHJKLZXCVBNM') KEY_FILES[c] = `wr_k${c.toLowerCase()}.svg`;
Object.assign(KEY_FILES, { İ: 'wr_ki.svg', I: 'wr_kii.svg', Ğ: 'wr_kgg.svg', Ü: 'wr_kuu.svg', Ş: 'wr_kss.svg', Ö: 'wr_koo.svg', Ç: 'wr_kcc.svg' });
for (const [letter, file] of Object.entries(KEY_FILES)) {
  // The letter goes into the markup unescaped, which suits letters; a key for & or < would have to
  // be escaped first. The anchor centres it at x 50, and y 88 is the baseline, not the middle of
  // the glyph.
  write(
    file,
    svg(
      100,
      130,
      `<rect x="4" y="4" width="92" height="122" rx="14" fill="#FFF8E1" stroke="#8D5A2B" stroke-width="6"/><text x="50" y="88" text-anchor="middle" font-size="62" fill="#3E2418" ${FONT}>${letter}</text>`,
    ),
  );
}
// Has the height and border of the letter keys but 1.5 times their width, so it lines up with them
// in a row.
write(
  'wr_ksil.svg',
  svg(
    150,
    130,
    `<rect x="4" y="4" width="142" height="122" rx="14" fill="#FFCDD2" stroke="#8D5A2B" stroke-width="6"/><path d="M40 65 L70 35 H120 V95 H70 Z" fill="none" stroke="#B71C1C" stroke-width="9" stroke-linejoin="round"/><path d="M84 52 l24 26 M108 52 l-24 26" stroke="#B71C1C" stroke-width="9" stroke-linecap="round"/>`,
  ),
);

// ---- the snake ----

write(
  'sn_gamescreen.svg',
  svg(
    390,
    844,
    `<rect width="390" height="844" fill="#C5E1A5"/>${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 97) % 390}" cy="${(i * 211) % 844}" r="${6 + (i % 4) * 3}" fill="#AED581"/>`).join('')}`,
    { stretch: true },
  ),
);
// The head circle comes after the body path and covers its rounded end: the path stops at 200 380,
// within the circle of radius 30 around 196 384.
write(
  'sn_splash.svg',
  svg(
    390,
    844,
    `<rect width="390" height="844" fill="#1F0051"/><path d="M60 560 C120 420 260 640 320 480 C360 380 250 330 200 380" fill="none" stroke="#7CB342" stroke-width="34" stroke-linecap="round"/><circle cx="196" cy="384" r="30" fill="#7CB342"/><circle cx="186" cy="376" r="6" fill="#1F0051"/><path d="M170 396 l-22 10 l8 -14" fill="#E53935"/>
    <text x="195" y="250" text-anchor="middle" font-size="64" fill="#C5E1A5" ${SANS}>YILAN</text>`,
    { stretch: true },
  ),
);
/**
 * Draws a triangle pointing up around the origin, turns it clockwise by rot degrees and then moves
 * it to the middle; SVG applies the rightmost transform first. The triangle is sized from h alone:
 * at h 115 the tip lies 23 above the centre. h must be positive, since minus signs are written
 * directly before the numbers.
 */
const arrow = (rot, w, h) =>
  svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 4}" fill="#1F0051"/><g transform="translate(${w / 2} ${h / 2}) rotate(${rot})"><path d="M-${h * 0.28} ${h * 0.16} L0 -${h * 0.2} L${h * 0.28} ${h * 0.16} Z" fill="#C5E1A5"/></g>`,
    { stretch: true },
  );
write('sn_upbtn.svg', arrow(0, 200, 115));
write('sn_downbtn.svg', arrow(180, 200, 115));
// 270 degrees clockwise points left. With h 142 the tip ends 28.4 left of the centre, at x 71.6.
write('sn_leftbtn.svg', arrow(270, 200, 142));
write('sn_rightbtn.svg', arrow(90, 200, 142));

// ---- the runaway pet ----

write(
  'hy_cerceve.svg',
  svg(312, 624, `<rect x="4" y="4" width="304" height="616" rx="18" fill="#4E342E" stroke="#FFB74D" stroke-width="8"/>`, { stretch: true }),
);
/**
 * Each row holds the colours of sky, ground and sun in that order; the row's position plus one is
 * the number in the file name.
 */
const scenes = [
  ['#81D4FA', '#66BB6A', '#FFF59D'],
  ['#FFCC80', '#A1887F', '#FFE0B2'],
  ['#283593', '#33691E', '#FFF9C4'],
];
// The scenes share one drawing and differ in colour only. Six trees stand 50 apart with every
// second one 20 lower; each crown is centred on its trunk, as a trunk from 20 to 28 has its crown
// at 24.
scenes.forEach(([sky, ground, sun], i) =>
  write(
    `hy_back${i + 1}.svg`,
    svg(
      312,
      406,
      `<rect width="312" height="406" fill="${sky}"/><circle cx="250" cy="70" r="36" fill="${sun}"/><path d="M0 260 Q80 220 160 250 T312 240 V406 H0 Z" fill="${ground}"/>${Array.from({ length: 6 }, (_, k) => `<rect x="${20 + k * 50}" y="${290 + (k % 2) * 20}" width="8" height="40" fill="#5D4037"/><circle cx="${24 + k * 50}" cy="${285 + (k % 2) * 20}" r="20" fill="#2E7D32"/>`).join('')}`,
      { stretch: true },
    ),
  ),
);
// The cross is a plus sign turned by 45 degrees about the centre, 100 100.
write(
  'hy_btn.svg',
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="#C62828" stroke="#FFFFFF" stroke-width="8"/><path d="M62 138 V62 L138 138 V62" fill="none" stroke="#FFF" stroke-width="0"/><path d="M70 100 H130 M100 70 V130" stroke="#FFF" stroke-width="16" stroke-linecap="round" transform="rotate(45 100 100)"/>`,
  ),
);

// Three animals, each drawn on a 300 × 300 picture and cut into a 3 × 3 grid.
const animals = [
  // a ginger cat
  `<rect width="300" height="300" fill="#FFE0B2"/><path d="M60 120 L80 30 L130 90 Z M240 120 L220 30 L170 90 Z" fill="#EF6C00"/><ellipse cx="150" cy="170" rx="110" ry="100" fill="#FB8C00"/>
   <ellipse cx="110" cy="150" rx="18" ry="24" fill="#FFF"/><ellipse cx="190" cy="150" rx="18" ry="24" fill="#FFF"/><circle cx="112" cy="154" r="10" fill="#1B5E20"/><circle cx="188" cy="154" r="10" fill="#1B5E20"/>
   <path d="M140 196 h20 l-10 12 Z" fill="#D81B60"/><path d="M150 208 q-20 22 -40 8 M150 208 q20 22 40 8" stroke="#4E342E" stroke-width="5" fill="none"/>
   <path d="M60 200 h-50 M60 215 h-45 M240 200 h50 M240 215 h45" stroke="#4E342E" stroke-width="4"/><path d="M120 80 q30 -20 60 0" stroke="#E65100" stroke-width="10" fill="none"/>`,
  // a spotted dog
  `<rect width="300" height="300" fill="#C8E6C9"/><ellipse cx="60" cy="150" rx="36" ry="80" fill="#5D4037"/><ellipse cx="240" cy="150" rx="36" ry="80" fill="#5D4037"/><ellipse cx="150" cy="160" rx="100" ry="110" fill="#FAFAFA"/>
   <ellipse cx="200" cy="110" rx="34" ry="30" fill="#8D6E63"/><circle cx="115" cy="135" r="14" fill="#212121"/><circle cx="185" cy="135" r="14" fill="#212121"/><ellipse cx="150" cy="200" rx="30" ry="22" fill="#212121"/>
   <path d="M150 222 v20 M150 242 q-22 14 -40 0 M150 242 q22 14 40 0" stroke="#212121" stroke-width="6" fill="none"/><path d="M140 250 q10 30 20 0" fill="#E57373"/>`,
  // a budgie
  `<rect width="300" height="300" fill="#B3E5FC"/><ellipse cx="150" cy="190" rx="90" ry="100" fill="#7CB342"/><circle cx="150" cy="110" r="70" fill="#FFEB3B"/>
   <circle cx="125" cy="100" r="12" fill="#212121"/><circle cx="175" cy="100" r="12" fill="#212121"/><path d="M135 125 q15 40 30 0 Z" fill="#FF8F00"/>
   <path d="M95 200 q55 60 110 0" stroke="#33691E" stroke-width="10" fill="none"/><path d="M150 290 l-20 -40 h40 Z" fill="#1E88E5"/><circle cx="105" cy="140" r="10" fill="#1E88E5"/><circle cx="195" cy="140" r="10" fill="#1E88E5"/>`,
];
// In the names n counts from 0 and k from 1, so the 27 tiles run from hy_o01.svg to hy_o29.svg.
// The last digit is the tile, the one before it the animal.
animals.forEach((art, n) => {
  for (let k = 1; k <= 9; k++) {
    // Tiles are numbered row by row from the top left. For k = 6, x is (5 % 3) × 100 = 200 and y
    // is floor(5 / 3) × 100 = 100, the right tile of the middle row.
    const x = ((k - 1) % 3) * 100;
    const y = Math.floor((k - 1) / 3) * 100;
    // Every tile file carries the whole drawing and only its viewBox differs, so neighbouring
    // tiles meet without a seam in the art. An edit to an animal reaches all nine of its tiles at
    // the next run.
    write(`hy_o${n}${k}.svg`, svg(100, 100, art, { viewBox: `${x} ${y} 100 100` }));
  }
});

// A full run reports 95: 18 for the talent show, 39 for the word board, 6 for the snake and 32 for
// the runaway pet.
console.log(`${written} pictures written`);
