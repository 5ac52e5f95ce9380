import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from '../../eslint-rules/waitsOnTheApp.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('house/waits-on-the-app', rule, {
  valid: [
    // A promise the app settles, what it draws, a clock the test holds, a turn for promises.
    'await state.done;',
    'await waitFor(() => expect(screen.getByRole("dialog")).toBeTruthy());',
    'await screen.findByText("Tamam");',
    'await waitForApp(() => expect(table.saves).toBe(1));',
    'await act(() => vi.advanceTimersByTimeAsync(150));',
    'await new Promise((r) => setImmediate(r));',
    // A timer that rejects is a guard against a hang, not a wait.
    'await new Promise((resolve, reject) => { setTimeout(() => reject(new Error("hung")), 20_000); start(resolve); });',
    // A timer the app's code sets for itself is not the test's wait.
    'setTimeout(() => stop.abort(), 0);',
    // In the browser tests: the time a test or hook is given is the test's own.
    { code: "it('plays a whole year', { timeout: 6 * 60_000 }, async () => {});", options: [{ everyTimeout: true }] },
    { code: 'beforeAll(async () => {}, { timeout: 60_000 });', options: [{ everyTimeout: true }] },
    { code: "it.each([1, 2])('plays %i', { timeout: 120_000 }, async () => {});", options: [{ everyTimeout: true }] },
    { code: 'await page.getByRole("dialog").waitFor();', options: [{ everyTimeout: true }] },
  ],
  invalid: [
    { code: 'await new Promise((r) => setTimeout(r, 50));', errors: [{ messageId: 'sleep' }] },
    { code: 'await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));', errors: [{ messageId: 'sleep' }] },
    { code: "const answered = new Promise((resolve) => setTimeout(() => resolve('Tamam'), 20));", errors: [{ messageId: 'sleep' }] },
    { code: 'await new Promise((done) => globalThis.setTimeout(done, 5));', errors: [{ messageId: 'sleep' }] },
    { code: 'await page.waitForTimeout(300);', errors: [{ messageId: 'sleep' }] },
    { code: 'await vi.waitFor(() => expect(x).toBe(1));', errors: [{ messageId: 'ownLimit' }] },
    { code: 'await vi.waitUntil(() => ready);', errors: [{ messageId: 'ownLimit' }] },
    { code: 'await waitFor(() => expect(x).toBe(1), { timeout: 10_000 });', errors: [{ messageId: 'timeout' }] },
    { code: 'await screen.findByRole("dialog", {}, { timeout: 5000 });', errors: [{ messageId: 'timeout' }] },
    { code: 'await expect.poll(() => count(), { timeout: 5000 }).toBe(0);', errors: [{ messageId: 'timeout' }] },
    // In the browser tests every action and look at the page waits: any limit of its own is a wait on time.
    ...[
      'await page.getByRole("dialog").waitFor({ timeout: 2000 });',
      'await field.getAttribute("data-flight", { timeout: 2000 });',
      'await page.waitForFunction(() => ready, null, { polling: 20, timeout: 2000 });',
      'const LAYER_WAIT = { timeout: 20_000 };',
      'await expect.poll(() => count(), { timeout: 5000 }).toBe(0);',
    ].map((code) => ({ code, options: [{ everyTimeout: true }], errors: [{ messageId: 'timeout' }] })),
  ],
});
