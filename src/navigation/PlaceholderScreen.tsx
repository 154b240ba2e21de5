/*
 * Draws the current route's name as a centred header, with a Back button under it when there is a
 * screen to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature is not in the app yet: its route name and a way back. */
export default function PlaceholderScreen() {
  // Both hooks read the navigator around the component, so it has to be drawn as a screen of one.
  // The name is also the test handle: a route named `Web` gets the testID `screen-Web`.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
  back: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 16, color: '#6A3DE8' },
});
