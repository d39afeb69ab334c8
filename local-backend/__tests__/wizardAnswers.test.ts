/** @jest-environment node */
import type { TrainerUser, WpUser } from '../../src/types/user';
import { signIn, testBackend } from '../../test-utils/backend';

// Checks which wizard answers and profile meta the backend accepts, and that a refused write
// leaves the stored record as it was. Every test signs in and sends its requests through the
// returned call; the paths name user 1, so the default sign-in has to be that member. The refusal
// tables read the record, send the bad body and read again, comparing the two reads.
describe('wizard answers and profile meta', () => {
  const backend = testBackend();

  it('takes every answer the wizard can give', async () => {
    const { call } = await signIn(backend());
    // Several values sit at a limit: 5 is the highest active accepted, since 6 is refused below.
    // The limits differ between tests: testPistolsquat takes 3, while testAnkleA refuses it.
    const answers = {
      gender: 'non-binary',
      goal: 'muscle-mass',
      plan: 'mindfulness',
      location: 'bodyweight',
      active: 5,
      testAnkleA: 2,
      testAnkleB: 1,
      testShoulder: 0,
      testPistolsquat: 3,
      testRdl: 1,
      testPullup: 0,
      testPushup: 2,
      days: [2, 4],
    };
    const saved = await call('POST', '/trainer/v2.6/users/1/wizard', answers);
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject(answers);
  });

  // The text '3' is refused because the app turns off type coercion; otherwise it would become a
  // valid 3. Days 0 and 8 lie just outside 1 to 7.
  it.each([
    { gender: 'other' },
    { gender: '' },
    { goal: 'fun' },
    { plan: 'couch' },
    { location: 'moon' },
    { active: 0 },
    { active: 6 },
    { active: '3' },
    { testAnkleA: 3 },
    { testShoulder: -1 },
    { testPushup: 4 },
    { testRdl: 1.5 },
    { days: [0] },
    { days: [8] },
    { days: 'monday' },
    // One bad field refuses the whole write.
    { gender: 'female', plan: 'couch' },
  ])('refuses %p with a message, changing nothing', async (body) => {
    const { call } = await signIn(backend());
    const before = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    // Without this check a missing wizard would make the last comparison undefined against
    // undefined, which passes.
    expect(before.body.wizard).toMatchObject({ id: 1 });
    const refused = await call('POST', '/trainer/v2.6/users/1/wizard', body);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
    const after = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    expect(after.body.wizard).toEqual(before.body.wizard);
  });

  it('stores a real birth date and a known unit system', async () => {
    const { call } = await signIn(backend());
    const meta = { birth_date: '19900115', system_of_measurement: 'imperial' };
    const saved = await call<WpUser>('PUT', '/wp-json/wp/v2/users/1', { meta });
    expect(saved.status).toBe(200);
    expect(saved.body.meta).toMatchObject(meta);
  });

  // Months and days are checked, not just the digits: '19901315' has month 13 and '19900230' is 30
  // February. E.164 allows at most 15 digits after the plus, and '+4670123456789012' has 16.
  it.each([
    { birth_date: '19901315' },
    { birth_date: '19900230' },
    { birth_date: '1990-01-15' },
    { birth_date: 19900115 },
    { system_of_measurement: 'stones' },
    { birth_date: '19900115', system_of_measurement: 'stones' },
    { phone: '+4670123' },
    { phone: '+4670123456789012' },
    { phone: '46701234567' },
    { phone: '+46 70 123 45 67' },
    { phone: 46701234567 },
  ])('refuses the meta %p with a message, changing nothing', async (meta) => {
    const { call } = await signIn(backend());
    const before = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    // Makes sure meta is really in the answer, so that the comparison at the end has something to
    // compare.
    expect(before.body.meta).toMatchObject({ completed_wizard: expect.any(Boolean) });
    const refused = await call('PUT', '/wp-json/wp/v2/users/1', { meta });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
    const after = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(after.body.meta).toEqual(before.body.meta);
  });

  it('stores a phone number in E.164 form', async () => {
    const { call } = await signIn(backend());
    const saved = await call<WpUser>('PUT', '/wp-json/wp/v2/users/1', {
      meta: { phone: '+46701234567' },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.meta).toMatchObject({ phone: '+46701234567' });
  });

  it('serves the development health store’s recent weight and height samples', async () => {
    expect(
      (await backend().app.inject({ method: 'GET', url: '/dev-health/samples' })).statusCode,
    ).toBe(401);
    const { call } = await signIn(backend());
    const { body } = await call<Record<string, { value: number; startDate: string }[]>>(
      'GET',
      '/dev-health/samples',
    );
    const { weight, height } = body;
    expect(weight?.[0]?.value).toBe(72.35);
    expect(height?.[0]?.value).toBe(1.8);
    const age = Date.now() - Date.parse(weight?.[0]?.startDate ?? '');
    expect(age).toBeGreaterThan(0);
    // The sample must have started in the past, less than 3,600,000 ms (one hour) ago, so the
    // route has to date it relative to now. A date that does not parse gives NaN and fails both
    // checks.
    expect(age).toBeLessThan(60 * 60 * 1000);
  });
});
