// Draws the Amsterdam trip's pictures as plain SVG: menu icons and headers, the 60 shop products, the
// museum room, frames and exhibits, the square, the canal panoramas and window, the red-light street
// with its 38 figures (abstract silhouettes at each window's proportions), the occupied curtain, the
// arrow and the coffee shop's little animation. Colours come from one seeded source, so a run draws
// the same pictures each time.
// Run: npx tsx scripts/make-vacation-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EnumHistoricalPlaces, EnumMuseums } from '../src/careers/vacation/data/places';
import { MUSEUM_ITEMS } from '../src/careers/vacation/data/exhibits';
import { COFFEE_SHOPS } from '../src/careers/vacation/data/shops';
import { WINDOWS } from '../src/careers/vacation/data/redlight';
import { KALVERSTRAAT_STORES, NINESTREETS_STORES, STORE_PRODUCTS } from '../src/careers/vacation/data/stores';

/**
 * The path is resolved from this script's own location, so the current working directory does not
 * matter. The trailing slash has to stay, because file names are joined to ROOT by plain string
 * concatenation.
 */
const ROOT = fileURLToPath(new URL('../public/images/tatil/', import.meta.url));
// writeFileSync does not create folders, so every folder written to below has to be listed here.
// The recursive option also creates missing parents and accepts folders that already exist, which
// lets the script run again over its own output.
for (const d of ['icons', 'images', 'images/redlight', 'products']) mkdirSync(ROOT + d, { recursive: true });

/**
 * One generator state is shared by the whole script, and each rnd call moves it on. An extra draw,
 * or a reordered one, therefore changes every later random choice until the next place that sets
 * seed again.
 */
let seed = 30107;
/**
 * A multiplicative generator whose state stays an integer below 2147483647. The product stays far
 * below 2^53, so the remainder is exact. From seed 8 the next state is 386168, which gives about
 * 0.00018, so small seeds start with a value near zero. A state of 0 would stay 0 for good, which
 * is why some callers replace a zero hash.
 */
const rnd = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
/**
 * rnd stays below 1, so the index never passes the last entry. An empty list would give undefined
 * in spite of the return type. The list's length and order both decide the result, so adding a
 * colour to a palette changes existing pictures.
 */
const pick = <T>(l: readonly T[]): T => l[Math.floor(rnd() * l.length)];
/**
 * A text hash that starts at 7 and is cut to an unsigned 32-bit number at each character by the
 * shift. For 'a' it gives 7 * 31 + 97 = 314, and for 'ab' it gives 314 * 31 + 98 = 9832. Changing
 * it would recolour everything that is seeded by name.
 */
const hash = (s: string) => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** Canal-house colours, and a brighter set for things. */
const HOUSES = ['#7B3F2A', '#A0522D', '#5C4033', '#3E4A61', '#8C2F39', '#2F4858', '#6B4E71', '#9C6644', '#495867', '#B5651D'];
const BRIGHT = ['#E63946', '#F4A261', '#2A9D8F', '#E9C46A', '#457B9D', '#8338EC', '#FF006E', '#06D6A0', '#FB8500', '#3A86FF'];

/**
 * The extra text goes straight inside the opening tag, so it has to bring its own leading space.
 * The viewBox equals the size, so one drawing unit is one pixel at natural size.
 */
const svg = (w: number, h: number, body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${extra}>\n${body}\n</svg>\n`;
/**
 * Callers may pass the raster names the data uses; a final .png, .jpg or .gif is swapped for .svg,
 * and any other ending is left alone. Two names that differ only in that ending would land on the
 * same file, and the later write would win.
 */
const write = (file: string, w: number, h: number, body: string, extra = '') =>
  writeFileSync(ROOT + file.replace(/\.(png|jpg|gif)$/, '.svg'), svg(w, h, body, extra));

/** A row of gabled canal houses along a base line, each with its windows. */
function houses(x0: number, x1: number, base: number, maxH: number, lit = '#F6E7B0'): string {
  // The windows are one pattern, laid over each front.
  const out: string[] = [
    `<defs><pattern id="win" width="22" height="34" patternUnits="userSpaceOnUse"><rect x="1" y="1" width="12" height="20" fill="${lit}" stroke="#FFFFFF" stroke-width="1.5"/></pattern></defs>`,
  ];
  // The loop has no step of its own, because x moves on by the random width at the end of the
  // body. The last house starts before x1 but may reach past it; when x1 is the picture's right
  // edge, the viewBox cuts off the rest.
  for (let x = x0; x < x1;) {
    // Widths run from 60 to 109 in whole units, and heights from 60 % of maxH up to just under all
    // of it. The draws come in a fixed order: width, height, colour, gable.
    const w = 60 + Math.floor(rnd() * 50);
    const h = maxH * (0.6 + rnd() * 0.4);
    const top = base - h;
    const c = pick(HOUSES);
    out.push(`<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${c}"/>`);
    // The gable: stepped, bell or plain.
    const g = Math.floor(rnd() * 3);
    // The five flat pieces of the stepped gable add up to the full width: at w = 100 they are 15,
    // 15, 40, 15 and 15, rising 12 twice and falling 12 twice. The bell's control point lies 0.7 w
    // up, but a quadratic curve peaks at half of that, so bell and plain gables both rise 0.35 w
    // above the front.
    if (g === 0) out.push(`<path d="M${x} ${top} h${w * 0.15} v-12 h${w * 0.15} v-12 h${w * 0.4} v12 h${w * 0.15} v12 h${w * 0.15} z" fill="${c}"/>`);
    else if (g === 1) out.push(`<path d="M${x + w * 0.1} ${top} q${w * 0.4} -${w * 0.7} ${w * 0.8} 0 z" fill="${c}"/>`);
    else out.push(`<path d="M${x} ${top} l${w / 2} -${w * 0.35} l${w / 2} ${w * 0.35} z" fill="${c}"/>`);
    // Counts the whole 22-unit window columns that fit after taking 20 off the width: a 60-wide
    // house gets 1 and a 109-wide one gets 4.
    const cols = Math.floor((w - 20) / 22);
    // The height is rounded down to whole 34-unit rows. With h = 114 that is two rows, 68 units.
    // Starting 14 below the top, the windows end at least 30 above the base and so clear the
    // 28-high door. The maximum with 0 stops a very low front from producing a negative height.
    // The pattern is measured in the picture's coordinates, so the fronts show cut-outs of one
    // common grid rather than each starting a new one.
    out.push(`<rect x="${x + 10}" y="${top + 14}" width="${cols * 22}" height="${Math.max(0, Math.floor((h - 44) / 34) * 34)}" fill="url(#win)"/>`);
    out.push(`<rect x="${x + w / 2 - 9}" y="${base - 28}" width="18" height="28" fill="#2B1B12"/>`);
    x += w + 2;
  }
  return out.join('\n');
}

/**
 * A vertical gradient filling the whole picture, which makes it the first layer in each drawing
 * that uses it. The fill finds the gradient by id, so a second gradient in the same picture would
 * need an id of its own.
 */
const sky = (w: number, h: number, top: string, bottom: string, id = 'sky') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;

/** Water with a few ripples. */
function water(x: number, y: number, w: number, h: number, colour = '#2E6F95'): string {
  // One ripple for each full 40 units of width, so 900 wide gives 22. Starting heights lie between
  // 6 below the water's top and 4 above its bottom, which needs h to be more than 10. Each ripple
  // takes two draws.
  const lines = Array.from({ length: Math.floor(w / 40) }, () => {
    const lx = x + rnd() * w;
    const ly = y + 6 + rnd() * (h - 10);
    return `<path d="M${lx} ${ly} q8 -4 16 0 t16 0" stroke="#A9D6E5" stroke-width="2" fill="none" opacity="0.7"/>`;
  });
  // The coloured rectangle has to come before the ripples, since later SVG elements cover earlier
  // ones.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${colour}"/>\n${lines.join('\n')}`;
}

// ---------------------------------------------------------------------------------------------- headers

function header(file: string, top: string, bottom: string, motif: string) {
  // Seeding from the file name makes the houses and water of a header independent of the other
  // headers, so one can be added or moved without redrawing the rest.
  seed = hash(file);
  // The array order is both the layering and the order of random draws: houses first, then water.
  // The fronts stand on y = 300, exactly where the water begins, and the motif comes last so that
  // it lies over both.
  write('images/' + file, 900, 400, [sky(900, 400, top, bottom), houses(0, 900, 300, 190), water(0, 300, 900, 100), motif].join('\n'));
}
const sun = (x: number, y: number, r: number, c = '#FFD166') => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;
/**
 * The point given is where stem and flower meet: the stem runs 40 down from it, and the flower
 * reaches 30 up and 14 to each side.
 */
const tulip = (x: number, y: number, c: string) =>
  `<path d="M${x} ${y} v40" stroke="#2D6A4F" stroke-width="5"/><path d="M${x - 14} ${y} q0 -26 14 -30 q14 4 14 30 q-14 10 -28 0 z" fill="${c}"/>`;
header('amsterdam_tatili_main.jpg', '#8ECAE6', '#FFE5B4', sun(780, 80, 46));
header(
  'header_kultureletkinlik.jpg',
  '#A8DADC',
  '#F1FAEE',
  `<rect x="360" y="60" width="180" height="120" fill="#FFFFFF" stroke="#6D4C41" stroke-width="12"/><rect x="380" y="80" width="140" height="80" fill="#E76F51"/>`,
);
header(
  'header_tarihialanlar.jpg',
  '#BDE0FE',
  '#FFF1E6',
  `<rect x="420" y="40" width="60" height="150" fill="#D9C5A0"/><path d="M410 40 l40 -40 l40 40 z" fill="#7F5539"/>`,
);
// The glowing strip covers y 295 to 303, so it straddles the line at 300 where the fronts meet the
// water.
header('header_eglence.jpg', '#14213D', '#6A0572', sun(120, 70, 30, '#F1FAEE') + '<rect x="0" y="295" width="900" height="8" fill="#FF4D6D" opacity="0.8"/>');
header(
  'header_coffeeshops.jpg',
  '#2D6A4F',
  '#95D5B2',
  [0, 1, 2, 3, 4].map((i) => `<path d="M${150 + i * 150} 120 l-25 40 h50 z M${150 + i * 150} 100 l-35 60 h70 z" fill="#40916C" opacity="0.85"/>`).join(''),
);
// The cap colours are picked while the arguments are built, before header sets its own seed. They
// therefore continue the sequence left by the header drawn just before, and moving this call can
// change them.
header(
  'header_smartshop.jpg',
  '#3C096C',
  '#C77DFF',
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${180 + i * 180} 170 v-40" stroke="#F8EDEB" stroke-width="16"/><path d="M${130 + i * 180} 135 q50 -80 100 0 z" fill="${pick(BRIGHT)}"/>`,
    )
    .join(''),
);
header(
  'header_alisveris.jpg',
  '#FFCAD4',
  '#FFF0F3',
  `<rect x="390" y="70" width="120" height="110" rx="10" fill="#E63946"/><path d="M420 70 q30 -50 60 0" stroke="#E63946" stroke-width="10" fill="none"/>`,
);
// Nine bars 95 apart, starting at 40: the last begins at 800 and ends at 860, inside the 900-wide
// picture.
header(
  'header_thenine_streets.jpg',
  '#CDB4DB',
  '#FFF',
  [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<rect x="${40 + i * 95}" y="260" width="60" height="12" fill="#F8F9FA"/>`).join(''),
);
header('header_kalverstraat.jpg', '#FFD6A5', '#FDFFB6', `<rect x="0" y="260" width="900" height="40" fill="#ADB5BD"/>`);
// The shop's shelves and its background.
seed = 8;
write(
  'images/shopping_background.jpg',
  900,
  583,
  [
    sky(900, 583, '#FFF1E6', '#F8EDEB'),
    `<rect y="420" width="900" height="163" fill="#C8A27A"/>`,
    `<rect x="60" y="80" width="780" height="320" rx="16" fill="#FFFFFF" opacity="0.7"/>`,
    tulip(200, 300, '#E63946'),
    tulip(700, 300, '#FFB703'),
  ].join('\n'),
);
// Nothing is painted above y = 10 or below y = 32, so the picture stays transparent there and
// whatever lies behind it shows through.
write('images/shopping_raf.png', 300, 40, `<rect y="10" width="300" height="22" rx="4" fill="#8D5524"/><rect y="10" width="300" height="6" fill="#B07D48"/>`);

// ---------------------------------------------------------------------------------------------- icons

/** A round badge with a small drawing. */
function icon(file: string, colour: string, drawing: string) {
  // The group's white fill is inherited by each shape that names no fill of its own. Line drawings
  // therefore have to set fill to none, or their outline would be filled in. The badge leaves a
  // margin of 2 on each side of the 96-unit box.
  write('icons/' + file, 96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}"/>\n<g fill="#FFFFFF" stroke="none">${drawing}</g>`);
}
/**
 * These are fragments, not whole pictures: they are laid out for the 96-unit box centred on 48, 48
 * and rely on icon for the ground and the white fill. The dark fills and strokes are details meant
 * to stand out against the white.
 */
const D = {
  plane: '<path d="M20 52 l56 -18 l4 6 l-22 12 l6 18 l-6 2 l-10 -14 l-14 6 l-2 8 l-5 1 l0 -12 z"/>',
  passport: '<rect x="28" y="20" width="40" height="56" rx="5"/><circle cx="48" cy="44" r="10" fill="none" stroke="#1D3557" stroke-width="3"/>',
  stamp: '<rect x="22" y="30" width="52" height="36" rx="4"/><path d="M32 48 h32" stroke="#1D3557" stroke-width="4"/>',
  house: '<path d="M30 76 v-36 l18 -18 l18 18 v36 z"/><rect x="42" y="58" width="12" height="18" fill="#1D3557"/>',
  frame: '<rect x="22" y="26" width="52" height="44" fill="none" stroke="#FFFFFF" stroke-width="6"/><path d="M30 62 l12 -14 l10 10 l8 -6 l8 10 z"/>',
  column:
    '<path d="M26 30 h44 l-22 -12 z"/><rect x="30" y="32" width="8" height="34"/><rect x="44" y="32" width="8" height="34"/><rect x="58" y="32" width="8" height="34"/><rect x="24" y="68" width="48" height="8"/>',
  lantern:
    '<rect x="36" y="28" width="24" height="38" rx="4" fill="#FF4D6D"/><rect x="40" y="20" width="16" height="8"/><rect x="44" y="66" width="8" height="10"/>',
  leaf: '<path d="M48 78 v-20 M48 58 q-26 -8 -24 -34 q18 6 24 26 q6 -20 24 -26 q2 26 -24 34" stroke="#FFFFFF" stroke-width="3"/>',
  cup: '<path d="M28 38 h36 v18 q0 16 -18 16 q-18 0 -18 -16 z"/><path d="M64 42 q12 0 10 10 q-2 8 -10 8" fill="none" stroke="#FFFFFF" stroke-width="4"/>',
  mushroom: '<path d="M22 50 q26 -40 52 0 z"/><rect x="41" y="50" width="14" height="24" rx="4"/>',
  boat: '<path d="M18 56 h60 l-10 16 h-40 z"/><rect x="30" y="40" width="30" height="14" rx="3"/>',
  bag: '<rect x="26" y="36" width="44" height="40" rx="6"/><path d="M38 36 q10 -20 20 0" fill="none" stroke="#FFFFFF" stroke-width="5"/>',
  street: '<path d="M40 78 l6 -58 h4 l6 58 z"/><rect x="24" y="30" width="12" height="40"/><rect x="60" y="30" width="12" height="40"/>',
  flower:
    '<circle cx="48" cy="40" r="8" fill="#FFD166"/><circle cx="48" cy="26" r="9"/><circle cx="62" cy="40" r="9"/><circle cx="34" cy="40" r="9"/><circle cx="48" cy="54" r="9"/><circle cx="48" cy="40" r="7" fill="#FFD166"/><path d="M48 60 v18" stroke="#FFFFFF" stroke-width="4"/>',
  dog: '<circle cx="48" cy="50" r="20"/><path d="M30 36 l-6 -14 l14 8 z M66 36 l6 -14 l-14 8 z"/><circle cx="41" cy="48" r="3" fill="#1D3557"/><circle cx="55" cy="48" r="3" fill="#1D3557"/>',
  anchor:
    '<circle cx="48" cy="26" r="6" fill="none" stroke="#FFFFFF" stroke-width="4"/><path d="M48 32 v40 M32 58 q16 22 32 0" fill="none" stroke="#FFFFFF" stroke-width="5"/>',
  steam: '<path d="M34 70 q-8 -14 4 -26 q10 -10 2 -22 M52 70 q-8 -14 4 -26 q10 -10 2 -22" fill="none" stroke="#FFFFFF" stroke-width="5"/>',
  crown: '<path d="M24 66 l4 -32 l12 14 l8 -20 l8 20 l12 -14 l4 32 z"/>',
  church: '<path d="M44 16 h8 v10 h-8 z M40 30 l8 -8 l8 8 v46 h-16 z M24 50 h16 v26 h-16 z M56 50 h16 v26 h-16 z"/>',
  brush: '<path d="M62 18 l10 10 l-26 26 l-10 -10 z"/><path d="M34 46 l10 10 q-4 16 -22 16 q6 -8 4 -14 q2 -10 8 -12"/>',
  beer: '<rect x="30" y="30" width="30" height="42" rx="4"/><path d="M60 38 h8 v20 h-8" fill="none" stroke="#FFFFFF" stroke-width="4"/><path d="M28 30 q6 -10 16 -4 q8 -8 18 2 z"/>',
  cheese: '<path d="M20 62 l56 -24 v32 h-56 z"/><circle cx="52" cy="58" r="4" fill="#E9C46A"/>',
  hanger: '<path d="M48 22 q8 0 8 8 q0 6 -8 8 v6 l26 18 h-52 l26 -18" fill="none" stroke="#FFFFFF" stroke-width="4"/>',
  gift: '<rect x="26" y="40" width="44" height="34"/><rect x="22" y="32" width="52" height="10"/><path d="M48 32 v42" stroke="#1D3557" stroke-width="4"/>',
  cigar:
    '<rect x="18" y="44" width="56" height="12" rx="6" transform="rotate(-20 48 50)"/><path d="M74 36 q6 -8 0 -16" fill="none" stroke="#FFFFFF" stroke-width="3"/>',
};
icon('ic_tatil.png', '#1D3557', D.plane);
icon('ic_pasaport.png', '#8C2F39', D.passport);
icon('ic_vize.png', '#2A9D8F', D.stamp);
icon('ic_amsterdam_tatili.png', '#E76F51', D.house);
icon('ic_kulturel_etkinlikler.png', '#6D597A', D.frame);
icon('ic_muzeler.png', '#6D597A', D.column);
icon('ic_tarihi_alanlar.png', '#9C6644', D.church);
icon('ic_redlight.png', '#9D0208', D.lantern);
icon('ic_coffeshops.png', '#2D6A4F', D.leaf);
icon('ic_smartshop.png', '#5A189A', D.mushroom);
icon('ic_kanal_turu.png', '#1D6FA3', D.boat);
icon('ic_alisveris.png', '#D62828', D.bag);
icon('ic_the_nine_street.png', '#B5179E', D.street);
icon('ic_kalvarstraat.png', '#F77F00', D.street);
icon('ic_cicek_pazari.png', '#E5989B', D.flower);
/**
 * The keys have to equal the icon names in the shop data, with their .png ending, because the
 * lookup happens before write swaps the ending.
 */
const shopDrawing: Record<string, string> = {
  'ic_the_mastiff.png': D.dog,
  'ic_quildors.png': D.cup,
  'ic_grey_harbour.png': D.anchor,
  'ic_dampveld.png': D.steam,
};
// Shops that use the shared menu icon are skipped; drawing it again here would overwrite the one
// made above with a different green. A shop whose own icon has no entry in the table gets the
// leaf.
for (const s of COFFEE_SHOPS) if (s.icon !== 'ic_coffeshops.png') icon(s.icon, '#40916C', shopDrawing[s.icon] ?? D.leaf);
/**
 * Matched to the museums by position, so this list has to follow the order of EnumMuseums. A
 * museum beyond the fifth would find no drawing, and the word undefined would end up inside its
 * badge.
 */
const museumDrawing = [D.brush, D.frame, D.frame, D.house, D.beer];
// These are the first random draws after seed was set to 8 for the shop background, and the store
// badges carry on from them. The first value, about 0.00018, picks index 0, '#6D597A'. One more
// museum would therefore also shift the store colours.
Object.values(EnumMuseums).forEach((m, i) => icon(m.icon, pick(['#6D597A', '#355070', '#B56576', '#E56B6F', '#7B2CBF']), museumDrawing[i]));
/**
 * Matched by position as well, here to EnumHistoricalPlaces, so the two lists have to be changed
 * together.
 */
const placeDrawing = [D.column, D.crown, D.church, D.church, D.brush];
EnumHistoricalPlaces.forEach((p, i) => icon(p.icon, '#9C6644', placeDrawing[i]));
/**
 * The first matching test wins, so a category containing both Giyim and Hediyelik gets the hanger.
 * The tests are case-sensitive, and a category that none of them matches gets the bag.
 */
const storeDrawing = (category: string) =>
  /Peynir|Gıda/.test(category)
    ? D.cheese
    : /Tütün/.test(category)
      ? D.cigar
      : /Giyim|Vintage/.test(category)
        ? D.hanger
        : /Hediyelik|Tasarım/.test(category)
          ? D.gift
          : D.bag;
// Each store takes one draw, so inserting a store changes the badge colours of those after it.
for (const s of [...KALVERSTRAAT_STORES, ...NINESTREETS_STORES]) icon(s.icon, pick(BRIGHT), storeDrawing(s.category));

// ---------------------------------------------------------------------------------------------- products

/** A product on a light card: its shape from its name, its colour from its name. */
function product(name: string): string {
  // Seeding by name gives a product the same colours wherever it appears in the lists. A hash of 0
  // is replaced by 1, because the generator cannot leave 0.
  seed = hash(name) || 1;
  // Both colours are drawn before the shape is chosen, even for shapes that use only one or
  // neither, so adding a colour to a shape does not disturb the sequence.
  const c = pick(BRIGHT);
  const c2 = pick(HOUSES);
  const n = name.toLocaleLowerCase('tr-TR');
  // The tests look for pieces of words and the first hit decides, so their order matters: a name
  // such as 'Lale Vazosu' reaches the vazo test before the lale one and is drawn as a vase. A new
  // pattern belongs ahead of any broader one that would catch the same names. Names with no match
  // get the garment shape of the last branch.
  let body: string;
  if (/peynir/.test(n))
    body = `<path d="M20 120 l110 -50 l10 10 v60 h-120 z" fill="#F4D35E"/><path d="M130 70 l10 10 h-120" fill="#EE964B"/><circle cx="70" cy="120" r="8" fill="#EE964B"/><circle cx="105" cy="110" r="6" fill="#EE964B"/>`;
  else if (/salam/.test(n))
    body = `<rect x="20" y="70" width="120" height="40" rx="20" fill="#9D0208"/><circle cx="50" cy="90" r="4" fill="#FFCCD5"/><circle cx="90" cy="84" r="4" fill="#FFCCD5"/>`;
  else if (/puro/.test(n))
    body = `<rect x="20" y="80" width="120" height="20" rx="10" fill="#7F5539"/><rect x="40" y="80" width="16" height="20" fill="${c}"/>`;
  else if (/tütün|blend/.test(n))
    body = `<rect x="40" y="50" width="80" height="90" rx="8" fill="${c2}"/><rect x="50" y="70" width="60" height="30" fill="${c}"/>`;
  else if (/vazo|kase/.test(n))
    body = `<path d="M60 40 h40 v10 q30 30 10 80 h-60 q-20 -50 10 -80 z" fill="${c}"/><path d="M50 90 h60" stroke="#FFFFFF" stroke-width="4"/>`;
  else if (/sandalye|tabure/.test(n))
    body = `<rect x="50" y="30" width="10" height="110" fill="${c2}"/><rect x="50" y="90" width="60" height="10" fill="${c2}"/><rect x="100" y="90" width="10" height="50" fill="${c2}"/><rect x="50" y="30" width="60" height="40" fill="${c}"/>`;
  else if (/masa|raf/.test(n))
    body = `<rect x="20" y="70" width="120" height="12" fill="${c2}"/><rect x="30" y="82" width="10" height="58" fill="${c2}"/><rect x="120" y="82" width="10" height="58" fill="${c2}"/>`;
  else if (/lamba/.test(n))
    body = `<path d="M50 40 h60 l15 40 h-90 z" fill="${c}"/><rect x="76" y="80" width="8" height="50" fill="#333"/><rect x="55" y="130" width="50" height="8" fill="#333"/>`;
  else if (/harita/.test(n))
    body = `<rect x="20" y="40" width="120" height="90" fill="#F2E8CF"/><path d="M40 70 q20 -20 40 0 t40 10 M50 110 q20 -10 50 0" stroke="#6A994E" stroke-width="8" fill="none"/>`;
  else if (/battaniye|yastık|çarşaf|şal|atkı/.test(n))
    body = `<rect x="25" y="50" width="110" height="80" rx="12" fill="${c}"/><path d="M25 75 h110 M25 100 h110" stroke="#FFFFFF" stroke-width="6" opacity="0.7"/>`;
  else if (/ayakkab/.test(n))
    body = `<path d="M20 110 q0 -40 30 -40 l20 20 q40 0 60 20 v10 h-110 z" fill="${c}"/><rect x="20" y="120" width="110" height="8" fill="#333"/>`;
  else if (/şapka/.test(n))
    body = `<ellipse cx="80" cy="115" rx="65" ry="14" fill="${c}"/><path d="M45 115 q0 -60 35 -60 q35 0 35 60 z" fill="${c}"/><rect x="46" y="98" width="68" height="8" fill="${c2}"/>`;
  else if (/gözlük/.test(n))
    body = `<circle cx="50" cy="95" r="24" fill="none" stroke="${c}" stroke-width="8"/><circle cx="110" cy="95" r="24" fill="none" stroke="${c}" stroke-width="8"/><path d="M74 92 h12" stroke="${c}" stroke-width="6"/>`;
  else if (/takı/.test(n)) body = `<path d="M40 50 q40 80 80 0" fill="none" stroke="#E9C46A" stroke-width="6"/><circle cx="80" cy="100" r="12" fill="${c}"/>`;
  else if (/çanta|cüzdan/.test(n))
    body = `<rect x="30" y="70" width="100" height="70" rx="10" fill="${c}"/><path d="M55 70 q25 -45 50 0" fill="none" stroke="${c2}" stroke-width="8"/>`;
  else if (/krem/.test(n))
    body = `<rect x="40" y="70" width="80" height="60" rx="10" fill="#FFFFFF" stroke="${c}" stroke-width="6"/><rect x="36" y="56" width="88" height="18" rx="4" fill="${c}"/>`;
  else if (/lale|amaryllis|sardunya|orkide|tohum|soğan/.test(n))
    body = `${tulip(60, 70, c)}${tulip(100, 62, pick(BRIGHT))}<rect x="45" y="110" width="70" height="30" fill="#8D5524"/>`;
  else if (/bonsai|sukulent|fesleğen/.test(n))
    body = `<circle cx="80" cy="70" r="36" fill="#52B788"/><rect x="75" y="90" width="10" height="25" fill="#7F5539"/><path d="M50 115 h60 l-8 25 h-44 z" fill="${c}"/>`;
  else if (/saksı/.test(n)) body = `<path d="M45 60 h70 l-10 80 h-50 z" fill="#BC6C25"/><rect x="40" y="55" width="80" height="14" fill="#DDA15E"/>`;
  else if (/alet/.test(n))
    body = `<rect x="50" y="40" width="8" height="80" fill="#7F5539"/><path d="M40 120 h28 l-4 25 h-20 z" fill="#ADB5BD"/><rect x="100" y="40" width="8" height="80" fill="#7F5539"/><path d="M92 120 h24 v10 h-24 z M92 130 v14 M104 130 v14 M116 130 v14" stroke="#ADB5BD" stroke-width="4" fill="#ADB5BD"/>`;
  else
    body = `<path d="M55 40 l-30 20 l12 20 l10 -6 v66 h66 v-66 l10 6 l12 -20 l-30 -20 q-25 20 -50 0 z" fill="${c}"/><path d="M80 50 v90" stroke="${c2}" stroke-width="3" opacity="0.5"/>`;
  return `<rect width="160" height="160" rx="16" fill="#FAF3E0"/>\n${body}`;
}
// Only the first and fifth entries of a row are used, the name and the file. If two rows share a
// file, the later one's name decides the picture.
for (const rows of Object.values(STORE_PRODUCTS)) for (const [name, , , , file] of rows) write('products/' + file, 160, 160, product(name));

// ---------------------------------------------------------------------------------------------- museums

seed = 5;
// The wall strips stop at y = 700, where a 24-high skirting begins, and the floor fills the
// remaining 176 down to 900. Turning the aspect ratio off lets the picture stretch to whatever box
// shows it instead of keeping its 2 to 3 shape.
write(
  'images/torlub_muze_bg.jpg',
  600,
  900,
  [
    sky(600, 900, '#F1E3D3', '#E8D5C4', 'wall'),
    Array.from({ length: 12 }, (_, i) => `<rect x="${i * 50}" y="0" width="2" height="700" fill="#D9C2A7"/>`).join(''),
    `<rect y="700" width="600" height="24" fill="#8D6E63"/><rect y="724" width="600" height="176" fill="#A1887F"/>`,
    Array.from({ length: 10 }, (_, i) => `<path d="M${i * 60} 724 l-40 176" stroke="#8D6E63" stroke-width="3"/>`).join(''),
  ].join('\n'),
  ' preserveAspectRatio="none"',
);
/**
 * The gradient runs across the bar's thickness: from left to right for upright bars, from top to
 * bottom for lying ones. The light edge is thus at the left or at the top on all four sides of the
 * frame.
 */
const wood = (w: number, h: number, vertical: boolean) =>
  `<defs><linearGradient id="w" x1="0" y1="0" x2="${vertical ? 1 : 0}" y2="${vertical ? 0 : 1}"><stop offset="0" stop-color="#C9A227"/><stop offset="0.5" stop-color="#8B6914"/><stop offset="1" stop-color="#5C4400"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#w)"/>`;
write('images/imageborder_top.jpg', 200, 10, wood(200, 10, false), ' preserveAspectRatio="none"');
write('images/imageborder_bot.jpg', 200, 10, wood(200, 10, false), ' preserveAspectRatio="none"');
write('images/imageborder_left.jpg', 10, 200, wood(10, 200, true), ' preserveAspectRatio="none"');
write('images/imageborder_right.jpg', 10, 200, wood(10, 200, true), ' preserveAspectRatio="none"');
// The 40 rules are 20 apart, starting at y = 8, so the last lies at 788, just inside the 800-high
// sheet.
write(
  'images/details_popup_bg.jpg',
  400,
  800,
  [
    sky(400, 800, '#FBF6EC', '#F1E6D2', 'paper'),
    Array.from({ length: 40 }, (_, i) => `<path d="M0 ${i * 20 + 8} h400" stroke="#E8DCC4" stroke-width="1"/>`).join(''),
  ].join('\n'),
  ' preserveAspectRatio="none"',
);

/** An invented painting: a ground, a horizon and a few shapes, seeded by the work's file. */
function painting(file: string): string {
  // The result depends on the file name alone, so an image used by several exhibits is simply
  // written again with the same content.
  seed = hash(file) || 3;
  // Four draws in a fixed order. The first and third come from the same palette and may turn out
  // equal.
  const [a, b, c, d] = [pick(BRIGHT), pick(HOUSES), pick(BRIGHT), pick(['#FFD166', '#F1FAEE', '#CDB4DB', '#A8DADC'])];
  // The horizon falls between 120 and 220, and the lower ground takes up whatever is left of the
  // 300-unit square.
  const horizon = 120 + rnd() * 100;
  // Taken from the hash rather than from rnd, so choosing the composition uses up no draw.
  const kind = hash(file) % 4;
  const parts = [`<rect width="300" height="300" fill="${d}"/>`, `<rect y="${horizon}" width="300" height="${300 - horizon}" fill="${b}"/>`];
  // Kind 0 scatters dots below the horizon, 1 sets a disc over a wave, 2 stands a figure on the
  // horizon and 3 tilts blocks by up to 20 degrees either way. In kind 2 with the horizon at 170,
  // the body's top is at 88 and the head spans 44 to 104, so the two overlap without a gap.
  if (kind === 0)
    for (let i = 0; i < 14; i++) parts.push(`<circle cx="${rnd() * 300}" cy="${horizon + rnd() * (300 - horizon)}" r="${6 + rnd() * 10}" fill="${a}"/>`);
  else if (kind === 1)
    parts.push(
      `<circle cx="${80 + rnd() * 140}" cy="${horizon - 40}" r="34" fill="${a}"/>`,
      `<path d="M0 ${horizon} q75 -40 150 0 t150 0 v20 h-300 z" fill="${c}" opacity="0.8"/>`,
    );
  else if (kind === 2)
    parts.push(`<ellipse cx="150" cy="${horizon - 20}" rx="46" ry="62" fill="${c}"/><circle cx="150" cy="${horizon - 96}" r="30" fill="#E0B084"/>`);
  else
    for (let i = 0; i < 6; i++)
      parts.push(
        `<rect x="${rnd() * 240}" y="${rnd() * 240}" width="${30 + rnd() * 60}" height="${30 + rnd() * 60}" fill="${pick([a, c, b])}" opacity="0.85" transform="rotate(${rnd() * 40 - 20} 150 150)"/>`,
      );
  // Thirty faint strokes go over every kind of composition, so they have to be added after the
  // shapes.
  for (let i = 0; i < 30; i++) parts.push(`<path d="M${rnd() * 300} ${rnd() * 300} q6 -6 12 0" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.35"/>`);
  return parts.join('\n');
}
for (const list of MUSEUM_ITEMS) for (const item of list) write('images/' + item.image, 300, 300, painting(item.image));

// The square: the palace front, the monument and the crowd's cobbles.
seed = 12;
// Only the 50 paving stones use random draws; the rest is fixed. The monument comes last because
// it stands at x 620 to 660, in front of the palace, which reaches to 680.
write(
  'images/dam_meydan.png',
  800,
  450,
  [
    sky(800, 450, '#90E0EF', '#CAF0F8'),
    `<rect x="120" y="120" width="560" height="220" fill="#D4C7A8"/><path d="M320 120 l80 -50 l80 50 z" fill="#B8A98A"/><rect x="385" y="40" width="30" height="40" fill="#B8A98A"/><path d="M380 40 q20 -30 40 0 z" fill="#2A9D8F"/>`,
    Array.from(
      { length: 11 },
      (_, i) =>
        `<rect x="${145 + i * 48}" y="160" width="22" height="40" fill="#6C757D"/><rect x="${145 + i * 48}" y="240" width="22" height="40" fill="#6C757D"/>`,
    ).join(''),
    `<rect y="340" width="800" height="110" fill="#BFA98A"/>`,
    Array.from({ length: 50 }, () => `<rect x="${rnd() * 800}" y="${345 + rnd() * 100}" width="14" height="7" fill="#A68A64" opacity="0.7"/>`).join(''),
    `<path d="M620 340 l12 -150 h16 l12 150 z" fill="#E9E3D5"/>`,
  ].join('\n'),
);

// ---------------------------------------------------------------------------------------------- the canal tour

/** A canal panorama `ratio` times as wide as high: houses along both banks, bridges and boats. */
function panorama(ratio: number, top: string, bottom: string, s: number): string {
  // Each panorama starts from the seed it is given, so the two do not affect each other.
  seed = s;
  const h = 400;
  const w = h * ratio;
  // The layers meet without gaps: the houses stand on 250, the quay fills 250 to 264 and the water
  // runs from there to 400.
  const parts = [sky(w, h, top, bottom), houses(0, w, 250, 190), `<rect y="250" width="${w}" height="14" fill="#6C757D"/>`, water(0, 264, w, 136)];
  // Bridges begin 500 to 800 apart. A bridge is 180 wide and has to start before w - 200, so it
  // ends inside the picture.
  for (let x = 300 + rnd() * 200; x < w - 200; x += 500 + rnd() * 300) {
    parts.push(`<path d="M${x} 264 q90 -70 180 0 v-14 h-180 z" fill="#9C6644"/><path d="M${x + 20} 290 q70 -50 140 0" fill="#1B4965" opacity="0.6"/>`);
  }
  // Boats are 110 wide and start before w - 150, so they are never cut by the right edge. They
  // come after the bridges and pass in front where the two overlap. The colour pick sits between
  // two position draws, so removing it would move the later boats.
  for (let x = 150 + rnd() * 200; x < w - 150; x += 380 + rnd() * 300) {
    const c = pick(BRIGHT);
    parts.push(`<path d="M${x} 320 h110 l-14 22 h-82 z" fill="${c}"/><rect x="${x + 20}" y="304" width="60" height="16" rx="4" fill="#F8F9FA"/>`);
  }
  return parts.join('\n');
}
// The size given to svg has to agree with the ratio, because panorama works out its own width as
// 400 times that: 4 gives 1600, and 3.5 gives 1400 for the second one.
writeFileSync(ROOT + 'images/kanal_turu_background.svg', svg(1600, 400, panorama(4, '#8ECAE6', '#FFE5B4', 21)));
writeFileSync(ROOT + 'images/kanal_turu_background2.svg', svg(1400, 400, panorama(3.5, '#FFB4A2', '#FFE5D9', 22)));
// The boat's window: a rounded opening in the cabin wall over the scenery's top 65 %.
write(
  'images/kanal_turu_pencere.png',
  1000,
  728,
  `<path fill-rule="evenodd" fill="#3D2B1F" d="M0 0 H1000 V728 H0 Z M40 30 H960 Q980 30 980 50 V430 Q980 450 960 450 H40 Q20 450 20 430 V50 Q20 30 40 30 Z"/><rect x="0" y="470" width="1000" height="258" fill="#5C4033"/><rect x="0" y="470" width="1000" height="14" fill="#8D6E63"/><path d="M20 240 H980" stroke="#3D2B1F" stroke-width="8"/>`,
  ' preserveAspectRatio="none"',
);

// ---------------------------------------------------------------------------------------------- the red-light street

{
  seed = 109;
  const h = 400;
  const w = 8 * h;
  // Each window's figure stands in a lit frame of its own.
  const glows = WINDOWS.map(([pw, ph, left, bottom, height]) => {
    // Height, left and bottom are fractions of the street picture, while pw and ph give only the
    // figure's proportions. With pw 100, ph 200, left 0.5, bottom 0.1 and height 0.4, the frame is
    // 160 high, 80 wide and starts at x = 1600.
    const fh = height * h;
    const fw = (fh * pw) / ph;
    const x = left * w;
    // The bottom distance is measured upwards but SVG counts y downwards, so both it and the
    // figure's height are taken off: 400 - 40 - 160 = 200 in the same example.
    const y = h - bottom * h - fh;
    return `<rect x="${x - 6}" y="${y - 8}" width="${fw + 12}" height="${fh + 14}" fill="#FF0A54" opacity="0.55"/><rect x="${x - 3}" y="${y - 4}" width="${fw + 6}" height="${fh + 8}" fill="#3A0CA3" opacity="0.45"/>`;
  });
  // The order matters: the glows have to cover the house fronts, and the pavement then hides
  // whatever part of a glow reaches below y = 340. The water covers the pavement from 372 down,
  // which leaves a 32-high strip to walk on.
  write(
    'images/redlight_bg.jpg',
    w,
    h,
    [
      sky(w, h, '#03071E', '#370617'),
      houses(0, w, 340, 330, '#2B2D42'),
      glows.join('\n'),
      `<rect y="340" width="${w}" height="60" fill="#22223B"/>`,
      water(0, 372, w, 28, '#10002B'),
    ].join('\n'),
    ' preserveAspectRatio="none"',
  );
}
/** An abstract figure: a head and a flowing body, in the window's proportions. */
WINDOWS.forEach(([pw, ph], i) => {
  seed = 1000 + i;
  const c = pick(['#FF6392', '#FFA5AB', '#C77DFF', '#FFD6FF', '#F72585', '#B5179E']);
  const cx = pw / 2;
  // Head and body both scale with the window. With pw = 100 and ph = 200 the radius is 16, the
  // head spans y 4 to 36, and the body starts at 40 and widens to x 20 to 80 at the bottom edge.
  const r = pw * 0.16;
  // File numbers start at 1 and follow the order of WINDOWS, so reordering that list gives the
  // figures to other files. Using pw and ph as the picture's size keeps its shape equal to that of
  // the glow drawn for the same window.
  write(
    `images/redlight/rdl_${i + 1}.png`,
    pw,
    ph,
    `<circle cx="${cx}" cy="${r + 4}" r="${r}" fill="${c}"/><path d="M${cx - pw * 0.3} ${ph} Q${cx - pw * 0.36} ${ph * 0.45} ${cx} ${r * 2 + 8} Q${cx + pw * 0.36} ${ph * 0.45} ${cx + pw * 0.3} ${ph} Z" fill="${c}" opacity="0.9"/>`,
    ' preserveAspectRatio="none"',
  );
});
// Each of the six folds is 20 wide at top and bottom, but both its edges bow inwards by 5 halfway
// down, so the darker ground shows between them. The rail is drawn last to cover their upper ends.
write(
  'images/redlight_full.png',
  120,
  200,
  `<rect width="120" height="200" fill="#6A040F"/>${Array.from({ length: 6 }, (_, i) => `<path d="M${i * 20} 0 q10 100 0 200 h20 q-10 -100 0 -200 z" fill="#9D0208"/>`).join('')}<rect width="120" height="12" fill="#370617"/>`,
);
// The arrow points right, with its tip at 92, 50, and is symmetrical about the horizontal middle
// line.
write(
  'images/redlight/arrow.png',
  100,
  100,
  `<path d="M14 38 h44 v-22 l34 34 l-34 34 v-22 h-44 z" fill="#F3F3F3" stroke="#15202B" stroke-width="4" stroke-linejoin="round"/>`,
);

// The coffee shop's little animation: smoke rings rising from a cup, looping.
write(
  'images/shopgif.gif',
  300,
  200,
  [
    `<rect width="300" height="200" rx="16" fill="#1B4332"/>`,
    `<path d="M110 120 h80 v30 q0 30 -40 30 q-40 0 -40 -30 z" fill="#F1FAEE"/>`,
    ...[0, 1, 2].map(
      (i) =>
        `<circle cx="150" cy="110" r="10" fill="none" stroke="#95D5B2" stroke-width="5" opacity="0"><animate attributeName="cy" values="110;30" dur="2.4s" begin="${i * 0.8}s" repeatCount="indefinite"/><animate attributeName="r" values="8;26" dur="2.4s" begin="${i * 0.8}s" repeatCount="indefinite"/><animate attributeName="opacity" values="0.9;0" dur="2.4s" begin="${i * 0.8}s" repeatCount="indefinite"/></circle>`,
    ),
  ].join('\n'),
);
// Reached only when all the writes have succeeded, because writeFileSync throws on failure and
// ends the run with the later pictures not written.
console.log('vacation pictures written to', ROOT);
