/*
 * Draws the detail screen of one platform: a picture slider, a card with its title, website, text
 * and postal address, and a card with its social accounts. The screen component loads the record
 * by the route's pid, and PlatformBody lays it out once LayoutDetail has it. A tap on the website
 * goes through openWebsite, which reports a failure in a toast.
 */
import Toast from 'react-native-toast-message';

import { usePlatformDetailQuery, type Platform } from '@/api/platform';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { Divider } from '@/components/Divider';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { openExternalUrl } from '@/components/linkPolicy';
import { SliderFeatured } from '@/components/SliderFeatured';
import { Typo } from '@/components/Typo';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { DisplaySocial } from './DisplaySocial';

const OPEN_FAILED = 'Bir hata oluştu. Lütfen daha sonra deneyiniz.';
/**
 * Toast.show is called on the library itself rather than through component state, so it can run
 * from a promise that settles after the press.
 */
const toastOpenFailed = () => Toast.show({ type: 'error', text1: OPEN_FAILED });

/**
 * Returns before the outcome is known, which lets a press handler call it without awaiting.
 */
function openWebsite(url: string) {
  void openExternalUrl(url, toastOpenFailed).then((opened) => {
    // Addresses the link policy refuses are not opened either; the member hears of it alike.
    if (!opened) toastOpenFailed();
  });
}

/**
 * Null pictures, title and content fall back to empty values for the slider and the text, whereas
 * a missing website, address or social list drops its part together with the divider or heading
 * that belongs to it.
 */
function PlatformBody({ platform }: { platform: Platform }) {
  const { title, website, content, address, social, featured } = platform;
  return (
    <>
      <SliderFeatured items={featured ?? []} alt={title ?? ''} />
      <Card mt={2}>
        <Typo variant="subtitle2">{title}</Typo>
        {website ? (
          <Typo
            variant="body2"
            color="secondary.main"
            accessibilityRole="link"
            onPress={() => openWebsite(website)}>
            {website}
          </Typo>
        ) : null}
        <Divider />
        <DisplayContent content={content ?? ''} />
        {address ? (
          <>
            <Divider />
            <Typo variant="subtitle2">Adres</Typo>
            <Typo variant="body2">{address}</Typo>
          </>
        ) : null}
      </Card>
      {social ? (
        <Card>
          <Typo variant="h6">Sosyal Medya</Typo>
          <Typo variant="body2">Hesaplarımızdan bizi takip edin :)</Typo>
          <DisplaySocial social={social} />
        </Card>
      ) : null}
    </>
  );
}

export function ScreenPlatformSingular({ route }: ScreenProps) {
  const query = usePlatformDetailQuery(detailPid(route.params));
  return (
    <LayoutDetail query={query}>{(platform) => <PlatformBody platform={platform} />}</LayoutDetail>
  );
}
