import type { FontFace } from '@/platform/fonts/port';
import { fontFaces } from './fontFaces';
import type { RunningApp } from './startUp';

/** The browser never waits for the language: a script's letters join the faces while it is in force. */
export const useAppFontFaces = (_app: RunningApp): readonly FontFace[] => fontFaces;
