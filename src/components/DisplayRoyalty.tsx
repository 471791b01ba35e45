/*
 * Draws a rounded white card: a picture, centred title and text, the points for one reason, then a
 * column of route buttons. The session and the royalty summary are read here and handed down to
 * `TheRoyaltyPoint`, which gets null in place of the list while there is no data. Title, text and
 * buttons come straight from the props, so they draw without waiting for the request.
 */
import { StyleSheet, View } from 'react-native';

import { useRoyaltyPointsQuery } from '@/api/royalty';
import { useSession } from '@/core/auth';
import type { RoyaltyReason } from '@/core/enums';
import type { RouteEntry } from '@/routes/routes';
import { palette } from '@/theme';

import { DisplayImage } from './DisplayImage';
import type { ImageSrc } from './imageChoice';
import { ImageSource } from './ImageSource';
import { Link } from './Link';
import TheRoyaltyPoint from './TheRoyaltyPoint';
import { Typo } from './Typo';

export interface DisplayRoyaltyProps {
  src?: ImageSrc;
  reason: RoyaltyReason;
  title?: string;
  text?: string;
  /** One large button per route; the last one is the primary. */
  links?: readonly RouteEntry[];
  textPrepend?: string;
  textAppend?: string;
}

/**
 * The result or empty-state card with the points of `reason`. The summary is fetched again at
 * every mount, so a success screen shows the points that the save just earned.
 */
export default function DisplayRoyalty({
  src = ImageSource.done,
  reason,
  title,
  text,
  links = [],
  textPrepend,
  textAppend,
}: DisplayRoyaltyProps) {
  const session = useSession();
  // Before an answer arrives, or if none does, `data` is undefined; the `?? null` below turns that
  // into an explicit null, so the rest of the card never depends on the fetch.
  const { data } = useRoyaltyPointsQuery({ refetchOnMount: 'always' });

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.picture}>
          <DisplayImage src={src} width={280} height={200} alt="" />
        </View>
        <View style={styles.content}>
          <Typo variant="h6" center color="primary.main" style={styles.title}>
            {title}
          </Typo>
          <Typo variant="body1" center color="text.primary" style={styles.text}>
            {text}
          </Typo>
          <TheRoyaltyPoint
            session={session}
            reason={reason}
            royalties={data?.royalties ?? null}
            textPrepend={textPrepend}
            textAppend={textAppend}
          />
        </View>
        <View style={styles.links}>
          {links.map((route, index) => {
            // With three routes, index 2 is last: it gets the primary look and no bottom margin,
            // while 0 and 1 are secondary. A single route is index 0 of length 1, hence primary;
            // an empty list draws no button. Route names serve as keys, so one card must not list
            // the same route twice.
            const last = index === links.length - 1;
            return (
              <Link
                key={route.name}
                route={route}
                large
                center
                primary={last}
                secondary={!last}
                style={last ? styles.lastLink : styles.link}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  card: { backgroundColor: palette.common.white, borderRadius: 20, overflow: 'hidden' },
  picture: { alignItems: 'center' },
  content: { padding: 24, alignItems: 'center' },
  title: { fontWeight: '600', marginBottom: 8 },
  text: { lineHeight: 24, marginBottom: 16 },
  links: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  link: { marginBottom: 12 },
  lastLink: { marginBottom: 0 },
});
