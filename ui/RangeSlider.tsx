import { useMemo, useRef, useState } from 'react';
import { PanResponder, View as RNView, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useTheme } from './theme';
import { moveThumb, offsetOfValue, valueAtOffset } from './rangeSliderGeometry';

export interface RangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  /** The two thumbs' values, low then high. */
  values: readonly [number, number];
  /** Called on every move of either thumb with both values, low then high. */
  onValuesChange: (values: [number, number]) => void;
  /** A colour key or literal colour of the chosen stretch and the thumbs; "primary" by default. */
  color?: string;
  testID?: string;
}

const THUMB = 24;
const TRACK = 4;
// Arrow keys move a thumb by this share of the range.
const KEY_STEP = 0.01;

interface Live {
  props: RangeSliderProps;
  width: number;
  start: number;
}

function useThumbResponder(live: { current: Live }, thumb: 0 | 1) {
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const { props, width } = live.current;
          live.current.start = offsetOfValue(
            props.values[thumb],
            width,
            props.minimumValue,
            props.maximumValue,
          );
        },
        onPanResponderMove: (_event, gesture) => {
          const { props, width, start } = live.current;
          const { minimumValue: min, maximumValue: max } = props;
          const value = valueAtOffset(start + gesture.dx, width, min, max);
          props.onValuesChange(moveThumb(props.values, thumb, value, min, max));
        },
      }),
    [live, thumb],
  );
}

/**
 * A two-thumb range slider: a track, the chosen stretch between the thumbs and the two thumbs, each
 * dragged by touch or mouse, or moved with the arrow keys once focused. It reports values as they come,
 * without stepping.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { minimumValue: min, maximumValue: max, values, color = 'primary', testID } = props;
  const { colors } = useTheme();
  const tint = (colors as Record<string, string | undefined>)[color] ?? color;
  const [width, setWidth] = useState(0);
  const live = useRef<Live>({ props, width, start: 0 });
  live.current.props = props;
  live.current.width = width;
  const responders = [useThumbResponder(live, 0), useThumbResponder(live, 1)] as const;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const [low, high] = [offsetOfValue(values[0], width, min, max), offsetOfValue(values[1], width, min, max)];

  const onKey = (thumb: 0 | 1) => (event: { key?: string; preventDefault?: () => void }) => {
    const direction =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (!direction) return;
    event.preventDefault?.();
    props.onValuesChange(
      moveThumb(values, thumb, values[thumb] + direction * KEY_STEP * (max - min), min, max),
    );
  };

  const thumbStyle = (left: number): ViewStyle => ({
    position: 'absolute',
    left: left - THUMB / 2,
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: tint,
  });

  return (
    <RNView
      style={{ height: THUMB, marginHorizontal: THUMB / 2, justifyContent: 'center' }}
      onLayout={onLayout}
      testID={testID}
    >
      <RNView style={{ height: TRACK, borderRadius: TRACK / 2, backgroundColor: '#d3d3d3' }} />
      <RNView
        style={{
          position: 'absolute',
          left: low,
          width: Math.max(0, high - low),
          height: TRACK,
          backgroundColor: tint,
        }}
      />
      {([0, 1] as const).map((thumb) => (
        <RNView
          key={thumb}
          {...responders[thumb].panHandlers}
          {...({ onKeyDown: onKey(thumb), tabIndex: 0 } as object)}
          accessibilityRole="adjustable"
          accessibilityLabel={thumb === 0 ? 'Minimum' : 'Maximum'}
          accessibilityValue={{ min, max, now: values[thumb] }}
          testID={testID ? `${testID}-${thumb === 0 ? 'low' : 'high'}` : undefined}
          style={thumbStyle(thumb === 0 ? low : high)}
        />
      ))}
    </RNView>
  );
}
