// Builds the region map's outline, src/dashboards/map/kestria.json, from the drawing
// below: no network, no outside data. `node scripts/kestria-outline.mjs` writes it;
// the unit test checks that the committed file is what this script makes.
//
// The outer ring is drawn by hand, roughened with seeded midpoint displacement so its
// edge looks like a boundary, and cut into one cell per division around the division's
// seat (a weighted nearest-seat split, so every border between two divisions is a
// straight line that both cells share). The second division also owns a small piece
// beyond the ring. Coordinates are [longitude, latitude] rounded to six decimals; every
// ring is closed and runs counter-clockwise. The codes are made up: nothing reads them.
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const REGION_CODE = 790000
const COUNTRY_CODE = 700000

/** The divisions in the map's order: name, seat, weight of its cell, county-level count. */
const DIVISIONS = [
  { name: 'Dunmere市', seat: [101.78, 36.62], weight: 0.2, children: 7 },
  { name: 'Wrenholt市', seat: [102.42, 36.38], weight: 0.1, children: 6 },
  { name: 'Belcairn市', seat: [100.86, 37.86], weight: 0.9, children: 4 },
  { name: 'Ormavel市', seat: [101.92, 35.3], weight: 0.4, children: 5 },
  { name: 'Gorvane市', seat: [100.42, 35.84], weight: 0.9, children: 6 },
  { name: 'Hollisk市', seat: [96.4, 33.4], weight: 6, children: 6 },
  { name: 'Eskwold地区', seat: [94.1, 37.2], weight: 8, children: 9 },
]

/** The region's outer ring, counter-clockwise from its eastern tip. */
const OUTER_RING = [
  [103.0, 36.3], [102.7, 37.1], [101.9, 37.9], [101.3, 38.8], [100.2, 39.2], [98.9, 38.9],
  [97.6, 39.4], [96.0, 39.0], [94.4, 39.3], [92.9, 38.9], [91.5, 38.3], [90.3, 37.6],
  [89.8, 36.8], [90.5, 36.0], [90.9, 35.2], [91.9, 34.6], [92.6, 33.7], [93.6, 33.0],
  [94.6, 32.3], [95.9, 32.0], [97.2, 32.3], [98.4, 32.9], [99.3, 33.6], [100.3, 33.9],
  [101.2, 34.3], [101.9, 34.6], [102.5, 35.1], [102.9, 35.7],
]

/** The second division's piece beyond the ring: centre and radius. */
const EXCLAVE = { centre: [103.62, 35.52], radius: 0.2, corners: 9 }

const ROUGH_DEPTH = 7
const ROUGH_AMOUNT = 0.14

function random(seed) {
  // mulberry32: small, seeded, the same on every machine
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Splits every edge of a closed ring `depth` times, moving each new point sideways. */
function roughen(ring, depth, amount, next) {
  let points = ring
  let share = amount
  for (let level = 0; level < depth; level++) {
    const finer = []
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i]
      const [bx, by] = points[(i + 1) % points.length]
      const length = Math.hypot(bx - ax, by - ay)
      const shift = (next() * 2 - 1) * share * length
      // across the edge: the left-hand normal
      const nx = -(by - ay) / length
      const ny = (bx - ax) / length
      finer.push([ax, ay], [(ax + bx) / 2 + nx * shift, (ay + by) / 2 + ny * shift])
    }
    points = finer
    share *= 0.8
  }
  return points
}

/** The part of an open ring where a·p ≤ c (one Sutherland–Hodgman step). */
function clip(ring, [a, b], c) {
  const out = []
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i]
    const q = ring[(i + 1) % ring.length]
    const fp = a * p[0] + b * p[1] - c
    const fq = a * q[0] + b * q[1] - c
    if (fp <= 0) out.push(p)
    if ((fp < 0 && fq > 0) || (fp > 0 && fq < 0)) {
      const t = fp / (fp - fq)
      out.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])])
    }
  }
  return out
}

/** The points of `ring` nearer (by weighted distance) to division i than to any other. */
function cell(ring, i) {
  const { seat: s, weight: w } = DIVISIONS[i]
  let piece = ring
  DIVISIONS.forEach(({ seat: t, weight: v }, j) => {
    if (j === i) return
    // |p-s|² - w ≤ |p-t|² - v  ⇔  2(t-s)·p ≤ |t|² - |s|² + w - v
    const normal = [2 * (t[0] - s[0]), 2 * (t[1] - s[1])]
    const bound = t[0] ** 2 + t[1] ** 2 - s[0] ** 2 - s[1] ** 2 + w - v
    piece = clip(piece, normal, bound)
  })
  return piece
}

const round = (value) => Math.round(value * 1e6) / 1e6

/** Rounded, without repeated neighbours, counter-clockwise, closed. */
function finish(ring) {
  const points = []
  for (const [x, y] of ring) {
    const point = [round(x), round(y)]
    const last = points[points.length - 1]
    if (!last || last[0] !== point[0] || last[1] !== point[1]) points.push(point)
  }
  while (points.length > 1 && points[0][0] === points.at(-1)[0] && points[0][1] === points.at(-1)[1]) points.pop()
  if (signedArea(points) < 0) points.reverse()
  return [...points, points[0]]
}

function signedArea(ring) {
  let sum = 0
  for (let i = 0; i < ring.length; i++) {
    const [x1, y1] = ring[i]
    const [x2, y2] = ring[(i + 1) % ring.length]
    sum += x1 * y2 - x2 * y1
  }
  return sum / 2
}

/** The area-weighted centroid of the outer rings of a multipolygon. */
function centroid(polygons) {
  let area = 0
  let cx = 0
  let cy = 0
  for (const [ring] of polygons) {
    for (let i = 0; i < ring.length - 1; i++) {
      const [x1, y1] = ring[i]
      const [x2, y2] = ring[i + 1]
      const cross = x1 * y2 - x2 * y1
      area += cross / 2
      cx += (x1 + x2) * cross
      cy += (y1 + y2) * cross
    }
  }
  return [round(cx / (6 * area)), round(cy / (6 * area))]
}

function exclave(next) {
  const { centre, radius, corners } = EXCLAVE
  const ring = []
  for (let k = 0; k < corners; k++) {
    const angle = (2 * Math.PI * k) / corners
    const reach = radius * (0.75 + next() * 0.4)
    ring.push([centre[0] + reach * Math.cos(angle), centre[1] + reach * Math.sin(angle) * 0.8])
  }
  return roughen(ring, 3, ROUGH_AMOUNT, next)
}

export function buildOutline() {
  const next = random(20210601)
  const outer = roughen(OUTER_RING, ROUGH_DEPTH, ROUGH_AMOUNT, next)
  const extra = exclave(next)
  const features = DIVISIONS.map((division, index) => {
    const polygons = [[finish(cell(outer, index))]]
    if (index === 1) polygons.push([finish(extra)])
    const code = REGION_CODE + (index + 1) * 100
    return {
      type: 'Feature',
      properties: {
        adcode: code,
        name: division.name,
        center: division.seat,
        centroid: centroid(polygons),
        childrenNum: division.children,
        level: 'city',
        parent: { adcode: REGION_CODE },
        subFeatureIndex: index,
        acroutes: [COUNTRY_CODE, REGION_CODE],
      },
      geometry: { type: 'MultiPolygon', coordinates: polygons },
    }
  })
  return { type: 'FeatureCollection', features }
}

export const OUTLINE_FILE = join(dirname(fileURLToPath(import.meta.url)), '../src/dashboards/map/kestria.json')

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const text = JSON.stringify(buildOutline())
  writeFileSync(OUTLINE_FILE, `${text}\n`)
  console.log(`${OUTLINE_FILE}: ${(text.length / 1024).toFixed(1)} KB`)
}
