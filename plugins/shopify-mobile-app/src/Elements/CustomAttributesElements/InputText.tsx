/*
 * Binds a single-line or multi-line text input to a form field. The input is controlled: typing
 * goes straight to write, and the shown text is whatever value the binding returns. An error
 * message also tints the background and border, besides appearing below the input.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { useTheme } from '../../../../../core';
import { View } from '../../../../../ui';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { useOptionBinding } from './useOptionBinding';

const styles = StyleSheet.create({
  input: { width: '100%', borderWidth: 1, borderRadius: 5, padding: 10, fontSize: 16, fontWeight: '600' },
  multiline: { height: 100, textAlignVertical: 'top' },
});

/**
 * Accepts strings and numbers, so 0 shows as "0"; other types give undefined, which the input's
 * value turns into an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A text input: every change writes the whole text as typed. */
export function InputText(props: OptionElementProps) {
  const { label, helptext, placeholder, fieldInfo, maxLength, multiline, keyboardType } = props;
  const { value, message, write } = useOptionBinding(props);
  const colors = useTheme().colors as Record<string, string | undefined>;
  // The field's own placeholder comes first, then the one in fieldInfo. An empty string counts as
  // given and stops the fallback.
  const shownPlaceholder =
    text(placeholder) ?? text((fieldInfo as { placeholder?: unknown } | undefined)?.placeholder);
  // Text is parsed, so "20" limits to 20 characters. A missing or unreadable length gives NaN, and
  // that, zero or a negative number means no limit.
  const limit = typeof maxLength === 'number' ? maxLength : Number.parseInt(String(maxLength ?? ''), 10);
  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <TextInput
        accessibilityLabel={text(label)}
        value={text(value) ?? ''}
        onChangeText={write}
        placeholder={shownPlaceholder}
        placeholderTextColor={colors['gray-shade-400'] ?? '#9ca3af'}
        maxLength={Number.isFinite(limit) && limit > 0 ? limit : undefined}
        multiline={Boolean(multiline)}
        numberOfLines={multiline ? 5 : 1}
        keyboardType={keyboardType as KeyboardTypeOptions | undefined}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          {
            backgroundColor: message ? colors['danger-shade-50'] : colors.white,
            borderColor: message ? colors.danger : undefined,
          },
        ]}
      />
      <FieldNotes message={message} helptext={helptext} />
    </View>
  );
}
InputText.selector = 'text';
