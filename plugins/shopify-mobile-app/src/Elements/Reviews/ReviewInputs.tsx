/*
 * Provides the two controlled inputs of the review form. Neither keeps state: the value comes in
 * by props and each tap or edit goes out through `onChange`, so the owner must pass the new value
 * back for it to be drawn.
 */
import { TextInput } from 'react-native';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';

/** Five tappable stars for whole values; no caption. */
export function RatingInput({ value, onChange }: { value: number; onChange: (rating: number) => void }) {
  // A tap reports the star's own number, and each star up to the value is lit: with a value of 4,
  // stars 1 to 4 are orange and star 5 is grey. Zero cannot be chosen by tapping.
  return (
    <View mb="sm">
      <Text model="add_review_modal_rating_label" content="Rating" textAlign="left" />
      <Flexbox flexDirection="row">
        {[1, 2, 3, 4, 5].map((star) => (
          <Actionable
            key={star}
            action={() => onChange(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} stars`}
            accessibilityState={{ selected: star <= value }}
            p={2}
          >
            <Icon
              icon="font-awesome:star"
              size={28}
              color={star <= value ? '#FF9529' : '#e8e8e8'}
              accessibilityRole="image"
            />
          </Actionable>
        ))}
      </Flexbox>
    </View>
  );
}

/**
 * `error` is both text and switch: undefined or an empty string means the field has nothing to
 * report.
 */
export interface ReviewTextInputProps {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  multiline?: boolean;
  inputHeight?: number;
}

/** A labelled text box; its border turns red while the field has a message, shown under it. */
export function ReviewTextInput({
  label,
  placeholder,
  value,
  onChange,
  error,
  multiline = false,
  inputHeight = 40,
}: ReviewTextInputProps) {
  // The placeholder also names the box for screen readers, and `||` turns an empty one into
  // undefined instead of an empty name. The error is drawn as `literal`, so braces in it are not
  // treated as a template. `textAlignVertical` matters on Android, where a tall box would
  // otherwise centre its text.
  return (
    <View mb="sm">
      <Text content={label} textAlign="left" mb="xxxs" />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        multiline={multiline}
        accessibilityLabel={placeholder || undefined}
        style={{
          height: inputHeight,
          textAlignVertical: 'top',
          borderWidth: 1,
          borderColor: error ? 'red' : '#ccc',
          borderRadius: 4,
          paddingHorizontal: 8,
          paddingVertical: 6,
        }}
      />
      {error ? <Text literal content={error} color="red" fontSize="xs" textAlign="left" /> : null}
    </View>
  );
}
