/*
 * Draws a card with social icons over a list of platform rows. Pressing a row with a website goes
 * through the tap guard to `openPlatformWebsite`, which reports failures in a toast; a row without
 * one navigates to the platform's own screen in the app. Social icons go through `openSocial`,
 * outside the guard. While the guard is busy the platform rows are disabled, including those that
 * would only navigate.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { SocialLink } from '@/api/home';
import type { Platform } from '@/api/platform';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { isAllowedExternalUrl } from '@/components/linkPolicy';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { useTapGuard } from '@/components/useTapGuard';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { useNavigateTo } from '../useNavigateTo';
import { openPlatformWebsite } from './openPlatformWebsite';

export interface HomePlatformsProps {
  platforms?: readonly Platform[] | null;
  social?: readonly SocialLink[] | null;
}

const SOCIAL_ICON = 32;
const PLATFORM_ICON = 44;

/**
 * A refused address or a failed opening ends here without a toast, unlike a platform's website. An
 * allowed link is handed over without the blanks around it.
 */
function openSocial(link: string): void {
  if (!isAllowedExternalUrl(link)) return;
  Linking.openURL(link.trim()).catch(() => {});
}

/**
 * An entry whose title is null is announced by its link. An empty title does not fall back, since
 * `??` replaces only null and undefined.
 */
function SocialIcons({ social }: { social: readonly SocialLink[] }) {
  return (
    <View style={styles.social} testID="home-social">
      {social.map((entry) => (
        <PressableOpacity
          key={entry.id}
          accessibilityRole="link"
          accessibilityLabel={entry.title ?? entry.link}
          onPress={() => openSocial(entry.link)}>
          <DisplayImage
            src={entry.featured}
            size={SOCIAL_ICON}
            objectFit="contain"
            // The link around it carries the name.
            alt=""
          />
        </PressableOpacity>
      ))}
    </View>
  );
}

/** The partner platforms, with the firm's social links above them. */
export function HomePlatforms({ platforms, social }: HomePlatformsProps) {
  const navigate = useNavigateTo();
  // One website opening at a time, whichever row is pressed.
  const opening = useTapGuard();
  // Comes after the hooks, which must run on every render. Without platforms the whole card goes,
  // social icons included, because they are drawn inside it.
  if (!platforms || platforms.length === 0) return null;

  const press = (platform: Platform) => {
    const { website } = platform;
    // Null, undefined and the empty string all count as having no website; a string of blanks does
    // not, and goes on to be opened.
    if (!website) {
      navigate({ name: routes.platformSingular.name, params: { pid: platform.slug } });
      return;
    }
    // The guard receives a function that returns the promise of the whole opening, so it can cover
    // both asking the system and handing the address over. Nothing awaits the result here, because
    // `openPlatformWebsite` catches failures of either step and shows them itself.
    void opening.run(() => openPlatformWebsite(website, platform.title));
  };

  return (
    <Card small testID="home-platforms">
      <View style={styles.heading}>
        <Typo variant="subtitle2" color="primary.main">
          Sosyal Medya ve Bağlantılar
        </Typo>
        <Typo variant="caption" style={styles.hidden}>
          Yenilikçi ve öncü işlerimizle tanış!
        </Typo>
      </View>
      {social && social.length > 0 ? <SocialIcons social={social} /> : null}
      {platforms.map((platform) => (
        <PressableOpacity
          key={platform.id}
          accessibilityRole="link"
          accessibilityLabel={platform.title}
          disabled={opening.busy}
          onPress={() => press(platform)}
          style={styles.platform}
          testID="home-platform">
          <DisplayImage
            src={platform.featured}
            size={PLATFORM_ICON}
            objectFit="contain"
            // The link around it carries the name.
            alt=""
          />
          <View style={styles.texts}>
            <Typo variant="subtitle2" color="primary.main" ellipsize>
              {platform.title}
            </Typo>
            {platform.excerpt ? (
              <Typo variant="caption" color="label.color" style={styles.excerpt}>
                {platform.excerpt}
              </Typo>
            ) : null}
          </View>
        </PressableOpacity>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: theme.spacing(1) },
  hidden: { display: 'none' },
  social: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(1.5),
    marginBottom: theme.spacing(1),
  },
  platform: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(1) },
  texts: { flex: 1, marginLeft: theme.spacing(1.5) },
  excerpt: { fontSize: 12, lineHeight: 16 },
});
