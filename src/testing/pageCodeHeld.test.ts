import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from '../../eslint-rules/pageCodeHeld.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('house/page-code-held', rule, {
  valid: [
    // The code comes under the press's hold, then the page is pushed in the same turn.
    "page.fill(async (s) => { const { View } = await pressWaitsFor(import('./View')); return push(View, s); });",
    "page.fill((s) => pressWaitsFor(import('./View')).then((m) => m.open(s)));",
    'page.fill(async (s) => (await pressWaitsFor(Promise.all([chunk.load(), views()])))[0].run(s));',
    // An opener that waits for nothing, and a wait inside a callback the page runs later (a button's).
    'page.fill((s) => push(s));',
    'page.fill((s) => push(s, { onTap: async () => { await s.save(); } }));',
    // What is not an opener: a lazy view's loader (its own placeholder shows the wait), an array's fill.
    "registerLazyView('A', () => import('./A').then((m) => ({ default: m.A })));",
    'const all = new Array(3).fill(0);',
  ],
  invalid: [
    { code: 'page.fill(async (s) => (await screens()).open(s));', errors: [{ messageId: 'unheld' }] },
    { code: "page.fill(async (s) => { const { V } = await import('./V'); return push(V, s); });", errors: [{ messageId: 'unheld' }] },
    { code: 'page.fill((p, l) => chunk.load().then((m) => m.open(p, l)));', errors: [{ messageId: 'unheld' }] },
    { code: "page.fill(function (s) { return import('./V').then((m) => m.open(s)); });", errors: [{ messageId: 'unheld' }] },
  ],
});
