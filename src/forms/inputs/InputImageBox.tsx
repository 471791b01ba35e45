/*
 * Draws a slot that is either filled or empty, decided solely by whether there is a picture
 * address. It keeps no state: presses go out through the callbacks, and the slot changes when the
 * owner passes a new address. Picking goes through the same callback in both looks, while removing
 * is possible just in the filled one. The caller's ref and the select test id also move to
 * whichever press area is drawn.
 */
import { MaterialIcons } from '@/components/icons/iconSets';
import type { ImageContentFit } from 'expo-image';
import type { Ref } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { DisplayImage } from '@/components/DisplayImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { palette, theme } from '@/theme';

/**
 * These labels are what a screen reader announces, as the slot shows no text of its own. The
 * upload tests find the press areas by the same words, so a change here must be made there too.
 */
export const SELECT_IMAGE_LABEL = 'Görsel seç';
export const CHANGE_IMAGE_LABEL = 'Görseli değiştir';
export const REMOVE_IMAGE_LABEL = 'Görseli kaldır';

export interface InputImageBoxProps {
  /**
   * Width and height size the box and are also handed to the picture inside it.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Sizes the add mark, so it has no effect while a picture is shown.
   */
  iconSize?: number;
  /**
   * Null, undefined and an empty string all give the empty slot.
   */
  imageUri?: string | null;
  onRemove?: () => void;
  onSelect?: () => void;
  resizeMode?: ImageContentFit;
  /** The press area that picks a picture, which a form focuses when the slot's message shows. */
  selectRef?: Ref<View>;
  testID?: string;
}

/** A picture slot: the picture with a remove badge, or an add mark when empty. */
export function InputImageBox({
  width = '100%',
  height = '100%',
  iconSize = 36,
  imageUri,
  onRemove,
  onSelect,
  resizeMode = 'contain',
  selectRef,
  testID = 'image-box',
}: InputImageBoxProps) {
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {imageUri ? (
        <>
          <PressableOpacity
            ref={selectRef}
            style={styles.picture}
            onPress={onSelect}
            accessibilityRole="button"
            accessibilityLabel={CHANGE_IMAGE_LABEL}
            testID={`${testID}-select`}>
            <DisplayImage
              src={imageUri}
              picked
              width={width}
              height={height}
              resizeMode={resizeMode}
              alt=""
              testID={`${testID}-image`}
            />
          </PressableOpacity>
          <PressableOpacity
            style={styles.badge}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={REMOVE_IMAGE_LABEL}
            testID={`${testID}-remove`}>
            <MaterialIcons name="clear" size={14} color={palette.common.white} />
          </PressableOpacity>
        </>
      ) : (
        <PressableOpacity
          ref={selectRef}
          style={styles.empty}
          onPress={onSelect}
          accessibilityRole="button"
          accessibilityLabel={SELECT_IMAGE_LABEL}
          testID={`${testID}-select`}>
          <SvgFile source="SvgAddBold" size={iconSize} />
        </PressableOpacity>
      )}
    </View>
  );
}

/**
 * The badge is moved out by half its size, 22 / 2 = 11 on each axis, so its centre sits on the
 * box's top right corner. The box itself must not clip its content, which is why the hidden
 * overflow is on the picture alone.
 */
const BADGE = 22;

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.primary.light,
    borderRadius: 16,
    marginBottom: theme.spacing(1),
  },
  picture: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: 15,
    backgroundColor: palette.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
