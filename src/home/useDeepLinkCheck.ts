import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { testingTabClick, type DeepLinkNavigation } from './deepLinks/openLibraryItem';
import { deepLinkTarget } from './deepLinks/urlParams';

export const DEEP_LINK_DELAY_MS = 2000;

/**
 * Arms one check 2000 ms after each change of the held URL or of the login state's content.
 * A check looks at the URL held when it runs; a handled URL is cleared, so it opens once.
 */
export function useDeepLinkCheck(
  dynamicURL: string,
  removeDynamicURL: () => void,
  loginKey: string,
) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const held = useRef(dynamicURL);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    held.current = dynamicURL;
  }, [dynamicURL]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const target = deepLinkTarget(held.current);
      if (!target) return;
      held.current = '';
      removeDynamicURL();
      void testingTabClick(
        target.category,
        target.itemKey,
        store.getState(),
        navigation as unknown as DeepLinkNavigation,
      );
    }, DEEP_LINK_DELAY_MS);
    timers.current.add(timer);
  }, [dynamicURL, loginKey, removeDynamicURL, navigation, store]);
}
