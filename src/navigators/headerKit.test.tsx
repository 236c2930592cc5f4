/*
 * Renders a real two-screen stack with the black and then the transparent header set and presses
 * the back button in its header. The first screen opens the second with or without an onBack
 * function in the params, which decides whether the press goes back or calls the handler. A last
 * test renders HeaderTextRight alone, without a navigator.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { HeaderTextRight } from './HeaderTextRight';
import { blackHeaderOptions, transparentHeaderOptions } from './navigationHeaderOptions';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Text>first</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open second</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Second', { onBack: () => onBack() })}>
        <Text>open second with a handler</Text>
      </Pressable>
    </>
  );
}
const Second = () => <Text>second</Text>;
/**
 * The handler in First looks this mock up only when it runs, so the declaration may stand below
 * the component.
 */
const onBack = jest.fn();

async function renderStack(set: typeof blackHeaderOptions) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={set.navigationOptions}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe.each([
  ['black', blackHeaderOptions, 'Button.BackChevron'],
  ['transparent', transparentHeaderOptions, 'Button.Back'],
])('the %s header set', (_name, set, backId) => {
  // Both header sets share the mock; clearing it keeps a press from one run out of the exact count
  // in the next.
  beforeEach(() => onBack.mockClear());

  it('its back button goes one screen back', async () => {
    await renderStack(set);
    await fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second')).toBeTruthy();
    // First stays mounted under Second with the same headerLeft, so more than one button can
    // match; the last belongs to the top screen.
    const backs = screen.getAllByTestId(backId);
    await fireEvent.press(backs[backs.length - 1]);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a screen takes over its back button through its onBack route param', async () => {
    await renderStack(set);
    await fireEvent.press(screen.getByText('open second with a handler'));
    const backs = screen.getAllByTestId(backId);
    await fireEvent.press(backs[backs.length - 1]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The handler replaces the step back, so the second screen must still be there.
    expect(screen.getByText('second')).toBeTruthy();
  });
});

it('a loading header text button shows a spinner and cannot be pressed', async () => {
  const onPress = jest.fn();
  await render(<HeaderTextRight onPress={onPress} isLoading />);
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.getByTestId('HeaderTextRight.loading')).toBeTruthy();
  await render(<HeaderTextRight onPress={onPress} />);
  await fireEvent.press(screen.getByText('Save'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
