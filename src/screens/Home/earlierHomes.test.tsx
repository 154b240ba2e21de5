/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { chooseLanguage } from '@/core/actions/app';
import type { ApiResponse } from '@/services/http';
import { setLocale } from '@/i18n';
import { setRemoteConfigBackend } from '@/services/remoteConfig';
import { fixedRemoteConfig } from '@/services/remoteConfig/testing';
import { MyStorage } from '@/services/storage';
import { updateService } from '@/services/updates';
import { CUSTOMER, renderScreen, signInAs } from '@/testing';

import { runEarlierHomeLoad } from './homeLoad';
import { HomeScreen } from './HomeScreen';
import { TalkToEarnHome } from './TalkToEarnHome';
import { loadTalkToEarnRecord } from './useTalkToEarnHome';

// The two earlier homes the tab shell keeps: the earlier home against the local backend, the
// talk-to-earn home with the NFT home's answers given by the test.

withLocalBackend();
// Covers a whole test, including several waits of up to 20 s in a row.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

// The language of the text lookup is shared by the whole file. One test switches it to Vietnamese,
// and the English texts expected later would not be found if it stayed that way.
afterEach(() => setLocale('en'));

const config = (v1: boolean) => fixedRemoteConfig({ use_v1_ui: v1, v1_ui_version: 18 });

const restart = jest.spyOn(updateService, 'restart').mockResolvedValue(undefined);

// The stored nimbra is removed so that a test starts without a choice. An id left by an earlier
// test would change the endpoint that is asked and spoil the checks that nothing was stored.
beforeEach(async () => {
  restart.mockClear();
  setRemoteConfigBackend(config(false), true);
  await signInAs(CUSTOMER);
  await MyStorage.nftTalk.remove();
});
afterAll(() => setRemoteConfigBackend(config(false), false));

describe('the earlier home', () => {
  // Runs the load with a hand-made dispatch and no store. Categories, top bookings, top advisors
  // and durations make four calls, and the load waits for the fourth alone. News and wallet bring
  // the count to six once that one is released.
  it('asks for the news and the wallet only once the durations have answered', async () => {
    // Starts as an empty function so that it can be called at any time. The fourth dispatch
    // replaces it with the function that resolves the durations.
    let answerDurations: () => void = () => undefined;
    const asked: string[] = [];
    const dispatch = (action: { type?: string } | ((...args: unknown[]) => unknown)) => {
      // Each operation is recorded by its request; the durations hang until released.
      const name = typeof action === 'function' ? String(action.name || 'thunk') : action.type;
      asked.push(name ?? '');
      // The call has already been recorded at this point, so a length of 4 means that the current
      // one is the durations request.
      return asked.length === 4
        ? new Promise<void>((resolve) => (answerDurations = resolve))
        : Promise.resolve();
    };
    const load = runEarlierHomeLoad({
      dispatch: dispatch as never,
      // A fixed month keeps the test independent of today's date.
      monthRange: () => ({ from: '2026-12-01', to: '2026-12-31' }),
    });
    // Gives the load a chance to go on. If it did not wait for the durations, the news and wallet
    // calls would show up in the next check.
    await act(async () => undefined);
    expect(asked).toHaveLength(4);
    answerDurations();
    await load;
    expect(asked).toHaveLength(6);
  });

  it('loads its lists again when the language changes', async () => {
    const view = renderScreen(HomeScreen, { route: 'AppTab' });
    // The first load must be under way before the language changes, so that the second request
    // counted below can be put down to the change.
    await waitFor(() => expect(seenRequests('/api/news')).toHaveLength(1), SLOW);
    await act(async () => {
      view.store.dispatch(chooseLanguage('vi') as never);
    });
    await waitFor(() => expect(seenRequests('/api/categories')).toHaveLength(2), SLOW);
    // The wallet is asked for after the durations have answered, so a second wallet request shows
    // that the repeated load got past that point too.
    await waitFor(() => expect(seenRequests('/nft-api/wallets/my-wallet')).toHaveLength(2), SLOW);
  });
});

describe('the talk-to-earn home', () => {
  // Wraps a record in the envelope of a successful NFT answer.
  const answer = (data: unknown): ApiResponse => ({
    status: 200,
    data: { code: 200, success: 1, data },
  });

  // Opens the home with a queue of records: each NFT request takes the next one, and an empty
  // queue answers with null data. The endpoints are kept in the order in which they were asked.
  function open(records: unknown[]) {
    const sent: string[] = [];
    const sendNft = jest.fn(async (request: { endpoint?: string }) => {
      sent.push(String(request.endpoint));
      return answer(records.shift() ?? null);
    });
    const Screen = (props: { navigation: never }) => (
      <TalkToEarnHome navigation={props.navigation} deps={{ sendNft }} />
    );
    const view = renderScreen(Screen, { route: 'AppTab' });
    return { view, sent };
  }

  // A current cap of 150 out of 100.7 would be about 149 %, so the bar must stop at 100 %, and the
  // maximum is shown without its fraction. Mana of 18 out of 30 gives 60 %.
  it('shows the cap and mana of the talking nimbra, with the bars clamped', async () => {
    const { view } = open([
      { id: 7, earningCap: { current: 150, max: 100.7 }, remainingMana: 18, maxMana: 30 },
    ]);
    expect(await view.findByText('150.00/100 $NIMBRA', {}, SLOW)).toBeTruthy();
    expect(view.getByTestId('talk-cap-bar')).toHaveStyle({ width: '100%' });
    expect(view.getByTestId('talk-mana-bar')).toHaveStyle({ width: '60%' });
  });

  // A maximum of 0 must not lead to a division that yields an unusable width, so both bars stay at
  // 0 % even though the current cap is 3.
  it('a nimbra with zero maxima shows empty bars and its refill time', async () => {
    // The 30 s on top of 125 minutes are a margin for the time that passes before the text is
    // drawn, so that a full 2 h 5 min are still left by then.
    const soon = new Date(Date.now() + (125 * 60 + 30) * 1000).toISOString();
    const { view } = open([
      {
        id: 8,
        earningCap: { current: 3, max: 0 },
        remainingMana: 0,
        maxMana: 0,
        nextManaRecoveringAt: soon,
      },
    ]);
    expect(await view.findByText('3.00/0 $NIMBRA', {}, SLOW)).toBeTruthy();
    expect(view.getByTestId('talk-cap-bar')).toHaveStyle({ width: '0%' });
    expect(view.getByTestId('talk-mana-bar')).toHaveStyle({ width: '0%' });
    expect(view.getByTestId('talk-refill-text')).toHaveTextContent('Next refill in 2h5m');
  });

  it('keeps the first nimbra the server names, and asks for the stored one after', async () => {
    const { view, sent } = open([{ id: 42, earningCap: { current: 1, max: 10 } }]);
    await view.findByText('1.00/10 $NIMBRA', {}, SLOW);
    expect(sent).toEqual(['/nfts/home']);
    // The numeric id 42 comes back from storage as text.
    expect(await MyStorage.nftTalk.get()).toBe('42');
    view.unmount();
    const again = open([{ id: 43, earningCap: { current: 2, max: 10 } }]);
    await again.view.findByText('2.00/10 $NIMBRA', {}, SLOW);
    expect(again.sent).toEqual(['/nfts/home?id=42']);
    // The second answer names nimbra 43, yet the stored choice stays 42: an id from the server is
    // kept only while none is stored.
    expect(await MyStorage.nftTalk.get()).toBe('42');
  });

  // The empty queue answers with null data, so no nimbra ever arrives and the route must carry the
  // tarot flag alone.
  it('the banner opens the tarot bot without a nimbra until one has arrived', async () => {
    const { view } = open([]);
    fireEvent.press(await view.findByText('Start'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'ChatBot_v2', params: { tarot: true } }),
    );
  });

  it('restarts into the first generation once remote configuration selects it', async () => {
    setRemoteConfigBackend(config(true), true);
    const { view } = open([]);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), SLOW);
    // The restart is stubbed and changes nothing, so the home has to remain on show after asking
    // for it.
    expect(view.getByTestId('screen-TalkToEarnHome')).toBeTruthy();
  });
});

describe('a talk-to-earn answer the home cannot use', () => {
  const good = (data: unknown): ApiResponse => ({
    status: 200,
    data: { code: 200, success: 1, data },
  });
  // A usable record. The broken ones below change one field of it at a time, so a refusal can be
  // traced to that field.
  const NIMBRA = { id: 7, earningCap: { current: 1, max: 10 }, remainingMana: 3, maxMana: 30 };

  // Covers refusals, records of the wrong shape, a server failure and a sender that rejects. In
  // the second refusal the error must outweigh both the success flag and the complete record
  // beside it.
  it.each<[string, () => Promise<ApiResponse>]>([
    [
      'a refusal',
      async () => ({ status: 200, data: { code: 400, success: 0, error: 'No nimbra yet' } }),
    ],
    [
      'a refusal that carries a record',
      async () => ({ status: 200, data: { success: 1, error: 'Banned', data: NIMBRA } }),
    ],
    ['a record whose id is a record', async () => good({ ...NIMBRA, id: { value: 7 } })],
    ['a record whose mana is a text', async () => good({ ...NIMBRA, remainingMana: '3' })],
    ['a record whose cap is a text', async () => good({ ...NIMBRA, earningCap: '1/10' })],
    ['a record that is a list', async () => good([NIMBRA])],
    [
      'a server failure',
      async () => ({
        status: 502,
        message: 'Request failed with status code 502',
        transport: { kind: 'server', status: 502 },
      }),
    ],
    ['a sender that throws', async () => Promise.reject(new Error('socket closed'))],
  ])('keeps no record and stores no nimbra from %s', async (_name, sendNft) => {
    // The loader must resolve with null even when the sender rejects. Since storage was emptied
    // before the test, finding null there shows that no id was written on the way.
    await expect(loadTalkToEarnRecord(sendNft)).resolves.toBeNull();
    expect(await MyStorage.nftTalk.get()).toBeNull();
  });
});
