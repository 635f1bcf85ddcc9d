// Builds the blank pages (plain and React) into dist-blank/ with the app's build target, and serves it for the benchmarks.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { previewHashedFilesForGood } from '../../scripts/host-headers';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // Served as the app is, so that both keep their compiled code alike.
  plugins: [react(), previewHashedFilesForGood()],
  build: {
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        react: fileURLToPath(new URL('./react.html', import.meta.url)),
      },
    },
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-blank', import.meta.url)),
    emptyOutDir: true,
  },
});
