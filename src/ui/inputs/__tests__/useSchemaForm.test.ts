/*
 * Runs useSchemaForm as a bare hook, without any field on screen. The helpers create the form,
 * type into the e-mail through its registered handler and submit with a fresh mock; the tests then
 * read the errors from formState. Results are read through `result.current` each time, because
 * every redraw replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import { useSchemaForm } from '../useSchemaForm';

interface Values {
  /**
   * The starting null stands for an unanswered number, which the schema accepts.
   */
  email: string;
  age: number | null;
}

const schema = yup.object({
  email: yup.string().required('form.required').email('form.email'),
  age: yup.number().nullable().min(18, 'form.min'),
});

function form() {
  return renderHook(() => {
    const made = useSchemaForm<Values>(schema, { defaultValues: { email: '', age: null } });
    // Read while drawing, as a screen does, so that the form draws again when they change.
    void made.formState.errors;
    void made.formState.isSubmitted;
    return made;
  }).result;
}

/** A change as a field hands it on: through the registered handler, not setValue. */
async function type(result: ReturnType<typeof form>, value: string) {
  // onChange returns a promise, as it may validate; awaiting it lets the errors settle before the
  // next check.
  await act(() =>
    result.current.register('email').onChange({ target: { name: 'email', value }, type: 'change' }),
  );
}

async function submit(result: ReturnType<typeof form>) {
  // A new mock for each submit, so a test can tell whether this very submit passed and with which
  // values.
  const valid = jest.fn();
  await act(() => result.current.handleSubmit(valid)());
  return valid;
}

describe('useSchemaForm', () => {
  // In the empty form only the e-mail fails, since null is allowed for the age. An age of 12 is
  // under the minimum of 18 and fails beside the malformed e-mail.
  it.each<[string, Partial<Values>, Record<string, string> | null]>([
    ['an empty form', {}, { email: 'form.required' }],
    ['a wrong e-mail and a low age', { email: 'ana', age: 12 }, { email: 'form.email', age: 'form.min' }],
    ['good values', { email: 'ana@example.am', age: 30 }, null],
  ])('checks %s by the schema on submit', async (_case, values, messages) => {
    const result = form();
    // These calls only fill in values and ask for no validation, so the errors below come from the
    // submit.
    act(() =>
      Object.entries(values).forEach(([name, value]) => result.current.setValue(name as keyof Values, value)),
    );
    const valid = await submit(result);
    const errors = Object.fromEntries(
      Object.entries(result.current.formState.errors).map(([name, error]) => [name, error?.message]),
    );
    if (messages) {
      expect(errors).toEqual(messages);
      expect(valid).not.toHaveBeenCalled();
    } else {
      expect(errors).toEqual({});
      expect(valid.mock.calls[0][0]).toEqual(values);
    }
  });

  it('says nothing while typing before the first submit, then checks every change', async () => {
    const result = form();
    await type(result, 'ana');
    // 'ana' is already malformed here, but nothing has been submitted yet.
    expect(result.current.formState.errors.email).toBeUndefined();
    await submit(result);
    expect(result.current.formState.errors.email?.message).toBe('form.email');
    await type(result, 'ana@example.am');
    expect(result.current.formState.errors.email).toBeUndefined();
    // Emptying the field brings a different message, which shows that the whole schema is run
    // again on each change.
    await type(result, '');
    expect(result.current.formState.errors.email?.message).toBe('form.required');
  });
});
