import { readdirSync, readFileSync } from 'node:fs';

const ionicWrappers = new URL('../src/shared/ionic/', import.meta.url);

/** The element modules that the app's Ionic wrappers import. */
const ionicElements = readdirSync(ionicWrappers).flatMap((name) =>
  [
    ...readFileSync(new URL(name, ionicWrappers), 'utf8').matchAll(
      /from '((?:@ionic\/core|ionicons)\/components\/[\w-]+\.js)'/g,
    ),
  ].map((match) => match[1] ?? ''),
);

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
  '@stencil/react-output-target/runtime',
  ...ionicElements,
  '@tanstack/react-virtual',
  'eventsource-parser',
  'vitest-browser-react',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.js',
  'tesseract.js-core/tesseract-core-lstm.js',
  'wasm-feature-detect',
];
