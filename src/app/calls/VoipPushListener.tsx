import { useEffect } from 'react';

import { confirmIncomingCall } from '@/core/actions/callConfirmation';
import { OneSignal } from '@/services/oneSignal';
import { voipPush } from '@/services/voipPush';

import { incomingCallControls } from './incomingCallControls';
import { confirmReportedVoipCall, ringVoipPush } from './voipRing';

/**
 * Registers for VoIP pushes (iOS), keeps the device's VoIP token for the server and rings the
 * call of each VoIP push once the server confirms it, also of those that arrived before it was
 * mounted. Where the phone rang the call already, an unconfirmed one is ended. Draws nothing.
 */
export default function VoipPushListener() {
  useEffect(() => {
    const service = voipPush();
    const stop = service.listen({
      token: (token) => {
        void OneSignal.setVoipToken(token).then((failure) => {
          if (failure) console.warn('[VoipPushListener] the VoIP token was not stored');
        });
      },
      push: (notification) =>
        void (service.reportsCalls
          ? confirmReportedVoipCall(notification, {
              confirm: confirmIncomingCall,
              settle: incomingCallControls.confirmRingingCall,
            })
          : ringVoipPush(notification, {
              confirm: confirmIncomingCall,
              display: incomingCallControls.displayIncomingCall,
            })),
    });
    service.register();
    return stop;
  }, []);
  return null;
}
