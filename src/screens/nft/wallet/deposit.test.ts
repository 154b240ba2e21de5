/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { Contract, JsonRpcProvider, parseUnits } from 'ethers';

import { demoWalletAddress, withLocalBackend, withLocalChain } from '../../../../backend/testing';

import { getTokenABI } from '@/config/abis';
import { AppConfig } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';
import { isWalletRefusal } from '@/services/walletSession';
import { createTestWalletSession } from '@/services/walletSession/testing';
import { CUSTOMER, signInAs } from '@/testing';

import { isRecord } from '@/core/records/answerShape';

import { nftGet } from '../nftApi';
import { isList } from '../nftRecords';
import { DepositStopped, runDeposit } from './runDeposit';

withLocalBackend();
withLocalChain();
// The tests wait for real blocks on the local chain, which can outlast Jest's default limit.
jest.setTimeout(60_000);

/**
 * Each call opens its own provider, so the checks read the chain without going through the session
 * under test. staticNetwork tells ethers to rely on the given chain id and not ask the node for it
 * again.
 */
const chain = () =>
  new JsonRpcProvider(AppConfig.RPC_CHAIN, AppConfig.CHAIN_ID, { staticNetwork: true });

/**
 * A failed answer throws, so a broken read cannot pass for an unchanged balance.
 */
async function myWallet() {
  const answer = await nftGet(ENDPOINTS.nft.getMyWallet, isRecord);
  if (!answer.ok) throw new Error(answer.text);
  return answer.body as { metamask: { busd: { value: number } } };
}

async function history() {
  const answer = await nftGet(ENDPOINTS.nft.getWalletHistory(AppConfig.WALLET_TYPE, 50), isList);
  if (!answer.ok) throw new Error(answer.text);
  return answer.body as {
    txHash: string;
    action: number;
    status: number;
    amount: { type: number; value: number };
  }[];
}

/**
 * This is the number of mined transactions sent from the address. An equal count before and after
 * shows that neither an approval nor a deposit went through.
 */
const sentBy = async (address: string) => chain().getTransactionCount(address);

beforeEach(() => signInAs(CUSTOMER));

describe('a deposit on the local chain', () => {
  it('approves, deposits after the approval is mined, and is credited once', async () => {
    const { session, prompts } = createTestWalletSession();
    const before = (await myWallet()).metamask.busd.value;
    // With 18 decimals, 25.5 becomes 25500000000000000000n.
    const units = parseUnits('25.5', 18);

    const done = await runDeposit(session, units, demoWalletAddress());

    const approval = await chain().getTransactionReceipt(done.approveHash);
    const deposit = await chain().getTransactionReceipt(done.depositHash);
    expect(approval?.status).toBe(1);
    expect(deposit?.status).toBe(1);
    // A strictly higher block shows that the deposit waited for the approval to be mined; sent
    // together, both could land in one block.
    expect(deposit!.blockNumber).toBeGreaterThan(approval!.blockNumber);
    expect(prompts.map((prompt) => prompt.kind)).toEqual([
      'connect',
      'addChain',
      'transaction',
      'transaction',
    ]);
    // The allowance was spent by the deposit itself.
    const token = new Contract(
      AppConfig.BUSD_TOKEN_ADDRESS,
      getTokenABI(AppConfig.BUSD) as never,
      chain(),
    );
    // An approval larger than the deposit would leave a remainder here, so zero also shows that
    // the two amounts match.
    expect(
      await token.getFunction('allowance')(done.account, AppConfig.WALLET_SMART_CONTRACT_ADDRESS),
    ).toBe(0n);

    // 25.5 BUSD is 25.5 x 10^8 in-app units, credited once however often the wallet is read.
    expect((await myWallet()).metamask.busd.value).toBe(before + 25.5 * 10 ** 8);
    expect((await myWallet()).metamask.busd.value).toBe(before + 25.5 * 10 ** 8);
    // The filter by hash and the one-element list together fail on a missing entry as well as on a
    // double one.
    const entries = (await history()).filter((entry) => entry.txHash === done.depositHash);
    expect(entries).toEqual([
      expect.objectContaining({ action: 1, status: 2, amount: { type: 3, value: 25.5 * 10 ** 8 } }),
    ]);
  });

  it('sends nothing when the wallet refuses to move to the app chain', async () => {
    // Both ways of reaching the app chain are refused, switching to it and adding it, so the
    // deposit has to stop.
    const { session } = createTestWalletSession(['switchChain', 'addChain']);
    const sent = await sentBy(demoWalletAddress());
    const before = (await myWallet()).metamask.busd.value;

    const attempt = runDeposit(session, parseUnits('5', 18), demoWalletAddress());

    await expect(attempt).rejects.toEqual(new DepositStopped('wrongNetwork'));
    expect(await sentBy(demoWalletAddress())).toBe(sent);
    expect((await myWallet()).metamask.busd.value).toBe(before);
  });

  it('sends no deposit when the approval is refused in the wallet', async () => {
    // The approval is the first transaction asked for, so refusing that kind ends the run there;
    // one recorded transaction prompt shows the deposit was not requested afterwards.
    const { session, prompts } = createTestWalletSession(['transaction']);
    const sent = await sentBy(demoWalletAddress());

    // The rejection is turned into a value for inspection. A run that succeeded would put its
    // result here and fail the refusal check.
    const failure = await runDeposit(session, parseUnits('5', 18), demoWalletAddress()).catch(
      (error: unknown) => error,
    );

    expect(isWalletRefusal(failure)).toBe(true);
    expect(prompts.filter((prompt) => prompt.kind === 'transaction')).toHaveLength(1);
    expect(await sentBy(demoWalletAddress())).toBe(sent);
  });

  it('refuses to send from an account that is not the linked wallet', async () => {
    const { session, prompts } = createTestWalletSession();
    // Differs from the account the test session offers, which is what triggers the stop before a
    // transaction prompt.
    const linkedElsewhere = '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063';

    const attempt = runDeposit(session, parseUnits('5', 18), linkedElsewhere);

    await expect(attempt).rejects.toEqual(new DepositStopped('wrongAddress', linkedElsewhere));
    expect(prompts.some((prompt) => prompt.kind === 'transaction')).toBe(false);
  });
});
