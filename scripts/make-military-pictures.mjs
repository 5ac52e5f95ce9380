// Draws the pictures of military service into public/images/freefeatures/askerlik/ as SVG: the menu
// icons, the mates' portraits, the dawn counter, the ceremony and the souvenir photos, and the pictures
// of the three trainings (the kitchen, crates, potatoes and knives; the range, its foreground and the
// targets; the roads and the walking soldiers) with their how-to-play pages.
// Run: node scripts/make-military-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL, not from the working directory, so the script writes to the
 * same folder wherever it is started. fileURLToPath also decodes escaped characters such as %20 in
 * the folder names.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const ROOT = 'images/freefeatures/askerlik/';
/**
 * Raised by write() after each file and printed on the last line of the script.
 */
let written = 0;

/**
 * Takes a path below ROOT, which may hold a folder of its own such as devreler/, and replaces a
 * file that is already there. Everything is synchronous, so a failed write throws and stops the
 * script at that picture, leaving the earlier ones on disk and the final count unprinted.
 */
function write(path, svg) {
  const file = join(PUBLIC, ROOT, path);
  // The recursive option creates missing parents and accepts a folder that already exists, so
  // callers never prepare folders themselves.
  mkdirSync(dirname(file), { recursive: true });
  // Each line break and the white space after it shrink to one line break, so the indentation of
  // the templates below doesn't reach the files. The line break itself stays, because it can be
  // the only thing that separates two parts of a tag or path.
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  written++;
}

/**
 * The viewBox and the size carry the same numbers, so one unit in a body is one pixel at the
 * natural size. The body goes in as it is, without escaping: a bare & or < in a text would make
 * the file invalid XML.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * This is a whole attribute, name included, and is dropped straight into a text tag. The family
 * names use single quotes because the value itself stands in double quotes.
 */
const FONT = "font-family=\"'Titillium Web', 'Arial Black', Arial, sans-serif\"";

const OLIVE = '#556B2F';
const OLIVE_DARK = '#3B4A20';
const KHAKI = '#8A7F4E';
const SAND = '#C9B98A';
const CREAM = '#FFFFCD';
const NAVY = '#15202B';
const RED = '#C62828';
/**
 * Index 1 is the default face of soldier() and the colour of the hand that holds the knife. mate()
 * scales its draw by the length of this list, so adding a colour changes the portraits. Some
 * scenes index it directly up to 4 or take % 5, so it needs at least five entries.
 */
const SKIN = ['#F1C9A5', '#E0AC7E', '#C68A5E', '#A86B43', '#8D5524'];

// A small repeatable source, so the pictures are the same at every run.
function source(seed) {
  // The state lives in this closure, so each source() runs its own sequence and one picture's
  // draws never disturb another's. The seed must not be 0: zero times the multiplier stays 0 and
  // every draw would be 0.
  let s = seed;
  // A multiplicative generator: the new state is kept in s, then divided by the modulus to give a
  // number between 0 and 1. The largest product is about 1.04e14, well below 2^53, so the
  // arithmetic is exact and gives the same values on every machine.
  return () => (s = (s * 48271) % 2147483647) / 2147483647;
}

// ---- menu icons ----

const tile = (glyph) => svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="20" fill="${OLIVE}" stroke="${OLIVE_DARK}" stroke-width="5"/>${glyph}`);

/**
 * Each key becomes the file name and each value is drawn over the olive tile, on a 100 by 100
 * canvas whose tile covers about 4 to 96. Shapes are painted in the order they are written, so
 * details in olive or red must follow the cream shape they sit on.
 */
const ICONS = {
  ic_askerlik: `<path d="M18 62 C18 34 34 22 50 22 C66 22 82 34 82 62 Z" fill="${CREAM}"/><rect x="12" y="60" width="76" height="9" rx="4" fill="${CREAM}"/>
    <path d="M30 44 h40" stroke="${OLIVE}" stroke-width="4"/><path d="M46 70 L50 82 L54 70" fill="${CREAM}"/>`,
  ic_egitim: `<path d="M28 30 L50 44 L72 30 M28 46 L50 60 L72 46 M28 62 L50 76 L72 62" fill="none" stroke="${CREAM}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`,
  ic_atis: `<circle cx="50" cy="50" r="28" fill="none" stroke="${CREAM}" stroke-width="6"/><circle cx="50" cy="50" r="8" fill="${RED}"/>
    <path d="M50 12 V32 M50 68 V88 M12 50 H32 M68 50 H88" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
  ic_tatbikat: `<path d="M22 78 L78 22 M60 22 H78 V40 M78 78 L22 22 M22 40 V22 H40" fill="none" stroke="${CREAM}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ic_patates_soy: `<ellipse cx="44" cy="56" rx="26" ry="20" fill="#C8A165" stroke="${CREAM}" stroke-width="4"/><circle cx="36" cy="52" r="2.5" fill="#7A5A2E"/><circle cx="50" cy="62" r="2.5" fill="#7A5A2E"/>
    <path d="M62 34 L86 14 L90 18 L68 40 Z" fill="${CREAM}"/><rect x="56" y="38" width="14" height="8" rx="2" transform="rotate(-40 63 42)" fill="#6D4C41"/>`,
  ic_tertipler: [28, 50, 72]
    .map(
      (x, i) =>
        `<g transform="translate(${x} ${i === 1 ? 44 : 52})"><path d="M-15 4 C-15 -12 -7 -18 0 -18 C7 -18 15 -12 15 4 Z" fill="${CREAM}"/><rect x="-18" y="3" width="36" height="5" rx="2" fill="${CREAM}"/><circle cx="0" cy="20" r="10" fill="${CREAM}"/></g>`,
    )
    .join(''),
  ic_safak_sayar: `<path d="M14 70 H86" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/><path d="M26 70 A24 24 0 0 1 74 70 Z" fill="#FFB74D"/>
    <path d="M50 20 V32 M24 34 L32 42 M76 34 L68 42" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/><text x="50" y="66" font-size="22" font-weight="700" fill="${NAVY}" text-anchor="middle" ${FONT}>180</text>`,
  ic_firar: `<circle cx="58" cy="22" r="8" fill="${CREAM}"/><path d="M56 32 L44 54 L58 62 L52 84 M44 54 L30 66 M54 40 L70 48 M50 36 L34 40" fill="none" stroke="${CREAM}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M14 86 H86" stroke="${SAND}" stroke-width="4" stroke-dasharray="6 6"/>`,
  ic_fotograf: `<rect x="16" y="32" width="68" height="46" rx="8" fill="${CREAM}"/><rect x="36" y="24" width="22" height="12" rx="3" fill="${CREAM}"/>
    <circle cx="50" cy="55" r="15" fill="${OLIVE}"/><circle cx="50" cy="55" r="9" fill="${CREAM}"/><circle cx="74" cy="40" r="3" fill="${RED}"/>`,
  ic_botbagla: `<path d="M30 18 H54 V58 L80 66 C86 68 88 72 88 78 V82 H22 V18 Z" fill="${CREAM}"/><path d="M34 30 L50 36 M34 40 L50 46 M34 50 L50 56" stroke="${OLIVE}" stroke-width="4"/>
    <rect x="20" y="80" width="70" height="6" rx="2" fill="${OLIVE_DARK}"/>`,
  ic_sigara: `<rect x="14" y="56" width="62" height="12" rx="3" fill="${CREAM}"/><rect x="14" y="56" width="16" height="12" rx="3" fill="#E0A040"/><rect x="76" y="56" width="8" height="12" fill="#FF7043"/>
    <path d="M80 48 C72 40 86 34 78 24 M88 46 C82 38 94 32 88 22" fill="none" stroke="${SAND}" stroke-width="4" stroke-linecap="round"/>`,
};
// A new entry in ICONS is enough to get a new file; nothing else lists the names.
for (const [name, glyph] of Object.entries(ICONS)) write(`${name}.svg`, tile(glyph));

// ---- the mates' portraits ----

function mate(n) {
  // The multiplier spreads the small numbers 1 to 10 apart, as the first draw grows by about 0.178
  // for each n, wrapping at 1. For n = 1 it is 0.178, times 5 colours gives 0.89, so index 0; for
  // n = 2 it is 0.356, giving 1.78 and index 1.
  const r = source(n * 7919);
  const skin = SKIN[Math.floor(r() * SKIN.length)];
  // Also colours the shoulders, so it matters for a mate with a beret too.
  const cap = ['#4B5D2A', '#5A6B34', '#3E4C22'][n % 3];
  // The second draw from the same source. The order counts: a draw added before this line would
  // change who has a moustache. For n = 1 the value is about 0.37, so that mate has one.
  const moustache = r() < 0.5;
  // Among the ten mates this picks numbers 4 and 8.
  const beret = n % 4 === 0;
  const headwear = beret
    ? `<path d="M17 22 Q20 10 36 11 Q50 12 48 22 Z" fill="#7B1F1F"/><circle cx="40" cy="16" r="2" fill="#F9A825"/>`
    : `<path d="M18 24 C18 10 26 8 32 8 C38 8 46 10 46 24 Z" fill="${cap}"/><rect x="15" y="22" width="34" height="4" rx="2" fill="${cap}"/>`;
  // The clip path cuts the shoulders, which reach the bottom corners, to the round background. The
  // headwear comes after the face so that it covers the forehead, and the eyes come after both.
  // The id only has to be unique inside its own file.
  return svg(
    64,
    64,
    `<defs><clipPath id="c"><circle cx="32" cy="32" r="31"/></clipPath></defs><circle cx="32" cy="32" r="31" fill="#D9E4C3"/>
    <g clip-path="url(#c)"><path d="M10 64 Q10 47 32 46 Q54 47 54 64 Z" fill="${cap}"/><path d="M26 46 L32 54 L38 46" fill="${KHAKI}"/>
    <rect x="28.5" y="38" width="7" height="7" rx="2" fill="${skin}"/><circle cx="18.5" cy="30" r="3" fill="${skin}"/><circle cx="45.5" cy="30" r="3" fill="${skin}"/>
    <ellipse cx="32" cy="29" rx="13" ry="14" fill="${skin}"/>${headwear}
    <circle cx="27" cy="30" r="1.5" fill="${NAVY}"/><circle cx="37" cy="30" r="1.5" fill="${NAVY}"/>
    ${moustache ? '<path d="M27 35 Q32 33 37 35 Q32 37 27 35 Z" fill="#3E2723"/>' : ''}
    <path d="M28.5 37.5 Q32 39.5 35.5 37.5" fill="none" stroke="#6D3B1F" stroke-width="1.3" stroke-linecap="round"/></g>`,
  );
}
// The numbers are in the file names and also seed the faces, so raising the limit adds mates
// without changing the first ten.
for (let n = 1; n <= 10; n++) write(`devreler/devre${n}.svg`, mate(n));

// ---- the dawn counter: a dial over a dawn, its centre a little below the picture's middle ----

write(
  'safak_sayar.svg',
  svg(
    400,
    400,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#283C63"/><stop offset="0.55" stop-color="#F08A4B"/><stop offset="1" stop-color="#FFD36E"/></linearGradient></defs>
    <rect x="10" y="10" width="380" height="380" rx="40" fill="url(#sky)"/>
    <path d="M10 300 Q90 250 170 290 T390 270 V350 Q390 390 350 390 H50 Q10 390 10 350 Z" fill="${OLIVE_DARK}"/>
    <circle cx="200" cy="235" r="150" fill="none" stroke="${CREAM}" stroke-width="10" opacity="0.9"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * 2 * Math.PI;
      const x1 = 200 + 138 * Math.sin(a);
      const y1 = 235 - 138 * Math.cos(a);
      const x2 = 200 + 124 * Math.sin(a);
      const y2 = 235 - 124 * Math.cos(a);
      return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`;
    }).join('')}
    <circle cx="200" cy="235" r="120" fill="#FFFFFF" opacity="0.18"/>`,
  ),
);

// ---- the ceremony and the souvenir photos ----

function soldier(x, y, s, colour = OLIVE, face = SKIN[1]) {
  // The point (x, y) is the centre of the head, not the feet. Before scaling, the figure reaches
  // from 19 above that point to 97 below it and 16 to each side. At scale 3 and y = 760 it
  // therefore covers 703 to 1051. The head follows the body and the cap follows the head, so each
  // covers the one before.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-14" y="10" width="28" height="46" rx="6" fill="${colour}"/><rect x="-14" y="54" width="12" height="40" fill="${OLIVE_DARK}"/><rect x="2" y="54" width="12" height="40" fill="${OLIVE_DARK}"/>
    <rect x="-15" y="90" width="14" height="7" rx="2" fill="#212121"/><rect x="1" y="90" width="14" height="7" rx="2" fill="#212121"/>
    <circle cx="0" cy="0" r="11" fill="${face}"/><path d="M-13 -2 C-13 -16 -6 -19 0 -19 C6 -19 13 -16 13 -2 Z" fill="${colour}"/><rect x="-16" y="-4" width="32" height="4" rx="2" fill="${colour}"/>
  </g>`;
}

/**
 * The point (x, y) is the top left corner of the pole, and everything on the cloth is a fraction
 * of the pole's height h, so the flag keeps its proportions at any size. With h = 360 the cloth is
 * 151.2 wide and 100.8 high.
 */
function flag(x, y, h) {
  // The crescent is a white circle partly covered by a smaller one in the colour of the cloth,
  // shifted right by 0.02 h; both reds must stay equal or the second circle shows. The star is a
  // single closed line of relative steps, so only its starting point depends on x and y.
  return `<rect x="${x}" y="${y}" width="6" height="${h}" fill="#BDBDBD"/><rect x="${x + 6}" y="${y + 6}" width="${h * 0.42}" height="${h * 0.28}" fill="#E30A17"/>
    <circle cx="${x + 6 + h * 0.16}" cy="${y + 6 + h * 0.14}" r="${h * 0.07}" fill="#FFFFFF"/><circle cx="${x + 6 + h * 0.18}" cy="${y + 6 + h * 0.14}" r="${h * 0.057}" fill="#E30A17"/>
    <path d="M${x + 6 + h * 0.25} ${y + 6 + h * 0.14} l${h * 0.05} ${-h * 0.016} l${-h * 0.03} ${h * 0.042} l0 ${-h * 0.052} l${h * 0.03} ${h * 0.042} z" fill="#FFFFFF"/>`;
}

// Four rows of six, painted from back to front so that a nearer row covers the one behind it where
// they meet. Each row stands 150 lower and is 0.15 larger, and odd rows are shifted by 30 to stand
// in the gaps. The last row has its heads at 1410 and scale 1.65, so its boots end near 1570,
// inside the 1600 of the picture.
write(
  'yemin_toreni.svg',
  svg(
    900,
    1600,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5FA8E8"/><stop offset="1" stop-color="#D7ECFB"/></linearGradient></defs>
    <rect width="900" height="1600" fill="url(#sky)"/>
    <rect y="760" width="900" height="840" fill="#9E9A86"/><rect y="740" width="900" height="40" fill="#7A765F"/>
    <rect x="60" y="520" width="780" height="220" fill="#D7CCB0"/><rect x="60" y="500" width="780" height="30" fill="#8D2A20"/>
    ${Array.from({ length: 8 }, (_, i) => `<rect x="${100 + i * 95}" y="580" width="50" height="90" fill="#5B6E86"/>`).join('')}
    ${flag(430, 150, 360)}
    <text x="450" y="870" font-size="58" font-weight="700" fill="${CREAM}" stroke="${OLIVE_DARK}" stroke-width="2" text-anchor="middle" ${FONT}>YEMİN TÖRENİ</text>
    ${[0, 1, 2, 3]
      .map((row) =>
        Array.from({ length: 6 }, (_, i) =>
          soldier(120 + i * 132 + (row % 2) * 30, 960 + row * 150, 1.2 + row * 0.15, row === 3 && i === 2 ? '#6B7D38' : OLIVE, SKIN[(i + row) % SKIN.length]),
        ).join(''),
      )
      .join('')}`,
  ),
);

/**
 * The place in this list decides the file number, so a scene inserted in the middle renumbers all
 * that follow; add new ones at the end. Each function returns only the body of a 900 by 1200
 * picture and must paint its own background.
 */
const PHOTO_SCENES = [
  // 1: the platoon before the barracks
  () => `<rect width="900" height="1200" fill="#BFD9EE"/><rect y="640" width="900" height="560" fill="#A59E80"/><rect x="80" y="380" width="740" height="260" fill="#D8CDAF"/>
    <rect x="80" y="360" width="740" height="28" fill="#7F2A1E"/>${Array.from({ length: 5 }, (_, i) => soldier(200 + i * 125, 760, 2.2, OLIVE, SKIN[i])).join('')}`,
  // 2: on watch in the mountains
  () => `<rect width="900" height="1200" fill="#8EC5E8"/><path d="M0 700 L250 360 L420 560 L640 300 L900 640 V1200 H0 Z" fill="#6E7F58"/><path d="M560 380 L640 300 L720 400 Z" fill="#FFFFFF"/>
    <rect x="560" y="620" width="160" height="260" fill="#8D6E63"/><path d="M540 620 L640 540 L740 620 Z" fill="#5D4037"/>${soldier(380, 760, 3)}`,
  // 3: the tank
  () => `<rect width="900" height="1200" fill="#CFE3F2"/><rect y="760" width="900" height="440" fill="#B59F6B"/>
    <rect x="170" y="600" width="560" height="170" rx="30" fill="#4E5B31"/><rect x="300" y="510" width="280" height="110" rx="26" fill="#5B6A39"/><rect x="570" y="545" width="300" height="28" rx="10" fill="#4E5B31"/>
    <rect x="150" y="740" width="600" height="90" rx="45" fill="#2E3420"/>${Array.from({ length: 6 }, (_, i) => `<circle cx="${220 + i * 92}" cy="785" r="30" fill="#555"/>`).join('')}${soldier(250, 890, 2.2)}`,
  // 4: the mess hall
  () => `<rect width="900" height="1200" fill="#E8DDC6"/><rect y="700" width="900" height="500" fill="#B08D62"/><rect x="80" y="640" width="740" height="40" fill="#8D6E63"/>
    ${Array.from({ length: 4 }, (_, i) => `<ellipse cx="${180 + i * 180}" cy="640" rx="60" ry="16" fill="#ECEFF1"/><ellipse cx="${180 + i * 180}" cy="632" rx="40" ry="9" fill="#F9A825"/>`).join('')}
    ${Array.from({ length: 4 }, (_, i) => soldier(180 + i * 180, 420, 1.9, OLIVE, SKIN[(i + 2) % 5])).join('')}`,
  // 5: the flag at dawn
  () =>
    `<rect width="900" height="1200" fill="#F4A261"/><circle cx="450" cy="760" r="180" fill="#FFD166"/><rect y="760" width="900" height="440" fill="#3B4A20"/>${flag(440, 180, 560)}${soldier(300, 820, 2.4)}${soldier(600, 820, 2.4)}`,
  // 6: boots in a row
  () => `<rect width="900" height="1200" fill="#D7CCC8"/><rect y="820" width="900" height="380" fill="#8D6E63"/>
    ${Array.from({ length: 5 }, (_, i) => `<path d="M${110 + i * 150} 560 H${170 + i * 150} V760 L${230 + i * 150} 780 V830 H${110 + i * 150} Z" fill="#212121"/>`).join('')}
    <text x="450" y="320" font-size="70" font-weight="700" fill="${OLIVE_DARK}" text-anchor="middle" ${FONT}>TERTİPLER</text>`,
  // 7: the march
  () => `<rect width="900" height="1200" fill="#BFD9EE"/><path d="M0 640 H900 V1200 H0 Z" fill="#C2B280"/><path d="M380 640 L520 640 L900 1200 L0 1200 Z" fill="#A1887F"/>
    ${Array.from({ length: 3 }, (_, i) => soldier(330 + i * 120, 700 + i * 120, 1.6 + i * 0.5)).join('')}`,
  // 8: the send-off
  () => `<rect width="900" height="1200" fill="#9FD3F0"/><rect y="820" width="900" height="380" fill="#7CB342"/>
    ${Array.from({ length: 9 }, (_, i) => `<circle cx="${60 + i * 100}" cy="${150 + (i % 3) * 40}" r="30" fill="${['#E53935', '#FDD835', '#43A047'][i % 3]}"/>`).join('')}
    ${soldier(450, 380, 2.6)}${Array.from({ length: 5 }, (_, i) => `<circle cx="${150 + i * 150}" cy="880" r="44" fill="${SKIN[i]}"/><rect x="${110 + i * 150}" y="920" width="80" height="180" rx="20" fill="${['#1E88E5', '#8E24AA', '#F4511E', '#00897B', '#6D4C41'][i]}"/>`).join('')}`,
];

// The frame and caption are added here, after the scene, so they lie on top of it. The stroke of
// 20 is centred on the rectangle's edge, which puts the inner side of the frame at 874 on the
// right; the caption ends at 870, just inside it.
PHOTO_SCENES.forEach((scene, i) =>
  write(
    `foto${i + 1}.svg`,
    svg(
      900,
      1200,
      `${scene()}<rect x="16" y="16" width="868" height="1168" fill="none" stroke="#FFFFFF" stroke-width="20"/>
      <text x="870" y="1160" font-size="40" fill="#FFFFFF" text-anchor="end" ${FONT}>Vorlanti · ${i + 1}</text>`,
    ),
  ),
);

// Two equal figures apart from the uniform: the second passes its own colour, the first takes the
// default olive.
write(
  'adiniz_aziz_mi.svg',
  svg(
    800,
    400,
    `<rect width="800" height="400" fill="#263238"/>${soldier(300, 150, 2)}${soldier(500, 150, 2, '#37474F')}<text x="400" y="370" font-size="44" font-weight="700" fill="${CREAM}" text-anchor="middle" ${FONT}>ADINIZ AZİZ Mİ?</text>`,
  ),
);

// ---- how-to-play pages ----

function page(title, lines, picture) {
  // The picture is moved down by 130, so its y = 0 lies just under the title band of 110, and the
  // first line of text has its baseline at 620. A picture should therefore end by about 460 in its
  // own coordinates, which is 590 on the page. Lines are not wrapped: each string is one centred
  // line, 48 below the last.
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#F3F3F3"/><rect width="600" height="110" fill="${OLIVE}"/>
    <text x="300" y="74" font-size="46" font-weight="700" fill="${CREAM}" text-anchor="middle" ${FONT}>${title}</text>
    <g transform="translate(0 130)">${picture}</g>
    ${lines.map((line, i) => `<text x="300" y="${620 + i * 48}" font-size="32" fill="${NAVY}" text-anchor="middle" ${FONT}>${line}</text>`).join('')}`,
  );
}

/**
 * Reaches from y = 30 to 430, which page() turns into 160 to 560, clear of the text. The spots
 * belong to the peel, so the peeled potato passes false.
 */
const potatoShape = (fill, spots = true) =>
  `<ellipse cx="300" cy="230" rx="130" ry="200" fill="${fill}"/>${
    spots
      ? [
          [250, 140],
          [340, 220],
          [280, 330],
          [330, 90],
        ]
          .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="6" fill="#7A5A2E"/>`)
          .join('')
      : ''
  }`;
/**
 * A faint halo around a solid dot. Callers pass the end point of the dashed line they draw, so the
 * finger appears at the end of its stroke.
 */
const fingerMark = (x, y) => `<circle cx="${x}" cy="${y}" r="34" fill="${RED}" opacity="0.35"/><circle cx="${x}" cy="${y}" r="14" fill="${RED}"/>`;

write(
  't_1.svg',
  page(
    'KABUĞU SOY',
    ['Parmağını patatesin üzerinde gezdir,', 'bıçak kabuğu kazısın.'],
    `${potatoShape('#B98A4E')}<path d="M190 300 Q300 180 420 260" fill="none" stroke="${RED}" stroke-width="8" stroke-dasharray="16 12"/>${fingerMark(420, 260)}`,
  ),
);
write(
  't_2.svg',
  page(
    'KASAYA AT',
    ['Patates soyulunca "Kasaya At"a dokun:', '500 coin ve 3 saniye kazanırsın.'],
    `${potatoShape('#F2D38A', false)}<rect x="380" y="20" width="180" height="70" rx="10" fill="#EB2F23"/><text x="470" y="66" font-size="30" font-weight="700" fill="#FFFFFF" text-anchor="middle" ${FONT}>Kasaya At</text>`,
  ),
);
// Five columns by three rows: the remainder of i gives the column and the whole quotient the row.
// For i = 7 that is column 2, row 1, so the potato stands at (300, 220).
write(
  't_3.svg',
  page(
    '15 PATATES',
    ['Süre bitmeden 15 patatesi soy,', 'eğitimi tamamla.'],
    `${Array.from({ length: 15 }, (_, i) => `<ellipse cx="${100 + (i % 5) * 100}" cy="${80 + Math.floor(i / 5) * 140}" rx="36" ry="52" fill="#F2D38A" stroke="#C49A45" stroke-width="4"/>`).join('')}`,
  ),
);
// Every x moves by 180 for each card, including the centre of the handle's rotation; if that
// stayed fixed, the later handles would swing out of their cards. The blade's end rises by 20 a
// card, so the knives grow from left to right.
write(
  't_4.svg',
  page(
    'BIÇAKLAR',
    ['Coinlerinle daha büyük bıçaklar al,', 'aldığın bıçak askerlik boyunca senin.'],
    `${[0, 1, 2].map((i) => `<rect x="${40 + i * 180}" y="120" width="160" height="200" rx="12" fill="#CBCBCB"/><path d="M${70 + i * 180} 260 L${160 + i * 180} ${170 - i * 20} L${172 + i * 180} ${182 - i * 20} L${92 + i * 180} 270 Z" fill="#B0BEC5"/><rect x="${60 + i * 180}" y="258" width="44" height="18" rx="5" transform="rotate(-35 ${82 + i * 180} 267)" fill="#6D4C41"/>`).join('')}`,
  ),
);

// ---- the potato kitchen ----

write(
  'bg_patates_soy.svg',
  svg(
    900,
    1950,
    `<rect width="900" height="1950" fill="#E9E2D0"/>${Array.from({ length: 14 }, (_, row) =>
      Array.from(
        { length: 6 },
        (_, col) => `<rect x="${col * 150 + (row % 2) * 75 - 75}" y="${row * 100}" width="146" height="96" fill="${(row + col) % 2 ? '#F1ECDF' : '#E2DAC4'}"/>`,
      ).join(''),
    ).join('')}
    <rect y="1400" width="900" height="550" fill="#8D6E63"/><rect y="1390" width="900" height="30" fill="#6D4C41"/>
    ${Array.from({ length: 6 }, (_, i) => `<path d="M0 ${1460 + i * 80} H900" stroke="#7B5D52" stroke-width="6"/>`).join('')}
    <rect x="620" y="180" width="200" height="260" rx="14" fill="#B0BEC5"/><rect x="640" y="200" width="160" height="220" rx="8" fill="#CFD8DC"/>`,
  ),
);

/**
 * The two halves of one crate on the same 87 by 100 canvas. The back reaches from y = 20 to 98,
 * the front only from 54 to 98, so a picture placed between the two layers stays visible above the
 * front slats.
 */
const crateSlats = (front) =>
  front
    ? `<rect x="2" y="54" width="83" height="44" rx="4" fill="#B07D4A"/><rect x="2" y="54" width="83" height="12" fill="#C8915A"/><rect x="2" y="76" width="83" height="10" fill="#9C6B3C"/><rect x="2" y="54" width="8" height="44" fill="#8A5A30"/><rect x="77" y="54" width="8" height="44" fill="#8A5A30"/>`
    : `<rect x="2" y="20" width="83" height="78" rx="4" fill="#7E5430"/><rect x="6" y="24" width="75" height="70" fill="#5E3D22"/>`;
write('kasa_1.svg', svg(87, 100, crateSlats(false)));
write('kasa_2.svg', svg(87, 100, crateSlats(true)));
/**
 * Uses the crate's canvas size so that the layers line up without offsets. The heap covers y = 25
 * to 73, so the front half hides its lower part. The points run from the bottom row to the top
 * one, which makes the upper potatoes overlap those below.
 */
const pile = (fill, stroke) =>
  svg(
    87,
    100,
    [
      [24, 62],
      [44, 58],
      [64, 62],
      [34, 48],
      [54, 46],
      [44, 36],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="11" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`)
      .join(''),
  );
// The two heaps share every position and differ only in colour, so one can replace the other
// without a jump.
write('patates_kabuklu.svg', pile('#A87A43', '#7A5A2E'));
write('patates_soyulmus.svg', pile('#F2D38A', '#C49A45'));

/**
 * Both large potatoes use this one outline on the same 251 by 400 canvas, so the peeled one lies
 * exactly under the unpeeled one. Change it here and not in one of the pictures, or their edges
 * stop matching.
 */
const POTATO = 'M125 8 C190 8 238 80 240 200 C242 320 196 392 125 392 C56 392 10 318 12 200 C14 84 60 8 125 8 Z';
write(
  'ps_patates_1.svg',
  svg(
    251,
    400,
    `<path d="${POTATO}" fill="#A87A43"/><path d="${POTATO}" fill="none" stroke="#7A5A2E" stroke-width="6"/>
    ${[
      [80, 90],
      [170, 130],
      [110, 220],
      [180, 280],
      [70, 310],
      [140, 340],
      [150, 60],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="7" fill="#6E4F27"/>`)
      .join('')}
    ${Array.from({ length: 30 }, (_, i) => {
      const r = source(i + 3);
      return `<circle cx="${(40 + r() * 170).toFixed(0)}" cy="${(40 + r() * 320).toFixed(0)}" r="${(2 + r() * 3).toFixed(1)}" fill="#8E6535"/>`;
    }).join('')}`,
  ),
);
write(
  'ps_patates_2.svg',
  svg(
    251,
    400,
    `<path d="${POTATO}" fill="#F5DC93"/><path d="${POTATO}" fill="none" stroke="#D9B45C" stroke-width="6"/><ellipse cx="90" cy="120" rx="30" ry="60" fill="#FFF3C4" opacity="0.7"/>`,
  ),
);

// The knife in the hand: the blade's tip at (0.15, 0.4) of the picture, the fingers at (0.4, 0.8).
const KNIVES = [
  { blade: '#B0BEC5', handle: '#6D4C41', length: 1 },
  { blade: '#90A4AE', handle: '#37474F', length: 1.15 },
  { blade: '#FFD54F', handle: '#B71C1C', length: 1.3 },
];
/**
 * The length stretches the blade away from its tip and moves the start of the handle with it,
 * while the tip and the hand stay where they are. For length 1 the handle starts at (168, 196),
 * for 1.3 at about (200, 207). The handle keeps its own size and turns about its top left corner;
 * the hand is painted last, to close over it.
 */
function knifeInHand({ blade, handle, length }) {
  const tipX = 60;
  const tipY = 160;
  const l = length;
  return svg(
    400,
    400,
    `<path d="M${tipX} ${tipY} L${tipX + 110 * l} ${tipY + 40 * l} L${tipX + 118 * l} ${tipY + 62 * l} L${tipX + 20} ${tipY + 14} Z" fill="${blade}" stroke="#455A64" stroke-width="3"/>
    <rect x="${tipX + 108 * l}" y="${tipY + 36 * l}" width="120" height="34" rx="12" transform="rotate(22 ${tipX + 108 * l} ${tipY + 36 * l})" fill="${handle}"/>
    <path d="M150 330 C140 290 170 250 210 250 C260 250 300 290 300 340 L290 400 H170 Z" fill="${SKIN[1]}" stroke="#B97C55" stroke-width="3"/>
    <ellipse cx="190" cy="262" rx="30" ry="18" fill="${SKIN[1]}" stroke="#B97C55" stroke-width="3"/><ellipse cx="225" cy="256" rx="26" ry="16" fill="${SKIN[1]}" stroke="#B97C55" stroke-width="3"/>`,
  );
}
/**
 * The index gives the number of stars: one for the first knife and three for the third, 16 apart
 * from x = 150.
 */
function knifeIcon({ blade, handle, length }, i) {
  return svg(
    200,
    160,
    `<path d="M20 80 L${20 + 100 * length} 60 L${28 + 100 * length} 80 L20 92 Z" fill="${blade}" stroke="#455A64" stroke-width="3"/>
    <rect x="${24 + 100 * length}" y="62" width="${60}" height="22" rx="8" fill="${handle}"/>
    ${Array.from({ length: i + 1 }, (_, k) => `<path d="M${150 + k * 16} 120 l6 -14 l6 14 l-12 -9 h12 z" fill="#F9A825"/>`).join('')}`,
  );
}
// The order of KNIVES fixes the numbers in the names, counted from 1. Each knife gives two files,
// the one ending in _g being the knife in the hand.
KNIVES.forEach((k, i) => {
  write(`knife_v${i + 1}_g.svg`, knifeInHand(k));
  write(`knife_v${i + 1}.svg`, knifeIcon(k, i));
});
write(
  'coin.svg',
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="44" fill="#F9A825" stroke="#C17900" stroke-width="8"/><circle cx="50" cy="50" r="30" fill="none" stroke="#FFE082" stroke-width="4"/><text x="50" y="64" font-size="40" font-weight="700" fill="#8D5A00" text-anchor="middle" ${FONT}>C</text>`,
  ),
);

// ---- the firing range ----

const ATIS = 'atis/';
function range() {
  // A fixed seed keeps the trees in place. Each tree takes three draws in the order x, y, size, so
  // a higher count adds trees after the existing ones, while a fourth draw would move all but the
  // first.
  const r = source(4242);
  const trees = Array.from({ length: 40 }, () => {
    const x = r() * 1200;
    const y = 220 + r() * 700;
    const s = 14 + r() * 22;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${s.toFixed(0)}" fill="#4F6B2F"/><rect x="${(x - 3).toFixed(0)}" y="${(y + s - 4).toFixed(0)}" width="6" height="12" fill="#5D4037"/>`;
  }).join('');
  // Painted from far to near: sky, three bands of land, trees, then the buildings, which hide any
  // tree behind them.
  return svg(
    1200,
    1200,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#79B8E6"/><stop offset="1" stop-color="#D9EEF9"/></linearGradient></defs>
    <rect width="1200" height="1200" fill="url(#sky)"/>
    <path d="M0 300 L180 170 L340 260 L520 120 L700 240 L880 150 L1060 250 L1200 190 V1200 H0 Z" fill="#8C9D6A"/>
    <path d="M0 420 Q300 360 600 420 T1200 400 V1200 H0 Z" fill="#A7A56E"/>
    <path d="M0 640 Q300 600 600 650 T1200 630 V1200 H0 Z" fill="#B7A56F"/>
    ${trees}
    <rect x="150" y="440" width="180" height="90" fill="#B0A48A"/><rect x="140" y="420" width="200" height="24" fill="#7F2A1E"/>
    <rect x="780" y="300" width="220" height="100" fill="#B0A48A"/><rect x="770" y="282" width="240" height="22" fill="#7F2A1E"/>
    <path d="M0 980 H1200" stroke="#8D7B5A" stroke-width="6" stroke-dasharray="30 20"/>`,
  );
}
function rangeForeground() {
  // A wall of two rows: n bags below and n - 1 above, shifted by half a step of 23 so that they
  // rest over the joints. Five bags give nine in all and a width of 234. The step of 46 is less
  // than the bag's 50, so neighbours overlap.
  const bags = (x, y, n) =>
    Array.from(
      { length: n },
      (_, i) => `<rect x="${x + i * 46}" y="${y}" width="50" height="26" rx="12" fill="#C2B280" stroke="#8D7B5A" stroke-width="3"/>`,
    ).join('') +
    Array.from(
      { length: n - 1 },
      (_, i) => `<rect x="${x + 23 + i * 46}" y="${y - 22}" width="50" height="26" rx="12" fill="#CFC093" stroke="#8D7B5A" stroke-width="3"/>`,
    ).join('');
  // The side circles are centred on the edges of the middle one, so a bush is about 3.5 times s
  // wide: with s = 34 it reaches roughly 60 to each side of x.
  const bush = (x, y, s) =>
    `<g fill="#3E5A23"><circle cx="${x}" cy="${y}" r="${s}"/><circle cx="${x + s}" cy="${y + 6}" r="${s * 0.8}"/><circle cx="${x - s}" cy="${y + 8}" r="${s * 0.75}"/></g>`;
  // The same 1200 by 1200 canvas as range(), but with no background, so everything between the
  // bags and bushes stays transparent and the two pictures line up when laid over each other. Two
  // of the walls at y = 880 overlap on purpose of their positions, 470 and 620, and read as one
  // long wall.
  return svg(
    1200,
    1200,
    `${bags(440, 240, 5)}${bags(640, 340, 4)}${bags(230, 470, 4)}${bags(700, 540, 5)}${bags(1040, 900, 4)}${bags(470, 880, 5)}${bags(620, 880, 5)}${bags(180, 230, 3)}
    ${bush(480, 650, 34)}${bush(1100, 1000, 40)}${bush(900, 310, 30)}${bush(1070, 860, 30)}${bush(800, 760, 34)}
    <path d="M0 1120 Q600 1060 1200 1120 V1200 H0 Z" fill="#5D6B3A"/>`,
  );
}
write(`${ATIS}askeriye.svg`, range());
write(`${ATIS}fg_askeriye.svg`, rangeForeground());

/**
 * The shape repeats every 4 numbers and the colour every 6, so the pair repeats every 12. Targets
 * 1 and 13 have the same shape and colour, and the printed number is what tells them apart.
 */
function target(n) {
  const r = source(n * 131);
  const kind = n % 4;
  const colour = ['#D32F2F', '#1976D2', '#388E3C', '#F57C00', '#7B1FA2', '#455A64'][n % 6];
  let body;
  if (kind === 0) {
    // The largest ring comes first, as each smaller one is painted over it; the other order would
    // hide them all.
    body = [44, 34, 24, 14].map((rad, i) => `<circle cx="50" cy="50" r="${rad}" fill="${i % 2 ? '#FFFFFF' : colour}"/>`).join('');
  } else if (kind === 1) {
    body = `<circle cx="50" cy="26" r="16" fill="${colour}"/><path d="M22 96 C22 56 34 44 50 44 C66 44 78 56 78 96 Z" fill="${colour}"/><circle cx="50" cy="66" r="10" fill="#FFFFFF"/><circle cx="50" cy="66" r="4" fill="${colour}"/>`;
  } else if (kind === 2) {
    body = `<rect x="30" y="18" width="40" height="76" rx="8" fill="${colour}"/><rect x="40" y="6" width="20" height="16" rx="3" fill="${colour}"/><rect x="30" y="44" width="40" height="18" fill="#FFFFFF" opacity="0.7"/>`;
  } else {
    body = `<ellipse cx="50" cy="42" rx="30" ry="36" fill="${colour}"/><path d="M50 78 L44 88 H56 Z" fill="${colour}"/><path d="M50 88 Q${40 + r() * 20} 94 50 100" stroke="#616161" stroke-width="2" fill="none"/><ellipse cx="40" cy="30" rx="8" ry="12" fill="#FFFFFF" opacity="0.4"/>`;
  }
  return svg(100, 100, `${body}<text x="92" y="96" font-size="18" font-weight="700" fill="${NAVY}" text-anchor="end" ${FONT}>${n}</text>`);
}
// Number 24 is left out, so 35 files are written and no24.svg does not come from here. Code that
// picks a target by number has to skip it.
for (let n = 1; n <= 36; n++) if (n !== 24) write(`${ATIS}no${n}.svg`, target(n));

/**
 * Shared by the first two pages below. The cross meets at (300, 230), the middle of the page's
 * width, and a shot shown at the centre has to use that same point.
 */
const scope = `<circle cx="300" cy="230" r="200" fill="#A7A56E"/><circle cx="300" cy="230" r="200" fill="none" stroke="${NAVY}" stroke-width="14"/><path d="M300 20 V440 M90 230 H510" stroke="${NAVY}" stroke-width="5"/>`;
write(
  `${ATIS}t_1.svg`,
  page(
    'SÜRÜKLE',
    ['Parmağınla alanı sürükle,', 'hedefi dürbünün ortasına getir.'],
    `${scope}<path d="M140 380 L460 120" stroke="${RED}" stroke-width="8" stroke-dasharray="16 12"/>${fingerMark(460, 120)}`,
  ),
);
write(
  `${ATIS}t_2.svg`,
  page('ATEŞ ET', ['Alttaki hedef düğmesine dokun:', 'nişangahın ortasındaysa vurursun.'], `${scope}<circle cx="300" cy="230" r="22" fill="${RED}"/>`),
);
write(
  `${ATIS}t_3.svg`,
  page(
    'NİŞANGAH',
    ['Her atışta nişangah küçülür,', 'tüfek de kendi kendine sallanır.'],
    `<circle cx="300" cy="230" r="200" fill="none" stroke="${NAVY}" stroke-width="10"/><circle cx="300" cy="230" r="140" fill="none" stroke="${NAVY}" stroke-width="8" stroke-dasharray="10 10"/><circle cx="300" cy="230" r="90" fill="none" stroke="${NAVY}" stroke-width="6" stroke-dasharray="8 8"/>`,
  ),
);
// target() returns a whole SVG document, so its outer tags are removed and only the shapes go into
// the group that places and shrinks them. At 0.9 each is 90 wide with a step of 110, which fills
// 30 to 560 of the 600. The pattern relies on no attribute of the outer tag holding a > sign.
write(
  `${ATIS}t_4.svg`,
  page(
    '5 HEDEF',
    ['Süre bitmeden beş hedefi de vur,', 'eğitimi tamamla.'],
    `${[1, 2, 3, 4, 5].map((n, i) => `<g transform="translate(${30 + i * 110} 160) scale(0.9)">${target(n).replace(/<\/?svg[^>]*>/g, '')}</g>`).join('')}`,
  ),
);

// ---- the field exercise ----

const TAT = 'tatbikat/';
/**
 * The dashes repeat every 100 and the height is 13 times that, with 20 free at both ends, so
 * copies placed one above another join without a break in the line. Change the height, the step
 * and the count together.
 */
function road(ground, lane, mark) {
  return svg(
    600,
    1300,
    `<rect width="600" height="1300" fill="${ground}"/><rect x="70" width="460" height="1300" fill="${lane}"/>
    ${Array.from({ length: 13 }, (_, i) => `<rect x="292" y="${i * 100 + 20}" width="16" height="60" fill="${mark}"/>`).join('')}
    <rect x="60" width="10" height="1300" fill="${mark}" opacity="0.7"/><rect x="530" width="10" height="1300" fill="${mark}" opacity="0.7"/>`,
  );
}
// The three roads differ only in colour; the lane always runs from x = 70 to 530.
write(`${TAT}yol1.svg`, road('#5E7F3A', '#4A4F55', '#F5F5F5'));
write(`${TAT}yol2.svg`, road('#8FA36A', '#B8B8B0', '#6D6D66'));
write(`${TAT}yol3.svg`, road('#A89A6A', '#C9B987', '#8A7A4C'));

// Seen from above: helmet, shoulders, rifle, and the legs in three steps of the walk.
function walker(step, uniform, helmet, facingUp) {
  // Offsets of the left and right leg for each step: level, left forward, right forward. Step 1
  // puts the left leg at y = 70 and the right at 98. The step must be 0, 1 or 2, since another
  // value finds no pair and the next line throws.
  const legs = [
    [0, 0],
    [-14, 14],
    [14, -14],
  ][step];
  // Painted from the ground up, legs, shoulders, rifle, helmet, so that the higher part covers the
  // lower one as it does from above.
  const body = `<rect x="22" y="${84 + legs[0]}" width="16" height="46" rx="7" fill="${uniform}"/><rect x="60" y="${84 + legs[1]}" width="16" height="46" rx="7" fill="${uniform}"/>
    <rect x="10" y="40" width="78" height="56" rx="24" fill="${uniform}"/><rect x="62" y="6" width="8" height="70" rx="3" fill="#263238"/>
    <circle cx="49" cy="58" r="24" fill="${helmet}"/><circle cx="49" cy="58" r="24" fill="none" stroke="#1B1B1B" stroke-width="3" opacity="0.4"/>`;
  // The half turn is about (49, 75), the centre of the 98 by 150 canvas, so the figure stays
  // inside it. The muzzle at y = 6 ends up at y = 144, pointing down.
  return svg(98, 150, facingUp ? body : `<g transform="rotate(180 49 75)">${body}</g>`);
}
// Steps count from 0 and files from 1, so player_1 and enemy_1 are the figures with level legs.
for (let s = 0; s < 3; s++) {
  write(`${TAT}player_${s + 1}.svg`, walker(s, '#4E6B2E', '#3B5220', true));
  write(`${TAT}enemy_${s + 1}.svg`, walker(s, '#7A3B2E', '#5A2A1E', false));
}
write(
  `${TAT}t_1.svg`,
  page(
    'SÜRÜKLE',
    ['Birliğini sağa sola sürükle,', 'askerlerin kendiliğinden ateş eder.'],
    `<rect x="100" width="400" height="460" fill="#4A4F55"/><g transform="translate(250 300)">${walker(0, '#4E6B2E', '#3B5220', true).replace(/<\/?svg[^>]*>/g, '')}</g><path d="M150 420 H450" stroke="${RED}" stroke-width="8" stroke-dasharray="16 12"/>`,
  ),
);
write(
  `${TAT}t_2.svg`,
  page(
    'KAPILAR',
    ['Kapının bir yanından geç:', '+ ve x güç katar, - ve / güç alır.'],
    `<rect x="60" y="150" width="220" height="90" rx="10" fill="#15202B" opacity="0.8"/><rect x="320" y="150" width="220" height="90" rx="10" fill="#15202B" opacity="0.8"/><text x="170" y="212" font-size="54" font-weight="700" fill="#FFFFFF" text-anchor="middle" ${FONT}>x3</text><text x="430" y="212" font-size="54" font-weight="700" fill="#FFFFFF" text-anchor="middle" ${FONT}>/3</text>`,
  ),
);
// The index serves twice, as the step of the walk and as the place on the road, so the page shows
// all three steps, each figure 120 further right and 60 lower. The walkers hold no ids, so several
// can share a page.
write(
  `${TAT}t_3.svg`,
  page(
    'DÜŞMAN',
    ['Yeterince düşmanı süre bitmeden', 'etkisiz hale getir; kaçan düşman güç alır.'],
    `<rect x="100" width="400" height="460" fill="#4A4F55"/>${[0, 1, 2].map((i) => `<g transform="translate(${140 + i * 120} ${60 + i * 60}) scale(0.8)">${walker(i, '#7A3B2E', '#5A2A1E', false).replace(/<\/?svg[^>]*>/g, '')}</g>`).join('')}`,
  ),
);

// ---- the desertion run's tank, seen from above, facing down (its gun at the bottom) ----
write(
  'firar_tank.svg',
  svg(
    50,
    100,
    `<rect x="2" y="22" width="10" height="64" rx="4" fill="#2E3A1C"/><rect x="38" y="22" width="10" height="64" rx="4" fill="#2E3A1C"/>
    <rect x="9" y="26" width="32" height="56" rx="5" fill="${OLIVE}" stroke="${OLIVE_DARK}" stroke-width="3"/>
    <circle cx="25" cy="50" r="11" fill="${KHAKI}" stroke="${OLIVE_DARK}" stroke-width="3"/><rect x="22" y="56" width="6" height="42" rx="2" fill="${OLIVE_DARK}"/>`,
  ),
);

// Reached only when no write has thrown. With the lists as they stand the count is 104.
console.log(`${written} pictures written`);
