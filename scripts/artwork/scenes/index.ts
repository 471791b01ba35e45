import type { Scene } from '../scene';
import { onboarding03 } from './onboarding03';
import { onboarding04 } from './onboarding04';
import { workDay06 } from './workDay06';
import { workDay07 } from './workDay07';
import { workDay08 } from './workDay08';

export const scenes: Scene[] = [workDay06, workDay07, workDay08, onboarding03, onboarding04];
