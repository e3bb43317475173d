import axios from 'axios'

// The outside weather service: its own client, so that none of the platform
// client's headers (Authorization, Language) or reply rules apply.
export const weatherClient = axios.create({
  baseURL: import.meta.env.VITE_WEATHER_BASE_URL ?? '',
  timeout: 30_000,
})

// Passing through a request step like the platform client keeps the weather
// call after the platform calls that were started before it.
weatherClient.interceptors.request.use((config) => config)

interface WeatherNow {
  now?: { temp?: unknown }
}

/** The current temperature as the service gives it, or null when the reply has none. */
export async function currentTemperature(): Promise<string | null> {
  const reply = await weatherClient.get<WeatherNow>('/v7/weather/now', {
    params: {
      location: import.meta.env.VITE_WEATHER_LOCATION ?? '',
      key: import.meta.env.VITE_WEATHER_KEY ?? '',
    },
  })
  const temp = reply.data?.now?.temp
  return temp === undefined || temp === null ? null : String(temp)
}
