/*
 * Checks that a server slide gives the same accessible name to its link and to its picture. The
 * slide is rendered inside a navigation container, once with HTML texts and once without any text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { HeroSlide } from './HeroSlide';
import { PICTURE_SLIDE_NAME } from './slideName';

const linking = { resource_type: 'post', resource_id: 7 };

// The web build reads the same labels as the link's name and the picture's `alt` text.
describe('HeroSlide names for assistive technology', () => {
  // Tags are dropped and the two texts joined with a comma; with both empty, the fixed picture
  // name is expected.
  test.each([
    ['a slide with text', '<p><b>Yeni video</b></p>', '<p>Bahar</p>', 'Yeni video, Bahar'],
    ['a slide drawn only by its picture', '', '', PICTURE_SLIDE_NAME],
  ])('%s: the link and its picture say what it shows', (_, title, titleSub, name) => {
    render(
      <NavigationContainer>
        <HeroSlide
          title={title}
          titleSub={titleSub}
          src="https://cdn.test/s.png"
          linking={linking}
        />
      </NavigationContainer>,
    );
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(name);
    // Looked up by component type to read the props given to the image itself; the first match is
    // the slide's picture.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props).toMatchObject({ accessibilityLabel: name, accessible: true });
  });
});
