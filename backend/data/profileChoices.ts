// The earlier product's profile choices: fixed lists the server offers.

const named = (names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

/**
 * Ids follow list order from 1, so inserting or moving an entry changes what an already stored id
 * means; add new ones at the end.
 */
export const HOBBIES = named(['Đọc sách', 'Du lịch', 'Thiền', 'Âm nhạc', 'Nấu ăn', 'Yoga']);
export const PEOPLE_STYLES = named(['Hài hước', 'Chân thành', 'Điềm tĩnh', 'Năng động']);
export const SKILLS = named(['Tarot', 'Thần số học', 'Chiêm tinh', 'Phong thủy', 'Tư vấn tâm lý']);
export const LANGUAGES = named(['Tiếng Việt', 'English', '日本語', '한국어']);
/**
 * Written out because each entry also needs a code, which named doesn't produce.
 */
export const COUNTRIES = [
  { id: 1, name: 'Việt Nam', code: 'vn' },
  { id: 2, name: 'United States', code: 'us' },
  { id: 3, name: 'Japan', code: 'jp' },
  { id: 4, name: 'Korea', code: 'kr' },
  { id: 5, name: 'Singapore', code: 'sg' },
];
