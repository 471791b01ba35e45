/*
 * Checks which texts yield a video id: a bare 11-character id, or a link whose "v=" parameter
 * holds one. Everything else has to give null, never a partial id.
 */
import { getProviderUid } from './video';

/**
 * Exactly 11 characters, so the 10- and 12-character rows sit just either side of the accepted
 * length.
 */
const id = 'dQw4w9WgXcQ';

describe('getProviderUid', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['a bare id', id, id],
    ['an id with - and _', 'a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['a 10-character text', 'dQw4w9WgXc', null],
    ['a 12-character text', `${id}x`, null],
    ['an id with a blank', 'dQw4w9 WgXc', null],
    ['a watch link', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch link with a further parameter', `https://www.youtube.com/watch?v=${id}&t=42s`, id],
    ['v= after another parameter', `https://youtube.com/watch?feature=share&v=${id}`, id],
    ['a link without a scheme', `//youtube.com/watch?v=${id}`, id],
    ['a localhost link', `http://localhost:8080/watch?v=${id}`, id],
    ['a short link without v=', `https://youtu.be/${id}`, null],
    ['an embed link without v=', `https://www.youtube.com/embed/${id}`, null],
    ['a link whose v= is not an id', 'https://www.youtube.com/watch?v=abc', null],
    ['a text without //', `youtube.com/watch?v=${id}`, null],
    ['the empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, uid) => {
    // 'youtube.com/watch?v=…' lacks the //, so it is judged whole as a bare id and fails on length
    // and punctuation.
    expect(getProviderUid(value)).toBe(uid);
  });
});
