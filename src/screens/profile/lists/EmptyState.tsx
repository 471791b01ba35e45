/*
 * Fills the screen in place of a profile list that has nothing in it. The caller supplies the
 * wording and may add children, which come last: the coupon screen puts a link there, while the
 * favourites screen passes texts only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisplayImage } from '@/components/DisplayImage';
import { ImageSource } from '@/components/ImageSource';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

export interface EmptyStateProps {
  title: string;
  text: string;
  /** The picture's height; square when absent. */
  pictureHeight?: number;
  children?: ReactNode;
}

/**
 * Also the default height, which makes the picture's box square. With "contain" a lower box, such
 * as the coupon screen's 300 by 225, scales the picture down to fit instead of cropping it.
 */
const PICTURE_WIDTH = 300;

/** The page of an empty profile list: the picture, a line, a text and maybe a way on. */
export function EmptyState({
  title,
  text,
  pictureHeight = PICTURE_WIDTH,
  children,
}: EmptyStateProps) {
  return (
    <LayoutPage content={styles.page}>
      <View style={{ width: PICTURE_WIDTH, height: pictureHeight }}>
        <DisplayImage
          src={ImageSource.profileFavoriteEmpty}
          width={PICTURE_WIDTH}
          height={pictureHeight}
          objectFit="contain"
          alt=""
        />
      </View>
      <Typo variant="h6" color="primary.main" center mb={1}>
        {title}
      </Typo>
      <Typo variant="body2" color="muted.main" center mb={3}>
        {text}
      </Typo>
      {children}
    </LayoutPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(4) },
});
