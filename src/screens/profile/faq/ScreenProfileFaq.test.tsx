/*
 * Renders the FAQ screen against a test API server and checks the request it makes, the entries it
 * lists and the text it shows when there are none. `renderFaq` does the whole setup, so a test
 * only chooses the reply.
 */
import { render, screen } from '@testing-library/react-native';

import { writeStoredSession } from '@/core/storage';
import {
  createProvidersWrapper,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { ScreenProfileFaq } from './ScreenProfileFaq';

const server = setupApiTestServer();

async function renderFaq(reply: Reply) {
  // Comes first because a reset after the next line would remove the session just stored.
  await resetTestStorage();
  await writeStoredSession(makeSession());
  // Requests to other paths get an empty success, so they cannot cause the outcome under test.
  server.current.handle((request) => (request.path === '/api/v1/entry' ? reply : { body: {} }));
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <ScreenProfileFaq />
    </Wrapper>,
  );
}

test('asks for the FAQ entries and shows each question with its answer, or alone', async () => {
  await renderFaq({
    body: {
      data: [
        {
          id: 1,
          slug: 'izin',
          title: 'İzin nasıl alınır?',
          content: '<p>Portaldan talep edin.</p>',
        },
        { id: 2, slug: 'servis', title: 'Servis saatleri nedir?', content: '' },
      ],
      current_page: 1,
      last_page: 1,
    },
  });
  expect(await screen.findByText('Portaldan talep edin.')).toBeTruthy();
  expect(screen.getByText('Servis saatleri nedir?')).toBeTruthy();
  const [asked] = server.current.requestsTo('/api/v1/entry');
  // Compares the whole query, so an additional parameter would fail too.
  expect(Object.fromEntries(asked.query)).toEqual({ cat_entry: 'SSS', page: '1' });
});

// A failed load ends in the same text as an empty list.
test.each<[string, Reply]>([
  ['no entries', { body: { data: [], current_page: 1, last_page: 1 } }],
  ['a failed load', { status: 422, body: { message: 'Olmadı' } }],
])('%s shows that there are none', async (_, reply) => {
  await renderFaq(reply);
  expect(await screen.findByText('SSS bulunmamaktadır.')).toBeTruthy();
});
