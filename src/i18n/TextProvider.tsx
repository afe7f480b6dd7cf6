import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStream } from '@/core/useStream';
import { DirectionScope } from '@/platform/layoutDirection';
import type { LanguageService } from './languageService';
import { TextScopeContext } from './textScope';
import { englishTranslator, translatorFor, type Translator } from './translator';
import { useScriptFaces } from './useScriptFaces';

const TextContext = createContext<Translator>(englishTranslator);
const ServiceContext = createContext<LanguageService | null>(null);

/** The translator of the language in force; English outside a provider. */
export const useText = (): Translator => useContext(TextContext);

/** The language choice, where the app offers one (not in views drawn alone). */
export const useLanguageService = (): LanguageService | null => useContext(ServiceContext);

/** Draws its children in the chosen language once its catalog is at hand. */
export function TextProvider({
  service,
  children,
}: {
  service: LanguageService;
  children: ReactNode;
}) {
  const state = useStream(service.state);
  const translator = translatorFor(state);
  const scope = useMemo(() => ({ isRtl: translator.isRtl, title: translator.title }), [translator]);
  useScriptFaces(state.active);
  if (!state.isReady) return null;
  return (
    <ServiceContext.Provider value={service}>
      <TextScopeContext.Provider value={scope}>
        {/* Drawn afresh when the direction changes: libraries read it only while drawing. */}
        <TextContext.Provider key={translator.isRtl ? 'rtl' : 'ltr'} value={translator}>
          <DirectionScope isRtl={translator.isRtl}>{children}</DirectionScope>
        </TextContext.Provider>
      </TextScopeContext.Provider>
    </ServiceContext.Provider>
  );
}
