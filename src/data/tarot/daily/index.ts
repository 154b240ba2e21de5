export { tarotDailyMessageEn } from './en';
export { tarotDailyMessageVi } from './vi';
export type { TarotDailyEntry } from './types';
