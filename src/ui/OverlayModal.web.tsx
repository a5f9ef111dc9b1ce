import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { OverlayModalProps } from './overlayModalProps';

const FADE_MS = 250;

// In a browser the modal is an overlay inside the phone column, not a layer over the whole
// window, so that it keeps the app's width on a wide screen.
export function OverlayModal({
  visible,
  children,
  backdropOpacity,
  onBackdropPress,
  testID,
}: OverlayModalProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [rendered, setRendered] = useState(visible);
  // Showing mounts the overlay at once; hiding unmounts it when the fade has ended.
  if (visible && !rendered) setRendered(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setRendered(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!rendered) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}Backdrop` : undefined}
        accessible={false}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1000 } });
