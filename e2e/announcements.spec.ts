// A member reading the firm's announcements and a notice.
import { listQueries, openForYou, openedAddresses, recordOpenedAddresses } from './benefitsHelpers';
import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

// The recorder is an init script, which runs only in pages loaded after it is added, so it has to
// come before signIn.
test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await recordOpenedAddresses(page);
  await signIn(page);
});

test('"Duyurular": the newest card opens its page, whose links open only when allowed', async ({
  page,
  request,
}) => {
  await openForYou(page);
  await page.getByTestId('top-tab-ScreenAnnouncementList').click();
  const card = page.getByTestId('announcement-24');
  await expect(card).toContainText('Ofis taşınma takvimi: ek bilgilendirme');
  await expect(card).toContainText(/^\d\d\/\d\d\/\d{4}/);
  // One query with nothing but the page: the list was asked for once, without a filter.
  expect(await listQueries(request, '/client/v1/announcement')).toEqual([{ page: '1' }]);
  await card.click();

  await expect(page.getByText('Duyuru Detayı', { exact: true })).toBeVisible();
  const detail = page.getByTestId('announcement-detail-24');
  await expect(
    detail.getByText('Ofis taşınma takvimi: ek bilgilendirme', { exact: true }),
  ).toBeVisible();
  await expect(detail.getByText('Duyuru Ekleri')).toBeVisible();
  await expect(page.getByTestId('featured-image').first()).toBeVisible();

  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
  // must do it or the page would hang.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Three links are pressed but two addresses are expected: the first must open nothing, and the
  // exact list below would show it if it did.
  await detail.getByText('bu bağlantı', { exact: true }).click();
  await detail.getByText('duyurular sayfamızda', { exact: true }).click();
  await detail.getByText('ik@nuvra.test', { exact: true }).click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://www.nuvra.test/duyurular', 'mailto:ik@nuvra.test']);
  expect(dialogs).toEqual([]);
});

test('an announcement without pictures or attachments shows neither', async ({ page }) => {
  await page.goto('/announcement/1');
  const detail = page.getByTestId('announcement-detail-1');
  // The text is awaited first, because a count of zero also passes on a page that has not drawn
  // yet.
  await expect(detail).toContainText('Yemekhane menüsü güncellendi');
  await expect(page.getByTestId('featured-image')).toHaveCount(0);
  await expect(page.getByTestId('documents')).toHaveCount(0);
});

test('a notice with a link has the button that opens it; one without has none', async ({
  page,
}) => {
  await page.goto('/notice/1');
  await expect(page.getByText('Bildirim Detayı', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notice-detail-1')).toContainText('Maaş bordrolarınız yayınlandı');
  await page.getByRole('link', { name: 'Detaylar Bilgi İçin Tıklayın' }).click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://bordro.nuvra.test/']);

  // A full load runs the recorder's script again, so the list of opened addresses starts empty on
  // each page.
  await page.goto('/notice/2');
  await expect(page.getByTestId('notice-detail-2')).toContainText('Yıllık izin planlaması');
  await expect(page.getByRole('link', { name: 'Detaylar Bilgi İçin Tıklayın' })).toHaveCount(0);
});

// The describe block limits the allowance to this test. Failed loads from other addresses still
// fail it through the consoleErrors fixture.
test.describe(() => {
  test.use({ expectedFailedRequests: [/\/api\/v1\/(announcement|notice)\//] });

  test('a missing announcement or notice says so, with "Tekrar Dene"', async ({ page }) => {
    // One id is a word and the other a number without a notice; both must end in the same message
    // and button.
    for (const address of ['/announcement/yok-boyle-duyuru', '/notice/999']) {
      await page.goto(address);
      await expect(page.getByText('İçerik yüklenemedi. Lütfen tekrar deneyiniz.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
    }
  });
});
