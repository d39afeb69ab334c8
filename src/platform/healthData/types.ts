// Which reads a connection asks for.
export type HealthScope = 'steps' | 'integration-page' | 'all';

export type HealthPermission = 'activity' | 'body' | 'heartRate' | 'location';

// What the phone's health store knows of the member's body. Each field is null when unknown.
export type HealthUserInfo = {
  // Kilograms as text with two decimals ("72.35").
  weight: string | null;
  // Whole centimetres.
  height: number | null;
  // An ISO date ("yyyyLLdd" or "yyyy-LL-dd").
  dateOfBirth: string | null;
  gender: string | null;
};

// One body sample as the health store hands it over.
export type BodySample = { value: number; startDate: string };

// The phone's health store as the facade uses it; one implementation per platform.
export type HealthStore = {
  // True when the store granted read access for the scope; refusals and failures answer false.
  init(scope: HealthScope): Promise<boolean>;
  getUserInfo(): Promise<HealthUserInfo>;
};

export const SCOPE_PERMISSIONS: Record<HealthScope, HealthPermission[]> = {
  steps: ['activity'],
  'integration-page': ['activity', 'heartRate', 'location'],
  all: ['activity', 'body', 'heartRate', 'location'],
};
