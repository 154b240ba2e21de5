export { tarotLoveEn } from './en';
export { tarotLoveVi } from './vi';
export * from './types';
