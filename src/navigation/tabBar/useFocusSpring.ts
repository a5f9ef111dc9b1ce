import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { defaultSpringConfig, type SpringConfig } from './springs';

/** A value that springs to 0 while focused and to 1 while not, from wherever it stands. */
export function useFocusSpring(isFocused: boolean, springConfig?: SpringConfig): Animated.Value {
  const [progress] = useState(() => new Animated.Value(isFocused ? 0 : 1));
  useEffect(() => {
    const spring = Animated.spring(progress, {
      ...defaultSpringConfig,
      ...springConfig,
      toValue: isFocused ? 0 : 1,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [isFocused, progress, springConfig]);
  return progress;
}
