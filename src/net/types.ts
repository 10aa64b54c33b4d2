/** Records of the request road: what goes out, what comes back, and how callers hear of it. */

/** Every API answer. "code" 0 is success; further fields (paging totals) stay as the server sent them. */
export interface ResponseEnvelope<D = unknown> {
  code: number | string;
  msg: string;
  data: D;
  [extra: string]: unknown;
}

/** A page of a list: the rows in "data" beside the page number and the row count of the whole list. */
export interface PagedResponse<Row = unknown> extends ResponseEnvelope<Row[]> {
  current_page: number | string;
  record_count: number | string;
}

/** A value a request parameter may carry; lists repeat their key in a query. */
export type ParamValue = string | number | boolean | null | undefined | readonly ParamValue[];

/** Request parameters; their order of insertion is the order they are sent in. */
export type Params = Record<string, ParamValue>;

/** What a failing request hands to its callback; callers read `message`. */
export interface RequestError {
  code?: number | string;
  message: string;
  data?: unknown;
}

/** Result codes of a callback, the same numbers as `RESULT` of the constants. */
export type RequestResult = 0 | 1;

/**
 * Called once per request: with 1 (success) and the whole answer, or with 0 (failure) and the
 * error. On success the store already holds the answer when the callback runs.
 */
export type RequestCallback<D = unknown> = (
  ...args: [result: 1, payload: ResponseEnvelope<D>] | [result: 0, payload: RequestError]
) => void;

/** A plain store action; a request's answer arrives with the whole envelope in `data`. */
export interface Action<D = unknown> {
  type: string;
  data?: D;
}

/** A deferred request action, run by the store's thunk stage. */
export type RequestThunk = (dispatch: (action: Action) => unknown, getState: () => unknown) => Promise<void>;
