/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';

import { setAuthorizationHeader } from '@/api/client';
import { couponKey, type couponCode, type offerViewData } from '@/api/partner';
import { authUser } from '@/api/users';
import { renderMessage } from '@/services/renderMessage';

import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../test-utils';
import { ariaState } from '../../../../test-utils/ariaState';
import { testBackend } from '../../../../test-utils/backend';
import { Coupon } from '../Coupon';

// A mock in its place lets the failure case read the arguments, with no network-state question and
// no flash message behind it.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const backend = testBackend('file');
let client: QueryClient;

// The coupon requests carry the demo member's token, so the sign-in has to finish before the first
// case runs.
beforeAll(async () => {
  void backend;
  const { data } = await authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
  setAuthorizationHeader(`Bearer ${data.token}`);
});
afterAll(() => setAuthorizationHeader(null));
// A new client for each case keeps a coupon cached by one case out of the next, and the mock
// forgets its earlier calls.
beforeEach(() => {
  client = createTestQueryClient();
  jest.mocked(renderMessage).mockClear();
});

const offer = (id: number): offerViewData => ({
  id,
  title: 'Sauna & massage',
  content: '<p>Relax</p>',
  meta: { terms: '<p>One per member</p>', external_url: 'https://partners.halvix.example/spa' },
  partner: [{ id: 13, name: 'Stillwater' }],
});

/**
 * Renders with the current case's client, so what `cache` writes and the cases read back is the
 * same cache the screen uses. The params are either a whole offer or just an `offerId`.
 */
const open = (params: object) =>
  renderWithProviders(<Coupon />, { queryClient: client, route: { name: 'Coupon', params } });

const activate = () => screen.getByTestId('coupon-activate');
const cache = (id: number, coupon: couponCode) => client.setQueryData(couponKey(id), coupon);
/**
 * A day is 86,400,000 ms, so `inDays(3)` is 72 hours from the moment of the call.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

describe('the coupon screen', () => {
  it('activates the coupon and shows its code and end', async () => {
    open(offer(103));
    fireEvent.press(activate());
    expect(await screen.findByTestId('coupon-code-text')).toBeTruthy();
    expect(screen.getByTestId('coupon-valid-until')).toBeTruthy();
    expect(client.getQueryData<couponCode>(couponKey(103))?.code).toMatch(/^VND-/);
  });

  // Only the id is passed here, so the title can appear only after the offer has loaded.
  it('loads an offer given by id, and keeps Activate off until its id is known', async () => {
    open({ offerId: 104 });
    expect(screen.getByTestId('coupon-loading')).toBeTruthy();
    expect(screen.queryByTestId('coupon-activate')).toBeNull();
    expect(await screen.findByText('Protein starter pack at half price')).toBeTruthy();
    expect(ariaState(activate()).disabled).toBeFalsy();
  });

  it('shows a cached coupon without asking again', async () => {
    cache(105, { code: 'VND-CACHED12', valid_until: inDays(3) });
    open(offer(105));
    // Read without waiting: the cached code has to be there on the first render.
    expect(screen.getByText('VND-CACHED12')).toBeTruthy();
    expect(screen.queryByTestId('coupon-activate')).toBeNull();
  });

  // The end is a function, so it is worked out when the case runs and not when the table is built.
  // An end one second ago drops the coupon and brings Activate back, while an end that does not
  // parse as a date keeps it.
  it.each([
    ['already expired', true, () => new Date(Date.now() - 1000).toISOString()],
    ['ending at a later time', false, () => inDays(1)],
    ['without a readable end', false, () => 'some day'],
  ])('a cached coupon %s: dropped %p', async (_, dropped, validUntil) => {
    cache(106, { code: 'VND-ENDING12', valid_until: validUntil() });
    open(offer(106));
    await waitFor(() => expect(client.getQueryData(couponKey(106)) === undefined).toBe(dropped));
    expect(screen.queryByTestId('coupon-activate') !== null).toBe(dropped);
  });

  it('keeps a coupon that ends at this very instant', async () => {
    // The clock stands at exactly the coupon's end. `advanceTimers` moves it along with real time,
    // but nothing is awaited before the checks, so the render still sees 12:00:00.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), advanceTimers: true });
    try {
      cache(107, { code: 'VND-NOWNOW12', valid_until: '2026-06-01T12:00:00Z' });
      open(offer(107));
      expect(screen.getByText('VND-NOWNOW12')).toBeTruthy();
      expect(client.getQueryData(couponKey(107))).toBeDefined();
    } finally {
      // Runs even when a check fails; otherwise the later cases would go on with the fake clock.
      jest.useRealTimers();
    }
  });

  it('says so when the request fails and offers Activate again', async () => {
    open(offer(999));
    fireEvent.press(activate());
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      ),
    );
    expect(activate()).toBeTruthy();
    expect(client.getQueryData(couponKey(999))).toBeUndefined();
  });

  it('shows no website for an address that is not a web address', () => {
    // The spread replaces the whole `meta`, so the terms go as well and only the unusable address
    // is left.
    open({ ...offer(108), meta: { external_url: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('coupon-website')).toBeNull();
    expect(screen.queryByText('Visit website')).toBeNull();
  });
});
