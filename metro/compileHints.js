// Nearly every function in the browser's first-page scripts runs while the page starts. Chromium
// compiles a function on the page's main thread the first time it is called, unless the script's
// first line says that all its functions are called on load: it then compiles them on another
// thread while the script streams in. Other browsers read the line as a comment.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** @param {string} source a source map as JSON text, moved one line down */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/**
 * The exported assets with the hint atop every script the page loads before the app runs (the
 * chunks not fetched on demand); their source maps follow the line they gain.
 * @template {{ filename: string, type: string, source: unknown, metadata?: { isAsync?: boolean } }} Asset
 * @param {Asset[]} assets
 * @returns {Asset[]}
 */
function hintFirstPage(assets) {
  const firstPage = new Set(
    assets
      .filter((asset) => asset.type === 'js' && typeof asset.source === 'string')
      .filter((asset) => asset.metadata?.isAsync === false)
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (firstPage.has(asset.filename)) return { ...asset, source: HINT + asset.source };
    const of = asset.filename.replace(/\.map$/, '');
    if (asset.type === 'map' && firstPage.has(of) && typeof asset.source === 'string') {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/**
 * Wraps the serializer so that a browser export's assets pass through `transform`; the phones'
 * bundles (bytecode, compiled ahead) and the development server's replies pass unchanged.
 */
function withWebExportAssets(serializer, transform) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export answers its scripts as a list, or as the artifacts beside the other assets.
    if (Array.isArray(output)) return transform(output);
    if (output && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: transform(output.artifacts) };
    }
    return output;
  };
}

/** Wraps the serializer so that a browser export hints its first-page scripts. */
function withFirstPageCompileHints(serializer) {
  return withWebExportAssets(serializer, hintFirstPage);
}

module.exports = { HINT, hintFirstPage, withFirstPageCompileHints, withWebExportAssets };
