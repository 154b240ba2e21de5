// The MaterialIcons glyphs the app draws: name to code point (see ./index).

export const MaterialIconsGlyphs = {
  'arrow-back': 0xe5c4,
  'business-center': 0xeb3f,
  'card-giftcard': 0xe8f6,
  chat: 0xe0b7,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'delete-outline': 0xe92e,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  inbox: 0xe156,
  'keyboard-arrow-down': 0xe313,
  'remove-circle': 0xe15c,
  repeat: 0xe040,
  star: 0xe838,
  verified: 0xef76,
  videocam: 0xe04b,
} as const;
