import type { FormValues } from './fieldRules';
import type { AccountForm } from './useAccountForm';

// What an address field types like on every account form.
export const emailInputOptions = {
  type: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The value, change handler and shown message of one field of an account form. */
export function fieldBinding<V extends FormValues>(form: AccountForm<V>, name: keyof V) {
  return {
    value: form.values[name],
    onChangeText: (text: string) => form.setValue(name, text),
    error: form.errors[name],
  };
}
