import { http } from '../language';

import { main, ok } from '../http';

/** The server variables the app reads at start (store versions, payment switches, rewards). */
export const serverVariables = {
  android_version: '4.0.13',
  ios_version: '4.0.13',
  // A text: the app offers the bank-gateway top-up on iOS only for "true".
  show_bank_payment: 'true',
  invite_friend_description:
    'Mời bạn bè cùng trải nghiệm Zuvo để nhận thêm Zuvo Point cho mỗi lượt đăng ký thành công.',
  redeem_conversion_rate: 1000,
  redeem_min_coins_threshold: 100,
};

export const settingsHandlers = [
  http.post(main('/settings/variables'), () => ok({ data: serverVariables })),
  http.post(main('/down-app-link'), () => ok({ data: 'https://zuvo.demo/download' })),
];
