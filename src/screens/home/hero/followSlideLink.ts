import { Linking } from 'react-native';

import { isAllowedExternalUrl } from '@/components/linkPolicy';

import type { NavTarget } from '../navTarget';
import { slideLinkTarget, slideLinkUrl, type SlideLinking } from './slideLink';

/**
 * One press on a linked slide: an external address is opened with the system first (when the
 * system can open it; a refusal shows nothing), then the linked screen. When asking or opening
 * fails, the press ends there.
 */
export async function followSlideLink(
  linking: SlideLinking,
  navigate: (target: NavTarget) => void,
): Promise<void> {
  const url = slideLinkUrl(linking);
  if (url && isAllowedExternalUrl(url)) {
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      return;
    }
  }
  const target = slideLinkTarget(linking);
  if (target) navigate(target);
}
