import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// Proves the React Native test lane: preset, transform and renderer work together.
it('renders native views through the test renderer', () => {
  render(
    <View>
      <Text>lane works</Text>
    </View>,
  );
  expect(screen.getByText('lane works')).toBeTruthy();
});
