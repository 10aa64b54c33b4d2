export { mpParams, getMpBill, getMpInvite, MP_QR_CODE } from '../wechat/miniProgram';
