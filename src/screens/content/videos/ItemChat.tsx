import { StyleSheet, View } from 'react-native';

import type { Chat } from '@/api/chat';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Typo } from '@/components/Typo';

import { itemStyles } from './ItemVideo';
import { PlayBadge } from './PlayBadge';

export interface ItemChatProps {
  post: Chat;
}

export function ItemChat({ post }: ItemChatProps) {
  return (
    <Card small style={itemStyles.row}>
      <DisplayImage
        src={post.featured ?? undefined}
        size={80}
        containerStyle={itemStyles.picture}
      />
      <View style={[itemStyles.text, styles.centred]}>
        {/* The record offers nothing else for the line above the title. */}
        <Typo variant="subtitle2" color="secondary.main" ellipsize>
          {post.title}
        </Typo>
        <Typo variant="subtitle1" ellipsize>
          {post.title}
        </Typo>
        {post.excerpt ? (
          <Typo variant="body2" color="muted.main" ellipsize>
            {post.excerpt}
          </Typo>
        ) : null}
      </View>
      <PlayBadge />
    </Card>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
