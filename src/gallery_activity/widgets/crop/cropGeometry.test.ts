/*
 * Pins the crop arithmetic with small tables of cases: the centred start area, the choice between
 * it and the user's own, the conversion to whole pixels and the scaling into a box.
 */
import { describe, expect, it } from 'vitest';
import { cropInUse, fitInside, initialCrop, pictureArea } from './cropGeometry';

// Compared through `pictureArea`, so the expectations read in pixels. In the first case a height
// of 200 at aspect 0.5 gives a width of 100, centred at (400 - 100) / 2 = 150.
describe('initialCrop', () => {
  it.each([
    { name: 'a portrait screen on a landscape picture', aspect: 0.5, picture: { width: 400, height: 200 }, area: { x: 150, y: 0, width: 100, height: 200 } },
    { name: 'a landscape screen on a portrait picture', aspect: 2, picture: { width: 200, height: 400 }, area: { x: 0, y: 150, width: 200, height: 100 } },
    { name: 'a picture of the screen proportions', aspect: 0.5, picture: { width: 1440, height: 2880 }, area: { x: 0, y: 0, width: 1440, height: 2880 } },
  ])('takes the largest centred area of the screen proportions for $name', ({ aspect, picture, area }) => {
    const crop = initialCrop(aspect, picture);
    expect(pictureArea(crop, picture)).toEqual(area);
  });
});

describe('cropInUse', () => {
  const picture = { width: 1440, height: 3120 };
  // Differs from the initial area of both aspects, so a wrong choice cannot pass unnoticed.
  const moved = { unit: '%' as const, x: 10, y: 10, width: 20, height: 20 };

  it.each([
    { name: 'the initial area before the user touched it', chosen: null, aspect: 0.5, expected: initialCrop(0.5, picture) },
    { name: "the user's area on the screen it was made on", chosen: { aspect: 0.5, crop: moved }, aspect: 0.5, expected: moved },
    { name: 'the initial area of the new proportions after a rotation', chosen: { aspect: 0.5, crop: moved }, aspect: 2, expected: initialCrop(2, picture) },
  ])('is $name', ({ chosen, aspect, expected }) => {
    expect(cropInUse(chosen, aspect, picture)).toEqual(expected);
  });
});

describe('pictureArea', () => {
  // On a side of 1000 each percent is 10 pixels. In the second case x becomes 900, which leaves
  // 100 of the 200 wanted, and y rises from -10 to 0. In the third, 0.1 pixel rounds to 0 and is
  // raised to 1.
  it.each([
    { name: 'rounds to whole pixels', crop: { x: 10.2, y: 20.6, width: 50.04, height: 50.04 }, area: { x: 102, y: 206, width: 500, height: 500 } },
    { name: 'stays inside the picture', crop: { x: 90, y: -1, width: 20, height: 120 }, area: { x: 900, y: 0, width: 100, height: 1000 } },
    { name: 'keeps at least one pixel', crop: { x: 0, y: 0, width: 0, height: 0.01 }, area: { x: 0, y: 0, width: 1, height: 1 } },
  ])('$name', ({ crop, area }) => {
    expect(pictureArea({ unit: '%', ...crop }, { width: 1000, height: 1000 })).toEqual(area);
  });
});

describe('fitInside', () => {
  // The height limits the first case and the width the second, which also shows that a small
  // picture is enlarged, here four times.
  it.each([
    { picture: { width: 1440, height: 3120 }, box: { width: 360, height: 500 }, fitted: { width: (500 * 1440) / 3120, height: 500 } },
    { picture: { width: 100, height: 50 }, box: { width: 400, height: 400 }, fitted: { width: 400, height: 200 } },
  ])('scales $picture.width x $picture.height into $box.width x $box.height', ({ picture, box, fitted }) => {
    expect(fitInside(picture, box)).toEqual(fitted);
  });
});
