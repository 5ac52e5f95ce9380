// Draws the pictures of the runner, gun, fake card and art heist operations into public/images/mafya2/ as SVG: the runner's
// world and sheets, the weapons' parts (each the whole weapon's size, only its part opaque), the fake
// cards' backgrounds and layers, and the museum. Run: node scripts/make-mafia2-operation-pictures.mjs
import { FONT, svg, write } from './svgPictures.mjs';
/**
 * A card with a title and text but no art, shared by the runner, weapon and fake card sections.
 * Lines start at y 130 and step by 44, so four end at 262. Nothing wraps, so callers break the
 * text themselves.
 */
const tutorial = (title, lines, tint) =>
  svg(
    300,
    420,
    `<rect width="300" height="420" rx="18" fill="${tint}"/>
<text x="150" y="56" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#FFF">${title}</text>
${lines.map((l, i) => `<text x="150" y="${130 + i * 44}" text-anchor="middle" ${FONT} font-size="19" fill="#F3F3F3">${l}</text>`).join('')}`,
  );

// ---- the runner ----
const RUN = 'images/mafya2/insan_kacakcilik/';
/**
 * Draws n clouds of three circles each, spaced evenly over a width of 800. With n = 4 they start
 * at x 40, 240, 440 and 640, and a second copy placed to the right would start at 840, keeping the
 * step of 200. With the sizes used below no cloud touches a side edge, so copies set side by side
 * show no cut clouds.
 */
const cloud = (y, r, fill, n) =>
  Array.from({ length: n }, (_, k) => {
    const x = 40 + k * (800 / n);
    return `<g fill="${fill}"><circle cx="${x}" cy="${y}" r="${r}"/><circle cx="${x + r}" cy="${y - r * 0.5}" r="${r * 1.1}"/><circle cx="${x + 2 * r}" cy="${y}" r="${r * 0.9}"/></g>`;
  }).join('');
// The three layers share one size and differ in height, radius, colour and number of clouds, so
// they do not line up when laid over each other.
write(RUN + 'bulut_arka.svg', svg(800, 200, cloud(120, 26, '#E3F5FA', 4), true));
write(RUN + 'bulut_orta.svg', svg(800, 200, cloud(80, 20, '#F2FAFC', 3), true));
write(RUN + 'bulut_on.svg', svg(800, 200, cloud(150, 16, '#FFFFFF', 5), true));
const TREES = ['#2E7D32', '#388E3C', '#1B5E20', '#558B2F'];
// Odd indexes give a pointed tree (files 2 and 4), even ones a round crown of three circles. The
// trunk reaches the bottom edge at y 200, so the tree stands on whatever the picture's lower edge
// is placed on, and the leaves are painted over the trunk's top.
TREES.forEach((leaf, i) =>
  write(
    RUN + `agac_${i + 1}.svg`,
    svg(
      73,
      200,
      `<rect x="31" y="110" width="11" height="90" fill="#5D4037"/>
${i % 2 ? `<path d="M36 6 L70 120 L2 120 Z" fill="${leaf}"/>` : `<circle cx="36" cy="70" r="34" fill="${leaf}"/><circle cx="22" cy="96" r="20" fill="${leaf}"/><circle cx="52" cy="94" r="20" fill="${leaf}"/>`}`,
    ),
  ),
);
// Nine blades rooted on the bottom edge, 13 units apart. Their tips cycle through y 4, 10 and 16,
// so the bush has an uneven top.
write(
  RUN + 'cali.svg',
  svg(
    132,
    50,
    Array.from(
      { length: 9 },
      (_, k) => `<path d="M${14 + k * 13} 50 Q${10 + k * 13} 20 ${18 + k * 13} ${4 + (k % 3) * 6}" stroke="#7CB342" stroke-width="4" fill="none"/>`,
    ).join(''),
  ),
);
// Uses the same 132 × 50 box and flat bottom edge as the bush, so the two can take each other's
// place without a change of size.
write(
  RUN + 'kaya.svg',
  svg(
    132,
    50,
    `<path d="M4 50 Q10 12 50 8 Q100 4 126 30 L130 50 Z" fill="#8D8D8D"/><path d="M30 24 Q60 14 90 20" stroke="#B0B0B0" stroke-width="4" fill="none"/>`,
  ),
);
/**
 * Takes the looks once and returns a function that draws a given pose at a given x, which sheet()
 * then calls for each frame. Pose 0 is a wide stride, 1 has the legs almost together, 2 has bent
 * knees with the feet off the ground line at y 330, and any other value gives the crouch.
 */
const person = (coat, hair, skirt) => (pose, x) => {
  // Middle of a frame 150 wide; the other x values are offsets from it.
  const c = x + 75;
  const legs =
    pose === 0
      ? `<path d="M${c - 8} 230 L${c - 30} 330 M${c + 8} 230 L${c + 26} 330" />`
      : pose === 1
        ? `<path d="M${c - 8} 230 L${c - 6} 330 M${c + 8} 230 L${c + 10} 330" />`
        : pose === 2
          ? `<path d="M${c - 8} 230 L${c - 34} 290 L${c - 20} 320 M${c + 8} 230 L${c + 34} 280 L${c + 20} 315" />`
          : `<path d="M${c - 8} 260 L${c - 40} 300 L${c - 20} 330 M${c + 8} 260 L${c + 36} 300 L${c + 24} 330" />`;
  // The crouch lowers head and shoulders by 90 while the hem stays put, so the torso shrinks from
  // 115 units to 25 without a skirt: shoulders move from y 120 to 210, hem at 235.
  const top = pose === 3 ? 90 : 0;
  // Legs are painted first so that the coat covers their upper ends. A skirt merely lowers the hem
  // from 235 to 250.
  return `<g stroke="#263238" stroke-width="16" stroke-linecap="round" fill="none">${legs}</g>
<path d="M${c - 30} ${120 + top} Q${c} ${100 + top} ${c + 30} ${120 + top} L${c + 26} ${skirt ? 250 : 235} L${c - 26} ${skirt ? 250 : 235} Z" fill="${coat}"/>
<circle cx="${c}" cy="${70 + top}" r="30" fill="#D9A77E"/><path d="M${c - 30} ${62 + top} Q${c} ${22 + top} ${c + 30} ${62 + top} Z" fill="${hair}"/>`;
};
/**
 * Lays out poses 0 to 3 from left to right in frames of 150, so frame n starts at n × 150. Legs
 * reach at most 48 units from the middle, stroke included, so a figure stays inside its 75-unit
 * half and does not show up in the next frame.
 */
const sheet = (draw) => svg(600, 335, [0, 1, 2, 3].map((n) => draw(n, n * 150)).join(''));
// Each call to person() returns a drawer that sheet() runs four times, so the five characters
// share identical frames and differ in colours and hem.
write(RUN + 'sheet_adam1.svg', sheet(person('#C62828', '#212121', false)));
write(RUN + 'sheet_adam2.svg', sheet(person('#1565C0', '#4E342E', false)));
write(RUN + 'sheet_kadin.svg', sheet(person('#6A1B9A', '#3E2723', true)));
write(RUN + 'sheet_kiz.svg', sheet(person('#EF6C00', '#5D4037', true)));
write(RUN + 'sheet_adam3.svg', sheet(person('#2E7D32', '#9E9E9E', false)));
/**
 * The barbed line takes 20 points, 20 units apart, alternating between y 38 and 22, the last at x
 * 390 on the right edge. The final fence differs by its red posts and the sign, which is painted
 * last so that the wires do not cross it.
 */
const fence = (last) =>
  svg(
    390,
    250,
    `${Array.from({ length: 9 }, (_, k) => `<rect x="${k * 48 + 4}" y="20" width="8" height="230" fill="${last ? '#B71C1C' : '#616161'}"/>`).join('')}
${Array.from({ length: 5 }, (_, k) => `<path d="M0 ${40 + k * 44} L390 ${40 + k * 44}" stroke="#9E9E9E" stroke-width="3"/>`).join('')}
<path d="M0 30 ${Array.from({ length: 20 }, (_, k) => `L${k * 20 + 10} ${k % 2 ? 22 : 38}`).join(' ')} L390 30" stroke="#424242" stroke-width="3" fill="none"/>
${last ? `<rect x="120" y="90" width="150" height="60" rx="8" fill="#FFF"/><text x="195" y="132" text-anchor="middle" ${FONT} font-size="30" font-weight="700" fill="#B71C1C">SINIR</text>` : ''}`,
    true,
  );
write(RUN + 'tel.svg', fence(false));
write(RUN + 'son_tel.svg', fence(true));
// Stones sit 40 apart from x 18 to 378, so the next tile's first stone, at 418, keeps the spacing.
// The dark strip at y 14–18 overlaps the grass edge and hides the hard line against the soil.
write(
  RUN + 'ground.svg',
  svg(
    400,
    96,
    `<rect width="400" height="96" fill="#8D5A2B"/><rect width="400" height="16" fill="#6FA83A"/><rect y="14" width="400" height="4" fill="#4E7F27"/>
${Array.from({ length: 10 }, (_, k) => `<circle cx="${k * 40 + 18}" cy="${50 + (k % 3) * 12}" r="4" fill="#6D4320"/>`).join('')}`,
    true,
  ),
);
// Height and grass colour equal those of the ground tile, so the pit fits between two of them. The
// grass sags in the middle, and 8 units of soil remain on each side of the dark opening.
write(
  RUN + 'hole.svg',
  svg(
    96,
    96,
    `<rect width="96" height="96" fill="#3E2410"/><path d="M0 0 L96 0 L96 8 Q48 30 0 8 Z" fill="#6FA83A"/><rect x="8" y="20" width="80" height="76" fill="#1B0F06"/>`,
    true,
  ),
);
// The yellow arms overlap the body by two units on each side, and the feet touch the bottom edge
// at y 100.
write(
  RUN + 'polis.svg',
  svg(
    141,
    100,
    `<rect x="48" y="28" width="44" height="46" rx="6" fill="#1A237E"/><circle cx="70" cy="16" r="12" fill="#D9A77E"/>
<rect x="56" y="2" width="28" height="8" rx="2" fill="#0D1442"/><rect x="52" y="72" width="14" height="28" fill="#0D1442"/><rect x="74" y="72" width="14" height="28" fill="#0D1442"/>
<rect x="90" y="40" width="46" height="8" fill="#FFD600"/><rect x="4" y="40" width="46" height="8" fill="#FFD600"/>
<text x="70" y="56" text-anchor="middle" ${FONT} font-size="11" font-weight="700" fill="#FFF">POLİS</text>`,
  ),
);
/**
 * The shade over the lower part gives the button depth and is painted before the glyph, which
 * stays bright. Glyphs keep to x 14–42, leaving the rest of the button free.
 */
const button = (fill, glyph) =>
  svg(160, 90, `<rect width="160" height="90" rx="18" fill="${fill}"/><rect y="50" width="160" height="40" rx="18" fill="#000" opacity="0.2"/>${glyph}`, true);
// The three glyphs are one triangle turned to show the action: right to run, up to jump, down to
// duck.
write(RUN + 'btn_kos.svg', button('#2E7D32', '<path d="M18 30 L38 45 L18 60 Z" fill="#FFF" opacity="0.8"/>'));
write(RUN + 'btn_zipla.svg', button('#1565C0', '<path d="M14 58 L28 30 L42 58 Z" fill="#FFF" opacity="0.8"/>'));
write(RUN + 'btn_egil.svg', button('#EF6C00', '<path d="M14 32 L28 58 L42 32 Z" fill="#FFF" opacity="0.8"/>'));
// This statement starts with a bracket, so the semicolon ending the line before it is essential;
// without it the array would be read as an index into the result of write(). The order sets the
// page numbers 1 to 4.
[
  ['Koş', ['"Koş" basılı tutulunca', 'yol ilerler.', 'Bırakınca durursun.']],
  ['Zıpla', ['Çukurların üstünden', '"Zıpla" ile atla.', 'Parmağını kaldırınca zıplarsın.']],
  ['Eğil', ['Polisin yanından', '"Eğil" basılıyken geç.', 'Göçmenler seni taklit eder.']],
  ['Sınır', ['Kırmızı son tele', 'ulaşınca operasyon', 'başarıyla biter.']],
].forEach(([t, lines], i) => write(RUN + `tut${i + 1}.svg`, tutorial(t, lines, '#37474F')));

// ---- the weapons: each part is the whole weapon's picture with only its own shapes ----
const GUN = 'images/mafya2/silah_kacakcilik/';
/**
 * Common height of the weapon pictures; the shapes below are written in these units, so changing
 * it alone would resize the box but not the drawings.
 */
const H = 100;
/**
 * The key becomes the start of the file name, and a part's position becomes its number. Each part
 * is a list of markup strings, and one string may hold several shapes, such as the two mounts in
 * the fourth part of durbunlu. Shapes have to stay within ratio × 100 in width: bazuka reaches x
 * 737 in a box of 737.14.
 */
const WEAPONS = {
  // name: [ratio, parts: list of shape lists], shapes in a box ratio·100 × 100
  bomba: [
    0.6913,
    [
      ['<circle cx="34.5" cy="62" r="32" fill="#263238"/>'],
      ['<rect x="24" y="18" width="21" height="16" rx="3" fill="#455A64"/>'],
      ['<path d="M40 18 Q48 4 60 6" stroke="#8D6E63" stroke-width="4" fill="none"/>'],
      ['<circle cx="62" cy="6" r="5" fill="#FFB300"/>'],
      ['<rect x="14" y="52" width="14" height="6" rx="3" fill="#B0BEC5"/>'],
    ],
  ],
  bazuka: [
    7.3714,
    [
      ['<rect x="60" y="30" width="520" height="40" rx="8" fill="#556B2F"/>'],
      ['<path d="M580 24 L700 10 L700 90 L580 76 Z" fill="#3E4A22"/>'],
      ['<path d="M700 36 L737 42 L737 58 L700 64 Z" fill="#8D6E63"/>'],
      ['<rect x="0" y="34" width="60" height="32" rx="4" fill="#3E4A22"/>'],
      ['<rect x="250" y="70" width="26" height="30" rx="4" fill="#4E342E"/>'],
      ['<rect x="360" y="70" width="22" height="26" rx="4" fill="#4E342E"/>'],
      ['<rect x="300" y="12" width="70" height="18" rx="3" fill="#212121"/>'],
    ],
  ],
  durbunlu: [
    4.5872,
    [
      ['<rect x="120" y="40" width="300" height="20" fill="#37474F"/>'],
      ['<path d="M0 40 L120 40 L120 72 L30 92 L0 92 Z" fill="#6D4C41"/>'],
      ['<rect x="150" y="8" width="150" height="22" rx="10" fill="#212121"/>'],
      ['<rect x="190" y="30" width="10" height="10" fill="#424242"/><rect x="250" y="30" width="10" height="10" fill="#424242"/>'],
      ['<rect x="420" y="44" width="38" height="10" fill="#263238"/>'],
      ['<path d="M150 60 L190 60 L180 100 L150 100 Z" fill="#4E342E"/>'],
      ['<path d="M200 60 Q210 80 226 60" stroke="#212121" stroke-width="5" fill="none"/>'],
    ],
  ],
  dinamit: [
    1.8589,
    [
      ['<rect x="20" y="30" width="40" height="66" rx="8" fill="#C62828"/>'],
      ['<rect x="64" y="30" width="40" height="66" rx="8" fill="#D32F2F"/>'],
      ['<rect x="108" y="30" width="40" height="66" rx="8" fill="#C62828"/>'],
      ['<rect x="12" y="52" width="144" height="12" fill="#3E2723"/>'],
      ['<path d="M84 30 Q90 10 130 8" stroke="#6D4C41" stroke-width="4" fill="none"/>'],
      ['<rect x="130" y="2" width="40" height="14" rx="3" fill="#212121"/>'],
    ],
  ],
  tabanca: [
    1.6696,
    [
      ['<rect x="10" y="14" width="150" height="24" rx="4" fill="#424242"/>'],
      ['<rect x="30" y="38" width="110" height="12" fill="#303030"/>'],
      ['<path d="M96 50 L140 50 L128 98 L90 98 Z" fill="#5D4037"/>'],
      ['<path d="M64 50 Q70 74 92 62" stroke="#212121" stroke-width="5" fill="none"/>'],
      ['<rect x="146" y="6" width="8" height="8" fill="#212121"/><rect x="14" y="8" width="8" height="6" fill="#212121"/>'],
    ],
  ],
  tufek: [
    4.4647,
    [
      ['<rect x="110" y="36" width="300" height="18" fill="#37474F"/>'],
      ['<path d="M0 36 L110 36 L110 66 L20 90 L0 90 Z" fill="#795548"/>'],
      ['<rect x="410" y="40" width="36" height="10" fill="#263238"/>'],
      ['<path d="M190 54 L240 54 L228 100 L192 100 Z" fill="#212121"/>'],
      ['<path d="M150 54 L186 54 L176 84 L150 84 Z" fill="#5D4037"/>'],
      ['<rect x="260" y="22" width="60" height="14" fill="#455A64"/>'],
    ],
  ],
  altipatlar: [
    1.77,
    [
      ['<rect x="60" y="20" width="114" height="16" rx="3" fill="#9E9E9E"/>'],
      ['<circle cx="74" cy="40" r="18" fill="#757575"/>'],
      ['<path d="M30 30 L60 24 L62 54 L30 54 Z" fill="#616161"/>'],
      ['<path d="M28 54 L58 54 L44 100 L10 96 Z" fill="#8D6E63"/>'],
      ['<path d="M50 54 Q58 76 76 58" stroke="#424242" stroke-width="5" fill="none"/>'],
      ['<path d="M34 26 L22 12 L30 10 L40 24 Z" fill="#424242"/>'],
    ],
  ],
};
for (const [name, [ratio, parts]] of Object.entries(WEAPONS)) {
  // Rounds to two decimals to drop floating-point tails: 7.3714 becomes 737.14.
  const W = Math.round(ratio * H * 100) / 100;
  // Each part keeps the full box and its place in it, so stacking a weapon's pictures at one
  // position and size assembles it. The seven weapons give 42 files.
  parts.forEach((shapes, k) => write(GUN + `${name}${k + 1}.svg`, svg(W, H, shapes.join(''))));
}
// Three crates end at y 273, the bottom edge, and the fourth ends at 120, exactly on top of the
// first. Later crates are painted over earlier ones, and each gets its two diagonals as bracing.
write(
  GUN + 'kutular.svg',
  svg(
    390,
    273,
    `${[
      [10, 120, 150, 153],
      [150, 60, 130, 213],
      [270, 140, 110, 133],
      [40, 30, 110, 90],
    ]
      .map(
        ([x, y, w, h]) =>
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#8D6E63" stroke="#5D4037" stroke-width="6"/><path d="M${x} ${y} L${x + w} ${y + h} M${x + w} ${y} L${x} ${y + h}" stroke="#5D4037" stroke-width="5"/>`,
      )
      .join('')}`,
    true,
  ),
);
write(
  GUN + 'tutorial.svg',
  tutorial('Silahı Topla', ['Parçaları sürükleyip', 'gri gölgenin üstüne bırak.', 'Yerine oturan parça kilitlenir.', '"Kontrol Et" ile teslim et.'], '#424345'),
);

// ---- the fake cards ----
const ID = 'images/mafya2/sahte_kimlik/';
/**
 * Paired by position with the stronger colours below: design n takes entry n − 1 from both lists,
 * so they must keep the same length and order.
 */
const CARD_TINTS = ['#E3F2FD', '#FCE4EC', '#E8F5E9', '#FFF8E1', '#EDE7F6', '#E0F7FA'];
/**
 * Also supplies the emblems' backgrounds further down, so emblem n has the colour of card design
 * n's header.
 */
const CARD_LINES = ['#1565C0', '#AD1457', '#2E7D32', '#F9A825', '#4527A0', '#00838F'];
// Writes 18 cards: the type sets the title, header height and text offset, while n sets the
// colours. The faint circle's colour index, (n + type) % 6, never equals the header's n − 1 for
// types 1 to 3, so the two differ on each card. Card 1 of type 1 has header colour 0 and circle
// colour 2.
for (let type = 1; type <= 3; type++)
  for (let n = 1; n <= 6; n++)
    write(
      ID + `kimlik${type}_${n}.svg`,
      svg(
        320,
        200,
        `<rect width="320" height="200" rx="14" fill="${CARD_TINTS[n - 1]}"/>
<rect width="320" height="${type === 1 ? 46 : 40}" rx="14" fill="${CARD_LINES[n - 1]}"/>
<text x="160" y="28" text-anchor="middle" ${FONT} font-size="18" font-weight="700" fill="#FFF">${['KİMLİK KARTI', 'SÜRÜCÜ BELGESİ', 'ÖĞRENCİ KARTI'][type - 1]}</text>
${Array.from({ length: 4 }, (_, k) => `<rect x="${type === 3 ? 120 : 110}" y="${66 + k * 22}" width="${90 - k * 12}" height="7" rx="3" fill="${CARD_LINES[n - 1]}" opacity="0.35"/>`).join('')}
<circle cx="${40 + n * 40}" cy="180" r="${8 + type * 2}" fill="${CARD_LINES[(n + type) % 6]}" opacity="0.25"/>`,
        true,
      ),
    );
const SKINS = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC', '#D9A77E'];
const HAIRS = ['#212121', '#4E342E', '#A1887F', '#FBC02D', '#B71C1C', '#9E9E9E'];
// Remainders of n combine the features, so each run gives the same faces. Photo 10 takes skin 4,
// hair 3 and backdrop 1, the long hair shape because it is even, glasses because it divides by 5,
// and the stroke under the mouth area because 10 % 3 is 1.
for (let n = 1; n <= 18; n++) {
  const skin = SKINS[n % 6];
  // Changes after each three photos: 1 to 3 use colour 0, and 16 to 18 use colour 5. Photos six
  // apart share skin and clothes, and this colour tells them apart: 1, 7 and 13 get 0, 2 and 4.
  const hair = HAIRS[Math.floor((n - 1) / 3) % 6];
  write(
    ID + `foto${n}.svg`,
    svg(
      100,
      130,
      `<rect width="100" height="130" fill="${['#B3E5FC', '#C8E6C9', '#FFE0B2'][n % 3]}"/>
<path d="M10 130 Q14 92 50 88 Q86 92 90 130 Z" fill="${['#37474F', '#5D4037', '#1A237E', '#004D40', '#880E4F', '#424242'][n % 6]}"/>
<circle cx="50" cy="56" r="26" fill="${skin}"/>
${n % 2 ? `<path d="M24 50 Q50 ${14 + (n % 4) * 3} 76 50 L76 40 Q50 20 24 40 Z" fill="${hair}"/>` : `<path d="M22 70 Q20 22 50 24 Q80 22 78 70 L72 50 Q50 34 28 50 Z" fill="${hair}"/>`}
${n % 5 === 0 ? '<rect x="32" y="50" width="36" height="8" rx="4" fill="none" stroke="#212121" stroke-width="3"/>' : ''}
${n % 3 === 1 ? `<path d="M36 70 Q50 ${n % 2 ? 82 : 64} 64 70" stroke="${hair}" stroke-width="5" fill="none"/>` : ''}`,
    ),
  );
}
// One pass makes the chip, emblem and signature with the same number, each varied through n.
for (let n = 1; n <= 6; n++) {
  // The count of horizontal lines follows (n % 3) + 2, so chips 1, 2 and 3 have three, four and
  // two. Four is the most that fits: the last then lies at y 42 of 48. The vertical line moves 3
  // units right with each chip, which separates chips with equal counts.
  write(
    ID + `cip${n}.svg`,
    svg(
      60,
      48,
      `<rect width="60" height="48" rx="8" fill="${['#FFD54F', '#E0E0E0', '#FFB74D', '#B0BEC5', '#FFF176', '#BCAAA4'][n - 1]}"/>
${Array.from({ length: (n % 3) + 2 }, (_, k) => `<path d="M0 ${12 + k * 10} L60 ${12 + k * 10}" stroke="#795548" stroke-width="2"/>`).join('')}
<path d="M${20 + n * 3} 0 L${20 + n * 3} 48" stroke="#795548" stroke-width="2"/>`,
      true,
    ),
  );
  // Emblems run from a four-pointed star to a nine-pointed one, so the shape as well as the colour
  // tells them apart.
  const points = n + 3;
  // Corners alternate between radius 22 for tips and 10 for notches, hence twice as many corners
  // as points. Subtracting a quarter turn puts the first tip at the top, at (25, 3).
  const star = Array.from({ length: points * 2 }, (_, k) => {
    const r = k % 2 ? 10 : 22;
    const a = (Math.PI * k) / points - Math.PI / 2;
    return `${(25 + r * Math.cos(a)).toFixed(1)},${(25 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  write(ID + `amblem${n}.svg`, svg(50, 50, `<circle cx="25" cy="25" r="24" fill="${CARD_LINES[n - 1]}"/><polygon points="${star}" fill="#FFF"/>`, true));
  // Eight curves return to y 20 at steps of 15, while their control points switch between below
  // and above that line. For n = 1 those lie at y 34 and 7, for n = 6 at 29 and 17, so higher
  // numbers give a flatter signature.
  const wave = Array.from({ length: 8 }, (_, k) => `Q${10 + k * 15} ${k % 2 ? 5 + n * 2 : 35 - n} ${17 + k * 15} 20`).join(' ');
  // Stroke width cycles through 3, 4 and 2, and odd numbers get an underline, so the signatures
  // differ in more than their waves.
  write(
    ID + `imza${n}.svg`,
    svg(
      140,
      40,
      `<path d="M4 ${20 + n} ${wave}" stroke="#0D47A1" stroke-width="${2 + (n % 3)}" fill="none" stroke-linecap="round"/>${n % 2 ? '<path d="M10 34 L130 30" stroke="#0D47A1" stroke-width="2"/>' : ''}`,
      true,
    ),
  );
}
write(
  ID + 'tutorial.svg',
  tutorial(
    'Sahte Kimlik',
    ['Kimliği 5 saniye ezberle.', 'Oklarla fotoğrafı, çipi ya da', 'amblemi ve imzayı seç.', 'Üç kimlikten ikisi doğru olmalı.'],
    '#3F3A3A',
  ),
);

// ---- the museum ----
const ART = 'images/mafya2/sanat_eseri/';
// The skirting at y 300–316 is painted last and covers the edge where the floor starts at 315.
// Three frames of 90, 120 apart from x 30, leave equal margins of 30 at both sides.
write(
  ART + 'bg_muze.svg',
  svg(
    390,
    700,
    `<rect width="390" height="700" fill="#EFE6D8"/><rect y="315" width="390" height="385" fill="#8D6E63"/>
${Array.from({ length: 8 }, (_, k) => `<path d="M0 ${330 + k * 48} L390 ${330 + k * 48}" stroke="#6D4C41" stroke-width="3"/>`).join('')}
${[30, 150, 270].map((x) => `<rect x="${x}" y="110" width="90" height="120" fill="#C9A227"/><rect x="${x + 8}" y="118" width="74" height="104" fill="#5D7A8C"/>`).join('')}
<rect y="300" width="390" height="16" fill="#5D4037"/>`,
    true,
  ),
);
// The shaft begins at the top edge, so it meets anything drawn directly above it. The two prongs
// branch from its lower end at x 40, the middle of the width.
write(
  ART + 'hook.svg',
  svg(
    80,
    100,
    `<rect x="36" y="0" width="8" height="40" fill="#616161"/><path d="M40 40 L40 70 Q40 96 62 90 Q78 84 74 66" stroke="#424242" stroke-width="10" fill="none" stroke-linecap="round"/>
<path d="M40 70 Q40 96 18 90 Q4 84 8 66" stroke="#424242" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    true,
  ),
);
// The drum is centred in the casing: x 78 is half the width of 156, and y 55 is the middle of
// 20–90.
write(
  ART + 'makara.svg',
  svg(
    156,
    100,
    `<rect x="10" y="20" width="136" height="70" rx="12" fill="#5D4037"/><circle cx="78" cy="55" r="30" fill="#8D6E63"/><circle cx="78" cy="55" r="10" fill="#3E2723"/>
<path d="M10 90 L146 90" stroke="#3E2723" stroke-width="8"/>`,
    true,
  ),
);
// The tie is painted last to cover the seam at y 24 between neck and body. The box has the same 70
// × 100 size as the artworks below.
write(
  ART + 'cuval.svg',
  svg(
    70,
    100,
    `<path d="M14 24 Q4 96 35 98 Q66 96 56 24 Z" fill="#C8A165"/><path d="M18 24 L52 24 L46 12 L24 12 Z" fill="#A1824A"/><rect x="20" y="20" width="30" height="6" fill="#6D4C41"/>`,
    true,
  ),
);
/**
 * Each entry is a canvas colour and the shapes painted on it. Shapes go on after the frame, so
 * they must stay within x 5–65 and y 5–95 or they would cover it.
 */
const ARTS = [
  ['#1565C0', '<circle cx="35" cy="40" r="14" fill="#FDD835"/><path d="M6 92 L30 60 L48 80 L64 64 L64 92 Z" fill="#2E7D32"/>'],
  ['#6A1B9A', '<circle cx="35" cy="50" r="18" fill="#F8BBD0"/><path d="M17 46 Q35 20 53 46" fill="#4E342E"/>'],
  ['#00695C', '<path d="M35 14 L60 90 L10 90 Z" fill="#FFCC80"/><circle cx="35" cy="50" r="6" fill="#BF360C"/>'],
  ['#BF360C', '<rect x="14" y="20" width="42" height="70" rx="20" fill="#FFF3E0"/><path d="M22 50 L48 50" stroke="#5D4037" stroke-width="4"/>'],
];
// The canvas is inset by 5 on each side of the gold rectangle, and the gold left showing forms the
// frame.
ARTS.forEach(([ground, body], i) =>
  write(
    ART + `eser${i + 1}.svg`,
    svg(70, 100, `<rect width="70" height="100" fill="#C9A227"/><rect x="5" y="5" width="60" height="90" fill="${ground}"/>${body}`, true),
  ),
);
