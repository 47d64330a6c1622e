// Imported first by the live-sandbox tests: the app's build settings are read once, when the
// settings module loads, so they must point at this test's own sandbox before anything else.
export const LIVE_SANDBOX_OFFSET = Number(process.env.PELORI_PORT_OFFSET ?? 0) + 1100;

process.env.PELORI_API_BACKEND_URL = `http://127.0.0.1:${8090 + LIVE_SANDBOX_OFFSET}`;
process.env.PELORI_WEBSITE_URL = `http://127.0.0.1:${8091 + LIVE_SANDBOX_OFFSET}`;
