// A member answers the survey offered on the home dashboard, with a timed question left to run out.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

const FIRST_SURVEY = 'Çalışan memnuniyeti anketi';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

const step = (page: Page, n: number) => page.getByText(`Soru ${n}`, { exact: true });

/**
 * Moves the page's clock on a second at a time, each time waiting for the countdown to show the
 * next value, until `next` is shown.
 */
async function letTimeRunOut(page: Page, next: Locator) {
  const countdown = page.getByTestId('question-countdown');
  const shown = async () =>
    (await next.isVisible()) ? 'moved on' : String(await countdown.allTextContents());
  for (let second = 0; second < 40 && !(await next.isVisible()); second += 1) {
    const before = await shown();
    await page.clock.fastForward(1000);
    await expect.poll(shown).not.toBe(before);
  }
  await expect(next).toBeVisible();
}

test('the home survey, a timed question left to run out, sent once and no longer offered', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signIn(page);
  const homeCard = page.getByTestId('home-survey');
  await expect(homeCard).toContainText(FIRST_SURVEY);
  await homeCard.click();

  await expect(page.getByText('Hoş geldiniz!')).toBeVisible();
  await expect(page.getByText(/^Bu anket süreli sorular içerir/)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: 'Ankete Başla' }).click();

  await expect(step(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Devam et' }).click();
  await expect(page.getByText('Bu alan boş bırakılamaz')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Kesinlikle' }).click();
  await page.getByRole('button', { name: 'Devam et' }).click();

  // The second question allows 30 seconds; nothing is ticked and the form moves on by itself.
  await expect(step(page, 2)).toBeVisible();
  await letTimeRunOut(page, step(page, 3));

  await page.getByRole('radio', { name: '2-3 gün' }).click();
  await page.getByRole('button', { name: 'Devam et' }).click();
  await expect(step(page, 4)).toBeVisible();
  await page.getByLabel('Yorumunuz').fill('Servis saatleri uzasın.');
  await page.getByRole('button', { name: 'Anketi Bitir' }).click();

  await expect(page.getByText('Anketiniz iletildi')).toBeVisible();
  const sent = await received(request, '/api/v1/survey/result');
  expect(sent.map((request) => request.body)).toEqual([
    {
      results: [
        { survey_id: 1, question_id: 11, answer: { typeof: 'number', answer: 111 } },
        { survey_id: 1, question_id: 12, answer: { typeof: 'array', answer: [] } },
        { survey_id: 1, question_id: 13, answer: { typeof: 'number', answer: 132 } },
        {
          survey_id: 1,
          question_id: 14,
          answer: { typeof: 'string', answer: 'Servis saatleri uzasın.' },
        },
      ],
    },
  ]);

  // The list reaches the oldest surveys on its last page, where this one now shows as done.
  await page.getByRole('link', { name: 'Anketlerim' }).click();
  const answered = page.getByTestId('survey-1');
  await expect(page.getByTestId('layout-list')).toBeVisible();
  for (let turn = 0; turn < 20 && !(await answered.isVisible()); turn += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(answered).toContainText('Tamamlandı');
  await expect(answered).not.toHaveRole('button');

  // The welcome page behind the success page shows the survey done; back on the dashboard,
  // without a reload, the card offers the next survey.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByText('Anketiniz iletildi')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByText(/^Bu anketi tamamladınız\./)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ankete Başla' })).toHaveCount(0);
  await expect(page.getByText('Anketi bitirdiğinizde')).toHaveCount(0);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(homeCard).toBeVisible();
  await expect(homeCard).not.toContainText(FIRST_SURVEY);
  expect(await received(request, '/api/v1/survey/result')).toHaveLength(1);
});
