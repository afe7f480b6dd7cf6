import { createRequiredContext } from './requiredContext';
import type { ScreenStack } from './serviceHub';

// A context of its own rather than the navigator's, so a screen can be drawn before the
// navigation library has loaded (the browser's home shell).
export const { Provider: ScreenStackProvider, use: useScreenStack } =
  createRequiredContext<ScreenStack>('The screen stack is provided by the app frame.');
