// Chromium compiles a script whose first line is this hint eagerly, on a background thread while
// it downloads, instead of each function lazily on its first call. Every function of the app's
// chunks runs at start or on the first tap, so the browser build's chunks carry it.
const HINT = '//# allFunctionsCalledOnLoad\n';

const hinted = (asset) =>
  asset.type === 'js' && !asset.source.startsWith(HINT)
    ? { ...asset, source: HINT + asset.source }
    : asset;

/** Wraps the bundler's serializer: its web chunks begin with the compile hint. */
function withCompileHints(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (
      options.serializerOptions?.output !== 'static' ||
      graph.transformOptions?.platform !== 'web'
    ) {
      return output;
    }
    // The export's serializer answers its files as `artifacts`.
    return Array.isArray(output?.artifacts)
      ? { ...output, artifacts: output.artifacts.map(hinted) }
      : output;
  };
}

module.exports = { withCompileHints, COMPILE_HINT: HINT };
