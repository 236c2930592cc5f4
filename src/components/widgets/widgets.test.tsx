/*
 * Renders the small display widgets one by one and checks what reaches the screen: text, test ids
 * and flattened styles. The link cases replace the system's `openURL` with a spy, so nothing is
 * really opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from './ErrorMessage';
import { GradientAvatarCircle } from './GradientAvatarCircle';
import { HeadMetric } from './HeadMetric';
import { HyperLink } from './HyperLink';
import { IndicatorWithMessage } from './IndicatorWithMessage';
import { Label } from './Label';
import { TagLabel } from './TagLabel';

describe('TagLabel', () => {
  it('draws nothing when not visible', async () => {
    await render(
      <View testID="holder">
        <TagLabel visible={false} text="New" color="blue" />
      </View>,
    );
    expect(screen.queryByText('New')).toBeNull();
  });

  // The empty colour is the edge case: it must end up red rather than without a background.
  it.each([
    ['blue', 'blue'],
    ['', 'red'],
  ])('with colour %p its background is %s', async (color, background) => {
    await render(<TagLabel visible text="New" color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('TagLabel').props.style).backgroundColor).toBe(
      background,
    );
  });
});

describe('ErrorMessage', () => {
  // An empty line is kept by default; leaving it out has to be asked for with `hideEmpty`.
  it('with no message and no hideEmpty still draws an empty line with the given style', async () => {
    await render(<ErrorMessage style={{ marginTop: 7 }} />);
    const line = screen.getByTestId('ErrorMessage');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#ea4444', marginTop: 7 });
  });

  // `hidden` wins even over a message, while `hideEmpty` matters only when the message is missing.
  it.each([
    ['hidden with a message', { hidden: true, message: 'Bad code' }],
    ['hideEmpty without a message', { hideEmpty: true }],
  ])('draws nothing when %s', async (_name, props) => {
    await render(<ErrorMessage {...props} />);
    expect(screen.queryByTestId('ErrorMessage')).toBeNull();
  });

  it('is read out as its own text, an alert, and not as a name of its own', async () => {
    await render(<ErrorMessage message="Bad code" />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Bad code');
    // A label would replace the text for a screen reader, so none may be set.
    expect(line.props.accessibilityLabel).toBeUndefined();
  });

  it('centres the message when asked', async () => {
    await render(<ErrorMessage message="Bad code" center />);
    expect(StyleSheet.flatten(screen.getByText('Bad code').props.style).textAlign).toBe('center');
  });
});

describe('HeadMetric', () => {
  // Zero is falsy, so it takes the same path as an absent value and shows the dash.
  it.each([
    [12, '12'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('value %p shows %s above the label', async (value, shown) => {
    await render(<HeadMetric value={value} label="Memb." />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Memb.')).toBeOnTheScreen();
  });
});

describe('small display pieces', () => {
  it('Label shows its text', async () => {
    await render(<Label size="small">Coach</Label>);
    expect(screen.getByText('Coach')).toBeOnTheScreen();
  });

  it('IndicatorWithMessage shows its message', async () => {
    await render(<IndicatorWithMessage message="Verifying phone number" />);
    expect(screen.getByText('Verifying phone number')).toBeOnTheScreen();
  });

  // No picture is passed, so the placeholder is expected when not loading; the spinner replaces it
  // otherwise.
  it.each([
    [false, 'ImageKelvora.placeholder'],
    [true, 'GradientAvatarCircle.spinner'],
  ])('GradientAvatarCircle loading %s shows %s in a ring', async (isLoading, shown) => {
    await render(<GradientAvatarCircle size={100} isLoading={isLoading} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The radius is half the size plus the ring, 100 / 2 + 8 = 58, and holds in both states.
    expect(
      StyleSheet.flatten(screen.getByTestId('GradientAvatarCircle').props.style),
    ).toMatchObject({ padding: 8, borderRadius: 58 });
  });
});

describe('HyperLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The call rejects, as when no app can open the address, so the press also goes through the
    // link's error handling.
    openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  });
  // Puts the real `openURL` back, so the spy and its recorded calls do not leak into later tests.
  afterEach(() => openURL.mockRestore());

  it('shows the address when it has no text and opens it without waiting', async () => {
    await render(
      <Text>
        Read the <HyperLink url="https://kelvora.example/terms" />
      </Text>,
    );
    await userEvent.setup().press(screen.getByText('https://kelvora.example/terms'));
    expect(openURL).toHaveBeenCalledWith('https://kelvora.example/terms');
  });

  // Neither scheme is on the list of openable ones, so the press must end before the system is
  // called.
  it.each(['javascript:alert(1)', 'intent://scan'])(
    'does not hand %s to the system',
    async (url) => {
      // The visible text differs from the address, which shows that the check is made on `url` and
      // not on what the user reads.
      await render(<HyperLink url={url} text="terms of use" />);
      await userEvent.setup().press(screen.getByText('terms of use'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
