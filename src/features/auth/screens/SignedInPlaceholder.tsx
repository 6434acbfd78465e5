/*
 * Subscribes to the user in the auth slice and centres the name on a white page, showing an empty
 * string when there is no user or no name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../app/store';

/** Stands in for the main screen: shows who is signed in. */
export default function SignedInPlaceholder() {
  const user = useSelector((state: StoreState) => state.authReducer.user);
  return (
    <View style={styles.container} testID="signed-in">
      <Text testID="signed-in-name" style={styles.name}>
        {user?.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { fontSize: 20 },
});
