// @vitest-environment node
import { execFile, spawn } from 'node:child_process';
import { cp, readFile, readdir, stat, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { galleriesOf, readMadeApp } from '../../e2e/made.ts';
import { identityEdits } from './android.mjs';
import { loadDescription, resolveDescription } from './description.mjs';
import { MADE_PATH, ROOT, madeData, madeModule, readMade } from './made.mjs';
import { gallery, scratchFolders, velmora, withChange } from './testing.mjs';

/**
 * Resolves to stdout and stderr, and rejects on a non-zero exit with an error that carries code,
 * stdout and stderr. The tests of failing commands catch that error and read it as the result.
 */
const run = promisify(execFile);
const freshDir = scratchFolders();

describe('the made configuration', () => {
  it('is what its description makes, and the Android project, package and page carry its identity', async () => {
    // Read as text as well as through readMade, because the module is compared character by
    // character below.
    const committed = await readFile(path.join(ROOT, MADE_PATH), 'utf8');
    const made = readMade();
    // The module records its description's path relative to the repository, so the committed app
    // leads back to its own source, whichever app that is.
    const { app, problems } = loadDescription(path.join(ROOT, made.description));
    expect(problems).toEqual([]);
    // An exact text comparison, so the order of keys in madeData, the indent and the opening
    // comment count too. A change to any of them, or to the description, needs the app made again
    // and the module committed.
    expect(madeModule(madeData(app))).toBe(committed);
    // Each edit maps a file's current text to its text for this app. Run on files that already
    // carry the identity, it must change nothing, which also shows that making again is stable.
    for (const [file, edit] of Object.entries(identityEdits(made))) {
      const text = await readFile(path.join(ROOT, file), 'utf8');
      expect(edit(text, file), file).toBe(text);
    }
  });

  it("Velmora's description gives the shipped routes, titles, value names and colours", () => {
    // The description is passed as an object. The path beside it tells where its relative paths
    // start, and madeData records it as the description's place.
    const { app } = resolveDescription(velmora, path.join(ROOT, 'apps/velmora/app.json'));
    const made = madeData(app);
    // The two spaces in these titles belong to the shipped text, so nothing on the way may
    // collapse them.
    expect(made.galleries.map((g) => [g.number, g.routeId, g.title])).toEqual([
      ['1723894884980761', '/photogallery_1618594202_06f7e341c9', 'Gallery  1'],
      ['1723894884992881', '/photogallery_1618594307_ad35f8dc79', 'Gallery  2'],
      ['1723894884994628', '/photogallery_1618594306_3ae3056348', 'Gallery  3'],
      ['1723894884995013', '/photogallery_1618594305_65556c1566', 'Gallery  4'],
      ['1723894884995349', '/photogallery_1618594304_b3c7035ae5', 'Gallery  5'],
      ['1723894884996885', '/photogallery_1618594303_945019c9d0', 'Gallery  6'],
    ]);
    expect(made.dashboard).toMatchObject({ title: 'Dashboard', routeId: '/dashboard_1618593550_07ab5e6548', number: '1723894884999058' });
    expect(made.about.number).toBe('1723894885001790');
    expect(made.galleries[5]).toMatchObject({ folder: 'downloaded_assets/photogallery_1618594303_945019c9d0', card: 'file_1619731256508.jpg' });
    // The first and last of the 15 photos, which shows that the order of the description is kept
    // and not replaced by a sort on name: the last file has the lower number.
    expect([made.galleries[5].photos[0], made.galleries[5].photos[14]]).toEqual(['file_1619731254896.jpg', 'file_1619731253392.jpg']);
    // Colours written with six digits come out with FF in front, fully opaque. The brightness is a
    // word, not a colour, and passes through unchanged.
    expect(made.colorScheme).toMatchObject({ brightness: 'dark', primary: '#FFF78477', background: '#FF233830', onSurface: '#FFFFFFFF' });
    // The prefix is the last part of the package id with a dot, "tessow.velmora" giving
    // "velmora.". The builder version comes from a constant in made.mjs and not from the
    // description, so raising it means changing it here and making the committed app again.
    expect(made).toMatchObject({
      appName: 'Velmora',
      appVersion: '5.1.0',
      versionCode: 2060,
      packageName: 'tessow.velmora',
      // The browser build's stored preferences rely on it.
      preferencesPrefix: 'velmora.',
      storeId: 'tessow.velmora',
      builderVersion: '2.78.10',
      photoTitle: 'Gallery ({n})',
      ads: { banner: true, interstitial: true },
      about: { publisherName: 'Tessowin', developerPage: 'https://tessowin.example/apps', privacyPolicy: 'https://tessowin.example/privacy-policy' },
    });
    expect(made.galleries.map((g) => g.photos.length)).toEqual([15, 15, 15, 15, 15, 15]);
    // Velmora leaves the dashboard's and drawer's colours out: the defaults are its shipped look.
    expect(made.dashboard).toMatchObject({ appBarColor: '#FF000000', cardColor: '#FFB5DAEA', cardOutlineColor: '#FF15473A' });
    // toEqual, unlike the toMatchObject above, also fails on a role too many, so this is the
    // complete default scheme of the drawer.
    expect(made.drawer).toEqual({
      colorScheme: {
        brightness: 'light',
        primary: '#FF000000',
        onPrimary: '#FFFFFFFF',
        primaryContainer: '#FF15473A',
        secondary: '#FF265795',
        onSecondary: '#FF000000',
        secondaryContainer: '#FF1E4478',
        error: '#FFB00020',
        onError: '#FFFFFFFF',
        surface: '#FFB5DAEA',
        onSurface: '#FF000000',
        background: '#FF000000',
        onBackground: '#FF000000',
      },
      textColor: '#FFFFFFFF',
      iconColor: '#FFFFFFFF',
    });
  });

  it('takes the colours a description gives, the drawer roles it leaves out kept, in #AARRGGBB', () => {
    // The three dashboard colours cover the three ways argb is used: six digits get FF in front,
    // eight digits keep their own alpha (80 here), and lower case is raised. The drawer gives only
    // two of its roles and one of its two single colours.
    const description = withChange({
      dashboard: { ...velmora.dashboard, appBarColor: '#123456', cardColor: '#80ABCDEF', cardOutlineColor: '#fedcba' },
      drawer: { colors: { brightness: 'dark', background: '#202020' }, textColor: '#EEEEEE' },
    });
    const { app, problems } = resolveDescription(description, path.join(ROOT, 'apps/velmora/app.json'));
    expect(problems).toEqual([]);
    const made = madeData(app);
    expect(made.dashboard).toMatchObject({ appBarColor: '#FF123456', cardColor: '#80ABCDEF', cardOutlineColor: '#FFFEDCBA' });
    // The brightness and background come from the description; primary and onBackground are not
    // given there and keep the default black.
    expect(made.drawer.colorScheme).toMatchObject({ brightness: 'dark', background: '#FF202020', primary: '#FF000000', onBackground: '#FF000000' });
    // Each single colour falls back by itself: the text colour is the one given, the icon colour
    // the default white.
    expect([made.drawer.textColor, made.drawer.iconColor]).toEqual(['#FFEEEEEE', '#FFFFFFFF']);
  });
});

describe("the publisher's addresses", () => {
  // The store id is fixed here because the case with both addresses left out expects a store page
  // built from it.
  const about = (fields) => withChange({ storeId: 'com.example.walls', about: { publisherName: 'Example Studio', ...fields } });
  const resolve = (description) => resolveDescription(description, path.join(ROOT, 'apps/velmora/app.json'));

  it.each([
    ['both given', { developerPage: 'https://studio.example/', privacyPolicy: 'https://studio.example/privacy' }, ['https://studio.example/', 'https://studio.example/privacy']],
    ['the policy left out: the developer page', { developerPage: 'https://studio.example/' }, ['https://studio.example/', 'https://studio.example/']],
    ['both left out: the store page', {}, ['https://play.google.com/store/apps/details?id=com.example.walls', 'https://play.google.com/store/apps/details?id=com.example.walls']],
  ])('reach the made configuration, %s', (_, fields, [developerPage, privacyPolicy]) => {
    // Checked on the made values, since the fallbacks must be settled by then: the policy takes
    // the developer page, and the developer page takes the store page, so the module holds both
    // addresses in each case.
    expect(madeData(resolve(about(fields)).app).about).toMatchObject({ developerPage, privacyPolicy });
  });

  // In turn: the wrong scheme, no scheme, no host, and a space in the host.
  it.each(['http://studio.example/', 'studio.example', 'https:///path', 'https://studio example/'])('refuses %s as not an https address', (address) => {
    // The whole list is compared, so each field must be reported exactly once, in this order, and
    // the rest of the description must raise no problem of its own.
    expect(resolve(about({ developerPage: address, privacyPolicy: address })).problems).toEqual(
      ['developerPage', 'privacyPolicy'].map((key) => ({ field: `about.${key}`, message: 'must be an https address (https://example.com/…)' })),
    );
  });
});

describe('the identity files', () => {
  // Android reads a backslash as an escape, a leading @ or ? as a reference, and runs of spaces as
  // one space, so the resource needs all of these escaped. HTML needs none of that, only the
  // markup characters. The strings here are JavaScript literals: 'AC\\\\DC' stands for two
  // backslashes in the file.
  it.each([
    ['AC\\DC', 'AC\\\\DC', 'AC\\DC'],
    ['@string/x', '\\@string/x', '@string/x'],
    ['?attr', '\\?attr', '?attr'],
    [`Tom's "Café" <b>`, `Tom\\'s \\"Café\\" &lt;b&gt;`, `Tom's "Café" &lt;b&gt;`],
    ['Two  spaces', 'Two \\u0020spaces', 'Two  spaces'],
  ])('write the name %s as %s in strings.xml and %s in the page title', async (name, resource, title) => {
    // Only the name differs from the committed configuration. The edits work on text in memory, so
    // the repository's files are read and never written.
    const edits = identityEdits({ ...readMade(), appName: name });
    const edited = async (file) => edits[file](await readFile(path.join(ROOT, file), 'utf8'), file);
    expect(await edited('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${resource}</string>`);
    expect(await edited('index.html')).toContain(`<title>${title}</title>`);
  });

  it("take another app's id, version and name, with the name escaped for Android and HTML", async () => {
    // The name mixes an apostrophe, angle brackets and an ampersand. The ampersand must be escaped
    // before the brackets, or the & of "&lt;" would be escaped a second time and the expected text
    // below would not match.
    const made = { ...readMade(), appName: "Ann's <Walls> & Co", packageName: 'com.example.walls', appVersion: '1.2.0', versionCode: 7 };
    const edits = identityEdits(made);
    const edited = async (file) => edits[file](await readFile(path.join(ROOT, file), 'utf8'), file);
    const gradle = await edited('android/app/build.gradle');
    expect(gradle).toContain('applicationId "com.example.walls"');
    // [\s\S]* runs across lines, which a dot would not, and the line break after the 7 keeps a
    // longer number from matching.
    expect(gradle).toMatch(/versionCode 7\n[\s\S]*versionName "1\.2\.0"/);
    // The Java package of the native code stays: only the application id moves.
    expect(gradle).toContain('namespace = "builder.app"');
    const strings = await edited('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">Ann\\'s &lt;Walls&gt; &amp; Co</string>`);
    expect(strings).toContain('<string name="package_name">com.example.walls</string>');
    expect(await edited('index.html')).toContain('<title>Ann\'s &lt;Walls&gt; &amp; Co</title>');
    // Parsed and not searched as text, so the edited package.json must still be valid JSON.
    expect(JSON.parse(await edited('package.json')).version).toBe('1.2.0');
  });
});

describe('the Android project', () => {
  it("names nothing of Velmora or its publisher once another app's identity is written into it", async () => {
    // Only tracked files are listed, which leaves build output and local settings out of the
    // search. The test therefore has to run in a git checkout.
    const { stdout } = await run('git', ['ls-files', 'android'], { cwd: ROOT });
    // Text files alone, since pictures cannot be searched this way. The filter also drops the
    // empty string after the last line break.
    const files = stdout.split('\n').filter((file) => /\.(gradle|java|xml|properties|pro)$/.test(file));
    const { app } = resolveDescription(withChange({ name: 'Lumen Walls', packageId: 'com.example.lumenwalls', storeId: 'com.example.lumenwalls' }), path.join(ROOT, 'apps/velmora/app.json'));
    const edits = identityEdits(madeData(app));
    const named = [];
    for (const file of files) {
      const text = await readFile(path.join(ROOT, file), 'utf8');
      // A file without an edit is searched as it stands, so a name written into one that the
      // builder never rewrites is found too.
      const made = edits[file]?.(text, file) ?? text;
      // The path is searched together with the text, so a folder or file called after the
      // publisher counts as well.
      if (/velmora|tessow/i.test(`${file}\n${made}`)) named.push(file);
    }
    // Comparing a list with the empty one, not a count, makes a failure print the files concerned.
    expect(named).toEqual([]);
  });
});

describe('npm run app', () => {
  it('makes the example app, and making it again changes no file', async () => {
    const dir = await freshDir();
    // The made app goes into the scratch folder, so the committed configuration and pictures stay
    // untouched. The command runs twice on the same folder.
    const make = () => run('node', ['scripts/app/cli.mjs', 'make', 'apps/example/app.json', '--into', dir], { cwd: ROOT });
    await make();
    const files = async () => {
      const entries = await readdir(dir, { recursive: true, withFileTypes: true });
      // Each path is paired with its modification time, so a second make that rewrites a file with
      // the very same bytes fails the comparison too.
      return Promise.all(entries.filter((e) => e.isFile()).map(async (e) => [path.join(e.parentPath, e.name), (await stat(path.join(e.parentPath, e.name))).mtimeMs]));
    };
    // Taken after the first make and compared with the state after the second. The sum below comes
    // to 19: the example has five photos, three in Dunes and two in Coast, and each counts twice
    // for its thumbnail.
    const before = await files();
    // The configuration, the pictures' manifest, each photo and its thumbnail, the two card renditions, three page icons, the web manifest, the store icon.
    expect(before.length).toBe(1 + 1 + 5 * 2 + 2 + 3 + 1 + 1);
    // The public folder is served and copied into the build as it is, so a JSON file left there
    // would ship with the app. The web manifest ends in .webmanifest and is not caught by this.
    expect(before.map(([file]) => String(file)).filter((file) => file.startsWith(path.join(dir, 'public')) && file.endsWith('.json'))).toEqual([]);
    const { stdout } = await make();
    expect(stdout).toContain('made Lumen Walls: no file changed');
    expect(await files()).toEqual(before);
    const made = readMade(path.join(dir, 'madeApp.ts'));
    // The prefix follows the package id here as well: the last part of "com.example.lumenwalls"
    // and a dot.
    expect(made).toMatchObject({ appName: 'Lumen Walls', packageName: 'com.example.lumenwalls', preferencesPrefix: 'lumenwalls.', ads: { banner: false, interstitial: false } });

    // The browser tests read the app they drive through these: pointed at the example, they give its values.
    const example = readMadeApp(path.join(dir, 'madeApp.ts'));
    // The dashboard has its own title, "Lumen", distinct from the app's name "Lumen Walls".
    expect([example.dashboard.title, example.ads]).toEqual(['Lumen', { banner: false, interstitial: false }]);
    const read = galleriesOf(example);
    expect(read.galleryTitles).toEqual(['Dunes', 'Coast']);
    // The example is smaller than the numbers the tests ask for, so gallery 5 of an app with two
    // must still give a gallery.
    expect([read.nthGallery(5), read.photoCount('Dunes'), read.photoTitle(3, 0), read.photoIndex('Coast', 4)]).toEqual(['Coast', 3, 'Lumen 3', 1]);
    // No gallery of the example has 13 photos, and the answer is then undefined, which a caller
    // has to handle.
    expect([read.galleryWithPhotos(3, 1), read.galleryWithPhotos(13)]).toEqual(['Dunes', undefined]);
  }, 120_000);

  it('refuses to make into the repository itself', async () => {
    // The same folder written in two ways: as an absolute path, and as "." which means the
    // repository because the command runs there. A comparison of the text alone would miss the
    // second.
    for (const into of [ROOT, '.']) {
      // If the command went through, the result would have no code, and the comparison below would
      // fail on undefined.
      const result = await run('node', ['scripts/app/cli.mjs', 'make', 'apps/example/app.json', '--into', into], { cwd: ROOT }).catch((error) => error);
      expect([result.code, result.stderr]).toEqual([1, '--into names the repository itself; leave --into out to make the app in place\n']);
    }
  });

  it('made in place, leaves the repository as it was when a file it rewrites was changed by hand', async () => {
    // A copy of what a make in place reads and writes, the repository's packages linked in.
    const root = await freshDir();
    // The scripts must be copied, not linked: made.mjs derives ROOT from its own location, so the
    // copied command takes the scratch folder for the repository and writes there.
    const files = ['apps', 'scripts', MADE_PATH, 'package.json', 'package-lock.json', 'index.html', 'android/app/build.gradle', 'android/app/src/main/res'];
    for (const file of files) await cp(path.join(ROOT, file), path.join(root, file), { recursive: true });
    await symlink(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
    const page = path.join(root, 'index.html');
    // The attribute stands for a change made by hand: the edit of index.html no longer finds the
    // title it is to replace.
    await writeFile(page, (await readFile(page, 'utf8')).replace(/<title>/, '<title lang="en">'));
    const snapshot = async () => {
      const entries = await readdir(root, { recursive: true, withFileTypes: true });
      // Paths through node_modules belong to the linked packages of the real repository, so they
      // are no part of what is compared.
      const kept = entries.filter((e) => e.isFile() && !path.join(e.parentPath, e.name).includes('node_modules'));
      return Promise.all(kept.map(async (e) => [path.join(e.parentPath, e.name), await readFile(path.join(e.parentPath, e.name))]));
    };
    const before = await snapshot();
    const result = await run('node', ['scripts/app/cli.mjs', 'make', 'apps/example/app.json'], { cwd: root }).catch((error) => error);
    // The message names index.html, so the make stopped at the changed page and not at some
    // earlier problem.
    expect([result.code, result.stderr]).toEqual([1, expect.stringContaining('index.html: cannot find')]);
    // Contents are compared, so none of the other files, such as the configuration or the Android
    // ones, may have been written before the page was refused.
    expect(await snapshot()).toEqual(before);
  }, 60_000);

  it('leaves the folder as it was when a step after the pictures fails', async () => {
    const dir = await freshDir();
    const description = path.join(dir, 'app.json');
    // JSON.stringify leaves out a key whose value is undefined, so the copy has no $schema.
    await writeFile(description, JSON.stringify({ ...JSON.parse(await readFile(path.join(ROOT, 'apps/example/app.json'), 'utf8')), $schema: undefined }));
    // The description lies beside the made folder, not in it, so changing it and adding a picture
    // later does not disturb the comparison of that folder.
    const make = () => run('node', ['scripts/app/cli.mjs', 'make', description, '--into', path.join(dir, 'made')], { cwd: ROOT });
    // The first make has to succeed, so that the failing one finds an earlier app it could damage.
    await make();
    const files = async () => {
      const entries = await readdir(path.join(dir, 'made'), { recursive: true, withFileTypes: true });
      // Folders are listed too, so an empty one left behind by the failed make is noticed, and
      // files are compared by their bytes.
      return Promise.all(entries.map(async (e) => [path.join(e.parentPath, e.name), e.isFile() ? await readFile(path.join(e.parentPath, e.name)) : 'folder']));
    };
    const before = await files();
    // Another first gallery, and an icon that is not square: the pictures are made, then the icon stops the make.
    await sharp({ create: { width: 800, height: 600, channels: 3, background: '#345' } }).png().toFile(path.join(dir, 'wide.png'));
    const changed = JSON.parse(await readFile(description, 'utf8'));
    await writeFile(description, JSON.stringify({ ...changed, icon: 'wide.png', galleries: [{ id: 'wide', title: 'Wide', photos: { draw: 1 } }] }));
    const result = await make().catch((error) => error);
    // Only the last line of stderr is matched, since other lines may come before it. That the icon
    // is the reason shows the make got past the description and the new gallery.
    expect([result.code, result.stderr.trim().split('\n').at(-1)]).toEqual([1, expect.stringMatching(/^icon: \S*wide\.png is 800 x 600 px; an icon must be square$/)]);
    expect(await files()).toEqual(before);
  }, 120_000);

  it('interrupted, says so in one line and leaves the folder as it was', async () => {
    const dir = await freshDir();
    // Detached makes the child the leader of a process group of its own. The signal sent below to
    // the negative process id then reaches its workers but not the test runner.
    const child = spawn('node', ['scripts/app/cli.mjs', 'make', 'apps/velmora/app.json', '--into', dir], { cwd: ROOT, detached: true });
    let stderr = '';
    child.stderr.on('data', (data) => (stderr += data));
    // Ctrl-C reaches the whole process group, the picture workers too.
    child.stdout.on('data', (data) => String(data).includes('pictures: 3/') && process.kill(-Number(child.pid), 'SIGINT'));
    // A process ended directly by a signal reports null here. The expected 130 is 128 plus 2, the
    // number of SIGINT, and so needs the command to catch the signal and exit by itself.
    const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode)));
    expect([code, stderr.trim()]).toEqual([130, 'app: interrupted; nothing was changed']);
    // The folder was empty at the start, so nothing may remain, neither finished pictures nor
    // temporary files.
    expect(await readdir(dir)).toEqual([]);
  }, 120_000);

  it('check lists the description and photo problems together and fails', async () => {
    const dir = await freshDir();
    // The file exists and has an accepted extension, so the problem reported is that these six
    // bytes cannot be read as a picture.
    await writeFile(path.join(dir, 'cut.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]));
    // Three separate faults: an unknown key, a package id with the Java reserved word "new" as one
    // of its parts, and the cut picture. The command must not stop at the first.
    const description = withChange({ packageId: 'com.new.walls', extra: 1, galleries: [gallery({ photos: ['cut.jpg'] })] });
    // Written beside cut.jpg, because photo paths start from the description's folder.
    await writeFile(path.join(dir, 'app.json'), JSON.stringify(description));
    const result = await run('node', ['scripts/app/cli.mjs', 'check', path.join(dir, 'app.json')], { cwd: ROOT }).catch((error) => error);
    expect(result.code).toBe(1);
    // The problems of the description come first and those of the photos after them, each indented
    // by two spaces. \S* allows for a path in front of the picture's name.
    expect(result.stderr).toMatch(/3 problems\n {2}\(the description\): unknown key "extra"\n {2}packageId: .*\n {2}\S*cut\.jpg: is not a readable picture/);
  });
});
