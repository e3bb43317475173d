import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// Every interface text comes from the two message tables. This test reads the sources and
// looks for Chinese written in the code itself (comments are not texts); only the places
// below keep such texts, each for its reason.

const SOURCES = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts', '!/src/locale/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** A folder (ending in "/") or a file, and the Chinese texts it may hold ("all": any). */
const KEPT: Record<string, 'all' | readonly string[]> = {
  // the dashboards' built-in placeholder labels and figures, the weather dashboard's among them
  'src/dashboards/': 'all',
  'src/field/weather/': 'all',
  // the developer's test page, which no screen links to
  'src/shell/DevTest.vue': 'all',
  // the legal texts and their screens' titles and date lines read the same in both languages
  'src/account/legal/texts.ts': 'all',
  'src/account/legal/UserProtocol.vue': ['用户协议'],
  'src/account/legal/PrivacyPolicy.vue': ['用户隐私协议', '更新日期：', '生效日期：'],
  // texts that read the same in both languages: the reply rules' toast, the administrator
  // login's check, the message centre's lines, the collected courses' counts, the case
  // details' comment and collection toasts, the service station's title
  'src/api/http.ts': ['登录失效，请重新登录'],
  'src/account/login/AdministrationLogin.vue': ['请填写完整登录信息'],
  'src/account/messages/MessageCenter.vue': ['暂无信息', '标记成功', '暂无记录'],
  'src/account/records/RecordRows.vue': ['观看人数', '共', '集'],
  'src/content/comment/ReplyBox.vue': ['请输入回复信息', '评论成功'],
  'src/content/find/CaseBaseDetails.vue': ['已收藏', '已取消收藏'],
  'src/field/stations/VillageServiceStation.vue': ['村级服务站管理'],
  // each language is named in its own script
  'src/account/settings/Setting.vue': ['简体中文'],
  // the server's own values, sent or compared, never shown by themselves as a text of ours
  'src/account/application/ApplicationCentre.vue': ['便民服务'],
  'src/content/classroom/ClassroomDetails.vue': ['视频'],
  'src/directory/enterprise/EnterpriseDetails.vue': ['暂无'],
  'src/directory/shops/shops.ts': ['测试'],
  'src/experts/appointments/statusChanges.ts': ['已同意', '已拒绝', '已关闭'],
  'src/experts/appointments/videoCall.ts': ['视频通话预约'],
  'src/field/reports/ReportCards.vue': ['未解答'],
  'src/field/stations/StationComment.vue': ['评论'],
  // a part of an outside map page's address
  'src/shell/mapApp.ts': ['地址'],
}

const HAN = /\p{Script=Han}/u

/** The Chinese texts of a script: its string and template literals. */
function scriptTexts(code: string): string[] {
  const source = ts.createSourceFile('part.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node)) {
      if (HAN.test(node.text)) found.push(node.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** The Chinese texts of a component: those of its scripts, and the runs of its template between markup and quotes. */
function componentTexts(code: string): string[] {
  const scripts = [...code.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].flatMap((match) => scriptTexts(match[1]))
  const template = code
    .replace(/<script[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
  const runs = (template.match(/[^<>"'`{}=\n]+/g) ?? []).map((run) => run.trim()).filter((run) => HAN.test(run))
  return [...scripts, ...runs]
}

const textsOf = (path: string, code: string) => (path.endsWith('.vue') ? componentTexts(code) : scriptTexts(code))

function kept(path: string, text: string): boolean {
  return Object.entries(KEPT).some(
    ([place, texts]) => (place.endsWith('/') ? path.startsWith(place) : path === place) && (texts === 'all' || texts.includes(text)),
  )
}

const written = Object.entries(SOURCES).flatMap(([path, code]) => textsOf(path.slice(1), code).map((text) => [path.slice(1), text] as const))

describe('interface texts', () => {
  it('are not written in Chinese in the code, outside the places kept for their reasons', () => {
    expect(written.filter(([path, text]) => !kept(path, text))).toEqual([])
  })

  it('are found in scripts and templates alike, and not in comments', () => {
    const component = [
      '<script setup lang="ts">',
      "// 注释\n/** 说明 */\nconst a = '文字'\nconst b = `前${a}后`",
      '</script>',
      '<template>',
      '  <!-- 注释 -->',
      '  <p :title="x ? \'甲\' : \'乙\'">正文{{ a }}尾</p>',
      '</template>',
      '<style scoped>',
      '.x::after { content: "样式"; }',
      '</style>',
    ].join('\n')
    expect(textsOf('src/x/X.vue', component)).toEqual(['文字', '前', '后', '甲', '乙', '正文', '尾'])
  })

  it('keep each allowed text where it still stands', () => {
    const stale = Object.entries(KEPT).flatMap(([place, texts]) => {
      const here = written.filter(([path]) => (place.endsWith('/') ? path.startsWith(place) : path === place))
      if (texts === 'all') return here.length ? [] : [place]
      return texts.filter((text) => !here.some(([, found]) => found === text)).map((text) => `${place}: ${text}`)
    })
    expect(stale).toEqual([])
  })
})
