import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { contentSecurityPolicyPlugin } from './scripts/android/contentSecurityPolicy.mjs';
import { androidMode, androidOutDir, platformFilesPlugin } from './scripts/android/platformFiles.mjs';
import { sourceMapsAsidePlugin } from './scripts/android/sourceMaps.mjs';
import { chunkRetryPlugin } from './scripts/compile/chunkRetry.mjs';
import { eagerCompilePlugin } from './scripts/compile/eagerCompile.mjs';
import { launchScreenPlugin } from './scripts/compile/launchScreen.mjs';
import { firstScreenPreloadPlugin } from './scripts/preload/firstScreenPreload.mjs';
import { launchScreenMarkup } from './src/builder/launch/launchScreenMarkup.ts';
import { buildSettingsPlugin } from './src/builder/config/buildSettingsPlugin.ts';
import { cardPicturePath } from './src/builder/config/cardPicturePath.ts';
import { dashboardLayout } from './src/builder/config/dashboardLayout.ts';
import { madeApp } from './src/builder/config/madeApp.ts';
import { cardPictureAddress } from './src/platform/browser/assetPaths.ts';
import { colorToCss } from './src/toolkit/theme/color.ts';

const cardPictures = (base: string) => madeApp.galleries.map((f) => cardPictureAddress(base, cardPicturePath(f)));
// The made configuration's colours are ARGB text ("#FFB5DAEA"), as the app reads them.
const css = (argb: string) => colorToCss(Number.parseInt(argb.slice(1), 16));

// The dashboard's first screen as the page draws it before any script: the app bar's strip and the card pictures.
const launchScreen = (base: string) =>
  launchScreenMarkup({
    appBarColor: css(madeApp.dashboard.appBarColor),
    appBarHeight: dashboardLayout.appBarHeight,
    columnCount: dashboardLayout.columnCount,
    cardColor: css(madeApp.dashboard.cardColor),
    cardOutline: { color: css(madeApp.dashboard.cardOutlineColor), width: dashboardLayout.cardOutlineWidth },
    cardRadius: dashboardLayout.cardRadius,
    pictures: cardPictures(base),
  });


// `--mode android` makes the Android build: the Capacitor bindings instead of the emulated device.
export default defineConfig(({ mode }) => ({
  plugins: [
    // JSX for Preact, `react` and `react-dom` resolved to its compat layer, hot reload of components (prefresh),
    // and Preact's debug build loaded first in development, so error boundaries receive component stacks.
    preact(),
    buildSettingsPlugin(),
    launchScreenPlugin({
      markup: launchScreen,
      entry: fileURLToPath(new URL('./src/builder/launch/launchScript.ts', import.meta.url)),
      mode,
      platformFolder: fileURLToPath(new URL('./src/platform', import.meta.url)),
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    }),
    // After the launch screen: the policy allows the page's inline script by its hash.
    contentSecurityPolicyPlugin(),
    platformFilesPlugin(mode, fileURLToPath(new URL('./src/platform', import.meta.url))),
    // A card's tap renders the gallery screen and a thumbnail's tap the pager, each running nearly all of its code:
    // compiled while it streams in after the first screen, each tap is shorter.
    eagerCompilePlugin({
      screens: ['./src/gallery_activity/widgets/GalleryActivityWidget.tsx', './src/gallery_activity/widgets/pager/PhotoPageView.tsx'].map((path) =>
        fileURLToPath(new URL(path, import.meta.url)),
      ),
    }),
    firstScreenPreloadPlugin(),
    // A chunk that failed to arrive is asked for at a fresh address next time: some browsers keep the failure.
    chunkRetryPlugin(),
    ...(mode === androidMode ? [sourceMapsAsidePlugin()] : []),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The error reporter records no spans and prints no debug log: the client's code for both is left out.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    // The Android build's maps stay beside it, unnamed by its chunks; the browser build's are read by the benchmark.
    sourcemap: mode === androidMode ? 'hidden' : true,
    // A split-off chunk fetches its own imports: the preload helper's link tags for the chunks the first screen
    // defers cost a long task right after that screen is drawn, and the entry has no static imports to preload.
    modulePreload: false,
    ...(mode === androidMode ? { outDir: androidOutDir } : {}),
  },
}));
