import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { deferStylesheetsPlugin } from './scripts/deferStylesheets';
import { fontSubsets } from './scripts/fontSubsets';
import { ionicReactTreeShake } from './scripts/ionicTreeShake';
import { retryableChunkImports } from './scripts/retryableChunkImports';

const IONIC_COMPONENT_MODULE = /[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/;

export default defineConfig({
  plugins: [ionicReactTreeShake(), fontSubsets(), deferStylesheetsPlugin(), retryableChunkImports()],
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    target: 'es2022',
    // The start route's size is checked by scripts/checkBundle.ts after every build.
    chunkSizeWarningLimit: 800,
    sourcemap: false,
    // Fonts stay files of their own: inlined, they would weigh on the stylesheet that the first paint waits for.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // The root package.json of @ionic/core declares no sideEffects, so the
        // bundler would keep every component module that is merely imported.
        moduleSideEffects: [{ test: IONIC_COMPONENT_MODULE, sideEffects: false }],
      },
    },
  },
  server: { port: 5173 },
});
