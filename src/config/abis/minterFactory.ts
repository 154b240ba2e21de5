/*
 * Describes the minter factory contract as one ABI list, put together at module load from the
 * shared ownership and signer entries, `USED_IDS` and its own.
 */
import {
  OWNERSHIP,
  SIGNER,
  USED_IDS,
  event,
  fn,
  indexed,
  param,
  unnamed,
  type Abi,
} from './entries';

/**
 * Both `mint` and `verifyMintTokenSignature` take this list, so a change here alters the two
 * functions together.
 */
const MINT_INPUTS = [
  param('id', 'uint256'),
  param('tokenId', 'uint256'),
  param('toAddress', 'address'),
  param('expiredAt', 'uint256'),
  param('signature', 'bytes'),
];

/** The minter factory: mints a nimbra as a chain token. */
export const MINTER_FACTORY_ABI: Abi = [
  ...OWNERSHIP,
  ...SIGNER,
  USED_IDS,
  event('TokenMinted', [
    param('id', 'uint256'),
    param('to', 'address'),
    indexed('tokenId', 'uint256'),
  ]),
  fn('mint', MINT_INPUTS, [], 'nonpayable'),
  fn('verifyMintTokenSignature', MINT_INPUTS, [], 'view'),
  fn('erc721', [], [unnamed('address', 'contract IMintableERC721')], 'view'),
  fn('setNFT', [param('_erc721', 'address')], [], 'nonpayable'),
];
