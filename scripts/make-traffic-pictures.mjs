// Draws the road's pictures as plain SVG: 63 cars and three convoys seen from above (length = width ×
// the car's ratio), the convoy badge, the two roadsides, the plate, the licence card, the police car, the
// two document icons, the warning sign and the inspection's background. Colours come from one seeded
// source, so a run draws the same pictures each time.
// Run: node scripts/make-traffic-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The slash at the end is needed, because write below simply glues the file name onto this string.
 */
const DIR = fileURLToPath(new URL('../public/images/trafficcop/', import.meta.url));
// Done once, ahead of the first picture, as write does not create folders itself.
mkdirSync(DIR, { recursive: true });
/**
 * Must not be zero or a multiple of the modulus, or each later draw would be zero.
 */
let seed = 31102;
/**
 * A multiplicative generator that stores its new state and returns it scaled to between 0 and 1,
 * both excluded. The product stays below 2^53, so it is exact. The first draw turns 31102 into
 * 1501324642, about 0.699.
 */
const rnd = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
/**
 * Each call moves the shared seed on, so an extra pick recolours all cars after it. The first draw
 * gives index 10 of the 15 colours (0.699 * 15 = 10.49).
 */
const pick = (l) => l[Math.floor(rnd() * l.length)];
/**
 * Position decides the file name: entry 0 becomes car1.svg. Inserting a ratio in the middle
 * renumbers the later cars and shifts their colours.
 */
const RATIOS = [
  2.044, 1.2089, 1.2089, 1.2985, 1.2985, 1.2089, 1.2089, 1.2089, 2.044, 1.2985, 2.044, 1.2089, 2.044, 2.0448, 2.5522, 1.3731, 1.8209, 1.9701, 2.0448, 2.0149,
  2.1642, 2.0149, 2.3284, 1.7463, 2.194, 2.2687, 2.791, 1.7015, 2.6866, 2.1791, 1.5821, 3.6866, 2.2388, 2.2836, 2.5373, 1.8657, 1.9552, 2.7015, 3.2388, 2.2836,
  2.0746, 1.9254, 2.1642, 1.9552, 1.8806, 1.4627, 2.9701, 2.2985, 2.1194, 2.194, 2.4478, 2.8522, 3.2537, 1.9254, 1.8806, 2.1045, 1.8507, 2.4627, 1.6269, 1.8507,
  1.6269, 1.8657, 1.7014,
];
const COLOURS = [
  '#D62828',
  '#F77F00',
  '#FCBF49',
  '#2A9D8F',
  '#264653',
  '#E9ECEF',
  '#6C757D',
  '#1D3557',
  '#8338EC',
  '#3A86FF',
  '#FF006E',
  '#06D6A0',
  '#111111',
  '#A8DADC',
  '#8D5524',
];
const write = (file, body, w, h) =>
  writeFileSync(DIR + file, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">\n${body}\n</svg>\n`);

/** A car from above, its nose at the top. */
function car(ratio, colour) {
  // Width is fixed and the ratio sets the length, so 2.044 becomes 204 units.
  const w = 100;
  const h = Math.round(w * ratio);
  const r = Math.min(18, h / 6);
  const glass = '#9CC9E8';
  // Capped so that long vehicles do not get an ever deeper windscreen; the limit takes hold above
  // a length of about 214.
  const wind = Math.min(h * 0.28, 60);
  // The lower edge of the windscreen, where the roof panel starts after a gap of 4. At length 204
  // it is 36.72 + 22.85 = 59.57.
  const roofTop = h * 0.18 + wind * 0.4;
  const body = [
    `<rect x="6" y="2" width="88" height="${h - 4}" rx="${r}" fill="${colour}" stroke="#222" stroke-width="3"/>`,
    `<path d="M16 ${h * 0.18} h68 l-6 ${wind * 0.4} h-56 z" fill="${glass}"/>`,
    `<rect x="20" y="${roofTop + 4}" width="60" height="${Math.max(8, h * 0.42 - roofTop)}" rx="6" fill="${colour}" stroke="#00000033" stroke-width="2"/>`,
    `<path d="M22 ${h * 0.86} h56 l4 -${h * 0.06} h-64 z" fill="${glass}"/>`,
    `<rect x="12" y="6" width="14" height="6" rx="2" fill="#FFF3B0"/><rect x="74" y="6" width="14" height="6" rx="2" fill="#FFF3B0"/>`,
    `<rect x="12" y="${h - 12}" width="14" height="6" rx="2" fill="#C1121F"/><rect x="74" y="${h - 12}" width="14" height="6" rx="2" fill="#C1121F"/>`,
  ];
  return [body.join('\n'), w, h];
}
// Index 62, the last car, has a fixed near-black and draws nothing from the seed.
RATIOS.forEach((ratio, i) => {
  const [b, w, h] = car(ratio, i === 62 ? '#0B0B0B' : pick(COLOURS));
  write(`car${i + 1}.svg`, b, w, h);
});
/** A convoy: black cars one behind the other, with the escort's lights. */
[7.6865, 5.8208, 18.9552].forEach((ratio, i) => {
  const w = 100;
  const h = Math.round(w * ratio);
  // About one car per two widths of length, and at least two: 7.6865 gives 4, 5.8208 gives 3 and
  // 18.9552 gives 9.
  const n = Math.max(2, Math.round(ratio / 2));
  const each = h / n;
  const parts = [];
  for (let k = 0; k < n; k++) {
    // Taking 8 off the slot and shifting by 4 leaves a gap of about 8 between neighbours. The
    // first and last cars are pale and carry the lights; those between are black.
    const [b] = car((each - 8) / 100, k === 0 || k === n - 1 ? '#F1F1F1' : '#101010');
    parts.push(`<g transform="translate(0 ${k * each + 4})">${b}</g>`);
    if (k === 0 || k === n - 1)
      parts.push(
        `<rect x="30" y="${k * each + each * 0.45}" width="20" height="8" fill="#E63946"/><rect x="50" y="${k * each + each * 0.45}" width="20" height="8" fill="#1D4ED8"/>`,
      );
  }
  write(`car_convoy${i + 1}.svg`, parts.join('\n'), w, h);
});
// The braces keep b local, so the next block can declare its own.
{
  // Ratio 2.2 makes the car 220 long, matching the height typed below; change both together.
  const [b] = car(2.2, '#101010');
  write(
    'car_convoy.svg',
    `<g transform="translate(0 0)">${b}</g><rect x="30" y="95" width="20" height="8" fill="#E63946"/><rect x="50" y="95" width="20" height="8" fill="#1D4ED8"/>`,
    100,
    220,
  );
}
{
  const [b] = car(2.1, '#F8F9FA');
  write(
    'carpolice.svg',
    `${b}<rect x="6" y="90" width="88" height="24" fill="#1D4ED8"/><rect x="28" y="70" width="22" height="10" fill="#E63946"/><rect x="50" y="70" width="22" height="10" fill="#1D4ED8"/>`,
    100,
    210,
  );
}
// roadsides: grass with trees and a kerb
for (const [file, kerbX] of [
  ['background_left.svg', 88],
  ['background_right.svg', 0],
]) {
  // Position and size follow from k, not from the seed, so both sides get the same trees. The
  // ninth is centred at y 940, inside the 1000.
  const trees = Array.from({ length: 9 }, (_, k) => `<circle cx="${30 + (k % 2) * 30}" cy="${60 + k * 110}" r="${16 + (k % 3) * 4}" fill="#2D6A4F"/>`).join('');
  // Painted last, the kerb covers the edge of trees that reach under it on the right-hand picture.
  write(file, `<rect width="100" height="1000" fill="#74A35A"/>${trees}<rect x="${kerbX}" width="12" height="1000" fill="#B0B0B0"/>`, 100, 1000);
}
write(
  'plate.svg',
  '<rect x="1" y="1" width="238" height="58" rx="6" fill="#FFFFFF" stroke="#222" stroke-width="2"/><rect x="1" y="1" width="30" height="58" rx="6" fill="#1D4ED8"/><text x="16" y="46" font-size="14" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif">TR</text>',
  240,
  60,
);
write(
  'driver_license.svg',
  '<rect x="1" y="1" width="328" height="198" rx="14" fill="#F4E8D0" stroke="#8D7B68" stroke-width="2"/><rect x="1" y="1" width="328" height="40" rx="14" fill="#C9A227"/><text x="165" y="28" font-size="18" font-weight="700" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif">SÜRÜCÜ BELGESİ</text><rect x="24" y="66" width="100" height="100" rx="8" fill="#E2D3B5"/>',
  330,
  200,
);
write(
  'insurance.svg',
  '<path d="M50 6l38 14v26q0 30-38 48q-38-18-38-48v-26z" fill="#2A9D8F" stroke="#FFFFFF" stroke-width="4"/><path d="M32 50l12 12 24-26" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>',
  100,
  100,
);
write(
  'inspection.svg',
  '<circle cx="50" cy="50" r="42" fill="#F77F00" stroke="#FFFFFF" stroke-width="4"/><path d="M50 22v28l18 12" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>',
  100,
  100,
);
write(
  'warning.svg',
  '<path d="M50 6l46 84h-92z" fill="#FCBF49" stroke="#D62828" stroke-width="6" stroke-linejoin="round"/><rect x="45" y="34" width="10" height="30" rx="4" fill="#222"/><circle cx="50" cy="76" r="6" fill="#222"/>',
  100,
  100,
);
// The second rect finds its gradient by the id g, which may be defined after its use.
write(
  'control_background.svg',
  '<rect width="400" height="800" fill="#3A4A5E"/><rect y="0" width="400" height="800" fill="url(#g)"/><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B3A4E"/><stop offset="1" stop-color="#4F6075"/></linearGradient></defs><path d="M0 600h400" stroke="#F4D35E" stroke-width="6" stroke-dasharray="30 20"/>',
  400,
  800,
);
console.log('drew the road pictures in', DIR);
