/**
 * @typedef {import('rolldown').OutputBundle} OutputBundle
 * @typedef {import('rolldown').OutputChunk} OutputChunk
 */

/**
 * A chunk's own file and every file it imports, at any depth.
 * @param {OutputBundle | Record<string, OutputChunk>} bundle files by name
 * @param {OutputChunk} chunk
 * @param {Set<string>} [into]
 */
export function chunkClosure(bundle, chunk, into = new Set()) {
  if (!into.has(chunk.fileName)) {
    into.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') {
        chunkClosure(bundle, imported, into);
      }
    }
  }
  return into;
}
