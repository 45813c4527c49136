// Whether the on-screen keyboard is open: the visual viewport is then clearly shorter than the layout viewport.
import { useEffect, useState } from 'react';

const KEYBOARD_MIN_HEIGHT = 150;

function keyboardOpen(): boolean {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return false;
  return window.innerHeight - vv.height > KEYBOARD_MIN_HEIGHT;
}

export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(keyboardOpen);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setOpen(keyboardOpen());
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return open;
}
