import { NO_MARKER, type SignedOutMarker } from './signedOutMarker';

// Phones read the backend's data through an asynchronous store: there is nothing to read at
// once, and their starts wait for the data as before.
export function defaultSignedOutMarker(): SignedOutMarker {
  return NO_MARKER;
}
