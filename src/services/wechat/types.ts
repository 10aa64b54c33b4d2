/** What callers hand to a link share; the bridge turns it into a "news" payload. */
export interface WxShareItem {
  title?: string;
  description?: string;
  mediaTagName?: string;
  webpageUrl?: string;
}

/** What callers hand to a picture share; the bridge turns it into an "imageUrl" payload. */
export interface WxImageItem {
  title?: string;
  description?: string;
  mediaTagName?: string;
  imageUrl: string;
}

export interface WxNewsPayload {
  type: 'news';
  title?: string;
  description?: string;
  mediaTagName?: string;
  webpageUrl?: string;
  thumbImage: string;
}

export interface WxImagePayload {
  type: 'imageUrl';
  title?: string;
  description?: string;
  mediaTagName?: string;
  imageUrl: string;
  thumbImage: string;
}

/** A share payload as the SDK takes it; the middleware passes its params through as they come. */
export type WxSharePayload = WxNewsPayload | WxImagePayload | Record<string, unknown>;

/** The pay request as the SDK takes it; `payParamsOf` builds it from the server's order. */
export interface WxPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/**
 * A WeChat Pay order in the "data" of a server answer, under the lower-case names the server
 * writes. Servers may also answer with the SDK's own names, which `payParamsOf` takes as well.
 */
export interface WxPayOrder {
  partnerid: string | number;
  prepayid: string | number;
  noncestr: string | number;
  timestamp: string | number;
  package: string;
  sign: string;
}

/** The SDK's answer to an authorisation; "code" is what the API exchanges for a sign-in. */
export interface WxAuthResponse {
  code?: string;
  state?: string;
  [field: string]: unknown;
}

/** Describes a mini program for a launch or a share card. */
export interface MiniProgramCard {
  type: 'mini';
  title: string;
  description: string;
  webpageUrl: string;
  userName: string;
  path: string;
  miniProgramType: number;
  withShareTicket: boolean;
  thumbImage?: string;
  imageUrl?: string;
}

/**
 * The WeChat SDK as the app needs it. Each call answers asynchronously; a failed call rejects
 * with an Error whose message is shown to the user where the app shows one.
 */
export interface WeChatSdk {
  registerApp(appId: string): void;
  isInstalled(): Promise<boolean>;
  shareToTimeline(payload: WxSharePayload): Promise<void>;
  shareToSession(payload: WxSharePayload): Promise<void>;
  sendAuthRequest(scope: string, state: string): Promise<WxAuthResponse>;
  pay(params: WxPayParams): Promise<unknown>;
  launchMiniProgram(card: MiniProgramCard): Promise<void>;
}
