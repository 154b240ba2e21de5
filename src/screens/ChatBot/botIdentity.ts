/** The persona's name, as the bot texts spell it. */
export const BOT_NAME = 'ZavuRirido';

/** Kinds of the dialogue-agent bot. */
export const NUMEROLOGY = 'numerology';
export const TAROT = 'tarot';
