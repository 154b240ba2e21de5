export { tarotCareerEn } from './en';
export { tarotCareerVi } from './vi';
export type { TarotCareerEntry, TarotCareerQuestion } from './types';
