/*
 * Shows rules in a dialog over a dimmed screen, with one button to accept them and several ways to
 * close. It is fully controlled: visibility, text and both loading flags come from the parent, and
 * a press only calls back. While the text is being fetched a spinner takes the place of the
 * scrolling body, and the header and footer stay where they are.
 */
import { MaterialIcons } from '@/components/icons/iconSets';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { DisplayContent } from '@/components/DisplayContent';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface ModalRulesProps {
  /**
   * The dialog never hides itself; after onClose or onAccept the parent has to turn this off.
   */
  visible: boolean;
  /**
   * Called from three places: the system's close request (the back button on Android), a press on
   * the backdrop and the close button. It can therefore come without any press inside the card.
   */
  onClose: () => void;
  /**
   * Null, undefined and an empty string all fall back to "İlan Kuralları", both in the header and
   * in the dialog's accessible name.
   */
  title?: string | null;
  /**
   * A missing text is rendered as empty content, not as an error.
   */
  content?: string | null;
  /** A promise returned holds the button until it settles. */
  onAccept: () => unknown;
  /** The approval is on its way. */
  loading?: boolean;
  /** The rules are being fetched. */
  isLoadingContent?: boolean;
}

/**
 * Reached from a window width of 448, which is 400 plus a margin of 24 on either side.
 */
const MAX_CARD_WIDTH = 400;
const SIDE_MARGIN = 24;

/** The advert rules the member accepts before publishing a first advert. */
export function ModalRules({
  visible,
  onClose,
  title,
  content,
  onAccept,
  loading = false,
  isLoadingContent = false,
}: ModalRulesProps) {
  const { width, height } = useWindowDimensions();
  // A 360 by 800 window gives a card 312 wide and at most 720 high; a width of 800 gives 400. Only
  // the height is a maximum, so a short text makes a short card.
  const cardSize = {
    width: Math.min(width - 2 * SIDE_MARGIN, MAX_CARD_WIDTH),
    maxHeight: height * 0.9,
  };
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not reach the backdrop and close the dialog. It is kept out of the accessibility tree, where
  // the labelled close button does the same job.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID="rules-backdrop"
        />
        <View style={[styles.card, cardSize]} role="dialog" aria-label={title || 'İlan Kuralları'}>
          <View style={styles.header}>
            <Typo variant="h6" style={styles.title}>
              {title || 'İlan Kuralları'}
            </Typo>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
              testID="rules-close">
              <MaterialIcons name="close" size={18} color={palette.common.white} />
            </PressableOpacity>
          </View>
          {isLoadingContent ? (
            <View style={styles.loading}>
              <SvgFile source="SvgLogoSpinner" size={80} />
            </View>
          ) : (
            <ScrollView style={styles.body} showsVerticalScrollIndicator>
              <DisplayContent content={content ?? ''} />
            </ScrollView>
          )}
          <View style={styles.footer}>
            <ButtonSubmit title="Onaylıyorum" loading={loading} onPress={onAccept} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, which takes it out of the flex layout and leaves the card
 * alone to be centred. The card clips its content to the rounded corners. The body stops growing
 * at 520 and scrolls from there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: palette.common.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    paddingHorizontal: theme.spacing(2),
    paddingTop: theme.spacing(2),
    paddingBottom: theme.spacing(1),
  },
  title: { flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  body: { maxHeight: 520, paddingHorizontal: theme.spacing(2) },
  footer: { padding: theme.spacing(2) },
});
