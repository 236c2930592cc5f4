/*
 * Checks the picture components through their test ids and flattened styles, with
 * `errorReporter.notify` replaced by a silent spy. Load and error events are fired by hand on the
 * picture, so the placeholder can be stepped through its states without a network. The address
 * rules are tested on their own first, then as the gate that decides whether `ImageKelvora` mounts
 * a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { AvatarCircle } from './AvatarCircle';
import { ImageCircle } from './ImageCircle';
import { ImageKelvora } from './ImageKelvora';
import { isValidUrl } from './isValidUrl';

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
});
// Spying again on a method that is still a spy returns the same spy, so without the restore its
// calls would carry into the next test's counts.
afterEach(() => notify.mockRestore());

describe('isValidUrl', () => {
  // "%20" passes because two hex digits follow the percent sign; "100%" ends right after it and
  // fails.
  it.each([
    ['https://cdn.example.com/a.jpg?x=1&y=%20', true],
    ['file:///data/user/0/cache/a.png', true],
    ['/assets/12', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://exa mple.com/a.jpg', false],
    ['https://example.com/<script>', false],
    ['https://example.com/100%', false],
    ['"quoted"', false],
  ])('%s -> %s', (url, valid) => {
    expect(isValidUrl(url)).toBe(valid);
  });
});

describe('ImageKelvora', () => {
  it('keeps the grey placeholder until the picture has loaded', async () => {
    await render(<ImageKelvora url="https://cdn.example.com/a.jpg" />);
    expect(screen.getByTestId('ImageKelvora.placeholder')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('ImageKelvora.picture'), 'loadEnd');
    expect(screen.queryByTestId('ImageKelvora.placeholder')).toBeNull();
  });

  it('keeps the placeholder when the picture fails', async () => {
    await render(<ImageKelvora url="https://cdn.example.com/a.jpg" />);
    await fireEvent(screen.getByTestId('ImageKelvora.picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // A failed load still ends, so both flags are set here: `isLoaded` alone would remove the
    // placeholder, and `isFailed` keeps it.
    await fireEvent(screen.getByTestId('ImageKelvora.picture'), 'loadEnd');
    expect(screen.getByTestId('ImageKelvora.placeholder')).toBeOnTheScreen();
  });

  it('draws no picture for a rejected url and reports it on every drawing', async () => {
    const view = await render(<ImageKelvora url="not a url" width={10} />);
    expect(screen.queryByTestId('ImageKelvora.picture')).toBeNull();
    expect(screen.getByTestId('ImageKelvora.placeholder')).toBeOnTheScreen();
    // The new width gets past `memo`, which would skip a redraw with equal props. The reporting
    // effect has no dependency list, so the second drawing reports again and the count reaches 2.
    await view.rerender(<ImageKelvora url="not a url" width={20} />);
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify.mock.calls[0][0]).toEqual(new Error('ImageKelvora Invalid url: not a url'));
  });

  it.each([[undefined], [''], [null]])(
    'with url %p draws only the placeholder, silently',
    async (url) => {
      await render(<ImageKelvora url={url} />);
      expect(screen.queryByTestId('ImageKelvora.picture')).toBeNull();
      expect(screen.getByTestId('ImageKelvora.placeholder')).toBeOnTheScreen();
      expect(notify).not.toHaveBeenCalled();
    },
  );
});

describe('ImageCircle and AvatarCircle', () => {
  it.each([
    [undefined, 'ImageCircle.placeholder'],
    ['company', 'ImageCircle.companyPlaceholder'],
  ])('without a url, type %p shows %s', async (type, placeholder) => {
    await render(<ImageCircle type={type} size={42} />);
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
    expect(notify).not.toHaveBeenCalled();
  });

  it('is a circle of the given size', async () => {
    await render(<ImageCircle size={42} />);
    // The placeholder's parent is the outer box, which carries the size and the merged style; 42 /
    // 2 gives the radius of 21.
    const box = screen.getByTestId('ImageKelvora.placeholder').parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 21,
    });
  });

  it('AvatarCircle ignores a given style and keeps its white border', async () => {
    const props = { size: 60, style: { borderColor: 'red', borderWidth: 9 } };
    await render(<AvatarCircle {...props} />);
    const box = screen.getByTestId('ImageKelvora.placeholder').parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderColor: '#fff',
      borderWidth: 2,
    });
  });
});
