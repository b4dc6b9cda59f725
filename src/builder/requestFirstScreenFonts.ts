// Imported first by the entry: the dashboard's caption face (Lato bold) and app-bar face (Roboto Light) are asked
// for through their own font rules as the app starts, so each file is fetched once and is in by the time the first
// screen draws its texts. (The card pictures are the page's launch screen's.)
for (const face of ['700 20px Lato', '300 20px Roboto']) document.fonts.load(face).catch(() => undefined);
