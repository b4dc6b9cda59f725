// Turns a scene's layers into the picture's pixels.
import sharp from 'sharp';
import { HEIGHT, WIDTH } from './svg.mjs';

function rawInfo({ width, height, channels }) {
  return { width, height, channels };
}

// Layers are rendered to pixels before stacking: composited or resized
// straight from SVG, libvips would redraw the document (and rerun its
// filters) for every tile.
async function renderLayer({ svg, scale = 1 }) {
  const drawn = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (scale === 1) return { input: drawn.data, raw: rawInfo(drawn.info) };
  // Soft layers hold no edges, so a linear stretch is enough.
  const { data, info } = await sharp(drawn.data, { raw: rawInfo(drawn.info) })
    .resize(WIDTH, HEIGHT, { kernel: 'linear' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { input: data, raw: rawInfo(info) };
}

/** Renders and stacks the layers (the first one opaque); answers raw RGB. */
export async function composeLayers(layers) {
  const rendered = await Promise.all(layers.map(renderLayer));
  const [base, ...rest] = rendered;
  const { data } = await sharp(base.input, { raw: base.raw })
    .composite(rest.map((layer, i) => ({ ...layer, blend: layers[i + 1].blend ?? 'over' })))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data;
}

/** The mottling map as values around 0 (about -1..1), with its size. */
export async function renderMottle(svg) {
  const { data, info } = await sharp(Buffer.from(svg)).extractChannel(0).raw().toBuffer({ resolveWithObject: true });
  let sum = 0;
  for (const v of data) sum += v;
  const mean = sum / data.length;
  let spread = 0;
  for (const v of data) spread = Math.max(spread, Math.abs(v - mean));
  const values = new Float32Array(data.length);
  for (let i = 0; i < data.length; i += 1) values[i] = (data[i] - mean) / (spread || 1);
  return { values, width: info.width, height: info.height };
}

/**
 * The finishing pass, in place on raw RGB: the mottling map stretched over
 * the picture, a vignette, and film grain (mostly luminance noise, strongest
 * in the mid-tones). Cheaper in one loop than as further layers.
 */
export function finishPicture(bytes, { grain, seed, vignette = 0, mottle }) {
  const rgb = new Uint8ClampedArray(bytes.buffer, bytes.byteOffset, bytes.length);
  const { values, width: mw, height: mh, strength } = mottle;
  // Bilinear sampling positions of the map along x, computed once.
  const mx0 = new Int32Array(WIDTH);
  const mfx = new Float32Array(WIDTH);
  const vx = new Float32Array(WIDTH);
  for (let x = 0; x < WIDTH; x += 1) {
    const u = Math.min(mw - 1.001, Math.max(0, ((x + 0.5) * mw) / WIDTH - 0.5));
    mx0[x] = Math.floor(u);
    mfx[x] = u - mx0[x];
    vx[x] = ((x - WIDTH / 2) / (WIDTH * 0.75)) ** 2;
  }
  let s = seed >>> 0 || 1;
  let i = 0;
  for (let y = 0; y < HEIGHT; y += 1) {
    const v = Math.min(mh - 1.001, Math.max(0, ((y + 0.5) * mh) / HEIGHT - 0.5));
    const row = Math.floor(v);
    const fy = v - row;
    const top = row * mw;
    const bottom = top + mw;
    const vy = ((y - HEIGHT / 2) / (HEIGHT * 0.62)) ** 2;
    for (let x = 0; x < WIDTH; x += 1, i += 3) {
      const a = mx0[x];
      const fx = mfx[x];
      const upper = values[top + a] + (values[top + a + 1] - values[top + a]) * fx;
      const lower = values[bottom + a] + (values[bottom + a + 1] - values[bottom + a]) * fx;
      const r2 = vx[x] + vy;
      const shade = (1 + strength * (upper + (lower - upper) * fy)) * (1 - vignette * Math.min(1, r2 * r2));

      s ^= s << 13;
      s ^= s >>> 17;
      s ^= s << 5;
      const luma = (rgb[i] * 0.3 + rgb[i + 1] * 0.59 + rgb[i + 2] * 0.11) * shade;
      const weight = 0.45 + 0.55 * Math.sin((Math.PI * Math.min(255, luma)) / 255);
      const n = ((((s & 255) + ((s >>> 8) & 255) - 255) / 255) * grain * weight);
      const tint = ((((s >>> 16) & 255) - (s >>> 24)) / 255) * grain * 0.25;
      rgb[i] = rgb[i] * shade + n + tint;
      rgb[i + 1] = rgb[i + 1] * shade + n;
      rgb[i + 2] = rgb[i + 2] * shade + n - tint;
    }
  }
  return bytes;
}
