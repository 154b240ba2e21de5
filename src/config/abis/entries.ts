// Builders for contract interface entries in the JSON form that Solidity ABIs take.

export type StateMutability = 'view' | 'pure' | 'nonpayable';

export interface AbiParameter {
  internalType: string;
  name: string;
  type: string;
}

export interface AbiEventParameter extends AbiParameter {
  indexed: boolean;
}

export interface AbiFunction {
  type: 'function';
  name: string;
  inputs: AbiParameter[];
  outputs: AbiParameter[];
  stateMutability: StateMutability;
}

export interface AbiEvent {
  type: 'event';
  name: string;
  anonymous: false;
  inputs: AbiEventParameter[];
}

export interface AbiConstructor {
  type: 'constructor';
  inputs: AbiParameter[];
  stateMutability: 'nonpayable';
}

export type AbiEntry = AbiFunction | AbiEvent | AbiConstructor;
export type Abi = readonly AbiEntry[];

/** A parameter; the internal type is the type itself unless given. */
export function param(name: string, type: string, internalType: string = type): AbiParameter {
  return { internalType, name, type };
}

/** An indexed event parameter. */
export function indexed(name: string, type: string): AbiEventParameter {
  return { ...param(name, type), indexed: true };
}

export function fn(
  name: string,
  inputs: AbiParameter[],
  outputs: AbiParameter[],
  stateMutability: StateMutability,
): AbiFunction {
  return { type: 'function', name, inputs, outputs, stateMutability };
}

export function event(name: string, inputs: (AbiParameter | AbiEventParameter)[]): AbiEvent {
  return {
    type: 'event',
    name,
    anonymous: false,
    inputs: inputs.map((input) => ({ indexed: false, ...input })),
  };
}

export function constructorWithoutInputs(): AbiConstructor {
  return { type: 'constructor', inputs: [], stateMutability: 'nonpayable' };
}

/** One unnamed output (or unnamed input) of a type. */
export function unnamed(type: string, internalType: string = type): AbiParameter {
  return param('', type, internalType);
}

/** The ownership entries every contract of the game has. */
export const OWNERSHIP: readonly AbiEntry[] = [
  event('OwnershipTransferred', [
    indexed('previousOwner', 'address'),
    indexed('newOwner', 'address'),
  ]),
  fn('owner', [], [unnamed('address')], 'view'),
  fn('renounceOwnership', [], [], 'nonpayable'),
  fn('transferOwnership', [param('newOwner', 'address')], [], 'nonpayable'),
];

/** The signer entries of the contracts whose operations carry a server signature. */
export const SIGNER: readonly AbiEntry[] = [
  fn('signer', [], [unnamed('address')], 'view'),
  fn('setSigner', [param('_signer', 'address')], [], 'nonpayable'),
];

/** The used-id record of the wallet, minter factory and box sale. */
export const USED_IDS: AbiEntry = fn('ids', [unnamed('uint256')], [unnamed('bool')], 'view');
