/*
 * Checks the id filter, the player box and the embed address, all pure functions called directly
 * with no rendering.
 */
import { youtubeEmbedUrl, youtubePlayerSize, youtubeVideoId } from './youtube';

describe('youtubeVideoId', () => {
  test.each<[string, unknown, string | null]>([
    ['a video id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id with "-" and "_"', 'a-B_c1D2e3F', 'a-B_c1D2e3F'],
    ['ten characters', 'dQw4w9WgXc', null],
    ['twelve characters', 'dQw4w9WgXcQQ', null],
    ['a quote that would end a script string', "dQw4w9WgX'Q", null],
    ['markup', '<b>4w9WgXcQ', null],
    ['a space', 'dQw4w9 gXcQ', null],
    ['a video link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['the id followed by a line break', 'dQw4w9WgXcQ\n', null],
    ['the empty text', '', null],
    ['a number', 12345678901, null],
    ['nothing', null, null],
  ])('%s gives %p', (_, value, id) => {
    // The number row has eleven digits, so its length would pass; the type check turns it away.
    expect(youtubeVideoId(value)).toBe(id);
  });
});

// Height is width * 9 / 16: 360 * 9 / 16 = 202.5, with the fraction kept.
test.each([
  [360, 202.5],
  [328, 184.5],
])('a player %s wide is %s high', (width, height) => {
  expect(youtubePlayerSize(width)).toEqual({ width, height });
});

test('the web embed never starts by itself and takes commands only from the page origin', () => {
  const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ', 'https://portal.test'));
  expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
  // Compares the whole parameter set, so an added or missing parameter fails too; searchParams has
  // already decoded the origin.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    autoplay: '0',
    modestbranding: '1',
    enablejsapi: '1',
    origin: 'https://portal.test',
  });
});
