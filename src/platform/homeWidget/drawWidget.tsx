import { FlexWidget, TextWidget, type FlexWidgetStyle } from 'react-native-android-widget';
import type { WidgetFace, WidgetTime } from './port';

const COLORS = {
  background: '#0B141B',
  text: '#FFFFFF',
  muted: '#B7C4CC',
  accent: '#39AD51',
  onAccent: '#0B141B',
} as const;

// Rows and alignments are relative (start, end): the launcher lays them out right to left where
// the phone reads that way, as it does every widget.
const rootStyle: FlexWidgetStyle = {
  height: 'match_parent',
  width: 'match_parent',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
  backgroundColor: COLORS.background,
  borderRadius: 16,
  padding: 12,
};

/**
 * The widget's drawing: a pure function of what it shows, so the same face always draws the
 * same tree. A tap anywhere opens the address the face names.
 */
export function drawWidget(face: WidgetFace) {
  const tap = {
    clickAction: 'OPEN_URI',
    clickActionData: { uri: face.opens },
  } as const;
  if (face.kind === 'noPlace') {
    return (
      <FlexWidget style={rootStyle} {...tap} accessibilityLabel={face.text}>
        <TextWidget text={face.text} style={{ color: COLORS.text, fontSize: 15 }} maxLines={2} />
      </FlexWidget>
    );
  }
  const { next } = face;
  // The small widget's two cells hold "Maghrib 12:02 PM" only a size smaller.
  const nextSize = face.size === 'small' ? 17 : 20;
  return (
    <FlexWidget style={rootStyle} {...tap} accessibilityLabel={face.description}>
      <TextWidget
        text={face.place}
        style={{ color: COLORS.muted, fontSize: 13 }}
        maxLines={1}
        truncate="END"
      />
      <FlexWidget style={{ flexDirection: 'row', alignItems: 'center', flexGap: 8, marginTop: 2 }}>
        <TextWidget
          text={next.label}
          style={{ color: COLORS.text, fontSize: nextSize, fontWeight: 'bold' }}
        />
        <TextWidget
          text={next.clock}
          style={{ color: COLORS.accent, fontSize: nextSize, fontWeight: 'bold' }}
        />
      </FlexWidget>
      <TextWidget text={next.left} style={{ color: COLORS.muted, fontSize: 13 }} maxLines={1} />
      {face.times.length > 0 ? (
        <FlexWidget
          style={{ flexDirection: 'row', width: 'match_parent', marginTop: 8, flexGap: 4 }}
        >
          {face.times.map((time) => (
            <TimeCell key={time.label} time={time} />
          ))}
        </FlexWidget>
      ) : null}
    </FlexWidget>
  );
}

function TimeCell({ time }: { time: WidgetTime }) {
  const color = time.isNext ? COLORS.onAccent : COLORS.text;
  return (
    <FlexWidget
      style={{
        flex: 1,
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: 8,
        paddingVertical: 4,
        backgroundColor: time.isNext ? COLORS.accent : '#1B2731',
      }}
    >
      <TextWidget text={time.label} style={{ color, fontSize: 12 }} maxLines={1} />
      <TextWidget
        text={time.clock}
        style={{ color, fontSize: 14, fontWeight: 'bold' }}
        maxLines={1}
      />
    </FlexWidget>
  );
}
