export { tarotFinanceEn } from './en';
export { tarotFinanceVi } from './vi';
export type {
  TarotFinanceEntry,
  TarotFinanceIssue,
  TarotFinanceTable,
  TarotKeywordEntry,
} from './types';
