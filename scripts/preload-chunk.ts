// Lets the page download a lazily imported chunk, and the chunks it imports, beside the entry
// instead of after it.
import type { Plugin, Rollup } from 'vite';

/** Adds module preloads of the chunk made for `moduleSuffix` (a path ending) to index.html. */
export function preloadChunkOf(moduleSuffix: string): Plugin {
  return {
    name: 'kelmora-preload-chunk',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle = {} }) => {
        const preloaded = new Set<string>();
        const visit = (chunk: Rollup.OutputChunk) => {
          if (chunk.isEntry || preloaded.has(chunk.fileName)) return;
          preloaded.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk') visit(imported);
          }
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(moduleSuffix)) visit(chunk);
        }
        return [...preloaded].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `./${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
