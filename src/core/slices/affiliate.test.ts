/*
 * Checks the referral slice and the guide slice. The first table drives the affiliate reducer
 * through saving, merging and clearing link details and through the paging of both lists, and a
 * second one checks the actions that reset it. The guide case goes further and also runs the root
 * reducer, because surviving a sign-out is decided there and not in the guide reducer alone.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';
import { initData } from '@/core/paging';
import { combinedReducer, rootReducer } from '@/core/store/rootReducer';

import reducer, { initialDynamicParams, initialState, type AffiliateState } from './affiliate';
import guideReducer, { initialState as initialGuide } from './guide';

/**
 * Paging details in the server's form. Total, count and page size are fixed, so a row varies only
 * the current page and the number of pages: meta(3) is page 3 of 3, meta(1, 1) a single page.
 */
const meta = (page: number, pages = 3) => ({
  pagination: { total: 25, count: 10, per_page: 10, current_page: page, total_pages: pages },
});
/**
 * The list stands at page 2 of 3. That makes a request for page 1 a reload, expected to set
 * refreshing, and an answer for page 3 a continuation, expected to be appended.
 */
const busy: AffiliateState = {
  ...initialState,
  myRefLink: 'https://zuvo.demo/ref/LANNG94',
  dynamicParams: { ...initialDynamicParams, action: '/profiles', profileId: '201', ref: 'MINH' },
  refList: { ...initData(), data: [{ id: 1 }], currentPage: 2, totalPage: 3 },
};

describe('affiliate slice', () => {
  it.each<[string, AffiliateState, { type: string; payload?: any }, Partial<AffiliateState>]>([
    [
      'saves the referral link',
      initialState,
      { type: T.SAVE_MY_REF_LINK, payload: 'https://l' },
      { myRefLink: 'https://l' },
    ],
    [
      'merges a waiting link action',
      busy,
      { type: T.SAVE_DYNAMIC_LINK_INFO, payload: { title: 'Tarot' } },
      { dynamicParams: { ...busy.dynamicParams, title: 'Tarot' } },
    ],
    [
      'clears it',
      busy,
      { type: T.CLEAR_DYNAMIC_LINK_INFO },
      { dynamicParams: initialDynamicParams },
    ],
    [
      'a page 1 reload of a long list refreshes',
      busy,
      { type: T.GET_AFFILIATE_REF.REQUEST, payload: { page: 1 } },
      { refList: { ...busy.refList, loading: true, refreshing: true } },
    ],
    [
      'a later page is appended with the counts',
      { ...busy, refList: { ...busy.refList, loading: true } },
      { type: T.GET_AFFILIATE_REF.SUCCESS, payload: { data: [{ id: 2 }], meta: meta(3) } },
      {
        refList: {
          data: [{ id: 1 }, { id: 2 }],
          currentPage: 3,
          totalPage: 3,
          total: 25,
          count: 10,
          loading: false,
          refreshing: false,
        },
      },
    ],
    [
      'a failed page keeps the data',
      { ...busy, refList: { ...busy.refList, loading: true } },
      { type: T.GET_AFFILIATE_REF.FAILURE, payload: 'x' },
      { refList: { ...busy.refList, loading: false, refreshing: false } },
    ],
    [
      'the bookings list pages the same way',
      busy,
      {
        type: T.GET_AFFILIATE_REF_BOOKING.SUCCESS,
        payload: { data: [{ id: 9 }], meta: meta(1, 1) },
      },
      {
        refBookingList: {
          data: [{ id: 9 }],
          currentPage: 1,
          totalPage: 1,
          total: 25,
          count: 10,
          loading: false,
          refreshing: false,
        },
      },
    ],
  ])('%s', (_name, before, action, after) => {
    // Fields a row does not name must equal those before, so the bookings row also proves that
    // refList is left alone.
    expect(reducer(before, action)).toEqual({ ...before, ...after });
  });

  // The payload is the same for all three types. Its data must leave no trace, since the result
  // has to equal the initial state exactly.
  it.each([T.REGISTER.SUCCESS, T.GET_DETAIL_USER.SUCCESS, T.LOGOUT])(
    '%s drops the link, the waiting action and both lists',
    (type) => {
      expect(reducer(busy, { type, payload: { data: { id: 5 } } })).toEqual(initialState);
    },
  );
});

describe('guide slice', () => {
  it('moves the tour through its phases and keeps it across a sign-out', () => {
    // Starting turns the tour on, and the phase is then set by a separate action.
    let state = guideReducer(initialGuide, { type: T.START_TOUR_GUIDE });
    state = guideReducer(state, { type: T.SET_TOUR_GUIDE_PHASE, payload: 1 });
    expect(state).toEqual({ tourGuideNFTPhase: 1, isTourGuideNFT: true });

    // The combined reducer supplies a complete state, into which the advanced guide is placed
    // before the root reducer handles the sign-out.
    const root = rootReducer(
      { ...combinedReducer(undefined, { type: '@@init' }), guide: state },
      { type: T.LOGOUT },
    );
    expect(root.guide).toEqual(state);
    // Finishing only lowers the flag; the phase stays at 1.
    expect(guideReducer(state, { type: T.FINISH_TOUR_GUIDE })).toEqual({
      tourGuideNFTPhase: 1,
      isTourGuideNFT: false,
    });
  });
});
