/*
 * Checks how a picker's answer becomes an uploadable picture and which pictures are refused.
 * `toKycImage` receives the current time as an argument, which makes its fallback name
 * predictable, and `refuseKycImage` answers with a reason or null.
 */
import { MAX_KYC_BYTES, refuseKycImage, toKycImage } from './kycImage';

const NOW = 1767000000000;

describe('a picked picture', () => {
  it('keeps the record and sets address, name and type', () => {
    expect(
      toKycImage({ path: '/tmp/a/front.jpg', mime: 'image/jpeg', width: 640, height: 480 }, NOW),
    ).toEqual({
      path: '/tmp/a/front.jpg',
      mime: 'image/jpeg',
      width: 640,
      height: 480,
      uri: '/tmp/a/front.jpg',
      name: 'front.jpg',
      type: 'image/jpeg',
    });
  });

  // The rows run in order of preference: `filename` wins over the path, and `/tmp/` has an empty
  // last segment, which leaves `1767000000000.png`.
  it.each([
    ['the file name', { path: '/tmp/x.jpg', filename: 'cccd.jpg' }, 'cccd.jpg'],
    ['the last segment of the path', { path: '/tmp/x.jpg' }, 'x.jpg'],
    ['the time when the path ends in a slash', { path: '/tmp/' }, `${NOW}.png`],
  ])('is named by %s', (_name, answer, name) => {
    expect(toKycImage(answer, NOW)?.name).toBe(name);
  });

  it('takes the first picture of a list, so one file goes in each part', () => {
    const image = toKycImage(
      [
        { path: '/tmp/one.png', mime: 'image/png' },
        { path: '/tmp/two.png', mime: 'image/png' },
      ],
      NOW,
    );
    expect(image?.uri).toBe('/tmp/one.png');
  });

  it('is nothing for a cancel or an empty list', () => {
    expect(toKycImage(null, NOW)).toBeNull();
    expect(toKycImage([], NOW)).toBeNull();
  });

  // The jpeg row has no size, so a missing size is no ground for refusal; one byte over the limit
  // is.
  it.each([
    ['a jpeg', { type: 'image/jpeg' }, null],
    ['a pdf', { type: 'application/pdf' }, 'type'],
    ['a picture over the limit', { type: 'image/png', size: MAX_KYC_BYTES + 1 }, 'size'],
  ])('%s is refused for: %s', (_name, fields, refusal) => {
    expect(refuseKycImage({ uri: 'u', name: 'n', ...fields })).toBe(refusal);
  });
});
