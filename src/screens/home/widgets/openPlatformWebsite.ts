import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { isAllowedExternalUrl } from '@/components/linkPolicy';
import { log } from '@/core/log';

const TITLE = 'Açılamadı';
const FAILED =
  'Web sitesi açılırken bir hata oluştu. Lütfen bağlantınızı kontrol edip daha sonra deneyiniz.';

/** The toast text when the system cannot open a platform's website. */
export function unopenableText(title: string): string {
  return `${title} web sitesi açılamıyor. Lütfen daha sonra deneyiniz.`;
}

/**
 * Opens a platform's website with the system, telling the member when it cannot. Only web, mail
 * and phone addresses are handed over; anything else counts as one the system cannot open.
 */
export async function openPlatformWebsite(website: string, title: string): Promise<void> {
  try {
    if (isAllowedExternalUrl(website) && (await Linking.canOpenURL(website))) {
      await Linking.openURL(website);
      return;
    }
    Toast.show({ type: 'error', text1: TITLE, text2: unopenableText(title) });
  } catch (error) {
    log.warn('[PLATFORM_CLICK] Error opening URL:', error);
    Toast.show({ type: 'error', text1: TITLE, text2: FAILED });
  }
}
