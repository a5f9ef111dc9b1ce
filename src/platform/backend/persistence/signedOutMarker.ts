/**
 * A note, readable at once when the app starts, that the backend will find nobody signed in
 * once it has read its stored data. While it is set, a start reports "no user" without waiting
 * for that read. It is a promise about the stored session and must never outlive it: it is
 * cleared before a session is written, and set only once an empty one has been.
 */
export interface SignedOutMarker {
  isSet(): boolean;
  set(): void;
  clear(): void;
}

/** A marker that knows nothing: every start waits for the stored data. */
export const NO_MARKER: SignedOutMarker = {
  isSet: () => false,
  set: () => undefined,
  clear: () => undefined,
};

/** A marker in memory, for backends built by tests. */
export function memorySignedOutMarker(initiallySet = false): SignedOutMarker {
  let marked = initiallySet;
  return {
    isSet: () => marked,
    set: () => {
      marked = true;
    },
    clear: () => {
      marked = false;
    },
  };
}
