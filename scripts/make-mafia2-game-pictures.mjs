// Draws the second mafia's operation games' pictures into public/images/mafya2/ as SVG: the safe in five
// stages with its keypad where the game's keys lie, its dial and how-to-play page; the laboratory
// background and how-to-play page; the hitman's four scenes from their walk areas, 33 people and three
// how-to-play pages. Run: node scripts/make-mafia2-game-pictures.mjs
import { readFileSync } from 'node:fs';
import { FONT, svg, write } from './svgPictures.mjs';
/**
 * Rounds to one decimal, which keeps floating-point tails out of the markup: 0.1 + 0.2 comes out
 * as 0.3. The result is a number, so whole values print without a decimal point.
 */
const r1 = (n) => Math.round(n * 10) / 10;

// ---- the safe: the game area is W × G; keys at these shares (the game reads the same numbers) ----
const SW = 390;
/**
 * The keypad scales with these two sizes, but the cabinet, door and dial in safe() use fixed
 * units. Changing a size therefore moves the keys without moving the door under them.
 */
const SG = 700;
/**
 * Left edges of the keys, not their centres, as shares of the width. Neighbours must differ by
 * more than the key's share of 0.09 or the keys overlap; here the steps are 0.105 and 0.11.
 */
const COLUMNS = [0.355, 0.46, 0.57];
/**
 * Top edges as shares of the height. The smallest step is 0.07, just above the key height of
 * 0.065.
 */
const ROWS = [0.57, 0.64, 0.715, 0.79];
/**
 * Reading order, three to a row, so the index alone fixes the place. Twelve entries fill the 3 × 4
 * grid; a thirteenth would find no row and get NaN as its y.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];
/**
 * 35.1 units wide; the height below comes to 45.5.
 */
const keyW = 0.09 * SW;
const keyH = 0.065 * SG;

/**
 * Returns bare shapes, not a whole picture, for safe() to lay over the shut door. The panel spans
 * shares 0.335–0.675 across and 0.55–0.875 down, a narrow margin around the outermost keys.
 */
function keypad() {
  let out = `<rect x="${r1(0.335 * SW)}" y="${r1(0.55 * SG)}" width="${r1(0.34 * SW)}" height="${r1(0.325 * SG)}" rx="8" fill="#1E2124" stroke="#6B7078" stroke-width="3"/>`;
  KEYS.forEach((k, i) => {
    // For '0', index 10, the column is 10 % 3 = 1 and the row is 3, so the key starts at x 179.4,
    // y 553.
    const x = COLUMNS[i % 3] * SW;
    const y = ROWS[Math.floor(i / 3)] * SG;
    out += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(keyW)}" height="${r1(keyH)}" rx="5" fill="#B9BEC4" stroke="#50555C" stroke-width="2"/>`;
    // SVG places text by its baseline, so 70% of the key's height puts the character near the
    // middle. The star is swapped for a heavier sign in the drawing alone; KEYS keeps the plain
    // one.
    out += `<text x="${r1(x + keyW / 2)}" y="${r1(y + keyH * 0.7)}" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="#23272B">${k === '*' ? '✱' : k}</text>`;
  });
  return out;
}

/** Stage 1 is the shut door; 2 to 5 swing it open on its left hinge, the gold showing behind. */
function safe(stage) {
  // Maps stages 1 to 5 onto 0, 0.25, 0.5, 0.75 and 1, which drives both the door's width and its
  // slant.
  const open = (stage - 1) / 4;
  // Gold rows climb from y 420 in steps of 40, with the middle column 6 units lower so that the
  // pile looks uneven.
  const inside = `<rect x="30" y="30" width="330" height="600" rx="12" fill="#120E08"/>
<g fill="#E2B33C" stroke="#8C6A12" stroke-width="2">${[0, 1, 2, 3]
    .map((row) => [0, 1, 2].map((c) => `<rect x="${60 + c * 95}" y="${420 - row * 40 + (c % 2) * 6}" width="80" height="32" rx="4"/>`).join(''))
    .join('')}</g>
<g fill="#3E7A3A" stroke="#1E4A1C" stroke-width="2"><rect x="70" y="120" width="110" height="60" rx="4"/><rect x="200" y="110" width="110" height="70" rx="4"/><rect x="120" y="190" width="150" height="60" rx="4"/></g>`;
  // The visible width shrinks from 330 when shut to 59.4 at stage 5, so a strip of door remains
  // even when fully open.
  const doorW = 330 * (1 - open * 0.82);
  // The open door keeps its left edge from y 30 to 630, while the right edge moves in and gets
  // shorter at both ends, which gives the perspective. At stage 3 that edge stands at x 224.7,
  // from y 60 to 600. Dial and keypad belong to the shut door alone.
  const door =
    stage === 1
      ? `<rect x="30" y="30" width="330" height="600" rx="12" fill="url(#steel)" stroke="#2B2E33" stroke-width="6"/>
<circle cx="195" cy="191" r="150" fill="#2E3237" stroke="#8D939B" stroke-width="6"/>
<circle cx="195" cy="191" r="120" fill="#3A3F45"/>
${keypad()}`
      : `<polygon points="30,30 ${r1(30 + doorW)},${r1(30 + open * 60)} ${r1(30 + doorW)},${r1(630 - open * 60)} 30,630" fill="url(#steel)" stroke="#2B2E33" stroke-width="6"/>`;
  // The steel gradient that the door refers to by id is defined here, so the door's markup works
  // only inside this picture. The contents are painted before the door, which then hides whatever
  // it still covers.
  return svg(
    SW,
    SG,
    `<defs><linearGradient id="steel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7C838B"/><stop offset="0.5" stop-color="#A9AFB6"/><stop offset="1" stop-color="#5D636A"/></linearGradient></defs>
<rect width="${SW}" height="${SG}" fill="#3B3430"/>
<rect x="0" y="640" width="${SW}" height="60" fill="#2A2420"/>
<rect x="14" y="14" width="362" height="632" rx="16" fill="#24272B"/>
${stage === 1 ? '' : inside}
${door}
<rect x="362" y="120" width="10" height="60" rx="4" fill="#555B62"/><rect x="362" y="480" width="10" height="60" rx="4" fill="#555B62"/>`,
    true,
  );
}
// The upper bound must match the division by 4 in safe(); a sixth stage would push the opening
// past 1 and narrow the door further.
for (let stage = 1; stage <= 5; stage++) write(`images/mafya2/soygun/kasa${stage}.svg`, safe(stage));

/**
 * Forty marks, 9° apart, run clockwise from the top: sine gives x and minus cosine gives y because
 * SVG's y grows downwards. Mark 10 therefore ends at (194, 100), the three o'clock position. Each
 * fifth mark starts further in, at radius 78, and is thicker.
 */
const ticks = Array.from({ length: 40 }, (_, i) => {
  const a = (i / 40) * Math.PI * 2;
  const inner = i % 5 === 0 ? 78 : 86;
  return `<line x1="${r1(100 + Math.sin(a) * inner)}" y1="${r1(100 - Math.cos(a) * inner)}" x2="${r1(100 + Math.sin(a) * 94)}" y2="${r1(100 - Math.cos(a) * 94)}" stroke="#E8E8E8" stroke-width="${i % 5 === 0 ? 3 : 1.5}"/>`;
}).join('');
// Ring, disc and hub share the centre (100, 100), so turning the picture about its middle keeps
// them in place. The red pointer is aligned with mark 0 at the top.
write(
  'images/mafya2/soygun/kasa_kilit.svg',
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="#1F2226" stroke="#A6ACB3" stroke-width="4"/>${ticks}
<circle cx="100" cy="100" r="56" fill="#454B52" stroke="#1A1C1F" stroke-width="3"/>
<rect x="94" y="40" width="12" height="26" rx="3" fill="#D23A2E"/>
<circle cx="100" cy="100" r="14" fill="#8D939B"/>`,
  ),
);

/**
 * Shared frame for the how-to-play pages. SVG text does not wrap, so callers split the lines to
 * fit the width of 360. Lines start at y 470 and step by 32, so four end at 566, and the art has
 * to stay above the first one. Title and lines are inserted as raw markup.
 */
const page = (title, lines, art) =>
  svg(
    360,
    640,
    `<rect width="360" height="640" rx="18" fill="#1D242B"/>
<text x="180" y="56" text-anchor="middle" ${FONT} font-size="30" font-weight="700" fill="#FFD54F">${title}</text>
${art}
${lines.map((l, i) => `<text x="180" y="${470 + i * 32}" text-anchor="middle" ${FONT} font-size="19" fill="#F3F3F3">${l}</text>`).join('')}`,
  );

// The two boxes form one worked example: the sum 7+5 above, and the typed answer 12 confirmed with
// # below.
write(
  'images/mafya2/soygun/tutorial.svg',
  page(
    'SOYGUN',
    ['Kadranın üstündeki işlemi aklında tut,', 'sonucu tuşlarla yaz ve # ile onayla.', '* yazdığını siler. Dört denemede', 'üç doğru cevap kasayı açar.'],
    `<circle cx="180" cy="170" r="90" fill="#2E3237" stroke="#8D939B" stroke-width="5"/>
<text x="180" y="186" text-anchor="middle" ${FONT} font-size="46" font-weight="700" fill="#FFFFFF">7+5</text>
<rect x="110" y="290" width="140" height="130" rx="8" fill="#B9BEC4"/>
<text x="180" y="372" text-anchor="middle" ${FONT} font-size="44" font-weight="700" fill="#23272B">12 #</text>`,
  ),
);

// ---- the laboratory: a chalkboard for the formula, a hint sign where the game's hint lies ----
const LW = 390;
const LH = 700;
// The sign's label is centred at 0.825 of the width, which is the sign's left edge 0.7 plus half
// its width of 0.25; move them together. Each glass takes its y from the shelf's y minus its own
// height, so it stands on the shelf.
write(
  'images/mafya2/bg_kimyasal.svg',
  svg(
    LW,
    LH,
    `<rect width="${LW}" height="${LH}" fill="#5B6770"/>
<rect y="${0.62 * LH}" width="${LW}" height="${0.38 * LH}" fill="#3B3026"/>
<rect y="${0.62 * LH}" width="${LW}" height="10" fill="#6E5A45"/>
<rect x="${0.05 * LW}" y="${0.1 * LH}" width="${0.9 * LW}" height="${0.21 * LH}" rx="6" fill="#2F4A3A" stroke="#7A5B3A" stroke-width="10"/>
<rect x="${0.7 * LW}" y="${0.35 * LH}" width="${0.25 * LW}" height="${0.08 * LH}" rx="8" fill="#F4D35E" stroke="#7A5B12" stroke-width="3"/>
<text x="${0.825 * LW}" y="${0.35 * LH + 0.055 * LH}" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="#2B2208">İpucu</text>
<g fill="#7D8A93"><rect x="20" y="${0.36 * LH}" width="90" height="8"/><rect x="20" y="${0.46 * LH}" width="90" height="8"/></g>
<g fill="#C3E9FC" opacity="0.5"><rect x="30" y="${0.36 * LH - 40}" width="14" height="40" rx="6"/><rect x="60" y="${0.36 * LH - 30}" width="20" height="30" rx="8"/><rect x="88" y="${0.46 * LH - 36}" width="14" height="36" rx="6"/></g>`,
    true,
  ),
);
// The coloured filling and the tube both end at y 390, so the tube looks partly full. The dashed
// curve leads from it towards the flask, showing the drag.
write(
  'images/mafya2/tutorial_kimyasal.svg',
  page(
    'KİMYASAL MADDE ÜRET',
    ['Tahtadaki formülü üretmek için', 'iki tüpü sırayla şişeye sürükle.', 'Sıra önemli! Yanlış karışım patlar.', 'Takılırsan İpucu tabelasına dokun.'],
    `<rect x="40" y="110" width="280" height="90" rx="6" fill="#2F4A3A" stroke="#7A5B3A" stroke-width="8"/>
<text x="180" y="170" text-anchor="middle" font-family="Caveat, cursive" font-size="44" fill="#F3F3F3">C17H21NO4</text>
<rect x="70" y="260" width="34" height="130" rx="16" fill="#C3E9FC" opacity="0.7"/><rect x="70" y="300" width="34" height="90" rx="16" fill="#5E00FF"/>
<path d="M120 320 Q180 260 230 300" fill="none" stroke="#FFD54F" stroke-width="5" stroke-dasharray="10 8"/>
<path d="M240 290 L260 290 L260 330 Q300 370 290 400 L210 400 Q200 370 240 330 Z" fill="#C3E9FC" opacity="0.7"/>`,
  ),
);

// ---- the hitman: four square scenes, their walk areas taken from the game's own outlines ----
const AREAS = JSON.parse(readFileSync(new URL('../src/careers/mafia2/data/walkAreas.json', import.meta.url), 'utf8'));
/**
 * Outline points are multiplied by this size, so a coordinate of 0.25 lands at 250.
 */
const S = 1000;
/**
 * Matched to the outline groups by position. There must be a theme for each group in the JSON
 * file; a group without one makes the loop below throw when it reads a colour.
 */
const THEMES = [
  { ground: '#6F7F4A', area: '#B9A77A', deco: '#4B5A32', name: 'kışla' },
  { ground: '#4E5A66', area: '#9AA3AB', deco: '#303840', name: 'liman' },
  { ground: '#3F6B3A', area: '#C9B98F', deco: '#2A4A26', name: 'park' },
  { ground: '#6B4E3A', area: '#D8C3A0', deco: '#4A3424', name: 'çarşı' },
];
AREAS.forEach((outlines, t) => {
  const th = THEMES[t];
  // Joins the points into one closed path: (0.1, 0.2) and (0.3, 0.2) begin as "M100 200 L300 200".
  const paths = outlines
    .map((o) => `<path d="M${o.map(([x, y]) => `${r1(x * S)} ${r1(y * S)}`).join(' L')} Z" fill="${th.area}" stroke="${th.deco}" stroke-width="4"/>`)
    .join('');
  let deco = '';
  // Fixed multipliers scatter the blocks without randomness, so each run draws the same scene.
  // Block 3 lands at x 1191 % 960 = 231 and y 1839 % 960 = 879, sized 66 × 24.
  for (let i = 0; i < 24; i++) {
    const x = (i * 397) % 960;
    const y = (i * 613) % 960;
    deco += `<rect x="${x}" y="${y}" width="${30 + (i % 4) * 12}" height="${24 + (i % 3) * 14}" rx="4" fill="${th.deco}" opacity="0.55"/>`;
  }
  // Walk areas are painted after the blocks, so no decoration covers the ground people walk on.
  write(`images/mafya2/tetikcilik/bg_tetikci${t + 1}.svg`, svg(S, S, `<rect width="${S}" height="${S}" fill="${th.ground}"/>${deco}${paths}`, true));
});

const SKIN = ['#F1C9A5', '#D9A87E', '#B98158', '#8D5A3B', '#E8B98F'];
/**
 * Eleven colours against five skin tones give 55 pairings before one repeats, so no two of the 33
 * people share both skin and top. Changing either list's length can break that.
 */
const CLOTH = ['#B23A48', '#2F6690', '#3A7D44', '#7B4B94', '#D98E04', '#3C3C3C', '#8C5E3C', '#1B998B', '#C44536', '#586F7C', '#F2C14E'];
const HAIR = ['#1B1B1B', '#5A3A22', '#A0522D', '#D9C27E', '#7A7A7A'];
// Remainders of n pick each feature, so a number gives the same person on each run. Person 12 gets
// skin 2, top 1 and legs 63 % 11 = 8, and, being divisible by both 4 and 3, a hat and a bag.
for (let n = 1; n <= 33; n++) {
  const skin = SKIN[n % SKIN.length];
  const cloth = CLOTH[n % CLOTH.length];
  const legs = CLOTH[(n * 5 + 3) % CLOTH.length];
  const hair = HAIR[(n * 7) % HAIR.length];
  // A hat replaces the hair and takes the colour of the legs.
  const hat = n % 4 === 0 ? `<rect x="8" y="2" width="24" height="8" rx="2" fill="${legs}"/>` : `<path d="M10 12 Q20 0 30 12 Z" fill="${hair}"/>`;
  const bag = n % 3 === 0 ? `<rect x="30" y="52" width="8" height="14" rx="2" fill="#4A3020"/>` : '';
  write(
    `images/mafya2/tetikcilik/i${n}.svg`,
    svg(
      40,
      120,
      `<circle cx="20" cy="16" r="10" fill="${skin}"/>${hat}
<rect x="8" y="28" width="24" height="44" rx="6" fill="${cloth}"/>
<rect x="10" y="70" width="9" height="44" rx="3" fill="${legs}"/><rect x="21" y="70" width="9" height="44" rx="3" fill="${legs}"/>${bag}`,
    ),
  );
}
/**
 * The position matters beyond the file number: the drawing below adds the breath bar to the second
 * page and the target cards to the third.
 */
const TUT = [
  ['Hedefleri Bul', ['Sahneyi parmağınla kaydır ve', 'alttaki kartlardaki üç hedefi bul.']],
  ['Nefesini Ayarla', ['Alttaki çubuk yeşil alandayken', 'nişan tam isabet eder.']],
  ['Ateş Et', ['Hedef nişangahın ortasındayken', 'kartına dokun. 4 mermi, 150 saniye.']],
];
// All pages share the sight centred on (180, 240). On the second page the green zone spans
// 141–219, centred on 180, with the marker inside it. On the third, three cards 66 wide and 11
// apart are centred on the same x.
TUT.forEach(([title, lines], i) =>
  write(
    `images/mafya2/tetikcilik/tut${i + 1}.svg`,
    page(
      title,
      lines,
      `<circle cx="180" cy="240" r="130" fill="none" stroke="#111" stroke-width="10"/><circle cx="180" cy="240" r="40" fill="none" stroke="#111" stroke-width="5"/>
<g fill="#EB2F23"><rect x="176" y="70" width="8" height="60"/><rect x="176" y="350" width="8" height="60"/><rect x="10" y="236" width="60" height="8"/><rect x="290" y="236" width="60" height="8"/></g>
${i === 1 ? '<rect x="30" y="400" width="300" height="24" fill="#EB2F23"/><rect x="141" y="400" width="78" height="24" fill="#2FC75C"/><rect x="170" y="404" width="6" height="20" fill="#111"/>' : ''}
${i === 2 ? '<rect x="70" y="390" width="66" height="66" rx="8" fill="#2FC75C" opacity="0.5"/><rect x="147" y="390" width="66" height="66" rx="8" fill="#F3F3F3" opacity="0.5"/><rect x="224" y="390" width="66" height="66" rx="8" fill="#EB2F23" opacity="0.5"/>' : ''}`,
    ),
  ),
);
