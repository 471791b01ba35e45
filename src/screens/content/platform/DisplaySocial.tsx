/*
 * Draws a platform's social accounts as a wrapping row of coloured icon tiles. socialTiles turns
 * the links into tiles with a key, an address and a colour; the key then picks the icon, the
 * accessible name and the test id. With no tiles the component renders nothing, so the row's top
 * margin goes too.
 */
import { FontAwesome } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import type { PlatformLink } from '@/api/platform';
import { openExternalUrl } from '@/components/linkPolicy';
import { PressableOpacity } from '@/components/PressableOpacity';
import { palette, theme } from '@/theme';

import { type SocialNetworkKey, socialTiles } from './socialNetworks';

export interface DisplaySocialProps {
  social: readonly PlatformLink[];
}

/**
 * Typed as a Record over the network keys, so a network added to SocialNetworkKey fails to compile
 * until it has an icon here.
 */
const brandIcon: Record<SocialNetworkKey, keyof typeof FontAwesome.glyphMap> = {
  facebook: 'facebook',
  twitter: 'twitter',
  linkedin: 'linkedin',
  youtube: 'youtube-play',
  instagram: 'instagram',
};

/**
 * Passed as the failure callback, so a tile whose page does not open shows no message from here.
 */
const ignoreUnopened = () => {};

/** One brand tile per known network of the list; a tap opens the account's page. */
export function DisplaySocial({ social }: DisplaySocialProps) {
  const tiles = socialTiles(social);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <PressableOpacity
          key={tile.key}
          accessibilityRole="link"
          accessibilityLabel={tile.key}
          testID={`social-${tile.key}`}
          onPress={() => void openExternalUrl(tile.url, ignoreUnopened)}
          style={[styles.tile, { backgroundColor: tile.color }]}>
          <FontAwesome name={brandIcon[tile.key]} size={24} color={palette.common.white} />
        </PressableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(1),
    marginTop: theme.spacing(2),
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: theme.custom.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
