/*
 * Tests the message panel in two layers: first `feedbackLines`, which turns the many accepted
 * message shapes into a list of lines or null, then the component that draws that list. The table
 * covers plain values, server error data and whole failed requests, and pins the difference
 * between null (no panel) and an empty list (a panel without lines).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiError } from '@/core/http';

import { Feedback } from './Feedback';
import type { FeedbackMessage } from './FeedbackMessage';
import { feedbackLines } from './FeedbackMessage';

/**
 * Two messages on one field and one on another, so flattening and field order both show: the
 * result has three lines, and `message` isn't among them.
 */
const validation: ApiError = {
  status: 422,
  data: {
    message: 'The given data was invalid.',
    errors: { title: ['Başlık zorunludur.', 'Başlık çok uzun.'], city: ['Şehir seçiniz.'] },
  },
};

describe('feedbackLines', () => {
  // Field errors win over `message`, even when they are empty: `errors: {}` gives `[]`, whereas
  // `errors: null` falls back to the message. A failed request differs from bare data in that its
  // text goes through the request error parser, so the status counts: the 404 shows the server's
  // message, the 500 a general text.
  test.each<[string, FeedbackMessage | null | undefined, string[] | null]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['a text', 'Kaydedildi.', ['Kaydedildi.']],
    ['a list of texts', ['Bir', 'İki'], ['Bir', 'İki']],
    [
      'a list of lists, flattened one level',
      [['Bir', 'İki'], 'Üç', ['Dört']],
      ['Bir', 'İki', 'Üç', 'Dört'],
    ],
    ['an object with a message', { message: 'Geçersiz kod.' }, ['Geçersiz kod.']],
    [
      'field errors, field by field, without the message',
      validation.data as FeedbackMessage,
      ['Başlık zorunludur.', 'Başlık çok uzun.', 'Şehir seçiniz.'],
    ],
    ['field errors without entries', { message: 'Geçersiz.', errors: {} }, []],
    ['errors that are not an object', { message: 'Geçersiz.', errors: null }, ['Geçersiz.']],
    ['a field without messages', { errors: { a: null, b: ['B hatalı.'] } }, ['B hatalı.']],
    [
      'a failed validation request',
      validation,
      ['Başlık zorunludur.', 'Başlık çok uzun.', 'Şehir seçiniz.'],
    ],
    [
      'a failed request with a server message',
      { status: 404, data: { message: 'İlan bulunamadı.' } },
      ['İlan bulunamadı.'],
    ],
    [
      'a failed request without an answer',
      { status: 500, data: { message: 'Bağlantı hatası oluştu' } },
      ['Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'],
    ],
    [
      'a network failure',
      new Error('Network Error'),
      ['Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.'],
    ],
  ])('%s', (_, message, lines) => {
    expect(feedbackLines(message)).toEqual(lines);
  });
});

describe('Feedback', () => {
  test('draws one line per message and no close icon without onPress', async () => {
    render(<Feedback message={validation} />);
    // Lets asynchronous updates after the render settle inside `act`.
    await act(async () => {});
    expect(screen.getByText('Başlık zorunludur.')).toBeTruthy();
    expect(screen.getByText('Şehir seçiniz.')).toBeTruthy();
    // The general server message must give way to the field messages, not join them.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
  });

  test('draws nothing for an empty text', () => {
    // `onPress` is given on purpose: even a close handler doesn't bring up a panel when there is
    // no message.
    render(<Feedback message="" onPress={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('an empty errors object still draws the panel with its close icon', async () => {
    const onPress = jest.fn();
    // The lines are `[]` here, not null, so the panel stays and can still be dismissed.
    render(<Feedback message={{ errors: {} }} onPress={onPress} />);
    await act(async () => {});
    expect(screen.getByTestId('feedback')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
