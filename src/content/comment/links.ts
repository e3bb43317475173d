import { useStore } from 'vuex'
import { toast } from '@/shell/helpers'
import { useGo } from '@/shell/router/go'
import type { RoutePath } from '@/shell/router/table'
import { t } from '@/locale'

/**
 * The comment and score screens of a details variant, opened over it with the object
 * {id, source}. Writing needs the comment switch "OPEN"; scoring does not.
 */
export function useCommentLinks(objectId: string, source: string, routes: { comment: RoutePath; score: RoutePath }) {
  const go = useGo()
  const store = useStore()
  const query = { id: objectId, source }
  return {
    writeComment() {
      if (store.state.commentSwitchState !== 'OPEN') return void toast(t('comment.commentCloseMsg'))
      go({ path: routes.comment, query })
    },
    toScore() {
      go({ path: routes.score, query })
    },
  }
}
