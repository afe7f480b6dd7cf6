import { createContext, useContext } from 'react';
import type { RatePromptService } from './ratePromptService';

const RatePromptContext = createContext<RatePromptService | null>(null);

/** Hands the running app's one rate prompt to the frames and the dialog host. */
export const RatePromptProvider = RatePromptContext.Provider;

export function useRatePrompt(): RatePromptService {
  const service = useContext(RatePromptContext);
  if (!service) throw new Error('useRatePrompt must be used below RatePromptProvider.');
  return service;
}
