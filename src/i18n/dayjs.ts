import dayjs from 'dayjs';
import viLocale from 'dayjs/locale/vi';

import { followDateLocale } from './dateLocale';

// The app's date library: the one import of 'dayjs', so every date is written in the language
// of the texts. It is not in the code every start loads; the first feature that reads or
// writes a date brings it, and it takes the language the switch has set by then.

// Registered through its binding: the web build's tree shaking drops a bare import of a
// locale, and the Vietnamese dates came out in English.
dayjs.locale(viLocale, undefined, true);
followDateLocale((code) => dayjs.locale(code));

export default dayjs;
export type { Dayjs } from 'dayjs';
