/*
 * Checks the slider's geometry functions with plain numbers, then the rendered slider through key
 * presses on its thumbs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../test/renderKit';
import { RangeSlider } from './RangeSlider';
import { moveThumb, offsetOfValue, valueAtOffset } from './rangeSliderGeometry';

describe('range slider geometry', () => {
  // Halfway along a 200-wide track over 0 to 50 gives 25. Offsets past either end give the nearest
  // bound, and a track of zero width gives the minimum instead of dividing by zero.
  it.each<[number, number, number, number, number]>([
    [0, 200, 0, 50, 0],
    [100, 200, 0, 50, 25],
    [250, 200, 10, 20, 20],
    [-5, 200, 10, 20, 10],
    [50, 0, 10, 20, 10],
  ])('offset %d on a %d-wide track over [%d, %d] is %d', (offset, width, min, max, value) => {
    expect(valueAtOffset(offset, width, min, max)).toBe(value);
  });

  it('places values back on the track, and keeps thumbs within bounds and apart', () => {
    expect(offsetOfValue(25, 200, 0, 50)).toBe(100);
    expect(offsetOfValue(99, 200, 0, 50)).toBe(200);
    // A thumb stops at the other one: the low thumb sent to 40 halts at 30.
    expect(moveThumb([10, 30], 0, 40, 0, 50)).toEqual([30, 30]);
    expect(moveThumb([10, 30], 1, 5, 0, 50)).toEqual([10, 10]);
    expect(moveThumb([10, 30], 1, 70, 0, 50)).toEqual([10, 50]);
  });
});

describe('RangeSlider', () => {
  it('moves a focused thumb with the arrow keys and reports both values', () => {
    const reported: Array<[number, number]> = [];
    // The slider shows the values it is given, so this parent stores each report and passes it
    // back.
    function Slider() {
      const [values, setValues] = useState<[number, number]>([20, 80]);
      return (
        <RangeSlider
          minimumValue={0}
          maximumValue={100}
          values={values}
          onValuesChange={(next) => {
            reported.push(next);
            setValues(next);
          }}
          testID="range"
        />
      );
    }
    renderKit(<Slider />);
    fireEvent.keyDown(screen.getByTestId('range-low'), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByTestId('range-high'), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByTestId('range-high'), { key: 'a' });
    // One key press moves 1% of the range, here 1. The second report holds 21 because the first
    // was stored, and "a" reports nothing.
    expect(reported).toEqual([
      [21, 80],
      [21, 79],
    ]);
    expect(screen.getByTestId('range-low').getAttribute('aria-valuenow')).toBe('21');
  });
});
