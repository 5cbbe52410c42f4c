// While a form holds what the player typed, reloading or closing the page asks first: the
// browser shows its own question, as it does for any page that asks.
import { useEffect } from 'react';

export function useLeavePageGuard(typed: boolean): void {
  useEffect(() => {
    if (!typed) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [typed]);
}
