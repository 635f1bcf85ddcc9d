// Records the package of every module that ends up in the app's bundles (the main build and
// its workers) and writes their licences to licenses.json, which the licence page loads.
import type { Plugin } from 'vite';
import { collectLicenses } from './package-license.ts';

export const licensesFileName = 'licenses.json';

interface ChunkModules {
  type: 'chunk' | 'asset';
  modules?: Record<string, { renderedLength: number }>;
}

function renderedModules(bundle: Record<string, ChunkModules>): string[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? Object.entries(output.modules ?? {})
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id]) => id)
      : [],
  );
}

/** `main` goes into `plugins`, `worker` into `worker.plugins`; worker bundles are built before the main one is written. */
export function bundledLicenses(): { main: Plugin; worker: () => Plugin } {
  const workerModules = new Set<string>();
  return {
    worker: () => ({
      name: 'kelmora-bundled-licenses-worker',
      generateBundle(_options, bundle) {
        for (const id of renderedModules(bundle)) workerModules.add(id);
      },
    }),
    main: {
      name: 'kelmora-bundled-licenses',
      apply: 'build',
      generateBundle(_options, bundle) {
        const ids = [...renderedModules(bundle), ...workerModules];
        const licenses = collectLicenses(ids);
        this.emitFile({
          type: 'asset',
          fileName: licensesFileName,
          source: JSON.stringify(licenses),
        });
        this.info(
          `licences of ${licenses.length} bundled package(s) written to ${licensesFileName}`,
        );
      },
    },
  };
}
