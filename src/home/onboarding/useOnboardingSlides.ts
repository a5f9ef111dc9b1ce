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
    setIsLoading(false);
    return () => remove?.();
  }, [dispatch]);

  return { slides, isLoading };
}
