/*
 * Draws one wrapped component with and without a name, and checks that a missing check function is
 * refused at wrapping time, before any render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { waitForProps } from './waitForProps';

/**
 * Without a name this would draw "Hello undefined", so an empty screen can only come from the
 * wrapper.
 */
function Name({ name }: { name?: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('waitForProps', () => {
  const WhenNamed = waitForProps<{ name?: string }>((props) => Boolean(props.name))(Name);

  it('shows the wrapped component with the same inputs once the check holds', async () => {
    await render(<WhenNamed name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('shows nothing while the check fails', async () => {
    await render(<WhenNamed />);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('refuses a check that is not a function', () => {
    expect(() => waitForProps(null as unknown as () => boolean)).toThrow(
      'Check function is required',
    );
  });
});
