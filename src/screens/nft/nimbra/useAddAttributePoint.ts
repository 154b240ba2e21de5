import { useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/core/endpoints';
import type { NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { showSystemAlert } from '@/services/systemAlert';

import { isRecord } from '@/core/records/answerShape';

import { nftGet, nftPost, refusalText, unreadData } from '../nftApi';
import { asNimbra, identifierOf } from '../nftRecords';
import { useToast } from '../parts/Toast';
import type { AttributeMember } from './parts/AttributesBlock';
import {
  distributionBody,
  nothingPending,
  startDistribution,
  stepAttribute,
  type Distribution,
} from './attributeSteppers';

/** The answer's record takes the place of the old one this long after the success notice. */
export const APPLY_DELAY_MS = 1000;

/** Spending a nimbra's attribute points, sent as one distribution. */
export function useAddAttributePoint(routeId: unknown, data: unknown) {
  const t = useT();
  const toast = useToast();
  const id = String(identifierOf(routeId) ?? '');
  const given = asNimbra(data);
  const [record, setRecord] = useState<Partial<NimbraNFT>>(given ?? {});
  const [distribution, setDistribution] = useState<Distribution>(() =>
    startDistribution(given?.attributePoint),
  );
  const [loading, setLoading] = useState(false);
  // Opened by its address the screen has only the nimbra's id; one the server does not find
  // (or no id at all) leaves nothing to spend points on.
  const [notFound, setNotFound] = useState(!given && !id);
  // From Confirm until the answer's record is shown, a second distribution cannot start: it
  // would send the same points again.
  const [applying, setApplying] = useState(false);
  const locked = useRef(false);

  useEffect(() => {
    if (given || !id) return;
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay while the load runs
    setLoading(true);
    void nftGet(ENDPOINTS.nft.getDetail(id), isRecord).then((answer) => {
      const found = answer.ok ? asNimbra(answer.body) : null;
      if (alive && found) {
        setRecord(found);
        setDistribution(startDistribution(found.attributePoint));
      }
      if (alive && !found) setNotFound(true);
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, [id]);

  const step = (member: AttributeMember, delta: 1 | -1) => {
    if (locked.current) return;
    setDistribution((current) => stepAttribute(current, member, delta));
  };

  const confirm = async () => {
    if (locked.current) return;
    if (nothingPending(distribution)) {
      showSystemAlert(t('common.alert'), t('nft.noAddPoint'));
      return;
    }
    if (!id) return;
    locked.current = true;
    setApplying(true);
    setLoading(true);
    const answer = await nftPost(
      ENDPOINTS.nft.addAttributePoint(id),
      distributionBody(distribution),
      unreadData,
    );
    setLoading(false);
    if (!answer.ok) {
      toast.show({ type: 'error', text1: refusalText(answer) || t('nft.addPointFail') });
      locked.current = false;
      setApplying(false);
      return;
    }
    toast.show({ type: 'success', text1: t('nft.addPointSuccess') });
    const next = asNimbra(answer.body);
    const left = distribution.available;
    setTimeout(() => {
      if (next) {
        setRecord(next);
        setDistribution(startDistribution(next.attributePoint));
      } else {
        // A good answer without the record: the points sent are spent all the same.
        setDistribution(startDistribution(left));
      }
      locked.current = false;
      setApplying(false);
    }, APPLY_DELAY_MS);
  };

  return {
    record,
    missing: notFound,
    distribution,
    loading,
    applying,
    toast,
    step,
    confirm: () => void confirm(),
    cancel: () => NavigationService.goBack(),
  };
}
