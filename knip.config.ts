import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The Android build bundles each `name.android.ts` of the platform folder in place of its sibling.
  entry: ['src/platform/**/*.android.{ts,tsx}!'],
  compilers: {
    // Stylesheets reach packages only through url(): count those as imports, so a font package is not "unused".
    css: (text: string) =>
      [...text.matchAll(/url\(\s*['"]?((?:@[\w.-]+\/)?[\w.-]+\/[^'")]+)['"]?\s*\)/g)]
        .map(([, specifier]) => `import '${specifier}';`)
        .join('\n'),
  },
};

export default config;
