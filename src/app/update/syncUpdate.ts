import { showSystemAlert } from '@/services/systemAlert';
import type { UpdateService } from '@/services/updates';

import { buildUpdateDialog } from './updateDialog';

/**
 * Checks for an update, asks with the update dialog, then downloads and installs it.
 * Failures are silent: the next return to the foreground tries again.
 */
export async function syncUpdate(
  service: UpdateService,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  try {
    const update = await service.check();
    if (!update) return;
    const dialog = buildUpdateDialog();
    const message = `${update.isMandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage}${dialog.descriptionPrefix}${update.description}`;
    const accepted = await new Promise<boolean>((resolve) => {
      const install = { text: '', onPress: () => resolve(true) };
      if (update.isMandatory) {
        showSystemAlert(
          dialog.title,
          message,
          [{ ...install, text: dialog.mandatoryContinueButtonLabel }],
          { cancelable: false },
        );
      } else {
        showSystemAlert(
          dialog.title,
          message,
          [
            {
              text: dialog.optionalIgnoreButtonLabel,
              style: 'cancel',
              onPress: () => resolve(false),
            },
            { ...install, text: dialog.optionalInstallButtonLabel },
          ],
          { cancelable: false },
        );
      }
    });
    if (accepted) await service.download(onProgress);
  } catch {
    // Offline or a service error: nothing to show.
  }
}
