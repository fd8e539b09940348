import { afterNextPaint } from '../afterNextPaint';

afterEach(() => jest.useRealTimers());

test('the task runs in a task of its own after the next frame, in the order handed over', () => {
  jest.useFakeTimers();
  const ran: string[] = [];
  afterNextPaint(() => ran.push('first'));
  afterNextPaint(() => ran.push('second'));
  ran.push('the tap');
  expect(ran).toEqual(['the tap']);
  // The frame alone does not run it: the task comes after the frame has been painted.
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['the tap']);
  jest.runAllTimers();
  expect(ran).toEqual(['the tap', 'first', 'second']);
});
