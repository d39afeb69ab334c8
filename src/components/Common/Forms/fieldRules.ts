import { hasUnsafeCharacters } from '@/utils/memberText';

/** The message ids of the rules shared by every account form. */
export type FieldMessageId =
  | 'formValidation.required'
  | 'formValidation.invalidEmail'
  | 'formValidation.tooShort'
  | 'formValidation.unsafeCharacters'
  | 'formValidation.emailsNotMatching'
  | 'formValidation.passwordsNotMatching';

export type FormValues = Record<string, string>;

/** A rule yields the id of its message when the value breaks it. */
export type FieldRule<V extends FormValues> = (
  value: string,
  values: V,
) => FieldMessageId | undefined;

export type FieldRules<V extends FormValues> = { [K in keyof V]?: FieldRule<V>[] };

export type FieldErrors<V extends FormValues> = Partial<Record<keyof V, FieldMessageId>>;

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const required: FieldRule<FormValues> = (value) =>
  value === '' ? 'formValidation.required' : undefined;

export const emailFormat: FieldRule<FormValues> = (value) =>
  EMAIL_FORMAT.test(value) ? undefined : 'formValidation.invalidEmail';

export const minLength =
  (length: number): FieldRule<FormValues> =>
  (value) =>
    value.length < length ? 'formValidation.tooShort' : undefined;

/** No control or text-direction characters, the rule the server applies to names and addresses. */
export const plainLine: FieldRule<FormValues> = (value) =>
  hasUnsafeCharacters(value) ? 'formValidation.unsafeCharacters' : undefined;

/** Equal to another field of the form, letter case included. */
export const equalsField =
  <V extends FormValues>(other: keyof V, message: FieldMessageId): FieldRule<V> =>
  (value, values) =>
    value === values[other] ? undefined : message;

/** The first failing rule of each field; a field whose rules all pass has no entry. */
export function validateFields<V extends FormValues>(
  values: V,
  rules: FieldRules<V>,
): FieldErrors<V> {
  const errors: FieldErrors<V> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    for (const rule of rules[name] ?? []) {
      const message = rule(values[name] ?? '', values);
      if (message) {
        errors[name] = message;
        break;
      }
    }
  }
  return errors;
}

export const hasErrors = <V extends FormValues>(errors: FieldErrors<V>) =>
  Object.values(errors).some(Boolean);
