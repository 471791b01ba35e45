import { MaterialIcons } from './icons/iconSets';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { palette } from '@/theme';

import { isLoadablePicture } from './imageChoice';
import { PressableOpacity } from './PressableOpacity';
import { useZoomGestures } from './useZoomGestures';

export interface ModalImageViewerProps {
  visible: boolean;
  /** Nothing is drawn while it is empty or not a picture address that may be loaded. */
  imageUrl: string;
  /** Called after the viewer has reset its zoom; the caller then hides it. */
  onClose: () => void;
}

interface LoadStatus {
  loading: boolean;
  failed: boolean;
}

const LOADING: LoadStatus = { loading: true, failed: false };

/** A full-screen dark viewer for one picture, with pinch, pan and double-tap zoom. */
export function ModalImageViewer({ visible, imageUrl, onClose }: ModalImageViewerProps) {
  const { gesture, animatedStyle, resetZoom } = useZoomGestures();
  const [status, setStatus] = useState(LOADING);
  const [shown, setShown] = useState({ visible, imageUrl });

  // Every opening, and every new picture, starts unzoomed with the spinner.
  if (shown.visible !== visible || shown.imageUrl !== imageUrl) {
    setShown({ visible, imageUrl });
    if (visible) setStatus(LOADING);
  }
  useEffect(() => {
    if (visible) resetZoom();
  }, [visible, imageUrl, resetZoom]);

  if (!isLoadablePicture(imageUrl)) return null;

  const handleClose = () => {
    resetZoom();
    onClose();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleClose}>
      {/* The modal is a window of its own on Android: gestures need a root inside it. */}
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.container} testID="image-viewer">
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Resmi kapat"
            testID="image-viewer-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={handleClose}
          />
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="image-viewer-close"
            style={styles.close}
            onPress={handleClose}>
            <MaterialIcons name="clear" size={24} color={palette.common.white} />
          </PressableOpacity>
          {status.loading ? (
            <View style={styles.overlay} testID="image-viewer-loading">
              <ActivityIndicator size="large" color={palette.common.white} />
            </View>
          ) : null}
          {status.failed ? (
            <View style={styles.overlay} testID="image-viewer-error">
              <MaterialIcons name="error-outline" size={64} color={palette.common.white} />
            </View>
          ) : null}
          <GestureDetector gesture={gesture}>
            <Animated.View style={[styles.picture, animatedStyle]} testID="image-viewer-picture">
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
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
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
