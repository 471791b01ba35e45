/*
 * Runs `advicePayload` against the development API of the test setup. Form values go through the
 * schema, new pictures are uploaded by `pictureSender`, and the media ids in the body are compared
 * with what the server holds. `beforeEach` starts a member session before each test and keeps its
 * `config` for the requests.
 */
import { fetchAdviceDetail, updateAdvice } from '@/api/advice';
import { receivedRequests, startMemberTest } from '@/api/testing/devMember';
import type { RequestConfig } from '@/core/http';
import { setupDevApi } from '@/testing';
import { pictures, pictureSender, storedPicture } from '@/forms/testing/testPictures';

import { advicePayload } from './advicePayload';
import { adviceFormValues, adviceSchema, type AdviceValues } from './adviceSchema';

// The Android upload hands the phone's networking a {uri, name, type} part that Node cannot send;
// the web file sends the picture's bytes.
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let config: RequestConfig;

beforeEach(async () => {
  ({ config } = await startMemberTest(api.current));
});

/**
 * Uses the same schema as the form's resolver, so the body is built from validated and trimmed
 * values.
 */
const validated = (values: AdviceValues) => adviceSchema.validateSync(values);

/**
 * Counts the requests that reached the media endpoint, so a stored photo sent again would show up
 * as one too many.
 */
const uploads = async () => (await receivedRequests(api.current, '/api/v1/media')).length;

describe('the advice form’s body', () => {
  test('a new advice: its own fields only, photos in slot order without gaps', async () => {
    const values = {
      ...adviceFormValues(),
      title: 'Başlık',
      category: 'Kitap',
      content: 'Açıklama',
      featured: [pictures.A, null, pictures.B],
    };
    const payload = await advicePayload(validated(values), pictureSender(config));
    expect(Object.keys(payload)).toEqual(['featured', 'title', 'category', 'content']);
    // [A, null, B] must give two ids, and looking up the picture behind each one proves that the
    // order survived the gap.
    expect(payload.featured.map((id) => storedPicture(api.current, id))).toEqual(['A', 'B']);
  });

  test('an edit keeps a stored photo’s id, uploads the new one and sends no server field', async () => {
    const advice = await fetchAdviceDetail(1, undefined, config);
    const values = adviceFormValues(advice);
    const stored = advice.featured![0];
    // Empty slots are filtered out first, which leaves the addresses of the stored photos to
    // compare.
    expect(values.featured.filter(Boolean)).toEqual(advice.featured!.map((photo) => photo.url));
    expect(values.category).toBe(advice.category?.title);

    const payload = await advicePayload(
      validated({ ...values, featured: [stored.url, pictures.A] }),
      pictureSender(config),
      advice,
    );
    // The address in the first slot belongs to a stored photo, so its old id must return; the id
    // of the new one is only known to be a number.
    expect(payload.featured).toEqual([stored.id, expect.any(Number)]);
    expect(await uploads()).toBe(1);
    for (const field of ['id', 'slug', 'status', 'author', 'liked', 'count_likes', 'embed']) {
      expect(payload).not.toHaveProperty(field);
    }
    // The server takes it as it stands.
    await expect(updateAdvice(advice.id, payload, config)).resolves.toBeTruthy();
  });
});
