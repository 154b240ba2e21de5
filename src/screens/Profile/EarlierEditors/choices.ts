// The earlier product's choice editors: picks compared by id, free-text answers, and the two
// lists of the checklist editors. Pure, so each rule is checked by a table.

export interface Choice {
  id: number | string;
  name?: string;
  code?: string;
  // Open: a pick is saved back to the profile as the list gave it.
  [member: string]: unknown;
}

/** Choice records of a stored list; anything else in it is dropped. */
export const choicesOf = (value: unknown): Choice[] =>
  Array.isArray(value)
    ? value.filter((item): item is Choice => !!item && typeof item === 'object' && 'id' in item)
    : [];

/** Texts of a stored free-text list (a list, or one text). */
export function answersOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' && value ? [value] : [];
}

const sameId = (a: Choice, b: Choice) => String(a.id) === String(b.id);

/** A picked choice leaves the picks; any other joins them at the end. */
export function togglePick(picks: readonly Choice[], choice: Choice): Choice[] {
  return picks.some((pick) => sameId(pick, choice))
    ? picks.filter((pick) => !sameId(pick, choice))
    : [...picks, choice];
}

export const isPicked = (picks: readonly Choice[], choice: Choice) =>
  picks.some((pick) => sameId(pick, choice));

/** A free-text answer is taken when it holds 4 to 9 characters, as typed. */
export const isAnswerAccepted = (text: string) => text.length > 3 && text.length < 10;

/** Removes every answer equal to the tapped one. */
export const removeAnswer = (answers: readonly string[], text: string) =>
  answers.filter((answer) => answer !== text);

/** Fewer than three picks and answers together hold Save back. */
export const needsMore = (picks: readonly Choice[], answers: readonly string[]) =>
  picks.length + answers.length < 3;

/** The picks the server still lists, each as the server's record, in the order picked. */
export function pickedRows(picks: readonly Choice[], choices: readonly Choice[]): Choice[] {
  return picks.flatMap((pick) => choices.filter((choice) => sameId(choice, pick)).slice(0, 1));
}

/** The server's unpicked choices whose name holds the search, without regard to case. */
export function choiceRows(
  choices: readonly Choice[],
  picks: readonly Choice[],
  search: string,
): Choice[] {
  const wanted = search.toLowerCase();
  return choices.filter((choice) => {
    if (isPicked(picks, choice)) return false;
    if (!search) return true;
    return typeof choice.name === 'string' && choice.name.toLowerCase().includes(wanted);
  });
}

export const idsOf = (picks: readonly Choice[]) => picks.map((pick) => pick.id);
