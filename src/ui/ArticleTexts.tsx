import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../net/narrow';
import { Text } from './Text';

interface Props {
  title: unknown;
  content: unknown;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  contentStyle: StyleProp<TextStyle>;
}

/** An article's title on one line over the start of its text on three. */
export function ArticleTexts({ title, content, style, titleStyle, contentStyle }: Props) {
  return (
    <View style={style}>
      <Text style={titleStyle} numberOfLines={1}>
        {textOf(title)}
      </Text>
      <Text style={contentStyle} numberOfLines={3}>
        {textOf(content)}
      </Text>
    </View>
  );
}
