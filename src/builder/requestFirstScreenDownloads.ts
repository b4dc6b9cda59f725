import downloads from 'virtual:first-screen-downloads';

// Imported first by the entry, so the first screen's pictures and fonts are requested as soon as the entry
// script has arrived: sooner they would share the link with it, later they would hold up the first paint.
for (const { as, href } of downloads) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  // Fonts are fetched in CORS mode: the preload must match to be used.
  if (as === 'font') {
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
  }
  document.head.append(link);
}
