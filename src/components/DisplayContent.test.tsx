/*
 * Renders HTML content and checks what reaches the screen: text in the theme's fonts, no script,
 * and links that open only for a web address. The tests at the end check the width function and
 * the heading styles without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fontFamily } from '@/theme/typography';

import { contentWidthFor, DisplayContent, tagsStyles } from './DisplayContent';

async function renderContent(content: string | null | undefined) {
  const view = render(<DisplayContent content={content} />);
  await act(async () => {});
  return view;
}

/**
 * Holds a script and an inline click handler that would each set the global `__ran` if they were
 * run, so one check covers both.
 */
const article = `
<h2>Yeni Dönem</h2>
<p>Üyelerimize <strong>özel</strong> fırsatlar.</p>
<script>globalThis.__ran = true; document.write('<p>Enjekte</p>')</script>
<p onclick="globalThis.__ran = true">Devamı</p>
`;

describe('DisplayContent', () => {
  test('draws headings and paragraphs as text, and nothing of a script', async () => {
    await renderContent(article);

    expect(screen.getByRole('header', { name: 'Yeni Dönem' })).toBeTruthy();
    expect(screen.getByText(/Üyelerimize/)).toBeTruthy();
    expect(screen.getByText('özel')).toBeTruthy();
    expect(screen.getByText('Devamı')).toBeTruthy();
    // Neither the script's source nor the paragraph it would write may appear as text.
    expect(screen.queryByText(/Enjekte|__ran|document\.write/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  test.each([
    ['a heading', 'Yeni Dönem', fontFamily.semibold],
    ['a paragraph', /^Üyelerimize/, fontFamily.regular],
    ['bold text in it', 'özel', fontFamily.semibold],
    ['a list item', 'Birliktelik', fontFamily.regular],
  ])('sets %s in the theme font', async (_, text, family) => {
    await renderContent(`${article}<ul><li>Birliktelik</li></ul>`);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style.fontFamily).toBe(family);
  });

  // Nothing at all may be drawn, not even an empty wrapper that would take up space.
  test.each([undefined, null, ''])('draws nothing for %p', async (content) => {
    await renderContent(content);
    expect(screen.toJSON()).toBeNull();
  });

  describe('links', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // The device is made to say it can open every address, so a link that stays shut was refused
      // by the component itself.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['a web link opens', 'https://example.com/kampanya', 'https://example.com/kampanya'],
      ['a script link does nothing', 'javascript:alert(1)', null],
      ['an intent link does nothing', 'intent://x#Intent;scheme=market;end', null],
    ])('%s', async (_, href, opened) => {
      await renderContent(`<p><a href="${href}">Bağlantı</a></p>`);

      // The async act lets promises started by the press finish before the calls are checked.
      await act(async () => fireEvent.press(screen.getByText('Bağlantı')));

      if (opened) expect(open).toHaveBeenCalledWith(opened);
      else expect(open).not.toHaveBeenCalled();
    });
  });
});

// A window of 360 gives 360 - 96 = 264, while 600 and 1024 both give 404, so the width stops
// growing there.
test.each([
  [600, 404],
  [360, 264],
  [1024, 404],
])('on a window %s wide the content is %s wide', (window, width) => {
  expect(contentWidthFor(window)).toBe(width);
});

test.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])(
  '%s lines are at least as tall as its letters, so a wrapped heading never overlaps',
  (tag) => {
    // The tag's style is laid over the body's, as a heading inherits what it does not set. A
    // larger font without its own line height would be measured against the body's and fail.
    const style = { ...tagsStyles.body, ...tagsStyles[tag] };
    expect(Number(style.lineHeight)).toBeGreaterThanOrEqual(Number(style.fontSize));
  },
);
