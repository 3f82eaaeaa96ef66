/*
 * Requests exchange rates and keeps the last usable answer in a persisted slice. The thunk hands
 * three action types to the request helper, and the reducer reacts only to the success type,
 * checking the untyped response field by field before it replaces anything.
 */
import {
  FOREX_HOST,
  request,
  type RestSuccessAction,
  type SliceReducer,
  type StoreDispatch,
} from '../../../../core';

export const FETCH_FOREX_RATES_STARTED = 'FETCH_FOREX_RATES_STARTED';
export const FETCH_FOREX_RATES_SUCCESS = 'FETCH_FOREX_RATES_SUCCESS';
export const FETCH_FOREX_RATES_FAILED = 'FETCH_FOREX_RATES_FAILED';

export interface ForexState {
  baseCurrency: string;
  exchangeRates: Record<string, number>;
  timestamp: number;
}

export const initialForexState: ForexState = {
  baseCurrency: 'USD',
  exchangeRates: {},
  timestamp: 1666506904000,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks the exchange-rate service for the rates; does not wait for the answer. */
export const fetchExchangeRates = () => (dispatch: StoreDispatch) => {
  // Strips every trailing slash, so a host ending in "//" still yields one slash before "api".
  const host = FOREX_HOST.replace(/\/+$/, '');
  void dispatch(
    request(`${host}/api/latest`, undefined, {
      method: 'GET',
      types: [FETCH_FOREX_RATES_STARTED, FETCH_FOREX_RATES_SUCCESS, FETCH_FOREX_RATES_FAILED],
    }),
  );
};

export const forexReducer: SliceReducer = Object.assign(
  (state: ForexState = initialForexState, action: { type: string }): ForexState => {
    // Started and failed actions fall through here, so rates already held survive a failed
    // refresh.
    if (action.type !== FETCH_FOREX_RATES_SUCCESS) return state;
    const body = (action as RestSuccessAction).response;
    if (!isRecord(body)) return state;
    // The copy starts from the current state, so a body with only baseCurrency and exchangeRates
    // keeps the earlier timestamp.
    const next = { ...state };
    // Each field replaces the stored one whole, only when the answer holds it in the slice's form.
    if (typeof body.baseCurrency === 'string') next.baseCurrency = body.baseCurrency;
    if (isRecord(body.exchangeRates)) next.exchangeRates = body.exchangeRates as Record<string, number>;
    if (typeof body.timestamp === 'number') next.timestamp = body.timestamp;
    return next;
  },
  { key: 'forex', persist: true },
);
