import { hashPassword } from './passwords';

export const DEMO_MEMBER = {
  email: 'demo@halvix.app',
  // A development-only member; the password can be changed with a setting.
  password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024',
};

export type WpUserRecord = {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  locale: string;
  registered_date: string;
  passwordHash: string;
  extra_capabilities: Record<string, boolean>;
  meta: Record<string, unknown>;
};

export type DbState = {
  version: number;
  counters: { users: number };
  wpUsers: WpUserRecord[];
  // Trainer API records by WordPress user id; route modules own their shapes.
  trainer: Record<string, Record<string, unknown>>;
};

const SEED_VERSION = 1;

export function createSeed(): DbState {
  const demo: WpUserRecord = {
    id: 1,
    username: 'demo',
    email: DEMO_MEMBER.email,
    first_name: 'Alex',
    last_name: 'Demo',
    locale: 'en_GB',
    registered_date: '2026-01-05T09:30:00',
    passwordHash: hashPassword(DEMO_MEMBER.password),
    extra_capabilities: {},
    meta: {
      completed_wizard: true,
      system_of_measurement: 'metric',
      timezone: 'Europe/London',
    },
  };
  return {
    version: SEED_VERSION,
    counters: { users: 1 },
    wpUsers: [demo],
    trainer: {},
  };
}
