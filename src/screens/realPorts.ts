/*
 * Binds the screens' ports to the real linking and web view.
 */
import { linking } from '@/platform/linking';
import { webView } from '@/platform/webView';
import type { ScreenPorts } from './ports';

export const realScreenPorts: ScreenPorts = { linking, webView };
