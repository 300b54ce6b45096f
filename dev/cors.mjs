// CORS for the local app origins, on every answer (errors too, or the browser hides the status).
// Shared by the stand-ins; `allowedOrigins` is a comma-separated list.
// 4175: the two-build server of the update tests.
const DEFAULT_ORIGINS =
  'http://localhost:5173,http://localhost:4173,http://localhost:4174,http://localhost:4175';

export function createCors(allowedOrigins = DEFAULT_ORIGINS) {
  const allowed = new Set(
    allowedOrigins
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  );
  return (request) => {
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        request.headers['access-control-request-headers'] ?? 'authorization, content-type',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  };
}
