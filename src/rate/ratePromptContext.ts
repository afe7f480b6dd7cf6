import { useAppPart } from '@/core/AppContext';
import type { RatePromptService } from './ratePromptService';

declare module '@/core/AppContext' {
  interface AppParts {
    /** The running app's one rate prompt, for the frames and the dialog host. */
    readonly ratePrompt: RatePromptService;
  }
}

export const useRatePrompt = (): RatePromptService => useAppPart('ratePrompt');
