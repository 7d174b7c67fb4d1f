// The web export puts every module that two lazy screens share into one shared chunk, and the page
// loads it with the start road's bundle: the shared screen parts would be downloaded and parsed
// before the first screen shows, although the start road never runs them. This hook of the
// serializer keeps the shared chunk out of the page: it is marked as loaded on demand (so no
// <script> tag asks for it), and its address is written at the head of the entry bundle for the
// app's chunk loader, which fetches it before the first lazy screen's own chunk
// (src/app/sharedChunk.ts). Builds without a shared chunk, and other platforms, pass unchanged.
const SHARED = /(^|\/)__common-[^/]*\.js$/;

function deferSharedChunk(assets) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((a) => a && a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return assets;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const address = '/' + shared.filename.replace(/^\/+/, '');
  for (const a of assets) {
    if (!a || a.type !== 'js' || a === shared) continue;
    const requires = a.metadata && a.metadata.requires;
    if (!Array.isArray(requires) || !requires.includes(shared.filename)) continue;
    a.metadata = { ...a.metadata, requires: requires.filter((r) => r !== shared.filename) };
    // on the first line, so the lines of the bundle (and of its source map) stay where they were
    a.source = `var __QEL_SHARED_CHUNK=${JSON.stringify(address)};` + a.source;
  }
  return assets;
}

/** Wraps the config's serializer so that web exports load the shared chunk with the first lazy screen. */
function withSharedChunkOnDemand(config) {
  const serialize = config.serializer && config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    if (graph && graph.transformOptions && graph.transformOptions.platform !== 'web') return result;
    if (typeof result === 'string') {
      if (!result.startsWith('[')) return result;
      try {
        return JSON.stringify(deferSharedChunk(JSON.parse(result)));
      } catch {
        return result;
      }
    }
    // an export gives { artifacts, assets }; older versions gave the artifacts alone
    if (result && Array.isArray(result.artifacts)) return { ...result, artifacts: deferSharedChunk(result.artifacts) };
    return deferSharedChunk(result);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withSharedChunkOnDemand, deferSharedChunk };
