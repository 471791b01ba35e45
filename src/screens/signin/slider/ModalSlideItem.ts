import type { VectorImageSource } from '@/components/ImageSource';

/** One slide of a slide show. */
export interface ModalSlideItem {
  /** The slide's illustration, drawn through the picture registry. */
  source: VectorImageSource;
  title: string;
  /** One or two sentences under the title. */
  content: string;
}
