import { useFonts } from 'expo-font';
import { useState } from 'react';
import type { FontFace, FontsPort } from './port';

// On the phone a family must be loaded before any text uses it.
function useFontFaces(faces: readonly FontFace[]): boolean {
  const [files] = useState(() => Object.fromEntries(faces.map((face) => [face.family, face.file])));
  return useFonts(files)[0];
}

export const fonts = { useFontFaces } satisfies FontsPort;
