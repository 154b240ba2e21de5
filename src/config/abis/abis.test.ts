/*
 * Checks the contract tables by loading them into ethers and comparing what it parses with
 * signatures written out by hand. The first suite covers the entries, selectors, mutability and
 * indexed flags; the next covers which table and address a token kind leads to. The last encodes
 * calls and decodes hand-built logs, with no chain or network involved. The signature lists are
 * composed from shared groups, so a change to a group reaches several of the expected tables.
 */
import { AbiCoder, Interface, getAddress, type InterfaceAbi } from 'ethers';

import { buildAppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import {
  getBoxContractABI,
  getMarketPlaceContractABI,
  getMinterFactoryContractABI,
  getTokenABI,
  getTokenAddress,
  getWalletContractABI,
  type Abi,
} from './index';

/**
 * The cast bridges the tables' own entry types and the type the ethers constructor takes. Ethers
 * logs and skips an entry it can't parse, so a malformed one shows up as a missing signature in
 * the comparisons below.
 */
function parse(abi: Abi): Interface {
  return new Interface(abi as InterfaceAbi);
}

/**
 * Reduces a table to sorted signatures such as `transfer(address,uint256)`. The sighash form holds
 * just the name and input types, so parameter names, outputs, mutability and indexed flags need
 * checks of their own. Sorting keeps the order of entries in a table from mattering.
 */
function signatures(abi: Abi): { functions: string[]; events: string[] } {
  const iface = parse(abi);
  const functions: string[] = [];
  const events: string[] = [];
  iface.forEachFunction((fragment) => functions.push(fragment.format('sighash')));
  iface.forEachEvent((fragment) => events.push(fragment.format('sighash')));
  return { functions: functions.sort(), events: events.sort() };
}

/**
 * Spelled out here rather than derived from the shared entries, so that a wrong edit to those
 * entries can't change the expectation along with them.
 */
const OWNERSHIP_FUNCTIONS = ['owner()', 'renounceOwnership()', 'transferOwnership(address)'];
const OWNERSHIP_EVENT = 'OwnershipTransferred(address,address)';
const SIGNER_FUNCTIONS = ['setSigner(address)', 'signer()'];

const ERC20_FUNCTIONS = [
  'allowance(address,address)',
  'approve(address,uint256)',
  'balanceOf(address)',
  'decimals()',
  'name()',
  'symbol()',
  'totalSupply()',
  'transfer(address,uint256)',
  'transferFrom(address,address,uint256)',
];
/**
 * Common to token kinds 1, 2 and 3; the rows below add what sets each kind apart.
 */
const SHARED_TOKEN_FUNCTIONS = [
  ...ERC20_FUNCTIONS,
  ...OWNERSHIP_FUNCTIONS,
  'burn(uint256)',
  'burnFrom(address,uint256)',
  'decreaseAllowance(address,uint256)',
  'increaseAllowance(address,uint256)',
  'pause()',
  'paused()',
  'unpause()',
];
const SHARED_TOKEN_EVENTS = [
  'Approval(address,address,uint256)',
  OWNERSHIP_EVENT,
  'Paused(address)',
  'Transfer(address,address,uint256)',
  'Unpaused(address)',
];
/**
 * Added for kinds 2 and 3 but not for kind 1. Besides the role calls, the group holds `mint` and
 * `initializedCap`.
 */
const ROLE_FUNCTIONS = [
  'DEFAULT_ADMIN_ROLE()',
  'MINTER_ROLE()',
  'PAUSER_ROLE()',
  'getRoleAdmin(bytes32)',
  'getRoleMember(bytes32,uint256)',
  'getRoleMemberCount(bytes32)',
  'grantRole(bytes32,address)',
  'hasRole(bytes32,address)',
  'initializedCap()',
  'mint(address,uint256)',
  'renounceRole(bytes32,address)',
  'revokeRole(bytes32,address)',
  'supportsInterface(bytes4)',
];
const ROLE_EVENTS = [
  'RoleAdminChanged(bytes32,bytes32,bytes32)',
  'RoleGranted(bytes32,address,address)',
  'RoleRevoked(bytes32,address,address)',
];

/**
 * The two wallet tables differ in one function name, the owner's withdrawal: `adminWithdraw` in
 * production and `_withdraw` in test. Calling one by the other's name would give a different
 * selector, so the table has to match the build.
 */
const walletFunctions = (ownerWithdraw: string) => [
  ...OWNERSHIP_FUNCTIONS,
  ...SIGNER_FUNCTIONS,
  `${ownerWithdraw}(address,uint256)`,
  'deposit(address,uint256,uint256)',
  'getWithdrawMessageHash(address,address,uint256,uint256,uint256)',
  'ids(uint256)',
  'removeWhiteListToken(address[])',
  'setWhiteListToken(address[])',
  'verifyWithdrawSignature(address,address,uint256,uint256,uint256,bytes)',
  'whiteListTokens(address)',
  'withdraw(address,uint256,uint256,uint256,bytes)',
];
const WALLET_EVENTS = [
  'DepositSuccess(address,address,uint256,uint256)',
  OWNERSHIP_EVENT,
  'WithdrawSuccess(address,address,uint256,uint256)',
];

describe('contract tables', () => {
  // A row holds a label, the table, and its complete functions and events. Adding or removing a
  // table entry means changing its row too.
  it.each([
    [
      'marketplace',
      getMarketPlaceContractABI(),
      [
        ...OWNERSHIP_FUNCTIONS,
        ...SIGNER_FUNCTIONS,
        'buyNft(uint256,uint256,address,address,uint256,uint256,bytes)',
        'onERC1155BatchReceived(address,address,uint256[],uint256[],bytes)',
        'onERC1155Received(address,address,uint256,uint256,bytes)',
        'onERC721Received(address,address,uint256,bytes)',
        'supportsInterface(bytes4)',
        'verifyBuySignature(uint256,address,uint256,uint256,bytes)',
      ],
      ['BuySuccess(uint256,uint256,address,address,uint256)', OWNERSHIP_EVENT],
    ],
    [
      'production wallet',
      getWalletContractABI(true),
      walletFunctions('adminWithdraw'),
      WALLET_EVENTS,
    ],
    ['test wallet', getWalletContractABI(false), walletFunctions('_withdraw'), WALLET_EVENTS],
    [
      'minter factory',
      getMinterFactoryContractABI(),
      [
        ...OWNERSHIP_FUNCTIONS,
        ...SIGNER_FUNCTIONS,
        'erc721()',
        'ids(uint256)',
        'mint(uint256,uint256,address,uint256,bytes)',
        'setNFT(address)',
        'verifyMintTokenSignature(uint256,uint256,address,uint256,bytes)',
      ],
      [OWNERSHIP_EVENT, 'TokenMinted(uint256,address,uint256)'],
    ],
    [
      'box sale',
      getBoxContractABI(),
      [
        ...OWNERSHIP_FUNCTIONS,
        ...SIGNER_FUNCTIONS,
        'buyBox(uint256,address,uint256,uint256,bytes)',
        'getBuyBoxMessageHash(uint256,address,address,uint256,uint256)',
        'ids(uint256)',
        'receiver()',
        'setReceiver(address)',
        'verifyBuyBoxSignature(uint256,address,uint256,uint256,bytes)',
      ],
      ['BuyBoxSuccess(uint256,address,address,uint256)', OWNERSHIP_EVENT],
    ],
    [
      'product token',
      getTokenABI(1),
      [
        ...SHARED_TOKEN_FUNCTIONS,
        'balanceOfAt(address,uint256)',
        'getBurnedAmountTotal()',
        'snapshot()',
        'totalSupplyAt(uint256)',
      ],
      [...SHARED_TOKEN_EVENTS, 'Snapshot(uint256)'],
    ],
    [
      'game token',
      getTokenABI(2),
      [...SHARED_TOKEN_FUNCTIONS, ...ROLE_FUNCTIONS],
      [...SHARED_TOKEN_EVENTS, ...ROLE_EVENTS],
    ],
    [
      'stable coin',
      getTokenABI(3),
      [...SHARED_TOKEN_FUNCTIONS, ...ROLE_FUNCTIONS, 'tokenName()'],
      [...SHARED_TOKEN_EVENTS, ...ROLE_EVENTS],
    ],
  ])('the %s table parses and holds exactly its entries', (_name, abi, functions, events) => {
    // The spreads sort copies, since `sort` works in place and WALLET_EVENTS is shared by two
    // rows.
    expect(signatures(abi)).toEqual({
      functions: [...functions].sort(),
      events: [...events].sort(),
    });
  });

  it('uses the standard selectors and topics, so real contracts answer them', () => {
    const token = parse(getTokenABI(3));
    const market = parse(getMarketPlaceContractABI());
    // A selector is the first four bytes of the Keccak-256 hash of the signature, and an event
    // topic is the whole hash. A changed input type therefore changes the number, and a deployed
    // contract would no longer recognise the call.
    expect(token.getFunction('approve')?.selector).toBe('0x095ea7b3');
    expect(token.getFunction('transfer')?.selector).toBe('0xa9059cbb');
    expect(token.getEvent('Transfer')?.topicHash).toBe(
      '0xddf252ad1be2c89b69c2b068fc378daa952ba7f163c4a11628f55a4df523b3ef',
    );
    expect(token.getEvent('Approval')?.topicHash).toBe(
      '0x8c5be1e5ebec7d5bd14f71427d1e84f3dd0314c0f7b2291e5b200ac8c7c3b925',
    );
    // Token contracts call these receiver hooks on a safe transfer and expect the hook's own
    // selector back, so the values are fixed by the token standards.
    expect(market.getFunction('onERC721Received')?.selector).toBe('0x150b7a02');
    expect(market.getFunction('onERC1155Received')?.selector).toBe('0xf23a6e61');
    expect(market.getFunction('onERC1155BatchReceived')?.selector).toBe('0xbc197c81');
    expect(market.getFunction('supportsInterface')?.selector).toBe('0x01ffc9a7');
  });

  it('marks mutability and indexed inputs as the contracts declare them', () => {
    const wallet = parse(getWalletContractABI(true));
    // Mutability decides how ethers runs a method: `pure` and `view` ones are read with a call,
    // while `nonpayable` ones are sent as a transaction.
    expect(wallet.getFunction('getWithdrawMessageHash')?.stateMutability).toBe('pure');
    expect(wallet.getFunction('verifyWithdrawSignature')?.stateMutability).toBe('view');
    expect(wallet.getFunction('deposit')?.stateMutability).toBe('nonpayable');
    const minted = parse(getMinterFactoryContractABI()).getEvent('TokenMinted');
    // Indexed inputs travel in a log's topics and the others in its data. The flag isn't part of
    // the topic hash, so a wrong one would still match the event but fail to decode it properly.
    expect(minted?.inputs.map((input) => input.indexed)).toEqual([false, false, true]);
    const granted = parse(getTokenABI(2)).getEvent('RoleGranted');
    expect(granted?.inputs.every((input) => input.indexed)).toBe(true);
    expect(parse(getTokenABI(1)).deploy.inputs).toHaveLength(0);
  });
});

describe('token choice', () => {
  it.each([3, 0, 4, -1, 99])('kind %p gives the stable-coin table', (kind) => {
    // `toBe` compares identity: an unknown kind must give the very same array as kind 3, not an
    // equal copy.
    expect(getTokenABI(kind)).toBe(getTokenABI(3));
  });

  it('tells the stable coin from the game token by tokenName alone', () => {
    const stable = signatures(getTokenABI(3));
    const game = signatures(getTokenABI(2));
    // Together with the reverse check below, this proves that the stable-coin functions are
    // exactly the game token's plus `tokenName()`.
    expect(stable.functions.filter((name) => !game.functions.includes(name))).toEqual([
      'tokenName()',
    ]);
    expect(game.functions.every((name) => stable.functions.includes(name))).toBe(true);
    expect(stable.events).toEqual(game.events);
  });

  // The endings make a wrong pick readable: `a` marks mainnet and `b` testnet, and the digit is
  // the token kind. So `b2` is kind 2 on testnet.
  const fixture = {
    ...settings,
    ZUVO_TOKEN_ADDRESS_MAINNET: '0x00000000000000000000000000000000000000a1',
    ZUVO_TOKEN_ADDRESS_TESTNET: '0x00000000000000000000000000000000000000b1',
    NIMBRA_TOKEN_ADDRESS_MAINNET: '0x00000000000000000000000000000000000000a2',
    NIMBRA_TOKEN_ADDRESS_TESTNET: '0x00000000000000000000000000000000000000b2',
    BUSD_TOKEN_ADDRESS_MAINNET: '0x00000000000000000000000000000000000000a3',
    BUSD_TOKEN_ADDRESS_TESTNET: '0x00000000000000000000000000000000000000b3',
  };

  // Kinds 0 and 7 fall back to the stable coin's address, matching the fallback of the table
  // choice above.
  it.each([
    ['PRODUCTION', 1, '0x00000000000000000000000000000000000000a1'],
    ['PRODUCTION', 2, '0x00000000000000000000000000000000000000a2'],
    ['PRODUCTION', 3, '0x00000000000000000000000000000000000000a3'],
    ['PRODUCTION', 0, '0x00000000000000000000000000000000000000a3'],
    ['STAGING', 1, '0x00000000000000000000000000000000000000b1'],
    ['DEVELOP', 2, '0x00000000000000000000000000000000000000b2'],
    ['STAGING', 7, '0x00000000000000000000000000000000000000b3'],
  ])('in a %s build kind %p is at %p', (env, kind, address) => {
    expect(getTokenAddress(kind, buildAppConfig(env, fixture))).toBe(address);
  });
});

describe('the stable-coin deposit', () => {
  // Ethers returns decoded addresses in checksummed mixed case, so the expected ones are put in
  // that form first; plain lowercase could fail the string comparison.
  const walletAddress = getAddress('0x00000000000000000000000000000000000000c1');
  const busdAddress = getAddress('0x00000000000000000000000000000000000000a3');
  const user = getAddress('0x00000000000000000000000000000000000000d1');
  // 1.5 * 10^18 is beyond the integers a number holds exactly, and ethers decodes uint256 as
  // bigint, so the literal is one too.
  const amount = 1500000000000000000n;

  it('encodes approve and deposit and reads back Approval and DepositSuccess', () => {
    const token = parse(getTokenABI(3));
    const wallet = parse(getWalletContractABI(false));
    const approve = token.encodeFunctionData('approve', [walletAddress, amount]);
    expect(token.decodeFunctionData('approve', approve).toArray()).toEqual([walletAddress, amount]);
    const deposit = wallet.encodeFunctionData('deposit', [busdAddress, amount, 1]);
    // The method is found by the first four bytes of the data, so the encoded call has to lead
    // back to its own name.
    expect(wallet.parseTransaction({ data: deposit })?.name).toBe('deposit');

    const coder = AbiCoder.defaultAbiCoder();
    const approval = token.getEvent('Approval');
    // Topic 0 is the event hash, followed by the two indexed addresses, each padded to 32 bytes by
    // the coder. The amount isn't indexed and so sits in the data.
    const approvalLog = token.parseLog({
      topics: [
        approval!.topicHash,
        coder.encode(['address'], [user]),
        coder.encode(['address'], [walletAddress]),
      ],
      data: coder.encode(['uint256'], [amount]),
    });
    expect(approvalLog?.name).toBe('Approval');
    expect(approvalLog?.args.value).toBe(amount);

    // DepositSuccess has no indexed inputs: the hash is the single topic and the four values fill
    // the data, 4 * 32 = 128 bytes.
    const depositLog = wallet.parseLog({
      topics: [wallet.getEvent('DepositSuccess')!.topicHash],
      data: coder.encode(
        ['address', 'address', 'uint256', 'uint256'],
        [busdAddress, user, amount, 1],
      ),
    });
    // The id goes in as the number 1 and comes back as `1n`.
    expect(depositLog?.args.toArray()).toEqual([busdAddress, user, amount, 1n]);
  });
});
