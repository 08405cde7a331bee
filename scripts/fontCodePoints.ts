// The characters a font file draws, read from its character map: a TrueType file or a woff2
// one (unpacked first).

const u16 = (data: Buffer, at: number) => data.readUInt16BE(at);
const u32 = (data: Buffer, at: number) => data.readUInt32BE(at);

function cmapTable(font: Buffer): number {
  const tables = u16(font, 4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') return u32(font, record + 8);
  }
  throw new Error('the font has no character map');
}

// Format 4: segments of 16-bit characters, each mapped by a delta or through a glyph array.
function readFormat4(font: Buffer, at: number, found: Set<number>): void {
  const segments = u16(font, at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = u16(font, starts + segment * 2);
    const end = u16(font, ends + segment * 2);
    const delta = u16(font, deltas + segment * 2);
    const rangeAt = ranges + segment * 2;
    const range = u16(font, rangeAt);
    for (let char = start; char <= end && char !== 0xffff; char += 1) {
      const listed = range === 0 ? char : u16(font, rangeAt + range + (char - start) * 2);
      // A glyph array's 0 is "no glyph", before the delta is added.
      if (range !== 0 && listed === 0) continue;
      if (((listed + delta) & 0xffff) !== 0) found.add(char);
    }
  }
}

// Format 12: groups of consecutive characters over the whole range.
function readFormat12(font: Buffer, at: number, found: Set<number>): void {
  const groups = u32(font, at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const startGlyph = u32(font, record + 8);
    for (let char = u32(font, record); char <= u32(font, record + 4); char += 1) {
      if (startGlyph + (char - u32(font, record)) !== 0) found.add(char);
    }
  }
}

/** Every character `file` (TrueType or woff2) maps to a glyph of its own. */
export async function fontCodePoints(file: Buffer): Promise<Set<number>> {
  // The unpacker is loaded only for a woff2 file.
  const woff2 = file.toString('latin1', 0, 4) === 'wOF2';
  const font = woff2 ? await (await import('fontverter')).convert(file, 'sfnt') : file;
  const cmap = cmapTable(font);
  const found = new Set<number>();
  for (let index = 0; index < u16(font, cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = u16(font, record);
    const encoding = u16(font, record + 2);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + u32(font, record + 4);
    const format = u16(font, at);
    if (format === 4) readFormat4(font, at, found);
    else if (format === 12) readFormat12(font, at, found);
  }
  return found;
}
