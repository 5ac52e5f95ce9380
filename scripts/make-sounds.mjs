// Synthesises the interface's sound effects into public/sound/ (the small children's games' under infancy/,
// the musician's guitar, drum kit and piano under muzisyen/).
// Run: node scripts/make-sounds.mjs   (the mp3 files need `lame` on PATH: apt-get install lame)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050; // samples per second, mono
const OUT = fileURLToPath(new URL('../public/sound/', import.meta.url));

/** 16-bit PCM WAV of samples in [-1, 1]. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16); // size of the format block
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // channels
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // bytes per second
  head.writeUInt16LE(2, 32); // bytes per frame
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Seeded noise, so every run writes the same files. */
function noise(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

function render(seconds, sampleAt) {
  const n = Math.round(seconds * RATE);
  return Array.from({ length: n }, (_, i) => sampleAt(i / RATE, i));
}

/** Scales the loudest sample to `peak`. */
function normalise(samples, peak) {
  const max = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0) || 1;
  return samples.map((s) => (s / max) * peak);
}

/** A soft tick: a short low-passed noise burst over a quickly fading 1.4 kHz blip. */
function buttonClick() {
  const rand = noise(7);
  let lp = 0;
  const raw = render(0.04, (t) => {
    lp += 0.25 * (rand() - lp);
    const attack = Math.min(1, t / 0.0015);
    return attack * (0.6 * lp * Math.exp(-t / 0.004) + Math.sin(2 * Math.PI * 1400 * t) * Math.exp(-t / 0.007));
  });
  return normalise(raw, 0.45);
}

/** Two bell-like notes a fourth apart, the higher one ringing out. */
function openDialog() {
  const bell = (t, f) => {
    if (t < 0) return 0;
    const attack = Math.min(1, t / 0.004);
    return attack * Math.exp(-t / 0.09) * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * 2 * f * t) * Math.exp(-t / 0.04));
  };
  const raw = render(0.25, (t) => {
    const end = Math.min(1, (0.25 - t) / 0.02); // fade the tail to silence
    return end * (bell(t, 659.25) * 0.8 + bell(t - 0.09, 880));
  });
  return normalise(raw, 0.5);
}

/**
 * A cartoon wail: a voiced tone whose pitch follows `pitch(t)` with a vibrato, sung in syllables;
 * each syllable opens like "wah" by brightening the upper harmonics.
 */
function cry({ seconds, pitch, vibratoHz, vibratoDepth, syllables, seed }) {
  const rand = noise(seed);
  let phase = 0;
  const raw = render(seconds, (t) => {
    const syllable = syllables.find(([from, to]) => t >= from && t < to);
    if (!syllable) return 0;
    const [from, to] = syllable;
    const u = (t - from) / (to - from);
    const loud = Math.min(1, u / 0.08) * Math.min(1, (1 - u) / 0.2);
    const open = Math.sin(Math.PI * Math.min(1, u * 1.6)); // the mouth opens, then closes
    const f = pitch(t) + vibratoDepth * Math.sin(2 * Math.PI * vibratoHz * t);
    phase += (2 * Math.PI * f) / RATE;
    let voice = 0;
    for (let h = 1; h <= 6; h++) voice += (Math.sin(h * phase) / h) * (h === 1 ? 1 : 0.3 + 0.7 * open);
    return loud * (voice + 0.04 * rand());
  });
  return normalise(raw, 0.6);
}

const babyCries = [
  // "wah-wah": two rising and falling syllables
  cry({
    seconds: 1.0,
    pitch: (t) => 420 + 120 * Math.sin(Math.PI * ((t % 0.48) / 0.48)),
    vibratoHz: 6,
    vibratoDepth: 14,
    syllables: [
      [0.02, 0.46],
      [0.52, 0.98],
    ],
    seed: 11,
  }),
  // one long wail that climbs and sinks
  cry({
    seconds: 1.05,
    pitch: (t) => 380 + 220 * Math.sin(Math.PI * Math.min(1, t / 1.0)),
    vibratoHz: 7.5,
    vibratoDepth: 20,
    syllables: [[0.02, 1.02]],
    seed: 23,
  }),
  // "wa-wa-waaah": two short hiccups and a falling cry
  cry({
    seconds: 1.1,
    pitch: (t) => (t < 0.4 ? 520 : 560 - 200 * ((t - 0.4) / 0.7)),
    vibratoHz: 5.5,
    vibratoDepth: 12,
    syllables: [
      [0.02, 0.18],
      [0.22, 0.38],
      [0.44, 1.08],
    ],
    seed: 37,
  }),
];

/**
 * The slot's looping music: a bright plucked arpeggio over a bass line and a soft off-beat shaker,
 * C – Am – F – G at 120 beats a minute, eight seconds long. Tails that run past the end are folded
 * back onto the start, so the loop has no seam.
 */
function slotMusic() {
  const bpm = 120;
  const beat = 60 / bpm;
  const seconds = 16 * beat;
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  const midi = (m) => 440 * 2 ** ((m - 69) / 12);
  const add = (start, length, sample) => {
    const from = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    for (let i = 0; i < count; i++) out[(from + i) % n] += sample(i / RATE);
  };
  const pluck = (f, loud) => (t) =>
    loud *
    Math.exp(-t / 0.18) *
    Math.min(1, t / 0.004) *
    (Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(4 * Math.PI * f * t) + 0.12 * Math.sin(6 * Math.PI * f * t));
  const bass = (f) => (t) => 0.55 * Math.exp(-t / 0.35) * Math.min(1, t / 0.01) * Math.sin(2 * Math.PI * f * t);
  const rand = noise(99);
  const shaker = () => {
    let hp = 0;
    let prev = 0;
    return (t) => {
      const x = rand();
      hp = 0.9 * (hp + x - prev);
      prev = x;
      return 0.12 * hp * Math.exp(-t / 0.03);
    };
  };
  // chord tones (midi) and bass root of each bar of four beats
  const bars = [
    { tones: [60, 64, 67, 72], root: 36 },
    { tones: [57, 60, 64, 69], root: 33 },
    { tones: [53, 57, 60, 65], root: 29 },
    { tones: [55, 59, 62, 67], root: 31 },
  ];
  const pattern = [0, 1, 2, 3, 2, 1, 2, 3];
  bars.forEach((bar, b) => {
    const barStart = b * 4 * beat;
    for (let k = 0; k < 8; k++) add(barStart + (k * beat) / 2, 0.9, pluck(midi(bar.tones[pattern[k]] + 12), k % 2 === 0 ? 0.32 : 0.24));
    for (let q = 0; q < 4; q++) add(barStart + q * beat, 1.2, bass(midi(bar.root + (q === 2 ? 7 : 0))));
    for (let q = 0; q < 4; q++) add(barStart + q * beat + beat / 2, 0.12, shaker());
  });
  return normalise(Array.from(out), 0.7);
}

/**
 * The live page's goal: the referee's short trill, then a crowd's roar that swells and fades, about
 * two seconds.
 */
function goalCheer() {
  const rand = noise(2024);
  let lp = 0;
  let lp2 = 0;
  const raw = render(2.2, (t) => {
    // a trilled whistle for the first 0.35 s
    const whistle =
      t < 0.35 ? 0.35 * Math.sin(2 * Math.PI * (2900 + 160 * Math.sin(2 * Math.PI * 28 * t)) * t) * Math.min(1, t / 0.01) * Math.min(1, (0.35 - t) / 0.03) : 0;
    // the crowd: noise through two low-pass stages, rising from 0.15 s and dying out by the end
    lp += 0.18 * (rand() - lp);
    lp2 += 0.35 * (lp - lp2);
    const swell = t < 0.15 ? 0 : Math.min(1, (t - 0.15) / 0.35) * Math.exp(-Math.max(0, t - 0.9) / 0.5);
    const chant = 1 + 0.25 * Math.sin(2 * Math.PI * 3.2 * t);
    return whistle + 1.6 * lp2 * swell * chant;
  });
  return normalise(raw, 0.8);
}

/** Notes one after another, [hz, seconds], each a soft bell (two partials) that fades; `buzz` adds a square edge. */
function tune(notes, { buzz = 0, peak = 0.6 } = {}) {
  const out = [];
  for (const [hz, seconds] of notes) {
    out.push(
      ...render(seconds, (t) => {
        const env = Math.min(1, t / 0.008) * Math.exp(-t * (buzz ? 5 : 7));
        const tone = Math.sin(2 * Math.PI * hz * t) + 0.35 * Math.sin(2 * Math.PI * 2 * hz * t);
        const edge = buzz * Math.sign(Math.sin(2 * Math.PI * hz * t));
        return env * (tone + edge);
      }),
    );
  }
  return normalise(out, peak);
}

/** The small children's games: a right box, the next round, the start, a wrong box, a wrong name, a right name. */
const infancySounds = {
  infancy_dogru_kutu: tune([
    [784, 0.09],
    [1175, 0.22],
  ]),
  infancy_sonraki_oyun: tune([
    [523, 0.1],
    [659, 0.1],
    [784, 0.1],
    [1047, 0.35],
  ]),
  infancy_start: tune([
    [392, 0.12],
    [523, 0.12],
    [659, 0.3],
  ]),
  infancy_yanlis: tune(
    [
      [220, 0.16],
      [165, 0.3],
    ],
    { buzz: 0.25, peak: 0.5 },
  ),
  infancy_fail: tune(
    [
      [330, 0.22],
      [294, 0.22],
      [247, 0.45],
    ],
    { buzz: 0.15, peak: 0.5 },
  ),
  infancy_right_answer: tune([
    [659, 0.1],
    [880, 0.1],
    [1319, 0.4],
  ]),
};

/**
 * The children's-games contest: the doll's chant (a tune of five seconds whose long last note ends
 * the green light), a gunshot, and a pane of glass bursting.
 */
function contestSong() {
  const q = 0.3125; // one step of the chant, in s: sixteen steps make five seconds
  const G = 392,
    A = 440,
    B = 494,
    D = 587,
    E = 659;
  const steps = [
    [G, 1],
    [A, 1],
    [B, 2],
    [B, 1],
    [A, 1],
    [G, 2],
    [D, 1],
    [E, 1],
    [D, 1],
    [B, 1],
    [A, 2],
    [G, 2],
  ];
  return tune(
    steps.map(([hz, n]) => [hz, n * q]),
    { peak: 0.6 },
  );
}

function gunshot() {
  const rand = noise(456);
  let lp = 0;
  const raw = render(0.3, (t) => {
    lp += 0.5 * (rand() - lp);
    const crack = Math.min(1, t / 0.001) * Math.exp(-t / 0.025);
    const boom = Math.exp(-t / 0.08) * Math.sin(2 * Math.PI * 70 * t);
    return crack * (rand() * 0.7 + lp) + 0.6 * boom;
  });
  return normalise(raw, 0.8);
}

function breakingGlass() {
  const rand = noise(5);
  let prev = 0;
  const tinkles = Array.from({ length: 14 }, (_, i) => ({ at: 0.04 + i * 0.05 + 0.02 * rand(), hz: 2500 + 2500 * Math.abs(rand()) }));
  const raw = render(0.9, (t) => {
    const x = rand();
    const hiss = (x - prev) * Math.exp(-t / 0.12);
    prev = x;
    let ring = 0;
    for (const k of tinkles) if (t >= k.at) ring += Math.sin(2 * Math.PI * k.hz * (t - k.at)) * Math.exp(-(t - k.at) / 0.06);
    return Math.min(1, t / 0.002) * (0.8 * hiss + 0.25 * ring) * Math.min(1, (0.9 - t) / 0.05);
  });
  return normalise(raw, 0.7);
}

function write(name, bytes) {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${statSync(join(OUT, name)).size} bytes`);
}

write('button_click.wav', wav(buttonClick()));
write('open_dialog.wav', wav(openDialog()));
write('yesilisikkirmiziisik.wav', wav(contestSong()));

// ---- the quiz ----

const TAU = 2 * Math.PI;
const note = (semitones) => 440 * 2 ** (semitones / 12);

/** A soft bell: a sine with a quiet octave, struck at `at` seconds and fading over `decay`. */
function bell(t, at, freq, decay) {
  if (t < at) return 0;
  const u = t - at;
  return Math.exp(-u / decay) * (Math.sin(TAU * freq * u) + 0.3 * Math.sin(TAU * 2 * freq * u)) * Math.min(1, u * 200);
}

/** The opening: a swell under a rising arpeggio, ending on a held chord (3 s). */
function quizStart() {
  const steps = [-12, -5, 0, 4, 7, 12];
  return normalise(
    render(3.0, (t) => {
      const swell = Math.min(1, t / 2) * Math.exp(-Math.max(0, t - 2.4) * 4);
      const pad = swell * 0.35 * (Math.sin(TAU * note(-24) * t) + Math.sin(TAU * note(-17) * t));
      const arp = steps.reduce((sum, st, i) => sum + bell(t, 0.25 * i, note(st), 0.9), 0);
      return pad + 0.5 * arp;
    }),
    0.8,
  );
}

/** The question music: a low pulse, a clock-like tick and a slow, tense figure (20 s, once). */
function quizMusic() {
  const figure = [0, 3, 7, 3, 1, 3, 8, 7];
  return normalise(
    render(20, (t) => {
      const beat = t % 0.5;
      const pulse = Math.exp(-beat * 9) * Math.sin(TAU * note(-33) * t);
      const tick = beat < 0.01 ? Math.sin(TAU * 2200 * t) * (1 - beat / 0.01) : 0;
      const i = Math.floor(t / 1) % figure.length;
      const melody = 0.35 * Math.exp(-(t % 1) * 2.5) * Math.sin(TAU * note(figure[i] - 12) * t);
      const drone = 0.2 * Math.sin(TAU * note(-21) * t) * (0.8 + 0.2 * Math.sin(TAU * 0.25 * t));
      return pulse + 0.25 * tick + melody + drone;
    }),
    0.7,
  );
}

/** A right answer: a bright rising major chord that rings out (2.4 s; the blink runs 2 s under it). */
function quizCorrect() {
  return normalise(
    render(2.4, (t) => bell(t, 0, note(3), 0.9) + bell(t, 0.12, note(7), 0.9) + bell(t, 0.24, note(10), 0.9) + bell(t, 0.4, note(15), 1.2)),
    0.8,
  );
}

/** A wrong answer: two falling, buzzing low tones (2 s). */
function quizWrong() {
  return normalise(
    render(2.0, (t) => {
      const f = t < 0.7 ? note(-17) : note(-22);
      const env = t < 0.7 ? Math.exp(-(t % 0.7) * 1.5) : Math.exp(-(t - 0.7) * 1.8);
      const saw = 2 * ((t * f) % 1) - 1;
      return env * (0.6 * saw + 0.4 * Math.sin(TAU * f * t)) * Math.min(1, t * 100);
    }),
    0.7,
  );
}

/** The phone's friend typing: uneven key clicks (2.6 s). */
function quizKeyboard() {
  const rand = noise(41);
  const keys = [];
  for (let at = 0.05; at < 2.5; at += 0.07 + ((rand() + 1) / 2) * 0.12) keys.push(at);
  const hiss = noise(43);
  return normalise(
    render(2.6, (t) => {
      let v = 0;
      for (const at of keys) {
        const u = t - at;
        if (u >= 0 && u < 0.03) v += Math.exp(-u * 180) * (hiss() * 0.7 + 0.5 * Math.sin(TAU * 1800 * u));
      }
      return v;
    }),
    0.7,
  );
}

/** A seamless loop of the island: `beats` at `bpm`, a melody of (beat, semitone, length) over chords, every note wrapping round the end. */
function islandLoop({ bpm, beats, melody, chords, voice }) {
  const beat = 60 / bpm;
  const n = Math.round(beats * beat * RATE);
  const out = new Float64Array(n);
  const add = (start, length, sample) => {
    const from = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    for (let i = 0; i < count; i++) out[(from + i) % n] += sample(i / RATE);
  };
  for (const [at, st, len] of melody) add(at * beat, len * beat + 1.2, (t) => voice(t, note(st)));
  chords.forEach((chord, i) => {
    const span = (beats / chords.length) * beat;
    for (const st of chord)
      add(i * span, span + 0.6, (t) => 0.12 * Math.min(1, t / 0.3) * Math.exp(-Math.max(0, t - span) / 0.25) * Math.sin(TAU * note(st - 12) * t));
  });
  return normalise(Array.from(out), 0.6);
}
/** A wooden mallet: quick attack, a warm fundamental and a bright, short overtone. */
const mallet = (t, f) => Math.min(1, t * 400) * (Math.exp(-t / 0.35) * Math.sin(TAU * f * t) + 0.25 * Math.exp(-t / 0.08) * Math.sin(TAU * 4 * f * t));
/** A glass bell that rings long. */
const glass = (t, f) => Math.min(1, t * 300) * Math.exp(-t / 0.9) * (Math.sin(TAU * f * t) + 0.2 * Math.sin(TAU * 2.76 * f * t) * Math.exp(-t / 0.3));

// Sunrise: a bright pentatonic figure on mallets (16 beats at 104 bpm); Purity: slow bells over open fifths (16 beats at 72 bpm).
const sunrise = islandLoop({
  bpm: 104,
  beats: 16,
  voice: mallet,
  chords: [
    [-9, -5, -2],
    [-14, -10, -7],
    [-12, -8, -5],
    [-14, -10, -7],
  ],
  melody: [0, 2, 4, 7, 9, 7, 4, 2, 3, 5, 7, 12, 9, 7, 5, 2]
    .map((st, i) => [i, st - 9, 0.5])
    .concat([
      [1.5, 3, 0.5],
      [9.5, 0, 0.5],
      [13.5, -2, 0.5],
    ]),
});
const purity = islandLoop({
  bpm: 72,
  beats: 16,
  voice: glass,
  chords: [
    [-12, -5, 2],
    [-10, -3, 4],
    [-15, -8, -1],
    [-12, -5, 2],
  ],
  melody: [
    [0, 7, 2],
    [2, 4, 2],
    [4, 9, 2],
    [6, 7, 2],
    [8, 11, 2],
    [10, 9, 2],
    [12, 4, 2],
    [14, 2, 2],
  ],
});

// The voting night: its slow loop, and the host's 23 lines as a voice-like murmur of each line's length
// (60 ms a character, the pace the night reads them at), read from the night's own list of lines.
const lightsBehindAStar = islandLoop({
  bpm: 66,
  beats: 16,
  voice: glass,
  chords: [
    [-12, -9, -5],
    [-16, -12, -9],
    [-19, -15, -12],
    [-17, -14, -10],
  ],
  melody: [
    [0, 3, 2],
    [2, 7, 2],
    [4, 8, 2],
    [6, 7, 2],
    [8, 3, 3],
    [11, 2, 1],
    [12, 0, 2],
    [14, -2, 2],
  ],
});
const nightSource = readFileSync(fileURLToPath(new URL('../src/games/survivor/votingNight.ts', import.meta.url)), 'utf8');
const hostLines = new Function('ISLAND_TITLE', 'return [' + nightSource.split('HOST_LINES: readonly string[] = [')[1].split('];')[0] + '];')('Kayıp Ada');
/** A murmur: syllables of a falling voice through two formants per vowel, with a breath between words. */
function murmur(text, seed) {
  const rand = noise(seed);
  const seconds = 0.06 * text.length;
  const vowels = [
    [730, 1090],
    [530, 1840],
    [400, 1400],
    [270, 2290],
    [570, 840],
    [440, 1600],
    [300, 870],
    [300, 1900],
  ];
  const syllable = 0.16;
  const plan = Array.from({ length: Math.ceil(seconds / syllable) }, () => ({ v: vowels[Math.floor(((rand() + 1) / 2) * vowels.length)], gap: rand() > 0.7 }));
  return normalise(
    render(seconds, (t) => {
      const k = Math.min(plan.length - 1, Math.floor(t / syllable));
      const u = (t % syllable) / syllable;
      if (plan[k].gap && u > 0.6) return 0;
      const f0 = 125 * (1.1 - 0.2 * (t / seconds)) * (1 + 0.03 * Math.sin(TAU * 5 * t));
      const [f1, f2] = plan[k].v;
      let v = 0;
      for (let h = 1; h * f0 < 3200; h++) {
        const f = h * f0;
        const gain = Math.exp(-(((f - f1) / 120) ** 2)) + 0.6 * Math.exp(-(((f - f2) / 160) ** 2)) + 0.05;
        v += (gain / h) * Math.sin(TAU * f * t);
      }
      const env = Math.sin(Math.PI * u) ** 0.6 * Math.min(1, (seconds - t) / 0.05);
      return env * v;
    }),
    0.7,
  );
}

const quizSounds = {
  milyoner_start: [quizStart(), '48'],
  milyoner_gecis: [quizMusic(), '32'],
  milyoner_correct: [quizCorrect(), '48'],
  milyoner_wrong: [quizWrong(), '48'],
  milyoner_klavye: [quizKeyboard(), '48'],
};

// ---- the musician's instruments ----

/** A plucked string (a delay line that averages itself), `seconds` long. */
function pluck(freq, seconds, seed, { damping = 0.996, peak = 0.7 } = {}) {
  const rand = noise(seed);
  const period = Math.max(2, Math.round(RATE / freq));
  const line = Array.from({ length: period }, () => rand());
  const n = Math.round(seconds * RATE);
  const out = new Array(n);
  for (let i = 0; i < n; i++) {
    const j = i % period;
    const next = line[(j + 1) % period];
    out[i] = line[j];
    line[j] = damping * 0.5 * (line[j] + next);
  }
  return normalise(out, peak);
}

/** Mixes `part` into `into` from sample `at`. */
function mixIn(into, part, at, gain = 1) {
  for (let i = 0; i < part.length && at + i < into.length; i++) into[at + i] += part[i] * gain;
}

/** The guitar's backing loop: four strummed chords, two bars each, that join end to start. */
function guitarLoop() {
  const chords = [
    [130.81, 164.81, 196.0, 261.63],
    [110.0, 164.81, 220.0, 261.63],
    [87.31, 130.81, 174.61, 220.0],
    [98.0, 146.83, 196.0, 246.94],
  ];
  const beat = 0.5;
  const out = new Array(Math.round(chords.length * 4 * beat * RATE)).fill(0);
  chords.forEach((chord, c) => {
    for (let b = 0; b < 4; b++) {
      const at = Math.round((c * 4 + b) * beat * RATE);
      chord.forEach((f, k) => mixIn(out, pluck(f, 0.9, 31 + c * 16 + b * 4 + k, { damping: 0.994 }), at + k * 120, b === 0 ? 0.5 : 0.3));
    }
  });
  return normalise(out, 0.5);
}

/** The wrong strike: a short rasp of noise over a buzzing low string. */
function scratch() {
  const rand = noise(77);
  let lp = 0;
  return normalise(
    render(0.3, (t) => {
      lp += 0.3 * (rand() - lp);
      const buzz = Math.sign(Math.sin(2 * Math.PI * 82 * t)) * 0.4;
      return (lp * 1.5 + buzz) * Math.exp(-t * 9);
    }),
    0.6,
  );
}

/** A drum hit: filtered noise for the skin or metal, a falling tone for the body. */
function drumHit({ tone = 0, toneDrop = 0, noiseMix = 1, bright = 0.5, decay = 12, seconds = 0.5, seed = 1 }) {
  const rand = noise(seed);
  let lp = 0;
  let hp = 0;
  let prev = 0;
  return normalise(
    render(seconds, (t) => {
      const r = rand();
      lp += (1 - bright) * (r - lp);
      hp = 0.9 * (hp + r - prev);
      prev = r;
      const n = bright > 0.7 ? hp : lp;
      const f = tone * (1 + toneDrop * Math.exp(-t * 30));
      const body = tone > 0 ? Math.sin(2 * Math.PI * f * t) : 0;
      return (n * noiseMix + body * (1 - noiseMix)) * Math.exp(-t * decay);
    }),
    0.7,
  );
}

const drumSounds = {
  bass: drumHit({ tone: 55, toneDrop: 1.5, noiseMix: 0.15, decay: 9, seed: 11 }),
  crash: drumHit({ bright: 0.9, decay: 2.5, seconds: 1.4, seed: 12 }),
  floor_tom: drumHit({ tone: 90, toneDrop: 0.6, noiseMix: 0.3, decay: 7, seed: 13 }),
  hihat: drumHit({ bright: 0.95, decay: 30, seconds: 0.15, seed: 14 }),
  ride: drumHit({ tone: 620, noiseMix: 0.6, bright: 0.85, decay: 3.5, seconds: 1.2, seed: 15 }),
  snare_drum: drumHit({ tone: 190, noiseMix: 0.7, bright: 0.4, decay: 16, seconds: 0.35, seed: 16 }),
  snare_stick: drumHit({ tone: 900, noiseMix: 0.4, bright: 0.8, decay: 45, seconds: 0.12, seed: 17 }),
  tom1: drumHit({ tone: 170, toneDrop: 0.5, noiseMix: 0.3, decay: 9, seed: 18 }),
  tom2: drumHit({ tone: 130, toneDrop: 0.5, noiseMix: 0.3, decay: 8, seed: 19 }),
};

/** A piano-like tone: a few decaying harmonics with a soft hammer. */
function pianoTone(freq) {
  return normalise(
    render(1.2, (t) => {
      const attack = Math.min(1, t / 0.005);
      let s = 0;
      [1, 0.5, 0.25, 0.12].forEach((a, k) => (s += a * Math.sin(2 * Math.PI * freq * (k + 1) * t) * Math.exp(-t * (2.5 + k * 1.5))));
      return s * attack;
    }),
    0.6,
  );
}

const PIANO_STEPS = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
const musicianSounds = {
  'gitar/back': [guitarLoop(), '48'],
  'gitar/cizirti': [scratch(), '48'],
  'gitar/c': [pluck(130.81, 1.2, 5), '48'],
  ...Object.fromEntries(Object.entries(drumSounds).map(([name, samples]) => ['davul/' + name, [samples, '48']])),
  ...Object.fromEntries(
    [1, 2].flatMap((octave) =>
      Object.entries(PIANO_STEPS).map(([letter, step]) => ['piyano/' + letter + octave, [pianoTone(261.63 * 2 ** (octave - 1 + step / 12)), '48']]),
    ),
  ),
};

// ---- the fight (sound/pet/) ----

/** The bell that opens a fight: two struck bells a fifth apart. */
function fightBell() {
  return normalise(
    render(1.2, (t) => bell(t, 0, 880, 0.35) + 0.8 * bell(t, 0.18, 1318, 0.3)),
    0.7,
  );
}

/** A full blow: a low thud under a short crack of noise. */
function blowThud(seed, depth) {
  const rand = noise(seed);
  return normalise(
    render(0.28, (t) => Math.exp(-t / 0.05) * Math.sin(TAU * depth * t) + 0.5 * rand() * Math.exp(-t / 0.012)),
    0.8,
  );
}

/** A half blow or a block: a swish of noise rising and falling. */
function swish() {
  const rand = noise(31);
  let lp = 0;
  return normalise(
    render(0.3, (t) => {
      lp += 0.25 * (rand() - lp);
      return lp * Math.sin(Math.PI * Math.min(1, t / 0.3));
    }),
    0.6,
  );
}

/** The win: a rising arpeggio; the loss: a falling one, slower. */
function arpeggio(steps, gap, decay) {
  return normalise(
    render(gap * steps.length + 0.6, (t) => steps.reduce((sum, n, i) => sum + bell(t, i * gap, note(n), decay), 0)),
    0.7,
  );
}

const fightSounds = {
  hd_fight: fightBell(),
  hd_shoot: blowThud(17, 90),
  hd_miss: swish(),
  hd_haha: arpeggio([0, 4, 7, 12, 16], 0.12, 0.25),
  hd_lose: arpeggio([7, 3, 0, -5], 0.22, 0.35),
};

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  const music = join(work, 'sweet_bonanza.wav');
  writeFileSync(music, wav(slotMusic()));
  const musicTarget = join(OUT, 'sweet_bonanza.mp3');
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', music, musicTarget]);
  console.log(`sweet_bonanza.mp3: ${statSync(musicTarget).size} bytes`);
  const goal = join(work, 'golsesi.wav');
  writeFileSync(goal, wav(goalCheer()));
  const goalTarget = join(OUT, 'golsesi.mp3');
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', goal, goalTarget]);
  console.log(`golsesi.mp3: ${statSync(goalTarget).size} bytes`);
  babyCries.forEach((samples, i) => {
    const source = join(work, `cry${i + 1}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, `baby_cry${i + 1}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target]);
    console.log(`baby_cry${i + 1}.mp3: ${statSync(target).size} bytes`);
  });
  for (const [name, samples] of [
    ['squidgame1_fire', gunshot()],
    ['crash_glass', breakingGlass()],
  ]) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target]);
    console.log(`${name}.mp3: ${statSync(target).size} bytes`);
  }
  mkdirSync(join(OUT, 'infancy'), { recursive: true });
  for (const [name, samples] of Object.entries(infancySounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, 'infancy', `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target]);
    console.log(`infancy/${name}.mp3: ${statSync(target).size} bytes`);
  }
  mkdirSync(join(OUT, 'survivor'), { recursive: true });
  for (const [name, samples] of [
    ['Sunrise', sunrise],
    ['Purity', purity],
    ['LightsBehindAStar', lightsBehindAStar],
  ]) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, 'survivor', `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '40', source, target]);
    console.log(`survivor/${name}.mp3: ${statSync(target).size} bytes`);
  }
  hostLines.forEach((line, i) => {
    const source = join(work, `voice${i + 1}.wav`);
    writeFileSync(source, wav(murmur(line, 200 + i)));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', source, join(OUT, 'survivor', `voice${i + 1}.mp3`)]);
  });
  console.log(`survivor/voice1..${hostLines.length}.mp3`);
  for (const [name, [samples, bitrate]] of Object.entries(quizSounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', bitrate, source, target]);
    console.log(`${name}.mp3: ${statSync(target).size} bytes`);
  }
  for (const [name, [samples, bitrate]] of Object.entries(musicianSounds)) {
    const target = join(OUT, 'muzisyen', `${name}.mp3`);
    mkdirSync(join(target, '..'), { recursive: true });
    const source = join(work, name.replace('/', '_') + '.wav');
    writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', bitrate, source, target]);
    console.log(`muzisyen/${name}.mp3: ${statSync(target).size} bytes`);
  }
  mkdirSync(join(OUT, 'pet'), { recursive: true });
  for (const [name, samples] of Object.entries(fightSounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = join(OUT, 'pet', `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target]);
    console.log(`pet/${name}.mp3: ${statSync(target).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
