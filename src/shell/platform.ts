// Platform tests on the user-agent text.

const IOS_PATTERN = /\(i[^;]+;( U;)? CPU.+Mac OS X/

export function isAndroid(ua: string = navigator.userAgent): boolean {
  return ua.includes('Android') || ua.includes('Adr')
}

export function isIos(ua: string = navigator.userAgent): boolean {
  return IOS_PATTERN.test(ua)
}
