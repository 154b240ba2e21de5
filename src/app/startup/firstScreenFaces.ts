// The faces the sign-in screen draws (seen in the browser build), by family name and the file
// each comes from. The start waits for these; the web build has the page fetch them at once.
export const FIRST_SCREEN_FACE_FILES = {
  'Nunito-Regular': 'Nunito_400Regular',
  'Nunito-SemiBold': 'Nunito_600SemiBold',
} as const;
