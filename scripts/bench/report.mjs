// The screen benchmark's summary: medians per transition, the ratios to the bare page,
// the issue's goal lines, and the table printed from them.
import { PAINT_REFERENCE, REFERENCE_OF_KIND } from './transitions.mjs'

/**
 * Upper bounds, themselves still a pass. The first three are ratios; chain is a plain count with
 * no reference behind it.
 */
export const LIMITS = { painted: 1.5, content: 1.5, firstTap: 1.2, chain: 2 }

/**
 * Drops anything that is not a finite number, so null or missing figures don't shift the result;
 * with none left it gives null. For 100, 200, 300 and 400 it averages the middle two to 250.
 */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b)
  if (!sorted.length) return null
  const middle = sorted.length >> 1
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Medians of every figure over a transition's good samples. */
export function summarise(transition, samples) {
  // Failed runs carry only an error, so they are counted and their messages listed once each, but
  // they stay out of the medians.
  const good = samples.filter((sample) => !sample.error)
  const of = (key) => median(good.map((sample) => sample[key]))
  return {
    id: transition.id,
    label: transition.label,
    kind: transition.kind ?? null,
    fixedWait: transition.fixedWait ?? 0,
    pair: transition.pair ?? null,
    first: transition.first ?? null,
    runs: samples.length,
    failed: samples.length - good.length,
    errors: [...new Set(samples.filter((sample) => sample.error).map((sample) => sample.error))],
    painted: of('painted'),
    content: of('content'),
    jsGzip: of('jsGzip'),
    chunks: of('chunks'),
    chain: of('chain'),
    // the chain of the sample whose length is the median's, for finding the waterfall
    chainPath: good.find((sample) => sample.chain === of('chain'))?.chainPath ?? [],
  }
}

/**
 * A missing or zero reference gives null rather than NaN or Infinity, and the goals below count
 * null as a miss.
 */
const ratio = (value, reference) => (value === null || !reference ? null : value / reference)

/** Ratios to the bare page and the goal lines, from the app's and the bare page's summaries. */
export function judge(app, bare) {
  const bareById = Object.fromEntries(bare.map((row) => [row.id, row]))
  const paintReference = bareById[PAINT_REFERENCE]?.painted ?? null
  // The ratios are written into the app rows themselves. formatReport and the saved results read
  // them there, so judge has to run before either.
  for (const row of app) {
    const reference = bareById[REFERENCE_OF_KIND[row.kind]]
    // Takes off the wait the screen makes on purpose, never going below zero: content at 1300 ms
    // with a 1000 ms wait leaves 300 ms, which is 1.2× a bare screen of 250 ms.
    row.contentBeyondWait = row.content === null ? null : Math.max(0, row.content - row.fixedWait)
    row.paintedRatio = ratio(row.painted, paintReference)
    row.contentRatio = ratio(row.contentBeyondWait, reference?.content)
    row.contentReference = reference?.id ?? null
  }

  const goals = []
  // The null test is needed because null > 1.5 is false in JavaScript: a transition without a
  // figure would otherwise pass.
  const over = (rows, key, limit) => rows.filter((row) => row[key] === null || row[key] > limit)
  const paintedOver = over(app, 'paintedRatio', LIMITS.painted)
  goals.push({
    id: 'painted',
    text: `tap → screen painted ≤ ${LIMITS.painted} × the bare list with kit controls (≤ ${ms(paintReference && paintReference * LIMITS.painted)})`,
    pass: paintedOver.length === 0,
    misses: paintedOver.map((row) => `${row.label}: ${ms(row.painted)}, ${times(row.paintedRatio)}`),
  })
  const contentOver = over(app, 'contentRatio', LIMITS.content)
  // These two serve the goal's text only; a missing bare figure passes through the && and prints
  // as a dash.
  const listLimit = bareById[REFERENCE_OF_KIND.list]?.content
  const chartLimit = bareById[REFERENCE_OF_KIND.chart]?.content
  goals.push({
    id: 'content',
    text:
      `tap → content ≤ ${LIMITS.content} × the bare screen of its kind, beyond a list's fixed wait ` +
      `(lists and forms ≤ ${ms(listLimit && listLimit * LIMITS.content)}, charts ≤ ${ms(chartLimit && chartLimit * LIMITS.content)})`,
    pass: contentOver.length === 0,
    misses: contentOver.map(
      (row) => `${row.label}: ${ms(row.contentBeyondWait)}${row.fixedWait ? ` beyond its ${row.fixedWait} ms wait` : ''}, ${times(row.contentRatio)}`,
    ),
  })

  const pairs = []
  // Compares with true and false exactly, as summarise sets null on transitions that belong to no
  // pair. A first tap whose later partner was not measured is left out.
  for (const first of app.filter((row) => row.first === true)) {
    const later = app.find((row) => row.pair === first.pair && row.first === false)
    if (later) pairs.push({ first, later })
  }
  const pairLines = pairs.map(({ first, later }) => {
    const painted = ratio(first.painted, later.painted)
    const content = ratio(first.contentBeyondWait, later.contentBeyondWait)
    // Null would compare as 0 and pass, hence the explicit tests. 240 ms against 200 ms is 1.2 and
    // passes; 250 ms is 1.25 and misses.
    const pass = painted !== null && content !== null && painted <= LIMITS.firstTap && content <= LIMITS.firstTap
    return {
      pass,
      line:
        `${first.pair}: painted ${ms(first.painted)} vs ${ms(later.painted)} (${times(painted)}), ` +
        `content ${ms(first.contentBeyondWait)} vs ${ms(later.contentBeyondWait)} (${times(content)})`,
    }
  })
  // With no pairs at all the goal misses, since every() on an empty list is true. The extra pairs
  // field lets the report print passing pairs too.
  goals.push({
    id: 'firstTap',
    text: `the first tap after start ≤ ${LIMITS.firstTap} × a later tap of the same kind (painted and content)`,
    pass: pairLines.length > 0 && pairLines.every((pair) => pair.pass),
    misses: pairLines.filter((pair) => !pair.pass).map((pair) => pair.line),
    pairs: pairLines,
  })
  const chainOver = over(app, 'chain', LIMITS.chain)
  goals.push({
    id: 'chain',
    text: `longest chain ≤ ${LIMITS.chain} for every transition`,
    pass: chainOver.length === 0,
    misses: chainOver.map((row) => `${row.label}: ${row.chain ?? '?'} (${row.chainPath.join(' → ')})`),
  })
  return goals
}

/**
 * Accepts undefined as well as null, because the limits come from optional lookups. Rounding is
 * for print only; the goals compare the unrounded figures.
 */
function ms(value) {
  return value === null || value === undefined ? '—' : `${Math.round(value)} ms`
}

function times(value) {
  return value === null ? '—' : `${value.toFixed(2)}×`
}

const kb = (bytes) => (bytes === null ? '' : `${(bytes / 1024).toFixed(1)} KB`)

/** The table and the goal lines, as printed. */
export function formatReport({ app, bare, goals, runs, settings }) {
  // The order header, app rows, bare rows matters: the slices below split the table by app.length.
  const rows = [
    ['transition', 'tap → painted', 'tap → content', 'JS (gzip)', 'chunks', 'chain', 'painted ×', 'content ×'],
  ]
  const number = (value) => (value === null ? '—' : String(Math.round(value)))
  for (const row of app) {
    rows.push([
      row.label,
      ms(row.painted),
      ms(row.content),
      kb(row.jsGzip),
      number(row.chunks),
      number(row.chain),
      times(row.paintedRatio),
      row.contentRatio === null ? '—' : `${times(row.contentRatio)}${row.fixedWait ? '*' : ''}`,
    ])
  }
  // Bare rows have no ratios, but the two empty cells keep their column count equal to the
  // header's for the width calculation.
  for (const row of bare) rows.push([row.label, ms(row.painted), ms(row.content), kb(row.jsGzip), number(row.chunks), number(row.chain), '', ''])
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => [...row[column]].length)))
  // Names align left and figures right.
  const pad = (text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]))
  const line = (row) => row.map(pad).join('  ').trimEnd()
  const out = []
  out.push(`Screen transitions, medians of ${runs} runs (${settings})`)
  out.push('')
  out.push(line(rows[0]))
  out.push(widths.map((width) => '-'.repeat(width)).join('  '))
  rows.slice(1, app.length + 1).forEach((row) => out.push(line(row)))
  out.push(widths.map((width) => '-'.repeat(width)).join('  '))
  rows.slice(app.length + 1).forEach((row) => out.push(line(row)))
  out.push('')
  out.push(`painted × is tap → painted over the bare list with kit controls; content × is tap → content over the bare screen`)
  out.push(`of its kind (charts: the bare chart screen; lists and forms: the bare list with kit controls).`)
  if (app.some((row) => row.fixedWait)) out.push(`* without the ms the screen waits on purpose before its first page (the list's 1000 ms wait).`)
  // Names the transitions whose medians rest on fewer runs than the heading says.
  const failures = [...app, ...bare].filter((row) => row.failed)
  if (failures.length) {
    out.push('')
    for (const row of failures) out.push(`! ${row.label}: ${row.failed} of ${row.runs} runs failed (${row.errors.join('; ')})`)
  }
  out.push('')
  out.push('Goal (against the bare page of this run; the issue asks it of each of two runs):')
  for (const goal of goals) {
    out.push(`  ${goal.pass ? 'PASS' : 'MISS'}  ${goal.text}`)
    // The paired goal lists each pair with its verdict; the others list just their misses.
    const details = goal.pairs ? goal.pairs.map((pair) => `${pair.pass ? 'ok  ' : 'over'} ${pair.line}`) : goal.misses
    for (const detail of details) out.push(`          ${detail}`)
  }
  return out.join('\n')
}
