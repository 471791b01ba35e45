// The first-launch slide show draws each slide's scene across a phone-wide window.
import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';

// The expected boxes below follow from this width: 390 less 16 on both sides gives 358, and 260
// less 32 gives 228.
test.use({ viewport: { width: 390, height: 844 } });

const slides: [string, string][] = [
  ['Avantajlardan Yararlan', '0 0 287 221'],
  ['Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et', '0 0 261 221'],
  ['OTP İle Giriş Yap', '0 0 265 220'],
  ['Bildirimler Gelsin', '0 0 291 221'],
];

test('at 390 wide every slide shows its scene in a 390 × 260 box, inset by 16', async ({
  page,
  request,
}) => {
  await resetDevApi(request);
  await page.goto('/');
  for (const [index, [title, viewBox]] of slides.entries()) {
    // The first slide is already showing, so four slides take three clicks.
    if (index) await page.getByRole('link', { name: 'Devam et' }).click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    // Picked by position, so the entries above must stay in the order of the pager.
    const slide = page.getByTestId('slide').nth(index);
    const picture = slide.locator('svg').first();
    await expect(picture).toHaveAttribute('viewBox', viewBox);
    // A ratio of 1 asks for the whole picture, which fails while the slide is still partly outside
    // the window.
    await expect(picture).toBeInViewport({ ratio: 1 });
    // Both boxes at once, after the pager has come to rest on the slide.
    const boxes = async () => {
      const [outer, inner] = await Promise.all([
        slide.getByTestId('slide-picture').boundingBox(),
        picture.boundingBox(),
      ]);
      // Only y is measured from the top of the outer box. x stays relative to the window, so a
      // slide still moving gives a value other than 0 and the poll tries again.
      return [outer!, inner!].map((box) =>
        [box.x, box.y - outer!.y, box.width, box.height].map((n) => Math.round(n)),
      );
    };
    await expect.poll(boxes).toEqual([
      [0, 0, 390, 260],
      [16, 16, 358, 228],
    ]);
  }
});
