import { createContext, useContext, type Dispatch } from 'react';
import type { GateEvent } from './gateMachine';

export const GateContext = createContext<Dispatch<GateEvent> | null>(null);

/** The gate's event dispatch, for the screens it shows. */
export function useGate(): Dispatch<GateEvent> {
  const send = useContext(GateContext);
  if (!send) throw new Error('A gate screen needs a RestrictedArea around it.');
  return send;
}
