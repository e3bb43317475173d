/*
 * Guards the bundled region outline that the map is drawn from. It is compared with a fresh run of
 * the script that makes it, then its size, feature order, ring geometry and centroids are checked
 * one by one. Names and order are held against the map items, because the chart finds a division's
 * figures by name.
 */
import { describe, expect, it } from 'vitest'
import outline from './kestria.json'
import outlineText from './kestria.json?raw'
import { MAP_ITEMS } from './items'
import { mapOption } from './mapOption'
// @ts-expect-error plain ES module without types
import { buildOutline } from '../../../scripts/kestria-outline.mjs'

type Ring = number[][]
const features = outline.features
/**
 * A MultiPolygon nests polygons, rings and points; flattening one level leaves a plain list of
 * rings.
 */
const rings = (feature: (typeof features)[number]) => (feature.geometry.coordinates as Ring[][]).flat()

/**
 * The shoelace formula, positive for a counter-clockwise ring. The unit square (0,0), (1,0),
 * (1,1), (0,1), (0,0) sums to 2 and gives 1. The loop stops one point early because a closed ring
 * repeats its first point at the end.
 */
function signedArea(ring: Ring) {
  let sum = 0
  for (let i = 0; i < ring.length - 1; i++) sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1]
  return sum / 2
}

describe('the region outline', () => {
  it('is what the outline script makes (regenerate it after changing the drawing)', () => {
    expect(outline).toEqual(buildOutline())
  })

  it('stays under 150 KB', () => {
    // Counts UTF-8 bytes, not characters: a Chinese character in a name takes three.
    expect(new TextEncoder().encode(outlineText).length).toBeLessThan(150 * 1024)
  })

  it('holds one city-level MultiPolygon feature per placeholder item, named exactly as the item, at its own index', () => {
    expect(outline.type).toBe('FeatureCollection')
    expect(features.map((feature) => feature.properties.name)).toEqual(MAP_ITEMS.map((item) => item.name))
    features.forEach((feature, index) => {
      expect(feature.type).toBe('Feature')
      expect(feature.geometry.type).toBe('MultiPolygon')
      expect(feature.properties).toMatchObject({ level: 'city', subFeatureIndex: index })
    })
  })

  it('gives the second division two polygons and every other one', () => {
    expect(features.map((feature) => feature.geometry.coordinates.length)).toEqual([1, 2, 1, 1, 1, 1, 1])
  })

  it('closes every ring, runs it counter-clockwise and keeps six decimals at most', () => {
    for (const feature of features) {
      for (const ring of rings(feature)) {
        // Four points are the least for a closed ring: a triangle and its repeated first point.
        expect(ring.length, feature.properties.name).toBeGreaterThanOrEqual(4)
        expect(ring.at(-1)).toEqual(ring[0])
        expect(signedArea(ring), feature.properties.name).toBeGreaterThan(0)
        // A seventh decimal would be lost in the rounding, so 1.2345678 would come back as
        // 1.234568 and fail.
        for (const value of ring.flat()) expect(Math.round(value * 1e6) / 1e6).toBe(value)
      }
    }
  })

  it('puts each centroid inside the bounds of its own division', () => {
    for (const feature of features) {
      const points = rings(feature).flat()
      const [x, y] = feature.properties.centroid
      expect(x).toBeGreaterThan(Math.min(...points.map((p) => p[0])))
      expect(x).toBeLessThan(Math.max(...points.map((p) => p[0])))
      expect(y).toBeGreaterThan(Math.min(...points.map((p) => p[1])))
      expect(y).toBeLessThan(Math.max(...points.map((p) => p[1])))
    }
  })

  it('joins every division to a map item of the same name', () => {
    const data = (mapOption().series as { data: { name: string }[] }[])[0].data
    expect(new Set(data.map((item) => item.name))).toEqual(new Set(features.map((feature) => feature.properties.name)))
  })
})
