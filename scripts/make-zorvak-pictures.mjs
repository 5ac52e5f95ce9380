// Draws the children's-games contest's pictures into public/images/games/squidgame/ as SVG: the
// red-light field with its finish line, the doll looking away, turning and facing, the runner and
// the contestants in two run frames, the muzzle flash, the glass bridge's field and its player.
// Figures are 60 × 100 (the doll 70 × 100): the screens size them by height and keep the proportion.
// Run: node scripts/make-zorvak-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const DIR = 'images/games/squidgame/';

function write(name, svg) {
  const file = join(PUBLIC, DIR, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\n\s*/g, '\n').trim() + '\n');
}

const svg = (w, h, body, { stretch = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;
const FONT = "font-family=\"'Titillium Web', 'Arial Black', Arial, sans-serif\"";

// The field: a sand yard under a painted wall, the red finish line a fifth of the way from the left.
write(
  'squid_game1_background.svg',
  svg(
    400,
    300,
    `<rect width="400" height="300" fill="#D9B77A"/>
     <rect width="400" height="70" fill="#7FB7D9"/>
     <path d="M0 70 Q60 40 120 70 T240 70 T400 60 V70 H0Z" fill="#F3E7C4"/>
     <rect y="68" width="400" height="6" fill="#9C7A48"/>
     ${Array.from({ length: 30 }, (_, i) => `<circle cx="${(i * 137) % 400}" cy="${90 + ((i * 71) % 200)}" r="${1 + (i % 3)}" fill="#B8955A" opacity="0.6"/>`).join('')}
     <rect x="78" y="74" width="5" height="226" fill="#C62828"/>
     <path d="M10 150 Q30 120 50 150 L50 200 L10 200Z" fill="#5E7D3A"/>`,
    { stretch: true },
  ),
);

// The doll: a big-headed girl in an orange dress; away shows her black hair, facing her eyes.
const doll = (face) => {
  const head =
    face === 'away'
      ? `<circle cx="35" cy="24" r="20" fill="#2B1B12"/><rect x="17" y="24" width="36" height="16" rx="6" fill="#2B1B12"/>`
      : face === 'turning'
        ? `<circle cx="35" cy="24" r="20" fill="#F3C89B"/><path d="M15 24 A20 20 0 0 1 55 20 L55 40 L28 40 Q20 30 15 24Z" fill="#2B1B12"/><circle cx="23" cy="27" r="2.5" fill="#1A1A1A"/>`
        : `<circle cx="35" cy="24" r="20" fill="#F3C89B"/><path d="M15 22 A20 20 0 0 1 55 22 Q48 10 35 12 Q22 10 15 22Z" fill="#2B1B12"/>
           <circle cx="28" cy="26" r="3" fill="#1A1A1A"/><circle cx="42" cy="26" r="3" fill="#1A1A1A"/>
           <circle cx="24" cy="33" r="3" fill="#F08A8A" opacity="0.7"/><circle cx="46" cy="33" r="3" fill="#F08A8A" opacity="0.7"/>
           <path d="M30 36 Q35 39 40 36" stroke="#A33" stroke-width="2" fill="none"/>`;
  return svg(
    70,
    100,
    `<path d="M20 44 H50 L60 82 H10Z" fill="#E8872B"/><rect x="24" y="44" width="22" height="16" fill="#F7D54A"/>
     <rect x="20" y="82" width="10" height="16" fill="#F3C89B"/><rect x="40" y="82" width="10" height="16" fill="#F3C89B"/>
     <rect x="18" y="95" width="14" height="5" rx="2" fill="#1A1A1A"/><rect x="38" y="95" width="14" height="5" rx="2" fill="#1A1A1A"/>
     ${head}`,
  );
};
write('squid_game1_bebek1.svg', doll('away'));
write('squid_game1_bebek2.svg', doll('turning'));
write('squid_game1_bebek3.svg', doll('facing'));

// A runner in a green tracksuit, seen from the side, running left; `stride` 0 or 1 swaps the legs.
const runner = (stride, number, suit) => {
  const legs =
    stride === 0
      ? `<path d="M27 62 L16 82 L8 84" stroke="${suit}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M33 62 L40 80 L38 96" stroke="${suit}" stroke-width="9" fill="none" stroke-linecap="round"/>`
      : `<path d="M27 62 L24 80 L26 96" stroke="${suit}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M33 62 L46 78 L54 74" stroke="${suit}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  const arms =
    stride === 0
      ? `<path d="M26 34 L14 48" stroke="${suit}" stroke-width="7" stroke-linecap="round"/><path d="M34 34 L44 46" stroke="${suit}" stroke-width="7" stroke-linecap="round"/>`
      : `<path d="M26 34 L20 50" stroke="${suit}" stroke-width="7" stroke-linecap="round"/><path d="M34 34 L40 50" stroke="${suit}" stroke-width="7" stroke-linecap="round"/>`;
  return svg(
    60,
    100,
    `${legs}<rect x="20" y="28" width="20" height="36" rx="7" fill="${suit}"/>${arms}
     <rect x="22" y="38" width="16" height="10" fill="#FFFFFF"/>
     <text x="30" y="46.5" font-size="8" font-weight="700" text-anchor="middle" fill="#1A1A1A" ${FONT}>${number}</text>
     <circle cx="30" cy="17" r="11" fill="#E9B98E"/><path d="M19 15 A11 11 0 0 1 41 13 Q32 8 19 15Z" fill="#2B1B12"/>`,
  );
};
write('squid_game1_player.svg', runner(0, 456, '#1E8C6E'));
write('squid_game1_player2.svg', runner(1, 456, '#1E8C6E'));
write('squid_game1_char.svg', runner(0, '', '#2E9F7F'));
write('squid_game1_char2.svg', runner(1, '', '#2E9F7F'));

// A muzzle flash: a yellow streak that fades at both ends.
write(
  'squid_game1_fireeffect.svg',
  svg(
    300,
    20,
    `<defs><linearGradient id="f" x1="0" x2="1"><stop offset="0" stop-color="#FFF59D" stop-opacity="0"/><stop offset="0.5" stop-color="#FFEB3B"/><stop offset="1" stop-color="#FF9800" stop-opacity="0"/></linearGradient></defs>
     <rect width="300" height="20" rx="10" fill="url(#f)"/><rect y="8" width="300" height="4" fill="#FFFFFF" opacity="0.8"/>`,
    { stretch: true },
  ),
);

// The bridge field: a dark hall over the abyss, the start platform at the bottom, the far one at
// the top, and the two steel rails the panels lie between (at 35 % and 65 % of the width).
write(
  'squid_game3_background.svg',
  svg(
    400,
    700,
    `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A2F3A"/><stop offset="0.5" stop-color="#0E1117"/><stop offset="1" stop-color="#2A2F3A"/></linearGradient></defs>
     <rect width="400" height="700" fill="url(#d)"/>
     ${Array.from({ length: 12 }, (_, i) => `<circle cx="${(i * 97) % 400}" cy="${150 + ((i * 53) % 400)}" r="1.5" fill="#5A6272"/>`).join('')}
     <rect x="40" y="0" width="320" height="120" fill="#6E5A3C"/><rect x="40" y="112" width="320" height="8" fill="#4A3C28"/>
     <rect x="40" y="630" width="320" height="70" fill="#6E5A3C"/><rect x="40" y="630" width="320" height="8" fill="#4A3C28"/>
     <rect x="84" y="110" width="6" height="530" fill="#8A94A6"/><rect x="310" y="110" width="6" height="530" fill="#8A94A6"/>
     <rect x="197" y="110" width="6" height="530" fill="#8A94A6"/>
     <text x="200" y="98" font-size="28" font-weight="700" text-anchor="middle" fill="#F3E7C4" ${FONT}>BİTİŞ</text>`,
    { stretch: true },
  ),
);

// The bridge's player from above: the green tracksuit and the number on the back.
write(
  'squid_game3_player.svg',
  svg(
    100,
    100,
    `<ellipse cx="50" cy="58" rx="30" ry="24" fill="#1E8C6E"/><circle cx="22" cy="52" r="9" fill="#1E8C6E"/><circle cx="78" cy="52" r="9" fill="#1E8C6E"/>
     <rect x="34" y="56" width="32" height="16" fill="#FFFFFF"/>
     <text x="50" y="69" font-size="13" font-weight="700" text-anchor="middle" fill="#1A1A1A" ${FONT}>456</text>
     <circle cx="50" cy="34" r="16" fill="#2B1B12"/>`,
  ),
);
