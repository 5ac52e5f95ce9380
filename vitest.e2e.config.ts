import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { SlowestTests } from './scripts/testDurations';

// Browser tests: a production build served locally, driven in the system's Chromium. Files run side by
// side, each with a browser of its own and its own storage; a few at a time, so the browsers do not
// starve each other: one per two cores, two to six (E2E_WORKERS sets another number). A flow that a
// busy machine slows gets a minute and a half before it counts as stuck; every wait inside it, a polled
// look at the page among them, lasts as long as its test may (e2e/waits.ts).
const E2E_TEST_MS = 90_000;
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/failOnPageFaults.ts', 'e2e/fingers.setup.ts', 'e2e/shots.setup.ts', 'e2e/waits.setup.ts'],
    testTimeout: E2E_TEST_MS,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
    pool: 'forks',
    reporters: ['default', new SlowestTests()],
    allowOnly: !process.env.CI,
    expect: { poll: { timeout: E2E_TEST_MS - 1_000 } },
  },
});
