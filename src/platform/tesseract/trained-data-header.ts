// A quick look at a trained-data file's table of contents, so that a damaged or truncated file is refused
// before the engine meets it (Tesseract may hang or abort on one).

const maxEntries = 100;

/**
 * Whether `header` (the file's first bytes) describes a file of `size` bytes: a count of entries, then one
 * 64-bit offset per entry (-1 for an absent one), ascending, each inside the file.
 */
export function isPlausibleTrainedData(header: Uint8Array, size: number): boolean {
  if (header.length < 4) return false;
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  const entries = view.getInt32(0, true);
  const tableEnd = 4 + 8 * entries;
  if (entries < 1 || entries > maxEntries || header.length < tableEnd || tableEnd > size) {
    return false;
  }
  let previous = tableEnd;
  let present = 0;
  for (let i = 0; i < entries; i++) {
    const offset = view.getBigInt64(4 + 8 * i, true);
    if (offset === -1n) continue;
    if (offset < BigInt(previous) || offset >= BigInt(size)) return false;
    previous = Number(offset);
    present++;
  }
  return present > 0;
}

/** How many leading bytes `isPlausibleTrainedData` needs at most. */
export const trainedDataHeaderBytes = 4 + 8 * maxEntries;
