import { fireEvent, screen } from '@testing-library/react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import { personalSchema } from '@/cv/personal/personalRules';
import { applySchema } from '@/jobview/apply/applyForm';
import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PhoneInputMobile } from '../../PhoneInputMobile';

const en = dictionaries.en;

/** The message a form's rule gives the phone, or null when it passes. */
async function verdict(schema: ObjectSchema<AnyObject>, phone: string): Promise<string | null> {
  return schema.validateAt('phone', { phone }).then(
    () => null,
    (error: { message: string }) => error.message,
  );
}

/** Types `typed` into the field, then chooses `country` (none: Armenia stays); the number last reported. */
function typeInField(typed: string, country: string | null): { sent: string | undefined } {
  const reported: { sent: string | undefined } = { sent: undefined };
  renderWithProviders(
    <PhoneInputMobile defaultCode="AM" onChangeFormattedText={(phone) => (reported.sent = phone)} />,
  );
  fireEvent.changeText(screen.getByLabelText(en['userPersonal.phoneNumber']), typed);
  if (country) {
    fireEvent.press(screen.getByRole('button', { name: /\+374/ }));
    fireEvent.changeText(screen.getByLabelText(en.enterKeywords), country);
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(` ${country} \\(\\+`) }));
  }
  return reported;
}

const OK = null;
const BAD = 'invalidPhone';

// The apply form, the personal information and the references all send what the field reports; the
// references have no rule of their own. Digit counts are of the whole number.
test.each<[string, string, string | null, string, string | null, string | null]>([
  // case, typed, country chosen, sent, apply form, personal information
  ['a whole number', '+37491234567', null, '+37491234567', OK, OK],
  ['another whole number', '+37499111222', null, '+37499111222', OK, OK],
  ['a national number', '91234567', null, '+37491234567', OK, OK],
  ['a national number in Georgia', '555123456', 'Georgia', '+995555123456', OK, OK],
  ['a whole number in Georgia', '+37491234567', 'Georgia', '+37491234567', OK, OK],
  ['blanks and a dash', '91 23-45', null, '+37491 23-45', BAD, BAD],
  ['dashes', '91-234-567', null, '+37491-234-567', BAD, BAD],
  ['a blank before the number', ' 91234567', null, '+374 91234567', BAD, BAD],
  ['5 digits', '+12345', null, '+12345', OK, BAD],
  ['6 digits', '+123456', null, '+123456', OK, OK],
  ['14 digits', '+12345678901234', null, '+12345678901234', OK, OK],
  ['15 digits', '+123456789012345', null, '+123456789012345', OK, BAD],
  ['16 digits', '+1234567890123456', null, '+1234567890123456', BAD, BAD],
  ['groups of three, three and four', '+374 912 345 6789', null, '+374 912 345 6789', BAD, OK],
])('%s: %p typed, country %p, is sent as %p', async (_case, typed, country, sent, apply, personal) => {
  const reported = typeInField(typed, country);
  expect(reported.sent).toBe(sent);
  expect(reported.sent).not.toMatch(/^\+374\+?374/);
  expect(await verdict(applySchema, sent)).toBe(apply);
  expect(await verdict(personalSchema, sent)).toBe(personal);
});

test.each([
  ['a national number', '91234567', ['+374']],
  ['a whole number', '+37491234567', []],
])('%s: %p shows the calling code %j beside it, and the caption', (_case, typed, codes) => {
  typeInField(typed, null);
  expect(screen.queryAllByText(/^\+374$/).map((code) => code.props.children)).toEqual(codes);
  expect(screen.getByText(en['userPersonal.phoneNumber'])).toBeTruthy();
});
