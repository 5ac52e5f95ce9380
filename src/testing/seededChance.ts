// Every unit test draws from a source seeded by its file and its name, so a test that fails on its luck
// fails again when run again, alone or with its file. `VORLANTI_LUCK=<n>` gives every test other luck: a
// few runs with other numbers find a test that passes only on some draws (`npm run test:luck`).
import { beforeEach, onTestFailed } from 'vitest';
import { setDefaultRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';

const luck = process.env.VORLANTI_LUCK ?? '0';

/** FNV-1a of the text: a seed that follows the test's name, not its place in the run. */
function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

// What a file draws as it loads, before its first test.
setDefaultRandomSource(seededSource(seedOf(luck)));

beforeEach((context) => {
  const name = `${luck}|${context.task.fullName}`;
  setDefaultRandomSource(seededSource(seedOf(name)));
  onTestFailed(() => {
    console.error(`the test drew its chance with VORLANTI_LUCK=${luck}; run it again with the same to see the same draws`);
  });
});
