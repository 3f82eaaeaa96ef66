/*
 * Draws a single-choice or multiple-choice option field as rows with a small square or round box.
 * Two thin elements fix the shape and carry the `selector` by which a field's type finds them; the
 * shared component does the rest. The held value comes in through the binding, decides which rows
 * are ticked, and a tap sends the next value back to the form, which then redraws the rows.
 */
import { Pressable, StyleSheet, View as PlainView } from 'react-native';
import { Text, View } from '../../../../../ui';
import { isChosen, tappedButtonValue, toggledInOptionOrder } from '../../lib';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { choicesOf, useOptionBinding } from './useOptionBinding';

/**
 * With a border of 1 and padding of 3 on each side, the fill is 22 - 2 - 6 = 14 wide, so a ring
 * stays visible around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: '#000', marginRight: 10, padding: 3 },
  fill: { flex: 1, backgroundColor: '#000' },
});

/**
 * Tick boxes, one row per option. Both shapes follow `multiple`: a list kept in option order with it, one
 * value without it (a tap on the ticked box clears it for squares and keeps it for circles).
 */
function TickBoxes({ shape, ...props }: OptionElementProps & { shape: 'square' | 'circle' }) {
  const { label, options, helptext, multiple } = props;
  const { path, value, message, write } = useOptionBinding(props);
  const choices = choicesOf(options);
  const optionValues = choices.map((option) => option.value);
  const press = (tapped: unknown) => {
    // A list is rebuilt in the order of `optionValues`, so ticking C and then A gives A, C.
    if (multiple) write(toggledInOptionOrder(value, tapped, optionValues));
    else write(shape === 'circle' ? tapped : tappedButtonValue(value, tapped, {}));
  };
  // Half of the box's 22, which makes it a full circle.
  const radius = shape === 'circle' ? 11 : 0;
  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <View m={10}>
        {choices.map((option, index) => {
          // Without a form path nothing can be written, so no row shows as ticked even if a value
          // is held.
          const checked = path !== undefined && isChosen(value, option.value, multiple);
          return (
            <View key={`${String(option.value)}:${index}`} mb={10}>
              <Pressable
                accessibilityRole={shape === 'circle' ? 'radio' : 'checkbox'}
                accessibilityState={{ checked }}
                accessibilityLabel={String(option.label ?? option.value)}
                onPress={() => press(option.value)}
                style={styles.row}
              >
                <PlainView style={[styles.box, { borderRadius: radius }]}>
                  {checked ? <PlainView style={[styles.fill, { borderRadius: radius }]} /> : null}
                </PlainView>
                <Text content={option.label} literal textAlign="left" />
              </Pressable>
            </View>
          );
        })}
        <FieldNotes message={message} helptext={helptext} />
      </View>
    </View>
  );
}

export function CheckboxSelect(props: OptionElementProps) {
  return <TickBoxes {...props} shape="square" />;
}
CheckboxSelect.selector = 'checkbox-select';

export function RadioSelect(props: OptionElementProps) {
  return <TickBoxes {...props} shape="circle" />;
}
RadioSelect.selector = 'radio-select';
