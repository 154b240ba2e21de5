import { OWNERSHIP, SIGNER, event, fn, param, unnamed, type Abi } from './entries';

/** The marketplace contract: buying a nimbra. */
export const MARKET_PLACE_ABI: Abi = [
  ...OWNERSHIP,
  ...SIGNER,
  event('BuySuccess', [
    param('id', 'uint256'),
    param('tokenId', 'uint256'),
    param('nftAddress', 'address'),
    param('buyer', 'address'),
    param('buyerId', 'uint256'),
  ]),
  fn(
    'buyNft',
    [
      param('_id', 'uint256'),
      param('_tokenId', 'uint256'),
      param('_nftAddress', 'address'),
      param('_ownerAddress', 'address'),
      param('_expiredAt', 'uint256'),
      param('_buyerId', 'uint256'),
      param('_signature', 'bytes'),
    ],
    [unnamed('bool')],
    'nonpayable',
  ),
  fn(
    'verifyBuySignature',
    [
      param('_tokenId', 'uint256'),
      param('_nftAddress', 'address'),
      param('_expiredAt', 'uint256'),
      param('_buyerId', 'uint256'),
      param('_signature', 'bytes'),
    ],
    [],
    'view',
  ),
  // Token-receiver hooks of ERC-721 and ERC-1155, and the ERC-165 query.
  fn(
    'onERC721Received',
    [unnamed('address'), unnamed('address'), unnamed('uint256'), unnamed('bytes')],
    [unnamed('bytes4')],
    'nonpayable',
  ),
  fn(
    'onERC1155Received',
    [
      unnamed('address'),
      unnamed('address'),
      unnamed('uint256'),
      unnamed('uint256'),
      unnamed('bytes'),
    ],
    [unnamed('bytes4')],
    'nonpayable',
  ),
  fn(
    'onERC1155BatchReceived',
    [
      unnamed('address'),
      unnamed('address'),
      unnamed('uint256[]'),
      unnamed('uint256[]'),
      unnamed('bytes'),
    ],
    [unnamed('bytes4')],
    'nonpayable',
  ),
  fn('supportsInterface', [param('interfaceId', 'bytes4')], [unnamed('bool')], 'view'),
];
