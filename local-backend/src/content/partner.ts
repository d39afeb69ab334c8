// The partner edition's content: offers of partner firms, the firms themselves and the posts
// written for the edition. Pictures and the clip are our own drawings (scripts/assets/drawPartnerMedia.js),
// served from local-backend/media/partner/ by file names listed here, never taken from a request.

export type SeedPartner = {
  id: number;
  slug: string;
  name: string;
  description: string;
  /**
   * Id of the firm this one belongs to, or 0 for a firm that stands alone: 15 and 16 point to 11,
   * the other four hold 0.
   */
  parent: number;
  /**
   * Bare file name. PARTNER_MEDIA_FILES collects it from here, so a new picture gets into that
   * list without a second entry.
   */
  picture: string;
  logo?: string;
};

export type SeedOffer = {
  id: number;
  /**
   * Also becomes the last part of the partner link that offer() writes into the content, so it has
   * to stay fit for a URL path.
   */
  slug: string;
  title: string;
  content: string;
  terms: string;
  externalUrl?: string;
  /** Picture file; an offer without one has no featured media. */
  picture?: string;
  /** Partner ids, in the order the terms are embedded. */
  partners: number[];
  modified: string;
};

export type SeedPartnerPost = {
  id: number;
  slug: string;
  title: string;
  content: string;
  /**
   * Splits the posts into two sets: 201 to 204 are for home, 205 to 208 for feed.
   */
  displayOn: 'home' | 'feed';
  /**
   * A video post names no clip of its own; PARTNER_STORY_CLIP is the one clip in this content.
   */
  format: 'standard' | 'video';
  picture?: string;
};

/**
 * Named by no partner, offer or post, so PARTNER_MEDIA_FILES adds it by hand; without that entry
 * the clip would be missing from the list.
 */
export const PARTNER_STORY_CLIP = 'story.mp4';

/**
 * Names carry HTML entities, as in partner 13. A parent must be an id from this same list, which
 * the compiler cannot check because the field is a plain number.
 */
export const PARTNERS: SeedPartner[] = [
  {
    id: 11,
    slug: 'northwind-outfitters',
    name: 'Northwind Outfitters',
    description:
      'Running shoes, training wear and everything you need outdoors, from the trail to the track.',
    parent: 0,
    picture: 'partner-1.jpg',
    logo: 'logo-1.png',
  },
  {
    id: 12,
    slug: 'green-bowl',
    name: 'Green Bowl',
    description: 'Fresh salads and protein bowls, ready when your workout is done.',
    parent: 0,
    picture: 'partner-2.jpg',
    logo: 'logo-2.png',
  },
  {
    id: 13,
    slug: 'stillwater-spa',
    name: 'Stillwater Spa &amp; Recovery',
    description: 'Massage, sauna and cold baths for the days between your sessions.',
    parent: 0,
    picture: 'partner-3.jpg',
    logo: 'logo-3.png',
  },
  {
    id: 14,
    slug: 'peak-nutrition',
    name: 'Peak Nutrition',
    description: 'Protein, electrolytes and snacks made for people who train.',
    parent: 0,
    picture: 'partner-4.jpg',
  },
  {
    id: 15,
    slug: 'northwind-trail',
    name: 'Northwind Trail',
    description: 'The trail-running line of Northwind Outfitters.',
    parent: 11,
    picture: 'partner-5.jpg',
    logo: 'logo-4.png',
  },
  {
    id: 16,
    slug: 'northwind-studio',
    name: 'Northwind Studio',
    description: 'Yoga mats, bands and studio wear from Northwind Outfitters.',
    parent: 11,
    picture: 'partner-6.jpg',
  },
];

/**
 * The extra sentence joins the first paragraph, after the one-code rule; the rest is the same for
 * every offer. It goes in as raw HTML, so the caller has to write out entities.
 */
const terms = (extra: string) =>
  `<p>One code per member. ${extra}</p><p>The code cannot be exchanged for cash and cannot be combined with other discounts. Valid while stocks last.</p><ul><li>Show the code at the till or enter it at checkout.</li><li>The partner may end the offer early.</li></ul>`;

/**
 * Builds a full offer from what differs between offers. In the content the title's ampersand
 * entity becomes the word "and", so offer 103 reads "Sauna and massage for two" there while its
 * title field keeps the entity; other entities, such as the apostrophe in 110, pass unchanged. The
 * spreads leave out the keys externalUrl and picture when they are not given. The day is padded to
 * two digits, 5 becoming 05, and has to lie between 1 and 30 to form a real date.
 */
const offer = (
  id: number,
  slug: string,
  title: string,
  partners: number[],
  options: { picture?: string; externalUrl?: string; extra?: string; day: number },
): SeedOffer => ({
  id,
  slug,
  title,
  content: `<p>${title.replace(/&amp;/g, 'and')} for members of the vendra tribe.</p><p>Activate your coupon and use the code at <a href="https://partners.halvix.example/${slug}">the partner</a>.</p>`,
  terms: terms(options.extra ?? 'Valid for 30 days after activation.'),
  ...(options.externalUrl && { externalUrl: options.externalUrl }),
  ...(options.picture && { picture: options.picture }),
  partners,
  modified: `2026-11-${String(options.day).padStart(2, '0')}T09:00:00`,
});

/**
 * Newest first: the day falls from 28 to 17 as the ids rise from 101 to 112, so no two offers
 * share a modified time. An extra text replaces the 30-day sentence rather than adding to it,
 * which is why the terms of 108 speak of online orders and name no period. Pictures may repeat,
 * offer-1.jpg serving both 101 and 107; the set in PARTNER_MEDIA_FILES folds them into one.
 */
export const OFFERS: SeedOffer[] = [
  offer(101, 'trail-shoes-20', '20% off trail shoes', [15], {
    picture: 'offer-1.jpg',
    externalUrl: 'https://partners.halvix.example/northwind/trail',
    day: 28,
  }),
  offer(102, 'salad-bowl-free-drink', 'A free drink with every bowl', [12], {
    picture: 'offer-2.jpg',
    externalUrl: 'https://partners.halvix.example/green-bowl',
    day: 27,
  }),
  offer(103, 'sauna-and-massage', 'Sauna &amp; massage for two', [13], {
    picture: 'offer-3.jpg',
    externalUrl: 'https://partners.halvix.example/stillwater',
    day: 26,
  }),
  offer(104, 'protein-starter-pack', 'Protein starter pack at half price', [14], {
    picture: 'offer-4.jpg',
    day: 25,
  }),
  offer(105, 'studio-mat-bundle', 'Studio mat and band bundle', [11, 16], {
    picture: 'offer-5.jpg',
    externalUrl: 'https://partners.halvix.example/northwind/studio',
    day: 24,
  }),
  offer(106, 'recovery-week', 'A recovery week in the cold baths', [13], {
    picture: 'offer-6.jpg',
    day: 23,
  }),
  offer(107, 'running-jacket', '15% off running jackets', [11], {
    picture: 'offer-1.jpg',
    externalUrl: 'https://partners.halvix.example/northwind/jackets',
    day: 22,
  }),
  offer(108, 'electrolyte-mix', 'Two tubs of electrolyte mix for one', [14], {
    day: 21,
    extra: 'Online orders only.',
  }),
  offer(109, 'lunch-card', 'A lunch card with the tenth bowl free', [12], {
    picture: 'offer-2.jpg',
    day: 20,
  }),
  offer(110, 'trail-camp', 'A weekend trail camp at members&#8217; price', [15, 11], {
    picture: 'offer-3.jpg',
    externalUrl: 'https://partners.halvix.example/northwind/camp',
    day: 19,
  }),
  offer(111, 'massage-voucher', 'A 30-minute massage voucher', [13], {
    picture: 'offer-6.jpg',
    day: 18,
  }),
  offer(112, 'snack-box', 'A snack box for your gym bag', [14], {
    picture: 'offer-4.jpg',
    day: 17,
  }),
];

/**
 * Wraps one lead sentence in a body the posts share, so the first paragraph alone tells them
 * apart. The lead is inserted as raw HTML without escaping.
 */
const article = (lead: string) =>
  `<p>${lead}</p><h2>How to start</h2><p>Pick one habit, keep it for two weeks and build from there. Your programme in the app does the planning.</p><p>Read more on <a href="https://www.halvix.example/">our site</a>.</p>`;

/**
 * Post 204 has no picture, so code reading these must cope with a missing one. Titles carry HTML
 * entities, as in 203 and 206, while slugs are plain words joined by hyphens.
 */
export const PARTNER_POSTS: SeedPartnerPost[] = [
  {
    id: 201,
    slug: 'welcome-to-the-tribe',
    title: 'Welcome to the tribe',
    content: article('A few words from Tevan on training together, wherever you are.'),
    displayOn: 'home',
    format: 'video',
    picture: 'post-1.jpg',
  },
  {
    id: 202,
    slug: 'morning-routine',
    title: 'My morning routine',
    content: article('Ten minutes of mobility before breakfast changes the whole day.'),
    displayOn: 'home',
    format: 'standard',
    picture: 'post-2.jpg',
  },
  {
    id: 203,
    slug: 'eat-for-strength',
    title: 'Eat for strength &amp; recovery',
    content: article('Protein, sleep and water: the three things that make your training count.'),
    displayOn: 'home',
    format: 'standard',
    picture: 'post-3.jpg',
  },
  {
    id: 204,
    slug: 'rest-days',
    title: 'Why rest days matter',
    content: article('Muscles grow between sessions, not during them.'),
    displayOn: 'home',
    format: 'standard',
  },
  {
    id: 205,
    slug: 'tribe-run-club',
    title: 'The tribe run club',
    content: article('Every Sunday morning we run together: five kilometres, any pace.'),
    displayOn: 'feed',
    format: 'video',
    picture: 'post-4.jpg',
  },
  {
    id: 206,
    slug: 'member-story-anna',
    title: 'Anna&#8217;s first pull-up',
    content: article('Anna trained for twelve weeks for her first pull-up. This is how.'),
    displayOn: 'feed',
    format: 'standard',
    picture: 'post-2.jpg',
  },
  {
    id: 207,
    slug: 'gym-bag-checklist',
    title: 'The gym bag checklist',
    content: article('What to pack so that nothing stops you from training.'),
    displayOn: 'feed',
    format: 'standard',
    picture: 'post-3.jpg',
  },
  {
    id: 208,
    slug: 'stretch-after-work',
    title: 'Stretch after work',
    content: article('Five stretches for the desk-bound back.'),
    displayOn: 'feed',
    format: 'standard',
    picture: 'post-1.jpg',
  },
];

/** Every picture and clip the content names: the only files the media route serves. */
export const PARTNER_MEDIA_FILES: readonly string[] = [
  ...new Set([
    ...PARTNERS.flatMap((partner) => [partner.picture, ...(partner.logo ? [partner.logo] : [])]),
    ...OFFERS.flatMap((item) => (item.picture ? [item.picture] : [])),
    ...PARTNER_POSTS.flatMap((post) => (post.picture ? [post.picture] : [])),
    PARTNER_STORY_CLIP,
  ]),
];
