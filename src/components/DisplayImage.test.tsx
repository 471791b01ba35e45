/*
 * Checks which picture DisplayImage settles on and how it moves between loading, loaded and
 * failed. The first group covers the choice: accepted addresses reach the image view, while the
 * rest go straight to the missing-picture box. It also covers the box size and fit. The second
 * group fires load events by hand, since nothing is downloaded in a test, and reads the state from
 * the opacity, the test IDs and the size of the logo mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DisplayImage } from './DisplayImage';
import type { ImageSrc } from './imageChoice';

// Events arrive as the platform view sends them.
const image = () => screen.getByTestId('img-image');
const imageStyle = () => image().props.style as Record<string, unknown>;
/**
 * The lookup throws unless exactly one Svg is on screen, so it also shows that the loading and the
 * failed mark are not drawn together.
 */
const markSize = () => screen.UNSAFE_getByType(Svg).props.width;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences the log of a failed load and records it, so that tests can check both what was logged
  // and that nothing was.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('DisplayImage choosing the picture', () => {
  test.each([
    [
      'a known local path',
      '/illustrations/done.png',
      require('@/assets/images/illustrations/done.png'),
      '/illustrations/done.png',
    ],
    [
      'the slide backdrop (underscore in the file)',
      '/misc/slide-bg.png',
      require('@/assets/images/misc/slide_bg.png'),
      '/misc/slide-bg.png',
    ],
    [
      'a web address',
      'https://cdn.test/a.png',
      { uri: 'https://cdn.test/a.png' },
      'https://cdn.test/a.png',
    ],
    [
      'a media list',
      [{ url: 'https://cdn.test/1.png' }, { url: 'https://cdn.test/2.png' }],
      { uri: 'https://cdn.test/1.png' },
      'https://cdn.test/1.png',
    ],
  ])('%s', (_, src, source, recyclingKey) => {
    render(<DisplayImage alt="" src={src} testID="img" />);
    expect(image().props.source).toEqual([source]);
    // The recycling key is the address as given, not the resolved asset. The component also uses
    // it to tell whether its load state belongs to the current picture.
    expect(image().props.recyclingKey).toBe(recyclingKey);
  });

  test.each<[string, ImageSrc, boolean]>([
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['an unknown local path', '/uploads/a.jpg', false],
    ['a relative address', 'uploads/a.jpg', false],
    ['a media entry with a script address', [{ url: 'javascript:alert(1)' }], false],
    ['a media entry without url', [{ url: null }], false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
    ['a device file from the server', 'file:///data/app/secret.png', false],
    ['a picked data address', 'data:image/png;base64,iVBORw0KGgo=', true],
  ])('%s shows the missing-picture box at once, loads and logs nothing', (_, src, picked) => {
    // With no source the component skips the loading state, so the failed box is there on the
    // first render without any event. Size 30 is under the limit of 40, so the mark keeps it.
    render(<DisplayImage alt="" src={src} picked={picked} size={30} testID="img" />);
    expect(screen.getByTestId('img-failed')).toBeTruthy();
    expect(screen.queryByTestId('img-image')).toBeNull();
    expect(screen.queryByTestId('img-loading')).toBeNull();
    expect(markSize()).toBe(30);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([['blob:http://127.0.0.1:8081/5c1d'], ['file:///cache/ImagePicker/a.jpg']])(
    'a picture picked on the device (%s) is loaded',
    (uri) => {
      // The `picked` flag is what admits these: the table above refuses a file: address without
      // it, and a data: address even with it.
      render(<DisplayImage alt="" src={uri} picked testID="img" />);
      expect(image().props.source).toEqual([{ uri }]);
    },
  );

  test.each([
    ['percent width and a numeric height', { width: '100%', height: 120 }, '100%', 120],
    ['size over width', { size: 80, width: 200 }, 80, 80],
    ['non-numeric sides', { width: '50%', height: '30%' }, '100%', '100%'],
  ] as const)('box from %s', (_, props, width, height) => {
    // A number is kept for its own side and any other value becomes "100%", so "50%" by "30%"
    // fills the container. Size 80 sets both sides and the width of 200 is ignored.
    render(<DisplayImage alt="" src="https://cdn.test/a.png" testID="img" {...props} />);
    expect(imageStyle()).toMatchObject({ width, height });
  });

  test('resizeMode wins over objectFit; cover by default', () => {
    const src = 'https://cdn.test/a.png';
    const { rerender } = render(<DisplayImage alt="" src={src} testID="img" />);
    expect(image().props.contentFit).toBe('cover');
    rerender(<DisplayImage alt="" src={src} testID="img" objectFit="fill" resizeMode="contain" />);
    expect(image().props.contentFit).toBe('contain');
  });
});

describe('DisplayImage loading states', () => {
  // The mark follows the size up to 40: 61 is cut to 40, 24 stays, and without a size it is 40.
  test.each([
    [61, 40],
    [24, 24],
    [undefined, 40],
  ])('size %s shows a logo mark of %s while loading', (size, mark) => {
    render(<DisplayImage alt="" src="https://cdn.test/a.png" size={size} testID="img" />);
    expect(markSize()).toBe(mark);
  });

  test('dims the image under the logo mark until it has loaded', () => {
    render(<DisplayImage alt="" src="https://cdn.test/a.png" testID="img" />);
    expect(imageStyle().opacity).toBe(0.3);
    expect(screen.getByTestId('img-loading')).toBeTruthy();

    // Loading removes the dimming style altogether, so the opacity is undefined rather than 1.
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(imageStyle().opacity).toBeUndefined();
    expect(screen.queryByTestId('img-loading')).toBeNull();

    // A new start on the same picture brings the overlay back, so the loaded state is not final.
    fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('img-loading')).toBeTruthy();
  });

  test('without the loading indicator only the failed state shows the mark', () => {
    render(
      <DisplayImage
        alt=""
        src="https://cdn.test/a.png"
        showLoadingIndicator={false}
        testID="img"
      />,
    );
    // The state is still loading at this point; only its mark is hidden.
    expect(screen.queryByTestId('img-loading')).toBeNull();
    fireEvent(image(), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('img-failed')).toBeTruthy();
  });

  test('a failure replaces the image until src names another picture', () => {
    // The query may carry a signature, so it has to be cut from the logged address and also from
    // the error message, which repeats the address.
    const src = 'https://cdn.test/a.png?signature=secret';
    const { rerender } = render(<DisplayImage alt="" src={src} size={30} testID="img" />);
    fireEvent(image(), 'error', { nativeEvent: { error: `could not load ${src}` } });

    expect(screen.queryByTestId('img-image')).toBeNull();
    expect(screen.queryByTestId('img-loading')).toBeNull();
    expect(screen.getByTestId('img-failed')).toBeTruthy();
    expect(markSize()).toBe(30);
    expect(consoleError).toHaveBeenCalledWith(
      '❌ Image Load Error',
      'could not load https://cdn.test/a.png',
      'https://cdn.test/a.png',
    );

    // The same address gives the same key, so the failure is kept and a plain re-render does not
    // retry the load.
    rerender(<DisplayImage alt="" src={src} size={30} testID="img" />);
    expect(screen.getByTestId('img-failed')).toBeTruthy();

    // The new key no longer matches the stored state, which is reset during the render. The image
    // therefore appears dimmed and loading at once, with no trace of the earlier failure.
    rerender(<DisplayImage alt="" src="https://cdn.test/b.png" size={30} testID="img" />);
    expect(screen.queryByTestId('img-failed')).toBeNull();
    expect(imageStyle().opacity).toBe(0.3);
    expect(screen.getByTestId('img-loading')).toBeTruthy();
  });
});
