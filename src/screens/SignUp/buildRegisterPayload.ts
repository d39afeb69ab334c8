/*
 * Converts the form's camelCase values into the snake_case body for registration, using the e-mail
 * address as username too.
 */
import type { NewUser } from '@/api/users';
import type { SignupValues } from '@/containers/SignupPage/Form';

/** "en-GB" becomes "en_GB": only the first "-" is replaced. */
export const toWpLocale = (language: string) => language.replace('-', '_');

/**
 * A null, undefined or empty invitation id adds no meta key; "sv-SE" as language becomes locale
 * "sv_SE".
 */
export function buildRegisterPayload(
  values: SignupValues,
  language: string,
  pendingInviteUuid: string | null | undefined,
): NewUser {
  return {
    email: values.email,
    email_repeat: values.emailRepeat,
    first_name: values.firstName,
    last_name: values.lastName,
    password: values.password,
    username: values.email,
    locale: toWpLocale(language),
    ...(pendingInviteUuid ? { meta: { referred_by_uuid: pendingInviteUuid } } : {}),
  };
}
