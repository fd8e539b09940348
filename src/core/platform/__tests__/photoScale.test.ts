/*
 * Checks the list of sizes at which a picture is tried in turn: the first is capped at the longest
 * side, and later ones shrink until the smallest side allowed.
 */
import { PHOTO_MAX_SIDE, photoScaleSteps } from '../photoScale';

test('a large landscape photo is capped at the longest side, then steps down by quarters to 320', () => {
  const steps = photoScaleSteps({ width: 4000, height: 3000 });
  expect(steps[0]).toEqual({ width: PHOTO_MAX_SIDE, height: 1200 });
  // Each width is three quarters of the one before, rounded: 675 gives 506, then 380. The next
  // would be 285, so the list ends at 320 instead.
  expect(steps.map((size) => size.width)).toEqual([1600, 1200, 900, 675, 506, 380, 320]);
  // The proportions stay those of the picture.
  for (const size of steps) expect(size.width / size.height).toBeCloseTo(4 / 3, 1);
});

test.each`
  name                                 | size                             | first
  ${'a portrait photo, by its height'} | ${{ width: 3000, height: 6000 }} | ${{ width: 800, height: 1600 }}
  ${'a small but heavy one, as it is'} | ${{ width: 1000, height: 500 }}  | ${{ width: 1000, height: 500 }}
  ${'a thin strip keeps one pixel'}    | ${{ width: 20000, height: 2 }}   | ${{ width: 1600, height: 1 }}
`('$name starts at its capped size', ({ size, first }) => {
  // The strip shrinks by 0.08, which would leave its height of 2 at 0.16; it is held at one pixel.
  expect(photoScaleSteps(size)[0]).toEqual(first);
});

test('a picture already at the smallest side is tried once; one without a size not at all', () => {
  expect(photoScaleSteps({ width: 300, height: 200 })).toEqual([{ width: 300, height: 200 }]);
  expect(photoScaleSteps({ width: 0, height: 0 })).toEqual([]);
});
