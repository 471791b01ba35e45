/*
 * Checks the accessibility props that reach the `Image` elements when each picture component is
 * drawn. Every row gives an element and the full list of pictures it should produce, each reduced
 * to its label, whether it is accessible and whether it is hidden from the screen reader. A
 * picture is expected to be either named or decorative, with nothing in between.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { Avatar } from './Avatar';
import { DisplayFeatured } from './DisplayFeatured';
import { DisplayImage } from './DisplayImage';
import { SliderFeatured } from './SliderFeatured';

// The web build reads the same `accessibilityLabel` as the image's `alt` text.
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    label: props.accessibilityLabel as unknown,
    accessible: props.accessible as unknown,
    hidden: props.importantForAccessibility === 'no',
  }));

const named = (label: string) => ({ label, accessible: true, hidden: false });
/**
 * All three values must agree: an empty label on a picture that could still be focused would be a
 * stop with nothing to read.
 */
const decorative = { label: '', accessible: false, hidden: true };

describe('pictures tell assistive technology what they show', () => {
  test.each<[string, ReactElement, ReturnType<typeof named>[]]>([
    [
      'a content picture',
      <DisplayImage key="a" src="https://cdn.test/a.png" alt="Kamp çadırı" />,
      [named('Kamp çadırı')],
    ],
    [
      'a decorative picture',
      <DisplayImage key="a" src="/illustrations/done.png" alt="" />,
      [decorative],
    ],
    [
      'a featured picture',
      <DisplayFeatured
        key="a"
        featured={[{ url: 'https://cdn.test/a.png' }]}
        alt="Bahar şenliği"
      />,
      [named('Bahar şenliği')],
    ],
    [
      'a single slider picture',
      <SliderFeatured key="a" items={[{ url: 'https://cdn.test/a.png' }]} alt="Sedan" />,
      [named('Sedan')],
    ],
    [
      'slider pictures, told apart by place',
      <SliderFeatured
        key="a"
        items={[{ url: 'https://cdn.test/a.png' }, { url: 'https://cdn.test/b.png' }]}
        alt="Sedan"
      />,
      [named('Sedan (1/2)'), named('Sedan (2/2)')],
    ],
    [
      'an avatar, by the name beside blanks',
      <Avatar key="a" src="https://cdn.test/a.png" size={40} title=" Ayşe Yılmaz " />,
      [named('Ayşe Yılmaz')],
    ],
    [
      'an avatar without a name',
      <Avatar key="a" src="https://cdn.test/a.png" size={40} />,
      [decorative],
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    // The whole list is compared in order, so an extra picture fails as well. Two slides give
    // '(1/2)' and '(2/2)', while a single slide keeps the bare name.
    expect(pictures()).toEqual(expected);
  });
});
