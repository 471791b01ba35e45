/*
 * Checks the colour and the initials derived from a name, including empty, null and undefined
 * input.
 */
import { stringAvatar, stringToColor } from './color';

describe('stringToColor', () => {
  // Expected colours worked out apart from the code, with 64-bit integers cut to 32 bits.
  test.each<[string | null | undefined, string]>([
    ['a', '#610000'],
    ['--', '#a00500'],
    ['', '#a00500'],
    [null, '#a00500'],
    [undefined, '#a00500'],
    ['Ayşe Yılmaz', '#943616'],
    ['Mehmet Öztürk Kara', '#cc6183'],
  ])('%p gives %s', (text, color) => {
    // For "--" the hash is 45 * 31 + 45 = 1440, or 0x5a0; written lowest byte first that gives a0,
    // 05, 00.
    expect(stringToColor(text)).toBe(color);
  });
});

describe('stringAvatar', () => {
  test.each<[string | null | undefined, string]>([
    ['Ayşe Yılmaz', 'AY'],
    ['Mehmet Öztürk Kara', 'MÖ'],
    ['Ümit', 'Ü'],
    ['  Ali   Veli ', 'AV'],
    ['𝒜da Bey', '𝒜B'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (name, initials) => {
    // The "𝒜" row needs whole code points: taking one UTF-16 unit would cut the letter in half.
    expect(stringAvatar(name)).toBe(initials);
  });
});
