/*
 * Checks the carousel's two early decisions: drawing nothing unless it gets a list with entries,
 * and showing page dots only for more than one picture.
 */
import { render, screen } from '@testing-library/react-native';

import { SliderFeatured } from './SliderFeatured';

describe('SliderFeatured', () => {
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['something that is not a list', { url: 'https://cdn.test/a.jpg' }],
  ])('draws nothing for %s', (_, items) => {
    // The cast lets a missing or malformed list past the type checker, as the component has to
    // withstand both at run time.
    render(<SliderFeatured alt="Kamp çadırı" items={items as []} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('one picture has neither dots nor bar', () => {
    render(<SliderFeatured alt="Kamp çadırı" items={[{ url: 'https://cdn.test/a.jpg' }]} />);
    expect(screen.getAllByTestId('featured-image')).toHaveLength(1);
    expect(screen.queryByTestId('indicators')).toBeNull();
  });

  test('several pictures get one page each and a dot each', () => {
    const items = [1, 2, 3].map((n) => ({ url: `https://cdn.test/${n}.jpg` }));
    render(<SliderFeatured alt="Kamp çadırı" items={items} />);
    expect(screen.getAllByTestId('featured-image')).toHaveLength(3);
    expect(screen.getAllByTestId(/^indicator-dot-/)).toHaveLength(3);
  });
});
