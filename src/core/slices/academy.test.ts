/*
 * Runs the academy reducer over a table of single actions, each with a starting state and the
 * fields expected to differ afterwards. The rows cover the request, answer and failure steps of
 * sign-in, content and course loading, plus the platform sign-out. A second, shorter table lists
 * actions that must leave the state untouched.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import academyReducer, { initialState, type AcademyState } from './academy';

const T = ACTION_TYPES;
const course = { id: 500, title: 'Tarot căn bản' };
/**
 * Holds a user, a course and a gateway, so that a row can show what an action keeps as well as
 * what it clears.
 */
const held: AcademyState = {
  ...initialState,
  auth: { name: 'Lan', token: 'a-1' },
  content: { ...initialState.content, new: [course] },
  gateway: [{ id: 'momo' }],
};

describe('academy slice', () => {
  // Each row is a name, the state before, the action and only the changed fields. The spread in
  // the check is shallow, so a row that changes content has to give the whole content record.
  it.each<[string, AcademyState, { type: string; payload?: unknown }, Partial<AcademyState>]>([
    ['sign-in request', initialState, { type: T.ACADEMY_LOGIN.REQUEST }, { loading: true }],
    [
      'sign-in answer keeps the platform user',
      { ...initialState, loading: true },
      { type: T.ACADEMY_LOGIN.SUCCESS, payload: { data: { user: { name: 'Lan', token: 'a-1' } } } },
      { auth: { name: 'Lan', token: 'a-1' }, loading: false },
    ],
    [
      'sign-in failure only ends loading',
      { ...held, loading: true },
      { type: T.ACADEMY_LOGIN.FAILURE, payload: 'Wrong password' },
      { loading: false },
    ],
    ['platform sign-out', held, { type: T.ACADEMY_LOGOUT }, { auth: {} }],
    [
      'content answer replaces the four members',
      { ...held, loading: true },
      {
        type: T.ACADEMY_GET_CONTENT.SUCCESS,
        payload: {
          data: {
            gateway: [{ id: 'vnpay' }],
            content: { popular: [course] },
            requests: [1],
            records: [2],
          },
        },
      },
      {
        gateway: [{ id: 'vnpay' }],
        content: { ...initialState.content, popular: [course] },
        requests: [1],
        records: [2],
        loading: false,
      },
    ],
    [
      'a content member that is no list is an empty list, and other members are not kept',
      held,
      {
        type: T.ACADEMY_GET_CONTENT.SUCCESS,
        payload: { data: { content: { new: 'soon', popular: { 0: course }, banners: [course] } } },
      },
      { gateway: [], content: initialState.content, requests: [], records: [], loading: false },
    ],
    [
      'a failed content request keeps the lists',
      { ...held, loading: true },
      { type: T.ACADEMY_GET_CONTENT.FAILURE, payload: 'Network Error' },
      { loading: false },
    ],
    [
      'course answer',
      { ...initialState, loading: true },
      {
        type: T.ACADEMY_GET_PRODUCT.SUCCESS,
        payload: { data: { product: course }, inputPayload: { id: 500 } },
      },
      { courseDetail: course, courseDetailId: '500', loading: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Comparing with the full state before, and not just with the expected fields, makes a row
    // fail when the action touches something it does not list.
    expect(academyReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it.each([T.ACADEMY_REGISTER.SUCCESS, T.ACADEMY_FORGOT_PASSWORD.FAILURE, T.LOGOUT])(
    '%s changes nothing',
    (type) => {
      // toBe asks for the same object, not an equal one: an ignored action must not produce a copy
      // that would make readers draw again.
      expect(academyReducer(held, { type })).toBe(held);
    },
  );
});
