// Chromium streams and compiles each script on a thread of its own, and the page's main thread
// waits for the entry's compile before anything runs. Cut at module boundaries into parts the
// page loads in order, the entry compiles on several threads at once.
const { createHash } = require('node:crypto');

const { withWebExportAssets } = require('./compileHints');

/** How many scripts the first page's entry becomes. */
const PARTS = 3;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** @param {string} mappings @returns {number[][][]} per line, segments of absolute fields */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
            continue;
          }
          const field = fields.length;
          state[field] += value & 1 ? -(value >>> 1) : value >>> 1;
          fields.push(state[field]);
          value = 0;
          shift = 0;
        }
        return fields;
      });
  });
}

/** @param {number} delta */
function encodeValue(delta) {
  let value = delta < 0 ? (-delta << 1) | 1 : delta << 1;
  let out = '';
  do {
    const digit = value & 31;
    value >>>= 5;
    out += BASE64[value > 0 ? digit | 32 : digit];
  } while (value > 0);
  return out;
}

/** @param {number[][][]} lines @returns {string} */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const delta = field - state[index];
              state[index] = field;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const lineCount = (text) => text.split('\n').length - 1;
const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * The exported assets with the browser's entry script cut into `parts` scripts of about the
 * same size, each with its source map; the entry keeps the last modules and the calls that start
 * the app, and requires the others so that the page lists them first.
 * @template {{ filename: string, type: string, source: unknown, metadata?: { isAsync?: boolean, requires?: string[] } }} Asset
 * @param {Asset[]} assets
 * @returns {Asset[]}
 */
function splitFirstPageEntry(assets, parts = PARTS) {
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      asset.metadata?.isAsync === false &&
      typeof asset.source === 'string' &&
      /^__r\(/m.test(asset.source),
  );
  if (!entry || parts < 2) return assets;
  const text = /** @type {string} */ (entry.source);
  const mapAsset = assets.find((asset) => asset.filename === `${entry.filename}.map`);
  const map = typeof mapAsset?.source === 'string' ? JSON.parse(mapAsset.source) : undefined;
  // A sectioned map cannot be cut by lines this way: such an entry stays whole.
  if (mapAsset && typeof map?.mappings !== 'string') return assets;

  // A module starts a line, right after the call that defined the one before it.
  const starts = [...text.matchAll(/^__d\(/gm)]
    .map((match) => match.index)
    .filter((start, index) => index === 0 || text.endsWith(');\n', start));
  const tail = text.search(/^__r\(/m);
  if (starts.length < parts) return assets;
  const total = tail - starts[0];
  // The cut before each part: the first module that starts past its share of the bytes.
  const cuts = [0];
  for (let part = 1; part < parts; part++) {
    const cut = starts.find((start) => start - starts[0] >= (total * part) / parts);
    if (cut === undefined || cut >= tail || cut <= cuts[cuts.length - 1]) return assets;
    cuts.push(cut);
  }
  cuts.push(text.length);

  const mapLines = map ? decodeMappings(map.mappings) : [];
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const requires = entry.metadata?.requires ?? [];
  const added = [];
  let entrySource = '';
  let entryMap;
  for (let part = 0; part < parts; part++) {
    const code = text.slice(cuts[part], cuts[part + 1]);
    const firstLine = lineCount(text.slice(0, cuts[part]));
    if (part === parts - 1) {
      entrySource = code;
      entryMap = map && { ...map, mappings: encodeMappings(mapLines.slice(firstLine)) };
      break;
    }
    const lines = mapLines.slice(firstLine, firstLine + lineCount(code));
    const filename = `${dir}first-${hashOf(code)}.js`;
    const source = map ? `${code}//# sourceMappingURL=/${filename}.map\n` : code;
    added.push({
      ...entry,
      filename,
      source,
      metadata: { ...entry.metadata, requires, modulePaths: [] },
    });
    if (map) {
      added.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...map, mappings: encodeMappings(lines) }),
      });
    }
  }
  const partNames = added.filter((asset) => asset.type === 'js').map((asset) => asset.filename);
  return [
    ...added,
    ...assets.map((asset) => {
      if (asset === entry) {
        return {
          ...entry,
          source: entrySource,
          metadata: { ...entry.metadata, requires: [...requires, ...partNames] },
        };
      }
      if (asset === mapAsset) return { ...mapAsset, source: JSON.stringify(entryMap) };
      return asset;
    }),
  ];
}

/** Wraps the serializer so that a browser export's entry comes in parts. */
function withSplitFirstPageEntry(serializer) {
  return withWebExportAssets(serializer, (assets) => splitFirstPageEntry(assets));
}

module.exports = {
  PARTS,
  decodeMappings,
  encodeMappings,
  splitFirstPageEntry,
  withSplitFirstPageEntry,
};
