import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/android/contentSecurityPolicy.mjs';
import { androidMode, androidOutDir, platformFilesPlugin } from './scripts/android/platformFiles.mjs';
import { buildSettingsPlugin } from './src/builder/config/buildSettingsPlugin.ts';

// `--mode android` makes the Android build: the Capacitor bindings instead of the emulated device.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    buildSettingsPlugin(),
    contentSecurityPolicyPlugin(),
    platformFilesPlugin(mode, fileURLToPath(new URL('./src/platform', import.meta.url))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022', sourcemap: true, ...(mode === androidMode ? { outDir: androidOutDir } : {}) },
}));
