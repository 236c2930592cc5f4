/*
 * Checks the zoom limits on a table of pinch scales, where 0.5 is raised to 0.9 and 3.4 is cut to
 * 3, and that without a gesture the children are drawn once with no cover over them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AssetScalable } from './AssetScalable';
import { clampZoom } from './clampZoom';

describe('AssetScalable', () => {
  it.each([
    [0.5, 0.9],
    [1, 1],
    [2.5, 2.5],
    [3.4, 3],
  ])('a pinch of %s shows the copy at %s times its size', (pinch, zoom) => {
    expect(clampZoom(pinch)).toBe(zoom);
  });

  it('shows the asset in place and no overlay at rest', async () => {
    await render(
      <AssetScalable>
        <Text>Picture</Text>
      </AssetScalable>,
    );
    expect(screen.getAllByText('Picture')).toHaveLength(1);
    expect(screen.queryByTestId('AssetScalable.cover')).toBeNull();
  });
});
