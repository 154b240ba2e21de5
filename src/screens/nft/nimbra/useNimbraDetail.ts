/*
 * Runs the detail screen of one nimbra: it loads the record and the level-up table, fills the gem
 * slots, holds the dialog state and sends the actions to the server. A button press becomes a
 * toast or a dialog; the dialog's input waits in a ref until confirm, which in most cases goes
 * through one shared operation frame. After a good answer that frame stores the returned record or
 * reloads it, and each stored record starts the slot gem effect again. Operations outlive the
 * render that started them, so they read current values from refs.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { AppConfig } from '@/config/AppConfig';
import { getMyWallet } from '@/core/actions/nft';
import { ENDPOINTS } from '@/core/endpoints';
import { isRecord } from '@/core/records/answerShape';
import type { Gem, LevelUpInfo, NimbraNFT } from '@/core/records/nft';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';

import { nftGet, nftPost, nftPut, refusalText, unreadData, type Answer } from '../nftApi';
import { levelProgress, mintProgress, NFT_STATUS, TOKEN_TYPE } from '../nftDisplay';
import {
  asGem,
  asNimbra,
  identifierOf,
  isGemPage,
  isLevelUpTable,
  listOf,
  sameId,
} from '../nftRecords';
import { useToast } from '../parts/Toast';
import { openWalletLink } from '../walletLinks';
import {
  buttonAnswer,
  checkAddGem,
  checkBoost,
  checkLevelUp,
  checkSell,
  isLeveling,
  OPERATIONS,
  slotBody,
  slotGemId,
  SLOT_LEVELS,
  type ActionButton,
  type Checked,
  type DialogName,
  type Operation,
  type SlotNumber,
} from './nimbraRules';

/**
 * Undefined stands for an empty slot as well as for a gem that could not be loaded; openSlot tells
 * the two apart by the gem id in the record.
 */
type SlotGems = Record<SlotNumber, Gem | undefined>;
/**
 * Stays 'unknown' until the stored id has been read for this record; a failed read ends as 'not'.
 */
type TalkState = 'unknown' | 'selected' | 'not';
type Mode = 'base' | 'current';

const NO_SLOTS: SlotGems = { 1: undefined, 2: undefined, 3: undefined, 4: undefined };

/** The slot a gem dialog is about, and the gem it holds. */
interface ChosenSlot {
  /**
   * Empty for a slot without a gem. openSlot derives holds from it, and confirmGem uses holds to
   * choose between removing and adding.
   */
  gemId: string;
  holds: boolean;
  slot: SlotNumber;
}

/** What the dialogs' fields hold between their two steps. */
interface KeptInput {
  /**
   * Text as it was typed: checkBoost and checkSell judge it only when the dialog is confirmed.
   */
  boost: string;
  price: string;
  tokenType: number;
  gem: Gem | null;
}

/**
 * Asks for the own gems narrowed to this one id and takes the first of the list. A failed request
 * and an empty list both give undefined.
 */
async function fetchSlotGem(gemId: string): Promise<Gem | undefined> {
  const answer = await nftGet(ENDPOINTS.nft.getMyGems(1, 8, { ids: gemId }), isGemPage);
  if (!answer.ok) return undefined;
  return listOf(answer.body.gems, asGem, 'gem')[0];
}

/** The own nimbra's detail: its record, the level-up table, slot gems and every action. */
/** What the name field offers the container: the keyboard focus. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

export function useNimbraDetail(routeId: unknown, nameField: RefObject<FocusHandle | null>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectMyInfo)?.id;
  // A route id that yields nothing becomes '', the value that the effects, the loading state and
  // the missing flag all test for.
  const id = String(identifierOf(routeId) ?? '');
  const toast = useToast();

  const [record, setRecordState] = useState<Partial<NimbraNFT>>({});
  const [table, setTable] = useState<LevelUpInfo>({});
  const [slotGems, setSlotGems] = useState<SlotGems>(NO_SLOTS);
  const [talk, setTalk] = useState<TalkState>('unknown');
  const [nameText, setNameText] = useState('');
  const [editing, setEditing] = useState(false);
  const [mode, setMode] = useState<Mode>('base');
  // Without an id nothing is asked (it would reach another endpoint): the screen shows its
  // empty state instead.
  const [recordLoads, setRecordLoads] = useState(id ? 1 : 0);
  const [tableLoading, setTableLoading] = useState(Boolean(id));
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [chosenSlot, setChosenSlot] = useState<ChosenSlot>({ gemId: '', holds: false, slot: 1 });

  // The latest values for operations that run across awaits and timers.
  const live = useRef({ record, slotGems, talk, nameText });
  // No dependency list on purpose: the copy must follow every render, or an operation resuming
  // after an await would work with an old record or name.
  useLayoutEffect(() => {
    live.current = { record, slotGems, talk, nameText };
  });
  // A ref, so writing to it does not redraw the screen. The keep functions must run before the
  // matching confirm, which reads whatever is stored here at that moment.
  const kept = useRef<KeptInput>({ boost: '', price: '', tokenType: TOKEN_TYPE.BUSD, gem: null });

  const progress = useMemo(() => levelProgress(record, table), [record, table]);
  const progressRef = useRef(progress);
  useLayoutEffect(() => {
    progressRef.current = progress;
  });

  // A counter, not a flag, because a record load and a slot gem load can overlap. With both
  // running it is 2; the first to end makes it 1 and recordLoading stays true until the second
  // ends. Each +1 needs exactly one -1, and the floor of 0 keeps the count from going negative.
  const loading = (delta: 1 | -1) => setRecordLoads((count) => Math.max(0, count + delta));
  const setRecord = useCallback((next: NimbraNFT) => setRecordState(next), []);

  /** GET the nimbra; `counted` when record loading was set for it already (the opening). */
  const loadRecord = useCallback(
    async (counted: boolean) => {
      if (!id) return;
      if (!counted) loading(1);
      const answer = await nftGet(ENDPOINTS.nft.getDetail(id), isRecord);
      const found = answer.ok ? asNimbra(answer.body) : null;
      // When the load fails, the record and name already shown stay; only the loading count goes
      // down.
      if (found) {
        setRecord(found);
        setNameText(found.name ?? '');
      }
      loading(-1);
    },
    [id, setRecord],
  );
  const reloadNimbra = useCallback(() => loadRecord(false), [loadRecord]);

  // Opening: the table once; the record on opening and whenever the screen is shown again.
  useEffect(() => {
    if (!id) return;
    void nftGet(ENDPOINTS.nft.getLevelUpInfo, isLevelUpTable).then((answer) => {
      // On failure the table stays {}, and levelRow then falls back to an empty row.
      if (answer.ok) setTable(answer.body);
      setTableLoading(false);
    });
  }, [id]);
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first run passes true, as the initial count of 1 already stands for it. Later runs, on
      // refocus or a changed id, pass false and count themselves.
      void loadRecord(!opened.current);
      opened.current = true;
    }, [loadRecord]),
  );

  // Every stored record with an id brings its slot gems up to date.
  useEffect(() => {
    // The initial empty record has no id, so nothing is asked before the first load has succeeded.
    if (record.id === undefined) return;
    let alive = true;
    void (async () => {
      loading(1);
      // A key present with undefined clears its slot in the merge below, while a key left out
      // keeps the gem shown there. If slot 1 is unchanged and slot 2 was emptied, updates is { 2:
      // undefined } and only slot 2 changes.
      const updates: Partial<SlotGems> = {};
      for (const slot of [1, 2, 3, 4] as const) {
        // Stops at the first slot the level has not reached; this relies on SLOT_LEVELS rising
        // from slot to slot.
        if ((record.level ?? 0) < SLOT_LEVELS[slot - 1]) break;
        const gemId = slotGemId(record, slot);
        if (!gemId) {
          updates[slot] = undefined;
          continue;
        }
        // Read from the ref so that slotGems need not be a dependency of this effect. A slot whose
        // gem is already loaded costs no request.
        const loaded = live.current.slotGems[slot];
        if (loaded && sameId(loaded.id, gemId)) continue;
        updates[slot] = await fetchSlotGem(gemId);
      }
      // A newer record has started its own run when alive is false, so the gems of the older one
      // are dropped.
      if (alive) setSlotGems((current) => ({ ...current, ...updates }));
      // Outside the alive check: a replaced run must still take back its own count, or
      // recordLoading would stay true.
      loading(-1);
    })();
    return () => {
      alive = false;
    };
  }, [record]);

  // The talk state, read when the record's id becomes known or changes.
  useEffect(() => {
    if (record.id === undefined) return;
    let alive = true;
    void MyStorage.nftTalk
      .get()
      .catch(() => null)
      .then((stored) => {
        // Nothing stored, a failed read and another nimbra's id all end as 'not'.
        if (alive) setTalk(stored && sameId(stored, record.id) ? 'selected' : 'not');
      });
    return () => {
      alive = false;
    };
  }, [record.id]);

  const show = (type: 'success' | 'error', text: string) => toast.show({ type, text1: text });

  const refreshWallet = () => void dispatch(getMyWallet());

  /** The shared frame of the actions: check, busy, send, toast, follow-up. */
  const runOperation = async (
    operation: Operation,
    checked: Checked,
    send: (body: Record<string, unknown>) => Promise<Answer<unknown>>,
    afterGood?: () => void,
  ) => {
    // A failed check ends here with a toast: nothing is sent and busy is not set.
    if (!checked.ok) {
      show('error', `${checked.prefix ? t(checked.prefix) : ''}${t(checked.text)}`);
      return;
    }
    const table = OPERATIONS[operation];
    setBusy(true);
    try {
      const answer = await send(checked.body);
      if (answer.ok) {
        show('success', t(table.success));
        afterGood?.();
        // The follow-up waits delayMs after the answer. With useAnswer the answer's record is
        // stored; without it the nimbra is fetched again.
        const { delayMs, wallet, useAnswer } = table.followUp;
        // When the answer holds no usable nimbra, next is null and the record on screen stays as
        // it is, without a reload.
        const next = useAnswer ? asNimbra(answer.body) : null;
        setTimeout(() => {
          if (wallet) refreshWallet();
          if (useAnswer) {
            if (next) setRecord(next);
          } else {
            void reloadNimbra();
          }
        }, delayMs);
      } else {
        show('error', refusalText(answer) || t(table.failure));
      }
    } finally {
      // In finally, so a send that throws does not leave the dialogs locked. The delayed follow-up
      // runs after busy has ended.
      setBusy(false);
    }
  };

  const levelUpNimbra = () =>
    runOperation('levelUp', checkLevelUp(live.current.record, progressRef.current), (body) =>
      nftPost(ENDPOINTS.nft.levelUp(id), body, unreadData),
    );

  const boostLevelUp = () =>
    runOperation('boost', checkBoost(kept.current.boost), (body) =>
      nftPost(ENDPOINTS.nft.levelUpBoost(id), body, unreadData),
    );

  const sellNimbra = async () => {
    // Checked before the reset below: the body to send is already in checked, so emptying the kept
    // price does not touch it. A price that fails the check stays kept.
    const checked = checkSell(kept.current.price, kept.current.tokenType);
    if (checked.ok) {
      // Every attempt that passed its check starts the next one from an empty price.
      kept.current.price = '';
      kept.current.tokenType = TOKEN_TYPE.BUSD;
    }
    await runOperation(
      'sell',
      checked,
      (body) => nftPost(ENDPOINTS.nft.sell(id), body, unreadData),
      () => {
        // A nimbra put up for sale can no longer be the talking one. The ref gives the state at
        // the time of the answer, not at the press.
        if (live.current.talk === 'selected') {
          void MyStorage.nftTalk.remove().catch(() => undefined);
          setTalk('not');
        }
      },
    );
  };

  const cancelSellNimbra = () =>
    runOperation('cancelSell', { ok: true, body: {} }, (body) =>
      nftPost(ENDPOINTS.nft.cancelSell(id), body, unreadData),
    );

  const convertNimbraPoints = () =>
    runOperation('convert', { ok: true, body: {} }, (body) =>
      nftPost(ENDPOINTS.nft.convertNimbraPoint(id), body, unreadData),
    );

  const addGemToSlot = () =>
    runOperation('addGem', checkAddGem(kept.current.gem?.id, chosenSlot.slot), (body) =>
      nftPost(ENDPOINTS.nft.addGems(id), body, unreadData),
    );

  const removeGemFromSlot = () =>
    runOperation(
      'removeGem',
      { ok: true, body: slotBody(chosenSlot.slot, chosenSlot.gemId) },
      (body) => nftPost(ENDPOINTS.nft.removeGems(id), body, unreadData),
    );

  const openMintLink = async () => {
    const link = AppConfig.WALLET_MINT_URL(String(viewer ?? ''), String(record.tokenId ?? ''));
    // Only these two outcomes bring a toast; any other ends quietly.
    const outcome = await openWalletLink(link, { action: 'mint', targetId: id });
    if (outcome === 'noWallet') show('error', t('nft.noInstallWallet'));
    else if (outcome === 'failed') show('error', t('system.walletLinkFailed'));
  };

  const renameNimbra = async (name: string) => {
    loading(1);
    const answer = await nftPut(ENDPOINTS.nft.update(id), { name }, unreadData);
    const next = answer.ok ? asNimbra(answer.body) : null;
    if (answer.ok) {
      if (next) {
        setRecord(next);
        // Set by hand because endEditing runs before a new render is certain to have refreshed the
        // ref. Renaming 'A' to 'B' would otherwise compare 'B' with the old 'A' and put 'A' back
        // in the field.
        live.current.record = next;
      }
      show('success', t('nft.changeNameSuccess'));
    } else {
      show('error', refusalText(answer) || t('nft.changeNameFail'));
    }
    loading(-1);
  };

  // Name editing: the pen starts editing and focuses the field; the check saves a changed name.
  const pressEdit = async () => {
    if (!editing) {
      setEditing(true);
      // The ref is read when the timer fires, after the editing state has had time to render; a
      // field that is gone by then is skipped.
      setTimeout(() => nameField.current?.focus(), 100);
      return;
    }
    // An empty name is refused with a toast and an unchanged one sends nothing. All three paths
    // leave editing, and a pending rename is awaited first.
    const typed = live.current.nameText;
    if (typed === '') show('error', t('nft.noNameInput'));
    else if (typed !== (live.current.record.name ?? '')) await renameNimbra(typed);
    nameField.current?.blur();
    endEditing();
  };
  // Also the way to cancel: text that differs from the record's name is thrown away, including one
  // the server has refused.
  const endEditing = () => {
    setEditing(false);
    if (live.current.nameText !== (live.current.record.name ?? '')) {
      setNameText(live.current.record.name ?? '');
    }
  };

  const pressButton = (button: ActionButton) => {
    const answer = buttonAnswer(button, record, progress);
    if (answer.kind === 'toast') show(answer.type, t(answer.text));
    else setDialog(answer.dialog);
  };

  const openSlot = (slot: SlotNumber) => {
    const gemId = slotGemId(record, slot);
    const holds = gemId !== '';
    // The record names a gem but its data is not loaded, so the dialog would have nothing to show.
    // An empty slot passes and opens for adding.
    if (holds && slotGems[slot]?.id === undefined) {
      show('error', t('gem.noData'));
      return;
    }
    setChosenSlot({ gemId, holds, slot });
    setDialog('gem');
  };

  const selectTalk = () => {
    if (record.id === undefined) return;
    void MyStorage.nftTalk.set(String(record.id)).catch(() => undefined);
    setTalk('selected');
  };

  /** Waits for a dialog's confirm operation, then closes the dialog. */
  const thenClose = async (operation: Promise<void>) => {
    // Failed checks and refused requests resolve too, so the dialog closes after them as well;
    // only a thrown error leaves it open.
    await operation;
    setDialog(null);
  };
  const closeDialog = () => {
    // Closing by hand is refused while a request runs; thenClose bypasses this and closes once the
    // operation is over.
    if (!busy) setDialog(null);
  };

  const finishLevelUp = () => {
    show('success', t('nft.levelUpFinish'));
    closeDialog();
    setTimeout(() => void reloadNimbra(), 2000);
  };

  const selling = record.status === NFT_STATUS.SELLING;
  return {
    id,
    missing: id === '',
    record,
    progress,
    mint: mintProgress(record.status),
    leveling: isLeveling(record),
    selling,
    levelRow: table[String(record.level ?? '')] ?? {},
    slotGems,
    talk,
    nameText,
    setNameText,
    editing,
    pressEdit: () => void pressEdit(),
    endEditing,
    mode,
    switchMode: () => setMode((current) => (current === 'base' ? 'current' : 'base')),
    recordLoading: recordLoads > 0,
    tableLoading,
    busy,
    dialog,
    closeDialog,
    chosenSlot,
    toast,
    pressButton,
    openSlot,
    selectTalk,
    openChat: () => NavigationService.navigate('ChatBot_v2'),
    // The record goes along as data; useAddAttributePoint skips its own load when it is given a
    // usable one.
    openAttributePoints: () =>
      NavigationService.navigate('AddAttributePoint', { id, data: { ...record } }),
    keepBoost: async (amount: string) => {
      kept.current.boost = amount;
    },
    keepPrice: (price: string, tokenType: number) => {
      kept.current.price = price;
      kept.current.tokenType = tokenType;
    },
    keepGem: (gem: Gem) => {
      kept.current.gem = gem;
    },
    // One dialog serves two operations: a nimbra that is already leveling gets the boost, any
    // other starts its level-up.
    confirmLevelUp: () => thenClose(isLeveling(record) ? boostLevelUp() : levelUpNimbra()),
    confirmSell: () => thenClose(selling ? cancelSellNimbra() : sellNimbra()),
    confirmMint: () => thenClose(openMintLink()),
    confirmConvert: () => thenClose(convertNimbraPoints()),
    confirmGem: () => thenClose(chosenSlot.holds ? removeGemFromSlot() : addGemToSlot()),
    finishLevelUp,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type NimbraDetail = ReturnType<typeof useNimbraDetail>;
