export { blacklist, defaultBlockedList, isHiddenFor, type BlacklistKey } from './blacklist';
export { withPermission } from './withPermission';
export { withSession } from './withSession';
