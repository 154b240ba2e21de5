// Bounds the slices keep their lists under; the restore rules hold stored records to them too.

/** The newest bot messages a conversation keeps. */
export const BOT_LIST_LIMIT = 300;

/** The profiles the day's quest counts. */
export const MAX_STEP_IDS = 3;
