import type { PathValue } from '@/core/http';
import type { MutationHookOptions } from '@/core/query';

import { advantageFavoriteToggle, advantageLikeToggle } from './advantage';
import { adviceLikeToggle } from './advice';
import { advertFavoriteToggle } from './advert';
import { useUserId } from './common';
import {
  useOptimisticToggleMutation,
  type CacheSnapshot,
  type OptimisticToggle,
} from './optimisticToggle';
import { postLikeToggle } from './post';

export type ToggleType = 'like' | 'favorite';

type ToggleOf = (uid: number | undefined) => OptimisticToggle;

const toggles: Record<string, Partial<Record<ToggleType, ToggleOf>>> = {
  post: { like: postLikeToggle },
  advice: { like: adviceLikeToggle },
  advantage: { like: advantageLikeToggle, favorite: advantageFavoriteToggle },
  advert: { favorite: advertFavoriteToggle },
};

function toggleOf(resource: string, type: ToggleType): ToggleOf | undefined {
  return Object.hasOwn(toggles, resource) ? toggles[resource][type] : undefined;
}

/** Whether items of the resource can be liked or favoured (the toggle has a mutation). */
export function hasToggle(resource: string, type: ToggleType): boolean {
  return toggleOf(resource, type) !== undefined;
}

const NO_TOGGLE: OptimisticToggle = {
  send: () => Promise.reject(new Error('No toggle for this kind of item')),
  holders: [],
  patch: (record) => record,
};

/**
 * The one like or favourite mutation of a kind of item, chosen by its resource word and type:
 * what a toggle button sends. A pair without a toggle gives a mutation that sends nothing.
 */
export function useToggleMutation(
  resource: string,
  type: ToggleType,
  options?: MutationHookOptions<unknown, PathValue, CacheSnapshot>,
) {
  const uid = useUserId();
  return useOptimisticToggleMutation(toggleOf(resource, type)?.(uid) ?? NO_TOGGLE, options);
}
