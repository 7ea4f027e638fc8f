import { useEffect, useState } from 'react';

/**
 * False in the first frame, true once that frame has been painted: what is costly to set up and
 * not needed at first sight (a carousel and its animation libraries) waits for it, so the first
 * frame shows the screen's text sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the task after it, once the frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
