import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { FirstFrameGate } from '@/core/startup/FirstFrameGate';

interface PersistenceGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Renders nothing (the splash screen stays) until the persisted state and the auth key are back, and the
 * answers asked at start have had their moment (`holdFirstFrame`).
 */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      <FirstFrameGate>{children}</FirstFrameGate>
    </PersistGate>
  );
}
