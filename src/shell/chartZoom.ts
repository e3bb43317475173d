// The zoom pair of the app's draggable charts, for `useChart` options: a hidden slider
// that holds the window along the x axis, and a drag inside the chart that moves it.
// Neither zooms on the mouse wheel, and a finger moving over the chart still scrolls
// the page.

/** The window runs from `start` to `end` percent; the drag may take it to the right end. */
export function dragZoom(start: number, end: number): Record<string, unknown>[] {
  return [
    // the first zoom of an axis holds its window
    { type: 'slider', show: false, xAxisIndex: 0, start, end },
    {
      type: 'inside',
      xAxisIndex: 0,
      end: 100,
      zoomOnMouseWheel: false,
      moveOnMouseWheel: false,
      preventDefaultMouseMove: false,
    },
  ]
}
