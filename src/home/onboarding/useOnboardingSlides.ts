import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { storeOnboardingData } from '@/store';

import type { OnboardingSlide } from './onboardingRules';
import { listenToSlides } from './onboardingSource';

/** The root's loader: keeps the store's slides following the version's document. */
export function useOnboardingSlides() {
  const dispatch = useDispatch();
  const [slides, setSlides] = useState<OnboardingSlide[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = listenToSlides((list) => {
        dispatch(storeOnboardingData(list));
        setSlides(list);
      });
    } catch (error) {
      console.log('Error fetching onboarding data:', error);
    }
    // Attaching is synchronous: the flag marks that it has happened, so the root waits at
    // most this one render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(false);
    return () => remove?.();
  }, [dispatch]);

  return { slides, isLoading };
}
