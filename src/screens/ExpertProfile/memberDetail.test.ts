/*
 * Checks how a loaded answer of unknown shape is narrowed to a member's detail. One complete
 * sample passes through unchanged; the other cases alter single values of it and compare what is
 * left. A value of the wrong kind is dropped without losing its neighbours, and only an answer
 * that is no record at all gives null. The narrowed result is also passed to the text and picture
 * rules.
 */
import { interestText, memberDetailOf, memberPictures, placeText } from './memberProfile';

const member = {
  id: 301,
  full_name: 'Hà My',
  is_online: false,
  last_active: '5 phút trước',
  timezone: 'Asia/Ho_Chi_Minh',
  avatar: 'a.png',
  galleries: [{ id: 1, file_name: 'g1.png' }],
  natives: [{ name: 'Tiếng Việt' }],
  can_follow: true,
  profile: {
    count_follower: 3,
    intro: 'Xin chào',
    country: { name: 'Việt Nam' },
    address: 'Hà Nội',
    hobby_selected: [{ name: 'Đọc sách' }],
    hobby_more: ['Yoga'],
    goal: 'Học tiếng Anh',
  },
};

describe("a member's loaded detail as the profile reads it", () => {
  it('keeps every member the profile reads', () => {
    expect(memberDetailOf(member)).toStrictEqual(member);
  });

  it.each([
    ['members the profile does not read', { phone: '0901', balance: 9 }, {}],
    ['a name that is no text', { full_name: 12 }, { full_name: undefined }],
    ['an online flag that is no flag', { is_online: 'yes' }, { is_online: undefined }],
    ['no profile', { profile: null }, { profile: null }],
    [
      'a gallery entry that is no record',
      { galleries: ['g0.png', { id: 2, file_name: 'g2.png', size: 5 }] },
      { galleries: [{ id: 2, file_name: 'g2.png' }] },
    ],
  ])('%s', (_case, change, expected) => {
    const want: Record<string, unknown> = { ...member, ...expected };
    // toStrictEqual tells a key holding undefined from a missing one, and dropped values must be
    // missing. For `full_name: 12` the key is therefore deleted from the expectation.
    for (const name of Object.keys(want)) if (want[name] === undefined) delete want[name];
    expect(memberDetailOf({ ...member, ...change })).toStrictEqual(want);
  });

  it('reads a profile of members of another kind as far as they are of their kind', () => {
    const read = memberDetailOf({
      ...member,
      profile: {
        country: { name: 5 },
        address: 'Huế',
        hobby_selected: 'x',
        hobby_more: ['Yoga', 3],
      },
    });
    expect(read?.profile).toStrictEqual({ country: {}, address: 'Huế', hobby_more: ['Yoga'] });
    // The country's name 5 was dropped, and without a country the address "Huế" alone makes no
    // place line.
    expect(placeText(read!)).toBeNull();
    expect(interestText(read!)).toBe('Yoga');
    expect(memberPictures(read!)).toEqual(['g1.png']);
  });

  it.each([
    ['no record', 'Hà My'],
    ['nothing', null],
  ])('is none for %s', (_case, value) => {
    expect(memberDetailOf(value)).toBeNull();
  });
});
