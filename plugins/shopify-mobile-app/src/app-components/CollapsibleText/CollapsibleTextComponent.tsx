/*
 * Keeps one collapsed flag that drives the body, the row's aria-expanded and the chevron's angle.
 * The initialState setting writes the flag through an effect and a press flips it; a second effect
 * then animates the chevron towards whatever the flag says.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { Collapsible } from '../../Elements';

const TURN_MS = 250;

/** A title row that opens and closes a text; the chevron turns from right to down as it opens. */
export const CollapsibleTextComponent = defineAppComponent({
  uuid: '9e4b0fc0-92d8-40fe-b626-aa9b6121befd',
  type: 'block',
  displayName: 'Collapsible text',
  configurationOptions: [
    {
      type: 'select',
      name: 'initialState',
      label: 'Initial State',
      options: [
        { label: 'Expanded', value: 'expanded' },
        { label: 'Collapsed', value: 'collapsed' },
      ],
    },
  ],
  defaultValues: {},
  render: function CollapsibleTextComponent({ initialState }) {
    // Starts closed whatever the setting says. For an expanded block the effect below opens it
    // right after the first draw, so the body and the chevron move into place from the closed
    // state.
    const [collapsed, setCollapsed] = useState(true);
    // The ref keeps the value of the first render. A new one on each render would lose the angle
    // reached so far.
    const turn = useRef(new Animated.Value(0)).current;
    // The setting decides the state once drawn and again whenever it changes; presses flip it in between.
    useEffect(() => {
      setCollapsed(initialState === 'collapsed');
    }, [initialState]);
    useEffect(() => {
      const animation = Animated.timing(turn, {
        toValue: collapsed ? 0 : 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.start();
      // Runs before the next turn starts and on unmount. The value stays where it stopped, so a
      // second press during the turn goes back from the angle reached without a jump.
      return () => animation.stop();
    }, [collapsed, turn]);
    // Maps the value linearly to an angle: 0 points right, 0.5 is 45deg and 1 is 90deg, pointing
    // down.
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
    return (
      <View model="container">
        <Actionable
          model="titleWrapper"
          action={() => setCollapsed((value) => !value)}
          aria-expanded={!collapsed}
        >
          <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text model="title" fontSize={17} fontWeight="Bold" />
            <Animated.View style={{ transform: [{ rotate }] }} testID="chevron">
              <Icon model="chevron" icon="entypo:chevron-right" size={16} />
            </Animated.View>
          </Flexbox>
        </Actionable>
        <Collapsible collapsed={collapsed}>
          <Text model="text" content="This is CollapsibleText." />
        </Collapsible>
      </View>
    );
  },
});
