/*
 * Builds the ABI lists of three token contracts by spreading shared groups of entries. All three
 * hold the ERC-20 base, ownership and the allowance, burn and pause group; snapshots go to the
 * product token, roles and minting to the game token and the stable coin. The spreads run while
 * the module loads, so a group must stand above the lists that use it, and `GAME_TOKEN_ABI` above
 * `STABLE_TOKEN_ABI`, which copies it.
 */
import {
  OWNERSHIP,
  constructorWithoutInputs,
  event,
  fn,
  indexed,
  param,
  unnamed,
  type Abi,
  type AbiEntry,
} from './entries';

/**
 * The `indexed` flags must match the deployed contract: indexed values travel in a log's topics
 * and the rest, here `value`, in its data, so a wrong flag breaks the decoding of the event.
 */
const ERC20: readonly AbiEntry[] = [
  constructorWithoutInputs(),
  fn('totalSupply', [], [unnamed('uint256')], 'view'),
  fn('balanceOf', [param('account', 'address')], [unnamed('uint256')], 'view'),
  fn(
    'transfer',
    [param('recipient', 'address'), param('amount', 'uint256')],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn(
    'transferFrom',
    [param('sender', 'address'), param('recipient', 'address'), param('amount', 'uint256')],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn(
    'approve',
    [param('spender', 'address'), param('amount', 'uint256')],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn(
    'allowance',
    [param('owner', 'address'), param('spender', 'address')],
    [unnamed('uint256')],
    'view',
  ),
  fn('name', [], [unnamed('string')], 'view'),
  fn('symbol', [], [unnamed('string')], 'view'),
  fn('decimals', [], [unnamed('uint8')], 'view'),
  event('Transfer', [
    indexed('from', 'address'),
    indexed('to', 'address'),
    param('value', 'uint256'),
  ]),
  event('Approval', [
    indexed('owner', 'address'),
    indexed('spender', 'address'),
    param('value', 'uint256'),
  ]),
];

/**
 * A function's selector comes from its name and its input types in order, so these must stay as
 * the contract declares them. An entry changed here reaches all three token lists.
 */
const ALLOWANCE_BURN_PAUSE: readonly AbiEntry[] = [
  fn(
    'increaseAllowance',
    [param('spender', 'address'), param('addedValue', 'uint256')],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn(
    'decreaseAllowance',
    [param('spender', 'address'), param('subtractedValue', 'uint256')],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn('burn', [param('amount', 'uint256')], [], 'nonpayable'),
  fn('burnFrom', [param('account', 'address'), param('amount', 'uint256')], [], 'nonpayable'),
  fn('pause', [], [], 'nonpayable'),
  fn('unpause', [], [], 'nonpayable'),
  fn('paused', [], [unnamed('bool')], 'view'),
  event('Paused', [param('account', 'address')]),
  event('Unpaused', [param('account', 'address')]),
];

/**
 * Spread into `PRODUCT_TOKEN_ABI` alone, so a caller needs that list to read past balances. The
 * `Snapshot` event carries its id unindexed: it is read from the log's data and cannot be filtered
 * by topic.
 */
const SNAPSHOTS: readonly AbiEntry[] = [
  fn('snapshot', [], [], 'nonpayable'),
  fn(
    'balanceOfAt',
    [param('account', 'address'), param('snapshotId', 'uint256')],
    [unnamed('uint256')],
    'view',
  ),
  fn('totalSupplyAt', [param('snapshotId', 'uint256')], [unnamed('uint256')], 'view'),
  event('Snapshot', [param('id', 'uint256')]),
  fn('getBurnedAmountTotal', [], [param('_amount', 'uint256')], 'view'),
];

/**
 * Shared by `hasRole`, `grantRole`, `revokeRole` and `renounceRole`; the role comes before the
 * account in all four, and swapping them would change how each call is encoded.
 */
const ROLE_AND_ACCOUNT = [param('role', 'bytes32'), param('account', 'address')];

/**
 * Reaches the stable coin too, through `GAME_TOKEN_ABI`. A role is a `bytes32` value: read it from
 * one of the `_ROLE` views, then pass it to `hasRole` or `grantRole`.
 */
const ROLES_AND_MINT: readonly AbiEntry[] = [
  fn('DEFAULT_ADMIN_ROLE', [], [unnamed('bytes32')], 'view'),
  fn('MINTER_ROLE', [], [unnamed('bytes32')], 'view'),
  fn('PAUSER_ROLE', [], [unnamed('bytes32')], 'view'),
  fn('getRoleAdmin', [param('role', 'bytes32')], [unnamed('bytes32')], 'view'),
  fn(
    'getRoleMember',
    [param('role', 'bytes32'), param('index', 'uint256')],
    [unnamed('address')],
    'view',
  ),
  fn('getRoleMemberCount', [param('role', 'bytes32')], [unnamed('uint256')], 'view'),
  fn('hasRole', ROLE_AND_ACCOUNT, [unnamed('bool')], 'view'),
  fn('grantRole', ROLE_AND_ACCOUNT, [], 'nonpayable'),
  fn('revokeRole', ROLE_AND_ACCOUNT, [], 'nonpayable'),
  fn('renounceRole', ROLE_AND_ACCOUNT, [], 'nonpayable'),
  event('RoleAdminChanged', [
    indexed('role', 'bytes32'),
    indexed('previousAdminRole', 'bytes32'),
    indexed('newAdminRole', 'bytes32'),
  ]),
  event('RoleGranted', [
    indexed('role', 'bytes32'),
    indexed('account', 'address'),
    indexed('sender', 'address'),
  ]),
  event('RoleRevoked', [
    indexed('role', 'bytes32'),
    indexed('account', 'address'),
    indexed('sender', 'address'),
  ]),
  fn('supportsInterface', [param('interfaceId', 'bytes4')], [unnamed('bool')], 'view'),
  fn('initializedCap', [], [unnamed('uint256')], 'view'),
  fn('mint', [param('to', 'address'), param('amount', 'uint256')], [], 'nonpayable'),
];

/** Token kind 1, the product token: snapshots and a burned-amount total. */
export const PRODUCT_TOKEN_ABI: Abi = [
  ...ERC20,
  ...OWNERSHIP,
  ...ALLOWANCE_BURN_PAUSE,
  ...SNAPSHOTS,
];

/** Token kind 2, the game token: roles, a cap and minting. */
export const GAME_TOKEN_ABI: Abi = [
  ...ERC20,
  ...OWNERSHIP,
  ...ALLOWANCE_BURN_PAUSE,
  ...ROLES_AND_MINT,
];

/** Every other kind, the stable coin: the game token's entries and `tokenName`. */
export const STABLE_TOKEN_ABI: Abi = [...GAME_TOKEN_ABI, fn('tokenName', [], [], 'view')];
