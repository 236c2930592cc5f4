/*
 * Checks that the badge disappears for counts of zero or less, prints large counts uncapped, and
 * lets the caller's style win.
 */
import { render, screen } from '@testing-library/react-native';
import { CounterValue } from './CounterValue';

describe('CounterValue', () => {
  it.each([0, -3])('draws nothing for a count of %p', async (count) => {
    await render(<CounterValue count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a large count in full, without a cap', async () => {
    await render(<CounterValue count={120} />);
    expect(screen.getByText('120')).toBeTruthy();
  });

  // Only the background is overridden, so the size-derived values must survive: size 20 gives a
  // radius of 10.
  it('lays the caller style over the default circle', async () => {
    await render(<CounterValue count={7} size={20} style={{ backgroundColor: 'blue' }} />);
    const badge = screen.getByLabelText('7 unread');
    expect(badge).toHaveStyle({
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: 'blue',
    });
  });
});
