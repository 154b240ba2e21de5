/** A contact of the address book as the people slice keeps it. */
export interface ContactEntry {
  id: string | number;
  name: string;
  phone: string;
  isInvited?: boolean;
}

export interface ContactSection {
  title: string;
  data: ContactEntry[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Accents off, Đ as D, upper case: how names are compared, searched and sorted into letters. */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toUpperCase();
}

/** Letter sections A to Z that have contacts, then "#" (always present) for every other name. */
export function contactSections(contacts: readonly ContactEntry[], search = ''): ContactSection[] {
  const needle = foldName(search);
  const shown = contacts.filter((contact) => foldName(contact.name).includes(needle));
  const byLetter = new Map<string, ContactEntry[]>();
  const others: ContactEntry[] = [];
  for (const contact of shown) {
    const first = foldName(contact.name).charAt(0);
    if (LETTERS.includes(first)) byLetter.set(first, [...(byLetter.get(first) ?? []), contact]);
    else others.push(contact);
  }
  return [
    ...LETTERS.filter((letter) => byLetter.has(letter)).map((letter) => ({
      title: letter,
      data: byLetter.get(letter) ?? [],
    })),
    { title: '#', data: others },
  ];
}
