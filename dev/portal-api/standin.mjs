// Portal API stand-in; it checks ID tokens against the identity stand-in, so it starts after it.
export default {
  name: 'portalApi',
  order: 20,
  ports: [8787],
  address: 'http://localhost:8787',
  command: [process.execPath, 'server.mjs'],
};
