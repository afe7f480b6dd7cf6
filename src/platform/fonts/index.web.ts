import { Asset } from 'expo-asset';
import { fontFaceCss } from './fontFaceCss';
import type { FontFace, FontsPort } from './port';

const STYLE_ID = 'font-faces';

function declare(faces: readonly FontFace[]): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(faces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

// Declared, not loaded: nothing waits, and a face no text uses is never fetched.
function useFontFaces(faces: readonly FontFace[]): boolean {
  declare(faces);
  return true;
}

export const fonts = { useFontFaces } satisfies FontsPort;
