import { doc, getDoc, getFirestore, onSnapshot } from '@/platform/backend';
import { getVersion } from '@/platform/device';
import { storage } from '@/platform/storage';

import {
  ONBOARDING_COLLECTION,
  ONBOARDING_SEEN_VERSION_KEY,
  slidesOfDocument,
  type OnboardingSlide,
} from './onboardingRules';

// Where the tour's slides and the seen marker live: the version's onboarding document and a
// raw key of the asynchronous store.

function versionDocument() {
  return doc(getFirestore(), ONBOARDING_COLLECTION, getVersion());
}

export function installedVersion(): string {
  return getVersion();
}

/** Follows the installed version's slides; returns the listener's remover. */
export function listenToSlides(onSlides: (slides: OnboardingSlide[]) => void): () => void {
  return onSnapshot(versionDocument(), (snapshot) => {
    onSlides(snapshot.exists() ? slidesOfDocument(snapshot.data()) : []);
  });
}

export async function readSlides(): Promise<OnboardingSlide[]> {
  const snapshot = await getDoc(versionDocument());
  return snapshot.exists() ? slidesOfDocument(snapshot.data()) : [];
}

export function readSeenVersion(): Promise<string | null> {
  return storage.getItem(ONBOARDING_SEEN_VERSION_KEY);
}

export function writeSeenVersion(): Promise<void> {
  return storage.setItem(ONBOARDING_SEEN_VERSION_KEY, getVersion());
}
