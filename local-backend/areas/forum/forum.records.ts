// Posts of the community board, and the answers counted in the members' figures.

declare module '../../store.js' {
  interface StoreData {
    forumPosts: ForumPostRecord[];
    forumAnswers: ForumAnswerRecord[];
  }
}

export type ForumPostType = 'REQUEST_EXPERTISE' | 'PROPOSE_EXPERTISE' | 'DISCUSSION';

export interface ForumPostRecord {
  reference: string;
  title: string;
  content: string;
  type: ForumPostType;
  authorReference: string;
  createdDate: string;
  upvotes: number;
  answers: number;
  views: number;
}

export interface ForumAnswerRecord {
  reference: string;
  postReference: string;
  authorReference: string;
  createdDate: string;
}

const TOPICS: [ForumPostType, string, string][] = [
  [
    'REQUEST_EXPERTISE',
    'Looking for an accountant who knows freelancers',
    '<p>Who can <b>recommend</b> someone for quarterly filings?</p>',
  ],
  [
    'PROPOSE_EXPERTISE',
    'Offering brand workshops for small studios',
    '<p>Two-hour sessions, remote or on site.</p>',
  ],
  ['DISCUSSION', 'How do you price rush jobs?', '<p>Flat fee or a percentage on top?</p>'],
  [
    'REQUEST_EXPERTISE',
    'Need an electrician for a studio fit-out',
    '<p>Berlin area, in March.</p>',
  ],
  [
    'PROPOSE_EXPERTISE',
    'Angular and Node help for your product',
    '<p>Code reviews and pairing.</p>',
  ],
  ['DISCUSSION', 'Invoicing tools you actually like', '<p>Share what works for you.</p>'],
  [
    'DISCUSSION',
    'Working with clients in other time zones',
    '<p>Tips for keeping meetings sane.</p>',
  ],
  ['PROPOSE_EXPERTISE', 'Event planning for product launches', '<p>From venue to guest list.</p>'],
  ['REQUEST_EXPERTISE', 'Translator for German contracts', '<p>About twenty pages.</p>'],
  [
    'DISCUSSION',
    'Contracts: fixed scope or time and materials?',
    '<p>What do your clients prefer?</p>',
  ],
  ['PROPOSE_EXPERTISE', 'Fitness sessions for remote teams', '<p>Weekly, thirty minutes.</p>'],
  ['DISCUSSION', 'Analysis &amp; planning for the new year', '<p>How do you set goals?</p>'],
];

const AUTHORS = ['u-anna', 'u-ben', 'u-chen', 'u-dana', 'u-emil', 'u-farah', 'u-demo'];

/** `daysAgo` before a fixed day, so the seed does not change with the clock. */
function dayBefore(now: Date, daysAgo: number): string {
  return new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
}

export function seedForumPosts(now = new Date()): ForumPostRecord[] {
  return TOPICS.map(([type, title, content], index) => ({
    reference: `fp-${String(index + 1).padStart(3, '0')}`,
    title,
    content,
    type,
    authorReference: AUTHORS[index % AUTHORS.length]!,
    createdDate: dayBefore(now, index * 3),
    upvotes: (index * 7) % 11,
    answers: index % 4,
    views: 20 + index * 13,
  }));
}

/** The demo member's answers: two this month, one long ago. */
export function seedForumAnswers(now = new Date()): ForumAnswerRecord[] {
  return [0, 1, 60].map((daysAgo, index) => ({
    reference: `fa-${index + 1}`,
    postReference: `fp-00${index + 1}`,
    authorReference: 'u-demo',
    createdDate: dayBefore(now, daysAgo),
  }));
}
