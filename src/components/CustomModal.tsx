/*
 * Shows its children in a `ModalFrame`, sized from the current window width. It keeps no state:
 * the caller owns `visible` and must change it when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalFrame } from './ModalFrame';

export interface CustomModalProps {
  visible: boolean;
  onClose: () => void;
  /** False leaves the close badge out; the back key and the backdrop still close. */
  close?: boolean;
  children?: ReactNode;
}

export function CustomModal({ visible, onClose, close = true, children }: CustomModalProps) {
  // Read through the hook, so the content is resized when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  return (
    <ModalFrame visible={visible} onClose={onClose} close={close} cardStyle={styles.card}>
      <View style={{ width: width - 64 }} testID="modal-content">
        {children}
      </View>
    </ModalFrame>
  );
}

export default CustomModal;

const styles = StyleSheet.create({ card: { padding: 16 } });
