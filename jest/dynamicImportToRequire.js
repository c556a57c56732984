// @ts-check
// Jest runs CommonJS without VM modules; code-split `import()` becomes a deferred require there.
// With `defaultFromCommonJs`, a CommonJS module's exports are also its default, as the bundler's
// import() gives them.
/**
 * @param {typeof import('@babel/core')} babel
 * @returns {import('@babel/core').PluginObj<{ opts: { defaultFromCommonJs?: boolean } }>}
 */
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const withDefault = template.expression(`((m) => (m && m.__esModule ? m : { ...m, default: m }))(REQUIRED)`);
  return {
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        /** @type {import('@babel/core').types.Expression} */
        let loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        if (state.opts.defaultFromCommonJs) loaded = withDefault({ REQUIRED: loaded });
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], loaded)],
          ),
        );
      },
    },
  };
};
