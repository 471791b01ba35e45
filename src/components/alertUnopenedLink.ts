const UNOPENED_LINK_TITLE = 'Bu bağlantı açılamadı';

// react-native-web's Alert draws nothing; the browser's own dialog does.
export function alertUnopenedLink(address: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${UNOPENED_LINK_TITLE}\n${address}`);
  }
}
