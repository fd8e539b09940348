import { endsBeforeStart } from '../dateRange';
import { parseEditInfo } from '../editInfo';
import { splitPhone } from '@/ui/inputs/phone/splitPhone';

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

it.each<[string, string, string | undefined, { iso: string; national: string }]>([
  ['an Armenian number', '+37491234567', undefined, { iso: 'AM', national: '91234567' }],
  ['the longest code that starts it', '+12684641234', undefined, { iso: 'AG', national: '4641234' }],
  ['a number without "+"', '091 23 45 67', undefined, { iso: 'AM', national: '091234567' }],
  ['nothing', '', undefined, { iso: 'AM', national: '' }],
  ['a shared code, its country chosen', '+79161234567', 'RU', { iso: 'RU', national: '9161234567' }],
  ['another country’s number', '+995555123456', 'RU', { iso: 'GE', national: '555123456' }],
  ['a number without "+" under the chosen country', '555123456', 'GE', { iso: 'GE', national: '555123456' }],
])('a stored phone, %s (%s, %s chosen), is shown as %j', (_name, phone, chosen, shown) => {
  expect(splitPhone(phone, chosen)).toEqual(shown);
});
