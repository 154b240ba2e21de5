import { courseDetailOf } from './academy';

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
    expect(courseDetailOf({ user }).user).toStrictEqual(expected);
  });
});
