// Answer helpers for the route modules of the fakes server.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/**
 * @param {import('node:http').ServerResponse} response
 * @param {{ status?: number, type: string, body: string, cors?: boolean }} answer
 */
export function send(response, { status = 200, type, body, cors = false }) {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(cors ? CORS_HEADERS : {}),
  });
  response.end(body);
}

export const sendScript = (response, body) =>
  send(response, { type: 'text/javascript', body, cors: true });

export const sendHtml = (response, body) => send(response, { type: 'text/html', body });
