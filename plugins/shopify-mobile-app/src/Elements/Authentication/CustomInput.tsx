/*
 * Binds a labelled text input to one field of a react-hook-form form. The form owned by the screen
 * holds the value and the error; typing goes out through the controller's change handler, and both
 * come back in on the next render.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTemplate } from '../../../../../core';

export interface CustomInputProps<V extends FieldValues> {
  name: Path<V>;
  control: Control<V>;
  label: string;
  placeholder?: string;
  /**
   * Its placeholder is used only when `placeholder` is null or undefined; an empty `placeholder`
   * string still wins.
   */
  fieldInfo?: { placeholder?: string };
  secureTextEntry?: boolean;
}

/** A labelled one-line field of a customer form; its error shows below it, nothing validates on change. */
export function CustomInput<V extends FieldValues>(props: CustomInputProps<V>) {
  // Resolver errors and those a screen sets with setError arrive here alike, looked up by field
  // name, so a server error needs no extra path to reach its input.
  const { field, fieldState } = useController({ name: props.name, control: props.control });
  const label = useTemplate(props.label);
  const error = fieldState.error?.message;
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, error ? styles.inputError : null]}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        placeholder={props.placeholder ?? props.fieldInfo?.placeholder}
        placeholderTextColor="#9aa0a6"
        secureTextEntry={props.secureTextEntry}
        autoCapitalize="none"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  label: { marginBottom: 4, fontSize: 14 },
  input: { width: '100%', borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16 },
  inputError: { borderColor: 'red' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});
