import { useEffect, useState } from 'react';

/** The text once it has stayed unchanged for `delayMs`; every change restarts the wait. */
export function useSettledText(text: string | null, delayMs: number): string | null {
  const [settled, setSettled] = useState<string | null>(text);
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, settled, delayMs]);
  return settled;
}
