export { displayMoney, displayVND, displayViewer, formatThousand } from './money';
export { MoneyFormat, moneyToString, stringToMoney, type MoneyPattern } from './shortNumber';
export {
  capitalize,
  extractTextFromHtml,
  getDisplayName,
  normalize,
  removeVietnameseTones,
  replaceAll,
  slugify,
  type NamedUser,
} from './text';
export { toErrorMessage, toSuccessMessage } from './messages';
export { isEmail, isNameValid, isPasswordValid } from './validate';
export { convertPhone, isPhone, isPhoneReal } from './phone';
export { getRoomId, type UserId } from './room';
export { convertToParams, decodeURIQuery } from './links';
export { NFT_AMOUNT_DECIMALS, NFT_PRICE_DECIMALS, fromUnits, toUnits } from './units';
