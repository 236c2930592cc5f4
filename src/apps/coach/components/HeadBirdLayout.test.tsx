/*
 * Renders the page head by itself, without a store or navigation, and checks what reaches the
 * screen: the texts and count tiles, the picture fallback, and the replacement of the picture by a
 * given element.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HeadBirdLayout } from './HeadBirdLayout';

describe('the yellow page head', () => {
  it('shows label, name and one tile per count, with "-" for an empty count', async () => {
    await render(
      <HeadBirdLayout
        label="Coach"
        name="Maya Harel"
        metrics={[
          { label: 'Groups', value: 4 },
          { label: 'Events', value: '-' },
          { label: 'Memb.', value: 0 },
        ]}
      />,
    );
    expect(screen.getByText('Coach')).toBeTruthy();
    expect(screen.getByTestId('Head.Name')).toHaveTextContent('Maya Harel');
    // Each lookup is confined to one tile by its test id, since "-" stands in two tiles and a
    // search of the whole screen would find both.
    expect(within(screen.getByTestId('HeadMetric.Groups')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('HeadMetric.Events')).getByText('-')).toBeTruthy();
    // The zero passed in for this tile has to come out as "-", just like the count given as "-".
    expect(within(screen.getByTestId('HeadMetric.Memb.')).getByText('-')).toBeTruthy();
  });

  it('shows the avatar placeholder when there is no picture', async () => {
    await render(<HeadBirdLayout label="Coach" name="Maya Harel" />);
    expect(screen.getByTestId('GradientAvatarCircle')).toBeTruthy();
    expect(screen.getByTestId('ImageCircle.placeholder')).toBeTruthy();
  });

  it('shows a given image in place of the round picture', async () => {
    await render(
      <HeadBirdLayout label="Company" name="Acme" image={<Text testID="logo">logo</Text>} />,
    );
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('GradientAvatarCircle')).toBeNull();
  });
});
