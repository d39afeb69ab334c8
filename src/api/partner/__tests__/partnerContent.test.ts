/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';

import { OFFERS, PARTNER_POSTS, PARTNERS } from '../../../../local-backend/src/content/partner';
import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import { testBackend } from '../../../../test-utils/backend';
import { setAuthorizationHeader, whenClientReady } from '../../client';
import { authUser } from '../../users';
import { couponState } from '../coupons';
import { offerNavigationData, partnerNavigationData } from '../mappers';
import { partnerRequestFor } from '../partnerQueries';
import { NINETY_DAYS, PARTNER_PAGING, registerPartnerQueryDefaults } from '../partnerQueryDefaults';
import { flattenPages } from '../readers';
import { getCoupon, listPartners, listWhiteLabelPosts } from '../requests';
import type { whiteLabelPost, offerPost, partnerTerm } from '../types';

/**
 * Builds the `_embedded` part of an offer with one featured media record. Each size name gets its
 * address under `source_url`, so `media({ medium: 'm' })` yields `sizes.medium.source_url ===
 * 'm'`.
 */
const media = (sizes: Record<string, string>) => ({
  'wp:featuredmedia': [
    {
      media_details: {
        sizes: Object.fromEntries(
          Object.entries(sizes).map(([size, url]) => [size, { source_url: url }]),
        ),
      },
    },
  ],
});

/**
 * `extra` is spread last and replaces whole fields without merging into them. The title holds a
 * named and a numeric HTML entity, so a mapper that skips decoding is noticed.
 */
const offer = (extra: Partial<offerPost> = {}): offerPost => ({
  id: 7,
  slug: 'seven',
  title: { rendered: 'Fit &amp; strong &#8217;26' },
  content: { rendered: '<p>Body</p>' },
  ...extra,
});

describe('offerNavigationData', () => {
  // The first four rows each stop one level deeper on the way to `sizes`, and none may throw. The
  // last two fix the choice of picture: `archive` wins over `medium` for the image, and `medium`
  // stands in when it is alone.
  it.each<[string, Partial<offerPost>, { image?: string; thumbnail?: string }]>([
    ['no _embedded', {}, {}],
    ['no featured media', { _embedded: {} }, {}],
    ['a media record without details', { _embedded: { 'wp:featuredmedia': [{}] } }, {}],
    [
      'a media record without sizes',
      { _embedded: { 'wp:featuredmedia': [{ media_details: {} }] } },
      {},
    ],
    [
      'archive and thumbnail',
      { _embedded: media({ archive: 'a', medium: 'm', thumbnail: 't' }) },
      { image: 'a', thumbnail: 't' },
    ],
    ['medium only', { _embedded: media({ medium: 'm' }) }, { image: 'm' }],
  ])('%s', (_, extra, expected) => {
    const data = offerNavigationData(offer(extra));
    // Only the two picture fields are compared here. `toEqual` treats an undefined field like an
    // absent one, so `{}` in a row means neither picture was found.
    expect({ image: data.image, thumbnail: data.thumbnail }).toEqual({
      image: expected.image,
      thumbnail: expected.thumbnail,
    });
  });

  it('decodes the title, keeps the content and meta, and lists the partners last first', () => {
    // `wp:term` is a list of lists, and both partners sit in its one inner list as 1, 2; the
    // result must hold 2, 1. A `logo` of `false` is passed through as it is, while a missing one
    // becomes undefined.
    const data = offerNavigationData(
      offer({
        acf: { terms: '<p>T</p>', external_url: 'https://x.example' },
        _embedded: {
          'wp:term': [
            [
              { id: 1, name: 'A &amp; Co', acf: { logo: false } },
              { id: 2, name: 'B', acf: { featured_image: { sizes: { medium: 'b.jpg' } } } },
            ],
          ],
        },
      }),
    );
    expect(data).toEqual({
      id: 7,
      title: 'Fit & strong \u201926',
      content: '<p>Body</p>',
      meta: { terms: '<p>T</p>', external_url: 'https://x.example' },
      partner: [
        { id: 2, name: 'B', logo: undefined, image: { sizes: { medium: 'b.jpg' } } },
        { id: 1, name: 'A & Co', logo: false, image: undefined },
      ],
    });
    // Without embedded terms the field is undefined and not an empty list, so callers have to
    // allow for both.
    expect(offerNavigationData(offer()).partner).toBeUndefined();
  });
});

describe('partnerNavigationData', () => {
  // Spreading `false` adds nothing, so an undefined `acf` leaves the key out altogether instead of
  // setting it to undefined.
  const term = (acf: partnerTerm['acf']): partnerTerm => ({
    id: 3,
    slug: 's',
    name: 'Spa &amp; Sauna',
    description: 'Warm &amp; calm',
    parent: 0,
    ...(acf !== undefined && { acf }),
  });

  // An image field without a picture holds `false` here, not null or an object, so reading `sizes`
  // from it must give no address.
  it.each<[string, partnerTerm['acf'], { image?: string; iconImage?: string }]>([
    ['no acf', undefined, {}],
    ['empty image fields', { featured_image: false, logo: false }, {}],
    [
      'archive and logo',
      {
        featured_image: { sizes: { archive: 'a', medium: 'm' } },
        logo: { sizes: { medium_large: 'l' } },
      },
      { image: 'a', iconImage: 'l' },
    ],
    ['medium only, no logo', { featured_image: { sizes: { medium: 'm' } } }, { image: 'm' }],
  ])('%s', (_, acf, expected) => {
    expect(partnerNavigationData(term(acf))).toEqual({
      title: 'Spa & Sauna',
      content: 'Warm & calm',
      parent: 0,
      ...expected,
    });
  });
});

describe('flattenPages', () => {
  // Undefined data stays undefined, which keeps "not loaded yet" apart from "loaded and empty".
  // The cast to `never` lets in a shape the types rule out.
  it.each<[string, { pages: unknown[][] } | undefined, unknown[] | undefined]>([
    ['nothing loaded', undefined, undefined],
    ['an entry without pages', { pages: undefined as never }, []],
    ['an empty first page', { pages: [[]] }, []],
    ['two pages in order', { pages: [[1, 2], [3]] }, [1, 2, 3]],
  ])('%s', (_, data, expected) => {
    expect(flattenPages(data)).toEqual(expected);
  });
});

describe('the partner keys', () => {
  // Each row holds a query key, a page number and the request expected from them. `getOffer` and
  // the `featuredOffers` list take no page, so the 1 in their rows must not show up in the result.
  it.each([
    [['offer', 5], 1, { request: 'getOffer', id: 5 }],
    [
      ['offers'],
      2,
      {
        request: 'listOffers',
        params: {
          per_page: 10,
          page: 2,
          acf_format: 'standard',
          orderby: 'modified',
          order: 'desc',
        },
      },
    ],
    [['featuredOffers'], 1, { request: 'listOffers', params: { per_page: 7, orderby: 'rand' } }],
    [
      ['partnerOffers', 11],
      1,
      {
        request: 'listOffers',
        params: { per_page: 10, page: 1, partner: 11, orderby: 'modified', order: 'desc' },
      },
    ],
    [['partners', 0], 1, { request: 'listPartners', params: { per_page: 10, page: 1, parent: 0 } }],
    [
      ['whiteLabelPosts', 'feed'],
      1,
      { request: 'listWhiteLabelPosts', params: { per_page: 10, page: 1, display_on: 'feed' } },
    ],
    [
      ['whiteLabelPosts'],
      1,
      { request: 'listWhiteLabelPosts', params: { per_page: 10, page: 1, display_on: undefined } },
    ],
    [
      ['whiteLabelPosts', ''],
      1,
      { request: 'listWhiteLabelPosts', params: { per_page: 10, page: 1, display_on: null } },
    ],
  ])('%j, page %d, asks %j', (key, page, expected) => {
    expect(partnerRequestFor(key, page)).toEqual(expected);
  });

  it('registers 5 min / 2 h for content, 90 days for coupons, paging for the lists', () => {
    const client = new QueryClient();
    registerPartnerQueryDefaults(client);
    // Defaults are matched by key prefix, so the extra 1 stands for whatever follows the name in a
    // real key.
    const defaults = (name: string) => client.getQueryDefaults([name, 1]);
    for (const name of [
      'offer',
      'offers',
      'featuredOffers',
      'partnerOffers',
      'partners',
      'whiteLabelPosts',
    ]) {
      expect(defaults(name)).toMatchObject({
        staleTime: 300000,
        gcTime: 7200000,
        queryFn: expect.any(Function),
      });
    }
    // `toEqual` allows no further defined field, so coupons must have no default `queryFn`. The
    // 7,776,000,000 ms are 90 × 86,400,000, more than `MAX_TIMER_DELAY` in longTimeouts.ts.
    expect(defaults('coupon')).toEqual({ staleTime: 7776000000, gcTime: NINETY_DAYS });
    for (const name of ['offers', 'partnerOffers', 'partners', 'whiteLabelPosts']) {
      expect(defaults(name)).toMatchObject({
        initialPageParam: 1,
        placeholderData: expect.any(Function),
      });
    }
    expect(defaults('featuredOffers')).not.toHaveProperty('getNextPageParam');
    const next = defaults('offers') as {
      getNextPageParam: (last: unknown, all: unknown[]) => unknown;
    };
    // The next page number follows from the count of loaded pages: one page gives 2. Only an empty
    // last page ends the list; a short one, like the single entry here, still leads to another
    // request.
    expect(next.getNextPageParam([1], [[1]])).toBe(2);
    expect(next.getNextPageParam([], [[1], []])).toBeUndefined();
  });
});

describe('couponState', () => {
  // Months count from zero in `Date.UTC`, so 5 is June and `now` is 2026-06-01T12:00:00Z.
  const now = Date.UTC(2026, 5, 1, 12, 0, 0);
  // Equality counts as neither valid nor expired. The offset row, 13:30 at +01:00, is 12:30 UTC
  // and so half an hour after `now`.
  it.each([
    ['a second later', '2026-06-01T12:00:01Z', 'valid'],
    ['the very instant', '2026-06-01T12:00:00Z', 'unknown'],
    ['a second before', '2026-06-01T11:59:59Z', 'expired'],
    ['an offset that puts it after now', '2026-06-01T13:30:00+01:00', 'valid'],
    ['no date at all', 'soon', 'unknown'],
  ])('%s: %s is %s', (_, validUntil, expected) => {
    expect(couponState({ valid_until: validUntil }, now)).toBe(expected);
  });

  it('reads a time without an offset in the device zone', () => {
    // Built from local parts, because a date-time without an offset is parsed as local time too.
    // With `Date.UTC` the result would depend on the zone of the machine.
    const local = new Date(2026, 5, 1, 12, 0, 0).getTime();
    expect(couponState({ valid_until: '2026-06-01T12:00:01' }, local)).toBe('valid');
    expect(couponState({ valid_until: '2026-06-01T11:59:59' }, local)).toBe('expired');
  });
});

describe('against the local back end', () => {
  testBackend('file');
  let sent: string[] = [];
  // A no-op at first, so `afterAll` can call it even when `beforeAll` failed before assigning it.
  let undo: () => void = () => undefined;
  beforeAll(() => {
    undo = whenClientReady((client) => {
      const id = client.interceptors.request.use((request) => {
        // `getUri` joins address and parameters, so the tests can check the query string. The
        // interceptor has to return the request, or it would not be sent.
        sent.push(client.getUri(request));
        return request;
      });
      return () => client.interceptors.request.eject(id);
    });
  });
  afterAll(() => undo());
  // Emptied before each test, so that `sent[0]` is the first request of the test that reads it.
  beforeEach(() => {
    sent = [];
  });

  it('loads every registered key from the seed, first pages only', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    registerPartnerQueryDefaults(client);
    // No `queryFn` is passed: it comes from the registered defaults, found by the key.
    // `fetchInfiniteQuery` loads one page unless told otherwise.
    const paged = <T>(queryKey: unknown[]) =>
      client.fetchInfiniteQuery<T[]>({ queryKey, ...PARTNER_PAGING });
    const offers = await paged<offerPost>(['offers']);
    expect(flattenPages(offers)).toHaveLength(10);
    // Shows that the ten above come from the page size and not from a seed that happens to hold
    // ten offers.
    expect(OFFERS.length).toBeGreaterThan(10);
    const featured = await client.fetchQuery<offerPost[]>({ queryKey: ['featuredOffers'] });
    expect(featured).toHaveLength(7);
    const top = await paged<partnerTerm>(['partners', 0]);
    expect(top.pages[0]?.map((partner) => partner.id)).toEqual(
      PARTNERS.filter((partner) => partner.parent === 0).map((partner) => partner.id),
    );
    const home = await paged<whiteLabelPost>(['whiteLabelPosts', 'home']);
    expect(home.pages[0]?.map((post) => post.slug)).toEqual(
      PARTNER_POSTS.filter((post) => post.displayOn === 'home').map((post) => post.slug),
    );
    const one = await client.fetchQuery<offerPost>({ queryKey: ['offer', 110] });
    // The mapper lists partners last first, so the reply itself holds 15 before 11.
    expect(offerNavigationData(one).partner?.map((partner) => partner.id)).toEqual([11, 15]);
    expect(sent.every((url) => url.includes('_embed=true'))).toBe(true);
    // The leading `[?&]` keeps `per_page=` from matching as `page=`, and the closing `=` does the
    // same for `orderby=` and `order=`. If no such request was sent, `find` gives undefined and
    // `toMatch` throws, even after `not`.
    expect(sent.find((url) => url.includes('orderby=rand'))).not.toMatch(
      /[?&](page|order|acf_format)=/,
    );
  });

  it('sends acf_format "standard" over the caller\'s and leaves null parameters out', async () => {
    await listPartners({ acf_format: 'light', parent: 11 });
    const posts = await listWhiteLabelPosts({ per_page: 10, display_on: null });
    expect(sent[0]).toMatch(/acf_format=standard/);
    expect(sent[0]).not.toMatch(/light/);
    expect(sent[1]).not.toMatch(/display_on/);
    // Without `display_on` the posts of every place come back. With `per_page` 10 this holds only
    // while the seed has at most ten posts.
    expect(posts.data).toHaveLength(PARTNER_POSTS.length);
  });

  it('issues one code per member and offer, 30 days on, and refuses strangers', async () => {
    // Has to come before the sign-in below, while no authorization header is set.
    await expect(getCoupon(101)).rejects.toMatchObject({ response: { status: 401 } });
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    setAuthorizationHeader(`Bearer ${data.token}`);
    try {
      const first = (await getCoupon(101)).data;
      const again = (await getCoupon(101)).data;
      // Whole replies are compared, so a repeated request must keep the expiry as well as the
      // code.
      expect(again).toEqual(first);
      expect(first.code).toMatch(/^VND-[A-Z0-9]{8}$/);
      // The clock is read after the coupon was issued, so the difference comes out slightly under
      // 30. The lower bound of 29.9 days leaves 2.4 hours of room.
      const days = (Date.parse(first.valid_until) - Date.now()) / 86_400_000;
      expect(days).toBeGreaterThan(29.9);
      expect(days).toBeLessThanOrEqual(30);
      expect((await getCoupon(102)).data.code).not.toBe(first.code);
      // Asked while signed in, so the refusal is about the unknown offer (404) and not the member
      // (401).
      await expect(getCoupon(999)).rejects.toMatchObject({ response: { status: 404 } });
    } finally {
      // Runs even when an expectation fails, so the member's token does not stay on the client for
      // later requests.
      setAuthorizationHeader(null);
    }
  });
});
