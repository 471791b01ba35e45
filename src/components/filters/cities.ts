/*
 * Turns each province name into a select option, keeping list order.
 */
import { cities } from '@/core/cities';

import type { SelectOption } from '../SelectOption';

export const cityOptions: readonly SelectOption[] = cities.map((city) => ({
  label: city,
  value: city,
}));
