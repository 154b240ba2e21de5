// The texts a start at the root draws before its first screen: the start screen and its update
// dialogs, the sign-in screen with its alerts, errors and page title, the tabs' labels and the
// global texts a start can show. (A run opened at another address shows that address's page
// title before its screen has arrived: it waits for the whole table.) A language's table is
// fetched in two chunks built from its one table: this part, which the start waits for, and
// the rest, which comes once the first screen has drawn.
//
// An entry names a whole group ('login'), one text ('system.retry') or the members of a group
// whose names begin alike ('system.title*'). Imported by the build (see the part modules in
// ./locales), so this file imports nothing.

export const START_TEXTS = [
  'login',
  'common',
  'error',
  'logout',
  'codepush',
  'version',
  'register.title',
  'register.email',
  'register.password',
  'menu.termsOfUse',
  'menu.privacyPolicy',
  'system.retry',
  'system.screenLoadFailed',
  'system.phone',
  'system.serverError',
  'system.titleLoginV2',
  // A tab's page title is its label.
  'appTabBar',
] as const;

/** A text table or a part of one: groups of texts. */
export interface TextGroup {
  readonly [name: string]: string | TextGroup;
}

function isGroup(node: unknown): node is TextGroup {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** Whether the start part holds the text or group at `path` (dotted) as a whole. */
function inStart(path: string, entries: readonly string[]): boolean {
  return entries.some((entry) =>
    entry.endsWith('*')
      ? path.startsWith(entry.slice(0, -1)) && !path.slice(entry.length - 1).includes('.')
      : path === entry || path.startsWith(`${entry}.`),
  );
}

/** Whether some entry names a text inside the group at `path`. */
function reachesInto(path: string, entries: readonly string[]): boolean {
  return entries.some((entry) => entry.startsWith(`${path}.`));
}

function pick(group: TextGroup, prefix: string, start: boolean, entries: readonly string[]) {
  const part: Record<string, string | TextGroup> = {};
  for (const [name, node] of Object.entries(group)) {
    const path = `${prefix}${name}`;
    if (inStart(path, entries)) {
      if (start) part[name] = node;
    } else if (isGroup(node) && reachesInto(path, entries)) {
      const inner = pick(node, `${path}.`, start, entries);
      if (Object.keys(inner).length > 0) part[name] = inner;
    } else if (!start) {
      part[name] = node;
    }
  }
  return part;
}

/** The texts of `table` that the start draws, in the table's own shape and order. */
export function startPartOf(table: TextGroup, entries: readonly string[] = START_TEXTS): TextGroup {
  return pick(table, '', true, entries);
}

/** Every other text of `table`: with the start part, the whole table. */
export function restOf(table: TextGroup, entries: readonly string[] = START_TEXTS): TextGroup {
  return pick(table, '', false, entries);
}
