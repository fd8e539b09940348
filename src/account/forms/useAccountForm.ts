import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * A form of the account screens on its rules' schema: no message before the first press of its button,
 * then every change checked again.
 */
export function useAccountForm<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
) {
  return useForm<Values>({
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}
