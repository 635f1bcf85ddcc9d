// Fails the build when the JavaScript a first visit must load exceeds the gzip budget.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  code?: string;
}

/**
 * The chunks `isRoot` picks and every chunk they import, by file name; a chunk `isSkipped` picks is
 * neither taken nor followed.
 */
export function chunksFrom(
  bundle: Record<string, ChunkLike>,
  isRoot: (chunk: ChunkLike) => boolean,
  isSkipped: (chunk: ChunkLike) => boolean = () => false,
): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk' || seen.has(name) || isSkipped(chunk)) return;
    seen.add(name);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [name, chunk] of Object.entries(bundle)) {
    if (chunk.type === 'chunk' && isRoot(chunk)) visit(name);
  }
  return [...seen];
}

/** Whether `chunk` is the one made for the module whose path ends in `moduleSuffix`. */
export const isChunkOf = (moduleSuffix: string) => (chunk: ChunkLike) =>
  chunk.facadeModuleId?.endsWith(moduleSuffix) === true;

/** The entries, the chunk of `preloadedModule` (which the page preloads), and what they import. */
export function initialChunks(
  bundle: Record<string, ChunkLike>,
  preloadedModule?: string,
): string[] {
  const preloaded = preloadedModule === undefined ? () => false : isChunkOf(preloadedModule);
  return chunksFrom(bundle, (chunk) => chunk.isEntry === true || preloaded(chunk));
}

export function bundleBudget({
  maxInitialGzipBytes,
  preloadedModule,
}: {
  maxInitialGzipBytes: number;
  preloadedModule?: string;
}): Plugin {
  return {
    name: 'kelmora-bundle-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      const names = initialChunks(chunks, preloadedModule);
      const gzipBytes = names.reduce(
        (sum, name) => sum + gzipSync(chunks[name]?.code ?? '').length,
        0,
      );
      const kib = (gzipBytes / 1024).toFixed(1);
      this.info(`initial JavaScript: ${kib} KiB gzip in ${names.length} chunk(s)`);
      if (gzipBytes > maxInitialGzipBytes) {
        this.error(
          `initial JavaScript is ${kib} KiB gzip, over the budget of ${maxInitialGzipBytes / 1024} KiB`,
        );
      }
    },
  };
}
