/**
 * Every dependency the browser tests and benchmarks load, bundled before the first test: a dependency Vite only
 * meets mid-run makes it reload the page, and the reloaded test then sees two copies of React.
 */
export const browserDependencies = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'jotai/react',
  'jotai/vanilla',
  'jotai/vanilla/utils',
  '@ionic/react',
  '@ionic/core/components',
  '@ionic/core/components/ion-app.js',
  '@ionic/core/components/ion-toast.js',
  '@tanstack/react-virtual',
  'vitest-browser-react',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.js',
  'tesseract.js-core/tesseract-core-lstm.js',
  'wasm-feature-detect',
];
