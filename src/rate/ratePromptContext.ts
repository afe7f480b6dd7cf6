import { createRequiredContext } from '@/core/requiredContext';
import type { RatePromptService } from './ratePromptService';

/** Hands the running app's one rate prompt to the frames and the dialog host. */
export const { Provider: RatePromptProvider, use: useRatePrompt } =
  createRequiredContext<RatePromptService>('useRatePrompt must be used below RatePromptProvider.');
