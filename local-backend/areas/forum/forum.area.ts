import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Store } from '../../store.js';
import type { Area } from '../area.js';
import {
  seedForumAnswers,
  seedForumPosts,
  type ForumPostRecord,
  type ForumPostType,
} from './forum.records.js';

const POST_TYPES: ForumPostType[] = ['REQUEST_EXPERTISE', 'PROPOSE_EXPERTISE', 'DISCUSSION'];

function postBody(store: Store, post: ForumPostRecord) {
  const { authorReference, ...fields } = post;
  const author = store.data.profiles.get(authorReference);
  return {
    ...fields,
    user: {
      reference: authorReference,
      fullName: author?.fullName ?? 'Former member',
      verifiedByAdmin: author?.verifiedByAdmin ?? false,
    },
    upvoted: false,
  };
}

const inMonthOf = (now: Date) => (date: string) => {
  const day = new Date(date);
  return day.getUTCFullYear() === now.getUTCFullYear() && day.getUTCMonth() === now.getUTCMonth();
};

function registerForumRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // Newest first, filtered by type, author and a text in the title or the content.
  app.get('/api/forum/post', async (request) => {
    const type = textQuery(request, 'type');
    const author = textQuery(request, 'userReference');
    const search = textQuery(request, 'search').trim().toLowerCase();
    const found = store.data.forumPosts
      .filter((post) => !type || post.type === type)
      .filter((post) => !author || post.authorReference === author)
      .filter(
        (post) =>
          !search ||
          post.title.toLowerCase().includes(search) ||
          post.content.toLowerCase().includes(search),
      )
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return pageOf(
      request,
      found.map((post) => postBody(store, post)),
    );
  });

  app.get('/api/forum/stats', async () =>
    POST_TYPES.map((type) => ({
      type,
      count: store.data.forumPosts.filter((post) => post.type === type).length,
    })),
  );

  app.get('/api/forum/stats/user', async (request) => {
    const member = textQuery(request, 'userReference') || signedIn(request).reference;
    const thisMonth = inMonthOf(new Date());
    const posts = store.data.forumPosts.filter((post) => post.authorReference === member);
    const answers = store.data.forumAnswers.filter((answer) => answer.authorReference === member);
    return {
      totalPosts: posts.length,
      postsInMonth: posts.filter((post) => thisMonth(post.createdDate)).length,
      totalAnswers: answers.length,
      answersInMonth: answers.filter((answer) => thisMonth(answer.createdDate)).length,
    };
  });
}

export const forumArea: Area = {
  name: 'forum',
  seed: () => ({ forumPosts: seedForumPosts(), forumAnswers: seedForumAnswers() }),
  services: {
    user: {
      paths: {
        'GET api/forum/post?type=&userReference=&search=':
          'a page of posts, newest first, `search` in title or content',
        'GET api/forum/stats': 'posts per type',
        'GET api/forum/stats/user':
          "the member's (or `userReference`'s) posts and answers, in all and this month",
      },
      register: registerForumRoutes,
    },
  },
};
