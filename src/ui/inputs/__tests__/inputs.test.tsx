/*
 * Checks the text input and the date input inside small host components that own the form or the
 * state, as a screen would. Events go in through the rendered fields, and the outcome is read from
 * visible text, props and flattened styles. Validation runs through a real react-hook-form form
 * with a yup resolver, which settles asynchronously, so submits and later changes that validate
 * are wrapped in an awaited act. The date tests record reported days in a text node instead of a
 * mock.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { light } from '@/core/theme/light';
import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { messageKey } from '../formMessage';
import { MyDateInput } from '../MyDateInput';
import { MyTextInput } from '../MyTextInput';

/**
 * Expected messages come from the dictionary, so rewording a text does not break the tests.
 */
const en = dictionaries.en;

/**
 * The messages are dictionary keys, not texts. The length rule needs a number filled in, so
 * messageKey packs the key and { length: 8 } into one string that is unpacked when the message is
 * shown.
 */
const schema = yup.object({
  email: yup.string().required('form.required').email('form.email'),
  password: yup
    .string()
    .required('form.required')
    .min(8, messageKey('form.minlength', { length: 8 })),
});
type Values = yup.InferType<typeof schema>;

/** A small sign-in form wired the way every form of the app wires its inputs. */
function Form({ onValid = () => {} }: { onValid?: (values: Values) => void }) {
  // setValue does not validate on its own, so the change handlers below ask for it once
  // isSubmitted is true. That keeps typing silent before the first submit and checks each change
  // after it.
  const form = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { email: '', password: '' } });
  // Reading errors while drawing subscribes the form to them; without this a failed submit would
  // not redraw the fields.
  const { errors } = form.formState;
  // The inputs are controlled, so the form has to redraw when a value changes; useWatch brings
  // each new value back into `value`.
  const [email, password] = useWatch({ control: form.control, name: ['email', 'password'] });
  return (
    <FormProvider {...form}>
      <MyTextInput
        label="E-mail"
        value={email}
        onChangeText={(text) => form.setValue('email', text, { shouldValidate: form.formState.isSubmitted })}
        haveError={Boolean(errors.email)}
        errorText="email"
        testID="email"
      />
      <MyTextInput
        label="Password"
        type="password"
        secureTextEntry
        value={password}
        onChangeText={(text) =>
          form.setValue('password', text, { shouldValidate: form.formState.isSubmitted })
        }
        haveError={Boolean(errors.password)}
        errorText="password"
        testID="password"
      />
      <Text onPress={form.handleSubmit(onValid)}>submit</Text>
    </FormProvider>
  );
}

describe('MyTextInput', () => {
  it('shows the caption only while the field holds text', () => {
    renderWithProviders(<Form />);
    // The label is present as the placeholder even now, but queryByText looks only at text content
    // and so sees just the caption.
    expect(screen.queryByText('E-mail')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    expect(screen.getByText('E-mail')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  it('the label is the placeholder; the caller cannot replace it or the submit key', () => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      // @ts-expect-error: the field takes neither, but a caller spreading props may pass them
      <MyTextInput label="Name" placeholder="other" onSubmitEditing={onSubmitEditing} testID="name" />,
    );
    const input = screen.getByTestId('name');
    expect(input.props.placeholder).toBe('Name');
    // If the field passed the prop through, this event would reach the caller's mock.
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('no message before the first submit, the dictionary message after it, following each change', async () => {
    renderWithProviders(<Form />);
    fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    expect(screen.queryByText(en['form.email'])).toBeNull();

    // handleSubmit waits for the resolver's promise, so the errors appear only after an awaited
    // act.
    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText(en['form.email'])).toBeTruthy();
    // Only the empty password can give this message, as the e-mail holds text; getByText would
    // fail if two fields showed it.
    expect(screen.getByText(en['form.required'])).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('password'), 'short'));
    // 'short' has 5 characters, under the minimum of 8, so the message moves from required to the
    // length text with {length} filled in as 8.
    expect(screen.getByText(en['form.minlength'].replace('{length}', '8'))).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'me@example.com'));
    // The corrected address clears its message without another submit.
    expect(screen.queryByText(en['form.email'])).toBeNull();
  });

  it.each([
    [true, light.colors.error],
    [false, light.colors.inputBorder],
  ])('haveError %s without a form message: border %s, empty error line', (haveError, border) => {
    // The form around the field holds no error, so the border can follow only haveError.
    renderWithProviders(
      <FormProvider {...emptyForm()}>
        <MyTextInput label="Name" haveError={haveError} errorText="name" testID="n" />
      </FormProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('n').props.style).borderColor).toBe(border);
  });

  // Masking and the button are separate: 'newPassword' is masked yet has no button, and only
  // 'password' gets one.
  it.each([
    ['password', true, true],
    ['newPassword', true, false],
    [undefined, false, false],
  ])('type %s, masked %s: show/hide button %s', (type, masked, hasButton) => {
    renderWithProviders(<MyTextInput label="P" type={type} secureTextEntry={masked} value="x" testID="p" />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(masked);
    expect(screen.queryByTestId('password-toggle') !== null).toBe(hasButton);
    if (hasButton) {
      // Two presses make a full round, from masked to plain and back, so a button that only
      // unmasks would fail.
      fireEvent.press(screen.getByTestId('password-toggle'));
      expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByTestId('password-toggle'));
      expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    }
  });

  it('the show/hide button says what a press will do', () => {
    renderWithProviders(<MyTextInput label="P" type="password" secureTextEntry value="x" testID="p" />, {
      lang: 'ru',
    });
    // Looked up again on each use, because the label changes with every press.
    const toggle = () => screen.getByTestId('password-toggle');
    // While the text is masked the label offers to show it, and after a press it offers to hide
    // it. The label names the coming action, not the present state.
    expect(toggle().props.accessibilityLabel).toBe('Показать пароль');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('Скрыть пароль');
  });

  it('a later change of secureTextEntry does not unmask the field', () => {
    // Passes true on the first draw and false after the press, so the field sees the prop really
    // change.
    function Host() {
      const [secure, setSecure] = useState(true);
      return (
        <>
          <MyTextInput label="P" secureTextEntry={secure} testID="p" />
          <Text onPress={() => setSecure(false)}>unmask</Text>
        </>
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('unmask'));
    // The field keeps the masking it started with; only its own show/hide button may lift it.
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });

  it('a server message set on the field shows as it came', async () => {
    function ServerForm() {
      // There is no resolver, so the empty e-mail passes and the submit callback runs, setting the
      // error as a failed request would.
      const form = useForm<{ email: string }>({ defaultValues: { email: '' } });
      return (
        <FormProvider {...form}>
          <MyTextInput label="E-mail" haveError errorText="email" />
          <Text
            onPress={form.handleSubmit(() =>
              form.setError('email', { type: 'server', message: 'This e-mail is already taken' }),
            )}
          >
            submit
          </Text>
        </FormProvider>
      );
    }
    renderWithProviders(<ServerForm />);
    await act(async () => fireEvent.press(screen.getByText('submit')));
    // The message is not a dictionary key, so it must appear word for word and not be translated
    // or dropped.
    expect(screen.getByText('This e-mail is already taken')).toBeTruthy();
  });
});

/** A form whose every field is untouched. */
function emptyForm() {
  // useForm is a hook and needs a component to run in, which renderHook supplies. What comes back
  // is the form as first drawn, good enough for tests that never change it.
  const { result } = renderHook(() => useForm<{ name: string }>({ defaultValues: { name: '' } }));
  return result.current;
}

describe('MyDateInput', () => {
  // The host lists every reported day but does not feed it back into `date`. A newly shown day
  // therefore comes from the field's own state.
  function DateForm({ initial, disabled, max }: { initial?: string; disabled?: boolean; max?: Date }) {
    const [chosen, setChosen] = useState<Date[]>([]);
    const [date, setDate] = useState(initial);
    return (
      <>
        <MyDateInput
          date={date}
          label="Birth date"
          placeholder="Pick a day"
          confirmBtnText="Confirm"
          cancelBtnText="Cancel"
          isDisabled={disabled}
          maxDate={max}
          onDateChange={(d) => setChosen((all) => [...all, d])}
        />
        <Text testID="chosen">{chosen.map((d) => d.toDateString()).join('|')}</Text>
        <Text onPress={() => setDate('1999-01-01')}>caller changes date</Text>
      </>
    );
  }

  it('shows the day, opens the picker there, and reports the confirmed day', () => {
    renderWithProviders(<DateForm initial="2024-05-17" />);
    expect(screen.getByText('2024-05-17')).toBeTruthy();
    expect(screen.getByText('Birth date')).toBeTruthy();
    // Named as it reads: the caption, then the day it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Birth date, 2024-05-17' }));
    // The picker must start from the day the field shows, not from today.
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2024-05-17');
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '2020-02-29');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByText('2020-02-29')).toBeTruthy();
    // Months count from 0, so 1 is February. Comparing date strings ignores the time of day, and
    // the absence of a "|" shows that the callback ran exactly once.
    expect(screen.getByTestId('chosen').props.children).toBe(new Date(2020, 1, 29).toDateString());
  });

  it('cancelling keeps the day and calls nothing', () => {
    renderWithProviders(<DateForm initial="2024-05-17" />);
    fireEvent.press(screen.getByRole('button', { name: 'Birth date, 2024-05-17' }));
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '2001-01-01');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.getByText('2024-05-17')).toBeTruthy();
    // An empty string means that no day was added to the list, so the callback never ran.
    expect(screen.getByTestId('chosen').props.children).toBe('');
  });

  it('a disabled field ignores taps', () => {
    renderWithProviders(<DateForm initial="2024-05-17" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Birth date, 2024-05-17' }));
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });

  it('keeps its day when the caller changes `date` later', () => {
    renderWithProviders(<DateForm initial="2024-05-17" />);
    fireEvent.press(screen.getByText('caller changes date'));
    // `date` only sets the starting day; the later '1999-01-01' must not replace what the field
    // holds.
    expect(screen.getByText('2024-05-17')).toBeTruthy();
  });

  it('never hands back a day after maxDate; an empty field opens on the latest allowed day', () => {
    // Month 5 is June, hence '2010-06-01' in the checks below.
    const max = new Date(2010, 5, 1);
    renderWithProviders(<DateForm max={max} />);
    // With no day chosen the name is the caption alone; the placeholder 'Pick a day' is not part
    // of it.
    fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2010-06-01');
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '2015-01-01');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // 2015-01-01 lies after the limit, so confirming it gives the limit itself instead of being
    // refused.
    expect(screen.getByText('2010-06-01')).toBeTruthy();
  });
});
