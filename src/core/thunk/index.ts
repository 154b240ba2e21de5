export {
  extractError,
  generateThunkAcademyAction,
  generateThunkAction,
  generateThunkNFTAction,
  generateThunkType,
} from './generateThunk';
export { setSessionExpiredHandler, signOutExpiredSession } from './session';
export type {
  AnyDispatch,
  PlainAction,
  ServerThunk,
  ThunkActionOptions,
  ThunkCallback,
  ThunkType,
} from './types';
