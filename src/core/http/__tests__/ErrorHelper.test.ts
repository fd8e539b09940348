/*
 * Runs getErrorFromData over a table of failures and compares each result exactly with a text or
 * with false. The rows go from 422 bodies in their several shapes, through statuses whose message
 * is or isn't passed on, to errors that hold no answer at all. A separate test reads the arguments
 * given to console.debug, which is why that method is replaced by a spy before each test and put
 * back afterwards.
 */
import { ApiError } from '../ApiError';
import { ErrorHelper } from '../ErrorHelper';

let debug: jest.SpyInstance;
// The empty implementation keeps the table's output quiet. Spying anew per test starts the call
// count at zero, which the exact count in the log test relies on.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The kind stays 'rejected' even for 401 or 500, because getErrorFromData reads only the status
 * and data of the response.
 */
const failed = (status: number, data: unknown) => new ApiError('rejected', { status, data });

describe('getErrorFromData', () => {
  // In the row with an empty email list, the first field yields nothing, the body is no plain
  // text, and 422 is also in the list of statuses with a message, so the top-level "Check the
  // form" is returned. A plain text body counts for 422 alone, hence false for the 500 one.
  test.each([
    [
      '422 list of field records: the first message',
      failed(422, [
        { field: 'email', message: 'Email is taken' },
        { field: 'password', message: 'Too short' },
      ]),
      'Email is taken',
    ],
    [
      '422 record of field lists: the first field’s first text',
      failed(422, { email: ['Email is invalid', 'Email is taken'], password: ['Too short'] }),
      'Email is invalid',
    ],
    [
      '422 record whose first field holds a record with a message',
      failed(422, { email: { message: 'Bad email' } }),
      'Bad email',
    ],
    ['422 record whose first field is a plain text', failed(422, { email: 'Bad email' }), 'Bad email'],
    ['422 record of field lists of records', failed(422, { email: [{ message: 'Nested' }] }), 'Nested'],
    ['422 text body: the whole text', failed(422, 'Code expired'), 'Code expired'],
    ['422 empty list', failed(422, []), false],
    ['422 empty record', failed(422, {}), false],
    [
      '422 first field with an empty list, top-level message',
      failed(422, { email: [], message: 'Check the form' }),
      'Check the form',
    ],
    ['422 first value null and no message', failed(422, { email: null }), false],
    ['422 first list element an empty text', failed(422, { email: [''] }), false],
    ['422 empty text body', failed(422, ''), false],
    ['400 with a message', failed(400, { message: 'Bad request' }), 'Bad request'],
    ['401 with a message', failed(401, { message: 'Wrong password' }), 'Wrong password'],
    ['500 with a message', failed(500, { message: 'Server down' }), 'Server down'],
    ['500 with an empty message', failed(500, { message: '' }), false],
    ['500 with a numeric message', failed(500, { message: 42 }), false],
    ['500 with a text body', failed(500, 'Server down'), false],
    ['404 with a message', failed(404, { message: 'Not here' }), false],
    ['403 with a message', failed(403, { message: 'Forbidden' }), false],
    ['no answer', new ApiError('cannot-connect'), false],
    ['a plain error', new TypeError('Network request failed'), false],
    ['nothing', undefined, false],
    [
      'a record holding only the answer',
      { response: { status: 401, data: { message: 'Expired' } } },
      'Expired',
    ],
    ['a record whose answer has no status', { response: { data: { message: 'x' } } }, false],
  ])('%s', (_label, error, expected) => {
    // The strict comparison tells false from undefined and from an empty text, so a row expecting
    // false fails on either of those.
    expect(ErrorHelper.getErrorFromData(error)).toBe(expected);
  });

  test('logs the answer only, never the request', () => {
    // The extra config imitates an HTTP client's error that drags its request along, with the key
    // in a header.
    ErrorHelper.getErrorFromData(
      Object.assign(failed(401, { message: 'Expired' }), {
        config: { headers: { Authorization: 'Bearer secret-key' }, url: 'http://x/api/en/v4/user' },
      }),
    );
    expect(debug).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list means that logging the error object as one more argument
    // would fail here too.
    expect(debug.mock.calls[0]).toEqual(['getErrorFromData.err', 401, { message: 'Expired' }]);
  });
});
