/*
 * Shows a native alert with a fixed title and the link's address as its text.
 */
import { Alert } from 'react-native';

import type * as Web from './alertUnopenedLink';

const UNOPENED_LINK_TITLE = 'Bu bağlantı açılamadı';

export const alertUnopenedLink: typeof Web.alertUnopenedLink = (address) => {
  Alert.alert(UNOPENED_LINK_TITLE, address);
};
