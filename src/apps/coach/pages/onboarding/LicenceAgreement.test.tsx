/*
 * Drives the scroll-to-accept page with hand-made layout and scroll events, since the test
 * renderer measures nothing itself. One test reaches the enabled button by scrolling, the other by
 * layout sizes alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LicenceAgreement } from './LicenceAgreement';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
/**
 * A 500-point viewport over 2000 points of text, so the very end lies at offset 1500.
 */
const scroll = (offset: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 390 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: 2000, width: 390 },
  },
});

async function renderAgreement() {
  const onAccept = jest.fn();
  await render(
    <LicenceAgreement onAccept={onAccept} content={<Text testID="statement">Statement</Text>} />,
  );
  const confirm = () => screen.getByTestId('ButtonOrange.Confirm');
  return { onAccept, confirm };
}

describe('scroll to accept', () => {
  it('stays faded until within one point of the end, then stays enabled', async () => {
    const { onAccept, confirm } = await renderAgreement();
    const scrollView = screen.getByTestId('LicenceAgreement.page');
    await fireEvent(scrollView, 'layout', layout(500));
    await fireEvent(screen.getByTestId('LicenceAgreement.content'), 'layout', layout(2000));
    // 1498 + 500 = 1998 leaves two points below the fold; 1499 leaves one, which already counts as
    // the end.
    await fireEvent.scroll(scrollView, scroll(1498));
    expect(confirm()).toBeDisabled();
    await fireEvent.scroll(scrollView, scroll(1499));
    expect(confirm()).toBeEnabled();
    // Going back to the top must not disable the button again, which the press proves by reaching
    // `onAccept`.
    await fireEvent.scroll(scrollView, scroll(0));
    await fireEvent.press(confirm());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('is enabled without any scroll when the text fits on the screen', async () => {
    const { confirm } = await renderAgreement();
    const scrollView = screen.getByTestId('LicenceAgreement.page');
    await fireEvent(scrollView, 'layout', layout(900));
    // With the content height not yet reported, a viewport alone must not count as fitting.
    expect(confirm()).toBeDisabled();
    await fireEvent(screen.getByTestId('LicenceAgreement.content'), 'layout', layout(700));
    expect(confirm()).toBeEnabled();
  });
});
