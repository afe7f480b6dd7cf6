import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MenuButton } from '@/ui/MenuButton';
import { REMINDER_MINUTES } from '../prayerSettings';
import { useLook } from './look';

const choiceText = (minutes: number) => (minutes === 0 ? 'Off' : `${minutes} min before`);

/** A reminder's lead time: off, or minutes before the prayer. */
export function ReminderMenu({
  label,
  minutes,
  onChoose,
}: {
  /** The prayer the reminder is for, as read out. */
  readonly label: string;
  readonly minutes: number;
  readonly onChoose: (minutes: number) => void;
}) {
  const look = useLook();
  return (
    <ChoiceMenu
      label={`${label} reminder`}
      choices={REMINDER_MINUTES}
      keyOf={String}
      labelOf={choiceText}
      checkedKey={String(minutes)}
      onChoose={onChoose}
      renderAnchor={(open, isOpen) => (
        <MenuButton
          isExpanded={isOpen}
          text={`Reminder: ${choiceText(minutes).toLowerCase()}`}
          color={look.dimText}
          accessibilityLabel={`${label} reminder: ${choiceText(minutes)}`}
          onPress={open}
        />
      )}
    />
  );
}
