import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import appIcons from './vite-plugins/appIcons';

export default defineConfig({
  plugins: [react(), appIcons()],
  base: './',
  build: { outDir: 'dist', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    allowOnly: !process.env.CI,
  },
});
