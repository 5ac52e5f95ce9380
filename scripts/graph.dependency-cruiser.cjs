// The graph's settings: the house rules' options, without type-only imports (erased from the build).
const base = require('../.dependency-cruiser.cjs');

module.exports = { ...base, forbidden: [], options: { ...base.options, tsPreCompilationDeps: false } };
