/*
 * Checks which addresses LeftAlignedImage agrees to draw and how it sizes a picture once its
 * natural size is known or has failed to load. No real picture is read: a test that needs a
 * measurement queues one answer on the mocked getSize before rendering, and the component's effect
 * uses it up.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LeftAlignedImage } from './LeftAlignedImage';

// The component reads sizes through callbacks, the one form both platforms' getSize offer.
const getSize = jest.mocked(
  Image.getSize as (
    uri: string,
    success: (width: number, height: number) => void,
    failure: (error: unknown) => void,
  ) => void,
);

// Clears the recorded calls only, so a "not called" check counts no calls from an earlier test.
afterEach(() => {
  getSize.mockClear();
});

// No address, two schemes that are refused and a relative path: the component returns null before
// drawing, and its effect stops before measuring.
test.each([[null], ['javascript:alert(1)'], ['data:image/png;base64,iVBORw0KGgo='], ['a.png']])(
  'draws and measures nothing for %p',
  (src) => {
    render(<LeftAlignedImage alt="Seçenek" src={src} height={100} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  },
);

// The height limit brings 400 × 200 down to 200 × 100; that is wider than 150, so the picture
// becomes 150 × 75. The box keeps the full limits of 150 × 100, leaving the spare height below the
// picture.
test('draws the picture at its reduced size from the top left of a box of the limits', async () => {
  getSize.mockImplementationOnce((_uri, success) => success(400, 200));
  render(
    <LeftAlignedImage
      alt="Seçenek"
      src="https://cdn.test/a.png"
      height={100}
      width={150}
      testID="pic"
    />,
  );
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('pic-image').props.style)).toMatchObject({
      width: 150,
      height: 75,
      top: 0,
      left: 0,
    }),
  );
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({
    width: 150,
    height: 100,
  });
});

test('a picture whose size cannot be read takes no size', async () => {
  getSize.mockImplementationOnce((_uri, _success, failure) => failure(new Error('unreadable')));
  render(<LeftAlignedImage alt="Seçenek" src="https://cdn.test/b.png" height={100} testID="pic" />);
  await waitFor(() => expect(getSize).toHaveBeenCalled());
  // Without a measured size the box gets a null style, which flattens to undefined, hence the
  // fallback to an empty object.
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style) ?? {}).toEqual({});
  expect(StyleSheet.flatten(screen.getByTestId('pic-image').props.style).width).toBeUndefined();
});
