import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  // Keep the cache in the ignored root node_modules rather than a new one in this folder.
  cacheDir: here('../node_modules/.vite/local-backend'),
  test: {
    environment: 'node',
    include: ['**/*.spec.ts'],
    testTimeout: 20_000,
  },
});
