/*
 * Holds a table of picture keys with their view boxes and checks the registry and the component
 * that draws from it against that table. The table drives most cases: every row is drawn in a
 * square box, and rows with a third entry are also drawn bare to see their own size. The remaining
 * tests cover colour, how the width and height are chosen from the props, and a key that has no
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { VectorImageSource } from './ImageSource';
import { ImageSource } from './ImageSource';
import { SvgFile } from './SvgFile';
import { svgRegistry } from './svgRegistry';

// key, view box, default size (only where the picture has one)
const pictures: [VectorImageSource, string, [number, number]?][] = [
  ['SvgWelcome01', '0 0 287 221'],
  ['SvgWelcome02', '0 0 261 221'],
  ['SvgWelcome03', '0 0 265 221'],
  ['SvgWorkDay01', '0 0 344 272'],
  ['SvgWorkDay02', '0 0 472 211'],
  ['SvgWorkDay03', '0 0 296 211'],
  ['SvgWorkDay04', '0 0 210 210'],
  ['SvgWorkDay05', '0 0 296 211'],
  ['SvgWorkDay06', '0 0 432 164'],
  ['SvgWorkDay07', '0 0 298 210'],
  ['SvgWorkDay08', '0 0 244 211'],
  ['SvgOnboarding03', '0 0 265 220'],
  ['SvgOnboarding04', '0 0 291 221'],
  ['SvgNotificationChart', '0 0 24 24'],
  ['SvgNotificationMusic', '0 0 24 24'],
  ['SvgNotificationFile', '0 0 24 24'],
  ['SvgNotificationGift', '0 0 24 24'],
  ['SvgNotificationNew', '0 0 24 24'],
  ['SvgBirthdayCake', '0 0 478 214'],
  ['SvgLogoDefault', '0 0 627 613'],
  ['SvgLogoSpinner', '0 0 320 320'],
  ['SvgNewspaper', '0 0 24 24'],
  ['SvgTrashAlt', '0 0 24 24'],
  ['SvgQrSample', '0 0 153 153'],
  ['SvgControls', '0 0 18 18'],
  ['SvgAddBold', '0 0 48 48'],
  ['SvgLinkAlt', '0 0 24 24'],
  ['SvgCompass', '0 0 24 24'],
  ['SvgHeart', '0 0 24 24'],
  ['SvgHouse', '0 0 24 24'],
  ['SvgStars', '0 0 82 72'],
  ['SvgFrame', '0 0 287 272'],
  ['SvgBell', '0 0 24 24'],
  ['SvgGift', '0 0 25 24'],
  ['SvgEdit', '0 0 22 22'],
  ['SvgSearch', '0 0 24 24'],
  ['SvgSearchImage', '0 0 430 430', [96, 64]],
  ['SvgSelect', '0 0 180 143', [180, 143]],
  ['SvgTrashImage', '0 0 360 256', [360, 256]],
  ['SvgSlideBg', '0 0 299 168', [299, 168]],
];

describe('picture registry', () => {
  test('holds every vector key but SvgLogoNew', () => {
    const vectorKeys = Object.values(ImageSource).filter((key) => key.startsWith('Svg'));
    expect(Object.keys(svgRegistry).sort()).toEqual(
      vectorKeys.filter((key) => key !== 'SvgLogoNew').sort(),
    );
    // Ties the table to the registry in both directions: a picture added to one and not the other
    // fails here.
    expect(pictures.map(([key]) => key).sort()).toEqual(Object.keys(svgRegistry).sort());
  });

  // A single size sets both sides, so 24 gives 24 by 24 whatever the shape of the view box.
  test.each(pictures)('%s draws its view box %s in the given box', (key, viewBox) => {
    render(<SvgFile source={key} size={24} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: 24, height: 24 });
  });

  // Keeps the four rows that state a default size; for the others the third entry is undefined.
  test.each(pictures.filter(([, , size]) => size))(
    '%s has its own size, each side replaced by the caller',
    (key, _, size) => {
      const Picture = svgRegistry[key]!;
      const { rerender } = render(<Picture />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: size![0],
        height: size![1],
      });
      // Only the width is given, so the height must stay the picture's own: 96 by 64 becomes 50 by
      // 64.
      rerender(<Picture width={50} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 50, height: size![1] });
    },
  );

  test.each(['SvgHouse', 'SvgGift', 'SvgNewspaper', 'SvgCompass'] as const)(
    'tab icon %s takes the current colour',
    (key) => {
      render(<SvgFile source={key} size={24} options={{ color: '#263577' }} />);
      expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#263577');
    },
  );
});

describe('SvgFile', () => {
  // The expected width and height close each row. A width of 0 counts as not given and becomes
  // 100%, while the height beside it is kept, so each side is settled on its own.
  test.each([
    ['size wins over options', { size: 24, options: { width: 90 } }, 24, 24],
    ['options without size', { options: { width: 90, height: 30 } }, 90, 30],
    ['a width of 0 fills the box', { options: { width: 0, height: 30 } }, '100%', 30],
    ['neither fills the box', {}, '100%', '100%'],
  ])('%s', (_, props, width, height) => {
    render(<SvgFile source="SvgLogoDefault" {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
  });

  test('a key without a picture draws an empty view with its margin', () => {
    const { toJSON } = render(<SvgFile source="SvgLogoNew" mb={2} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    const view = toJSON() as ReactTestRendererJSON;
    // A margin of 2 comes out as 16, so one unit is 8. The exact match also shows that the empty
    // view carries no other style.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ marginBottom: 16 });
    expect(view.children).toBeNull();
  });
});
