import type { ArticleDto } from '@/api/types'

/** How an article of a policy or news list is drawn. */
export type ArticleKind = 'pinned' | 'newsList' | 'pictureNews' | 'notice'

/**
 * A pinned article (`topping` 1, as a number or a text) is a pinned line only; every
 * other article is exactly one card, chosen by the number of its pictures.
 */
export function articleKind(article: Pick<ArticleDto, 'topping' | 'imgs'>): ArticleKind {
  if (article.topping === 1 || article.topping === '1') return 'pinned'
  const pictures = Array.isArray(article.imgs) ? article.imgs.length : 0
  if (pictures === 0) return 'notice'
  return pictures === 1 ? 'newsList' : 'pictureNews'
}
