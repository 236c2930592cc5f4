/*
 * Checks the paddings and the fill rule of the page layouts by reading their flattened styles. The
 * device module is mocked, so a case sets the notch and the status-bar inset itself and the
 * results do not depend on the test platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { isNotchedIPhone, statusBarInset } from '@platform/deviceInsets';
import { FooterLayout } from './FooterLayout';
import { SafeLayout } from './SafeLayout';
import { ScrollLayout } from './ScrollLayout';

// Jest hoists this call above the imports, so the layouts load these functions in place of the
// real ones.
jest.mock('@platform/deviceInsets', () => ({
  isNotchedIPhone: jest.fn(() => false),
  statusBarInset: jest.fn(() => 0),
}));

const notched = jest.mocked(isNotchedIPhone);
const inset = jest.mocked(statusBarInset);

// A value set with `mockReturnValue` outlasts its test, so the plain-phone defaults are put back
// first.
beforeEach(() => {
  notched.mockReturnValue(false);
  inset.mockReturnValue(0);
});

/**
 * `getByTestId` throws on more than one match, so this works for a lone `SafeLayout` but not
 * inside `ScrollLayout`, which adds its own.
 */
const safeLayoutStyle = () => StyleSheet.flatten(screen.getByTestId('SafeLayout').props.style);

describe('the fill rule of SafeLayout', () => {
  it.each([
    ['directly under a screen', (page: React.ReactNode) => page, true],
    ['inside ScrollLayout', (page: React.ReactNode) => <ScrollLayout>{page}</ScrollLayout>, false],
    ['inside FooterLayout', (page: React.ReactNode) => <FooterLayout>{page}</FooterLayout>, false],
  ])('%s: fills the height = %s', async (_where, wrap, fills) => {
    await render(
      <>
        {wrap(
          <SafeLayout style={{ marginTop: 3 }}>
            <Text>Body</Text>
          </SafeLayout>,
        )}
      </>,
    );
    // ScrollLayout holds a SafeLayout of its own; the page's is the innermost one.
    const layouts = screen.getAllByTestId('SafeLayout');
    const style = StyleSheet.flatten(layouts[layouts.length - 1].props.style);
    // Inside a scrolling layout the fill style is left out, so `flexGrow` is undefined and the
    // comparison gives false.
    expect(style.flexGrow === 1).toBe(fills);
    expect(style.marginTop).toBe(3);
  });

  // The inset decides the result: 58 + 40 = 98. The notch flag does not reach the padding here,
  // because `statusBarInset` is mocked too.
  it.each([
    [false, 0, 58],
    [true, 40, 98],
    [false, 20, 78],
  ])(
    'clears the status bar (notched %s, inset %s): top padding %s',
    async (isNotched, top, padding) => {
      notched.mockReturnValue(isNotched);
      inset.mockReturnValue(top);
      await render(<SafeLayout backgroundColor="#fff" />);
      expect(safeLayoutStyle()).toMatchObject({ paddingTop: padding, backgroundColor: '#fff' });
    },
  );
});

describe('the footer of FooterLayout', () => {
  // Undefined takes the default of 10, and a notch adds 30: 10 + 30 = 40 and 20 + 30 = 50. An
  // explicit 0 returns before the notch is considered.
  it.each([
    ['the default', undefined, false, 10],
    ['the default on a notched iPhone', undefined, true, 40],
    ['0', 0, false, 0],
    ['0 on a notched iPhone', 0, true, 0],
    ['20 on a notched iPhone', 20, true, 50],
  ])('bottom padding with %s', async (_name, footerPaddingBottom, isNotched, expected) => {
    notched.mockReturnValue(isNotched);
    await render(
      <FooterLayout footer={<Text>Save</Text>} footerPaddingBottom={footerPaddingBottom}>
        <Text>Form</Text>
      </FooterLayout>,
    );
    const footer = StyleSheet.flatten(screen.getByTestId('FooterLayout.footer').props.style);
    expect(footer.paddingBottom).toBe(expected);
    expect(footer.paddingTop).toBe(10);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
