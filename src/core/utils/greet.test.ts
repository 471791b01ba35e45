/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { greetUser } from './greet';

/**
 * Types the global that the environment named in the file's docblock has to supply; the
 * declaration emits no code, so under another environment the call in beforeAll would throw.
 */
declare function setTimeZone(timeZone: string): void;

beforeAll(() => {
  // Three hours east of UTC all year, so a greeting taken from the UTC hour shows up as wrong.
  setTimeZone('Europe/Istanbul');
});

// jest.setSystemTime works only while fake timers are installed, so they go in before each row.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('greetUser', () => {
  test.each<[string, string | null | undefined, string]>([
    ['2024-05-01T09:30:00+03:00', 'Ayşe', 'Günaydın! Ayşe'],
    ['2024-05-01T00:00:00+03:00', 'Ayşe', 'Günaydın! Ayşe'],
    ['2024-05-01T03:00:00+03:00', 'Ayşe', 'Günaydın! Ayşe'],
    ['2024-05-01T11:59:59+03:00', 'Ayşe', 'Günaydın! Ayşe'],
    ['2024-05-01T12:00:00+03:00', 'Ayşe', 'Tünaydın! Ayşe'],
    ['2024-05-01T17:59:59+03:00', 'Ayşe', 'Tünaydın! Ayşe'],
    ['2024-05-01T18:00:00+03:00', 'Ayşe', 'İyi Akşamlar! Ayşe'],
    ['2024-05-01T20:00:00+03:00', undefined, 'İyi Akşamlar!'],
    ['2024-05-01T23:59:59+03:00', null, 'İyi Akşamlar!'],
    ['2024-05-01T12:00:00+03:00', '', 'Tünaydın!'],
    ['2024-05-01T12:00:00+03:00', ' Ayşe ', 'Tünaydın!  Ayşe'],
  ])('at %s with %p gives %j', (now, name, greeting) => {
    // Each instant carries its own offset: 00:00+03:00 is 21:00 UTC of the day before, so reading
    // the UTC hour would give the evening greeting instead of the expected morning one.
    jest.setSystemTime(new Date(now));
    expect(greetUser(name)).toBe(greeting);
  });
});
