/*
 * Checks that the legacy icon set turns glyph names into the expected code points, drawn in its
 * own font family, and that the font map is keyed by that same family.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AntDesignLegacy, type AntDesignLegacyGlyph } from './AntDesignLegacy';
import { antDesignLegacyFont } from './antDesignLegacyFont';

describe('AntDesignLegacy', () => {
  // The glyphs the app draws that the current Ant Design set no longer has.
  test.each<[AntDesignLegacyGlyph, number]>([
    ['like1', 0xe64c],
    ['like2', 0xe69d],
    ['heart', 0xe6a3],
    ['hearto', 0xe6a4],
    ['caretdown', 0xe606],
  ])('draws %s from its own font family', async (name, code) => {
    render(<AntDesignLegacy name={name} testID="icon" />);
    // Lets pending promise and state updates settle inside act before the icon is read.
    await act(async () => {});
    const icon = screen.getByTestId('icon');
    // Children may be one value or a nested array, so they are flattened and joined before
    // comparing.
    expect([icon.props.children].flat().join('')).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(icon.props.style).fontFamily).toBe('AntDesignLegacy');
  });

  test('offers its font to the loader under the same family name', () => {
    expect(Object.keys(antDesignLegacyFont)).toEqual([AntDesignLegacy.getFontFamily()]);
  });
});
