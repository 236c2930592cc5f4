/*
 * Runs finishPicture with fake steps, so no file is drawn or scaled: sizes come from a table keyed
 * by uri, and capture and resize are logged in call order. The cases check which source is
 * measured, when a resize happens and which size is handed back.
 */
import { finishPicture, type FinishPictureSteps } from './finishPicture';

/** Steps whose files report the given sizes; the resize writes the size it was asked for. */
function steps(sizes: Record<string, { width: number; height: number }>) {
  const calls: string[] = [];
  const made: FinishPictureSteps = {
    capture: async () => {
      calls.push('capture');
      return 'file:///capture.jpg';
    },
    // Not logged, so the call lists compared below hold just captures and resizes.
    getSize: async (uri) => sizes[uri],
    resize: async (uri, size) => {
      calls.push(`resize ${JSON.stringify(size)}`);
      const source = sizes[uri];
      // The one side asked for sets the scale of both: 3024 by 4032 at width 1280 scales by about
      // 0.4233, so the height is 1706.67, rounded to 1707.
      const scale = 'width' in size ? size.width / source.width : size.height / source.height;
      return {
        uri: 'file:///resized.jpg',
        width: Math.round(source.width * scale),
        height: Math.round(source.height * scale),
      };
    },
  };
  return { made, calls };
}

const picture = { uri: 'file:///picture.jpg' };

describe('the picture "Next" hands back', () => {
  it.each([
    { name: 'a small picture unchanged', size: [1000, 1500], expected: [1000, 1500], same: true },
    { name: 'a wide picture scaled to 1280 wide', size: [2000, 1500], expected: [1280, 960] },
    { name: 'a tall picture scaled to 2000 high', size: [1000, 2500], expected: [800, 2000] },
    { name: 'a picture exactly 1280 wide re-encoded', size: [1280, 960], expected: [1280, 960] },
    { name: 'a picture exactly 2000 high re-encoded', size: [900, 2000], expected: [900, 2000] },
    { name: 'a camera picture of 3024 by 4032', size: [3024, 4032], expected: [1280, 1707] },
  ])('without stickers: $name', async ({ size, expected, same }) => {
    const { made, calls } = steps({ [picture.uri]: { width: size[0], height: size[1] } });
    const result = await finishPicture(picture, false, made);
    expect(result).toEqual({
      uri: same ? picture.uri : 'file:///resized.jpg',
      width: expected[0],
      height: expected[1],
    });
    expect(calls.includes('capture')).toBe(false);
  });

  it('with a sticker, the captured composition, resized only at the limits', async () => {
    const small = steps({ 'file:///capture.jpg': { width: 1024, height: 1024 } });
    expect(await finishPicture(picture, true, small.made)).toEqual({
      uri: 'file:///capture.jpg',
      width: 1024,
      height: 1024,
    });
    expect(small.calls).toEqual(['capture']);

    // A square has ratio 1, above 1280 / 2000 = 0.64, so the width is the side to scale to.
    const large = steps({ 'file:///capture.jpg': { width: 1440, height: 1440 } });
    expect(await finishPicture(picture, true, large.made)).toEqual({
      uri: 'file:///resized.jpg',
      width: 1280,
      height: 1280,
    });
    expect(large.calls).toEqual(['capture', 'resize {"width":1280}']);
  });

  it('nothing when the size cannot be read', async () => {
    const made = steps({}).made;
    // Rejects with undefined just as imageSize does; finishPicture catches nothing, so the same
    // value reaches its caller.
    made.getSize = () => Promise.reject(undefined);
    await expect(finishPicture(picture, false, made)).rejects.toBeUndefined();
  });
});
