import { useCallback, useEffect, useState } from 'react';

import { linking } from '@/platform/linking';
import { platformRules } from '@/platform/platformRules';

// A launch link opens its item once per process: the tabs and the whole navigation are rebuilt
// on every change of the login state, and each new Home would otherwise open it again.
let launchUrlTaken = false;

const IOS_LAUNCH_DELAY_MS = 1000;

/** For tests: a fresh process. */
export function resetLaunchUrl(): void {
  launchUrlTaken = false;
}

/** Holds the latest incoming URL for Home; `removeDynamicURL` forgets it. */
export function useDynamicLinkURl() {
  const [dynamicURL, setDynamicURL] = useState('');

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = (url: string | null) => {
      if (open && typeof url === 'string' && url !== '') setDynamicURL(url);
    };
    if (!launchUrlTaken) {
      launchUrlTaken = true;
      linking
        .getInitialURL()
        .then((url) => {
          if (platformRules() === 'ios') {
            console.log('initialUrl =--->', url);
            timer = setTimeout(() => hold(url), IOS_LAUNCH_DELAY_MS);
          } else hold(url);
        })
        .catch((error) => console.log('Launch URL request failed:', error));
    }
    const remove = linking.addUrlListener((url) => hold(url));
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
      remove();
    };
  }, []);

  const removeDynamicURL = useCallback(() => setDynamicURL(''), []);
  return { dynamicURL, removeDynamicURL };
}
