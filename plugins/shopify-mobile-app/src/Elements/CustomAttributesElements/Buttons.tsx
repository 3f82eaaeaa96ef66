/*
 * Draws an option field as a wrapping row of pills with its title above and its notes below. Each
 * render works out from the bound value whether an option is chosen, faded or closed to taps, and
 * a tap passes the result of tappedButtonValue to write. The component holds no selection itself,
 * so a pill changes only once a new value comes back through the binding.
 */
import { StyleSheet } from 'react-native';
import { Actionable, Flexbox, Text, View } from '../../../../../ui';
import { isChosen, tappedButtonValue } from '../../lib';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { choicesOf, useOptionBinding } from './useOptionBinding';

/**
 * The variants change only colours and border style over base, so a pill keeps its size when its
 * state changes.
 */
const pill = StyleSheet.create({
  base: { paddingHorizontal: 15, paddingVertical: 6, borderRadius: 40, borderWidth: 1, borderStyle: 'solid' },
  plain: { backgroundColor: '#fff', borderColor: '#E5E5E5' },
  chosen: { backgroundColor: '#000', borderColor: '#000' },
  faded: { backgroundColor: '#fdfdfd', borderColor: '#E5E5E5', borderStyle: 'dashed' },
});

/** Pills, one per option: option fields ("button-select") and the variant option groups. */
export function Buttons(props: OptionElementProps) {
  // Only an absent allowDeselct becomes true; an explicit false or null reaches tappedButtonValue
  // unchanged.
  const { label, options, helptext, multiple, allowDeselct = true } = props;
  const { path, value, message, write } = useOptionBinding(props);
  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <View model="buttons_options_wrapper" mb="md">
        <Flexbox model="buttons_options" flexDirection="row" flexWrap="wrap">
          {choicesOf(options).map((option, index) => {
            // Without a form path no pill is drawn as chosen, whatever the binding's value is.
            const chosen = path !== undefined && isChosen(value, option.value, multiple);
            // Chosen wins over faded: a chosen option that is also unavailable is drawn black at
            // full opacity.
            const faded = !chosen && Boolean(option.disabled || option.unavailable);
            // Only disabled blocks taps; an option that is merely unavailable looks faded but can
            // still be picked. A chosen one keeps taking taps even when disabled.
            const ignoresTaps = Boolean(option.disabled) && !chosen;
            return (
              <View key={`${String(option.value)}:${index}`} model="variant" mr="xxs" mb="xxs">
                <Actionable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: ignoresTaps }}
                  disabled={ignoresTaps}
                  action={() => write(tappedButtonValue(value, option.value, { multiple, allowDeselct }))}
                  style={[pill.base, chosen ? pill.chosen : faded ? pill.faded : pill.plain]}
                >
                  <Text
                    model="variant_button_title"
                    content={option.label}
                    literal={props.literal}
                    fontSize="md"
                    fontWeight="bold"
                    color={chosen ? '#fff' : '#000'}
                    opacity={faded ? 0.4 : 1}
                  />
                </Actionable>
              </View>
            );
          })}
        </Flexbox>
        <FieldNotes message={message} helptext={helptext} />
      </View>
    </View>
  );
}
Buttons.selector = 'button-select';
