import { academyHandlers } from './academy';
import { accountHandlers } from './account';
import { bookingHandlers } from './bookings';
import { callHandlers } from './calls';
import { catalogueHandlers } from './catalogue';
import { chatHandlers } from './chat';
import { agentHandlers, chatBotHandlers, voiceServiceHandlers } from './chatBot';
import { contentHandlers } from './content';
import { courseSiteHandlers } from './courseSite';
import { faultHandler } from './faultHandler';
import { gatewayPageHandlers } from './gatewayPages';
import { luckyWheelHandlers } from './luckyWheel';
import { shortLinkHandlers } from './shortLinks';
import { nftHandlers } from './nft';
import { nftGemHandlers } from './nftGems';
import { nftNimbraHandlers } from './nftNimbra';
import { walletChainHandlers } from './walletChain';
import { walletPageHandlers } from './walletPage';
import { paymentHandlers } from './payments';
import { profileListHandlers } from './profileLists';
import { photoHandlers } from './photos';
import { pushHandlers } from './push';
import { realtimeHandlers } from './realtime';
import { rewardHandlers } from './rewards';
import { sarvikHandlers } from './sarvik';
import { serviceHandlers } from './services';
import { settingsHandlers } from './settings';
import { sheetHandlers } from './sheets';
import { signInHandlers } from './signin';
import { storageHandlers } from './storage';
import { storeReceiptHandlers } from './storeReceipts';
import { translateHandlers } from './translate';
import { systemHandlers } from './system';
import { userHandlers } from './users';

/** Every handler of the local backend; the fault switch runs first. */
export const handlers = [
  faultHandler,
  ...systemHandlers,
  ...serviceHandlers,
  ...storageHandlers,
  ...storeReceiptHandlers,
  ...translateHandlers,
  ...settingsHandlers,
  ...pushHandlers,
  ...signInHandlers,
  ...accountHandlers,
  ...profileListHandlers,
  ...userHandlers,
  ...rewardHandlers,
  ...sarvikHandlers,
  ...chatBotHandlers,
  ...agentHandlers,
  ...voiceServiceHandlers,
  ...walletPageHandlers,
  ...walletChainHandlers,
  ...nftHandlers,
  ...nftGemHandlers,
  ...nftNimbraHandlers,
  ...academyHandlers,
  ...catalogueHandlers,
  ...realtimeHandlers,
  ...bookingHandlers,
  ...paymentHandlers,
  ...gatewayPageHandlers,
  ...courseSiteHandlers,
  ...callHandlers,
  ...chatHandlers,
  ...contentHandlers,
  ...sheetHandlers,
  ...luckyWheelHandlers,
  ...shortLinkHandlers,
  ...photoHandlers,
];
