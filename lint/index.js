// The project's own lint rules.
module.exports = {
  meta: { name: 'local' },
  rules: {
    'feature-boundaries': require('./featureBoundaries'),
    'import-style': require('./importStyle'),
  },
};
