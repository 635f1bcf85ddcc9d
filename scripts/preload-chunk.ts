// Lets the page download a lazily imported chunk beside the entry instead of after it.
import type { Plugin } from 'vite';

/** Adds a module preload of the chunk made for `moduleSuffix` (a path ending) to index.html. */
export function preloadChunkOf(moduleSuffix: string): Plugin {
  return {
    name: 'kelmora-preload-chunk',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(moduleSuffix))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `./${chunk.fileName}` },
            injectTo: 'head',
          })),
    },
  };
}
