import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildInfoDefines } from './scripts/build-info.ts';
import { bundleBudget } from './scripts/bundle-budget.ts';

export default defineConfig({
  plugins: [react(), bundleBudget({ maxInitialGzipBytes: 200 * 1024 })],
  define: buildInfoDefines(),
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
