export {
  extractError,
  generateThunkAcademyAction,
  generateThunkAction,
  generateThunkNFTAction,
  generateThunkType,
} from './generateThunk';
export { setSessionExpiredHandler, signOutExpiredSession } from './session';
export type {
  AnswerCheck,
  AnyDispatch,
  Dispatchable,
  FailureAction,
  FailureKind,
  FailureMeta,
  PlainAction,
  RequestMeta,
  ServerThunk,
  ThunkActionOptions,
  ThunkCallback,
  ThunkType,
} from './types';
