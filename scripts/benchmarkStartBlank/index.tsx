import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// Benchmark only, never part of the app: a blank Expo app showing the same
// text as the app's first screen.
function Blank() {
  return (
    <View style={styles.fill}>
      <Text>Select Language</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Blank);
