import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { hasErrors, validateFields, type FieldRules, type FormValues } from './fieldRules';

type Options<V extends FormValues> = {
  initialValues: V;
  rules: FieldRules<V>;
  onSubmit: (values: V) => void;
  /** While the form's save runs, submits are ignored. */
  isLoading?: boolean;
  /** Per-field change filters, such as dropping the white space around an address. */
  formatters?: { [K in keyof V]?: (text: string) => string };
};

export type AccountForm<V extends FormValues> = {
  values: V;
  /** The shown message of each field: none until the first submit attempt. */
  errors: Partial<Record<keyof V, string>>;
  submitted: boolean;
  setValue: (name: keyof V, text: string) => void;
  submit: () => void;
};

// Messages stay hidden until the first submit attempt of the visit, then follow the values.
export function useAccountForm<V extends FormValues>({
  initialValues,
  rules,
  onSubmit,
  isLoading = false,
  formatters,
}: Options<V>): AccountForm<V> {
  const intl = useIntl();
  const [values, setValues] = useState<V>(initialValues);
  const [submitted, setSubmitted] = useState(false);

  // The return key may submit in the same frame as the last change, so changes write here at once.
  const latest = useRef({ values, isLoading, onSubmit, rules });
  useLayoutEffect(() => {
    latest.current = { values, isLoading, onSubmit, rules };
  });

  const setValue = useCallback(
    (name: keyof V, text: string) => {
      const format = formatters?.[name];
      const next = { ...latest.current.values, [name]: format ? format(text) : text };
      latest.current.values = next;
      setValues(next);
    },
    [formatters],
  );

  const submit = useCallback(() => {
    setSubmitted(true);
    const current = latest.current;
    if (current.isLoading) return;
    if (hasErrors(validateFields(current.values, current.rules))) return;
    current.onSubmit(current.values);
  }, []);

  const errors: Partial<Record<keyof V, string>> = {};
  if (submitted) {
    const failing = validateFields(values, rules);
    for (const name of Object.keys(failing) as (keyof V)[]) {
      const id = failing[name];
      if (id) errors[name] = intl.formatMessage({ id });
    }
  }

  return { values, errors, submitted, setValue, submit };
}
