import { ArticleList, NEWS, type ArticleListProps } from './articleList';

/** The older article list "分类学堂"; nothing in the app opens it. */
export function News({ navigation }: ArticleListProps) {
  return <ArticleList navigation={navigation} spec={NEWS} />;
}

export default News;
