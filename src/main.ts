// Entry of the shell. In demo builds the platform stand-in starts first, so that
// the very first request is answered by it; real-server builds carry none of it.
async function boot() {
  if (import.meta.env.VITE_STANDIN === 'true') {
    const { startStandIn } = await import('../mock/browser')
    await startStandIn()
  }
  const { startApp } = await import('./shell/startup')
  startApp()
}

void boot()
