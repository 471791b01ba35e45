import { MaterialIcons } from './icons/iconSets';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { PressableOpacity } from './PressableOpacity';

export interface ModalFrameProps {
  visible: boolean;
  /** Back key, a touch ending on the backdrop, or the close badge. */
  onClose: () => void;
  /** Draws the close badge on the card's top-right corner. */
  close: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const catchTouch = () => true;
const ignorePress = () => {};

/** The centred dialog card on a tinted backdrop shared by the app's dialogs. */
export function ModalFrame({ visible, onClose, close, cardStyle, children }: ModalFrameProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <PressableOpacity
        style={styles.backdrop}
        onPressOut={onClose}
        // react-native-web reports the press-out of a click quicker than its 50 ms press delay only
        // to pressables that also take presses.
        onPress={ignorePress}
        // The back key and the badge close for assistive technology; the card's content stays reachable.
        accessible={false}
        testID="modal-backdrop">
        <ScrollView
          directionalLockEnabled
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}>
          {/* Touches on the card end here and never reach the backdrop. */}
          <View onStartShouldSetResponder={catchTouch} testID="modal-card">
            <View style={[styles.card, cardStyle]}>
              {children}
              {close ? (
                <PressableOpacity
                  style={styles.badge}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Kapat"
                  hitSlop={8}
                  testID="modal-close">
                  <MaterialIcons name="clear" size={14} color={palette.common.white} />
                </PressableOpacity>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </PressableOpacity>
    </Modal>
  );
}

const BADGE = 22;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.lighter,
  },
  scroll: { alignSelf: 'stretch' },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.lighter,
  },
  card: {
    position: 'relative',
    backgroundColor: palette.common.white,
    borderRadius: 12,
    alignItems: 'center',
    shadowColor: palette.common.dark,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    marginHorizontal: 16,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
});
