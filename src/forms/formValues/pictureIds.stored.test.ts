/*
 * Checks the step that turns one form field's pictures into media ids, called directly instead of
 * through a whole save. Stored pictures are matched against the record and keep their ids, and new
 * ones are uploaded to a development server that logs the requests. The tests compare the returned
 * ids, the number of uploads and, for failures, the error and the untouched input.
 */
import { UPLOAD_FAILED_MESSAGE } from '@/api/media';
import { receivedRequests, signInDevMember } from '@/api/testing/devMember';
import { feedbackLines } from '@/components/FeedbackMessage';
import { parseApiError, type RequestConfig } from '@/core/http';
import { fetchDev, setupDevApi } from '@/testing';

import { pictures, storedPicture } from '../testing/testPictures';
import { pictureIds } from './pictureIds';
import { PICTURE_NOT_FOUND_MESSAGE } from './saveErrors';

// Jest runs the Android files, whose upload hands the phone's networking a {uri, name, type} part.
// Node's FormData cannot carry that part (it is sent as the text "[object Object]", which the
// server refuses), so the uploads here go through the web file, which sends the picture's bytes.
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let config: RequestConfig;

beforeEach(async () => {
  // The step is called directly, so session and locale are given here; no caller fills them in.
  config = { session: await signInDevMember(), locale: 'tr' };
});

const { A, B } = pictures;
const R1 = 'https://cdn.nuvra.test/media/r1.png';
const R2 = 'https://cdn.nuvra.test/media/r2.png';
const stored = (id: number, url: string) => ({ id, url });

async function uploadCount(): Promise<number> {
  // Failed uploads count too, which lets the failure test see that exactly one was tried.
  return (await receivedRequests(api.current, '/api/v1/media')).length;
}

async function featuredOf(value: unknown, record: object = {}) {
  // Even a single picture gives a list: an empty value becomes [] and an unchanged one a list with
  // its one id.
  const ids = await pictureIds({ key: 'featured', value, record, config });
  return ids.map((id) => storedPicture(api.current, id));
}

describe('pictureIds: stored and new pictures', () => {
  // The row of empty slots drops null, '', false and 0 without leaving gaps, so A and B end up
  // side by side.
  test.each<[string, unknown, object, unknown[], number]>([
    ['new pictures in order, empty slots skipped', [A, null, '', B, false, 0], {}, ['A', 'B'], 2],
    ['a stored picture keeps its id', [R1, null, A], { featured: [stored(11, R1)] }, [11, 'A'], 1],
    [
      'stored and new pictures interleaved as they stand',
      [B, R2, A, R1],
      { featured: [stored(11, R1), stored(12, R2)] },
      ['B', 12, 'A', 11],
      2,
    ],
    [
      'nested lists flattened two levels',
      [[R1], [A, [B]]],
      { featured: [stored(11, R1)] },
      [11, 'A', 'B'],
      2,
    ],
    [
      'a stored picture whose address carries another query string',
      [`${R1}?w=600&sig=new`],
      { featured: [stored(11, `${R1}?sig=old`)] },
      [11],
      0,
    ],
    ['the single picture left as it was', R1, { featured: [stored(11, R1)] }, [11], 0],
    ['the single picture replaced', A, { featured: [stored(11, R1)] }, ['A'], 1],
    ['an empty single picture', null, { featured: [stored(11, R1)] }, [], 0],
  ])('%s', async (_case, featured, post, ids, uploads) => {
    expect(await featuredOf(featured, post)).toEqual(ids);
    // Tells a kept picture from one uploaded a second time: an unchanged R1 has to cost 0 uploads.
    expect(await uploadCount()).toBe(uploads);
  });

  // `${R1}?v=2` still stands for the stored logo, because only the query differs, while B is
  // another picture and replaces it.
  test.each<[string, object, unknown, unknown[], number]>([
    ['kept when unchanged', { logo: stored(21, R1) }, `${R1}?v=2`, [21], 0],
    ['uploaded when replaced', { logo: stored(21, R1) }, B, ['B'], 1],
  ])('a single media record: %s', async (_case, post, logo, ids, uploads) => {
    const sent = await pictureIds({ key: 'logo', value: logo, record: post, config });
    expect(sent.map((id) => storedPicture(api.current, id))).toEqual(ids);
    expect(await uploadCount()).toBe(uploads);
  });
});

describe('pictureIds: a save that cannot send every picture fails', () => {
  // A server failure gives the general upload message, whereas a refusal with its own message
  // passes that text on to the field.
  test.each<[string, { status: number; message?: string }, string]>([
    ['a server failure', { status: 500 }, UPLOAD_FAILED_MESSAGE],
    [
      'a refused picture',
      { status: 422, message: 'Dosya boyutu en fazla 10 MB olabilir.' },
      'Dosya boyutu en fazla 10 MB olabilir.',
    ],
  ])('%s rejects with a Turkish text, and a retry saves all', async (_case, failure, text) => {
    await fetchDev(api.current, '/__dev/fail', 'POST', {
      method: 'POST',
      path: '/api/v1/media',
      ...failure,
    });
    // R1 needs no upload, so the prepared failure meets A, and B is never tried.
    const value = [R1, A, B];
    const before = structuredClone(value);
    const record = { featured: [stored(11, R1)] };
    const save = pictureIds({ key: 'featured', value, record, config });

    // The handler is attached before anything is awaited, so the rejection never goes unhandled,
    // and the error is kept for the checks below.
    const error = await save.then(
      () => null,
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ status: 422, data: { errors: { featured: [text] } } });
    expect(parseApiError(error)).toBe(text);
    expect(feedbackLines(error as never)).toEqual([text]);
    // It stopped at the failed picture and left the values as they were.
    expect(await uploadCount()).toBe(1);
    // The list must still hold the original addresses, not ids, since the retry starts from it.
    expect(value).toEqual(before);

    const retry = await pictureIds({ key: 'featured', value, record, config });
    // The failed attempt leaves nothing behind that blocks a new one: the full list comes back in
    // its original order.
    expect(retry.map((id) => storedPicture(api.current, id))).toEqual([11, 'A', 'B']);
  });

  // The second row is the address of a known picture, but with an empty record there is nothing to
  // match it against, so it fails like a foreign one.
  test.each<[string, unknown, object]>([
    ['a remote address the record does not hold', [A, R2], { featured: [stored(11, R1)] }],
    ['a remote address on a new record', `${R1}?sig=x`, {}],
    ['a value that is not a picture address', [{ uri: 'file:///a.png' }], {}],
  ])('%s is never uploaded and fails the save', async (_case, featured, post) => {
    await expect(
      pictureIds({ key: 'featured', value: featured, record: post, config }),
    ).rejects.toMatchObject({
      status: 422,
      data: { errors: { featured: [PICTURE_NOT_FOUND_MESSAGE] } },
    });
    const requests = await receivedRequests(api.current, '/api/v1/media');
    // Leaves room for A, the one real new picture in these rows, without requiring that it was
    // uploaded before the failure.
    expect(requests.length).toBeLessThanOrEqual(1);
    expect(requests.every((request) => request.status === 201)).toBe(true);
  });
});
