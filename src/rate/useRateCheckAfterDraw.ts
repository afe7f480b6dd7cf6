import { useEffect } from 'react';
import { ratePromptService } from './ratePromptService';

/** Runs the rate prompt's check after every drawn build of the calling frame. */
export function useRateCheckAfterDraw(): void {
  useEffect(() => {
    ratePromptService().check();
  });
}
