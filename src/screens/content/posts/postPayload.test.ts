import { fetchPostDetail, updatePost, type Post } from '@/api/post';
import { receivedRequests, startMemberTest } from '@/api/testing/devMember';
import type { RequestConfig } from '@/core/http';
import { pictures, storedPicture } from '@/forms/testing/testPictures';
import { setupDevApi } from '@/testing';

import { buildPostPayload, postFormValues } from './postPayload';

// The Android upload hands the phone's networking a {uri, name, type} part that Node cannot send;
// the web file sends the picture's bytes.
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let config: RequestConfig;

beforeEach(async () => {
  ({ config } = await startMemberTest(api.current));
});

const FIELDS = ['featured', 'title', 'visible_author', 'content', 'draft'];

test('a new post: its own fields, the uploaded picture and draft true', async () => {
  const values = {
    ...postFormValues(),
    featured: pictures.B,
    title: 'Başlık',
    visible_author: 'Ayşe Y.',
    content: 'Metin',
  };
  const payload = await buildPostPayload(values, config);
  expect(Object.keys(payload)).toEqual(FIELDS);
  expect(payload.draft).toBe(true);
  expect((payload.featured as unknown[]).map((id) => storedPicture(api.current, id))).toEqual([
    'B',
  ]);
});

test('an edited published post goes back as a draft with its stored picture, nothing uploaded', async () => {
  // Ayşe's own post 1 is published.
  const post = await fetchPostDetail(1, undefined, config);
  expect(post.draft).toBe(false);
  const values = postFormValues(post);
  const payload = await buildPostPayload(values, config, post);

  expect(Object.keys(payload)).toEqual(FIELDS);
  expect(payload).toMatchObject({ draft: true, featured: [post.featured![0].id] });
  expect(await receivedRequests(api.current, '/api/v1/media')).toEqual([]);
  await expect(updatePost(post.slug, payload, config)).resolves.toBeTruthy();
});

test.each<[string, Post['featured'] | string | null, string | null]>([
  ['a media list: its first address', [{ id: 4, url: 'https://x/p.png' }], 'https://x/p.png'],
  ['an address text: that address', 'https://x/q.png' as never, 'https://x/q.png'],
  ['no picture: an empty slot', null, null],
])('postFormValues, a stored picture as %s', (_, featured, slot) => {
  const post = { id: 1, slug: 'p', title: 'T', featured, draft: false } as Post;
  expect(postFormValues(post)).toMatchObject({ featured: slot, title: 'T', draft: 'no' });
});
