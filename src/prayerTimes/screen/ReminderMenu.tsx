/*
 * Offers the lead times in REMINDER_MINUTES and reports the pick through onChoose; the current
 * choice is not stored here but comes in as a prop. The same function words the menu entries and
 * the button that opens them, so both read alike.
 */
import { useText } from '@/i18n/TextProvider';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MenuButton } from '@/ui/MenuButton';
import { useScreenColors } from './screenColors';
import { REMINDER_MINUTES } from '../settings/prayerSettings';

/** A reminder's lead time: off, or minutes before the prayer. */
export function ReminderMenu({
  label,
  minutes,
  onChoose,
}: {
  /** The prayer the reminder is for, as read out. */
  readonly label: string;
  /**
   * Zero means no reminder. The value is matched to the choices by its string form, so one outside
   * REMINDER_MINUTES would check no entry.
   */
  readonly minutes: number;
  readonly onChoose: (minutes: number) => void;
}) {
  const colors = useScreenColors();
  const { t } = useText();
  const choiceText = (choice: number) =>
    choice === 0 ? t('pt.reminderOff') : t('pt.reminderBefore', { minutes: choice });
  return (
    <ChoiceMenu
      label={t('pt.reminderMenu', { prayer: label })}
      choices={REMINDER_MINUTES}
      keyOf={String}
      labelOf={choiceText}
      checkedKey={String(minutes)}
      onChoose={onChoose}
      renderAnchor={(open, isOpen) => (
        <MenuButton
          isExpanded={isOpen}
          text={t('pt.reminderButton', { choice: choiceText(minutes) })}
          color={colors.dimText}
          accessibilityLabel={t('pt.reminderLabel', { prayer: label, choice: choiceText(minutes) })}
          onPress={open}
        />
      )}
    />
  );
}
