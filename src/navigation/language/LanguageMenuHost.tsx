import { Portal } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import type { LanguageService } from '@/i18n/languageService';
import { LanguageDialog } from './LanguageDialog';

/** Draws the language menu above every screen while it is open. */
export function LanguageMenuHost({ service }: { service: LanguageService }) {
  const isOpen = useStream(service.isMenuOpen);
  if (!isOpen) return null;
  return (
    <Portal>
      <LanguageDialog service={service} />
    </Portal>
  );
}
