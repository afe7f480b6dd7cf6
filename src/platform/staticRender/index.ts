import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { StyleSheet } from 'react-native';

interface WebStyleSheet {
  getSheet(): { readonly textContent: string };
}

/** The element as HTML, with the style rules react-native-web has written so far. */
export function renderStatic(element: ReactElement): { html: string; css: string } {
  const html = renderToString(element);
  const css = (StyleSheet as unknown as WebStyleSheet).getSheet().textContent;
  return { html, css };
}
