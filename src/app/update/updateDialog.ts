import { t } from '@/i18n';

/** The update dialog's texts, looked up when the dialog is built, in the language then in use. */
export function buildUpdateDialog() {
  return {
    title: t('codepush.title'),
    descriptionPrefix: t('codepush.descriptionPrefix'),
    mandatoryUpdateMessage: t('codepush.mandatoryUpdateMessage'),
    mandatoryContinueButtonLabel: t('codepush.mandatoryContinueButtonLabel'),
    optionalUpdateMessage: t('codepush.optionalUpdateMessage'),
    optionalIgnoreButtonLabel: t('codepush.optionalIgnoreButtonLabel'),
    optionalInstallButtonLabel: t('codepush.optionalInstallButtonLabel'),
  };
}

export type UpdateDialog = ReturnType<typeof buildUpdateDialog>;

/** Download progress in whole per cent; an unknown total counts as done, never as NaN. */
export function progressPercent(received: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(received)) return 100;
  return Math.min(100, Math.max(0, Math.round((received / total) * 100)));
}
