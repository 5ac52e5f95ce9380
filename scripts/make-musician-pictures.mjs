// Draws the musician's fourteen instruments into public/images/special_career/muzisyen/ensturments/ as
// SVG, one per catalogue row (a row named ".png" gets its SVG twin, which the pictures prefer).
// Run: node scripts/make-musician-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = fileURLToPath(new URL('../public/images/special_career/muzisyen/ensturments/', import.meta.url));
mkdirSync(DIR, { recursive: true });

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300" width="200" height="300">${body}</svg>\n`;
const INK = '#2B2118';
const METAL = '#B8B8B8';

/** A solid-body electric guitar: a double-cut body, a neck with frets, a headstock, pickups and knobs. */
function electric(body, guard, horn = 1) {
  return svg(`
<rect x="91" y="18" width="18" height="150" rx="3" fill="#6B4226"/>
${[40, 58, 76, 94, 112, 130, 148].map((y) => `<rect x="91" y="${y}" width="18" height="2" fill="${METAL}"/>`).join('')}
<path d="M86 6 h28 l-4 18 h-20 z" fill="${INK}"/>
<path d="M100 150 C ${70 - 10 * horn} ${120 - 12 * horn}, 40 160, 52 200 C 30 230, 40 285, 100 288 C 160 285, 170 230, 148 200 C 160 160, ${130 + 10 * horn} ${120 - 12 * horn}, 100 150 z" fill="${body}" stroke="${INK}" stroke-width="3"/>
<path d="M100 172 C 80 180, 76 215, 88 240 L 130 250 C 140 220, 128 185, 100 172 z" fill="${guard}" opacity="0.9"/>
<rect x="84" y="196" width="32" height="8" rx="2" fill="${INK}"/>
<rect x="84" y="222" width="32" height="8" rx="2" fill="${INK}"/>
<rect x="86" y="252" width="28" height="6" rx="2" fill="${METAL}"/>
<circle cx="136" cy="258" r="6" fill="${METAL}"/><circle cx="148" cy="240" r="6" fill="${METAL}"/>
${[94, 98, 102, 106].map((x) => `<line x1="${x}" y1="20" x2="${x}" y2="256" stroke="#E8E8E8" stroke-width="0.8"/>`).join('')}`);
}

/** An acoustic or electro-acoustic guitar: a waisted body with a round sound hole. */
function acoustic(body, rim, { small = false, cutaway = false } = {}) {
  const s = small ? 0.85 : 1;
  const top = 300 - 150 * s;
  return svg(`
<rect x="92" y="18" width="16" height="${top - 10}" rx="3" fill="#5A3A22"/>
${[40, 60, 80, 100, 120].filter((y) => y < top).map((y) => `<rect x="92" y="${y}" width="16" height="2" fill="${METAL}"/>`).join('')}
<path d="M84 4 h32 l-4 20 h-24 z" fill="#3A2616"/>
<g transform="translate(100 ${top}) scale(${s}) translate(-100 -150)">
<path d="M100 150 C 60 150, 52 190, 66 215 C 36 235, 42 292, 100 294 C 158 292, 164 235, 134 215 ${cutaway ? 'C 140 195, 128 175, 118 172 C 118 160, 110 150, 100 150' : 'C 148 190, 140 150, 100 150'} z" fill="${body}" stroke="${rim}" stroke-width="4"/>
<circle cx="100" cy="226" r="17" fill="${INK}"/><circle cx="100" cy="226" r="21" fill="none" stroke="${rim}" stroke-width="2"/>
<rect x="82" y="262" width="36" height="7" rx="2" fill="#3A2616"/>
</g>
${[95, 98.5, 101.5, 105].map((x) => `<line x1="${x}" y1="22" x2="${x}" y2="${top + 116 * s}" stroke="#F0F0F0" stroke-width="0.8"/>`).join('')}`);
}

/** A bowed string instrument: scroll, neck, f-holes, bridge; a cello stands on its spike. */
function bowed(body, { cello = false } = {}) {
  const w = cello ? 1.15 : 0.9;
  return svg(`
<circle cx="100" cy="16" r="9" fill="#4A2C17"/>
<rect x="94" y="22" width="12" height="100" rx="3" fill="${INK}"/>
<g transform="translate(100 0) scale(${w} 1) translate(-100 0)">
<path d="M100 110 C 66 110, 58 140, 72 166 C 58 180, 56 196, 72 210 C 52 236, 62 280, 100 282 C 138 280, 148 236, 128 210 C 144 196, 142 180, 128 166 C 142 140, 134 110, 100 110 z" fill="${body}" stroke="#4A2C17" stroke-width="3"/>
<path d="M82 186 q -6 14 2 28 M118 186 q 6 14 -2 28" stroke="${INK}" stroke-width="3" fill="none"/>
</g>
<rect x="86" y="218" width="28" height="5" rx="2" fill="#D9C29A"/>
<path d="M92 240 l8 30 l8 -30 z" fill="${INK}"/>
${[95, 98.5, 101.5, 105].map((x) => `<line x1="${x}" y1="24" x2="${x}" y2="252" stroke="#E0E0E0" stroke-width="0.8"/>`).join('')}
${cello ? `<line x1="100" y1="282" x2="100" y2="298" stroke="${METAL}" stroke-width="3"/>` : ''}`);
}

const piano = svg(`
<path d="M20 110 h120 C 190 110, 190 170, 170 190 L 170 230 H 20 z" fill="#1C1C1C"/>
<rect x="20" y="196" width="150" height="34" fill="#F7F7F2" stroke="#1C1C1C" stroke-width="2"/>
${Array.from({ length: 14 }, (_, i) => `<line x1="${20 + (i + 1) * 10.7}" y1="196" x2="${20 + (i + 1) * 10.7}" y2="230" stroke="#1C1C1C" stroke-width="1"/>`).join('')}
${[1, 2, 4, 5, 6, 8, 9, 11, 12, 13].map((i) => `<rect x="${20 + i * 10.7 - 3}" y="196" width="6" height="20" fill="#1C1C1C"/>`).join('')}
<path d="M30 110 L 140 40 L 146 46 L 40 110 z" fill="#2E2E2E"/>
<rect x="28" y="230" width="8" height="50" fill="#1C1C1C"/><rect x="154" y="230" width="8" height="50" fill="#1C1C1C"/>
<rect x="90" y="250" width="22" height="4" fill="${METAL}"/>`);

const drums = svg(`
<ellipse cx="100" cy="200" rx="62" ry="62" fill="#B71C1C" stroke="${INK}" stroke-width="4"/>
<circle cx="100" cy="200" r="44" fill="#F5F5F5" stroke="${METAL}" stroke-width="3"/>
<ellipse cx="48" cy="120" rx="30" ry="12" fill="#F5F5F5" stroke="${INK}" stroke-width="3"/>
<rect x="18" y="120" width="60" height="30" fill="#B71C1C"/><ellipse cx="48" cy="150" rx="30" ry="12" fill="#8E1414"/>
<ellipse cx="152" cy="120" rx="30" ry="12" fill="#F5F5F5" stroke="${INK}" stroke-width="3"/>
<rect x="122" y="120" width="60" height="30" fill="#B71C1C"/><ellipse cx="152" cy="150" rx="30" ry="12" fill="#8E1414"/>
<ellipse cx="30" cy="60" rx="28" ry="6" fill="#D4AF37"/><line x1="30" y1="60" x2="30" y2="120" stroke="${METAL}" stroke-width="3"/>
<ellipse cx="172" cy="54" rx="26" ry="6" fill="#D4AF37"/><line x1="172" y1="54" x2="172" y2="120" stroke="${METAL}" stroke-width="3"/>
<line x1="60" y1="255" x2="40" y2="295" stroke="${METAL}" stroke-width="4"/><line x1="140" y1="255" x2="160" y2="295" stroke="${METAL}" stroke-width="4"/>`);

const saxophone = svg(`
<path d="M116 20 L 104 30 L 104 200 C 104 262, 60 272, 52 236 L 48 214 L 30 218 L 40 258 C 56 300, 128 298, 132 222 L 132 40 z" fill="#D4AF37" stroke="#8A6D1A" stroke-width="3"/>
<path d="M116 20 L 132 10 L 140 18 L 132 40 z" fill="${INK}"/>
${[60, 85, 110, 135, 160, 185].map((y) => `<circle cx="118" cy="${y}" r="6" fill="#F5E6A8" stroke="#8A6D1A" stroke-width="2"/>`).join('')}
<ellipse cx="36" cy="214" rx="16" ry="7" fill="#8A6D1A"/>`);

const files = {
  'kavrel_sahne.svg': electric('#C62828', '#FFFFFF'),
  'dorvane_yaban.svg': electric('#1565C0', '#E3F2FD', 1.4),
  'ostrel_kuzgun.svg': electric('#212121', '#616161', 0.6),
  'kavrel_ruzgar.svg': electric('#2E7D32', '#F1F8E9'),
  'dorvane_kartal.svg': electric('#EF6C00', '#FFF3E0', 1.4),
  'dorvane_usta.svg': acoustic('#E0B36B', '#5A3A22'),
  'tavrun_mini.svg': acoustic('#C8955A', '#3A2616', { small: true }),
  'tavrun_konser.svg': acoustic('#A0522D', '#F5DEB3', { cutaway: true }),
  'halvora_siyah.svg': acoustic('#1C1C1C', '#E0E0E0', { cutaway: true }),
  'piano.svg': piano,
  'cello.svg': bowed('#8B4513', { cello: true }),
  'keman.svg': bowed('#A0522D'),
  'davul.svg': drums,
  'saksofon.svg': saxophone,
};

for (const [name, text] of Object.entries(files)) writeFileSync(join(DIR, name), text.replace(/\n\s*/g, '\n'));
console.log(`${Object.keys(files).length} pictures in ${DIR}`);
