// Records as answers show them, with the fields that depend on who asks.
import { isFavorited, isLiked, likeCount } from './interactions';
import type { DevState } from './state';
import type * as T from './types';

type Viewer = T.User | null;

/**
 * Fields are picked by name, so a field added to the user record stays out of answers until it is
 * listed here.
 */
export function sessionUser(user: T.User) {
  const { id, name, email, phone, avatar, role } = user;
  return { id, name, email, phone, avatar, role };
}

/**
 * Extends the session fields with the profile. A family member's user_id is not sent; it only
 * decides the status, 'registered' when set and 'invited' otherwise.
 */
export function authUser(user: T.User) {
  return {
    ...sessionUser(user),
    birthday: user.birthday,
    gender: user.gender,
    department: user.department,
    has_children: user.has_children,
    approved_rules: user.approved_rules,
    created_at: user.created_at,
    meta: { welcome: user.welcome, first15day: user.first15day },
    family: user.family.map(({ id, role, email, phone, user_id }) => ({
      id,
      role,
      email,
      phone,
      status: user_id ? 'registered' : 'invited',
    })),
  };
}

/**
 * An id that matches no entry gives null, so the answer keeps its category key.
 */
function taxonomy(list: T.Taxonomy[], id: number) {
  return list.find((t) => t.id === id) ?? null;
}

/**
 * An unknown user still gives an object, with an empty name and nulls, so callers can read its
 * fields without a check. Each caller passes on only the fields its answer shows.
 */
function authorName(state: DevState, userId: number) {
  const user = state.users.find((u) => u.id === userId);
  return {
    id: userId,
    name: user?.name ?? '',
    department: user?.department ?? null,
    avatar: user?.avatar ?? null,
  };
}

/**
 * A shallow copy: setting a field on the answer leaves the record alone, but nested values are
 * shared with it.
 */
export function firm(f: T.Firm) {
  return { ...f };
}

export function advantage(state: DevState, a: T.Advantage, viewer: Viewer) {
  // Every advantage must name an existing firm; otherwise f is undefined and reading f.id below
  // throws.
  const f = state.firms.find((x) => x.id === a.firm_id)!;
  // Taken out so that the spread does not send them: base_likes goes into the like count, and the
  // two ids are replaced by objects.
  const { base_likes, category_id, firm_id, ...fields } = a;
  return {
    ...fields,
    liked: isLiked(state, 'advantage', a.id, viewer),
    count_likes: likeCount(state, 'advantage', a.id, base_likes),
    favorited: isFavorited(state, 'advantage', a.id, viewer),
    category: taxonomy(state.advantageCategories, category_id),
    firm: { id: f.id, title: f.title, slug: f.slug, type: f.type, logo: f.logo },
  };
}

export function advert(state: DevState, a: T.Advert, viewer: Viewer) {
  // The deleted mark is dropped without being looked at, so leaving out deleted adverts is up to
  // the caller.
  const { category_id, user_id, deleted, ...fields } = a;
  const author = authorName(state, user_id);
  return {
    ...fields,
    favorited: isFavorited(state, 'advert', a.id, viewer),
    category: taxonomy(state.advertCategories, category_id),
    author: { id: author.id, name: author.name },
  };
}

export function post(state: DevState, p: T.Post, viewer: Viewer) {
  // Unlike the other records, a post has its category as plain text, which is wrapped as an object
  // with a title; an empty one becomes null.
  const { base_likes, user_id, deleted, category, ...fields } = p;
  const author = authorName(state, user_id);
  return {
    ...fields,
    liked: isLiked(state, 'post', p.id, viewer),
    count_likes: likeCount(state, 'post', p.id, base_likes),
    category: category ? { title: category } : null,
    author: { id: author.id, name: author.name, department: author.department },
  };
}

export function advice(state: DevState, a: T.Advice, viewer: Viewer) {
  const { base_likes, user_id, category_id, ...fields } = a;
  const author = authorName(state, user_id);
  return {
    ...fields,
    liked: isLiked(state, 'advice', a.id, viewer),
    count_likes: likeCount(state, 'advice', a.id, base_likes),
    category: taxonomy(state.adviceCategories, category_id),
    author: { id: author.id, name: author.name, avatar: author.avatar },
  };
}

/**
 * Both ends count as open. A date that cannot be parsed gives NaN, every comparison with it is
 * false, and the survey is unavailable.
 */
export function surveyAvailable(state: DevState, s: T.Survey): boolean {
  const now = state.now();
  return Date.parse(s.date_start) <= now && now <= Date.parse(s.date_end);
}

/**
 * One stored answer by the viewer is enough; without a viewer the result is false.
 */
export function surveyCompleted(state: DevState, s: T.Survey, viewer: Viewer): boolean {
  return (
    !!viewer && state.surveyAnswers.some((a) => a.survey_id === s.id && a.user_id === viewer.id)
  );
}

/**
 * The number of questions is always sent, the questions themselves only on request; otherwise
 * their key is absent, not null.
 */
export function survey(state: DevState, s: T.Survey, viewer: Viewer, withQuestions: boolean) {
  const { questions, ...fields } = s;
  return {
    ...fields,
    is_available: surveyAvailable(state, s),
    is_completed: surveyCompleted(state, s, viewer),
    questions_total: questions.length,
    ...(withQuestions ? { questions } : {}),
  };
}

/**
 * The record's target ends up as data.data, next to the title and body.
 */
export function notification(n: T.UserNotification) {
  return {
    id: n.id,
    type: 'general',
    read_at: n.read_at,
    created_at: n.created_at,
    data: { title: n.title, body: n.body, data: n.target },
  };
}

export function coupon(state: DevState, c: T.Coupon) {
  // The coupon's advantage must still exist, as its fields are read without a check.
  const a = state.advantages.find((x) => x.id === c.advantage_id)!;
  return {
    id: c.id,
    coupon_code: c.coupon_code,
    won: c.won,
    created_at: c.created_at,
    advantage: {
      id: a.id,
      title: a.title,
      slug: a.slug,
      valid_to: a.valid_to,
      featured: a.featured,
    },
  };
}

/** One entry of the favourites list, from its `resource:id` key; null when the record is gone. */
export function favoriteItem(state: DevState, key: string, viewer: Viewer) {
  // For example 'advantage:3' gives the resource 'advantage' and the id 3.
  const [resource, rawId] = key.split(':');
  const id = Number(rawId);
  if (resource === 'advantage') {
    const a = state.advantages.find((x) => x.id === id);
    if (!a) return null;
    // Built in full only to take the resolved category from it.
    const p = advantage(state, a, viewer);
    return {
      id,
      slug: a.slug,
      resource,
      title: a.title,
      featured: a.featured,
      category: p.category,
      discount: a.discount,
      favorited: true,
    };
  }
  // Any resource other than 'advantage' is looked up among the adverts, where a deleted one counts
  // as gone.
  const a = state.adverts.find((x) => x.id === id && !x.deleted);
  if (!a) return null;
  return {
    id,
    slug: a.slug,
    resource,
    title: a.title,
    featured: a.featured,
    category: taxonomy(state.advertCategories, a.category_id),
    discount: null,
    favorited: true,
  };
}
