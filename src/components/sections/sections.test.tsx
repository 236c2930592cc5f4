/*
 * Renders the section, its rows and the row chevron for real and checks what a user would meet:
 * whether a press arrives, what stands at the right of a row, the header role, and the mirroring
 * in right-to-left layouts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { GroupDetailsContainer } from './GroupDetailsContainer';
import { GroupDetailsContainerItem } from './GroupDetailsContainerItem';
import { IconArrowImage } from './IconArrowImage';

describe('GroupDetailsContainerItem', () => {
  // Each row gives the flags and the number of calls expected from one press. `isDisabled` is read
  // by the presence of its key, not by its value, so a row for an enabled item must leave the key
  // out.
  it.each([
    ['with onPress', { onPress: true }, 1],
    ['without onPress', { onPress: false }, 0],
    ['disabled', { onPress: true, isDisabled: true }, 0],
  ])('%s: presses reach the handler %s time(s)', async (_name, flags, calls) => {
    const onPress = jest.fn();
    await render(
      <GroupDetailsContainer title="Members">
        <GroupDetailsContainerItem
          onPress={flags.onPress ? onPress : undefined}
          isDisabled={'isDisabled' in flags}
        >
          <Text>Dana</Text>
        </GroupDetailsContainerItem>
      </GroupDetailsContainer>,
    );
    // The press lands on the inner text and goes up to the nearest touchable parent. A row without
    // a handler, or a disabled one, is a plain View, so nothing receives it.
    await userEvent.setup().press(screen.getByText('Dana'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the right component instead of the arrow', async () => {
    await render(
      <GroupDetailsContainerItem showArrow rightComponent={<Text>3</Text>}>
        <Text>Groups</Text>
      </GroupDetailsContainerItem>,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Both `showArrow` and `rightComponent` are set here; the component is tested first, so the
    // arrow is never built.
    expect(screen.queryByTestId('IconArrowImage')).toBeNull();
  });

  it('shows the arrow when asked and nothing is given', async () => {
    await render(
      <GroupDetailsContainerItem showArrow>
        <Text>Groups</Text>
      </GroupDetailsContainerItem>,
    );
    expect(screen.getByTestId('IconArrowImage')).toBeOnTheScreen();
  });
});

describe('GroupDetailsContainer', () => {
  it('shows its title as a header with the header-right element', async () => {
    await render(
      <GroupDetailsContainer title="Coaches" headerRight={<Text>Add</Text>}>
        <Text>Row</Text>
      </GroupDetailsContainer>,
    );
    expect(screen.getByRole('header', { name: 'Coaches' })).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});

describe('IconArrowImage', () => {
  // `isRTL` is set on the one shared `I18nManager` object, so it has to be put back or later tests
  // would render mirrored.
  afterEach(() => {
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right-to-left %s mirrors it: %j', async (rtl, transform) => {
    // The flag is read during render, so it must be set before `render`.
    (I18nManager as { isRTL: boolean }).isRTL = rtl;
    await render(<IconArrowImage />);
    expect(StyleSheet.flatten(screen.getByTestId('IconArrowImage').props.style).transform).toEqual(
      transform,
    );
  });
});
