/*
 * Pins the core entry's exact exports, so an additional one fails too.
 */
import * as core from '@/core';
import { isApiError, parseApiError } from '@/core/http';
import { stableHash } from '@/core/query';

test('the core entry offers the error tools unchanged', () => {
  expect(core).toEqual({ isApiError, parseApiError, stableHash });
});
