import { http, HttpResponse } from 'msw'

// The outside weather service's current-weather call.
export const weatherHandlers = [
  http.get('*/v7/weather/now', () =>
    HttpResponse.json({
      code: '200',
      updateTime: '2027-01-01T08:00+08:00',
      now: { obsTime: '2027-01-01T07:50+08:00', temp: '-6', text: '晴', windDir: '西北风', humidity: '21' },
    }),
  ),
]
