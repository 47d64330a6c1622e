/*
 * Checks that a launch flagged as headless draws nothing at all.
 */
import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '@/app/HeadlessCheck';

it('renders nothing on a background launch', () => {
  render(<HeadlessCheck isHeadless />);
  expect(screen.toJSON()).toBeNull();
});
