import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { fontFaceCss, scriptFaceCss, scriptLineCss } from './fontFaceCss';
import type { FontFace, FontsPort, ScriptFace } from './port';

const STYLE_ID = 'font-faces';
const SCRIPT_STYLE_ID = 'script-faces';
const urlOf = (file: number) => Asset.fromModule(file).uri;

function declare(faces: readonly FontFace[]): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(faces, urlOf);
  document.head.appendChild(style);
}

// Declared, not loaded: nothing waits, and a face no text uses is never fetched.
function useFontFaces(faces: readonly FontFace[]): boolean {
  declare(faces);
  return true;
}

// Same family names as the text faces, limited to the script's letters: Latin letters keep their
// face, and the script's file is fetched only once a text in that script is drawn.
function useScriptFaces(faces: readonly ScriptFace[], lineHeight: number | null): void {
  useEffect(() => {
    let style = document.getElementById(SCRIPT_STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = SCRIPT_STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = scriptFaceCss(faces, urlOf) + scriptLineCss(lineHeight);
  }, [faces, lineHeight]);
}

export const fonts = { useFontFaces, useScriptFaces } satisfies FontsPort;
