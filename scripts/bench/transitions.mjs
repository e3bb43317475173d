// The transitions the screen benchmark measures: the app's (a production build with the
// stand-in) and the bare page's (bench/bare), each taken by a tap as a user takes it.
//
// A transition starts on a fresh page at `start.path`, waits until `start.ready` (every
// selector shown) and the page is settled, runs its `detour` (taps that take the user
// elsewhere and back, for a later tap), then taps `tap` and measures until `root` (the new
// screen's root element) and `content` (its main content) have been painted.
// - `kind`: 'list', 'form' or 'chart': the bare screen its content is compared with
//   ('chart' against the bare chart screen, the others against the bare list with kit controls);
// - `canvas`: the content is a drawn canvas (the selector names the canvases to look at);
// - `fixedWait`: ms the screen waits on purpose before its content (a list's first page
//   asked 1000 ms late); the goal line for content leaves it out, the table does not;
// - `login`: a stand-in login token is stored before the start;
// - `pair` and `first`: the first tap after start and a later tap of the same kind.

const tab = (name) => ({ selector: `[data-test="tab-${name}"]` })
const menuEntry = (text) => ({ selector: '[data-test="menu-list"] [data-test="application-entry"]', text })
const centreEntry = (text) => ({ selector: '[data-test="application-centre"] [data-test="application-entry"]', text })

const HOME_READY = ['[data-test="home-footer"]', '[data-test="menu-list"] [data-test="application-entry"]']
const HOME = { path: '/home', ready: HOME_READY }
const CENTRE = { path: '/application', ready: ['[data-test="application-centre"] [data-test="application-entry"]'] }
// 次仁多吉, an expert of the stand-in's directory
const EXPERT_PROFILE = '/expertDetails?id=1375601937146494971&expert=true'

const MY = { root: 'div.my', content: 'div.my .van-cell' }
const CLASSROOM = { root: '[data-test="classroom"]', content: '[data-test="classroom"] [data-test="course-name"]' }
const FIND = { root: '[data-test="find"]', content: '[data-test="find"] [data-test="item-row"]', fixedWait: 1000 }

/** Out to another tab and back to the home: what a user has done before a later tap. */
const viaTab = (name, shown) => [
  { tap: tab(name), shown },
  { tap: tab('home'), shown: HOME_READY[0] },
]

export const APP_TRANSITIONS = [
  { id: 'classroom-first', label: 'home → classroom tab (the first tap after start)', start: HOME, tap: tab('classroom'), ...CLASSROOM, kind: 'list', pair: 'classroom', first: true },
  { id: 'find-first', label: 'home → find tab (first tap)', start: HOME, tap: tab('find'), ...FIND, kind: 'list', pair: 'find', first: true },
  { id: 'my-first', label: 'home → my tab (first tap)', start: HOME, tap: tab('my'), ...MY, kind: 'list', pair: 'my', first: true },
  {
    id: 'market',
    label: 'home → market dynamics (chart)',
    start: HOME,
    tap: menuEntry('市场动态'),
    root: '.market-dynamics',
    content: '.market-dynamics canvas',
    canvas: true,
    kind: 'chart',
  },
  {
    id: 'weather',
    label: 'home → weather dashboard (charts)',
    start: HOME,
    tap: menuEntry('农业气象'),
    root: '[data-screen="meteorological"]',
    content: '[data-screen="meteorological"] canvas',
    canvas: true,
    kind: 'chart',
  },
  {
    id: 'statistics',
    label: 'application centre → view statistics (chart)',
    start: CENTRE,
    tap: centreEntry('浏览统计'),
    root: '.statistics-screen',
    content: '.statistics-screen canvas',
    canvas: true,
    kind: 'chart',
  },
  {
    id: 'herding',
    label: 'application centre → herding cloud (charts)',
    start: CENTRE,
    tap: centreEntry('牧云数据'),
    root: '.herding-cloud',
    content: '.herding-cloud canvas',
    canvas: true,
    kind: 'chart',
  },
  {
    id: 'report',
    label: 'home → farm report form',
    start: HOME,
    login: true,
    tap: menuEntry('农情上报'),
    root: '[data-screen="agriculturalStuation"]',
    content: '[data-screen="agriculturalStuation"] [data-test="report-name"] input',
    kind: 'form',
  },
  {
    id: 'release',
    label: 'application centre → release form',
    start: CENTRE,
    tap: centreEntry('信息发布'),
    root: '.info-release',
    content: '.info-release [data-test="field-title"] input',
    kind: 'form',
  },
  {
    id: 'experts',
    label: 'home → expert list',
    start: HOME,
    tap: menuEntry('人才专家'),
    root: '.talent-expert',
    content: '.talent-expert [data-test="card-expert"]',
    kind: 'list',
  },
  {
    id: 'course',
    label: 'course row → course details',
    start: { path: '/classroom', ready: ['[data-test="classroom-video"] [data-test="course-row"]'] },
    tap: { selector: '[data-test="classroom-video"] [data-test="course-row"]' },
    root: '[data-test="course-details"]',
    content: '[data-test="course-details"] [data-test="episode-name"]',
    kind: 'list',
  },
  {
    id: 'policy',
    label: 'policy row → policy details',
    start: { path: '/policy', ready: ['[data-test="policy"] .card-row'] },
    tap: { selector: '[data-test="policy"] .card-row' },
    root: '[data-test="policy-details"]',
    content: '[data-test="policy-details"] [data-test="article-title"]',
    kind: 'list',
  },
  {
    id: 'question',
    label: 'expert profile → question form',
    start: { path: EXPERT_PROFILE, ready: ['[data-test="ask-expert"]'] },
    login: true,
    tap: { selector: '[data-test="ask-expert"]' },
    root: '.expert-form',
    content: '.expert-form [data-test="question-text"] textarea',
    kind: 'form',
  },
  {
    id: 'classroom-later',
    label: 'home → classroom tab, a later tap (after the my tab and back)',
    start: HOME,
    detour: viaTab('my', MY.content),
    tap: tab('classroom'),
    ...CLASSROOM,
    kind: 'list',
    pair: 'classroom',
    first: false,
  },
  {
    id: 'find-later',
    label: 'home → find tab, a later tap (after the my tab and back)',
    start: HOME,
    detour: viaTab('my', MY.content),
    tap: tab('find'),
    ...FIND,
    kind: 'list',
    pair: 'find',
    first: false,
  },
  {
    id: 'my-later',
    label: 'home → my tab, a later tap (after the classroom tab and back)',
    start: HOME,
    detour: viaTab('classroom', CLASSROOM.content),
    tap: tab('my'),
    ...MY,
    kind: 'list',
    pair: 'my',
    first: false,
  },
]

const BARE_HOME = { path: '/home', ready: ['[data-test="bare-footer"]'] }

export const BARE_TRANSITIONS = [
  {
    id: 'bare-kit-list',
    label: 'bare page of the stack: home → lazy list with kit controls',
    start: BARE_HOME,
    tap: { selector: '[data-test="bare-entry-kitList"]' },
    root: '[data-test="kit-list"]',
    content: '[data-test="kit-list"] [data-test="kit-row"]',
  },
  {
    id: 'bare-plain-list',
    label: 'bare page: home → lazy list, no kit',
    start: BARE_HOME,
    tap: { selector: '[data-test="bare-entry-plainList"]' },
    root: '[data-test="plain-list"]',
    content: '[data-test="plain-list"] [data-test="plain-row"]',
  },
  {
    id: 'bare-chart',
    label: 'bare page: home → lazy chart screen',
    start: BARE_HOME,
    tap: { selector: '[data-test="bare-entry-chart"]' },
    root: '[data-test="chart-screen"]',
    content: '[data-test="chart-screen"] canvas',
    canvas: true,
  },
]

/** The bare transition each kind of app screen is compared with, for its content. */
export const REFERENCE_OF_KIND = { list: 'bare-kit-list', form: 'bare-kit-list', chart: 'bare-chart' }
/** Every screen's first paint is compared with the bare list with kit controls. */
export const PAINT_REFERENCE = 'bare-kit-list'
