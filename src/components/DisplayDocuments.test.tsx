/*
 * Follows an attachment from its row to where a press takes it: the picture viewer, the system, or
 * the alert for a link that was not opened. Linking and Alert are replaced by spies, so a test
 * decides how the system answers and reads which calls were made. Rendering and pressing go
 * through two helpers that also wait for pending promises, because the opening path is
 * asynchronous and its result would otherwise arrive after the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { DisplayDocuments, type DocumentMedia } from './DisplayDocuments';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // Resetting drops the calls and the answers set by the previous test; the default is then a
  // system that accepts the address, which the failure cases override.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

async function renderDocuments(documents: DocumentMedia[] | null | undefined, title?: string) {
  render(<DisplayDocuments documents={documents} title={title} />);
  // An empty async act lets promises started by the render settle, with their state updates,
  // before the test goes on.
  await act(async () => {});
}

/** Presses the attachment and lets the system's answers arrive. */
async function open(id: DocumentMedia['id']) {
  fireEvent.press(screen.getByTestId(`document-${id}`));
  await act(async () => {});
}

/**
 * The query form returns null instead of throwing, so the same helper can assert both an open and
 * a closed viewer.
 */
const viewerImage = () => screen.queryByTestId('image-viewer-image');

describe('DisplayDocuments', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('draws nothing, not even the border, when the list is %s', async (_, documents) => {
    await renderDocuments(documents, 'Ekler');
    expect(screen.queryByTestId('documents')).toBeNull();
    expect(screen.queryByText('Ekler')).toBeNull();
  });

  test('lists each attachment by its file name under the heading', async () => {
    await renderDocuments(
      [
        { id: 1, url: 'https://cdn.test/files/report.final.pdf' },
        { id: 2, url: 'https://cdn.test/media/PHOTO.JPG' },
      ],
      'Ekler',
    );
    // The label drops the folder and all that follows the first dot of the file name:
    // report.final.pdf reads "report".
    expect(screen.getByText('Ekler')).toBeTruthy();
    expect(screen.getByLabelText('report')).toBeTruthy();
    expect(screen.getByLabelText('PHOTO')).toBeTruthy();
  });

  test.each([
    ['an https', 'https://cdn.test/files/report.final.pdf'],
    ['an http', 'http://cdn.test/files/form.docx'],
    ['an upper-case', 'HTTPS://cdn.test/files/form.docx'],
  ])('hands %s file to the system', async (_, url) => {
    // The file cases use extensions that are not pictures; a picture would go to the viewer and
    // leave openURL uncalled.
    await renderDocuments([{ id: 7, url }]);
    await open(7);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
    expect(viewerImage()).toBeNull();
  });

  test.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///sdcard/Download/secret.pdf'],
    ['mailto:', 'mailto:someone@example.com'],
    ['a relative path', '/files/report.pdf'],
    ['no address', null],
  ])('refuses %s with the alert and never asks the system', async (_, url) => {
    await renderDocuments([{ id: 3, url }]);
    await open(3);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // A null address reaches the alert as an empty text, since the component replaces null before
    // the press handler sees it.
    expect(alert).toHaveBeenCalledWith('Bu bağlantı açılamadı', url ?? '');
  });

  test.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['asking the system fails', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('shows the alert with the address when %s', async (_, arrange) => {
    // Runs after beforeEach, so the failing answer replaces the accepting default and the other
    // calls keep theirs.
    arrange();
    const url = 'https://cdn.test/files/report.pdf';
    await renderDocuments([{ id: 4, url }]);
    await open(4);
    expect(alert).toHaveBeenCalledWith('Bu bağlantı açılamadı', url);
  });

  test('opens a picture in the viewer, whatever the case of its extension', async () => {
    await renderDocuments([{ id: 5, url: 'https://cdn.test/media/PHOTO.JPG' }]);
    expect(viewerImage()).toBeNull();
    await open(5);
    // The image's platform view receives its sources as a list, hence the array around the single
    // address.
    expect(viewerImage()?.props.source).toEqual([{ uri: 'https://cdn.test/media/PHOTO.JPG' }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('closing the viewer hides it; the next picture replaces the last', async () => {
    await renderDocuments([
      { id: 'a', url: 'https://cdn.test/media/one.png' },
      { id: 'b', url: 'https://cdn.test/media/two.webp' },
    ]);
    await open('a');
    fireEvent.press(screen.getByLabelText('Kapat'));
    await act(async () => {});
    expect(viewerImage()).toBeNull();

    // The viewer is shared by the rows, so the second press has to replace the address kept from
    // the first as well as show it again.
    await open('b');
    expect(viewerImage()?.props.source).toEqual([{ uri: 'https://cdn.test/media/two.webp' }]);
  });
});
