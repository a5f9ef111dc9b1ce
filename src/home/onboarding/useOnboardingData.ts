import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { storeOnboardingData } from '@/store';

import { isOnboardingDue, type OnboardingSlide } from './onboardingRules';
import {
  installedVersion,
  readSeenVersion,
  readSlides,
  writeSeenVersion,
} from './onboardingSource';

/**
 * Whether this version's tour is due, checked once when the owner mounts. A due tour is
 * marked seen at once, so it shows once per version even if the app closes mid-tour.
 */
export function useOnboardingData() {
  const dispatch = useDispatch();
  const [slides, setSlides] = useState<OnboardingSlide[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [shouldShowOnboarding, setShouldShowOnboarding] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const seen = await readSeenVersion();
        const found = await readSlides();
        dispatch(storeOnboardingData(found));
        if (active) setSlides(found);
        if (isOnboardingDue(seen, installedVersion(), found)) {
          await writeSeenVersion();
          if (active) setShouldShowOnboarding(true);
        }
      } catch (error) {
        console.log('🔥 Error loading onboarding:', error);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  const storeOnboardingLastSeen = useCallback(async () => {
    try {
      await writeSeenVersion();
    } catch (error) {
      console.log('❌ Error storing onboarding version:', error);
    }
    setShouldShowOnboarding(false);
  }, []);

  return { slides, isLoading, shouldShowOnboarding, storeOnboardingLastSeen };
}
