/*
 * Renders the kit's image and checks that its placeholder layer is positioned absolutely, which
 * relies on the `absoluteFillObject` the shim puts back on `StyleSheet`.
 */
import { render } from '@testing-library/react';
import { Image } from '@rneui/themed';
import { describe, expect, it } from 'vitest';

describe('react-native shim', () => {
  it("keeps the kit image's placeholder layer out of the flow, so the box is only as high as the picture", () => {
    const { getByTestId } = render(
      <Image source={{ uri: 'https://cdn.test/a.png' }} style={{ width: 200, aspectRatio: 2 }} />,
    );
    const layer = getByTestId('RNE__Image__placeholder').parentElement!;
    expect(getComputedStyle(layer).position).toBe('absolute');
  });
});
