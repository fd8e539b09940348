import { Color } from '../Color';

describe('applicantStatusColor', () => {
  it.each([
    [1, '#56DBAE'],
    [2, '#ff00ff'],
    [3, '#26C6DA'],
    [4, '#ff00ff'],
    [5, '#5AD154'],
    [6, '#FFC000'],
    [7, '#BE63F9'],
    ['5', '#5AD154'],
    [99, '#ff00ff'],
    [0, '#ff00ff'],
    [null, '#ff00ff'],
    ['hired', '#ff00ff'],
  ])('status %p is %s', (status, colour) => {
    expect(Color.applicantStatusColor(status)).toBe(colour);
  });
});
