import type { ComponentType } from 'react';

import type { ArtworkProps } from '@/artwork';
import { SvgLogoDefault } from '@/artwork/SvgLogoDefault';
import { SvgOnboarding03 } from '@/artwork/SvgOnboarding03';
import { SvgOnboarding04 } from '@/artwork/SvgOnboarding04';
import { SvgWelcome01 } from '@/artwork/SvgWelcome01';
import { SvgWelcome02 } from '@/artwork/SvgWelcome02';

import type { VectorImageSource } from './ImageSource';

type PictureTable = Partial<Record<VectorImageSource, ComponentType<ArtworkProps>>>;

/**
 * The pictures `SvgFile` draws, by key. On the web the first download holds only those of the
 * signed-out screens (the logo, the first-launch slides); the signed-in app adds every other one
 * when it loads (SignedInStack.tsx). A signed-out screen that draws another picture lists it here.
 * The slides' scenes are getters: the bundler inlines each import where it is read, so a scene's
 * module runs when the slides first draw, not with the sign-in screen's logo.
 */
export const svgRegistry: PictureTable = {
  SvgLogoDefault,
  get SvgWelcome01() {
    return SvgWelcome01;
  },
  get SvgWelcome02() {
    return SvgWelcome02;
  },
  get SvgOnboarding03() {
    return SvgOnboarding03;
  },
  get SvgOnboarding04() {
    return SvgOnboarding04;
  },
};

export function addPictures(pictures: PictureTable): void {
  for (const [key, picture] of Object.entries(pictures)) {
    Object.defineProperty(svgRegistry, key, {
      value: picture,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
}
