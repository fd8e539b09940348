import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface PersistenceGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Renders nothing (the splash screen stays) until the persisted state and the auth key are back. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
