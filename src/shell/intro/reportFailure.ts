import { readErrorResponse } from '../../core/http';
import type { AppDispatch } from '../../core/store/createAppStore';
import { axiosApiPending } from '../../core/store/slices/appSlice';

/** Hands a failed request to the app-wide error toast; without an answer the toast says "somethingWant". */
export function reportFailure(dispatch: AppDispatch, error: unknown): void {
  const errorData = readErrorResponse(error);
  dispatch(axiosApiPending({ pending: false, hasError: true, ...(errorData ? { errorData } : {}) }));
}
