import { useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';
import { useLaterParts } from './useLaterParts';

/**
 * The flash-message host, drawn once the later parts are there: this host loads them after the
 * first screen (trying again after a failure) unless another caller has loaded them sooner. A
 * message asked for before waits for it.
 */
export function LaterFlashMessageHost() {
  const [firstScreenDone, setFirstScreenDone] = useState(false);
  useEffect(() => {
    let active = true;
    void afterFirstScreen().then(() => {
      if (active) setFirstScreenDone(true);
    });
    return () => {
      active = false;
    };
  }, []);
  const Host = useLaterParts(firstScreenDone)?.FlashMessageHost;
  return Host ? <Host /> : null;
}
