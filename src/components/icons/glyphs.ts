// The glyphs the app draws, by icon font: name to code point. Only these ship in the bundle
// (a whole font's map is up to 185 KB of script). To draw another icon, add it with
// `npx tsx scripts/icons/add-glyphs.ts <Font> <name> ...`; the type check names the glyphs a
// file draws that are missing, and the glyph test the right code point when one is wrong.

export const IoniconsGlyphs = {
  'add-circle': 0xf104,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  business: 0xf1c6,
  'business-outline': 0xf1c7,
  call: 0xf1d8,
  'camera-outline': 0xf1dc,
  'card-outline': 0xf1e8,
  'caret-down': 0xf1f0,
  'chatbubble-ellipses': 0xf212,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'copy-outline': 0xf290,
  'eye-outline': 0xf2ea,
  gift: 0xf337,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  language: 0xf3a9,
  'location-outline': 0xf3c5,
  'logo-apple': 0xf3d8,
  'logo-google': 0xf3f5,
  mic: 0xf454,
  'notifications-outline': 0xf47f,
  'options-outline': 0xf48b,
  'pricetag-outline': 0xf4eb,
  reload: 0xf51a,
  search: 0xf55f,
  send: 0xf565,
  'share-social-outline': 0xf575,
  star: 0xf595,
  'swap-horizontal': 0xf5b0,
  'time-outline': 0xf5de,
  'trash-outline': 0xf5f6,
  videocam: 0xf60d,
} as const;

export const MaterialCommunityIconsGlyphs = {
  account: 0xf0004,
  'account-circle-outline': 0xf0b55,
  'account-outline': 0xf0013,
  'bell-outline': 0xf009c,
  book: 0xf00ba,
  'calendar-check': 0xf00ef,
  'calendar-clock': 0xf00f0,
  'calendar-outline': 0xf0b67,
  'calendar-remove': 0xf00f4,
  'calendar-search': 0xf094c,
  'card-account-details-outline': 0xf0dab,
  'checkbox-multiple-marked-outline': 0xf0139,
  'clock-outline': 0xf0150,
  'close-box-outline': 0xf0158,
  'email-outline': 0xf01f0,
  'facebook-messenger': 0xf020e,
  fullscreen: 0xf0293,
  'fullscreen-exit': 0xf0294,
  headset: 0xf02ce,
  'heart-outline': 0xf02d5,
  home: 0xf02dc,
  lock: 0xf033e,
  'lock-open-outline': 0xf0340,
  'lock-outline': 0xf0341,
  'package-variant-closed': 0xf03d7,
  'play-circle-outline': 0xf040d,
  refresh: 0xf0450,
  'share-variant': 0xf0497,
  star: 0xf04ce,
  youtube: 0xf05c3,
} as const;

export const FeatherGlyphs = {
  'alert-triangle': 0xf104,
  'arrow-left': 0xf110,
  calendar: 0xf127,
  check: 0xf12b,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  clipboard: 0xf138,
  clock: 0xf139,
  'dollar-sign': 0xf15a,
  'edit-2': 0xf160,
  'edit-3': 0xf161,
  'file-text': 0xf16c,
  gift: 0xf175,
  heart: 0xf181,
  'help-circle': 0xf182,
  'log-out': 0xf195,
  'message-square': 0xf19e,
  'plus-circle': 0xf1c1,
  search: 0xf1d0,
  settings: 0xf1d3,
  star: 0xf1e5,
  user: 0xf205,
  'user-plus': 0xf208,
  x: 0xf216,
} as const;

export const FontAwesomeGlyphs = {
  star: 0xf005,
  'star-half-o': 0xf123,
  'star-o': 0xf006,
} as const;

export const FoundationGlyphs = {
  calendar: 0xf124,
} as const;

export const AntDesignGlyphs = {
  'shopping-cart': 0xf250,
} as const;

export const MaterialIconsGlyphs = {
  verified: 0xef76,
} as const;
