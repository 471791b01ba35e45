/*
 * Renders a chat card with and without an excerpt and counts the texts that mention the talk, so a
 * title drawn twice would fail.
 */
import { render, screen } from '@testing-library/react-native';

import type { Chat } from '@/api/chat';
import { sample } from '@/api/testing/models';
import { videoSchema } from '@/api/video';

import { ItemChat } from './ItemChat';

const chat = (fields: Partial<Chat>): Chat =>
  sample(videoSchema, {
    id: 3,
    slug: 'kitap-soylesisi-3',
    title: 'Kitap söyleşisi',
    embed: 'NvCht000003',
    ...fields,
  });

test.each([
  ['with an excerpt', 'Kitap söyleşisi kaydını izleyin.'],
  ['without one', ''],
])('a chat card %s names its talk once', (_, excerpt) => {
  render(<ItemChat post={chat({ excerpt })} />);
  // The pattern also matches inside the excerpt, giving two hits; the plain string below matches
  // whole texts, so only the title counts.
  expect(screen.getAllByText(/Kitap söyleşisi/)).toHaveLength(excerpt ? 2 : 1);
  expect(screen.getAllByText('Kitap söyleşisi')).toHaveLength(1);
});
