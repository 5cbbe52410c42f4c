import { useId } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { fonts, theme } from '../theme';
import { fieldStyles } from './fieldStyles';

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Marks the field optional; every other field of the app's forms is required. */
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Shown under the field while its text cannot be taken; the owner decides when. */
  error?: string;
  /** The keyboard's enter key, and what it does besides closing the keyboard. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
};

/**
 * How a screen reader hears whether the field must be filled. Android reads the hint after the
 * name; a browser says "required" for aria-required, and reads the "(optional)" marker as the
 * field's description.
 */
function needOf(optional: boolean, marker: string): object {
  return optional
    ? { accessibilityHint: OPTIONAL_HINT, 'aria-describedby': marker }
    : { accessibilityHint: REQUIRED_HINT, 'aria-required': true };
}

const OPTIONAL_MARK = ' (optional)';
const REQUIRED_HINT = 'Required';
const OPTIONAL_HINT = 'Optional';

/** A titled single-line text input on a light field; it shows what its owner stored. */
export function TextField({
  title,
  label = title,
  value,
  onChangeText,
  placeholder,
  optional,
  keyboardType,
  error,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const marker = useId();
  return (
    <View style={styles.container}>
      <Text style={fieldStyles.title}>
        {title}
        {optional ? (
          <Text nativeID={marker} style={styles.optional}>
            {OPTIONAL_MARK}
          </Text>
        ) : null}
      </Text>
      <TextInput
        accessibilityLabel={label}
        {...needOf(optional === true, marker)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        autoCapitalize="none"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={[fieldStyles.field, fieldStyles.value, styles.input]}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" style={fieldStyles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fields side by side in a row share its width equally.
  container: { flex: 1 },
  optional: { color: theme.faintText, fontSize: 14, fontWeight: fonts.light },
  input: { paddingVertical: 0 },
});
