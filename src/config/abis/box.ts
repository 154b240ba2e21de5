/*
 * Describes the box sale contract's interface as a table, joining the shared ownership, signer and
 * used-id entries to the purchase's own.
 */
import { OWNERSHIP, SIGNER, USED_IDS, event, fn, param, unnamed, type Abi } from './entries';

/**
 * Shared by `buyBox` and `verifyBuyBoxSignature`, so a change in type or order alters both
 * selectors. The message hash lists its own inputs, with `user` added and no `signature`.
 */
const BUY_BOX_INPUTS = [
  param('id', 'uint256'),
  param('paymentToken', 'address'),
  param('amount', 'uint256'),
  param('expiredAt', 'uint256'),
  param('signature', 'bytes'),
];

/** The box sale contract. */
export const BOX_ABI: Abi = [
  ...OWNERSHIP,
  ...SIGNER,
  USED_IDS,
  event('BuyBoxSuccess', [
    param('id', 'uint256'),
    param('paymentToken', 'address'),
    param('user', 'address'),
    param('amount', 'uint256'),
  ]),
  fn('buyBox', BUY_BOX_INPUTS, [], 'nonpayable'),
  fn(
    'getBuyBoxMessageHash',
    [
      param('id', 'uint256'),
      param('paymentToken', 'address'),
      param('user', 'address'),
      param('amount', 'uint256'),
      param('expiredAt', 'uint256'),
    ],
    [unnamed('bytes32')],
    'pure',
  ),
  fn('verifyBuyBoxSignature', BUY_BOX_INPUTS, [], 'view'),
  fn('receiver', [], [unnamed('address')], 'view'),
  fn('setReceiver', [param('_receiver', 'address')], [], 'nonpayable'),
];
