/*
 * Saves one picture field several times through a form's picture sender and checks which ids come
 * back and how many uploads the development API received. The attempts within a test share one
 * sender, so what the first attempt stored decides what the next one has to send. Ids are mapped
 * back to the names of the stored pictures, while the picture already on the record shows up as
 * its own id, 11.
 */
import { UPLOAD_FAILED_MESSAGE } from '@/api/media';
import { receivedRequests, startMemberTest } from '@/api/testing/devMember';
import { failNext } from '@/api/testing/devRequests';
import { parseApiError, type RequestConfig } from '@/core/http';
import { setupDevApi } from '@/testing';

import { pictures, pictureSender, storedPicture } from '../testing/testPictures';
import type { PictureIdsOf } from './usePictureIds';

// Uploads through the web file, which sends the picture's bytes (see formitFormData.test.ts).
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let config: RequestConfig;
beforeEach(async () => {
  ({ config } = await startMemberTest(api.current));
});

const { A, B } = pictures;
const R1 = 'https://cdn.nuvra.test/media/r1.png';
const record = { featured: [{ id: 11, url: R1 }] };

/**
 * Counts the requests received, not the pictures stored: a refused upload is in this list too, as
 * the statuses 500, 201, 201 below show.
 */
const uploadCount = async () => (await receivedRequests(api.current, '/api/v1/media')).length;

async function namesOf(send: PictureIdsOf, slots: unknown[]) {
  const ids = await send('featured', slots, record);
  return ids.map((id) => storedPicture(api.current, id));
}

describe('a form’s later attempts', () => {
  // The last number counts only the retry's uploads. Replacing A by B gives 1, so the total goes
  // from 1 to 2, while R1 is matched on the record and never uploaded.
  test.each<[string, unknown[], unknown[], number]>([
    ['the same pictures again upload nothing', [R1, A], [11, 'A'], 0],
    ['moved slots keep their ids', [A, null, R1], ['A', 11], 0],
    ['a replaced picture is uploaded, the stored one kept', [R1, B], [11, 'B'], 1],
    ['a removed picture is simply not sent', [R1], [11], 0],
  ])('%s', async (_case, retry, names, uploadsAfter) => {
    const send = pictureSender(config);
    expect(await namesOf(send, [R1, A])).toEqual([11, 'A']);
    expect(await uploadCount()).toBe(1);

    expect(await namesOf(send, retry)).toEqual(names);
    expect(await uploadCount()).toBe(1 + uploadsAfter);
  });

  test('a picture removed and picked again at the same address is uploaded anew', async () => {
    const send = pictureSender(config);
    await send('featured', [A], record);
    // The attempt without A is what drops A from the remembered uploads; without it the third
    // attempt would reuse the first id and the count would stay at 1.
    await send('featured', [null], record);
    await send('featured', [A], record);
    expect(await uploadCount()).toBe(2);
  });

  test('after a failed upload a retry sends only the pictures not yet stored', async () => {
    const send = pictureSender(config);
    // The failure hits A, and the sender stops at the first picture that fails, so B is not tried
    // until the retry. That leaves one 500 followed by two 201s.
    await failNext(api.current, 'POST', '/api/v1/media', 500);
    const failure = await send('featured', [A, B], record).then(
      () => null,
      (error: unknown) => error,
    );
    expect(parseApiError(failure)).toBe(UPLOAD_FAILED_MESSAGE);

    expect(await namesOf(send, [A, B])).toEqual(['A', 'B']);
    const statuses = (await receivedRequests(api.current, '/api/v1/media')).map((r) => r.status);
    expect(statuses).toEqual([500, 201, 201]);
  });

  test('two forms do not share their uploads', async () => {
    await pictureSender(config)('featured', [A], record);
    await pictureSender(config)('featured', [A], record);
    expect(await uploadCount()).toBe(2);
  });
});
