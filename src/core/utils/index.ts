export { populateSessionFromResponse } from '../session';
export { stringAvatar, stringToColor } from './color';
export { dateInstance, dt } from './date';
export { greetUser } from './greet';
export { hasItems, hasNoItems } from './lists';
export { formatMoney } from './money';
export {
  currentNavigationName,
  currentNavigationNameDeep,
  isRouteActive,
  type NavigationLike,
  type NavigationRouteLike,
  type NavigationStateLike,
} from './navigationState';
export { objectToQueryString } from './query';
export { getIsUserRelative, isGhosty, type SessionRoleSource } from './roles';
export { isRecord } from './isRecord';
export { isError, isSuccess } from './status';
export { editableText, isHtml, memberTextHtml } from './memberText';
export { replaceWithBr, urlify } from './text';
export { translateObject, translateValue, type Translated, type TranslationMap } from './translate';
export { getFileName, isImageUrl } from './url';
export { getProviderUid } from './video';
