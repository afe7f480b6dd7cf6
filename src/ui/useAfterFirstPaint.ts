import { useEffect } from 'react';

/** Calls the task after the next paint; the returned function cancels it. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The animation frame comes before the paint; the timer runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Calls the task once the first frame has been painted. */
export function useAfterFirstPaint(task: (() => void) | undefined): void {
  useEffect(() => (task ? afterNextPaint(task) : undefined), [task]);
}
