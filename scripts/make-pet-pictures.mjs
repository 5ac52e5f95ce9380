// Draws the pets' own pictures as SVG into public/images/special_career/pet/: the 51 animals (dogs,
// cats and rodents also as a body "_b" and a head "_k" on one shared 200 × 200 box, so that worn goods
// land right; fish also dead "_d"), the worn goods on that same box and their list icons "ic…", the
// photo card (background, frames, hats and hat backs, arrow), the aquarium (tank, board, pellet) and
// the training menu icon under an ASCII name.
// Run: node scripts/make-pet-pictures.mjs
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * The names handed to write carry their own subfolder, such as animals/ or social/. The games/
 * pictures share a folder with those of make-pet-game-pictures.mjs, so their names must not
 * collide with that script's.
 */
const ROOT = 'images/special_career/pet/';
let written = 0;
/**
 * Sums the sizes of the written files for the closing line.
 */
let bytes = 0;

/**
 * Creates the subfolder if needed, replaces the file and adds to both totals. A failure throws and
 * stops the run, leaving the pictures written before it in place.
 */
function write(name, svg) {
  const file = join(PUBLIC, ROOT, name);
  mkdirSync(dirname(file), { recursive: true });
  // Line breaks and their indentation are removed entirely, with no space left behind. A template
  // may therefore break only between elements: a break inside a tag or between two path numbers
  // would join the parts on either side.
  const text = svg.replace(/\n\s*/g, '').trim() + '\n';
  writeFileSync(file, text);
  written++;
  // Read back from the disk after writing, so it counts bytes, not characters.
  bytes += statSync(file).size;
}

/**
 * With stretch the picture gives up its proportions to fill its box. A viewBox of its own picks
 * out a window of the drawing, which the goods' icons use to come closer.
 */
const svg = (w, h, body, { stretch = false, viewBox } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox ?? `0 0 ${w} ${h}`}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
/**
 * Everything that has to lie on top of an animal goes through this one size, so that equal
 * coordinates meet when the pictures are stacked.
 */
const box = (body) => svg(200, 200, body);
/**
 * The white glint sits up and to the right of the centre by a fixed 1.5, while its radius follows
 * the eye at a third of r.
 */
const eye = (x, y, r = 5) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#222"/><circle cx="${x + 1.5}" cy="${y - 1.5}" r="${r / 3}" fill="#fff"/>`;

// ---- dogs, cats and rodents: one box, the head round (100, 85) r 42, the neck at 125 ----

const DOGS = {
  dg_kangal: ['#D9B77E', '#3B2A1E', 'drop'],
  dg_golden: ['#E7B65C', '#C98A2E', 'drop'],
  dg_almankurd: ['#8B5A2B', '#2B1D12', 'point'],
  dg_rotweiler: ['#2A211C', '#A0552A', 'drop'],
  dg_sibirya: ['#9AA5B1', '#F4F4F4', 'point'],
  dg_dachshund: ['#9C5524', '#6B3414', 'long'],
  dg_pitbull: ['#8E8E8E', '#F2F2F2', 'small'],
  dg_jack: ['#F5F1E8', '#A8652F', 'small'],
  dg_doberman: ['#1F1A17', '#B0612C', 'point'],
  dg_pug: ['#E3C9A0', '#3A2E26', 'small'],
  dg_chihu: ['#E8C08A', '#F7E6CC', 'big'],
  dg_yorkhire: ['#B48A4E', '#4E5A66', 'point'],
  dg_bichon: ['#FAF7F0', '#E8E0D0', 'curl'],
  dg_puddle: ['#C98E5A', '#A86F3E', 'curl'],
  dg_akbas: ['#F2EEE4', '#D8CFBD', 'drop'],
  dg_coban: ['#B99468', '#6E5234', 'drop'],
  dg_karabas: ['#2B2522', '#4A403A', 'drop'],
};
/**
 * Each entry gives fur and marking colour. The third value is optional, and only the exact word
 * 'fold' has an effect: it selects the folded ears.
 */
const CATS = {
  ct_british: ['#8C97A3', '#A9B3BD'],
  ct_scottish: ['#B3A79A', '#8F8376', 'fold'],
  ct_ankara: ['#FBFAF6', '#F1E6DA'],
  ct_iran: ['#E9DCC8', '#D3C1A5'],
  ct_sfenks: ['#E9B9A6', '#D79C86'],
  ct_siyam: ['#F1E3CC', '#5A4232'],
  ct_bengal: ['#D9A35A', '#6B4424'],
  ct_van: ['#FFFFFF', '#C98A3E'],
  ct_cincilla: ['#D8D8D8', '#F5F5F5'],
  ct_tekir: ['#9C8E7E', '#4F463D'],
  ct_sarman: ['#E59A3E', '#B86A1E'],
};
/**
 * Fur, inner colour and ear shape. The inner colour serves the muzzle, the belly, the tail and the
 * inside of long ears. Any ear value other than 'long' gives round ears and the small tail.
 */
const RODENTS = {
  km_hamster1: ['#E3A867', '#FFF3E0', 'round'],
  km_hamster2: ['#9E9E9E', '#FAFAFA', 'round'],
  km_tavsan1: ['#F5F5F5', '#F8BBD0', 'long'],
  km_tavsan2: ['#8D6E63', '#D7CCC8', 'long'],
};

/**
 * Takes the ear shape by name from the table below. A name that is not there would put the word
 * "undefined" into the markup instead of ears, so a new shape has to be added to the table before
 * a dog in DOGS uses it.
 */
function dogHead(fur, mark, ears) {
  // Both ears are mirrored about the middle of the box, x 100: each x on the left has a partner
  // that adds up to 200, such as 62 and 138. An edit to one side needs the same edit on the other.
  const earShapes = {
    drop: `<path d="M62 60 Q40 70 46 112 Q62 112 70 84 Z" fill="${mark}"/><path d="M138 60 Q160 70 154 112 Q138 112 130 84 Z" fill="${mark}"/>`,
    point: `<path d="M66 62 L58 18 L92 48 Z" fill="${mark}"/><path d="M134 62 L142 18 L108 48 Z" fill="${mark}"/>`,
    long: `<path d="M62 58 Q34 74 44 130 Q64 130 70 86 Z" fill="${mark}"/><path d="M138 58 Q166 74 156 130 Q136 130 130 86 Z" fill="${mark}"/>`,
    small: `<path d="M64 60 Q56 40 80 46 Z" fill="${mark}"/><path d="M136 60 Q144 40 120 46 Z" fill="${mark}"/>`,
    big: `<path d="M68 62 L42 16 L94 46 Z" fill="${mark}"/><path d="M132 62 L158 16 L106 46 Z" fill="${mark}"/>`,
    curl: `<circle cx="60" cy="80" r="20" fill="${mark}"/><circle cx="140" cy="80" r="20" fill="${mark}"/><circle cx="100" cy="46" r="22" fill="${mark}"/>`,
  };
  // Later elements cover earlier ones, so the ears come first and the face circle hides their
  // roots. The marking colour is used for the ears and, half transparent, for the muzzle, which
  // has to come before the nose and mouth.
  return `${earShapes[ears]}<circle cx="100" cy="85" r="42" fill="${fur}"/>
    <ellipse cx="100" cy="104" rx="22" ry="16" fill="${mark}" opacity="0.55"/>${eye(84, 80)}${eye(116, 80)}
    <ellipse cx="100" cy="97" rx="8" ry="6" fill="#1B1B1B"/><path d="M92 110 Q100 116 108 110" stroke="#1B1B1B" stroke-width="3" fill="none"/>`;
}
/**
 * The fold argument is a plain yes or no; the caller turns the optional word from CATS into it.
 */
function catHead(fur, mark, fold) {
  // Folded ears are small and take the marking colour. Upright ears take the fur colour and get a
  // smaller pink triangle each, drawn after the outer ones so that it lies on top.
  const ears = fold
    ? `<path d="M64 58 Q66 40 84 50 Z" fill="${mark}"/><path d="M136 58 Q134 40 116 50 Z" fill="${mark}"/>`
    : `<path d="M62 66 L60 24 L94 48 Z" fill="${fur}"/><path d="M138 66 L140 24 L106 48 Z" fill="${fur}"/><path d="M66 58 L65 34 L86 50 Z" fill="#F4A7B9"/><path d="M134 58 L135 34 L114 50 Z" fill="#F4A7B9"/>`;
  // The stripes on the forehead are the marking colour's only place on a head with upright ears.
  // The pupils follow the irises, because the other order would hide them.
  return `${ears}<circle cx="100" cy="86" r="42" fill="${fur}"/>
    <path d="M90 50 L94 66 M100 46 L100 64 M110 50 L106 66" stroke="${mark}" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="84" cy="82" rx="6" ry="8" fill="#5C8A3A"/><ellipse cx="116" cy="82" rx="6" ry="8" fill="#5C8A3A"/><ellipse cx="84" cy="82" rx="2" ry="6" fill="#111"/><ellipse cx="116" cy="82" rx="2" ry="6" fill="#111"/>
    <path d="M95 98 L105 98 L100 104 Z" fill="#E57F95"/><path d="M100 104 Q94 112 88 108 M100 104 Q106 112 112 108" stroke="#333" stroke-width="2.5" fill="none"/>
    <path d="M70 100 L46 96 M70 106 L46 110 M130 100 L154 96 M130 106 L154 110" stroke="#555" stroke-width="1.5"/>`;
}
/**
 * The head circle is a little smaller and lower than those of dogs and cats, yet its lower edge,
 * 88 + 40 = 128, still reaches the neck drawn by body.
 */
function rodentHead(fur, inner, ears) {
  // Only long ears show the inner colour; round ones have a fixed pink inside. In both cases the
  // inner shape follows the outer one so that it stays visible.
  const e =
    ears === 'long'
      ? `<ellipse cx="82" cy="30" rx="11" ry="34" fill="${fur}"/><ellipse cx="118" cy="30" rx="11" ry="34" fill="${fur}"/><ellipse cx="82" cy="32" rx="5" ry="24" fill="${inner}"/><ellipse cx="118" cy="32" rx="5" ry="24" fill="${inner}"/>`
      : `<circle cx="66" cy="52" r="15" fill="${fur}"/><circle cx="134" cy="52" r="15" fill="${fur}"/><circle cx="66" cy="52" r="8" fill="#F4A7B9"/><circle cx="134" cy="52" r="8" fill="#F4A7B9"/>`;
  return `${e}<circle cx="100" cy="88" r="40" fill="${fur}"/><ellipse cx="100" cy="104" rx="24" ry="16" fill="${inner}"/>${eye(84, 82, 5)}${eye(116, 82, 5)}
    <ellipse cx="100" cy="98" rx="5" ry="4" fill="#E57F95"/><rect x="95" y="106" width="10" height="8" rx="2" fill="#FFF" stroke="#BBB"/>`;
}
/**
 * Shared by dogs, cats and rodents; the tail comes in as finished markup and is drawn first, so
 * the trunk covers its root. A head ends at 127 or 128 and the trunk begins at 162 - 34 = 128, so
 * they barely touch; the neck rectangle from 118 to 140 closes the gap on both sides. The paws end
 * at 200, the bottom of the box.
 */
const body = (fur, mark, tail) =>
  `${tail}<ellipse cx="100" cy="162" rx="54" ry="34" fill="${fur}"/><ellipse cx="100" cy="168" rx="28" ry="22" fill="${mark}" opacity="0.45"/>
   <ellipse cx="72" cy="192" rx="14" ry="8" fill="${fur}"/><ellipse cx="128" cy="192" rx="14" ry="8" fill="${fur}"/><rect x="80" y="118" width="40" height="22" fill="${fur}"/>`;

/**
 * Writes three pictures from two drawings: the head, the body and the whole animal.
 */
function layered(key, head, bodyArt) {
  write(`animals/${key}_k.svg`, box(head));
  write(`animals/${key}_b.svg`, box(bodyArt));
  // The body comes first so that the head covers the top of the neck. Anything that stacks the _b
  // and _k pictures must keep this order to look like the whole one.
  write(`animals/${key}.svg`, box(bodyArt + head));
}
// The key is the file name stem, so dg_pug gives dg_pug_k.svg, dg_pug_b.svg and dg_pug.svg. The
// tail is an open stroke in the fur colour, starting inside the trunk.
for (const [key, [fur, mark, ears]] of Object.entries(DOGS)) {
  layered(
    key,
    dogHead(fur, mark, ears),
    body(fur, mark, `<path d="M150 150 Q184 128 176 104" stroke="${fur}" stroke-width="12" fill="none" stroke-linecap="round"/>`),
  );
}
for (const [key, [fur, mark, fold]] of Object.entries(CATS)) {
  // The comparison also settles the cats without a third value: undefined is not 'fold', so they
  // get upright ears.
  layered(
    key,
    catHead(fur, mark, fold === 'fold'),
    body(fur, mark, `<path d="M150 170 Q190 150 172 112" stroke="${fur}" stroke-width="10" fill="none" stroke-linecap="round"/>`),
  );
}
for (const [key, [fur, inner, ears]] of Object.entries(RODENTS)) {
  // Instead of a curved tail there is a disc in the inner colour, with radius 12 for the
  // long-eared ones and 6 for the others.
  layered(key, rodentHead(fur, inner, ears), body(fur, inner, `<circle cx="156" cy="172" r="${ears === 'long' ? 12 : 6}" fill="${inner}"/>`));
}

// ---- the animals drawn whole ----

const bird = (c1, c2, c3, crest = '') =>
  box(`<path d="M92 150 L70 196 L104 160 Z" fill="${c2}"/><ellipse cx="100" cy="120" rx="42" ry="52" fill="${c1}"/>${crest}<circle cx="100" cy="70" r="32" fill="${c1}"/>
    <ellipse cx="112" cy="128" rx="22" ry="34" fill="${c2}" transform="rotate(-15 112 128)"/><ellipse cx="100" cy="132" rx="20" ry="26" fill="${c3}" opacity="0.6"/>
    ${eye(112, 64, 5)}<path d="M124 72 Q146 78 126 92 Z" fill="#F2B33D" stroke="#8A5A12" stroke-width="2"/><path d="M88 170 v16 M108 170 v16" stroke="#8A5A12" stroke-width="4"/>`);
/**
 * Finished pictures by file name stem; each value has already passed through box. For a bird, the
 * crest is painted before the head circle, which hides its lower end. The spines of ot_kirpi are
 * 14 points, 9 apart from x 46 to 163: odd ones sit at height 86 and even ones higher, at 70, 76
 * or 82, which gives an uneven zigzag.
 */
const WHOLE = {
  br_muhabbet: bird('#7ED957', '#2F8F2F', '#F7F15A'),
  br_macaw: bird('#E0312D', '#2D6FE0', '#F7D33D'),
  br_kakadu: bird('#F7F7F2', '#E9E4D4', '#FFF6B0', '<path d="M88 44 Q80 8 100 22 Q104 0 112 28 Q126 14 118 46 Z" fill="#F7D33D"/>'),
  br_cennet: bird('#5BC2E7', '#1E6F9F', '#FFE066'),
  sr_kaplumbaga:
    box(`<ellipse cx="50" cy="128" rx="18" ry="14" fill="#7CB342"/>${eye(44, 124, 3)}<ellipse cx="68" cy="164" rx="12" ry="8" fill="#7CB342"/><ellipse cx="136" cy="164" rx="12" ry="8" fill="#7CB342"/>
    <path d="M56 150 Q100 70 150 150 Z" fill="#5D4037"/><path d="M76 140 L100 106 L124 140 Z M70 148 H132" stroke="#8D6E63" stroke-width="4" fill="none"/>`),
  sr_bukalemun:
    box(`<path d="M150 140 Q196 150 176 182 Q160 196 156 176 Q168 170 160 160" stroke="#66BB6A" stroke-width="10" fill="none"/><ellipse cx="110" cy="132" rx="50" ry="30" fill="#66BB6A"/>
    <path d="M60 120 Q40 100 62 96 L80 112 Z" fill="#43A047"/><circle cx="62" cy="110" r="10" fill="#A5D6A7"/>${eye(62, 110, 4)}<path d="M80 160 l-8 20 M130 160 l8 20" stroke="#43A047" stroke-width="6"/>
    <path d="M70 104 Q110 84 150 110" stroke="#FFEB3B" stroke-width="4" fill="none" stroke-dasharray="8 6"/>`),
  sr_iguana:
    box(`<path d="M140 136 Q196 132 190 170" stroke="#4CAF50" stroke-width="10" fill="none"/><ellipse cx="100" cy="136" rx="52" ry="22" fill="#4CAF50"/>
    <path d="M50 120 L30 128 L48 142 Z" fill="#388E3C"/><circle cx="52" cy="126" r="14" fill="#4CAF50"/>${eye(48, 122, 3.5)}
    <path d="M62 114 l6 -10 l6 10 l6 -10 l6 10 l6 -10 l6 10 l6 -10 l6 10 l6 -10 l6 10" fill="none" stroke="#2E7D32" stroke-width="3"/><path d="M72 154 l-6 18 M128 154 l6 18" stroke="#388E3C" stroke-width="6"/>`),
  sr_yilan:
    box(`<path d="M30 170 Q70 120 100 160 T170 150 Q186 120 160 100 Q130 84 120 60" stroke="#8BC34A" stroke-width="18" fill="none" stroke-linecap="round"/>
    <path d="M30 170 Q70 120 100 160 T170 150" stroke="#33691E" stroke-width="4" fill="none" stroke-dasharray="6 10"/><ellipse cx="118" cy="52" rx="18" ry="13" fill="#8BC34A"/>${eye(112, 48, 3)}${eye(126, 48, 3)}<path d="M118 64 v10 l-5 6 M118 74 l5 6" stroke="#D32F2F" stroke-width="2" fill="none"/>`),
  fr_keci:
    box(`<ellipse cx="104" cy="130" rx="54" ry="32" fill="#EFEBE9"/><path d="M70 156 v34 M90 160 v30 M122 160 v30 M142 156 v34" stroke="#D7CCC8" stroke-width="8"/>
    <path d="M56 112 Q40 60 56 50 Q74 56 70 96 Z" fill="#EFEBE9"/><path d="M50 56 Q36 24 52 18 M62 54 Q60 22 76 20" stroke="#8D6E63" stroke-width="6" fill="none"/>${eye(56, 70, 4)}<path d="M52 100 Q48 118 58 122" stroke="#BCAAA4" stroke-width="6" fill="none"/>`),
  fr_horoz:
    box(`<path d="M130 120 Q190 60 176 140 Q170 110 150 150 Z" fill="#1B5E20"/><path d="M140 120 Q186 90 172 150" stroke="#E65100" stroke-width="8" fill="none"/><ellipse cx="104" cy="130" rx="42" ry="38" fill="#BF360C"/>
    <circle cx="84" cy="76" r="22" fill="#E65100"/><path d="M72 56 q4 -16 10 -4 q4 -16 10 -2 q6 -12 8 4 Z" fill="#D50000"/>${eye(78, 72, 4)}<path d="M62 78 L48 84 L62 88 Z" fill="#FBC02D"/><path d="M68 90 q4 14 10 4" fill="#D50000"/><path d="M96 166 v24 M112 166 v24" stroke="#FBC02D" stroke-width="5"/>`),
  fr_tavuk:
    box(`<path d="M132 118 Q172 96 162 144 Z" fill="#F5F5F5"/><ellipse cx="104" cy="132" rx="44" ry="38" fill="#FFFFFF" stroke="#E0E0E0" stroke-width="2"/>
    <circle cx="82" cy="82" r="22" fill="#FFFFFF" stroke="#E0E0E0" stroke-width="2"/><path d="M74 62 q4 -12 8 -2 q4 -12 8 0 Z" fill="#E53935"/>${eye(76, 78, 4)}<path d="M60 84 L46 90 L60 94 Z" fill="#FBC02D"/><path d="M96 168 v22 M112 168 v22" stroke="#FBC02D" stroke-width="5"/>`),
  ot_kirpi:
    box(`<path d="M40 150 ${Array.from({ length: 14 }, (_, i) => `L${46 + i * 9} ${i % 2 ? 86 : 70 + (i % 3) * 6}`).join(' ')} L170 150 Z" fill="#6D4C41"/><ellipse cx="104" cy="150" rx="64" ry="30" fill="#8D6E63"/>
    <path d="M40 150 Q30 130 50 124 Q64 140 60 160 Z" fill="#D7CCC8"/>${eye(50, 136, 3.5)}<circle cx="32" cy="142" r="4" fill="#222"/><path d="M70 176 v10 M140 176 v10" stroke="#5D4037" stroke-width="6"/>`),
};
/**
 * One colour is enough because the wing is a stroke of nearly transparent black, 22 in hex or
 * about 13 percent, which darkens whatever body colour lies under it.
 */
const chick = (c) =>
  box(`<ellipse cx="104" cy="132" rx="48" ry="44" fill="${c}"/><circle cx="92" cy="80" r="30" fill="${c}"/><path d="M132 120 Q150 110 146 134" stroke="#00000022" stroke-width="8" fill="none"/>
    ${eye(82, 74, 4.5)}<path d="M62 80 L50 86 L62 92 Z" fill="#FB8C00"/><path d="M92 174 v16 M116 174 v16" stroke="#FB8C00" stroke-width="5"/><path d="M88 50 q4 -12 8 0" stroke="${c}" stroke-width="4" fill="none"/>`);
// Has to come before the loop below, which writes whatever WHOLE holds at that moment. With these
// four it has 16 entries.
Object.assign(WHOLE, { civciv_mavi: chick('#81D4FA'), civciv_pembe: chick('#F8BBD0'), civciv_sari: chick('#FFEB3B'), civciv_yesil: chick('#AED581') });
// These animals get one picture each, without _b and _k parts, so there is no separate head or
// body to layer goods between.
for (const [key, art] of Object.entries(WHOLE)) write(`animals/${key}.svg`, art);

// Fish: the head to the left, so the tank turns them by their heading; dead ones pale, with crossed eyes.
const FISH = { fs_japon: ['#FF8F00', '#FFB300'], fs_sari: ['#FFEB3B', '#FBC02D'], fs_lepistes: ['#4FC3F7', '#E040FB'] };
for (const [key, [c1, c2]] of Object.entries(FISH)) {
  // The eyes come in as markup, so the living and the dead fish share one outline and can be
  // exchanged without a jump. The first colour is the body, the second the fins and the scale
  // lines.
  const fish = (a, b, eyes) =>
    box(`<path d="M140 100 L190 62 Q178 100 190 138 Z" fill="${b}"/><ellipse cx="96" cy="100" rx="62" ry="40" fill="${a}"/><path d="M86 62 Q104 36 124 66 Z" fill="${b}"/><path d="M92 136 Q104 158 118 134 Z" fill="${b}"/>
      <path d="M112 76 Q124 100 112 124 M128 80 Q138 100 128 120" stroke="${b}" stroke-width="4" fill="none"/>${eyes}<path d="M36 108 Q44 114 50 108" stroke="#333" stroke-width="2.5" fill="none"/>`);
  write(`animals/${key}.svg`, fish(c1, c2, eye(58, 90, 6)));
  // The cross runs from 52 to 64 and from 84 to 96, so its centre is 58 90, just where the living
  // eye sits. Nothing here depends on the kind of fish, so the _d pictures are alike; they are
  // still written once per kind so that each name exists.
  write(`animals/${key}_d.svg`, fish('#BDBDBD', '#9E9E9E', '<path d="M52 84 l12 12 M64 84 l-12 12" stroke="#333" stroke-width="3"/>'));
}

// ---- worn goods on the animals' box, and their list icons (the same drawing, closer) ----

const PALETTE = ['#E53935', '#1E88E5', '#43A047', '#8E24AA', '#FB8C00', '#00ACC1', '#F4511E', '#3949AB', '#C0CA33', '#6D4C41', '#D81B60', '#546E7A'];
/**
 * Each stem has a count, a drawing function given a colour and an index from 0, and the window x,
 * y, w, h that the icon shows. Drawings use the animals' coordinates: the glasses sit around
 * height 80, where the eyes are. A colour must be six hex digits, as some drawings append two more
 * for transparency, 33 being 20 percent. k_sapka picks from a list of eight shapes, so its count
 * cannot rise without a new shape. The beads of b_kolye sit at heights 126, 132, 134, 132, 126 to
 * follow the chain.
 */
const GOODS = {
  k_gozluk: [
    6,
    (c, i) =>
      (i % 2
        ? `<rect x="66" y="70" width="28" height="20" rx="4" fill="${c}33" stroke="${c}" stroke-width="5"/><rect x="106" y="70" width="28" height="20" rx="4" fill="${c}33" stroke="${c}" stroke-width="5"/>`
        : `<circle cx="82" cy="80" r="14" fill="${c}33" stroke="${c}" stroke-width="5"/><circle cx="118" cy="80" r="14" fill="${c}33" stroke="${c}" stroke-width="5"/>`) +
      `<path d="M94 78 Q100 72 106 78" stroke="${c}" stroke-width="4" fill="none"/><path d="M66 76 L56 72 M134 76 L144 72" stroke="${c}" stroke-width="4"/>`,
    [46, 56, 108, 48],
  ],
  k_kurdele: [
    4,
    (c) =>
      `<path d="M128 52 L108 38 L110 64 Z M128 52 L148 38 L146 64 Z" fill="${c}" stroke="#00000033" stroke-width="2"/><circle cx="128" cy="51" r="7" fill="${c}"/>`,
    [100, 26, 60, 50],
  ],
  k_sapka: [
    8,
    (c, i) =>
      [
        `<rect x="70" y="14" width="60" height="34" rx="4" fill="${c}"/><rect x="54" y="44" width="92" height="8" rx="4" fill="${c}"/><rect x="70" y="36" width="60" height="7" fill="#FFF8"/>`,
        `<path d="M60 50 Q100 -6 140 50 Z" fill="${c}"/><path d="M58 50 H170 Q160 58 120 56 H58 Z" fill="${c}"/><circle cx="100" cy="22" r="5" fill="#FFF"/>`,
        `<path d="M100 0 L132 50 H68 Z" fill="${c}"/><circle cx="100" cy="2" r="7" fill="#FFEB3B"/><path d="M80 34 h40" stroke="#FFF" stroke-width="4"/>`,
        `<ellipse cx="100" cy="48" rx="56" ry="10" fill="${c}"/><path d="M72 46 Q74 18 100 18 Q126 18 128 46 Z" fill="${c}"/><rect x="72" y="38" width="56" height="6" fill="#3E2723"/>`,
        `<path d="M62 50 Q62 18 100 16 Q138 18 138 50 Z" fill="${c}"/><circle cx="100" cy="12" r="9" fill="#FFF"/><path d="M62 50 H138" stroke="#FFF" stroke-width="6"/>`,
        `<rect x="62" y="36" width="76" height="14" rx="3" fill="${c}"/><path d="M74 36 Q100 10 126 36 Z" fill="${c}"/><path d="M100 20 L96 4 M104 20 L112 6" stroke="#FFEB3B" stroke-width="4"/>`,
        `<path d="M58 52 L100 14 L142 52 Z" fill="${c}"/><path d="M58 52 L100 40 L142 52" stroke="#000" stroke-opacity="0.25" stroke-width="3" fill="none"/><path d="M100 14 L118 6" stroke="#FFEB3B" stroke-width="5"/>`,
        `<ellipse cx="100" cy="46" rx="48" ry="9" fill="${c}"/><rect x="76" y="18" width="48" height="28" rx="10" fill="${c}"/><path d="M76 38 h48" stroke="#FFF" stroke-width="5"/>`,
      ][i],
    [46, 0, 108, 60],
  ],
  k_tac: [
    4,
    (c) =>
      `<path d="M66 52 L62 18 L82 36 L100 10 L118 36 L138 18 L134 52 Z" fill="#FFC107" stroke="#FF8F00" stroke-width="3"/><circle cx="100" cy="36" r="6" fill="${c}"/><circle cx="78" cy="44" r="4" fill="${c}"/><circle cx="122" cy="44" r="4" fill="${c}"/>`,
    [56, 6, 88, 52],
  ],
  b_atki: [
    4,
    (c) =>
      `<path d="M64 118 Q100 136 136 118 L138 132 Q100 150 62 132 Z" fill="${c}"/><path d="M116 132 L124 176 L108 178 L104 136 Z" fill="${c}"/><path d="M70 124 h60" stroke="#FFF8" stroke-width="4" stroke-dasharray="8 6"/>`,
    [54, 108, 92, 76],
  ],
  b_kolye: [
    4,
    (c) =>
      `<path d="M70 118 Q100 150 130 118" stroke="#FFD54F" stroke-width="4" fill="none"/>${[0, 1, 2, 3, 4].map((k) => `<circle cx="${76 + k * 12}" cy="${126 + (k === 2 ? 8 : k % 2 ? 6 : 0)}" r="4" fill="#FFF"/>`).join('')}<path d="M100 140 L92 154 L100 166 L108 154 Z" fill="${c}"/>`,
    [62, 110, 76, 64],
  ],
  b_papyon: [
    4,
    (c) =>
      `<path d="M100 128 L74 114 L74 142 Z M100 128 L126 114 L126 142 Z" fill="${c}" stroke="#00000033" stroke-width="2"/><rect x="93" y="121" width="14" height="14" rx="3" fill="${c}"/>`,
    [64, 104, 72, 48],
  ],
  b_tasma: [
    12,
    (c) =>
      `<path d="M66 120 Q100 138 134 120 L134 130 Q100 148 66 130 Z" fill="${c}"/><circle cx="100" cy="144" r="7" fill="#FFD54F" stroke="#F9A825" stroke-width="2"/><rect x="74" y="123" width="6" height="6" fill="#CFD8DC"/>`,
    [58, 108, 84, 50],
  ],
};
// Writes a worn picture and an icon for every piece; the counts add up to 46, so 92 files.
for (const [stem, [count, draw, [x, y, w, h]]] of Object.entries(GOODS)) {
  // File names count from 1, while the drawing functions and the palette count from 0, hence the n
  // - 1 below.
  for (let n = 1; n <= count; n++) {
    // The length of the stem shifts the starting colour so that the kinds do not all begin with
    // the same one. For k_gozluk, 8 characters long, number 1 takes entry 8 and number 6 takes
    // entry (5 + 8) % 12 = 1. No count exceeds the palette's 12, so a colour does not repeat
    // within a kind. Renaming a stem to another length recolours its goods.
    const art = draw(PALETTE[(n - 1 + stem.length) % PALETTE.length], n - 1);
    // Drawn on the full 200 × 200 box with nothing behind it, so it can be laid over an animal
    // without being moved.
    write(`aksesuar/${stem}${n}.svg`, box(art));
    // The same drawing seen through its window, widened by 4 on each side; the pale backing has
    // exactly that size. For k_gozluk the window 46 56 108 48 becomes 42 52 116 56. Proportions
    // are kept, so a wide window is scaled to the icon's width of 96 and centred, here with about
    // 25 left empty above and below.
    write(
      `aksesuar/ic${stem}${n}.svg`,
      svg(96, 96, `<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="10" fill="#FFF3E0"/>${art}`, {
        viewBox: `${x - 4} ${y - 4} ${w + 8} ${h + 8}`,
      }),
    );
  }
}

// ---- the photo card: background, frames (open in the middle), hats and the backs behind the head ----

write(
  'social/bg.svg',
  svg(
    390,
    844,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A1C71"/><stop offset="0.55" stop-color="#D76D77"/><stop offset="1" stop-color="#FFAF7B"/></linearGradient></defs>
  <rect width="390" height="844" fill="url(#g)"/>${Array.from({ length: 24 }, (_, i) => `<circle cx="${(i * 73) % 390}" cy="${(i * 131) % 844}" r="${2 + (i % 4)}" fill="#FFF" opacity="0.35"/>`).join('')}`,
    { stretch: true },
  ),
);
/**
 * Each frame is one path made of an outer rectangle and an inner outline. The evenodd rule turns
 * the inner part into a hole whichever way it is drawn, and the photo shows through it; without
 * the rule, a hole drawn in the same direction as the rectangle would be filled. In the first
 * frame the hole runs from 28 to 362 across and from 28 to 665 down.
 */
const FRAME_ART = [
  (c) =>
    `<path fill-rule="evenodd" fill="${c}" d="M0 0 H390 V693 H0 Z M28 28 V665 H362 V28 Z"/><path d="M28 28 V665 H362 V28 Z" fill="none" stroke="#FFF" stroke-width="4"/>`,
  (c) =>
    `<path fill-rule="evenodd" fill="${c}" d="M0 0 H390 V693 H0 Z M40 60 Q195 10 350 60 V633 Q195 683 40 633 Z"/>${Array.from({ length: 10 }, (_, i) => `<circle cx="${20 + i * 39}" cy="20" r="8" fill="#FFF"/><circle cx="${20 + i * 39}" cy="673" r="8" fill="#FFF"/>`).join('')}`,
  (c) =>
    `<path fill-rule="evenodd" fill="${c}" d="M0 0 H390 V693 H0 Z M36 36 H354 V657 H36 Z"/>${Array.from({ length: 8 }, (_, i) => `<path d="M${24 + i * 49} 8 l8 14 l-16 0 Z M${24 + i * 49} 685 l8 -14 l-16 0 Z" fill="#FFEB3B"/>`).join('')}`,
];
/**
 * Matched to FRAME_ART by position, so a fourth frame needs a fourth colour.
 */
const FRAME_COLORS = ['#6A1B9A', '#00897B', '#EF6C00'];
// Stretching lets a frame fill a photo area of another shape, at the price of uneven border
// widths.
FRAME_ART.forEach((draw, i) => write(`social/cerceve_${i + 1}.svg`, svg(390, 693, draw(FRAME_COLORS[i]), { stretch: true })));
// Hat box 1.2872 : 1 (232 × 180): the crown in front; the brim's back behind the head.
const HAT_CARD = [
  [
    '#263238',
    `<rect x="66" y="8" width="100" height="116" rx="6" fill="#263238"/><rect x="66" y="96" width="100" height="16" fill="#C62828"/>`,
    `<ellipse cx="116" cy="132" rx="108" ry="24" fill="#37474F"/>`,
  ],
  [
    '#F9A825',
    `<path d="M40 150 L116 4 L192 150 Z" fill="#F9A825"/><circle cx="116" cy="8" r="12" fill="#E91E63"/><path d="M70 110 H162" stroke="#E91E63" stroke-width="10"/>`,
    `<ellipse cx="116" cy="150" rx="86" ry="14" fill="#F57F17"/>`,
  ],
  [
    '#6D4C41',
    `<path d="M60 130 Q62 40 116 40 Q170 40 172 130 Z" fill="#8D6E63"/><rect x="60" y="110" width="112" height="16" fill="#3E2723"/>`,
    `<ellipse cx="116" cy="134" rx="112" ry="30" fill="#6D4C41"/>`,
  ],
];
// Crown and brim are separate files so that a head can be placed between them. Both use the same
// 232 × 180 box and are centred on x 116, so they fit together when they are laid at the same spot
// and size.
HAT_CARD.forEach(([, front, back], i) => {
  write(`social/sapka${i + 1}.svg`, svg(232, 180, front));
  write(`social/sapka${i + 1}_back.svg`, svg(232, 180, back));
});
// Points to the left. A picture for the other direction can be had by mirroring it, as the disc
// and the arrow are symmetrical from top to bottom.
write(
  'social/arrow.svg',
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="#FFFFFF" opacity="0.9"/><path d="M62 22 L30 50 L62 78" stroke="#6A1B9A" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

// ---- the aquarium: the tank (2.2222 : 1), the name board (1.7543 : 1), a pellet ----

const plants = Array.from({ length: 9 }, (_, i) => {
  // Nine plants stand 100 apart, from x 40 to 840, inside the tank's width of 889.
  const x = 40 + i * 100;
  // Each stem starts at the very bottom and sways left, then right, on its way up to 190. The
  // stroke width cycles through 8, 11 and 14 so that neighbours differ.
  return `<path d="M${x} 400 Q${x - 20} 330 ${x} 280 Q${x + 20} 230 ${x + 4} 190" stroke="#2E7D32" stroke-width="${8 + (i % 3) * 3}" fill="none" stroke-linecap="round"/>`;
}).join('');
// The painting order gives the depth: water, light rays, plants, then the sand over the plants'
// roots, then stones and bubbles. The bubbles' heights come from a remainder, which scatters them
// but gives the same picture on every run: the sixth has (5 × 53) % 260 = 5 and so sits at 65.
write(
  'games/ak_back.svg',
  svg(
    889,
    400,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FC3F7"/><stop offset="1" stop-color="#01579B"/></linearGradient></defs>
  <rect width="889" height="400" fill="url(#w)"/>${Array.from({ length: 6 }, (_, i) => `<path d="M${i * 160} 0 L${i * 160 + 60} 0 L${i * 160 - 40} 360 Z" fill="#FFF" opacity="0.06"/>`).join('')}
  ${plants}<path d="M0 360 Q120 340 240 362 T480 356 T720 364 T889 354 V400 H0 Z" fill="#D7B98E"/>
  <ellipse cx="300" cy="372" rx="40" ry="18" fill="#8D8D8D"/><ellipse cx="640" cy="376" rx="56" ry="20" fill="#757575"/>
  ${Array.from({ length: 12 }, (_, i) => `<circle cx="${60 + i * 70}" cy="${60 + ((i * 53) % 260)}" r="${3 + (i % 3) * 2}" fill="none" stroke="#E1F5FE" stroke-width="2" opacity="0.7"/>`).join('')}`,
    { stretch: true },
  ),
);
// The board carries no text. With stretch, its nails and rounded corners distort if it is shown in
// other proportions than 175 × 100.
write(
  'games/ak_tahta.svg',
  svg(
    175,
    100,
    `<rect x="4" y="8" width="167" height="84" rx="12" fill="#8D6E63" stroke="#4E342E" stroke-width="6"/><path d="M14 36 H160 M14 64 H160" stroke="#6D4C41" stroke-width="3"/><circle cx="18" cy="20" r="4" fill="#3E2723"/><circle cx="157" cy="20" r="4" fill="#3E2723"/>`,
    { stretch: true },
  ),
);
// Not stretched, so the pellet stays round; the lighter spot is set up and to the left.
write('games/ak_yem.svg', svg(20, 20, `<circle cx="10" cy="10" r="8" fill="#A1662F"/><circle cx="7" cy="7" r="2.5" fill="#D7A86E"/>`));

// ---- the training icon, under an ASCII name ----

write(
  'menu_icons/ac_egit.svg',
  svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="#2E7D32"/><path d="M20 60 L48 28 L76 60" stroke="#FFFDE7" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="48" cy="70" r="8" fill="#FFFDE7"/><path d="M64 22 l10 -8 M72 32 l12 -2" stroke="#FFFDE7" stroke-width="5" stroke-linecap="round"/>`,
  ),
);

// A full run reports 225 pictures: 118 of animals, 92 of goods, 11 for the photo card, 3 for the
// aquarium and the training icon. A KiB is 1024 bytes here.
console.log(`${written} pictures, ${(bytes / 1024).toFixed(1)} KiB`);
