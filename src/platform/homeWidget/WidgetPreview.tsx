import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { drawWidget } from './drawWidget';
import type { WidgetFace } from './port';
import { widgetBoxes, type WidgetBox } from './widgetBoxes';

const size = (value: unknown): ViewStyle['width'] =>
  value === 'match_parent' ? '100%' : typeof value === 'number' ? value : undefined;

function viewStyle(style: Extract<WidgetBox, { kind: 'flex' }>['style']): ViewStyle {
  return {
    flexDirection: style.flexDirection ?? 'column',
    alignItems: style.alignItems,
    justifyContent: style.justifyContent,
    flex: style.flex,
    gap: style.flexGap,
    width: size(style.width),
    height: size(style.height),
    backgroundColor: typeof style.backgroundColor === 'string' ? style.backgroundColor : undefined,
    borderRadius: typeof style.borderRadius === 'number' ? style.borderRadius : undefined,
    padding: style.padding,
    paddingVertical: style.paddingVertical,
    marginTop: style.marginTop,
  };
}

function textStyle(style: Extract<WidgetBox, { kind: 'text' }>['style']): TextStyle {
  return {
    color: typeof style.color === 'string' ? style.color : undefined,
    fontSize: style.fontSize ?? 12,
    fontWeight: style.fontWeight,
    // A launcher draws widget texts in the phone's own face.
    fontFamily: 'Roboto, "Noto Sans", "Noto Naskh Arabic", sans-serif',
  };
}

function Box({ box }: { box: WidgetBox }) {
  if (box.kind === 'text') {
    return (
      <Text numberOfLines={1} style={textStyle(box.style)}>
        {box.text}
      </Text>
    );
  }
  return (
    <View style={viewStyle(box.style)} accessibilityLabel={box.label}>
      {box.children.map((child, index) => (
        <Box key={index} box={child} />
      ))}
    </View>
  );
}

/**
 * The widget's own drawing, as its boxes, in a page: what a launcher shows, at the size of a
 * launcher's cells, laid out right to left where the language reads so (as a phone set to it does).
 */
export function WidgetPreview({
  face,
  width,
  height,
}: {
  face: WidgetFace;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.frame, { width, height, direction: face.isRtl ? 'rtl' : 'ltr' }]}>
      <Box box={widgetBoxes(drawWidget(face))} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', borderRadius: 16 } });
