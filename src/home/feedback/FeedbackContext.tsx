import { createContext, useCallback, useState } from 'react';

import type { FeedbackData } from './feedbackRules';

export interface FeedbackContextValue {
  /** Opens the feedback sheet with the data, or hides it with null. */
  setFeedbackData: (data: FeedbackData | null) => void;
}

/** Outside the signed-in navigator there is no sheet, and opening it does nothing. */
export const FeedbackContext = createContext<FeedbackContextValue>({ setFeedbackData: () => {} });

/**
 * The navigator's feedback data. An anonymous user cannot open the sheet; hiding it always
 * works, so a sheet can never be left open.
 */
export function useFeedbackDataState(isAnonymousUser: () => boolean) {
  const [feedbackData, setData] = useState<FeedbackData | null>(null);
  const setFeedbackData = useCallback(
    (data: FeedbackData | null) => {
      if (data !== null && isAnonymousUser()) return;
      setData(data);
    },
    [isAnonymousUser],
  );
  return { feedbackData, setFeedbackData };
}
