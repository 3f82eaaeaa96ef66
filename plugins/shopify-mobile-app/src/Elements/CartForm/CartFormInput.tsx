import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInput as TextInputHandle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Text } from '../../../../../ui';

export interface CartFormInputProps<V extends FieldValues> {
  name: Path<V>;
  control: Control<V>;
  /** Runs the form's submit; used only when `returnKey` is "submit". */
  onSubmit?: () => void;
  placeholder?: string;
  label?: string;
  fieldInfo?: { placeholder?: string };
  secureTextEntry?: boolean;
  inputRef?: Ref<TextInputHandle>;
  /** What the return key does: submit the form, start a new line (a growing input) or nothing. */
  returnKey: 'submit' | 'newline' | 'none';
  /** How the field's error shows: plain text in the default style, or small red text. */
  errorStyle: 'plain' | 'red';
}

const MIN_HEIGHT = 35;

/**
 * One field of a cart form. Its error shows whenever the form holds one under its name; the Storefront's
 * messages are drawn as plain text, never as markup.
 */
export function CartFormInput<V extends FieldValues>(props: CartFormInputProps<V>) {
  const { field, fieldState } = useController({ name: props.name, control: props.control });
  const [contentHeight, setContentHeight] = useState(0);
  const error = fieldState.error?.message;
  const multiline = props.returnKey === 'newline';
  return (
    <View style={styles.column}>
      <Text content={props.label ?? ''} literal />
      <TextInput
        ref={props.inputRef}
        style={[
          styles.input,
          multiline ? { height: Math.max(MIN_HEIGHT, contentHeight) } : null,
          error ? styles.inputError : null,
        ]}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        placeholder={props.placeholder ?? props.fieldInfo?.placeholder}
        placeholderTextColor="#9aa0a6"
        secureTextEntry={props.secureTextEntry}
        autoCapitalize="none"
        multiline={multiline}
        onContentSizeChange={
          multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
        }
        onSubmitEditing={props.returnKey === 'submit' ? props.onSubmit : undefined}
      />
      {error ? (
        props.errorStyle === 'plain' ? (
          <Text content={error} literal />
        ) : (
          <Text content={error} literal color="red" fontSize="xs" />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignSelf: 'stretch', marginBottom: 8 },
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    backgroundColor: '#fff',
  },
  inputError: { borderColor: 'red' },
});
