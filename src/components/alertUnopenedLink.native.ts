import { Alert } from 'react-native';

import type { alertUnopenedLink as Signature } from './alertUnopenedLink';

export const UNOPENED_LINK_TITLE = 'Bu bağlantı açılamadı';

export const alertUnopenedLink: typeof Signature = (address) => {
  Alert.alert(UNOPENED_LINK_TITLE, address);
};
