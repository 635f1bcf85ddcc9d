// Lets the page download a lazily imported chunk, and the chunks it imports, beside the entry
// instead of after it.
import type { Plugin } from 'vite';
import { chunksFrom, isChunkOf } from './bundle-budget.ts';

/** Adds module preloads of the chunk made for `moduleSuffix` (a path ending) to index.html. */
export function preloadChunkOf(moduleSuffix: string): Plugin {
  return {
    name: 'kelmora-preload-chunk',
    transformIndexHtml: {
      order: 'post',
      // The entry and what it imports are preloaded already.
      handler: (_html, { bundle = {} }) =>
        chunksFrom(bundle, isChunkOf(moduleSuffix), (chunk) => chunk.isEntry === true).map(
          (fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `./${fileName}` },
            injectTo: 'head' as const,
          }),
        ),
    },
  };
}
