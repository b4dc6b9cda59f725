// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { identityEdits } from './android.mjs';
import { deriveRouteId, deriveValueNumber } from './derive.mjs';
import { loadDescription, packagedName, resolveDescription } from './description.mjs';
import { MADE_PATH, ROOT, madeData, madeModule, readMade } from './made.mjs';
import { probePhotos } from './probe.mjs';

const run = promisify(execFile);
const velmora = JSON.parse(await readFile(path.join(ROOT, 'apps/velmora/app.json'), 'utf8'));
const dirs = [];
async function freshDir() {
  const dir = await mkdtemp(path.join(tmpdir(), 'app-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('the made configuration', () => {
  it('is what its description makes, and the Android project, package and page carry its identity', async () => {
    const committed = await readFile(path.join(ROOT, MADE_PATH), 'utf8');
    const made = readMade();
    const { app, problems } = loadDescription(path.join(ROOT, made.description));
    expect(problems).toEqual([]);
    expect(madeModule(madeData(app))).toBe(committed);
    for (const [file, edit] of Object.entries(identityEdits(made))) {
      const text = await readFile(path.join(ROOT, file), 'utf8');
      expect(edit(text, file), file).toBe(text);
    }
  });

  it("Velmora's description gives the shipped routes, titles and value names", () => {
    const { app } = resolveDescription(velmora, path.join(ROOT, 'apps/velmora/app.json'));
    const made = madeData(app);
    expect(made.galleries.map((g) => [g.number, g.routeId, g.title])).toEqual([
      ['1723894884980761', '/photogallery_1618594202_06f7e341c9', 'Gallery  1'],
      ['1723894884992881', '/photogallery_1618594307_ad35f8dc79', 'Gallery  2'],
      ['1723894884994628', '/photogallery_1618594306_3ae3056348', 'Gallery  3'],
      ['1723894884995013', '/photogallery_1618594305_65556c1566', 'Gallery  4'],
      ['1723894884995349', '/photogallery_1618594304_b3c7035ae5', 'Gallery  5'],
      ['1723894884996885', '/photogallery_1618594303_945019c9d0', 'Gallery  6'],
    ]);
    expect([made.dashboard, made.about.number]).toEqual([{ title: 'Dashboard', routeId: '/dashboard_1618593550_07ab5e6548', number: '1723894884999058' }, '1723894885001790']);
    expect(made.galleries[5]).toMatchObject({ folder: 'downloaded_assets/photogallery_1618594303_945019c9d0', card: 'file_1619731256508.jpg' });
    expect([made.galleries[5].photos[0], made.galleries[5].photos[14]]).toEqual(['file_1619731254896.jpg', 'file_1619731253392.jpg']);
    expect(made.colorScheme).toMatchObject({ brightness: 'dark', primary: '#FFF78477', background: '#FF233830', onSurface: '#FFFFFFFF' });
  });
});

describe('the identity files', () => {
  it("take another app's id, version and name, with the name escaped for Android and HTML", async () => {
    const made = { ...readMade(), appName: "Ann's <Walls> & Co", packageName: 'com.example.walls', appVersion: '1.2.0', versionCode: 7 };
    const edits = identityEdits(made);
    const edited = async (file) => edits[file](await readFile(path.join(ROOT, file), 'utf8'), file);
    const gradle = await edited('android/app/build.gradle');
    expect(gradle).toContain('applicationId "com.example.walls"');
    expect(gradle).toMatch(/versionCode 7\n[\s\S]*versionName "1\.2\.0"/);
    // The Java package of the native code stays: only the application id moves.
    expect(gradle).toContain('namespace = "tessow.velmora"');
    const strings = await edited('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">Ann\\'s &lt;Walls&gt; &amp; Co</string>`);
    expect(strings).toContain('<string name="package_name">com.example.walls</string>');
    expect(await edited('index.html')).toContain('<title>Ann\'s &lt;Walls&gt; &amp; Co</title>');
    expect(JSON.parse(await edited('package.json')).version).toBe('1.2.0');
  });
});

describe('derived ids', () => {
  it('have the route id and value number forms and stay the same for the same key', () => {
    expect(deriveRouteId('photogallery', 'dunes')).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(deriveValueNumber('gallery:dunes')).toMatch(/^\d{16}$/);
    // A published app's routes must not move: this value is fixed.
    expect(deriveRouteId('photogallery', 'dunes')).toBe('/photogallery_1651820153_295baf1200');
    expect(deriveRouteId('photogallery', 'coast')).not.toBe(deriveRouteId('photogallery', 'dunes'));
  });
});

const gallery = (fields = {}) => ({ id: 'one', title: 'One', photos: { draw: 2 }, ...fields });
const withChange = (change) => ({ ...structuredClone(velmora), galleries: [gallery()], ...change });

describe('checking a description', () => {
  it.each([
    ['an unknown key', { colour: 'red' }, [{ field: '(the description)', message: 'unknown key "colour"' }]],
    ['a wrong type', { version: { name: '1.0', code: '2' } }, [{ field: 'version.code', message: 'must be an integer' }]],
    ['a package id with a Java keyword', { packageId: 'com.new.walls' }, [{ field: 'packageId', message: expect.stringMatching(/"new" is a Java keyword/) }]],
    ['a package id of one part', { packageId: 'walls' }, [{ field: 'packageId', message: expect.stringMatching(/two or more parts/) }]],
    ['a title too long for the screens', { galleries: [gallery({ title: 'Sunsets over the northern sea' })] }, [{ field: 'galleries[0].title', message: expect.stringMatching(/longer than 20 characters/) }]],
    ['a drawn name that is not a .jpg', { galleries: [gallery({ photos: { draw: ['a.png'] } })] }, [{ field: 'galleries[0].photos.draw[0]', message: expect.stringMatching(/\.jpg/) }]],
    ['two galleries with one id', { galleries: [gallery(), gallery({ title: 'Two' })] }, [{ field: 'galleries[1].id', message: '"one" is already the id of galleries[0]' }]],
    ['a route id used twice', { galleries: [gallery({ routeId: velmora.dashboard.routeId })] }, [{ field: 'dashboard.routeId', message: expect.stringMatching(/already used by galleries\[0\]/) }]],
  ])('names the field of %s', (_, change, problems) => {
    expect(resolveDescription(withChange(change), path.join(ROOT, 'apps/velmora/app.json')).problems).toEqual(problems);
  });

  it('reports every problem at once, naming the photo files', async () => {
    const dir = await freshDir();
    await mkdir(path.join(dir, 'photos/empty'), { recursive: true });
    await mkdir(path.join(dir, 'photos/sea'), { recursive: true });
    await sharp({ create: { width: 10, height: 10, channels: 3, background: '#000' } }).png().toFile(path.join(dir, 'photos/sea/a.png'));
    await sharp({ create: { width: 10, height: 10, channels: 3, background: '#111' } }).jpeg().toFile(path.join(dir, 'photos/sea/a.jpg'));
    await writeFile(path.join(dir, 'photos/sea/notes.txt'), 'not a photo');
    const description = withChange({
      name: 7,
      galleries: [
        gallery({ id: 'empty', photos: { folder: 'photos/empty' } }),
        gallery({ id: 'sea', photos: { folder: 'photos/sea' } }),
        gallery({ id: 'list', photos: ['photos/sea/a.png', 'photos/sea/a.png', 'photos/missing.jpg'] }),
      ],
    });
    const { problems } = resolveDescription(description, path.join(dir, 'app.json'));
    const shown = (file) => path.relative(process.cwd(), path.join(dir, file));
    expect(problems).toEqual([
      { field: 'name', message: 'must be a string' },
      { field: 'galleries[0].photos', message: 'gallery "One" has no photos' },
      { field: shown('photos/sea/notes.txt'), message: 'is not a JPEG, PNG, WebP or AVIF file' },
      { field: shown('photos/sea/a.png'), message: `would be packaged as a.jpg, like ${shown('photos/sea/a.jpg')}` },
      { field: 'galleries[2].photos[2]', message: `${shown('photos/missing.jpg')} does not exist` },
      { field: 'galleries[2].photos[1]', message: `${shown('photos/sea/a.png')} is listed twice` },
    ]);
  });
});

describe('packaged names', () => {
  it.each([
    ['photos/IMG 0001.JPG', 'IMG-0001.jpg'],
    ['sea/dawn.webp', 'dawn.jpg'],
    ['été à la mer.avif', 'ete-a-la-mer.jpg'],
    ['...png', 'photo.jpg'],
  ])('%s is packaged as %s', (file, name) => {
    expect(packagedName(file)).toBe(name);
  });

  it('camera file names in upper case are photo files', () => {
    const { problems } = resolveDescription(withChange({ galleries: [gallery({ photos: ['photos/IMG_0001.JPG'] })] }), path.join(ROOT, 'apps/velmora/app.json'));
    expect(problems).toEqual([{ field: 'galleries[0].photos[0]', message: expect.stringMatching(/IMG_0001\.JPG does not exist$/) }]);
  });
});

describe('looking at the photo files', () => {
  it('finds unsupported, unreadable and truncated files, and warns of small and identical photos', async () => {
    const dir = await freshDir();
    const picture = (width, height) => sharp({ create: { width, height, channels: 3, background: '#345' } });
    await picture(1200, 1800).jpeg().toFile(path.join(dir, 'big.jpg'));
    await writeFile(path.join(dir, 'copy.jpg'), await readFile(path.join(dir, 'big.jpg')));
    await picture(640, 480).png().toFile(path.join(dir, 'small.png'));
    await picture(1200, 1800).gif().toFile(path.join(dir, 'moving.png'));
    await writeFile(path.join(dir, 'broken.webp'), 'RIFF');
    const whole = await picture(1200, 1800).jpeg().toBuffer();
    await writeFile(path.join(dir, 'cut.jpg'), whole.subarray(0, whole.length / 2));
    const description = withChange({ galleries: [gallery({ photos: ['big.jpg', 'copy.jpg', 'small.png', 'moving.png', 'broken.webp', 'cut.jpg'] })] });
    const { app } = resolveDescription(description, path.join(dir, 'app.json'));
    const shown = (file) => path.relative(process.cwd(), path.join(dir, file));

    const { problems, warnings } = await probePhotos(app);

    expect(problems).toEqual([
      { field: shown('moving.png'), message: 'is a gif picture; use JPEG, PNG, WebP or AVIF' },
      { field: shown('broken.webp'), message: expect.stringMatching(/^is not a readable picture/) },
      { field: shown('cut.jpg'), message: expect.stringMatching(/corrupt or truncated/) },
    ]);
    expect(warnings).toEqual([
      `${shown('small.png')} is 640 x 480 px, smaller than a phone screen (1080 px on its short side)`,
      `${shown('big.jpg')} and ${shown('copy.jpg')} are the same photo`,
    ]);
  });
});

describe('npm run app', () => {
  it('makes the example app, and making it again changes no file', async () => {
    const dir = await freshDir();
    const make = () => run('node', ['scripts/app/cli.mjs', 'make', 'apps/example/app.json', '--into', dir], { cwd: ROOT });
    await make();
    const files = async () => {
      const entries = await readdir(dir, { recursive: true, withFileTypes: true });
      return Promise.all(entries.filter((e) => e.isFile()).map(async (e) => [path.join(e.parentPath, e.name), (await stat(path.join(e.parentPath, e.name))).mtimeMs]));
    };
    const before = await files();
    expect(before.length).toBe(1 + 1 + 5 * 2 + 2);
    const { stdout } = await make();
    expect(stdout).toContain('made Lumen Walls: no file changed');
    expect(await files()).toEqual(before);
    const made = readMade(path.join(dir, 'madeApp.ts'));
    expect(made).toMatchObject({ appName: 'Lumen Walls', packageName: 'com.example.lumenwalls', ads: { banner: false, interstitial: false } });
  }, 120_000);

  it('check lists the problems and fails', async () => {
    const dir = await freshDir();
    await writeFile(path.join(dir, 'app.json'), JSON.stringify(withChange({ packageId: 'com.new.walls', extra: 1 })));
    const result = await run('node', ['scripts/app/cli.mjs', 'check', path.join(dir, 'app.json')], { cwd: ROOT }).catch((error) => error);
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(/2 problems\n {2}\(the description\): unknown key "extra"\n {2}packageId: /);
  });
});
