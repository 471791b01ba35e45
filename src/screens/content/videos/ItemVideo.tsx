import { StyleSheet, View } from 'react-native';

import type { Video } from '@/api/video';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { PlayBadge } from './PlayBadge';

export interface ItemVideoProps {
  post: Video;
}

export function ItemVideo({ post }: ItemVideoProps) {
  return (
    <Card small style={itemStyles.row}>
      <DisplayImage
        src={post.featured ?? undefined}
        size={80}
        containerStyle={itemStyles.picture}
      />
      <View style={itemStyles.text}>
        <Typo variant="subtitle1" ellipsize numberOfLines={2}>
          {post.title}
        </Typo>
        {post.excerpt ? (
          <Typo variant="body2" color="muted.main" ellipsize numberOfLines={2}>
            {post.excerpt}
          </Typo>
        ) : null}
      </View>
      {post.embed ? <PlayBadge /> : null}
    </Card>
  );
}

export const itemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 1 },
});
