import type { CapacitorConfig } from '@capacitor/cli';
import { androidOutDir } from './scripts/android/platformFiles.mjs';
import { appName, packageName } from './src/builder/config/identity';

// The web view serves only the packaged build: no remote server.url, no
// allowNavigation, no cleartext. Web-contents debugging is left unset so it
// follows the build type (on in debug builds, off in release).
const config: CapacitorConfig = {
  appId: packageName,
  appName,
  // The Android build (`vite build --mode android`), apart from the browser build in dist/.
  webDir: androidOutDir,
  loggingBehavior: 'debug',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    loggingBehavior: 'debug',
  },
};

export default config;
