// The articles the local back end serves as WordPress posts; their texts are our own.
// "{origin}" in a body stands for the back end's own address, filled in when served.

export type SeedCategory = { id: number; slug: string; name: string };

/**
 * Names are HTML text, so the ampersand in the first one is written as an entity and has to be
 * decoded before it is shown as plain text. Articles refer to these rows by id.
 */
export const CATEGORIES: SeedCategory[] = [
  { id: 1, slug: 'recovery', name: 'Rest &amp; recovery' },
  { id: 2, slug: 'strength', name: 'Strength' },
  { id: 3, slug: 'nutrition', name: 'Nutrition' },
  { id: 4, slug: 'mindset', name: 'Mindset' },
];

/**
 * One article as it is seeded, with its HTML written out and its categories and picture held as
 * references rather than full objects. The last three fields may be missing: article 105 has no
 * picture, 102 is the one with tags and 104 the one that names its sizes.
 */
export type SeedArticle = {
  id: number;
  /**
   * Other content can link to an article by its slug: the body of strength-basics links to
   * the-importance-of-rest, so renaming that slug breaks the link.
   */
  slug: string;
  /**
   * Date and time without a zone offset, which JavaScript's Date reads in the time zone of the
   * machine.
   */
  date: string;
  /**
   * HTML text like the category names: an ampersand or a curly apostrophe appears as an entity, as
   * in articles 102 and 104.
   */
  title: string;
  /**
   * Holds a complete paragraph element, not bare text, so it must not be wrapped in another
   * paragraph.
   */
  excerpt: string;
  /**
   * Blocks of HTML joined by newlines. It may contain the origin placeholder, and its media
   * addresses work only once that has been filled in.
   */
  content: string;
  /**
   * Ids from CATEGORIES, in no fixed order: article 102 has 2 then 4, and 111 has 4 then 2. The
   * type is a plain number, so an unknown id is not caught at compile time.
   */
  categories: number[];
  /**
   * Unlike categories, tags are written out in full on the article, as there is no tag list here
   * to look them up in.
   */
  tags?: { id: number; slug: string; name: string }[];
  /** A picture of the app's own, served under the media route; none for a post without media. */
  imageFile?: string;
  /** Which sizes the featured medium offers. */
  sizes?: 'archive-and-medium' | 'medium-only';
};

/**
 * Inserts the text as it is, without escaping. That lets callers pass inline markup such as links,
 * but a literal ampersand or angle bracket has to be written as an entity.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * Brings many block types together in one body: an intro, two heading levels, both list kinds, a
 * quote, a captioned picture, a video, a button, and internal, external and mail links. The origin
 * placeholder occurs three times, for the picture, the video and its poster, so filling it in has
 * to cover every occurrence; a JavaScript replace with a string pattern stops after the first.
 */
const FULL_BODY = [
  '<p class="ingress">Strength comes from three things done again and again: load, rest and food.</p>',
  '<h2>Start with the big lifts</h2>',
  p('Squats, presses and rows train many muscles at once. Learn them with a light weight first.'),
  '<h3>How many sets?</h3>',
  '<ul><li>Two to four sets per exercise</li><li>Six to twelve repetitions</li><li>Rest one to three minutes</li></ul>',
  '<ol><li>Warm up</li><li>Work sets</li><li>Cool down</li></ol>',
  '<blockquote><p>Slow progress is still progress.</p><cite>A patient coach</cite></blockquote>',
  '<figure class="wp-block-image"><img src="{origin}/wp-json/wp/v2/media-files/rest-3.jpg" alt="A quiet morning" width="100%"><figcaption>Rest days count as training days.</figcaption></figure>',
  '<figure class="wp-block-video"><video controls src="{origin}/wp-json/wp/v2/media-files/clip.mp4" poster="{origin}/wp-json/wp/v2/media-files/poster.jpg"></video></figure>',
  p(
    'Read more in <a href="/the-importance-of-rest">our rest guide</a> or on <a href="https://research.example/strength">a research site</a>. Questions? <a href="mailto:coach@halvix.example">Write to us</a>.',
  ),
  '<div class="wp-block-button"><a class="wp-block-button__link" href="https://shop.example/plan">Get the plan</a></div>',
].join('\n');

// Markup of the kind a compromised content site could send: none of it may run or leak.
export const HOSTILE_BODY = [
  '<p class="ingress" style="color:#ff00ff">This text keeps the app&#8217;s colours.</p>',
  '<script>window.__articleScriptRan = true; alert("script")</script>',
  '<img src="{origin}/none.jpg" onerror="window.__articleScriptRan = true; alert(\'onerror\')">',
  p(
    '<a id="hostile-link" href="javascript:window.__articleScriptRan=true;alert(\'link\')">A link that must do nothing</a>',
  ),
  '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIi8+" alt="data picture">',
  '<iframe src="https://unknown-frames.example/embed"></iframe>',
  p('The end of the hostile article.'),
].join('\n');

/**
 * The first line becomes the intro above the heading and each later line a paragraph below it, so
 * two lines give three blocks. At least one line is needed, because an empty array would put the
 * word "undefined" into the intro. Array map also hands p the index and the array, which it
 * ignores; a second parameter on p would start receiving the index here.
 */
const simple = (heading: string, lines: string[]) =>
  [`<p class="ingress">${lines[0]}</p>`, `<h2>${heading}</h2>`, ...lines.slice(1).map(p)].join(
    '\n',
  );

/**
 * Built when the module loads, so the body constants and helpers it uses have to be declared above
 * it. Rows are listed newest first, one day apart, and a new article has to be put in its place by
 * hand because nothing here sorts them.
 */
export const ARTICLES: SeedArticle[] = [
  {
    id: 101,
    slug: 'the-importance-of-rest',
    date: '2026-01-12T08:00:00',
    title: 'The importance of rest',
    excerpt: '<p>Muscles grow between workouts, not during them.</p>',
    content: [
      '<p>Training breaks muscle fibres down; rest is when the body rebuilds them a little stronger. Skipping recovery does not speed that up: it piles tiredness on tiredness until progress stalls.</p>',
      '<h2>Sleep first</h2>',
      '<p>Seven to nine hours a night do more for strength than any supplement. Most repair happens in deep sleep, so a regular bedtime pays off.</p>',
      '<h2>Active rest days</h2>',
      '<p>A walk, an easy bike ride or some mobility work keeps blood moving through sore muscles without adding strain. Keep it light enough to chat the whole way.</p>',
      '<h2>Listen to the signals</h2>',
      '<p>Unusual soreness, a resting pulse higher than normal or heavy legs on the stairs are signs to take another easy day. The programme will still be there tomorrow.</p>',
    ].join('\n'),
    categories: [1],
    imageFile: 'rest-2.jpg',
  },
  {
    id: 102,
    slug: 'strength-basics',
    date: '2026-01-11T08:00:00',
    title: 'Strength basics &amp; the big lifts',
    excerpt: '<p>Where every programme starts.</p>',
    content: FULL_BODY,
    categories: [2, 4],
    tags: [{ id: 21, slug: 'beginner', name: 'Beginner' }],
    imageFile: 'rest-1.jpg',
  },
  {
    id: 103,
    slug: 'protein-made-simple',
    date: '2026-01-10T08:00:00',
    title: 'Protein made simple',
    excerpt: '<p>How much, and when.</p>',
    content: simple('Spread it out', [
      'About 1.6 grams per kilogram of body weight a day covers most lifters.',
      'Four meals with some protein each beat one large serving.',
    ]),
    categories: [3],
    imageFile: 'rest-3.jpg',
  },
  {
    id: 104,
    slug: 'why-we-don-t-skip-warm-ups',
    date: '2026-01-09T08:00:00',
    title: 'Why we don&#8217;t skip warm-ups',
    excerpt: '<p>Five minutes that pay back.</p>',
    content: simple('Raise, mobilise, rehearse', [
      'A warm body moves better and feels the weight sooner.',
      'Start with light cardio, then the joints, then lighter sets of the first exercise.',
    ]),
    categories: [2],
    imageFile: 'rest-4.jpg',
    sizes: 'medium-only',
  },
  {
    id: 105,
    slug: 'a-week-without-a-gym',
    date: '2026-01-08T08:00:00',
    title: 'A week without a gym',
    excerpt: '<p>Body-weight training on the road.</p>',
    content: simple('Three moves', [
      'Push-ups, split squats and planks need only a floor.',
      'Slow the lowering phase to make easy moves hard.',
    ]),
    categories: [2],
  },
  {
    id: 106,
    slug: 'hydration-and-performance',
    date: '2026-01-07T08:00:00',
    title: 'Hydration and performance',
    excerpt: '<p>Drink before you are thirsty.</p>',
    content: simple('Little and often', [
      'Losing two percent of body weight in sweat lowers strength noticeably.',
      'A glass of water with each meal and one during training is a good start.',
    ]),
    categories: [3],
    imageFile: 'rest-5.jpg',
  },
  {
    id: 107,
    slug: 'setting-goals-that-stick',
    date: '2026-01-06T08:00:00',
    title: 'Setting goals that stick',
    excerpt: '<p>Small, clear and written down.</p>',
    content: simple('Make it measurable', [
      'Goals that name a number and a date are easier to keep.',
      'Review them every four weeks and adjust without guilt.',
    ]),
    categories: [4],
    imageFile: 'rest-1.jpg',
  },
  {
    id: 108,
    slug: 'sleep-and-muscle',
    date: '2026-01-05T08:00:00',
    title: 'Sleep &amp; muscle',
    excerpt: '<p>The cheapest recovery tool.</p>',
    content: simple('Keep a rhythm', [
      'Going to bed at the same time helps deep sleep, when most repair happens.',
      'A dark, cool room and no screens in the last half hour help too.',
    ]),
    categories: [1],
    imageFile: 'rest-2.jpg',
  },
  {
    id: 109,
    slug: 'progressive-overload',
    date: '2026-01-04T08:00:00',
    title: 'Progressive overload, explained',
    excerpt: '<p>A little more, every week.</p>',
    content: simple('Add one thing', [
      'Add a repetition, a set or a little weight, but only one at a time.',
      'When every set feels easy at the top of the range, it is time to go heavier.',
    ]),
    categories: [2],
    imageFile: 'rest-3.jpg',
  },
  {
    id: 110,
    slug: 'stretching-after-training',
    date: '2026-01-03T08:00:00',
    title: 'Stretching after training',
    excerpt: '<p>Calm down, loosen up.</p>',
    content: simple('Hold, breathe, release', [
      'Gentle stretches of 20 to 30 seconds help the body wind down.',
      'Stretching does not prevent soreness, but it helps you feel less stiff.',
    ]),
    categories: [1],
    imageFile: 'rest-4.jpg',
  },
  {
    id: 111,
    slug: 'training-when-busy',
    date: '2026-01-02T08:00:00',
    title: 'Training when you&#8217;re busy',
    excerpt: '<p>Twenty minutes are enough.</p>',
    content: simple('Pair the moves', [
      'Alternate a lower-body and an upper-body exercise and rest less.',
      'Two short sessions a week keep most of the strength you have built.',
    ]),
    categories: [4, 2],
    imageFile: 'rest-5.jpg',
  },
  {
    id: 112,
    slug: 'content-safety-check',
    date: '2026-01-01T08:00:00',
    title: 'A check of unsafe markup',
    excerpt: '<p>Nothing here should run.</p>',
    content: HOSTILE_BODY,
    categories: [4],
    imageFile: 'rest-1.jpg',
  },
];

/**
 * Pages have no title, date, categories or picture of their own; the headings inside content are
 * the only ones they bring.
 */
export type SeedPage = { id: number; slug: string; content: string };

/**
 * The slugs match two paths in SETTINGS_MENU without their slashes, so the two lists have to
 * change together. Ids start at 201, clear of the article ids 101 to 112.
 */
export const PAGES: SeedPage[] = [
  {
    id: 201,
    slug: 'faq',
    content: [
      '<h2>How often should I train?</h2>',
      p('Two to four sessions a week suit most members; the app plans rest days between them.'),
      '<h2>Can I change my goal?</h2>',
      p('Yes, in the training settings. Your next workouts follow the new goal.'),
      // The app must drop this.
      '<script>window.__pageScriptRan = true</script>',
    ].join('\n'),
  },
  {
    id: 202,
    slug: 'how-it-works',
    content: [
      '<h2>Your plan, week by week</h2>',
      p('Answer a few questions, and the app builds workouts for your level, equipment and time.'),
      p('Log every set: the next workout adapts to what you did.'),
    ].join('\n'),
  },
];
