import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { Text } from '../ui/Text';
import type { NavigationLike } from './navigation';

interface Props {
  route: RouteProp<ParamListBase>;
  navigation: NavigationLike & { canGoBack(): boolean };
}

/** Stands in for a screen that is not built yet: names its route and offers the way back. */
export function RoutePlaceholder({ route, navigation }: Props) {
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {navigation.canGoBack() && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.dispatch(CommonActions.goBack())}
        >
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 36 * R, color: '#333' },
  back: { marginTop: 40 * R, paddingHorizontal: 40 * R, paddingVertical: 16 * R },
  backText: { fontSize: 30 * R, color: '#666' },
});
