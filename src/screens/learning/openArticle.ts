import { maidian, push } from '../../app/CommonKit';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { KnowledgeArticle } from '../home/HomeNewsRow';

/**
 * Opens an article through the login guard (signed out, the sign-in confirm comes instead), then
 * logs the press when the list logs its presses.
 */
export function openArticle(row: KnowledgeArticle, navigation: NavigationLike, log: boolean): void {
  push('GarbageClassificationNewsDetails', { id: row.id, title: row.title }, navigation);
  if (log) maidian('首页:环保动态');
}
