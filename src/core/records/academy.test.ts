/*
 * Checks how course platform answers are narrowed to the members the app reads. Each row passes
 * one raw value through the reader and compares a single member of the result, so rows stay
 * independent and share no state.
 */
import { academyContentOf, courseDetailOf } from './academy';

describe('the mentor of a course detail', () => {
  it.each([
    [
      'a whole mentor',
      { id: 12, name: 'Clara Whitfield', avatar: 'a.jpg' },
      { id: 12, name: 'Clara Whitfield', avatar: 'a.jpg' },
    ],
    ['an id given as text', { id: '12' }, { id: '12' }],
    ['members the screens do not read', { id: 12, email: 'c@zuvo.demo', bio: 'x' }, { id: 12 }],
    [
      'a name and an avatar that are no texts',
      { id: 12, name: { first: 'C' }, avatar: 5 },
      { id: 12 },
    ],
    ['an id that is none', { id: null, name: 'Clara' }, { name: 'Clara' }],
    ['no record', 'Clara', undefined],
  ])('%s', (_case, user, expected) => {
    // Only `user` is compared, since the reader also fills the other members with undefined or
    // empty lists. `toStrictEqual` tells an absent key from an undefined one, so a rejected member
    // must be left out.
    expect(courseDetailOf({ user }).user).toStrictEqual(expected);
  });
});

describe("the courses of the academy home's lists", () => {
  const card = {
    id: 500,
    title: 'Tarot cơ bản',
    type: 'course',
    price: 499000,
    currency: '₫',
    duration: '4 giờ',
    thumbnail: 'uploads/courses/course-500.jpg',
  };
  it.each([
    ['a whole card', card, [card]],
    ['members the card does not read', { ...card, sample: 'https://x', parts: [] }, [card]],
    [
      'members that are not of their kind',
      { id: 500, title: 7, price: { amount: 1 }, thumbnail: null },
      [{ id: 500 }],
    ],
    ['a course without a numeric id', { ...card, id: '500' }, []],
    ['no record', 'Tarot', []],
  ])('%s', (_case, course, expected) => {
    // Unlike a mentor's id, a course's must be a number: '500' drops the whole entry, giving [].
    expect(academyContentOf({ popular: [course] }).popular).toStrictEqual(expected);
  });
});
