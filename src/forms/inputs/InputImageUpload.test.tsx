/*
 * Runs the upload field inside a form with the system picker replaced by mocks. Each test sets the
 * Android version, the permission answer or the picker result, presses the slot by its spoken
 * label, and then reads the form's value. The defaults set before each test describe the plain
 * path: a version that needs no permission and a pick of one picture. A test overrides just the
 * part it is about.
 */
import { MaterialIcons } from '@/components/icons/iconSets';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Alert, Platform } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormHarness } from '../testing/FormHarness';
import { InputImageUpload, PERMISSION_REFUSED_MESSAGE } from './InputImageUpload';

// Both functions are bare mocks here and return undefined until the setup before each test gives
// them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);

type Values = { featured?: string | null };

/**
 * Builds a successful result with one asset for each address, in the order given; the size is the
 * same for all of them.
 */
const picked = (...uris: string[]): ImagePickerResult => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 800, height: 400 })),
});
/**
 * The version is read through a getter, so it is replaced by a spy on that getter and not by
 * assignment.
 */
const androidVersion = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
const permission = (granted: boolean) => ({ granted }) as MediaLibraryPermissionResponse;

// The arrow returns the result of loading, so Jest waits for the icon font before the first test
// if that is a promise.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  // Resetting first drops both the calls and the results a previous test set, so call counts start
  // from zero.
  launch.mockReset().mockResolvedValue(picked('file:///cache/picked.jpg'));
  requestPermission.mockReset().mockResolvedValue(permission(true));
  androidVersion(34);
});

afterEach(() => {
  // Puts back the real platform version and the real alert, which the tests replace with spies.
  jest.restoreAllMocks();
});

function renderSlot(featured: string | null) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  render(
    <FormHarness<Values> defaultValues={{ featured }} formRef={formRef}>
      {({ control }) => <InputImageUpload name="featured" control={control} height={150} />}
    </FormHarness>,
  );
  return () => formRef.current?.getValues('featured');
}

async function press(label: string) {
  // Picking runs on after the press handler returns. The asynchronous act lets the mocked promises
  // resolve and the form update before the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

test('the remove badge empties the slot and the field', async () => {
  const featured = renderSlot('https://cdn.test/media/1.jpg');
  expect(screen.getByTestId('image-featured-image')).toBeOnTheScreen();
  await press('Görseli kaldır');
  expect(featured()).toBeNull();
  expect(screen.queryByTestId('image-featured-image')).toBeNull();
  expect(screen.getByLabelText('Görsel seç')).toBeOnTheScreen();
});

// The cases sit on both sides of the boundary: 32 still asks for the permission, 33 no longer
// does.
test.each([
  [33, false],
  [35, false],
  [32, true],
  [29, true],
])('on Android API %i the permission is asked first: %s', async (version, asks) => {
  androidVersion(version);
  const featured = renderSlot(null);
  await press('Görsel seç');
  expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [2, 1],
      quality: 1,
      base64: false,
    }),
  );
  expect(featured()).toBe('file:///cache/picked.jpg');
});

test('a refused permission shows the alert and leaves the slot as it was', async () => {
  androidVersion(30);
  requestPermission.mockResolvedValue(permission(false));
  const alert = jest.spyOn(Alert, 'alert');
  const featured = renderSlot('https://cdn.test/media/1.jpg');
  await press('Görseli değiştir');
  expect(alert).toHaveBeenCalledWith(PERMISSION_REFUSED_MESSAGE);
  // A refusal has to stop the flow before the library opens, not merely show the message.
  expect(launch).not.toHaveBeenCalled();
  expect(featured()).toBe('https://cdn.test/media/1.jpg');
});

// A cancelled result and an empty one differ: the first keeps the old address, the second counts
// as a pick and stores null.
test.each([
  [
    'a cancelled picker leaves the picture',
    { canceled: true, assets: null },
    'https://cdn.test/1.jpg',
  ],
  ['the first of several picks is kept', picked('file:///a.jpg', 'file:///b.jpg'), 'file:///a.jpg'],
  ['a pick without pictures empties the slot', { canceled: false, assets: [] }, null],
] as [string, ImagePickerResult, string | null][])('%s', async (_, result, expected) => {
  launch.mockResolvedValue(result);
  const featured = renderSlot('https://cdn.test/1.jpg');
  await press('Görseli değiştir');
  expect(featured()).toBe(expected);
});
