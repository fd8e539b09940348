/*
 * Renders the failure panel of a list and checks what a user meets: a heading chosen by the kind
 * of error, a line of advice for connection errors, and a retry button that calls back once per
 * press. The table sends one error per row through the same steps, and a second case repeats the
 * lost connection in another language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/http/ApiError';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ListFailure } from '../ListFailure';

describe('ListFailure', () => {
  it.each([
    [
      'a lost connection',
      new ApiError('cannot-connect'),
      'No internet connection',
      'Check your connection and try again.',
    ],
    ['a time-out', new ApiError('timeout'), 'No internet connection', 'Check your connection and try again.'],
    ['a server failure', new ApiError('server', { status: 500, data: null }), 'Something went wrong', null],
    ['a body of the wrong shape', new ApiError('bad-data'), 'Something went wrong', null],
  ])('after %s says what went wrong and offers to try again', (_case, error, title, text) => {
    const retry = jest.fn();
    renderWithProviders(<ListFailure error={error} onRetry={retry} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The pattern would match the title "No internet connection" as well as the advice, so a row
    // with null rules out both.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/connection/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('speaks the UI language', () => {
    renderWithProviders(<ListFailure error={new ApiError('cannot-connect')} onRetry={() => undefined} />, {
      lang: 'am',
    });
    expect(screen.getByRole('button', { name: 'Փորձել կրկին' })).toBeTruthy();
  });
});
