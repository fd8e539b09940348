/*
 * Checks when a finger's path from start to end counts as swiping a photo away: far enough up or
 * down, and not too much sideways.
 */
import { isSwipeAway } from '../swipeAway';

/**
 * A sixth of 844 is about 140.7, so moving 139 down, from 300 to 439, falls short.
 */
const HEIGHT = 844;

test.each`
  name                                    | end                   | away
  ${'a long swipe down'}                  | ${{ x: 200, y: 600 }} | ${true}
  ${'a long swipe up'}                    | ${{ x: 190, y: 100 }} | ${true}
  ${'a swipe just short of a sixth'}      | ${{ x: 200, y: 439 }} | ${false}
  ${'a tap'}                              | ${{ x: 201, y: 301 }} | ${false}
  ${'a sideways swipe to the next photo'} | ${{ x: 20, y: 420 }}  | ${false}
  ${'a diagonal one, as much across'}     | ${{ x: 400, y: 560 }} | ${false}
`('$name from (200, 300) swipes the photo away: $away', ({ end, away }) => {
  expect(isSwipeAway({ x: 200, y: 300 }, end, HEIGHT)).toBe(away);
});

// A sixth of 300 is only 50, so the minimum of 80 decides: 79 fails and 80 passes.
test('on a short screen the swipe needs at least 80 points', () => {
  expect(isSwipeAway({ x: 0, y: 100 }, { x: 0, y: 179 }, 300)).toBe(false);
  expect(isSwipeAway({ x: 0, y: 100 }, { x: 0, y: 180 }, 300)).toBe(true);
});
