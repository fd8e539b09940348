import type { ApiResponse } from '@/core/http/types';

export interface PendingCall<A> {
  args: A;
  resolve(body: unknown): void;
  reject(error?: unknown): void;
}

/**
 * Stands in for a service function: every call waits until the test settles it, in any order.
 * `calls` holds them in the order they were made.
 */
export function deferredRequests<A extends unknown[]>() {
  const calls: PendingCall<A>[] = [];
  const fn = (...args: A): Promise<ApiResponse<unknown>> =>
    new Promise((resolve, reject) => {
      calls.push({
        args,
        resolve: (body) => resolve({ status: 200, data: body }),
        reject: (error = new Error('request failed')) => reject(error),
      });
    });
  return { calls, fn };
}
