import fs from 'node:fs';
import path from 'node:path';

// Compiles the local chain's contracts with the compiler bundled in the `solc` package (no
// download). The settings are fixed so the same sources always give the same bytecode, which
// is kept in contracts.json: the chain deploys that at start, and a test compiles again and
// checks that it still matches. `npx tsx backend/chain/compile.ts` writes it anew.

export interface CompiledContract {
  abi: readonly Record<string, unknown>[];
  bytecode: string;
}

export const CONTRACT_NAMES = ['LocalStableToken', 'LocalGameWallet'] as const;
export type ContractName = (typeof CONTRACT_NAMES)[number];

const SOURCES_DIR = path.join(__dirname, 'contracts');

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts?: Record<
    string,
    Record<string, { abi: Record<string, unknown>[]; evm: { bytecode: { object: string } } }>
  >;
}

export function compileContracts(): Record<ContractName, CompiledContract> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- solc has no typings
  const solc = require('solc') as { compile(input: string): string };
  const sources = Object.fromEntries(
    [...CONTRACT_NAMES, 'LocalOwnable'].map((name) => [
      `${name}.sol`,
      { content: fs.readFileSync(path.join(SOURCES_DIR, `${name}.sol`), 'utf8') },
    ]),
  );
  const input = {
    language: 'Solidity',
    sources,
    settings: {
      // The local chain runs the Shanghai rules; newer compilers default to later ones.
      evmVersion: 'shanghai',
      optimizer: { enabled: false },
      metadata: { bytecodeHash: 'none' },
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input))) as SolcOutput;
  const errors = (output.errors ?? []).filter((entry) => entry.severity === 'error');
  if (errors.length > 0) {
    throw new Error(
      `contracts do not compile:\n${errors.map((e) => e.formattedMessage).join('\n')}`,
    );
  }
  const result = {} as Record<ContractName, CompiledContract>;
  for (const name of CONTRACT_NAMES) {
    const compiled = output.contracts?.[`${name}.sol`]?.[name];
    if (!compiled) throw new Error(`${name} is missing from the compiler's output`);
    result[name] = { abi: compiled.abi, bytecode: `0x${compiled.evm.bytecode.object}` };
  }
  return result;
}

export const ARTIFACTS_FILE = path.join(__dirname, 'contracts.json');

/** The compiled contracts as kept beside the sources. */
export function compiledContracts(): Record<ContractName, CompiledContract> {
  return JSON.parse(fs.readFileSync(ARTIFACTS_FILE, 'utf8')) as Record<
    ContractName,
    CompiledContract
  >;
}

export function writeCompiledContracts(): void {
  fs.writeFileSync(ARTIFACTS_FILE, `${JSON.stringify(compileContracts(), null, 1)}\n`);
}

if (require.main === module) writeCompiledContracts();
