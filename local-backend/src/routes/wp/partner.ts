/*
 * Serves seeded partner offers, partners and posts in the shape of the WordPress REST interface,
 * and issues coupons to signed-in members. The list routes filter the seed arrays, let paged check
 * the page number, set the count headers and cut one page, and only then build records for the
 * items left. Builders derive file addresses from the request, so they need it passed down. The
 * seed arrays are shared by all requests and must not be reordered in place. Coupons are the only
 * data stored here, read and written through the store.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  OFFERS,
  PARTNER_POSTS,
  PARTNER_STORY_CLIP,
  PARTNERS,
  type SeedOffer,
  type SeedPartner,
  type SeedPartnerPost,
} from '../../content/partner';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { numberText, object, oneOf, text } from '../../schemas';
import type { Queries } from '../../store/database';
import { PARTNER_MEDIA_PREFIX } from '../media';

/**
 * Counted from the moment of issue: 30 * 86,400,000 gives 2,592,000,000 milliseconds.
 */
const COUPON_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Scheme and host come from the request, so links in an answer follow the address the client
 * called.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const fileUrl = (request: FastifyRequest, file: string) =>
  `${origin(request)}${PARTNER_MEDIA_PREFIX}/content/${file}`;

type Query = Record<string, string | undefined>;

/**
 * Handlers test _embed for presence, not for its value, so _embed=false still embeds.
 */
const flag = text(10);
/**
 * The spread comes last, so a route's own filter would replace a common parameter of the same
 * name.
 */
const listQuery = (extra: Record<string, object>) =>
  object({ per_page: numberText, page: numberText, _embed: flag, acf_format: text(20), ...extra });

/**
 * A missing or empty parameter gives the fallback, which is not itself checked. Anything else must
 * be a whole number from 1 to max: with a max of 100, "100" passes, while "0", "2.5", "abc" and
 * "101" are answered with a 400.
 */
function pageNumber(query: Query, name: string, fallback: number, max = Infinity): number {
  const raw = query[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new HttpError(400, `Invalid parameter: ${name}`, 'rest_invalid_param');
  }
  return value;
}

/** One page as WordPress answers it, with its counts in the headers. */
function paged<T>(
  items: T[],
  query: Query,
  reply: { header(name: string, value: string): unknown },
) {
  const perPage = pageNumber(query, 'per_page', 10, 100);
  const page = pageNumber(query, 'page', 1);
  // Rounds up so a part-filled last page counts: 23 items at 10 per page make 3 pages, and page 3
  // takes slice(20, 30), which holds the last 3 items.
  const totalPages = Math.ceil(items.length / perPage);
  // An empty list has 0 pages, yet page 1 must still answer with an empty array, hence the minimum
  // of 1.
  if (page > Math.max(1, totalPages)) {
    throw new HttpError(
      400,
      'The page number requested is larger than the number of pages available.',
      'rest_post_invalid_page_number',
    );
  }
  // Set after the page check, so a refused page number leaves without count headers.
  reply.header('X-WP-Total', String(items.length));
  reply.header('X-WP-TotalPages', String(totalPages));
  return items.slice((page - 1) * perPage, page * perPage);
}

/**
 * Each size name maps to the same address, because there is one file per picture and no scaled
 * copies.
 */
const sizeTable = (url: string, sizes: string[]) =>
  Object.fromEntries(sizes.map((size) => [size, url]));

function partnerAcf(partner: SeedPartner, request: FastifyRequest) {
  const picture = fileUrl(request, partner.picture);
  return {
    featured_image: {
      url: picture,
      sizes: sizeTable(picture, ['archive', 'medium', 'medium_large']),
    },
    // ACF answers false for an empty image field.
    logo: partner.logo
      ? {
          url: fileUrl(request, partner.logo),
          sizes: sizeTable(fileUrl(request, partner.logo), ['medium', 'medium_large']),
        }
      : false,
  };
}

/**
 * The count covers offers that name this partner directly. Offers of child partners are not added,
 * although the offer list includes them when it filters by the parent.
 */
function partnerRecord(partner: SeedPartner, request: FastifyRequest) {
  return {
    id: partner.id,
    slug: partner.slug,
    name: partner.name,
    description: partner.description,
    parent: partner.parent,
    taxonomy: 'partner',
    count: OFFERS.filter((offer) => offer.partners.includes(partner.id)).length,
    acf: partnerAcf(partner, request),
  };
}

/**
 * WordPress embeds featured media as a list, so the single picture is wrapped in an array. The id
 * passed in is that of the offer or post, as pictures have no ids of their own.
 */
const featuredMedia = (id: number, picture: string, request: FastifyRequest) => {
  const url = fileUrl(request, picture);
  return [
    {
      id,
      source_url: url,
      media_details: {
        sizes: {
          archive: { source_url: url },
          medium: { source_url: url },
          thumbnail: { source_url: url },
        },
      },
    },
  ];
};

function offerRecord(offer: SeedOffer, request: FastifyRequest, embed: boolean) {
  // An id without a matching partner becomes undefined here and is dropped by the flatMap below,
  // while the plain partner field still lists it. In wp:term each inner array stands for one
  // taxonomy, so the partners sit in an array inside an array. Spreading a false or undefined
  // value adds no key, which is how the optional parts are left out.
  const partners = offer.partners.map((id) => PARTNERS.find((partner) => partner.id === id));
  return {
    id: offer.id,
    slug: offer.slug,
    modified: offer.modified,
    title: { rendered: offer.title },
    content: { rendered: offer.content },
    partner: offer.partners,
    acf: { terms: offer.terms, external_url: offer.externalUrl ?? '' },
    ...(embed && {
      _embedded: {
        ...(offer.picture && {
          'wp:featuredmedia': featuredMedia(offer.id, offer.picture, request),
        }),
        'wp:term': [
          partners.flatMap((partner) => (partner ? [partnerRecord(partner, request)] : [])),
        ],
      },
    }),
  };
}

/**
 * Posts of the video format share one clip, and others get an empty video_url. When embedding is
 * asked for, a post without a picture still carries an empty _embedded object.
 */
function postRecord(post: SeedPartnerPost, request: FastifyRequest, embed: boolean) {
  return {
    id: post.id,
    slug: post.slug,
    format: post.format,
    title: { rendered: post.title },
    content: { rendered: post.content },
    acf: {
      display_on: post.displayOn,
      video_url: post.format === 'video' ? fileUrl(request, PARTNER_STORY_CLIP) : '',
    },
    ...(embed && {
      _embedded: post.picture
        ? { 'wp:featuredmedia': featuredMedia(post.id, post.picture, request) }
        : {},
    }),
  };
}

/** A partner and every partner under it, as WordPress's taxonomy filter includes children. */
function withChildren(id: number): Set<number> {
  const ids = new Set([id]);
  // Repeats until a full pass adds nothing, so the order of PARTNERS does not matter. With 2 under
  // 1 and 3 under 2, but 3 listed before 2, the first pass from 1 adds 2, the second adds 3 and
  // the third ends the loop. Skipping ids already in the set also ends it if parents form a
  // circle.
  for (let grew = true; grew;) {
    grew = false;
    for (const partner of PARTNERS) {
      if (ids.has(partner.parent) && !ids.has(partner.id)) {
        ids.add(partner.id);
        grew = true;
      }
    }
  }
  return ids;
}

function shuffled<T>(items: T[]): T[] {
  // Works on a copy because OFFERS serves later requests too.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Fisher-Yates: j may equal i, so an item can stay where it is. Leaving that case out would
    // make some orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread. The 32 characters divide the 256 byte values
 * evenly, so the remainder favours none of them: byte 37 gives index 5, the letter F. Changing the
 * length to one that does not divide 256 would skew the codes.
 */
const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const newCode = () =>
  `VND-${[...randomBytes(8)].map((byte) => codeLetters[byte % codeLetters.length]).join('')}`;

type CouponRow = { code: string; valid_until: string };

/**
 * Looks up by member and offer alone and does not compare valid_until with the current time, so
 * callers get an expired coupon as well.
 */
export async function findCoupon(q: Queries, userId: number, offerId: number) {
  return q.get<CouponRow>(
    'SELECT code, valid_until FROM partner_coupons WHERE user_id = ? AND offer_id = ?',
    [userId, offerId],
  );
}

/** Public partner content and the signed-in member's coupons. */
export function registerPartnerRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get(
    '/wp/v2/offer',
    {
      schema: {
        querystring: listQuery({
          partner: numberText,
          orderby: oneOf(['modified', 'rand', 'date']),
          order: oneOf(['asc', 'desc']),
        }),
      },
    },
    async (request, reply) => {
      const query = request.query as Query;
      // Undefined means no partner filter. Otherwise an offer passes when at least one of its
      // partners is in the requested branch.
      const partner = query.partner === undefined ? undefined : withChildren(Number(query.partner));
      let offers = OFFERS.filter(
        (offer) => !partner || offer.partners.some((id) => partner.has(id)),
      );
      if (query.orderby === 'rand') offers = shuffled(offers);
      else {
        // Orders other than rand sort by modified, newest first. Comparing as text works as long
        // as the dates share one format that sorts by time. The copy keeps sort and the reverse
        // below away from OFFERS.
        offers = [...offers].sort((a, b) => b.modified.localeCompare(a.modified));
        if (query.order === 'asc') offers.reverse();
      }
      const embed = query._embed !== undefined;
      // Pages before mapping, so partner lookups and offer counts run just for the offers being
      // returned.
      return paged(offers, query, reply).map((offer) => offerRecord(offer, request, embed));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/wp/v2/offer/:id',
    {
      schema: {
        params: object({ id: numberText }, ['id']),
        querystring: object({ _embed: flag, acf_format: text(20) }),
      },
    },
    async (request) => {
      const offer = OFFERS.find((item) => item.id === Number(request.params.id));
      if (!offer) throw new HttpError(404, 'Invalid post ID.', 'rest_post_invalid_id');
      return offerRecord(offer, request, (request.query as Query)._embed !== undefined);
    },
  );

  app.get(
    '/wp/v2/partner',
    { schema: { querystring: listQuery({ parent: numberText }) } },
    async (request, reply) => {
      const query = request.query as Query;
      // Undefined is kept apart from 0, so parent=0 filters for partners whose parent is 0. This
      // matches direct children only, without the descent of withChildren.
      const parent = query.parent === undefined ? undefined : Number(query.parent);
      const partners = PARTNERS.filter(
        (partner) => parent === undefined || partner.parent === parent,
      );
      return paged(partners, query, reply).map((partner) => partnerRecord(partner, request));
    },
  );

  app.get(
    '/wp/v2/white_label_post',
    { schema: { querystring: listQuery({ display_on: oneOf(['home', 'feed']) }) } },
    async (request, reply) => {
      const query = request.query as Query;
      // No sorting follows, so posts keep the order of the content list.
      const posts = PARTNER_POSTS.filter(
        (post) => query.display_on === undefined || post.displayOn === query.display_on,
      );
      const embed = query._embed !== undefined;
      return paged(posts, query, reply).map((post) => postRecord(post, request, embed));
    },
  );

  // One code per member and offer, issued on the first call and the same on every later one.
  app.get<{ Params: { id: string } }>(
    '/crv/v1/offers/:id/coupon',
    { onRequest: ctx.authenticate, schema: { params: object({ id: numberText }, ['id']) } },
    async (request) => {
      const offerId = Number(request.params.id);
      // Checked before the write, so no coupon is stored for an offer that does not exist.
      if (!OFFERS.some((offer) => offer.id === offerId)) {
        throw new HttpError(404, 'No such offer.', 'rest_post_invalid_id');
      }
      const userId = request.userId ?? 0;
      return ctx.store.write(async (q) => {
        // The lookup and the insert share one write callback, so a stored code is found before a
        // new one is made.
        const known = await findCoupon(q, userId, offerId);
        if (known) return known;
        const coupon = {
          code: newCode(),
          valid_until: new Date(Date.now() + COUPON_DAYS * DAY_MS).toISOString(),
        };
        await q.run(
          'INSERT INTO partner_coupons (user_id, offer_id, code, valid_until) VALUES (?, ?, ?, ?)',
          [userId, offerId, coupon.code, coupon.valid_until],
        );
        // Has the same two fields as findCoupon selects, so the first call and later ones answer
        // alike.
        return coupon;
      });
    },
  );
}
