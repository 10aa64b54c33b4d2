import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { ArticleTexts } from '../../ui/ArticleTexts';
import { Text } from '../../ui/Text';
import { textOf } from '../../net/narrow';

/** A row of "knowledgebase/list". */
export interface KnowledgeArticle {
  id?: unknown;
  title?: unknown;
  content?: unknown;
  picurl?: unknown;
  picurl_large?: unknown;
  [field: string]: unknown;
}

export interface HomeNewsRowProps {
  row: KnowledgeArticle;
  index: number;
  onOpen: (row: KnowledgeArticle, index: number) => void;
}

const picture = (address: unknown) => {
  const uri = textOf(address);
  return uri ? { uri } : undefined;
};

/** The first article: its large picture with the title under it. */
export const HomeNewsLead = memo(function HomeNewsLead({ row, index, onOpen }: HomeNewsRowProps) {
  return (
    <TouchableOpacity
      testID={`home-news-${index}`}
      accessibilityRole="button"
      style={styles.lead}
      onPress={() => onOpen(row, index)}
    >
      <Image source={picture(row.picurl_large)} style={styles.large} resizeMode="cover" />
      <Text style={styles.leadTitle} numberOfLines={2}>
        {textOf(row.title)}
      </Text>
      <View style={styles.rule} />
    </TouchableOpacity>
  );
});

/** Every later article: title and text at the left, the small picture at the right. */
export const HomeNewsRow = memo(function HomeNewsRow({ row, index, onOpen }: HomeNewsRowProps) {
  return (
    <TouchableOpacity
      testID={`home-news-${index}`}
      accessibilityRole="button"
      style={styles.rowBox}
      onPress={() => onOpen(row, index)}
    >
      <View style={styles.row}>
        <ArticleTexts
          title={row.title}
          content={row.content}
          style={styles.texts}
          titleStyle={styles.title}
          contentStyle={styles.content}
        />
        <Image source={picture(row.picurl)} style={styles.small} resizeMode="cover" />
      </View>
      <View style={styles.rule} />
    </TouchableOpacity>
  );
});

export default HomeNewsRow;

const styles = StyleSheet.create({
  lead: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 30 * R },
  large: { width: 670 * R, height: 251 * R, borderRadius: 20 * R, backgroundColor: '#f2f2f2' },
  leadTitle: {
    alignSelf: 'stretch',
    marginHorizontal: 40 * R,
    marginVertical: 20 * R,
    fontSize: 30 * R,
    fontWeight: 'bold',
    color: '#333',
  },
  rowBox: { backgroundColor: '#fff' },
  row: { height: 240 * R, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40 * R },
  texts: { flex: 1, marginRight: 20 * R, height: 159 * R },
  title: { fontSize: 30 * R, fontWeight: 'bold', color: '#333' },
  content: { marginTop: 12 * R, fontSize: 24 * R, lineHeight: 36 * R, color: '#999' },
  small: { width: 223 * R, height: 159 * R, borderRadius: 10 * R, backgroundColor: '#f2f2f2' },
  rule: {
    alignSelf: 'stretch',
    marginHorizontal: 40 * R,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ddd',
  },
});
