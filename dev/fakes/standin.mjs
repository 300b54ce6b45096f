// Fake third-party scripts and pages on an origin of their own; see server.mjs.
export default {
  name: 'fakes',
  ports: [8789],
  address: 'http://localhost:8789',
  command: [process.execPath, 'server.mjs'],
  env: { FAKES_PORT: '8789' },
};
