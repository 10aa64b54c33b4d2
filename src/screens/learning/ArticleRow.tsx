import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { R } from '../../config/constants';
import { ArticleTexts } from '../../ui/ArticleTexts';
import { textOf } from '../../net/narrow';
import { Seprator_B, StyleKit } from '../../ui/style';
import type { KnowledgeArticle } from '../home/HomeNewsRow';

export interface ArticleRowProps {
  row: KnowledgeArticle;
  index: number;
  /** The older look: a hairline border and a stretched picture with round corners. */
  bordered: boolean;
  onOpen: (row: KnowledgeArticle) => void;
}

/** An article of the older lists: title and summary at the left, its picture at the right. */
export const ArticleRow = memo(function ArticleRow({ row, index, bordered, onOpen }: ArticleRowProps) {
  return (
    <TouchableOpacity
      testID={`article-row-${index}`}
      accessibilityRole="button"
      style={[styles.row, bordered ? StyleKit.BB : null]}
      onPress={() => onOpen(row)}
    >
      <ArticleTexts
        title={row.title}
        content={row.content}
        style={styles.texts}
        titleStyle={styles.title}
        contentStyle={styles.content}
      />
      <Image
        source={{ uri: textOf(row.picurl) }}
        style={[styles.picture, bordered ? styles.roundPicture : styles.softPicture]}
        resizeMode={bordered ? 'stretch' : 'cover'}
      />
      {bordered ? null : <Seprator_B space={40} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 240 * R,
    backgroundColor: '#fff',
    padding: 40 * R,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 30 * R },
  title: { fontSize: 32 * R, color: '#333' },
  content: { marginTop: 12 * R, fontSize: 26 * R, color: '#999' },
  picture: { width: 223 * R, height: 159 * R, backgroundColor: '#f2f2f2' },
  roundPicture: { borderRadius: 20 * R },
  softPicture: { borderRadius: 10 * R },
});
