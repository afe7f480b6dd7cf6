import { useFonts } from 'expo-font';
import { useState } from 'react';
import type { FontFace, FontsPort } from './port';

// On the phone a family must be loaded before any text uses it.
function useFontFaces(faces: readonly FontFace[]): boolean {
  const [files] = useState(() => Object.fromEntries(faces.map((face) => [face.family, face.file])));
  return useFonts(files)[0];
}

// Android draws the letters a custom face lacks with its own fallback faces, picked by the text's
// language (Noto Naskh Arabic, Noto Nastaliq Urdu): a face family cannot be split by letter range.
const useScriptFaces: FontsPort['useScriptFaces'] = () => undefined;

export const fonts = { useFontFaces, useScriptFaces } satisfies FontsPort;
