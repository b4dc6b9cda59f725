// @vitest-environment node
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { deriveRouteId, deriveValueNumber } from './derive.mjs';
import { packagedName, resolveDescription } from './description.mjs';
import { ROOT } from './made.mjs';
import { probePhotos } from './probe.mjs';
import { gallery, scratchFolders, velmora, withChange } from './testing.mjs';

const freshDir = scratchFolders();

describe('derived ids', () => {
  it('have the route id and value number forms and stay the same for the same key', () => {
    expect(deriveRouteId('photogallery', 'dunes')).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(deriveValueNumber('gallery:dunes')).toMatch(/^\d{16}$/);
    // A published app's routes must not move: this value is fixed.
    expect(deriveRouteId('photogallery', 'dunes')).toBe('/photogallery_1651820153_295baf1200');
    expect(deriveRouteId('photogallery', 'coast')).not.toBe(deriveRouteId('photogallery', 'dunes'));
  });
});

describe('checking a description', () => {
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
    ['an unknown role in the drawer colours', { drawer: { colors: { tint: '#000000' } } }, [{ field: 'drawer.colors', message: 'unknown key "tint"' }]],
    [
      'store texts over their limits',
      { store: { shortDescription: 'Walls '.repeat(14), fullDescription: 'x'.repeat(4000) } },
      [{ field: 'store.shortDescription', message: 'is 84 characters long; the store allows at most 80' }],
    ],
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
    if (!app) throw new Error('the description did not resolve');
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
