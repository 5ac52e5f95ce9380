// Draws the musician's covers (numbered gradient squares) and the memory game's card pictures.
// Run: node scripts/make-musician-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Keep the trailing slash, because the folder and file names below are appended to ROOT by plain
 * concatenation.
 */
const ROOT = fileURLToPath(new URL('../public/images/special_career/muzisyen/', import.meta.url));
// Creates the folders above it as well when they are missing. Both folders must exist before the
// first cover is written, since writeFileSync makes none.
mkdirSync(ROOT + 'icons', { recursive: true });
mkdirSync(ROOT + 'cards', { recursive: true });

/**
 * The size sets the viewBox and the pixel size together, so another value would not scale a
 * drawing; it would crop it or leave a margin. The bodies here are drawn for the default of 100.
 */
const svg = (body, size = 100) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>\n`;

// Sixteen covers: a diagonal gradient between two hues, the cover's number in the middle.
for (let i = 1; i <= 16; i++) {
  // Stepping by 47 degrees keeps neighbouring covers far apart in hue. Cover 1 gets 47, cover 7
  // gets 329 and cover 8 wraps from 376 to 16. As 47 and 360 share no factor, no starting hue
  // repeats among the sixteen.
  const h1 = (i * 47) % 360;
  // The second hue lies 70 degrees further on and wraps the same way: cover 7 goes from 329 to 39.
  // It is also drawn darker, at 25% lightness against 45%.
  const h2 = (h1 + 70) % 360;
  // The loop number is both the file name and the label, so ak_7.svg shows a 7. Each cover uses
  // the gradient id g again, which works because every file is a document of its own.
  writeFileSync(
    ROOT + `icons/ak_${i}.svg`,
    svg(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h1},70%,45%)"/><stop offset="1" stop-color="hsl(${h2},70%,25%)"/></linearGradient></defs>` +
        `<rect width="100" height="100" fill="url(#g)"/><circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>` +
        `<text x="50" y="62" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${i}</text>`,
    ),
  );
}

/**
 * Has to stand above cards, whose template strings read it while the object is being built.
 */
const ink = '#263238';
/**
 * Each key is the file name of a card. Shapes are painted in the order they are written, so a
 * disc's label and hole, or a speaker's cone, must come after the body they lie on.
 */
const cards = {
  cd: `<circle cx="50" cy="50" r="38" fill="#B0BEC5"/><circle cx="50" cy="50" r="30" fill="#CFD8DC"/><circle cx="50" cy="50" r="9" fill="#fff" stroke="${ink}" stroke-width="3"/>`,
  gitar: `<circle cx="40" cy="64" r="20" fill="#D84315"/><circle cx="52" cy="46" r="14" fill="#D84315"/><rect x="56" y="10" width="8" height="40" fill="#5D4037" transform="rotate(25 60 30)"/><circle cx="44" cy="58" r="5" fill="${ink}"/>`,
  hoperlor: `<rect x="25" y="12" width="50" height="76" rx="6" fill="${ink}"/><circle cx="50" cy="36" r="11" fill="#90A4AE"/><circle cx="50" cy="66" r="16" fill="#90A4AE"/><circle cx="50" cy="66" r="6" fill="${ink}"/>`,
  kaset: `<rect x="12" y="26" width="76" height="48" rx="5" fill="#6A1B9A"/><rect x="22" y="34" width="56" height="20" rx="3" fill="#F3E5F5"/><circle cx="36" cy="44" r="6" fill="${ink}"/><circle cx="64" cy="44" r="6" fill="${ink}"/>`,
  kaset2: `<rect x="12" y="26" width="76" height="48" rx="5" fill="#00897B"/><rect x="30" y="60" width="40" height="10" fill="#004D40"/><circle cx="36" cy="44" r="8" fill="#E0F2F1"/><circle cx="64" cy="44" r="8" fill="#E0F2F1"/>`,
  kulaklik1: `<path d="M20 60 V50 a30 30 0 0 1 60 0 V60" fill="none" stroke="${ink}" stroke-width="7"/><rect x="12" y="54" width="16" height="26" rx="5" fill="#E53935"/><rect x="72" y="54" width="16" height="26" rx="5" fill="#E53935"/>`,
  kulaklik2: `<path d="M22 58 V48 a28 28 0 0 1 56 0 V58" fill="none" stroke="#1565C0" stroke-width="5"/><circle cx="22" cy="66" r="12" fill="#1565C0"/><circle cx="78" cy="66" r="12" fill="#1565C0"/>`,
  mikrofon1: `<rect x="38" y="12" width="24" height="44" rx="12" fill="#455A64"/><path d="M28 46 a22 22 0 0 0 44 0" fill="none" stroke="${ink}" stroke-width="5"/><rect x="47" y="68" width="6" height="16" fill="${ink}"/><rect x="34" y="82" width="32" height="6" fill="${ink}"/>`,
  mikrofon2: `<circle cx="62" cy="30" r="16" fill="#FBC02D"/><rect x="26" y="40" width="12" height="48" rx="5" fill="${ink}" transform="rotate(-40 32 64)"/>`,
  muzik_calar2: `<rect x="26" y="10" width="48" height="80" rx="8" fill="#37474F"/><rect x="32" y="18" width="36" height="30" fill="#80DEEA"/><circle cx="50" cy="68" r="13" fill="#90A4AE"/><circle cx="50" cy="68" r="5" fill="#37474F"/>`,
  plak: `<circle cx="50" cy="50" r="40" fill="${ink}"/><circle cx="50" cy="50" r="30" fill="none" stroke="#546E7A" stroke-width="1.5"/><circle cx="50" cy="50" r="13" fill="#E53935"/><circle cx="50" cy="50" r="3" fill="#fff"/>`,
  plak2: `<circle cx="50" cy="50" r="40" fill="#212121"/><circle cx="50" cy="50" r="22" fill="none" stroke="#616161" stroke-width="1.5"/><circle cx="50" cy="50" r="13" fill="#43A047"/><circle cx="50" cy="50" r="3" fill="#fff"/>`,
  radyo1: `<rect x="10" y="34" width="80" height="50" rx="8" fill="#8D6E63"/><line x1="30" y1="34" x2="60" y2="12" stroke="${ink}" stroke-width="3"/><circle cx="34" cy="59" r="13" fill="#D7CCC8"/><rect x="56" y="48" width="24" height="8" fill="#D7CCC8"/>`,
  radyo2: `<rect x="10" y="30" width="80" height="54" rx="4" fill="#F57C00"/><rect x="18" y="40" width="38" height="34" fill="#FFE0B2"/><circle cx="72" cy="50" r="7" fill="${ink}"/><circle cx="72" cy="68" r="7" fill="${ink}"/>`,
};
// The bodies are drawn for the default size, so none is passed. The name back must not be used as
// a key here, because the next write would replace that card.
for (const [name, body] of Object.entries(cards)) writeFileSync(ROOT + `cards/${name}.svg`, svg(body));
// The back is written apart from the object, which keeps it out of the list of card faces. It is
// also why the count below adds one.
writeFileSync(
  ROOT + 'cards/back.svg',
  svg(
    `<rect width="100" height="100" rx="8" fill="#B0BEC5"/><text x="50" y="66" font-family="sans-serif" font-size="48" font-weight="700" fill="#263238" text-anchor="middle">?</text>`,
  ),
);
// The 14 faces and the back give 15. The 16 for the covers is typed in, so it has to be changed
// together with the bound of the cover loop.
console.log('covers 16, cards', Object.keys(cards).length + 1);
