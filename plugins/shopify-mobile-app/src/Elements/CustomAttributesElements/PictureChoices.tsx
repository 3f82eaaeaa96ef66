/*
 * Draws options as framed pictures or colour swatches. ImageSelect and ColorSelect differ only in
 * the inner drawing and the padding they pass to FramedChoices, which handles the binding, the
 * chosen state and taps for both. A tap computes the next value from the current one and writes
 * it, and the frame turns black when that value returns through the binding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { useTheme } from '../../../../../core';
import { Actionable, Flexbox, Image, View } from '../../../../../ui';
import { isChosen, tappedSingleValue, toggledInOptionOrder, type OptionChoice } from '../../lib';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { choicesOf, useOptionBinding } from './useOptionBinding';

/**
 * Shared by the swatch's sides and the borders that form its second colour, so the two scale
 * together.
 */
const SWATCH = 32;
/**
 * The second colour is a box of no size whose thick borders meet on a diagonal: the left one is
 * transparent and the bottom one coloured, which leaves a triangle in the lower right corner. The
 * swatch's hidden overflow clips what reaches past its edge.
 */
const styles = StyleSheet.create({
  swatch: { width: SWATCH, height: SWATCH, overflow: 'hidden', borderWidth: 3, borderColor: '#fff' },
  second: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: SWATCH,
    borderBottomWidth: SWATCH,
    borderLeftColor: 'transparent',
  },
});

/** Framed choices without labels (pictures or swatches); a chosen frame is black. */
function FramedChoices({
  inner,
  framePadding,
  ...props
}: OptionElementProps & { inner: (option: OptionChoice) => ReactNode; framePadding: number }) {
  const { label, options, helptext, multiple } = props;
  const { path, value, message, write } = useOptionBinding(props);
  const choices = choicesOf(options);
  // Values in display order, which toggledInOptionOrder receives along with the current value and
  // the tapped one.
  const optionValues = choices.map((option) => option.value);
  // Multiple fields toggle the tapped value within a list; single ones let tappedSingleValue
  // decide the outcome. Both start from the value of the latest render.
  const tap = (tapped: unknown) =>
    write(multiple ? toggledInOptionOrder(value, tapped, optionValues) : tappedSingleValue(value, tapped));
  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <View mb="md">
        <Flexbox flexDirection="row" flexWrap="wrap">
          {choices.map((option, index) => {
            // Without a form path no frame is drawn as chosen. The choices have no visible label,
            // so the option's value serves as the accessibility label below.
            const chosen = path !== undefined && isChosen(value, option.value, multiple);
            return (
              <View key={`${String(option.value)}:${index}`} mr="xxs" mb="xxs">
                <Actionable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  accessibilityLabel={String(option.value)}
                  action={() => tap(option.value)}
                  style={{
                    padding: framePadding,
                    borderWidth: 1,
                    borderStyle: 'solid',
                    borderColor: chosen ? '#000' : '#E5E5E5',
                  }}
                >
                  {inner(option)}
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

/**
 * Pictures are forced square by the aspect ratio and kept 5 units away from the frame.
 */
export function ImageSelect(props: OptionElementProps) {
  return (
    <FramedChoices
      {...props}
      framePadding={5}
      inner={(option) => <Image src={option.imageUrl} literal size="xs" aspectRatio={1} />}
    />
  );
}
ImageSelect.selector = 'image-select';

/** A theme colour key or a literal colour. */
function useColour() {
  // The returned function tries a string as a theme key first and otherwise uses it as a colour
  // itself, so "#f00" passes through unless the theme has that key. Looking at own keys only keeps
  // a name such as "toString" from finding an inherited function. Values that are not strings give
  // no colour.
  const colors = useTheme().colors as Record<string, string | undefined>;
  return (colour: unknown) =>
    typeof colour !== 'string' ? undefined : Object.hasOwn(colors, colour) ? colors[colour] : colour;
}

/**
 * The first colour fills the square and the second, if present, covers the corner: ["#f00",
 * "#00f"] gives red with a blue triangle, ["#f00"] plain red. Anything but an array leaves the
 * square unfilled. Further colours are ignored.
 */
function Swatch({ colors }: { colors: unknown }) {
  const colour = useColour();
  const [first, second] = Array.isArray(colors) ? colors : [];
  return (
    <View model="color" style={styles.swatch}>
      <View model="primaryColor" style={{ flex: 1, backgroundColor: colour(first) }} />
      {second !== undefined ? (
        <PlainView testID="secondaryColor" style={[styles.second, { borderBottomColor: colour(second) }]} />
      ) : null}
    </View>
  );
}

/**
 * No frame padding is needed, since the swatch's own white border already separates the colour
 * from the frame.
 */
export function ColorSelect(props: OptionElementProps) {
  return <FramedChoices {...props} framePadding={0} inner={(option) => <Swatch colors={option.colors} />} />;
}
ColorSelect.selector = 'color-select';
