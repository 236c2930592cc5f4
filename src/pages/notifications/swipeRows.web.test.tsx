/*
 * Checks that a browser row changes from a still view to a swipeable one once the first screen is
 * up. The steps depend on their order: the loaded module is kept at module level, so the still row
 * must be checked before `firstScreenShown` is called.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { firstScreenShown } from '@core/firstScreen';
import { SwipeAbleNotification } from './swipeRows.web';

describe('a notification row in the browser', () => {
  it('is drawn still until the first screen is up, then swipes without losing its content', async () => {
    const onDelete = jest.fn();
    await render(
      <SwipeAbleNotification onDelete={onDelete}>
        <Text>Notice 1</Text>
      </SwipeAbleNotification>,
    );
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();

    // Loading goes through several promise steps, so 10 ms of real time lets the import and the
    // state update finish inside `act`.
    await act(async () => {
      firstScreenShown();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();

    // A row drawn later swipes from its first frame.
    await render(
      <SwipeAbleNotification onDelete={onDelete}>
        <Text>Notice 2</Text>
      </SwipeAbleNotification>,
    );
    // `screen` now reads the second render, and nothing waited for a load, so the row began with
    // the module already kept.
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
