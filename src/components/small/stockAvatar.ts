/** The figure drawn for someone without a picture of their own. */
export const STOCK_AVATAR = require('../../../assets/images/appV2/avatar.png');
