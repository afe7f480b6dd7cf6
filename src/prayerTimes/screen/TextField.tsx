import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useLook } from './look';

/** A text field in this screen's colours. */
export function TextField(props: Omit<TextInputProps, 'style' | 'placeholderTextColor'>) {
  const look = useLook();
  return (
    <TextInput
      {...props}
      placeholderTextColor={look.dimText}
      style={[styles.field, { color: look.text, borderColor: look.line }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    // The app's face, which each script's own face stands in for: a name typed in Urdu shows.
    fontFamily: 'Lato_400Regular',
  },
});
