export {
  register,
  isWXAppInstalled,
  hasWXApp,
  share,
  shareWebToSession,
  shareImage,
  shareToSession,
  sendAuthRequest,
  getAuthRequest,
  wxPay,
  setWeChatSdk,
  getWeChatSdk,
  WX_INFO,
  recordedWeChatCalls,
} from './bridge';
export { payOrder, payParamsOf } from './payOrder';
export { mpParams, getMpBill, getMpInvite, MP_QR_CODE } from './miniProgram';
export type { MpBillInput, MpInviteInput } from './miniProgram';
export { shortenShareText, cleanChatDescription } from './shareText';
export { createFakeWeChatSdk } from './fakeSdk';
export type { FakeWeChatSdk, FakeWeChatCall } from './fakeSdk';
export type * from './types';
