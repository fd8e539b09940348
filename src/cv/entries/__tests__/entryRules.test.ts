import { endsBeforeStart } from '../dateRange';
import { parseEditInfo } from '../editInfo';

it.each<[string, string, string, number, boolean]>([
  ['an end before the start', '2021-06-01', '2021-05-31', 0, true],
  ['the same day', '2021-06-01', '2021-06-01', 0, false],
  ['a later end', '2021-06-01', '2022-01-01', 0, false],
  ['an entry still running', '2021-06-01', '2020-01-01', 1, false],
  ['an end left empty', '2021-06-01', '', 0, false],
  ['days with a time after them', '2021-06-01 00:00:00', '2021-05-31 23:59:59', 0, true],
])('%s: ends before it starts is %p', (_name, start, end, still, expected) => {
  expect(endsBeforeStart(start, end, still)).toBe(expected);
});

it.each([
  ['not JSON', '{job_title:'],
  ['a list', '[1,2]'],
  ['a number', '7'],
  ['nothing', undefined],
])('editInfo that is %s opens an empty form', (_name, text) => {
  expect(parseEditInfo(text)).toBeNull();
});
