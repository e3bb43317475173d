import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { queryText } from '@/shell/routeQuery'

// Which course details variant a course list opens, and what each variant reads and opens.

/** The course details variant a list row opens, by the route the list is shown on. */
const DETAILS_BY_LIST: Readonly<Record<string, string>> = {
  classroom: '/classroomDetails',
  classroomMore: '/classroomDetailsMore',
  classSearch: '/classroomDetailsSearch',
}

export function courseDetailsPath(routeName: unknown): string {
  return DETAILS_BY_LIST[String(routeName)] ?? '/classroomDetails'
}

/** The section whose more link names its type. */
export const TYPED_SECTION = 7

/** The more list's query: the section's title, and its type only for the typed section. */
export function moreQuery(title: string, typeId?: number | null): LocationQueryRaw {
  return typeId === undefined || typeId === null ? { title } : { title, typeId }
}

export interface CourseVariant {
  /** the query key that carries the course id */
  idKey: 'classroomId' | 'id'
  comment: string
  score: string
}

const VARIANTS: Readonly<Record<string, CourseVariant>> = {
  classroomDetails: { idKey: 'classroomId', comment: '/submitComment', score: '/toScoreClass' },
  classroomDetailsSearch: { idKey: 'classroomId', comment: '/submitCommentSearch', score: '/toScoreClassSearch' },
  classroomDetailsMore: { idKey: 'classroomId', comment: '/submitCommentMore', score: '/toScoreClassMore' },
  classroomDetailsHome: { idKey: 'classroomId', comment: '/submitCommentHome', score: '/toScoreClassHome' },
  classroomDetailsCollection: { idKey: 'classroomId', comment: '/submitCommentCollection', score: '/toScoreClassCollection' },
  classroomDetailsMy: { idKey: 'id', comment: '/submitCommentMy', score: '/toScoreClassMy' },
}

/** A variant by its route name; any other name is the base variant. */
export function courseVariant(routeName: unknown): CourseVariant {
  return VARIANTS[String(routeName)] ?? VARIANTS.classroomDetails
}

/** The course id of the route, from the key its variant reads ("" when absent). */
export function courseIdOf(routeName: unknown, query: LocationQuery): string {
  return queryText(query[courseVariant(routeName).idKey])
}
