/*
 * Drives the avatar form through its two buttons against a fake picker and a fake API server. Each
 * test sets what the picker returns, presses the pick button and, where an upload matters,
 * "Yükle", then checks the requests, the visible text and the session seen through `probe`.
 * `beforeEach` restores the starting state, so a test overrides only the part it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { PERMISSION_REFUSED_MESSAGE } from '@/forms/inputs/InputImageUpload';
import { routes } from '@/routes/routes';
import { makeSession, resetTestStorage, setupApiTestServer, type Reply } from '@/testing';

import { renderInStack } from '../testing/renderInStack';
import { AVATAR_SOURCE_MISSING, FormAvatar } from './FormAvatar';

// Jest hoists this call above the imports, so the picker functions imported above are already
// these mocks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);
const server = setupApiTestServer();

const NEW_AVATAR = 'https://cdn.example.test/avatar-new.png';

/**
 * Replies by path, with 404 for the rest. The record's avatar stays null, so a new picture in the
 * session can come only from the upload reply.
 */
function answer(upload: Reply = { body: NEW_AVATAR }) {
  server.current.handle((request) => {
    if (request.path === '/api/auth/user') return { body: { name: 'Ayşe', avatar: null } };
    if (request.path === '/api/v1/user/avatar') return upload;
    return { status: 404, body: { message: 'Yok' } };
  });
}

const pick = (asset: Partial<ImagePickerAsset> | null) =>
  launch.mockResolvedValue(
    asset
      ? { canceled: false, assets: [{ width: 10, height: 10, uri: '', ...asset }] }
      : { canceled: true, assets: null },
  );

const uploads = () => server.current.requestsTo('/api/v1/user/avatar', 'POST');

async function renderAvatar() {
  const view = await renderInStack(
    [{ name: routes.profileInfo.name, component: FormAvatar }],
    makeSession({ user: { name: 'Ayşe' } }),
  );
  await screen.findByText('Fotoğrafı Değiştir');
  return view;
}

async function press(title: string) {
  // The async `act` lets the promises started by the press settle and their state updates land
  // before the next step. Replies that take longer are awaited with `findBy` or `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
}

beforeEach(async () => {
  await resetTestStorage();
  // Tests run as platform version 34 unless they spy again; `restoreAllMocks` removes the spy
  // afterwards.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  requestPermission.mockReset();
  launch.mockReset();
  answer();
});

afterEach(() => jest.restoreAllMocks());

describe('FormAvatar', () => {
  test('a picture typed by the picker uploads although its address has no extension', async () => {
    pick({ uri: 'content://media/external/images/42', mimeType: 'image/jpeg' });
    const { probe } = await renderAvatar();
    await press('Fotoğrafı Değiştir');
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ aspect: [1, 1] }));
    // Picking alone sends nothing; the request belongs to the second button.
    expect(uploads()).toEqual([]);

    await press('Yükle');
    // The pick button returns only after `send` has updated the session and cleared the picked
    // image, so the checks below see the finished upload.
    await screen.findByText('Fotoğrafı Değiştir');
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(probe.current.session?.user.avatar).toBe(NEW_AVATAR);
  });

  // Both assets count as picked, so "Yükle" appears, and the refusal comes only on pressing it.
  test.each<[string, Partial<ImagePickerAsset>]>([
    ['no address', { uri: '' }],
    ['no type and no extension', { uri: 'content://media/external/images/42' }],
  ])('a picked asset with %s is refused without a request', async (_, asset) => {
    pick(asset);
    await renderAvatar();
    await press('Fotoğrafı Değiştir');
    await press('Yükle');
    expect(await screen.findByText(AVATAR_SOURCE_MISSING)).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  test('a refused permission says so and opens nothing', async () => {
    // Replaces the 34 from `beforeEach`, as this case needs the permission request to be made; the
    // other tests set no answer for it.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    requestPermission.mockResolvedValue({ granted: false } as MediaLibraryPermissionResponse);
    await renderAvatar();
    await press('Fotoğrafı Değiştir');
    expect(await screen.findByText(PERMISSION_REFUSED_MESSAGE)).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });

  test('a cancelled pick changes nothing', async () => {
    pick(null);
    await renderAvatar();
    await press('Fotoğrafı Değiştir');
    // A stored pick would have put "Yükle" in this button's place.
    expect(screen.getByRole('button', { name: 'Fotoğrafı Değiştir' })).toBeTruthy();
  });

  test('a failed upload shows the error and keeps "Yükle"; the session keeps its picture', async () => {
    answer({ status: 500, body: { message: 'Hata' } });
    pick({ uri: 'file:///cache/yeni.png' });
    const { probe } = await renderAvatar();
    await press('Fotoğrafı Değiştir');
    await press('Yükle');
    expect(
      await screen.findByText('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy();
    // The rejected upload skips the step that clears the picked image, so the member can press
    // again without choosing anew.
    expect(screen.getByRole('button', { name: 'Yükle' })).toBeTruthy();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(probe.current.session?.user.avatar).toBeNull();
  });
});
