/*
 * Builds the wallet contract's ABI twice at module load through one function, so the two lists
 * differ in a single function name. `getWalletContractABI` in the index picks one of them by build
 * environment.
 */
import { OWNERSHIP, SIGNER, USED_IDS, event, fn, param, unnamed, type Abi } from './entries';

/**
 * The inputs of `withdraw`. `verifyWithdrawSignature` spells out its own list because it takes
 * `sender` in second place, six inputs against the five here, so a change to the common fields has
 * to be made in both.
 */
const WITHDRAW_SIGNED_INPUTS = [
  param('tokenAddress', 'address'),
  param('id', 'uint256'),
  param('amount', 'uint256'),
  param('expiredAt', 'uint256'),
  param('signature', 'bytes'),
];

/**
 * The union type admits just the two names in use, so a misspelt one fails to compile. The name
 * goes into the last entry, whose inputs are a token address and an amount, without the id, expiry
 * and signature that `withdraw` takes.
 */
function walletAbi(ownerWithdrawName: 'adminWithdraw' | '_withdraw'): Abi {
  return [
    ...OWNERSHIP,
    ...SIGNER,
    USED_IDS,
    event('DepositSuccess', [
      param('tokenAddress', 'address'),
      param('user', 'address'),
      param('amount', 'uint256'),
      param('walletType', 'uint256'),
    ]),
    event('WithdrawSuccess', [
      param('tokenAddress', 'address'),
      param('user', 'address'),
      param('id', 'uint256'),
      param('amount', 'uint256'),
    ]),
    fn(
      'deposit',
      [
        param('tokenAddress', 'address'),
        param('amount', 'uint256'),
        param('walletType', 'uint256'),
      ],
      [],
      'nonpayable',
    ),
    fn('withdraw', WITHDRAW_SIGNED_INPUTS, [], 'nonpayable'),
    fn(
      'getWithdrawMessageHash',
      [
        param('tokenAddress', 'address'),
        param('user', 'address'),
        param('id', 'uint256'),
        param('amount', 'uint256'),
        param('expiredAt', 'uint256'),
      ],
      [unnamed('bytes32')],
      'pure',
    ),
    fn(
      'verifyWithdrawSignature',
      [
        param('tokenAddress', 'address'),
        param('sender', 'address'),
        param('id', 'uint256'),
        param('amount', 'uint256'),
        param('expiredAt', 'uint256'),
        param('signature', 'bytes'),
      ],
      [],
      'view',
    ),
    fn('setWhiteListToken', [param('_tokens', 'address[]')], [], 'nonpayable'),
    fn('removeWhiteListToken', [param('_tokens', 'address[]')], [], 'nonpayable'),
    fn('whiteListTokens', [unnamed('address')], [unnamed('bool')], 'view'),
    fn(
      ownerWithdrawName,
      [param('tokenAddress', 'address'), param('amount', 'uint256')],
      [],
      'nonpayable',
    ),
  ];
}

/** The wallet contract of production builds: the owner withdraws with `adminWithdraw`. */
export const WALLET_ABI_PRODUCTION: Abi = walletAbi('adminWithdraw');
/** The wallet contract of the other builds: the owner withdraws with `_withdraw`. */
export const WALLET_ABI_TEST: Abi = walletAbi('_withdraw');
