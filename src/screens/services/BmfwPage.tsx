/*
 * Draws a menu of services in labelled sections and sends each tap either to an in-app notice or
 * to a web page. Mounting posts a request without a callback; the page instead reads the store
 * entry named by the same key, and menuGroups turns that entry into sections. MenuSection lays out
 * one section and hands a tapped cell back to `open`, which alone decides where to go.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../app/CommonKit';
import { SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { LabelBox } from './LabelBox';
import { menuGroups, rowPlaces, type MenuCell, type MenuGroup } from './serviceMenu';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The menu type of the convenience services among the "knowledgebase/list" answers. */
const MENU_TYPE = 3;

/** The convenience-service menu the server publishes, or the built-in one when it publishes none. */
export function BmfwPage({ navigation }: Props) {
  // Whatever the store already holds under this key is drawn on the first render; a new value
  // there renders the page again.
  const stored = useSelector((s: RootState) => s.common[PRO.KNOWLEDGEBASE_LIST_3]);
  const groups = menuGroups(stored);

  // The empty dependency list ties the request to mounting, so the re-render its answer causes
  // does not send another one.
  useEffect(() => {
    NET.post(PRO.KNOWLEDGEBASE_LIST, { page: 1, type: MENU_TYPE }, null, PRO.KNOWLEDGEBASE_LIST_3, false);
  }, []);

  const open = (cell: MenuCell) => {
    // The built-in cells say the service is not offered; that needs no sign-in.
    if (cell.builtIn) navigation.navigate('NoServicePage', { title: cell.title });
    else push('CommonWeb', { title: cell.title, url: cell.url, styles: { width: SCREEN_WIDTH } }, navigation);
  };

  return (
    <View style={StyleKit.BG} testID="bmfw-page">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {groups?.map((group, i) => (
        <MenuSection key={i} group={group} onOpen={open} />
      ))}
    </View>
  );
}

/**
 * A falsy place from rowPlaces becomes a blank View with the same flex: 1 style as a real cell.
 * With one cell and two blanks, the cell keeps a third of the row instead of stretching across it.
 */
function MenuSection({ group, onOpen }: { group: MenuGroup; onOpen: (cell: MenuCell) => void }) {
  return (
    <LabelBox label={group.title} style={styles.group}>
      <View style={styles.cells} testID="bmfw-group">
        {rowPlaces(group.items).map((cell, i) =>
          cell ? (
            <TouchableOpacity
              key={i}
              testID="bmfw-cell"
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => onOpen(cell)}
            >
              <CellIcon cell={cell} />
              <Text>{cell.title}</Text>
            </TouchableOpacity>
          ) : (
            <View key={i} testID="bmfw-empty-cell" style={styles.cell} />
          ),
        )}
      </View>
    </LabelBox>
  );
}

/**
 * A picture address takes precedence over a bundled picture, and all three outcomes use the same
 * iw by ih box, so the titles under the icons do not shift.
 */
function CellIcon({ cell }: { cell: MenuCell }) {
  const size = { width: cell.iw, height: cell.ih };
  if (cell.picurl) {
    return <Image testID="bmfw-icon" source={{ uri: cell.picurl }} style={[styles.icon, size]} />;
  }
  // A server cell without a picture keeps the icon's place empty.
  if (cell.picture) return <Image testID="bmfw-icon" source={cell.picture} style={[styles.icon, size]} />;
  return <View style={[styles.icon, size]} />;
}

const styles = StyleSheet.create({
  group: { marginTop: 10, paddingBottom: 20, backgroundColor: '#fff' },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  icon: { margin: 10 },
});
