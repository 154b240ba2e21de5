/*
 * Drives the deposit form: the typed amount is parsed to units, held for the user's confirmation,
 * then handed to runDeposit, and the outcome is shown as a toast. The order is ask, then confirm
 * or cancel; confirm does nothing unless ask has stored an amount. Two refs guard the slow part:
 * one blocks a second run, the other keeps a finished run from touching a screen already left.
 * After a success the wallet is read again and the screen goes back after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getMyWallet } from '@/core/actions/nft';
import { isRecord } from '@/core/records/answerShape';
import { selectBusdUnits, selectLinkedAddress } from '@/core/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { consoleLog } from '@/services/log';
import { isWalletRefusal, walletSession } from '@/services/walletSession';

import { plainAmount } from '../nftDisplay';
import { useToast } from '../parts/Toast';
import { parseDepositAmount } from './depositAmount';
import { DepositStopped, runDeposit } from './runDeposit';
import { getNetworkName } from './walletNetwork';

const BACK_AFTER_MS = 2000;

/** The chain's or the wallet's own words about a failure, for the log. */
function failureText(error: unknown): string {
  const failure = isRecord(error) ? error : {};
  // Errors from ethers carry a shortMessage without the long request details that message can
  // hold, so it is preferred. The cut at 160 characters keeps the log line short, and a thrown
  // value that is not a record ends as an empty text.
  const text = typeof failure.shortMessage === 'string' ? failure.shortMessage : failure.message;
  return typeof text === 'string' ? text.slice(0, 160) : '';
}

/** The deposit screen: the amount, its confirmation, and the two transactions. */
export function useDeposit() {
  const t = useT();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const linkedAddress = useAppSelector(selectLinkedAddress);
  const busd = useAppSelector(selectBusdUnits);
  const [amount, setAmount] = useState('');
  // The units and their text are fixed together when the user asks, so the amount sent is the
  // amount the confirmation showed, whatever the field holds later. Null means no confirmation is
  // open.
  const [confirming, setConfirming] = useState<{ units: bigint; text: string } | null>(null);
  const [running, setRunning] = useState(false);
  // A ref, because a second press before the next render would still read the old value of the
  // running state.
  const busy = useRef(false);
  const alive = useRef(true);
  // Kept so that leaving during the delay cancels the goBack, which would otherwise act on
  // whatever screen is then in front.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    void dispatch(getMyWallet());
    return () => {
      alive.current = false;
      clearTimeout(backTimer.current);
    };
  }, [dispatch]);

  const ask = () => {
    if (busy.current) return;
    const parsed = parseDepositAmount(amount);
    if (!parsed.ok) {
      const text = {
        required: t('system.amountRequired'),
        notPositive: t('system.amountNotPositive'),
        invalid: t('system.depositAmountInvalid'),
        ambiguous: t('system.amountAmbiguous'),
        tooLarge: t('system.amountTooLarge'),
      }[parsed.reason];
      toast.show({ type: 'error', text1: text });
      return;
    }
    Keyboard.dismiss();
    setConfirming({ units: parsed.units, text: parsed.text });
  };

  const stopped = (error: DepositStopped) => {
    if (error.reason === 'wrongNetwork') {
      toast.show({
        type: 'error',
        text1: t('wallet.connectWrongNetwork'),
        text2: getNetworkName(),
      });
    } else if (error.reason === 'wrongAddress') {
      toast.show({ type: 'error', text1: t('wallet.connectWrongAddress'), text2: error.detail });
    } else if (error.reason === 'notLinked') {
      toast.show({ type: 'error', text1: t('common.failed'), text2: t('system.walletNotLinked') });
    } else {
      // The one reason left here is noProvider: the wallet session gave nothing to send through.
      toast.show({
        type: 'error',
        text1: t('common.failed'),
        text2: t('system.walletRequestRefused'),
      });
    }
  };

  const confirm = async () => {
    // Read before the state is cleared. Two presses in one render both see the same amount, so the
    // busy check is what stops the second from sending again.
    const chosen = confirming;
    setConfirming(null);
    if (!chosen || busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await runDeposit(walletSession(), chosen.units, linkedAddress);
      // Leaving the screen does not cancel a deposit under way; it only skips the toast, the new
      // read and the return.
      if (!alive.current) return;
      toast.show({ type: 'success', text1: t('common.successWaitProcess') });
      // The server credits the deposit from the chain; the next read shows it.
      void dispatch(getMyWallet());
      backTimer.current = setTimeout(() => NavigationService.goBack(), BACK_AFTER_MS);
    } catch (error) {
      if (!alive.current) return;
      // DepositStopped is thrown before anything is sent and tells the user what to change. Other
      // errors can come after the approval is already mined, so they get the general texts.
      if (error instanceof DepositStopped) stopped(error);
      else {
        // The chain's words are in English whatever the app's language: the log keeps them,
        // the user reads the table's.
        if (!isWalletRefusal(error)) consoleLog('deposit failed:', failureText(error));
        toast.show({
          type: 'error',
          text1: t('common.failed'),
          text2: isWalletRefusal(error)
            ? t('system.walletRequestRefused')
            : t('system.depositNotDone'),
        });
      }
    } finally {
      busy.current = false;
      if (alive.current) setRunning(false);
    }
  };

  return {
    amount,
    setAmount,
    running,
    confirming,
    balanceText: t('system.inAppBalance', { amount: plainAmount(busd) }),
    confirmText: confirming
      ? t('system.depositConfirmBody', { amount: confirming.text, address: linkedAddress || '-' })
      : '',
    toast,
    ask,
    confirm: () => void confirm(),
    cancel: () => setConfirming(null),
  };
}
