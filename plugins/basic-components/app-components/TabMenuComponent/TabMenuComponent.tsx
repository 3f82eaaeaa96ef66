/*
 * Turns the block's `menuItems` prop into a row of cells that share the width equally. The raw
 * value passes through tabMenuEntries first, so the drawing code maps over a list of objects
 * whatever shape was stored, and a missing value gives an empty row.
 */
import { useMemo } from 'react';
import { defineAppComponent } from '../../../../core';
import { Actionable, BaseFlexbox, BaseIcon, BaseText, Flexbox, View } from '../../../../ui';
import { tabMenuEntries } from './tabMenuEntries';

/** A row of equal cells, each an icon over a one-line label that runs its own action. */
export const TabMenuComponent = defineAppComponent({
  uuid: '43ffe42b-04aa-4d2f-a8f9-194ed0c9bb96',
  type: 'block',
  displayName: 'Tab menu',
  configurationOptions: [],
  defaultValues: {},
  render: function TabMenuComponent({ menuItems }) {
    // Redone only when `menuItems` is a new reference. An entry that is not an object arrives as
    // {} and still takes a cell, so ['x', a, b] leaves a and b a third of the row each.
    const entries = useMemo(() => tabMenuEntries(menuItems), [menuItems]);
    return (
      <Flexbox flexDirection="row">
        {entries.map((entry, index) => (
          <View key={index} flex={1}>
            <Actionable action={entry.action}>
              <BaseFlexbox
                bg="white"
                px="xxs"
                py="xs"
                flexDirection="column"
                alignItems="center"
                justifyContent="center"
              >
                <BaseIcon icon={entry.icon} size={24} color="gray-shade-700" adjustsFontSizeToFit />
                <BaseText
                  content={entry.label}
                  numberOfLines={1}
                  fontSize="xs"
                  color="gray-shade-700"
                  mt="xxxxs"
                />
              </BaseFlexbox>
            </Actionable>
          </View>
        ))}
      </Flexbox>
    );
  },
});
