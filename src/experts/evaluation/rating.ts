// The evaluation a rating sheet sends.

export interface RatingQuery {
  objectId: string
  expertId: string
  source: string
}

export interface RatingBody extends RatingQuery {
  score: number
  content: string
}

/** The body of a rating: the route's values, the stars and the trimmed comment; null while the comment is empty. */
export function ratingBody(query: RatingQuery, score: number, comment: string): RatingBody | null {
  const content = comment.trim()
  if (!content) return null
  return { expertId: query.expertId, objectId: query.objectId, score, source: query.source, content }
}
