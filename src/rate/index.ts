// The rate prompt's face: the service start-up makes, its dialog host and its ports.
export type { RatePorts } from './ports';
export { RatePromptHost } from './RatePromptHost';
export { RatePromptService } from './ratePromptService';
