import { Text, View } from 'react-native';

/** Temporary root until the store and providers land. */
export default function App() {
  return (
    <View accessibilityRole="header">
      <Text>Jorvel</Text>
    </View>
  );
}
