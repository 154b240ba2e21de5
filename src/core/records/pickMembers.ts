// Reading a server record member by member: a member is kept only when it is of its kind.

type Picked<T> = { -readonly [K in keyof T]?: T[K] };

/**
 * The members of `value` named in `checks` that pass their check; the others are left out, so
 * a record spread over another never blanks a member with an absent one.
 */
export function membersOf<T>(
  value: Record<string, unknown>,
  checks: { [K in keyof T]?: (member: unknown) => boolean },
): Picked<T> {
  const kept: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(checks)) {
    if (typeof check === 'function' && check(value[name])) kept[name] = value[name];
  }
  // Each kept member passed the check its name is given in `checks`.
  return kept as Picked<T>;
}
