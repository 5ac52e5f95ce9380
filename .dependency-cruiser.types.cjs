/**
 * The layer rules again, over type imports too: a layer's types name nothing above it either (a lower layer
 * names a class above it through foundation/heldTypes). Cycles are judged on the runtime graph only: the
 * data model's types refer to each other (a player's people refer back to the player).
 */
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: base.forbidden.filter((rule) => rule.name !== 'no-runtime-cycle'),
  options: { ...base.options, tsPreCompilationDeps: true },
};
