/*
 * Draws the real providers and frame over fake ports and works the language menu only through its
 * accessible names, so the words on screen are themselves the proof of the language in force. The
 * fake platform supplies the device's language tags and records each layout it is given, and the
 * fake store keeps the saved settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FAJR_ROUTE } from '@/config/ids';
import { LANGUAGE_SETTINGS_KEY } from '@/i18n/languageSettings';
import { AppProviders } from '@/main/AppProviders';
import { FrameWithHosts } from '@/main/FrameWithHosts';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { testCatalog } from '@/test/catalogs';
import { startTestApp } from '@/test/testApp';

/**
 * Both fakes come back to the caller, since the app writes to them through their ports and the
 * test reads the result there.
 */
function renderIn(tags: string[]) {
  const store = fakeKeyValueStore();
  const platform = fakeLanguage(tags);
  const app = startTestApp({
    ports: { language: { store: store.port, platform: platform.port, loadCatalog: testCatalog } },
  });
  render(
    <AppProviders app={app}>
      <FrameWithHosts app={app} thenOpen={FAJR_ROUTE} />
    </AppProviders>,
  );
  return { store, platform };
}

describe('language menu', () => {
  it('draws the device language, and switches every text and the direction when one is chosen', async () => {
    const { store, platform } = renderIn(['fr-FR']);
    expect(await screen.findByRole('header', { name: 'Fajr' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Langue' }));
    // The radio is found by its Arabic name while the menu is still French, so a language is
    // listed under its own name.
    fireEvent.press(await screen.findByRole('radio', { name: 'العربية' }));

    // This wait covers the redraw; the immediate lookups that follow depend on it.
    expect(await screen.findByRole('header', { name: 'الفجر' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    // Choosing a language leaves the menu open, with the choice checked, until the done button is
    // pressed.
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(platform.layouts.at(-1)).toEqual({ languageTag: 'ar', isRtl: true });
    expect(JSON.parse(store.texts.get(LANGUAGE_SETTINGS_KEY) ?? '')).toMatchObject({
      language: 'ar',
    });
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByRole('radio', { name: 'العربية' })).toBeNull();
  });
});
