import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DisplayImage } from './DisplayImage';

// Events arrive as the platform view sends them.
const image = () => screen.getByTestId('img-image');
const imageStyle = () => image().props.style as Record<string, unknown>;
const markSize = () => screen.UNSAFE_getByType(Svg).props.width;

let consoleError: jest.SpyInstance;
beforeEach(() => {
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
    ['an unknown local path', '/uploads/a.jpg', { uri: '/uploads/a.jpg' }, '/uploads/a.jpg'],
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
    ['a media entry without url', [{ url: null }], { uri: '' }, 'empty'],
    ['an empty list', [], { uri: '' }, 'empty'],
    ['nothing', undefined, { uri: '' }, 'empty'],
  ])('%s', (_, src, source, recyclingKey) => {
    render(<DisplayImage alt="" src={src} testID="img" />);
    expect(image().props.source).toEqual([source]);
    expect(image().props.recyclingKey).toBe(recyclingKey);
  });

  test.each([
    ['percent width and a numeric height', { width: '100%', height: 120 }, '100%', 120],
    ['size over width', { size: 80, width: 200 }, 80, 80],
    ['non-numeric sides', { width: '50%', height: '30%' }, '100%', '100%'],
  ] as const)('box from %s', (_, props, width, height) => {
    render(<DisplayImage alt="" src="https://cdn.test/a.png" testID="img" {...props} />);
    expect(imageStyle()).toMatchObject({ width, height });
  });

  test('resizeMode wins over objectFit; cover by default', () => {
    const { rerender } = render(<DisplayImage alt="" src="a" testID="img" />);
    expect(image().props.contentFit).toBe('cover');
    rerender(<DisplayImage alt="" src="a" testID="img" objectFit="fill" resizeMode="contain" />);
    expect(image().props.contentFit).toBe('contain');
  });
});

describe('DisplayImage loading states', () => {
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

    fireEvent(image(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(imageStyle().opacity).toBeUndefined();
    expect(screen.queryByTestId('img-loading')).toBeNull();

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
    expect(screen.queryByTestId('img-loading')).toBeNull();
    fireEvent(image(), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('img-failed')).toBeTruthy();
  });

  test('a failure replaces the image until src names another picture', () => {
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

    rerender(<DisplayImage alt="" src={src} size={30} testID="img" />);
    expect(screen.getByTestId('img-failed')).toBeTruthy();

    rerender(<DisplayImage alt="" src="https://cdn.test/b.png" size={30} testID="img" />);
    expect(screen.queryByTestId('img-failed')).toBeNull();
    expect(imageStyle().opacity).toBe(0.3);
    expect(screen.getByTestId('img-loading')).toBeTruthy();
  });
});
