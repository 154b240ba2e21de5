export { tarotMarriageEn } from './en';
export { tarotMarriageVi } from './vi';
export type {
  TarotMarriageEntry,
  TarotMarriageIssue,
  TarotMarriageIssueName,
  TarotMarriageSide,
  TarotMarriageSideName,
} from './types';
