// The first-launch slide show draws each slide's scene across a phone-wide window.
import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const slides: [string, string][] = [
  ['Avantajlardan Yararlan', '0 0 287 221'],
  ['Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et', '0 0 261 221'],
  ['OTP İle Giriş Yap', '0 0 265 220'],
  ['Bildirimler Gelsin', '0 0 291 221'],
];

test('at 390 wide every slide shows its scene over the full width', async ({ page, request }) => {
  await resetDevApi(request);
  await page.goto('/');
  for (const [index, [title, viewBox]] of slides.entries()) {
    if (index) await page.getByRole('link', { name: 'Devam et' }).click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    const picture = page.getByTestId('slide').nth(index).locator('svg').first();
    await expect(picture).toHaveAttribute('viewBox', viewBox);
    await expect(picture).toBeInViewport({ ratio: 1 });
    const box = (await picture.boundingBox())!;
    expect([Math.round(box.x), Math.round(box.width), Math.round(box.height)]).toEqual([
      0, 390, 260,
    ]);
  }
});
