/*
 * Checks that a status-bar request follows the focus of its screen, using hand-driven navigation
 * objects in place of a real navigator. Focus events make `StatusBarNavigation` mount or drop its
 * `StatusBar`, and the real stack then picks the winner, which is read from a text marker.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StatusBar } from './StatusBar';
import { StatusBarNavigation } from './StatusBarNavigation';

jest.mock('./AppliedStatusBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppliedStatusBar: (props: { backgroundColor?: string }) => (
      <MockText testID="applied-status-bar">{props.backgroundColor}</MockText>
    ),
  };
});

/**
 * The provider also accepts undefined, meaning no navigator; the fake screens always supply an
 * object.
 */
type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object reduced to what focus tracking needs, driven by the test. */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // The caller gets back a function that unsubscribes, which `StatusBarNavigation` calls in
      // its own cleanup.
      return () => listeners[event].delete(listener);
    },
  } as unknown as NavigationValue;
  const set = async (value: boolean) => {
    await act(async () => {
      // The flag must change before the listeners run: they make React read `isFocused()` again,
      // and an old value would look like no change, so nothing would render.
      isFocused = value;
      listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  };
  return { navigation, focus: () => set(true), blur: () => set(false) };
}

const applied = () =>
  screen.queryAllByTestId('applied-status-bar').map((node) => String(node.props.children));

describe('StatusBarNavigation', () => {
  it('hands the bar back to screen A when A regains focus after B', async () => {
    const screenA = fakeScreen(true);
    const screenB = fakeScreen(false);
    await render(
      <>
        <StatusBar backgroundColor="root" />
        <NavigationContext.Provider value={screenA.navigation}>
          <StatusBarNavigation backgroundColor="A" />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={screenB.navigation}>
          <StatusBarNavigation backgroundColor="B" />
        </NavigationContext.Provider>
      </>,
    );
    // B has no focus yet and so holds no request. Root and A tie at priority 1, and A wins as the
    // one created later.
    expect(applied()).toEqual(['A']);

    await screenA.blur();
    await screenB.focus();
    expect(applied()).toEqual(['B']);

    // B stays mounted and focused-looking underneath, as a stack keeps it; A's new request wins.
    await screenA.focus();
    // Counting from root as 1, A first had id 2 and B took 3. A's return mounts a fresh request
    // with id 4, which beats B's 3 at equal priority.
    expect(applied()).toEqual(['A']);
  });

  it('holds its request outside any navigator', async () => {
    await render(<StatusBarNavigation backgroundColor="modal" />);
    expect(applied()).toEqual(['modal']);
  });
});
