/*
 * Covers the artwork area with one failure and a button that hands control to the caller's retry;
 * it holds no state, so it stays until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import type { Message } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';

export interface ErrorPanelProps {
  readonly title: Message;
  readonly message: Message;
  readonly onRetry: () => void;
}

/** The loader's error as an alert-like card with "Try again". */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const { t, text } = useText();
  return (
    <View style={styles.center}>
      <Card style={styles.card} accessibilityRole="alert">
        <Card.Title title={text(title)} titleVariant="headlineSmall" />
        <Card.Content>
          <Text variant="bodyMedium">{text(message)}</Text>
        </Card.Content>
        <Card.Actions>
          <Button mode="text" onPress={onRetry}>
            {t('common.tryAgain')}
          </Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

/**
 * Pinned to all four edges, the wrapper takes no room from its siblings. Without `alignItems` the
 * card stretches to the full width less 24 on each side.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 24,
  },
  card: { borderRadius: 28 },
});
