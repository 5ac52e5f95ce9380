// Draws the musician's badge, the four award pictures, the achievement glyphs (drawn on transparent
// ground, so the profile can paint them as silhouettes) and the six question icons of the talk show.
// Run: node scripts/make-musician-fame-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The path is resolved against the script's own URL, so the pictures land in the same folder
 * whatever directory node is started from. The trailing slash has to stay: the write loop glues
 * file names straight onto ICONS, and without it ic_badge would end up as iconsic_badge.svg beside
 * the folder.
 */
const ICONS = fileURLToPath(new URL('../public/images/special_career/muzisyen/icons/', import.meta.url));
// writeFileSync does not create folders, so this has to come before the write loop. With recursive
// set, missing parents are made too and an existing folder is no error, which lets the script be
// run again.
mkdirSync(ICONS, { recursive: true });
/**
 * Every body is drawn in a 0 to 100 square, matching the fixed viewBox. The body goes in
 * unescaped, so it must already be well-formed SVG markup.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>\n`;
/**
 * The template strings in pictures read this value as the object is built, so it has to be
 * declared above it.
 */
const ink = '#263238';

/**
 * Each key becomes a file name and each value the body handed to svg(). Within a body, later
 * shapes cover earlier ones. The flower's six petals are one ellipse turned in steps of 60 degrees
 * about 50,38, which is also the centre of the disc that covers their inner ends. The bars of
 * mt_elektronik grow upwards from one base line: bar 0 has y 50 and height 14, bar 4 has y 34 and
 * height 30, and both end at 64.
 */
const pictures = {
  // A rosette: a gold disc with a notched rim and two ribbons.
  ic_badge:
    `<path d="M34 62 L24 96 L38 88 L46 98 L50 66 Z" fill="#C62828"/><path d="M66 62 L76 96 L62 88 L54 98 L50 66 Z" fill="#AD1457"/>` +
    `<polygon points="50,4 58,12 69,9 72,20 83,23 80,34 88,42 80,50 83,61 72,64 69,75 58,72 50,80 42,72 31,75 28,64 17,61 20,50 12,42 20,34 17,23 28,20 31,9 42,12" fill="#F9A825"/>` +
    `<circle cx="50" cy="42" r="28" fill="#FFE082"/>`,
  ic_altin_cicek:
    `<rect x="47" y="50" width="6" height="40" fill="#8D6E63"/><path d="M50 70 q-18 -4 -20 -18 q14 2 20 18" fill="#9E9D24"/>` +
    [0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="50" cy="22" rx="10" ry="18" fill="#FBC02D" transform="rotate(${a} 50 38)"/>`).join('') +
    `<circle cx="50" cy="38" r="10" fill="#F57F17"/>`,
  ic_altin_plak:
    `<circle cx="50" cy="50" r="44" fill="#F9A825"/><circle cx="50" cy="50" r="34" fill="none" stroke="#FFE082" stroke-width="2"/>` +
    `<circle cx="50" cy="50" r="24" fill="none" stroke="#FFE082" stroke-width="2"/><circle cx="50" cy="50" r="12" fill="#6D4C41"/><circle cx="50" cy="50" r="3" fill="#fff"/>`,
  ic_bal_porsugu:
    `<rect x="30" y="80" width="40" height="12" rx="2" fill="#5D4037"/><rect x="44" y="64" width="12" height="18" fill="#F9A825"/>` +
    `<ellipse cx="50" cy="40" rx="30" ry="24" fill="#424242"/><path d="M22 36 q28 -22 56 0 q-28 -8 -56 0" fill="#EEEEEE"/><circle cx="38" cy="44" r="4" fill="#fff"/><circle cx="62" cy="44" r="4" fill="#fff"/><ellipse cx="50" cy="54" rx="6" ry="4" fill="#000"/>`,
  ic_muzik_odul:
    `<rect x="30" y="82" width="40" height="10" rx="2" fill="#37474F"/><rect x="45" y="60" width="10" height="24" fill="#FBC02D"/>` +
    `<path d="M50 8 L60 30 L84 32 L66 48 L72 72 L50 60 L28 72 L34 48 L16 32 L40 30 Z" fill="#FBC02D"/><text x="50" y="48" font-family="sans-serif" font-size="18" font-weight="700" fill="#6D4C41" text-anchor="middle">♪</text>`,
  // Achievement glyphs, one shape each, on transparent ground.
  ens_akort: `<path d="M38 16 h24 v10 h-8 v44 a14 14 0 1 1 -8 -12 v-32 h-8 z" fill="${ink}"/><rect x="60" y="30" width="14" height="6" fill="${ink}"/><rect x="60" y="42" width="14" height="6" fill="${ink}"/>`,
  mt_pop: `<rect x="40" y="8" width="20" height="40" rx="10" fill="${ink}"/><path d="M30 42 a20 20 0 0 0 40 0" fill="none" stroke="${ink}" stroke-width="6"/><rect x="47" y="62" width="6" height="20" fill="${ink}"/><rect x="34" y="82" width="32" height="6" fill="${ink}"/>`,
  mt_rock: `<path d="M20 90 L40 56 L34 40 L50 46 L66 10 L72 14 L60 50 L76 58 L52 70 Z" fill="${ink}"/>`,
  mt_rap: `<rect x="18" y="24" width="64" height="52" rx="6" fill="${ink}"/><circle cx="36" cy="50" r="12" fill="#fff"/><circle cx="64" cy="50" r="12" fill="#fff"/><circle cx="36" cy="50" r="5" fill="${ink}"/><circle cx="64" cy="50" r="5" fill="${ink}"/>`,
  mt_jazz: `<path d="M66 10 h8 v12 h-4 v38 q0 30 -26 30 q-24 0 -24 -20 q0 -14 14 -14 q10 0 10 10 q0 6 -6 8 q6 4 12 -2 q8 -8 8 -22 v-28 h-4 v-12 z" fill="${ink}"/>`,
  mt_elektronik:
    `<rect x="12" y="30" width="76" height="40" rx="4" fill="${ink}"/>` +
    [20, 32, 44, 56, 68].map((x, i) => `<rect x="${x}" y="${60 - i * 4 - 10}" width="8" height="${14 + i * 4}" fill="#fff"/>`).join(''),
  mt_turku: `<ellipse cx="34" cy="66" rx="20" ry="24" fill="${ink}"/><rect x="46" y="14" width="8" height="56" fill="${ink}" transform="rotate(30 50 42)"/><circle cx="34" cy="66" r="5" fill="#fff"/>`,
  mt_arabest: `<path d="M50 86 C10 60 14 22 36 22 C44 22 50 30 50 36 C50 30 56 22 64 22 C86 22 90 60 50 86 Z" fill="${ink}"/><path d="M50 36 L44 56 L56 50 L50 72" fill="none" stroke="#fff" stroke-width="4"/>`,
};
// The talk show's six question categories: a question mark on a coloured disc each.
const hues = ['#E53935', '#8E24AA', '#1E88E5', '#43A047', '#FB8C00', '#00897B'];
// The question icons join the same object, so this has to run before the write loop. The index
// starts at 0 but the names at 1: the first hue gives ts_soru_ic1 and the sixth ts_soru_ic6.
// Another hue in the list would give another file.
hues.forEach((fill, i) => {
  // The y of an SVG text is its baseline, and text-anchor centres it only sideways. That is why
  // the large question mark sits at y 66 instead of 50 to look centred in the disc.
  pictures[`ts_soru_ic${i + 1}`] =
    `<circle cx="50" cy="50" r="44" fill="${fill}"/><circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="3"/>` +
    `<text x="50" y="66" font-family="sans-serif" font-size="46" font-weight="700" fill="#fff" text-anchor="middle">?</text><text x="80" y="90" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">${i + 1}</text>`;
});
// The show's stage: a dark studio with two spotlights and a floor.
pictures.ts_background =
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A237E"/><stop offset="1" stop-color="#4A148C"/></linearGradient></defs>` +
  `<rect width="100" height="100" fill="url(#s)"/><path d="M20 0 L5 70 L35 70 Z" fill="#FFF59D" fill-opacity="0.18"/><path d="M80 0 L65 70 L95 70 Z" fill="#FFF59D" fill-opacity="0.18"/>` +
  `<rect y="70" width="100" height="30" fill="#311B92"/>`;
// By now the question icons and the stage are in the object as well. Existing files are
// overwritten, and a failed write throws, which ends the script before the summary line is
// printed.
for (const [name, body] of Object.entries(pictures)) writeFileSync(ICONS + name + '.svg', svg(body));
// Counts the entries: 13 from the literal, 6 question icons and the stage make 20.
console.log('pictures', Object.keys(pictures).length);
