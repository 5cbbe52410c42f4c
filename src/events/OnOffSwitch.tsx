import { Switch } from 'react-native';

import { theme } from '../theme';

export type OnOffSwitchProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** The system's switch, in the app's colours. */
export function OnOffSwitch({ label, value, onValueChange }: OnOffSwitchProps) {
  return (
    // The switch carries its own role and state; given again, a browser finds a switch in a switch.
    <Switch
      accessible
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: theme.disabled, true: theme.accent }}
      thumbColor={value ? theme.accent : theme.text}
    />
  );
}
