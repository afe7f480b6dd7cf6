/*
 * Keeps one model for as long as the screen is mounted and draws whatever state that model
 * streams. Loading starts on mount, and a relocation check follows once it succeeds; later,
 * gaining focus refreshes the permissions, and an app resume does that and checks the location
 * again. Until the state is ready the scroll area stays empty. After that a null place gives only
 * the picker, while a chosen place gives the day, month, alert and settings sections, which act
 * through the same model. The pinned banner and the alert settings both get the sounding chime
 * from the same hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppShell } from '@/core/AppContext';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { ScreenFrame } from '@/navigation';
import { alertSounds, type ChimeLists } from '../alerts/chimes';
import { usePrayerAlerts } from '../alerts/prayerAlerts';
import { usePrayerTimesPorts } from '../ports';
import { AlertSettings } from './AlertSettings';
import { CalculationSettings } from './CalculationSettings';
import { DaySettings } from './DaySettings';
import { DayView } from './DayView';
import { MonthSection } from './MonthSection';
import { OfflineChimesSetting } from './OfflineChimesSetting';
import { PlacePicker } from './PlacePicker';
import { PrayerTimesModel, type PrayerTimesState } from './prayerTimesModel';
import { prayerTimesColors, PrayerTimesColorsProvider, useScreenColors } from './screenColors';
import { StopBanner } from './StopBanner';
import { useCityName } from './useCityDirectory';
import { useSoundingChime } from './useSoundingChime';
import { placeName, PRAYERS } from '../times/prayerNames';

/**
 * Narrows the state union to its ready member, so that code taking it can read the settings
 * without testing the kind again.
 */
type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

/** Today's times for the chosen place, the next prayer, the Qibla, alerts and settings. */
export function PrayerTimesScreen({ entry }: { entry: ScreenEntry }) {
  const shell = useAppShell();
  const ports = usePrayerTimesPorts();
  const alerts = usePrayerAlerts();
  const config = screenConfigFor('prayerTimes', entry, shell.appConfig);
  // The initializer runs on mount only, so the chime lists keep their identity across renders and
  // do not follow a later change of config.
  const [{ chimes }] = useState(() => alertSounds(config));
  // Held in state for the same reason: a model built in the render body would be replaced, with
  // its loaded state, on every render.
  const [model] = useState(() => new PrayerTimesModel(ports, alerts, shell.log));
  useEffect(() => {
    // Relocation waits for a successful load. A failed load skips it, and a failure in either step
    // reaches the one catch, which logs it.
    model
      .load()
      .then(() => model.relocateIfDue())
      .catch((error: unknown) => shell.log.error(error));
    return () => model.dispose();
  }, [model, shell]);
  // Coming back to this screen, or to the app from the system's settings, may have changed what
  // alerts can do.
  useFocusEffect(
    useCallback(() => {
      // The callback has to be memoized: useFocusEffect runs again whenever its callback changes,
      // so an inline function would refresh the permissions after every render while focused.
      void model.refreshPermissions();
    }, [model]),
  );
  // The inner arrow hands back the result of observe, which React then uses as the cleanup of this
  // effect.
  useEffect(
    () =>
      ports.appLifecycle.observe((change) => {
        if (change !== 'resumed') return;
        void model.refreshPermissions();
        // A traveller's "my location" follows them.
        void model.relocateIfDue();
      }),
    [ports, model],
  );
  const state = useStream(model.state);
  const scroll = useRef<ScrollView>(null);
  // Null both before the state is ready and while no place is chosen, so moving between those two
  // does not trigger the scroll below.
  const place = state.kind === 'ready' ? state.settings.place : null;
  // A newly chosen place shows its day from the top, wherever the picker was scrolled to; after
  // the next frame, once the new content has its height.
  useEffect(() => {
    // The ref may be empty by the time the frame comes, hence the optional call. The cleanup drops
    // a pending frame when the place changes again or the screen unmounts.
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [place]);
  // A theme set on this screen wins over the app's own.
  const theme = config.theme ?? shell.appConfig.theme;
  return (
    <ScreenFrame config={config}>
      <PrayerTimesColorsProvider value={prayerTimesColors(theme)}>
        {/* Pinned above the scrolling content, so Stop stays in sight however far it scrolls. */}
        {state.kind === 'ready' && state.settings.place !== null ? (
          <PinnedChimeBanner chimes={chimes} />
        ) : null}
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {state.kind === 'ready' ? (
            <ReadyContent model={model} state={state} chimes={chimes} />
          ) : null}
        </ScrollView>
      </PrayerTimesColorsProvider>
    </ScreenFrame>
  );
}

function ReadyContent({
  model,
  state,
  chimes,
}: {
  model: PrayerTimesModel;
  state: Ready;
  chimes: ChimeLists;
}) {
  const { t, language } = useText();
  const colors = useScreenColors();
  const sounding = useSoundingChime();
  const { place } = state.settings;
  // Has to stay above the early return for a null place, since hooks must run in the same order on
  // every render. When it yields no name, the label further down falls back to the name stored
  // with the place.
  const cityName = useCityName(place, language);
  // One element serves both layouts, listing all cities only while no place is chosen. It sits at
  // different spots in the two trees, so choosing the first place mounts a new picker and local
  // state of the old one is lost.
  const picker = (
    <PlacePicker
      model={model}
      isLocating={state.isLocating}
      problem={state.locationProblem}
      listsAllCities={place === null}
    />
  );
  // Without a place there is nothing to time: the screen only asks for one.
  if (place === null) {
    return (
      <View style={styles.section}>
        <Text style={[styles.title, { color: colors.text }]}>{t('pt.choosePlace')}</Text>
        {picker}
      </View>
    );
  }
  return (
    <>
      <DayView model={model} state={state} place={place} />
      <Section title={t('pt.thisMonth')}>
        <MonthSection model={model} place={place} settings={state.settings} />
      </Section>
      <Section title={t('pt.alerts')}>
        <AlertSettings model={model} state={state} chimes={chimes} sounding={sounding} />
      </Section>
      <Section title={t('pt.settings')}>
        <CalculationSettings model={model} settings={state.settings} />
        <DaySettings model={model} settings={state.settings} />
        <View style={styles.placeSetting}>
          <Text style={[styles.label, { color: colors.text }]}>
            {t('pt.place', { place: placeName({ ...place, name: cityName ?? place.name }, t) })}
          </Text>
          {picker}
        </View>
        <OfflineChimesSetting chimes={chimes} />
      </Section>
    </>
  );
}

/** Whatever chime this screen's player sounds (a preview, or an alert in the browser) stops here. */
function PinnedChimeBanner({ chimes }: { chimes: ChimeLists }) {
  const { t } = useText();
  const colors = useScreenColors();
  const sounding = useSoundingChime();
  // A null path means that nothing is sounding, and the banner then takes up no room.
  if (sounding.path === null) return null;
  // Searches the lists of all the prayers and takes the first chime with the sounding path, so a
  // chime listed under several prayers still gives one title. Without a match the title is
  // undefined and the banner uses the general wording.
  const title = PRAYERS.flatMap((prayer) => chimes[prayer]).find(
    (chime) => chime.path === sounding.path,
  )?.title;
  return (
    <View style={styles.pinned}>
      <StopBanner
        text={title ? t('pt.chimeSounding', { title }) : t('pt.aChimeSounding')}
        colors={{ text: colors.text, background: colors.nextRow, accent: colors.accent }}
        onStop={sounding.stop}
      />
    </View>
  );
}

/**
 * A titled card. The header role lets screen readers announce the title as a heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useScreenColors();
  return (
    <View style={[styles.section, styles.card, { backgroundColor: colors.card }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The content and pinned styles share the 720 maximum width, the centring and the side padding of
 * 16, so the banner lines up with the column beneath it on wide screens. Change them together.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  section: { gap: 8 },
  card: { borderRadius: 8, padding: 12 },
  heading: { fontSize: 20, fontFamily: 'Lato_700Bold' },
  title: { fontSize: 17, fontFamily: 'Lato_400Regular' },
  label: { fontSize: 15, fontFamily: 'Lato_700Bold' },
  placeSetting: { marginTop: 16, gap: 8 },
  pinned: {
    paddingHorizontal: 16,
    paddingTop: 8,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
});
