/*
 * Mounts a single comment with its replies and checks what it reads and what it reports. The block
 * gets the comment as a prop and answers taps with events: `reply` carries the record being
 * answered, `more` asks for further replies. The other tests cover the alternative text, the
 * button types and a comment without name or replies.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import type { UserDiscussDto } from '@/api/types'
import CommentBlock from './CommentBlock.vue'

/**
 * Three answers are counted but only two are carried. The second reply answers another reply, so
 * it also names the person it speaks to.
 */
const COMMENT: UserDiscussDto = {
  id: 'c1',
  userName: '卓玛',
  headPortrait: '/heads/c1.png',
  createTime: '2026-12-30 20:15:00',
  content: '很有用',
  answerNum: 3,
  userQuestionsAnswerDtoList: [
    { id: 'r1', userName: '扎西', content: '同意' },
    { id: 'r2', userName: '次仁', content: '用量多少？', secondLevelId: 'r1', communicationName: '扎西' },
  ],
}

const mountBlock = (comment: UserDiscussDto = COMMENT) => mount(CommentBlock, { props: { comment }, global: { plugins: [messageTranslator] } })

describe('a comment block', () => {
  it('reads each reply its way, and each tap reports what it answers', async () => {
    const wrapper = mountBlock()
    const replies = wrapper.findAll('[data-test="reply"]')
    // No blank stands between the second name and the content because `text()` joins neighbouring
    // elements as they are.
    expect(replies.map((reply) => reply.text())).toEqual(['扎西：同意', '次仁 回复 扎西用量多少？'])
    await replies[1].trigger('click')
    await wrapper.get('[data-test="reply-icon"]').trigger('click')
    await wrapper.get('[data-test="more-replies"]').trigger('click')
    // The ids follow the order of the taps: the row gives the reply r2, the icon gives the comment
    // c1 itself.
    expect(wrapper.emitted('reply')?.map(([answered]) => (answered as { id: string }).id)).toEqual(['r2', 'c1'])
    expect(wrapper.emitted('more')).toHaveLength(1)
  })

  it('names its picture by the writer and its taps as buttons', () => {
    const wrapper = mountBlock()
    expect(wrapper.get('img').attributes('alt')).toBe('卓玛')
    const taps = wrapper.findAll('button')
    // A button without a type acts as a submit button inside a form, so each one must state its
    // type.
    expect(taps.every((tap) => tap.attributes('type') === 'button')).toBe(true)
    expect(wrapper.get('[data-test="reply-icon"]').attributes('aria-label')).toBe('回复卓玛')
    expect(wrapper.get('[data-test="more-replies"]').text()).toBe('展开更多')
  })

  it('a comment without a name still gives its picture an alternative text', () => {
    const wrapper = mountBlock({ ...COMMENT, userName: undefined, userQuestionsAnswerDtoList: [] })
    // The attribute must be there and empty; a missing one would read as undefined and fail.
    expect(wrapper.get('img').attributes('alt')).toBe('')
    // `answerNum` is still 3 here, so the count alone does not bring up the button when no reply
    // is listed.
    expect(wrapper.find('[data-test="more-replies"]').exists()).toBe(false)
  })
})
