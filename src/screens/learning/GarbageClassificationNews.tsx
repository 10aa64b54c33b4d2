import { ArticleList, GARBAGE_NEWS, type ArticleListProps } from './articleList';

/** The older article list "环保学堂"; nothing in the app opens it. */
export function GarbageClassificationNews({ navigation }: ArticleListProps) {
  return <ArticleList navigation={navigation} spec={GARBAGE_NEWS} />;
}

export default GarbageClassificationNews;
