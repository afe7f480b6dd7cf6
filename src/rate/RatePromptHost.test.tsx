/*
 * Tests the dialog host on top of a real RatePromptService and an in-memory store, so one press
 * runs the whole path from button through service and conditions to the stored texts. The shared
 * helper opens the dialog and returns the store's fake for the tests to read afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppProvider, type AppParts } from '@/core/AppContext';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRatePorts } from './fakePorts';
import { RatePromptHost } from './RatePromptHost';
import { RatePromptService } from './ratePromptService';

const NOW = Date.UTC(2026, 5, 1);

async function showDialog() {
  // One millisecond in the past is enough: the date condition asks for now > date, and NOW > NOW -
  // 1 holds.
  const memory = fakeKeyValueStore({ rateApp_minimumDate: String(NOW - 1) });
  const service = new RatePromptService();
  service.setUp(
    {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeId: 'com.example.app',
      message: 'Rate this app, please.',
    },
    fakeRatePorts({ keyValueStore: memory.port, now: () => NOW }),
  );
  render(
    <PaperProvider>
      {/* The host reads the prompt alone of the running app's parts. */}
      <AppProvider value={{ ratePrompt: service } as unknown as AppParts}>
        <RatePromptHost />
      </AppProvider>
    </PaperProvider>,
  );
  await act(async () => {
    // Set-up reads the store without handing back a promise, and a check made before that reading
    // ends does nothing, so one event-loop turn passes first.
    await new Promise((done) => setImmediate(done));
    service.check();
  });
  await screen.findByText('Rate app');
  return memory;
}

it('shows the title, the message and the three answers in their order', async () => {
  await showDialog();
  expect(screen.getByText('Rate this app, please.')).toBeTruthy();
  const labels = screen
    .getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/)
    .map((text) => text.props.children);
  expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
});

it('"NO THANKS" stores the mark and closes the dialog', async () => {
  const memory = await showDialog();
  fireEvent.press(screen.getByText('NO THANKS'));
  await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
  // The answer is stored before the dialog closes, so the mark can be read as soon as the title is
  // gone.
  expect(memory.texts.get('rateApp_doNotOpenAgain')).toBe('true');
});

it('counts closing the dialog beside its buttons as "MAYBE LATER"', async () => {
  const memory = await showDialog();
  fireEvent.press(screen.getByLabelText('Close modal'));
  await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
  // With remindDays at 2 the date moves to NOW + 172,800,000 ms.
  expect(memory.texts.get('rateApp_minimumDate')).toBe(String(NOW + 2 * 24 * 60 * 60 * 1000));
  expect(memory.texts.get('rateApp_doNotOpenAgain')).not.toBe('true');
});
