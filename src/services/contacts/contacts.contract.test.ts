/*
 * Holds the permission answer and the full reading to the same expectations, whichever address
 * book the platform resolves to. Each test calls fill first, which loads one set of contacts and
 * one refusal flag into both books, and then asks through Contacts. Both books outlive a test, so
 * a test that skipped fill would read what the previous one left.
 */
import { Contacts, setLocalContacts, setLocalContactsDenied, type DeviceContact } from '.';

// One table for the address book, read from the in-memory book (local project) and from the
// phone's through the contacts module (ios and android projects). Both hold one fake book.

const mockBook = { contacts: [] as DeviceContact[], denied: false };

// Jest lifts this call above the imports, so mockBook may only be read inside the functions, which
// run once a test calls them.
jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    Name: 'name',
    FirstName: 'firstName',
    MiddleName: 'middleName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
  },
  requestPermissionsAsync: async () => ({
    status: mockBook.denied ? 'denied' : 'granted',
    granted: !mockBook.denied,
  }),
  getPermissionsAsync: async () => ({ granted: !mockBook.denied }),
  // Null names become undefined, as the module leaves out what a contact lacks; deviceContact
  // turns them back into null.
  getContactsAsync: async () => ({
    data: mockBook.contacts.map((contact) => ({
      id: contact.id,
      name: contact.displayName ?? undefined,
      firstName: contact.givenName ?? undefined,
      middleName: contact.middleName ?? undefined,
      lastName: contact.familyName ?? undefined,
      phoneNumbers: contact.phoneNumbers,
    })),
  }),
}));

const RATIONALE = { title: 'Contacts', message: 'Invite friends', buttonPositive: 'OK' };

const AN = {
  id: '12',
  displayName: 'Nguyễn Văn An',
  givenName: 'An',
  middleName: 'Văn',
  familyName: 'Nguyễn',
  phoneNumbers: [
    { label: 'mobile', number: '+84 90 000 0001' },
    { label: 'work', number: '028 0000 0002' },
  ],
};
/**
 * The missing names are null, not left out: toEqual tells null from undefined, and the device
 * reading gives null.
 */
const NO_PHONE = {
  id: '13',
  displayName: 'Bình',
  givenName: 'Bình',
  middleName: null,
  familyName: null,
  phoneNumbers: [],
};

function fill(contacts: DeviceContact[], denied = false) {
  Object.assign(mockBook, { contacts, denied });
  setLocalContacts(contacts);
  setLocalContactsDenied(denied);
}

it.each([
  ['a full book, in the device order', [AN, NO_PHONE]],
  ['an empty book', []],
])('reads %s', async (_case, contacts) => {
  fill(contacts);
  await expect(Contacts.readAll()).resolves.toEqual({ denied: false, contacts });
});

it.each([
  ['granted', false],
  ['denied', true],
])('answers the permission as the device does: %s', async (answer, denied) => {
  fill([AN], denied);
  await expect(Contacts.requestPermission(RATIONALE)).resolves.toBe(answer);
});

it('tells a refusal instead of reading', async () => {
  // The book is filled, so a reading that ignored the refusal would return AN and fail.
  fill([AN], true);
  await expect(Contacts.readAll()).resolves.toEqual({ denied: true });
});
