import { MaterialIcons } from './icons/iconSets';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { isLoadablePicture } from './imageChoice';
import { ModalGestureRoot, ZoomArea } from './onDemandGestures';
import { PressableOpacity } from './PressableOpacity';

export interface ModalImageViewerProps {
  visible: boolean;
  /** Nothing is drawn while it is empty or not a picture address that may be loaded. */
  imageUrl: string;
  /** The back key, the close button or the backdrop; the caller then hides the viewer. */
  onClose: () => void;
}

interface LoadStatus {
  loading: boolean;
  failed: boolean;
}

const LOADING: LoadStatus = { loading: true, failed: false };

/** A full-screen dark viewer for one picture, with pinch, pan and double-tap zoom. */
export function ModalImageViewer({ visible, imageUrl, onClose }: ModalImageViewerProps) {
  const [status, setStatus] = useState(LOADING);
  const [shown, setShown] = useState({ visible, imageUrl, opening: 0 });

  // Every opening, and every new picture, starts unzoomed (a new zoom area) with the spinner.
  if (shown.visible !== visible || shown.imageUrl !== imageUrl) {
    setShown({ visible, imageUrl, opening: shown.opening + (visible ? 1 : 0) });
    if (visible) setStatus(LOADING);
  }

  if (!isLoadablePicture(imageUrl)) return null;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <ModalGestureRoot style={styles.root}>
        <View style={styles.container} testID="image-viewer">
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Resmi kapat"
            testID="image-viewer-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="image-viewer-close"
            style={styles.close}
            onPress={onClose}>
            <MaterialIcons name="clear" size={24} color={palette.common.white} />
          </PressableOpacity>
          {status.loading ? (
            <View style={styles.overlay} testID="image-viewer-loading">
              <ActivityIndicator
                accessibilityLabel="Yükleniyor"
                size="large"
                color={palette.common.white}
              />
            </View>
          ) : null}
          {status.failed ? (
            <View style={styles.overlay} testID="image-viewer-error">
              <MaterialIcons name="error-outline" size={64} color={palette.common.white} />
            </View>
          ) : null}
          <ZoomArea key={shown.opening} style={styles.picture} testID="image-viewer-picture">
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel="Resim"
              testID="image-viewer-image"
              onLoadStart={() => setStatus(LOADING)}
              onLoad={() => setStatus({ loading: false, failed: false })}
              onError={() => setStatus({ loading: false, failed: true })}
            />
          </ZoomArea>
        </View>
      </ModalGestureRoot>
    </Modal>
  );
}

export default ModalImageViewer;

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 50,
    right: 20,
    zIndex: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    // Presses pass through to the backdrop beneath.
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '80%' },
  // No pointer events: on the web the browser's own image drag would swallow the pan.
  image: { width: '100%', height: '100%', pointerEvents: 'none' },
});
