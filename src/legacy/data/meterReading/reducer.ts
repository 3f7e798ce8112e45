import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  /** Its SUCCESS is never put: the shared modal tells the outcome. */
  SET_METER_RELIEF_ACTION: quartet('SET_METER_RELIEF_ACTION'),
  GET_OCR_FROM_PICTURE_ACTION: quartet('GET_OCR_FROM_PICTURE_ACTION'),
} as const;
const RELIEF = actionTypes.SET_METER_RELIEF_ACTION;
const OCR = actionTypes.GET_OCR_FROM_PICTURE_ACTION;

/** The reading marker of a recognition that gave no reading. */
export const NO_OCR_READING = '.';

export interface MeterReadingState {
  isApiLoading: boolean;
  isApiLoadingOcr: boolean;
  /** The predicted reading, "." when none came; absent before a result and while a photo is read. */
  ocrReading?: string;
}
const initialState: MeterReadingState = { isApiLoading: false, isApiLoadingOcr: false };

export function meterReadingReducer(
  state: MeterReadingState = initialState,
  action: LegacyAction,
): MeterReadingState {
  switch (action.type) {
    case RELIEF.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case RELIEF.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case OCR.API_LOADING_START:
      return { ...state, isApiLoadingOcr: true };
    case OCR.API_LOADING_STOP:
      return { ...state, isApiLoadingOcr: false };
    case OCR.SUCCESS: {
      const next: MeterReadingState = {
        isApiLoading: state.isApiLoading,
        isApiLoadingOcr: state.isApiLoadingOcr,
      };
      if (typeof action.ocrReading === 'string') {
        next.ocrReading = action.ocrReading;
      }
      return next;
    }
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
