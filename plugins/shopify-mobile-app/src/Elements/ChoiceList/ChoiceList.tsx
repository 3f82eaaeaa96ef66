import { useCallback, useMemo } from 'react';
import { Text as PlainText } from 'react-native';
import { setSessionValue, useTheme } from '../../../../../core';
import { Actionable, FlatList, Flexbox, Icon } from '../../../../../ui';
import { RowSeparator } from '../RowSeparator';

/** One row of a picker: the code it writes and the label it shows. */
export interface Choice {
  key: string;
  label: string;
}

export interface ChoiceListProps {
  choices: readonly Choice[];
  /** The code shown as chosen. */
  selected: string;
  /** The session value a tap writes the row's code to. */
  sessionKey: string;
  /** Redraws the rows when it changes. */
  extraData?: unknown;
}

const keyOf = (choice: Choice) => choice.key;

/**
 * The list of a session-value picker: one pressable row per choice, the chosen one tinted and checked.
 * Labels come from the Storefront or the currency table and are shown as they are, never filled as templates.
 */
export function ChoiceList({ choices, selected, sessionKey, extraData }: ChoiceListProps) {
  const theme = useTheme();
  const colors = theme.colors as Record<string, string | undefined>;
  const fontSize = theme.fontSize;
  const chosenColor = colors['success-shade-600'];
  const plainColor = colors.black ?? 'black';
  const renderItem = useCallback(
    ({ item }: { item: Choice }) => {
      const chosen = item.key === selected;
      return (
        <Actionable action={{ dispatch: setSessionValue(sessionKey, item.key) }}>
          <Flexbox model="item_wrapper" bg={chosen ? 'success-shade-50' : 'white'}>
            <PlainText style={{ fontSize, color: chosen ? chosenColor : plainColor }}>{item.label}</PlainText>
            {chosen ? <Icon icon="feather:check" size={20} color="success-shade-600" /> : null}
          </Flexbox>
        </Actionable>
      );
    },
    [selected, sessionKey, chosenColor, plainColor, fontSize],
  );
  const extra = useMemo(() => [selected, extraData], [selected, extraData]);
  return (
    <FlatList
      data={choices}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extra}
      ItemSeparatorComponent={RowSeparator}
    />
  );
}
