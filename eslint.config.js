// Lint: the type-checked rules that catch real faults cheaply, the rules of hooks, and no silent catch.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import pageCodeHeld from './eslint-rules/pageCodeHeld.js';
import waitsOnTheApp from './eslint-rules/waitsOnTheApp.js';

/** A lint switch-off says why on its own line: `// eslint-disable-next-line rule -- reason`. */
const disableNeedsReason = {
  meta: { type: 'suggestion', schema: [], messages: { reason: 'Say why after " -- " on the same line.' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable/.test(text) && !/ -- \S/.test(text)) context.report({ loc: comment.loc, messageId: 'reason' });
        }
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'dev-dist/**', 'coverage/**'] },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      // The type-checked rules below read the whole tree's program here; `npm run lint` hands each of its
      // shares a program of its own instead (scripts/eslintChunk.ts), which holds a fraction of the memory.
      parserOptions: { project: ['./tsconfig.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A type-only import says so, so the build erases it and the layer rules can tell it from a runtime one;
      // `typeof import('…')` stays for the code a module loads lazily.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // `import { type A }` would leave a bare `import '…'` behind under some compilers; `import type { A }` does not.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // A closure may read a variable that is assigned once, after it is made.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // `let x = fallback; try { x = … } catch { … }` reads better than the rule's fix.
      'no-useless-assignment': 'off',
    },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { house: { rules: { 'disable-needs-reason': disableNeedsReason, 'waits-on-the-app': waitsOnTheApp, 'page-code-held': pageCodeHeld } } },
    rules: {
      'house/disable-needs-reason': 'error',
      // A catch handles one named failure and says which, or it reports the error.
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'house/page-code-held': 'error' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'house/waits-on-the-app': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'house/waits-on-the-app': ['error', { everyTimeout: true }] },
  },
  {
    // The harness's own bench lets a failing run end the run green, with no figure printed for it.
    files: ['bench/**/*.ts'],
    ignores: ['bench/harness.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'vitest', importNames: ['bench'], message: "Declare benches with bench/harness.ts's bench." }] }],
    },
  },
);
