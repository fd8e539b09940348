import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  type FieldValues,
  type Resolver,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A form checked by a yup schema, with react-hook-form's own defaults (no message before the first submit,
 * then every change checked again) unless `options` says otherwise. What yup infers from a schema (its
 * nullable and optional fields) seldom matches the values a form keeps, so the resolver is cast here, once:
 * the form relies on the schema's checks, not on its inferred type.
 */
export function useSchemaForm<Values extends FieldValues>(
  schema: AnyObjectSchema,
  options: Omit<UseFormProps<Values>, 'resolver'> = {},
): UseFormReturn<Values> {
  return useForm<Values>({ ...options, resolver: yupResolver(schema) as unknown as Resolver<Values> });
}
