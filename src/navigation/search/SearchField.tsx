import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { cssColor, withOpacity } from '@/config/colors';
import type { ScreenTheme } from '@/config/styles';
import { useText } from '@/i18n/TextProvider';
import { AppIcon } from '@/ui/AppIcon';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import {
  CLEAR_ICON,
  HINT_OPACITY,
  ICON_SIZE,
  searchFieldLayout as styles,
  SUBMIT_ICON,
} from './searchFieldLayout';
import type { SearchStateHolder } from './searchState';
import type { AppBarStateHolder } from '../appBar/appBarState';

export interface SearchFieldProps {
  readonly theme: ScreenTheme;
  readonly search: SearchStateHolder;
  readonly appBar: AppBarStateHolder;
  /** Width of the content column the field lines up with; the widest column by default. */
  readonly columnWidth?: number;
}

/** The screen-search field: its text goes to the search state, behind the typing. */
export function SearchField({
  theme,
  search,
  appBar,
  columnWidth = MAX_CONTENT_WIDTH,
}: SearchFieldProps) {
  const [text, setText] = useState('');
  const { t, isRtl } = useText();
  const input = useRef<TextInput>(null);
  const scheme = theme.colorScheme;
  const textColor = cssColor(scheme.onSurface);

  // The app bar's open and close events move the keyboard focus.
  useEffect(
    () =>
      appBar.state.subscribe((state) => {
        if (state.kind === 'searching') input.current?.focus();
        else input.current?.blur();
      }),
    [appBar],
  );

  // The search runs once the typed text is drawn, so a keystroke never waits for the matcher.
  const query = useDeferredValue(text);
  useEffect(() => search.queryChanged(query), [search, query]);

  const clear = () => {
    setText('');
    appBar.close();
  };
  const submit = () => {
    search.queryChanged(text);
    appBar.close();
  };

  return (
    <View style={[styles.column, { maxWidth: columnWidth }]}>
      <View style={[styles.field, { backgroundColor: cssColor(withOpacity(scheme.surface, 0.9)) }]}>
        <IconOnlyButton accessibilityLabel={t('search.clear')} onPress={clear}>
          <AppIcon icon={CLEAR_ICON} size={ICON_SIZE} color={textColor} />
        </IconOnlyButton>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          onFocus={() => appBar.open()}
          placeholder={t('search.search')}
          placeholderTextColor={cssColor(withOpacity(scheme.onSurface, HINT_OPACITY))}
          accessibilityLabel={t('search.field')}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { color: textColor, textAlign: isRtl ? 'right' : 'left' }]}
        />
        <IconOnlyButton accessibilityLabel={t('search.search')} onPress={submit}>
          <AppIcon icon={SUBMIT_ICON} size={ICON_SIZE} color={textColor} />
        </IconOnlyButton>
      </View>
    </View>
  );
}
