import { useEffect, useState, type ComponentType } from 'react';

/**
 * Renders the root only once `ready` has settled (the protected entries are
 * read then), showing nothing before; the launch screen covers that moment.
 */
export function createStartGate(ready: Promise<unknown>, Root: ComponentType): ComponentType {
  let settled = false;
  const done = ready.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  function StartGate() {
    const [open, setOpen] = useState(settled);
    useEffect(() => {
      if (open) return undefined;
      let mounted = true;
      void done.then(() => {
        if (mounted) setOpen(true);
      });
      return () => {
        mounted = false;
      };
    }, [open]);
    return open ? <Root /> : null;
  }
  return StartGate;
}
