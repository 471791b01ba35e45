/*
 * Checks the full-screen picture viewer by firing load, error and press events at its rendered
 * elements and reading back which overlay is present. Every test goes through one helper that
 * renders with a mock close callback, so closing is seen as a call; the viewer stays up unless the
 * test re-renders it hidden. The two overlays are read as a pair, which shows that one replaces
 * the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalImageViewer } from './ModalImageViewer';

const URL = 'https://cdn.test/media/photo.jpg';
const image = () => screen.getByTestId('image-viewer-image');
const shown = () => ({
  loading: screen.queryByTestId('image-viewer-loading') !== null,
  failed: screen.queryByTestId('image-viewer-error') !== null,
});

/**
 * Only absent props fall back to the defaults: `??` keeps an empty address as it is, which the
 * first test relies on.
 */
async function renderViewer(props: { visible?: boolean; imageUrl?: string } = {}) {
  const onClose = jest.fn();
  const view = (next: { visible?: boolean; imageUrl?: string }) => (
    <ModalImageViewer
      visible={next.visible ?? true}
      imageUrl={next.imageUrl ?? URL}
      onClose={onClose}
    />
  );
  const utils = render(view(props));
  await act(async () => {}); // icon font
  const rerender = async (next: { visible?: boolean; imageUrl?: string }) => {
    utils.rerender(view(next));
    await act(async () => {});
  };
  return { onClose, rerender };
}

describe('ModalImageViewer', () => {
  test('draws nothing for an empty address, even while visible', async () => {
    await renderViewer({ imageUrl: '' });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('shows the picture whole, cached, with a spinner until it has loaded', async () => {
    await renderViewer();
    expect(image().props).toMatchObject({
      source: [{ uri: URL }],
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
    });
    expect(shown()).toEqual({ loading: true, failed: false });

    fireEvent(image(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(shown()).toEqual({ loading: false, failed: false });
  });

  test('a failed load shows the error glyph until the viewer is opened again', async () => {
    const { rerender } = await renderViewer();
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toEqual({ loading: false, failed: true });

    // The address stays the same, so the reset can only come from visibility. Hiding leaves the
    // status alone; showing again sets it back to loading.
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(shown()).toEqual({ loading: true, failed: false });
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Kapat'))],
    ['the dark backdrop', () => fireEvent.press(screen.getByTestId('image-viewer-backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the viewer, also after a failed load', async (_, close) => {
    const { onClose } = await renderViewer();
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a press on the picture itself does not close the viewer', async () => {
    const { onClose } = await renderViewer();
    // The backdrop is a sibling of the picture, not an ancestor, so a press travelling up from the
    // image does not reach its handler.
    fireEvent.press(image());
    expect(onClose).not.toHaveBeenCalled();
  });
});
