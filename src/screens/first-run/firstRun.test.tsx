/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { db, issueToken } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { renderScreen } from '@/testing';
import { setLocalContacts, resetLocalContacts } from '@/services/contacts/localContacts';
import { MyStorage } from '@/services/storage';

import { contactSections, foldName, type ContactEntry } from './contactSections';
import { ContactScreen } from './ContactScreen';
import { GuideScreen } from './GuideScreen';
import { LQFirstScreen, LQSecondScreen, LQThirdScreen } from './index';
import { canContinue, isAcceptedAnswer } from './interestRules';

// Called at module level, ahead of the suites, because the tests below read recorded requests,
// inject faults and look into the backend's data.
withLocalBackend();

const CUSTOMER_ID = 101;

// Each test starts signed in as the same customer and without contacts left over from an earlier
// test.
beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(CUSTOMER_ID));
  resetLocalContacts();
});

describe('interest rules', () => {
  // The cases sit on both sides of each limit: 3 and 4 characters, then 9 and 10. Spaces count, so
  // "a b c d e" is 9 characters long and passes.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a b c d e', true],
    ['abcdefghij', false],
    ['', false],
  ])('own answer %j accepted: %s', (text, accepted) => {
    expect(isAcceptedAnswer(text)).toBe(accepted);
  });

  // The two numbers are added, so either kind can reach the minimum alone: 0 picks and 3 own
  // answers pass, while 2 and 0 fall one short.
  it.each([
    [2, 1, true],
    [2, 0, false],
    [0, 3, true],
  ])('%i picks and %i own answers may continue: %s', (picked, own, ok) => {
    expect(canContinue(picked, own)).toBe(ok);
  });
});

describe('interest steps', () => {
  // Follows the topic count through the whole step: two picks, a rejected answer, an accepted one
  // that makes three, and its removal, which closes the way forward again.
  it('loads the hobby tags, toggles picks and own answers, and opens step 2 from three topics', async () => {
    const screen = renderScreen(LQFirstScreen, { route: 'LQFirst' });
    expect(screen.getByText('1/3')).toBeTruthy();
    await screen.findByText('Reading');
    fireEvent.press(screen.getByText('Reading'));
    fireEvent.press(screen.getByText('Meditating'));
    expect(screen.getByText(/Please providing at least 3 topics/)).toBeTruthy();

    const field = screen.getByTestId('own-answer');
    // Two characters are too few, so nothing reaches the store and the field is marked invalid.
    fireEvent.changeText(field, 'Vẽ');
    fireEvent(field, 'submitEditing');
    expect(screen.state().auth.hobbiesOthers).toEqual([]);
    expect(field.props['aria-invalid']).toBe(true);
    // Typing alone clears the error mark, before the new text is submitted.
    fireEvent.changeText(field, 'Vẽ tranh');
    expect(screen.getByTestId('own-answer').props['aria-invalid']).toBe(false);
    fireEvent(screen.getByTestId('own-answer'), 'submitEditing');
    // The same answer is submitted a second time. The hook dispatches it without looking for
    // duplicates, so the single entry expected below shows that the store keeps one copy. The
    // field is emptied either way.
    fireEvent.changeText(screen.getByTestId('own-answer'), 'Vẽ tranh');
    fireEvent(screen.getByTestId('own-answer'), 'submitEditing');
    expect(screen.state().auth.hobbiesOthers).toEqual(['Vẽ tranh']);
    expect(screen.getByTestId('own-answer').props.value).toBe('');

    // Two picked tags and one own answer make three, so the hint is gone and Continue works.
    expect(screen.queryByText(/Please providing at least 3 topics/)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.currentRoute()?.name).toBe('LQSecond');
    expect(screen.stack()).toEqual(['LQFirst', 'LQSecond']);
    screen.popTo('LQFirst', undefined);

    // Pressing an own answer removes it, which leaves 2 + 0 topics. Continue is disabled again, so
    // the press after it must leave the stack unchanged.
    fireEvent.press(screen.getByText('Vẽ tranh'));
    expect(screen.getByText(/Please providing at least 3 topics/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.stack()).toEqual(['LQFirst']);
  });

  it('says why the tag list failed instead of "No data found", and step 2 goes back', async () => {
    // The fault has to be set before rendering, because the step requests its tags as soon as it
    // mounts.
    setFault({ path: '/api/account/profile/peoplestyles/list', status: 500, body: {} });
    const screen = renderScreen(LQSecondScreen, {
      route: 'LQSecond',
      under: [{ route: 'LQFirst' }],
    });
    await screen.findByText('The server could not handle the request. Please try again later.');
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.stack()).toEqual(['LQFirst']);
  });

  // Covers the request body and the stored profile for someone who writes nothing about
  // themselves.
  it('sends every pick with an empty introduction and switches to the signed-in side', async () => {
    // Replaced by an empty function, so the test can check the call without the navigator really
    // switching sides.
    const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => {});
    const screen = renderScreen(LQThirdScreen, { route: 'LQThird' });
    // The earlier steps aren't rendered here, so their results are put straight into the store:
    // one server tag by id and one typed answer.
    act(() => {
      screen.store.dispatch({ type: 'SELECT_HOBBY', payload: 3 });
      screen.store.dispatch({ type: 'ADD_OTHER_PEOPLE_STYLE', payload: 'Tử tế' });
    });
    fireEvent.press(screen.getByText('GET STARTED'));
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
    const [request] = seenRequests('/api/account/profile/introduction');
    // Ids and typed answers travel in separate fields, and the groups without an entry are sent as
    // empty arrays.
    expect(request.body).toEqual({
      hobby_selected: [3],
      hobbies: [],
      style_prefer_selected: [],
      style_prefer: ['Tử tế'],
      intro: '',
    });
    expect(db.users.get(CUSTOMER_ID)?.profile).toMatchObject({ intro: '' });
    switchTo.mockRestore();
  });
});

describe('guide', () => {
  // Two presses take the index from 0 to 2 with no scroll event, since the button sets the index
  // itself. On the last slide the second button has an empty title, so a text query finds nothing,
  // but its accessibility label remains and pressing it still finishes the guide.
  it('finishes from the third slide through the untitled ghost button', () => {
    const screen = renderScreen(GuideScreen, { route: 'Guide' });
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    expect(screen.queryByText('SKIP')).toBeNull();
    fireEvent.press(screen.getByLabelText('SKIP'));
    expect(screen.state().app.finishGuide).toBe(true);
    expect(screen.currentRoute()?.name).toBe('Welcome');
  });
});

describe('contacts', () => {
  // The default phone is built from the id, so entry 1 gets "091" and the numbers differ between
  // entries.
  const entry = (id: number, name: string, phone = `09${id}`): ContactEntry => ({
    id,
    name,
    phone,
  });

  it('folds accents and Đ, and sorts other initials into "#"', () => {
    expect(foldName('Đặng Ánh')).toBe('DANG ANH');
    const sections = contactSections([
      entry(1, 'Ánh Dương'),
      entry(2, 'Đức Trí'),
      entry(3, '0123 Taxi'),
      entry(4, 'Bảo'),
      entry(5, '李小龍'),
      entry(6, 'anh Tuấn'),
    ]);
    // Contacts keep their input order inside a section: 1 comes before 6 under A, although 6 is
    // written in lower case. A digit and a Chinese character are not among the 26 letters, so both
    // land under "#". Letters without contacts get no section.
    expect(sections.map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
      ['A', [1, 6]],
      ['B', [4]],
      ['D', [2]],
      ['#', [3, 5]],
    ]);
    // The search is folded like the names, so "duc" becomes "DUC" and matches a name spelled with
    // Đ and an accent. With no match, the empty "#" section is still returned.
    expect(contactSections([entry(1, 'Ánh')], 'duc')).toEqual([{ title: '#', data: [] }]);
    expect(contactSections([entry(2, 'Đức Trí')], 'duc')[0].data).toHaveLength(1);
  });

  it('invites a number, marks it invited and says so; a failure leaves the button usable', async () => {
    // The third contact has no phone number and must not be listed, which leaves two rows with an
    // invite button.
    setLocalContacts([
      { id: 'c1', displayName: 'Ngọc Hân', phoneNumbers: [{ number: '0901234567' }] },
      { id: 'c2', givenName: 'Minh', familyName: 'Khoa', phoneNumbers: [{ number: '0907654321' }] },
      { id: 'c3', displayName: 'Không số' },
    ]);
    const screen = renderScreen(<ContactScreen />);
    await screen.findByText('Ngọc Hân');
    expect(screen.queryByText('Không số')).toBeNull();
    // Both rows still offer the invitation, so the second is picked by index. After it succeeds
    // one button is left, and the later single-match queries depend on that.
    fireEvent.press(screen.getAllByText('Invite Fenwa')[1]);
    await waitFor(() => expect(screen.alerts()).toEqual([{ title: 'Invite success' }]));
    expect(screen.getAllByText('Invited')).toHaveLength(1);

    // Set after the first invitation has gone through, so only the second one fails.
    setFault({
      path: '/api/provider/phone',
      status: 422,
      body: { error: { message: 'Số điện thoại không hợp lệ' } },
    });
    fireEvent.press(screen.getByText('Invite Fenwa'));
    // The first alert is still in the list, so the failure is the entry at index 1. Its body is
    // the message from the server's reply.
    await waitFor(() =>
      expect(screen.alerts()[1]).toEqual({ title: 'Error', body: 'Số điện thoại không hợp lệ' }),
    );
    expect(screen.getByText('Invite Fenwa')).toBeTruthy();
  });
});
