// The articles the local back end serves as WordPress posts; their texts are our own.

export type SeedArticle = {
  id: number;
  slug: string;
  date: string;
  title: string;
  excerpt: string;
  content: string;
  /** A picture of the app's own, served under the media route. */
  imageFile: string;
};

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
    imageFile: 'rest-2.jpg',
  },
];
