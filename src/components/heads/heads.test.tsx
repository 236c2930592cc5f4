/*
 * Checks the layout and optional parts of the two heads, and which status-bar request wins when a
 * scroll page contains one. The status bar is replaced by a text that holds the applied colour, so
 * the result of competing requests can be read from the tree. Box styles are flattened first,
 * because the components pass them as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { HeadBackground } from './HeadBackground';
import { HeadGradientBackground } from './HeadGradientBackground';

// Jest moves this call above the imports, so the factory loads its own Text instead of using the
// imported one.
jest.mock('../statusBar/AppliedStatusBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppliedStatusBar: (props: { backgroundColor?: string }) => (
      <MockText testID="applied-status-bar">{props.backgroundColor}</MockText>
    ),
  };
});

/**
 * Flattening merges the array from left to right, which gives the values that take effect when
 * several entries set the same property.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('HeadGradientBackground').props.style);

describe('HeadGradientBackground', () => {
  // The last row sets both flags and expects -170, which holds only while the pulled style comes
  // after the figured one.
  it.each([
    ['plain', {}, { overflow: 'hidden' }],
    ['figured', { figured: true }, { marginBottom: -50, paddingBottom: 50, overflow: 'visible' }],
    ['figured and pulled', { figured: true, pullBottom: true }, { marginBottom: -170 }],
  ])('%s head box', async (_name, props, expected) => {
    await render(<HeadGradientBackground {...props} />);
    expect(boxStyle()).toMatchObject({ marginTop: -30, paddingTop: 30, ...expected });
  });

  it.each([
    [undefined, 'gray'],
    ['white' as const, 'white'],
  ])('figure colour %p draws the %s tail', async (figureColor, tail) => {
    await render(<HeadGradientBackground figured figureColor={figureColor} />);
    expect(screen.getByTestId(`HeadGradientBackground.tail.${tail}`)).toBeOnTheScreen();
  });

  // The first render passes no withBird, so it also covers the default of true.
  it('draws the bird unless asked not to', async () => {
    const view = await render(<HeadGradientBackground />);
    expect(screen.getByTestId('HeadGradientBackground.bird')).toBeOnTheScreen();
    await view.rerender(<HeadGradientBackground withBird={false} />);
    expect(screen.queryByTestId('HeadGradientBackground.bird')).toBeNull();
  });
});

describe('ScrollLayout', () => {
  // Collects every applied bar, so comparing with a list of one colour also proves that only one
  // was drawn.
  const applied = () =>
    screen.queryAllByTestId('applied-status-bar').map((node) => String(node.props.children));

  it('asks for its own background in the status bar', async () => {
    await render(
      <ScrollLayout backgroundColor="#fff">
        <Text>Body</Text>
      </ScrollLayout>,
    );
    expect(applied()).toEqual(['#fff']);
    expect(StyleSheet.flatten(screen.getByTestId('ScrollLayout').props.style)).toMatchObject({
      backgroundColor: '#fff',
    });
  });

  // Two requests meet here, the layout's own and the head's. The head's has the higher priority,
  // so its top colour is applied while the layout keeps its default background.
  it('with the bird head gives the status bar the head colour over its own request', async () => {
    await render(
      <ScrollLayout withBird>
        <Text>Body</Text>
      </ScrollLayout>,
    );
    expect(applied()).toEqual(['#efae10']);
    expect(screen.getByTestId('HeadGradientBackground')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('ScrollLayout').props.style)).toMatchObject({
      backgroundColor: '#eee',
    });
  });
});

describe('HeadBackground', () => {
  it('shows a spinner only while loading', async () => {
    const view = await render(<HeadBackground isLoading />);
    expect(screen.getByTestId('HeadBackground.spinner')).toBeOnTheScreen();
    // Rendering again without isLoading falls back to false, which has to remove the spinner. The
    // height of 180 checked below is the default as well.
    await view.rerender(<HeadBackground />);
    expect(screen.queryByTestId('HeadBackground.spinner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('HeadBackground').props.style).height).toBe(180);
  });
});
