import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';

test('draws the first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
