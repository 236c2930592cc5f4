/*
 * Renders the tip screen with a test store and fixed suggestions in two languages. The tests
 * follow a suggestion from the list into the message field and back out, and check the screen
 * opened without a tip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CoachTip } from '@data/tips/types';
import { Provider } from '@store/hooks';
import { makeAppTestStore } from '@test/appTestStore';
import { TipPage } from './TipPage';

// Keeps the module's other exports real, because EditMessage needs the TipNotSentError class for
// its instanceof check. Only the dispatcher is replaced, with a function that returns a thunk
// resolving to the list.
jest.mock('@data/tips/TipsDispatcher', () => ({
  ...jest.requireActual('@data/tips/TipsDispatcher'),
  TipsDispatcher: {
    getTipMessages: () => async () => [
      { lang: 'eng', message: 'Drink, {name}' },
      { lang: 'heb', message: 'שתו, {name}' },
      { lang: 'eng', message: 'Walk, {name}' },
    ],
  },
}));

async function renderTip(tip?: CoachTip) {
  const { store } = await makeAppTestStore({ runSagas: false });
  await render(
    <Provider store={store}>
      <TipPage route={{ key: 'Tip', name: 'Tip', params: tip ? { tip } : undefined }} />
    </Provider>,
  );
}

describe('the tip screen', () => {
  it('lists the suggestions of its language; the chosen one pressed again empties the message', async () => {
    await renderTip({ tip_id: 1, key: 'k', description: 'Water' });
    expect(screen.getByText('Water')).toBeTruthy();
    const suggestions = await screen.findAllByTestId('Tip.Suggestion');
    // Two of the three stubbed messages are in 'eng', the language the page starts with here; the
    // 'heb' one must stay out.
    expect(suggestions).toHaveLength(2);
    expect(screen.queryByText('שתו, {name}')).toBeNull();
    const send = screen.getByTestId('Tip.Send');
    // The message starts empty, which disables Send. The state is read from whichever of the two
    // accessibility props the rendered button carries.
    expect(send.props.accessibilityState?.disabled ?? send.props['aria-disabled']).toBeTruthy();

    await fireEvent.press(screen.getByText('Walk, {name}'));
    expect(screen.getByTestId('Tip.Message').props.value).toBe('Walk, {name}');
    await fireEvent.press(screen.getByText('Walk, {name}'));
    expect(screen.getByTestId('Tip.Message').props.value).toBe('');
  });

  it('shows nothing without a tip', async () => {
    await renderTip();
    expect(screen.queryByText('Send:')).toBeNull();
  });
});
