import { useEffect } from 'react';
import { useRatePrompt } from './ratePromptContext';

/** Runs the rate prompt's check after every drawn build of the calling frame. */
export function useRateCheckAfterDraw(): void {
  const prompt = useRatePrompt();
  useEffect(() => {
    prompt.check();
  });
}
