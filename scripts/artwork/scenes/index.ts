/*
 * Gathers the separately written scenes into one array, so that a consumer needs a single import
 * to reach them.
 */
import type { Scene } from '../scene';
import { onboarding03 } from './onboarding03';
import { onboarding04 } from './onboarding04';
import { welcome01 } from './welcome01';
import { welcome02 } from './welcome02';
import { welcome03 } from './welcome03';
import { workDay01 } from './workDay01';
import { workDay02 } from './workDay02';
import { workDay03 } from './workDay03';
import { workDay04 } from './workDay04';
import { workDay05 } from './workDay05';
import { workDay06 } from './workDay06';
import { workDay07 } from './workDay07';
import { workDay08 } from './workDay08';

/**
 * The list is kept by hand: a new scene needs both an import above and an entry here.
 */
export const scenes: Scene[] = [
  welcome01,
  welcome02,
  welcome03,
  workDay01,
  workDay02,
  workDay03,
  workDay04,
  workDay05,
  workDay06,
  workDay07,
  workDay08,
  onboarding03,
  onboarding04,
];
