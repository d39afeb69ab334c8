export { ArticleList, tagLine, type ArticleListProps } from './ArticleList';
export { ArticlesArchive, Education } from './ArticlesArchive';
