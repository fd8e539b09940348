/*
 * Holds the status colours to rules instead of fixed hex values: number and text agree, unknown
 * statuses share the colour of status 2, and the statuses in DISTINCT stay apart. The colours are
 * also adjusted for the job card of both themes and measured there. A palette change therefore
 * passes as long as these relations hold.
 */
import { Color } from '../Color';
import { dark } from '../dark';
import { light } from '../light';
import { readableOn } from '../readableOn';
import { contrastRatio } from '../textColorOn';

// Statuses a person must tell apart on the history card: new, viewed, hired, interview, archived.
const DISTINCT = [1, 3, 5, 6, 7];

describe('applicantStatusColor', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'status %i reads the same whether it arrives as a number or as text',
    (status) => {
      expect(Color.applicantStatusColor(String(status))).toBe(Color.applicantStatusColor(status));
    },
  );

  it.each([99, 0, -1, null, undefined, 'hired', ''])(
    'status %p, which the app does not know, takes the shared colour',
    (status) => {
      expect(Color.applicantStatusColor(status)).toBe(Color.applicantStatusColor(2));
    },
  );

  it('gives each status a person must tell apart its own colour, none of them the shared one', () => {
    // Lower case makes two spellings of one hex value count as the same colour. Five statuses plus
    // the shared 2 give six entries, so one repeat leaves a set of five and fails.
    const colours = [...DISTINCT, 2].map((status) => Color.applicantStatusColor(status).toLowerCase());
    expect(new Set(colours).size).toBe(colours.length);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('%s: every status, made readable on the card, reaches 4.5:1', (_name, theme) => {
    const low = [1, 2, 3, 4, 5, 6, 7, 99]
      .map(
        (status) => [status, readableOn(Color.applicantStatusColor(status), theme.colors.jobcard)] as const,
      )
      .filter(([, colour]) => contrastRatio(colour, theme.colors.jobcard) < 4.5);
    expect(low).toEqual([]);
  });
});
