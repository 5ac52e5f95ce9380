// Draws the pictures of the passport desk into public/images/games/passportpolice/ as SVG: the career's
// menu icon, the two travellers' silhouettes, the hall behind the glass and the booth's frame, the desk
// with the open passport, the two stamps and their marks, the passport's cover, the gauge's dial and
// needle, and one flag per country as plain stripes (the name is printed beside it on the desk).
// Run: node scripts/make-passport-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the working directory plays no part in where the files
 * go.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Kept relative to public because it is used twice: joined to PUBLIC for the files and printed in
 * the closing message.
 */
const ROOT = 'images/games/passportpolice/';
/**
 * Shared by every call of write() and read once, at the end.
 */
let written = 0;

/**
 * Callers pass names ending in .png or .jpg, and the ending is swapped for .svg here. For example,
 * flags/japan.png becomes flags/japan.svg under ROOT. The pattern matches only at the end of the
 * name, so any other ending would be kept as it is.
 */
function write(path, svg) {
  const file = join(PUBLIC, ROOT, path.replace(/\.(png|jpg)$/, '.svg'));
  // The folder is worked out from the full file path, so the flags subfolder comes into being with
  // the first flag. Repeating the call for each picture does no harm, as recursive accepts an
  // existing folder.
  mkdirSync(dirname(file), { recursive: true });
  // The templates are indented to suit the source. Each line break and the white space after it,
  // blank lines included, shrinks to a single line break, then the ends are trimmed and one final
  // newline is added. A text that relied on leading spaces in a new line would lose them.
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
  // Reached only when the write did not throw, so the total counts files that were really written.
  written++;
}

/**
 * The same width and height go into the viewBox and the size, so one drawing unit is one pixel at
 * natural size. No newline is added here because write() does that.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * A complete attribute, ready to be dropped into a text tag. The family names use single quotes
 * because the attribute itself is in double quotes. Where the first fonts are not available, the
 * list falls back to plain sans-serif.
 */
const FONT = "font-family=\"'Titillium Web', 'Arial Black', Arial, sans-serif\"";

const NAVY = '#1B2A3A';
const PAPER = '#F3EEDD';
const PAPER_DARK = '#E2D8BC';
const WOOD = '#6B4A2E';
const WOOD_DARK = '#4E3520';
/**
 * Green and red are each used for a stamp and for the mark of the same word, so a change here
 * keeps the pair alike.
 */
const GREEN = '#2E7D32';
const RED = '#C62828';
const GOLD = '#C9A227';

// ---- the career's icon: a passport with a badge ----
write(
  'ozelKariyer_passport.png',
  svg(
    128,
    128,
    `
  <rect width="128" height="128" rx="24" fill="${NAVY}"/>
  <rect x="30" y="18" width="62" height="88" rx="6" fill="#7A1E1E"/>
  <rect x="36" y="24" width="50" height="76" rx="4" fill="none" stroke="${GOLD}" stroke-width="2"/>
  <circle cx="61" cy="54" r="14" fill="none" stroke="${GOLD}" stroke-width="3"/>
  <path d="M47 54h28M61 40v28M51 45q10 9 20 0M51 63q10-9 20 0" fill="none" stroke="${GOLD}" stroke-width="2"/>
  <rect x="46" y="80" width="30" height="4" rx="2" fill="${GOLD}"/>
  <path d="M86 70l18 6v14q0 14-18 22q-18-8-18-22v-14z" fill="#2F6FB5" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M86 80l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill="#FFFFFF"/>
`,
  ),
);

// ---- silhouettes: head and shoulders, seen through the booth's glass ----
const shoulders = 'M20 200 q0-62 60-70 h40 q60 8 60 70z';
// The outline of the shoulders starts and ends at y 200, the lower edge of the picture, so the
// figure is cut off there without a gap. The neck runs from 104 to 136 and overlaps both the head,
// which ends at 114, and the shoulders, which begin at 130. The hair and the collar come last
// because they lie on top.
write(
  'siluet_erkek.png',
  svg(
    200,
    200,
    `
  <path d="${shoulders}" fill="#20262E"/>
  <rect x="84" y="104" width="32" height="32" fill="#20262E"/>
  <ellipse cx="100" cy="70" rx="36" ry="44" fill="#20262E"/>
  <path d="M64 58 q4-34 36-36 q32 2 36 36 q-10-14-36-14 q-26 0-36 14z" fill="#12161B"/>
  <path d="M84 140 l16 22 l16-22" fill="#3A4654"/>
`,
  ),
);
// The long hair is painted first so that the shoulders, neck and head cover its middle and it
// shows only around them. The fringe has to follow the head, or the ellipse would hide it.
write(
  'siluet_kiz.png',
  svg(
    200,
    200,
    `
  <path d="M52 150 q-8-60 10-96 q38-46 76 0 q18 36 10 96z" fill="#12161B"/>
  <path d="M26 200 q0-56 56-66 h36 q56 10 56 66z" fill="#20262E"/>
  <rect x="86" y="106" width="28" height="30" fill="#20262E"/>
  <ellipse cx="100" cy="72" rx="32" ry="40" fill="#20262E"/>
  <path d="M68 66 q2-38 32-40 q30 2 32 40 q-8-20-32-22 q-24 2-32 22z" fill="#12161B"/>
`,
  ),
);

// ---- the hall behind the glass, and the booth's frame in front of the traveller ----
write(
  'pasaport_polisi_bgust2.jpg',
  svg(
    390,
    160,
    `
  <defs><linearGradient id="hall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9FB3C4"/><stop offset="1" stop-color="#D7DEE3"/></linearGradient></defs>
  <rect width="390" height="160" fill="url(#hall)"/>
  ${Array.from({ length: 7 }, (_, i) => `<rect x="${i * 60 - 10}" y="0" width="8" height="160" fill="#8396A8"/>`).join('')}
  <rect x="0" y="118" width="390" height="42" fill="#B9C3CB"/>
  <rect x="24" y="22" width="110" height="26" rx="3" fill="${NAVY}"/>
  <text x="79" y="40" ${FONT} font-size="13" font-weight="700" fill="#FFD54F" text-anchor="middle">PASAPORT</text>
  <rect x="256" y="22" width="110" height="26" rx="3" fill="${NAVY}"/>
  <text x="311" y="40" ${FONT} font-size="13" font-weight="700" fill="#FFFFFF" text-anchor="middle">ÇIKIŞ →</text>
`,
  ),
);
// The size matches the hall's 390 by 160, so the two pictures line up when laid over each other.
// There is no background rectangle: apart from the bars along the edges and the two faint streaks
// of light, the picture stays transparent. The lower bar is drawn after the streaks to cover their
// ends.
write(
  'pasaport_polisi_bgust.png',
  svg(
    390,
    160,
    `
  <rect x="0" y="0" width="390" height="10" fill="#3B4A58"/>
  <rect x="0" y="0" width="14" height="160" fill="#3B4A58"/>
  <rect x="376" y="0" width="14" height="160" fill="#3B4A58"/>
  <path d="M40 10 L120 10 L60 160 L0 160z" fill="#FFFFFF" opacity="0.35"/>
  <path d="M250 10 L280 10 L220 160 L190 160z" fill="#FFFFFF" opacity="0.25"/>
  <rect x="0" y="150" width="390" height="10" fill="#3B4A58"/>
`,
  ),
);

// ---- the desk: open above for the traveller, the open passport's two pages on the wood ----
{
  // Nearly all positions on the desk are fractions of W and H, so the parts keep their proportions
  // if the size changes. Font sizes, corner radii and the thin edge strips are fixed numbers and
  // would not follow.
  const W = 390;
  const H = 785;
  // Takes finished coordinates, not fractions: the callers multiply by W and H themselves.
  const page = (x, y, w, h, r) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${PAPER}" stroke="${PAPER_DARK}" stroke-width="2"/>`;
  // Nothing is painted above H * 0.19, about y 149, and that part stays transparent. The order of
  // the layers matters: the grain is a half-transparent pattern and must follow the wood, the dark
  // cover must precede the pages, and the narrow strip at W * 0.44 comes after them to hide the
  // seam, since the left page ends at 0.44 and the right one starts at 0.45. The wood starts at
  // 0.39 and is 0.61 high, which reaches exactly to the bottom edge.
  write(
    'passportpolice_bg.png',
    svg(
      W,
      H,
      `
    <defs>
      <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WOOD}"/><stop offset="1" stop-color="${WOOD_DARK}"/></linearGradient>
      <pattern id="grain" width="80" height="14" patternUnits="userSpaceOnUse"><path d="M0 7 q20-5 40 0 t40 0" fill="none" stroke="#5A3C24" stroke-width="1.2" opacity="0.6"/></pattern>
    </defs>
    <rect x="0" y="${H * 0.19}" width="${W}" height="${H * 0.2}" fill="#34495E"/>
    <rect x="0" y="${H * 0.19}" width="${W}" height="8" fill="#22313F"/>
    <rect x="0" y="${H * 0.2}" width="${W}" height="${H * 0.035}" fill="#8FA3B5"/>
    <rect x="0" y="${H * 0.235}" width="${W}" height="4" fill="#22313F"/>
    <rect x="${W * 0.08}" y="${H * 0.3}" width="${W * 0.84}" height="${H * 0.07}" rx="6" fill="#2C3E50" stroke="#5D7389" stroke-width="2"/>
    <text x="${W / 2}" y="${H * 0.345}" ${FONT} font-size="20" font-weight="700" fill="#AFC3D4" text-anchor="middle" letter-spacing="3">PASAPORT KONTROL</text>
    <rect x="0" y="${H * 0.39}" width="${W}" height="${H * 0.61}" fill="url(#wood)"/>
    <rect x="0" y="${H * 0.39}" width="${W}" height="${H * 0.61}" fill="url(#grain)"/>
    <rect x="0" y="${H * 0.39}" width="${W}" height="6" fill="#8A6240"/>
    <rect x="${W * 0.02}" y="${H * 0.4}" width="${W * 0.3}" height="${H * 0.11}" rx="6" fill="#1E2A36" opacity="0.85"/>
    <rect x="${W * 0.02}" y="${H * 0.555}" width="${W * 0.96}" height="${H * 0.325}" rx="12" fill="#3D1414"/>
    ${page(W * 0.45, H * 0.565, W * 0.53, H * 0.285, 8)}
    ${page(W * 0.025, H * 0.565, W * 0.415, H * 0.31, 8)}
    <rect x="${W * 0.09}" y="${H * 0.58}" width="${W * 0.33}" height="${H * 0.135}" rx="4" fill="#ECE5D0" stroke="#C9BE9E" stroke-width="1.5" stroke-dasharray="6 4"/>
    <text x="${W * 0.255}" y="${H * 0.6}" ${FONT} font-size="9" font-weight="700" fill="#9E927A" text-anchor="middle" letter-spacing="2">GİRİŞ - ÇIKIŞ</text>
    <rect x="${W * 0.44}" y="${H * 0.565}" width="${W * 0.012}" height="${H * 0.31}" fill="#C9BE9E"/>
    <rect x="${W * 0.5}" y="${H * 0.89}" width="${W * 0.48}" height="${H * 0.1}" rx="10" fill="#2A1A10" opacity="0.6"/>
  `,
    ),
  );
}

// ---- stamps: the two tools and their marks ----
const stampTool = (color, letter) =>
  svg(
    90,
    120,
    `
  <rect x="32" y="4" width="26" height="40" rx="12" fill="#5D4037"/>
  <rect x="38" y="40" width="14" height="26" fill="#3E2723"/>
  <rect x="10" y="64" width="70" height="22" rx="6" fill="#424242"/>
  <rect x="6" y="84" width="78" height="30" rx="4" fill="${color}"/>
  <text x="45" y="107" ${FONT} font-size="20" font-weight="900" fill="#FFFFFF" text-anchor="middle">${letter}</text>
`,
  );
// stampTool returns a complete SVG string, still indented, which write() then tidies. The word is
// centred on x 45, half the width of 90, so a longer word would spread evenly to both sides.
write('passport_onaymuhur.png', stampTool(GREEN, 'ONAY'));
write('passport_retmuhur.png', stampTool(RED, 'RET'));
/**
 * The frames and the word are turned by the same 8 degrees about 100,52, the centre of the 200 by
 * 104 picture, so they stay parallel. The word stands outside the group on purpose of its paint:
 * inside, it would inherit the stroke of width 6 and have its opacity applied twice. The inner
 * frame overrides that width with 2.
 */
const mark = (color, word) =>
  svg(
    200,
    104,
    `
  <g transform="rotate(-8 100 52)" fill="none" stroke="${color}" stroke-width="6" opacity="0.85">
    <rect x="14" y="14" width="172" height="76" rx="10"/>
    <rect x="24" y="24" width="152" height="56" rx="6" stroke-width="2"/>
  </g>
  <text x="100" y="66" ${FONT} font-size="38" font-weight="900" fill="${color}" opacity="0.85" text-anchor="middle" transform="rotate(-8 100 52)">${word}</text>
`,
  );
// The marks have no background, so whatever lies beneath shows around the frames and letters.
write('passport_onay.png', mark(GREEN, 'ONAY'));
write('passport_ret.png', mark(RED, 'RET'));

// ---- the passport's cover ----
write(
  'passport_passport.jpg',
  svg(
    72,
    100,
    `
  <rect width="72" height="100" rx="6" fill="#7A1E1E"/>
  <rect x="5" y="5" width="62" height="90" rx="4" fill="none" stroke="${GOLD}" stroke-width="1.5"/>
  <circle cx="36" cy="46" r="14" fill="none" stroke="${GOLD}" stroke-width="2.5"/>
  <path d="M22 46h28M36 32v28" stroke="${GOLD}" stroke-width="1.5"/>
  <text x="36" y="84" ${FONT} font-size="9" font-weight="700" fill="${GOLD}" text-anchor="middle">PASAPORT</text>
`,
  ),
);

// ---- the gauge: a dial from red (left) over the top to green, and its needle pointing left ----
{
  // The centre and radius are shared by the coloured arcs, the ticks and the dark disc. The disc
  // has radius 58 and would reach down to y 118, so the picture's height of 100 cuts off its lower
  // part.
  const cx = 80;
  const cy = 60;
  const r = 48;
  // the needle turns clockwise from pointing left by up to 3.55 radians
  const arc = (from, to, color) => {
    // Turns an angle into a point, with 0 pointing left and growing clockwise on the screen. Angle
    // 0 gives 32,60, a quarter turn gives 80,12 at the top, and 3.55 gives about 124.1,79.1, a
    // little below the centre line on the right.
    const p = (a) => [cx - r * Math.cos(a), cy - r * Math.sin(a)];
    const [x1, y1] = p(from);
    const [x2, y2] = p(to);
    // The first flag after the rotation picks the longer way round and is needed only for spans
    // above half a turn; the widest span drawn here is 1.55, so it comes out as 0. The second flag
    // is fixed at 1, clockwise on the screen, so from must be smaller than to.
    return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} A${r} ${r} 0 ${to - from > Math.PI ? 1 : 0} 1 ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="${color}" stroke-width="12"/>`;
  };
  // Eleven ticks enclose ten equal gaps, so both ends of the scale get one.
  const ticks = Array.from({ length: 11 }, (_, i) => {
    // Spreads the ticks over the same 3.55 radians as the arcs: tick 0 is at 0, tick 5 at 1.775
    // and tick 10 at 3.55. If the sweep changes, this number and the end of the last arc have to
    // change together.
    const a = (i / 10) * 3.55;
    // A tick runs from radius 38 in to radius 30. The coloured band is 12 wide around radius 48,
    // so its inner edge is at 42 and the ticks stay clear of it. Tick 0, for instance, goes from
    // 42,60 to 50,60.
    const x1 = cx - (r - 10) * Math.cos(a);
    const y1 = cy - (r - 10) * Math.sin(a);
    const x2 = cx - (r - 18) * Math.cos(a);
    const y2 = cy - (r - 18) * Math.sin(a);
    return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#ECEFF1" stroke-width="2"/>`;
  }).join('');
  // The disc must come first, as it would cover the band and the ticks. Each arc starts at the
  // angle where the one before it ends, at 1.0 and 2.0, which leaves no gap between the colours.
  write(
    'passport_indicator.png',
    svg(
      160,
      100,
      `
    <circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="#263238"/>
    ${arc(0, 1.0, '#E53935')}${arc(1.0, 2.0, '#FDD835')}${arc(2.0, 3.55, '#43A047')}
    ${ticks}
  `,
    ),
  );
  // The needle is a picture of its own, with the hub at 50,50, the centre of the square, so
  // turning the picture about its centre turns the needle about its hub. Unturned, it points left,
  // which is angle 0 on the dial. The hub is drawn last to cover the needle's wide end.
  write(
    'passport_indicator_c.png',
    svg(
      100,
      100,
      `
    <path d="M50 45 L8 50 L50 55z" fill="#FF7043"/>
    <circle cx="50" cy="50" r="8" fill="#ECEFF1" stroke="#263238" stroke-width="2"/>
  `,
    ),
  );
}

// ---- flags: plain stripes, or a plain field with one mark ----
const h3 = (a, b, c) => ({ dir: 'h', colors: [a, b, c] });
/**
 * These short forms set only the direction and the stripes. The other fields stay undefined, and
 * flag() then leaves those parts out.
 */
const v3 = (a, b, c) => ({ dir: 'v', colors: [a, b, c] });
const h2 = (a, b) => ({ dir: 'h', colors: [a, b] });
/**
 * The keys are file names and the values are the arguments of flag(). Stripes always share the
 * space equally, so a wider one is made by repeating its colour: colombia lists yellow twice among
 * four entries, which gives it 30 of the 60 units. A mark needs a markColor, and its name must be
 * one of the keys of marks in flag().
 */
const FLAGS = {
  'france.png': v3('#0055A4', '#FFFFFF', '#EF4135'),
  'germany.png': h3('#000000', '#DD0000', '#FFCE00'),
  'china.png': { dir: 'h', colors: ['#DE2910'], mark: 'star', markColor: '#FFDE00' },
  'england.png': { dir: 'h', colors: ['#FFFFFF'], mark: 'cross', markColor: '#CE1124' },
  'united_states.png': { dir: 'h', colors: ['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234'], canton: '#3C3B6E' },
  'ukraine.png': h2('#0057B7', '#FFD700'),
  'mexico.png': v3('#006847', '#FFFFFF', '#CE1126'),
  'argentina.png': h3('#74ACDF', '#FFFFFF', '#74ACDF'),
  'japan.png': { dir: 'h', colors: ['#FFFFFF'], mark: 'disc', markColor: '#BC002D' },
  'netherlands.png': h3('#AE1C28', '#FFFFFF', '#21468B'),
  'bangladesh.png': { dir: 'h', colors: ['#006A4E'], mark: 'disc', markColor: '#F42A41' },
  'singapore.png': h2('#EF3340', '#FFFFFF'),
  'greece.png': { dir: 'h', colors: ['#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF'] },
  'united_arab_emirates.png': { dir: 'h', colors: ['#00732F', '#FFFFFF', '#000000'], hoist: '#FF0000' },
  'portugal.png': { dir: 'v', colors: ['#006600', '#FF0000', '#FF0000'] },
  'brazil.png': { dir: 'h', colors: ['#009C3B'], mark: 'diamond', markColor: '#FFDF00' },
  'south_korea.png': { dir: 'h', colors: ['#FFFFFF'], mark: 'disc', markColor: '#CD2E3A' },
  'turkey.png': { dir: 'h', colors: ['#E30A17'], mark: 'crescent', markColor: '#FFFFFF' },
  'ireland.png': v3('#169B62', '#FFFFFF', '#FF883E'),
  'belgium.png': v3('#000000', '#FAE042', '#ED2939'),
  'saudi_arabia.png': { dir: 'h', colors: ['#006C35'], mark: 'bar', markColor: '#FFFFFF' },
  'austria.png': h3('#ED2939', '#FFFFFF', '#ED2939'),
  'scotland.png': { dir: 'h', colors: ['#005EB8'], mark: 'saltire', markColor: '#FFFFFF' },
  'italy.png': v3('#009246', '#FFFFFF', '#CE2B37'),
  'switzerland.png': { dir: 'h', colors: ['#FF0000'], mark: 'plus', markColor: '#FFFFFF' },
  'malaysia.png': { dir: 'h', colors: ['#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001'], canton: '#010066' },
  'spain.png': { dir: 'h', colors: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  'vietnam.png': { dir: 'h', colors: ['#DA251D'], mark: 'star', markColor: '#FFFF00' },
  'jordan.png': { dir: 'h', colors: ['#000000', '#FFFFFF', '#007A3D'], hoist: '#CE1126' },
  'norway.png': { dir: 'h', colors: ['#BA0C2F'], mark: 'nordic', markColor: '#00205B' },
  'russia.png': h3('#FFFFFF', '#0039A6', '#D52B1E'),
  'canada.png': { dir: 'v', colors: ['#FF0000', '#FFFFFF', '#FFFFFF', '#FF0000'], mark: 'disc', markColor: '#FF0000' },
  'qatar.png': { dir: 'v', colors: ['#FFFFFF', '#8A1538', '#8A1538'] },
  'kuwait.png': { dir: 'h', colors: ['#007A3D', '#FFFFFF', '#CE1126'], hoist: '#000000' },
  'uganda.png': { dir: 'h', colors: ['#000000', '#FCDC04', '#D90000', '#000000', '#FCDC04', '#D90000'] },
  'peru.png': v3('#D91023', '#FFFFFF', '#D91023'),
  'iran.png': h3('#239F40', '#FFFFFF', '#DA0000'),
  'cambodia.png': { dir: 'h', colors: ['#032EA1', '#E00025', '#E00025', '#032EA1'] },
  'australia.png': { dir: 'h', colors: ['#012169'], mark: 'star', markColor: '#FFFFFF' },
  'kozalakya.png': { dir: 'v', colors: ['#2E7D32', '#8D6E63', '#2E7D32'], mark: 'cone', markColor: '#FFF8E1' },
  'sekerdiyar.png': { dir: 'h', colors: ['#F8BBD0', '#FFFFFF', '#F8BBD0', '#FFFFFF', '#F8BBD0'], mark: 'disc', markColor: '#E91E63' },
  'atlantic.png': { dir: 'h', colors: ['#90CAF9', '#1E88E5', '#0D47A1'] },
  'yelkovanya.png': { dir: 'h', colors: ['#FFFFFF', '#37474F'], mark: 'hand', markColor: '#FFB300' },
  'pamukbulutya.png': { dir: 'h', colors: ['#81D4FA'], mark: 'cloud', markColor: '#FFFFFF' },
  'galapagos_islands.png': h3('#1565C0', '#FFFFFF', '#2E7D32'),
  'india.png': { dir: 'h', colors: ['#FF9933', '#FFFFFF', '#138808'], mark: 'ring', markColor: '#000080' },
  'roma.png': { dir: 'h', colors: ['#8B0000'], mark: 'bar', markColor: '#FFD700' },
  'cuba.png': { dir: 'h', colors: ['#002A8F', '#FFFFFF', '#002A8F', '#FFFFFF', '#002A8F'], hoist: '#CF142B' },
  'monaco.png': h2('#CE1126', '#FFFFFF'),
  'ghana.png': { dir: 'h', colors: ['#CE1126', '#FCD116', '#006B3F'], mark: 'star', markColor: '#000000' },
  'mars.png': { dir: 'h', colors: ['#B71C1C', '#E65100', '#FF8A65'], mark: 'disc', markColor: '#3E2723' },
  'south_africa.png': { dir: 'h', colors: ['#DE3831', '#FFFFFF', '#002395'], hoist: '#007A4D' },
  'egypt.png': h3('#CE1126', '#FFFFFF', '#000000'),
  'nepal.png': { dir: 'h', colors: ['#DC143C'], mark: 'disc', markColor: '#003893' },
  'taiwan.png': { dir: 'h', colors: ['#FE0000'], canton: '#000095' },
  'chile.png': { dir: 'h', colors: ['#FFFFFF', '#D52B1E'], canton: '#0039A6' },
  'lebanon.png': { dir: 'h', colors: ['#ED1C24', '#FFFFFF', '#FFFFFF', '#ED1C24'], mark: 'cone', markColor: '#00A651' },
  'iraq.png': h3('#CE1126', '#FFFFFF', '#000000'),
  'syria.png': h3('#CE1126', '#FFFFFF', '#000000'),
  'senegal.png': { dir: 'v', colors: ['#00853F', '#FDEF42', '#E31B23'], mark: 'star', markColor: '#00853F' },
  'poland.png': h2('#FFFFFF', '#DC143C'),
  'macedonia.png': { dir: 'h', colors: ['#D20000'], mark: 'disc', markColor: '#FFE600' },
  'albania.png': { dir: 'h', colors: ['#E41E20'], mark: 'diamond', markColor: '#000000' },
  'serbia.png': h3('#C6363C', '#0C4076', '#FFFFFF'),
  'pakistan.png': { dir: 'v', colors: ['#FFFFFF', '#01411C', '#01411C', '#01411C'], mark: 'crescent', markColor: '#FFFFFF' },
  'colombia.png': { dir: 'h', colors: ['#FCD116', '#FCD116', '#003893', '#CE1126'] },
  'sweden.png': { dir: 'h', colors: ['#006AA7'], mark: 'nordic', markColor: '#FECC00' },
  'morocco.png': { dir: 'h', colors: ['#C1272D'], mark: 'star', markColor: '#006233' },
  'jamaica.png': { dir: 'h', colors: ['#009B3A'], mark: 'saltire', markColor: '#FED100' },
  'israel.png': { dir: 'h', colors: ['#FFFFFF', '#0038B8', '#FFFFFF', '#FFFFFF', '#0038B8', '#FFFFFF'] },
  'hong_kong.png': { dir: 'h', colors: ['#DE2910'], mark: 'ring', markColor: '#FFFFFF' },
};
/**
 * Builds the flag from the bottom layer up: stripes, then canton or hoist, then the mark, then the
 * outline. Only dir and colors are needed.
 */
function flag({ dir, colors, mark, markColor, canton, hoist }) {
  // The star, crescent, cone, hand and cloud are drawn with fixed coordinates for a field of 90 by
  // 60. Changing W or H would move the other marks but not those.
  const W = 90;
  const H = 60;
  const n = colors.length;
  // Each stripe is half a unit larger than its share, so the next one overlaps it and no thin line
  // shows between them. With three horizontal stripes they start at 0, 20 and 40 and are 20.5
  // high; the last one runs past the edge and is clipped by the viewBox. Any dir other than h
  // gives vertical stripes.
  let body = colors
    .map((c, i) =>
      dir === 'h'
        ? `<rect x="0" y="${(i * H) / n}" width="${W}" height="${H / n + 0.5}" fill="${c}"/>`
        : `<rect x="${(i * W) / n}" y="0" width="${W / n + 0.5}" height="${H}" fill="${c}"/>`,
    )
    .join('');
  // Covers the upper left corner, 37.8 by 32.4 units. It has to follow the stripes, which would
  // otherwise hide it.
  if (canton) body += `<rect x="0" y="0" width="${W * 0.42}" height="${H * 0.54}" fill="${canton}"/>`;
  // A band 22.5 units wide down the whole left side. It would cover a canton, but no entry in
  // FLAGS sets both.
  if (hoist) body += `<rect x="0" y="0" width="${W * 0.25}" height="${H}" fill="${hoist}"/>`;
  const c = markColor;
  // All the marks are built on every call and at most one is used. For a flag without a mark, c is
  // undefined here, which does not matter because none of these strings is then added. The
  // crescent is a disc of radius 14 with a smaller one laid over it, shifted 5 to the right, in
  // the colour of the last stripe. That colour must therefore be the one behind the mark, as with
  // the green at the end of pakistan's list.
  const marks = {
    disc: `<circle cx="${W / 2}" cy="${H / 2}" r="${H * 0.22}" fill="${c}"/>`,
    ring: `<circle cx="${W / 2}" cy="${H / 2}" r="${H * 0.16}" fill="none" stroke="${c}" stroke-width="3"/>`,
    star: `<path d="M45 16 l4 10 h11 l-9 7 3 11 -9-7 -9 7 3-11 -9-7 h11z" fill="${c}"/>`,
    cross: `<rect x="${W / 2 - 6}" y="0" width="12" height="${H}" fill="${c}"/><rect x="0" y="${H / 2 - 6}" width="${W}" height="12" fill="${c}"/>`,
    plus: `<rect x="${W / 2 - 5}" y="${H / 2 - 18}" width="10" height="36" fill="${c}"/><rect x="${W / 2 - 18}" y="${H / 2 - 5}" width="36" height="10" fill="${c}"/>`,
    saltire: `<path d="M0 0 L${W} ${H} M${W} 0 L0 ${H}" stroke="${c}" stroke-width="10"/>`,
    nordic: `<rect x="${W * 0.3}" y="0" width="12" height="${H}" fill="${c}"/><rect x="0" y="${H / 2 - 6}" width="${W}" height="12" fill="${c}"/>`,
    diamond: `<path d="M${W / 2} 8 L${W - 10} ${H / 2} L${W / 2} ${H - 8} L10 ${H / 2}z" fill="${c}"/>`,
    crescent: `<circle cx="40" cy="30" r="14" fill="${c}"/><circle cx="45" cy="30" r="11" fill="${colors[colors.length - 1]}"/>`,
    bar: `<rect x="18" y="${H * 0.62}" width="${W - 36}" height="5" fill="${c}"/>`,
    cone: `<path d="M45 10 L58 46 H32z" fill="${c}"/>`,
    hand: `<path d="M45 30 L45 12" stroke="${c}" stroke-width="4"/><path d="M45 30 L60 36" stroke="${c}" stroke-width="3"/><circle cx="45" cy="30" r="4" fill="${c}"/>`,
    cloud: `<path d="M26 40 q0-12 12-12 q4-10 14-8 q10-2 12 8 q10 0 10 12z" fill="${c}"/>`,
  };
  // A name that is not a key of marks would put the word undefined into the file without any
  // error, so a new mark has to be added above before a flag uses it.
  if (mark) body += marks[mark];
  // The outline is inset by half a unit so that its stroke of width 1 lies wholly inside the
  // picture. It is black at about a quarter opacity and is drawn last, which gives flags with a
  // white field, such as japan, a visible edge.
  return svg(W, H, `${body}<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" fill="none" stroke="#00000040"/>`);
}
// The prefix sends the flags to their own subfolder, which write() creates.
for (const [file, f] of Object.entries(FLAGS)) write('flags/' + file, flag(f));

// Printed only if every write succeeded: 13 pictures of the desk and 71 flags make 84.
console.log(`wrote ${written} pictures under public/${ROOT}`);
