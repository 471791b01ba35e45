/*
 * Checks how a form's values become the body of a save, against a development server that records
 * each request it receives. Each test signs in, builds a payload and then compares both the
 * payload and the uploads that reached the server. Media ids given out by the server are
 * translated back to picture names, so the expectations don't depend on their numbers. The later
 * groups cover failed saves, the choice of keys and the video link.
 */
import { UPLOAD_FAILED_MESSAGE } from '@/api/media';
import { receivedRequests, signInDevMember } from '@/api/testing/devMember';
import { feedbackLines } from '@/components/FeedbackMessage';
import { parseApiError, type RequestConfig } from '@/core/http';
import type { Session } from '@/core/session';
import { fetchDev, setupDevApi } from '@/testing';

import { videoLinkMessage } from '../validation';
import { formitFormData } from './formitFormData';
import { PICTURE_NOT_FOUND_MESSAGE } from './saveErrors';
import { pictures, storedPicture } from '../testing/testPictures';
import type { FormValues } from './types';

// Jest runs the Android files, whose upload hands the phone's networking a {uri, name, type} part.
// Node's FormData cannot carry that part (it is sent as the text "[object Object]", which the
// server refuses), so the uploads here go through the web file, which sends the picture's bytes.
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let session: Session;

// The session is renewed before each test, so none depends on what an earlier one did with its
// sign-in.
beforeEach(async () => {
  session = await signInDevMember();
});

const { A, B } = pictures;
const R1 = 'https://cdn.nuvra.test/media/r1.png';
const R2 = 'https://cdn.nuvra.test/media/r2.png';
const stored = (id: number, url: string) => ({ id, url });

/**
 * Counts requests, not successes: a refused upload is included. The expected counts are absolute,
 * so they hold only when a test starts with an empty request log.
 */
async function uploadCount(): Promise<number> {
  return (await receivedRequests(api.current, '/api/v1/media')).length;
}

/**
 * Leaving out post stands for a new record, where no picture has a stored id yet.
 */
async function featuredOf(data: FormValues, post: object = {}) {
  const payload = await formitFormData({ session, data, post, keys: ['featured'] });
  // An uploaded picture comes back as its name and a stored one as its number, so [11, 'A'] shows
  // at once which was kept and which was sent.
  return (payload.featured as unknown[]).map((id) => storedPicture(api.current, id));
}

describe('formitFormData: pictures', () => {
  // In the interleaved row [B, R2, A, R1] becomes ['B', 12, 'A', 11] with two uploads: the order
  // follows the form's values, not the record's list or the order of uploading.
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
    expect(await featuredOf({ featured }, post)).toEqual(ids);
    // The ids alone wouldn't show a stored picture being uploaded again, so the number of uploads
    // is checked as well.
    expect(await uploadCount()).toBe(uploads);
  });

  // Here the record holds one media object instead of a list, yet the payload is still a list of
  // ids.
  test.each<[string, object, unknown, unknown[], number]>([
    ['kept when unchanged', { logo: stored(21, R1) }, `${R1}?v=2`, [21], 0],
    ['uploaded when replaced', { logo: stored(21, R1) }, B, ['B'], 1],
  ])('a single media record: %s', async (_case, post, logo, ids, uploads) => {
    const payload = await formitFormData({ session, data: { logo }, post, keys: ['logo'] });
    expect((payload.logo as unknown[]).map((id) => storedPicture(api.current, id))).toEqual(ids);
    expect(await uploadCount()).toBe(uploads);
  });

  test('uploads with the caller’s configuration and the locale "tr"', async () => {
    // The locale differs from the expected one on purpose: the upload configuration takes the
    // session from here but sets its own locale.
    const config: RequestConfig = { session, locale: 'en', extension: 'client/v1' };
    await formitFormData({ config, data: { avatar: A }, keys: ['avatar'] });
    const [upload] = await receivedRequests(api.current, '/api/v1/media');
    expect(upload.headers['x-localization']).toBe('tr');
    expect(upload.status).toBe(201);
  });
});

describe('formitFormData: a save that cannot send every picture fails', () => {
  test.each<[string, { status: number; message?: string }, string]>([
    ['a server failure', { status: 500 }, UPLOAD_FAILED_MESSAGE],
    [
      'a refused picture',
      { status: 422, message: 'Dosya boyutu en fazla 10 MB olabilir.' },
      'Dosya boyutu en fazla 10 MB olabilir.',
    ],
  ])('%s rejects with a Turkish text, and a retry saves all', async (_case, failure, text) => {
    // Prepares the failure before the save starts. The retry below must succeed without resetting
    // anything, so the failure may only meet the first upload.
    await fetchDev(api.current, '/__dev/fail', 'POST', {
      method: 'POST',
      path: '/api/v1/media',
      ...failure,
    });
    const data = { title: 'Başlık', featured: [R1, A, B] };
    // A deep copy, since a plain reference would change together with data and the later
    // comparison could never fail.
    const before = structuredClone(data);
    const post = { featured: [stored(11, R1)] };
    const save = formitFormData({ session, data, post, keys: ['title', 'featured'] });

    // Turns the rejection into a value so that several checks can look at the same error. A save
    // that wrongly succeeds gives null, which fails the first of them.
    const error = await save.then(
      () => null,
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ status: 422, data: { errors: { featured: [text] } } });
    // The same text has to come out of both ways of showing an error, the single message and the
    // list of lines, with no duplicate line.
    expect(parseApiError(error)).toBe(text);
    expect(feedbackLines(error as never)).toEqual([text]);
    // It stopped at the failed picture and left the values as they were.
    expect(await uploadCount()).toBe(1);
    expect(data).toEqual(before);

    // Reuses the same data and record: R1 keeps id 11, and both A and B are uploaded now.
    const retry = await formitFormData({ session, data, post, keys: ['title', 'featured'] });
    expect(retry.title).toBe('Başlık');
    expect((retry.featured as unknown[]).map((id) => storedPicture(api.current, id))).toEqual([
      11,
      'A',
      'B',
    ]);
  });

  // In the first row A is a valid new picture placed before the bad address, so it may or may not
  // have been uploaded by the time the save fails.
  test.each<[string, unknown, object]>([
    ['a remote address the record does not hold', [A, R2], { featured: [stored(11, R1)] }],
    ['a remote address on a new record', `${R1}?sig=x`, {}],
    ['a value that is not a picture address', [{ uri: 'file:///a.png' }], {}],
  ])('%s is never uploaded and fails the save', async (_case, featured, post) => {
    await expect(
      formitFormData({ session, data: { featured }, post, keys: ['featured'] }),
    ).rejects.toMatchObject({
      status: 422,
      data: { errors: { featured: [PICTURE_NOT_FOUND_MESSAGE] } },
    });
    const requests = await receivedRequests(api.current, '/api/v1/media');
    expect(requests.length).toBeLessThanOrEqual(1);
    // Any upload that did go out must have been accepted, which shows that the bad value itself
    // was not sent. With no uploads this holds trivially.
    expect(requests.every((request) => request.status === 201)).toBe(true);
  });
});

describe('formitFormData: keys', () => {
  // Fields the server owns, mixed into the values to prove that they stay out of the payload
  // unless a key or an addition names them.
  const record = { status: 'approved', draft: 'no', author: { id: 1 }, id: 4, slug: 'yazi-4' };

  // department is listed but has no value, so it is left out, while missing pictures, video and
  // date are sent as [] or null. In the second row draft is not listed, yet the addition sends it
  // and replaces the record's 'no' with true.
  test.each<[string, readonly string[], FormValues | undefined, Record<string, unknown>]>([
    [
      'only the listed keys, in their order; listed keys without a value',
      ['content', 'title', 'featured', 'embed', 'birthday', 'department'],
      undefined,
      { content: 'Metin', title: 'Başlık', featured: [], embed: null, birthday: null },
    ],
    [
      'additions are laid over the values and always sent',
      ['title'],
      { title: 'Yeni', draft: true },
      { title: 'Yeni', draft: true },
    ],
  ])('%s', async (_case, keys, additions, payload) => {
    const data = { ...record, title: 'Başlık', content: 'Metin' };
    const result = await formitFormData({ session, data, additions, keys });
    expect(result).toEqual(payload);
    // toEqual ignores the order of keys and skips undefined ones, so the key lists are compared
    // separately.
    expect(Object.keys(result)).toEqual(Object.keys(payload));
  });

  const id = 'dQw4w9WgXcQ';
  test.each<[unknown, string | null]>([
    [`https://www.youtube.com/watch?v=${id}&t=42s`, id],
    [`https://youtu.be/${id}?si=abc`, id],
    [`https://www.youtube.com/embed/${id}`, id],
    [`https://www.youtube.com/shorts/${id}`, id],
    [id, id],
    ['', null],
    [null, null],
  ])('embed %p is sent as %p', async (embed, sent) => {
    expect(await formitFormData({ session, data: { embed }, keys: ['embed'] })).toEqual({
      embed: sent,
    });
  });

  // An empty embed is sent as null, but a filled one without a recognisable id must fail, or the
  // member's link would be dropped silently.
  test('a video link without an id fails the save on its field', async () => {
    await expect(
      formitFormData({ session, data: { embed: 'https://vimeo.com/1234' }, keys: ['embed'] }),
    ).rejects.toEqual({
      status: 422,
      data: { message: videoLinkMessage, errors: { embed: [videoLinkMessage] } },
    });
  });
});
