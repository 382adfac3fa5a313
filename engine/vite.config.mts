import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  // Relative asset addresses: the page is served from wherever the engine address points.
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
