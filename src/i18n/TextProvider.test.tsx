/*
 * Checks that turning the reading direction builds the views under the provider anew, while a
 * language change within one direction keeps them. Each test starts a service over fakes with the
 * given device tags, draws a probe under the provider, then chooses languages inside act. The
 * probe holds on to the direction it first saw and adds to a counter shared by the module, so its
 * text and the count tell a new mount from a redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { printingLog } from '@/core/log';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { testCatalog } from '@/test/catalogs';
import { LanguageService } from './languageService';
import { TextProvider, useText } from './TextProvider';

let mounts = 0;

// Reads the direction once, when it is drawn first, as layout libraries do.
function DirectionAtMount() {
  const { isRtl } = useText();
  const [atMount] = useState(isRtl);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{atMount ? 'drawn right to left' : 'drawn left to right'}</Text>;
}

async function drawIn(tags: string[]) {
  // The counter outlives a test, so it starts again from zero here.
  mounts = 0;
  const service = new LanguageService({
    store: fakeKeyValueStore().port,
    platform: fakeLanguage(tags).port,
    loadCatalog: testCatalog,
    log: printingLog(() => undefined),
  });
  // The provider draws nothing until the state is ready, so the start must finish before the first
  // render.
  await service.start();
  render(
    <TextProvider service={service}>
      <DirectionAtMount />
    </TextProvider>,
  );
  return service;
}

describe('TextProvider', () => {
  it.each([
    ['left to right', ['en-GB'], 'ar', 'drawn right to left'],
    ['right to left', ['ar-EG'], 'fr', 'drawn left to right'],
  ])('draws its views afresh when a choice turns %s around', async (_name, tags, to, shown) => {
    const service = await drawIn(tags);
    await act(() => service.choose(to as 'ar' | 'fr'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps its views while the direction stays', async () => {
    const service = await drawIn(['ar-EG']);
    await act(() => service.choose('ur'));
    expect(mounts).toBe(1);
    // From ur to fr the provider's key turns from rtl to ltr, which adds the second mount; tr
    // keeps ltr and adds none.
    await act(() => service.choose('fr'));
    await act(() => service.choose('tr'));
    expect(mounts).toBe(2);
    expect(screen.getByText('drawn left to right')).toBeOnTheScreen();
  });
});
