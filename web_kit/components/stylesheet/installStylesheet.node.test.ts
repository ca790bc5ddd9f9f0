// @vitest-environment node
import { installStylesheet } from './installStylesheet';

// The typeof check returns null before anything touches the DOM.
it('does nothing when there is no document', () => {
  expect(typeof document).toBe('undefined');
  expect(installStylesheet('.a {}')).toBeNull();
});
