import { useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { toast } from '@/shell/helpers'
import { t } from '@/locale'

/**
 * The comment and score screens of a details variant, opened over it with the object
 * {id, source}. Writing needs the comment switch "OPEN"; scoring does not.
 */
export function useCommentLinks(objectId: string, source: string, routes: { comment: string; score: string }) {
  const router = useRouter()
  const store = useStore()
  const query = { id: objectId, source }
  return {
    writeComment() {
      if (store.state.commentSwitchState !== 'OPEN') return void toast(t('comment.commentCloseMsg'))
      router.push({ path: routes.comment, query }).catch(() => {})
    },
    toScore() {
      router.push({ path: routes.score, query }).catch(() => {})
    },
  }
}
