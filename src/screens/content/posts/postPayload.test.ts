/*
 * Follows a column article from form values to request body and, for edits, on to the development
 * API and back. The cases turn on the picture: a new one is uploaded and sent by id, a stored one
 * with an id is sent again by that id, and a stored one known only by its address is left out.
 * Each body carries `draft: true`, even for a post that was published.
 */
import { postRecordSchema } from '@/api/models/written';
import { fetchPostDetail, updatePost } from '@/api/post';
import { sample } from '@/api/testing/models';
import { receivedRequests, startMemberTest } from '@/api/testing/devMember';
import type { RequestConfig } from '@/core/http';
import { pictures, pictureSender, storedPicture } from '@/forms/testing/testPictures';
import { setupDevApi } from '@/testing';

import { postPayload } from './postPayload';
import { postFormValues, postSchema } from './postSchema';

// The Android upload hands the phone's networking a {uri, name, type} part that Node cannot send;
// the web file sends the picture's bytes.
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
/**
 * Set anew before each test, so it may only be read inside a test or a helper that a test calls.
 */
let config: RequestConfig;

beforeEach(async () => {
  ({ config } = await startMemberTest(api.current));
});

/**
 * The comparison with `Object.keys` also fixes the order, which is the order in which
 * `postPayload` writes the fields.
 */
const FIELDS = ['title', 'visible_author', 'content', 'featured', 'draft'];

test('a new post: its own fields, the uploaded picture and draft true', async () => {
  const values = {
    ...postFormValues(),
    featured: pictures.B,
    title: 'Başlık',
    visible_author: 'Ayşe Y.',
    content: 'Metin',
  };
  // `validateSync` throws on invalid values, so a test can't go on with a form the schema would
  // refuse.
  const payload = await postPayload(postSchema.validateSync(values), pictureSender(config));
  expect(Object.keys(payload)).toEqual(FIELDS);
  expect(payload.draft).toBe(true);
  expect(payload.featured?.map((id) => storedPicture(api.current, id))).toEqual(['B']);
});

test('an edited published post goes back as a draft with its stored picture, nothing uploaded', async () => {
  // Ayşe's own post 1 is published.
  const post = await fetchPostDetail(1, undefined, config);
  // Makes sure the starting state is a published post; otherwise `draft: true` below would prove
  // no change.
  expect(post.draft).toBe(false);
  const values = postSchema.validateSync(postFormValues(post));
  const payload = await postPayload(values, pictureSender(config), post);

  expect(Object.keys(payload)).toEqual(FIELDS);
  const [stored] = post.featured;
  expect(payload).toMatchObject({ draft: true, featured: [stored.id] });
  // An empty list of media requests shows that the stored id was reused without sending the
  // picture again.
  expect(await receivedRequests(api.current, '/api/v1/media')).toEqual([]);
  await expect(updatePost(post.slug, payload, config)).resolves.toBeTruthy();
});

// The slot holds one address, whichever shape the record has; without a picture it is undefined,
// not null.
test.each<[string, unknown, string | undefined]>([
  ['a media list: its first address', [{ id: 4, url: 'https://x/p.png' }], 'https://x/p.png'],
  ['an address text: that address', 'https://x/q.png', 'https://x/q.png'],
  ['no picture: an empty slot', null, undefined],
])('postFormValues, a stored picture as %s', (_, featured, slot) => {
  const post = sample(postRecordSchema, { id: 1, slug: 'p', title: 'T', featured });
  expect(postFormValues(post)).toEqual({
    featured: slot,
    title: 'T',
    visible_author: '',
    content: '',
  });
});

describe('a stored picture that is only an address', () => {
  // Ayşe's own post 11 holds its picture as an address, without a media id.
  const open = async () => {
    const post = await fetchPostDetail(11, undefined, config);
    // The null id is the condition under which `postPayload` may leave the picture out.
    expect(post.featured).toEqual([{ id: null, url: expect.any(String) }]);
    return { post, values: postSchema.validateSync(postFormValues(post)) };
  };

  test('left in its slot, it is kept: no picture field is sent and nothing uploaded', async () => {
    const { post, values } = await open();
    expect(values.featured).toBe(post.featured[0].url);
    const payload = await postPayload(
      { ...values, title: 'Yeni başlık' },
      pictureSender(config),
      post,
    );
    // The key itself must be missing, since a present `featured` would state a new value for the
    // picture.
    expect(payload).not.toHaveProperty('featured');
    await updatePost(post.slug, payload, config);

    // Reads the post again to see that the new title was stored while the left-out picture stayed
    // as it was.
    const saved = await fetchPostDetail(11, undefined, config);
    expect(saved).toMatchObject({ title: 'Yeni başlık', featured: post.featured, draft: true });
    expect(await receivedRequests(api.current, '/api/v1/media')).toEqual([]);
  });

  test('replaced, the new picture is uploaded and sent', async () => {
    const { post, values } = await open();
    const payload = await postPayload(
      { ...values, featured: pictures.A },
      pictureSender(config),
      post,
    );
    expect(payload.featured?.map((id) => storedPicture(api.current, id))).toEqual(['A']);
    await updatePost(post.slug, payload, config);
    const saved = await fetchPostDetail(11, undefined, config);
    // After the replacement the picture has a media id, so a later edit can send it back by that
    // id.
    expect(saved.featured).toEqual([{ id: expect.anything(), url: expect.any(String) }]);
  });
});
