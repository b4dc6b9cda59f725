// @vitest-environment node
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { deriveRouteId, deriveValueNumber } from './derive.mjs';
import { loadDescription, packagedName, resolveDescription } from './description.mjs';
import { ROOT } from './made.mjs';
import { readPhoto } from '../pictures/photo.mjs';
import { probePhotos } from './probe.mjs';
import { gallery, scratchFolders, velmora, withChange } from './testing.mjs';

/**
 * Tests that write files await freshDir() for the folder they write in, because they reuse fixed
 * names such as app.json, icon.png and photos/.
 */
const freshDir = scratchFolders();

describe('derived ids', () => {
  it('have the route id and value number forms and stay the same for the same key', () => {
    // The time part is 1600000000 plus a remainder below 100000000, so it keeps ten digits without
    // padding; the five hash bytes from offset 4 to 8 give the ten hex digits.
    expect(deriveRouteId('photogallery', 'dunes')).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    // A remainder below 10^15 is added to 10^15, so the number runs from 1000000000000000 to
    // 1999999999999999 and needs no padding to reach 16 digits.
    expect(deriveValueNumber('gallery:dunes')).toMatch(/^\d{16}$/);
    // A published app's routes must not move: this value is fixed.
    expect(deriveRouteId('photogallery', 'dunes')).toBe('/photogallery_1651820153_295baf1200');
    // Guards against a derivation that drops the key: both calls share the kind, so just the
    // gallery id can make the routes differ.
    expect(deriveRouteId('photogallery', 'coast')).not.toBe(deriveRouteId('photogallery', 'dunes'));
  });
});

describe('checking a description', () => {
  // Each row gives a change to the Velmora description and the complete list of problems it must
  // cause. The lists are compared in order: schema faults first, then control characters, store
  // texts, the package id, addresses, the icon, the galleries and last the duplicates. That is why
  // about.privacyPolicy, which passes the schema's pattern and fails at URL.canParse, ends its
  // row, and why a shared route id is reported on the dashboard, which is compared after the
  // galleries.
  it.each([
    ['an unknown key', { colour: 'red' }, [{ field: '(the description)', message: 'unknown key "colour"' }]],
    ['a wrong type', { version: { name: '1.0', code: '2' } }, [{ field: 'version.code', message: 'must be an integer' }]],
    ['a package id with a Java keyword', { packageId: 'com.new.walls' }, [{ field: 'packageId', message: expect.stringMatching(/"new" is a Java keyword/) }]],
    ['a package id of one part', { packageId: 'walls' }, [{ field: 'packageId', message: expect.stringMatching(/two or more parts/) }]],
    ['a title too long for the screens', { galleries: [gallery({ title: 'Sunsets over the northern sea' })] }, [{ field: 'galleries[0].title', message: expect.stringMatching(/longer than 20 characters/) }]],
    ['a drawn name that is not a .jpg', { galleries: [gallery({ photos: { draw: ['a.png'] } })] }, [{ field: 'galleries[0].photos.draw[0]', message: expect.stringMatching(/\.jpg/) }]],
    ['two galleries with one id', { galleries: [gallery(), gallery({ title: 'Two' })] }, [{ field: 'galleries[1].id', message: '"one" is already the id of galleries[0]' }]],
    [
      'a bad colour in the scheme, the dashboard or the drawer',
      { colors: { ...velmora.colors, surface: 'teal' }, dashboard: { ...velmora.dashboard, cardOutlineColor: '#15473' }, drawer: { colors: { background: '#00000' }, iconColor: 0xffffff } },
      [
        { field: 'dashboard.cardOutlineColor', message: 'must be a colour as #RRGGBB or #AARRGGBB' },
        { field: 'drawer.colors.background', message: 'must be a colour as #RRGGBB or #AARRGGBB' },
        { field: 'drawer.iconColor', message: 'must be a string' },
        { field: 'colors.surface', message: 'must be a colour as #RRGGBB or #AARRGGBB' },
      ],
    ],
    [
      'empty lists and counts, in words rather than the schema keyword',
      { galleries: [gallery({ photos: [] }), gallery({ id: 'two', photos: { draw: 0 } }), gallery({ id: 'three', photos: { draw: [] } })] },
      [
        { field: 'galleries[0].photos', message: 'must list at least one photo file' },
        { field: 'galleries[1].photos.draw', message: 'must be a count of pictures from 1 to 100' },
        { field: 'galleries[2].photos.draw', message: 'must list at least one file name' },
      ],
    ],
    [
      'photos and cards of no kind the schema knows',
      { galleries: [gallery({ photos: 'sea' }), gallery({ id: 'two', photos: {} }), gallery({ id: 'three', photos: { draw: 'x' }, card: 7 })] },
      [
        { field: 'galleries[0].photos', message: 'must be a list of photo files, { "folder": … } or { "draw": … }' },
        { field: 'galleries[1].photos', message: 'must be a list of photo files, { "folder": … } or { "draw": … }' },
        { field: 'galleries[2].photos.draw', message: 'must be a count of pictures or a list of their file names' },
        { field: 'galleries[2].card', message: 'must be a photo file or { "draw": … }' },
      ],
    ],
    ['no gallery', { galleries: [] }, [{ field: 'galleries', message: 'must list at least one gallery' }]],
    [
      'ids, titles and numbers out of form',
      { photoTitle: 'Photo', galleries: [gallery({ id: 'Sea Side', routeId: '/photogallery_1', number: '12' })] },
      [
        { field: 'photoTitle', message: "must contain {n}, where the photo's number goes" },
        { field: 'galleries[0].id', message: 'must be lower-case letters, digits and hyphens, starting with a letter or digit' },
        { field: 'galleries[0].routeId', message: 'must be "/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits' },
        { field: 'galleries[0].number', message: 'must be 16 digits' },
      ],
    ],
    [
      "the publisher's addresses, the icon's background and a gallery's words",
      {
        about: { ...velmora.about, developerPage: 'http://tessowin.example/apps', privacyPolicy: 'https://a:b:c/privacy' },
        iconBackground: '#80FFFFFF',
        galleries: [gallery({ tags: ['waves', ''] }), gallery({ id: 'two', tags: [] })],
      },
      [
        { field: 'iconBackground', message: 'must be a colour as #RRGGBB' },
        { field: 'about.developerPage', message: 'must be an https address (https://example.com/…)' },
        { field: 'galleries[0].tags[1]', message: 'must not be empty' },
        { field: 'galleries[1].tags', message: 'must have at least 1 entry' },
        { field: 'about.privacyPolicy', message: 'is not a web address (https://example.com/…)' },
      ],
    ],
    ['an icon that is not there', { icon: 'icon.png' }, [{ field: 'icon', message: 'icon.png does not exist' }]],
    ['an icon from outside', { icon: '../icon.png' }, [{ field: 'icon', message: "../icon.png leads out of the description's folder" }]],
    ['an unknown role in the drawer colours', { drawer: { colors: { tint: '#000000' } } }, [{ field: 'drawer.colors', message: 'unknown key "tint"' }]],
    [
      'store texts over their limits',
      { store: { shortDescription: 'Walls '.repeat(14), fullDescription: 'x'.repeat(4000) } },
      [{ field: 'store.shortDescription', message: 'is 84 characters long; the store allows at most 80' }],
    ],
    ['a route id used twice', { galleries: [gallery({ routeId: velmora.dashboard.routeId })] }, [{ field: 'dashboard.routeId', message: expect.stringMatching(/already used by galleries\[0\]/) }]],
  ])('names the field of %s', (_, change, problems) => {
    // The description is passed in already parsed, so the path serves to find the root folder that
    // icon and photo paths are resolved from. toEqual also fails on an extra problem, so a row
    // proves that one fault does not set off others.
    expect(resolveDescription(withChange(change), path.join(ROOT, 'apps/velmora/app.json')).problems).toEqual(problems);
  });

  // Five galleries fail in different ways in one pass, which shows that a fault removes just the
  // part it belongs to and the checks go on with the rest.
  it('reports every problem of every gallery at once, naming the photo files as the description writes them', async () => {
    const dir = await freshDir();
    await mkdir(path.join(dir, 'photos/empty'), { recursive: true });
    await mkdir(path.join(dir, 'photos/sea/old'), { recursive: true });
    // a.png and a.jpg are different files, but packaging turns both extensions into .jpg, so in
    // one gallery they compete for the name a.jpg.
    await sharp({ create: { width: 10, height: 10, channels: 3, background: '#000' } }).png().toFile(path.join(dir, 'photos/sea/a.png'));
    await sharp({ create: { width: 10, height: 10, channels: 3, background: '#111' } }).jpeg().toFile(path.join(dir, 'photos/sea/a.jpg'));
    // None of these may become a photo of the folder. old/b.jpg has a photo's extension but lies
    // one level down, so it shows that subfolders are not searched.
    for (const other of ['CREDITS.txt', 'Thumbs.db', 'desktop.ini', '.DS_Store', 'old/b.jpg']) await writeFile(path.join(dir, 'photos/sea', other), 'not a photo');
    // With nothing but a skipped file in it, the folder exists and yields an empty list. That
    // reaches the "has no photos" problem instead of one about a missing folder.
    await writeFile(path.join(dir, 'photos/empty/.gitkeep'), '');
    const description = withChange({
      name: 7,
      galleries: [
        gallery({ id: 'empty', photos: { folder: 'photos/empty' } }),
        gallery({ id: 'sea', photos: { folder: 'photos/sea/' } }),
        gallery({ id: 'list', photos: ['photos/sea/a.png', 'photos/sea/a.png', 'photos/missing.jpg'] }),
        // A fault of the schema in one gallery leaves its photos, and every other gallery, checked.
        gallery({ id: 'long', title: 'A title far too long for the app bar', photos: ['photos/gone.jpg', 'photos/x.gif'] }),
        gallery({ id: 'sea', title: 'Again', photos: ['./photos/sea/a.jpg'], card: 'photos/card.jpg' }),
      ],
    });
    // No app.json is written to this folder: resolveDescription needs its path for the root and
    // takes the content from the first argument.
    const { problems, warnings } = resolveDescription(description, path.join(dir, 'app.json'));
    // Schema faults lead, then each gallery's own problems in order, then duplicate ids. In
    // galleries[2] the missing photos[2] comes before the repeated photos[1], because photoSources
    // locates the whole list before resolveGallery compares packaged names. The faulty x.gif of
    // galleries[3] is not looked up, while gone.jpg beside it is. The repeated id "sea" gives one
    // problem, not three: the route id and number derived from it are left out of the later
    // comparisons.
    expect(problems).toEqual([
      { field: 'name', message: 'must be a string' },
      { field: 'galleries[3].title', message: 'is longer than 20 characters, more than the screens can show' },
      { field: 'galleries[3].photos[1]', message: 'must be a .jpg, .jpeg, .png, .webp or .avif file' },
      { field: 'galleries[0].photos', message: 'gallery "One" has no photos' },
      { field: 'galleries[1].photos.folder', message: 'photos/sea/a.png would be packaged as a.jpg, like photos/sea/a.jpg' },
      { field: 'galleries[2].photos[2]', message: 'photos/missing.jpg does not exist' },
      { field: 'galleries[2].photos[1]', message: 'photos/sea/a.png is listed twice' },
      { field: 'galleries[3].photos[0]', message: 'photos/gone.jpg does not exist' },
      { field: 'galleries[4].card', message: 'photos/card.jpg does not exist' },
      { field: 'galleries[4].id', message: '"sea" is already the id of galleries[1]' },
    ]);
    // Warnings are returned along with problems, one for each folder that had something to skip,
    // in gallery order.
    expect(warnings).toEqual([
      'photos/empty: skipped .gitkeep (a photo folder takes its own JPEG, PNG, WebP and AVIF files)',
      'photos/sea: skipped .DS_Store, CREDITS.txt, desktop.ini, Thumbs.db and the subfolder old (a photo folder takes its own JPEG, PNG, WebP and AVIF files)',
    ]);
  });
});

describe("the app's folder", () => {
  // The app's folder holds a photo, a folder and links; beside it lies a folder it must not reach.
  async function fixture() {
    const dir = await freshDir();
    // The app folder and the outside folder are siblings, so ../outside from the description's
    // folder names a place that really exists. A refusal then comes from the boundary and not from
    // a missing file.
    const app = path.join(dir, 'app');
    const outside = path.join(dir, 'outside');
    await mkdir(path.join(app, 'photos'), { recursive: true });
    await mkdir(outside);
    // Plain text is enough here: resolving looks at where a path leads, and the picture data is
    // first read by probePhotos.
    await writeFile(path.join(app, 'photos/in.jpg'), 'a photo');
    await writeFile(path.join(outside, 'secret.jpg'), 'not theirs');
    // The link's own path lies inside the folder and its target does not, so comparing path texts
    // would let it through; the link has to be followed to see it.
    await symlink(path.join(outside, 'secret.jpg'), path.join(app, 'photos/escape.jpg'));
    await symlink(outside, path.join(app, 'elsewhere'));
    // This link stays inside the folder and must be accepted, so links cannot simply be refused as
    // a kind.
    await symlink(path.join(app, 'photos/in.jpg'), path.join(app, 'near.jpg'));
    return { app, outside };
  }

  // The fields and messages are functions because the absolute path of the outside folder is known
  // only once fixture() has run within the test.
  it.each([
    ['an absolute path', ({ outside }) => ({ photos: [path.join(outside, 'secret.jpg')] }), 'photos[0]', (o) => `${path.join(o, 'secret.jpg')} is an absolute path; give the path from the description's folder`],
    ['a path that climbs out', () => ({ photos: ['photos/../../outside/secret.jpg'] }), 'photos[0]', () => "photos/../../outside/secret.jpg leads out of the description's folder"],
    ['a link that leads out', () => ({ photos: ['photos/escape.jpg'] }), 'photos[0]', () => "photos/escape.jpg leads out of the description's folder through a link"],
    ['a folder that climbs out', () => ({ photos: { folder: '../outside' } }), 'photos.folder', () => "../outside leads out of the description's folder"],
    ['a linked folder that leads out', () => ({ photos: { folder: 'elsewhere' } }), 'photos.folder', () => "elsewhere leads out of the description's folder through a link"],
    ['a link in a photo folder that leads out', () => ({ photos: { folder: 'photos' } }), 'photos.folder', () => "photos/escape.jpg leads out of the description's folder through a link"],
    ['a card from outside', () => ({ photos: ['photos/in.jpg'], card: '../outside/secret.jpg' }), 'card', () => "../outside/secret.jpg leads out of the description's folder"],
  ])('refuses %s by name', async (_, fields, field, message) => {
    const { app, outside } = await fixture();
    const { problems } = resolveDescription(withChange({ galleries: [gallery(fields({ outside }))] }), path.join(app, 'app.json'));
    // One refusal gives exactly one problem. A refused photo stays in the list marked as missing,
    // and a refused folder has already put a problem under photos, so neither also causes "has no
    // photos". A file found through a folder has no index of its own and is reported under
    // photos.folder.
    expect(problems).toEqual([{ field: `galleries[0].${field}`, message: message(outside) }]);
  });

  it('takes paths and links that stay inside it', async () => {
    const { app } = await fixture();
    // The second path goes up and down again but normalises to photos/in.jpg, so a ".." is not a
    // fault in itself. The first is a link to that same file, yet the two count as separate photos
    // because their paths and packaged names differ.
    const { problems, app: made } = resolveDescription(withChange({ galleries: [gallery({ photos: ['near.jpg', './photos/../photos/in.jpg'] })] }), path.join(app, 'app.json'));
    expect(problems).toEqual([]);
    // The name near.jpg shows that a link is packaged under its own name and not its target's. If
    // there were problems, made would be undefined and this comparison would fail instead of
    // throwing.
    expect(made?.galleries[0].photos.map((p) => p.file)).toEqual(['near.jpg', 'in.jpg']);
  });
});

describe('hostile descriptions', () => {
  // Builds the expected list for a fault that belongs to no single field; the field text must
  // equal the WHOLE constant in description.mjs.
  const whole = (message) => [{ field: '(the description)', message }];
  // These texts are valid JSON, so parsing succeeds and the shape check has to catch them. null
  // and lists both have typeof "object", which is why kindOf tests for them before it uses typeof.
  it.each([
    ['[]', whole('must be a JSON object ({ "name": …, "galleries": […], … }), not a list')],
    ['null', whole('must be a JSON object ({ "name": …, "galleries": […], … }), not null')],
    ['42', whole('must be a JSON object ({ "name": …, "galleries": […], … }), not a number')],
    ['"Velmora"', whole('must be a JSON object ({ "name": …, "galleries": […], … }), not a string')],
  ])('%s is not a description', (text, problems) => {
    // JSON.parse is called here directly, so readDescription plays no part, and resolveDescription
    // answers before it works out a root folder or touches a field.
    expect(resolveDescription(JSON.parse(text), path.join(ROOT, 'apps/velmora/app.json')).problems).toEqual(problems);
  });

  // Each row turns the same JSON text into bytes. UTF-16 without a byte order mark is recognised
  // by the zero byte beside each ASCII character; those bytes would pass as UTF-8 and end in a
  // puzzling JSON error. In Latin-1 the é is the single byte E9, which in UTF-8 must be followed
  // by two continuation bytes, and the closing quote is not one.
  it.each([
    ['UTF-8 after a byte order mark', (json) => Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(json)]), []],
    ['UTF-16 with its byte order mark', (json) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(json, 'utf16le')]), ['is UTF-16 text (or not text at all); save it as UTF-8']],
    ['UTF-16 without one', (json) => Buffer.from(json, 'utf16le'), ['is UTF-16 text (or not text at all); save it as UTF-8']],
    ['Latin-1', (json) => Buffer.from(json.replace('"Velmora"', '"Velmor\u00e9"'), 'latin1'), ['is not UTF-8 text (line 3 has a byte that is not); save it as UTF-8']],
    ['not JSON', () => Buffer.from('{ "name": '), [expect.stringMatching(/^is not valid JSON: /)]],
  ])('a file of %s', async (_, encode, messages) => {
    const file = path.join(await freshDir(), 'app.json');
    const json = JSON.stringify(withChange({}), null, 1);
    await writeFile(file, encode(json));
    // File faults carry the file's path as their field. The row with the byte order mark expects
    // an empty list, so its description must also resolve fully, from a folder that holds nothing
    // but app.json.
    expect(loadDescription(file).problems).toEqual(messages.map((message) => ({ field: file, message })));
  });

  it('refuses control characters in texts and paths, naming the field, and takes backslashes, @ and ?', () => {
    // The name mixes @, a backslash and ? and must cause no problem. The escape sequence is put in
    // a key, where the schema refuses it as unknown and the message shows it JSON-quoted, so
    // printing it cannot control a terminal.
    const description = withChange({
      name: '@AC\\DC?',
      about: { publisherName: '?Tess\u0000owin' },
      ratePrompt: { message: 'Rate us!\nThanks' },
      // The listing's full description is the one text of paragraphs.
      store: { shortDescription: 'Walls\nfor you', fullDescription: 'Walls.\n\nFor you.' },
      galleries: [gallery({ title: 'Sea\tside' }), gallery({ id: 'two', photos: ['pho\u0000to.jpg'] })],
      '\u001b[2J': 1,
    });
    // The schema's fault comes first, then the control characters in the key order of the merged
    // description. fullDescription is absent because line feeds are allowed in it. The photo path
    // with the NUL is left out before any file lookup, and its fault also keeps galleries[1] from
    // being reported as having no photos.
    expect(resolveDescription(description, path.join(ROOT, 'apps/velmora/app.json')).problems).toEqual([
      { field: '(the description)', message: 'unknown key "\\u001b[2J"' },
      { field: 'about.publisherName', message: 'contains a NUL character; texts and paths cannot hold control characters' },
      { field: 'store.shortDescription', message: 'contains a line break; texts and paths cannot hold control characters' },
      { field: 'ratePrompt.message', message: 'contains a line break; texts and paths cannot hold control characters' },
      { field: 'galleries[0].title', message: 'contains a tab; texts and paths cannot hold control characters' },
      { field: 'galleries[1].photos[0]', message: 'contains a NUL character; texts and paths cannot hold control characters' },
    ]);
  });
});

describe("a gallery's search words", () => {
  // Tags are compared as whole words without regard to case. "waves" equals the title Waves, so
  // the list stays as given. "Gallery  1" splits at its two spaces into "gallery" and "1", so the
  // tag "gallery" places it. "peaks at dawn" equals neither "mountain peaks" nor one of its words,
  // so the title is put in front.
  it.each([
    ['left out', 'Waves', undefined, ['Waves', 'photo', 'gallery']],
    ['extra words, led by the title', 'Waves', ['sea', 'surf'], ['Waves', 'sea', 'surf']],
    ['words that place the title', 'Waves', ['sea', 'waves'], ['sea', 'waves']],
    ["words that place a word of the title (Velmora's)", 'Gallery  1', ['photo', 'gallery'], ['photo', 'gallery']],
    ['a word that only contains a word of the title', 'Mountain Peaks', ['peaks at dawn'], ['Mountain Peaks', 'peaks at dawn']],
  ])('%s', (_, title, tags, words) => {
    // For the first row tags is passed as undefined, which resolveGallery treats like a missing
    // key and answers with the title, photo and gallery.
    const { problems, app } = resolveDescription(withChange({ galleries: [gallery({ title, tags })] }), path.join(ROOT, 'apps/velmora/app.json'));
    expect(problems).toEqual([]);
    expect(app?.galleries[0].tags).toEqual(words);
  });
});

describe('packaged names', () => {
  // The hash is added when the base name has a character outside printable ASCII, and it is taken
  // from the composed form, so both spellings of café end in 850f7dc4. "...png" loses its
  // extension, the two dots left become a hyphen that is trimmed away, and "photo" stands in
  // without a hash because the dots are ASCII.
  it.each([
    ['photos/IMG 0001.JPG', 'IMG-0001.jpg'],
    ['sea/dawn.webp', 'dawn.jpg'],
    ['été à la mer.avif', 'ete-a-la-mer-0653347a.jpg'],
    ['...png', 'photo.jpg'],
    // Names outside ASCII keep a hash of the name, so folding them cannot make two one.
    ['موج.jpg', 'photo-4a869d82.jpg'],
    ['بحر.jpg', 'photo-21ecf2c2.jpg'],
    ['café.jpg', 'cafe-850f7dc4.jpg'],
    ['cafe\u0301.jpg', 'cafe-850f7dc4.jpg'],
    ['cafe.jpg', 'cafe.jpg'],
  ])('%s is packaged as %s', (file, name) => {
    // packagedName works on the path text alone, so these files need not exist. The fixed hashes
    // also pin the packaged names, which would change if the hashed text or its length did.
    expect(packagedName(file)).toBe(name);
  });

  it('keeps photos whose names differ only outside ASCII apart', async () => {
    const dir = await freshDir();
    const names = ['موج.jpg', 'بحر.jpg', 'café.jpg', 'cafe.jpg'];
    for (const name of names) await writeFile(path.join(dir, name), name);
    // Without the hashes the two Arabic names would both become photo.jpg and café would meet cafe
    // at cafe.jpg. Each clash would be a problem, and app would then be undefined.
    const { problems, app } = resolveDescription(withChange({ galleries: [gallery({ photos: names })] }), path.join(dir, 'app.json'));
    expect(problems).toEqual([]);
    expect(new Set(app?.galleries[0].photos.map((p) => p.file)).size).toBe(names.length);
  });

  it('camera file names in upper case are photo files', () => {
    const { problems } = resolveDescription(withChange({ galleries: [gallery({ photos: ['photos/IMG_0001.JPG'] })] }), path.join(ROOT, 'apps/velmora/app.json'));
    // The file is deliberately absent. Being told that it does not exist proves the upper-case
    // extension passed the schema, since a path with a schema fault is never looked up.
    expect(problems).toEqual([{ field: 'galleries[0].photos[0]', message: expect.stringMatching(/IMG_0001\.JPG does not exist$/) }]);
  });
});

describe('looking at the photo files', () => {
  it('finds unsupported, unreadable and truncated files, and warns of small and identical photos', async () => {
    const dir = await freshDir();
    // Returns a sharp pipeline with no format chosen yet, so each caller picks the encoder and can
    // save it under a name that does not match.
    const picture = (width, height) => sharp({ create: { width, height, channels: 3, background: '#345' } });
    await picture(1200, 1800).jpeg().toFile(path.join(dir, 'big.jpg'));
    // Copied byte for byte, so the pair must be reported as the same photo although the names
    // differ.
    await writeFile(path.join(dir, 'copy.jpg'), await readFile(path.join(dir, 'big.jpg')));
    await picture(640, 480).png().toFile(path.join(dir, 'small.png'));
    // GIF data under a .png name passes the check of the extension and can be recognised just by
    // its content.
    await picture(1200, 1800).gif().toFile(path.join(dir, 'moving.png'));
    await writeFile(path.join(dir, 'broken.webp'), 'RIFF');
    const whole = await picture(1200, 1800).jpeg().toBuffer();
    // The first half keeps the JPEG header with its size but loses image data, so reading the
    // dimensions alone would not reveal the damage.
    await writeFile(path.join(dir, 'cut.jpg'), whole.subarray(0, whole.length / 2));
    // A PNG whose header claims 16000 x 15000 px: its size shows without decoding it.
    const huge = Buffer.from(await picture(10, 10).png().toBuffer());
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the width is at byte 16 and the height at byte 20.
    huge.writeUInt32BE(16000, 16);
    huge.writeUInt32BE(15000, 20);
    // The chunk's checksum covers its type and its 13 data bytes, bytes 12 to 28, and is stored
    // right after them at 29. Left unchanged it would no longer match, and the file could be
    // refused as corrupt before its size counted.
    huge.writeUInt32BE(crc32(huge.subarray(12, 29)), 29);
    await writeFile(path.join(dir, 'huge.png'), huge);
    const description = withChange({ galleries: [gallery({ photos: ['big.jpg', 'copy.jpg', 'small.png', 'moving.png', 'broken.webp', 'cut.jpg', 'huge.png'] })] });
    const { app } = resolveDescription(description, path.join(dir, 'app.json'));
    // The description resolves although several pictures are bad, because resolving checks paths
    // and names and leaves the content to probePhotos.
    if (!app) throw new Error('the description did not resolve');

    const { problems, warnings } = await probePhotos(app);

    // Problems follow the order of the photo list and are named by the path as written, not by a
    // field such as galleries[0].photos[3]. The last one is 16000 x 15000 = 240000000 pixels, and
    // its index 3 is used again below.
    expect(problems).toEqual([
      { field: 'moving.png', message: 'is a gif picture; use JPEG, PNG, WebP or AVIF' },
      { field: 'broken.webp', message: expect.stringMatching(/^is not a readable picture/) },
      { field: 'cut.jpg', message: expect.stringMatching(/corrupt or truncated/) },
      { field: 'huge.png', message: 'is 16000 x 15000 px, 240 megapixels, more than the 200 megapixels a photo may have' },
    ]);
    // Making the app holds photos to the same limit, in the same words.
    await expect(readPhoto(path.join(dir, 'huge.png'), 'huge.png', { maxLongSide: 3200 })).rejects.toThrow(`huge.png ${problems[3].message}`);
    // The short side decides: 480 of small.png is under 1080, while 1200 of big.jpg is enough. The
    // pair of identical photos is listed after the size warning although it comes first in the
    // gallery.
    expect(warnings).toEqual([
      `small.png is 640 x 480 px, smaller than a phone screen (1080 px on its short side)`,
      `big.jpg and copy.jpg are the same photo`,
    ]);
  });
});

describe("looking at the app's icon", () => {
  // 512 px is the smallest side accepted, so the first row sits exactly on the limit. The 600 x
  // 512 picture is large enough on both sides and fails for its shape alone.
  it.each([
    ['a square of 512 px', 512, 512, []],
    ['a square of 1024 px', 1024, 1024, []],
    ['a picture that is not square', 600, 512, [{ field: 'icon', message: 'icon.png is 600 x 512 px; an icon must be square' }]],
    ['a square too small', 256, 256, [{ field: 'icon', message: 'icon.png is 256 x 256 px; an icon needs at least 512 x 512 px' }]],
  ])('takes or refuses %s', async (_, width, height, problems) => {
    const dir = await freshDir();
    await sharp({ create: { width, height, channels: 4, background: '#0D2B45' } }).png().toFile(path.join(dir, 'icon.png'));
    const { app } = resolveDescription(withChange({ icon: 'icon.png', iconBackground: '#0D2B45' }), path.join(dir, 'app.json'));
    // The size of an icon is not looked at while resolving, so the rows with a bad icon must get
    // an app here too.
    if (!app) throw new Error('the description did not resolve');
    // A given background is kept as written; the fallback would take the last six digits of the
    // scheme's background colour.
    expect(app.iconBackground).toBe('#0D2B45');
    // Comparing the whole answer also requires that the galleries of the Velmora description add
    // no problems or warnings of their own.
    expect(await probePhotos(app)).toEqual({ problems, warnings: [] });
  });

  it('refuses an icon that is not a picture', async () => {
    const dir = await freshDir();
    await writeFile(path.join(dir, 'icon.png'), 'not a picture');
    // The file exists and has an accepted name, so resolving succeeds and the fault shows up when
    // the picture is read.
    const { app } = resolveDescription(withChange({ icon: 'icon.png' }), path.join(dir, 'app.json'));
    if (!app) throw new Error('the description did not resolve');
    expect((await probePhotos(app)).problems).toEqual([{ field: 'icon', message: expect.stringMatching(/^icon\.png is not a readable picture/) }]);
  });
});

describe('the schema', () => {
  it('words what each of its patterns asks for', async () => {
    const schema = JSON.parse(await readFile(path.join(ROOT, 'apps/app.schema.json'), 'utf8'));
    const unworded = [];
    // Walks the parsed schema depth first and builds a path such as #/properties/name as it goes,
    // so a failure says where the wording is missing.
    const walk = (node, where) => {
      // Strings, numbers, booleans and null end the recursion. Lists go on, since Object.entries
      // gives their indexes as keys, and so schemas inside a list of alternatives are visited too.
      if (node === null || typeof node !== 'object') return;
      // The pattern must be a string to count: a property that happens to be called "pattern"
      // would hold an object and is walked like any other.
      if (typeof node.pattern === 'string' && typeof node.errorMessage?.pattern !== 'string') unworded.push(where);
      // errorMessage is not entered because its own pattern entry is a string, the wording itself,
      // and would be mistaken for a pattern without one.
      for (const [key, child] of Object.entries(node)) if (key !== 'errorMessage') walk(child, `${where}/${key}`);
    };
    walk(schema, '#');
    // Comparing with an empty list, rather than counting, makes a failure print the path of each
    // pattern that lacks its words.
    expect(unworded).toEqual([]);
  });
});
