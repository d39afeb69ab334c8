/*
 * Supplies the identities that stand in for a social sign-in. The list hands out just key and
 * label; the chosen key then goes to findTestIdentity, which returns the full identity, either a
 * fixed one or one made up on the spot. Nothing made up is stored, so asking for "new" twice gives
 * two different people.
 */
import { randomBytes } from 'node:crypto';

import type { SocialProvider } from './providerTokens';

export type TestIdentity = {
  key: string;
  label: string;
  providerUserId: string;
  givenName?: string;
  familyName?: string;
  email?: string;
};

// Fixed identities sign in to the same account every time; "new" is a stranger on every press.
const FIXED: Record<SocialProvider, TestIdentity[]> = {
  facebook: [
    {
      key: 'robin',
      label: 'Robin Tester',
      providerUserId: '10200000000000001',
      givenName: 'Robin',
      familyName: 'Tester',
      email: 'robin.tester@facebook.example',
    },
  ],
  google: [
    {
      key: 'kim',
      label: 'Kim (no family name)',
      providerUserId: '110000000000000000001',
      givenName: 'Kim',
      email: 'kim@google.example',
    },
  ],
  apple: [
    {
      key: 'hidden',
      label: 'A private Apple ID without a name',
      providerUserId: '000123.5f1e2d3c4b5a69788796a5b4c3d2e1f0.1200',
    },
  ],
};

const NEW_LABEL = 'A new test identity';

export function listTestIdentities(
  provider: SocialProvider,
): Pick<TestIdentity, 'key' | 'label'>[] {
  return [...FIXED[provider], { key: 'new', label: NEW_LABEL }].map(({ key, label }) => ({
    key,
    label,
  }));
}

function newIdentity(provider: SocialProvider): TestIdentity {
  const suffix = randomBytes(6).toString('hex');
  // Six random bytes are at most 281474976710655, which has 15 digits. Padding to 15 and putting a
  // 9 in front therefore gives 16 digits every time, also for small values.
  const digits = BigInt(`0x${suffix}`).toString().padStart(15, '0');
  const providerUserId =
    provider === 'apple' ? `000999.${randomBytes(16).toString('hex')}.0000` : `9${digits}`;
  return {
    key: 'new',
    label: NEW_LABEL,
    providerUserId,
    givenName: 'Taylor',
    familyName: `Newcomer ${suffix.slice(0, 4)}`,
    email: `newcomer-${suffix}@${provider}.example`,
  };
}

/**
 * An unknown key gives undefined, so the caller has to handle a missing identity.
 */
export function findTestIdentity(provider: SocialProvider, key: string): TestIdentity | undefined {
  if (key === 'new') return newIdentity(provider);
  return FIXED[provider].find((identity) => identity.key === key);
}
