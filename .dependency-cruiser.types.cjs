/** The rules that judge type-only imports too: a career's code names no other career's, a model no view. */
const base = require('./.dependency-cruiser.cjs');

const WHOLE = ['career-imports-no-career', 'model-imports-no-view', 'app-imports-no-test-code'];

module.exports = {
  forbidden: base.forbidden.filter((rule) => WHOLE.includes(rule.name)),
  options: { ...base.options, tsPreCompilationDeps: true },
};
