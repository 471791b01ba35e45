/*
 * Feeds `extractVideoId` the forms in which a video can be given and checks the id that comes
 * back, then a set of near misses that must give null. Both tables call the function directly,
 * without a schema.
 */
import { extractVideoId } from './videoId';

/**
 * Exactly 11 characters, the only length accepted.
 */
const id = 'dQw4w9WgXcQ';

describe('extractVideoId', () => {
  // Host matching ignores case, while the id keeps its own. Parameters are split at '&', so `v=`
  // may stand anywhere in the query, and empty path parts are dropped, which makes a trailing
  // slash harmless.
  test.each<[string, string, string]>([
    ['a bare id', id, id],
    ['a bare id with blanks around', ` ${id} `, id],
    ['a watch link', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch link with further parameters', `https://www.youtube.com/watch?v=${id}&t=42s`, id],
    [
      'a watch link with v= after another parameter',
      `https://youtube.com/watch?feature=share&v=${id}`,
      id,
    ],
    ['a mobile watch link', `https://m.youtube.com/watch?v=${id}`, id],
    ['a watch link without scheme', `youtube.com/watch?v=${id}`, id],
    ['a watch link with an upper-case host', `HTTPS://WWW.YOUTUBE.COM/watch?v=${id}`, id],
    ['a short link', `https://youtu.be/${id}`, id],
    ['a short link with a share parameter', `https://youtu.be/${id}?si=AbC123xyz`, id],
    ['a short link without scheme', `youtu.be/${id}`, id],
    ['an embed link', `https://www.youtube.com/embed/${id}`, id],
    ['an embed link with a start time', `https://www.youtube.com/embed/${id}?start=10`, id],
    ['a privacy-mode embed link', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['a shorts link', `https://www.youtube.com/shorts/${id}`, id],
    ['a shorts link with a trailing slash and fragment', `https://youtube.com/shorts/${id}/#x`, id],
    ['ids keep - and _', 'https://youtu.be/a-b_c-d_e-f', 'a-b_c-d_e-f'],
  ])('reads the id of %s', (_case, value, videoId) => {
    expect(extractVideoId(value)).toBe(videoId);
  });

  // The look-alike host fails because the pattern must match the host to its end. The number has
  // 11 digits and would match as text, but anything other than a string is turned down first.
  test.each<[string, unknown]>([
    ['an id one character short', 'dQw4w9WgXc'],
    ['an id one character long', `${id}x`],
    ['a watch link without v=', 'https://www.youtube.com/watch?list=PL123'],
    ['a watch link whose v= is not an id', 'https://www.youtube.com/watch?v=abc'],
    ['a short link without id', 'https://youtu.be/'],
    ['an embed link with a short id', 'https://www.youtube.com/embed/abc'],
    ['a channel link', 'https://www.youtube.com/@kanal'],
    ['a link to another site', `https://vimeo.com/watch?v=${id}`],
    ['a look-alike host', `https://youtube.com.example.org/watch?v=${id}`],
    ['a text with blanks', `bakınız youtu.be/${id}`],
    ['the empty text', ''],
    ['null', null],
    ['a number', 12345678901],
  ])('gives null for %s', (_case, value) => {
    expect(extractVideoId(value)).toBeNull();
  });
});
