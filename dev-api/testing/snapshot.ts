// Test support: the server's data as one text, to show that a request changed nothing.
import type { DevState } from '../state';

export function dataOf(state: DevState): string {
  const { users, adverts, posts, advices, surveys, surveyAnswers, notifications, entries } = state;
  return JSON.stringify({
    users,
    adverts,
    posts,
    advices,
    surveys,
    surveyAnswers,
    notifications,
    entries,
    coupons: state.coupons,
    contacts: state.contacts,
    settings: state.settings,
    launch: state.launch,
    media: [...state.media.items.keys()],
    likes: [...state.likes].map(([key, ids]) => [key, [...ids]]),
    favorites: [...state.favorites],
  });
}
